// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { htmlPreviewDocument, renderMarkdown } from "./markup_rendering";

const style = { textColor: "#111", background: "#fff", linkColor: "#00f", fontFamily: "Roboto" };

/**
 * Parsing the markup back lets the tests ask about elements and attributes, whatever the exact
 * spelling of the string; scripts in a document parsed this way do not run.
 */
function parsed(html: string): Document {
  return new DOMParser().parseFromString(html, "text/html");
}

describe("the Markdown preview's markup", () => {
  it("renders headings and emphasis, shows raw HTML as text and leaves links without an address", () => {
    // Raw tags are escaped into visible text, so `<b>` shows up in the body's text but not as an
    // element.
    const doc = parsed(renderMarkdown("# Title\n\n*a* [link](https://example.invalid/) <script>x()</script> <b>bold</b>\n\n[js](javascript:alert(1))"));
    expect(doc.querySelector("h1")?.textContent).toBe("Title");
    expect(doc.querySelector("em")?.textContent).toBe("a");
    expect(doc.querySelectorAll("script, b")).toHaveLength(0);
    expect(doc.body.textContent).toContain("<b>bold</b>");
    const links = [...doc.querySelectorAll("a")];
    // Finding the link by its text also keeps the next check from passing on an empty list, for
    // which `every` is true.
    expect(links.map((a) => a.textContent)).toContain("link");
    expect(links.every((a) => !a.hasAttribute("href"))).toBe(true);
  });

  it("renders an empty text as nothing", () => {
    expect(renderMarkdown("")).toBe("");
  });
});

describe("the HTML preview's document", () => {
  // Parsed once and shared by both tests, which only read it.
  const doc = parsed(
    htmlPreviewDocument(
      '<html><head><style>p{color:red}</style><base href="https://elsewhere.invalid/"></head><body>' +
        '<p onclick="steal()">text</p><img src="x" onerror="steal()"><script>steal()</script>' +
        '<iframe src="/"></iframe><a href="https://example.invalid/">away</a><a href="#part">here</a>' +
        '<a href="javascript:steal()">bad</a></body></html>',
      style,
    ),
  );

  it("drops scripts, handlers, frames and base addresses and keeps the document's own styles", () => {
    expect(doc.querySelectorAll("script, iframe, base")).toHaveLength(0);
    expect(doc.querySelector("p")?.hasAttribute("onclick")).toBe(false);
    expect(doc.querySelector("img")?.hasAttribute("onerror")).toBe(false);
    // The frame's own style element stands before the document's, so the text of all of them is
    // joined before the search.
    expect([...doc.querySelectorAll("style")].map((s) => s.textContent).join("")).toContain("p{color:red}");
  });

  it("opens links to other pages in a new tab without a way back, and keeps anchors in the page", () => {
    // The names follow document order: another page, an anchor, a script address. The anchor must
    // have no `target`, or it would leave the frame's page.
    const [away, here, bad] = [...doc.querySelectorAll("a")];
    expect(away?.getAttribute("target")).toBe("_blank");
    expect(away?.getAttribute("rel")).toBe("noopener noreferrer");
    expect(here?.hasAttribute("target")).toBe(false);
    // Either outcome passes here: the address removed altogether, or one left without the script
    // scheme.
    expect(bad?.getAttribute("href") ?? "").not.toContain("javascript");
  });
});
