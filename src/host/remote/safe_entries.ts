import type { RemoteEntry } from "../../protocol/remote";

/**
 * Whether a name a server listed can be used as one entry of its folder: an empty name, "." or "..", or one that
 * holds "/" or NUL would, joined to a local folder, name another place than an entry of that folder.
 */
export function isSafeEntryName(name: string): boolean {
  return name !== "" && name !== "." && name !== ".." && !name.includes("/") && !name.includes("\0");
}

/** The entries whose names are safe; each one left out is logged, with the folder the server listed it in. */
export function keepSafeEntries(entries: readonly RemoteEntry[], folder: string): RemoteEntry[] {
  return entries.filter((entry) => {
    if (isSafeEntryName(entry.name)) return true;
    if (entry.name !== "." && entry.name !== "..") {
      console.warn(`[Kalvoro] left out the entry ${JSON.stringify(entry.name)} that the server listed in ${folder}`);
    }
    return false;
  });
}
