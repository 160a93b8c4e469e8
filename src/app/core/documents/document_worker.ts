import { parseDocument, transferablesOf, type ParseRequest } from "./document_parse";

/** The worker in which documents are parsed, away from the page's thread; one per parse. */
self.onmessage = (event: MessageEvent<ParseRequest>) => {
  parseDocument(event.data).then(
    (result) => self.postMessage({ result }, { transfer: transferablesOf(result) }),
    (error: unknown) => self.postMessage({ error: error instanceof Error ? error.message : String(error) }),
  );
};
