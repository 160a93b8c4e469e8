/**
 * The explorer page's script, after the line that sets `lang` and `allTexts`. Nothing of a shared entry is ever
 * written into it: the script reads names and addresses from the items' data attributes, and builds the preview
 * from DOM nodes, so no name can become markup or code.
 */
export const explorerScript = `
var t = allTexts[lang] || allTexts.en;
var viewModeKey = "tovan-view-mode";
var categoryTitles = { folders: "catFolders", videos: "catVideos", audio: "catAudio", images: "catImages", documents: "catDocuments", others: "catOthers" };
var previewKinds = {
  video: ["mp4", "mkv", "avi", "mov", "wmv", "flv", "webm", "3gp", "ts", "m4v", "rmvb", "rm", "asf", "f4v"],
  audio: ["mp3", "wav", "flac", "m4a", "ogg", "wma", "aac", "opus", "amr", "mid", "midi"],
  image: ["jpg", "jpeg", "png", "gif", "webp", "bmp", "svg", "ico", "tiff", "tif", "heic", "heif", "avif", "raw"],
  pdf: ["pdf"],
  text: ["txt", "log", "json", "md", "xml", "js", "css", "html", "htm", "csv", "rtf", "yaml", "yml", "toml", "conf", "cfg", "ini",
    "doc", "docx", "xls", "xlsx", "ppt", "pptx", "odt", "ods", "odp"]
};
/** A text preview shows the file's first bytes only, so that a huge log never stalls the page. */
var textPreviewBytes = 2 * 1024 * 1024;
var byId = function (id) { return document.getElementById(id); };
var modal = byId("previewModal");
var modalBody = byId("modalBody");
var modalAddress = "";
var dragCounter = 0;
var currentToast = null;

function toggleCategory(key) {
  var section = byId("cat-section-" + key);
  if (section) section.classList.toggle("collapsed");
}

function applySearch() {
  var query = byId("searchInput").value.toLowerCase().trim();
  var items = document.querySelectorAll(".explorer-item:not(.parent-dir)");
  var shown = 0;
  items.forEach(function (item) {
    var match = (item.getAttribute("data-name") || "").toLowerCase().indexOf(query) !== -1;
    item.classList.toggle("hidden", !match);
    if (match) shown++;
  });
  document.querySelectorAll(".category-section").forEach(function (section) {
    var any = section.querySelector(".explorer-item:not(.hidden)") !== null;
    section.classList.toggle("hidden", query !== "" && !any);
  });
  byId("emptyState").classList.toggle("hidden", !(shown === 0 && items.length > 0));
}

function setViewMode(mode) {
  var container = byId("itemsContainer");
  var grid = mode === "grid";
  container.classList.toggle("grid-mode", grid);
  container.classList.toggle("list-mode", !grid);
  byId("viewToggleGrid").classList.toggle("active", grid);
  byId("viewToggleList").classList.toggle("active", !grid);
  try { localStorage.setItem(viewModeKey, mode); } catch (e) { /* a page without storage keeps the mode until it reloads */ }
}

function storedViewMode() {
  try { return localStorage.getItem(viewModeKey) || "list"; } catch (e) { return "list"; }
}

function showToast(message) {
  if (currentToast) currentToast.remove();
  var toast = document.createElement("div");
  toast.className = "toast-notification";
  toast.setAttribute("role", "status");
  toast.textContent = message;
  document.body.appendChild(toast);
  currentToast = toast;
  setTimeout(function () { toast.classList.add("active"); }, 20);
  setTimeout(function () {
    toast.classList.remove("active");
    setTimeout(function () { toast.remove(); if (currentToast === toast) currentToast = null; }, 300);
  }, 2500);
}

function triggerFileInput() { byId("fileInputElement").click(); }

function uploadOne(file) {
  return new Promise(function (resolve, reject) {
    var request = new XMLHttpRequest();
    request.open("POST", location.pathname);
    request.setRequestHeader("x-file-name", encodeURIComponent(file.name));
    request.upload.onprogress = function (event) {
      if (!event.lengthComputable) return;
      var percent = Math.round(event.loaded / event.total * 100);
      byId("uploadPercent").textContent = percent + "%";
      byId("uploadBar").style.width = percent + "%";
    };
    request.onload = function () {
      if (request.status >= 200 && request.status < 300) resolve();
      else reject(new Error(request.responseText || "Upload failed"));
    };
    request.onerror = function () { reject(new Error("Network error")); };
    request.send(file);
  });
}

async function handleFileSelection(input) {
  var files = Array.prototype.slice.call(input.files || []);
  if (files.length === 0) return;
  var card = byId("uploadOverlay");
  card.classList.add("active");
  var allDone = true;
  for (var i = 0; i < files.length; i++) {
    var file = files[i];
    byId("uploadTitle").textContent = t.uploading + ": " + file.name + "...";
    byId("uploadPercent").textContent = "0%";
    byId("uploadBar").style.width = "0%";
    try {
      await uploadOne(file);
    } catch (error) {
      allDone = false;
      console.error(error);
      showToast(t.uploadFailed + ": " + file.name);
    }
  }
  card.classList.remove("active");
  input.value = "";
  if (allDone) showToast(t.uploadSuccess);
  setTimeout(function () { location.reload(); }, 800);
}

function element(tag, properties) {
  var node = document.createElement(tag);
  Object.keys(properties || {}).forEach(function (key) { node[key] = properties[key]; });
  return node;
}

function kindOfName(name) {
  var dot = name.lastIndexOf(".");
  var extension = dot < 0 ? "" : name.slice(dot + 1).toLowerCase();
  var kinds = Object.keys(previewKinds);
  for (var i = 0; i < kinds.length; i++) if (previewKinds[kinds[i]].indexOf(extension) !== -1) return kinds[i];
  return "other";
}

function previewMessage(iconBox) {
  var box = element("div", { className: "preview-message" });
  box.appendChild(iconBox);
  box.appendChild(element("div", { id: "previewUnsupported", textContent: t.previewUnsupported }));
  box.appendChild(element("div", { id: "previewDownload", textContent: t.previewDownload }));
  return box;
}

function fillPreview(item, address, name) {
  var mime = item.getAttribute("data-mime") || "";
  var kind = kindOfName(name);
  modalBody.textContent = "";
  if (kind === "video") {
    var video = element("video", { controls: true, autoplay: true, textContent: "Your browser does not support the video streaming tag." });
    video.appendChild(element("source", { src: address, type: mime }));
    modalBody.appendChild(video);
  } else if (kind === "audio") {
    var wrap = element("div");
    wrap.appendChild(element("div", { className: "disc", textContent: "\\uD83C\\uDFB5" }));
    var audio = element("audio", { controls: true, autoplay: true, src: address, textContent: "Your browser does not support the audio element." });
    wrap.appendChild(audio);
    modalBody.appendChild(wrap);
  } else if (kind === "image") {
    modalBody.appendChild(element("img", { src: address, alt: name }));
  } else if (kind === "pdf") {
    modalBody.appendChild(element("iframe", { src: address + "?inline=1", title: name }));
  } else if (kind === "text") {
    var pre = element("pre", { textContent: t.loadingPreview });
    modalBody.appendChild(pre);
    fetch(address, { headers: { Range: "bytes=0-" + (textPreviewBytes - 1) } })
      .then(function (response) {
        if (!response.ok) throw new Error("HTTP " + response.status);
        return response.text();
      })
      .then(function (text) { if (modalAddress === address) pre.textContent = text; })
      .catch(function () { if (modalAddress === address) pre.textContent = t.previewError; });
  } else {
    modalBody.appendChild(previewMessage(item.querySelector(".item-icon-wrapper").cloneNode(true)));
  }
}

function handleItemClick(item) {
  var address = item.getAttribute("data-url");
  if (item.getAttribute("data-type") === "directory") {
    location.href = address;
    return;
  }
  var name = item.getAttribute("data-name") || "";
  modalAddress = address;
  byId("modalTitle").textContent = name;
  byId("modalMeta").textContent = (item.getAttribute("data-size") || "-") + " \\u2022 " + (item.getAttribute("data-modified") || "-");
  var download = byId("modalDownloadBtn");
  download.href = address;
  download.setAttribute("download", name);
  var icon = byId("modalIcon");
  var itemIcon = item.querySelector(".item-icon-wrapper");
  icon.className = itemIcon.className;
  icon.innerHTML = itemIcon.innerHTML;
  fillPreview(item, address, name);
  modal.classList.add("active");
  document.body.style.overflow = "hidden";
}

function closeModal() {
  modal.classList.remove("active");
  document.body.style.overflow = "";
  modalBody.querySelectorAll("video, audio").forEach(function (player) { player.pause(); });
  modalBody.textContent = "";
  modalAddress = "";
}

function downloadFile(address, name, event) {
  if (event) event.stopPropagation();
  var link = element("a", { href: address });
  link.setAttribute("download", name);
  document.body.appendChild(link);
  link.click();
  link.remove();
}

function copyThroughTextArea(text) {
  var area = element("textarea", { value: text });
  area.setAttribute("readonly", "");
  area.style.position = "fixed";
  area.style.opacity = "0";
  document.body.appendChild(area);
  area.select();
  try {
    var copied = document.execCommand("copy");
    showToast(copied ? t.linkCopied : t.copyFailed);
  } catch (e) {
    showToast(t.copyFailed);
  } finally {
    area.remove();
  }
}

function copyModalLink() {
  var absolute = new URL(modalAddress, location.href).href;
  if (navigator.clipboard && navigator.clipboard.writeText) {
    navigator.clipboard.writeText(absolute).then(function () { showToast(t.linkCopied); }, function () { copyThroughTextArea(absolute); });
  } else {
    copyThroughTextArea(absolute);
  }
}

document.addEventListener("click", function (event) {
  var target = event.target;
  var download = target.closest(".download-btn");
  if (download) {
    var owner = download.closest(".explorer-item");
    downloadFile(owner.getAttribute("data-url"), owner.getAttribute("data-name"), event);
    return;
  }
  var header = target.closest(".category-header");
  if (header) { toggleCategory(header.getAttribute("data-key")); return; }
  if (target.closest("#viewToggleList")) { setViewMode("list"); return; }
  if (target.closest("#viewToggleGrid")) { setViewMode("grid"); return; }
  if (target.closest(".header-upload-btn")) { triggerFileInput(); return; }
  if (target.closest("#modalCopyBtn")) { copyModalLink(); return; }
  if (target.closest(".modal-close") || target === modal) { closeModal(); return; }
  var item = target.closest(".explorer-item");
  if (item) handleItemClick(item);
});

document.addEventListener("keydown", function (event) {
  if (event.key === "Escape" && modal.classList.contains("active")) { closeModal(); return; }
  if (event.key !== "Enter" && event.key !== " ") return;
  var focused = document.activeElement;
  if (focused && focused.classList && (focused.classList.contains("explorer-item") || focused.classList.contains("category-header"))) {
    event.preventDefault();
    focused.click();
  }
});

byId("searchInput").addEventListener("input", applySearch);
byId("fileInputElement").addEventListener("change", function (event) { handleFileSelection(event.target); });

window.addEventListener("dragenter", function (event) {
  event.preventDefault();
  dragCounter++;
  byId("dragOverlay").classList.add("active");
});
window.addEventListener("dragleave", function (event) {
  event.preventDefault();
  dragCounter--;
  if (dragCounter <= 0) { dragCounter = 0; byId("dragOverlay").classList.remove("active"); }
});
window.addEventListener("dragover", function (event) { event.preventDefault(); });
window.addEventListener("drop", function (event) {
  event.preventDefault();
  dragCounter = 0;
  byId("dragOverlay").classList.remove("active");
  var dropped = event.dataTransfer && event.dataTransfer.files;
  if (!dropped || dropped.length === 0) return;
  var input = byId("fileInputElement");
  input.files = dropped;
  handleFileSelection(input);
});

try {
  byId("searchInput").placeholder = t.search;
  [["uploadBtnText", "upload"], ["emptySearchTitle", "emptySearch"], ["emptySearchDesc", "emptyDesc"], ["modalCopyBtnText", "copyLink"],
    ["modalDownloadBtnText", "download"], ["dropTitle", "dropTitle"], ["dropDesc", "dropDesc"], ["footerText", "footer"],
    ["previewUnsupported", "previewUnsupported"], ["previewDownload", "previewDownload"]].forEach(function (pair) {
    var node = byId(pair[0]);
    if (node) node.textContent = t[pair[1]];
  });
  Object.keys(categoryTitles).forEach(function (key) {
    var title = document.querySelector("#cat-section-" + key + " .category-title");
    if (title) title.textContent = t[categoryTitles[key]];
  });
} catch (error) {
  console.error("Localization init error:", error);
}
setViewMode(storedViewMode());
`;
