/*
 * Gathers the channel specs declared in the sibling modules into one object, which serves as a
 * value at run time and as a type at compile time. A key here is separate from the spec's own
 * `name`: `ftpServer` holds the spec named "ftp_server" and `mediaStore` the one named
 * "media_store", so neither may be used in place of the other.
 */
import { appsChannel } from "./apps";
import { archiveChannel } from "./archive";
import { credentialsChannel } from "./credentials";
import { fsChannel } from "./fs";
import { ftpServerChannel } from "./ftp_server";
import { gestureExclusionChannel } from "./gesture_exclusion";
import { intentsChannel } from "./intents";
import { mediaStoreChannel } from "./media_store";
import { notificationsChannel } from "./notifications";
import { pathsChannel } from "./paths";
import { prefsChannel } from "./prefs";
import { remoteChannel } from "./remote";
import { rootShizukuChannel } from "./root_shizuku";
import { searchChannel } from "./search";
import { sqliteChannel } from "./sqlite";
import { thumbnailsChannel } from "./thumbnails";
import { safChannel } from "./saf";
import { settingsBackupChannel } from "./settings_backup";
import { webShareChannel } from "./web_share";
import { vaultChannel } from "./vault";
import { workersChannel } from "./workers";

/** Every channel of the host, keyed by the name the app's `Platform` gives its client. */
export const channels = {
  apps: appsChannel,
  archive: archiveChannel,
  credentials: credentialsChannel,
  fs: fsChannel,
  ftpServer: ftpServerChannel,
  gestureExclusion: gestureExclusionChannel,
  intents: intentsChannel,
  mediaStore: mediaStoreChannel,
  notifications: notificationsChannel,
  paths: pathsChannel,
  prefs: prefsChannel,
  remote: remoteChannel,
  rootShizuku: rootShizukuChannel,
  search: searchChannel,
  sqlite: sqliteChannel,
  thumbnails: thumbnailsChannel,
  saf: safChannel,
  settingsBackup: settingsBackupChannel,
  vault: vaultChannel,
  webShare: webShareChannel,
  workers: workersChannel,
} as const;

/**
 * Taken from the value, so adding or removing an entry above changes this type with it. Each
 * property keeps its own spec's type, such as the literal name "fs" and the argument schemas of
 * `fsChannel`.
 */
export type Channels = typeof channels;
