/** The codes of the shell backend's failures, as they cross the channel. */
export const ShellErrorCode = {
  rootUnavailable: "root_unavailable",
  shizukuUnavailable: "shizuku_unavailable",
  commandFailed: "command_failed",
  timedOut: "timed_out",
  outputTooLarge: "output_too_large",
} as const;

export type ShellErrorCode = (typeof ShellErrorCode)[keyof typeof ShellErrorCode];

/** A failure of the shell backend, shaped like Node's errors so that it crosses the channel with its code. */
export class ShellError extends Error {
  constructor(
    readonly code: ShellErrorCode,
    message: string,
  ) {
    super(message);
    this.name = "ShellError";
  }
}
