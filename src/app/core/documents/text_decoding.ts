/**
 * Turns the bytes of a text file into text, trying the encodings that text files on a phone are
 * commonly written in, first success wins: strict UTF-8; UTF-8 with at most one malformed sequence
 * per hundred bytes, each shown as U+FFFD; strict GBK, when it gives any text; and Latin-1, which
 * always succeeds. A byte-order mark stays in the text, so that a file saved again keeps it.
 */

/** The encodings the chain picks from; "utf-8-lenient" shows malformed sequences as U+FFFD. */
export type TextEncodingName = "utf-8" | "utf-8-lenient" | "gbk" | "latin-1";

/** The share of replaced sequences, against the byte count, up to which lenient UTF-8 is taken. */
const _lenientReplacementShare = 0.01;
/** Latin-1 text is built in slices of this many characters, to keep the argument lists short. */
const _latin1Slice = 0x8000;

function _decodes(encoding: "utf-8" | "gbk", bytes: Uint8Array): string | undefined {
  try {
    return new TextDecoder(encoding, { fatal: true, ignoreBOM: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

function _replacementCount(text: string): number {
  let count = 0;
  for (let at = text.indexOf("\ufffd"); at >= 0; at = text.indexOf("\ufffd", at + 1)) count += 1;
  return count;
}

/** Every byte as the character of the same code (not the web's "latin1", which is Windows-1252). */
export function decodeLatin1(bytes: Uint8Array): string {
  let text = "";
  for (let start = 0; start < bytes.length; start += _latin1Slice) {
    text += String.fromCharCode(...bytes.subarray(start, start + _latin1Slice));
  }
  return text;
}

/** Decodes the bytes in one of the chain's encodings. */
export function decodeAs(encoding: TextEncodingName, bytes: Uint8Array): string {
  switch (encoding) {
    case "utf-8":
    case "utf-8-lenient":
      return new TextDecoder("utf-8", { ignoreBOM: true }).decode(bytes);
    case "gbk":
      return new TextDecoder("gbk", { ignoreBOM: true }).decode(bytes);
    case "latin-1":
      return decodeLatin1(bytes);
  }
}

/** The chain's choice for the bytes together with the text it gives. */
export function decodeTextBytes(bytes: Uint8Array): { readonly encoding: TextEncodingName; readonly text: string } {
  const strict = _decodes("utf-8", bytes);
  if (strict !== undefined) return { encoding: "utf-8", text: strict };
  return _afterStrictUtf8(bytes);
}

/** The chain's steps after strict UTF-8 has failed. */
function _afterStrictUtf8(bytes: Uint8Array): { readonly encoding: TextEncodingName; readonly text: string } {
  const lenient = new TextDecoder("utf-8", { ignoreBOM: true }).decode(bytes);
  if (_replacementCount(lenient) <= _lenientReplacementShare * bytes.length) return { encoding: "utf-8-lenient", text: lenient };
  const gbk = _decodes("gbk", bytes);
  if (gbk !== undefined && gbk !== "") return { encoding: "gbk", text: gbk };
  return { encoding: "latin-1", text: decodeLatin1(bytes) };
}

/** The text of a file's bytes, by the chain above. */
export function decodeBytesWithFallback(bytes: Uint8Array): string {
  return decodeTextBytes(bytes).text;
}

/**
 * Chooses the encoding of bytes that arrive in parts: strict UTF-8 is tried on each part as it comes,
 * so that for the usual file nothing is left to do once the last part is in; only a file that is not
 * valid UTF-8 goes through the rest of the chain at the end.
 */
export class EncodingDetector {
  private readonly _decoder = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });
  private _strict = true;

  push(part: Uint8Array): void {
    if (!this._strict) return;
    try {
      this._decoder.decode(part, { stream: true });
    } catch {
      this._strict = false;
    }
  }

  /** The encoding of all the bytes pushed, which `bytes` holds. */
  finish(bytes: Uint8Array): TextEncodingName {
    if (this._strict) {
      try {
        this._decoder.decode();
        return "utf-8";
      } catch {
        this._strict = false;
      }
    }
    return _afterStrictUtf8(bytes).encoding;
  }
}
