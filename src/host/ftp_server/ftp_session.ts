/*
 * Answers the FTP commands of one control connection and runs the transfers they ask for. Chunks
 * become lines in `_received`, lines join a promise queue, and `_processCommand` finds the handler
 * for each verb and checks the login. Handlers look paths up in the scope the host gives at that
 * moment, so a changed setting counts from the next command on. PASV and PORT only prepare a data
 * connection, which a later LIST, RETR or STOR takes through `_dataSocket`. Socket events can
 * close the session while a command is still waiting, so `_closed` is tested again once a data
 * connection or listener has arrived.
 */
import { mkdir, rename, rm, stat, unlink } from "node:fs/promises";
import type { Socket } from "node:net";
import type { DirectoryLister } from "../fs/list_directory";
import { tokenMatches } from "../server/access_token";
import { connectActive, PassiveListener, plainAddress } from "./ftp_data_connection";
import { ControlLineReader } from "./ftp_line_reader";
import { buildListing } from "./ftp_listing";
import { creatablePath, findEntry, isProtectedEntry, virtualPath, type FtpScope } from "./ftp_paths";
import { ftpReplies } from "./ftp_replies";
import { receiveFile, sendFile, sendText, type TransferOutcome } from "./ftp_transfers";

/** The settings a session reads at every command. */
export interface FtpLogin {
  readonly anonymous: boolean;
  readonly username: string;
  readonly password: string;
}

/** What a session needs of its server. */
export interface FtpSessionHost {
  login(): FtpLogin;
  /** The served folder and what of it may be reached, as the settings are now. */
  scope(): Promise<FtpScope>;
  readonly lister: DirectoryLister;
  /** The address passive listeners bind. */
  readonly passiveHost: string;
  /** The address PASV names when the control connection's own address is no IPv4 address. */
  advertisedIp(): string;
  passiveOpened(listener: PassiveListener): void;
  passiveClosed(listener: PassiveListener): void;
  /**
   * Called at most once for a session, since `close` returns early when it has already run.
   */
  sessionClosed(session: FtpSession): void;
}

/** The verbs served before a login. */
const _openVerbs = new Set(["USER", "PASS", "SYST", "FEAT", "OPTS", "NOOP", "QUIT"]);

/**
 * Typed over the whole of `TransferOutcome`, so a new outcome does not compile until it has a
 * reply here.
 */
const _outcomeReplies: Record<TransferOutcome, string> = {
  complete: ftpReplies.transferComplete,
  fileFailed: ftpReplies.localError,
  connectionFailed: ftpReplies.transferAborted,
};

/** A LIST argument without the options some clients put before the path ("-la", "-a -l"). */
export function listPathArgument(argument: string): string {
  let rest = argument;
  // Each pass drops one option word: "-a -l docs" becomes "-l docs", then "docs". An option with
  // nothing after it, as in "-la", leaves the empty string.
  while (rest.startsWith("-")) {
    const blank = rest.indexOf(" ");
    rest = blank === -1 ? "" : rest.slice(blank + 1).trimStart();
  }
  return rest;
}

/** The data port a PORT argument names: six fields from 0 to 255, the port not 0; null for anything else. */
export function parsePortArgument(argument: string): number | null {
  const fields = argument.split(",").map((field) => field.trim());
  // The pattern is needed besides the range, because `Number("")` is 0 and an empty field would
  // otherwise pass.
  if (fields.length !== 6 || !fields.every((field) => /^\d{1,3}$/.test(field) && Number(field) <= 255)) return null;
  // The last two fields are the high and the low byte of the port: 195 and 80 give 195 * 256 + 80
  // = 50000.
  const port = Number(fields[4]) * 256 + Number(fields[5]);
  return port === 0 ? null : port;
}

/**
 * One client's control connection: its current folder, its login and its data connection. Commands are read
 * as whole lines, whatever the chunks, and run one after the other, so replies come in the order of the commands.
 */
export class FtpSession {
  private _currentDir = "/";
  private _passive: PassiveListener | null = null;
  /**
   * Set by PORT and cleared once a connection to it has been made, so a failed attempt leaves it
   * for the next transfer.
   */
  private _activePort: number | null = null;
  private _renameFrom: string | null = null;
  /**
   * Null until a USER command stores a name, so a PASS that comes first cannot match the username.
   */
  private _pendingUser: string | null = null;
  private _loggedIn = false;
  private _closed = false;
  private _queue: Promise<void> = Promise.resolve();
  private readonly _reader = new ControlLineReader();

  constructor(
    private readonly _host: FtpSessionHost,
    private readonly _socket: Socket,
  ) {}

  start(): void {
    this.sendResponse(ftpReplies.greeting);
    this._socket.on("data", (chunk: Buffer) => this._received(chunk));
    this._socket.on("end", () => this.close());
    this._socket.on("error", () => this.close());
    this._socket.on("close", () => this.close());
  }

  sendResponse(text: string): void {
    // Nothing is written after `close`, so a last reply has to be sent before the session is
    // closed, as QUIT does.
    if (this._closed || this._socket.destroyed) return;
    try {
      this._socket.write(`${text}\r\n`, "utf8");
    } catch {
      // The client is gone; its end closes the session.
    }
  }

  /** Ends the session (a transfer under way goes on to its end); `afterReplies` lets the replies already written reach the client first. */
  close(afterReplies = false): void {
    if (this._closed) return;
    // Set before the socket is touched: destroying it emits "close", which calls this method again
    // and must find the flag set.
    this._closed = true;
    if (afterReplies) this._socket.end(() => this._socket.destroy());
    else this._socket.destroy();
    this._passive?.close();
    this._passive = null;
    this._host.sessionClosed(this);
  }

  private _received(chunk: Buffer): void {
    for (const line of this._reader.push(chunk)) {
      if (line.kind === "tooLong") {
        // The close waits in the queue behind the commands already received, so their replies go
        // out first. The lines after the overlong one are dropped by the return.
        this._enqueue(async () => {
          this.sendResponse(ftpReplies.lineTooLong);
          this.close(true);
        });
        return;
      }
      if (line.kind === "undecodable") this._enqueue(async () => this.sendResponse(ftpReplies.syntaxError));
      else if (line.text.trim() !== "") this._enqueue(() => this._processCommand(line.text.trim()));
    }
  }

  private _enqueue(run: () => Promise<void>): void {
    // The flag is read when a command's turn comes, so commands still queued at the close are
    // skipped. The catch turns a failure back into a resolved promise; without it one rejection
    // would keep all later commands from running.
    this._queue = this._queue
      .then(() => (this._closed ? undefined : run()))
      .catch((error: unknown) => console.error("[Kalvoro] An FTP session failed:", error));
  }

  private async _processCommand(line: string): Promise<void> {
    // Only the first blank separates: "stor a b.txt" gives the verb STOR and the argument "a
    // b.txt", so names may contain blanks.
    const blank = line.indexOf(" ");
    const verb = (blank === -1 ? line : line.slice(0, blank)).toUpperCase();
    const argument = blank === -1 ? "" : line.slice(blank + 1);
    const handler = this._handlers[verb];
    if (!handler) return this.sendResponse(ftpReplies.notImplemented);
    if (!_openVerbs.has(verb) && !this._isLoggedIn()) return this.sendResponse(ftpReplies.notLoggedIn);
    try {
      await handler(argument);
    } catch (error) {
      console.error(`[Kalvoro] The FTP command ${verb} failed:`, error);
      this.sendResponse(ftpReplies.localError);
    }
  }

  private _isLoggedIn(): boolean {
    // Asked of the settings each time, so a client let in as anonymous loses access once that
    // setting is off, unless it has logged in with a password.
    return this._host.login().anonymous || this._loggedIn;
  }

  private readonly _handlers: Readonly<Record<string, (argument: string) => Promise<void> | void>> = {
    USER: (argument) => {
      if (this._host.login().anonymous) return this.sendResponse(ftpReplies.anonymousLoggedIn);
      this._pendingUser = argument;
      this._loggedIn = false;
      this.sendResponse(ftpReplies.needPassword);
    },
    PASS: (argument) => {
      const login = this._host.login();
      if (login.anonymous) return this.sendResponse(ftpReplies.loggedIn);
      // An empty password never lets anyone in, whatever the settings hold.
      this._loggedIn = this._pendingUser === login.username && login.password !== "" && tokenMatches(login.password, argument);
      this.sendResponse(this._loggedIn ? ftpReplies.loggedIn : ftpReplies.notLoggedIn);
    },
    SYST: () => this.sendResponse(ftpReplies.system),
    FEAT: () => this.sendResponse(ftpReplies.features),
    OPTS: (argument) => this.sendResponse(argument.toUpperCase() === "UTF8 ON" ? ftpReplies.utf8On : ftpReplies.optionNotUnderstood),
    NOOP: () => this.sendResponse(ftpReplies.ok),
    QUIT: () => {
      this.sendResponse(ftpReplies.goodbye);
      this.close(true);
    },
    PWD: () => this.sendResponse(`257 "${this._currentDir}" is current directory.`),
    TYPE: (argument) => this.sendResponse(`200 Type set to ${argument}`),
    PASV: () => this._enterPassiveMode(),
    PORT: (argument) => {
      const port = parsePortArgument(argument);
      if (port === null) return this.sendResponse(ftpReplies.syntaxError);
      // Only the port is kept. `_dataSocket` connects to the control connection's remote address,
      // whatever address the argument named.
      this._activePort = port;
      this.sendResponse(ftpReplies.portOk);
    },
    LIST: (argument) => this._handleList(argument),
    CWD: (argument) => this._handleCwd(argument),
    CDUP: () => this._handleCwd(".."),
    SIZE: async (argument) => {
      const entry = await findEntry(await this._host.scope(), this._path(argument));
      if (!entry || entry.isFolder) return this.sendResponse(ftpReplies.fileNotFound);
      // A `stat` that rejects, say for a file removed since the lookup, is answered by the catch
      // in `_processCommand`.
      this.sendResponse(`213 ${(await stat(entry.real)).size}`);
    },
    RETR: (argument) => this._handleRetrieve(argument),
    STOR: (argument) => this._handleStore(argument),
    DELE: async (argument) => {
      const entry = await findEntry(await this._host.scope(), this._path(argument));
      if (!entry || entry.isFolder) return this.sendResponse(ftpReplies.fileNotFound);
      await this._reportFailure(() => unlink(entry.path), ftpReplies.fileDeleted, ftpReplies.deleteFailed);
    },
    MKD: async (argument) => {
      const path = argument === "" ? null : await creatablePath(await this._host.scope(), this._path(argument), true);
      if (path === null) return this.sendResponse(ftpReplies.cannotCreateDirectory);
      // `recursive` makes missing parents too, and does not fail on a folder that already exists.
      await this._reportFailure(() => mkdir(path, { recursive: true }), `257 "${argument}" directory created.`, ftpReplies.cannotCreateDirectory);
    },
    RMD: async (argument) => {
      const scope = await this._host.scope();
      const entry = await findEntry(scope, this._path(argument));
      if (!entry?.isFolder || isProtectedEntry(scope, entry)) return this.sendResponse(ftpReplies.cannotDeleteDirectory);
      // `recursive` removes the folder with all it holds. Without `force`, a folder that has
      // vanished since the lookup rejects and gets the failure reply.
      await this._reportFailure(() => rm(entry.path, { recursive: true }), ftpReplies.directoryDeleted, ftpReplies.cannotDeleteDirectory);
    },
    RNFR: async (argument) => {
      const scope = await this._host.scope();
      const path = this._path(argument);
      const entry = await findEntry(scope, path);
      // Only a protected entry is refused here. A name that finds nothing is still accepted, and
      // RNTO, which looks it up again, answers with the failure.
      if (entry && isProtectedEntry(scope, entry)) {
        this._renameFrom = null;
        return this.sendResponse(ftpReplies.permissionDenied);
      }
      this._renameFrom = path;
      this.sendResponse(ftpReplies.readyForDestination);
    },
    RNTO: async (argument) => {
      const from = this._renameFrom;
      if (from === null) return this.sendResponse(ftpReplies.badSequence);
      // Cleared before the first wait, so one RNFR serves one RNTO, whether the rename succeeds or
      // not.
      this._renameFrom = null;
      const scope = await this._host.scope();
      // Looked up and tested for protection again, because the files and the scope may have
      // changed since RNFR.
      const entry = await findEntry(scope, from);
      const target = await creatablePath(scope, this._path(argument));
      if (!entry || isProtectedEntry(scope, entry) || target === null) return this.sendResponse(ftpReplies.renameFailed);
      await this._reportFailure(() => rename(entry.path, target), ftpReplies.renamed, ftpReplies.renameFailed);
    },
  };

  private _path(argument: string): string {
    return virtualPath(this._currentDir, argument);
  }

  private async _reportFailure(run: () => Promise<unknown>, success: string, failure: string): Promise<void> {
    try {
      await run();
      this.sendResponse(success);
    } catch (error) {
      console.warn("[Kalvoro] An FTP client's change of the files failed:", error);
      this.sendResponse(failure);
    }
  }

  private async _handleCwd(argument: string): Promise<void> {
    if (argument === "..") {
      // The parent is not looked up. From "/a/b" the cut is at 2 and leaves "/a"; from "/a" or "/"
      // it is at 0, where the slice would be empty, so the root is set instead.
      const cut = this._currentDir.lastIndexOf("/");
      this._currentDir = cut <= 0 ? "/" : this._currentDir.slice(0, cut);
      return this.sendResponse(ftpReplies.directoryChanged);
    }
    const candidate = this._path(argument);
    const entry = await findEntry(await this._host.scope(), candidate);
    if (!entry?.isFolder) return this.sendResponse(ftpReplies.directoryNotFound);
    this._currentDir = candidate;
    this.sendResponse(ftpReplies.directoryChanged);
  }

  private async _enterPassiveMode(): Promise<void> {
    this._passive?.close();
    this._passive = null;
    const local = plainAddress(this._socket.localAddress);
    // The 227 reply has room for four address numbers only, so an IPv6 or unspecified local
    // address gives way to `advertisedIp`.
    const ip = /^\d+\.\d+\.\d+\.\d+$/.test(local) && local !== "0.0.0.0" ? local : this._host.advertisedIp();
    const parts = ip.split(".");
    if (parts.length !== 4) return this.sendResponse(ftpReplies.internalError);
    let listener: PassiveListener;
    try {
      listener = await PassiveListener.open(this._host.passiveHost, this._socket.remoteAddress ?? "", (closed) => this._host.passiveClosed(closed));
    } catch (error) {
      console.warn("[Kalvoro] An FTP passive listener could not be opened:", error);
      return this.sendResponse(ftpReplies.localError);
    }
    // The client may have gone while the listener was opening. `close` found `_passive` empty
    // then, so the new listener has to be closed here.
    if (this._closed) return listener.close();
    this._passive = listener;
    this._host.passiveOpened(listener);
    const { port } = listener;
    this.sendResponse(`227 Entering Passive Mode (${parts.join(",")},${Math.floor(port / 256)},${port % 256})`);
  }

  /** The data connection of the next transfer: the passive listener's first, else one to the last PORT. */
  private async _dataSocket(): Promise<Socket | null> {
    const passive = this._passive;
    if (passive) {
      // Taken out of the field before the wait, so that one listener serves one transfer.
      this._passive = null;
      return this._unlessClosed(await passive.take());
    }
    if (this._activePort !== null) {
      const socket = await connectActive(plainAddress(this._socket.remoteAddress), this._activePort);
      if (socket) this._activePort = null;
      return this._unlessClosed(socket);
    }
    return null;
  }

  /** A data connection that came after the session ended serves nothing. */
  private _unlessClosed(socket: Socket | null): Socket | null {
    if (socket && this._closed) {
      socket.destroy();
      return null;
    }
    return socket;
  }

  /** Runs a transfer over the next data connection: 425 without one, else 150 and the transfer's outcome. */
  private async _transfer(opening: string, run: (data: Socket) => Promise<TransferOutcome>): Promise<void> {
    const data = await this._dataSocket();
    if (!data) return this.sendResponse(ftpReplies.cannotOpenData);
    this.sendResponse(opening);
    // The command queue waits for the transfer, so a command sent meanwhile is answered after its
    // outcome.
    this.sendResponse(_outcomeReplies[await run(data)]);
  }

  /** Drops the data connection a refused transfer would have used, so that it cannot serve a later one. */
  private _dropDataConnection(): void {
    this._passive?.close();
    this._passive = null;
  }

  private async _handleList(argument: string): Promise<void> {
    const scope = await this._host.scope();
    const entry = await findEntry(scope, this._path(listPathArgument(argument)));
    if (!entry?.isFolder) {
      this._dropDataConnection();
      return this.sendResponse(ftpReplies.directoryNotFound);
    }
    let listing: string;
    try {
      // The listing is complete before the data connection is taken, so a folder that cannot be
      // read gets a single error reply and no opening one.
      listing = await buildListing(entry.real, scope.bounds, scope.showHidden, this._host.lister);
    } catch (error) {
      console.warn("[Kalvoro] An FTP listing could not be read:", error);
      this._dropDataConnection();
      return this.sendResponse(ftpReplies.localError);
    }
    await this._transfer(ftpReplies.openingList, (data) => sendText(data, listing));
  }

  private async _handleRetrieve(argument: string): Promise<void> {
    const entry = await findEntry(await this._host.scope(), this._path(argument));
    if (!entry || entry.isFolder) {
      this._dropDataConnection();
      return this.sendResponse(ftpReplies.fileNotFound);
    }
    await this._transfer(ftpReplies.openingBinary, (data) => sendFile(data, entry.real));
  }

  private async _handleStore(argument: string): Promise<void> {
    const target = argument === "" ? null : await creatablePath(await this._host.scope(), this._path(argument));
    // `stat` follows links, so a link to a folder counts as a folder. A failing `stat`, as for a
    // name not there yet, counts as no folder and the upload goes on.
    const isFolder = target !== null && (await stat(target).then((s) => s.isDirectory(), () => false));
    if (target === null || isFolder) {
      this._dropDataConnection();
      return this.sendResponse(isFolder ? ftpReplies.notAPlainFile : ftpReplies.fileNotFound);
    }
    await this._transfer(ftpReplies.openingBinary, (data) => receiveFile(data, target));
  }
}
