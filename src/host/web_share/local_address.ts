import { networkInterfaces, type NetworkInterfaceInfo } from "node:os";

type _Interfaces = Readonly<Record<string, readonly NetworkInterfaceInfo[] | undefined>>;

const _privatePrefixes = ["192.", "10.", "172."];

function _isWildcard(address: string): boolean {
  return address === "" || address === "0.0.0.0" || address === "::";
}

/**
 * The IPv4 address other devices reach this one at: the first private address of the interfaces (loopback and
 * link-local left out), else the first address of the first of them, else 127.0.0.1.
 */
export function detectLocalIp(interfaces: _Interfaces = networkInterfaces()): string {
  try {
    const usable = Object.values(interfaces)
      .map((addresses) => (addresses ?? []).filter((a) => a.family === "IPv4" && !a.internal && !a.address.startsWith("169.254.")))
      .filter((addresses) => addresses.length > 0);
    for (const addresses of usable) {
      const found = addresses.find((a) => !a.address.startsWith("127.") && _privatePrefixes.some((p) => a.address.startsWith(p)));
      if (found) return found.address;
    }
    return usable[0]?.[0]?.address ?? "127.0.0.1";
  } catch {
    return "127.0.0.1";
  }
}

/** The address a server for other devices names in its addresses: the one it listens on, when that is one address. */
export function advertisedAddress(listen: string, interfaces?: _Interfaces): string {
  return _isWildcard(listen) ? detectLocalIp(interfaces) : listen;
}

/** The address as the host part of a URL: an IPv6 address in brackets. */
export function urlHost(address: string): string {
  return address.includes(":") ? `[${address}]` : address;
}
