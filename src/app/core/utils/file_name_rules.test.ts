/*
 * Runs names through fileNameProblem and holds isValidNewName to the same verdict.
 */
import { describe, expect, it } from "vitest";
import { fileNameProblem, isValidNewName, type FileNameProblem } from "./file_name_rules";

describe("new file names", () => {
  // "../escape" is a slash problem because only an exact ".." counts as dot. " . " passes, as
  // trimming serves the blank test alone.
  it.each<[string, FileNameProblem | null]>([
    ["", "empty"],
    ["   ", "empty"],
    ["\t\n", "empty"],
    [".", "dot"],
    ["..", "dot"],
    ["/", "slash"],
    ["a/b", "slash"],
    ["../escape", "slash"],
    ["trailing/", "slash"],
    ["a\0b", "nul"],
    ["\0", "nul"],
    ["...", null],
    [".hidden", null],
    ["..double", null],
    [" . ", null],
    [" report.txt ", null],
    ["a\\b", null],
    ["名前.txt", null],
  ])("%j has problem %j", (name, problem) => {
    expect(fileNameProblem(name)).toBe(problem);
    expect(isValidNewName(name)).toBe(problem === null);
  });
});
