import { lastSegment } from "../../core/utils/paths";
import type { L10n } from "../../l10n/generated/app_localizations";
import type { FolderTab } from "../../models/folder_tab_model";

/** How long a chip waits for a second tap before a single tap counts. */
export const doubleTapMs = 300;

/** A tab at the storage root reads "Home Directory"; any other its folder's name, or "/" where that is empty. */
export function tabLabel(l10n: L10n, tab: FolderTab, rootPath: string): string {
  if (tab.currentPath === rootPath) return l10n.msgfefea1b3;
  return lastSegment(tab.currentPath) || "/";
}

/** A tab may be closed while another one stays and it is not pinned. */
export function mayCloseTab(tabs: readonly FolderTab[], index: number): boolean {
  const tab = tabs[index];
  return tabs.length >= 2 && tab !== undefined && !tab.isPinned;
}

/**
 * Tells a chip's single tap from its double tap: a tap is held back for `doubleTapMs` and counts only when no
 * second one follows; a second one within that time is a double tap and the first never counts. A mouse double
 * click arrives as two taps.
 */
export class TapOrDoubleTap {
  private _pending: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly _onTap: () => void,
    private readonly _onDoubleTap: () => void,
  ) {}

  tap(): void {
    if (this._pending !== undefined) {
      this.cancel();
      this._onDoubleTap();
      return;
    }
    this._pending = setTimeout(() => {
      this._pending = undefined;
      this._onTap();
    }, doubleTapMs);
  }

  /** A tap held back is dropped, as when the chip is long-pressed or goes away. */
  cancel(): void {
    clearTimeout(this._pending);
    this._pending = undefined;
  }
}
