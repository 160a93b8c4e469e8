import { createConnection, type Socket } from "node:net";
import { mkdir, mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { FtpServer } from "../host/ftp_server/ftp_server";
import { DirectoryLister } from "../host/fs/list_directory";

/** A raw FTP control connection: what a test writes goes out as given, replies are read whole (multi-line too). */
export class FtpControlClient {
  private _buffer = "";
  private readonly _replies: string[] = [];
  private _waiting: (() => void) | null = null;
  private _ended = false;

  private constructor(readonly socket: Socket) {
    socket.setEncoding("utf8");
    socket.on("data", (text: string) => {
      this._buffer += text;
      this._cut();
    });
    socket.on("close", () => {
      this._ended = true;
      this._waiting?.();
    });
    socket.on("error", () => {});
  }

  /** Connects and reads the greeting. */
  static async open(port: number, localAddress?: string): Promise<FtpControlClient> {
    const socket = createConnection({ host: "127.0.0.1", port, localAddress });
    await new Promise<void>((done, fail) => socket.once("connect", done).once("error", fail));
    const client = new FtpControlClient(socket);
    await client.reply();
    return client;
  }

  get ended(): boolean {
    return this._ended;
  }

  /** Writes raw text. */
  write(text: string | Buffer): void {
    this.socket.write(text);
  }

  /** Sends one command and answers its reply. */
  async command(line: string): Promise<string> {
    this.write(`${line}\r\n`);
    return this.reply();
  }

  /** The next reply; "" once the server has closed the connection. */
  async reply(timeoutMs = 10_000): Promise<string> {
    const deadline = Date.now() + timeoutMs;
    while (this._replies.length === 0) {
      if (this._ended) return "";
      if (Date.now() > deadline) throw new Error(`No reply within ${timeoutMs} ms`);
      await new Promise<void>((done) => {
        const timer = setTimeout(done, 50);
        this._waiting = () => {
          clearTimeout(timer);
          done();
        };
      });
    }
    return this._replies.shift() as string;
  }

  /** Opens the data connection a 227 reply names, from `localAddress` if given. */
  static async dataConnection(reply227: string, localAddress?: string): Promise<Socket> {
    const fields = /\((\d+),(\d+),(\d+),(\d+),(\d+),(\d+)\)/.exec(reply227);
    if (!fields) throw new Error(`Not a passive reply: ${reply227}`);
    const socket = createConnection({ host: fields.slice(1, 5).join("."), port: Number(fields[5]) * 256 + Number(fields[6]), localAddress });
    await new Promise<void>((done, fail) => socket.once("connect", done).once("error", fail));
    return socket;
  }

  /** Everything a data connection carries until it closes. */
  static async readAll(socket: Socket): Promise<Buffer> {
    const chunks: Buffer[] = [];
    for await (const chunk of socket) chunks.push(chunk as Buffer);
    return Buffer.concat(chunks);
  }

  close(): void {
    this.socket.destroy();
  }

  private _cut(): void {
    for (;;) {
      const first = /^(\d{3})([- ])/.exec(this._buffer);
      if (!first) {
        const end = this._buffer.indexOf("\r\n");
        if (end === -1) return;
        this._replies.push(this._buffer.slice(0, end));
        this._buffer = this._buffer.slice(end + 2);
        continue;
      }
      const last = first[2] === " " ? 0 : this._buffer.search(new RegExp(`\\r\\n${first[1]} `));
      if (last === -1) return;
      const end = this._buffer.indexOf("\r\n", last === 0 ? 0 : last + 2);
      if (end === -1) return;
      this._replies.push(this._buffer.slice(0, end));
      this._buffer = this._buffer.slice(end + 2);
      this._waiting?.();
    }
  }
}

export interface FtpFixture {
  readonly server: FtpServer;
  /** The parent of the served folder and the config folder: what lies here outside `home` is out of reach. */
  readonly dir: string;
  readonly home: string;
  readonly configDir: string;
  readonly port: number;
  close(): Promise<void>;
}

/** An FTP server of the engine alone on a free loopback port, serving a fresh folder. */
export async function openFtpServer(configInsideHome = false): Promise<FtpFixture> {
  const dir = await mkdtemp(join(tmpdir(), "kalvoro-ftp-"));
  const home = join(dir, "home");
  const configDir = configInsideHome ? join(home, ".config", "kalvoro") : join(dir, "config");
  await mkdir(home, { recursive: true });
  await mkdir(configDir, { recursive: true });
  const lister = new DirectoryLister();
  const server = new FtpServer({ storageRoot: home, configDir, listen: "127.0.0.1", lister });
  server.configure({ port: 0 });
  await server.start();
  return {
    server,
    dir,
    home,
    configDir,
    port: server.state.port,
    close: async () => {
      await server.close();
      await lister.close();
      await rm(dir, { recursive: true, force: true });
    },
  };
}
