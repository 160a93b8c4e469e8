import { FontFamilies } from "./font_families";

let _customFace: FontFace | null = null;

/**
 * Loads the user's font file from `url` (the host's byte route of the file, where it lies) and
 * registers it as "CustomFont", in place of any font registered before. On failure the previous
 * font stays, the error is logged, and the answer is false.
 */
export async function registerCustomFont(url: string): Promise<boolean> {
  try {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`HTTP ${response.status} for ${url}`);
    const face = new FontFace(FontFamilies.custom, await response.arrayBuffer());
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
