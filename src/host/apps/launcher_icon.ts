import { mkdir, stat } from "node:fs/promises";
import { isAbsolute, join } from "node:path";
import mime from "mime";
import { z } from "zod";
import { launcherIconAliases, type LauncherIconId } from "../../protocol/root_shizuku";
import { readRegularFile } from "../fs/regular_file";
import { writeFileAtomically } from "../storage/atomic_file";
import { parseVersionedRecord, readStoreFile } from "../storage/store_file";
import { launcherIconDesigns } from "./launcher_icons/launcher_icon_designs";

export const launcherIconFileName = "launcher_icon.json";

const _fileVersion = 1;

const _activeIcon = z.object({
  alias: z.string(),
  customIconPath: z.string().nullable(),
});
type _ActiveIcon = z.infer<typeof _activeIcon>;

const _defaultIcon: _ActiveIcon = { alias: launcherIconAliases.default, customIconPath: null };

/** The id of each launcher entry, by its alias. */
const _idOfAlias = new Map<string, LauncherIconId>(
  Object.entries(launcherIconAliases).map(([id, alias]) => [alias, id as LauncherIconId]),
);

export interface LauncherIconImage {
  /** The entry whose image this is. */
  readonly id: LauncherIconId;
  readonly contentType: string;
  readonly bytes: string | Uint8Array;
}

/** What a browser reads to install the app; the icon's query changes with the design, so a new one is fetched. */
export interface WebAppManifest {
  readonly name: string;
  readonly short_name: string;
  readonly start_url: string;
  readonly display: string;
  readonly icons: readonly { readonly src: string; readonly type: string; readonly sizes: string }[];
}

/** Far more than a launcher image needs; a larger file, a device or a pipe gives way to the default design. */
const _maxCustomIconBytes = 8 * 1024 * 1024;

/** Where the host serves the active icon. */
export const appIconPath = "/favicon.svg";

/**
 * A raster image, by its extension. An SVG of the user's is refused: served from the app's own origin, its
 * scripts would run there when the icon's address is opened.
 */
function _rasterImageType(path: string): string | null {
  const type = mime.getType(path);
  return type !== null && type.startsWith("image/") && type !== "image/svg+xml" ? type : null;
}

async function _isUsableImage(path: string): Promise<boolean> {
  if (!isAbsolute(path) || _rasterImageType(path) === null) return false;
  const info = await stat(path).catch(() => null);
  return info?.isFile() ?? false;
}

function _parse(text: string): _ActiveIcon | undefined {
  const parsed = _activeIcon.safeParse(parseVersionedRecord(text, _fileVersion, "icon"));
  return parsed.success ? parsed.data : undefined;
}

/**
 * The app's launcher entry, which the browser shows as the page's icon and the installed app's icon. The active
 * entry is kept in a small file of the config folder and read afresh for every answer, so the server's icon
 * routes and the channel that switches it need not share an object.
 */
export class LauncherIcons {
  private readonly _file: string;
  /** Switches run one after another, so the last one asked for is the one that stays. */
  private _lastSwitch: Promise<unknown> = Promise.resolve();

  constructor(private readonly _configDir: string) {
    this._file = join(_configDir, launcherIconFileName);
  }

  /**
   * Makes `alias` the launcher entry. False, with nothing changed, for an alias that is not one of the app's
   * entries, and for the custom entry when `customIconPath` is not an existing raster image.
   */
  change(alias: string, customIconPath: string | null): Promise<boolean> {
    const run = this._lastSwitch.catch(() => {}).then(() => this._change(alias, customIconPath));
    this._lastSwitch = run;
    return run;
  }

  private async _change(alias: string, customIconPath: string | null): Promise<boolean> {
    const id = _idOfAlias.get(alias);
    if (id === undefined) return false;
    let icon: _ActiveIcon = { alias, customIconPath: null };
    if (id === "custom") {
      if (customIconPath === null || !(await _isUsableImage(customIconPath))) return false;
      icon = { alias, customIconPath };
    }
    await mkdir(this._configDir, { recursive: true, mode: 0o700 });
    await writeFileAtomically(this._file, `${JSON.stringify({ version: _fileVersion, icon }, null, 2)}\n`, { mode: 0o600 });
    return true;
  }

  /**
   * A custom image that has gone since it was chosen gives way to the default design, and so does one that has
   * been replaced by something other than a regular image file of a sensible size.
   */
  async activeIcon(): Promise<LauncherIconImage> {
    const { alias, customIconPath } = await this._read();
    const id = _idOfAlias.get(alias) ?? "default";
    const type = id === "custom" && customIconPath !== null ? _rasterImageType(customIconPath) : null;
    if (customIconPath !== null && type !== null) {
      try {
        return { id, contentType: type, bytes: await readRegularFile(customIconPath, _maxCustomIconBytes) };
      } catch (error) {
        console.warn(`[Kalvoro] The custom launcher icon ${customIconPath} cannot be read; the default one is shown`, error);
      }
    }
    const design = id === "custom" ? "default" : id;
    return { id: design, contentType: "image/svg+xml", bytes: launcherIconDesigns[design] };
  }

  /** `iconAddress` makes the icon's address from its query, for a browser that fetches it by itself. */
  async manifest(iconAddress: (query: URLSearchParams) => string = (query) => `${appIconPath}?${query}`): Promise<WebAppManifest> {
    const icon = await this.activeIcon();
    return {
      name: "Kalvoro",
      short_name: "Kalvoro",
      start_url: "/",
      display: "standalone",
      icons: [{ src: iconAddress(new URLSearchParams({ icon: icon.id })), type: icon.contentType, sizes: "any" }],
    };
  }

  private async _read(): Promise<_ActiveIcon> {
    const stored = await readStoreFile(this._file, _parse, (aside) =>
      console.error(`[Kalvoro] The launcher icon file was damaged; it was kept as ${aside} and the default icon is shown`),
    );
    return stored ?? _defaultIcon;
  }
}
