/*
 * Checks that failureText turns each kind of failure into the catalogue's own sentence and lets no
 * host code or message through. Two helpers build the host's failures, one bare and one wrapped in
 * a plain Error, and a table pairs these and the app's own errors with the expected English text.
 * A last case runs one failure through the Chinese catalogue.
 */
import { describe, expect, it } from "vitest";
import { OperationError } from "../core/operation_error";
import { L10nEn } from "../l10n/generated/app_localizations_en";
import { L10nZh } from "../l10n/generated/app_localizations_zh";
import { PlatformException } from "../platform/platform_exception";
import { failureText } from "./failure_texts";

/**
 * The default message repeats the code and adds a path, so a text that passed the message on would
 * trip the pattern check in the table's test.
 */
const host = (code: string, message = `${code}: what the system said, '/storage/a.txt'`) => new PlatformException(code, message);
/**
 * The outer Error has no reason of its own, so failureReasonOf must step to its cause. There
 * `command_failed` is not among the known codes, and the reason comes from a phrase in stderr:
 * "cannot stat '/a': No such file or directory" gives notFound.
 */
const shell = (stderr: string) =>
  new Error(`Execution failed: ${stderr}`, { cause: new PlatformException("command_failed", stderr) });

describe("failureText", () => {
  // Each row holds a name for the test title, the failure and the expected text. The last two rows
  // carry "ENOENT" only as a message or a bare string, and must stay unknown: a reason comes from
  // the error's class and code, not from text that resembles one.
  it.each([
    ["a missing path", host("ENOENT"), "The item no longer exists"],
    ["a folder on the way that is a file", host("ENOTDIR"), "The item no longer exists"],
    ["a taken name", host("EEXIST"), "An item of that name already exists"],
    ["a refusal", host("EACCES"), "Permission denied"],
    ["an operation not permitted", host("EPERM"), "Permission denied"],
    ["a full disk", host("ENOSPC"), "Not enough free space"],
    ["a read-only volume", host("EROFS"), "The storage is read-only"],
    ["a long name", host("ENAMETOOLONG"), "The name is too long"],
    ["a folder in the way", host("ENOTEMPTY"), "The folder is not empty"],
    ["a busy file", host("EBUSY"), "The item is in use"],
    ["a lost host", host("offline", "The connection to the Kalvoro host was lost"), "The Kalvoro host cannot be reached"],
    ["no Shizuku", host("shizuku_unavailable", "Shizuku is not available on this device"), "Neither root nor Shizuku access is available"],
    ["a shell command that found nothing", shell("cp: cannot stat '/a': No such file or directory"), "The item no longer exists"],
    ["a shell command refused", shell("mv: cannot move '/a': Permission denied"), "Permission denied"],
    ["a shell command failing otherwise", shell("cp: something odd"), "An unexpected error occurred (details in the log)"],
    ["media ffprobe cannot read", host("media_unreadable", "moov atom not found"), "The file is damaged or in a format that cannot be played"],
    ["missing media tools", host("media_tool_missing", "ffprobe is not installed"), "FFmpeg is not installed on the host (Debian package ffmpeg)"],
    ["a code the app does not know", host("EIO"), "An unexpected error occurred (details in the log)"],
    ["the app's own check", new OperationError("invalidName", '"a/b" cannot be used as a name'), "The name is not allowed"],
    ["a paste onto itself", new OperationError("intoItself", "refused", "photos"), '"photos" cannot be pasted onto or into itself'],
    ["a plain error", new Error("ENOENT: looks like a code"), "An unexpected error occurred (details in the log)"],
    ["something thrown that is no error", "ENOENT", "An unexpected error occurred (details in the log)"],
  ])("words %s without the host's code or message", (_name, failure, expected) => {
    const text = failureText(new L10nEn(), failure);
    expect(text).toBe(expected);
    // The exact comparison above already fixes the text, so this guards the expected column
    // itself: a row whose wording contained an errno name such as ENOENT, a storage path or a
    // tool's name would fail here.
    expect(text).not.toMatch(/E[A-Z]{3,}|\/storage|command_failed|moov|ffprobe/);
  });

  // The reason, noSpace, is found the same way for both languages; only the catalogue passed in
  // decides the words.
  it("speaks the catalogue's language", () => {
    expect(failureText(new L10nZh(), new PlatformException("ENOSPC", "ENOSPC: no space left on device"))).toBe("可用空间不足");
  });
});
