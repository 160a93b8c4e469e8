import { Platform } from "../platform/platform";

const _pinnedPathsKey = "pinned_paths";

/** The pinned files and folders, listed first in every listing. */
export class PinService {
  /** Insertion-ordered, so the stored list keeps the order in which paths were pinned. */
  private static _pinnedPaths = new Set<string>();
  private static _loaded = false;

  static async init(): Promise<void> {
    const stored = await Platform.prefs.get({ key: _pinnedPathsKey });
    PinService._pinnedPaths = new Set(stored?.type === "stringList" ? stored.value : []);
    PinService._loaded = true;
  }

  static isPinned(path: string): boolean {
    return PinService._pinnedPaths.has(path);
  }

  /** Saves the whole set even when the path was pinned already. */
  static async pin(path: string): Promise<void> {
    PinService._pinnedPaths.add(path);
    await PinService._save();
  }

  static async unpin(path: string): Promise<void> {
    PinService._pinnedPaths.delete(path);
    await PinService._save();
  }

  static async togglePin(path: string): Promise<void> {
    if (PinService.isPinned(path)) await PinService.unpin(path);
    else await PinService.pin(path);
  }

  /** A failed save is logged, not thrown: the pin holds for this session either way. */
  private static async _save(): Promise<void> {
    if (!PinService._loaded) return;
    try {
      await Platform.prefs.set({ key: _pinnedPathsKey, value: { type: "stringList", value: [...PinService._pinnedPaths] } });
    } catch (error) {
      console.error("[Kalvoro] Pinned paths not saved:", error);
    }
  }
}
