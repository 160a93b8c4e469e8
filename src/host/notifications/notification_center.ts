import type { ProgressNotification } from "../../protocol/notifications";

export interface NotificationListener {
  /** Every notification shown now, oldest first, after each change. */
  changed(notifications: readonly ProgressNotification[]): void;
  /** The user cancelled from a notification (`id`) or from a page's jobs indicator (null). */
  cancelRequested(id: number | null): void;
}

/**
 * The device's notifications of background jobs: what is shown, by id, in the order first shown. The pages draw
 * them; this only keeps them and passes every change and every cancel on.
 */
export class NotificationCenter {
  private readonly _shown = new Map<number, ProgressNotification>();

  constructor(private readonly _listener: NotificationListener) {}

  /** A notification of an id already shown replaces it in its place. */
  show(notification: ProgressNotification): void {
    this._shown.set(notification.id, notification);
    this._listener.changed(this.list());
  }

  cancel(id: number): void {
    if (this._shown.delete(id)) this._listener.changed(this.list());
  }

  requestCancel(id: number | null): void {
    this._listener.cancelRequested(id);
  }

  list(): ProgressNotification[] {
    return [...this._shown.values()];
  }
}
