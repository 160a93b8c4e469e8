/*
 * Brings the host up and hands back its address and the means to stop it. `startHost` loads the
 * access token and the certificate, opens the channels with their stores, builds the byte routes
 * on them and starts the server over all of these. The control socket and the host info file come
 * last and are optional: when either fails, the host warns and runs on.
 */
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { openHostChannels } from "./host_channels";
import { isLoopbackListen, type HostOptions } from "./options";
import { loadOrCreateAccessToken } from "./server/access_token";
import { startControlSocket, type ControlSocket } from "./server/control_socket";
import { removeHostInfo, writeHostInfo, type HostInfo } from "./server/host_info_file";
import { startHostServer, type HostServer } from "./server/http_server";
import { createIncomingRoutes } from "./server/incoming_routes";
import { createMediaRoutes } from "./server/media_routes";
import { loadOwnTlsIdentity, loadUserTlsIdentity, type TlsIdentity } from "./server/tls_identity";
import { createPlaybackRoutes } from "./server/media_playback_routes";

export interface RunningHost {
  readonly port: number;
  /** The address the owner opens, with the access token in its fragment: "http://127.0.0.1:8686/#token=…". */
  readonly url: string;
  /** The certificate served over HTTPS; none over plain HTTP on loopback. */
  readonly tls?: TlsIdentity;
  close(): Promise<void>;
}

/** The built app sits beside the compiled host in dist/. */
export const defaultAppDir = join(dirname(fileURLToPath(import.meta.url)), "..", "app");

/** HTTPS with the user's certificate when given; else with the host's own beyond loopback; else plain HTTP. */
function _tlsIdentity(options: HostOptions, configDir: string): Promise<TlsIdentity> | undefined {
  if (options.tls) return loadUserTlsIdentity(options.tls.certFile, options.tls.keyFile);
  if (!isLoopbackListen(options.listen)) return loadOwnTlsIdentity(configDir, options.listen);
  return undefined;
}

/** Opens the stores, starts the server, and answers the address the owner opens. */
export async function startHost(options: HostOptions, appDir = defaultAppDir): Promise<RunningHost> {
  // Both folders are made absolute here, so a relative option is read against the working
  // directory at the start.
  const configDir = resolve(options.configDir);
  const token = await loadOrCreateAccessToken(configDir);
  // Settled before the channels open, so a certificate that cannot be loaded ends the start with
  // no stores to release.
  const tls = await _tlsIdentity(options, configDir);
  const storageRoot = resolve(options.storageRoot);
  const channels = await openHostChannels({
    storageRoot,
    configDir,
    rootShell: options.rootShell,
    startMediaScan: true,
    shareListen: options.shareListen,
    webSharePort: options.webSharePort,
    tunnel: options.tunnel,
  });
  // The same routes object goes to the server and to the control socket, so both hand files to the
  // same stores.
  const incoming = createIncomingRoutes({ storageRoot, files: channels.incomingFiles, shares: channels.incomingShares });
  const media = createMediaRoutes({ thumbnails: channels.thumbnails, assetPath: channels.assetPath });
  const playback = createPlaybackRoutes(channels.playback);
  let server: HostServer;
  try {
    server = await startHostServer({
      listen: options.listen,
      port: options.port,
      token,
      appDir,
      configDir,
      dispatcher: channels.dispatcher,
      events: channels.events,
      incoming,
      staging: channels.staging,
      transfers: channels.transfers,
      media,
      playback,
      ...(tls ? { tls } : {}),
    });
  } catch (error) {
    // The caller gets no `RunningHost` to close when the server fails to start, so the channels
    // opened above are released here.
    await channels.close();
    throw error;
  }
  let control: ControlSocket | undefined;
  try {
    control = await startControlSocket(configDir, token, incoming);
  } catch (error) {
    console.warn(`[Kalvoro] \`kalvoro open\` cannot reach this host: its socket in ${configDir} cannot be made:`, error);
  }
  // A wildcard address means every interface and is nothing to browse to, so loopback is shown for
  // it.
  const shownAddress = options.listen === "0.0.0.0" || options.listen === "::" ? "127.0.0.1" : options.listen;
  // An IPv6 address needs brackets in a URL to keep its colons apart from the port: "::1" becomes
  // "[::1]". The info file gets it without them.
  const host = shownAddress.includes(":") ? `[${shownAddress}]` : shownAddress;
  const scheme = tls ? "https" : "http";
  const info: HostInfo = { port: server.port, address: shownAddress, scheme, pid: process.pid };
  try {
    await writeHostInfo(configDir, info);
  } catch (error) {
    console.warn("[Kalvoro] The address file for `kalvoro open` could not be written:", error);
  }
  // The token stands in the fragment, which browsers do not send with a request.
  return {
    port: server.port,
    url: `${scheme}://${host}:${server.port}/#token=${token}`,
    ...(tls ? { tls } : {}),
    // The info file and the control socket go first, and a failure there only warns, so the rest
    // still closes. The server closes before the channels because its routes use their stores.
    close: async () => {
      await removeHostInfo(configDir, info).catch((error: unknown) =>
        console.warn("[Kalvoro] The address file for `kalvoro open` could not be removed:", error),
      );
      await control?.close().catch((error: unknown) => console.warn("[Kalvoro] The socket for `kalvoro open` could not be removed:", error));
      await server.close();
      await channels.close();
    },
  };
}
