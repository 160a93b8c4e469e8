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
 * One message from the host to the app: a failed call, an event, or a reply. The error form comes
 * first because a member of type unknown also accepts a missing one.
 */
export const hostMessage = z.union([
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
