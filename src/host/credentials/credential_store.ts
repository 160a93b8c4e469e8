import { createCipheriv, createDecipheriv, randomBytes } from "node:crypto";
import { chmod, mkdir } from "node:fs/promises";
import { join } from "node:path";
import { z } from "zod";
import { writeFileAtomically, type AtomicWriteOptions } from "../storage/atomic_file";
import { SerialWriteQueue } from "../storage/serial_write_queue";
import { parseVersionedRecord, readStoreBytes, readStoreFile } from "../storage/store_file";

const _secretsFileName = "credentials.json";
const _keysFolderName = "keys";
const _keyFileName = "credentials.key";
const _fileVersion = 1;
const _algorithm = "aes-256-gcm";
const _keyLength = 32;
const _ivLength = 12;
const _tagLength = 16;
/** The secrets and the key only ever sit in files that only the owner can read. */
const _ownerOnly: AtomicWriteOptions = { mode: 0o600 };

const _sealedSecret = z.object({ iv: z.base64(), tag: z.base64(), data: z.base64() });
type _SealedSecret = z.infer<typeof _sealedSecret>;

/** Saved secrets (connection passwords), encrypted at rest under a key kept in a separate file. */
export interface CredentialStore {
  /** The secret saved under `id`, or null when there is none or it can no longer be decrypted. */
  get(id: string): string | null;
  /** Resolves once the secret is on disk. */
  set(id: string, secret: string): Promise<void>;
  delete(id: string): Promise<void>;
  /** Waits for the writes already asked for; the store refuses changes afterwards. */
  close(): Promise<void>;
}

/**
 * Opens the store kept in `configDir`: the secrets in "credentials.json", the key in
 * "keys/credentials.key", both readable by the owner only.
 */
export async function openCredentialStore(configDir: string): Promise<CredentialStore> {
  await mkdir(configDir, { recursive: true, mode: 0o700 });
  const key = await _loadOrCreateKey(join(configDir, _keysFolderName));
  const file = join(configDir, _secretsFileName);
  const sealed = await _loadSealedSecrets(file);
  const writes = new SerialWriteQueue(() =>
    writeFileAtomically(file, JSON.stringify({ version: _fileVersion, secrets: Object.fromEntries(sealed) }), _ownerOnly),
  );
  let closed = false;
  const refuseIfClosed = () => {
    if (closed) throw new Error("The credential store is closed");
  };

  return {
    get(id) {
      const stored = sealed.get(id);
      if (stored === undefined) return null;
      try {
        return _unseal(key, id, _sealedSecret.parse(stored));
      } catch (error) {
        console.error(`[Kalvoro] the saved secret "${id}" cannot be decrypted (damaged, or the key changed)`, error);
        return null;
      }
    },
    async set(id, secret) {
      refuseIfClosed();
      sealed.set(id, _seal(key, id, secret));
      await writes.schedule();
    },
    async delete(id) {
      refuseIfClosed();
      if (!sealed.delete(id)) return;
      await writes.schedule();
    },
    async close() {
      closed = true;
      await writes.flush();
    },
  };
}

function _seal(key: Buffer, id: string, secret: string): _SealedSecret {
  const iv = randomBytes(_ivLength);
  const cipher = createCipheriv(_algorithm, key, iv, { authTagLength: _tagLength });
  // The id is authenticated with the value, so a value copied under another id fails to open.
  cipher.setAAD(Buffer.from(id, "utf8"));
  const data = Buffer.concat([cipher.update(secret, "utf8"), cipher.final()]);
  return { iv: iv.toString("base64"), tag: cipher.getAuthTag().toString("base64"), data: data.toString("base64") };
}

function _unseal(key: Buffer, id: string, sealed: _SealedSecret): string {
  const decipher = createDecipheriv(_algorithm, key, Buffer.from(sealed.iv, "base64"), { authTagLength: _tagLength });
  decipher.setAAD(Buffer.from(id, "utf8"));
  decipher.setAuthTag(Buffer.from(sealed.tag, "base64"));
  return Buffer.concat([decipher.update(Buffer.from(sealed.data, "base64")), decipher.final()]).toString("utf8");
}

async function _loadOrCreateKey(keysDir: string): Promise<Buffer> {
  await mkdir(keysDir, { recursive: true, mode: 0o700 });
  await chmod(keysDir, 0o700);
  const file = join(keysDir, _keyFileName);
  // A key that is not one is kept rather than replaced in place: it may still be the key some saved secrets need.
  const stored = await readStoreBytes(
    file,
    (bytes) => (bytes.length === _keyLength ? bytes : undefined),
    (aside) => console.error(`[Kalvoro] ${file} is not a valid key; it was kept as ${aside} and a new key is made`),
  );
  if (stored) return stored;
  const key = randomBytes(_keyLength);
  await writeFileAtomically(file, key, _ownerOnly);
  return key;
}

async function _loadSealedSecrets(file: string): Promise<Map<string, unknown>> {
  const secrets = await readStoreFile(file, _parseSecretsFile, (aside) =>
    console.error(`[Kalvoro] ${file} is damaged; it was kept as ${aside} and the saved secrets start empty`),
  );
  return secrets ?? new Map();
}

function _parseSecretsFile(text: string): Map<string, unknown> | undefined {
  const secrets = parseVersionedRecord(text, _fileVersion, "secrets");
  // A Map, not an object, so that an id such as "__proto__" is an ordinary key.
  return secrets && new Map(Object.entries(secrets));
}
