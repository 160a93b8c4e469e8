/*
 * Drives the notifications adapter through a real dispatcher and compares what comes out. Calls go
 * in by method name and change the center, whose two callbacks send on a HostEvents; a listener
 * attached there logs what it hears. The assertions read both the answers and that log, so the
 * order of the calls below matters.
 */
import { describe, expect, it } from "vitest";
import { notificationsChannel, type ProgressNotification } from "../../protocol/notifications";
import { NotificationCenter } from "../notifications/notification_center";
import { ChannelDispatcher } from "./dispatcher";
import { HostEvents } from "./host_events";
import { createNotificationsAdapter } from "./notifications_channel";

describe("the notifications channel", () => {
  it("keeps what is shown in the order first shown, tells every page of each change and passes a cancel on", async () => {
    const events = new HostEvents(true);
    const center = new NotificationCenter({
      // The spread makes a new array, so an event already recorded keeps the list as it was then,
      // even if the center changes its own later.
      changed: (notifications) => events.send(notificationsChannel, "notificationsChanged", { notifications: [...notifications] }),
      cancelRequested: (id) => events.send(notificationsChannel, "cancelOperationFromNotification", { id }),
    });
    const dispatcher = new ChannelDispatcher([createNotificationsAdapter(center)], { checkResults: true });
    const heard: { event: string; data: unknown }[] = [];
    events.attach((_channel, event, data) => heard.push({ event, data }));
    const call = (method: string, args: unknown) => dispatcher.call(notificationsChannel.name, method, args, () => {});
    const progress = (id: number, message: string): ProgressNotification => ({ id, title: "Compressing files", message, progress: 42, max: 100, indeterminate: false });

    await call("showProgressNotification", progress(7, "report.zip (42%)"));
    await call("showProgressNotification", progress(9, "other.zip (42%)"));
    // Id 7 is shown a second time: its message changes to 43%, but it stays ahead of 9 in the
    // list.
    await call("showProgressNotification", progress(7, "report.zip (43%)"));
    expect(await call("listNotifications", {})).toEqual({ notifications: [progress(7, "report.zip (43%)"), progress(9, "other.zip (42%)")] });
    await call("cancelNotification", { id: 7 });
    await call("cancelNotification", { id: 7 });
    await call("cancelFromNotification", { id: 9 });
    await call("cancelFromNotification", {});
    // Three shows and the first cancel of 7 give the four changes. The second cancel of 7 finds
    // nothing to remove and sends nothing.
    expect(heard.map(({ event }) => event)).toEqual([
      "notificationsChanged",
      "notificationsChanged",
      "notificationsChanged",
      "notificationsChanged",
      "cancelOperationFromNotification",
      "cancelOperationFromNotification",
    ]);
    expect(heard[3]?.data).toEqual({ notifications: [progress(9, "other.zip (42%)")] });
    // A cancel request without an id reaches pages as null.
    expect(heard.slice(4).map(({ data }) => data)).toEqual([{ id: 9 }, { id: null }]);
  });
});
