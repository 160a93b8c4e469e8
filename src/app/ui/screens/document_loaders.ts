import { documentExtension, type DocumentKind } from "../../core/documents/document_kind";
import type { ParseRequest, ParseResult } from "../../core/documents/document_parse";
import { parseInWorker, parseTextStreamInWorker } from "../../core/documents/document_parsing";
import type { TextLineIndex } from "../../core/documents/text_lines";
import type { WorkbookSheet } from "../../core/documents/workbook_sheets";
import { showSnackBar } from "../../core/overlays";
import { currentL10n } from "../../services/current_l10n";
import { failureText } from "../../services/failure_texts";
import { FileBytesService, FileMissingError } from "../../services/file_bytes_service";

/** The largest files the viewer reads whole: text is shown piece by piece, office files are unpacked. */
const _maxTextBytes = 512 * 1024 * 1024;
const _maxOfficeBytes = 256 * 1024 * 1024;

/** The fixed words of a file that could not be loaded, with the reason in the catalogue's words. */
export function showLoadFailure(error: unknown): void {
  showSnackBar({ message: `加载出错：${failureText(currentL10n(), error)}`, isError: true });
}

/** What a loader gives the viewer; a kind that failed gives nothing. */
export interface LoadedDocument {
  readonly lines?: TextLineIndex;
  readonly documentText?: string;
  readonly sheets?: WorkbookSheet[];
  /** The sheet to show first: the workbook's first, unless reading it stopped part way. */
  readonly currentSheet?: string;
  /** One text per slide, "" for a slide without text. */
  readonly slides?: string[];
}

/** An office file parsed in the worker; a failure is logged under `prefix` and gives nothing. */
async function _parseOffice(path: string, kind: ParseRequest["kind"], prefix: string): Promise<ParseResult | undefined> {
  try {
    const bytes = await FileBytesService.readBytes(path, _maxOfficeBytes);
    return await parseInWorker({ kind, bytes });
  } catch (error) {
    console.error(`[Kalvoro] ${prefix}`, error);
    return undefined;
  }
}

/** Runs the one loader of the file's kind; what it gives back is what the view shows. */
export async function loadDocument(kind: DocumentKind, path: string): Promise<LoadedDocument> {
  switch (kind) {
    case "text": {
      try {
        const { size, parts } = await FileBytesService.readParts(path, _maxTextBytes);
        const result = await parseTextStreamInWorker(size, parts);
        return result.kind === "text" ? { lines: result.lines } : {};
      } catch (error) {
        if (error instanceof FileMissingError) return {};
        console.error(`[Kalvoro] Could not load ${path}:`, error);
        showLoadFailure(error);
        return {};
      }
    }
    case "word": {
      const result = await _parseOffice(path, "word", "Error reading Word: ");
      return result?.kind === "word" ? { documentText: result.text } : {};
    }
    case "excel": {
      const result = await _parseOffice(path, documentExtension(path) === ".xls" ? "xls" : "xlsx", "Error reading Excel: ");
      if (result?.kind !== "workbook") return {};
      const { sheets, failure } = result.workbook;
      if (failure === undefined) return { sheets, currentSheet: sheets[0]?.name };
      console.error("[Kalvoro] Error reading Excel: ", failure);
      return { sheets };
    }
    case "powerpoint": {
      const result = await _parseOffice(path, "powerpoint", "Error reading PPTX: ");
      return result?.kind === "powerpoint" ? { slides: result.slides } : {};
    }
    default:
      return {};
  }
}

