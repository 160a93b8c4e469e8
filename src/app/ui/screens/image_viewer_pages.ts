import type { DirectoryEntry } from "../../../protocol/fs";
import type { MediaAsset } from "../../../protocol/media_store";
import { convertedImagePixels } from "../../../protocol/thumbnails";
import { FileUtils } from "../../core/utils/file_utils";
import { lastSegment } from "../../core/utils/paths";
import { FileItemModel } from "../../models/file_item_model";
import { convertedImageAddressOf, rawAddressOf } from "../../services/file_addresses";

/** One page of the viewer: a file of the device, or an asset of the gallery, whose file is looked up when near. */
export type ViewerPage = { readonly kind: "file"; readonly path: string } | { readonly kind: "asset"; readonly asset: MediaAsset };

export interface ViewerGallery {
  readonly pages: readonly ViewerPage[];
  readonly start: number;
}

/** What a page's name is when nothing better names it. */
export const unnamedImage = "Image";

/**
 * The pages of a category's items, in their order: the start page is the first asset whose id is `assetId` or
 * file whose path is `filePath`, else the first.
 */
export function galleryOfItems(items: readonly (MediaAsset | FileItemModel)[], filePath: string, assetId: string | undefined): ViewerGallery {
  const pages = items.map((item): ViewerPage => (item instanceof FileItemModel ? { kind: "file", path: item.path } : { kind: "asset", asset: item }));
  const start = pages.findIndex((page) => (page.kind === "asset" ? page.asset.id === assetId : page.path === filePath));
  return { pages, start: Math.max(0, start) };
}

/** A folder's entry that the viewer pages through: a file whose type is an image's, or an AVIF file. */
export function isFolderImage(entry: DirectoryEntry): boolean {
  if (entry.kind !== "file") return false;
  return FileUtils.mimeTypeOf(entry.path)?.startsWith("image/") === true || entry.path.toLowerCase().endsWith(".avif");
}

/**
 * The images of the folder of `filePath` sorted by the codes of their characters (capitals first), starting at
 * `filePath`, which goes in front when it is not among them; `filePath` alone when the folder could not be listed.
 */
export function galleryOfFolder(filePath: string, entries: readonly DirectoryEntry[] | null): ViewerGallery {
  if (entries === null) return { pages: [{ kind: "file", path: filePath }], start: 0 };
  const paths = entries
    .filter(isFolderImage)
    .map((entry) => entry.path)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const start = paths.indexOf(filePath);
  if (start < 0) return { pages: [{ kind: "file", path: filePath }, ...paths.map((path) => ({ kind: "file" as const, path }))], start: 0 };
  return { pages: paths.map((path) => ({ kind: "file", path })), start };
}

/** The page's name in the top bar: an asset's title, a file's last path segment. */
export function pageName(page: ViewerPage | undefined): string {
  if (!page) return unnamedImage;
  if (page.kind === "asset") return page.asset.title || unnamedImage;
  const segment = lastSegment(page.path);
  return segment.slice(segment.lastIndexOf("\\") + 1);
}

const _convertedSuffixes = [".heic", ".heif", ".hif", ".tif", ".tiff"];

/**
 * Where the browser loads a page's image from: the file itself for the types it decodes, the host's conversion
 * for HEIC, HEIF and TIFF, and an SVG from the route that serves it to be drawn as an image only.
 */
export function pageImageAddress(path: string): string {
  const lower = path.toLowerCase();
  if (lower.endsWith(".svg") || _convertedSuffixes.some((suffix) => lower.endsWith(suffix))) {
    return convertedImageAddressOf(path, convertedImagePixels.byDefault);
  }
  return rawAddressOf(path);
}
