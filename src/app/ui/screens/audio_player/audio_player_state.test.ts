/*
 * Drives AudioPlayerState with fake players and a recording device, but with a real
 * KalvoroAudioHandler. The started helper builds and starts a state; the tests then call its
 * methods or send player reports, and check the index, the paths opened, the seeks and what the
 * handler publishes. Timers are fake in each test, so the download wait, the 500 ms restart and
 * the sleep timer move only when a test advances them. The last group checks withLibraryTags by
 * itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeAudioPlayer } from "../../../../testing/fake_audio_player";
import type { DownloadOutcome } from "../../../core/file_routes";
import type { SongEntry } from "../../../models/song_entry";
import { KalvoroAudioHandler } from "../../../services/audio_handler";
import type { SongRecord } from "../../../../protocol/media_store";
import { AudioPlayerState, withLibraryTags, type AudioPlayerArgs, type AudioPlayerDevice } from "./audio_player_state";

/**
 * The number is also in the path, so song(2) can be recognised as /s/Music/2.mp3 among the opened
 * files. A duration of 0 means an unknown length, and extra is spread last so that it can override
 * the other fields.
 */
function song(index: number, extra: Partial<SongEntry> = {}): SongEntry {
  return {
    _id: index, _data: `/s/Music/${index}.mp3`, title: `${index}`, artist: "未知艺术家", album: "本地文件夹", duration: 0,
    size: 1000, display_name: `${index}.mp3`, display_name_wo_ext: `${index}`, is_music: true, ...extra,
  };
}

const queueOf = (n: number) => Array.from({ length: n }, (_v, i) => song(i));

interface Setup {
  state: AudioPlayerState;
  players: FakeAudioPlayer[];
  handler: KalvoroAudioHandler;
  /**
   * The added lists record calls in order: saved takes each stored background choice, prepared
   * each path readied as the next track.
   */
  device: AudioPlayerDevice & { saved: boolean[]; prepared: string[] };
  /** The player made last. */
  player: () => FakeAudioPlayer;
}

/**
 * The default arguments wait for no download, so start() opens the first track before this returns
 * and tests can check opened without awaiting. Passing a handler lets two screens share one.
 */
function started(args: Partial<AudioPlayerArgs> = {}, options: { background?: boolean; handler?: KalvoroAudioHandler; fileLength?: (path: string) => Promise<number> } = {}): Setup {
  const players: FakeAudioPlayer[] = [];
  const handler = options.handler ?? new KalvoroAudioHandler();
  const device = {
    saved: [] as boolean[],
    prepared: [] as string[],
    createPlayer: () => {
      const player = new FakeAudioPlayer();
      players.push(player);
      return player;
    },
    fileLength: options.fileLength ?? (async () => 100_000),
    getBackgroundPlay: () => options.background ?? false,
    saveBackgroundPlay: async (value: boolean) => void device.saved.push(value),
    artworkUri: async (path: string) => `blob:${path}`,
    prepare: (path: string) => void device.prepared.push(path),
    // A constant makes the shuffle repeatable. For six songs with song 2 current, the swaps use j
    // = 1, 1, 1, 0, 0 and leave 3, 2, 0, 4, 5, 1; with the current song moved to the front the
    // order is 2, 3, 0, 4, 5, 1.
    random: () => 0.3,
  };
  const state = new AudioPlayerState(
    { filePath: "/s/Music/0.mp3", title: "0.mp3", artist: "未知艺术家", queue: queueOf(4), initialIndex: 0, waitForDownload: false, ...args },
    handler,
    device,
  );
  state.start();
  return { state, players, handler, device, player: () => players.at(-1)! };
}

// Installed before a test starts its state, so that the timers the state sets are fake ones.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("stepping through the queue", () => {
  // Both directions wrap in the queue of four: next from 3 gives (3 + 1) % 4 = 0, and previous
  // from 0 gives (0 + 4 - 1) % 4 = 3.
  it.each([
    // start, steps, index
    [0, ["next"], 1],
    [3, ["next"], 0],
    [0, ["previous"], 3],
    [2, ["previous", "previous"], 0],
  ] as const)("from %i, %o lands on %i and opens it", (start, steps, index) => {
    const { state, player } = started({ initialIndex: start });
    for (const step of steps) {
      if (step === "next") state.playNext();
      else state.playPrevious();
    }
    expect(state.currentIndex).toBe(index);
    expect(player().opened.at(-1)).toBe(`/s/Music/${index}.mp3`);
  });

  // The rule compares whole seconds: 3900 ms floors to 3, which is not above 3, so the track
  // changes; 4000 ms floors to 4 and seeks to 0 instead.
  it.each([
    [3900, "goes to the previous track", 1],
    [4000, "restarts the track", 2],
  ])("previous at %i ms %s", (position, _what, index) => {
    const { state, player } = started({ initialIndex: 2 });
    player().report({ type: "position", ms: position });
    state.playPrevious();
    expect(state.currentIndex).toBe(index);
    expect(player().seeks).toEqual(index === 2 ? [0] : []);
  });

  it("shuffle from song k plays every other song once and then k again, and the 3 s rule holds in it", () => {
    const { state, player } = started({ initialIndex: 2, queue: queueOf(6) });
    state.toggleShuffle();
    const visited: number[] = [];
    for (let i = 0; i < 6; i++) {
      state.playNext();
      visited.push(state.currentIndex);
    }
    // Sorted because only completeness matters here, not the order: the first five steps must
    // cover each song but the starting one.
    expect(visited.slice(0, 5).sort()).toEqual([0, 1, 3, 4, 5]);
    expect(visited[5]).toBe(2);
    // The sixth step came back to song 2, so a restart leaves the index there, where a real step
    // back would change it.
    player().report({ type: "position", ms: 4000 });
    state.playPrevious();
    expect(state.currentIndex).toBe(2);
  });

  it("leaves the buttons without use for fewer than two songs, and a single file reads 1 / 1 and 单曲", () => {
    // Without a queue there is no current song, so the title comes from the arguments and playNext
    // returns before it opens anything.
    const single = started({ queue: null, filePath: "/s/a.wma", title: "a.wma" });
    expect([single.state.canStep, single.state.countText, single.state.albumText, single.state.currentTitle]).toEqual([false, "1 / 1", "单曲", "a.wma"]);
    single.state.playNext();
    expect(single.player().opened).toEqual(["/s/a.wma"]);
    expect(started({ queue: queueOf(1) }).state.canStep).toBe(false);
  });

  it("readies the next song of the order when a track opens", () => {
    // Opening song 3 readies song 0, as the next index wraps round; after the step to song 0 it is
    // song 1.
    const { state, device } = started({ initialIndex: 3 });
    expect(device.prepared).toEqual(["/s/Music/0.mp3"]);
    state.playNext();
    expect(device.prepared.at(-1)).toBe("/s/Music/1.mp3");
  });
});

describe("the end of a track", () => {
  // The opened count includes the opening made by start(), so 1 means that nothing further was
  // opened. One press repeats the track by seeking to 0 without reopening it. Two presses repeat
  // the queue, which for a single song opens the same file again, and for no queue does nothing.
  it.each([
    // repeat presses, queue size, start, after the end
    [0, 4, 1, { index: 2, opened: 2, seeks: [] }],
    [0, 4, 3, { index: 3, opened: 1, seeks: [] }],
    [2, 4, 3, { index: 0, opened: 2, seeks: [] }],
    [1, 4, 3, { index: 3, opened: 1, seeks: [0] }],
    [2, 1, 0, { index: 0, opened: 2, seeks: [] }],
    [2, 0, 0, { index: 0, opened: 1, seeks: [] }],
    [1, 0, 0, { index: 0, opened: 1, seeks: [0] }],
  ])("with %i repeat presses, %i songs, at song %i: %o", (presses, n, start, after) => {
    const { state, player } = started({ queue: n === 0 ? null : queueOf(n), initialIndex: start });
    for (let i = 0; i < presses; i++) state.cycleRepeat();
    player().report({ type: "completed", value: true });
    expect(state.currentIndex).toBe(after.index);
    expect(player().opened).toHaveLength(after.opened);
    expect(player().seeks).toEqual(after.seeks);
  });

  // In shuffle the end is judged by the place in the shuffled order: two steps bring it to 2, the
  // last of three, so completion opens nothing beyond the start and the two steps.
  it("repeat off stops after the last song of the shuffled order too", () => {
    const { state, player } = started({ initialIndex: 0, queue: queueOf(3) });
    state.toggleShuffle();
    state.playNext();
    state.playNext();
    const last = state.currentIndex;
    player().report({ type: "completed", value: true });
    expect(state.currentIndex).toBe(last);
    expect(player().opened).toHaveLength(3);
  });
});

describe("speed and pitch", () => {
  it("hold when next opens the following track, and go back to 1 on reset", () => {
    const { state, player } = started();
    state.setSpeed(1.5);
    state.setPitch(0.8);
    // The state applies its own speed and pitch after each open, so the values do not depend on
    // the player keeping them.
    state.playNext();
    expect([player().rate, player().pitch]).toEqual([1.5, 0.8]);
    state.resetSound();
    expect([state.speed, state.pitch, player().rate, player().pitch]).toEqual([1, 1, 1, 1]);
  });
});

describe("failures", () => {
  it("shows a player error, and the queue stays usable", () => {
    const { state, player } = started();
    const error = new Error("MediaError 4");
    player().report({ type: "error", error });
    expect(state.failure).toEqual({ kind: "play", error });
    state.playNext();
    expect(state.failure).toBeNull();
    expect(player().opened.at(-1)).toBe("/s/Music/1.mp3");
  });

  it("waits for a download until the file has grown past 1024 bytes, or says why it failed", async () => {
    let length = 10;
    // The function reads the variable at each call, so assigning length later makes the file grow
    // for the running wait.
    const growing = started({ queue: null, waitForDownload: true }, { fileLength: async () => length });
    await vi.advanceTimersByTimeAsync(1000);
    expect(growing.state.waitingForDownload).toBe(true);
    // The player exists already, but it must not be given the file while the wait runs.
    expect(growing.player().opened).toEqual([]);
    length = 5000;
    await vi.advanceTimersByTimeAsync(500);
    expect(growing.state.waitingForDownload).toBe(false);
    expect(growing.player().opened).toEqual(["/s/Music/0.mp3"]);

    let fail: (outcome: DownloadOutcome) => void = () => {};
    // The promise's executor runs at once, so fail is the real resolve function before the state
    // starts. A failed download resolves with ok false; it does not reject.
    const download = new Promise<DownloadOutcome>((resolve) => (fail = resolve));
    const failing = started({ queue: null, waitForDownload: true, download }, { fileLength: async () => 0 });
    await vi.advanceTimersByTimeAsync(600);
    const error = new Error("Connection reset");
    fail({ ok: false, error });
    // Advancing by 0 ms lets the pending promise callbacks run, which carry the outcome into the
    // state.
    await vi.advanceTimersByTimeAsync(0);
    expect(failing.state.failure).toEqual({ kind: "download", error });
    expect(failing.player().opened).toEqual([]);
  });

  // A path that starts with http skips the wait, so the address is opened inside start() although
  // the length stays 0.
  it("opens an address at once, even when told to wait for a download", () => {
    const { player } = started({ queue: null, filePath: "http://127.0.0.1:9/a.mp3", waitForDownload: true }, { fileLength: async () => 0 });
    expect(player().opened).toEqual(["http://127.0.0.1:9/a.mp3"]);
  });
});

describe("media items", () => {
  // Song 1 is not the current track and has length 0, so its item has no durationMs. An empty
  // artist falls back to the arguments' artist, while an empty album is kept as it is.
  it.each([
    ["a song without a known length", song(1), 1, { id: "/s/Music/1.mp3", title: "1", artist: "未知艺术家", album: "本地文件夹" }],
    ["a library song", song(2, { duration: 185_000, artist: "", album: "" }), 1, { id: "/s/Music/2.mp3", title: "2", artist: "未知艺术家", album: "", durationMs: 185_000 }],
  ])("%s", (_name, entry, index, item) => {
    const { state } = started({ queue: [song(0), entry], initialIndex: 0 });
    expect(state.buildMediaItem(index)).toEqual(item);
  });

  it("takes the player's length for the current track, and the file itself without a queue", () => {
    const { state, player } = started({ queue: null, filePath: "/s/x.flac", title: "x", artist: "Y" });
    // Index 0 counts as current even without a queue, so the reported length is used for the file.
    player().report({ type: "duration", ms: 90_000 });
    expect(state.buildMediaItem(0, "blob:c")).toEqual({ id: "/s/x.flac", title: "x", artist: "Y", album: "", durationMs: 90_000, artUri: "blob:c" });
  });
});

describe("background playback", () => {
  it("hands the player and queue over at start, publishing the item and then its cover by its file", async () => {
    const { handler, player } = started({ initialIndex: 1 }, { background: true });
    expect(handler.player).toBe(player());
    expect(handler.queue.value.map((item) => item.id)).toEqual(queueOf(4).map((s) => s._data));
    // The item is published without a cover first; the cover's address comes from a promise, whose
    // callback runs here.
    await vi.advanceTimersByTimeAsync(0);
    expect(handler.mediaItem.value).toMatchObject({ id: "/s/Music/1.mp3", artUri: "blob:/s/Music/1.mp3" });
  });

  it("sends the media controls' next to the open screen, which opens it", async () => {
    const { state, handler, player } = started({ initialIndex: 3 }, { background: true });
    // The handler calls the onSkipToIndex callback that the state set when it attached, so the
    // state's own index moves along with the track.
    await handler.skipToNext();
    expect(state.currentIndex).toBe(0);
    expect(player().opened.at(-1)).toBe("/s/Music/0.mp3");
  });

  it("keeps playing under the handler once the screen closes, until a new screen's player takes over", async () => {
    const handler = new KalvoroAudioHandler();
    const first = started({ initialIndex: 0 }, { background: true, handler });
    first.state.dispose();
    expect(first.player().released).toBe(false);
    expect(handler.onSkipToIndex).toBeNull();
    // The closed state no longer listens to its player, so the step to song 1 is the handler's
    // work.
    first.player().report({ type: "completed", value: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(first.player().opened.at(-1)).toBe("/s/Music/1.mp3");

    // Uses the same handler, so attaching the second player replaces the first, which is released
    // by the time the pending callbacks have run.
    const second = started({ initialIndex: 2 }, { background: true, handler });
    expect(handler.player).toBe(second.player());
    await vi.advanceTimersByTimeAsync(0);
    expect(first.player().released).toBe(true);
    expect(second.player().released).toBe(false);
  });

  it("without background mode, closing the screen ends playback", () => {
    const { state, player, handler } = started();
    state.dispose();
    expect(player().released).toBe(true);
    expect(handler.player).toBeNull();
  });

  it("the switch pauses, then puts the media controls up after 500 ms and stores the choice; off takes them down", async () => {
    const { state, handler, player, device } = started();
    player().playing = true;
    // Not awaited yet, because the promise cannot settle until the fake clock moves. The pause
    // comes before the first await inside, so it can be checked at once.
    const on = state.toggleBackgroundMode();
    expect(player().playing).toBe(false);
    await vi.advanceTimersByTimeAsync(499);
    expect(handler.player).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(await on).toBe("enabled");
    expect(handler.player).toBe(player());
    // Turning the mode off has no delay, so it can be awaited directly.
    expect(await state.toggleBackgroundMode()).toBe("stopped");
    expect(handler.player).toBeNull();
    expect(handler.playbackState.value.processingState).toBe("idle");
    expect(device.saved).toEqual([true, false]);
  });

  it("after the media controls' close, shows a stopped player whose play button brings a new one", () => {
    const { state, handler, players } = started({ initialIndex: 1 }, { background: true });
    // Stopping releases the player and changes the playback state; the screen's listener on that
    // state notices the released player and sets stopped.
    handler.stop();
    expect(state.stopped).toBe(true);
    expect(players[0]!.released).toBe(true);
    state.playPause();
    expect(state.stopped).toBe(false);
    expect(players).toHaveLength(2);
    expect(players[1]!.opened).toEqual(["/s/Music/1.mp3"]);
    // Background mode stayed on through the stop, so adopting the new player also attaches it to
    // the handler.
    expect(handler.player).toBe(players[1]);
  });

  it("the sleep timer pauses when it runs out, also after the screen has closed", () => {
    const { state, player } = started({}, { background: true });
    player().playing = true;
    state.setSleepTimer(15);
    // After closing, the timer's callback takes the player from the handler, which still holds it
    // because background mode is on.
    state.dispose();
    vi.advanceTimersByTime(15 * 60_000);
    expect(player().playing).toBe(false);
  });
});

describe("withLibraryTags", () => {
  // By default the record carries no usable tag: an empty title, the <unknown> marks and a length
  // of 0 each give way to the song's own values.
  const record = (path: string, extra: Partial<SongRecord>): SongRecord => ({
    _id: 7, _data: path, title: "", artist: "<unknown>", album: "<unknown>", duration: 0, _size: 1, date_added: 0, date_modified: 0,
    modified_ms: 0, mime_type: "audio/mpeg", display_name: "x", is_music: true, ...extra,
  });

  it("takes the library's tags of the songs it knows by path, and leaves the rest as the opener gave them", () => {
    const queue = [song(0), song(1), song(2)];
    const tagged = withLibraryTags(queue, [
      record("/s/Music/1.mp3", { title: "First", artist: "Band", album: "Tones", duration: 5000 }),
      record("/s/Music/2.mp3", { title: "2" }),
    ]);
    // An unknown song comes back as the same object, not a copy.
    expect(tagged?.[0]).toBe(queue[0]);
    // Only title, artist, album and duration come from the record; the _id stays 1 and does not
    // become the record's 7.
    expect(tagged?.[1]).toMatchObject({ _id: 1, _data: "/s/Music/1.mp3", title: "First", artist: "Band", album: "Tones", duration: 5000 });
    expect(tagged?.[2]).toMatchObject({ title: "2", artist: "未知艺术家", album: "本地文件夹", duration: 0 });
    expect(withLibraryTags(null, [record("/a", {})])).toBeNull();
  });
});
