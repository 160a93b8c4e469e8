import mime from "mime";
import type { MediaKind } from "../../protocol/media_store";
import { lowerExtension } from "./media_rules";

// What a name tells of a file's type, apart from the walk rules: the walk's threads load those without the MIME table.

export function mimeTypeOf(name: string): string | null {
  return mime.getType(name);
}

export function kindOfMime(type: string | null): MediaKind {
  if (type === null) return "other";
  if (type.startsWith("image/")) return "image";
  if (type.startsWith("video/")) return "video";
  if (type.startsWith("audio/")) return "audio";
  return "other";
}

/** What the index derives from a file's name: its extension, MIME type and kind. */
export interface FileType {
  readonly ext: string;
  readonly mime: string | null;
  readonly kind: MediaKind;
}

/** The types of the extensions met so far, up to a bound: a walk asks for the same few over and over. */
const _typesByExtension = new Map<string, FileType>();
const _maxRememberedExtensions = 4096;

export function fileTypeOf(name: string): FileType {
  const ext = lowerExtension(name);
  // A name with an extension has the MIME type of its extension alone, unless it holds a "\\", which the type
  // lookup takes for a folder separator; any other name is looked up whole.
  const byExtension = ext !== "" && !name.includes("\\");
  const known = byExtension ? _typesByExtension.get(ext) : undefined;
  if (known) return known;
  const mime = mimeTypeOf(name);
  const type: FileType = { ext, mime, kind: kindOfMime(mime) };
  if (byExtension && _typesByExtension.size < _maxRememberedExtensions) _typesByExtension.set(ext, type);
  return type;
}

/** SVG files are images by type but no gallery assets: the image category lists them as files. */
export const svgMimeType = "image/svg+xml";
export const svgExtensions: readonly string[] = [".svg", ".svgz"];

/** Images (but SVG), videos and songs have pixels, lengths or tags to read. */
export function needsEnrichment(kind: MediaKind, mime: string | null): boolean {
  return kind === "video" || kind === "audio" || (kind === "image" && mime !== svgMimeType);
}
