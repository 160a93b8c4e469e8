/*
 * Exercises the FTP server over its sockets, checking replies, transferred bytes and what is left
 * on disk, and calls a few pure path, argument and date functions directly. Before each test a new
 * fixture is opened, its folder is filled and one client connects; the tests share these through
 * `fixture` and `client`. Replies come off the control connection in order, so one left unread
 * would be taken for the answer to a later command. A passive transfer needs PASV, then the data
 * connection, then the command, then the closing reply, and `passive` wraps that order.
 */
import { randomBytes } from "node:crypto";
import { once } from "node:events";
import { mkdir, readdir, readFile, symlink, utimes, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FtpControlClient, openFtpServer, type FtpFixture } from "../../testing/ftp_control_client";
import { formatListDate } from "./ftp_listing";
import { listPathArgument, parsePortArgument } from "./ftp_session";
import { virtualPath } from "./ftp_paths";

let fixture: FtpFixture;
/**
 * Replaced before each test. `passive` takes it as a default parameter, which is evaluated at each
 * call, so it uses the current client.
 */
let client: FtpControlClient;

beforeEach(async () => {
  fixture = await openFtpServer(true);
  const { home, dir } = fixture;
  await mkdir(join(home, "Music"));
  await mkdir(join(home, ".keys"));
  await mkdir(join(dir, "outside"));
  await writeFile(join(dir, "outside", "secret.txt"), "outside");
  await writeFile(join(home, "notes.txt"), "notes");
  await writeFile(join(home, ".keys", "id"), "key");
  await writeFile(join(fixture.configDir, "token"), "token");
  // Two links lead out of the served folder, one to a folder and one to a file, and the third
  // stays inside. Together they show that a link is judged by where it leads, not refused for
  // being a link.
  await symlink(join(dir, "outside"), join(home, "out-link"));
  await symlink(join(dir, "outside", "secret.txt"), join(home, "secret-link"));
  await symlink(join(home, "Music"), join(home, "music-link"));
  client = await FtpControlClient.open(fixture.port);
});

afterEach(async () => {
  client.close();
  await fixture.close();
});

/** Runs LIST (or another transfer) over a fresh passive connection: the replies and the bytes. */
async function passive(command: string, from = client): Promise<{ replies: string[]; data: string }> {
  // The PASV reply says where to connect, so it must be read before the data connection can be
  // opened.
  const data = await FtpControlClient.dataConnection(await from.command("PASV"));
  const first = await from.command(command);
  // A refused transfer has one reply and sends no bytes, so waiting for data or for a second reply
  // here could hang the test.
  if (!first.startsWith("150")) {
    data.destroy();
    return { replies: [first], data: "" };
  }
  const bytes = await FtpControlClient.readAll(data);
  // The closing reply is taken here so that the next command does not read it as its own answer.
  return { replies: [first, await from.reply()], data: bytes.toString("utf8") };
}

describe("paths", () => {
  // For "/a" and "b//c/" the joined text is "/a/b//c/"; its empty segments are dropped, which
  // leaves "/a/b/c". Popping an empty list does nothing, so surplus ".." segments stop at "/". An
  // argument that starts with "/" ignores the current folder.
  it.each([
    ["/", "", "/"],
    ["/a/b", "", "/a/b"],
    ["/a", "b//c/", "/a/b/c"],
    ["/a", "../../..", "/"],
    ["/a/b", "./../c", "/a/c"],
    ["/a", "/x/./y/..", "/x"],
  ])("from %s, %s is %s", (current, argument, expected) => {
    expect(virtualPath(current, argument)).toBe(expected);
  });

  it("keeps every client inside the home folder, off its links that lead out, dot-names and the config folder", async () => {
    expect(await client.command("CWD ../../..")).toBe("250 Directory successfully changed.");
    expect(await client.command("PWD")).toBe('257 "/" is current directory.');
    // The first path normalises to "/outside/secret.txt", which does not exist below the home
    // folder. "%2e%2e" is not decoded, so it is an ordinary missing name. The others exist but may
    // not be served, and must get the same reply as a missing file.
    for (const path of ["/../outside/secret.txt", "out-link/secret.txt", "secret-link", "%2e%2e/outside/secret.txt", ".keys/id", ".config/kalvoro/token"]) {
      expect(await client.command(`SIZE ${path}`), path).toBe("550 File not found.");
    }
    for (const path of ["out-link", ".keys", ".config"]) expect(await client.command(`CWD ${path}`), path).toBe("550 Directory not found.");
    expect(await client.command("SIZE music-link/../notes.txt")).toBe("213 5");
    // Nothing exists at this path yet, so `creatablePath` judges its parent: the link resolves
    // outside the served folder, `findEntry` gives null and no path is handed out.
    expect(await client.command("MKD out-link/new")).toBe("550 Can't create directory.");
    expect(await client.command("MKD .made")).toBe("550 Can't create directory.");
    const { data } = await passive("LIST");
    // The leading space and the line end pin the whole name, so a longer name that merely contains
    // it would not match.
    expect(data).toContain(" Music\r\n");
    expect(data).toContain(" music-link\r\n");
    expect(data).not.toMatch(/out-link|secret-link|\.keys|\.config/);
  });

  it("shows and reaches dot-names once hidden files are shown, but never the config folder", async () => {
    fixture.server.configure({ showHidden: true });
    expect(await client.command("SIZE .keys/id")).toBe("213 3");
    expect(await client.command("SIZE .config/kalvoro/token")).toBe("550 File not found.");
    expect((await passive("LIST")).data).toContain(" .keys\r\n");
    expect((await passive("LIST .config")).data).toBe("");
    // The config folder lies inside `.config`, and `isProtectedEntry` also covers any folder that
    // holds it. Removing or renaming the parent would otherwise take the config folder along.
    expect(await client.command("RMD .config")).toBe("550 Can't delete directory.");
    expect(await client.command("RNFR .config")).toBe("550 Permission denied.");
    expect(await readFile(join(fixture.configDir, "token"), "utf8")).toBe("token");
  });

  it("never removes or renames the home folder", async () => {
    // All three arguments normalise to "/". In the last one ".." removes the text "music-link"
    // before the disk is consulted.
    for (const command of ["RMD /", "RMD ..", "RMD music-link/.."]) expect(await client.command(command), command).toBe("550 Can't delete directory.");
    expect(await client.command("DELE /")).toBe("550 File not found.");
    expect(await client.command("RNFR /")).toBe("550 Permission denied.");
    // A refused RNFR must leave no source name behind, so the RNTO after it is out of sequence.
    expect(await client.command("RNTO /gone")).toBe("503 Bad sequence of commands.");
    expect(await client.command("RNFR notes.txt")).toBe("350 File exists, ready for destination name.");
    expect(await client.command("RNTO /")).toBe("550 File rename failed.");
    expect(await readFile(join(fixture.home, "notes.txt"), "utf8")).toBe("notes");
  });
});

describe("the command loop", () => {
  it("reads a command split over two writes, and answers pipelined commands in order", async () => {
    client.write("PW");
    // The pause lets "PW" arrive as a chunk of its own; without a line feed the reader keeps it
    // pending until the rest comes.
    await new Promise((done) => setTimeout(done, 50));
    client.write("D\r\n");
    expect(await client.reply()).toBe('257 "/" is current directory.');
    // PWD and noop end in a bare LF, and the line of spaces gets no reply of its own. PWD can only
    // answer "/Music" if CWD has finished first, so this also shows that commands run one after
    // another.
    client.write("CWD Music\r\nPWD\nnoop\r\n   \r\n");
    expect([await client.reply(), await client.reply(), await client.reply()]).toEqual([
      "250 Directory successfully changed.",
      '257 "/Music" is current directory.',
      "200 OK",
    ]);
  });

  it("answers an undecodable line with a syntax error and keeps going", async () => {
    // The bytes 0xff and 0xfe never occur in UTF-8, so the fatal decoder throws. Only this line is
    // lost, because the reader has already cut it off at its line end.
    client.write(Buffer.concat([Buffer.from("CWD "), Buffer.from([0xff, 0xfe]), Buffer.from("\r\n")]));
    expect(await client.reply()).toBe("501 Syntax error");
    expect(await client.command("NOOP")).toBe("200 OK");
  });

  it("decodes a character split between two writes", async () => {
    await mkdir(join(fixture.home, "é"));
    const bytes = Buffer.from("CWD é\r\n");
    // "é" takes two bytes, at offsets 4 and 5, so cutting after five bytes separates them.
    client.write(bytes.subarray(0, 5));
    await new Promise((done) => setTimeout(done, 50));
    client.write(bytes.subarray(5));
    expect(await client.reply()).toBe("250 Directory successfully changed.");
  });

  it("closes the connection after a line past 8 KiB", async () => {
    // These 9005 bytes carry no line end. The reader also measures the unfinished remainder
    // against its limit of 8192, so it fails at once instead of buffering while it waits for LF.
    client.write(`NOOP ${"x".repeat(9000)}`);
    expect(await client.reply()).toMatch(/^500 /);
    expect(await client.reply()).toBe("");
    expect(client.ended).toBe(true);
  });

  // The rejected PORT arguments cover too few fields, a field that is no number, a byte above 255
  // and port 0.
  it.each([
    ["SYST", "215 UNIX Type: L8"],
    ["FEAT", "211-Features:\r\n UTF8\r\n211 End"],
    ["opts utf8 on", "200 UTF8 Option Enabled"],
    ["OPTS MLST type", "501 Option not understood"],
    ["TYPE I", "200 Type set to I"],
    ["TYPE", "200 Type set to "],
    ["AUTH TLS", "502 Command not implemented."],
    ["CDUP", "250 Directory successfully changed."],
    ["CWD nowhere", "550 Directory not found."],
    ["SIZE Music", "550 File not found."],
    ["RETR Music", "550 File not found."],
    ["DELE Music", "550 File not found."],
    ["RMD nowhere", "550 Can't delete directory."],
    ["PORT 10,0,0,9,4,1", "200 PORT command successful."],
    ["PORT 1,2,3,4,5", "501 Syntax error"],
    ["PORT 1,2,3,4,x,1", "501 Syntax error"],
    ["PORT 1,2,3,4,256,1", "501 Syntax error"],
    ["PORT 1,2,3,4,0,0", "501 Syntax error"],
  ])("answers %s with %s", async (command, reply) => {
    expect(await client.command(command)).toBe(reply);
  });

  it("reads PORT and LIST arguments", () => {
    // The last two fields are the high and low byte of the port: 4 * 256 + 1 = 1025.
    expect(parsePortArgument("127,0,0,1,4,1")).toBe(1025);
    // With options alone the path is empty, which `virtualPath` resolves to the current folder.
    expect(listPathArgument("-la")).toBe("");
    expect(listPathArgument("-a -l Music")).toBe("Music");
    expect(listPathArgument("Music")).toBe("Music");
  });
});

describe("logins", () => {
  it("serves nothing but the open verbs before a login, and never lets an empty password in", async () => {
    fixture.server.configure({ anonymous: false, username: "admin", password: "" });
    for (const command of ["PWD", "LIST", "RETR notes.txt", "STOR x", "MKD x", "PASV"]) expect(await client.command(command), command).toBe("530 Not logged in.");
    for (const command of ["SYST", "NOOP"]) expect(await client.command(command)).not.toBe("530 Not logged in.");
    expect(await client.command("USER admin")).toBe("331 User name okay, need password.");
    // The missing argument equals the configured empty password, yet the login must fail.
    expect(await client.command("PASS")).toBe("530 Not logged in.");
    // `configure` merges only the settings given, so the user name and the ban on anonymous access
    // stay in force.
    fixture.server.configure({ password: "s3cret" });
    expect(await client.command("USER admin")).toBe("331 User name okay, need password.");
    expect(await client.command("PASS wrong")).toBe("530 Not logged in.");
    expect(await client.command("PWD")).toBe("530 Not logged in.");
    // A wrong user name gets the same 331 as the right one and is refused only at PASS. The name
    // is compared with its case.
    expect(await client.command("USER Admin")).toBe("331 User name okay, need password.");
    expect(await client.command("PASS s3cret")).toBe("530 Not logged in.");
    expect(await client.command("USER admin")).toBe("331 User name okay, need password.");
    expect(await client.command("PASS s3cret")).toBe("230 User logged in, proceed.");
    expect((await passive("LIST")).replies).toEqual(["150 Opening ASCII mode data connection for file list.", "226 Transfer complete."]);
  });

  it("lets anyone in while anonymous access is on", async () => {
    expect(await client.command("USER whoever")).toBe("230 Anonymous user logged in.");
    expect(await client.command("PASS x")).toBe("230 User logged in, proceed.");
  });
});

describe("data connections", () => {
  it("refuses a passive connection from another address and serves the control connection's peer", async () => {
    const reply = await client.command("PASV");
    // The stranger connects first, so a listener that simply took the first comer would send it
    // the listing.
    const stranger = await FtpControlClient.dataConnection(reply, "127.0.0.2");
    // The refused connection may end in an error, which counts as no bytes. The handler is
    // attached at once so that an early rejection does not go unhandled.
    const strangerBytes = FtpControlClient.readAll(stranger).catch(() => Buffer.alloc(0));
    const own = await FtpControlClient.dataConnection(reply, "127.0.0.1");
    expect(await client.command("LIST")).toBe("150 Opening ASCII mode data connection for file list.");
    expect((await FtpControlClient.readAll(own)).toString()).toContain(" notes.txt\r\n");
    expect(await client.reply()).toBe("226 Transfer complete.");
    expect((await strangerBytes).length).toBe(0);
  });

  it("lists with the Part's line, skipping leading options, and refuses a path that is no folder", async () => {
    await mkdir(join(fixture.home, "Music", "Live"));
    await writeFile(join(fixture.home, "Music", "song.mp3"), "12345");
    // The time is built from local parts, as the listing formats it, so the expected text holds in
    // any time zone.
    await utimes(join(fixture.home, "Music", "song.mp3"), new Date(2024, 0, 5, 14, 3), new Date(2024, 0, 5, 14, 3));
    const { replies, data } = await passive("LIST -la Music");
    expect(replies).toEqual(["150 Opening ASCII mode data connection for file list.", "226 Transfer complete."]);
    expect(data.split("\r\n")).toContain("-rw-r--r-- 1 owner group 5 Jan  5 14:03 song.mp3");
    expect(data).toMatch(/^drwxr-xr-x 1 owner group \d+ \w{3} [ \d]\d \d\d:\d\d Live$/m);
    expect((await passive("LIST notes.txt")).replies).toEqual(["550 Directory not found."]);
    expect(formatListDate(new Date(2024, 2, 7, 9, 5))).toBe("Mar  7 09:05");
  });

  it.each([0, 5, 2 * 1024 * 1024, 9 * 1024 * 1024 + 7])("sends a file of %i bytes whole", async (size) => {
    const bytes = randomBytes(size);
    await writeFile(join(fixture.home, "sent.bin"), bytes);
    const data = await FtpControlClient.dataConnection(await client.command("PASV"));
    expect(await client.command("RETR sent.bin")).toBe("150 Opening BINARY mode data connection.");
    expect((await FtpControlClient.readAll(data)).equals(bytes)).toBe(true);
    expect(await client.reply()).toBe("226 Transfer complete.");
  });

  it("answers 426 when the client drops a download, and goes on serving", async () => {
    // The file is large so that the server is still sending when the connection is reset after the
    // first bytes.
    await writeFile(join(fixture.home, "big.bin"), Buffer.alloc(32 * 1024 * 1024));
    const data = await FtpControlClient.dataConnection(await client.command("PASV"));
    expect(await client.command("RETR big.bin")).toBe("150 Opening BINARY mode data connection.");
    await once(data, "data");
    data.resetAndDestroy();
    expect(await client.reply()).toBe("426 Connection closed; transfer aborted.");
    expect((await passive("RETR notes.txt")).data).toBe("notes");
  });

  it("answers 425 when the client never opens the passive connection", async () => {
    await client.command("PASV");
    const started = Date.now();
    expect(await client.command("LIST")).toBe("425 Can't open data connection.");
    expect(Date.now() - started).toBeGreaterThan(4000);
  });

  it("stores through a hidden file, never answers 226 onto a folder, and keeps the old file when cut off", async () => {
    expect((await passive("STOR Music")).replies).toEqual(["550 Can't store onto a directory."]);
    const data = await FtpControlClient.dataConnection(await client.command("PASV"));
    expect(await client.command("STOR notes.txt")).toBe("150 Opening BINARY mode data connection.");
    data.write("partial");
    // Gives the partial bytes time to reach the server before the reset, so that the upload breaks
    // off midway.
    await new Promise((done) => setTimeout(done, 100));
    data.resetAndDestroy();
    expect(await client.reply()).toBe("426 Connection closed; transfer aborted.");
    expect(await readFile(join(fixture.home, "notes.txt"), "utf8")).toBe("notes");
    const whole = await FtpControlClient.dataConnection(await client.command("PASV"));
    expect(await client.command("STOR notes.txt")).toBe("150 Opening BINARY mode data connection.");
    // An orderly end of the data connection marks the upload as complete, whereas the reset above
    // marks it as cut off.
    whole.end("replaced");
    expect(await client.reply()).toBe("226 Transfer complete.");
    expect(await readFile(join(fixture.home, "notes.txt"), "utf8")).toBe("replaced");
    // What the broken upload left goes before its reply; the file the whole one replaced, just after its reply.
    expect((await readdir(fixture.home)).filter((name) => name.includes("kalvoro-upload") && !name.endsWith(".replaced"))).toEqual([]);
    fixture.server.configure({ showHidden: true });
    // The replaced file goes only after the reply, so the listing is polled. Hidden names are
    // shown first, or a leftover dot-name would go unseen.
    await vi.waitFor(async () => expect((await passive("LIST")).data).not.toContain("kalvoro-upload"));
  });

  it("cuts connected clients at stop, and a second stop changes nothing", async () => {
    fixture.server.stop();
    // An empty reply is how the client reports that the connection has ended.
    expect(await client.reply()).toBe("");
    fixture.server.stop();
    expect(fixture.server.state.isRunning).toBe(false);
  });
});
