// @vitest-environment jsdom
import { mkdir, mkdtemp, rm, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { curl, openWebShare, shareWithConfigInside, type ShareFixture } from "../../testing/web_share_fixture";
import { pageDateText, pageSizeText } from "./explorer_page";

let dir: string;
let root: string;
let fixture: ShareFixture;
let base: string;
/**
 * The quotes, angle brackets and ampersand test HTML escaping. The # would start a fragment in an
 * address, and %e' is no valid percent escape, so the name must also be encoded there. The file
 * system has to allow these characters.
 */
const oddName = `a"b<c>#d%e'f&g.txt`;

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), "kalvoro-explorer-"));
  // The shared root lies one level below the temporary folder, which leaves room for a sibling
  // folder that is outside the share.
  root = join(dir, "root");
  const tree = join(root, "Tree");
  await mkdir(join(tree, "one", "two", "three", "four"), { recursive: true });
  await writeFile(join(tree, "one", "two", "level2.mp4"), "v");
  await writeFile(join(tree, "one", "two", "three", "level3.mp3"), "a");
  // Below Tree, one is scanned at depth 1, two at 2 and three at 3. The folder four would be depth
  // 4, past the limit of 3, so this file must not turn up.
  await writeFile(join(tree, "one", "two", "three", "four", "level4.mp4"), "v");
  await mkdir(join(tree, "one", ".cache"));
  await writeFile(join(tree, "one", ".cache", "hidden.mp4"), "v");
  await writeFile(join(tree, "one", ".dot.mp4"), "v");
  await writeFile(join(tree, "photo.jpg"), "i");
  await writeFile(join(tree, "report.docx"), "d");
  await writeFile(join(tree, "archive.zip"), "z");
  await writeFile(join(tree, oddName), "odd");
  // The capital tests the sorting: by plain character code B (66) would come before a (97), but
  // lower-cased it follows the odd name.
  await writeFile(join(tree, "B.txt"), "b");
  await mkdir(join(tree, "alpha"));
  await mkdir(join(root, "Empty"), { recursive: true });
  await mkdir(join(dir, "outside"));
  await writeFile(join(dir, "outside", "away.mp4"), "v");
  // One link to a folder and one to a file, both leading out of the root, since folders and files
  // take different ways through the scan.
  await symlink(join(dir, "outside"), join(tree, "out-link"));
  await symlink(join(dir, "outside", "away.mp4"), join(tree, "away-link.mp4"));
  fixture = await shareWithConfigInside(root);
  // Paths are appended to this address directly, so it has to end with a slash.
  base = fixture.share.state.localServerUrl;
});

afterAll(async () => {
  // The share is closed before its folders are deleted, so the tree is not removed under a share
  // still open.
  await fixture.close();
  await rm(dir, { recursive: true, force: true });
});

const _parse = (html: string) => new DOMParser().parseFromString(html, "text/html");

/**
 * Each page fetched here must answer 200, so a test that calls this fails on the status before it
 * looks at the markup.
 */
async function page(path: string, args: string[] = []): Promise<{ document: Document; html: string; headers: Record<string, string> }> {
  const answer = await curl(base + path, args);
  expect(answer.status).toBe(200);
  const html = answer.body.toString();
  return { document: _parse(html), html, headers: answer.headers };
}

/**
 * Names come in document order, so comparing the whole array checks sorting as well as membership.
 * The id cat-… is the list of items, while cat-section-… is the section that collapses.
 */
const names = (document: Document, section: string) =>
  [...document.querySelectorAll(`#cat-${section} .explorer-item`)].map((item) => item.getAttribute("data-name"));

describe("the explorer page", () => {
  it("shows the root with every section collapsed and no way up", async () => {
    const { document } = await page("");
    expect(document.querySelector(".parent-dir")).toBeNull();
    const sections = [...document.querySelectorAll(".category-section")];
    expect(sections.map((s) => s.id)).toEqual(["folders", "videos", "audio", "images", "documents", "others"].map((k) => `cat-section-${k}`));
    expect(sections.every((s) => s.classList.contains("collapsed"))).toBe(true);
    expect(names(document, "folders")).toEqual(["Empty", "Tree"]);
    expect(document.title).toBe("Kalvoro Shared Portal - Root");
  });

  it("opens a subfolder's folders, sorts them, and gathers the files three levels down", async () => {
    const { document } = await page("Tree");
    expect(document.querySelector("#cat-section-folders")?.classList.contains("collapsed")).toBe(false);
    // Videos stay collapsed although one was found; only the folders section opens here.
    expect(document.querySelector("#cat-section-videos")?.classList.contains("collapsed")).toBe(true);
    expect(names(document, "folders")).toEqual(["alpha", "one"]);
    expect(names(document, "videos")).toEqual(["level2.mp4"]);
    expect(names(document, "audio")).toEqual(["level3.mp3"]);
    expect(names(document, "images")).toEqual(["photo.jpg"]);
    // The expected order uses the same lower-cased comparison as the page: the odd name, B.txt,
    // report.docx.
    expect(names(document, "documents")).toEqual([oddName, "B.txt", "report.docx"].sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? -1 : 1)));
    expect(names(document, "others")).toEqual(["archive.zip"]);
    const parent = document.querySelector(".parent-dir");
    // The path of the base address starts with a slash, so splitting /abc/ gives an empty string,
    // abc and an empty string; index 1 is the share's own first segment.
    expect(parent?.getAttribute("data-url")).toBe(`/${new URL(base).pathname.split("/")[1]}/`);
    expect(document.querySelector("#cat-videos .explorer-item")?.getAttribute("data-url")).toMatch(/\/Tree\/one\/two\/level2\.mp4$/);
  });

  it("leaves out dot-names at every depth, links that lead out, and the config folder", async () => {
    const { html } = await page("Tree");
    // The raw HTML is searched rather than the item lists, so a name left in an attribute or
    // script fails too. Finding away.mp4 would mean the scan had followed out-link.
    for (const word of ["hidden.mp4", ".dot.mp4", ".cache", "out-link", "away-link", "away.mp4"]) expect(html).not.toContain(word);
    const rootPage = await page("");
    expect(names(rootPage.document, "folders")).not.toContain("config");
  });

  it("shows six collapsed empty sections for an empty folder", async () => {
    const { document } = await page("Empty");
    const sections = [...document.querySelectorAll(".category-section")];
    expect(sections.every((s) => s.classList.contains("collapsed"))).toBe(true);
    expect(sections.map((s) => s.querySelector(".category-count")?.textContent)).toEqual(Array(6).fill("0 items"));
    expect(document.querySelectorAll(".category-empty")).toHaveLength(6);
  });

  it("writes an odd name as typed, with an address that names the file", async () => {
    const { document, html } = await page("Tree");
    const item = [...document.querySelectorAll(".file-item")].find((node) => node.getAttribute("data-name") === oddName);
    expect(item?.querySelector(".item-name")?.textContent).toBe(oddName);
    expect(html).not.toContain("<c>");
    // The address in data-url starts at the server's root, so it is resolved against the base.
    // Reading back the file's content proves that the encoding survives the round trip.
    const address = item?.getAttribute("data-url") ?? "";
    const file = await curl(new URL(address, base).href);
    expect(file.body.toString()).toBe("odd");
  });

  it("lets only its own script run and names no other site", async () => {
    const { document, headers } = await page("Tree");
    const nonce = document.querySelector("script")?.getAttribute("nonce");
    expect(headers["content-security-policy"]).toContain(`script-src 'nonce-${nonce}'`);
    // A nonce covers script elements but not inline handlers, so under this policy an onclick
    // attribute would not run.
    expect(document.querySelectorAll("[onclick]")).toHaveLength(0);
    expect(document.querySelectorAll('link[rel="stylesheet"]')).toHaveLength(0);
    // The pattern accepts only an address that starts with a slash, which keeps the font on the
    // page's own server.
    const fontAddress = /url\((\/[^)]+\.woff2)\)/.exec(document.querySelector("style")?.textContent ?? "")?.[1];
    expect(fontAddress).toBeDefined();
    const font = await curl(new URL(fontAddress ?? "", base).href);
    expect([font.status, font.headers["content-type"]]).toEqual([200, "font/woff2"]);
  });

  // Each row holds the code set in the app, the language the script receives, and the root's
  // label. The two can differ: zh_HK falls to en, and JP becomes ja.
  it.each([
    ["zh_HK", "en", "Root"],
    ["JP", "ja", "ルート"],
    ["zh_TW", "zh_TW", "根目錄"],
    ["ar", "ar", "الجذر"],
  ])("with the app language %s builds the page in %s", async (code, lang, rootText) => {
    fixture.share.setWebLocale(code);
    const { document } = await page("");
    // The lang attribute stays en for each row; the chosen language shows in the breadcrumb and
    // the script constant.
    expect(document.documentElement.lang).toBe("en");
    expect(document.querySelector(".breadcrumbs a")?.textContent).toBe(rootText);
    expect(document.querySelector("script")?.textContent).toContain(`const lang = "${lang}";`);
    // The locale belongs to the fixture the tests share, so it would carry over if it were not set
    // back.
    fixture.share.setWebLocale("en");
  });

  it("wears the local badge, and the cloud badge for the tunnel's addresses", async () => {
    const tunnelled = await openWebShare(root, join(root, "config"), { tunnel: { host: "ssh.tunnel.example", domain: "pub.example", port: 22, bindPort: 80 } });
    try {
      await tunnelled.share.startLocalServer(root);
      const address = tunnelled.share.state.localServerUrl;
      const local = _parse((await curl(address)).body.toString());
      expect(local.querySelector(".status-indicator")?.className).toBe("status-indicator local");
      // Both requests go to the same local address. Only the Host header differs, and a name under
      // the tunnel's domain is what turns the badge to cloud.
      const cloud = _parse((await curl(address, ["-H", "Host: abc.pub.example"])).body.toString());
      expect(cloud.querySelector(".status-indicator")?.className).toBe("status-indicator cloud");
    } finally {
      // This test opens a second share of its own, which afterAll does not know, so it is closed
      // here even when an expectation fails.
      await tunnelled.close();
    }
  });
});

describe("the page's figures", () => {
  // Exactly 1 MiB still reads as KB, and one byte more switches to MB, so the limit is exclusive.
  // MB carries one decimal and GB two, while 300 bytes, about 0.29 KB, shows as 0.
  it.each([
    [300, "0 KB"],
    [1024 * 1024, "1024 KB"],
    [1024 * 1024 + 1, "1.0 MB"],
    [5.5 * 1024 * 1024 * 1024, "5.50 GB"],
  ])("writes %i bytes as %s", (bytes, text) => {
    expect(pageSizeText(bytes)).toBe(text);
  });

  it("writes the date in local time as 16 characters", () => {
    // Months count from 0, so 4 is May. Building the date from local parts lets the test pass in
    // any time zone, and the 30 seconds are dropped.
    expect(pageDateText(new Date(2024, 4, 1, 13, 45, 30).getTime())).toBe("2024-05-01 13:45");
  });
});
