// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { reloadAppIcon } from "./app_icon";

afterEach(() => {
  document.head.replaceChildren();
});

describe("reloadAppIcon", () => {
  it("gives the icon and the manifest addresses a new query, and leaves other links alone", async () => {
    document.head.innerHTML =
      '<link rel="icon" href="/favicon.svg"><link rel="manifest" href="/manifest.webmanifest?v=old" crossorigin="use-credentials">' +
      '<link rel="stylesheet" href="/style.css">';
    reloadAppIcon();
    const [icon, manifest, style] = [...document.head.querySelectorAll("link")].map((link) => link.getAttribute("href"));
    expect(icon).toMatch(/^\/favicon\.svg\?v=[0-9a-z]+$/);
    expect(manifest).toMatch(/^\/manifest\.webmanifest\?v=[0-9a-z]+$/);
    expect(manifest).not.toBe("/manifest.webmanifest?v=old");
    expect(style).toBe("/style.css");
  });
});
