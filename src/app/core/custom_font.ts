import { FontFamilies } from "./font_families";
import { isFontSignature } from "../../protocol/file_signatures";

let _customFace: FontFace | null = null;

/**
 * Loads the user's font file from `url` (the host's byte route of the file, where it lies) and
 * registers it as "CustomFont", in place of any font registered before. A file that is no TrueType or OpenType
 * font is refused before the browser parses it. On failure the previous font stays, the error is logged, and the
 * answer is false.
 */
export async function registerCustomFont(url: string): Promise<boolean> {
  try {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
    const bytes = await response.arrayBuffer();
    if (!isFontSignature(new Uint8Array(bytes, 0, Math.min(bytes.byteLength, 4)))) throw new Error(`${url} is no TrueType or OpenType font`);
    const face = new FontFace(FontFamilies.custom, bytes);
    await face.load();
    if (_customFace) document.fonts.delete(_customFace);
    document.fonts.add(face);
    _customFace = face;
    return true;
  } catch (error) {
    console.error("[Kalvoro] Error loading custom font: ", error);
    return false;
  }
}
