import { parentPath } from "../core/utils/paths";

/**
 * The one navigation history of all tabs. Going back lists the parent folder, not the previous
 * entry, so the history only serves going forward again.
 */
export class NavigationHistory {
  private _entries: string[] = [];
  /** -1 while the history is empty. */
  private _index = -1;

  get entries(): readonly string[] {
    return this._entries;
  }

  get index(): number {
    return this._index;
  }

  /** Forgets what lay ahead of the current position; never records the same path twice in a row. */
  push(path: string): void {
    if (this._index < this._entries.length - 1) this._entries = this._entries.slice(0, this._index + 1);
    if (this._entries.at(-1) === path) return;
    this._entries.push(path);
    this._index = this._entries.length - 1;
  }

  /** Records the folder being left by a step up, and moves back over it. */
  recordStepBack(leaving: string): void {
    this.push(leaving);
    if (this._index > 0) this._index--;
  }

  /** Whether an entry lies after the current position. */
  get canStepForward(): boolean {
    return this._index >= 0 && this._index < this._entries.length - 1;
  }

  /** The entry after the current position, moving onto it; null when there is none. */
  stepForward(): string | null {
    if (!this.canStepForward) return null;
    this._index++;
    return this._entries[this._index] ?? null;
  }
}

/** Whether a step up is possible from `path`: never above the browser's root, "/" or a path without a parent. */
export function canGoUp(path: string, rootPath: string): boolean {
  if (path === "" || rootPath === "" || path === rootPath || path === "/") return false;
  return parentPath(path) !== path;
}

/** How many steps up in a row `canGoUp` allows from `path`. */
export function stepsUp(path: string, rootPath: string): number {
  let steps = 0;
  for (let at = path; canGoUp(at, rootPath); at = parentPath(at)) steps++;
  return steps;
}
