import { execFile } from "node:child_process";
import { copyFile, stat } from "node:fs/promises";
import { promisify } from "node:util";
import { shellQuote } from "./android_package_output";

const _run = promisify(execFile);
/** A listing of thousands of packages takes a few seconds; a device that stops answering must not hold the call. */
const _timeoutMs = 120_000;
const _maxOutput = 64 * 1024 * 1024;

/** A phone's shell: the host's own when it runs on the phone, else `adb` to the one device it sees. */
export interface DeviceShell {
  /** The adb serial, or "this device". */
  readonly serial: string;
  /** Runs one command line in the device's `sh` and answers its standard output; a failure throws. */
  shell(command: string): Promise<string>;
  /** A copy of a file of the device on the host's disk. */
  pull(devicePath: string, localPath: string): Promise<void>;
  /** Installs packages lying on the host's disk as one app; answers the installer's output. */
  install(localPaths: readonly string[]): Promise<string>;
}

export class AdbShell implements DeviceShell {
  constructor(readonly serial: string, private readonly _adb = "adb") {}

  async shell(command: string): Promise<string> {
    const { stdout } = await _run(this._adb, ["-s", this.serial, "shell", command], { timeout: _timeoutMs, maxBuffer: _maxOutput });
    return stdout;
  }

  async pull(devicePath: string, localPath: string): Promise<void> {
    await _run(this._adb, ["-s", this.serial, "pull", devicePath, localPath], { timeout: _timeoutMs });
  }

  async install(localPaths: readonly string[]): Promise<string> {
    const verb = localPaths.length === 1 ? "install" : "install-multiple";
    const { stdout, stderr } = await _run(this._adb, ["-s", this.serial, verb, "-r", ...localPaths], { timeout: _timeoutMs });
    return `${stdout}\n${stderr}`;
  }
}

/** The host runs on the phone itself: `pm` and `am` are on its PATH and its files are the device's. */
export class LocalDeviceShell implements DeviceShell {
  readonly serial = "this device";

  async shell(command: string): Promise<string> {
    const { stdout } = await _run("sh", ["-c", command], { timeout: _timeoutMs, maxBuffer: _maxOutput });
    return stdout;
  }

  async pull(devicePath: string, localPath: string): Promise<void> {
    await copyFile(devicePath, localPath);
  }

  /** One installer session: each package written into it, then committed together. */
  async install(localPaths: readonly string[]): Promise<string> {
    const created = await this.shell("pm install-create -r");
    const session = /\[(\d+)\]/.exec(created)?.[1];
    if (session === undefined) return created;
    for (const [index, path] of localPaths.entries()) {
      const { size } = await stat(path);
      await this.shell(`pm install-write -S ${size} ${session} ${index}.apk ${shellQuote(path)}`);
    }
    return this.shell(`pm install-commit ${session}`);
  }
}
