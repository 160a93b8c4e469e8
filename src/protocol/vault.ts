import { z } from "zod";
import { absolutePath } from "./fs";
import { defineChannel, method, noArgs, noResult } from "./channel";

/** A PIN as it is chosen: four digits. */
const newPin = z.string().regex(/^\d{4}$/);
/** A PIN as it is entered: the keypad takes up to eight digits, and a longer PIN made then still opens. */
const pin = z.string().regex(/^\d{1,8}$/);

/** One locked item, as the index stores it. */
export const vaultFileRecord = z.object({
  id: z.string(),
  originalName: z.string(),
  originalPath: z.string(),
  scrambledPath: z.string(),
  size: z.number().int(),
  lockedAt: z.string(),
  isInPlace: z.boolean(),
  isFolder: z.boolean(),
});
export type VaultFileRecordJson = z.infer<typeof vaultFileRecord>;

/** A record with what the host found at its container: a missing one is kept, shown and deletable. */
export const listedVaultRecord = vaultFileRecord.extend({ missing: z.boolean() });
export type ListedVaultRecord = z.infer<typeof listedVaultRecord>;

/** How a PIN was taken: `retryAfterMs` is how long the host refuses every PIN after too many wrong ones. */
export const pinVerdict = z.object({ accepted: z.boolean(), retryAfterMs: z.number() });
export type PinVerdict = z.infer<typeof pinVerdict>;

/** The error code of a refused PIN, so the app can tell it from a failed operation. */
export const wrongPinCode = "WRONG_PIN";

export const vaultChannel = defineChannel({
  name: "vault",
  methods: {
    isPasswordSet: method(noArgs, z.boolean()),
    /** Refused once a PIN is set: a container opens only with the PIN it was made with. */
    setPassword: method(z.object({ pin: newPin }).strict(), noResult),
    verifyPassword: method(z.object({ pin }).strict(), pinVerdict),
    /**
     * The index in lock order; containers of the vault folder that no record names are listed again, rebuilt
     * from their headers. `indexDamaged` says the index is no list the host can keep, so it refuses to write it.
     */
    loadRecords: method(z.object({ pin }).strict(), z.object({ records: z.array(listedVaultRecord), indexDamaged: z.boolean() })),
    lockFile: method(z.object({ path: absolutePath, inPlace: z.boolean(), pin }).strict(), vaultFileRecord),
    lockDirectory: method(z.object({ path: absolutePath, inPlace: z.boolean(), pin }).strict(), vaultFileRecord),
    /** Writes the item back where it came from; nothing there is overwritten. Answers its path. */
    unlockFile: method(z.object({ id: z.string(), pin }).strict(), z.object({ path: z.string() })),
    /** A plain copy in the temporary folder, for a preview; the caller removes it. */
    decryptTemporary: method(z.object({ id: z.string(), pin }).strict(), z.object({ path: z.string() })),
    /** Removes the container and the record for good. */
    deletePermanently: method(z.object({ id: z.string(), pin }).strict(), noResult),
  },
});
