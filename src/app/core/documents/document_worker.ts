import type { ParseResult } from "./document_parse";
import type { WorkerMessage } from "./document_parsing";
import { EncodingDetector } from "./text_decoding";
import { TextLineIndexer } from "./text_lines";

/**
 * The worker in which documents are parsed, away from the page's thread; one per parse. A text file
 * comes in parts as it downloads and is checked and indexed part by part.
 */
let _text: { bytes: Uint8Array; length: number; detector: EncodingDetector; indexer: TextLineIndexer } | undefined;

function _answer(result: ParseResult): void {
  const transfer = result.kind === "text" ? [result.lines.bytes, result.lines.pieceStarts, result.lines.pieceEnds, result.lines.pieceLineNumbers].map((array) => array.buffer) : [];
  self.postMessage({ result }, { transfer: transfer.filter((buffer): buffer is ArrayBuffer => buffer instanceof ArrayBuffer) });
}

function _fail(error: unknown): void {
  self.postMessage({ error: error instanceof Error ? error.message : String(error) });
}

self.onmessage = (event: MessageEvent<WorkerMessage>) => {
  const message = event.data;
  try {
    switch (message.type) {
      case "parse":
        // The office readers load only for the files that need them; a text file starts at once.
        import("./document_parse").then(({ parseDocument }) => parseDocument(message.request)).then(_answer, _fail);
        break;
      case "textStart":
        _text = { bytes: new Uint8Array(message.size), length: 0, detector: new EncodingDetector(), indexer: new TextLineIndexer() };
        break;
      case "textPart": {
        const text = _text;
        if (!text) throw new Error("A text part came before its start");
        if (text.length + message.part.length > text.bytes.length) throw new Error("The file grew while it was read");
        text.bytes.set(message.part, text.length);
        text.length += message.part.length;
        text.detector.push(message.part);
        text.indexer.scan(text.bytes, text.length);
        break;
      }
      case "textEnd": {
        const text = _text;
        if (!text) throw new Error("A text end came before its start");
        const bytes = text.length === text.bytes.length ? text.bytes : text.bytes.slice(0, text.length);
        _answer({ kind: "text", lines: text.indexer.finish(bytes, text.detector.finish(bytes)) });
        _text = undefined;
        break;
      }
    }
  } catch (error) {
    _fail(error);
  }
};
