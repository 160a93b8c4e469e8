/*
 * Checks how a raw request target becomes a URL: which paths pass, how the query decodes, and
 * which targets give null.
 */
import type { IncomingMessage } from "node:http";
import { describe, expect, it } from "vitest";
import { requestUrl } from "./request_url";

describe("the address of a request", () => {
  it.each([
    ["/raw?path=%2Fa%20b", "/raw", "/a b"],
    ["/assets/x.js", "/assets/x.js", null],
    ["/a//b", "/a//b", null],
  ])("reads %s", (target, pathname, path) => {
    // The cast is enough because requestUrl reads only the `url` property.
    const url = requestUrl({ url: target } as IncomingMessage);
    expect([url?.pathname, url?.searchParams.get("path")]).toEqual([pathname, path]);
  });

  it.each(["//", "//evil.example/x", "/%zz", "/a%E0%A4%A", "http://evil.example/", "*", ""])("refuses %j", (target) => {
    expect(requestUrl({ url: target } as IncomingMessage)).toBeNull();
  });
});
