import { elementsNamed, parseXmlStrictly } from "./xml_document";
import { ZipPackage } from "./zip_package";

const _documentPart = "word/document.xml";

/**
 * The paragraph text of a Word package: for each paragraph ("w:p") in document order, its text runs
 * ("w:t") joined, the paragraphs joined with "\n". A package without a document part gives "".
 */
export async function extractDocxText(bytes: Uint8Array): Promise<string> {
  const zip = await ZipPackage.open(bytes);
  if (!zip.has(_documentPart)) return "";
  const document = parseXmlStrictly(await zip.read(_documentPart), _documentPart);
  return elementsNamed(document, "w:p")
    .map((paragraph) => elementsNamed(paragraph, "w:t").map((run) => run.textContent ?? "").join(""))
    .join("\n");
}
