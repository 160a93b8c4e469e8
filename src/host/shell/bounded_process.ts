import { spawn, type ChildProcess } from "node:child_process";
import { ShellError, ShellErrorCode } from "./shell_error";

export interface ProcessLimits {
  readonly timeoutMs: number;
  /** Standard output and error together. */
  readonly maxOutputBytes: number;
}

/** A program and its arguments. */
export type Argv = readonly [string, ...string[]];

/** How long a process that was asked to stop may take before it is killed outright. */
const _stopGraceMs = 2000;

function _signalGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  if (child.pid === undefined) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group has ended already.
  }
}

function _describeLimit(ms: number): string {
  return ms >= 60_000 && ms % 60_000 === 0 ? `${ms / 60_000} min` : `${ms} ms`;
}

/**
 * Runs a program with no terminal and no input, in a process group of its own so that a stop
 * reaches everything it started, and answers its standard output. A non-zero exit fails with the
 * program's error output. The group is asked to stop (SIGTERM, which sudo passes on to the root
 * command it could not kill itself) and then killed when it outlives the time limit or writes
 * more than the output limit.
 */
export async function runBoundedProcess(argv: Argv, limits: ProcessLimits): Promise<string> {
  return (await runBoundedProcessBytes(argv, limits)).toString("utf8");
}

/** As `runBoundedProcess`, for a program whose output is bytes (an image it writes to its standard output). */
export function runBoundedProcessBytes(argv: Argv, limits: ProcessLimits): Promise<Buffer> {
  const [program, ...args] = argv;
  return new Promise<Buffer>((resolve, reject) => {
    const child = spawn(program, args, { detached: true, stdio: ["ignore", "pipe", "pipe"] });
    const stdout: Buffer[] = [];
    const stderr: Buffer[] = [];
    let outputBytes = 0;
    let settled = false;
    let closed = false;

    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      outcome();
    };
    const stop = (error: ShellError) => {
      _signalGroup(child, "SIGTERM");
      setTimeout(() => {
        if (!closed) _signalGroup(child, "SIGKILL");
      }, _stopGraceMs).unref();
      settle(() => reject(error));
    };
    const timer = setTimeout(
      () => stop(new ShellError(ShellErrorCode.timedOut, `The command did not finish within ${_describeLimit(limits.timeoutMs)}`)),
      limits.timeoutMs,
    );
    const collect = (into: Buffer[]) => (chunk: Buffer) => {
      if (settled) return;
      outputBytes += chunk.length;
      if (outputBytes > limits.maxOutputBytes) {
        stop(new ShellError(ShellErrorCode.outputTooLarge, `The command wrote more than ${limits.maxOutputBytes} bytes of output`));
        return;
      }
      into.push(chunk);
    };
    child.stdout.on("data", collect(stdout));
    child.stderr.on("data", collect(stderr));
    child.on("error", (error) => settle(() => reject(error)));
    child.on("close", (code, signal) => {
      closed = true;
      if (code === 0) {
        settle(() => resolve(Buffer.concat(stdout)));
        return;
      }
      const errorText = Buffer.concat(stderr).toString("utf8").trim();
      const status = code === null ? `killed by signal ${signal}` : `exit status ${code}`;
      settle(() => reject(new ShellError(ShellErrorCode.commandFailed, errorText || status)));
    });
  });
}
