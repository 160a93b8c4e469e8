/** How the channel clients reach the host: a WebSocket in the browser, direct calls in tests. */
export interface Transport {
  call(channel: string, method: string, args: unknown): Promise<unknown>;
  /** Listens to one event of one channel; answers the function that stops listening. */
  listen(channel: string, event: string, listener: (data: unknown) => void): () => void;
}

/** Keeps event listeners by channel and event; shared by every transport. */
export class EventListeners {
  private readonly _byKey = new Map<string, Set<(data: unknown) => void>>();

  add(channel: string, event: string, listener: (data: unknown) => void): () => void {
    const key = `${channel}\u0000${event}`;
    let set = this._byKey.get(key);
    if (!set) this._byKey.set(key, (set = new Set()));
    set.add(listener);
    return () => set.delete(listener);
  }

  deliver(channel: string, event: string, data: unknown): void {
    const set = this._byKey.get(`${channel}\u0000${event}`);
    if (!set) return;
    for (const listener of [...set]) listener(data);
  }
}
