import { z } from "zod";
import { defineChannel, method, noResult } from "./channel";
import { absolutePath } from "./fs";

/** The authority of the content URIs of granted folders. */
export const safAuthority = "com.plovi.kalvoro.documents";

/** The error code of a URI, parent or name that would leave its granted folder, or of a folder never granted. */
export const safRefusedCode = "saf_refused";

/** The error code the wizard looks for when no system picker of folders can be shown. */
export const activityNotFoundCode = "ACTIVITY_NOT_FOUND";

/** One entry of a listing, with exactly these keys and value types. */
export const safEntry = z
  .object({
    name: z.string(),
    /** The entry's document URI. */
    path: z.string(),
    isDirectory: z.boolean(),
    size: z.number().int(),
    /** Milliseconds since the epoch. */
    modified: z.number().int(),
  })
  .strict();
export type SafEntry = z.infer<typeof safEntry>;

/** The granted tree's URI; every call names it. */
const rootUri = z.string();

/**
 * Folders of the device granted to the app, named by content URIs: "content://<authority>/tree/<id>" for a granted
 * folder and "<tree URI>/document/<id>" for an entry below it, where an id is the absolute path percent-encoded as
 * one segment. A parent URI may also be the empty text (the top folder) or a folder's URI followed by "/" and names
 * of folders inside it. Nothing is reached outside a granted folder.
 */
export const safChannel = defineChannel({
  name: "com.plovi.kalvoro/saf",
  methods: {
    /** "pathUri" is a folder's URI, or the empty text for the top folder. */
    listDirectory: method(z.object({ rootUri, pathUri: z.string() }).strict(), z.array(safEntry)),
    /** The local file is replaced only once the whole file is written. */
    downloadFile: method(z.object({ rootUri, uri: z.string(), localPath: absolutePath }).strict(), noResult),
    /** Replaces a file of that name whole. */
    uploadFile: method(z.object({ rootUri, parentUri: z.string(), localPath: absolutePath, fileName: z.string() }).strict(), noResult),
    /** A folder goes with its contents; links are removed, never followed. */
    delete: method(z.object({ rootUri, uri: z.string() }).strict(), noResult),
    /** Never replaces an entry of the new name. */
    rename: method(z.object({ rootUri, uri: z.string(), newName: z.string() }).strict(), noResult),
    /** Refuses a name that is taken. */
    createFile: method(z.object({ rootUri, parentUri: z.string(), name: z.string() }).strict(), noResult),
    /** Refuses a name that is taken. */
    createDirectory: method(z.object({ rootUri, parentUri: z.string(), name: z.string() }).strict(), noResult),
    /** Grants a folder of the device, chosen by the user in the app's picker; granting it again gives the same URI. */
    grantTree: method(z.object({ path: absolutePath }).strict(), z.object({ uri: z.string(), name: z.string() })),
  },
});
