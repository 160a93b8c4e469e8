import { showSnackBar } from "../core/overlays";
import { Platform } from "../platform/platform";
import { lastSegment } from "../core/utils/paths";
import { currentL10n } from "./current_l10n";
import { failureText } from "./failure_texts";
import { downloadAddressOf } from "./file_addresses";

function _downloadInBrowser(path: string): void {
  const link = document.createElement("a");
  link.href = downloadAddressOf(path);
  link.download = lastSegment(path);
  link.rel = "noopener";
  document.body.append(link);
  link.click();
  link.remove();
}

/** Hands files to the other programs of the device. */
export class ExternalAppService {
  private constructor() {}

  /**
   * Opens the file with the desktop's default program when the browser runs on the host's machine;
   * anywhere else the browser downloads it, for the user to open it there. A snack bar says which.
   */
  static async openFile(path: string): Promise<void> {
    const name = lastSegment(path);
    const l10n = currentL10n();
    let opened: boolean;
    try {
      ({ opened } = await Platform.apps.openWithDefaultApp({ path }));
    } catch (error) {
      console.error(`[Kalvoro] Could not hand ${path} to another app:`, error);
      showSnackBar({ message: l10n.ui_open_failed(name, failureText(l10n, error)), isError: true });
      return;
    }
    if (opened) {
      showSnackBar({ message: l10n.ui_opened_with_default_app(name) });
      return;
    }
    _downloadInBrowser(path);
    showSnackBar({ message: l10n.ui_downloading_to_open(name) });
  }
}
