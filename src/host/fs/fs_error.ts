/** A file-system failure of our own making, shaped like Node's errors so it crosses the channel with its code. */
export class FsError extends Error implements NodeJS.ErrnoException {
  constructor(
    readonly code: string,
    message: string,
    readonly path?: string,
  ) {
    super(message);
    this.name = "FsError";
  }
}

export function isErrorCode(error: unknown, ...codes: readonly string[]): boolean {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  return typeof code === "string" && codes.includes(code);
}
