import { fileNameProblem } from "../../core/utils/file_name_rules";

/** What the user typed into the batch rename dialog, as typed. */
export interface BatchRenameInput {
  readonly pattern: string;
  /** A new extension, with or without its dot; blank keeps each file's own. */
  readonly extension: string;
  readonly padding: string;
  readonly start: string;
  readonly find: string;
  readonly replace: string;
}

/** One item to rename: its current name (last path segment) and whether it is a folder. */
export interface BatchRenameItem {
  readonly name: string;
  readonly isDirectory: boolean;
}

/** Zeros are put in front of numbers up to this width; a wider padding would build names no folder takes. */
export const maxBatchPadding = 255;

const _placeholders = ["#", "%", "{n}", "{de}", "{e}", "{N}"] as const;
const _extensionPlaceholders = ["{de}", "{e}", "{N}"] as const;

/**
 * The base and the extension (dot included) of an item's name. A folder is all base; a file's extension starts at
 * its last dot, unless that dot is the name's first character (".bashrc" has none).
 */
export function splitName(item: BatchRenameItem): { base: string; extension: string } {
  const dot = item.isDirectory ? -1 : item.name.lastIndexOf(".");
  if (dot <= 0) return { base: item.name, extension: "" };
  return { base: item.name.slice(0, dot), extension: item.name.slice(dot) };
}

/** A whole number in decimal, blanks around it allowed; anything else is not one. */
function _wholeNumber(text: string): bigint | null {
  return /^\s*[+-]?\d+\s*$/.test(text) ? BigInt(text.trim()) : null;
}

/**
 * The item's new name for the input, the item being number `index` of the list (0 for the first). Pure: the same
 * input always gives the same name, which may be empty or one the name rule refuses (see `newNameProblem`).
 */
export function computeNewName(input: BatchRenameInput, item: BatchRenameItem, index: number): string {
  const split = splitName(item);
  let base = split.base;
  const extension = split.extension;
  if (input.find !== "") base = base.split(input.find).join(input.replace);

  const start = _wholeNumber(input.start) ?? 1n;
  const padding = _wholeNumber(input.padding) ?? 0n;
  const width = padding > BigInt(maxBatchPadding) ? maxBatchPadding : Number(padding);
  const number = BigInt(index) + start;
  const numberText = String(number).padStart(width, "0");

  const pattern = input.pattern;
  let name = (pattern === "" ? base : pattern)
    .replaceAll("%", base)
    .replaceAll("{n}", base)
    .replaceAll("{de}", extension)
    .replaceAll("{e}", extension.replace(/^\./, ""))
    .replaceAll("{N}", base + extension);
  if (name.includes("#")) name = name.replace(/#+/g, numberText);
  else if (pattern !== "" && !_placeholders.some((placeholder) => pattern.includes(placeholder))) name += ` (${number})`;

  if (item.isDirectory) return name;
  const newExtension = input.extension.trim();
  if (newExtension !== "") return name + (newExtension.startsWith(".") ? newExtension : `.${newExtension}`);
  if (_extensionPlaceholders.some((placeholder) => pattern.includes(placeholder))) return name;
  return name + extension;
}

/**
 * The extension the items share, without its dot, to start the extension field with; empty when there is a folder
 * among them, when two differ or when they have none.
 */
export function commonExtension(items: readonly BatchRenameItem[]): string {
  const first = items[0];
  if (!first) return "";
  const extension = splitName(first).extension;
  for (const item of items) {
    if (item.isDirectory || splitName(item).extension !== extension) return "";
  }
  return extension.replace(/^\./, "");
}

/** Why a new name is not taken: "empty" for a name of nothing or blanks, "refused" for one the name rule refuses. */
export function newNameProblem(name: string): "empty" | "refused" | null {
  const problem = fileNameProblem(name);
  if (problem === null) return null;
  return problem === "empty" ? "empty" : "refused";
}
