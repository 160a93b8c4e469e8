import { showSnackBar } from "../core/overlays";
import { Platform } from "../platform/platform";
import { lastSegment } from "../core/utils/paths";

/** The host's byte route, asked to send the file as an attachment for the browser to save. */
export function downloadUrlOf(path: string): string {
  return `/raw?path=${encodeURIComponent(path)}&download=1`;
}

function _downloadInBrowser(path: string): void {
  const link = document.createElement("a");
  link.href = downloadUrlOf(path);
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
    let opened: boolean;
    try {
      ({ opened } = await Platform.apps.openWithDefaultApp({ path }));
    } catch (error) {
      console.error(`[Kalvoro] Could not hand ${path} to another app:`, error);
      const reason = error instanceof Error ? error.message : String(error);
      showSnackBar({ message: `Could not open "${name}": ${reason}`, isError: true });
      return;
    }
    if (opened) {
      showSnackBar({ message: `Opened "${name}" with the default app of this computer` });
      return;
    }
    _downloadInBrowser(path);
    showSnackBar({ message: `Downloading "${name}" to open it with an app of this device` });
  }
}
