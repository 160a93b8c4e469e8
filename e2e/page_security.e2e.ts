/*
 * Checks what pages and scripts outside the app can get from the host or do to it, using a second
 * web server on the same machine. That server records each finished request in `received` and
 * answers with the current `otherPage`, so a test sets the page before navigating there. The tests
 * share one browser context, which carries the app's stored state and its service worker from the
 * setup. `received` starts empty in each test, while `otherPage` keeps its value until a test
 * replaces it.
 */
import { mkdir, readdir, writeFile } from "node:fs/promises";
import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, beforeEach, describe, expect, it, onTestFailed } from "vitest";
import { signAddress } from "../src/host/server/request_access";
import { chosenLanguage, writePreferences } from "./preferences_file";
import { connectChannels, launchBrowser, makeTempDir, saveScreenshot, startHostProcess, tearDown, type HostProcess } from "./harness";

let browser: Browser;
let context: BrowserContext;
let workDir: string;
let storage: string;
let config: string;
let host: HostProcess;
/** Another web server of this machine, as a developer's, on its own port: it plays the other site. */
let other: Server;
let otherPort: number;
/** Everything the other server received. */
let received: string[];
/** The page the other server answers with, set by each test. */
let otherPage = "";

beforeAll(async () => {
  workDir = await makeTempDir("pages");
  storage = join(workDir, "storage");
  config = join(workDir, "config");
  await mkdir(join(storage, "Documents"), { recursive: true });
  await writeFile(join(storage, "Documents", "secret.txt"), "the owner's secret");
  await writeFile(join(storage, "Documents", "tool.js"), "self.__ran = true;");
  await writePreferences(config, chosenLanguage("en"));
  host = await startHostProcess({ storage, config });
  // A request is recorded at its end, so the line holds the whole body along with the address and
  // the headers. A token carried in a cookie, a referrer, a query or a body would therefore show
  // up in the same string.
  other = createServer((req: IncomingMessage, res) => {
    let body = "";
    req.on("data", (chunk: Buffer) => (body += chunk.toString()));
    req.on("end", () => {
      received.push(`${req.method} ${req.url} ${JSON.stringify(req.headers)} ${body}`);
      res.writeHead(200, { "Content-Type": "text/html; charset=utf-8" });
      res.end(otherPage);
    });
  });
  // Port 0 lets the system pick a free port. The number exists only once the server listens, so
  // the wait must come before address() is read.
  await new Promise<void>((resolve) => other.listen(0, "127.0.0.1", resolve));
  otherPort = (other.address() as AddressInfo).port;
  browser = await launchBrowser();
  // One browser profile, as one person's: the app has been opened in it, and its service worker installed.
  context = await browser.newContext();
  const app = await context.newPage();
  await app.goto(host.url);
  await app.locator('[data-testid="connection-state"][data-state="connected"]').waitFor();
  // The controller is set only once a service worker has taken charge of this page. Closing
  // earlier could leave the worker half installed for the tests that follow.
  await app.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await app.close();
});

afterAll(async () => {
  // A connection the browser opened ahead and never used would hold the close up.
  other?.closeAllConnections();
  await new Promise((resolve) => other?.close(resolve));
  await tearDown({ host, browser, workDir });
});

beforeEach(() => {
  // The server's handler reads the variable at the moment a request ends, so putting a new array
  // in place is enough.
  received = [];
});

async function openPage(name: string): Promise<Page> {
  const page = await context.newPage();
  // A test closes its page in its last line, so a failed expectation leaves the page open for the
  // screenshot.
  onTestFailed(async () => saveScreenshot(page, name));
  return page;
}

describe("another web server of this machine", () => {
  it("never sees the token, on the same host name or another", async () => {
    // The image shows what the browser attaches by itself, such as cookies and the referrer. The
    // script posts what a page of this origin can read: its cookies and its local storage.
    otherPage = `<!doctype html><img src="/pixel.png"><script>
      fetch("/report", { method: "POST", body: JSON.stringify({ cookie: document.cookie, stored: Object.entries(localStorage) }) });
    </script>`;
    const page = await openPage("other server");
    await page.goto(host.url);
    await expect.poll(() => page.getByTestId("connection-state").getAttribute("data-state")).toBe("connected");
    // A link from the app's page to the other server.
    await page.evaluate((port) => (window.location.href = `http://127.0.0.1:${port}/from-the-app`), otherPort);
    await expect.poll(() => received.some((line) => line.startsWith("POST /report"))).toBe(true);
    // Cookies are not kept apart by port, so one set for the app's host name would also be sent to
    // this server under that name. Visiting both names covers the app's own and a different one.
    for (const name of ["127.0.0.1", "localhost"]) await page.goto(`http://${name}:${otherPort}/visit`);
    // One report comes from the visit out of the app and one from each of the two host names.
    await expect.poll(() => received.filter((line) => line.startsWith("POST /report")).length).toBe(3);
    // Three pages and their three reports already make six, with the image requests on top. The
    // count keeps the loop below from passing over too short a list.
    expect(received.length).toBeGreaterThanOrEqual(6);
    for (const line of received) expect(line).not.toContain(host.token);
    await page.close();
  });
});

describe("a page of another site", () => {
  it("cannot read, open, upload or connect to anything of the host", async () => {
    const secret = join(storage, "Documents", "secret.txt");
    const origin = host.origin;
    // The address and the path go in as JSON literals, which keeps quotes and backslashes in them
    // intact. `attempt` turns a rejection into a "failed" text, so Promise.all waits for every
    // attempt instead of stopping at the first failure.
    otherPage = `<!doctype html><script>
      const host = ${JSON.stringify(origin)};
      const secret = ${JSON.stringify(secret)};
      const attempt = (name, run) => run().then((value) => [name, "got " + value], (error) => [name, "failed " + error]);
      window.outcome = Promise.all([
        attempt("read", () => fetch(host + "/raw?path=" + encodeURIComponent(secret)).then((r) => r.text())),
        attempt("read with a guessed signature", () => fetch(host + "/raw?path=" + encodeURIComponent(secret) + "&expires=9999999999&signature=00").then((r) => r.text())),
        attempt("open", () => fetch(host + "/open?path=" + encodeURIComponent(secret), { method: "POST", mode: "no-cors" }).then((r) => r.type)),
        attempt("upload", () => fetch(host + "/incoming?name=planted.txt", { method: "PUT", body: "planted" }).then((r) => r.status)),
        attempt("plant", () => fetch(host + "/upload?path=" + encodeURIComponent(${JSON.stringify(join(storage, "planted.txt"))}), { method: "POST", mode: "no-cors", body: "planted" }).then((r) => r.type)),
        attempt("socket", () => new Promise((resolve, reject) => {
          const ws = new WebSocket(host.replace("http", "ws") + "/ws");
          ws.onopen = () => resolve("open");
          ws.onerror = () => reject("refused");
        })),
      ]);
    </script>`;
    const page = await openPage("other site");
    await page.goto(`http://localhost:${otherPort}/attack`);
    // evaluate waits for the promise the function returns, so all six attempts have ended before
    // the outcome is compared.
    const outcome = Object.fromEntries(await page.evaluate(() => (window as unknown as { outcome: Promise<[string, string][]> }).outcome));
    // A no-cors fetch resolves as opaque whatever the host answered, so "got opaque" does not tell
    // whether the request had an effect; the checks on the host and its folders below do. The
    // reads reject because the page may not see the answers, and a PUT to another origin first
    // needs a preflight that allows it.
    expect(outcome).toEqual({
      read: expect.stringMatching(/^failed/),
      "read with a guessed signature": expect.stringMatching(/^failed/),
      open: "got opaque",
      upload: expect.stringMatching(/^failed/),
      plant: "got opaque",
      socket: "failed refused",
    });
    expect(JSON.stringify(outcome)).not.toContain("the owner's secret");
    // The requests that went out anyway were refused: nothing was opened or planted.
    const connection = await connectChannels(host);
    expect(await connection.call("intents", "takeStartingShare", {})).toBeNull();
    connection.ws.close();
    // The setup made only Documents at this level, so a planted.txt would appear beside it.
    expect((await readdir(storage)).sort()).toEqual(["Documents"]);
    // readdir rejects when a folder does not exist, so this passes only if the folder is there and
    // empty.
    expect(await readdir(join(config, "cache", "incoming"))).toEqual([]);
    await page.close();
  });

  it("cannot plant a file through the share target: it waits in the browser until the person accepts it", async () => {
    // Submitting a form is a navigation, which CORS does not hold back as it does a reading fetch.
    // The DataTransfer fills the file input without anyone choosing a file.
    otherPage = `<!doctype html><form method="post" enctype="multipart/form-data" action="${host.origin}/share-target">
      <input type="file" name="files"></form><script>
      const transfer = new DataTransfer();
      transfer.items.add(new File(["x".repeat(1000)], "invoice.pdf.exe"));
      const form = document.forms[0];
      form.elements.files.files = transfer.files;
      form.submit();
    </script>`;
    const page = await openPage("share target from another site");
    await page.goto(`http://localhost:${otherPort}/share`);
    const dialog = page.getByRole("dialog");
    await dialog.getByTestId("incoming-share-file").waitFor();
    expect(await dialog.getByTestId("incoming-share-file").textContent()).toBe("invoice.pdf.exe (1000.0 B)");
    // Checked while the dialog is still open: the file is shown to the person, yet nothing of it
    // lies in the host's folder.
    expect(await readdir(join(config, "cache", "incoming"))).toEqual([]);
    await dialog.getByRole("button", { name: "Discard" }).click();
    await page.locator('[data-screen="home"]').waitFor();
    await expect.poll(() => new URL(page.url()).searchParams.has("pendingShare")).toBe(false);
    expect(await readdir(join(config, "cache", "incoming"))).toEqual([]);
    // Lists each cache with the addresses it holds. The empty result requires that no cache
    // remains at all, since even an empty one would appear as its name with an empty list.
    expect(await page.evaluate(async () => Promise.all((await caches.keys()).map(async (name) => [name, (await (await caches.open(name)).keys()).map((r) => r.url)])))).toEqual([]);
    await page.close();
  });
});

describe("a user's script under /raw", () => {
  it("runs neither as a script, a module, a worker nor a service worker of the app's origin", async () => {
    const page = await openPage("raw script");
    await page.goto(host.origin);
    await expect.poll(() => page.getByTestId("connection-state").getAttribute("data-state")).toBe("connected");
    // The address is signed with the host's own token, so the refusals below come from how the
    // browser treats the answer and not from a lack of access.
    const address = signAddress(host.token, "/raw", new URLSearchParams({ path: join(storage, "Documents", "tool.js") }));
    expect((await fetch(host.origin + address)).headers.get("content-type")).toBe("text/plain");
    const outcome = await page.evaluate(async (src) => {
      // Defined inside the function because evaluate sends only the function's own source to the
      // page, where nothing from this module can be reached.
      const settle = (run: () => Promise<unknown>) => run().then(() => "ran", (error: unknown) => `refused: ${String(error)}`);
      const script = await settle(
        () =>
          new Promise((resolve, reject) => {
            const element = document.createElement("script");
            element.src = src;
            element.onload = resolve;
            element.onerror = () => reject(new Error("not loaded"));
            document.head.append(element);
          }),
      );
      const worker = await settle(
        () =>
          new Promise((resolve, reject) => {
            const started = new Worker(src);
            started.onerror = () => reject(new Error("not started"));
            // A worker has no event for having started, so 1.5 seconds without an error count as
            // "ran". After an error this late resolve changes nothing, since a promise settles
            // once.
            setTimeout(resolve, 1500);
          }),
      );
      const serviceWorker = await settle(() => navigator.serviceWorker.register(src, { scope: "/" }));
      // A registration keeps its worker in one of three places depending on its progress, so the
      // first filled one is taken.
      const registrations = (await navigator.serviceWorker.getRegistrations()).map((r) => (r.active ?? r.installing ?? r.waiting)?.scriptURL);
      return { script, worker, serviceWorker, ran: (window as unknown as { __ran?: boolean }).__ran ?? false, registrations };
    }, address);
    // Written out, since the test runner would rewrite an import() in the function above.
    const module = await page.evaluate(`import(${JSON.stringify(address)}).then(() => "ran", (error) => "refused: " + error)`);
    // The service worker's refusal must name the MIME type, so being turned down for another
    // reason would not pass. `ran` reads the flag tool.js sets, which catches a script that ran
    // although its loading was reported as failed.
    expect({ ...outcome, module }).toEqual({
      script: expect.stringMatching(/^refused/),
      module: expect.stringMatching(/^refused/),
      worker: expect.stringMatching(/^refused/),
      serviceWorker: expect.stringMatching(/^refused: .*MIME type/),
      ran: false,
      registrations: [`${host.origin}/sw.js`],
    });
    await page.close();
  });
});
