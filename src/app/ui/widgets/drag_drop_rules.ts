import { isSameOrInside, lastSegment, parentPath } from "../../core/utils/paths";
import type { DragPayload } from "../../models/drag_payload";
import type { FileItemModel } from "../../models/file_item_model";
import type { FolderTab } from "../../models/folder_tab_model";

/** How long a selected entry is held before it lifts into a drag. */
export const dragHoldMs = 600;
/** How long a drag rests on a folder before the folder opens. */
export const hoverOpenMs = 900;

/**
 * Whether a folder (a tile, a pane's folder or the screen's) takes a payload: not a folder being dragged or one
 * inside it, and not the folder the first entry already lies in.
 */
export function acceptsDrop(payload: DragPayload | null, folder: string): boolean {
  if (!payload || payload.paths.length === 0) return false;
  const [first] = payload.paths;
  if (first === undefined || parentPath(first) === folder) return false;
  return !payload.paths.some((path) => isSameOrInside(folder, path));
}

/** What a drag of the entry at `path` carries: the whole selection when it is one of several selected entries. */
export function dragPathsFor(path: string, selection: ReadonlySet<string>): readonly string[] {
  return selection.has(path) && selection.size > 1 ? [...selection] : [path];
}

export type DragGlyph = "several" | "folder" | "file";

/** The drag image's text and glyph: "N items" for several entries, else the entry's name. */
export function dragLabel(paths: readonly string[], isFolder: boolean): { label: string; glyph: DragGlyph } {
  if (paths.length > 1) return { label: `${paths.length} items`, glyph: "several" };
  return { label: lastSegment(paths[0] ?? ""), glyph: isFolder ? "folder" : "file" };
}

/**
 * The tab a drop into `folder` makes active: the first that shows it or, where `orAncestor`, a folder holding it;
 * -1 for none (the active tab stays).
 */
export function dropTargetTab(tabs: readonly FolderTab[], folder: string, orAncestor: boolean): number {
  return tabs.findIndex((tab) => !tab.isRemote && (tab.currentPath === folder || (orAncestor && isSameOrInside(folder, tab.currentPath))));
}

/** Whether every dragged entry already lies in `folder`: a move there would change nothing. */
export function allInFolder(paths: readonly string[], folder: string): boolean {
  return paths.every((path) => parentPath(path) === folder);
}

/**
 * The one timer of a hover: resting on a folder for `hoverOpenMs` opens it; moving to another folder starts it
 * anew, and leaving every folder stops it.
 */
export class HoverTimer {
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _folder: string | null = null;

  constructor(private readonly _open: (folder: string) => void) {}

  get folder(): string | null {
    return this._folder;
  }

  /** The folder under the drag now, or null for none. */
  over(folder: string | null): void {
    if (folder === this._folder) return;
    this.stop();
    this._folder = folder;
    if (folder === null) return;
    this._timer = setTimeout(() => {
      this._timer = undefined;
      this._folder = null;
      this._open(folder);
    }, hoverOpenMs);
  }

  stop(): void {
    clearTimeout(this._timer);
    this._timer = undefined;
    this._folder = null;
  }
}

/**
 * Whether a hold on the entry lifts it into a drag rather than selecting it: drag and drop is on and the entry is a
 * selected one of the device; a remote entry only selects.
 */
export function liftsOnHold(settings: { readonly enableDragDrop: boolean }, file: FileItemModel, selection: ReadonlySet<string>): boolean {
  return settings.enableDragDrop && file.remoteItem === null && selection.has(file.path);
}
