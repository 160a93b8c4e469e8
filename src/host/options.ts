import { join } from "node:path";
import { parseArgs } from "node:util";

export interface HostOptions {
  readonly port: number;
  readonly listen: string;
  readonly storageRoot: string;
  readonly configDir: string;
  /** A host that is not root may reach root through `sudo -n` or `su`, where they work without a password. */
  readonly rootShell: boolean;
}

export interface OptionDefaults {
  readonly home: string;
  readonly phoneStorageExists: boolean;
}

export const phoneStorageRoot = "/storage/emulated/0";

export class OptionsError extends Error {}

export const usage = `Usage: npm start -- [options]
  --port <n>      port of the app (default 8686, or KALVORO_PORT)
  --listen <addr> address to listen on (default 127.0.0.1, or KALVORO_LISTEN; 0.0.0.0 opens it to the network)
  --storage <dir> primary storage root (default /storage/emulated/0 when it exists, else your home folder; KALVORO_STORAGE)
  --config <dir>  folder of Kalvoro's own settings (default ~/.config/kalvoro, or KALVORO_CONFIG)
  --root-shell    when not running as root, reach restricted folders through sudo -n or su (or KALVORO_ROOT_SHELL=1)`;

/** Reads the options from the command line, then the environment, then the defaults. */
export function parseHostOptions(
  argv: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
  defaults: OptionDefaults,
): HostOptions {
  let values;
  try {
    ({ values } = parseArgs({
      args: [...argv],
      options: {
        port: { type: "string" },
        listen: { type: "string" },
        storage: { type: "string" },
        config: { type: "string" },
        "root-shell": { type: "boolean" },
      },
      strict: true,
      allowPositionals: false,
    }));
  } catch (error) {
    throw new OptionsError(`${(error as Error).message}\n${usage}`);
  }
  const nonEmpty = (v: string | undefined) => (v === undefined || v === "" ? undefined : v);
  const portText = nonEmpty(values.port) ?? nonEmpty(env.KALVORO_PORT) ?? "8686";
  const port = /^\d+$/.test(portText) ? Number(portText) : NaN;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new OptionsError(`The port "${portText}" is not a number from 0 to 65535`);
  }
  const rootShellText = env.KALVORO_ROOT_SHELL ?? "";
  if (!["", "0", "1", "false", "true"].includes(rootShellText)) {
    throw new OptionsError(`KALVORO_ROOT_SHELL is "${rootShellText}": set it to 1 (or true) to turn the root shell on, 0 to leave it off`);
  }
  return {
    port,
    listen: nonEmpty(values.listen) ?? nonEmpty(env.KALVORO_LISTEN) ?? "127.0.0.1",
    storageRoot:
      nonEmpty(values.storage) ?? nonEmpty(env.KALVORO_STORAGE) ?? (defaults.phoneStorageExists ? phoneStorageRoot : defaults.home),
    configDir: nonEmpty(values.config) ?? nonEmpty(env.KALVORO_CONFIG) ?? join(defaults.home, ".config", "kalvoro"),
    rootShell: values["root-shell"] === true || rootShellText === "1" || rootShellText === "true",
  };
}
