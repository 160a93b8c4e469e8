import DOMPurify from "dompurify";
import MarkdownIt from "markdown-it";

/**
 * Turns the user's Markdown and HTML into markup that is safe to show: Markdown without raw HTML
 * and with links that lead nowhere, HTML sanitised and meant for a sandboxed frame.
 */

const _markdown = new MarkdownIt({ html: false, linkify: true });
const _renderToken = _markdown.renderer.renderToken.bind(_markdown.renderer);
// Links keep their look but not their address: tapping one does nothing.
_markdown.renderer.rules.link_open = (tokens, index, options) => {
  tokens[index]?.attrs?.splice(0);
  tokens[index]?.attrSet("role", "link");
  return _renderToken(tokens, index, options);
};

export function renderMarkdown(source: string): string {
  return DOMPurify.sanitize(_markdown.render(source), { FORBID_ATTR: ["href"] });
}

/** The frame's own look, placed before the user's document so that the document's styles win. */
export interface PreviewPageStyle {
  readonly textColor: string;
  readonly background: string;
  readonly linkColor: string;
  readonly fontFamily: string;
}

/**
 * A whole document for a sandboxed frame: the user's HTML without scripts, handlers or frames of its
 * own, each link to another page set to open a new tab without a way back to this page.
 */
export function htmlPreviewDocument(source: string, style: PreviewPageStyle): string {
  const purifier = DOMPurify();
  purifier.addHook("afterSanitizeAttributes", (node) => {
    if (node.tagName !== "A" || !node.hasAttribute("href")) return;
    if ((node.getAttribute("href") ?? "").startsWith("#")) {
      node.removeAttribute("target");
      return;
    }
    node.setAttribute("target", "_blank");
    node.setAttribute("rel", "noopener noreferrer");
  });
  const body = purifier.sanitize(source, {
    WHOLE_DOCUMENT: true,
    ADD_ATTR: ["target"],
    FORBID_TAGS: ["base", "meta", "link", "iframe", "frame", "object", "embed", "form"],
  });
  const css =
    `html{background:${style.background}}body{margin:16px;color:${style.textColor};font:14px/1.5 ${style.fontFamily};` +
    `overflow-wrap:anywhere}a{color:${style.linkColor}}img,video{max-width:100%;height:auto}`;
  return `<!doctype html><meta charset="utf-8"><style>${css}</style>${body}`;
}
