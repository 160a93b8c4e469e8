import { MediaErrorCode, mediaToolsPackage } from "../../protocol/media_playback";
import { ShellError, ShellErrorCode } from "../shell/shell_error";

export type MediaErrorCode = (typeof MediaErrorCode)[keyof typeof MediaErrorCode];

/** A media file that the host's tools cannot read, or tools that are missing; it crosses the channel with its code. */
export class MediaFailure extends Error {
  constructor(
    readonly code: MediaErrorCode,
    message: string,
  ) {
    super(message);
    this.name = "MediaFailure";
  }
}

export function toolMissing(tool: "ffprobe" | "ffmpeg"): MediaFailure {
  return new MediaFailure(MediaErrorCode.toolMissing, `${tool} is not installed (Debian package ${mediaToolsPackage})`);
}

/**
 * What a failed run of ffprobe or ffmpeg means: the tool is missing, or it could not read the file (its own message).
 * A time or output limit that was passed stays what it is.
 */
export function mediaToolFailure(tool: "ffprobe" | "ffmpeg", error: unknown): unknown {
  if ((error as NodeJS.ErrnoException | undefined)?.code === "ENOENT" && !(error instanceof ShellError)) return toolMissing(tool);
  if (error instanceof ShellError && error.code === ShellErrorCode.commandFailed) {
    return new MediaFailure(MediaErrorCode.unreadable, lastLines(error.message) || `${tool} could not read the file`);
  }
  return error;
}

/** The end of a tool's error output, where it says what stopped it. */
export function lastLines(text: string, count = 3): string {
  return text.trim().split("\n").slice(-count).join("\n").trim();
}
