import { describe, expect, it } from "vitest";
import { keepSafeEntries } from "./safe_entries";
import { multistatusEntries } from "./webdav_listing";

const now = new Date("2024-05-01T12:00:00Z");

function response(href: string | null, ...propstats: string[]): string {
  const hrefElement = href === null ? "" : `<D:href>${href}</D:href>`;
  return `<D:response>${hrefElement}${propstats.map((props) => `<D:propstat><D:prop>${props}</D:prop></D:propstat>`).join("")}</D:response>`;
}

function listing(...responses: string[]): string {
  return `<?xml version="1.0"?><D:multistatus xmlns:D="DAV:">${responses.join("")}</D:multistatus>`;
}

describe("WebDAV listing", () => {
  it("leaves out the folder itself, with or without its slash, entries without href and the top", () => {
    const entries = multistatusEntries(
      listing(response("/docs/"), response("/docs"), response(null), response("/"), response("/docs/a.txt")),
      "/docs/",
      now,
    );
    expect(entries.map((entry) => entry.path)).toEqual(["/docs/a.txt"]);
  });

  it("decodes names and paths, keeps a folder's slash and cuts a whole URL to its path", () => {
    const entries = multistatusEntries(
      listing(
        response("/docs/My%20File.txt"),
        response("/docs/Sub/", "<D:resourcetype><D:collection/></D:resourcetype>"),
        response("http://192.168.1.100:80/docs/a.txt"),
        response("/docs/a+b.txt"),
      ),
      "/docs/",
      now,
    );
    expect(entries.map(({ name, path, isDirectory }) => ({ name, path, isDirectory }))).toEqual([
      { name: "My File.txt", path: "/docs/My File.txt", isDirectory: false },
      { name: "Sub", path: "/docs/Sub/", isDirectory: true },
      { name: "a.txt", path: "/docs/a.txt", isDirectory: false },
      { name: "a+b.txt", path: "/docs/a+b.txt", isDirectory: false },
    ]);
  });

  it.each([
    ["a size and an IMF date", "<D:getcontentlength>1450</D:getcontentlength><D:getlastmodified>Wed, 01 May 2024 10:30:45 GMT</D:getlastmodified>", 1450, Date.UTC(2024, 4, 1, 10, 30, 45)],
    ["an RFC 850 date", "<D:getlastmodified>Wednesday, 01-May-24 10:30:45 GMT</D:getlastmodified>", 0, Date.UTC(2024, 4, 1, 10, 30, 45)],
    ["an asctime date", "<D:getlastmodified>Wed May  1 10:30:45 2024</D:getlastmodified>", 0, Date.UTC(2024, 4, 1, 10, 30, 45)],
    ["a size that is no number and a date that is no date", "<D:getcontentlength>big</D:getcontentlength><D:getlastmodified>yesterday</D:getlastmodified>", 0, now.getTime()],
    ["an impossible date", "<D:getlastmodified>Sat, 31 Feb 2024 10:30:45 GMT</D:getlastmodified>", 0, now.getTime()],
  ])("reads %s", (_name, props, size, modified) => {
    const [entry] = multistatusEntries(listing(response("/f", props)), "/", now);
    expect(entry).toMatchObject({ size, modified });
  });

  it("matches elements whatever their prefix or letter case, a later propstat overriding an earlier one", () => {
    const body =
      `<?xml version="1.0"?><multistatus xmlns="DAV:" xmlns:x="DAV:"><x:Response><HREF><![CDATA[/d/]]>x</HREF>` +
      `<propstat><prop><resourcetype/><getcontentlength>5</getcontentlength></prop></propstat>` +
      `<x:PROPSTAT><prop><ResourceType><Collection/></ResourceType></prop></x:PROPSTAT></x:Response></multistatus>`;
    expect(multistatusEntries(body, "/", now)).toEqual([{ name: "x", path: "/d/x", isDirectory: true, size: 5, modified: now.getTime() }]);
  });

  it("leaves out, and logs, names that would leave their folder", () => {
    const entries = multistatusEntries(listing(response("/d/%00evil"), response("/d/.."), response("/d/ok")), "/d/", now);
    expect(keepSafeEntries(entries, "/d/").map((entry) => entry.name)).toEqual(["ok"]);
  });
});
