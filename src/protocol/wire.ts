import { z } from "zod";

/** One message from the app to the host. */
export const callMessage = z.object({
  id: z.number().int().nonnegative(),
  channel: z.string(),
  method: z.string(),
  args: z.unknown(),
});
export type CallMessage = z.infer<typeof callMessage>;

export const wireError = z.object({ code: z.string(), message: z.string() });
export type WireError = z.infer<typeof wireError>;

/**
 * The first message of every connection: the page's access token. The host answers nothing else until it has
 * accepted it, and closes the socket with `socketCloseCode.unauthorised` when it does not.
 */
export const socketAuthMessage = z.object({ token: z.string() }).strict();

/** The host's answer to an accepted token, with its clock, which the page's signed addresses are made for. */
export const socketAccepted = z.object({ authenticated: z.literal(true), hostTimeMs: z.number() });

/**
 * One message from the host to the app: a failed call, an event, a reply, or the acceptance of the token. The
 * error form comes first because a member of type unknown also accepts a missing one.
 */
export const hostMessage = z.union([
  socketAccepted,
  z.object({ id: z.number(), error: wireError }),
  z.object({ channel: z.string(), event: z.string(), data: z.unknown() }),
  z.object({ id: z.number(), result: z.unknown() }),
]);
export type HostMessage = z.infer<typeof hostMessage>;

/** Error codes that the channel framework itself answers; engines add their own (ENOENT, EACCES, ...). */
export const ErrorCode = {
  badMessage: "bad_message",
  unknownChannel: "unknown_channel",
  unknownMethod: "unknown_method",
  invalidArgument: "invalid_argument",
  offline: "offline",
  internal: "internal",
} as const;

/** The WebSocket path of the channels. */
export const channelSocketPath = "/ws";

/**
 * The most bytes one message from the app may have; a larger frame closes its socket with
 * `socketCloseCode.tooLarge`. Bulk bytes (uploads, large texts) go over the host's HTTP byte routes.
 */
export const maxCallBytes = 4 * 1024 * 1024;

/** The close codes of the channel socket that the page acts on. */
export const socketCloseCode = {
  /** The frame was larger than `maxCallBytes`. */
  tooLarge: 1009,
  /** The first message did not carry the host's access token. */
  unauthorised: 4401,
} as const;
