import { OperationError } from "../core/operation_error";
import { fileNameProblem } from "../core/utils/file_name_rules";

/** A name typed by the user for an entry, checked to stay one entry of its folder in every route; else it throws. */
export function checkedNewName(name: string): string {
  const problem = fileNameProblem(name);
  if (problem !== null) throw new OperationError("invalidName", `"${name}" cannot be used as a name (${problem})`, name);
  return name;
}
