/** The languages the editor colours, and "plain" for none. */
export const languageKeys = ["plain", "html", "xml", "json", "dart", "java", "js", "python", "cpp", "css", "smali", "markdown"] as const;
export type LanguageKey = (typeof languageKeys)[number];

/** The groups a pattern names, in the order a match's style is chosen by. */
export const highlightGroups = ["comment", "string", "keyword", "number", "tag", "attr"] as const;
export type HighlightGroup = (typeof highlightGroups)[number];

/** Texts longer than this (in UTF-16 code units) are drawn plain, whatever the language. */
export const maxHighlightedLength = 50_000;

const _byExtension: Readonly<Record<string, LanguageKey>> = {
  ".html": "html",
  ".htm": "html",
  ".xml": "xml",
  ".json": "json",
  ".dart": "dart",
  ".java": "java",
  ".js": "js",
  ".ts": "js",
  ".py": "python",
  ".cpp": "cpp",
  ".c": "cpp",
  ".h": "cpp",
  ".css": "css",
  ".smali": "smali",
  ".md": "markdown",
};

/** The language of a file by its extension (from the last dot of the path, letter case ignored). */
export function languageOfPath(path: string): LanguageKey {
  const dot = path.lastIndexOf(".");
  if (dot < 0 || dot < path.lastIndexOf("/")) return "plain";
  return _byExtension[path.slice(dot).toLowerCase()] ?? "plain";
}

const _markup = String.raw`(?<comment><!--[\s\S]*?-->)|(?<string>"[^"]*"|\x27[^\x27]*\x27)|(?<tag><\/?[\w\-_:]+)|(?<attr>\b[\w\-_:]+)(?=\s*=)`;
const _data = String.raw`(?<string>"[^"]*")|(?<number>\b-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?\b)|(?<keyword>\b(?:true|false|null)\b)`;
const _code =
  String.raw`(?<comment>\/\*[\s\S]*?\*\/|\/\/.*$|#.*$)|(?<string>"[^"\\]*(?:\\.[^"\\]*)*"|\x27[^\x27\\]*(?:\\.[^\x27\\]*)*\x27)|(?<number>\b\d+(?:\.\d+)?\b)|` +
  String.raw`(?<keyword>\b(?:class|import|package|void|public|private|protected|static|final|const|let|var|function|def|return|if|elif|else|while|for|switch|case|break|continue|true|false|null|new|this|super|extends|implements|async|await|override)\b|\B\.(?:class|super|source|field|method|end method|registers|param|local|line)\b)`;

function _patternOf(language: LanguageKey): string | undefined {
  switch (language) {
    case "plain":
      return undefined;
    case "html":
    case "xml":
      return _markup;
    case "json":
      return _data;
    default:
      return _code;
  }
}

/** A colour, and whether the run is bold or italic. */
export interface HighlightStyle {
  readonly color: string;
  readonly bold?: boolean;
  readonly italic?: boolean;
}

export const lightPalette: Readonly<Record<HighlightGroup, HighlightStyle>> = {
  comment: { color: "#808080", italic: true },
  string: { color: "#008000" },
  keyword: { color: "#0000FF", bold: true },
  number: { color: "#FF8C00" },
  tag: { color: "#008080", bold: true },
  attr: { color: "#A52A2A" },
};

export const darkPalette: Readonly<Record<HighlightGroup, HighlightStyle>> = {
  comment: { color: "#7F848E", italic: true },
  string: { color: "#98C379" },
  keyword: { color: "#C678DD", bold: true },
  number: { color: "#D19A66" },
  tag: { color: "#61AFEF", bold: true },
  attr: { color: "#E5C07B" },
};

/** One coloured run of the text, from `from` up to, not including, `to`. */
export interface HighlightRun {
  readonly from: number;
  readonly to: number;
  readonly group: HighlightGroup;
  readonly style: HighlightStyle;
}

/**
 * The editor's text colouring: the language, the palette flag and the font size the editor sets, and the
 * coloured runs of a text, computed again only when one of them or the text changed since the last call.
 * Text between the runs keeps the field's own style.
 */
export class CodeTextEditingController {
  language: LanguageKey = "plain";
  isDark = true;
  fontSize: number;
  private _lastText: string | undefined;
  private _lastLanguage: LanguageKey | undefined;
  private _lastIsDark: boolean | undefined;
  private _lastFontSize: number | undefined;
  private _lastRuns: readonly HighlightRun[] | undefined;

  constructor(fontSize: number) {
    this.fontSize = fontSize;
  }

  /** The language the text is coloured in: none for a text above the limit. */
  effectiveLanguage(text: string): LanguageKey {
    return text.length <= maxHighlightedLength ? this.language : "plain";
  }

  buildRuns(text: string): readonly HighlightRun[] {
    const language = this.effectiveLanguage(text);
    const pattern = _patternOf(language);
    if (pattern === undefined || text.length === 0) return [];
    if (
      this._lastRuns !== undefined &&
      text === this._lastText &&
      language === this._lastLanguage &&
      this.isDark === this._lastIsDark &&
      this.fontSize === this._lastFontSize
    ) {
      return this._lastRuns;
    }
    const palette = this.isDark ? darkPalette : lightPalette;
    const runs: HighlightRun[] = [];
    for (const match of text.matchAll(new RegExp(pattern, "gm"))) {
      if (match[0].length === 0) continue;
      const group = highlightGroups.find((name) => match.groups?.[name] !== undefined);
      if (group === undefined) continue;
      runs.push({ from: match.index, to: match.index + match[0].length, group, style: palette[group] });
    }
    this._lastText = text;
    this._lastLanguage = language;
    this._lastIsDark = this.isDark;
    this._lastFontSize = this.fontSize;
    this._lastRuns = runs;
    return runs;
  }
}
