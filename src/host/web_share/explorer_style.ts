/** The explorer page's stylesheet: a dark page, one accent per kind of file. */
export const explorerStyle = `
:root {
  --bg: #0b1020; --panel: #131a2e; --panel-2: #1a2340; --line: rgba(255,255,255,.08); --text: #e8ecf7; --muted: #8f9bb8;
  --accent: #7c8cff; --folders: #34d399; --videos: #60a5fa; --audio: #a78bfa; --images: #f472b6; --documents: #f87171; --others: #9ca3af;
  --local: #34d399; --cloud: #60a5fa; --radius: 16px;
}
* { box-sizing: border-box; }
html, body { margin: 0; min-height: 100%; background: var(--bg); color: var(--text); }
body { font-family: "Outfit", system-ui, sans-serif; -webkit-font-smoothing: antialiased; line-height: 1.4; }
button, input { font: inherit; color: inherit; }
button { cursor: pointer; }
.portal-header { position: sticky; top: 0; z-index: 20; display: flex; align-items: center; justify-content: space-between; gap: 16px;
  padding: 14px 24px; background: rgba(11,16,32,.85); backdrop-filter: blur(14px); border-bottom: 1px solid var(--line); }
.brand { display: flex; align-items: center; gap: 12px; min-width: 0; }
.logo-box { width: 40px; height: 40px; border-radius: 12px; display: grid; place-items: center; font-weight: 800; font-size: 20px;
  background: linear-gradient(135deg, #7c8cff, #a78bfa); color: #0b1020; flex: none; }
.brand h1 { margin: 0; font-size: 20px; font-weight: 700; letter-spacing: .2px; }
.header-actions { display: flex; align-items: center; gap: 12px; }
.status-indicator { position: relative; width: 38px; height: 38px; border-radius: 50%; display: grid; place-items: center; font-size: 18px; }
.status-indicator.local { color: var(--local); background: rgba(52,211,153,.12); }
.status-indicator.cloud { color: var(--cloud); background: rgba(96,165,250,.12); }
.status-indicator::after { content: ""; position: absolute; inset: 0; border-radius: 50%; border: 2px solid currentColor; animation: ring 2.2s ease-out infinite; }
@keyframes ring { from { transform: scale(.8); opacity: .8; } to { transform: scale(1.45); opacity: 0; } }
.header-upload-btn { display: inline-flex; align-items: center; gap: 8px; padding: 10px 18px; border: 0; border-radius: 12px;
  background: var(--accent); color: #0b1020; font-weight: 600; font-size: 15px; }
.header-upload-btn svg { font-size: 18px; }
.main-column { max-width: 1200px; margin: 0 auto; padding: 20px 24px 40px; }
.breadcrumbs { display: flex; flex-wrap: wrap; align-items: center; gap: 6px; margin-bottom: 16px; font-size: 15px; color: var(--muted); }
.breadcrumbs a { color: var(--text); text-decoration: none; padding: 4px 10px; border-radius: 8px; background: var(--panel); max-width: 240px;
  overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
.breadcrumbs a:hover { background: var(--panel-2); }
.breadcrumbs .arrow { opacity: .6; }
.toolbar { display: flex; gap: 12px; align-items: center; margin-bottom: 20px; }
.search-box { flex: 1; display: flex; align-items: center; gap: 10px; padding: 0 14px; height: 46px; border-radius: 12px;
  background: var(--panel); border: 1px solid var(--line); color: var(--muted); }
.search-box input { flex: 1; min-width: 0; border: 0; outline: 0; background: transparent; font-size: 15px; color: var(--text); }
.view-toggle { display: flex; gap: 4px; padding: 4px; border-radius: 12px; background: var(--panel); border: 1px solid var(--line); }
.view-toggle button { width: 38px; height: 38px; border: 0; border-radius: 9px; background: transparent; color: var(--muted); font-size: 18px; display: grid; place-items: center; }
.view-toggle button.active { background: var(--panel-2); color: var(--text); }
.explorer-item { position: relative; display: flex; align-items: center; gap: 14px; padding: 12px 14px; border-radius: 14px;
  background: var(--panel); border: 1px solid var(--line); cursor: pointer; transition: background .15s, transform .15s; min-width: 0; }
.explorer-item:hover, .explorer-item:focus-visible { background: var(--panel-2); outline: none; }
.item-icon-wrapper { flex: none; width: 44px; height: 44px; border-radius: 12px; display: grid; place-items: center; font-size: 22px; }
.dir-icon { color: var(--folders); background: rgba(52,211,153,.12); }
.video-icon { color: var(--videos); background: rgba(96,165,250,.12); }
.audio-icon { color: var(--audio); background: rgba(167,139,250,.12); }
.image-icon { color: var(--images); background: rgba(244,114,182,.12); }
.pdf-icon { color: var(--documents); background: rgba(248,113,113,.12); }
.file-icon { color: var(--others); background: rgba(156,163,175,.12); }
.parent-icon { color: var(--text); background: rgba(255,255,255,.06); }
.item-info { flex: 1; min-width: 0; }
.item-name { font-weight: 500; font-size: 15px; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
.item-meta { font-size: 13px; color: var(--muted); font-family: "JetBrains Mono", ui-monospace, monospace; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.item-actions { flex: none; opacity: 0; transition: opacity .15s; }
.explorer-item:hover .item-actions { opacity: 1; }
.action-btn { width: 36px; height: 36px; border-radius: 10px; border: 0; background: rgba(255,255,255,.08); display: grid; place-items: center; font-size: 18px; }
.action-btn:hover { background: var(--accent); color: #0b1020; }
.parent-dir { margin-bottom: 16px; }
.parent-dir .item-meta { font-family: inherit; }
.category-section { margin-bottom: 16px; border-radius: var(--radius); background: rgba(19,26,46,.55); border: 1px solid var(--line); overflow: hidden; }
.category-header { display: flex; align-items: center; gap: 12px; padding: 14px 16px; cursor: pointer; user-select: none; }
.category-icon { width: 36px; height: 36px; border-radius: 10px; display: grid; place-items: center; font-size: 18px; flex: none; }
.cat-folders { color: var(--folders); background: rgba(52,211,153,.12); }
.cat-videos { color: var(--videos); background: rgba(96,165,250,.12); }
.cat-audio { color: var(--audio); background: rgba(167,139,250,.12); }
.cat-images { color: var(--images); background: rgba(244,114,182,.12); }
.cat-documents { color: var(--documents); background: rgba(248,113,113,.12); }
.cat-others { color: var(--others); background: rgba(156,163,175,.12); }
.category-title { flex: 1; font-weight: 600; font-size: 16px; }
.category-count { color: var(--muted); font-size: 13px; }
.category-toggle { color: var(--muted); font-size: 12px; transition: transform .2s; }
.category-section.collapsed .category-toggle { transform: rotate(-90deg); }
.category-section.collapsed .category-items { display: none; }
.category-items { padding: 0 12px 12px; display: grid; gap: 10px; }
.grid-mode .category-items { grid-template-columns: repeat(auto-fill, minmax(180px, 1fr)); }
.grid-mode .explorer-item:not(.parent-dir) { flex-direction: column; align-items: flex-start; gap: 10px; }
.grid-mode .explorer-item:not(.parent-dir) .item-info { width: 100%; }
.grid-mode .item-actions { position: absolute; top: 10px; right: 10px; opacity: .3; }
.grid-mode .explorer-item:hover .item-actions { opacity: 1; }
.list-mode .category-items { grid-template-columns: 1fr; gap: 6px; }
.list-mode .file-item .item-info { display: flex; align-items: center; gap: 16px; }
.list-mode .file-item .item-name { flex: 1; }
.category-empty { color: var(--muted); font-size: 14px; padding: 8px 4px; }
.empty-state { text-align: center; padding: 60px 20px; color: var(--muted); }
.empty-state .emoji { font-size: 44px; }
.empty-state #emptySearchTitle { color: var(--text); font-size: 18px; font-weight: 600; margin: 10px 0 6px; }
.hidden { display: none !important; }
.modal-overlay, .drag-overlay, .upload-overlay { position: fixed; opacity: 0; pointer-events: none; transition: opacity .2s; }
.modal-overlay.active, .drag-overlay.active, .upload-overlay.active { opacity: 1; pointer-events: auto; }
.modal-overlay { inset: 0; z-index: 50; background: rgba(3,6,15,.72); display: grid; place-items: center; padding: 20px; }
.modal-card { position: relative; width: min(880px, 100%); max-height: calc(100vh - 40px); display: flex; flex-direction: column; gap: 14px;
  padding: 20px; border-radius: 20px; background: var(--panel); border: 1px solid var(--line); box-shadow: 0 30px 80px rgba(0,0,0,.5); }
.modal-close { position: absolute; top: 12px; right: 12px; width: 36px; height: 36px; border-radius: 10px; border: 0; background: rgba(255,255,255,.06); font-size: 18px; display: grid; place-items: center; }
.modal-header { display: flex; align-items: center; gap: 14px; padding-right: 44px; min-width: 0; }
.modal-header > div:last-child { min-width: 0; }
#modalTitle { font-weight: 600; font-size: 17px; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
#modalMeta { color: var(--muted); font-size: 13px; font-family: "JetBrains Mono", ui-monospace, monospace; }
.modal-body { flex: 1; min-height: 120px; overflow: auto; border-radius: 14px; background: #070b16; display: grid; place-items: center; }
.modal-body video, .modal-body img { max-width: 100%; max-height: 62vh; display: block; }
.modal-body audio { width: min(480px, 90%); }
.modal-body iframe { width: 100%; height: 62vh; border: 0; background: #fff; }
.modal-body pre { margin: 0; padding: 16px; width: 100%; align-self: start; white-space: pre-wrap; word-break: break-word;
  font-family: "JetBrains Mono", ui-monospace, monospace; font-size: 13px; color: #cbd5e1; }
.preview-message { text-align: center; padding: 30px; color: var(--muted); }
.preview-message .item-icon-wrapper { margin: 0 auto 12px; }
.disc { font-size: 64px; text-align: center; margin-bottom: 12px; }
.modal-footer { display: flex; gap: 10px; justify-content: flex-end; }
.modal-footer button, .modal-footer a { display: inline-flex; align-items: center; justify-content: center; gap: 8px; padding: 10px 18px; border-radius: 12px;
  border: 1px solid var(--line); background: var(--panel-2); text-decoration: none; color: var(--text); font-weight: 600; font-size: 15px; }
.modal-footer a { background: var(--accent); color: #0b1020; border-color: transparent; }
.drag-overlay { inset: 0; z-index: 60; background: rgba(124,140,255,.18); backdrop-filter: blur(4px); display: flex; flex-direction: column;
  align-items: center; justify-content: center; gap: 8px; border: 3px dashed var(--accent); text-align: center; padding: 20px; }
.drag-overlay .drop-icon { font-size: 64px; color: var(--accent); }
#dropTitle { font-size: 24px; font-weight: 700; }
#dropDesc { color: var(--muted); }
.upload-overlay { right: 24px; bottom: 24px; z-index: 55; width: min(360px, calc(100vw - 48px)); padding: 16px 18px; border-radius: 16px;
  background: var(--panel-2); border: 1px solid var(--line); box-shadow: 0 20px 50px rgba(0,0,0,.45); }
.upload-head { display: flex; justify-content: space-between; gap: 12px; font-weight: 600; }
#uploadTitle { overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
.upload-track { margin-top: 10px; height: 6px; border-radius: 3px; background: rgba(255,255,255,.1); overflow: hidden; }
#uploadBar { height: 100%; width: 0; background: var(--accent); transition: width .1s; }
.toast-notification { position: fixed; left: 50%; bottom: 28px; z-index: 70; transform: translate(-50%, 20px); opacity: 0; transition: opacity .25s, transform .25s;
  padding: 12px 18px; border-radius: 12px; background: #f8fafc; color: #0b1020; font-weight: 600; box-shadow: 0 12px 30px rgba(0,0,0,.4); max-width: calc(100vw - 32px); }
.toast-notification::before { content: "\\2713"; margin-right: 8px; color: #059669; }
.toast-notification.active { opacity: 1; transform: translate(-50%, 0); }
footer { text-align: center; color: var(--muted); font-size: 13px; padding: 20px 24px 36px; }
@media (max-width: 640px) {
  .portal-header { flex-direction: column; align-items: stretch; padding: 12px 16px; }
  .header-actions { justify-content: space-between; }
  .main-column { padding: 16px; }
  .toolbar { flex-direction: column; align-items: stretch; }
  .search-box { flex: none; }
  .view-toggle { align-self: flex-end; }
  .list-mode .file-item .item-info { display: block; }
  .item-actions, .grid-mode .item-actions { opacity: 1; }
  .modal-footer { flex-direction: column; }
}
`;
