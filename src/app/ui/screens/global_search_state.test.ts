/*
 * Checks GlobalSearchState without a host, a browser or real frames. stateOf wires the state to a
 * plain browser object, fixed media lists, a walk starter that records its calls and a frame
 * queue, so a test decides when matches arrive, when a walk ends and when a frame is drawn.
 * Matches sent to a walk show up in the results after drawFrames, or once the walk's end has been
 * handled.
 */
import { describe, expect, it } from "vitest";
import type { SongRecord } from "../../../protocol/media_store";
import type { SearchFilter, SearchMatch } from "../../../protocol/search";
import { DevicePaths } from "../../core/device_paths";
import { FileItemModel } from "../../models/file_item_model";
import { FileSystemEntity } from "../../models/file_system_entity";
import type { RunningFileSearch } from "../../services/file_search_service";
import { GlobalSearchState, type GlobalSearchMedia } from "./global_search_state";

const root = DevicePaths.storageRoot;

/**
 * One recorded start call. root, needle and filter are what the state asked for, cancelled tells
 * whether it gave the walk up, and send and end play the host's part.
 */
interface _Walk {
  readonly root: string;
  readonly needle: string;
  readonly filter: SearchFilter;
  send(items: SearchMatch[]): void;
  end(): void;
  cancelled: boolean;
}

/** A host walk the test drives: it sends batches and ends when told. */
function hostWalks() {
  const walks: _Walk[] = [];
  const start = (walkRoot: string, needle: string, filter: SearchFilter, onMatches: (items: readonly SearchMatch[]) => void): RunningFileSearch => {
    // The promise executor runs synchronously, so this placeholder is already replaced by the real
    // resolve when the walk object below copies it.
    let end = () => {};
    const done = new Promise<void>((resolve) => (end = resolve));
    const walk: _Walk = { root: walkRoot, needle, filter, send: (items) => onMatches(items), end, cancelled: false };
    walks.push(walk);
    // Cancelling just sets a flag: it neither settles done nor blocks send. That lets tests
    // deliver late batches and prove that the state itself drops them.
    return { done, cancel: () => (walk.cancelled = true) };
  };
  return { walks, start };
}

/**
 * The fixed size of 10 is what the selection sums further down add up.
 */
function match(path: string, kind: SearchMatch["kind"] = "file"): SearchMatch {
  return { path, kind, size: 10, modifiedMs: 1000 };
}

/**
 * Fills in the fields the state reads from a song; the cast covers the rest of the record.
 */
function song(path: string, title: string): SongRecord {
  return { _data: path, title, _size: 5, date_modified: 7 } as SongRecord;
}

function doc(path: string): FileItemModel {
  return new FileItemModel({ entity: new FileSystemEntity("file", path), name: path.slice(path.lastIndexOf("/") + 1), size: 1, modified: new Date(0) });
}

/**
 * The browser object is handed back so that a test can change its currentPath and then call
 * onBrowserChanged, as a tab switch would. By default it stands in the searched folder and is
 * local.
 */
function stateOf(currentPath: string | undefined, media: GlobalSearchMedia = { documents: [], audios: [] }, browser = { currentPath: currentPath ?? root, currIsRemote: false }) {
  const { walks, start } = hostWalks();
  const frames: (() => void)[] = [];
  const state = new GlobalSearchState(browser, media, currentPath, start, (callback) => frames.push(callback));
  const drawFrames = () => {
    // splice empties the queue before the callbacks run, so a frame requested by one of them waits
    // for the next drawFrames.
    for (const frame of frames.splice(0)) frame();
  };
  return { state, walks, drawFrames, browser };
}

const paths = (state: GlobalSearchState) => state.results.map((item) => item.path);

describe("a search", () => {
  // The query is trimmed before use: three blanks become an empty query and start nothing, while "
  // img " is searched as "img".
  it.each([
    ["blanks only", "   ", 0],
    ["a word", " img ", 1],
  ])("with %s starts %d walks", (_label, text, walksStarted) => {
    const { state, walks } = stateOf(`${root}/DCIM`);
    state.setQuery(text);
    expect(walks.length).toBe(walksStarted);
    expect(state.isSearching).toBe(walksStarted === 1);
    if (walksStarted) expect(walks[0]).toMatchObject({ root: `${root}/DCIM`, needle: "img", filter: "all" });
  });

  // A missing path and three spellings of the top folder must all give a walk rooted at the same
  // storage root.
  it.each([[undefined], ["/"], ["/storage/emulated/0"], [root]])("from %s walks the whole storage", (currentPath) => {
    const { state, walks } = stateOf(currentPath);
    state.setQuery("x");
    expect(state.isWholeStorage).toBe(true);
    expect(walks[0]?.root).toBe(root);
  });

  it("keeps only the latest query's matches when an older walk answers late", async () => {
    const { state, walks, drawFrames } = stateOf(root);
    state.setQuery("rep");
    state.setQuery("repo");
    expect(walks[0]?.cancelled).toBe(true);
    // Arrives after "repo" has replaced "rep", so its generation is outdated and rep.txt must not
    // be listed.
    walks[0]?.send([match(`${root}/rep.txt`)]);
    walks[1]?.send([match(`${root}/repo.txt`)]);
    walks[0]?.end();
    drawFrames();
    expect(paths(state)).toEqual([`${root}/repo.txt`]);
    // The older walk has ended by now, but that must not switch off the progress of the newer one.
    expect(state.isSearching).toBe(true);
    walks[1]?.end();
    // The end of a walk is handled in a promise callback; a zero timer fires after those callbacks
    // have run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.isSearching).toBe(false);
  });

  it("adds arriving matches once a frame is drawn, in one step", () => {
    const { state, walks, drawFrames } = stateOf(root);
    state.setQuery("a");
    let redraws = 0;
    // Added after setQuery, so the notification of the search's start is not counted.
    state.addListener(() => (redraws += 1));
    walks[0]?.send([match(`${root}/a1`)]);
    // Joins the frame that the first batch already asked for: two batches with three matches in
    // all make one redraw.
    walks[0]?.send([match(`${root}/a2`), match(`${root}/a3`, "directory")]);
    expect(state.results).toEqual([]);
    drawFrames();
    expect(redraws).toBe(1);
    expect(paths(state)).toEqual([`${root}/a1`, `${root}/a2`, `${root}/a3`]);
    expect(state.results[2]?.isDirectory).toBe(true);
  });

  // Names are matched on the file name, not the song title, and ignoring case. Both documents
  // contain "track" but lie outside the searched folder; Music2 merely begins with the same
  // letters as Music.
  it("lists songs first under their titles, then documents, and a file the walk finds again only once", () => {
    const media = {
      audios: [song(`${root}/Music/track.mp3`, "Tracked Song"), song(`${root}/Music2/other.mp3`, "Other")],
      documents: [doc(`${root}/Docs/track.pdf`), doc(`${root}/Music2/track.pdf`)],
    };
    const { state, walks, drawFrames } = stateOf(`${root}/Music`, media);
    state.setQuery("TRACK");
    expect(state.results.map((item) => item.name)).toEqual(["Tracked Song"]);
    // The song's date is in seconds: 7 becomes 7000 milliseconds.
    expect(state.results[0]).toMatchObject({ size: 5, modified: new Date(7000) });
    // track.mp3 is already listed from the media library, so the walk adds track2.mp3 alone and
    // the song keeps its title.
    walks[0]?.send([match(`${root}/Music/track.mp3`), match(`${root}/Music/track2.mp3`)]);
    drawFrames();
    expect(paths(state)).toEqual([`${root}/Music/track.mp3`, `${root}/Music/track2.mp3`]);
  });

  // With the whole storage searched, the folder check is skipped, which is why the song under /sd
  // counts too. The folders and images chips take nothing from the media lists.
  it.each<[SearchFilter, string[]]>([
    ["all", ["song", "a.pdf"]],
    ["audio", ["song"]],
    ["documents", ["a.pdf"]],
    ["folders", []],
    ["images", []],
  ])("with the %s chip takes %j from the media lists", (filter, names) => {
    const { state } = stateOf(undefined, { audios: [song("/sd/a.mp3", "song")], documents: [doc(`${root}/a.pdf`)] });
    state.setFilter(filter);
    state.setQuery("a");
    expect(state.results.map((item) => item.name)).toEqual(names);
  });

  // The path names a folder on the server, so walking the device at the same path would list
  // unrelated files.
  it("never walks a remote tab's folder on the device", () => {
    const { state, walks } = stateOf("/srv/share", { audios: [], documents: [] }, { currentPath: "/srv/share", currIsRemote: true });
    state.setQuery("x");
    expect(walks).toEqual([]);
    expect(state.isSearching).toBe(false);
  });

  it("re-roots on a tab switch, clears the selection and searches again", () => {
    const { state, walks, drawFrames, browser } = stateOf(`${root}/A`);
    state.setQuery("x");
    walks[0]?.send([match(`${root}/A/x`)]);
    drawFrames();
    state.toggleSelection(`${root}/A/x`);
    browser.currentPath = `${root}/B`;
    state.onBrowserChanged();
    expect(walks[0]?.cancelled).toBe(true);
    expect(walks[1]?.root).toBe(`${root}/B`);
    expect(state.selection.size).toBe(0);
    // The same folder reported again just notifies, so the count stays at two walks.
    state.onBrowserChanged();
    expect(walks.length).toBe(2);
  });

  it("cancels the walk and drops late matches once closed", () => {
    const { state, walks, drawFrames } = stateOf(root);
    state.setQuery("x");
    state.close();
    expect(walks[0]?.cancelled).toBe(true);
    // Closing moved the generation on, so this batch is not even queued for a frame.
    walks[0]?.send([match(`${root}/x`)]);
    drawFrames();
    expect(state.results).toEqual([]);
  });

  it("sums the sizes of the selected matches", () => {
    const { state, walks, drawFrames } = stateOf(root);
    state.setQuery("x");
    walks[0]?.send([match(`${root}/x1`), match(`${root}/x2`)]);
    drawFrames();
    state.selectAll();
    expect(state.totalSelectedSize).toBe(20);
    // Removing a match also deselects it, so the sum falls from 10 + 10 to 10.
    state.removeMatch(`${root}/x1`);
    expect(paths(state)).toEqual([`${root}/x2`]);
    expect(state.totalSelectedSize).toBe(10);
  });
});
