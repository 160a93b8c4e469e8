import { spawn } from "node:child_process";
import { stat } from "node:fs/promises";

/** A program and the arguments that come before the file's path. */
export type OpenerCommand = readonly [string, ...string[]];

/**
 * The desktop's opener: `KALVORO_OPENER` when set (a program that takes the path as its one argument,
 * which is how tests keep anything from really starting), else `open` on macOS and `xdg-open` elsewhere.
 */
export function defaultOpenerCommand(
  env: NodeJS.ProcessEnv = process.env,
  platform: NodeJS.Platform = process.platform,
): OpenerCommand {
  const configured = env.KALVORO_OPENER?.trim();
  if (configured) return [configured];
  return platform === "darwin" ? ["open"] : ["xdg-open"];
}

/**
 * How long the opener may run before it counts as having handed the file on. Most openers start the
 * program and exit at once, and exit non-zero at once when no program takes the type; some stay until
 * the program ends, which must not hold the answer.
 */
const _settleMs = 3000;

/** Opens files with the programs the desktop chooses for their types. */
export class DefaultOpener {
  /** Without a command, the one of `defaultOpenerCommand` at each opening. */
  constructor(
    private readonly _command?: OpenerCommand,
    private readonly _settleAfterMs = _settleMs,
  ) {}

  /**
   * Answers whether the opener took the file: false when it cannot be started or exits with a failure
   * within the settling time. It runs detached, so it outlives a host that stops meanwhile.
   */
  async open(path: string): Promise<boolean> {
    // A missing file fails here with ENOENT instead of as an opener's failure, which has no cause to tell.
    await stat(path);
    const [program, ...args] = this._command ?? defaultOpenerCommand();
    return new Promise<boolean>((resolve) => {
      const child = spawn(program, [...args, path], { detached: true, stdio: "ignore" });
      const timer = setTimeout(() => {
        child.unref();
        resolve(true);
      }, this._settleAfterMs);
      child.once("error", (error) => {
        clearTimeout(timer);
        console.warn(`[Kalvoro] The opener ${program} could not be started:`, error);
        resolve(false);
      });
      child.once("exit", (code) => {
        clearTimeout(timer);
        if (code !== 0) console.warn(`[Kalvoro] The opener ${program} did not open ${path} (exit ${code})`);
        resolve(code === 0);
      });
    });
  }
}
