import { spawn } from "node:child_process";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { mediaStreamRoute, type StreamMode } from "../src/protocol/media_playback";
import { createMediaPlayback } from "../src/host/media/media_playback";
import { streamArguments } from "../src/host/media/media_conversion";
import { createPlaybackRoutes } from "../src/host/server/media_playback_routes";
import { startRouteTestServer } from "../src/testing/route_test_server";
import { writeVideoFixture } from "../src/testing/video_fixtures";

// The host's converted stream against the same ffmpeg command run directly: the time from asking for a position to
// the first media fragment ("moof") of the answer, after seeks to ten positions of a one-hour Matroska file
// (320 × 180 H.264 with AC-3), for a remux and a transcode. Engine and ffmpeg take turns at each position; each
// figure is the best of the rounds' sums.
const positions = [123, 480, 905, 1330, 1702, 2048, 2411, 2790, 3165, 3540];
const modes: readonly StreamMode[] = ["remux", "transcode"];
const rounds = 3;
const target = 1.2;
const marker = Buffer.from("moof");

/** Milliseconds from `start` until the bytes coming in hold the first media fragment's box. */
async function untilFirstFragment(chunks: AsyncIterable<Uint8Array>, start: number): Promise<number> {
  let tail = Buffer.alloc(0);
  for await (const chunk of chunks) {
    const seen = Buffer.concat([tail, chunk]);
    if (seen.includes(marker)) return performance.now() - start;
    tail = seen.subarray(-marker.length + 1);
  }
  throw new Error("The stream ended before its first media fragment");
}

async function direct(argv: readonly string[]): Promise<number> {
  const start = performance.now();
  const [program, ...args] = argv;
  const child = spawn(program ?? "ffmpeg", args, { stdio: ["ignore", "pipe", "ignore"] });
  const exited = new Promise((done) => child.once("close", done));
  try {
    return await untilFirstFragment(child.stdout, start);
  } finally {
    child.kill("SIGKILL");
    await exited;
  }
}

const work = await mkdtemp(join(tmpdir(), "kalvoro-bench-video-"));
const playback = createMediaPlayback();
const routes = createPlaybackRoutes(playback);
const server = await startRouteTestServer((req, res, url) => routes.stream(req, res, url));
try {
  const film = join(work, "film.mkv");
  await writeVideoFixture(film, "h264/ac3", { seconds: 3600, width: 320, height: 180, rate: 10, keyFrameSeconds: 2 });
  // The page probes a file before it asks for a stream of it.
  const facts = await playback.probe.facts(film);

  const engine = async (start: number, mode: StreamMode): Promise<number> => {
    const abort = new AbortController();
    const began = performance.now();
    try {
      const response = await fetch(`${server.origin}${mediaStreamRoute}?${new URLSearchParams({ path: film, start: start.toFixed(3), mode })}`, { signal: abort.signal });
      if (!response.ok || !response.body) throw new Error(`The host answered ${response.status}: ${await response.text()}`);
      return await untilFirstFragment(response.body, began);
    } finally {
      abort.abort();
      // The next seek starts once the host has let this stream's ffmpeg go.
      while (playback.slots.taken > 0) await new Promise((done) => setTimeout(done, 5));
    }
  };

  for (const mode of modes) {
    const best = { engine: Infinity, direct: Infinity };
    for (let round = 0; round < rounds; round++) {
      let ours = 0;
      let theirs = 0;
      for (const position of positions) {
        ours += await engine(position, mode);
        theirs += await direct(streamArguments(film, facts, position, mode));
      }
      best.engine = Math.min(best.engine, ours);
      best.direct = Math.min(best.direct, theirs);
    }
    console.log(
      `video-seek ${mode}: ${(best.engine / best.direct).toFixed(2)}x of ffmpeg run directly ` +
        `(${best.engine.toFixed(0)} ms / ${best.direct.toFixed(0)} ms for ${positions.length} seeks, best of ${rounds}; target <= ${target.toFixed(2)})`,
    );
  }
} finally {
  await server.close();
  await rm(work, { recursive: true, force: true });
}
