/*
 * Checks the path helpers as tables of inputs and expected answers: plain paths first, then URIs
 * of a granted folder, then containment. The URI cases matter because their ids hide slashes from
 * the plain rules.
 */
import { describe, expect, it } from "vitest";
import { isSameOrInside, joinPath, lastSegment, parentPath, withoutTrailingSlashes } from "./paths";

describe("paths", () => {
  it.each([
    ["/a/b", "/a", "b", "/a/b", "/a/b/x"],
    ["/a/b/", "/a", "b", "/a/b", "/a/b/x"],
    ["/a//", "/", "a", "/a", "/a//x"],
    ["/a", "/", "a", "/a", "/a/x"],
    ["/", "/", "", "/", "/x"],
    ["", "/", "", "", "/x"],
    ["relative", "relative", "relative", "relative", "relative/x"],
    ["/a/ two  blanks ", "/a", " two  blanks ", "/a/ two  blanks ", "/a/ two  blanks /x"],
  ])("%j: parent %j, name %j, trimmed %j, joined %j", (path, parent, name, trimmed, joined) => {
    // For "/a//" the parent is "/" and the trimmed form "/a", yet joining gives "/a//x", since
    // `joinPath` only looks for a final slash.
    expect(parentPath(path)).toBe(parent);
    expect(lastSegment(path)).toBe(name);
    expect(withoutTrailingSlashes(path)).toBe(trimmed);
    expect(joinPath(path, "x")).toBe(joined);
  });

  // The authority has to equal the one the pattern is built from, or these URIs would be split as
  // plain paths.
  const tree = `content://com.plovi.kalvoro.documents/tree/${encodeURIComponent("/media/card")}`;
  const entry = (path: string) => `${tree}/document/${encodeURIComponent(path)}`;
  it.each([
    [tree, tree, "card"],
    [entry("/media/card/docs"), tree, "docs"],
    [entry("/media/card/docs/2024"), entry("/media/card/docs"), "2024"],
    [`${entry("/media/card/docs")}/new folder`, entry("/media/card/docs"), "new folder"],
    [`${tree}/made`, tree, "made"],
    ["content://com.plovi.kalvoro.documents/tree/%E0%A4%A", "content://com.plovi.kalvoro.documents/tree", "%E0%A4%A"],
  ])("the granted folder's URI %j: parent %j, name %j", (path, parent, name) => {
    // "%E0%A4%A" cannot be decoded, so that row is cut at its last "/" like a plain path.
    expect(parentPath(path)).toBe(parent);
    expect(lastSegment(path)).toBe(name);
  });

  it.each([
    ["/a/b", "/a", true],
    ["/a", "/a", true],
    ["/a/b", "/a/", true],
    ["/ab", "/a", false],
    ["/a", "/a/b", false],
    ["/x", "/", true],
  ])("%j lies in %j: %s", (path, folder, inside) => {
    // "/ab" is outside "/a" because the comparison uses "/a/".
    expect(isSameOrInside(path, folder)).toBe(inside);
  });
});
