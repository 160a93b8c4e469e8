/*
 * Maps the notifications channel's calls onto a NotificationCenter, which holds the list and
 * announces changes through its own callbacks; the calls that show or cancel answer null, and
 * listing returns the center's current state.
 */
import { notificationsChannel } from "../../protocol/notifications";
import type { NotificationCenter } from "../notifications/notification_center";
import { adapter } from "./channel_adapter";

export function createNotificationsAdapter(center: NotificationCenter) {
  return adapter(notificationsChannel, {
    showProgressNotification: (notification) => {
      center.show(notification);
      return null;
    },
    cancelNotification: ({ id }) => {
      center.cancel(id);
      return null;
    },
    cancelFromNotification: ({ id }) => {
      center.requestCancel(id);
      return null;
    },
    listNotifications: () => ({ notifications: center.list() }),
  });
}
