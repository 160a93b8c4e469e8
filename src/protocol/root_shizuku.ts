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

/** The native shell backend: a root shell, or Shizuku where the device has it. */
export const rootShizukuChannel = defineChannel({
  name: "com.plovi.kalvoro/root_shizuku",
  methods: {
    checkStatus: method(noArgs, rootShizukuStatusMap),
    requestShizukuPermission: method(noArgs, z.boolean()),
    /** Answers the command's standard output; a command that exits non-zero fails with its error output. */
    runCommand: method(runCommandArgs, z.string().nullable()),
    getStorageSpace: method(storageSpaceArgs, storageSpace),
  },
});
