/*
 * Answers the root_shizuku channel by handing each method to one of a few backends: a shell for
 * status and commands, the app source for listing and acting on apps, a launcher icon store, and
 * the incoming files for content URIs. The shell and the icon store are built once per adapter and
 * shared by its calls. Methods that act on an app await the provider taken from the source at
 * creation, while the list of apps comes from the source itself.
 */
import { rootShizukuChannel } from "../../protocol/root_shizuku";
import type { AppSource } from "../apps/app_source";
import { readApkIcon } from "../apps/apk_icon";
import { LauncherIcons } from "../apps/launcher_icon";
import type { IncomingFiles } from "../incoming/incoming_files";
import { ShellBackend, type ShellBackendOptions } from "../shell/shell_backend";
import { readStorageSpace } from "../shell/storage_space";
import { adapter } from "./channel_adapter";

export interface RootShizukuAdapterOptions {
  /** The primary storage, whose figures a storage-space query without a path answers. */
  readonly storageRoot: string;
  /** Where the active launcher icon is kept. */
  readonly configDir: string;
  readonly shell: ShellBackendOptions;
  /** The files named by the "content://" URIs the host issued. */
  readonly incoming: IncomingFiles;
  /** The device whose apps the app methods act on, chosen at start. */
  readonly apps: AppSource;
}

function _base64(bytes: Uint8Array | null): string | null {
  // A Uint8Array may cover only part of its buffer, so its offset and length go along; encoding
  // the whole buffer would add neighbouring bytes.
  return bytes === null ? null : Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString("base64");
}

export function createRootShizukuAdapter({ storageRoot, configDir, shell: shellOptions, incoming, apps: source }: RootShizukuAdapterOptions) {
  // Awaited inside the methods and not here, so the adapter is returned at once and shell, storage
  // and icon calls do not wait for a provider.
  const apps = source.provider;
  const shell = new ShellBackend(shellOptions);
  const launcherIcons = new LauncherIcons(configDir);
  return adapter(rootShizukuChannel, {
    checkStatus: () => shell.status(),
    requestShizukuPermission: () => shell.requestShizukuPermission(),
    runCommand: ({ command, useRoot }) => shell.runCommand(command, useRoot),
    // Only a null or undefined path falls back to the primary storage; an empty string is passed
    // on as it is.
    getStorageSpace: ({ path }) => readStorageSpace(path ?? storageRoot),
    changeAppIcon: ({ alias, customIconPath }) => launcherIcons.change(alias, customIconPath),
    getInstalledApps: async ({ includeSystem }) => {
      const listed = await source.listApps();
      return includeSystem ? listed : listed.filter((app) => !app.isSystem);
    },
    getAppIcon: async ({ packageName }) => _base64(await (await apps).appIcon(packageName)),
    getApkIcon: async ({ apkPath }) => _base64(await readApkIcon(apkPath)),
    installSplitApks: async ({ apkPaths }) => (await apps).install(apkPaths),
    uninstallApp: async ({ packageName }) => (await apps).uninstall(packageName),
    launchApp: async ({ packageName }) => (await apps).launch(packageName),
    openAppDetails: async ({ packageName }) => (await apps).openDetails(packageName),
    checkUsageStatsPermission: async () => (await apps).usageAccessGranted(),
    requestUsageStatsPermission: async () => (await apps).requestUsageAccess(),
    resolveContentUri: async ({ uri }) => ({ success: true, cachePath: await incoming.resolve(uri) }),
    writeContentUri: async ({ uri, content }) => {
      await incoming.write(uri, content);
      return true;
    },
  });
}
