import { open } from "node:fs/promises";

/** Writes a file of `bytes` bytes of a pattern that no transfer can compress away. */
export async function writeBigFile(path: string, bytes: number): Promise<void> {
  const chunk = Buffer.alloc(8 * 1024 * 1024);
  for (let i = 0; i < chunk.length; i++) chunk[i] = (i * 131) % 251;
  const handle = await open(path, "w");
  try {
    for (let written = 0; written < bytes; written += chunk.length) await handle.write(chunk);
  } finally {
    await handle.close();
  }
}

/** The milliseconds `action` takes. */
export async function timed(action: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await action();
  return performance.now() - start;
}
