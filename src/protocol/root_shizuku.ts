import { z } from "zod";
import { defineChannel, method, noArgs } from "./channel";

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
    /** Only a "content://" URI the host issued is accepted; any other fails. */
    resolveContentUri: method(resolveContentUriArgs, resolvedContentUri),
    /** True once the text is written; only a URI the host issued is accepted. */
    writeContentUri: method(writeContentUriArgs, z.boolean()),
  },
});
