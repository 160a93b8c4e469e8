import { z } from "zod";
import { defineChannel, method } from "./channel";
import { absolutePath } from "./fs";

export const workersChannel = defineChannel({
  name: "workers",
  methods: {
    /**
     * The bytes of every plain file below the folder, summed off the host's main thread without following links;
     * what cannot be read adds nothing, and a folder that is missing or cannot be listed sums to 0.
     */
    calculateDirectorySize: method(z.object({ path: absolutePath }).strict(), z.number()),
  },
});
