/*
 * Checks how command-line arguments, environment variables and the machine's defaults become one
 * set of host options, and which listen addresses count as local. Arguments, environment and
 * defaults are all passed in as plain values, so a case sets its whole input in its own row.
 * Accepted input is compared with the parsed result, while refused input has to end in an
 * `OptionsError`.
 */
import { describe, expect, it } from "vitest";
import { isLoopbackListen, OptionsError, parseHostOptions } from "./options";

/**
 * `phoneStorageExists` decides the default storage root: false gives the home folder, `/home/ana`,
 * while true gives `/storage/emulated/0` even though a home is set.
 */
const computer = { home: "/home/ana", phoneStorageExists: false };
const phone = { home: "/data/user", phoneStorageExists: true };

describe("host options", () => {
  // Each row holds a name, the arguments, the environment, the defaults and the expected options.
  // Where both sources set a value the argument wins: `--port 7000` beats `KALVORO_PORT` 9000.
  // Both `--port 7000` and `--storage=/mnt/a` are accepted spellings.
  it.each([
    [
      "defaults on a computer",
      [],
      {},
      computer,
      {
        port: 8686,
        listen: "127.0.0.1",
        storageRoot: "/home/ana",
        configDir: "/home/ana/.config/kalvoro",
        rootShell: false,
        shareListen: "0.0.0.0",
        webSharePort: 8080,
        tunnel: { host: undefined, domain: undefined, port: 22, bindPort: 80 },
      },
    ],
    ["defaults on a phone", [], {}, phone, { port: 8686, storageRoot: "/storage/emulated/0" }],
    [
      "environment",
      [],
      { KALVORO_PORT: "9000", KALVORO_LISTEN: "0.0.0.0", KALVORO_STORAGE: "/srv/files", KALVORO_CONFIG: "/etc/k" },
      computer,
      { port: 9000, listen: "0.0.0.0", storageRoot: "/srv/files", configDir: "/etc/k" },
    ],
    [
      "the command line before the environment",
      ["--port", "7000", "--storage=/mnt/a", "--config", "/c", "--listen", "::1"],
      { KALVORO_PORT: "9000", KALVORO_STORAGE: "/srv/files" },
      computer,
      { port: 7000, listen: "::1", storageRoot: "/mnt/a", configDir: "/c" },
    ],
    ["an empty variable counts as unset", [], { KALVORO_PORT: "", KALVORO_STORAGE: "", KALVORO_ROOT_SHELL: "" }, computer, { port: 8686, storageRoot: "/home/ana", rootShell: false }],
    ["the root shell from the command line", ["--root-shell"], {}, computer, { rootShell: true }],
    ["the root shell from the environment", [], { KALVORO_ROOT_SHELL: "1" }, computer, { rootShell: true }],
    ["the root shell left off in the environment", [], { KALVORO_ROOT_SHELL: "0" }, computer, { rootShell: false }],
    ["a certificate of the user's", ["--tls-cert", "/c.pem", "--tls-key", "/k.pem"], {}, computer, { tls: { certFile: "/c.pem", keyFile: "/k.pem" } }],
    ["a certificate from the environment", [], { KALVORO_TLS_CERT: "/c.pem", KALVORO_TLS_KEY: "/k.pem" }, computer, { tls: { certFile: "/c.pem", keyFile: "/k.pem" } }],
    [
      "the servers for other devices from the environment",
      [],
      { KALVORO_SHARE_LISTEN: "127.0.0.1", KALVORO_WEB_SHARE_PORT: "0", KALVORO_TUNNEL_HOST: "t.example", KALVORO_TUNNEL_DOMAIN: "u.example", KALVORO_TUNNEL_PORT: "2222", KALVORO_TUNNEL_BIND_PORT: "8081" },
      computer,
      { shareListen: "127.0.0.1", webSharePort: 0, tunnel: { host: "t.example", domain: "u.example", port: 2222, bindPort: 8081 } },
    ],
    [
      "the servers for other devices from the command line",
      ["--share-listen", "::1", "--web-share-port", "9090", "--tunnel-host", "a", "--tunnel-domain", "b", "--tunnel-port", "22", "--tunnel-bind-port", "443"],
      { KALVORO_SHARE_LISTEN: "127.0.0.1", KALVORO_WEB_SHARE_PORT: "0" },
      computer,
      { shareListen: "::1", webSharePort: 9090, tunnel: { host: "a", domain: "b", port: 22, bindPort: 443 } },
    ],
  ] as const)("%s", (_name, argv, env, defaults, expected) => {
    // Only the fields a row names are compared, so a new option does not break the rows; the first
    // row is the one that pins the full set of defaults.
    expect(parseHostOptions(argv, env, defaults)).toMatchObject(expected);
  });

  // Ports end at 65535, so 65536 and 70000 fail. Zero is refused for the tunnel port but accepted
  // for the web share port above. A certificate and its key must come together, and `--root-shell`
  // takes no value.
  it.each([
    [["--port", "http"]],
    [["--port", "70000"]],
    [["--port", "-1"]],
    [["--verbose"]],
    [["stray"]],
    [["--root-shell=yes"]],
    [["--tls-cert", "/c.pem"]],
    [["--tls-key", "/k.pem"]],
    [["--web-share-port", "8o8o"]],
    [["--tunnel-port", "0"]],
    [["--tunnel-bind-port", "65536"]],
  ])("refuses %j with a clear message", (argv) => {
    // Matching the class means that an error of another kind, such as a stray `TypeError`, fails
    // the case.
    expect(() => parseHostOptions(argv, {}, computer)).toThrow(OptionsError);
  });

  it.each([
    ["127.0.0.1", true],
    ["127.1.2.3", true],
    ["::1", true],
    ["[::1]", true],
    ["localhost", true],
    ["0.0.0.0", false],
    ["::", false],
    ["192.168.1.5", false],
    ["fe80::1", false],
  ])("takes %s for an address of this machine only: %s", (listen, loopback) => {
    expect(isLoopbackListen(listen)).toBe(loopback);
  });

  it("refuses a root-shell variable that is neither on nor off", () => {
    // The pattern requires the message to name the variable, so the user can tell which setting
    // was refused.
    expect(() => parseHostOptions([], { KALVORO_ROOT_SHELL: "yes" }, computer)).toThrow(/KALVORO_ROOT_SHELL/);
  });
});
