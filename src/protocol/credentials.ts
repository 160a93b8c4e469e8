import { z } from "zod";
import { defineChannel, method, noResult } from "./channel";

/** Names a saved secret, such as the password of one saved connection. */
export const credentialId = z.string().min(1);

export const credentialsChannel = defineChannel({
  name: "credentials",
  methods: {
    get: method(z.object({ id: credentialId }).strict(), z.string().nullable()),
    set: method(z.object({ id: credentialId, secret: z.string() }).strict(), noResult),
    delete: method(z.object({ id: credentialId }).strict(), noResult),
  },
});
