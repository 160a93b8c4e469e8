/*
 * Answers which indexed files belong to each category by choosing folders and asking the index
 * about them. Folder choices come from the disk at the time of the call, while the files come from
 * the index, so the two can differ until the index is refreshed. Exclusions are weighed against
 * whole folders before a query, not against the files it returns. Results from overlapping folders
 * are merged by path, with the first occurrence deciding the position.
 */
import { readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import type { IndexedFile } from "../../protocol/media_store";
import type { MediaIndex } from "./media_index";
import { archiveExtensions, documentExtensions, isSameOrInside, isSkippedName, lowerExtension, packageExtensions } from "./media_rules";

/** A category's folders after the channel's defaults are applied. */
export interface CategoryFoldersOut {
  /**
   * Absolute paths; an entry that does not begin with "/" has no effect.
   */
  readonly excluded: readonly string[];
  readonly customFolders: readonly string[];
}

/** The folders searched when the storage root lists no folder of its own. */
const _fallbackSearchFolders = ["Download", "Downloads", "Documents", "Telegram", "WhatsApp/Media"];

/** The folders whose SVG files the image category lists. */
const _svgFolders = ["DCIM", "Pictures", "Download", "Pictures/Screenshots"];

/**
 * Lets one index query per folder serve both categories, which are told apart afterwards by
 * extension.
 */
const _archivesAndPackages = [...archiveExtensions, ...packageExtensions];

/**
 * Follows links, so a link to a folder counts as one. A path that is missing or cannot be read
 * answers false instead of throwing.
 */
function _isFolder(path: string): boolean {
  try {
    return statSync(path).isDirectory();
  } catch {
    return false;
  }
}

/** Equal to an excluded entry or inside one. */
function _isExcluded(path: string, excluded: readonly string[]): boolean {
  // An entry "/s/Download" covers "/s/Download/Deep" but not "/s/Downloads". An excluded
  // sub-folder does not cover its parent, so the parent is still searched in full.
  return excluded.some((entry) => entry.startsWith("/") && isSameOrInside(path, entry));
}

/** A list that takes each path once, in the order first given. */
class _Collected {
  private readonly _seen = new Set<string>();
  readonly files: IndexedFile[] = [];

  add(files: readonly IndexedFile[]): void {
    for (const file of files) {
      if (this._seen.has(file.path)) continue;
      this._seen.add(file.path);
      this.files.push(file);
    }
  }
}

/** The media store's file queries: the folder scans of the media library, answered from the index. */
export class MediaQueries {
  constructor(
    private readonly _index: MediaIndex,
    private readonly _storageRoot: string,
  ) {}

  private _inStorage(relative: string): string {
    return join(this._storageRoot, relative);
  }

  /** The storage root's top-level folders (links to folders too) but "Android" and hidden ones, in listing order. */
  private _topLevelFolders(): string[] {
    const folders: string[] = [];
    try {
      for (const entry of readdirSync(this._storageRoot, { withFileTypes: true })) {
        if (entry.name === "Android" || isSkippedName(entry.name)) continue;
        const path = join(this._storageRoot, entry.name);
        // A directory entry describes the link itself, not its target, so links need the extra
        // look at the disk.
        if (entry.isDirectory() || (entry.isSymbolicLink() && _isFolder(path))) folders.push(path);
      }
    } catch {
      // What was listed stands.
    }
    return folders;
  }

  /** The top-level folders, or the usual download, document and messenger folders when there are none. */
  searchFolders(): string[] {
    // A root that cannot be read also yields no folders and so leads to the fallback list, whose
    // folders need not exist.
    const folders = this._topLevelFolders();
    return folders.length > 0 ? folders : _fallbackSearchFolders.map((folder) => this._inStorage(folder));
  }

  /**
   * Exclusions apply to the search folders only: a custom folder is searched even when it lies in
   * an excluded one. Custom results follow those of the search folders.
   */
  documents({ excluded, customFolders }: CategoryFoldersOut): IndexedFile[] {
    const found = new _Collected();
    for (const folder of this.searchFolders()) {
      if (!_isExcluded(folder, excluded)) found.add(this._index.filesBelow(folder, documentExtensions));
    }
    for (const folder of customFolders) if (_isFolder(folder)) found.add(this._index.filesBelow(folder, documentExtensions));
    return found.files;
  }

  archivesDownloadsAndApks(categories: {
    readonly archives: CategoryFoldersOut;
    readonly downloads: CategoryFoldersOut;
    readonly apks: CategoryFoldersOut;
  }): { archives: IndexedFile[]; downloads: IndexedFile[]; apks: IndexedFile[] } {
    const downloads = new _Collected();
    // The set drops a custom folder spelled exactly like one of the defaults, which saves a second
    // query.
    const downloadFolders = [...new Set([this._inStorage("Download"), this._inStorage("Downloads"), ...categories.downloads.customFolders])];
    for (const folder of downloadFolders) {
      // Unlike in the other categories, an exclusion here also rules out custom folders. Only
      // files directly in the folder are taken, not those in its sub-folders.
      if (!_isExcluded(folder, categories.downloads.excluded) && _isFolder(folder)) downloads.add(this._index.filesIn(folder));
    }
    const archives = new _Collected();
    const apks = new _Collected();
    for (const folder of this.searchFolders()) {
      const noArchives = _isExcluded(folder, categories.archives.excluded);
      const noPackages = _isExcluded(folder, categories.apks.excluded);
      // The folder is skipped only when both categories exclude it; otherwise the query is still
      // needed for the other one.
      if (noArchives && noPackages) continue;
      for (const file of this._index.filesBelow(folder, _archivesAndPackages)) {
        // The name is cut out first, since a dot in a folder would mislead: "/s/v1.2/file" would
        // give ".2/file". For "a.tar.gz" the result is ".gz".
        const extension = lowerExtension(file.path.slice(file.path.lastIndexOf("/") + 1));
        if (archiveExtensions.includes(extension)) {
          // The check is nested so that an archive from an excluded folder is dropped and does not
          // fall through to the packages.
          if (!noArchives) archives.add([file]);
        } else if (!noPackages) apks.add([file]);
      }
    }
    // Custom folders are added without regard to exclusions, so they can bring back files the loop
    // above left out.
    for (const folder of categories.archives.customFolders) if (_isFolder(folder)) archives.add(this._index.filesBelow(folder, archiveExtensions));
    for (const folder of categories.apks.customFolders) if (_isFolder(folder)) apks.add(this._index.filesBelow(folder, packageExtensions));
    return { archives: archives.files, downloads: downloads.files, apks: apks.files };
  }

  /** The files below the folders that exist, in their order, each once; `extensions` narrows them. */
  filesBelowFolders(folders: readonly string[], extensions?: readonly string[]): IndexedFile[] {
    const found = new _Collected();
    for (const folder of folders) if (_isFolder(folder)) found.add(this._index.filesBelow(folder, extensions));
    return found.files;
  }

  /**
   * Takes only the files directly in each folder; missing folders add nothing.
   */
  filesInFolders(folders: readonly string[]): IndexedFile[] {
    const found = new _Collected();
    for (const folder of folders) if (_isFolder(folder)) found.add(this._index.filesIn(folder));
    return found.files;
  }

  /**
   * The four picture, video and sound lists are asked for without an extension filter, so they are
   * not narrowed by type here. Downloads alone stay at the folder's own level.
   */
  customFolderFiles(folders: Readonly<Record<"images" | "videos" | "screenshots" | "audio" | "documents" | "archives" | "apks" | "downloads", readonly string[]>>) {
    return {
      images: this.filesBelowFolders(folders.images),
      videos: this.filesBelowFolders(folders.videos),
      screenshots: this.filesBelowFolders(folders.screenshots),
      audio: this.filesBelowFolders(folders.audio),
      documents: this.filesBelowFolders(folders.documents, documentExtensions),
      archives: this.filesBelowFolders(folders.archives, archiveExtensions),
      apks: this.filesBelowFolders(folders.apks, packageExtensions),
      downloads: this.filesInFolders(folders.downloads),
    };
  }

  recentFiles(): IndexedFile[] {
    const topLevel = this._topLevelFolders();
    const found = new _Collected();
    // "Android/media" is named because the top-level list leaves out "Android". The set keeps
    // "Download" and "Documents" from being queried twice when they are already listed.
    for (const folder of new Set([...topLevel, this._inStorage("Android/media"), this._inStorage("Download"), this._inStorage("Documents")])) {
      found.add(this._index.filesTwoLevels(folder));
    }
    // Newest first. Sorting in place is harmless because the list was built for this call.
    return found.files.sort((a, b) => b.modifiedMs - a.modifiedMs);
  }

  svgFiles(): IndexedFile[] {
    const found = new _Collected();
    // "Pictures/Screenshots" lies inside "Pictures", so a file found through both is listed once.
    for (const folder of _svgFolders) found.add(this._index.visibleFilesBelow(this._inStorage(folder), ".svg"));
    return found.files;
  }
}
