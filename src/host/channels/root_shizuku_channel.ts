import { rootShizukuChannel } from "../../protocol/root_shizuku";
import { ShellBackend, type ShellBackendOptions } from "../shell/shell_backend";
import { readStorageSpace } from "../shell/storage_space";
import { adapter } from "./channel_adapter";

export interface RootShizukuAdapterOptions {
  /** The primary storage, whose figures a storage-space query without a path answers. */
  readonly storageRoot: string;
  readonly shell: ShellBackendOptions;
}

export function createRootShizukuAdapter({ storageRoot, shell: shellOptions }: RootShizukuAdapterOptions) {
  const shell = new ShellBackend(shellOptions);
  return adapter(rootShizukuChannel, {
    checkStatus: () => shell.status(),
    requestShizukuPermission: () => shell.requestShizukuPermission(),
    runCommand: ({ command, useRoot }) => shell.runCommand(command, useRoot),
    getStorageSpace: ({ path }) => readStorageSpace(path ?? storageRoot),
  });
}
