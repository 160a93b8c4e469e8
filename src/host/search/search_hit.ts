import { searchFilterExtensions, type SearchFilter, type SearchMatch } from "../../protocol/search";

/** The part of a name from its last dot on, lower-cased; none when the only dot opens the name. */
function _extensionOf(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot > 0 ? name.slice(dot).toLowerCase() : "";
}

/** Whether an entry of that name and kind is a hit for the needle (already lower case) under the filter. */
export function isSearchHit(name: string, kind: SearchMatch["kind"], needle: string, filter: SearchFilter): boolean {
  if (!name.toLowerCase().includes(needle)) return false;
  if (filter === "all") return true;
  if (filter === "folders") return kind === "directory";
  return kind !== "directory" && searchFilterExtensions[filter].includes(_extensionOf(name));
}
