/** Whether `bytes` begin with `signature` at `offset`. */
function _startsWith(bytes: Uint8Array, signature: readonly number[], offset = 0): boolean {
  return bytes.length >= offset + signature.length && signature.every((byte, index) => bytes[offset + index] === byte);
}

const _ascii = (text: string): number[] => [...text].map((char) => char.charCodeAt(0));

/** TrueType (version 1.0 or "true") and OpenType ("OTTO") fonts; collections and web fonts are not. */
const _fontSignatures: readonly (readonly number[])[] = [[0x00, 0x01, 0x00, 0x00], _ascii("true"), _ascii("OTTO")];

/** The opening bytes of a TrueType or OpenType font file, which a file merely named ".ttf" lacks. */
export function isFontSignature(bytes: Uint8Array): boolean {
  return _fontSignatures.some((signature) => _startsWith(bytes, signature));
}

/** The opening bytes of a PNG, JPEG or WebP image: the raster formats a launcher icon may be. */
export function isRasterImageSignature(bytes: Uint8Array): boolean {
  return (
    _startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) ||
    _startsWith(bytes, [0xff, 0xd8, 0xff]) ||
    (_startsWith(bytes, _ascii("RIFF")) && _startsWith(bytes, _ascii("WEBP"), 8))
  );
}
