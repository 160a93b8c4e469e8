import { randomBytes, timingSafeEqual } from "node:crypto";
import { mkdir } from "node:fs/promises";
import { join } from "node:path";
import { isErrorCode } from "../fs/fs_error";
import { readRegularFile } from "../fs/regular_file";
import { writeFileAtomically } from "../storage/atomic_file";

const _tokenFile = "access_token";
const _tokenPattern = /^[A-Za-z0-9_-]{32,}$/;
const _maxTokenFileBytes = 4096;

/** What the token file holds: the token, null for a file that holds none, undefined for no file. */
async function _readTokenFile(file: string): Promise<string | null | undefined> {
  try {
    const stored = (await readRegularFile(file, _maxTokenFileBytes)).toString("utf8").trim();
    return _tokenPattern.test(stored) ? stored : null;
  } catch (error) {
    if (isErrorCode(error, "ENOENT")) return undefined;
    // A pipe, a device, a folder or a huge file under the token's name holds no token.
    if (isErrorCode(error, "EINVAL", "EISDIR", "EFBIG")) return null;
    throw error;
  }
}

/** The owner's access token: made once, then kept in the config folder readable by the owner only. */
export async function loadOrCreateAccessToken(configDir: string): Promise<string> {
  await mkdir(configDir, { recursive: true, mode: 0o700 });
  const file = join(configDir, _tokenFile);
  const stored = await _readTokenFile(file);
  if (stored === null) console.warn(`[Kalvoro] ${file} held no valid token; a new one is made`);
  const token = stored ?? randomBytes(32).toString("base64url");
  // Written anew even when it was valid, so that a file readable by others becomes the owner's only.
  await writeFileAtomically(file, `${token}\n`, { mode: 0o600 });
  return token;
}

/** The token a host of this config folder keeps, for a command that talks to that host; null when there is none. */
export async function readAccessToken(configDir: string): Promise<string | null> {
  return (await _readTokenFile(join(configDir, _tokenFile))) ?? null;
}

export function tokenMatches(expected: string, given: string | undefined | null): boolean {
  if (!given) return false;
  const a = Buffer.from(expected);
  const b = Buffer.from(given);
  return a.length === b.length && timingSafeEqual(a, b);
}
