/*
 * Binds the methods of the apps channel to the code that does their work, from opening files to
 * installing packages. Backing up and installing an app wait for the source's `provider` and fail
 * if it rejects; opening a file, listing backups and unpacking a bundle do not wait for it. The
 * backup folder is derived once from the storage root, so that writing and listing agree on it.
 */
import { appsChannel } from "../../protocol/apps";
import type { AppSource } from "../apps/app_source";
import { backupFolderOf, listBackups, writeBackup } from "../apps/apk_backups";
import { unpackBundle } from "../apps/bundle_unpack";
import { DefaultOpener } from "../apps/default_opener";
import type { ArchiveOperations } from "../archive/archive_operations";
import { adapter } from "./channel_adapter";

export interface AppsAdapterOptions {
  readonly storageRoot: string;
  /** The app's temporary folder, where bundles are unpacked. */
  readonly temporaryDir: string;
  readonly archives: ArchiveOperations;
  readonly source: AppSource;
  readonly opener?: DefaultOpener;
}

export function createAppsAdapter({ storageRoot, temporaryDir, archives, source, opener = new DefaultOpener() }: AppsAdapterOptions) {
  const { provider } = source;
  const backups = backupFolderOf(storageRoot);
  return adapter(appsChannel, {
    // A program started for a caller on another machine would open where nobody sees it.
    openWithDefaultApp: async ({ path }, { peer }) => ({ opened: peer.loopback && (await opener.open(path)) }),
    appSource: () => source.info(),
    backupApp: async ({ app }) => {
      // Hides the outer `source`: from here on the name means the resolved provider, which locates
      // the package files.
      const source = await provider;
      return { written: await writeBackup(backups, app, (path) => source.localPackageFile(path)) };
    },
    listBackups: async () => ({ entries: await listBackups(backups) }),
    installPackage: async ({ path }) => ({ started: await (await provider).install([path]) }),
    unpackBundle: ({ path }) => unpackBundle(archives, path, temporaryDir, storageRoot),
  });
}
