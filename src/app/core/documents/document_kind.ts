import { lastSegment } from "../utils/paths";

/** The six views of the document viewer. */
export type DocumentKind = "text" | "word" | "excel" | "powerpoint" | "pdf" | "other";

const _kinds: readonly (readonly [DocumentKind, readonly string[]])[] = [
  ["text", [".txt", ".csv", ".rtf", ".log", ".md"]],
  ["word", [".doc", ".docx"]],
  ["excel", [".xls", ".xlsx"]],
  ["powerpoint", [".ppt", ".pptx"]],
  ["pdf", [".pdf"]],
];

/**
 * From the last "." of the file's own name to its end, lower-cased; "" when the name has no ".".
 * A name made only of an extension (".txt") counts as that extension.
 */
export function documentExtension(path: string): string {
  const name = lastSegment(path);
  const dot = name.lastIndexOf(".");
  return dot < 0 ? "" : name.slice(dot).toLowerCase();
}

export function documentKindOf(path: string): DocumentKind {
  const extension = documentExtension(path);
  return _kinds.find(([, extensions]) => extensions.includes(extension))?.[0] ?? "other";
}

/** The type tile of the preview card: which glyph, and its tint as a CSS colour. */
export type DocumentGlyph = "pdf" | "document" | "slides" | "text";

export function documentTileOf(path: string): { readonly color: string; readonly glyph: DocumentGlyph } {
  switch (documentExtension(path)) {
    case ".pdf":
      return { color: "#ff5252", glyph: "pdf" };
    case ".doc":
    case ".docx":
      return { color: "#448aff", glyph: "document" };
    case ".xls":
    case ".xlsx":
      return { color: "#69f0ae", glyph: "document" };
    case ".ppt":
    case ".pptx":
      return { color: "#ffab40", glyph: "slides" };
    case ".txt":
    case ".md":
      return { color: "#e040fb", glyph: "text" };
    default:
      return { color: "#009688", glyph: "pdf" };
  }
}

/** The preview card's size line: bytes below 1 KiB, then KB and MB with one decimal. */
export function previewSizeText(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
}
