import { PreferencesService } from "./preferences_service";

/** The pinned files and folders, listed first in every listing. */
export class PinService {
  /** Insertion-ordered, so the stored list keeps the order in which paths were pinned. */
  private static _pinnedPaths = new Set<string>();

  /** Takes the pins from the preferences, which start-up has loaded before. */
  static async init(): Promise<void> {
    PinService._pinnedPaths = new Set(PreferencesService.getPinnedPaths());
  }

  static isPinned(path: string): boolean {
    return PinService._pinnedPaths.has(path);
  }

  /** Saves the whole set even when the path was pinned already; a failed save is logged, and the pin holds for the session. */
  static async pin(path: string): Promise<void> {
    PinService._pinnedPaths.add(path);
    await PreferencesService.savePinnedPaths([...PinService._pinnedPaths]);
  }

  static async unpin(path: string): Promise<void> {
    PinService._pinnedPaths.delete(path);
    await PreferencesService.savePinnedPaths([...PinService._pinnedPaths]);
  }

  static async togglePin(path: string): Promise<void> {
    if (PinService.isPinned(path)) await PinService.unpin(path);
    else await PinService.pin(path);
  }
}
