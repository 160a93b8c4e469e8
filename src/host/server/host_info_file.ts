import { rm } from "node:fs/promises";
import { join } from "node:path";
import { z } from "zod";
import { isErrorCode } from "../fs/fs_error";
import { readRegularFile } from "../fs/regular_file";
import { writeFileAtomically } from "../storage/atomic_file";

/**
 * Tells the `kalvoro` command of the same config folder the address of the running host's pages, for it to print;
 * the command itself talks to the host over the folder's socket file.
 */
const _fileName = "host.json";

const _hostInfo = z.object({
  port: z.number().int().min(1).max(65535),
  /** An address of the host that this machine reaches it at. */
  address: z.string().min(1),
  scheme: z.enum(["http", "https"]),
  pid: z.number().int(),
});
export type HostInfo = z.infer<typeof _hostInfo>;

export function hostInfoFile(configDir: string): string {
  return join(configDir, _fileName);
}

export async function writeHostInfo(configDir: string, info: HostInfo): Promise<void> {
  await writeFileAtomically(hostInfoFile(configDir), `${JSON.stringify(info)}\n`, { mode: 0o600 });
}

/** Null when no host has written the file, or when what it holds is not a host's address. */
export async function readHostInfo(configDir: string): Promise<HostInfo | null> {
  let text;
  try {
    text = (await readRegularFile(hostInfoFile(configDir), 4096)).toString("utf8");
  } catch (error) {
    if (isErrorCode(error, "ENOENT", "EINVAL", "EISDIR", "EFBIG")) return null;
    throw error;
  }
  try {
    const parsed = _hostInfo.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : null;
  } catch {
    return null;
  }
}

/** Removes the file unless another host of the same config folder has written its own since. */
export async function removeHostInfo(configDir: string, info: HostInfo): Promise<void> {
  const current = await readHostInfo(configDir);
  if (current?.pid !== info.pid || current.port !== info.port) return;
  await rm(hostInfoFile(configDir), { force: true });
}
