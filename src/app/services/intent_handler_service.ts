import { AppDialogs, type ViewContext } from "../core/app_dialogs";
import { Platform } from "../platform/platform";
import { currentL10n } from "./current_l10n";
import { failureText } from "./failure_texts";

/** The fixed words of a shared file that could not be read, with the reason in the catalogue's words. */
export function sharedFileFailure(error: unknown): string {
  return `读取共享文件出错：${failureText(currentL10n(), error)}`;
}

/** What opens a shared file in its built-in screen: the app's `FileManagerProvider`. */
export interface SharedFileOpener {
  openFileNatively(context: ViewContext, path: string): Promise<void>;
}

/** The view a shared file is opened from, with the file-manager state its view tree holds. */
export interface IncomingIntentContext extends ViewContext {
  readonly fileManager: SharedFileOpener;
}

const _contentUriScheme = "content://";

/**
 * Opens the files other apps share with Kalvoro. A "content://" URI is first turned into a readable copy by the
 * host; the copy remembers its URI, so that an editor can write its text back there.
 */
export class IntentHandlerService {
  /** From the path of a readable copy to the URI it was made from; lives as long as the page. */
  private static readonly _resolvedUris = new Map<string, string>();

  private constructor() {}

  /**
   * Opens the file in its built-in screen, or offers the open-with sheet. A failure, of the URI's resolution or of
   * the opening, is logged and shown in a snack bar while the view is still shown; it is never thrown.
   */
  static async handleIncomingIntent(context: IncomingIntentContext, path: string): Promise<void> {
    if (path === "") return;
    let readablePath;
    try {
      readablePath = await IntentHandlerService._readablePath(path);
    } catch (error) {
      IntentHandlerService._report(context, "Error resolving content URI: ", error);
      return;
    }
    if (!context.mounted) return;
    try {
      await context.fileManager.openFileNatively(context, readablePath);
    } catch (error) {
      IntentHandlerService._report(context, "Error opening shared file: ", error);
    }
  }

  /** Whether the path is a readable copy made from a content URI. */
  static isIncomingCacheFile(path: string): boolean {
    return IntentHandlerService._resolvedUris.has(path);
  }

  /** A content URI's readable copy, when the host makes one; the URI itself when it answers that it could not. */
  private static async _readablePath(path: string): Promise<string> {
    if (!path.startsWith(_contentUriScheme)) return path;
    const answer = await Platform.rootShizuku.resolveContentUri({ uri: path });
    if (!answer.success) return path;
    IntentHandlerService._resolvedUris.set(answer.cachePath, path);
    return answer.cachePath;
  }

  private static _report(context: ViewContext, logLine: string, error: unknown): void {
    console.error(`[Kalvoro] ${logLine}`, error);
    if (context.mounted) AppDialogs.ports.snackBar(sharedFileFailure(error), true);
  }

  /** Writes the text back to the URI the copy was made from; false when it is no such copy or the write failed. */
  static async saveContentUriFile(path: string, content: string): Promise<boolean> {
    const uri = IntentHandlerService._resolvedUris.get(path);
    if (uri === undefined) return false;
    try {
      return await Platform.rootShizuku.writeContentUri({ uri, content });
    } catch (error) {
      console.error("[Kalvoro] Error saving to content URI: ", error);
      return false;
    }
  }
}
