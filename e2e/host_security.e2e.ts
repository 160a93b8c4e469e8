/*
 * Starts real host processes on throwaway folders and checks how they cope with malformed frames,
 * a kill in the middle of a copy, odd or widely readable config files, and listening beyond
 * loopback. Tests start the host themselves, because some must prepare the config folder or the
 * storage first, and keep it in `host` so that the cleanup can stop it. Calls travel over a
 * WebSocket as a channel, a method and arguments, while many outcomes are read straight from disk.
 * The HTTPS tests also run curl, openssl and a browser.
 */
import { execFile, execFileSync } from "node:child_process";
import { X509Certificate } from "node:crypto";
import { chmod, lstat, mkdir, open, readdir, readFile, stat, symlink, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { promisify } from "node:util";
import { afterEach, beforeEach, describe, expect, it, onTestFailed } from "vitest";
import WebSocket from "ws";
import {
  connectChannels,
  launchBrowser,
  makeTempDir,
  peakMemoryOf,
  removeDir,
  saveScreenshot,
  startHostProcess,
  type HostProcess,
} from "./harness";

/**
 * Resolves with the program's output and rejects on a non-zero exit code; the curl checks and the
 * refused start depend on that rejection.
 */
const run = promisify(execFile);

let workDir: string;
let storage: string;
let config: string;
let host: HostProcess | undefined;

beforeEach(async () => {
  workDir = await makeTempDir("security");
  storage = join(workDir, "storage");
  // Just the path is set: the tests that prepare this folder themselves call a plain mkdir, which
  // would fail if it already existed.
  config = join(workDir, "config");
  await mkdir(storage);
});

afterEach(async () => {
  // The host stops before its folder is removed, so it is not writing there meanwhile. Clearing
  // `host` keeps a later test that fails before its own start from stopping this one a second
  // time.
  await host?.stop();
  host = undefined;
  await removeDir(workDir);
});

/** Sends one frame on a fresh, signed-in connection; answers the host's first answer or the close code. */
async function sendFrame(running: HostProcess, frame: string | Buffer): Promise<unknown> {
  const connection = await connectChannels(running);
  // The listener is in place before the frame goes out, so a quick answer cannot be missed.
  const answer = new Promise((resolve) => connection.ws.once("message", (raw) => resolve(JSON.parse(raw.toString()))));
  connection.ws.send(frame);
  // If the host closes the socket instead of answering, `answer` stays pending and the close code
  // decides the race, giving for example { closed: 1009 }, the WebSocket code for a message that
  // is too big.
  const outcome = await Promise.race([answer, connection.closed.then((code) => ({ closed: code }))]);
  connection.ws.close();
  return outcome;
}

describe("hostile frames", () => {
  it("answers or closes each one, keeps serving the others, and holds its memory", async () => {
    host = await startHostProcess({ storage, config });
    // Connected before the first bad frame and kept open to the end, so its successful calls show
    // that neither the process nor an unrelated connection suffered.
    const bystander = await connectChannels(host);
    const stringList = (items: string) => `{"id":7,"channel":"prefs","method":"set","args":{"key":"k","value":{"type":"stringList","value":[${items}]}}}`;
    // An id of -1 marks an answer not tied to a request, while the list within the count gets its
    // own id 7 back. That list holds 40,001 items, and "and 39996 more" leaves five outside the
    // remainder, so the message stays short however long the list is.
    const frames: [string, string | Buffer, unknown][] = [
      ["a frame over the limit", Buffer.alloc(40 * 1024 * 1024, 0x5b), { closed: 1009 }],
      ["a wide array of wrong items just under the limit", stringList("1,".repeat(2_000_000) + "1"), { id: -1, error: { code: "bad_message", message: expect.stringContaining("values") } }],
      ["nesting just under the limit", "[".repeat(4_000_000), { id: -1, error: { code: "bad_message", message: expect.stringContaining("nested") } }],
      ["wrong items within the count", stringList("1,".repeat(40_000) + "1"), { id: 7, error: { code: "invalid_argument", message: expect.stringMatching(/and 39996 more$/) } }],
      ["text that is not JSON", "{".repeat(10) + "not json", { id: -1, error: { code: "bad_message", message: expect.any(String) } }],
    ];
    for (const [name, frame, expected] of frames) {
      expect(await sendFrame(host, frame), name).toEqual(expected);
      expect(await bystander.call("fs", "exists", { path: storage }), name).toBe(true);
    }
    // A frame over the limit before the token is accepted closes that socket too.
    const stranger = new WebSocket(`ws://127.0.0.1:${host.port}/ws`, { headers: { Origin: host.origin } });
    await new Promise((resolve) => stranger.once("open", resolve));
    stranger.send(Buffer.alloc(40 * 1024 * 1024, 0x20));
    // Either code will do, since the size and the missing token are both grounds for closing.
    // Attaching the listener after the send loses nothing: the close event can arrive no earlier
    // than a later turn of the event loop.
    expect([1009, 4401]).toContain(await new Promise((resolve) => stranger.once("close", resolve)));

    expect(await bystander.call("fs", "exists", { path: storage })).toBe(true);
    expect(host.child.exitCode).toBeNull();
    // The frames alone are some 50 MB; what the host held beyond its own needs stays far from the gigabytes of an
    // error message built from every bad element.
    expect(await peakMemoryOf(host.child.pid ?? 0)).toBeLessThan(400 * 1024 * 1024);
    bystander.ws.close();
  });
});

describe("a kill during a copy", () => {
  it("leaves nothing under the target's name, and the next start removes the staging file", async () => {
    const source = join(storage, "movie.bin");
    const target = join(storage, "Copies", "movie.bin");
    await mkdir(join(storage, "Copies"));
    // Written for real, not sparse, so the copy takes long enough to be cut off.
    const handle = await open(source, "w");
    const block = Buffer.alloc(5 * 1024 * 1024, 0x61);
    // 100 blocks of 5 MiB make 500 MiB, the size expected of the repeated copy at the end.
    for (let i = 0; i < 100; i++) await handle.write(block);
    await handle.close();
    host = await startHostProcess({ storage, config });
    const connection = await connectChannels(host);
    const running = host;
    const copyId = await connection.call("fs", "newCopyId", {});
    // The catch is attached at once because the call fails while the test is awaiting other
    // things, and would otherwise count as an unhandled rejection. It also turns the failure into
    // a value: a copy that finished before the kill would not yield "cut off".
    const copying = connection.call("fs", "copyFile", { from: source, to: target, copyId }).catch(() => "cut off");
    // A progress event proves that the copy is under way; the short interval lets the kill follow
    // while most of it is still to do.
    await expect.poll(() => connection.others.some((m) => (m as { event?: string }).event === "copyProgress"), { interval: 5 }).toBe(true);
    running.child.kill("SIGKILL");
    await running.stop();
    host = undefined;
    expect(await copying).toBe("cut off");

    const left = await readdir(join(storage, "Copies"));
    expect(left).not.toContain("movie.bin");
    // The one-element array also demands that the staging file is the sole entry in the folder.
    expect(left).toEqual([expect.stringMatching(/^\.kalvoro-\d+-[0-9a-f]{16}\.tmp$/)]);

    host = await startHostProcess({ storage, config });
    // Read without polling, so the staging file must be gone by the time the start is reported.
    expect(await readdir(join(storage, "Copies"))).toEqual([]);
    const again = await connectChannels(host);
    // The inner call runs first, so the copy uses an id from the new host rather than one handed
    // out by the killed process.
    await again.call("fs", "copyFile", { from: source, to: target, copyId: await again.call("fs", "newCopyId", {}) });
    expect((await stat(target)).size).toBe(500 * 1024 * 1024);
    again.ws.close();
  });

  it("leaves only whole files under their names when a copy of many small files is cut off, and the next start removes the rest", async () => {
    const folders = ["a", "b", "c", "d", "e", "f"];
    const perFolder = 2000;
    // Size and fill byte both follow from the file's place, so a truncated or swapped file shows.
    // File 5 of folder 1 has 1000 + 2005 % 3000 = 3005 bytes of value 12; sizes run from 1000 to
    // 3999, so no file is empty.
    const contentOf = (folder: number, i: number) => Buffer.alloc(1000 + ((folder * perFolder + i) % 3000), (folder * 7 + i) % 251);
    for (const [f, folder] of folders.entries()) {
      await mkdir(join(storage, "many", folder), { recursive: true });
      await mkdir(join(storage, "Copies", folder), { recursive: true });
      await Promise.all(Array.from({ length: perFolder }, (_, i) => writeFile(join(storage, "many", folder, `${i}.txt`), contentOf(f, i))));
    }
    host = await startHostProcess({ storage, config });
    const connection = await connectChannels(host);
    const running = host;
    // As a paste sends them: a few hundred files a call, two calls under way at once.
    const items = folders.flatMap((folder) =>
      Array.from({ length: perFolder }, (_, i) => ({ from: join(storage, "many", folder, `${i}.txt`), to: join(storage, "Copies", folder, `${i}.txt`) })),
    );
    const copying = (async () => {
      // 12,000 items in steps of 512 make 24 rounds. The last would start at 11,776 with 224 items
      // in its first call and none in its second. As 256 does not divide 2000, some calls span two
      // folders.
      for (let start = 0; start < items.length; start += 512) {
        const batch = (offset: number) =>
          connection.call("fs", "newCopyId", {}).then((copyId) => connection.call("fs", "copyFiles", { items: items.slice(offset, offset + 256), copyId }));
        await Promise.all([batch(start), batch(start + 256)]);
      }
    })().catch(() => "cut off");
    await expect.poll(() => connection.others.some((m) => (m as { event?: string }).event === "copyProgress"), { interval: 2 }).toBe(true);
    running.child.kill("SIGKILL");
    await running.stop();
    host = undefined;
    expect(await copying).toBe("cut off");

    let whole = 0;
    for (const [f, folder] of folders.entries()) {
      for (const name of await readdir(join(storage, "Copies", folder))) {
        // A file being copied when the host was killed is left under its staging name.
        if (/^\.kalvoro-\d+-[0-9a-f]{16}\.tmp$/.test(name)) continue;
        // The file's number is read back from its name ("12.txt" gives 12), and the bytes it must
        // hold are computed afresh.
        expect((await readFile(join(storage, "Copies", folder, name))).equals(contentOf(f, Number.parseInt(name, 10))), name).toBe(true);
        whole++;
      }
    }
    // Fewer whole files than the 12,000 asked for shows that the kill really came before the end.
    expect(whole).toBeLessThan(items.length);

    host = await startHostProcess({ storage, config });
    for (const folder of folders) {
      const left = await readdir(join(storage, "Copies", folder));
      expect(left.filter((name) => name.startsWith(".kalvoro-"))).toEqual([]);
    }
  });
});

describe("the config folder", () => {
  it.each([
    ["a named pipe", (file: string) => execFileSync("mkfifo", [file])],
    ["a link to /dev/zero", (file: string) => symlink("/dev/zero", file)],
  ])("starts with %s as its preference file, setting it aside", async (_name, make) => {
    await mkdir(config);
    // Opening a named pipe to read waits for a writer, and /dev/zero has no end, so a host that
    // simply read its preference file would hang here instead of starting.
    await make(join(config, "preferences.json"));
    host = await startHostProcess({ storage, config });
    const connection = await connectChannels(host);
    expect(await connection.call("prefs", "getAll", {})).toEqual([]);
    expect((await readdir(config)).some((name) => name.startsWith("preferences.json.damaged-"))).toBe(true);
    connection.ws.close();
  });

  it("keeps every file it writes the owner's only, in a folder that others could read", async () => {
    await mkdir(config, { mode: 0o755 });
    // The mode given to mkdir is reduced by the process's umask: under 077, 0o755 would become
    // 0o700 and the folder would not be open to others. chmod sets it exactly.
    await chmod(config, 0o755);
    await writeFile(join(config, "preferences.json"), JSON.stringify({ version: 1, entries: {} }), { mode: 0o644 });
    host = await startHostProcess({ storage, config });
    const connection = await connectChannels(host);
    // These three calls make the host write preferences, credentials and the chosen icon, whose
    // files are looked for below. The preference file began as 0o644, so its rights have to be
    // narrowed as well.
    await connection.call("prefs", "set", { key: "theme", value: { type: "string", value: "dark" } });
    await connection.call("credentials", "set", { id: "ftp", secret: "s3cret" });
    await connection.call("com.plovi.kalvoro/root_shizuku", "changeAppIcon", { alias: "com.plovi.kalvoro.MainActivityDesign1", customIconPath: null });
    connection.ws.close();

    // What lies in a folder that only the owner may enter is the owner's only, whatever its own rights.
    const wide: string[] = [];
    for (const name of await readdir(config)) {
      const info = await lstat(join(config, name));
      // The mask 0o077 picks the rights of group and others: 0o600 leaves 0, while 0o644 leaves
      // 0o044 and is noted as "644". Collecting the names lets one failure list every offender.
      if ((info.mode & 0o077) !== 0) wide.push(`${name} ${(info.mode & 0o777).toString(8)}`);
    }
    expect(wide).toEqual([]);
    // Without this the loop above would also pass on a folder in which the host had written
    // nothing.
    expect((await readdir(config)).sort()).toEqual(
      expect.arrayContaining(["access_token", "credentials.json", "host.json", "kalvoro.sock", "launcher_icon.json", "preferences.json"]),
    );
  });
});

describe("beyond loopback", () => {
  it("serves HTTPS with a certificate of its own that curl and Chromium trust once told to, and keeps it", async () => {
    host = await startHostProcess({ storage, config, extraArgs: ["--listen", "0.0.0.0"] });
    // The token stands in the URL's fragment, which a browser does not send along with its
    // requests.
    expect(host.url).toMatch(/^https:\/\/127\.0\.0\.1:\d+\/#token=[A-Za-z0-9_-]{32,}$/);
    const certFile = join(config, "tls", "certificate.pem");
    const cert = new X509Certificate(await readFile(certFile));
    await expect.poll(() => host?.output()).toContain(`SHA-256 fingerprint ${cert.fingerprint256}`);
    expect(cert.ca).toBe(false);
    // Clients compare the address in the URL with the names in the certificate, so trusting the
    // certificate would not be enough if this address were absent.
    expect(cert.subjectAltName).toContain("IP Address:127.0.0.1");

    // --fail turns an HTTP error status into a non-zero exit, and so into a rejection. `host` is
    // read at call time.
    const curl = (path: string, ...args: string[]) =>
      run("curl", ["--silent", "--show-error", "--fail", "--cacert", certFile, ...args, `https://127.0.0.1:${host?.port}${path}`]);
    expect((await curl("/")).stdout).toContain('<div id="root">');
    expect(JSON.parse((await curl("/manifest.webmanifest", "-H", `Authorization: Bearer ${host.token}`)).stdout)).toMatchObject({ name: "Kalvoro" });
    // The same request without --cacert must fail, as must plain HTTP on this port.
    await expect(run("curl", ["--silent", "--fail", `https://127.0.0.1:${host.port}/`])).rejects.toThrow();
    await expect(run("curl", ["--silent", "--fail", `http://127.0.0.1:${host.port}/`])).rejects.toThrow();

    // Chromium trusts the certificate by the hash of its key, as a browser does once the user has trusted it.
    const spki = execFileSync("sh", ["-c", `openssl x509 -in '${certFile}' -pubkey -noout | openssl pkey -pubin -outform der | openssl dgst -sha256 -binary | base64`])
      .toString()
      .trim();
    const browser = await launchBrowser([`--ignore-certificate-errors-spki-list=${spki}`]);
    try {
      const page = await browser.newPage();
      onTestFailed(async () => saveScreenshot(page, "https"));
      await page.goto(host.url);
      await expect.poll(() => page.getByTestId("connection-state").getAttribute("data-state")).toBe("connected");
      expect(await page.evaluate(() => [window.isSecureContext, typeof navigator.serviceWorker])).toEqual([true, "object"]);
    } finally {
      await browser.close();
    }

    const fingerprint = cert.fingerprint256;
    await host.stop();
    // Started again on the same config folder, the host must print the old fingerprint, so it has
    // reused the stored certificate instead of making a new one.
    host = await startHostProcess({ storage, config, extraArgs: ["--listen", "0.0.0.0"] });
    await expect.poll(() => host?.output()).toContain(`SHA-256 fingerprint ${fingerprint}`);
  });

  it("refuses to start over HTTPS with a key that is not the certificate's, saying so", async () => {
    const elsewhere = await makeTempDir("tls");
    try {
      // Two starts on separate config folders yield two unrelated pairs; the certificate of "a" is
      // then combined with the key of "b".
      host = await startHostProcess({ storage, config: join(elsewhere, "a"), extraArgs: ["--listen", "0.0.0.0"] });
      await host.stop();
      host = await startHostProcess({ storage, config: join(elsewhere, "b"), extraArgs: ["--listen", "0.0.0.0"] });
      await host.stop();
      host = undefined;
      // Runs the built host directly, so dist must be up to date, to get at its exit code and
      // error output. The catch turns the rejection into a value; a host that did start would keep
      // this call pending.
      const result = await run(process.execPath, [
        join(import.meta.dirname, "..", "dist", "host", "main.js"),
        "--port", "0", "--storage", storage, "--config", config,
        "--tls-cert", join(elsewhere, "a", "tls", "certificate.pem"),
        "--tls-key", join(elsewhere, "b", "tls", "private_key.pem"),
      ]).catch((error: { code: number; stderr: string }) => error);
      expect(result).toMatchObject({ code: 1, stderr: expect.stringContaining("Kalvoro cannot start over HTTPS: the private key does not belong to the certificate") });
    } finally {
      await removeDir(elsewhere);
    }
  });
});
