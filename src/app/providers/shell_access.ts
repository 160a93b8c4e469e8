import type { FolderTab } from "../models/folder_tab_model";
import type { RootShizukuStatus } from "../models/root_shizuku_status";
import { RootShizukuService, ShellUnavailableError } from "../services/root_shizuku_service";

export type ShellAccess = "root" | "shizuku";

/**
 * The one rule by which the shell is chosen: root when it is available and either preferred already or the
 * only way; else Shizuku when it runs and its permission is granted; else none.
 */
export function chooseShellAccess(status: RootShizukuStatus, preferRoot: boolean): ShellAccess | null {
  if (status.isRootAvailable && (preferRoot || !status.isShizukuAvailable)) return "root";
  if (status.isShizukuAvailable && status.shizukuPermissionGranted) return "shizuku";
  return null;
}

/**
 * The root flag of a shell operation started from `tab`: the access its listing chose while it shows a restricted
 * folder through the shell; else, for a restricted path met from an ordinary folder (whose listing clears both
 * flags), what the shell's status offers now. Fails when neither root nor Shizuku can be used.
 */
export async function shellRootFlagFor(tab: FolderTab): Promise<boolean> {
  if (tab.isRestrictedMode && (tab.useRootMode || tab.useShizukuMode)) return tab.useRootMode;
  const access = chooseShellAccess(await RootShizukuService.checkStatus(), tab.useRootMode);
  if (access === null) throw new ShellUnavailableError();
  return access === "root";
}
