import { createHash } from "node:crypto";
import { join } from "node:path";
import { writeFileAtomically } from "../storage/atomic_file";
import { SerialWriteQueue } from "../storage/serial_write_queue";
import { parseVersionedRecord, readStoreFile } from "../storage/store_file";

const _fileName = "known_hosts.json";
const _fileVersion = 1;

/** The SHA-256 fingerprint of a host key as OpenSSH writes it: "SHA256:" and unpadded Base64. */
export function keyFingerprint(key: Buffer): string {
  return `SHA256:${createHash("sha256").update(key).digest("base64").replace(/=+$/, "")}`;
}

/**
 * The SSH host keys trusted on first use, by "host:port", kept in the config folder in a file only the owner can
 * read. A key is trusted from the first connection that logged in with it.
 */
export class KnownHosts {
  private _fingerprints: Map<string, string> | null = null;
  private readonly _writes: SerialWriteQueue;
  private readonly _file: string;

  constructor(configDir: string) {
    this._file = join(configDir, _fileName);
    this._writes = new SerialWriteQueue(() =>
      writeFileAtomically(
        this._file,
        JSON.stringify({ version: _fileVersion, hosts: Object.fromEntries(this._fingerprints ?? []) }),
        { mode: 0o600 },
      ),
    );
  }

  /** The fingerprint trusted for the address, or null when it was never seen. */
  async fingerprintOf(address: string): Promise<string | null> {
    return (await this._load()).get(address) ?? null;
  }

  async trust(address: string, fingerprint: string): Promise<void> {
    (await this._load()).set(address, fingerprint);
    await this._writes.schedule();
  }

  private async _load(): Promise<Map<string, string>> {
    if (this._fingerprints) return this._fingerprints;
    const hosts = await readStoreFile(this._file, (text) => parseVersionedRecord(text, _fileVersion, "hosts"), (aside) =>
      console.error(`[Kalvoro] ${this._file} is damaged; it was kept as ${aside} and no host key is trusted any longer`),
    );
    // Another call may have loaded the file while this one waited.
    this._fingerprints ??= new Map(Object.entries(hosts ?? {}).filter((entry): entry is [string, string] => typeof entry[1] === "string"));
    return this._fingerprints;
  }
}

/**
 * Trust on first use for one connection to an SSH server: the key the server presents is checked against the one
 * trusted for its address before anything is sent to it, and remembered after the first login.
 */
export class HostKeyCheck {
  private _seen: string | null = null;

  private constructor(
    private readonly _knownHosts: KnownHosts,
    /** "host:port" */
    readonly address: string,
    private readonly _trusted: string | null,
  ) {}

  static async open(knownHosts: KnownHosts, address: string): Promise<HostKeyCheck> {
    return new HostKeyCheck(knownHosts, address, await knownHosts.fingerprintOf(address));
  }

  /** For the SSH client's host verifier: false refuses the server. */
  readonly verify = (key: Buffer): boolean => {
    this._seen = keyFingerprint(key);
    return this._trusted === null || this._seen === this._trusted;
  };

  /** The failure of a connection that did not come up, told as a changed key when that was the cause. */
  explain(error: unknown): unknown {
    if (this._trusted === null || this._seen === null || this._seen === this._trusted) return error;
    return new Error(
      `The host key of ${this.address} has changed: it was ${this._trusted} and is now ${this._seen}. ` +
        "The connection was refused before logging in; the server may have been reinstalled, or another machine answers in its place.",
      { cause: error },
    );
  }

  /** Remembers the key of a first login. */
  async trustSeen(): Promise<void> {
    if (this._trusted === null && this._seen !== null) await this._knownHosts.trust(this.address, this._seen);
  }
}
