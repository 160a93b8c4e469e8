import { readdir, readFile } from "node:fs/promises";
import { homedir } from "node:os";
import { join } from "node:path";

/** One application of the desktop's menu, from its ".desktop" file. */
export interface DesktopEntry {
  /** The desktop file id: its path below "applications" with "/" as "-", without ".desktop". */
  readonly id: string;
  readonly file: string;
  readonly name: string;
  readonly exec: string;
  readonly icon: string;
}

/** The "applications" folders, the user's first: an id found there hides the same id further on. */
export function applicationDirs(env: NodeJS.ProcessEnv = process.env): string[] {
  const dataHome = env.XDG_DATA_HOME?.trim() || join(homedir(), ".local", "share");
  const dataDirs = (env.XDG_DATA_DIRS?.trim() || "/usr/local/share:/usr/share").split(":").filter((dir) => dir !== "");
  return [dataHome, ...dataDirs].map((dir) => join(dir, "applications"));
}

/** The keys of the "[Desktop Entry]" group; values unescaped, localised keys ("Name[de]") left out. */
export function parseDesktopFile(text: string): Map<string, string> {
  const keys = new Map<string, string>();
  let inEntry = false;
  for (const raw of text.split("\n")) {
    const line = raw.trim();
    if (line.startsWith("[")) {
      inEntry = line === "[Desktop Entry]";
      continue;
    }
    if (!inEntry || line.startsWith("#")) continue;
    const equals = line.indexOf("=");
    if (equals <= 0) continue;
    const key = line.slice(0, equals).trim();
    if (key.includes("[") || keys.has(key)) continue;
    const value = line
      .slice(equals + 1)
      .trim()
      .replace(/\\([sntr\\])/g, (_, c: string) => ({ s: " ", n: "\n", t: "\t", r: "\r", "\\": "\\" })[c] ?? c);
    keys.set(key, value);
  }
  return keys;
}

/** A shown application: of type Application, neither hidden nor kept out of the menu. */
export function desktopEntryOf(id: string, file: string, text: string): DesktopEntry | null {
  const keys = parseDesktopFile(text);
  if (keys.get("Type") !== "Application" || keys.get("Hidden") === "true" || keys.get("NoDisplay") === "true") return null;
  const name = keys.get("Name");
  if (!name) return null;
  return { id, file, name, exec: keys.get("Exec") ?? "", icon: keys.get("Icon") ?? "" };
}

async function _desktopFiles(dir: string, prefix = ""): Promise<{ id: string; file: string }[]> {
  const found: { id: string; file: string }[] = [];
  let entries;
  try {
    entries = await readdir(dir, { withFileTypes: true });
  } catch {
    return found;
  }
  for (const entry of entries.sort((a, b) => (a.name < b.name ? -1 : 1))) {
    const file = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await _desktopFiles(file, `${prefix}${entry.name}-`)));
    else if (entry.name.endsWith(".desktop")) found.push({ id: `${prefix}${entry.name.slice(0, -".desktop".length)}`, file });
  }
  return found;
}

/** Every shown application of the folders, each id once. */
export async function readDesktopEntries(dirs: readonly string[]): Promise<DesktopEntry[]> {
  const seen = new Set<string>();
  const entries: DesktopEntry[] = [];
  for (const dir of dirs) {
    for (const { id, file } of await _desktopFiles(dir)) {
      if (seen.has(id)) continue;
      seen.add(id);
      const text = await readFile(file, "utf8").catch(() => null);
      const entry = text === null ? null : desktopEntryOf(id, file, text);
      if (entry) entries.push(entry);
    }
  }
  return entries;
}

/**
 * The program and its arguments of an "Exec" line: words split at blanks outside double quotes, backslash
 * escapes inside them, the field codes (%f, %U…) dropped as no file is handed on, "%%" as "%".
 */
export function parseExec(exec: string): string[] {
  const words: string[] = [];
  let word = "";
  let quoted = false;
  let started = false;
  for (let i = 0; i < exec.length; i++) {
    const c = exec[i] as string;
    if (quoted) {
      if (c === "\\" && i + 1 < exec.length) word += exec[++i];
      else if (c === '"') quoted = false;
      else word += c;
    } else if (c === '"') {
      quoted = true;
      started = true;
    } else if (c === " " || c === "\t") {
      if (started || word !== "") words.push(word);
      word = "";
      started = false;
    } else if (c === "%" && i + 1 < exec.length) {
      const code = exec[++i] as string;
      if (code === "%") word += "%";
    } else word += c;
  }
  if (started || word !== "") words.push(word);
  return words.filter((w) => w !== "");
}
