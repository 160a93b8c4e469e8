import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { FixtureAppProvider } from "../host/apps/fixture_app_provider";
import type { AppMap } from "../protocol/root_shizuku";

export interface FixtureApp extends Partial<AppMap> {
  readonly packageName: string;
  /** The text of its base package, written to "<packageName>.apk" of the fixture; none leaves `sourceDir` as given. */
  readonly base?: string;
  /** Split packages written beside it, by file name. */
  readonly splits?: Readonly<Record<string, string>>;
  readonly icon?: string;
}

/** Writes "apps.json" and the apps' package files into `folder` and opens the provider over it. */
export async function writeAppFixture(
  folder: string,
  apps: readonly FixtureApp[],
  options: { usageAccess?: boolean; canInstall?: boolean; device?: string } = {},
): Promise<FixtureAppProvider> {
  await mkdir(folder, { recursive: true });
  const maps = [];
  for (const { base, splits = {}, ...app } of apps) {
    let sourceDir = app.sourceDir ?? "";
    if (base !== undefined) {
      sourceDir = join(folder, `${app.packageName}.apk`);
      await writeFile(sourceDir, base);
    }
    const splitSourceDirs = app.splitSourceDirs ? [...app.splitSourceDirs] : [];
    for (const [name, text] of Object.entries(splits)) {
      await writeFile(join(folder, name), text);
      splitSourceDirs.push(join(folder, name));
    }
    maps.push({ name: app.packageName, version: "1.0", apkSize: 0, isSystem: false, installTime: 0, ...app, sourceDir, splitSourceDirs });
  }
  await writeFile(join(folder, "apps.json"), JSON.stringify({ device: options.device ?? "Test phone", usageAccess: options.usageAccess ?? true, canInstall: options.canInstall ?? true, apps: maps }));
  return FixtureAppProvider.open(folder);
}

/** A user app and a system app of 3,000 and 2,000 package bytes, for the storage analyzer's apps figure. */
export const analyzedApps: readonly FixtureApp[] = [
  { packageName: "org.notes.app", apkSize: 3000 },
  { packageName: "android.system.ui", apkSize: 2000, isSystem: true },
];
