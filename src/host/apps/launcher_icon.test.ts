/*
 * Exercises the choice of launcher icon through real HTTP requests to the icon and manifest
 * routes. The server holds one LauncherIcons, while the tests switch icons through instances of
 * their own over the same configDir, so a switch must reach the server through that folder and not
 * through memory. Each test gets a fresh folder and server. The first group covers the built-in
 * designs, the second the user's own image, including images that are refused or become unreadable
 * later.
 */
import { execFileSync } from "node:child_process";
import { mkdir, mkdtemp, rm, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { launcherIconAliases } from "../../protocol/root_shizuku";
import { webShareTarget } from "../server/incoming_routes";
import { startRouteTestServer, type RouteTestServer } from "../../testing/route_test_server";
import { appIconPath, LauncherIcons } from "./launcher_icon";
import { handleAppIconRequest, handleWebAppManifestRequest, webAppManifestPath } from "./launcher_icon_route";
import { launcherIconDesigns } from "./launcher_icons/launcher_icon_designs";

let root: string;
let configDir: string;
let server: RouteTestServer;

/** The host's two icon routes over the launcher icons of `configDir`, as the host server mounts them. */
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), "kalvoro-launcher-icon-"));
  // Only the root exists at this point; the config folder is not created here, so the first test
  // also covers a host without one.
  configDir = join(root, "config");
  const icons = new LauncherIcons(configDir);
  server = await startRouteTestServer((req, res, url) =>
    url.pathname === webAppManifestPath ? handleWebAppManifestRequest(req, res, icons) : handleAppIconRequest(req, res, icons, url),
  );
});

afterEach(async () => {
  vi.restoreAllMocks();
  // The server goes first, so that no request is served from a folder being removed.
  await server.close();
  await rm(root, { recursive: true, force: true });
});

async function servedIcon(): Promise<{ type: string | null; body: string }> {
  const response = await fetch(server.origin + appIconPath);
  expect(response.status).toBe(200);
  return { type: response.headers.get("content-type"), body: await response.text() };
}

async function servedManifest(): Promise<unknown> {
  const response = await fetch(server.origin + webAppManifestPath);
  expect(response.headers.get("content-type")).toBe("application/manifest+json");
  return response.json();
}

/**
 * Sixteen bytes, enough for these tests because they compare what is served byte for byte and
 * never draw it.
 */
const png = Buffer.from("89504e470d0a1a0a0000000d49484452", "hex");

/**
 * Files lie beside the config folder, not in it, as a user's image would. The content defaults to
 * the PNG bytes whatever the name's extension says.
 */
async function image(name: string, bytes: string | Uint8Array = png): Promise<string> {
  const path = join(root, name);
  await writeFile(path, bytes);
  return path;
}

describe("the launcher icon", () => {
  it("shows the default design and names the installed app before any switch", async () => {
    expect(await servedIcon()).toEqual({ type: "image/svg+xml", body: launcherIconDesigns.default });
    // The whole manifest is compared, so an added or lost field fails here. The icon's address
    // carries the active id, which gives each switch a different URL.
    expect(await servedManifest()).toEqual({
      name: "Kalvoro",
      short_name: "Kalvoro",
      start_url: "/",
      display: "standalone",
      icons: [{ src: "/favicon.svg?icon=default", type: "image/svg+xml", sizes: "any" }],
      share_target: webShareTarget,
    });
  });

  it.each(["default", "design1", "design2", "design3", "design4", "design5"] as const)(
    "serves the %s design once its entry is switched on",
    async (id) => {
      // Switching takes the entry's alias, whereas activeIcon and the manifest's address use the
      // short id.
      expect(await new LauncherIcons(configDir).change(launcherIconAliases[id], null)).toBe(true);
      expect(await servedIcon()).toEqual({ type: "image/svg+xml", body: launcherIconDesigns[id] });
      expect(await servedManifest()).toMatchObject({ icons: [{ src: `/favicon.svg?icon=${id}` }] });
    },
  );

  it("gives each design a drawing of its own", () => {
    // The set drops equal drawings, so two designs sharing one would leave 5. Adding a design
    // means raising this number.
    expect(new Set(Object.values(launcherIconDesigns)).size).toBe(6);
  });

  it("shows any design's drawing on request, whatever entry is active, and no drawing for an unknown design", async () => {
    await new LauncherIcons(configDir).change(launcherIconAliases.design1, null);
    const design3 = await fetch(`${server.origin}${appIconPath}?design=design3`);
    expect(design3.headers.get("content-type")).toBe("image/svg+xml");
    expect(await design3.text()).toBe(launcherIconDesigns.design3);
    // "custom" is an entry without a built-in drawing. "constructor" is a name every plain object
    // inherits, so a lookup that does not check for own keys would find something and miss the
    // 404.
    for (const unknown of ["custom", "constructor", "design9"]) {
      expect((await fetch(`${server.origin}${appIconPath}?design=${unknown}`)).status).toBe(404);
    }
  });

  it("keeps the entry switched on across a restart of the host", async () => {
    await new LauncherIcons(configDir).change(launcherIconAliases.design4, null);
    // A new instance has nothing in memory, so the id it reports must come from the config folder.
    const restarted = new LauncherIcons(configDir);
    expect((await restarted.activeIcon()).id).toBe("design4");
    expect(await servedIcon()).toMatchObject({ body: launcherIconDesigns.design4 });
  });

  it("answers false for an alias the app does not have, and keeps the icon it had", async () => {
    const icons = new LauncherIcons(configDir);
    await icons.change(launcherIconAliases.design2, null);
    expect(await icons.change("com.plovi.kalvoro.MainActivityDesign6", null)).toBe(false);
    // The id of the active design is refused as well: only full aliases are accepted.
    expect(await icons.change("design2", null)).toBe(false);
    expect((await icons.activeIcon()).id).toBe("design2");
  });

  it("ends on the entry asked for last when switches overlap", async () => {
    const icons = new LauncherIcons(configDir);
    const custom = await image("icon.png");
    // Both switches start before either has finished. The result must follow the order of the
    // calls, not which one happens to complete first.
    await Promise.all([icons.change(launcherIconAliases.custom, custom), icons.change(launcherIconAliases.design1, null)]);
    expect((await icons.activeIcon()).id).toBe("design1");
  });
});

describe("the custom launcher icon", () => {
  it("serves the user's image, in its own format, where it lies", async () => {
    // The blank in the name checks that such a path survives being stored and read back.
    const path = await image("Mein Symbol.png");
    expect(await new LauncherIcons(configDir).change(launcherIconAliases.custom, path)).toBe(true);
    const response = await fetch(server.origin + appIconPath);
    expect(response.headers.get("content-type")).toBe("image/png");
    expect(Buffer.from(await response.arrayBuffer())).toEqual(png);
    // The address still ends in "favicon.svg" for a PNG, so the declared type, not the path, tells
    // the format.
    expect(await servedManifest()).toMatchObject({ icons: [{ src: "/favicon.svg?icon=custom", type: "image/png" }] });
  });

  // The paths come from functions because the table is built before beforeEach has set root; each
  // one runs inside its test.
  it.each([
    ["no image", async () => null],
    ["an image that does not exist", async () => join(root, "missing.png")],
    ["a file that is not an image", async () => image("notes.txt", "text")],
    ["an SVG drawing, which could run script in the app's origin", async () => image("mark.svg", "<svg/>")],
    ["a folder named like an image", async () => {
      await mkdir(join(root, "folder.png"));
      return join(root, "folder.png");
    }],
    ["a relative path", async () => "icon.png"],
  ])("answers false for %s and keeps the icon it had", async (_name, path) => {
    const icons = new LauncherIcons(configDir);
    // Starting from design5 tells "kept the old icon" apart from "fell back to the default", which
    // would look alike if no design had been chosen.
    await icons.change(launcherIconAliases.design5, null);
    expect(await icons.change(launcherIconAliases.custom, await path())).toBe(false);
    expect((await icons.activeIcon()).id).toBe("design5");
  });

  // Opening a pipe that has no writer blocks, and reading /dev/zero never reaches an end. Serving
  // must therefore find out what kind of file lies there before reading it, or the request would
  // hang.
  it.each([
    ["gone", async (_path: string) => {}],
    ["a named pipe", async (path: string) => execFileSync("mkfifo", [path])],
    ["a link to /dev/zero", (path: string) => symlink("/dev/zero", path)],
  ])("falls back to the default design, without waiting on it, once the user's image is %s", async (_name, replace) => {
    const path = await image("icon.jpg");
    // The switch happens while the image is still an ordinary file; it is spoiled only afterwards,
    // so the check made on switching cannot catch it.
    await new LauncherIcons(configDir).change(launcherIconAliases.custom, path);
    // The old file has to go first, as mkfifo and symlink both fail on a path that exists.
    await rm(path);
    await replace(path);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(await servedIcon()).toEqual({ type: "image/svg+xml", body: launcherIconDesigns.default });
    // The warning names the image, which shows that the custom entry was active and its file was
    // tried. The default drawing alone would also appear if the switch had never taken effect.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("icon.jpg cannot be read"), expect.anything());
  });
});
