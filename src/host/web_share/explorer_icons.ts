/** Simple line icons of the explorer page, drawn in the text colour of where they stand. */
function _icon(paths: string): string {
  // Sizing in em and stroking with currentColor make the icon follow the font size and text colour
  // around it. The paths go in unescaped, so they must be fixed markup drawn in the 24 by 24 box,
  // never text from outside. As aria-hidden keeps the drawing from screen readers, a control that
  // holds only an icon needs its own label.
  return `<svg viewBox="0 0 24 24" width="1em" height="1em" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true">${paths}</svg>`;
}

/**
 * The strings are built once, when the module loads, and are markup: put in as text they would
 * show their tags. A step of .01, as in list, draws a dot, because the round line cap gives even
 * such a short stroke the full stroke width.
 */
export const explorerIcons = {
  folder: _icon('<path d="M3 7a2 2 0 0 1 2-2h4l2 2h8a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"/>'),
  video: _icon('<rect x="3" y="6" width="13" height="12" rx="2"/><path d="m16 10 5-3v10l-5-3z"/>'),
  audio: _icon('<path d="M9 18V5l11-2v13"/><circle cx="6" cy="18" r="3"/><circle cx="17" cy="16" r="3"/>'),
  image: _icon('<rect x="3" y="3" width="18" height="18" rx="2"/><circle cx="8.5" cy="8.5" r="1.5"/><path d="m21 15-5-5L5 21"/>'),
  document: _icon('<path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z"/><path d="M14 3v5h5M9 13h6M9 17h6"/>'),
  file: _icon('<path d="M13 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V9z"/><path d="M13 3v6h6"/>'),
  back: _icon('<path d="M19 12H5M12 19l-7-7 7-7"/>'),
  download: _icon('<path d="M12 4v11M7 10l5 5 5-5M5 20h14"/>'),
  upload: _icon('<path d="M12 20V9M7 14l5-5 5 5M5 4h14"/>'),
  search: _icon('<circle cx="11" cy="11" r="7"/><path d="m21 21-4.3-4.3"/>'),
  list: _icon('<path d="M8 6h13M8 12h13M8 18h13M3 6h.01M3 12h.01M3 18h.01"/>'),
  grid: _icon('<rect x="3" y="3" width="7" height="7" rx="1"/><rect x="14" y="3" width="7" height="7" rx="1"/><rect x="3" y="14" width="7" height="7" rx="1"/><rect x="14" y="14" width="7" height="7" rx="1"/>'),
  close: _icon('<path d="M18 6 6 18M6 6l12 12"/>'),
  copy: _icon('<rect x="9" y="9" width="12" height="12" rx="2"/><path d="M5 15H4a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1h10a1 1 0 0 1 1 1v1"/>'),
  wifi: _icon('<path d="M5 12.5a10 10 0 0 1 14 0M8.5 16a5 5 0 0 1 7 0M2 9a15 15 0 0 1 20 0"/><circle cx="12" cy="19.5" r=".6"/>'),
  cloud: _icon('<path d="M7 18a5 5 0 1 1 .9-9.9A6 6 0 0 1 19 10a4 4 0 0 1-1 8z"/>'),
} as const;
