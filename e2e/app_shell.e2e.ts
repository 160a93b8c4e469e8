/*
 * Checks how a page and a host find each other and who is let in: the printed address with its
 * token, the token's way into the page's storage, the refusals over HTTP and on the channel
 * socket, and the return after an outage. Most tests share one host and browser from beforeAll,
 * while the reconnect test stops that host and puts a new one in its place. Requests that a
 * browser or fetch would alter are made by hand. The last group starts hosts of its own, through
 * npm or to the point of exit, to check how they stop and how they fail.
 */
import { spawn } from "node:child_process";
import { once } from "node:events";
import { mkdir, readFile } from "node:fs/promises";
import { request } from "node:http";
import { createServer } from "node:net";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it, onTestFailed } from "vitest";
import WebSocket from "ws";
import { tile } from "./browse_view";
import {
  bearer,
  launchBrowser,
  makeTempDir,
  removeDir,
  repoRoot,
  runHostToExit,
  saveScreenshot,
  startHostProcess,
  tearDown,
  type HostProcess,
} from "./harness";

let browser: Browser;
let workDir: string;
let storage: string;
let config: string;
/**
 * Replaced by the reconnect test, so read its url, port and token inside a test and do not copy
 * them at load time.
 */
let host: HostProcess;

beforeAll(async () => {
  workDir = await makeTempDir("shell");
  // The blank in the name is carried through the host's arguments, so a path that is split at
  // blanks would show up.
  storage = join(workDir, "Fixture Storage");
  config = join(workDir, "config");
  await mkdir(join(storage, "Download"), { recursive: true });
  browser = await launchBrowser();
  host = await startHostProcess({ storage, config });
});

afterAll(async () => {
  await tearDown({ host, browser, workDir });
});

/**
 * Signal 0 delivers nothing and only checks whether the process can be signalled; kill throws when
 * it does not exist. A process of another user would also be reported as not running, which does
 * not matter for one started here.
 */
function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function openPage(name: string): Promise<Page> {
  const page = await browser.newPage();
  onTestFailed(async () => saveScreenshot(page, name));
  return page;
}

/**
 * Opens the channel socket with `headers` and sends `token` as its first message; answers the status of the
 * upgrade when it was refused, or how the host answered the token: "accepted", or the code it closed with.
 */
function openSocket(port: number, headers: Record<string, string>, token?: string): Promise<number | "accepted"> {
  return new Promise((resolve) => {
    // Several of these events can follow one another, but only the first resolve counts. After
    // "accepted" the socket is closed, and the close code that follows changes nothing.
    const ws = new WebSocket(`ws://127.0.0.1:${port}/ws`, { headers });
    // JSON.stringify drops an undefined token, so a call without one sends an empty object as its
    // first message.
    ws.on("open", () => ws.send(JSON.stringify({ token })));
    ws.on("message", (raw) => {
      if ((JSON.parse(raw.toString()) as { authenticated?: boolean }).authenticated) resolve("accepted");
      ws.close();
    });
    ws.on("close", (code) => resolve(code));
    // Reached when the host answers the upgrade with an ordinary HTTP response, such as 403, so
    // the socket never opens.
    ws.on("unexpected-response", (_req, res) => resolve(res.statusCode ?? 0));
    // A connection that fails outright gives 0, which matches no expected answer, so the test
    // fails at once instead of hanging.
    ws.on("error", () => resolve(0));
  });
}

describe("the app shell", () => {
  it("opens from the printed address, drops the token from the address and shows the home view", async () => {
    // The token stands in the fragment, which browsers do not send to the server, and has at least
    // 32 URL-safe characters.
    expect(host.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/#token=[A-Za-z0-9_-]{32,}$/);
    const page = await openPage("shows home");
    const errors: string[] = [];
    // Both listeners are in place before the first navigation, so errors from the very start of
    // loading are caught too.
    page.on("console", (message) => message.type() === "error" && errors.push(message.text()));
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(host.url);
    await expect.poll(() => page.getByTestId("connection-state").getAttribute("data-state")).toBe("connected");
    await page.locator('[data-screen="home"]').waitFor();
    expect(new URL(page.url()).hash).toBe("");
    // The content policy refuses evaluated code; nothing the page loads tries it (or logs anything else amiss).
    expect(errors).toEqual([]);
    // The page keeps the token in its own storage: it opens again without it.
    await page.goto(host.origin);
    await expect.poll(() => page.getByTestId("connection-state").getAttribute("data-state")).toBe("connected");
    await page.close();
  });

  it("asks a page without the token for the printed address", async () => {
    // A fresh context has empty storage, so no token from another page can let this one in.
    const context = await browser.newContext();
    const page = await context.newPage();
    onTestFailed(async () => saveScreenshot(page, "access needed"));
    // Even the right token is not taken from the query; only the fragment counts.
    await page.goto(`${host.origin}/?token=${host.token}`);
    await page.locator('[data-screen="access-needed"]').waitFor();
    expect(await page.getByTestId("connection-state").getAttribute("data-state")).toBe("unauthorised");
    await page.goto(`${host.origin}/#token=not-the-token-${"x".repeat(32)}`);
    await page.locator('[data-screen="access-needed"]').waitFor();
    // The printed address pasted into the open page changes only its fragment.
    await page.goto(host.url);
    await expect.poll(() => page.getByTestId("connection-state").getAttribute("data-state")).toBe("connected");
    await context.close();
  });

  it("starts afresh from the printed address pasted into the open app, and leaves the token in no step of its history", async () => {
    const page = await openPage("pasted address");
    await page.goto(host.url);
    await page.getByRole("button", { name: "确定 / Confirm" }).click();
    await page.getByRole("button", { name: "浏览" }).click();
    await tile(page, "Download").waitFor();
    // The address changes only in its fragment: the page loads again by itself.
    await Promise.all([page.waitForEvent("load"), page.goto(host.url)]);
    await expect.poll(() => page.getByTestId("connection-state").getAttribute("data-state")).toBe("connected");
    // Counted only from here, after the wanted reload. A history step that still held the token
    // would set off another load when going back, and the count would no longer be 0.
    let loads = 0;
    page.on("load", () => (loads += 1));
    for (let round = 0; round < 2; round++) {
      await page.getByRole("button", { name: "浏览" }).click();
      await tile(page, "Download").waitFor();
      await page.goBack();
      await page.getByTestId("home-tab").waitFor();
    }
    expect(new URL(page.url()).hash).toBe("");
    expect(loads).toBe(0);
    await page.close();
  });

  it("asks for the token on every route but the app's own files", async () => {
    const routes: [string, string][] = [
      ["GET", "/raw?path=/etc/hostname"],
      ["PUT", "/upload?path=/tmp/x"],
      ["PUT", "/incoming?name=x"],
      ["POST", "/open?path=/etc/hostname"],
      ["GET", "/favicon.svg"],
      ["GET", "/manifest.webmanifest"],
    ];
    for (const [method, path] of routes) {
      // No header, a wrong token, and the right token in a cookie: all three must give 401, so
      // only the Authorization header opens these routes.
      const refused: Record<string, string>[] = [{}, { Authorization: "Bearer not-the-token" }, { Cookie: `kalvoro_token_${host.port}=${host.token}` }];
      for (const headers of refused) {
        const res = await fetch(`${host.origin}${path}`, { method, headers });
        expect(res.status, `${method} ${path} ${JSON.stringify(headers)}`).toBe(401);
        expect(await res.text()).toContain("access token");
      }
      // HEAD leaves the uploads and the open action undone. Any status but 401 will do, because
      // the route may still refuse the method or miss the file once the token is accepted.
      const withToken = await fetch(`${host.origin}${path}`, { method: "HEAD", headers: bearer(host) });
      expect(withToken.status, path).not.toBe(401);
    }
    const app = await fetch(`${host.origin}/`);
    expect(app.status).toBe(200);
    // The start page is served without a token, so its text must not give the token away.
    expect(await app.text()).not.toContain(host.token);
  });

  // The third case gets 401 and not 400: on /raw the missing token is answered before the broken
  // query is looked at.
  it.each([
    ["//", 400],
    ["/%zz", 400],
    ["/raw?path=%zz", 401],
  ])("answers a malformed address %s with %i, not a failure", async (path, status) => {
    const answer = await new Promise<number | undefined>((resolve, reject) => {
      // request() sends the path as it is written, without passing it through a URL parser first.
      const req = request({ host: "127.0.0.1", port: host.port, path }, (res) => {
        // The body is not needed, but it has to be drained for the response to end and the
        // connection to be released.
        res.resume();
        resolve(res.statusCode);
      });
      req.on("error", reject);
      req.end();
    });
    expect(answer).toBe(status);
    expect(host.output()).not.toContain("request failed");
  });

  it("refuses a Host header that is not its own address", async () => {
    // fetch() would not send a foreign Host header, so this request is made by hand.
    const status = await new Promise<number | undefined>((resolve, reject) => {
      const req = request(
        { host: "127.0.0.1", port: host.port, path: "/", headers: { Host: `attacker.example:${host.port}` } },
        (res) => {
          res.resume();
          resolve(res.statusCode);
        },
      );
      req.on("error", reject);
      req.end();
    });
    expect(status).toBe(421);
  });

  it("opens the channel socket only for its own pages, and serves it only once the first message carried the token", async () => {
    const own = `http://127.0.0.1:${host.port}`;
    // Two kinds of refusal follow. A wrong or absent Origin is turned away at the upgrade with
    // 403, even with the right token; a bad token is noticed only on the open socket, which then
    // closes with 4401. The neighbouring port counts as a foreign origin as well.
    expect(await openSocket(host.port, { Origin: own }, host.token)).toBe("accepted");
    expect(await openSocket(host.port, { Origin: own }, "not-the-token")).toBe(4401);
    expect(await openSocket(host.port, { Origin: own })).toBe(4401);
    expect(await openSocket(host.port, { Origin: "http://attacker.example" }, host.token)).toBe(403);
    expect(await openSocket(host.port, { Origin: `http://127.0.0.1:${host.port + 1}` }, host.token)).toBe(403);
    expect(await openSocket(host.port, {}, host.token)).toBe(403);
  });

  it("shows that it is offline while the host is down and reconnects by itself", async () => {
    const page = await openPage("reconnects");
    await page.goto(host.url);
    await expect.poll(() => page.getByTestId("connection-state").getAttribute("data-state")).toBe("connected");
    // Kept for the restart: the open page goes on trying its own address, so the new host must
    // listen on the same port.
    const port = host.port;
    expect(await host.stop()).toBe(0);
    await expect.poll(() => page.getByTestId("offline-banner").isVisible()).toBe(true);
    // The same configuration is used, and the page connects again without being given a new
    // address. Assigning to `host` also lets afterAll stop the new process.
    host = await startHostProcess({ storage, config, port });
    await expect.poll(() => page.getByTestId("connection-state").getAttribute("data-state"), { timeout: 15_000 }).toBe("connected");
    await page.close();
  });
});

describe("starting the host", () => {
  it("stops with `npm start` when that process gets SIGTERM", async () => {
    // A configuration folder of its own makes sure that the host.json read below belongs to this
    // host and not to the shared one.
    const stopDir = await makeTempDir("npm-start");
    // The build is there already: only the start itself runs, as npm runs it.
    const npm = spawn("npm", ["start", "--ignore-scripts", "--", "--port", "0", "--storage", storage, "--config", join(stopDir, "config")], {
      cwd: repoRoot,
      stdio: ["ignore", "pipe", "pipe"],
      env: { ...process.env, KALVORO_PORT: "", KALVORO_LISTEN: "" },
    });
    // Declared outside the try, so that the cleanup can still end the host when a check fails
    // halfway.
    let pid: number | undefined;
    try {
      let output = "";
      npm.stderr.on("data", (chunk: Buffer) => (output += chunk.toString()));
      const address = await new Promise<URL>((resolve, reject) => {
        npm.stdout.on("data", (chunk: Buffer) => {
          output += chunk.toString();
          // Searches everything collected so far, because the line with the address may arrive
          // split over several chunks.
          const match = /Kalvoro is running at (http:\/\/\S+)/.exec(output);
          if (match?.[1]) resolve(new URL(match[1]));
        });
        // Ends the wait with the collected output if npm stops early. Once the address has
        // resolved the promise, the later exit has no effect on it.
        npm.once("exit", () => reject(new Error(`npm start ended before the host was up:\n${output}`)));
      });
      // The pid in host.json is that of the host itself, whereas npm.pid would only be npm's.
      ({ pid } = JSON.parse(await readFile(join(stopDir, "config", "host.json"), "utf8")) as { pid: number });
      // A constant copy, because TypeScript does not keep a `let` narrowed to a number inside the
      // callback below.
      const host = pid;
      // Only npm gets the signal. The host must end as a result, stop answering, and remove its
      // host.json.
      npm.kill("SIGTERM");
      await once(npm, "exit");
      await expect.poll(() => isRunning(host), { timeout: 10_000 }).toBe(false);
      await expect(fetch(address.origin)).rejects.toThrow();
      await expect(readFile(join(stopDir, "config", "host.json"))).rejects.toMatchObject({ code: "ENOENT" });
    } finally {
      // exitCode is also null when a signal ended npm; killing it again is then harmless.
      if (npm.exitCode === null) npm.kill("SIGKILL");
      if (pid !== undefined && isRunning(pid)) process.kill(pid, "SIGKILL");
      await removeDir(stopDir);
    }
  });

  it("fails with one clear line when the port is taken", async () => {
    const blocker = createServer();
    // Port 0 lets the system pick a free port. The blocker holds it until the host has exited, so
    // the clash is certain.
    await new Promise<void>((resolve) => blocker.listen(0, "127.0.0.1", resolve));
    const address = blocker.address();
    const port = typeof address === "object" && address ? address.port : 0;
    const result = await runHostToExit(["--port", String(port), "--storage", storage, "--config", config]);
    blocker.close();
    expect(result.code).toBe(1);
    // The whole output is compared, so a stack trace or a second line would fail the test.
    expect(result.output.trim()).toBe(
      `Kalvoro cannot start: port ${port} on 127.0.0.1 is already in use (choose another with --port).`,
    );
  });
});
