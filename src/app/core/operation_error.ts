/** Why an operation failed, in the words the user is shown (`failureText`). */
export type FailureReason =
  | "notFound"
  | "exists"
  | "permission"
  | "noSpace"
  | "readOnly"
  | "nameTooLong"
  | "invalidName"
  | "notEmpty"
  | "busy"
  | "unreachable"
  | "noShell"
  | "intoItself"
  | "notAvailable"
  /** Another paste has not ended yet. */
  | "pasteRunning"
  | "mediaUnreadable"
  | "mediaToolsMissing"
  | "hostBusy"
  | "unknown";

/**
 * A failure of the app's own checks (a taken name, a name not allowed, a paste onto itself …): it carries the
 * reason the user is shown, and the entry it is about where the words name one. Its message is for the log.
 */
export class OperationError extends Error {
  constructor(
    readonly reason: FailureReason,
    message: string,
    /** The name the words of the reason mention, where they mention one. */
    readonly subject: string = "",
    options?: ErrorOptions,
  ) {
    super(message, options);
    this.name = "OperationError";
  }
}
