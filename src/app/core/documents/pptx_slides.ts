import { elementsNamed, parseXmlStrictly } from "./xml_document";
import { ZipPackage } from "./zip_package";

const _slideNumber = /slide(\d+)\.xml/;

/**
 * The text of each slide of a presentation package, in the order of the slides' numbers: the
 * non-blank "a:t" texts of the slide joined with "\n"; "" for a slide without text.
 */
export async function extractPptxSlides(bytes: Uint8Array): Promise<string[]> {
  const zip = await ZipPackage.open(bytes);
  const byNumber = new Map<number, string>();
  for (const name of zip.entryNames) {
    if (!name.startsWith("ppt/slides/slide") || !name.endsWith(".xml")) continue;
    const digits = _slideNumber.exec(name)?.[1];
    if (digits === undefined) continue;
    const document = parseXmlStrictly(await zip.read(name), name);
    const texts = elementsNamed(document, "a:t")
      .map((element) => element.textContent ?? "")
      .filter((text) => text.trim() !== "");
    byNumber.set(Number(digits), texts.join("\n"));
  }
  return [...byNumber.entries()].sort(([a], [b]) => a - b).map(([, text]) => text);
}
