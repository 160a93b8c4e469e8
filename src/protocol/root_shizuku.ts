import { z } from "zod";
import { defineChannel, method, noArgs } from "./channel";
import { absolutePath } from "./fs";

export const rootShizukuStatusMap = z.object({
  isRootAvailable: z.boolean(),
  isShizukuAvailable: z.boolean(),
  shizukuPermissionGranted: z.boolean(),
});
export type RootShizukuStatusMap = z.infer<typeof rootShizukuStatusMap>;

export const runCommandArgs = z
  .object({
    command: z.string(),
    /** True runs the command in a root shell, false through Shizuku. */
    useRoot: z.boolean(),
  })
  .strict();

export const storageSpaceArgs = z
  .object({
    /** Null or absent stands for the primary storage. */
    path: z.string().nullable().default(null),
  })
  .strict();

const byteCount = z.number().int().nonnegative();

export const storageSpace = z.object({
  totalBytes: byteCount,
  availableBytes: byteCount,
  usedBytes: byteCount,
});
export type StorageSpace = z.infer<typeof storageSpace>;

/** The app's launcher entries, by the id the settings give each icon design. */
export const launcherIconAliases = {
  default: "com.plovi.kalvoro.MainActivityDefault",
  design1: "com.plovi.kalvoro.MainActivityDesign1",
  design2: "com.plovi.kalvoro.MainActivityDesign2",
  design3: "com.plovi.kalvoro.MainActivityDesign3",
  design4: "com.plovi.kalvoro.MainActivityDesign4",
  design5: "com.plovi.kalvoro.MainActivityDesign5",
  custom: "com.plovi.kalvoro.MainActivityCustom",
} as const;
export type LauncherIconId = keyof typeof launcherIconAliases;

export const changeAppIconArgs = z
  .object({
    /** One of `launcherIconAliases`; any other text is refused with a false answer. */
    alias: z.string(),
    /** The image the custom entry shows, where it lies; the other entries ignore it. */
    customIconPath: z.string().nullable().default(null),
  })
  .strict();

export const resolveContentUriArgs = z.object({ uri: z.string() }).strict();

export const resolvedContentUri = z.object({
  success: z.boolean(),
  /** A readable copy of the content, made by the host. */
  cachePath: z.string(),
});

export const writeContentUriArgs = z
  .object({
    uri: z.string(),
    /** The new text of the content, written as UTF-8. */
    content: z.string(),
  })
  .strict();

/** One installed app as the device's package manager describes it. */
export const appMap = z.object({
  name: z.string(),
  packageName: z.string(),
  version: z.string(),
  /** Bytes. */
  apkSize: z.number().int().nonnegative(),
  isSystem: z.boolean(),
  /** Milliseconds since the epoch; 0 when unknown. */
  installTime: z.number().int(),
  /** The base package's file; "" for an app that has none. */
  sourceDir: z.string(),
  splitSourceDirs: z.array(z.string()),
});
export type AppMap = z.infer<typeof appMap>;

const packageNameArgs = z.object({ packageName: z.string().min(1) }).strict();

/** An encoded image (PNG, or SVG from a desktop's icon theme) in base64; null when there is none to read. */
const encodedIcon = z.string().nullable();

/** The native shell backend: a root shell, or Shizuku where the device has it. */
export const rootShizukuChannel = defineChannel({
  name: "com.plovi.kalvoro/root_shizuku",
  methods: {
    checkStatus: method(noArgs, rootShizukuStatusMap),
    requestShizukuPermission: method(noArgs, z.boolean()),
    /** Answers the command's standard output; a command that exits non-zero fails with its error output. */
    runCommand: method(runCommandArgs, z.string().nullable()),
    getStorageSpace: method(storageSpaceArgs, storageSpace),
    /** True only when the launcher entry is now `alias`. */
    changeAppIcon: method(changeAppIconArgs, z.boolean()),
    /** With `includeSystem` false only the apps the user installed; with true every app, the system ones marked. */
    getInstalledApps: method(z.object({ includeSystem: z.boolean() }).strict(), z.array(appMap)),
    getAppIcon: method(packageNameArgs, encodedIcon),
    getApkIcon: method(z.object({ apkPath: absolutePath }).strict(), encodedIcon),
    /** True when the device's installer took the base and split packages as one installation. */
    installSplitApks: method(z.object({ apkPaths: z.array(absolutePath).min(1) }).strict(), z.boolean()),
    /** True when the device was asked to remove the package; false where it cannot remove apps. */
    uninstallApp: method(packageNameArgs, z.boolean()),
    launchApp: method(packageNameArgs, z.boolean()),
    openAppDetails: method(packageNameArgs, z.boolean()),
    /** Whether the sizes the listing gives are the apps' whole storage rather than their package files. */
    checkUsageStatsPermission: method(noArgs, z.boolean()),
    requestUsageStatsPermission: method(noArgs, z.boolean()),
    /** Only a "content://" URI the host issued is accepted; any other fails. */
    resolveContentUri: method(resolveContentUriArgs, resolvedContentUri),
    /** True once the text is written; only a URI the host issued is accepted. */
    writeContentUri: method(writeContentUriArgs, z.boolean()),
  },
});
