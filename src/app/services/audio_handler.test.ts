/*
 * Drives the audio handler with a fake player and checks what it publishes, which commands reach
 * the player and when the player is released. Reports sent through the fake player stand for
 * playback events, and fake timers decide when delayed work runs. The later tests connect a
 * handler to a stubbed media session and follow both directions: published state going out to the
 * session, and session actions coming back to the player. Most tests build their own handler,
 * because the shared one keeps its state for the whole run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeAudioPlayer } from "../../testing/fake_audio_player";
import { AudioService, getAudioHandler, idlePlaybackState, KalvoroAudioHandler, type AudioMediaItem } from "./audio_handler";

/** Node has no media session; this stands for the browser's, keeping what it was given. */
class FakeMediaMetadata {
  constructor(readonly init: MediaMetadataInit) {}
}

/**
 * Keeps each position it is given, undefined included, so that a test can see the progress bar
 * being cleared.
 */
interface FakeSession {
  metadata?: unknown;
  playbackState?: string;
  positions: (MediaPositionState | undefined)[];
  handlers: Map<string, MediaSessionActionHandler>;
  setActionHandler(action: string, handler: MediaSessionActionHandler): void;
  setPositionState(state?: MediaPositionState): void;
}

/**
 * Call this before AudioService.init, which looks up the media session once, while it runs.
 * MediaMetadata is stubbed too, since the handler's metadata is built with that global.
 */
function stubMediaSession(): FakeSession {
  const session: FakeSession = {
    positions: [],
    handlers: new Map(),
    setActionHandler(action, handler) {
      session.handlers.set(action, handler);
    },
    setPositionState(state) {
      session.positions.push(state);
    },
  };
  vi.stubGlobal("navigator", { mediaSession: session });
  vi.stubGlobal("MediaMetadata", FakeMediaMetadata);
  return session;
}

const items: AudioMediaItem[] = ["/m/a.mp3", "/m/b.mp3", "/m/c.mp3"].map((id, i) => ({ id, title: `T${i}`, durationMs: 60_000 }));

beforeEach(() => {
  // Attaching schedules a state update after 100 ms and the release of an older player after 0 ms;
  // with fake timers both wait until a test advances the clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("getAudioHandler", () => {
  it("answers one handler, idle with nothing queued", () => {
    const handler = getAudioHandler();
    // This holds only while no other test attaches a player to the shared handler, as nothing
    // resets it.
    expect(getAudioHandler()).toBe(handler);
    expect(handler.mediaItem.value).toBeNull();
    expect(handler.queue.value).toEqual([]);
    expect(handler.playbackState.value).toEqual(idlePlaybackState);
  });
});

describe("KalvoroAudioHandler", () => {
  it("adopts a player: publishes the queue and its item, mirrors the player, and again 100 ms later", () => {
    const handler = new KalvoroAudioHandler();
    const player = new FakeAudioPlayer();
    player.rate = 1.5;
    handler.attach(1, player, items);
    expect(handler.queue.value).toBe(items);
    expect(handler.mediaItem.value).toBe(items[1]);
    // The state published during attach is always not playing; the player's own flag is read only
    // later.
    expect(handler.playbackState.value).toMatchObject({ processingState: "ready", playing: false, speed: 1.5 });
    expect(handler.playbackState.value.controls.map((c) => c.label)).toEqual(["Previous", "Play", "Next", "关闭"]);
    // The flag is set without a report, so only the delayed second update can pick it up.
    player.playing = true;
    vi.advanceTimersByTime(100);
    expect(handler.playbackState.value.playing).toBe(true);
    player.report({ type: "position", ms: 4200 });
    expect(handler.playbackState.value).toMatchObject({ positionMs: 4200, bufferedPositionMs: 4200, playing: true });
    expect(handler.playbackState.value.controls[1]!.label).toBe("Pause");
  });

  // With three items, next from 2 gives (2 + 1) % 3 = 0, and previous from 0 gives (0 + 3 - 1) % 3
  // = 2.
  it.each([
    // from, step, to
    [2, "next", 0],
    [0, "previous", 2],
    [1, "next", 2],
    [1, "previous", 0],
  ] as const)("from item %i, %s goes to item %i in list order, and the open screen opens it", async (from, step, to) => {
    const handler = new KalvoroAudioHandler();
    const player = new FakeAudioPlayer();
    const opened: number[] = [];
    handler.attach(from, player, items);
    handler.onSkipToIndex = (index) => opened.push(index);
    await (step === "next" ? handler.skipToNext() : handler.skipToPrevious());
    expect(handler.mediaItem.value).toBe(items[to]);
    expect(opened).toEqual([to]);
    // The handler hands over the index and returns, leaving the opening of the file to the screen.
    expect(player.opened).toEqual([]);
  });

  it("with the screen closed, opens tracks itself at the player's rate and pitch, looping at a track's end", async () => {
    const handler = new KalvoroAudioHandler();
    const player = new FakeAudioPlayer();
    player.rate = 1.5;
    player.pitch = 0.8;
    handler.attach(2, player, items);
    player.report({ type: "completed", value: true });
    // Skipping awaits the player's open before it sets rate and pitch, so pending promises have to
    // run as well as timers.
    await vi.runAllTimersAsync();
    expect(player.opened).toEqual(["/m/a.mp3"]);
    expect(handler.mediaItem.value).toBe(items[0]);
    expect([player.rate, player.pitch]).toEqual([1.5, 0.8]);
  });

  it("leaves a track's end to the open screen", async () => {
    const handler = new KalvoroAudioHandler();
    const player = new FakeAudioPlayer();
    handler.attach(0, player, items);
    // An empty callback is enough: the handler only looks at whether one is set before it moves on
    // by itself.
    handler.onSkipToIndex = () => {};
    player.report({ type: "completed", value: true });
    await vi.runAllTimersAsync();
    expect(player.opened).toEqual([]);
    expect(handler.mediaItem.value).toBe(items[0]);
  });

  it("does nothing for next or previous with an empty queue, and goes to the first when the item is not queued", async () => {
    const handler = new KalvoroAudioHandler();
    const player = new FakeAudioPlayer();
    handler.attach(0, player, []);
    await handler.skipToNext();
    expect(handler.mediaItem.value).toBeNull();

    handler.attach(0, player, items);
    // An id that is not in the queue is found at -1, and (-1 + 1) % 3 = 0 leads to the first item.
    handler.updateCurrentItem({ id: "/elsewhere.mp3", title: "X" });
    await handler.skipToNext();
    expect(handler.mediaItem.value).toBe(items[0]);
  });

  it("releases an older player on the next turn when a new one is attached, and only follows the new one", () => {
    const handler = new KalvoroAudioHandler();
    const older = new FakeAudioPlayer();
    const newer = new FakeAudioPlayer();
    handler.attach(0, older, items);
    // Attaching the same player again must not schedule its release, or the track in use would be
    // cut off.
    handler.attach(1, older, items);
    vi.advanceTimersByTime(0);
    expect(older.released).toBe(false);
    handler.attach(1, newer, items);
    // Release waits for a zero-delay timer, so the older player is still alive right after attach
    // returns.
    expect(older.released).toBe(false);
    vi.advanceTimersByTime(0);
    expect(older.released).toBe(true);
    expect(newer.listenerCount).toBe(1);
    expect(handler.player).toBe(newer);
  });

  it("stopNotification goes idle and lets the player be; stop releases it; detached, commands do nothing", () => {
    const handler = new KalvoroAudioHandler();
    const player = new FakeAudioPlayer();
    handler.attach(0, player, items);
    handler.stopNotification();
    expect(handler.playbackState.value).toEqual(idlePlaybackState);
    expect(player.released).toBe(false);
    expect(player.listenerCount).toBe(0);
    handler.pause();
    handler.seek(5000);
    expect(player.seeks).toEqual([]);

    // After the detach the handler holds no player, so this attach finds no older one to release.
    handler.attach(0, player, items);
    handler.stop();
    expect(player.released).toBe(true);
    expect(handler.player).toBeNull();
    expect(handler.playbackState.value).toEqual(idlePlaybackState);
  });

  it("a headset's button plays when paused and pauses when playing; seeks by 10 s stay within the track", () => {
    const handler = new KalvoroAudioHandler();
    const player = new FakeAudioPlayer();
    handler.attach(0, player, items);
    handler.click();
    expect(player.playing).toBe(true);
    // A click goes by the published state, not by the player's flag, so the second click pauses
    // only once this report has arrived.
    player.report({ type: "playing", value: true });
    handler.click();
    expect(player.playing).toBe(false);
    player.report({ type: "position", ms: 55_000 });
    handler.seekBy(10_000);
    player.report({ type: "position", ms: 4_000 });
    handler.seekBy(-10_000);
    // 55 s + 10 s is cut to the track's 60 s, and 4 s - 10 s is raised to 0.
    expect(player.seeks).toEqual([60_000, 0]);
  });
});

describe("AudioService.init", () => {
  it("builds the handler once and answers it", async () => {
    const builder = vi.fn(getAudioHandler);
    expect(await AudioService.init(builder)).toBe(getAudioHandler());
    expect(builder).toHaveBeenCalledTimes(1);
  });

  it("throws the builder's failure to the caller", async () => {
    const failure = new Error("no audio");
    // init is async, so an error thrown inside the builder reaches the caller as a rejected
    // promise.
    await expect(
      AudioService.init(() => {
        throw failure;
      }),
    ).rejects.toBe(failure);
  });

  it("works where the browser has no media session", async () => {
    const handler = await AudioService.init(() => new KalvoroAudioHandler());
    handler.attach(0, new FakeAudioPlayer(), items);
    expect(handler.playbackState.value.processingState).toBe("ready");
  });

  it("fills the media session with the item, the state and the position, and serves its actions", async () => {
    const session = stubMediaSession();
    const handler = await AudioService.init(() => new KalvoroAudioHandler());
    // The session is filled by listeners that react to later changes, so it stays empty until a
    // player is attached.
    expect(session.metadata).toBeUndefined();
    const player = new FakeAudioPlayer();
    handler.attach(0, player, items.map((item) => ({ ...item, artist: "Band", artUri: "blob:a" })));
    expect(session.metadata).toEqual(new FakeMediaMetadata({ title: "T0", artist: "Band", album: "", artwork: [{ src: "blob:a" }] }));
    player.report({ type: "playing", value: true });
    player.report({ type: "position", ms: 30_000 });
    expect(session.playbackState).toBe("playing");
    // The session counts in seconds and the handler in milliseconds: 60,000 becomes 60 and 30,000
    // becomes 30.
    expect(session.positions.at(-1)).toEqual({ duration: 60, position: 30, playbackRate: 1 });

    // Calls the registered handler as the browser would; an action that was never registered makes
    // the test fail here.
    const act = (action: string, details: Partial<MediaSessionActionDetails> = {}) =>
      session.handlers.get(action)!({ action: action as MediaSessionAction, ...details });
    act("pause");
    expect(player.playing).toBe(false);
    act("seekforward");
    act("seekto", { seekTime: 12 });
    // Without an offset, seekforward uses the 10 s step from the published 30 s; seekto turns 12 s
    // into 12,000 ms.
    expect(player.seeks).toEqual([40_000, 12_000]);
    handler.onSkipToIndex = () => {};
    act("nexttrack");
    // No await is needed, because the current item changes before the skip reaches its first
    // await.
    expect(handler.mediaItem.value?.id).toBe("/m/b.mp3");
    act("stop");
    expect(player.released).toBe(true);
    expect(session.playbackState).toBe("none");
    // An idle state has no position, so the session is given undefined, which clears its progress
    // bar.
    expect(session.positions.at(-1)).toBeUndefined();
  });
});

describe("the sleep timer", () => {
  it("pauses when it runs out, a new choice replacing the old", () => {
    const handler = new KalvoroAudioHandler();
    const pauses: string[] = [];
    handler.setSleepTimer(15 * 60_000, () => pauses.push("first"));
    vi.advanceTimersByTime(10 * 60_000);
    handler.setSleepTimer(30 * 60_000, () => pauses.push("second"));
    // This is minute 39: the first timer would have run out at 15, and the second, set at minute
    // 10, is due at 40.
    vi.advanceTimersByTime(29 * 60_000);
    expect(pauses).toEqual([]);
    vi.advanceTimersByTime(60_000);
    expect(pauses).toEqual(["second"]);
  });
});
