import { z } from "zod";
import { defineChannel, method, noArgs } from "./channel";
import { absolutePath } from "./fs";
import { appMap } from "./root_shizuku";

/** Where the installed apps come from, as the app manager's header names it. */
export const appSourceInfo = z.object({
  /** "Android device", "Linux desktop" or "Fixture". */
  kind: z.enum(["android", "desktop", "fixture"]),
  /** The device's name: the adb serial, the host's name or the fixture's folder. */
  device: z.string(),
  /** Why no phone is managed (adb missing, unauthorised, several devices); null when nothing is amiss. */
  notice: z.string().nullable(),
  /** What this source can do; a false one answers false or nothing and the screen says it is not available. */
  canInstall: z.boolean(),
  canUninstall: z.boolean(),
  canLaunch: z.boolean(),
  canOpenDetails: z.boolean(),
});
export type AppSourceInfo = z.infer<typeof appSourceInfo>;

/** One backup file of the backup folder, read back from its name. */
export const backupEntry = z.object({
  name: z.string(),
  /** The file's whole name: a backup carries no real package name. */
  packageName: z.string(),
  version: z.string(),
  apkSize: z.number().int().nonnegative(),
  /** The file's modification time, in milliseconds since the epoch. */
  installTime: z.number(),
  path: z.string(),
  isApks: z.boolean(),
});
export type BackupEntryMap = z.infer<typeof backupEntry>;

/** What the device does with apps: the desktop's default program, the app backups and the package bundles. */
export const appsChannel = defineChannel({
  name: "apps",
  methods: {
    /**
     * Opens the file with the desktop's default program, only for a caller on the host's own machine (anyone
     * else would not see the program start): `opened` is false for every other caller, and when no program
     * took the file. A missing file fails with ENOENT.
     */
    openWithDefaultApp: method(z.object({ path: absolutePath }).strict(), z.object({ opened: z.boolean() })),
    appSource: method(noArgs, appSourceInfo),
    /**
     * Writes the app's backup into "Kalvoro/Backups/Apps" of the storage: its package as "<name>_v<version>.apk",
     * or its base and splits as a ".apks" zip. `written` is false when none of its package files could be read.
     * The file is staged and renamed when whole, so a failure keeps an earlier backup of that name.
     */
    backupApp: method(z.object({ app: appMap }).strict(), z.object({ written: z.boolean() })),
    /** The backups, newest first; entries that could not be read are left out. */
    listBackups: method(noArgs, z.object({ entries: z.array(backupEntry) })),
    /** Hands one package file to the device's installer; `started` is false where the device cannot install. */
    installPackage: method(z.object({ path: absolutePath }).strict(), z.object({ started: z.boolean() })),
    /**
     * Unpacks a package bundle into its own emptied folder of the temporary folder, copies its ".obb" files to
     * "Android/obb/<folder>" of the storage and answers its APK files in walk order.
     */
    unpackBundle: method(z.object({ path: absolutePath }).strict(), z.object({ folder: z.string(), apkPaths: z.array(z.string()) })),
  },
});
