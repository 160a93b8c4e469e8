import { spawn, type ChildProcessByStdio } from "node:child_process";
import type { Readable } from "node:stream";
import { MediaErrorCode, type StreamMode } from "../../protocol/media_playback";
import type { Argv } from "../shell/bounded_process";
import { streamArguments } from "./media_conversion";
import { lastLines, MediaFailure, toolMissing } from "./media_failure";
import type { PlaybackProbe } from "./playback_probe";
import type { ProcessSlots } from "./process_slots";

/** As many conversions run as the host allows. */
export class StreamsBusyError extends Error {
  constructor(limit: number) {
    super(`The host is already converting ${limit} media streams`);
    this.name = "StreamsBusyError";
  }
}

/** A stream asked for at or after the end of the file. */
export class StartBeyondEndError extends Error {
  constructor(start: number, durationMs: number) {
    super(`The stream cannot start at ${start} s: the file lasts ${durationMs / 1000} s`);
    this.name = "StartBeyondEndError";
  }
}

/** A running ffmpeg whose output has begun. */
export interface RunningConversion {
  /** What the output is: "video/mp4", or "audio/mp4" for a file without a picture. */
  readonly contentType: string;
  /** The output from its first byte on; nothing of it has been read yet. */
  readonly output: Readable;
  /** Kills ffmpeg, whose slot is given back once it has gone; a second call does nothing. */
  stop(): void;
  /** Settles once ffmpeg has exited, with its exit code (null when it was killed) and the end of its error output. */
  readonly exited: Promise<{ readonly code: number | null; readonly errors: string }>;
}

/** The part of the error output kept, for the failure's message. */
const _keptErrorBytes = 8 * 1024;

type _Ffmpeg = ChildProcessByStdio<null, Readable, Readable>;

function _kill(child: _Ffmpeg): void {
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, "SIGKILL");
  } catch {
    // The process has ended already.
  }
}

/**
 * Runs `argv` in a slot: answers once the output has begun, or fails with what ffmpeg said when it stopped before
 * writing anything (the slot is given back then). The slot stays taken until the process has exited.
 */
export function startConversion(argv: Argv, contentType: string, release: () => void): Promise<RunningConversion> {
  const [program, ...args] = argv;
  let child: _Ffmpeg;
  try {
    child = spawn(program, args, { detached: true, stdio: ["ignore", "pipe", "pipe"] });
  } catch (error) {
    release();
    return Promise.reject(error);
  }
  let errors = "";
  child.stderr.on("data", (chunk: Buffer) => {
    errors = (errors + chunk.toString("utf8")).slice(-_keptErrorBytes);
  });
  const exited = new Promise<{ code: number | null; errors: string }>((resolve) => {
    child.once("close", (code) => {
      release();
      resolve({ code, errors });
    });
    child.once("error", () => {
      // A process that never started closes nothing.
      if (child.pid === undefined) {
        release();
        resolve({ code: null, errors });
      }
    });
  });
  return new Promise<RunningConversion>((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      child.stdout.off("data", onData);
      child.stdout.pause();
      child.stdout.unshift(chunk);
      resolve({ contentType, output: child.stdout, stop: () => _kill(child), exited });
    };
    child.stdout.on("data", onData);
    child.once("error", (error: NodeJS.ErrnoException) => {
      child.stdout.off("data", onData);
      reject(error.code === "ENOENT" ? toolMissing("ffmpeg") : error);
    });
    void exited.then(({ code }) => {
      child.stdout.off("data", onData);
      const said = lastLines(errors);
      reject(new MediaFailure(MediaErrorCode.unreadable, said || `ffmpeg stopped without output (exit status ${code})`));
    });
  });
}

/** The host's media streams: each a bounded ffmpeg process converting one file from one position. */
export class MediaStreams {
  constructor(
    private readonly _probe: PlaybackProbe,
    private readonly _slots: ProcessSlots,
  ) {}

  /** Fails with `StartBeyondEndError`, `StreamsBusyError`, `MediaFailure` and the file system's errors. */
  async open(path: string, start: number, mode: StreamMode): Promise<RunningConversion> {
    const facts = await this._probe.facts(path);
    if (!facts.video && !facts.audio) throw new MediaFailure(MediaErrorCode.unreadable, "The file holds no video or audio");
    const durationMs = facts.info.durationMs;
    if (start > 0 && durationMs !== null && start * 1000 >= durationMs) throw new StartBeyondEndError(start, durationMs);
    const release = this._slots.tryTake();
    if (!release) throw new StreamsBusyError(this._slots.limit);
    return startConversion(streamArguments(path, facts, start, mode), facts.video ? "video/mp4" : "audio/mp4", release);
  }
}
