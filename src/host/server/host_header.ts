import { isIP } from "node:net";
import { hostname } from "node:os";

/**
 * Which `Host` headers the server answers. A name that is not ours is refused, so that a page of
 * another site cannot reach the host through a DNS name rebound to this address.
 */
export function createHostHeaderCheck(listen: string, port: number): (host: string | undefined) => boolean {
  const loopbackNames = new Set(["127.0.0.1", "localhost", "[::1]"]);
  const anyAddress = listen === "0.0.0.0" || listen === "::";
  const ownNames = new Set([...loopbackNames, hostname().toLowerCase(), `${hostname().toLowerCase()}.local`]);
  return (host) => {
    if (!host) return false;
    const match = /^(\[[0-9a-f:.]+\]|[^:]+)(?::(\d+))?$/i.exec(host.trim().toLowerCase());
    if (!match) return false;
    const name = match[1] ?? "";
    if (match[2] !== undefined && Number(match[2]) !== port) return false;
    if (match[2] === undefined && port !== 80) return false;
    if (loopbackNames.has(name)) return true;
    const bare = name.startsWith("[") ? name.slice(1, -1) : name;
    if (anyAddress) return isIP(bare) !== 0 || ownNames.has(name);
    return bare === listen.toLowerCase();
  };
}
