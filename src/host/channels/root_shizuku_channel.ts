import { rootShizukuChannel } from "../../protocol/root_shizuku";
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
}

export function createRootShizukuAdapter({ storageRoot, configDir, shell: shellOptions, incoming }: RootShizukuAdapterOptions) {
  const shell = new ShellBackend(shellOptions);
  const launcherIcons = new LauncherIcons(configDir);
  return adapter(rootShizukuChannel, {
    checkStatus: () => shell.status(),
    requestShizukuPermission: () => shell.requestShizukuPermission(),
    runCommand: ({ command, useRoot }) => shell.runCommand(command, useRoot),
    getStorageSpace: ({ path }) => readStorageSpace(path ?? storageRoot),
    changeAppIcon: ({ alias, customIconPath }) => launcherIcons.change(alias, customIconPath),
    resolveContentUri: async ({ uri }) => ({ success: true, cachePath: await incoming.resolve(uri) }),
    writeContentUri: async ({ uri, content }) => {
      await incoming.write(uri, content);
      return true;
    },
  });
}
