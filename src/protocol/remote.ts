import { z } from "zod";
import { defineChannel, method, noResult } from "./channel";
import { absolutePath } from "./fs";

/** The connection types the host has engines for; the LAN store and granted folders live in the app. */
export const hostRemoteTypes = ["FTP", "SFTP", "WebDav"] as const;

/** The error code of a call on a client that is not connected, or whose id the host no longer knows. */
export const notConnectedCode = "not_connected";

/** The error code of a store's own failure (a refused login, a server reply, a broken transfer). */
export const remoteFailedCode = "remote_failed";

export const remoteConnection = z
  .object({
    /** Checked by the host, so that an unknown type fails with its own message. */
    type: z.string(),
    host: z.string(),
    port: z.number().int().min(0).max(65535),
    username: z.string(),
    password: z.string(),
    /** "http" or "https"; only WebDAV reads it. */
    protocol: z.string(),
    /** Only WebDAV reads it: the folder `connect` checks. */
    rootPath: z.string(),
  })
  .strict();
export type RemoteConnection = z.infer<typeof remoteConnection>;

export const remoteEntry = z.object({
  name: z.string(),
  /** The full path on the store, in the form the client's other operations take. */
  path: z.string(),
  isDirectory: z.boolean(),
  size: z.number(),
  /** Milliseconds since the epoch; the time of the listing when the store gives none. */
  modified: z.number(),
});
export type RemoteEntry = z.infer<typeof remoteEntry>;

/** A fraction from 0 to 1 of one transfer, at most one per 50 ms and always the last. */
export const transferProgress = z.object({ transferId: z.string(), fraction: z.number() });
export type TransferProgress = z.infer<typeof transferProgress>;

const clientId = z.string().min(1);
const clientArgs = z.object({ clientId }).strict();
const pathArgs = z.object({ clientId, path: z.string() }).strict();
const transferId = z.string().min(1);

/**
 * Remote stores reached by the host: a client is made for a connection and addressed by its random id. It closes
 * on `disconnect`, after 10 idle minutes and when the host stops; a call with an id the host no longer knows fails
 * with `notConnectedCode`, as on a client that is not connected. Transfers run on the host and go on when the page
 * that started them is gone.
 */
export const remoteChannel = defineChannel({
  name: "remote",
  methods: {
    /** Fails with invalid_argument "Unsupported connection type: <type>" for a type the host has no engine for. */
    create: method(z.object({ connection: remoteConnection }).strict(), z.object({ clientId })),
    connect: method(clientArgs, noResult),
    disconnect: method(clientArgs, noResult),
    /** "/" or "" is the top of the store; never "." or "..", nor a name that could leave its folder. */
    listDirectory: method(pathArgs, z.array(remoteEntry)),
    /** The local file is replaced only once the whole file has arrived. */
    downloadFile: method(
      z.object({ clientId, remotePath: z.string(), localPath: absolutePath, transferId }).strict(),
      noResult,
    ),
    uploadFile: method(
      z.object({ clientId, localPath: absolutePath, remotePath: z.string(), transferId }).strict(),
      noResult,
    ),
    delete: method(z.object({ clientId, path: z.string(), isDirectory: z.boolean() }).strict(), noResult),
    /** Refuses a folder that holds anything, also entries `listDirectory` leaves out. */
    deleteEmptyDirectory: method(pathArgs, noResult),
    /** Never replaces an entry at the new path. */
    rename: method(z.object({ clientId, oldPath: z.string(), newPath: z.string() }).strict(), noResult),
    createDirectory: method(pathArgs, noResult),
    /** Never empties an entry already at the path. */
    createFile: method(pathArgs, noResult),
  },
  events: { transferProgress },
});
