import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { openHostChannels } from "./host_channels";
import type { HostOptions } from "./options";
import { loadOrCreateAccessToken } from "./server/access_token";
import { startHostServer } from "./server/http_server";

export interface RunningHost {
  readonly port: number;
  readonly url: string;
  close(): Promise<void>;
}

/** The built app sits beside the compiled host in dist/. */
export const defaultAppDir = join(dirname(fileURLToPath(import.meta.url)), "..", "app");

/** Opens the stores, starts the server, and answers the address the owner opens. */
export async function startHost(options: HostOptions, appDir = defaultAppDir): Promise<RunningHost> {
  const configDir = resolve(options.configDir);
  const token = await loadOrCreateAccessToken(configDir);
  const channels = await openHostChannels({ storageRoot: resolve(options.storageRoot), configDir, rootShell: options.rootShell });
  let server;
  try {
    server = await startHostServer({ listen: options.listen, port: options.port, token, appDir, configDir, dispatcher: channels.dispatcher });
  } catch (error) {
    await channels.close();
    throw error;
  }
  const shownAddress = options.listen === "0.0.0.0" || options.listen === "::" ? "127.0.0.1" : options.listen;
  const host = shownAddress.includes(":") ? `[${shownAddress}]` : shownAddress;
  return {
    port: server.port,
    url: `http://${host}:${server.port}/?token=${token}`,
    close: async () => {
      await server.close();
      await channels.close();
    },
  };
}
