import type { EntryKind } from "../../protocol/fs";
import { FileSystemService } from "../services/file_system_service";
import { quote, RootShizukuService } from "../services/root_shizuku_service";
import { joinPath, lastSegment, parentPath } from "../core/utils/paths";

/** What is at a path with links followed (a dangling link is nothing), or null when nothing is there. */
export type KindProbe = (path: string) => Promise<EntryKind | null>;

/** Asks the host's file system. */
export const hostKindProbe: KindProbe = async (path) => (await FileSystemService.statOrNull(path))?.kind ?? null;

/** Asks the root or Shizuku shell, for the folders the host itself may not be allowed to look into. */
export function shellKindProbe(useRoot: boolean): KindProbe {
  return async (path) => {
    const entry = quote(path);
    const answer = await RootShizukuService.runCommand(
      `if [ -d ${entry} ]; then echo directory; elif [ -f ${entry} ]; then echo file; elif [ -e ${entry} ]; then echo other; fi`,
      useRoot,
    );
    const kind = answer?.trim();
    return kind === "directory" || kind === "file" || kind === "other" ? kind : null;
  };
}

/**
 * A name's stem and extension: the extension runs from the last dot, except that a name whose only dot is its
 * first character (".env") has none.
 */
export function splitExtension(name: string): { stem: string; extension: string } {
  const dot = name.lastIndexOf(".");
  if (dot <= 0) return { stem: name, extension: "" };
  return { stem: name.slice(0, dot), extension: name.slice(dot) };
}

/** Whether an entry of the same kind is at the path; entries of the other kind do not take the name. */
async function _takenBySameKind(path: string, isDirectory: boolean, probe: KindProbe): Promise<boolean> {
  try {
    return (await probe(path)) === (isDirectory ? "directory" : "file");
  } catch (error) {
    const failure = isDirectory ? "Exists failed" : "Cannot check existence of file";
    throw new Error(`${failure}, path = '${path}'`, { cause: error });
  }
}

/** The first path in the same folder named "stem", `suffix(n)` and the extension, n = 0, 1, 2 …, at which no entry of its kind is. */
async function _firstFree(path: string, isDirectory: boolean, probe: KindProbe, suffix: (n: number) => string): Promise<string> {
  const folder = parentPath(path);
  const name = lastSegment(path);
  const { stem, extension } = isDirectory ? { stem: name, extension: "" } : splitExtension(name);
  for (let n = 0; ; n++) {
    const candidate = joinPath(folder, `${stem}${suffix(n)}${extension}`);
    if (!(await _takenBySameKind(candidate, isDirectory, probe))) return candidate;
  }
}

/**
 * The path itself while no entry of its kind is there; else the first free "name (n)" in its folder (a file:
 * "stem (n).extension"), n from 1. Used for new entries and for the "keep both" and "rename" answers of a paste.
 */
export function getUniquePath(path: string, isDirectory: boolean, probe: KindProbe = hostKindProbe): Promise<string> {
  return _firstFree(path, isDirectory, probe, (n) => (n === 0 ? "" : ` (${n})`));
}

/** The destination of a copy into the source's own folder: "name (copy)", then "name (copy) (n)", n from 1. */
export function getCopyUniquePath(path: string, isDirectory: boolean, probe: KindProbe = hostKindProbe): Promise<string> {
  return _firstFree(path, isDirectory, probe, (n) => (n === 0 ? " (copy)" : ` (copy) (${n})`));
}
