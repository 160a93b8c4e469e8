import { ChangeNotifier } from "../../../core/change_notifier";
import type { SelectionSets } from "./media_category_rules";

/**
 * A category screen's selection: gallery assets by id and every other item by its file path, each set in the
 * order its items were selected. It belongs to the screen and goes with it.
 */
export class MediaSelection extends ChangeNotifier {
  private _paths = new Set<string>();
  private _assetIds = new Set<string>();

  get paths(): ReadonlySet<string> {
    return this._paths;
  }

  get assetIds(): ReadonlySet<string> {
    return this._assetIds;
  }

  get count(): number {
    return this._paths.size + this._assetIds.size;
  }

  get isSelectionMode(): boolean {
    return this.count > 0;
  }

  /** Adds what is not selected and drops what is; an empty path or id changes nothing. */
  toggle({ path, assetId }: { readonly path?: string; readonly assetId?: string }): void {
    if (path) this._paths = _toggled(this._paths, path);
    if (assetId) this._assetIds = _toggled(this._assetIds, assetId);
    this.notifyListeners();
  }

  /** Replaces the selection by the given sets. */
  replace(sets: SelectionSets): void {
    this._paths = new Set(sets.paths);
    this._assetIds = new Set(sets.assetIds);
    this.notifyListeners();
  }

  clear(): void {
    if (this.count === 0) return;
    this._paths = new Set();
    this._assetIds = new Set();
    this.notifyListeners();
  }
}

function _toggled(set: ReadonlySet<string>, value: string): Set<string> {
  const next = new Set(set);
  if (!next.delete(value)) next.add(value);
  return next;
}
