import { DOMParser, type Element, type Node } from "@xmldom/xmldom";
import type { RemoteEntry } from "../../protocol/remote";
import { parseHttpDate } from "./http_date";

const _elementNode = 1;
const _textNode = 3;
const _cdataNode = 4;

/** Elements match by local name in lower case, so that prefixes and letter case do not matter. */
function _named(node: Node, name: string): node is Element {
  return node.nodeType === _elementNode && ((node as Element).localName ?? node.nodeName).toLowerCase() === name;
}

function _children(node: Node): Node[] {
  return Array.from({ length: node.childNodes.length }, (_, i) => node.childNodes.item(i)).filter((n): n is Node => n !== null);
}

/** Every element of that name below `node`, in document order. */
function _descendants(node: Node, name: string): Element[] {
  const found: Element[] = [];
  const visit = (parent: Node) => {
    for (const child of _children(parent)) {
      if (_named(child, name)) found.push(child);
      visit(child);
    }
  };
  visit(node);
  return found;
}

function _text(node: Node): string {
  return _children(node)
    .map((child) => (child.nodeType === _textNode || child.nodeType === _cdataNode ? (child.nodeValue ?? "") : _text(child)))
    .join("");
}

/**
 * The document of a WebDAV answer. A document type is refused outright, since a multistatus answer never needs
 * one and its entity declarations are how a body grows without bound; any parse error fails the listing.
 */
function _parse(body: string): Node {
  const document = new DOMParser({
    onError: (level, message) => {
      if (level !== "warning") throw new Error(`The WebDAV listing is not well-formed XML: ${message}`);
    },
  }).parseFromString(body, "text/xml");
  if (document.doctype) throw new Error("The WebDAV listing declares a document type, which a listing never needs");
  return document;
}

/** The path an href names: percent-decoded ("+" stays "+"), and a whole URL cut to its path. */
function _hrefPath(href: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(href);
  } catch {
    return null;
  }
  if (/^https?:\/\//.test(decoded)) {
    const afterScheme = decoded.indexOf("//") + 2;
    const slash = decoded.indexOf("/", afterScheme);
    return slash < 0 ? "/" : decoded.slice(slash);
  }
  return decoded;
}

/**
 * The entries of a PROPFIND answer of depth 1 for `requestPath` (which ends with "/"), in document order, the
 * folder itself left out. `now` stands for an entry without a modification time.
 */
export function multistatusEntries(body: string, requestPath: string, now: Date): RemoteEntry[] {
  const entries: RemoteEntry[] = [];
  for (const response of _descendants(_parse(body), "response")) {
    const href = _children(response).find((child) => _named(child, "href"));
    if (!href) continue;
    const path = _hrefPath(_text(href));
    if (path === null) {
      console.warn(`[Kalvoro] left out a WebDAV entry whose href is not valid percent-encoded UTF-8: ${_text(href)}`);
      continue;
    }
    if (path === requestPath || path === requestPath.slice(0, -1)) continue;
    let isDirectory = false;
    let size = 0;
    let modified = now.getTime();
    for (const propstat of _children(response).filter((child) => _named(child, "propstat"))) {
      const resourceType = _descendants(propstat, "resourcetype")[0];
      if (resourceType) isDirectory = _descendants(resourceType, "collection").length > 0;
      const length = _descendants(propstat, "getcontentlength")[0];
      if (length) {
        const text = _text(length).trim();
        size = /^\d+$/.test(text) ? Number(text) : 0;
      }
      const lastModified = _descendants(propstat, "getlastmodified")[0];
      const date = lastModified ? parseHttpDate(_text(lastModified)) : null;
      if (date) modified = date.getTime();
    }
    const name = path.replace(/\/$/, "").split("/").pop() ?? "";
    if (name === "") continue;
    entries.push({ name, path, isDirectory, size, modified });
  }
  return entries;
}
