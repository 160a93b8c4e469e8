import { userInfo } from "node:os";
import { join } from "node:path";
import type { ChannelAdapter } from "./channels/channel_adapter";
import { ChannelDispatcher } from "./channels/dispatcher";
import { createAppsAdapter } from "./channels/apps_channel";
import type { AppProvider } from "./apps/app_provider";
import { chooseAppProvider } from "./apps/app_provider_choice";
import { AppSource } from "./apps/app_source";
import { archiveChannel } from "../protocol/archive";
import { notificationsChannel } from "../protocol/notifications";
import { createSqliteAdapter } from "./channels/sqlite_channel";
import { DatabaseReaders } from "./sqlite/database_readers";
import { createArchiveAdapter } from "./channels/archive_channel";
import { ArchiveJobs } from "./archive/archive_jobs";
import { ArchiveOperations } from "./archive/archive_operations";
import { ClaimJournal } from "./archive/claim_journal";
import { createCredentialsAdapter } from "./channels/credentials_channel";
import { createFsAdapter } from "./channels/fs_channel";
import { createGestureExclusionAdapter } from "./channels/gesture_exclusion_channel";
import { createIntentsAdapter } from "./channels/intents_channel";
import { HostEvents } from "./channels/host_events";
import { createMediaStoreAdapter } from "./channels/media_store_channel";
import { createNotificationsAdapter } from "./channels/notifications_channel";
import { createPathsAdapter } from "./channels/paths_channel";
import { createPrefsAdapter } from "./channels/prefs_channel";
import { createRemoteAdapter } from "./channels/remote_channel";
import { createRootShizukuAdapter } from "./channels/root_shizuku_channel";
import { createSearchAdapter } from "./channels/search_channel";
import { createThumbnailsAdapter } from "./channels/thumbnails_channel";
import { createSafAdapter } from "./channels/saf_channel";
import { createSettingsBackupAdapter } from "./channels/settings_backup_channel";
import { createFtpServerAdapter } from "./channels/ftp_server_channel";
import { createWebShareAdapter } from "./channels/web_share_channel";
import { createWorkersAdapter } from "./channels/workers_channel";
import { createVaultAdapter } from "./channels/vault_channel";
import { openCredentialStore } from "./credentials/credential_store";
import { FileCopier } from "./fs/copy_file";
import { DirectoryLister } from "./fs/list_directory";
import { OpenTransfers } from "./fs/open_transfers";
import { StorageScans } from "./fs/storage_scans";
import { IncomingFiles } from "./incoming/incoming_files";
import { IncomingShares } from "./incoming/incoming_shares";
import { MediaLibrary } from "./media/media_library";
import { NotificationCenter } from "./notifications/notification_center";
import { customCategoryFolders } from "./media/custom_category_folders";
import { mediaIndexFile } from "./media/media_database";
import { createMediaPlayback, type MediaPlayback } from "./media/media_playback";
import { MediaThumbnails } from "./media/media_thumbnails";
import { RemotePreviews } from "./media/remote_previews";
import { defaultVolumeLocations, prepareAppFolders, type VolumeLocations } from "./paths/device_paths";
import { openPreferenceStore } from "./prefs/preference_store";
import { KnownHosts } from "./remote/known_hosts";
import { RemoteClients } from "./remote/remote_clients";
import { NameSearches } from "./search/name_searches";
import { SafGrants } from "./saf/saf_grants";
import { StagingJournal } from "./storage/staging_journal";
import { FtpServer } from "./ftp_server/ftp_server";
import { WebShare, type TunnelServiceOptions } from "./web_share/web_share";
import { DirectorySizePool } from "./workers/directory_size_pool";
import { VaultPin } from "./vault/vault_pin";
import { VaultStore } from "./vault/vault_store";

export interface HostEnvironment {
  readonly storageRoot: string;
  readonly configDir: string;
  readonly volumes?: VolumeLocations;
  /** Lets a host that is not root reach root through `sudo -n` or `su` (default false). */
  readonly rootShell?: boolean;
  /**
   * Starts the media library's first walk at once, as the host does at start (default false: the first call of
   * the media store starts it, so a test's host walks nothing it is not asked about).
   */
  readonly startMediaScan?: boolean;
  /** Checks every answer and event against its schema (the tests' hosts do). */
  readonly checkResults?: boolean;
  /** Where the servers for other devices listen: by default every interface, the web share on port 8080. */
  readonly shareListen?: string;
  readonly webSharePort?: number;
  /** The tunnel service of the internet share; by default none. */
  readonly tunnel?: TunnelServiceOptions;
  /** The device whose apps the app manager shows; by default the one `chooseAppProvider` finds. */
  readonly appProvider?: AppProvider;
}

export interface HostChannels {
  readonly dispatcher: ChannelDispatcher;
  /** What the host sends to every open page; each connection attaches to it. */
  readonly events: HostEvents;
  /** The files handed to Kalvoro from outside its storage, which the byte routes receive too. */
  readonly incomingFiles: IncomingFiles;
  /** What other programs share with the open pages. */
  readonly incomingShares: IncomingShares;
  /** The files the byte routes are sending, which deletions wait for. */
  readonly transfers: OpenTransfers;
  /** The thumbnails and conversions that the byte routes serve. */
  readonly thumbnails: MediaThumbnails;
  /** The file of a gallery asset of the media library; null when it has no such asset. */
  readonly assetPath: (id: number) => string | null;
  /** Where the host's files in the making are noted, for the byte routes' uploads too. */
  readonly staging: StagingJournal;
  /** The probes, converted streams and subtitles of media played in the browser, which the byte routes serve. */
  readonly playback: MediaPlayback;
  /** Waits for pending writes of the stores, then releases them and stops the worker threads. */
  close(): Promise<void>;
}

/** Opens the host's stores and engines and wires every channel to them. */
export async function openHostChannels(env: HostEnvironment): Promise<HostChannels> {
  const volumes = env.volumes ?? defaultVolumeLocations(userInfo().username);
  // First, so that what an earlier run left half-written is gone before anything reads the folders.
  const staging = await StagingJournal.open(env.configDir);
  const preferences = await openPreferenceStore(env.configDir);
  const credentials = await openCredentialStore(env.configDir);
  // None starts a thread until its first job.
  const directorySizes = new DirectorySizePool();
  const copier = new FileCopier(staging);
  const lister = new DirectoryLister();
  const events = new HostEvents(env.checkResults ?? false);
  const archives = new ArchiveOperations(await ClaimJournal.open(join(env.configDir, "cache", "archive-staging.json")));
  const archiveJobs = new ArchiveJobs(archives, {
    progress: (progress) => events.send(archiveChannel, "jobProgress", progress),
    ended: (end) => events.send(archiveChannel, "jobEnded", end),
  });
  const notifications = new NotificationCenter({
    changed: (shown) => events.send(notificationsChannel, "notificationsChanged", { notifications: [...shown] }),
    cancelRequested: (id) => events.send(notificationsChannel, "cancelOperationFromNotification", { id }),
  });
  const transfers = new OpenTransfers();
  const incomingFiles = await IncomingFiles.open(join(env.configDir, "cache", "incoming"), staging);
  const incomingShares = new IncomingShares();
  const media = MediaLibrary.open({
    storageRoot: env.storageRoot,
    databasePath: join(env.configDir, ...mediaIndexFile),
    customFolders: () => customCategoryFolders(preferences),
  });
  if (env.startMediaScan) media.start();
  // One store of host keys: two would each write the file over the other's.
  const knownHosts = new KnownHosts(env.configDir);
  const remoteClients = new RemoteClients(knownHosts, staging);
  const webShare = new WebShare({
    storageRoot: env.storageRoot,
    configDir: env.configDir,
    listen: env.shareListen ?? "0.0.0.0",
    port: env.webSharePort ?? 8080,
    tunnel: env.tunnel ?? { host: undefined, domain: undefined, port: 22, bindPort: 80 },
    lister,
    knownHosts,
    staging,
  });
  const ftpServer = new FtpServer({ storageRoot: env.storageRoot, configDir: env.configDir, listen: env.shareListen ?? "0.0.0.0", lister });
  const { temporaryDir, documentsDir, externalFilesDir } = await prepareAppFolders(env.configDir);
  const vaultPin = new VaultPin(preferences);
  const vault = new VaultStore(
    vaultPin,
    { documentsDir, temporaryDir, storageRoot: env.storageRoot, protectedDirs: [env.configDir, documentsDir, temporaryDir, externalFilesDir, join(env.storageRoot, ".tovan_trash")] },
    archives,
  );
  await vault.sweepTemporaryFiles();
  const appSource = new AppSource(env.appProvider ? Promise.resolve(env.appProvider) : chooseAppProvider(join(temporaryDir, "pulled_apks")));
  const thumbnails = new MediaThumbnails({ temporaryDir });
  const databaseReaders = new DatabaseReaders();
  const playback = createMediaPlayback();
  const adapters: ChannelAdapter[] = [
    await createPathsAdapter(env.storageRoot, env.configDir, volumes),
    createPrefsAdapter(preferences),
    createSettingsBackupAdapter(preferences, staging),
    createCredentialsAdapter(credentials),
    createFsAdapter(copier, lister, transfers, staging),
    createGestureExclusionAdapter(),
    createRootShizukuAdapter({ storageRoot: env.storageRoot, configDir: env.configDir, shell: { elevate: env.rootShell ?? false }, incoming: incomingFiles, apps: appSource }),
    createWorkersAdapter(directorySizes, new StorageScans(directorySizes)),
    createSearchAdapter(new NameSearches(directorySizes)),
    createAppsAdapter({ storageRoot: env.storageRoot, temporaryDir, archives, source: appSource }),
    createArchiveAdapter(archives, archiveJobs),
    createNotificationsAdapter(notifications),
    createIntentsAdapter(incomingShares),
    createMediaStoreAdapter(media, env.storageRoot, playback.probe),
    createRemoteAdapter(remoteClients),
    createThumbnailsAdapter(thumbnails, new RemotePreviews(thumbnails, temporaryDir)),
    createSqliteAdapter(databaseReaders),
    createSafAdapter(new SafGrants(env.configDir), staging),
    createWebShareAdapter(webShare),
    createFtpServerAdapter(ftpServer),
    createVaultAdapter(vaultPin, vault),
  ];
  return {
    dispatcher: new ChannelDispatcher(adapters, { checkResults: env.checkResults ?? false }),
    events,
    incomingFiles,
    incomingShares,
    transfers,
    thumbnails,
    assetPath: (id) => media.index.galleryAsset(id)?.path ?? null,
    staging,
    playback,
    close: async () => {
      incomingShares.close();
      await webShare.close();
      await ftpServer.close();
      await remoteClients.closeAll();
      await Promise.all([databaseReaders.closeAll(), preferences.close(), credentials.close(), directorySizes.close(), copier.close(), lister.close(), media.close(), archives.close()]);
      await staging.close();
    },
  };
}
