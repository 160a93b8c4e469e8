/*
 * Runs name searches over real temporary trees and holds their results against expected paths, in
 * two tests against the system's `find` program. A fresh root, a pool of two threads and a search
 * engine are set up before each test and shared through module variables; the helpers build files
 * under the root and gather a search's batches into one list. The later tests drive the ids
 * directly to pin down cancelling, and the last one searches from a child process so that folder
 * permissions take effect. Paths are sorted before comparing, since several folders are read at
 * once and the order of matches is not fixed.
 */
import { spawnSync } from "node:child_process";
import { chmod, mkdir, mkdtemp, rm, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { SearchFilter, SearchMatch } from "../../protocol/search";
import { DirectorySizePool } from "../workers/directory_size_pool";
import { NameSearches } from "./name_searches";

let root: string;
let pool: DirectorySizePool;
let searches: NameSearches;

/**
 * Creates the missing parent folders first, so a test can name a deep path in one call; the
 * content is `bytes` zero bytes, which gives the size a known value.
 */
async function file(path: string, bytes = 0): Promise<void> {
  await mkdir(join(path, ".."), { recursive: true });
  await writeFile(path, Buffer.alloc(bytes));
}

/**
 * The search flushes its last batch before it answers, so `items` is complete once `start`
 * resolves. `matches` is counted apart from the batches, which lets a test compare the two.
 */
async function search(tree: string, needle: string, filter: SearchFilter = "all"): Promise<{ items: SearchMatch[]; matches: number }> {
  const items: SearchMatch[] = [];
  const outcome = await searches.start(searches.newSearchId(), { root: tree, needle, filter }, (batch) => items.push(...batch));
  return { items, matches: outcome.matches };
}

/**
 * `-mindepth 1` leaves out the tree itself, which a search does not report either. Names end in a
 * NUL because one test puts a newline in a name; the split then leaves an empty last piece, which
 * the filter drops.
 */
function find(tree: string, pattern: string): string[] {
  const found = spawnSync("find", [tree, "-mindepth", "1", "-iname", pattern, "-print0"], { encoding: "utf8" });
  return found.stdout.split("\0").filter((path) => path !== "").sort();
}

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), "kalvoro-search-"));
  pool = new DirectorySizePool(2);
  searches = new NameSearches(pool);
});

afterEach(async () => {
  await pool.close();
  await rm(root, { recursive: true, force: true });
});

describe("a name search", () => {
  it("finds what find finds: hidden entries, links as entries, a link loop, odd names", async () => {
    const tree = join(root, "tree");
    await file(join(tree, "Xray.JPG"), 12);
    await file(join(tree, ".hidden", "box.txt"));
    await file(join(tree, "a", "b", "c", "deep-x"), 3);
    await file(join(tree, "a", "line\nbreak x \"quoted\"'"));
    await mkdir(join(tree, "a", "maXimum"));
    // This link leads back to the tree's top. A walk that followed it would meet the same entries
    // again under `a/loop-x/`, and the comparison with `find`, which does not follow links here,
    // would fail.
    await symlink(tree, join(tree, "a", "loop-x"));
    await symlink(join(root, "missing"), join(tree, "dangling-x"));
    const { items, matches } = await search(tree, "x");
    expect(items.map((item) => item.path).sort()).toEqual(find(tree, "*x*"));
    expect(matches).toBe(items.length);
    const byName = new Map(items.map((item) => [item.path.slice(tree.length + 1), item]));
    expect(byName.get("Xray.JPG")).toMatchObject({ kind: "file", size: 12 });
    expect(byName.get("a/maXimum")?.kind).toBe("directory");
    expect(byName.get("a/loop-x")?.kind).toBe("link");
    // There is no target to take a size or time from, so both are expected as 0 and the entry is
    // still a match.
    expect(byName.get("dangling-x")).toMatchObject({ kind: "link", size: 0, modifiedMs: 0 });
  });

  // Each row gives a label, the needle, a file name and the sorted names that must match. In the
  // "." row, `no-dot` would match if the dot stood for any character; only `.x` and `a.b` contain
  // one.
  it.each([
    ["*", "*", "a*b.txt", ["a*b.txt"]],
    ["[", "[", "[x].txt", ["[x].txt"]],
    ["%", "%", "100%.txt", ["100%.txt"]],
    ["\\", "\\", "back\\slash", ["back\\slash"]],
    [".", ".", "no-dot", [".x", "a.b"]],
    ["of 10,000 characters", "e".repeat(10_000), "plain", []],
  ])("takes the needle %s literally", async (_label, needle, decoy, expected) => {
    const tree = join(root, "tree");
    // The set drops the double where the decoy is itself an expected name, as in the "*" row.
    for (const name of new Set([decoy, ...expected])) await file(join(tree, name));
    const { items } = await search(tree, needle);
    expect(items.map((item) => item.path.slice(tree.length + 1)).sort()).toEqual(expected);
  });

  // The same seven entries are made for each filter. `pic.JPG` under "images" shows that the
  // ending's case does not matter, and `pic.txt.gz` and `.pic` turn up under "all" alone.
  it.each<[SearchFilter, string[]]>([
    ["all", ["pic", "pic.JPG", "pic.mp4", "pic.mp3", "pic.pdf", "pic.txt.gz", ".pic"]],
    ["folders", ["pic"]],
    ["images", ["pic.JPG"]],
    ["videos", ["pic.mp4"]],
    ["audio", ["pic.mp3"]],
    ["documents", ["pic.pdf"]],
  ])("with the filter %s accepts %j", async (filter, expected) => {
    const tree = join(root, "tree");
    await mkdir(join(tree, "pic"), { recursive: true });
    for (const name of ["pic.JPG", "pic.mp4", "pic.mp3", "pic.pdf", "pic.txt.gz", ".pic"]) await file(join(tree, name));
    const { items } = await search(tree, "PIC".toLowerCase(), filter);
    expect(items.map((item) => item.path.slice(tree.length + 1)).sort()).toEqual([...expected].sort());
  });

  it("answers no matches for a root that is missing or a file", async () => {
    await file(join(root, "plain.txt"));
    // Both roots fail the folder check at the start of the walk, so the answer is zero matches
    // rather than an error. The second needle does occur in the file's own name, yet the root is
    // not a match.
    expect(await search(join(root, "gone"), "x")).toEqual({ items: [], matches: 0 });
    expect(await search(join(root, "plain.txt"), "plain")).toEqual({ items: [], matches: 0 });
  });

  it("sends no batch once cancel has answered, and answers cancelled", async () => {
    const tree = join(root, "tree");
    // 60 folders of 40 files make 2400 matches, well over the 500 that send a batch at once, so an
    // uncancelled search would have more batches to hand on after the first.
    for (let folder = 0; folder < 60; folder += 1) {
      await mkdir(join(tree, `f${folder}`, "sub"), { recursive: true });
      for (let name = 0; name < 40; name += 1) await writeFile(join(tree, `f${folder}`, "sub", `x${name}`), "");
    }
    const id = searches.newSearchId();
    let afterCancel = 0;
    let cancelled = false;
    // The first batch cancels the search from inside its own callback, and any later call is
    // counted. `cancelled` also records that the id was still known at that moment.
    const running = searches.start(id, { root: tree, needle: "x", filter: "all" }, () => {
      if (cancelled) afterCancel += 1;
      else cancelled = searches.cancel(id);
    });
    const outcome = await running;
    expect(cancelled).toBe(true);
    expect(outcome.cancelled).toBe(true);
    expect(afterCancel).toBe(0);
    // Once the search has answered, its id no longer names anything that can be cancelled.
    expect(searches.cancel(id)).toBe(false);
  });

  it("stops before it begins when cancelled first", async () => {
    await file(join(root, "tree", "x"));
    const id = searches.newSearchId();
    // A minted id can be cancelled before `start` is called with it; the walk then sees an aborted
    // signal and returns without reading the tree.
    expect(searches.cancel(id)).toBe(true);
    const batches: SearchMatch[][] = [];
    expect(await searches.start(id, { root: join(root, "tree"), needle: "x", filter: "all" }, (batch) => batches.push(batch))).toEqual({
      matches: 0,
      cancelled: true,
    });
    expect(batches).toEqual([]);
  });

  // Root reads any folder whatever its mode, so the search runs as an ordinary user in a child process then.
  it("skips a folder it cannot read and finds what find finds around it", async () => {
    const tree = join(root, "tree");
    await file(join(tree, "kept-x"));
    await file(join(tree, "sub", "also-x"));
    await file(join(tree, "closed-x", "secret-x"));
    await chmod(join(tree, "closed-x"), 0o000);
    // `mkdtemp` makes a folder that only its owner may enter, so the other user could not reach
    // the tree without this.
    await chmod(root, 0o755);
    const asUser = process.getuid?.() === 0 ? { uid: 65534, gid: 65534 } : {};
    // The paths go in through `JSON.stringify`, which turns them into valid string literals. The
    // script prints one line of JSON and nothing else, as the parent parses its whole output.
    const script = `
      const { DirectorySizePool } = await import(${JSON.stringify(pathToFileURL(join(import.meta.dirname, "../workers/directory_size_pool.ts")).href)});
      const { NameSearches } = await import(${JSON.stringify(pathToFileURL(join(import.meta.dirname, "name_searches.ts")).href)});
      const pool = new DirectorySizePool(2);
      const searches = new NameSearches(pool);
      const paths = [];
      await searches.start(searches.newSearchId(), { root: ${JSON.stringify(tree)}, needle: "x", filter: "all" }, (items) => paths.push(...items.map((item) => item.path)));
      console.log(JSON.stringify(paths.sort()));
      await pool.close();`;
    const child = spawnSync(process.execPath, ["--import", "tsx", "--input-type=module", "-e", script], { ...asUser, encoding: "utf8", env: { ...process.env, HOME: root } });
    // Plain line output is enough here, as none of these names holds a newline. The exit status
    // and error output of `find` are not checked, because it complains about the closed folder.
    const found = spawnSync("find", [tree, "-mindepth", "1", "-iname", "*x*"], { ...asUser, encoding: "utf8" });
    // The unreadable folder must be passed over silently, without a warning or a failed search.
    expect(child.stderr).toBe("");
    expect(JSON.parse(child.stdout)).toEqual(found.stdout.trim().split("\n").sort());
    // The closed folder's own name is read from its parent, so it is a match although `secret-x`
    // inside it stays unseen.
    expect(JSON.parse(child.stdout)).toContain(join(tree, "closed-x"));
  });
});
