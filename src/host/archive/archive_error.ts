import { ArchiveErrorCode, type ArchiveErrorCodeValue } from "../../protocol/archive";

/** A failure of the archive engine with a code the app can act on; it crosses threads and the channel with it. */
export class ArchiveError extends Error implements NodeJS.ErrnoException {
  constructor(
    readonly code: ArchiveErrorCodeValue,
    message: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
    this.name = "ArchiveError";
  }
}

export function cancelledError(): ArchiveError {
  return new ArchiveError(ArchiveErrorCode.cancelled, "Cancelled");
}

export function damagedArchive(detail: string): ArchiveError {
  return new ArchiveError(ArchiveErrorCode.damagedArchive, `The archive is damaged or incomplete: ${detail}`);
}

export function unsupportedArchive(what: string): ArchiveError {
  return new ArchiveError(ArchiveErrorCode.unsupportedArchive, `${what} cannot be read by Kalvoro`);
}

export function tooLarge(why: string): ArchiveError {
  return new ArchiveError(ArchiveErrorCode.archiveTooLarge, `The archive was stopped: ${why}`);
}
