// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { showAppIcon } from "./app_icon";

afterEach(() => {
  document.head.replaceChildren();
});

const signed = (path: string, params: Readonly<Record<string, string>>) => `${path}?${new URLSearchParams({ ...params, signature: "s" })}`;

describe("showAppIcon", () => {
  it("adds the icon and the manifest at signed addresses, and gives them a new query each time", async () => {
    document.head.innerHTML = '<link rel="stylesheet" href="/style.css">';
    showAppIcon(signed);
    const hrefs = () => [...document.head.querySelectorAll("link")].map((link) => `${link.rel} ${link.getAttribute("href")}`);
    const first = hrefs();
    expect(first).toEqual([
      "stylesheet /style.css",
      expect.stringMatching(/^icon \/favicon\.svg\?v=[0-9a-z]+&signature=s$/),
      expect.stringMatching(/^manifest \/manifest\.webmanifest\?v=[0-9a-z]+&signature=s$/),
    ]);
    await new Promise((resolve) => setTimeout(resolve, 2));
    showAppIcon(signed);
    expect(hrefs()).toHaveLength(3);
    expect(hrefs()[1]).not.toBe(first[1]);
  });
});
