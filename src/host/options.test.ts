import { describe, expect, it } from "vitest";
import { OptionsError, parseHostOptions } from "./options";

const computer = { home: "/home/ana", phoneStorageExists: false };
const phone = { home: "/data/user", phoneStorageExists: true };

describe("host options", () => {
  it.each([
    [
      "defaults on a computer",
      [],
      {},
      computer,
      { port: 8686, listen: "127.0.0.1", storageRoot: "/home/ana", configDir: "/home/ana/.config/kalvoro", rootShell: false },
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
  ] as const)("%s", (_name, argv, env, defaults, expected) => {
    expect(parseHostOptions(argv, env, defaults)).toMatchObject(expected);
  });

  it.each([
    [["--port", "http"]],
    [["--port", "70000"]],
    [["--port", "-1"]],
    [["--verbose"]],
    [["stray"]],
    [["--root-shell=yes"]],
  ])("refuses %j with a clear message", (argv) => {
    expect(() => parseHostOptions(argv, {}, computer)).toThrow(OptionsError);
  });

  it("refuses a root-shell variable that is neither on nor off", () => {
    expect(() => parseHostOptions([], { KALVORO_ROOT_SHELL: "yes" }, computer)).toThrow(/KALVORO_ROOT_SHELL/);
  });
});
