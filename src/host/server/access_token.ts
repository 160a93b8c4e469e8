import { randomBytes, timingSafeEqual } from "node:crypto";
import { chmod, mkdir, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";

const _tokenFile = "access_token";
const _tokenPattern = /^[A-Za-z0-9_-]{32,}$/;

/** The owner's access token: made once, then kept in the config folder readable by the owner only. */
export async function loadOrCreateAccessToken(configDir: string): Promise<string> {
  await mkdir(configDir, { recursive: true, mode: 0o700 });
  const file = join(configDir, _tokenFile);
  try {
    const stored = (await readFile(file, "utf8")).trim();
    if (_tokenPattern.test(stored)) {
      await chmod(file, 0o600);
      return stored;
    }
    console.warn(`[Kalvoro] ${file} held no valid token; a new one is made`);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "ENOENT") throw error;
  }
  const token = randomBytes(32).toString("base64url");
  await writeFile(file, `${token}\n`, { mode: 0o600 });
  await chmod(file, 0o600);
  return token;
}

/** The token a host of this config folder keeps, for a command that talks to that host; null when there is none. */
export async function readAccessToken(configDir: string): Promise<string | null> {
  try {
    const stored = (await readFile(join(configDir, _tokenFile), "utf8")).trim();
    return _tokenPattern.test(stored) ? stored : null;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return null;
    throw error;
  }
}

export function tokenMatches(expected: string, given: string | undefined | null): boolean {
  if (!given) return false;
  const a = Buffer.from(expected);
  const b = Buffer.from(given);
  return a.length === b.length && timingSafeEqual(a, b);
}
