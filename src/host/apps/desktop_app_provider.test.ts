/*
 * Checks the parsing of desktop entries and dpkg output on fixed text, then compares the provider
 * with the machine it runs on. The parser cases need no files; the folder-order case writes its
 * entries into a temporary folder. The last case runs dpkg-query and apt-mark itself and expects
 * the provider's joined records to agree, so it needs a Debian-style system with at least one
 * packaged desktop entry.
 */
import { execFile } from "node:child_process";
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DesktopAppProvider, parseDpkgOwners, parseDpkgPackages } from "./desktop_app_provider";
import { desktopEntryOf, parseExec, readDesktopEntries } from "./desktop_entries";

const run = promisify(execFile);

describe("desktop entries", () => {
  // A null result stands for an entry kept out of the list: NoDisplay set, or a Type other than
  // Application. In the last row the Name of the action group must not win; keys count only below
  // "[Desktop Entry]", and "Two\sWords" is unescaped to "Two Words".
  it.each([
    ["[Desktop Entry]\nType=Application\nName=Editor\nName[de]=Bearbeiter\nExec=edit %F\nIcon=editor\n", { name: "Editor", exec: "edit %F", icon: "editor" }],
    ["[Desktop Entry]\nType=Application\nName=Hidden\nNoDisplay=true\n", null],
    ["[Desktop Entry]\nType=Link\nName=Site\n", null],
    ["[Desktop Action new]\nName=New\n[Desktop Entry]\nType=Application\nName=Two\\sWords\n", { name: "Two Words", exec: "", icon: "" }],
  ])("reads entry %#", (text, expected) => {
    const entry = desktopEntryOf("id", "/f.desktop", text);
    expect(entry === null ? null : { name: entry.name, exec: entry.exec, icon: entry.icon }).toEqual(expected);
  });

  // A field code vanishes but the word around it stays, so "--flag=%u" leaves "--flag=". Quotes
  // hold blanks together, and a run of blanks yields no empty words.
  it.each([
    ["vim %F", ["vim"]],
    ['"/opt/My App/run" --flag=%u "a \\"q\\"" 100%%', ["/opt/My App/run", "--flag=", 'a "q"', "100%"]],
    ["env  A=1   prog", ["env", "A=1", "prog"]],
  ])("splits the Exec line %j", (exec, words) => {
    expect(parseExec(exec)).toEqual(words);
  });

  let dir: string;
  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), "kalvoro-desktop-"));
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await rm(dir, { recursive: true, force: true });
  });

  it("names nested entries by their path and lets the first folder's id hide the later ones", async () => {
    const entry = (name: string) => `[Desktop Entry]\nType=Application\nName=${name}\n`;
    await mkdir(join(dir, "a", "kde"), { recursive: true });
    await mkdir(join(dir, "b"), { recursive: true });
    await writeFile(join(dir, "a", "kde", "term.desktop"), entry("Terminal"));
    await writeFile(join(dir, "a", "viewer.desktop"), entry("Mine"));
    await writeFile(join(dir, "b", "viewer.desktop"), entry("System's"));
    // Folder "a" comes first, so its "viewer" takes the id and the one in "b" is skipped. The
    // order within "a" follows the sorted names: "kde" before "viewer.desktop".
    const entries = await readDesktopEntries([join(dir, "a"), join(dir, "b")]);
    expect(entries.map((e) => [e.id, e.name])).toEqual([
      ["kde-term", "Terminal"],
      ["viewer", "Mine"],
    ]);
  });
});

describe("dpkg's answers", () => {
  it("takes the first owner of each file and skips diversions", () => {
    // The cut is made at the first colon followed by a blank, which leaves the architecture in
    // "libreoffice-core:amd64" attached to the name.
    const owners = parseDpkgOwners("vim-runtime, vim: /usr/share/applications/vim.desktop\ndiversion by x from: /a\nlibreoffice-core:amd64: /usr/share/applications/lo.desktop\n");
    expect([...owners]).toEqual([
      ["/usr/share/applications/vim.desktop", "vim-runtime"],
      ["/usr/share/applications/lo.desktop", "libreoffice-core:amd64"],
    ]);
  });

  it("reads versions and sizes in KiB, under the name with and without its architecture", () => {
    // The second record has an empty size, which must count as 0 and not NaN. The first gives 3903
    // * 1024 = 3996672 bytes.
    const packages = parseDpkgPackages("vim\t2:9.0.1378-2\t3903\nlibreoffice-core:amd64\t4:7.4.7-1\t\n");
    expect(packages.get("vim")).toEqual({ version: "2:9.0.1378-2", installedBytes: 3903 * 1024 });
    expect(packages.get("libreoffice-core")).toEqual({ version: "4:7.4.7-1", installedBytes: 0 });
  });
});

describe("the applications of this machine", () => {
  it("lists the real desktop entries joined to their packages, as dpkg and apt-mark tell them", async () => {
    // Blank display variables make the provider report no display, so the launch below answers
    // false before any program is started. The rest of the environment stays, as it decides which
    // folders are searched.
    const provider = new DesktopAppProvider(null, { ...process.env, DISPLAY: "", WAYLAND_DISPLAY: "" });
    const apps = await provider.listApps();
    const expected = await readDesktopEntries(["/usr/share/applications"]);
    // The provider may search more folders than this one, so its list can be longer.
    expect(apps.length).toBeGreaterThanOrEqual(expected.length);
    const owned = [];
    for (const app of apps.filter((candidate) => expected.some((entry) => entry.id === candidate.packageName))) {
      const file = join("/usr/share/applications", `${app.packageName}.desktop`);
      // dpkg-query fails for a file that no package owns; the second handler turns that into
      // undefined and the entry is skipped.
      const owner = await run("dpkg-query", ["-S", file]).then(({ stdout }) => stdout.split(":")[0]?.split(",")[0]?.trim(), () => undefined);
      if (owner === undefined) continue;
      owned.push(app);
      // Plain double quotes keep "${Version}" literal for dpkg-query to fill in; a template
      // literal would try to evaluate it.
      const { stdout } = await run("dpkg-query", ["-W", "-f=${Version}\t${Installed-Size}", owner]);
      const [version, size] = stdout.split("\t");
      expect(app).toMatchObject({ version, apkSize: Number(size) * 1024, sourceDir: "", splitSourceDirs: [] });
      // apt-mark prints the package's name when it was installed by hand and nothing otherwise, so
      // empty output means a system app.
      const manual = (await run("apt-mark", ["showmanual", owner])).stdout.trim() !== "";
      expect(app.isSystem).toBe(!manual);
      expect(app.installTime).toBeGreaterThan(0);
    }
    // Without this, a machine where every entry was skipped would pass with nothing compared.
    expect(owned.length).toBeGreaterThan(0);
    expect(provider.info).toMatchObject({ kind: "desktop", canInstall: false, canUninstall: false, canLaunch: false });
    expect(await provider.launch(owned[0]?.packageName ?? "")).toBe(false);
    expect(await provider.uninstall()).toBe(false);
    expect(await provider.localPackageFile()).toBeNull();
  }, 60_000);
});
