import type { ProgressNotification } from "../../protocol/notifications";
import { ValueNotifier } from "../core/change_notifier";
import { Platform, type PlatformClients } from "../platform/platform";
import { currentL10n } from "./current_l10n";
import { HostConnectionService } from "./host_connection_service";

export type { ProgressNotification };

/** What the service worker posts to the pages when the user presses a notification's Cancel. */
export const notificationCancelMessage = "kalvoro-notification-cancel";

/** The tag of a job's system notification: every page showing it shows the one notification. */
function _tagOf(id: number): string {
  return `kalvoro-job-${id}`;
}

/** Whether the page may show system notifications now. */
function _permitted(): boolean {
  return typeof Notification !== "undefined" && Notification.permission === "granted";
}

/**
 * The one door to the device's notifications of background jobs ("com.plovi.kalvoro/notifications"): the host
 * keeps what is shown; every page shows it in its own list (`shown`) and, once the user allowed it, as the
 * browser's notifications, with a Cancel action where a service worker runs. A cancel from any of them reaches
 * every page as `onCancelRequested`.
 */
export class NotificationService {
  private static _instance: NotificationService | undefined;

  /** Every notification shown now, oldest first. */
  readonly shown = new ValueNotifier<readonly ProgressNotification[]>([]);
  private readonly _cancelListeners = new Set<(id: number | null) => void>();
  /** Plain notifications of a page without a service worker, by id. */
  private readonly _plain = new Map<number, Notification>();
  private _clients: PlatformClients["notifications"] | null = null;
  private _unsubscribe: () => void = () => {};

  static get instance(): NotificationService {
    return (NotificationService._instance ??= new NotificationService());
  }

  /**
   * Follows the host's notifications from now on, taking those shown already, and again after the page got its
   * host back. Answers the call that stops following.
   */
  attach(): () => void {
    this._follow();
    void this._refresh();
    const stopWatching = HostConnectionService.state.addListener(() => {
      if (HostConnectionService.state.value === "connected") void this._refresh();
    });
    const onMessage = (event: MessageEvent) => {
      const data = event.data as { type?: unknown; id?: unknown } | null;
      if (data?.type === notificationCancelMessage) void this.cancelFromNotification(typeof data.id === "number" ? data.id : null);
    };
    const worker = typeof navigator === "undefined" ? undefined : navigator.serviceWorker;
    worker?.addEventListener("message", onMessage);
    return () => {
      stopWatching();
      worker?.removeEventListener("message", onMessage);
      this._unsubscribe();
      this._unsubscribe = () => {};
      this._clients = null;
    };
  }

  /** Hears every cancel from a notification or a jobs indicator; answers the call that stops listening. */
  onCancelRequested(listener: (id: number | null) => void): () => void {
    this._follow();
    this._cancelListeners.add(listener);
    return () => this._cancelListeners.delete(listener);
  }

  /** Asks the user whether the page may show notifications; answers whether it may. */
  async requestPermission(): Promise<boolean> {
    if (typeof Notification === "undefined") return false;
    if (Notification.permission === "granted") return true;
    try {
      return (await Notification.requestPermission()) === "granted";
    } catch (error) {
      console.warn(`[Kalvoro] The notification permission could not be asked for: ${error}`);
      return false;
    }
  }

  /** Shows the notification, or updates the one of its id. */
  async showProgressNotification(notification: ProgressNotification): Promise<void> {
    this._follow();
    await Platform.notifications.showProgressNotification(notification);
  }

  async cancelNotification(id: number): Promise<void> {
    this._follow();
    await Platform.notifications.cancelNotification({ id });
  }

  /** The user cancels the running job: from a notification (`id`) or from a jobs indicator (null). */
  async cancelFromNotification(id: number | null): Promise<void> {
    this._follow();
    try {
      await Platform.notifications.cancelFromNotification({ id });
    } catch (error) {
      console.error(`[Kalvoro] The cancel could not reach the host: ${error}`);
    }
  }

  /** Subscribes to the channel of the platform bound now, once per binding. */
  private _follow(): void {
    const clients = Platform.notifications;
    if (this._clients === clients) return;
    this._unsubscribe();
    this._clients = clients;
    const stopChanges = clients.events.on("notificationsChanged", ({ notifications }) => this._show(notifications));
    const stopCancels = clients.events.on("cancelOperationFromNotification", ({ id }) => {
      for (const listener of [...this._cancelListeners]) listener(id);
    });
    this._unsubscribe = () => {
      stopChanges();
      stopCancels();
    };
  }

  private async _refresh(): Promise<void> {
    try {
      this._show((await Platform.notifications.listNotifications()).notifications);
    } catch (error) {
      console.warn(`[Kalvoro] The notifications could not be read: ${error}`);
    }
  }

  private _show(notifications: readonly ProgressNotification[]): void {
    const gone = this.shown.value.filter((old) => !notifications.some((now) => now.id === old.id));
    const changed = notifications.filter((now) => {
      const old = this.shown.value.find((candidate) => candidate.id === now.id);
      return old === undefined || old.title !== now.title || old.message !== now.message;
    });
    this.shown.value = notifications;
    if (!_permitted()) return;
    for (const notification of gone) void this._closeSystemNotification(notification.id);
    for (const notification of changed) void this._showSystemNotification(notification);
  }

  private async _showSystemNotification(notification: ProgressNotification): Promise<void> {
    const options: NotificationOptions & { actions?: { action: string; title: string }[] } = {
      body: notification.message,
      tag: _tagOf(notification.id),
      silent: true,
      data: { id: notification.id },
    };
    try {
      const registration = await this._registration();
      if (registration) {
        // A finished job's notification has nothing left to cancel.
        const running = notification.progress < notification.max;
        await registration.showNotification(notification.title, { ...options, ...(running ? { actions: [{ action: "cancel", title: currentL10n().ui_cancel }] } : {}) });
        return;
      }
      this._plain.get(notification.id)?.close();
      this._plain.set(notification.id, new Notification(notification.title, options));
    } catch (error) {
      console.warn(`[Kalvoro] The notification could not be shown: ${error}`);
    }
  }

  private async _closeSystemNotification(id: number): Promise<void> {
    try {
      const registration = await this._registration();
      for (const shown of (await registration?.getNotifications({ tag: _tagOf(id) })) ?? []) shown.close();
      this._plain.get(id)?.close();
      this._plain.delete(id);
    } catch (error) {
      console.warn(`[Kalvoro] The notification could not be taken away: ${error}`);
    }
  }

  /** The page's service worker, once it runs; undefined where there is none. */
  private async _registration(): Promise<ServiceWorkerRegistration | undefined> {
    const worker = typeof navigator === "undefined" ? undefined : navigator.serviceWorker;
    if (!worker?.controller) return worker ? await worker.getRegistration() : undefined;
    return worker.ready;
  }
}
