import type { MediaAsset } from "../../../../protocol/media_store";
import { AppDialogs, type ViewContext } from "../../../core/app_dialogs";
import { DevicePaths } from "../../../core/device_paths";
import { showSnackBar } from "../../../core/overlays";
import { lastSegment } from "../../../core/utils/paths";
import type { L10n } from "../../../l10n/generated/app_localizations";
import type { MediaType } from "../../../models/media_type";
import type { FileManagerProvider } from "../../../providers/file_manager_provider";
import { isGalleryAsset } from "../../../providers/media_lists";
import type { MediaProvider } from "../../../providers/media_provider";
import { FileSystemService } from "../../../services/file_system_service";
import { MediaStoreService } from "../../../services/media_store_service";
import { BatchRenameDialog } from "../../widgets/batch_rename_dialog";
import { FileActionDialogs } from "../../widgets/file_action_dialogs";
import { renameWithDialog } from "../../widgets/selection_actions";
import { shareableFiles } from "../../widgets/share_prompt";
import { WaitingDialog } from "../../widgets/waiting_dialog";
import { assetMediaInfo, assetTypeText, fileTypeText, pasteFolderOf } from "./media_category_rules";
import type { MediaSelection } from "./media_selection";

/** What the screen's actions work with. */
export interface MediaActionContext {
  readonly view: ViewContext;
  readonly l10n: L10n;
  readonly media: MediaProvider;
  readonly fileManager: FileManagerProvider;
  readonly selection: MediaSelection;
  readonly mediaType: MediaType;
}

/** The gallery asset of that id among the library's image, video and screenshot lists. */
export function findAsset(media: MediaProvider, id: string): MediaAsset | undefined {
  for (const list of [media.images, media.videos, media.screenshots]) {
    const found = list.find((item): item is MediaAsset => isGalleryAsset(item) && item.id === id);
    if (found) return found;
  }
  return undefined;
}

/**
 * The files of the assets, in their order; an asset the library no longer lists, or whose file the media store
 * has no more, is left out. A failure of the media store is thrown.
 */
export async function resolveAssetFiles(media: MediaProvider, ids: Iterable<string>): Promise<string[]> {
  const paths: string[] = [];
  for (const id of ids) {
    if (!findAsset(media, id)) continue;
    const path = await MediaStoreService.getAssetFile(id);
    if (path !== null) paths.push(path);
  }
  return paths;
}

/** The selected paths, then the selected assets' files; null when the media store failed, which ends the action. */
async function _resolvedSelection({ media, selection }: MediaActionContext): Promise<string[] | null> {
  try {
    return [...selection.paths, ...(await resolveAssetFiles(media, selection.assetIds))];
  } catch (error) {
    console.warn("[Kalvoro] The selected pictures' files could not be found:", error);
    return null;
  }
}

export async function copyOrCutSelection(context: MediaActionContext, isCut: boolean): Promise<void> {
  const { view, l10n, fileManager, selection } = context;
  const paths = await _resolvedSelection(context);
  if (paths === null || paths.length === 0 || !view.mounted) return;
  fileManager.setClipboard(paths, isCut);
  showSnackBar({ message: isCut ? l10n.ui_cut_count(paths.length) : l10n.ui_copied_count(paths.length) });
  selection.clear();
}

/**
 * Pastes the clipboard's files into the category's folder through the file manager's paste, with its questions
 * on name clashes; folders and remote items are not pasted. The clipboard is emptied either way.
 */
export async function pasteIntoCategory(context: MediaActionContext): Promise<void> {
  const { view, l10n, fileManager, media, mediaType } = context;
  if (!fileManager.hasClipboard || fileManager.refuseWhilePasting(view)) return;
  const destination = DevicePaths.inStorage(pasteFolderOf(mediaType));
  const isCut = fileManager.isCut;
  const sources = fileManager.isRemoteClipboard ? [] : [...fileManager.clipboardPaths];
  let pasted = 0;
  try {
    await FileSystemService.mkdir(destination);
    const kinds = await FileSystemService.kinds(sources);
    const files = sources.filter((_path, index) => kinds[index] === "file");
    if (files.length > 0) {
      fileManager.setClipboard(files, isCut);
      pasted = (await fileManager.pasteFileToFolder(view, destination)).length;
    }
  } catch (error) {
    console.error("[Kalvoro] Pasting into the category failed:", error);
  }
  fileManager.clearClipboard();
  if (view.mounted) showSnackBar({ message: l10n.pastedcountdestdir(pasted, destination) });
  await media.loadMedia({ forceRefresh: true });
}

/** Tells how many went, and why the first that did not go stayed. */
function _showDeletion(l10n: L10n, deleted: number, failed: readonly { readonly reason: string }[]): void {
  const first = failed[0];
  if (first === undefined) showSnackBar({ message: l10n.count2(deleted) });
  else showSnackBar({ message: `${l10n.count2(deleted)}. ${l10n.ui_not_deleted_count(failed.length)}: ${first.reason}`, isError: true });
}

/**
 * Deletes the selection after asking. Assets go through the media store, which removes their files; the other
 * items by their paths. The message counts what was deleted.
 */
export async function deleteSelection({ view, l10n, media, selection }: MediaActionContext): Promise<void> {
  const count = selection.count;
  if (count === 0) return;
  if (!(await FileActionDialogs.showConfirmDialog(l10n.count1(count), l10n.msg631cd220)) || !view.mounted) return;
  const closeWait = WaitingDialog.show(l10n.ui_delete, l10n.ui_selected_count(count));
  let outcome;
  try {
    outcome = await media.deleteMediaItems([...selection.assetIds], [...selection.paths]);
  } finally {
    closeWait();
  }
  if (!view.mounted) return;
  _showDeletion(l10n, outcome.deleted.length, outcome.failed);
  selection.clear();
}

/** Deletes one item after asking: an asset through the media store, a file by its path. */
export async function deleteItem({ view, l10n, media }: MediaActionContext, item: { path: string | null; assetId?: string; name: string }): Promise<void> {
  if (!(await FileActionDialogs.showConfirmDialog(l10n.ui_permanently_delete_name(item.name), l10n.msg631cd220)) || !view.mounted) return;
  const outcome = item.assetId ? await media.deleteMediaItems([item.assetId], []) : await media.deleteMediaItems([], item.path ? [item.path] : []);
  if (!view.mounted) return;
  if (outcome.failed[0] === undefined) showSnackBar({ message: l10n.name(item.name) });
  else _showDeletion(l10n, outcome.deleted.length, outcome.failed);
}

/** Offers the files to share or save; says so when none of them is a file that can be. */
export async function shareFiles({ view, l10n }: MediaActionContext, paths: readonly string[], noneText: string): Promise<void> {
  try {
    const files = await shareableFiles(paths);
    if (files.length === 0) {
      showSnackBar({ message: noneText });
      return;
    }
    await AppDialogs.ports.shareFiles(files);
  } catch (error) {
    console.error("[Kalvoro] Sharing failed:", error);
    if (view.mounted) showSnackBar({ message: l10n.e10(error instanceof Error ? error.message : String(error)), isError: true });
  }
}

export async function shareSelection(context: MediaActionContext): Promise<void> {
  if (context.selection.count === 0) return;
  const paths = await _resolvedSelection(context);
  if (paths !== null) await shareFiles(context, paths, context.l10n.msgfadbb0bc);
}

/** One selected file: the rename dialog; several: the batch rename. The library is read again afterwards. */
export async function renameSelection(context: MediaActionContext): Promise<void> {
  const { view, l10n, media, fileManager, selection } = context;
  if (selection.count === 0) return;
  const paths = [...selection.paths];
  if (selection.assetIds.size > 0) {
    const closeWait = WaitingDialog.spinner();
    try {
      for (const id of selection.assetIds) paths.push(...(await resolveAssetFiles(media, [id])));
    } catch (error) {
      console.warn(`[Kalvoro] Error resolving assets: ${error}`);
    } finally {
      closeWait();
    }
  }
  if (!view.mounted) return;
  const only = paths[0];
  if (only === undefined) {
    showSnackBar({ message: l10n.msg3ad97542 });
    return;
  }
  if (paths.length === 1) {
    if (!(await renameWithDialog(fileManager, l10n, only)) || !view.mounted) return;
  } else {
    await BatchRenameDialog.show(fileManager, paths);
    if (!view.mounted) return;
  }
  selection.clear();
  await media.loadMedia({ forceRefresh: true });
}

/** What the properties dialog shows: one item's details, or several items' count and total size. */
export interface MediaProperties {
  readonly count: number;
  readonly size: number;
  readonly name: string;
  readonly path: string;
  readonly modified: Date | null;
  readonly type: string;
  readonly mediaInfo: string;
  readonly permissions: string;
}

/** "R" for the owner's read bit and "/W" for the write bit. */
export function ownerPermissionsText(mode: number): string {
  return `${mode & 0o400 ? "R" : ""}${mode & 0o200 ? "/W" : ""}`;
}

export interface PropertiesRequest {
  readonly singleFilePath?: string | null;
  readonly singleAssetId?: string;
  readonly explicitName?: string;
}

/**
 * Gathers the properties of one item (the request's) or of the selection. An asset with its file given is one
 * item, described from the asset. Items that cannot be found or read add nothing.
 */
export async function gatherProperties(context: MediaActionContext, request: PropertiesRequest = {}): Promise<MediaProperties> {
  const { media, selection, mediaType } = context;
  const single = request.singleFilePath != null || request.singleAssetId !== undefined;
  const assetIds = single ? (request.singleAssetId ? [request.singleAssetId] : []) : [...selection.assetIds];
  const filePaths = single ? (request.singleFilePath && !request.singleAssetId ? [request.singleFilePath] : []) : [...selection.paths];
  const count = single ? 1 : assetIds.length + filePaths.length;
  let name = request.explicitName ?? "";
  let path = "";
  let size = 0;
  let modified: Date | null = null;
  let type = "";
  let mediaInfo = "";
  let permissions = "";
  const readStatus = async (file: string) => {
    const status = await FileSystemService.statOrNull(file).catch(() => null);
    if (status?.kind !== "file") return false;
    size += status.size;
    if (count === 1) {
      modified = new Date(status.modifiedMs);
      permissions = ownerPermissionsText(status.mode);
    }
    return true;
  };
  for (const id of assetIds) {
    const asset = findAsset(media, id);
    const file = asset ? await MediaStoreService.getAssetFile(id).catch(() => null) : null;
    if (!asset || file === null) continue;
    if (count === 1) {
      path = file;
      if (name === "") name = lastSegment(file);
    }
    await readStatus(file);
    if (count === 1) {
      mediaInfo = assetMediaInfo(asset);
      type = assetTypeText(asset, file);
    }
  }
  for (const file of filePaths) {
    if (count === 1) {
      if (name === "") name = lastSegment(file);
      path = file;
    }
    if ((await readStatus(file)) && count === 1) type = fileTypeText(mediaType, name);
  }
  return { count, size, name, path, modified, type, mediaInfo, permissions };
}
