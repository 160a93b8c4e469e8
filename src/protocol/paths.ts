import { z } from "zod";
import { defineChannel, method, noArgs } from "./channel";

export const removableVolume = z.object({ path: z.string(), label: z.string() });

export const pathsInfo = z.object({
  /** The primary shared storage root ("/storage/emulated/0" on a phone). */
  storageRoot: z.string(),
  documentsDir: z.string(),
  temporaryDir: z.string(),
  externalFilesDir: z.string(),
  removableVolumes: z.array(removableVolume),
});
export type PathsInfo = z.infer<typeof pathsInfo>;

export const pathsChannel = defineChannel({
  name: "paths",
  methods: {
    getInfo: method(noArgs, pathsInfo),
  },
});
