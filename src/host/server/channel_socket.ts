import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";
import { WebSocketServer, type WebSocket } from "ws";
import { callMessage, ErrorCode, type HostMessage } from "../../protocol/wire";
import type { CallPeer } from "../channels/channel_adapter";
import { toWireError, type ChannelDispatcher } from "../channels/dispatcher";
import type { HostEvents } from "../channels/host_events";

/** Whether a socket's remote address is this machine: 127.0.0.0/8 or ::1, also in IPv4-mapped form. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (address === undefined) return false;
  const ipv4 = address.toLowerCase().replace(/^::ffff:/, "");
  return ipv4 === "::1" || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(ipv4);
}

/**
 * Carries channel calls and events over WebSockets, one connection per open app; each connection also gets the
 * events the host sends to every page while it is open.
 */
export class ChannelSocket {
  private readonly _wss = new WebSocketServer({ noServer: true, maxPayload: 32 * 1024 * 1024 });

  constructor(
    private readonly _dispatcher: ChannelDispatcher,
    private readonly _events: HostEvents,
  ) {
    this._wss.on("connection", (ws, req) => {
      const closed = new AbortController();
      ws.on("close", () => closed.abort());
      this._serve(ws, { loopback: isLoopbackAddress(req.socket.remoteAddress), closed: closed.signal });
    });
  }

  accept(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    this._wss.handleUpgrade(req, socket, head, (ws) => this._wss.emit("connection", ws, req));
  }

  close(): void {
    for (const ws of this._wss.clients) ws.close(1001, "The host is shutting down");
    this._wss.close();
  }

  private _serve(ws: WebSocket, peer: CallPeer): void {
    const connection = new AbortController();
    ws.once("close", () => connection.abort());
    const send = (message: HostMessage) => {
      if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(message));
    };
    const detach = this._events.attach((channel, event, data) => send({ channel, event, data }));
    ws.on("close", detach);
    ws.on("message", (raw) => {
      let id = -1;
      void (async () => {
        let parsed;
        try {
          parsed = callMessage.safeParse(JSON.parse(raw.toString()));
        } catch {
          parsed = undefined;
        }
        if (!parsed?.success) {
          send({ id, error: { code: ErrorCode.badMessage, message: "The message is not a channel call" } });
          return;
        }
        id = parsed.data.id;
        const { channel, method, args } = parsed.data;
        try {
          const result = await this._dispatcher.call(
            channel,
            method,
            args,
            (ch, event, data) => send({ channel: ch, event, data }),
            peer,
            connection.signal,
          );
          send({ id, result });
        } catch (error) {
          send({ id, error: toWireError(error) });
        }
      })();
    });
  }
}
