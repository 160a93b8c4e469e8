import type { ActiveClientInfo } from "../../protocol/web_share";

const _kib = 1024;
const _mib = 1024 * 1024;
const _gib = 1024 * 1024 * 1024;

/** A client silent this long is forgotten at the next tick. */
export const clientIdleSeconds = 9;
const _tickMs = 1000;

/** Agents that fetch without a person behind them: served, never listed. */
const _machineWords = ["bot", "crawler", "spider", "curl", "wget", "go-http", "python", "http-client", "ping", "probe", "scan"];

/** What a folder request shows as the client's file. */
export const browsingFile = "Browsing Directories";

/** One browser seen recently. */
export class ActiveClient {
  bytesSent = 0;
  speed = 0;
  lastBytesSent = 0;

  constructor(
    public currentFile: string,
    readonly device: string,
    public totalBytes: number,
    public lastActivity: number,
  ) {}
}

/** "Chrome on Android" and the like, from a user agent. */
export function parseUserAgent(userAgent: string): string {
  if (userAgent === "") return "Web Browser";
  const agent = userAgent.toLowerCase();
  const has = (...words: string[]) => words.some((word) => agent.includes(word));
  const browser = has("chrome")
    ? "Chrome"
    : has("safari")
      ? "Safari"
      : has("firefox")
        ? "Firefox"
        : has("edge", "edg")
          ? "Edge"
          : has("opera", "opr")
            ? "Opera"
            : "Browser";
  const system = has("windows")
    ? "Windows"
    : has("macintosh", "mac os")
      ? "macOS"
      : has("iphone", "ipad")
        ? "iOS"
        : has("android")
          ? "Android"
          : has("linux")
            ? "Linux"
            : "Web";
  return `${browser} on ${system}`;
}

/** Whether requests with this agent come from a browser a person uses. */
export function isTrackedAgent(userAgent: string): boolean {
  const agent = userAgent.toLowerCase();
  return agent.includes("mozilla") && !_machineWords.some((word) => agent.includes(word));
}

/** "3.0 MB": gigabytes and megabytes with one decimal above one unit, else whole kilobytes. */
export function transferredText(bytes: number): string {
  if (bytes > _gib) return `${(bytes / _gib).toFixed(1)} GB`;
  if (bytes > _mib) return `${(bytes / _mib).toFixed(1)} MB`;
  return `${(bytes / _kib).toFixed(0)} KB`;
}

/**
 * The browsers that used the share lately, by remote address and agent, with the bytes sent to each and their
 * speed over the last second. A one-second tick runs while there are clients; it forgets the idle ones.
 */
export class ShareClients {
  private readonly _clients = new Map<string, ActiveClient>();
  private _timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    /** Told after every change that the clients' list shows. */
    private readonly _onChange: () => void,
    private readonly _now: () => number = Date.now,
  ) {}

  /**
   * Notes a folder (`file` null) or file request; answers the client the file's bytes count for, or null for an
   * agent that is not tracked.
   */
  track(remoteAddress: string | undefined, userAgent: string | undefined, file: string | null, totalBytes: number): ActiveClient | null {
    const agent = userAgent ?? "";
    if (!isTrackedAgent(agent)) return null;
    const key = `${remoteAddress ?? "Unknown"}_${agent}`;
    const now = this._now();
    const currentFile = file ?? browsingFile;
    let client = this._clients.get(key);
    if (!client) {
      client = new ActiveClient(currentFile, parseUserAgent(agent), totalBytes, now);
      this._clients.set(key, client);
    }
    client.currentFile = currentFile;
    client.totalBytes = totalBytes;
    client.lastActivity = now;
    this.startSpeedTimer();
    this._onChange();
    return client;
  }

  /** Counts bytes written to a client; the speeds and the list follow at the next tick. */
  noteSent(client: ActiveClient, bytes: number): void {
    client.bytesSent += bytes;
    client.lastActivity = this._now();
  }

  /** Starts the tick unless it runs; it stops by itself on the first tick without clients. */
  startSpeedTimer(): void {
    if (this._timer !== undefined) return;
    this._timer = setInterval(() => this._tick(), _tickMs);
    this._timer.unref?.();
  }

  /** Forgets every client and stops the tick. */
  clear(): void {
    this._clients.clear();
    this._stopTimer();
  }

  get activeClients(): ActiveClientInfo[] {
    return [...this._clients.values()].map((client) => ({
      device: client.device,
      speed: Math.round(client.speed * 10) / 10,
      transferred: transferredText(client.bytesSent),
      file: client.currentFile,
      progress: client.totalBytes <= 0 ? 0 : Math.min(1, Math.max(0, client.bytesSent / client.totalBytes)),
    }));
  }

  private _tick(): void {
    if (this._clients.size === 0) {
      this._stopTimer();
      return;
    }
    const now = this._now();
    for (const [key, client] of this._clients) {
      if (Math.trunc((now - client.lastActivity) / 1000) >= clientIdleSeconds) {
        this._clients.delete(key);
        continue;
      }
      client.speed = (client.bytesSent - client.lastBytesSent) / _mib;
      client.lastBytesSent = client.bytesSent;
    }
    this._onChange();
  }

  private _stopTimer(): void {
    clearInterval(this._timer);
    this._timer = undefined;
  }
}
