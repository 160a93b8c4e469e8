import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ShellBackend, type ShellLauncher } from "./shell_backend";
import { ShellErrorCode } from "./shell_error";

let folder: string;

beforeEach(async () => {
  folder = await mkdtemp(join(tmpdir(), "kalvoro-shell-"));
});

afterEach(async () => {
  vi.restoreAllMocks();
  await rm(folder, { recursive: true, force: true });
});

/** Stands in for sudo or su that work: notes each use in `log`, then runs the command. */
const workingLauncher = (log: string): ShellLauncher => ["/bin/sh", "-c", 'echo used >> "$0"; exec /bin/sh -c "$1"', log];
/** Stands in for sudo or su that fail without a password. */
const refusingLauncher: ShellLauncher = ["/bin/sh", "-c", "echo 'a password is required' >&2; exit 1"];
/** Stands in for a su that waits for a password that never comes. */
const promptingLauncher: ShellLauncher = ["/bin/sh", "-c", "sleep 30"];

/**
 * Cuts off the launcher that sleeps for 30 seconds after 300 ms, so a probe that hangs counts as a
 * refusal and the search moves on.
 */
const quickProbe = { timeoutMs: 300, maxOutputBytes: 1024 };

describe("the shell backend's root shell", () => {
  it("runs commands with /bin/sh directly when the host is root", async () => {
    const shell = new ShellBackend({ elevate: false, runsAsRoot: true });
    expect((await shell.status()).isRootAvailable).toBe(true);
    // The whole text arrives as one argument, so the quotes and the nested command are interpreted
    // by the launched shell alone.
    await expect(shell.runCommand('echo "$0" "$(echo nested)"', true)).resolves.toBe("/bin/sh nested\n");
  });

  it("has no root when the host is not root and was not allowed to elevate", async () => {
    const shell = new ShellBackend({ elevate: false, runsAsRoot: false, launchers: [workingLauncher(join(folder, "log"))] });
    expect(await shell.status()).toEqual({ isRootAvailable: false, isShizukuAvailable: false, shizukuPermissionGranted: false });
    await expect(shell.runCommand("true", true)).rejects.toMatchObject({
      code: ShellErrorCode.rootUnavailable,
      message: "Root access is not available",
    });
    // The missing log proves that a working launcher was not even probed without permission to
    // elevate.
    await expect(readFile(join(folder, "log"), "utf8")).rejects.toMatchObject({ code: "ENOENT" });
  });

  it("elevates through the first launcher that works without a prompt, found out once", async () => {
    const log = join(folder, "log");
    const shell = new ShellBackend({
      elevate: true,
      runsAsRoot: false,
      launchers: [refusingLauncher, promptingLauncher, workingLauncher(log)],
      probeLimits: quickProbe,
    });
    // Both calls start before any probe has finished, so they must share one pending search.
    const [first, second] = await Promise.all([shell.status(), shell.status()]);
    expect(first.isRootAvailable && second.isRootAvailable).toBe(true);
    await expect(shell.runCommand("echo hello", true)).resolves.toBe("hello\n");
    // One line comes from the probe and one from the echo command; a second search would have
    // added a third.
    expect(await readFile(log, "utf8")).toBe("used\nused\n");
  });

  it("has no root when every launcher refuses or prompts, and says why", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const shell = new ShellBackend({
      elevate: true,
      runsAsRoot: false,
      launchers: [refusingLauncher, promptingLauncher],
      probeLimits: quickProbe,
    });
    await expect(shell.runCommand("true", true)).rejects.toMatchObject({ code: ShellErrorCode.rootUnavailable });
    expect(warn).toHaveBeenCalledOnce();
    // The refusing launcher's error output becomes the message of its failure, which the warning
    // joins with those of the other launchers.
    expect(String(warn.mock.calls[0]?.[0])).toContain("a password is required");
  });
});

describe("the shell backend's Shizuku", () => {
  it("is unavailable, never granted, and cannot run commands", async () => {
    // Being root makes no difference here: a command not meant for root is refused before a
    // launcher is looked for.
    const shell = new ShellBackend({ elevate: false, runsAsRoot: true });
    expect(await shell.status()).toMatchObject({ isShizukuAvailable: false, shizukuPermissionGranted: false });
    expect(shell.requestShizukuPermission()).toBe(false);
    await expect(shell.runCommand("true", false)).rejects.toMatchObject({
      code: ShellErrorCode.shizukuUnavailable,
      message: "Shizuku is not available on this device",
    });
  });
});
