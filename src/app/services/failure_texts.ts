import { MediaErrorCode } from "../../protocol/media_playback";
import { ErrorCode } from "../../protocol/wire";
import { OperationError, type FailureReason } from "../core/operation_error";
import type { L10n } from "../l10n/generated/app_localizations";
import { PlatformException } from "../platform/platform_exception";

/** The host's error codes (the system's errno names and the shell backend's own) by what they mean to the user. */
const _reasonsByCode: ReadonlyMap<string, FailureReason> = new Map([
  ["ENOENT", "notFound"],
  ["ENOTDIR", "notFound"],
  // A shared file's address from an earlier run of the host, or from elsewhere.
  ["unknown_content_uri", "notFound"],
  ["EEXIST", "exists"],
  ["EACCES", "permission"],
  ["EPERM", "permission"],
  ["ENOSPC", "noSpace"],
  ["EDQUOT", "noSpace"],
  ["EROFS", "readOnly"],
  ["ENAMETOOLONG", "nameTooLong"],
  ["ENOTEMPTY", "notEmpty"],
  ["EBUSY", "busy"],
  ["ETXTBSY", "busy"],
  [ErrorCode.offline, "unreachable"],
  [MediaErrorCode.unreadable, "mediaUnreadable"],
  [MediaErrorCode.toolMissing, "mediaToolsMissing"],
  ["root_unavailable", "noShell"],
  ["shizuku_unavailable", "noShell"],
]);

/** What a failed shell command wrote, as the system's own error texts word it. */
const _reasonsByShellText: readonly (readonly [string, FailureReason])[] = [
  ["No such file or directory", "notFound"],
  ["Not a directory", "notFound"],
  ["File exists", "exists"],
  ["Permission denied", "permission"],
  ["Operation not permitted", "permission"],
  ["No space left on device", "noSpace"],
  ["Read-only file system", "readOnly"],
  ["File name too long", "nameTooLong"],
  ["Directory not empty", "notEmpty"],
  ["Device or resource busy", "busy"],
];

function _reasonOfHostFailure(failure: PlatformException): FailureReason {
  const known = _reasonsByCode.get(failure.code);
  if (known) return known;
  if (failure.code === "command_failed") {
    return _reasonsByShellText.find(([text]) => failure.message.includes(text))?.[1] ?? "unknown";
  }
  return "unknown";
}

/** The reason of the failure itself or, where it only wraps one, of what caused it; "unknown" when none says. */
export function failureReasonOf(failure: unknown): FailureReason {
  for (let cause = failure; cause instanceof Error; cause = cause.cause) {
    if (cause instanceof OperationError) return cause.reason;
    if (cause instanceof PlatformException) return _reasonOfHostFailure(cause);
  }
  return "unknown";
}

function _subjectOf(failure: unknown): string {
  for (let cause = failure; cause instanceof Error; cause = cause.cause) {
    if (cause instanceof OperationError) return cause.subject;
  }
  return "";
}

/**
 * Why an operation failed, in the catalogue's words: never the host's codes or messages, which belong in the log
 * (an unknown failure says so).
 */
export function failureText(l10n: L10n, failure: unknown): string {
  const reason = failureReasonOf(failure);
  switch (reason) {
    case "notFound":
      return l10n.ui_reason_not_found;
    case "exists":
      return l10n.ui_reason_exists;
    case "permission":
      return l10n.ui_reason_permission;
    case "noSpace":
      return l10n.ui_reason_no_space;
    case "readOnly":
      return l10n.ui_reason_read_only;
    case "nameTooLong":
      return l10n.ui_reason_name_too_long;
    case "invalidName":
      return l10n.ui_reason_invalid_name;
    case "notEmpty":
      return l10n.ui_reason_not_empty;
    case "busy":
      return l10n.ui_reason_busy;
    case "unreachable":
      return l10n.ui_reason_unreachable;
    case "noShell":
      return l10n.ui_reason_no_shell;
    case "intoItself":
      return l10n.ui_paste_into_itself(_subjectOf(failure));
    case "notAvailable":
      return l10n.ui_reason_not_available;
    case "pasteRunning":
      return l10n.ui_reason_paste_running;
    case "mediaUnreadable":
      return l10n.ui_reason_media_unreadable;
    case "mediaToolsMissing":
      return l10n.ui_reason_media_tools_missing;
    case "hostBusy":
      return l10n.ui_reason_host_busy;
    case "unknown":
      return l10n.ui_reason_unknown;
  }
}
