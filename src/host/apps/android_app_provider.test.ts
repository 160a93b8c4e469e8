/*
 * Checks the reading of package manager output and the app provider built on it, without a phone.
 * The first group feeds recorded text straight to the parsers. The second runs the provider
 * against RecordedPhone, which answers from the same text and logs what it was asked, so the tests
 * can assert both the results and the exact commands sent. The recordings depend on each other:
 * package order, the user list and the split names must agree for the expected values to hold.
 */
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AndroidAppProvider } from "./android_app_provider";
import { isPackageName, parseAdbDevices, parseDumpsysPackages, parsePackageList } from "./android_package_output";
import { adbNotice } from "./app_provider_choice";
import { AppSource } from "./app_source";
import type { DeviceShell } from "./device_shell";

/**
 * The order of these lines carries through to the expected app order and to the sizes the fake
 * stat hands out.
 */
const listAll = `package:/data/app/~~Qm9v==/com.example.notes-Zm9v==/base.apk=com.example.notes
package:/system/app/Calculator/Calculator.apk=com.android.calculator2
package:/data/app/~~YWJj==/org.game.runner-ZGVm==/base.apk=org.game.runner
`;
/**
 * The same listing without the calculator; being absent here is what makes it a system app.
 */
const listUser = `package:/data/app/~~Qm9v==/com.example.notes-Zm9v==/base.apk=com.example.notes
package:/data/app/~~YWJj==/org.game.runner-ZGVm==/base.apk=org.game.runner
`;
/**
 * Holds two traps for the parser: a section before "Packages:" that mentions a package, and one
 * after it that repeats the calculator with another version. Only the game has a "splits=" line.
 */
const dumpsys = `Activity Resolver Table:
  Non-Data Actions:
      android.intent.action.MAIN:
        1b2c3d4 com.example.notes/.MainActivity filter 5e6f7a8

Packages:
  Package [com.example.notes] (4a5b6c7):
    userId=10234
    codePath=/data/app/~~Qm9v==/com.example.notes-Zm9v==
    versionCode=42 minSdk=24 targetSdk=34
    versionName=3.1.4
    flags=[ HAS_CODE ALLOW_CLEAR_USER_DATA ALLOW_BACKUP ]
    timeStamp=2024-05-01 10:22:33
    firstInstallTime=2023-11-02 08:15:00
    lastUpdateTime=2024-05-01 10:22:34
  Package [com.android.calculator2] (1c2d3e4):
    userId=10071
    codePath=/system/app/Calculator
    versionName=14
    flags=[ SYSTEM HAS_CODE ALLOW_CLEAR_USER_DATA ]
    firstInstallTime=2009-01-01 00:00:00
  Package [org.game.runner] (7f8e9d0):
    userId=10301
    codePath=/data/app/~~YWJj==/org.game.runner-ZGVm==
    versionName=2.0 beta
    splits=[base, config.arm64_v8a, config.xxhdpi]
    firstInstallTime=2024-12-24 18:00:05

Hidden system packages:
  Package [com.android.calculator2] (9a8b7c6):
    versionName=1
`;
/**
 * The base comes first, and the provider drops that entry to get the splits. The file names differ
 * from the split names in the dumpsys text ("split_config.xxhdpi.apk" against "config.xxhdpi"),
 * which is why the paths are asked for.
 */
const gamePaths = `package:/data/app/~~YWJj==/org.game.runner-ZGVm==/base.apk
package:/data/app/~~YWJj==/org.game.runner-ZGVm==/split_config.arm64_v8a.apk
package:/data/app/~~YWJj==/org.game.runner-ZGVm==/split_config.xxhdpi.apk
`;

describe("reading the package manager's output", () => {
  it("splits each package line at its last '=' (the path may hold '=')", () => {
    // Cutting at the first "=" would end the first path inside "~~Qm9v==". Spreading the map
    // checks the order as well.
    expect([...parsePackageList(listAll)]).toEqual([
      ["com.example.notes", "/data/app/~~Qm9v==/com.example.notes-Zm9v==/base.apk"],
      ["com.android.calculator2", "/system/app/Calculator/Calculator.apk"],
      ["org.game.runner", "/data/app/~~YWJj==/org.game.runner-ZGVm==/base.apk"],
    ]);
  });

  it("reads versions, install times and splits of the Packages section only", () => {
    const packages = parseDumpsysPackages(dumpsys);
    expect([...packages.keys()]).toEqual(["com.example.notes", "com.android.calculator2", "org.game.runner"]);
    // "14" and not "1": the repeated block under the hidden packages has not replaced the first.
    expect(packages.get("com.android.calculator2")?.versionName).toBe("14");
    // The expected time is built from local parts, as the parser does, so the test holds in any
    // time zone. Month 11 is December. "base" is dropped from the splits.
    expect(packages.get("org.game.runner")).toEqual({
      versionName: "2.0 beta",
      firstInstallTime: new Date(2024, 11, 24, 18, 0, 5).getTime(),
      codePath: "/data/app/~~YWJj==/org.game.runner-ZGVm==",
      splits: ["config.arm64_v8a", "config.xxhdpi"],
    });
  });

  it("reads a listing cut off mid-way as far as it got", () => {
    // The cut falls inside the calculator's block, after its header. The parser closes the open
    // block at the end of the input, so that package is still listed, while the game is never
    // reached.
    const cut = dumpsys.slice(0, dumpsys.indexOf("    versionName=14"));
    expect([...parseDumpsysPackages(cut).keys()]).toEqual(["com.example.notes", "com.android.calculator2"]);
  });

  // Each row gives the output, the devices expected from it, and the notice: null for none,
  // otherwise a pattern. The heading and the daemon line must yield no device, since their second
  // word is not a known state.
  it.each([
    ["List of devices attached\nR58M12AB\tdevice\n\n", [{ serial: "R58M12AB", state: "device" }], null],
    ["List of devices attached\nemulator-5554\tunauthorized\n", [{ serial: "emulator-5554", state: "unauthorized" }], /has not authorised/],
    ["List of devices attached\nA\tdevice\nB\tdevice\n", [{ serial: "A", state: "device" }, { serial: "B", state: "device" }], /2 devices/],
    ["* daemon started successfully\nList of devices attached\n\n", [], /sees none/],
  ])("reads adb devices %#", (output, devices, notice) => {
    expect(parseAdbDevices(output)).toEqual(devices);
    const text = adbNotice(parseAdbDevices(output));
    if (notice === null) expect(text).toBeNull();
    else expect(text).toMatch(notice);
  });

  // An accepted name goes unquoted into commands such as "pm uninstall", so shell characters, a
  // leading "-" that would read as an option, and the empty name must all fail. A single segment
  // without a dot passes.
  it.each([
    ["com.example.notes", true],
    ["a", true],
    ["com.x; reboot", false],
    ["com.x$(id)", false],
    ["-f", false],
    ["", false],
  ])("takes %j as a package name: %s", (name, expected) => {
    expect(isPackageName(name)).toBe(expected);
  });
});

/** A phone that answers from the recorded output and notes each command. */
class RecordedPhone implements DeviceShell {
  readonly serial = "R58M12AB";
  readonly commands: string[] = [];
  /**
   * A command starting with this text fails. It is public so that a test can clear it and let the
   * same phone recover.
   */
  constructor(public failOn: string | null = null) {}

  async shell(command: string): Promise<string> {
    // Logged before the failure check, so a command that fails is in the log too.
    this.commands.push(command);
    if (this.failOn !== null && command.startsWith(this.failOn)) throw new Error("error: device 'R58M12AB' not found");
    // Compared whole, because this command is also the beginning of the "-3" one below.
    if (command === "pm list packages -f") return listAll;
    if (command === "pm list packages -f -3") return listUser;
    if (command === "dumpsys package packages") return dumpsys;
    if (command.startsWith("pm path 'org.game.runner'")) return gamePaths;
    // Picks out the quoted arguments that start with "/", which passes over the '%s %n' format,
    // and gives the nth path n * 1000 bytes. Numbering restarts with each call, so expected sizes
    // hold only while all paths fit in one stat batch.
    if (command.startsWith("stat ")) return [...command.matchAll(/'(\/[^']+)'/g)].map(([, path], i) => `${(i + 1) * 1000} ${path}`).join("\n");
    // Has to stand before the general uninstall answer, which would match this command as well.
    if (command.startsWith("pm uninstall com.example.notes")) return "Success\n";
    if (command.startsWith("pm uninstall")) return "Failure [DELETE_FAILED_INTERNAL_ERROR]\n";
    return "";
  }

  async pull(): Promise<void> {}

  async install(paths: readonly string[]): Promise<string> {
    // Logged as a single entry however many paths it has, which lets a test tell one installation
    // from several.
    this.commands.push(`install ${paths.join(" ")}`);
    return "Success\n";
  }
}

describe("the phone's apps", () => {
  let pullDir: string;
  beforeEach(async () => {
    pullDir = await mkdtemp(join(tmpdir(), "kalvoro-android-"));
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await rm(pullDir, { recursive: true, force: true });
  });

  it("lists every app, the user apps being those of -3, with splits from pm path and sizes summed", async () => {
    const phone = new RecordedPhone();
    const apps = await new AndroidAppProvider(phone, pullDir).listApps();
    expect(apps.map((app) => [app.packageName, app.isSystem])).toEqual([
      ["com.example.notes", false],
      ["com.android.calculator2", true],
      ["org.game.runner", false],
    ]);
    const game = apps[2];
    expect(game?.splitSourceDirs).toEqual([
      "/data/app/~~YWJj==/org.game.runner-ZGVm==/split_config.arm64_v8a.apk",
      "/data/app/~~YWJj==/org.game.runner-ZGVm==/split_config.xxhdpi.apk",
    ]);
    // stat answered 1000 per position: the game's base and splits are the 3rd to 5th paths.
    expect(game?.apkSize).toBe(3000 + 4000 + 5000);
    // Month 10 is November, as months count from 0. The name equals the package name because no
    // label is read.
    expect(apps[0]).toMatchObject({ name: "com.example.notes", version: "3.1.4", installTime: new Date(2023, 10, 2, 8, 15, 0).getTime() });
    // Only a package with splits costs an extra "pm path" call; the other two are listed without
    // one.
    expect(phone.commands.filter((command) => command.startsWith("pm path"))).toEqual(["pm path 'org.game.runner'"]);
  });

  it("fails the listing when the phone goes away mid-way, and the header says so until a listing works again", async () => {
    // Both package listings succeed first, and the third command of the listing is the one that
    // fails.
    const phone = new RecordedPhone("dumpsys");
    const source = new AppSource(Promise.resolve(new AndroidAppProvider(phone, pullDir, "adb sees one phone")));
    await expect(source.listApps()).rejects.toThrow(/not found/);
    expect((await source.info()).notice).toBe("The apps could not be listed: error: device 'R58M12AB' not found");
    // The phone is back: the next listing succeeds, and the provider's own notice replaces the
    // error text.
    phone.failOn = null;
    expect(await source.listApps()).toHaveLength(3);
    expect((await source.info()).notice).toBe("adb sees one phone");
  });

  it("uninstalls only a well-formed package name and reports the package manager's refusal", async () => {
    const phone = new RecordedPhone();
    const provider = new AndroidAppProvider(phone, pullDir);
    expect(await provider.uninstall("com.example.notes")).toBe(true);
    // The phone answers this one with "Failure [...]", which lacks the word Success and so gives
    // false.
    expect(await provider.uninstall("com.other")).toBe(false);
    expect(await provider.uninstall("x; rm -rf /sdcard")).toBe(false);
    // The third name is missing from the log: it was refused before anything reached the shell.
    expect(phone.commands).toEqual(["pm uninstall com.example.notes", "pm uninstall com.other"]);
  });

  it("installs the files handed to it as one installation", async () => {
    const phone = new RecordedPhone();
    const base = join(pullDir, "base.apk");
    await writeFile(base, "x");
    // The second path is never created on disk; the provider hands the paths on as they are and
    // judges only by the printed result.
    expect(await new AndroidAppProvider(phone, pullDir).install([base, `${base}.2`])).toBe(true);
    expect(phone.commands).toEqual([`install ${base} ${base}.2`]);
  });
});
