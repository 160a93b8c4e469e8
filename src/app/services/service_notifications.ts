/**
 * The notifications of the app's long-running services (the servers for other devices): the browser's own
 * notifications, shown only where the person has allowed them and the page runs in a secure context.
 */
export class ServiceNotifications {
  private static readonly _shown = new Map<string, Notification>();

  private constructor() {}

  /** Asks for permission where the browser has not had an answer yet; the answer does not matter to the caller. */
  static async requestPermission(): Promise<void> {
    if (typeof Notification === "undefined" || Notification.permission !== "default") return;
    try {
      await Notification.requestPermission();
    } catch (error) {
      console.warn("[Kalvoro] The notification permission could not be asked:", error);
    }
  }

  /** Shows or replaces the notification of `tag`. */
  static show(tag: string, title: string, body: string): void {
    if (typeof Notification === "undefined" || Notification.permission !== "granted") return;
    try {
      ServiceNotifications._shown.get(tag)?.close();
      ServiceNotifications._shown.set(tag, new Notification(title, { body, tag, silent: true }));
    } catch (error) {
      // Some browsers show notifications only from a service worker.
      console.warn("[Kalvoro] The notification could not be shown:", error);
    }
  }

  static close(tag: string): void {
    ServiceNotifications._shown.get(tag)?.close();
    ServiceNotifications._shown.delete(tag);
  }
}
