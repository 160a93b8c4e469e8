import { networkInterfaces, type NetworkInterfaceInfo } from "node:os";
import { HostError } from "../channels/channel_adapter";

export type NetworkInterfaces = Readonly<Record<string, readonly NetworkInterfaceInfo[] | undefined>>;

const _privatePrefixes = ["192.", "10.", "172."];

/** Whether a listen address stands for every interface. */
export function isWildcardAddress(address: string): boolean {
  return address === "" || address === "0.0.0.0" || address === "::";
}

/** The host a server binds for a listen address: every IPv4 interface for a wildcard. */
export function bindHost(listen: string): string {
  return isWildcardAddress(listen) ? "0.0.0.0" : listen;
}

function _usableIpv4(interfaces: NetworkInterfaces): NetworkInterfaceInfo[][] {
  return Object.values(interfaces)
    .map((addresses) => (addresses ?? []).filter((a) => a.family === "IPv4" && !a.internal && !a.address.startsWith("169.254.") && !a.address.startsWith("127.")))
    .filter((addresses) => addresses.length > 0);
}

/**
 * The IPv4 address other devices reach this one at: the first private address of the interfaces (loopback and
 * link-local left out), else the first address of the first of them, else 127.0.0.1.
 */
export function detectLocalIp(interfaces: NetworkInterfaces = networkInterfaces()): string {
  try {
    const usable = _usableIpv4(interfaces);
    for (const addresses of usable) {
      const found = addresses.find((a) => _privatePrefixes.some((p) => a.address.startsWith(p)));
      if (found) return found.address;
    }
    return usable[0]?.[0]?.address ?? "127.0.0.1";
  } catch {
    return "127.0.0.1";
  }
}

/** The first IPv4 address of the interfaces in their order, loopback and link-local left out; else 127.0.0.1. */
export function firstLocalIpv4(interfaces: NetworkInterfaces = networkInterfaces()): string {
  try {
    return _usableIpv4(interfaces)[0]?.[0]?.address ?? "127.0.0.1";
  } catch {
    return "127.0.0.1";
  }
}

/**
 * The address a server for other devices names in its addresses: the one it listens on, when that is one address,
 * else what `detect` finds among the interfaces.
 */
export function advertisedAddress(listen: string, interfaces?: NetworkInterfaces, detect: (interfaces?: NetworkInterfaces) => string = detectLocalIp): string {
  return isWildcardAddress(listen) ? detect(interfaces) : listen;
}

/** The address as the host part of a URL: an IPv6 address in brackets. */
export function urlHost(address: string): string {
  return address.includes(":") ? `[${address}]` : address;
}

/** A failure to listen, in words, with the system's code kept. */
export function listenFailure(error: unknown, listen: string, port: number): unknown {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  if (code === "EADDRINUSE") return new HostError(code, `Port ${port} of ${listen} is already in use by another program`);
  if (code === "EADDRNOTAVAIL") return new HostError(code, `${listen} is not an address of this device`);
  if (code === "EACCES") return new HostError(code, `This device does not allow Kalvoro to listen on port ${port}`);
  if (code === "ERR_SOCKET_BAD_PORT") return new HostError(code, `${port} is not a port number`);
  return error;
}
