import { createConnection, createServer, type AddressInfo, type Server, type Socket } from "node:net";

/** How long a transfer waits for the client to open the passive data connection. */
export const passiveWaitMs = 5000;
/** How long an active data connection may take to open. */
const _activeConnectMs = 10_000;

/** An address in one form: an IPv4 address mapped into IPv6 as the plain IPv4 address. */
export function plainAddress(address: string | undefined): string {
  const text = address ?? "";
  return text.toLowerCase().startsWith("::ffff:") && text.includes(".") ? text.slice(7) : text;
}

/**
 * A listener opened by PASV for one data connection. Only the control connection's peer may connect: any other
 * connection is destroyed at once. The first accepted connection closes the listener, and so does `close`.
 */
export class PassiveListener {
  private _socket: Socket | null = null;
  private _waiter: ((socket: Socket | null) => void) | null = null;
  private _closed = false;

  private constructor(
    private readonly _server: Server,
    private readonly _onClosed: (listener: PassiveListener) => void,
  ) {}

  /** Opens a listener on `host` at a port the system chooses, for connections from `peer` only. */
  static async open(host: string, peer: string, onClosed: (listener: PassiveListener) => void): Promise<PassiveListener> {
    const server = createServer();
    const listener = new PassiveListener(server, onClosed);
    server.on("connection", (socket) => listener._accept(socket, peer));
    server.on("error", (error) => console.warn("[Kalvoro] An FTP passive listener failed:", error));
    await new Promise<void>((done, fail) => {
      server.once("error", fail);
      server.listen({ host, port: 0, exclusive: true }, () => {
        server.off("error", fail);
        done();
      });
    });
    return listener;
  }

  get port(): number {
    return (this._server.address() as AddressInfo).port;
  }

  /** The data connection, as soon as the client opens it, or null after `timeoutMs`; the listener is closed then. */
  async take(timeoutMs = passiveWaitMs): Promise<Socket | null> {
    const socket =
      this._socket ??
      (this._closed
        ? null
        : await new Promise<Socket | null>((done) => {
            const timer = setTimeout(() => done(null), timeoutMs);
            this._waiter = (found) => {
              clearTimeout(timer);
              done(found);
            };
          }));
    this._socket = null;
    this._waiter = null;
    this.close();
    return socket;
  }

  /** Closes the listener and a data connection no transfer has taken; a waiting transfer gets none. */
  close(): void {
    this._socket?.destroy();
    this._socket = null;
    this._waiter?.(null);
    this._shut();
  }

  private _shut(): void {
    if (this._closed) return;
    this._closed = true;
    this._server.close();
    this._onClosed(this);
  }

  private _accept(socket: Socket, peer: string): void {
    if (this._closed || plainAddress(socket.remoteAddress) !== plainAddress(peer)) {
      socket.destroy();
      return;
    }
    socket.on("error", () => {});
    this._shut();
    if (this._waiter) this._waiter(socket);
    else this._socket = socket;
  }
}

/** Opens an active data connection to the client, or answers null when it cannot be opened in time. */
export async function connectActive(host: string, port: number, localAddress?: string): Promise<Socket | null> {
  return new Promise((done) => {
    const socket = createConnection({ host, port, localAddress, timeout: _activeConnectMs });
    const fail = () => {
      socket.destroy();
      done(null);
    };
    socket.once("error", fail);
    socket.once("timeout", fail);
    socket.once("connect", () => {
      socket.off("error", fail);
      socket.off("timeout", fail);
      socket.setTimeout(0);
      socket.on("error", () => {});
      done(socket);
    });
  });
}
