/*
 * Runs real shell scripts through the process runner to check its outcomes: output on success, an
 * error text on failure, and a stop when a limit is passed. Most go through one helper with
 * generous limits, which a test tightens when a limit is what it is about.
 */
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { runBoundedProcess } from "./bounded_process";
import { ShellErrorCode } from "./shell_error";

const roomy = { timeoutMs: 10_000, maxOutputBytes: 1024 * 1024 };
const sh = (script: string, limits = roomy) => runBoundedProcess(["/bin/sh", "-c", script], limits);

let folder: string;

beforeEach(async () => {
  folder = await mkdtemp(join(tmpdir(), "kalvoro-process-"));
});

afterEach(async () => {
  await rm(folder, { recursive: true, force: true });
});

/** A killed process lingers as a zombie until whoever adopted it reaps it; that counts as ended. */
async function isRunning(pid: number): Promise<boolean> {
  try {
    const status = await readFile(`/proc/${pid}/stat`, "utf8");
    // The command name stands in parentheses and may itself hold spaces or parentheses, so the
    // state letter is found after the last one: "12 (a) b) Z 1" gives "Z".
    return status.slice(status.lastIndexOf(")") + 2)[0] !== "Z";
  } catch {
    return false;
  }
}

describe("a bounded process", () => {
  it("answers the standard output untouched, blanks and newlines included", async () => {
    await expect(sh("printf ' a\\n\\nb \\n'; echo ignored >&2")).resolves.toBe(" a\n\nb \n");
  });

  it.each([
    ["its trimmed error output", "echo out; printf '  no such file \\n' >&2; exit 2", "no such file"],
    ["its exit status when it wrote no error output", "echo out; exit 3", "exit status 3"],
    ["the signal that killed it", "kill -9 $$", "killed by signal SIGKILL"],
  ])("fails a non-zero exit with %s", async (_name, script, message) => {
    await expect(sh(script)).rejects.toMatchObject({ code: ShellErrorCode.commandFailed, message });
  });

  it("stops a command that outlives its time, with everything it started", async () => {
    const pidFile = join(folder, "pid");
    const started = Date.now();
    // The shell notes the process id of its background child and waits, so the time limit strikes
    // while both are running.
    await expect(sh(`sleep 30 & echo $! > '${pidFile}'; wait`, { timeoutMs: 300, maxOutputBytes: 1024 })).rejects.toMatchObject({
      code: ShellErrorCode.timedOut,
      message: "The command did not finish within 300 ms",
    });
    expect(Date.now() - started).toBeLessThan(5000);
    const sleeper = Number(await readFile(pidFile, "utf8"));
    // The rejection comes as soon as SIGTERM is sent, so the child may still be ending. One second
    // is less than the two-second grace before SIGKILL, so SIGTERM itself must have reached it.
    await expect.poll(() => isRunning(sleeper), { timeout: 1000 }).toBe(false);
  });

  it("stops a command that writes more than the output limit", async () => {
    await expect(sh("yes", { timeoutMs: 10_000, maxOutputBytes: 64 * 1024 })).rejects.toMatchObject({
      code: ShellErrorCode.outputTooLarge,
    });
  });

  it("gives a command no input, so one that reads does not wait for it", async () => {
    // Reading ends at once with no input; a wait would end in the time limit instead.
    await expect(sh("cat; echo done", { timeoutMs: 2000, maxOutputBytes: 1024 })).resolves.toBe("done\n");
  });

  it("fails with the system's code when the program does not exist", async () => {
    await expect(runBoundedProcess([join(folder, "missing")], roomy)).rejects.toMatchObject({ code: "ENOENT" });
  });
});
