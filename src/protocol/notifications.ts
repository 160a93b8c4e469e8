import { z } from "zod";
import { defineChannel, method, noArgs, noResult } from "./channel";

/** One notification of a background job as the pages show it. */
export const progressNotification = z
  .object({
    id: z.number().int(),
    title: z.string(),
    message: z.string(),
    /** 0 to `max`. */
    progress: z.number().int().min(0),
    max: z.number().int().min(1),
    indeterminate: z.boolean(),
  })
  .strict();
export type ProgressNotification = z.infer<typeof progressNotification>;

/**
 * The notifications of background archive jobs. The host keeps the ones shown and sends every change to every
 * page, which shows them as the browser's notifications and in its own list; a cancel from any of them reaches
 * every page, whose running job then stops.
 */
export const notificationsChannel = defineChannel({
  name: "com.plovi.kalvoro/notifications",
  methods: {
    /** Shows the notification, or replaces the one of the same id. */
    showProgressNotification: method(progressNotification, noResult),
    /** Takes the notification of that id away; nothing happens when there is none. */
    cancelNotification: method(z.object({ id: z.number().int() }).strict(), noResult),
    /** The user cancelled from a notification: every page hears "cancelOperationFromNotification". */
    cancelFromNotification: method(z.object({ id: z.number().int().nullable().default(null) }).strict(), noResult),
    /** The notifications shown now, oldest first, for a page that opens or comes back. */
    listNotifications: method(noArgs, z.object({ notifications: z.array(progressNotification) })),
  },
  events: {
    /** Every notification shown now, oldest first, after each change. */
    notificationsChanged: z.object({ notifications: z.array(progressNotification) }),
    /** The running job is to stop; `id` is the notification it came from, null for the jobs indicator's own. */
    cancelOperationFromNotification: z.object({ id: z.number().int().nullable() }),
  },
});
