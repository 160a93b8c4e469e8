/*
 * Checks which stretches of a text get coloured, in which group and style, and when the result is
 * reused. A helper turns runs into pairs of group and text, so the table of languages can be read
 * without offsets. The later tests keep one controller and change its fields between calls, since
 * the cache of the last runs lives in the controller. The last table maps paths to languages.
 */
import { describe, expect, it } from "vitest";
import { CodeTextEditingController, darkPalette, languageOfPath, lightPalette, maxHighlightedLength, type LanguageKey } from "./code_text_editing_controller";

/** The coloured pieces of a text as [group, text] pairs. */
function spans(language: LanguageKey, text: string, isDark = true): [string, string][] {
  // A new controller for each call, so no cached runs carry over from one case to the next.
  const controller = new CodeTextEditingController(14);
  controller.language = language;
  controller.isDark = isDark;
  // Text between runs does not appear in the result, so an expected list also states what must
  // stay uncoloured.
  return controller.buildRuns(text).map((run) => [run.group, text.slice(run.from, run.to)]);
}

describe("CodeTextEditingController", () => {
  it.each<[string, LanguageKey, string, [string, string][]]>([
    // The pattern's "\\b" before the sign needs a word character in front of it, so after a blank the sign stays outside.
    ["JSON keys as strings, literals as keywords, a fraction with an exponent as one number", "json", '{"a": -1.5e3, "b": true, "c": null, "d": x-2}', [
      ["string", '"a"'], ["number", "1.5e3"], ["string", '"b"'], ["keyword", "true"], ["string", '"c"'], ["keyword", "null"], ["string", '"d"'], ["number", "-2"],
    ]],
    ["a JSON string ends at the next quote", "json", '"a\\"b"', [["string", '"a\\"']]],
    ["markup comments, tags, attributes followed by = and both quotes", "html", `<!-- x --><a href = "u" title='t' hidden>`, [
      ["comment", "<!-- x -->"], ["tag", "<a"], ["attr", "href"], ["string", '"u"'], ["attr", "title"], ["string", "'t'"],
    ]],
    ["a closing tag", "xml", "</item>", [["tag", "</item"]]],
    ["a block comment across lines", "java", "/* a\nb */ int", [["comment", "/* a\nb */"]]],
    ["an unclosed block comment leaves the rest to the other rules", "js", "/* return 1", [["keyword", "return"], ["number", "1"]]],
    ["a line comment ends at the line end", "dart", "// x\nvoid", [["comment", "// x"], ["keyword", "void"]]],
    ["# starts a comment in every language of the code set", "css", "a { color: #fff; }", [["comment", "#fff; }"]]],
    ["a Markdown heading is a comment", "markdown", "# Title\ntext", [["comment", "# Title"]]],
    ["escaped quotes stay inside code strings", "python", String.raw`x = "a\"b" + 'c\'d'`, [["string", String.raw`"a\"b"`], ["string", String.raw`'c\'d'`]]],
    ["keywords are whole words only", "js", "classy class", [["keyword", "class"]]],
    ["Smali directives after no word character", "smali", ".method public\n.end method\na.line", [["keyword", ".method"], ["keyword", "public"], ["keyword", ".end method"]]],
    ["plain text has no runs", "plain", "class 1 // x", []],
  ])("%s", (_name, language, text, expected) => {
    expect(spans(language, text)).toEqual(expected);
  });

  it("colours by the palette the flag chooses", () => {
    const controller = new CodeTextEditingController(14);
    controller.language = "js";
    const dark = controller.buildRuns("return");
    // Text, language and font size stay the same, so the flag alone must make the cached dark runs
    // stale.
    controller.isDark = false;
    const light = controller.buildRuns("return");
    expect([dark[0]?.style, light[0]?.style]).toEqual([darkPalette.keyword, lightPalette.keyword]);
    expect(lightPalette.keyword).toEqual({ color: "#0000FF", bold: true });
    expect(darkPalette.comment).toEqual({ color: "#7F848E", italic: true });
  });

  it("styles a text of exactly the limit and draws one a character longer plain", () => {
    const controller = new CodeTextEditingController(14);
    controller.language = "js";
    // One digit and 49,999 blanks: exactly one run at the limit, so the empty list for one more
    // blank comes from the length and not from the text.
    const atLimit = "1".padEnd(maxHighlightedLength, " ");
    expect(controller.buildRuns(atLimit)).toHaveLength(1);
    expect(controller.buildRuns(`${atLimit} `)).toEqual([]);
    expect(controller.effectiveLanguage(`${atLimit} `)).toBe("plain");
  });

  it("answers the cached runs until the text, language, palette or font size changes", () => {
    const controller = new CodeTextEditingController(14);
    controller.language = "js";
    const first = controller.buildRuns("var a");
    expect(controller.buildRuns("var a")).toBe(first);
    // The runs hold no font size, but it is part of the cache key, so a change gives a new array
    // with equal content. `toBe` compares identity and can tell the two apart.
    controller.fontSize = 20;
    const second = controller.buildRuns("var a");
    expect(second).not.toBe(first);
    controller.isDark = false;
    expect(controller.buildRuns("var a")).not.toBe(second);
  });

  // The extension starts at the last dot, and letter case is ignored. In "/a.d/Makefile" that dot
  // comes before the last slash, so it belongs to a folder and the file is plain; ".markdown" is
  // plain because the table of extensions has only ".md".
  it.each([
    ["/a/index.HTM", "html"], ["/a/page.html", "html"], ["/a/x.xml", "xml"], ["/a/x.json", "json"], ["/a/main.dart", "dart"],
    ["/a/A.java", "java"], ["/a/x.js", "js"], ["/a/x.ts", "js"], ["/a/x.py", "python"], ["/a/x.cpp", "cpp"], ["/a/x.c", "cpp"],
    ["/a/x.h", "cpp"], ["/a/x.css", "css"], ["/a/x.smali", "smali"], ["/a/README.md", "markdown"], ["/a/README.markdown", "plain"],
    ["/a/Makefile", "plain"], ["/a.d/Makefile", "plain"], ["/a/x.txt", "plain"],
  ])("detects %s as %s", (path, key) => {
    expect(languageOfPath(path)).toBe(key);
  });
});
