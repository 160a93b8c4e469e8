import mime from "mime";

/**
 * An icon as data: a Material icon by name and variant, or a glyph of the app's
 * own "broken" icon font. Views turn it into an element.
 */
export type FileIcon =
  | { readonly set: "material"; readonly name: string; readonly variant: "filled" | "outlined" | "rounded" }
  | { readonly set: "font"; readonly family: "broken"; readonly codePoint: number };

const _acceptedImageSuffixes = [".jpg", ".jpeg", ".png", ".webp", ".gif", ".bmp", ".avif", ".heic", ".heif"];
const _refusedImageSuffixes = [".3ds", ".svg", ".psd", ".tiff", ".tif", ".xcf"];
const _refusedImageMimeWords = ["x-3ds", "svg", "photoshop", "tiff", "xcf", "gimp"];
const _videoSuffixes = [".mp4", ".ts", ".mts", ".mkv", ".webm", ".avi", ".mov", ".flv"];
const _audioSuffixes = [".mp3", ".wav", ".m4a", ".ogg", ".flac", ".aac", ".wma", ".opus"];
const _archiveSuffixes = [
  ".zip", ".tar", ".tar.gz", ".tgz", ".tar.bz2", ".tbz2", ".tar.lz4", ".tlz4", ".lz4",
  ".tar.zst", ".tzst", ".zst", ".zstd", ".gz", ".bz2", ".7z", ".rar", ".001",
];
const _textAndCodeSuffixes = [
  ".txt", ".md", ".json", ".xml", ".py", ".js", ".ts", ".dart", ".html", ".css", ".scss",
  ".java", ".kt", ".cpp", ".c", ".h", ".hpp", ".cs", ".php", ".rb", ".go", ".rs", ".swift",
  ".sql", ".yaml", ".yml", ".ini", ".cfg", ".conf", ".sh", ".bat", ".ps1", ".cmd", ".env",
  ".log", ".csv", ".tsv", ".properties", ".gradle", ".pom", ".err",
];
const _codeExtensions = [
  "py", "js", "ts", "dart", "java", "kt", "cpp", "c", "h", "hpp", "cs", "php", "rb", "go", "rs", "swift",
];

const _byteUnits = ["B", "KB", "MB", "GB", "TB", "PB", "EB", "ZB", "YB"] as const;

function _material(name: string, variant: "filled" | "outlined" | "rounded" = "filled"): FileIcon {
  return { set: "material", name, variant };
}

function _glyph(codePoint: number): FileIcon {
  return { set: "font", family: "broken", codePoint };
}

const _archiveIcon = _glyph(0xec12);
const _imageIcon = _glyph(0xeac8);
const _videoIcon = _glyph(0xe91e);
const _audioIcon = _glyph(0xea3b);
const _textIcon = _material("description", "outlined");
const _otherFileIcon = _material("insert_drive_file", "outlined");

/** A lookup by extension that keeps the first row naming an extension, as a first-match table does. */
function _byExtension<T>(rows: readonly (readonly [readonly string[], T])[]): ReadonlyMap<string, T> {
  const table = new Map<string, T>();
  for (const [extensions, value] of rows) {
    for (const extension of extensions) if (!table.has(extension)) table.set(extension, value);
  }
  return table;
}

const _iconByExtension = _byExtension<FileIcon>([
  [["pdf", "doc", "docx"], _glyph(0xeb5e)],
  [["xls", "xlsx"], _material("table_chart")],
  [["ppt", "pptx"], _material("slideshow")],
  [["txt"], _textIcon],
  [["md"], _material("article", "outlined")],
  [["json"], _material("data_object")],
  [["xml"], _material("code")],
  [["html", "htm"], _material("web")],
  [["csv"], _material("table_chart")],
  [["log"], _material("receipt_long")],
  [["db", "sqlite", "sqlite3"], _material("storage")],
  [["apk", "aab"], _glyph(0xea5f)],
  [["sh", "bat", "cmd"], _material("terminal")],
  [_codeExtensions, _material("code")],
  [["sql"], _material("storage", "outlined")],
  [["yaml", "yml"], _material("settings")],
  [["exe", "msi"], _material("settings_applications")],
]);

const _textColor = 0xff1976d2;
const _otherFileColor = 0xff9e9e9e;

const _colorByExtension = _byExtension<number>([
  [["pdf"], 0xffd32f2f],
  [["doc", "docx"], 0xff1976d2],
  [["xls", "xlsx"], 0xff388e3c],
  [["ppt", "pptx"], 0xfff57c00],
  [["txt"], 0xff1976d2],
  [["md"], 0xff616161],
  [["json"], 0xffffa000],
  [["xml"], 0xfffb8c00],
  [["html", "htm"], 0xffff9800],
  [["csv"], 0xff43a047],
  [["db", "sqlite", "sqlite3"], 0xff3f51b5],
  [["apk", "aab"], 0xff4caf50],
  [["sh", "bat", "cmd"], 0xff616161],
  [_codeExtensions, 0xff0097a7],
  [["sql"], 0xff1e88e5],
  [["yaml", "yml"], 0xffd81b60],
  [["exe", "msi"], 0xff1565c0],
  [["log"], 0xff9e9e9e],
  [["zip"], 0xfff57c00],
  [["rar"], 0xffd32f2f],
  [["7z"], 0xff7b1fa2],
  [["tar"], 0xff5d4037],
  [["gz"], 0xff388e3c],
  [["bz2"], 0xff1976d2],
  [["xz"], 0xff0097a7],
  [["iso"], 0xff616161],
  [["cab"], 0xff303f9f],
  [["deb"], 0xfffb8c00],
  [["rpm"], 0xffe53935],
  [["dmg"], 0xff455a64],
  [["wim"], 0xff00897b],
]);

const _folderIcons: ReadonlyMap<string, FileIcon> = new Map([
  ["solid", _material("folder")],
  ["rounded", _material("folder", "rounded")],
  ["special", _material("folder_special", "rounded")],
  ["snippet", _material("snippet_folder", "rounded")],
  ["outlined", _material("folder", "outlined")],
]);
const _fallbackFolderIcon = _glyph(0xeb23);

function _endsWithAny(path: string, suffixes: readonly string[]): boolean {
  const lower = path.toLowerCase();
  return suffixes.some((suffix) => lower.endsWith(suffix));
}

function _lastSegment(path: string): string {
  return path.slice(Math.max(path.lastIndexOf("/"), path.lastIndexOf("\\")) + 1);
}

/**
 * The lower-cased text after the last "." of the file's name, or "" when the name
 * has none, so that a name such as "log" or "c" without a dot is not taken for a
 * file of that type (a dot in a folder name never counts either).
 */
function _extension(path: string): string {
  const name = _lastSegment(path);
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(dot + 1).toLowerCase();
}

// Looked up by the extension alone, so a bare name and the same name inside a
// full path get the same answer.
function _mimeType(path: string): string | null {
  return mime.getType(_extension(path));
}

function _isAsciiDigit(unit: number): boolean {
  return unit >= 0x30 && unit <= 0x39;
}

function _digitRunEnd(text: string, start: number): number {
  let end = start;
  while (end < text.length && _isAsciiDigit(text.charCodeAt(end))) end++;
  return end;
}

// Compares the digit runs left[i, leftEnd) and right[j, rightEnd) by value, however long they are.
function _compareDigitRuns(left: string, i: number, leftEnd: number, right: string, j: number, rightEnd: number): number {
  while (i < leftEnd && left.charCodeAt(i) === 0x30) i++;
  while (j < rightEnd && right.charCodeAt(j) === 0x30) j++;
  const leftDigits = leftEnd - i;
  const rightDigits = rightEnd - j;
  if (leftDigits !== rightDigits) return leftDigits < rightDigits ? -1 : 1;
  for (; i < leftEnd; i++, j++) {
    const leftUnit = left.charCodeAt(i);
    const rightUnit = right.charCodeAt(j);
    if (leftUnit !== rightUnit) return leftUnit < rightUnit ? -1 : 1;
  }
  return 0;
}

function _pad(value: number, width = 2): string {
  return String(value).padStart(width, "0");
}

/** File kinds, natural ordering, display formats and icons, all decided from names alone. */
export class FileUtils {
  private constructor() {}

  static isImage(path: string): boolean {
    if (_endsWithAny(path, _refusedImageSuffixes)) return false;
    const mimeType = _mimeType(path)?.toLowerCase();
    if (mimeType?.startsWith("image/")) return !_refusedImageMimeWords.some((word) => mimeType.includes(word));
    return _endsWithAny(path, _acceptedImageSuffixes);
  }

  // `this: void` because the media library hands these two around as list filters.
  static isVideo(this: void, path: string): boolean {
    return _mimeType(path)?.startsWith("video/") === true || _endsWithAny(path, _videoSuffixes);
  }

  static isAudio(this: void, path: string): boolean {
    return _mimeType(path)?.startsWith("audio/") === true || _endsWithAny(path, _audioSuffixes);
  }

  static isArchive(path: string): boolean {
    return _endsWithAny(path, _archiveSuffixes);
  }

  /** Files without an extension count as text. */
  static isTextOrCode(path: string): boolean {
    const name = _lastSegment(path);
    if (name !== "" && !name.includes(".")) return true;
    if (_endsWithAny(path, _textAndCodeSuffixes)) return true;
    return _mimeType(path)?.startsWith("text/") === true;
  }

  /**
   * Orders names ignoring case, with runs of digits compared by value ("file2"
   * before "file10"); at equal value the run with fewer leading zeros comes first,
   * and names equal but for case fall back to their code units, so the order is total.
   */
  static compareNatural(a: string, b: string): number {
    return FileUtils.compareNaturalLowered(a, a.toLowerCase(), b, b.toLowerCase());
  }

  /** `compareNatural` of two names given with their lower-cased forms, for a sort that lowers each name once. */
  static compareNaturalLowered(a: string, left: string, b: string, right: string): number {
    let i = 0;
    let j = 0;
    while (i < left.length && j < right.length) {
      const leftUnit = left.charCodeAt(i);
      const rightUnit = right.charCodeAt(j);
      if (!_isAsciiDigit(leftUnit) || !_isAsciiDigit(rightUnit)) {
        if (leftUnit !== rightUnit) return leftUnit < rightUnit ? -1 : 1;
        i++;
        j++;
        continue;
      }
      const leftEnd = _digitRunEnd(left, i);
      const rightEnd = _digitRunEnd(right, j);
      const byValue = _compareDigitRuns(left, i, leftEnd, right, j, rightEnd);
      if (byValue !== 0) return byValue;
      const leftLength = leftEnd - i;
      const rightLength = rightEnd - j;
      if (leftLength !== rightLength) return leftLength < rightLength ? -1 : 1;
      i = leftEnd;
      j = rightEnd;
    }
    if (i < left.length) return 1;
    if (j < right.length) return -1;
    return a < b ? -1 : a > b ? 1 : 0;
  }

  /** "1.5 KB" for 1536 bytes with one decimal; a unit is 1024 of the one before. */
  static formatBytes(bytes: number, decimals: number): string {
    if (bytes < 1) return "0 B";
    let value = bytes;
    let unit = 0;
    // Stops at the largest unit, past which there is no name to give.
    while (value > 1024 && unit < _byteUnits.length - 1) {
      value /= 1024;
      unit++;
    }
    return `${value.toFixed(decimals)} ${_byteUnits[unit]}`;
  }

  /** "2024-03-07  14:05", or "2024-03-07  02:05 PM" on the 12-hour clock, in local time. */
  static formatDate(time: Date, { use24Hour = true }: { use24Hour?: boolean } = {}): string {
    const day = `${_pad(time.getFullYear(), 4)}-${_pad(time.getMonth() + 1)}-${_pad(time.getDate())}  `;
    const hours = time.getHours();
    const minutes = _pad(time.getMinutes());
    if (use24Hour) return `${day}${_pad(hours)}:${minutes}`;
    return `${day}${_pad(hours % 12 === 0 ? 12 : hours % 12)}:${minutes} ${hours < 12 ? "AM" : "PM"}`;
  }

  /** The lower-cased text after the last "." of the name, without the dot; "" for a name without one. */
  static extensionOf(path: string): string {
    return _extension(path);
  }

  /** The MIME type by the name's extension; null when the extension names none. */
  static mimeTypeOf(path: string): string | null {
    return _mimeType(path);
  }

  static getIconForFile(path: string): FileIcon {
    if (FileUtils.isArchive(path)) return _archiveIcon;
    if (FileUtils.isImage(path)) return _imageIcon;
    if (FileUtils.isVideo(path)) return _videoIcon;
    if (FileUtils.isAudio(path)) return _audioIcon;
    const byExtension = _iconByExtension.get(_extension(path));
    if (byExtension !== undefined) return byExtension;
    return FileUtils.isTextOrCode(path) ? _textIcon : _otherFileIcon;
  }

  /** The accent colour as ARGB; an archive takes the colour of its last extension. */
  static getColorForFile(path: string): number {
    if (FileUtils.isImage(path)) return 0xff9c27b0;
    if (FileUtils.isVideo(path)) return 0xffd32f2f;
    if (FileUtils.isAudio(path)) return 0xff00796b;
    const byExtension = _colorByExtension.get(_extension(path));
    if (byExtension !== undefined) return byExtension;
    return FileUtils.isTextOrCode(path) ? _textColor : _otherFileColor;
  }

  /** Unknown style ids, the stored "broken" among them, get the app font's folder glyph. */
  static getFolderIcon(style: string): FileIcon {
    return _folderIcons.get(style) ?? _fallbackFolderIcon;
  }
}
