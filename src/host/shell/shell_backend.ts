import type { RootShizukuStatusMap } from "../../protocol/root_shizuku";
import { runBoundedProcess, type Argv, type ProcessLimits } from "./bounded_process";
import { ShellError, ShellErrorCode } from "./shell_error";

/** A way into a root shell: the command text is added as its last argument. */
export type ShellLauncher = Argv;

/** How a host that is not root reaches root, in the order they are tried; neither may ask for a password. */
export const elevatedLaunchers: readonly ShellLauncher[] = [
  ["sudo", "-n", "/bin/sh", "-c"],
  ["su", "-s", "/bin/sh", "-c"],
];

const _directLauncher: ShellLauncher = ["/bin/sh", "-c"];

/** Generous, so a long copy finishes, yet a runaway command never holds the host. */
export const defaultCommandLimits: ProcessLimits = { timeoutMs: 10 * 60_000, maxOutputBytes: 64 * 1024 * 1024 };

const _probeLimits: ProcessLimits = { timeoutMs: 5000, maxOutputBytes: 64 * 1024 };

export interface ShellBackendOptions {
  /** Lets a host that does not run as root reach root through `sudo -n` or `su`, where they work without a prompt. */
  readonly elevate: boolean;
  /** Whether this process runs as root; by default its user id tells. */
  readonly runsAsRoot?: boolean;
  readonly launchers?: readonly ShellLauncher[];
  readonly commandLimits?: ProcessLimits;
  readonly probeLimits?: ProcessLimits;
}

/**
 * The device's shell backend on a computer: a root shell when the host is root or may become
 * root without a password, and no Shizuku. Which root shell works is found out once, at the
 * first need, and kept.
 */
export class ShellBackend {
  private _rootLauncher: Promise<ShellLauncher | null> | undefined;

  constructor(private readonly _options: ShellBackendOptions) {}

  async status(): Promise<RootShizukuStatusMap> {
    return { isRootAvailable: (await this._launcher()) !== null, isShizukuAvailable: false, shizukuPermissionGranted: false };
  }

  /** There is no Shizuku to grant anything. */
  requestShizukuPermission(): boolean {
    return false;
  }

  /** Runs the text with `/bin/sh -c` as root and answers its standard output. */
  async runCommand(command: string, useRoot: boolean): Promise<string> {
    if (!useRoot) throw new ShellError(ShellErrorCode.shizukuUnavailable, "Shizuku is not available on this device");
    const launcher = await this._launcher();
    if (!launcher) throw new ShellError(ShellErrorCode.rootUnavailable, "Root access is not available");
    return runBoundedProcess([...launcher, command], this._options.commandLimits ?? defaultCommandLimits);
  }

  private _launcher(): Promise<ShellLauncher | null> {
    this._rootLauncher ??= this._findLauncher();
    return this._rootLauncher;
  }

  private async _findLauncher(): Promise<ShellLauncher | null> {
    if (this._options.runsAsRoot ?? process.getuid?.() === 0) return _directLauncher;
    if (!this._options.elevate) return null;
    const refusals: string[] = [];
    for (const launcher of this._options.launchers ?? elevatedLaunchers) {
      try {
        await runBoundedProcess([...launcher, "true"], this._options.probeLimits ?? _probeLimits);
        return launcher;
      } catch (error) {
        refusals.push(`${launcher[0]}: ${(error as Error).message}`);
      }
    }
    console.warn(`[Kalvoro] No root shell without a password, so root access is not available (${refusals.join("; ")})`);
    return null;
  }
}
