/** Why a name cannot be given to a new or renamed item. */
export type FileNameProblem = "empty" | "dot" | "slash" | "nul";

/**
 * The one rule for names typed by the user, shared by every route that creates or renames (local
 * storage, the root shell, remote stores): a name must stay one entry inside its folder, so "." and
 * "..", which name the folder itself or its parent, and "/", which would reach into another folder,
 * are refused, as is NUL, at which the system would cut the path. A name of blanks only is refused as
 * empty; other blanks are part of the name and kept.
 */
export function fileNameProblem(name: string): FileNameProblem | null {
  if (name.trim() === "") return "empty";
  if (name === "." || name === "..") return "dot";
  if (name.includes("/")) return "slash";
  if (name.includes("\0")) return "nul";
  return null;
}

export function isValidNewName(name: string): boolean {
  return fileNameProblem(name) === null;
}
