import { execFile } from "node:child_process";
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";
import { promisify } from "node:util";
import { AndroidAppProvider } from "./android_app_provider";
import { parseAdbDevices } from "./android_package_output";
import type { AppProvider } from "./app_provider";
import { DesktopAppProvider } from "./desktop_app_provider";
import { AdbShell, LocalDeviceShell } from "./device_shell";
import { FixtureAppProvider } from "./fixture_app_provider";

const _run = promisify(execFile);

function _onPath(program: string, env: NodeJS.ProcessEnv): boolean {
  return (env.PATH ?? "").split(delimiter).some((dir) => {
    try {
      accessSync(join(dir, program), constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

/** What `adb devices` saw, as the header tells it when no phone is managed. */
export function adbNotice(devices: readonly { serial: string; state: string }[]): string | null {
  if (devices.length === 0) return "No phone is connected over USB (adb sees none)";
  if (devices.length > 1) return `adb sees ${devices.length} devices: connect only the phone to manage`;
  const [device] = devices as [{ serial: string; state: string }];
  if (device.state === "unauthorized") return `The phone ${device.serial} has not authorised this computer: accept the prompt on the phone`;
  if (device.state !== "device") return `The phone ${device.serial} is ${device.state}`;
  return null;
}

/**
 * The source of the app manager, chosen once at start: the fixture of `KALVORO_APP_FIXTURE` (tests only);
 * the phone itself when its `pm` is on PATH; the one phone adb sees; else the desktop's applications, with a
 * notice of why no phone is managed.
 */
export async function chooseAppProvider(pullDir: string, env: NodeJS.ProcessEnv = process.env): Promise<AppProvider> {
  const fixture = env.KALVORO_APP_FIXTURE?.trim();
  if (fixture) return FixtureAppProvider.open(fixture);
  if (_onPath("pm", env) && _onPath("am", env)) return new AndroidAppProvider(new LocalDeviceShell(), pullDir);
  if (!_onPath("adb", env)) return new DesktopAppProvider("adb is not installed: no phone is managed", env);
  let notice: string | null;
  try {
    const devices = parseAdbDevices((await _run("adb", ["devices"], { timeout: 15_000 })).stdout);
    notice = adbNotice(devices);
    if (notice === null && devices[0]) return new AndroidAppProvider(new AdbShell(devices[0].serial), pullDir);
  } catch (error) {
    console.warn("[Kalvoro] adb did not answer:", error);
    notice = "adb did not answer: no phone is managed";
  }
  return new DesktopAppProvider(notice, env);
}
