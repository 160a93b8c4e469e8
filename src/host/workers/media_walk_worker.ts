/*
 * Lists the folders of a request one after another with blocking calls and answers one
 * `ListedFolder` for each, in the order asked. It does not descend: sub-folders go back with their
 * identities, and whoever posted the request decides what is listed next. A folder whose listing
 * fails is answered with an error code, while an entry that fails is dropped alone.
 */
import { lstatSync, readdirSync, realpathSync, statSync, type Dirent, type Stats } from "node:fs";
import { join } from "node:path";
import { isSameOrInside, isSkippedName, noMediaFileName } from "../media/media_rules";
import { folderIdentity, type ListedFolder, type MediaWalkRequest, type WalkedFiles, type WalkedFolder } from "./media_walk_messages";
import { serveRequests } from "./worker_messages";

/** Names decoded with a replacement character are checked against their bytes: a real "\ufffd" in a name is kept. */
function _undecodableNames(folder: string, entries: readonly Dirent[]): Set<string> {
  // The second listing, in raw bytes, is made only when a decoded name holds the replacement
  // character, so other folders are read once.
  if (!entries.some((entry) => entry.name.includes("\ufffd"))) return new Set();
  const bad = new Set<string>();
  for (const raw of readdirSync(folder, { encoding: "buffer" })) {
    const decoded = raw.toString("utf8");
    // A lone byte ff decodes to U+FFFD, which encodes as ef bf bd and so differs from the raw
    // name; a name that really holds U+FFFD encodes back to the same bytes.
    if (!Buffer.from(decoded, "utf8").equals(raw)) bad.add(decoded);
  }
  return bad;
}

function _addFile(files: WalkedFiles, path: string, stats: Stats): void {
  files.push(path, stats.size, Math.trunc(stats.mtimeMs));
}

function _listFolder(folder: string, request: MediaWalkRequest): ListedFolder {
  let entries: Dirent[];
  try {
    entries = readdirSync(folder, { withFileTypes: true });
  } catch (error) {
    return { path: folder, files: [], folders: [], noMedia: false, undecodableNames: 0, error: (error as NodeJS.ErrnoException).code ?? "EIO" };
  }
  const undecodable = _undecodableNames(folder, entries);
  // Paths are built by hand: the folder's path is normal already, and `join` would normalise each one again.
  const prefix = folder.endsWith("/") ? folder : `${folder}/`;
  const files: WalkedFiles = [];
  const folders: WalkedFolder[] = [];
  let noMedia = false;
  let skippedNames = 0;
  for (const entry of entries) {
    const name = entry.name;
    if (isSkippedName(name)) {
      // The marker is looked for inside this branch, so it is noticed only as long as
      // `isSkippedName` covers its name.
      if (name === noMediaFileName) noMedia = true;
      continue;
    }
    if (undecodable.has(name)) {
      skippedNames += 1;
      continue;
    }
    const path = prefix + name;
    try {
      if (entry.isFile()) {
        _addFile(files, path, lstatSync(path));
      } else if (entry.isDirectory()) {
        if (name === "Android") {
          // The comparison is by exact text, so `folder` must be spelled as in `volumeRoots`.
          // Elsewhere "Android" is passed over whole; a missing "media" makes `lstatSync` throw,
          // and nothing is added.
          if (request.volumeRoots.includes(folder)) {
            const media = join(path, "media");
            const stats = lstatSync(media);
            if (stats.isDirectory()) folders.push([media, folderIdentity(stats)]);
          }
          continue;
        }
        folders.push([path, folderIdentity(lstatSync(path))]);
      } else if (entry.isSymbolicLink()) {
        const target = realpathSync(path);
        // The resolved target decides whether the link is followed, but the link's own path is
        // reported. `statSync` gives the target's identity, so a folder reached both directly and
        // through a link carries the same one.
        if (!request.realRoots.some((root) => isSameOrInside(target, root))) continue;
        const stats = statSync(path);
        if (stats.isFile()) _addFile(files, path, stats);
        else if (stats.isDirectory() && name !== "Android") folders.push([path, folderIdentity(stats)]);
      }
    } catch {
      // Gone since the listing, a dangling link, or no access: the entry is left out.
    }
  }
  return { path: folder, files, folders, noMedia, undecodableNames: skippedNames };
}

serveRequests((request: MediaWalkRequest) => request.folders.map((folder) => _listFolder(folder, request)));
