import { describe, expect, it } from "vitest";
import { OptionsError, parseHostOptions } from "./options";

const computer = { home: "/home/ana", phoneStorageExists: false };
const phone = { home: "/data/user", phoneStorageExists: true };

describe("host options", () => {
  it.each([
    ["defaults on a computer", [], {}, computer, { port: 8686, listen: "127.0.0.1", storageRoot: "/home/ana", configDir: "/home/ana/.config/kalvoro" }],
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
    ["an empty variable counts as unset", [], { KALVORO_PORT: "", KALVORO_STORAGE: "" }, computer, { port: 8686, storageRoot: "/home/ana" }],
  ] as const)("%s", (_name, argv, env, defaults, expected) => {
    expect(parseHostOptions(argv, env, defaults)).toMatchObject(expected);
  });

  it.each([
    [["--port", "http"]],
    [["--port", "70000"]],
    [["--port", "-1"]],
    [["--verbose"]],
    [["stray"]],
  ])("refuses %j with a clear message", (argv) => {
    expect(() => parseHostOptions(argv, {}, computer)).toThrow(OptionsError);
  });
});
