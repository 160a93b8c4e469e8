const _utf8 = new TextDecoder("utf-8", { fatal: true });
const _gbk = new TextDecoder("gbk", { fatal: true });
const _latin1 = new TextDecoder("latin1");

/** Private-use characters: a GBK decode that yields one read bytes that were never GBK (0xFF gives U+F8F5). */
const _privateUse = /[\uE000-\uF8FF]/u;

/**
 * The one decoder of stored entry names: UTF-8 when the archive says so or the bytes are valid UTF-8; else, when
 * some byte is 128 or above, GBK with malformed input rejected (a result holding private-use characters counts as
 * malformed); else one character per byte.
 */
export function decodeEntryName(raw: Uint8Array, flaggedUtf8 = false): string {
  try {
    return _utf8.decode(raw);
  } catch {
    if (flaggedUtf8) return _latin1.decode(raw);
  }
  if (raw.some((byte) => byte >= 0x80)) {
    try {
      const decoded = _gbk.decode(raw);
      if (!_privateUse.test(decoded)) return decoded;
    } catch {
      // Not GBK either: one character per byte below.
    }
  }
  return _latin1.decode(raw);
}

/**
 * An entry name as the browser compares it: "\" becomes "/", then leading "/" characters go one at a time, then
 * leading "./" pairs one at a time (".//a" gives "/a").
 */
export function normalizeEntryName(name: string): string {
  let normalized = name.replaceAll("\\", "/");
  while (normalized.startsWith("/")) normalized = normalized.slice(1);
  while (normalized.startsWith("./")) normalized = normalized.slice(2);
  return normalized;
}

/** Why a stored name is not extracted, or null when it is a plain relative name. */
export function unsafeNameReason(name: string): string | null {
  const slashed = name.replaceAll("\\", "/");
  if (slashed.includes("\0")) return "the name holds a NUL character";
  if (slashed.startsWith("/") || /^[A-Za-z]:/.test(slashed)) return "absolute path";
  if (slashed.split("/").includes("..")) return "the name climbs out of the destination";
  return null;
}

/**
 * The folders and name of a safe relative entry name, "." and empty segments left out; null when the name is
 * unsafe or names nothing.
 */
export function entrySegments(name: string): string[] | null {
  if (unsafeNameReason(name) !== null) return null;
  const segments = name
    .replaceAll("\\", "/")
    .split("/")
    .filter((segment) => segment !== "" && segment !== ".");
  return segments.length > 0 ? segments : null;
}

/**
 * Whether the entry is `path`, or lies inside it when `path` names a folder (ends in "/"); both sides compared
 * in their normalised forms.
 */
export function entryMatches(normalizedName: string, path: string): boolean {
  if (!path.endsWith("/")) return normalizedName === path;
  return normalizedName.startsWith(path) || normalizedName === path.slice(0, -1);
}
