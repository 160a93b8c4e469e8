/** A failure reported by the host, or the loss of the connection to it. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = "PlatformException";
  }
}

/** Whether the host answered that the path, or a folder on the way to it, does not exist. */
export function isMissingPath(error: unknown): boolean {
  return error instanceof PlatformException && (error.code === "ENOENT" || error.code === "ENOTDIR");
}
