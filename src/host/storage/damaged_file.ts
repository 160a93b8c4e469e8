import { rename } from "node:fs/promises";

/**
 * Moves a file that cannot be used aside as "<name>.damaged-<timestamp>", so that a fresh file can take its place
 * while the old bytes stay for recovery. Answers where it went.
 */
export async function setDamagedFileAside(path: string): Promise<string> {
  // Sortable, readable, and free of the ":" some file systems refuse.
  const aside = `${path}.damaged-${new Date().toISOString().replace(/[:.]/g, "-")}`;
  await rename(path, aside);
  return aside;
}
