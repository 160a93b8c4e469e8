import { channelSocketPath, ErrorCode, hostMessage, maxCallBytes, socketCloseCode } from "../../protocol/wire";
import { ValueNotifier } from "../core/change_notifier";
import type { HostAccess } from "./host_access";
import { PlatformException } from "./platform_exception";
import { EventListeners, type Transport } from "./transport";

/** "unauthorised": the page has no access token, or the host refused it; only the host's address lets it in. */
export type ConnectionState = "connecting" | "connected" | "offline" | "unauthorised";

/** The bytes of `text` in UTF-8, counted only when they could pass the limit. */
function _overLimit(text: string): boolean {
  return text.length * 3 > maxCallBytes && new TextEncoder().encode(text).length > maxCallBytes;
}

interface PendingCall {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

const _retryDelaysMs = [250, 500, 1000, 2000, 4000];

/**
 * The channels over one WebSocket to the host, whose first message is the page's access token. It reconnects by
 * itself when the connection drops; a call made while there is no connection, or cut off by a drop, fails at
 * once rather than hanging. A refused token ends the attempts.
 */
export class SocketTransport implements Transport {
  readonly state = new ValueNotifier<ConnectionState>("connecting");
  private readonly _listeners = new EventListeners();
  private readonly _pending = new Map<number, PendingCall>();
  private _socket: WebSocket | undefined;
  private _nextId = 1;
  private _failures = 0;
  private _retryTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly _firstAttempt: Promise<void>;
  private _firstAttemptEnded: () => void = () => {};

  constructor(
    private readonly _url: string,
    private readonly _access: HostAccess,
  ) {
    this._firstAttempt = new Promise((resolve) => (this._firstAttemptEnded = resolve));
    this._open();
  }

  static forPage(location: Location, access: HostAccess): SocketTransport {
    const scheme = location.protocol === "https:" ? "wss:" : "ws:";
    return new SocketTransport(`${scheme}//${location.host}${channelSocketPath}`, access);
  }

  async call(channel: string, method: string, args: unknown): Promise<unknown> {
    // Calls made while the page first connects wait for that attempt; once the host has been
    // lost they fail at once, until a reconnection succeeds.
    if (this.state.value === "connecting") await this._firstAttempt;
    const socket = this._socket;
    if (!socket || socket.readyState !== WebSocket.OPEN || this.state.value !== "connected") {
      throw new PlatformException(ErrorCode.offline, `Kalvoro is offline: the host cannot be reached (${channel}.${method})`);
    }
    const id = this._nextId++;
    const text = JSON.stringify({ id, channel, method, args });
    if (_overLimit(text)) {
      throw new PlatformException(ErrorCode.invalidArgument, `The call ${channel}.${method} is larger than the ${maxCallBytes} bytes a channel message may have`);
    }
    return new Promise((resolve, reject) => {
      this._pending.set(id, { resolve, reject });
      socket.send(text);
    });
  }

  listen(channel: string, event: string, listener: (data: unknown) => void): () => void {
    return this._listeners.add(channel, event, listener);
  }

  /** Tries again now, as when the page becomes visible or the network comes back. */
  reconnectNow(): void {
    if (this.state.value !== "offline") return;
    clearTimeout(this._retryTimer);
    this._open();
  }

  private _open(): void {
    const token = this._access.token;
    if (token === null) {
      this._refused();
      return;
    }
    this.state.value = this.state.value === "offline" ? "offline" : "connecting";
    const socket = new WebSocket(this._url);
    this._socket = socket;
    socket.onopen = () => socket.send(JSON.stringify({ token }));
    socket.onmessage = (event) => this._receive(String(event.data));
    socket.onclose = (event) => {
      if (this._socket !== socket) return;
      this._socket = undefined;
      this._failAll();
      if (event.code === socketCloseCode.unauthorised) {
        this._access.forget();
        this._refused();
        return;
      }
      this.state.value = "offline";
      this._firstAttemptEnded();
      const delay = _retryDelaysMs[Math.min(this._failures, _retryDelaysMs.length - 1)] ?? 4000;
      this._failures += 1;
      this._retryTimer = setTimeout(() => this._open(), delay);
    };
  }

  private _receive(text: string): void {
    let message;
    try {
      message = hostMessage.parse(JSON.parse(text));
    } catch (error) {
      console.error("[Kalvoro] unreadable message from the host:", error);
      return;
    }
    if ("authenticated" in message) {
      this._access.setHostTime(message.hostTimeMs);
      this._failures = 0;
      this.state.value = "connected";
      this._firstAttemptEnded();
      return;
    }
    if ("event" in message) {
      this._listeners.deliver(message.channel, message.event, message.data);
      return;
    }
    const pending = this._pending.get(message.id);
    if (!pending) return;
    this._pending.delete(message.id);
    if ("error" in message) pending.reject(new PlatformException(message.error.code, message.error.message));
    else pending.resolve(message.result);
  }

  private _refused(): void {
    this.state.value = "unauthorised";
    this._firstAttemptEnded();
  }

  private _failAll(): void {
    const calls = [...this._pending.values()];
    this._pending.clear();
    for (const call of calls) {
      call.reject(new PlatformException(ErrorCode.offline, "The connection to the Kalvoro host was lost"));
    }
  }
}
