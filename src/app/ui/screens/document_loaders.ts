import { documentExtension, type DocumentKind } from "../../core/documents/document_kind";
import { parseInWorker, parseTextStreamInWorker } from "../../core/documents/document_parsing";
import type { TextLineIndex } from "../../core/documents/text_lines";
import type { WorkbookSheet } from "../../core/documents/workbook_sheets";
import { showSnackBar } from "../../core/overlays";
import { FileContentService, FileMissingError } from "../../services/file_content_service";

/** The largest files the viewer reads whole: text is shown piece by piece, office files are unpacked. */
const _maxTextBytes = 512 * 1024 * 1024;
const _maxOfficeBytes = 256 * 1024 * 1024;

function _message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** What a loader gives the viewer; a kind that failed gives nothing. */
export interface LoadedDocument {
  readonly lines?: TextLineIndex;
  readonly documentText?: string;
  readonly sheets?: WorkbookSheet[];
  readonly slides?: string[];
}

/** Runs the one loader of the file's kind; what it gives back is what the view shows. A slide without text shows `blankSlide`. */
export async function loadDocument(kind: DocumentKind, path: string, blankSlide: string): Promise<LoadedDocument> {
  switch (kind) {
    case "text": {
      try {
        const { size, parts } = await FileContentService.readParts(path, _maxTextBytes);
        const result = await parseTextStreamInWorker(size, parts);
        return result.kind === "text" ? { lines: result.lines } : {};
      } catch (error) {
        if (error instanceof FileMissingError) return {};
        console.error(`[Kalvoro] Could not load ${path}:`, error);
        showSnackBar({ message: `加载出错：${_message(error)}`, isError: true });
        return {};
      }
    }
    case "word":
      try {
        const bytes = await FileContentService.readBytes(path, _maxOfficeBytes);
        const result = await parseInWorker({ kind: "word", bytes });
        return result.kind === "word" ? { documentText: result.text } : {};
      } catch (error) {
        console.error("[Kalvoro] Error reading Word: ", error);
        return {};
      }
    case "excel":
      try {
        const bytes = await FileContentService.readBytes(path, _maxOfficeBytes);
        const result = await parseInWorker({ kind: documentExtension(path) === ".xls" ? "xls" : "xlsx", bytes });
        if (result.kind !== "workbook") return {};
        if (result.workbook.failure !== undefined) console.error("[Kalvoro] Error reading Excel: ", result.workbook.failure);
        return { sheets: result.workbook.sheets };
      } catch (error) {
        console.error("[Kalvoro] Error reading Excel: ", error);
        return {};
      }
    case "powerpoint":
      try {
        const bytes = await FileContentService.readBytes(path, _maxOfficeBytes);
        const result = await parseInWorker({ kind: "powerpoint", bytes });
        return result.kind === "powerpoint" ? { slides: result.slides.map((text) => text || blankSlide) } : {};
      } catch (error) {
        console.error("[Kalvoro] Error reading PPTX: ", error);
        return {};
      }
    default:
      return {};
  }
}

