import { z } from "zod";
import { defineChannel, method, noArgs } from "./channel";

/** The folder of `temporaryDir` that holds the archives made for sharing; the host empties it at start. */
export const shareFolderName = "share";

export const removableVolume = z.object({ path: z.string(), label: z.string() });

export const pathsInfo = z.object({
  /** The primary shared storage root ("/storage/emulated/0" on a phone). */
  storageRoot: z.string(),
  documentsDir: z.string(),
  temporaryDir: z.string(),
  externalFilesDir: z.string(),
  /** The mounted cards and drives: each volume folder of the phone, each mounted drive of a computer. */
  removableVolumes: z.array(removableVolume),
  /** The app's files folder on each mounted volume ("<volume>/Android/data/<app>/files"), the primary storage first. */
  externalStorageDirs: z.array(z.string()),
});
export type PathsInfo = z.infer<typeof pathsInfo>;

/** Whether the host may read and write the primary storage root; when not, what failed (with the errno code, where there is one). */
export const storageAccess = z.object({ granted: z.boolean(), error: z.string().optional(), code: z.string().optional() });
export type StorageAccess = z.infer<typeof storageAccess>;

export const pathsChannel = defineChannel({
  name: "paths",
  methods: {
    getInfo: method(noArgs, pathsInfo),
    checkStorageAccess: method(noArgs, storageAccess),
  },
});
