import { execFile, execFileSync } from "node:child_process";
import { mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { startWebDavPeer, type RunningWebDav } from "../../testing/remote_servers";
import { StagingJournal } from "../storage/staging_journal";
import { basicAuthorization, encodeStorePath, WebDavEngine, webDavBaseUrl } from "./webdav_engine";

const run = promisify(execFile);

describe("WebDAV addresses", () => {
  it.each([
    [{ host: "https://192.168.1.100/dav", port: 443, protocol: "https" }, "https://192.168.1.100:443"],
    [{ host: "  192.168.1.100  ", port: 80, protocol: "http" }, "http://192.168.1.100:80"],
    [{ host: "http://nas.local", port: 8443, protocol: "https" }, "https://nas.local:8443"],
    [{ host: "::1", port: 80, protocol: "http" }, "http://[::1]:80"],
  ])("makes the base URL of %j", (settings, url) => {
    expect(webDavBaseUrl(settings)).toBe(url);
  });

  it.each([
    ["/docs/My File.txt", "/docs/My%20File.txt"],
    ["/a#b?c%d", "/a%23b%3Fc%25d"],
    ["/文件/ü", "/%E6%96%87%E4%BB%B6/%C3%BC"],
    ["/keep-._~!$&'()*+,;=:@", "/keep-._~!$&'()*+,;=:@"],
  ])("writes %s as %s in a request", (path, encoded) => {
    expect(encodeStorePath(path)).toBe(encoded);
  });

  it.each([
    ["", "", null],
    ["ann", "", `Basic ${Buffer.from("ann:").toString("base64")}`],
    ["ann", "pä:ss", `Basic ${Buffer.from("ann:pä:ss", "utf8").toString("base64")}`],
  ])("authorizes user %j with password %j as %s", (user, password, header) => {
    expect(basicAuthorization(user, password)).toBe(header);
  });
});

/** A server whose answers a test writes by hand: what no Debian server would send. */
interface _Crafted {
  readonly requests: { method: string; url: string; headers: IncomingMessage["headers"] }[];
  answer: (request: IncomingMessage, response: ServerResponse) => void;
}

let server: Server;
let crafted: _Crafted;
let local: string;
let configDir: string;
let staging: StagingJournal;

function engine(overrides: { username?: string; password?: string; silentMs?: number } = {}): WebDavEngine {
  const port = (server.address() as AddressInfo).port;
  return new WebDavEngine(
    { host: "127.0.0.1", port, username: overrides.username ?? "", password: overrides.password ?? "", protocol: "http", rootPath: "/" },
    staging,
    overrides.silentMs,
  );
}

function multistatus(responses: string): string {
  return `<?xml version="1.0" encoding="utf-8"?><D:multistatus xmlns:D="DAV:">${responses}</D:multistatus>`;
}

beforeAll(async () => {
  crafted = { requests: [], answer: (_request, response) => response.end() };
  server = createServer((request, response) => {
    crafted.requests.push({ method: request.method ?? "", url: request.url ?? "", headers: request.headers });
    crafted.answer(request, response);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  local = await mkdtemp(join(tmpdir(), "kalvoro-webdav-"));
  configDir = await mkdtemp(join(tmpdir(), "kalvoro-webdav-config-"));
  staging = await StagingJournal.open(configDir);
});

afterEach(() => {
  crafted.requests.length = 0;
  server.closeAllConnections();
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  await rm(local, { recursive: true, force: true });
  await rm(configDir, { recursive: true, force: true });
});

describe("WebDAV requests", () => {
  it("sends no Authorization without credentials, moves without replacing and creates without emptying", async () => {
    crafted.answer = (_request, response) => {
      response.statusCode = 201;
      response.end();
    };
    const client = engine();
    await client.rename("/docs/a b.txt", "/docs/c#d.txt");
    await client.createFile("new?.txt");
    expect(crafted.requests).toMatchObject([
      { method: "MOVE", url: "/docs/a%20b.txt", headers: { destination: `http://127.0.0.1:${(server.address() as AddressInfo).port}/docs/c%23d.txt`, overwrite: "F" } },
      { method: "PUT", url: "/new%3F.txt", headers: { "if-none-match": "*", "content-length": "0" } },
    ]);
    expect(crafted.requests.every((request) => request.headers.authorization === undefined)).toBe(true);
    await client.disconnect();
  });

  it.each([
    ["listDirectory", 401, "WebDAV list error: 401", (client: WebDavEngine) => client.listDirectory("/docs")],
    ["connect", 404, "Failed to connect to WebDAV: 404", (client: WebDavEngine) => client.connect()],
    ["createFile on a taken name", 412, "WebDAV createFile error: 412", (client: WebDavEngine) => client.createFile("/a")],
  ])("fails %s answered %i with %s", async (_name, status, message, operation) => {
    crafted.answer = (_request, response) => {
      response.statusCode = status;
      response.end("refused");
    };
    await expect(operation(engine())).rejects.toThrow(message);
  });

  it("lists a folder by its path with a trailing slash, at depth 1", async () => {
    crafted.answer = (_request, response) => {
      response.statusCode = 207;
      response.end(multistatus(`<D:response><D:href>/docs/</D:href></D:response><D:response><D:href>/docs/x.txt</D:href></D:response>`));
    };
    expect((await engine().listDirectory("docs")).map((entry) => entry.path)).toEqual(["/docs/x.txt"]);
    expect(crafted.requests[0]).toMatchObject({ method: "PROPFIND", url: "/docs/", headers: { depth: "1" } });
  });

  it.each([
    ["an entity bomb", `<?xml version="1.0"?><!DOCTYPE m [<!ENTITY a "aaaaaaaaaa"><!ENTITY b "&a;&a;&a;&a;&a;&a;&a;&a;&a;&a;">]><D:multistatus xmlns:D="DAV:"><D:response><D:href>/&b;</D:href></D:response></D:multistatus>`],
    ["an undeclared entity", multistatus("<D:response><D:href>/&lol;</D:href></D:response>")],
    ["malformed XML", multistatus("<D:response><D:href>/a</D:response>")],
    ["bytes that are not UTF-8", Buffer.concat([Buffer.from(multistatus("<D:response><D:href>/")), Buffer.from([0xff, 0xfe]), Buffer.from("</D:href></D:response>")])],
  ])("fails a listing that is %s", async (_name, body) => {
    crafted.answer = (_request, response) => {
      response.statusCode = 207;
      response.end(body);
    };
    await expect(engine().listDirectory("/")).rejects.toThrow(/WebDAV listing/);
  });

  it("fails a listing larger than 128 MiB without reading it all", async () => {
    crafted.answer = (_request, response) => {
      response.statusCode = 207;
      const block = Buffer.alloc(1024 * 1024, 0x20);
      let sent = 0;
      const more = () => {
        while (sent < 200 && response.write(block)) sent++;
        if (sent < 200) response.once("drain", more);
        else response.end();
      };
      response.once("close", () => (sent = 200));
      more();
    };
    await expect(engine().listDirectory("/")).rejects.toThrow("The WebDAV listing is larger than 128 MiB");
  });

  it("fails a download that ends short of its announced length and keeps the local file", async () => {
    crafted.answer = (_request, response) => {
      response.writeHead(200, { "Content-Length": "100" });
      response.write(Buffer.alloc(50));
      setTimeout(() => response.destroy(), 20);
    };
    const target = join(local, "short.bin");
    await writeFile(target, "previous");
    await expect(engine().downloadFile("/short.bin", target, () => {})).rejects.toThrow();
    expect(await readFile(target, "utf8")).toBe("previous");
    expect(await readdir(local)).toEqual(["short.bin"]);
  });

  it("writes a download without a length whole and reports no progress", async () => {
    crafted.answer = (_request, response) => {
      response.writeHead(200, { "Transfer-Encoding": "chunked" });
      response.write("abc");
      response.end("def");
    };
    const fractions: number[] = [];
    const target = join(local, "chunked.txt");
    await engine().downloadFile("/chunked.txt", target, (fraction) => fractions.push(fraction));
    expect(await readFile(target, "utf8")).toBe("abcdef");
    expect(fractions).toEqual([]);
  });

  it("reports 0 and then 1 for an empty upload", async () => {
    crafted.answer = (request, response) => {
      request.resume();
      request.once("end", () => {
        response.statusCode = 201;
        response.end();
      });
    };
    await writeFile(join(local, "empty"), "");
    const fractions: number[] = [];
    await engine().uploadFile(join(local, "empty"), "/empty", (fraction) => fractions.push(fraction));
    expect(fractions).toEqual([0, 1]);
  });

  it.each([
    ["a named pipe no one writes to", () => (execFileSync("mkfifo", [join(local, "pipe")]), join(local, "pipe"))],
    ["a device", () => "/dev/zero"],
  ])("refuses to upload %s at once, sending nothing", async (_case, make) => {
    const path = make();
    await expect(engine().uploadFile(path, "/up", () => {})).rejects.toMatchObject({ code: "EINVAL" });
    expect(crafted.requests).toEqual([]);
  });

  it("fails a request whose server falls silent", async () => {
    crafted.answer = () => {};
    const started = Date.now();
    await expect(engine({ silentMs: 300 }).listDirectory("/")).rejects.toThrow("stopped answering");
    expect(Date.now() - started).toBeLessThan(5000);
  });
});

describe("WebDAV over HTTPS", () => {
  let peer: RunningWebDav;
  beforeAll(async () => {
    peer = await startWebDavPeer();
  }, 30_000);
  afterAll(() => peer.stop());

  it("refuses a certificate no one trusts, and accepts it once the system is told to trust it", async () => {
    const url = `https://${peer.user}:${peer.password}@127.0.0.1:${peer.httpsPort}/`;
    const check = (env: NodeJS.ProcessEnv) =>
      run(join("node_modules", ".bin", "tsx"), ["src/testing/webdav_connect_check.ts", url], { env: { ...process.env, ...env } });
    expect((await check({})).stdout).toMatch(/^failed: .*self[- ]signed/);
    expect((await check({ NODE_EXTRA_CA_CERTS: peer.certificateFile })).stdout.trim()).toBe("connected");
  }, 30_000);
});
