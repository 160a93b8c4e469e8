/*
 * Builds the HTML document for one shared folder as a single string, with style, script and icons
 * inline. explorerPageHtml derives the breadcrumbs, the parent tile and the sections from an
 * ExplorerPage, and each section turns its entries into tiles. Names and addresses go through
 * escapeHtml, while icons, font rules and the nonce are inserted as they come. The browser script
 * finds its elements by the ids, classes and data attributes written here, so a rename must be
 * made on both sides. No state is kept between calls.
 */
import { fileKindOf, type ExplorerContent, type ExplorerItem, type FileKind } from "./explorer_content";
import { explorerIcons } from "./explorer_icons";
import { explorerScript } from "./explorer_script";
import { explorerStyle } from "./explorer_style";
import { clientTexts, serverTexts, type ServerTexts } from "./explorer_texts";
import type { WebLocale } from "./web_locale";

const _kib = 1024;
const _mib = 1024 * 1024;
const _gib = 1024 * 1024 * 1024;

/** What one explorer page shows. */
export interface ExplorerPage {
  /** The share's key: every address of the page begins with it. */
  readonly key: string;
  /** The folder's path below the root, by segments; none for the root. */
  readonly segments: readonly string[];
  /**
   * The entries come already split into folders and one list per file kind; the page shows each
   * list in the order given.
   */
  readonly content: ExplorerContent;
  /** The request came through the public tunnel. */
  readonly cloud: boolean;
  /**
   * Picks the server texts and also reaches the browser script as `lang`, which falls back to
   * English if it has no texts for it.
   */
  readonly locale: WebLocale;
  /** The @font-face rules of the page's fonts. */
  readonly fontFaces: string;
  /** The one script the page's policy lets run. */
  readonly nonce: string;
}

/**
 * Each key doubles as an index into the server texts, as part of the element ids and `cat-`
 * classes, and as a key of the script's `categoryTitles`, so these must stay in step.
 */
type _Section = "folders" | "videos" | "audio" | "images" | "documents" | "others";

/**
 * The array order is the order on the page. A null kind marks the folders, which come from
 * `content.folders` instead of `content.files`.
 */
const _sections: readonly { key: _Section; kind: FileKind | null; icon: string }[] = [
  { key: "folders", kind: null, icon: explorerIcons.folder },
  { key: "videos", kind: "video", icon: explorerIcons.video },
  { key: "audio", kind: "audio", icon: explorerIcons.audio },
  { key: "images", kind: "image", icon: explorerIcons.image },
  { key: "documents", kind: "document", icon: explorerIcons.document },
  { key: "others", kind: "other", icon: explorerIcons.file },
];

/**
 * The mime is one fixed value per kind, whatever the extension; the script uses it only as the
 * type of a video's source element.
 */
const _kindLook: Readonly<Record<FileKind, { iconClass: string; mime: string; icon: string }>> = {
  video: { iconClass: "video-icon", mime: "video/mp4", icon: explorerIcons.video },
  audio: { iconClass: "audio-icon", mime: "audio/mpeg", icon: explorerIcons.audio },
  image: { iconClass: "image-icon", mime: "image/png", icon: explorerIcons.image },
  document: { iconClass: "pdf-icon", mime: "application/pdf", icon: explorerIcons.document },
  other: { iconClass: "file-icon", mime: "application/octet-stream", icon: explorerIcons.file },
};

const _htmlEscapes: Readonly<Record<string, string>> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };

/** Text made safe for element content and attribute values. */
export function escapeHtml(text: string): string {
  // A single pass keeps the ampersands of fresh escapes from being escaped again: "<" becomes
  // "&lt;", never "&amp;lt;". The map must hold every character of this pattern, or the fallback
  // lets it through unchanged.
  return text.replace(/[&<>"']/g, (c) => _htmlEscapes[c] ?? c);
}

/** "12.3 MB": gigabytes with two decimals, megabytes with one, else whole kilobytes. */
export function pageSizeText(bytes: number): string {
  // The comparisons are strict, so exactly 1024 * 1024 bytes still reads "1024 KB", while 1572864
  // bytes reads "1.5 MB".
  if (bytes > _gib) return `${(bytes / _gib).toFixed(2)} GB`;
  if (bytes > _mib) return `${(bytes / _mib).toFixed(1)} MB`;
  // Rounds to the nearest kilobyte: 600 bytes give "1 KB", 300 bytes give "0 KB".
  return `${(bytes / _kib).toFixed(0)} KB`;
}

/** "2024-05-01 13:45", in the host's local time. */
export function pageDateText(ms: number): string {
  const date = new Date(ms);
  const two = (n: number) => String(n).padStart(2, "0");
  // getMonth counts from 0, hence the 1 added before padding.
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** The address of an entry: the key, then each segment percent-encoded. */
export function shareAddress(key: string, segments: readonly string[]): string {
  // A slash inside a segment is encoded too, so it can't split the path: key "k" with "a b" and
  // "c" gives "/k/a%20b/c". No segments give "/k/", the root.
  return `/${key}/${segments.map(encodeURIComponent).join("/")}`;
}

function _itemHtml(key: string, item: ExplorerItem): string {
  const name = escapeHtml(item.name);
  // Percent-encoding leaves the apostrophe as it is, so the address is still escaped for the
  // attribute.
  const address = escapeHtml(shareAddress(key, item.segments));
  // A folder tile carries no size, date, mime or download button, because the script navigates to
  // its address instead of opening the preview.
  if (item.isDirectory) {
    return (
      `<div class="explorer-item folder-item" tabindex="0" data-name="${name}" data-type="directory" data-url="${address}">` +
      `<div class="item-icon-wrapper dir-icon">${explorerIcons.folder}</div>` +
      `<div class="item-info"><div class="item-name" dir="auto" title="${name}">${name}</div></div></div>`
    );
  }
  // The kind is judged from the name alone; the file's content is not read.
  const look = _kindLook[fileKindOf(item.name)];
  const size = pageSizeText(item.size);
  const date = pageDateText(item.modifiedMs);
  return (
    `<div class="explorer-item file-item" tabindex="0" data-name="${name}" data-type="file" data-url="${address}" ` +
    `data-size="${size}" data-modified="${date}" data-mime="${look.mime}">` +
    `<div class="item-icon-wrapper ${look.iconClass}">${look.icon}</div>` +
    `<div class="item-info"><div class="item-name" dir="auto" title="${name}">${name}</div>` +
    `<div class="item-meta">${size} \u2022 ${date}</div></div>` +
    `<div class="item-actions"><button type="button" class="action-btn download-btn" title="Download File">${explorerIcons.download}</button></div></div>`
  );
}

function _sectionHtml(key: _Section, icon: string, title: string, items: readonly ExplorerItem[], pageKey: string, texts: ServerTexts, defaultCollapsed: boolean): string {
  // An empty section starts collapsed whatever the caller asks; the script later toggles the same
  // class.
  const collapsed = items.length === 0 || defaultCollapsed;
  const body = items.length === 0 ? `<div class="category-empty">${escapeHtml(texts.noItems)}</div>` : items.map((item) => _itemHtml(pageKey, item)).join("");
  return (
    `<section class="category-section${collapsed ? " collapsed" : ""}" id="cat-section-${key}">` +
    `<div class="category-header" tabindex="0" role="button" data-key="${key}">` +
    `<div class="category-icon cat-${key}">${icon}</div><div class="category-title">${escapeHtml(title)}</div>` +
    `<div class="category-count">${items.length} ${escapeHtml(texts.items)}</div><div class="category-toggle">\u25BC</div></div>` +
    `<div class="category-items" id="cat-${key}">${body}</div></section>`
  );
}

/** Text placed inside a script element: nothing in it can end the element. */
function _scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, "\\u003c").replace(/\u2028/g, "\\u2028").replace(/\u2029/g, "\\u2029");
}

/** The explorer page of a folder: one document with its style and script inline. */
export function explorerPageHtml(page: ExplorerPage): string {
  const texts = serverTexts[page.locale];
  const { key, segments, content } = page;
  const isRoot = segments.length === 0;
  const pageName = isRoot ? texts.root : (segments[segments.length - 1] ?? texts.root);
  const crumbs = [`<a href="${escapeHtml(shareAddress(key, []))}">${escapeHtml(texts.root)}</a>`];
  segments.forEach((segment, index) => {
    // Each crumb links to the path up to and including its own segment: for "a", "b" the links end
    // in "/a" and "/a/b".
    crumbs.push(`<span class="arrow">&gt;</span><a dir="auto" href="${escapeHtml(shareAddress(key, segments.slice(0, index + 1)))}">${escapeHtml(segment)}</a>`);
  });
  // The parent's address drops the last segment, so from "a" it leads to the root. The root itself
  // gets no such tile. The `parent-dir` class also keeps the tile out of the search.
  const parent = isRoot
    ? ""
    : `<div class="explorer-item parent-dir" tabindex="0" data-type="directory" data-url="${escapeHtml(shareAddress(key, segments.slice(0, -1)))}">` +
      `<div class="item-icon-wrapper parent-icon">${explorerIcons.back}</div>` +
      `<div class="item-info"><div class="item-name">${escapeHtml(texts.parentDir)}</div><div class="item-meta">${escapeHtml(texts.goUp)}</div></div></div>`;
  // At the root each section starts collapsed; deeper down only the folders start open, provided
  // there are some. The section's key is renamed while destructuring so that `key` still means the
  // share's key.
  const sections = _sections
    .map(({ key: section, kind, icon }) =>
      _sectionHtml(section, icon, texts[section], kind === null ? content.folders : content.files[kind], key, texts, kind !== null || isRoot),
    )
    .join("");
  const badge = page.cloud
    ? `<div class="status-indicator cloud" title="Secure Internet Share">${explorerIcons.cloud}</div>`
    : `<div class="status-indicator local" title="Local High-Speed Wi-Fi Share">${explorerIcons.wifi}</div>`;
  // The script stands at the end of the body because it looks up elements as soon as it runs, and
  // `lang` and `allTexts` must be declared before it since its first statement reads them. The
  // nonce has to equal the one in the page's policy, or the browser refuses the script. The
  // container's grid mode holds only until the script applies the stored view, which is the list
  // by default.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer">
<title>Kalvoro Shared Portal - ${escapeHtml(pageName)}</title>
<style>${page.fontFaces}${explorerStyle}</style>
</head>
<body>
<header class="portal-header">
<div class="brand"><div class="logo-box">K</div><h1>Kalvoro Portal</h1></div>
<div class="header-actions">${badge}<button type="button" class="header-upload-btn" title="Upload Files to this Folder">${explorerIcons.upload}<span id="uploadBtnText">${escapeHtml(texts.upload)}</span></button></div>
</header>
<main class="main-column">
<nav class="breadcrumbs">${crumbs.join("")}</nav>
<div class="toolbar">
<label class="search-box">${explorerIcons.search}<input id="searchInput" type="search" autocomplete="off" placeholder="${escapeHtml(texts.search)}"></label>
<div class="view-toggle"><button type="button" id="viewToggleList" title="List View">${explorerIcons.list}</button><button type="button" id="viewToggleGrid" title="Grid View">${explorerIcons.grid}</button></div>
</div>
<div id="itemsContainer" class="items-container grid-mode">${parent}${sections}</div>
<div id="emptyState" class="empty-state hidden"><div class="emoji">\u{1F50D}</div><div id="emptySearchTitle">${escapeHtml(texts.emptySearch)}</div><div id="emptySearchDesc">${escapeHtml(texts.emptyDesc)}</div></div>
</main>
<div id="previewModal" class="modal-overlay">
<div class="modal-card" role="dialog" aria-modal="true" aria-labelledby="modalTitle">
<button type="button" class="modal-close" title="Close Modal">${explorerIcons.close}</button>
<div class="modal-header"><div id="modalIcon" class="item-icon-wrapper"></div><div><div id="modalTitle" dir="auto">${escapeHtml(texts.fileName)}</div><div id="modalMeta">${escapeHtml(texts.fileMeta)}</div></div></div>
<div id="modalBody" class="modal-body"></div>
<div class="modal-footer"><button type="button" id="modalCopyBtn">${explorerIcons.copy}<span id="modalCopyBtnText">${escapeHtml(texts.copyLink)}</span></button><a id="modalDownloadBtn" href="#" download>${explorerIcons.download}<span id="modalDownloadBtnText">${escapeHtml(texts.download)}</span></a></div>
</div>
</div>
<input type="file" id="fileInputElement" multiple hidden>
<div id="dragOverlay" class="drag-overlay"><div class="drop-icon">${explorerIcons.upload}</div><div id="dropTitle">${escapeHtml(texts.dropTitle)}</div><div id="dropDesc">${escapeHtml(texts.dropDesc)}</div></div>
<div id="uploadOverlay" class="upload-overlay"><div class="upload-head"><div id="uploadTitle">Uploading file...</div><div id="uploadPercent">0%</div></div><div class="upload-track"><div id="uploadBar"></div></div></div>
<footer id="footerText">${escapeHtml(texts.footer)}</footer>
<script nonce="${page.nonce}">
const lang = ${_scriptJson(page.locale)};
const allTexts = ${_scriptJson(clientTexts)};
${explorerScript}
</script>
</body>
</html>
`;
}
