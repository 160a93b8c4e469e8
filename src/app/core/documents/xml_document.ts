import { DOMParser, type Document, type Element } from "@xmldom/xmldom";

/** Parses an XML part of an office package strictly: its bytes must be UTF-8 and the document well formed. */
export function parseXmlStrictly(bytes: Uint8Array, name: string): Document {
  const text = new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  const parser = new DOMParser({
    onError: (level, message) => {
      if (level !== "warning") throw new Error(`${name} is not well-formed XML: ${message}`);
    },
  });
  return parser.parseFromString(text, "text/xml");
}

/** The elements of that qualified name ("w:t"), in document order. */
export function elementsNamed(root: Document | Element, qualifiedName: string): Element[] {
  return Array.from(root.getElementsByTagName(qualifiedName));
}
