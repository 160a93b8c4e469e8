import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";
import { WebSocketServer, type RawData, type WebSocket } from "ws";
import { callMessage, ErrorCode, maxCallBytes, socketAuthMessage, socketCloseCode, type HostMessage } from "../../protocol/wire";
import type { CallPeer } from "../channels/channel_adapter";
import { toWireError, type ChannelDispatcher } from "../channels/dispatcher";
import type { HostEvents } from "../channels/host_events";
import { tokenMatches } from "./access_token";
import { frameShapeProblem } from "./frame_shape";

/** Whether a socket's remote address is this machine: 127.0.0.0/8 or ::1, also in IPv4-mapped form. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (address === undefined) return false;
  const ipv4 = address.toLowerCase().replace(/^::ffff:/, "");
  return ipv4 === "::1" || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(ipv4);
}

/** How long a new connection has to send its token. */
const _authTimeoutMs = 10_000;
/** A token message is short; anything longer before the token is accepted is not one. */
const _maxAuthBytes = 4096;

function _text(raw: RawData): string {
  return Array.isArray(raw) ? Buffer.concat(raw).toString() : raw.toString();
}

/** A socket error is that socket's end; the host goes on serving the others. */
function _onSocketError(error: Error & { code?: string }): void {
  // The library has already closed the socket with the right code (1009 for an oversized frame).
  console.warn(`[Kalvoro] a channel socket was closed: ${error.code ?? ""} ${error.message}`.replace(/ +/g, " "));
}

/**
 * Carries channel calls and events over WebSockets, one connection per open app. A connection is served only
 * once its first message has carried the host's access token; from then on it also gets the events the host
 * sends to every page while it is open. A frame larger than `maxCallBytes` closes it.
 */
export class ChannelSocket {
  private readonly _wss = new WebSocketServer({ noServer: true, maxPayload: maxCallBytes });

  constructor(
    private readonly _dispatcher: ChannelDispatcher,
    private readonly _events: HostEvents,
    private readonly _token: string,
  ) {
    this._wss.on("connection", (ws, req) => {
      const closed = new AbortController();
      ws.on("close", () => closed.abort());
      this._authenticate(ws, { loopback: isLoopbackAddress(req.socket.remoteAddress), closed: closed.signal });
    });
    this._wss.on("error", _onSocketError);
  }

  accept(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    this._wss.handleUpgrade(req, socket, head, (ws) => this._wss.emit("connection", ws, req));
  }

  close(): void {
    for (const ws of this._wss.clients) ws.close(1001, "The host is shutting down");
    this._wss.close();
  }

  private _authenticate(ws: WebSocket, peer: CallPeer): void {
    ws.on("error", _onSocketError);
    const connection = new AbortController();
    ws.once("close", () => connection.abort());
    const refuse = () => ws.close(socketCloseCode.unauthorised, "The access token is missing or wrong");
    const timer = setTimeout(refuse, _authTimeoutMs);
    ws.once("close", () => clearTimeout(timer));
    ws.once("message", (raw) => {
      clearTimeout(timer);
      const text = _text(raw);
      let auth;
      try {
        auth = text.length <= _maxAuthBytes ? socketAuthMessage.safeParse(JSON.parse(text)) : undefined;
      } catch {
        auth = undefined;
      }
      if (!auth?.success || !tokenMatches(this._token, auth.data.token)) {
        refuse();
        return;
      }
      this._send(ws, { authenticated: true, hostTimeMs: Date.now() });
      const detach = this._events.attach((channel, event, data) => this._send(ws, { channel, event, data }));
      ws.on("close", detach);
      ws.on("message", (message) => this._serveCall(ws, peer, connection.signal, _text(message)));
    });
  }

  private _send(ws: WebSocket, message: HostMessage): void {
    if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(message));
  }

  private _serveCall(ws: WebSocket, peer: CallPeer, closed: AbortSignal, text: string): void {
    void (async () => {
      const problem = frameShapeProblem(text);
      let parsed;
      if (problem === null) {
        try {
          parsed = callMessage.safeParse(JSON.parse(text));
        } catch {
          parsed = undefined;
        }
      }
      if (!parsed?.success) {
        this._send(ws, { id: -1, error: { code: ErrorCode.badMessage, message: problem ?? "The message is not a channel call" } });
        return;
      }
      const { id, channel, method, args } = parsed.data;
      try {
        const result = await this._dispatcher.call(channel, method, args, (ch, event, data) => this._send(ws, { channel: ch, event, data }), peer, closed);
        this._send(ws, { id, result });
      } catch (error) {
        this._send(ws, { id, error: toWireError(error) });
      }
    })();
  }
}
