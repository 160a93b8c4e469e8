/*
 * Checks `createHostHeaderCheck` against a table of listen address, `Host` header and verdict,
 * with the server's port fixed at 8686.
 */
import { hostname } from "node:os";
import { describe, expect, it } from "vitest";
import { createHostHeaderCheck } from "./host_header";

describe("Host header check", () => {
  // A `Host` without a port means port 80, so it fails here. Listening on every address admits any
  // IP literal, but still no foreign name.
  it.each([
    ["127.0.0.1", "127.0.0.1:8686", true],
    ["127.0.0.1", "localhost:8686", true],
    ["127.0.0.1", "[::1]:8686", true],
    ["127.0.0.1", "LOCALHOST:8686", true],
    ["127.0.0.1", "127.0.0.1:9999", false],
    ["127.0.0.1", "127.0.0.1", false],
    ["127.0.0.1", "rebound.example:8686", false],
    ["127.0.0.1", "192.168.1.20:8686", false],
    ["127.0.0.1", undefined, false],
    ["127.0.0.1", "", false],
    ["0.0.0.0", "192.168.1.20:8686", true],
    ["0.0.0.0", "[fe80::1]:8686", true],
    ["0.0.0.0", `${hostname()}:8686`, true],
    ["0.0.0.0", "rebound.example:8686", false],
    ["192.168.1.20", "192.168.1.20:8686", true],
    ["192.168.1.20", "10.0.0.1:8686", false],
  ])("listening on %s, Host %s → %s", (listen, host, allowed) => {
    expect(createHostHeaderCheck(listen, 8686)(host)).toBe(allowed);
  });
});
