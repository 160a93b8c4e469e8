import type { PrefEntry, PrefValue } from "../../protocol/prefs";

/**
 * The settings backup file: one JSON object, a member per key in the store's order, two spaces per level, text
 * outside ASCII as it is, no newline after the closing brace. A number's form carries its kind: an integer is
 * written without a fraction, a double always with a fraction or an exponent (1.0), so the reader can tell them apart.
 */
export function encodeSettingsBackup(entries: readonly PrefEntry[]): string {
  if (entries.length === 0) return "{}";
  const members = entries.map(({ key, value }) => `  ${JSON.stringify(key)}: ${_encodeValue(key, value)}`);
  return `{\n${members.join(",\n")}\n}`;
}

function _encodeValue(key: string, value: PrefValue): string {
  switch (value.type) {
    case "string":
      return JSON.stringify(value.value);
    case "bool":
      return String(value.value);
    case "int":
      if (!Number.isSafeInteger(value.value)) throw new Error(`"${key}" holds ${value.value}, which is no whole number`);
      return String(value.value);
    case "double":
      return encodeDouble(key, value.value);
    case "stringList":
      if (value.value.length === 0) return "[]";
      return `[\n${value.value.map((item) => `    ${JSON.stringify(item)}`).join(",\n")}\n  ]`;
  }
}

/** The shortest text that reads back as the same double, always with a fraction or an exponent. */
export function encodeDouble(key: string, value: number): string {
  if (!Number.isFinite(value)) throw new Error(`"${key}" holds ${value}, which JSON cannot represent`);
  if (Object.is(value, -0)) return "-0.0";
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** One member of a backup file as the reader found it; objects and nulls keep only their kind. */
export type BackupMember =
  | { readonly key: string; readonly kind: "value"; readonly value: PrefValue }
  | { readonly key: string; readonly kind: "null" | "object" };

/** Why a backup file was refused, with where in the text the fault lies when there is a place. */
export class BackupFormatError extends Error {
  override readonly name = "BackupFormatError";
}

/** Nesting deeper than this is no backup the app wrote, and a recursive reader must not follow it down. */
const _maxDepth = 64;

/**
 * Reads a backup's text into its members, in file order. Unlike `JSON.parse` it keeps each number's form, so "1" is
 * an integer and "1.0" a double. An array must hold only strings; a member that is null or an object is reported for
 * the caller to skip. A later member of the same name replaces an earlier one.
 */
export function decodeSettingsBackup(text: string): BackupMember[] {
  return new _Reader(text).readFile();
}

class _Reader {
  private _at = 0;

  constructor(private readonly _text: string) {}

  readFile(): BackupMember[] {
    this._skipBlanks();
    if (this._peek() !== "{") throw this._fault(this._peek() === "[" ? "The file holds a list, not an object of settings" : "The file is not a JSON object");
    const members = new Map<string, BackupMember>();
    this._readObject(0, (key) => {
      const member = this._readMember(key);
      members.delete(key);
      members.set(key, member);
    });
    this._skipBlanks();
    if (this._at < this._text.length) throw this._fault("Unexpected text after the closing brace");
    return [...members.values()];
  }

  private _readMember(key: string): BackupMember {
    const next = this._peek();
    if (next === "{") {
      this._readObject(1, () => this._skipValue(2));
      return { key, kind: "object" };
    }
    if (next === "[") return { key, kind: "value", value: { type: "stringList", value: this._readStringList(key) } };
    if (next === '"') return { key, kind: "value", value: { type: "string", value: this._readString() } };
    if (this._takeWord("null")) return { key, kind: "null" };
    if (this._takeWord("true")) return { key, kind: "value", value: { type: "bool", value: true } };
    if (this._takeWord("false")) return { key, kind: "value", value: { type: "bool", value: false } };
    return { key, kind: "value", value: this._readNumber(key) };
  }

  /** Reads `{ "name": value, … }`, handing each name to `onMember` with the reader at its value. */
  private _readObject(depth: number, onMember: (key: string) => void): void {
    this._readSequence("{", "}", depth, () => {
      if (this._peek() !== '"') throw this._fault("Expected a quoted name");
      const key = this._readString();
      this._skipBlanks();
      this._expect(":");
      this._skipBlanks();
      onMember(key);
    });
  }

  private _readArray(depth: number, onElement: () => void): void {
    this._readSequence("[", "]", depth, onElement);
  }

  /** Reads `open`, the items separated by commas (each read by `readItem`), and `close`. */
  private _readSequence(open: string, close: string, depth: number, readItem: () => void): void {
    if (depth > _maxDepth) throw this._fault("The file is nested too deeply");
    this._expect(open);
    this._skipBlanks();
    if (this._peek() === close) {
      this._at++;
      return;
    }
    for (;;) {
      this._skipBlanks();
      readItem();
      this._skipBlanks();
      if (this._peek() === ",") {
        this._at++;
        continue;
      }
      this._expect(close);
      return;
    }
  }

  private _readStringList(key: string): string[] {
    const items: string[] = [];
    this._readArray(1, () => {
      if (this._peek() !== '"') throw this._fault(`"${key}" is a list with an element that is not text`);
      items.push(this._readString());
    });
    return items;
  }

  /** Checks a value that is thrown away (inside a skipped object) as strictly as any other. */
  private _skipValue(depth: number): void {
    const next = this._peek();
    if (next === "{") this._readObject(depth, () => this._skipValue(depth + 1));
    else if (next === "[") this._readArray(depth, () => this._skipValue(depth + 1));
    else if (next === '"') this._readString();
    else if (!this._takeWord("null") && !this._takeWord("true") && !this._takeWord("false")) this._readNumber("");
  }

  private _readNumber(key: string): PrefValue {
    const match = /^-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(this._text.slice(this._at, this._at + 400));
    if (!match) throw this._fault("Unexpected character");
    const lexeme = match[0];
    const number = Number(lexeme);
    const isDouble = match[1] !== undefined || match[2] !== undefined;
    if (isDouble && !Number.isFinite(number)) throw this._fault(`"${key}" holds ${lexeme}, which is beyond a double`);
    if (!isDouble && !Number.isSafeInteger(number)) throw this._fault(`"${key}" holds ${lexeme}, which is beyond the whole numbers a setting holds`);
    this._at += lexeme.length;
    return isDouble ? { type: "double", value: number } : { type: "int", value: number };
  }

  private _readString(): string {
    this._expect('"');
    let result = "";
    let runStart = this._at;
    for (;;) {
      if (this._at >= this._text.length) throw this._fault("A text is not closed");
      const char = this._text.charCodeAt(this._at);
      if (char === 0x22) break;
      if (char < 0x20) throw this._fault("A text holds a control character that is not escaped");
      if (char !== 0x5c) {
        this._at++;
        continue;
      }
      result += this._text.slice(runStart, this._at);
      result += this._readEscape();
      runStart = this._at;
    }
    result += this._text.slice(runStart, this._at);
    this._at++;
    return result;
  }

  private _readEscape(): string {
    const letter = this._text[this._at + 1];
    const simple = letter === undefined ? undefined : _escapes[letter];
    if (simple !== undefined) {
      this._at += 2;
      return simple;
    }
    const hex = letter === "u" ? this._text.slice(this._at + 2, this._at + 6) : "";
    if (!/^[0-9a-fA-F]{4}$/.test(hex)) throw this._fault("A text holds an unknown escape");
    this._at += 6;
    return String.fromCharCode(parseInt(hex, 16));
  }

  private _takeWord(word: string): boolean {
    if (!this._text.startsWith(word, this._at)) return false;
    this._at += word.length;
    return true;
  }

  private _expect(char: string): void {
    if (this._peek() !== char) throw this._fault(this._at >= this._text.length ? "The file ends too early" : `Expected "${char}"`);
    this._at++;
  }

  private _peek(): string | undefined {
    return this._text[this._at];
  }

  private _skipBlanks(): void {
    while (this._at < this._text.length && " \t\n\r".includes(this._text[this._at]!)) this._at++;
  }

  private _fault(reason: string): BackupFormatError {
    const before = this._text.slice(0, this._at);
    const line = before.split("\n").length;
    const column = this._at - before.lastIndexOf("\n");
    return new BackupFormatError(`${reason} (line ${line}, column ${column})`);
  }
}

const _escapes: Readonly<Record<string, string>> = { '"': '"', "\\": "\\", "/": "/", b: "\b", f: "\f", n: "\n", r: "\r", t: "\t" };
