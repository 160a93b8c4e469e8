/*
 * Drives VideoPlayerState without a video element or a device: FakeEngine records the commands it
 * gets and delivers player reports on demand, and device() supplies mocked platform calls.
 * started() wires both to a new state, which afterEach disposes. Fake timers replace the clock, so
 * waits are advanced by exact amounts; advancing asynchronously by 0 ms lets settled promises run
 * their callbacks without moving time. The assertions compare the recorded calls and the state's
 * public fields.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { MediaAsset } from "../../../../protocol/media_store";
import type { DownloadOutcome, VideoPlaylistItem } from "../../../core/file_routes";
import { FileItemModel } from "../../../models/file_item_model";
import { FileSystemEntity } from "../../../models/file_system_entity";
import type { PlayerReport } from "../../../services/player/media_player";
import { videoPlayerTimings, VideoPlayerState, videoTitle, type VideoPlayerArgs, type VideoPlayerDevice, type VideoPlayerEngine } from "./video_player_state";

/** A player that records what it is told and reports what the test says. */
class FakeEngine implements VideoPlayerEngine {
  readonly calls: [string, ...unknown[]][] = [];
  source: string | null = null;
  private readonly _listeners = new Set<(report: PlayerReport) => void>();

  /**
   * Resolves at once and reports nothing by itself: position, playing and completion change only
   * when a test calls report.
   */
  open(source: string): Promise<void> {
    this.source = source;
    this.calls.push(["open", source]);
    return Promise.resolve();
  }
  play(): void {
    this.calls.push(["play"]);
  }
  pause(): void {
    this.calls.push(["pause"]);
  }
  playOrPause(): void {
    this.calls.push(["playOrPause"]);
  }
  seek(ms: number): void {
    this.calls.push(["seek", ms]);
  }
  setRate(rate: number): void {
    this.calls.push(["setRate", rate]);
  }
  setVolume(volume: number): void {
    this.calls.push(["setVolume", volume]);
  }
  release(): void {
    this.calls.push(["release"]);
  }
  addListener(listener: (report: PlayerReport) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
  report(report: PlayerReport): void {
    for (const listener of this._listeners) listener(report);
  }
  /** The calls of one kind, without their name. */
  made(kind: string): unknown[][] {
    // Keeps the argument lists in call order: two seeks to 0 give [[0], [0]], and a kind that was
    // not called gives [].
    return this.calls.filter(([name]) => name === kind).map(([, ...args]) => args);
  }
}

/**
 * The default length of 4096 bytes is past the download threshold, so a test about waiting brings
 * its own fileLength. Overrides come last and replace the mocks one by one.
 */
function device(overrides: Partial<VideoPlayerDevice> = {}): VideoPlayerDevice {
  return {
    fileLength: vi.fn(async () => 4096),
    assetFile: vi.fn(async (id: string) => `/storage/DCIM/${id}.mp4`),
    copyText: vi.fn(async () => true),
    enterFullScreen: vi.fn(),
    leaveFullScreen: vi.fn(),
    ...overrides,
  };
}

function asset(id: string, title: string): MediaAsset {
  return { id, title, kind: "video", path: `/storage/DCIM/${title}`, size: 1, modifiedMs: 0, relativePath: "DCIM/", mime: "video/mp4", width: 0, height: 0, durationMs: 0, createdMs: 0 };
}

let states: VideoPlayerState[] = [];

/**
 * Starts the state straight away, so a test that awaits nothing sees it before pending promises
 * have settled. Given args replace the defaults of a single local file with no playlist and no
 * download.
 */
function started(args: Partial<VideoPlayerArgs> = {}, devices: Partial<VideoPlayerDevice> = {}) {
  const engine = new FakeEngine();
  const dev = device(devices);
  const state = new VideoPlayerState({ filePath: "/storage/Movies/a.mp4", playlist: null, initialIndex: null, waitForDownload: false, ...args }, dev);
  state.start(engine);
  states.push(state);
  return { state, engine, device: dev };
}

beforeEach(() => {
  vi.useFakeTimers();
});

// Disposal comes before the real timers return, so the fake clock is still in place while the
// states shut down. A state that its test already disposed gets a second dispose here and has to
// tolerate it.
afterEach(() => {
  states.forEach((state) => state.dispose());
  states = [];
  vi.useRealTimers();
});

describe("start-up", () => {
  // The player takes volume from 0 to 100 while the state keeps 0 to 1, so the initial 0.8 arrives
  // as 80. The slice also fixes the order: open is recorded before setVolume.
  it("opens the file at once, at volume 80, with the controls shown", async () => {
    const { engine, state } = started();
    await vi.advanceTimersByTimeAsync(0);
    expect(engine.calls.slice(0, 2)).toEqual([["open", "/storage/Movies/a.mp4"], ["setVolume", 80]]);
    expect([state.currentIndex, state.controlsVisible]).toEqual([0, true]);
  });

  it("closes by releasing the player and restoring the bars, full screen or not", () => {
    const { engine, state, device } = started();
    state.dispose();
    expect(engine.made("release")).toHaveLength(1);
    expect(device.leaveFullScreen).toHaveBeenCalledTimes(1);
  });
});

describe("the download wait", () => {
  /** A download whose end the test decides. */
  function download() {
    let settle: (outcome: DownloadOutcome) => void = () => {};
    const promise = new Promise<DownloadOutcome>((resolve) => (settle = resolve));
    return { promise, settle };
  }

  // The first look accepts 1024 bytes; after that the file must exceed 1024 and have changed its
  // length. So 10, 1024, 1024 is still waiting after 1000 ms, while 10 followed by 1025 opens
  // within 500 ms. A missing file has length 0 and keeps the wait going.
  it.each([
    ["a file of exactly 1024 bytes opens at once", [1024], 0, true],
    ["a missing file waits", [0, 0, 0], 1500, false],
    ["growing to 1024 bytes is not enough", [10, 1024, 1024], 1000, false],
    ["1025 bytes and a changed length open it", [10, 1025], 500, true],
  ])("%s", async (_name, lengths, waitMs, opened) => {
    let read = 0;
    // Past the end of the list the last length repeats, like a file that has stopped growing.
    const fileLength = vi.fn(async () => lengths[Math.min(read++, lengths.length - 1)] ?? 0);
    const { engine, state } = started({ waitForDownload: true }, { fileLength });
    await vi.advanceTimersByTimeAsync(waitMs);
    expect(engine.made("open")).toHaveLength(opened ? 1 : 0);
    expect(state.waitingForDownload).toBe(!opened);
  });

  // A length of 0 would hold a local file back, so an open without one fileLength call shows that
  // an address skips the check altogether.
  it("never waits for an address", async () => {
    const fileLength = vi.fn(async () => 0);
    const { engine } = started({ filePath: "http://127.0.0.1:9/a.mp4", waitForDownload: true }, { fileLength });
    await vi.advanceTimersByTimeAsync(0);
    expect(engine.made("open")).toEqual([["http://127.0.0.1:9/a.mp4"]]);
    expect(fileLength).not.toHaveBeenCalled();
  });

  // Ten bytes do not pass the size test, so it takes the download's own outcome to open the small
  // file. The failed download settles at 600 ms, between two polls, and the further 2000 ms prove
  // that no later poll opens the file or replaces the failure.
  it("ends with the opener's stream: a small file plays, a failed download says why", async () => {
    const done = download();
    const small = started({ waitForDownload: true, download: done.promise }, { fileLength: async () => 10 });
    await vi.advanceTimersByTimeAsync(1000);
    expect(small.engine.made("open")).toEqual([]);
    done.settle({ ok: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(small.engine.made("open")).toHaveLength(1);
    expect(small.state.waitingForDownload).toBe(false);

    const failed = download();
    const broken = started({ waitForDownload: true, download: failed.promise }, { fileLength: async () => 0 });
    await vi.advanceTimersByTimeAsync(600);
    const error = new Error("Connection reset");
    failed.settle({ ok: false, error });
    await vi.advanceTimersByTimeAsync(2000);
    expect(broken.engine.made("open")).toEqual([]);
    expect(broken.state.failure).toEqual({ kind: "download", error });
    expect(broken.state.waitingForDownload).toBe(false);
  });

  it("stops polling once the screen is closed", async () => {
    const fileLength = vi.fn(async () => 0);
    const { state } = started({ waitForDownload: true }, { fileLength });
    await vi.advanceTimersByTimeAsync(1000);
    // Counted before dispose; the 2000 ms that follow would bring further polls if the timer
    // survived.
    const polls = fileLength.mock.calls.length;
    state.dispose();
    await vi.advanceTimersByTimeAsync(2000);
    expect(fileLength).toHaveBeenCalledTimes(polls);
  });
});

describe("double taps", () => {
  // The reported position stays at 30,000 throughout, so both forward taps seek to 40,000, not
  // 50,000, and the backward tap to 20,000. The displayed sum is separate from the target: two
  // taps forward show 20, and a change of direction starts again at 10.
  it("sum their seconds within 900 ms in one direction and seek 10 s from the reported position each time", () => {
    const { engine, state } = started();
    engine.report({ type: "position", ms: 30_000 });
    state.onDoubleTapRight();
    vi.advanceTimersByTime(800);
    state.onDoubleTapRight();
    expect([state.seekSeconds, state.showForwardIndicator, state.showRewindIndicator]).toEqual([20, true, false]);
    state.onDoubleTapLeft();
    expect([state.seekSeconds, state.showForwardIndicator, state.showRewindIndicator]).toEqual([10, false, true]);
    expect(engine.made("seek")).toEqual([[40_000], [40_000], [20_000]]);
    // Once the indicator's time is up the sum is dropped, so the next tap in the same direction
    // shows 10, not 20.
    vi.advanceTimersByTime(videoPlayerTimings.seekIndicatorMs);
    expect([state.seekSeconds, state.showRewindIndicator]).toEqual([0, false]);
    state.onDoubleTapLeft();
    expect(state.seekSeconds).toBe(10);
  });

  it("rewind no further than the start", () => {
    const { engine, state } = started();
    engine.report({ type: "position", ms: 4000 });
    state.onDoubleTapLeft();
    expect(engine.made("seek")).toEqual([[0]]);
  });
});

describe("long press and drags", () => {
  // The held speed goes to the player only, so speed still reads 1.5. The second endLongPress must
  // send nothing, which is why setRate is recorded three times and not four.
  it("plays at double speed while held and returns to the chosen speed, which the overlay keeps showing", () => {
    const { engine, state } = started();
    state.onSpeedChanged(1.5);
    state.startLongPress();
    expect([state.isLongPressing, state.speed]).toEqual([true, 1.5]);
    state.endLongPress();
    state.endLongPress();
    expect(engine.made("setRate")).toEqual([[1.5], [2], [1.5]]);
    expect(state.isLongPressing).toBe(false);
  });

  // 250 px cover the whole range, and dragging down lowers the value. From 0.8, 100 px take away
  // 100 / 250 = 0.4; from a brightness of 1, 125 px leave 0.5. The floor of 0.1 keeps the picture
  // from going fully black: 1000 px would otherwise give -3.
  it.each([
    { name: "up 250 px fills the volume", volume: true, drags: [-250], value: 1 },
    { name: "down 100 px lowers it by 0.4", volume: true, drags: [100], value: 0.4 },
    { name: "the volume stops at 0", volume: true, drags: [300, 300], value: 0 },
    { name: "down 125 px halves the brightness", volume: false, drags: [125], value: 0.5 },
    { name: "the brightness stops at 0.1", volume: false, drags: [1000], value: 0.1 },
    { name: "the brightness stops at 1", volume: false, drags: [-50], value: 1 },
  ])("$name", ({ volume, drags, value }) => {
    const { state } = started();
    for (const dy of drags) state.onVerticalDragUpdate(dy, volume);
    expect(volume ? state.volume : state.brightness).toBeCloseTo(value, 5);
    expect([state.showVolumeSlider, state.showBrightnessSlider]).toEqual([volume, !volume]);
    vi.advanceTimersByTime(videoPlayerTimings.sliderHideMs);
    expect([state.showVolumeSlider, state.showBrightnessSlider]).toEqual([false, false]);
  });

  // The drag takes 50 / 250 = 0.2 from 0.8 while the player stays at 0, and the new 0.6 reaches it
  // on unmuting. The leading 80 comes from start-up, and rounding absorbs float error in the 60.
  it("changes the volume while muted without sounding, and unmuting takes the new volume", () => {
    const { engine, state } = started();
    state.onToggleMute();
    state.onVerticalDragUpdate(50, true);
    expect(state.volume).toBeCloseTo(0.6, 5);
    state.onToggleMute();
    expect(engine.made("setVolume").map(([volume]) => Math.round(volume as number))).toEqual([80, 0, 60]);
  });

  // hideControls comes first so that the taps have something to bring back. While locked,
  // toggleControls shows but does not hide; otherwise the second tap would take the unlock control
  // away again.
  it("do nothing while locked, and a tap brings the unlock control back", () => {
    const { engine, state } = started();
    state.onToggleLock();
    state.hideControls();
    state.onDoubleTapRight();
    state.startLongPress();
    state.onVerticalDragUpdate(-100, true);
    expect([engine.made("seek"), engine.made("setRate"), state.volume, state.isLongPressing]).toEqual([[], [], 0.8, false]);
    state.toggleControls();
    state.toggleControls();
    expect(state.controlsVisible).toBe(true);
  });
});

describe("the controls", () => {
  // Repeat pressed at 3000 ms restarts the countdown, so the controls last until 7000 ms, not
  // 4000. Holding the slider suspends the hiding, and letting go starts a fresh countdown. After a
  // report of a pause, showControls leaves them up with no end.
  it("hide 4 s after the last use while the video plays, and stay while paused or while the slider is held", () => {
    const { engine, state } = started();
    engine.report({ type: "playing", value: true });
    vi.advanceTimersByTime(3000);
    state.onRepeat();
    vi.advanceTimersByTime(3999);
    expect(state.controlsVisible).toBe(true);
    vi.advanceTimersByTime(1);
    expect(state.controlsVisible).toBe(false);

    state.toggleControls();
    state.onSeekStart();
    vi.advanceTimersByTime(10_000);
    expect(state.controlsVisible).toBe(true);
    state.onSeekEnd(5000);
    vi.advanceTimersByTime(videoPlayerTimings.hideControlsMs);
    expect(state.controlsVisible).toBe(false);

    engine.report({ type: "playing", value: false });
    state.showControls();
    vi.advanceTimersByTime(10_000);
    expect(state.controlsVisible).toBe(true);
  });

  // A report during the hold must not move the thumb or the time, so position stays 0 although the
  // player said 1000. On release 12,345.6 is rounded to 12,346, and reports move the slider again.
  it("keep the slider where it is held, then seek to it in whole milliseconds", () => {
    const { engine, state } = started();
    state.onSeekStart();
    state.onSeekChanged(12_345.6);
    engine.report({ type: "position", ms: 1000 });
    expect([state.sliderValue, state.position]).toEqual([12_345.6, 0]);
    state.onSeekEnd(12_345.6);
    expect(engine.made("seek")).toEqual([[12_346]]);
    engine.report({ type: "position", ms: 12_346 });
    expect(state.sliderValue).toBe(12_346);
  });

  // With repeat off, a completion causes no seek. Modes 1 and 2 each answer it with a seek to 0
  // and a play, without a second open, and the third press wraps back to 0.
  it("cycle repeat off, one, all, and both replay the current video at its end", () => {
    const { engine, state } = started();
    engine.report({ type: "completed", value: true });
    expect(engine.made("seek")).toEqual([]);
    for (const mode of [1, 2]) {
      state.onRepeat();
      expect(state.repeatMode).toBe(mode);
      engine.report({ type: "completed", value: true });
    }
    state.onRepeat();
    expect(state.repeatMode).toBe(0);
    expect(engine.made("seek")).toEqual([[0], [0]]);
    expect(engine.made("play")).toHaveLength(2);
    expect(engine.made("open")).toHaveLength(1);
  });

  // The counts are taken before afterEach runs, whose dispose calls leaveFullScreen once more.
  it("copy what was handed to the player and switch full screen through the device", async () => {
    const { state, device } = started({ filePath: "/storage/Movies/a.mp4" });
    expect(await state.onCopyPath()).toBe(true);
    expect(device.copyText).toHaveBeenCalledWith("/storage/Movies/a.mp4");
    state.toggleFullScreen();
    state.toggleFullScreen();
    expect(device.enterFullScreen).toHaveBeenCalledTimes(1);
    expect(device.leaveFullScreen).toHaveBeenCalledTimes(1);
    expect(state.isFullScreen).toBe(false);
  });

  it("show a failure of the player and pause when the page is hidden", () => {
    const { engine, state } = started();
    const error = new Error("MediaError 3");
    engine.report({ type: "error", error });
    expect(state.failure).toEqual({ kind: "play", error });
    engine.report({ type: "playing", value: true });
    state.onPageHidden();
    expect(engine.made("pause")).toHaveLength(1);
  });
});

describe("the playlist", () => {
  const list = ["/storage/Movies/a.mp4", "/storage/Movies/b.mkv", "/storage/Movies/c.avi"];

  it("offers no steps without a playlist", () => {
    const { state } = started();
    expect([state.canPrevious, state.canNext, state.title]).toEqual([false, false, "a.mp4"]);
  });

  // With a null initialIndex the state starts at index 0, where filePath stands in the list.
  // onPrevious does nothing there; two onNext calls reach 1 and 2 and the third is ignored, so
  // open is recorded three times. playAtIndex refuses 3 and -1 in the same way.
  it("steps within its bounds, without wrapping", async () => {
    const { engine, state } = started({ filePath: list[0], playlist: list, initialIndex: null });
    expect([state.canPrevious, state.canNext]).toEqual([false, true]);
    state.onPrevious();
    for (let i = 0; i < 3; i++) state.onNext();
    await vi.advanceTimersByTimeAsync(0);
    expect(state.currentIndex).toBe(2);
    expect([state.canPrevious, state.canNext, state.title]).toEqual([true, false, "c.avi"]);
    expect(engine.made("open")).toEqual([[list[0]], [list[1]], [list[2]]]);
    await state.playAtIndex(3);
    await state.playAtIndex(-1);
    expect(state.currentIndex).toBe(2);
  });

  // Asset 7 has no file, so the index and title stay with a.mp4 and a failure is set. Asset 8
  // resolves, which clears the failure and moves the index; its empty title falls back to "Video".
  // console.error is mocked to check the message and keep it out of the test output.
  it("fetches a gallery asset's file first, and keeps the current item when none comes", async () => {
    const items: VideoPlaylistItem[] = [list[0]!, asset("7", "holiday.mp4"), asset("8", "")];
    const assetFile = vi.fn(async (id: string) => (id === "7" ? null : `/storage/DCIM/${id}.mp4`));
    const { engine, state } = started({ filePath: list[0], playlist: items }, { assetFile });
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    await state.playAtIndex(1);
    expect([state.currentIndex, state.title, state.isResolvingAsset]).toEqual([0, "a.mp4", false]);
    expect(state.failure?.kind).toBe("play");
    expect(error).toHaveBeenCalledWith(expect.stringContaining("Error resolving video asset: "));
    await state.playAtIndex(2);
    expect([state.currentIndex, state.title, state.failure]).toEqual([2, "Video", null]);
    expect(engine.made("open").at(-1)).toEqual(["/storage/DCIM/8.mp4"]);
  });

  // The second onNext comes while asset 7 is unresolved and still lands on index 2, so steps count
  // from the item being fetched. The slow path that arrives afterwards must be dropped, or it
  // would replace c.avi; it is therefore absent from the opened paths.
  it("lets a later step win over an asset's file still on its way", async () => {
    let answer: (path: string) => void = () => {};
    const assetFile = vi.fn(() => new Promise<string>((resolve) => (answer = resolve)));
    const items: VideoPlaylistItem[] = [list[0]!, asset("7", "slow.mp4"), list[2]!];
    const { engine, state } = started({ filePath: list[0], playlist: items }, { assetFile });
    state.onNext();
    expect(state.isResolvingAsset).toBe(true);
    state.onNext();
    await vi.advanceTimersByTimeAsync(0);
    answer("/storage/DCIM/slow.mp4");
    await vi.advanceTimersByTimeAsync(0);
    expect(state.currentIndex).toBe(2);
    expect(engine.made("open").map(([path]) => path)).toEqual([list[0], list[2]]);
  });
});

describe("videoTitle", () => {
  // Exactly 40 characters, the longest title kept whole. At 41 the first 37 characters and three
  // dots remain, again 40 in all.
  const forty = "a".repeat(36) + ".mp4";
  it.each([
    ["/storage/Movies/film.mkv", "film.mkv"],
    ["C:\\Videos\\clip.avi", "clip.avi"],
    ["http://host/media/stream.mp4?x=1", "stream.mp4?x=1"],
    [`/v/${forty}`, forty],
    [`/v/b${forty}`, `b${forty.slice(0, 36)}...`],
    [`/v/${"影".repeat(41)}`, `${"影".repeat(37)}...`],
  ])("%s reads %s", (source, title) => {
    expect(videoTitle(source)).toBe(title);
  });

  it("names a listed file by its path", () => {
    const item = new FileItemModel({ entity: new FileSystemEntity("file", "/storage/x/listed.webm"), name: "listed.webm", size: 1, modified: new Date(0) });
    const { state } = started({ filePath: item.path, playlist: [item], initialIndex: 0 });
    expect(state.title).toBe("listed.webm");
  });
});
