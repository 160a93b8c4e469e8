import { join } from "node:path";
import { parseArgs } from "node:util";

export interface HostOptions {
  readonly port: number;
  readonly listen: string;
  readonly storageRoot: string;
  readonly configDir: string;
  /** A host that is not root may reach root through `sudo -n` or `su`, where they work without a password. */
  readonly rootShell: boolean;
  /** The user's own certificate and its key, for HTTPS; without them the host makes its own beyond loopback. */
  readonly tls?: { readonly certFile: string; readonly keyFile: string };
  /** The address the servers for other devices (the web share, the FTP server) listen on. */
  readonly shareListen: string;
  /** The web share's port; 0 takes a free one. */
  readonly webSharePort: number;
  readonly tunnel: TunnelOptions;
}

/** The SSH reverse-tunnel service that publishes the web share; host and domain have no default. */
export interface TunnelOptions {
  readonly host: string | undefined;
  /** The domain under which the service hands out public addresses. */
  readonly domain: string | undefined;
  readonly port: number;
  /** The public port the service is asked to forward. */
  readonly bindPort: number;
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
  --root-shell    when not running as root, reach restricted folders through sudo -n or su (or KALVORO_ROOT_SHELL=1)
  --tls-cert <file> --tls-key <file>
                  serve HTTPS with your own certificate and key (PEM; or KALVORO_TLS_CERT and KALVORO_TLS_KEY).
                  Without them, a host listening beyond loopback serves HTTPS with a certificate it makes itself
  --share-listen <addr>   address of the web share and the FTP server (default 0.0.0.0, or KALVORO_SHARE_LISTEN)
  --web-share-port <n>    port of the web share (default 8080, 0 picks a free one; KALVORO_WEB_SHARE_PORT)
  --tunnel-host <name>    SSH reverse-tunnel service of the internet share (no default; KALVORO_TUNNEL_HOST)
  --tunnel-domain <name>  domain of the addresses that service hands out (no default; KALVORO_TUNNEL_DOMAIN)
  --tunnel-port <n>       SSH port of that service (default 22, or KALVORO_TUNNEL_PORT)
  --tunnel-bind-port <n>  public port the service forwards (default 80, or KALVORO_TUNNEL_BIND_PORT)`;

/** Whether an address to listen on reaches only this machine: 127.0.0.0/8, ::1 or localhost. */
export function isLoopbackListen(listen: string): boolean {
  const name = listen.toLowerCase().replace(/^\[|\]$/g, "");
  return name === "localhost" || name === "::1" || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(name);
}

function _portOption(text: string, name: string, min = 0): number {
  const port = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isInteger(port) || port < min || port > 65535) {
    throw new OptionsError(`The ${name} "${text}" is not a number from ${min} to 65535`);
  }
  return port;
}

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
        "tls-cert": { type: "string" },
        "tls-key": { type: "string" },
        "share-listen": { type: "string" },
        "web-share-port": { type: "string" },
        "tunnel-host": { type: "string" },
        "tunnel-domain": { type: "string" },
        "tunnel-port": { type: "string" },
        "tunnel-bind-port": { type: "string" },
      },
      strict: true,
      allowPositionals: false,
    }));
  } catch (error) {
    throw new OptionsError(`${(error as Error).message}\n${usage}`);
  }
  const nonEmpty = (v: string | undefined) => (v === undefined || v === "" ? undefined : v);
  const port = _portOption(nonEmpty(values.port) ?? nonEmpty(env.KALVORO_PORT) ?? "8686", "port");
  const rootShellText = env.KALVORO_ROOT_SHELL ?? "";
  if (!["", "0", "1", "false", "true"].includes(rootShellText)) {
    throw new OptionsError(`KALVORO_ROOT_SHELL is "${rootShellText}": set it to 1 (or true) to turn the root shell on, 0 to leave it off`);
  }
  const certFile = nonEmpty(values["tls-cert"]) ?? nonEmpty(env.KALVORO_TLS_CERT);
  const keyFile = nonEmpty(values["tls-key"]) ?? nonEmpty(env.KALVORO_TLS_KEY);
  if ((certFile === undefined) !== (keyFile === undefined)) {
    throw new OptionsError("--tls-cert and --tls-key go together: give the certificate and its private key");
  }
  return {
    port,
    listen: nonEmpty(values.listen) ?? nonEmpty(env.KALVORO_LISTEN) ?? "127.0.0.1",
    storageRoot:
      nonEmpty(values.storage) ?? nonEmpty(env.KALVORO_STORAGE) ?? (defaults.phoneStorageExists ? phoneStorageRoot : defaults.home),
    configDir: nonEmpty(values.config) ?? nonEmpty(env.KALVORO_CONFIG) ?? join(defaults.home, ".config", "kalvoro"),
    rootShell: values["root-shell"] === true || rootShellText === "1" || rootShellText === "true",
    ...(certFile !== undefined && keyFile !== undefined ? { tls: { certFile, keyFile } } : {}),
    shareListen: nonEmpty(values["share-listen"]) ?? nonEmpty(env.KALVORO_SHARE_LISTEN) ?? "0.0.0.0",
    webSharePort: _portOption(nonEmpty(values["web-share-port"]) ?? nonEmpty(env.KALVORO_WEB_SHARE_PORT) ?? "8080", "web share port"),
    tunnel: {
      host: nonEmpty(values["tunnel-host"]) ?? nonEmpty(env.KALVORO_TUNNEL_HOST),
      domain: nonEmpty(values["tunnel-domain"]) ?? nonEmpty(env.KALVORO_TUNNEL_DOMAIN),
      port: _portOption(nonEmpty(values["tunnel-port"]) ?? nonEmpty(env.KALVORO_TUNNEL_PORT) ?? "22", "tunnel port", 1),
      bindPort: _portOption(nonEmpty(values["tunnel-bind-port"]) ?? nonEmpty(env.KALVORO_TUNNEL_BIND_PORT) ?? "80", "tunnel bind port", 1),
    },
  };
}
