import { extractDocxText } from "./docx_text";
import { extractPptxSlides } from "./pptx_slides";
import type { TextLineIndex } from "./text_lines";
import { readXlsSheets, readXlsxSheets, type WorkbookRead } from "./workbook_sheets";

/** What a document parse is asked for: the bytes and the reader they go to. */
export type ParseRequest =
  | { readonly kind: "word"; readonly bytes: Uint8Array }
  | { readonly kind: "xls"; readonly bytes: Uint8Array }
  | { readonly kind: "xlsx"; readonly bytes: Uint8Array }
  | { readonly kind: "powerpoint"; readonly bytes: Uint8Array };

export type ParseResult =
  | { readonly kind: "text"; readonly lines: TextLineIndex }
  | { readonly kind: "word"; readonly text: string }
  | { readonly kind: "workbook"; readonly workbook: WorkbookRead }
  | { readonly kind: "powerpoint"; readonly slides: string[] };

/** Runs the office reader of the request, in the document worker; a text file is read in parts instead. */
export async function parseDocument(request: ParseRequest): Promise<ParseResult> {
  switch (request.kind) {
    case "word":
      return { kind: "word", text: await extractDocxText(request.bytes) };
    case "xls":
      return { kind: "workbook", workbook: readXlsSheets(request.bytes) };
    case "xlsx":
      return { kind: "workbook", workbook: await readXlsxSheets(request.bytes) };
    case "powerpoint":
      return { kind: "powerpoint", slides: await extractPptxSlides(request.bytes) };
  }
}
