import { afterEach, describe, expect, it, vi } from "vitest";
import { AudioService, getAudioHandler, idlePlaybackState, KalvoroAudioHandler } from "./audio_handler";

/** Node has no media session; this stands for the browser's, keeping what it was given. */
class FakeMediaMetadata {
  constructor(readonly init: MediaMetadataInit) {}
}

function stubMediaSession(): Record<string, unknown> {
  const session: Record<string, unknown> = {};
  vi.stubGlobal("navigator", { mediaSession: session });
  vi.stubGlobal("MediaMetadata", FakeMediaMetadata);
  return session;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("getAudioHandler", () => {
  it("answers one handler, idle with nothing queued", () => {
    const handler = getAudioHandler();
    expect(getAudioHandler()).toBe(handler);
    expect(handler.mediaItem.value).toBeNull();
    expect(handler.queue.value).toEqual([]);
    expect(handler.playbackState.value).toEqual(idlePlaybackState);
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
    await expect(
      AudioService.init(() => {
        throw failure;
      }),
    ).rejects.toBe(failure);
  });

  it("works where the browser has no media session", async () => {
    const handler = await AudioService.init(() => new KalvoroAudioHandler());
    handler.playbackState.value = { ...idlePlaybackState, processingState: "ready", playing: true };
    expect(handler.playbackState.value.playing).toBe(true);
  });

  it("sets nothing in the media session until something plays, then follows the item and the state", async () => {
    const session = stubMediaSession();
    const handler = await AudioService.init(() => new KalvoroAudioHandler());
    expect(session).toEqual({});

    handler.mediaItem.value = { id: "/s/Music/a.mp3", title: "A", artist: "Band", artUri: "/art/a.png" };
    handler.playbackState.value = { ...idlePlaybackState, processingState: "ready", playing: true };
    expect(session.metadata).toEqual(
      new FakeMediaMetadata({ title: "A", artist: "Band", album: "", artwork: [{ src: "/art/a.png" }] }),
    );
    expect(session.playbackState).toBe("playing");

    handler.playbackState.value = { ...handler.playbackState.value, playing: false };
    expect(session.playbackState).toBe("paused");
    handler.playbackState.value = idlePlaybackState;
    handler.mediaItem.value = null;
    expect(session).toEqual({ metadata: null, playbackState: "none" });
  });
});
