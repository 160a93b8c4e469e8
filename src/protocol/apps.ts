import { z } from "zod";
import { defineChannel, method } from "./channel";
import { absolutePath } from "./fs";

/** What the device does with apps: here, handing a file to the program the desktop opens its type with. */
export const appsChannel = defineChannel({
  name: "apps",
  methods: {
    /**
     * Opens the file with the desktop's default program, only for a caller on the host's own machine (anyone
     * else would not see the program start): `opened` is false for every other caller, and when no program
     * took the file. A missing file fails with ENOENT.
     */
    openWithDefaultApp: method(z.object({ path: absolutePath }).strict(), z.object({ opened: z.boolean() })),
  },
});
