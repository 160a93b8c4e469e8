import type { AppSourceInfo } from "../../protocol/apps";
import type { AppMap } from "../../protocol/root_shizuku";

/**
 * The device whose apps the app manager shows: a phone through its package manager, the desktop's applications,
 * or a fixture in tests. What a source cannot do answers false or null, never made-up data.
 */
export interface AppProvider {
  readonly info: AppSourceInfo;
  /** Every app, the system ones marked; the caller keeps the user apps when it wants only those. */
  listApps(): Promise<AppMap[]>;
  appIcon(packageName: string): Promise<Uint8Array | null>;
  /** A package file that lies on the host's disk (for a phone over USB, a copy pulled from it); null when none. */
  localPackageFile(path: string): Promise<string | null>;
  install(paths: readonly string[]): Promise<boolean>;
  uninstall(packageName: string): Promise<boolean>;
  launch(packageName: string): Promise<boolean>;
  openDetails(packageName: string): Promise<boolean>;
  /** False only where a permission to read each app's whole storage exists and is not granted. */
  usageAccessGranted(): Promise<boolean>;
  /** Opens the place where the user grants it; false where there is none. */
  requestUsageAccess(): Promise<boolean>;
}
