import { mkdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import ssh2 from "ssh2";
import { isErrorCode } from "../fs/fs_error";
import { writeFileAtomically } from "../storage/atomic_file";

/** The tunnel's key pair in the config folder: the private half (OpenSSH format), and the public half beside it. */
export function tunnelKeyFile(configDir: string): string {
  return join(configDir, "tunnel", "id_ed25519");
}

/**
 * The private key the tunnel logs in with, made at the first start and kept from then on (readable by the owner
 * only). A pair already there is used as it is; one that cannot be read fails the start rather than be replaced.
 */
export async function loadOrCreateTunnelKey(configDir: string): Promise<string> {
  const file = tunnelKeyFile(configDir);
  let key: string;
  try {
    key = await readFile(file, "utf8");
  } catch (error) {
    if (!isErrorCode(error, "ENOENT")) throw error;
    await mkdir(join(configDir, "tunnel"), { recursive: true, mode: 0o700 });
    const pair = ssh2.utils.generateKeyPairSync("ed25519", { comment: "kalvoro-tunnel" });
    await writeFileAtomically(`${file}.pub`, `${pair.public}\n`, { mode: 0o644 });
    await writeFileAtomically(file, pair.private, { mode: 0o600 });
    key = pair.private;
  }
  const parsed = ssh2.utils.parseKey(key);
  if (parsed instanceof Error || Array.isArray(parsed)) {
    throw new Error(`The tunnel's key ${file} cannot be read (${parsed instanceof Error ? parsed.message : "several keys"}); move it away to have a new one made`);
  }
  return key;
}
