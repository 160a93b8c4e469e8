import { fileNameProblem } from "../core/utils/file_name_rules";

/** `folder` and `name` with one "/" between them. */
export function joinPath(folder: string, name: string): string {
  return folder.endsWith("/") ? folder + name : `${folder}/${name}`;
}

/** A trailing "/" would make the system look through a link at its target, whose contents are not the entry. */
export function withoutTrailingSlashes(path: string): string {
  return path.replace(/(?<=.)\/+$/, "");
}

export function lastSegment(path: string): string {
  const trimmed = withoutTrailingSlashes(path);
  return trimmed.slice(trimmed.lastIndexOf("/") + 1);
}

/** Whether `path` is `folder` or lies somewhere below it. */
export function isSameOrInside(path: string, folder: string): boolean {
  return path === folder || path.startsWith(folder.endsWith("/") ? folder : `${folder}/`);
}

/** A name typed by the user for an entry, checked to stay one entry of its folder in every route; else it throws. */
export function checkedNewName(name: string): string {
  const problem = fileNameProblem(name);
  if (problem !== null) throw new Error(`"${name}" cannot be used as a name (${problem})`);
  return name;
}
