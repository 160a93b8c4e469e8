/*
 * Checks how the page obtains, keeps and drops its token, and how it signs addresses. The token
 * tests run against a fake page and look at its address and storage afterwards. The signing tests
 * pass each address to the host's own `hasValidSignature`, so page and host must agree on the
 * signed text and the expiry. Times are passed in explicitly, which keeps the results independent
 * of the real clock.
 */
import { describe, expect, it, vi } from "vitest";
import { hasValidSignature } from "../../host/server/request_access";
import { HostAccess, type PageOfHost } from "./host_access";

const token = "k".repeat(43);

/** A page at `address` with its own storage, whose address changes as `replaceState` changes it. */
function page(address: string, stored: Record<string, string> = {}, { storageRefuses = false } = {}) {
  const location = new URL(address);
  const storage = new Map(Object.entries(stored));
  const shown = {
    location,
    history: {
      state: null,
      replaceState: vi.fn((_state: unknown, _unused: string, url: string) => {
        // Resolves against the current address as a browser does, so a test can read the outcome
        // from `location`.
        location.href = new URL(url, location.href).href;
      }),
    },
    localStorage: {
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => {
        // Stands for a browser whose storage is there but takes no writes; reading still works.
        if (storageRefuses) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
        storage.set(key, value);
      },
      removeItem: (key: string) => void storage.delete(key),
    },
  };
  return { shown: shown as unknown as PageOfHost, location, storage };
}

describe("the page's access to its host", () => {
  it("takes the token from the address's fragment, keeps it in the page's storage and takes it out of the address", () => {
    const { shown, location, storage } = page(`http://127.0.0.1:8686/?tab=2#token=${token}&view=grid`);
    expect(HostAccess.fromPage(shown).token).toBe(token);
    expect(location.href).toBe("http://127.0.0.1:8686/?tab=2#view=grid");
    expect([...storage.values()]).toEqual([token]);

    // A later load: the same storage, but no token in the address.
    const later = page("http://127.0.0.1:8686/", Object.fromEntries(storage));
    expect(HostAccess.fromPage(later.shown).token).toBe(token);
  });

  it("has no token without one in the address or the storage, and drops one the host refused", () => {
    expect(HostAccess.fromPage(page("http://127.0.0.1:8686/").shown).token).toBeNull();
    // The key must equal the one `HostAccess` stores under, or the token would not be found.
    const { shown, storage } = page("http://127.0.0.1:8686/", { "kalvoro.accessToken": token });
    const access = HostAccess.fromPage(shown);
    access.forget();
    expect(access.token).toBeNull();
    expect(storage.size).toBe(0);
  });

  // `reloads` is true even when the storage refuses, because the token left in the address is what
  // the next load reads.
  it.each([
    { name: "keeps a pasted token and takes it out of the address", hash: `#token=${token}&view=grid`, storageRefuses: false, reloads: true, after: "#view=grid" },
    { name: "leaves a token the storage refuses in the address, for the next load", hash: `#token=${token}`, storageRefuses: true, reloads: true, after: `#token=${token}` },
    { name: "leaves an address without a token alone", hash: "#view=grid", storageRefuses: false, reloads: false, after: "#view=grid" },
  ])("$name", ({ hash, storageRefuses, reloads, after }) => {
    // Keeps the expected warning out of the test output and lets it be counted below.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { shown, location, storage } = page(`http://127.0.0.1:8686/${hash}`, {}, { storageRefuses });
    expect(HostAccess.takeTokenOfAddress(shown)).toBe(reloads);
    expect(location.hash).toBe(after);
    expect([...storage.values()]).toEqual(reloads && !storageRefuses ? [token] : []);
    expect(warn).toHaveBeenCalledTimes(storageRefuses ? 1 : 0);
    warn.mockRestore();
  });

  it("signs an address that the host takes for that route and those parameters only, for minutes at most", () => {
    const access = new HostAccess(token);
    const now = Date.parse("2030-01-01T00:00:00Z");
    const signed = new URL(access.signedAddress("/raw", { path: "/storage/a b/ü.jpg", download: "1" }, now), "http://127.0.0.1");
    expect(signed.searchParams.get("path")).toBe("/storage/a b/ü.jpg");
    expect(hasValidSignature(token, signed, now)).toBe(true);
    // The expiry lies at most two signing windows ahead, so eleven minutes must be past it.
    expect(hasValidSignature(token, signed, now + 11 * 60 * 1000)).toBe(false);
    expect(hasValidSignature("x".repeat(43), signed, now)).toBe(false);

    const otherFile = new URL(signed);
    otherFile.searchParams.set("path", "/storage/other.jpg");
    const inline = new URL(signed);
    inline.searchParams.delete("download");
    const otherRoute = new URL(signed);
    otherRoute.pathname = "/upload";
    // Each address was altered after signing and still carries the old signature, which covers the
    // pathname as well as the parameters.
    for (const changed of [otherFile, inline, otherRoute]) expect(hasValidSignature(token, changed, now)).toBe(false);
  });

  it("keeps one address for the same file within a few minutes, and signs by the host's clock", () => {
    const access = new HostAccess(token);
    const now = Date.parse("2030-01-01T00:00:10Z");
    // Both times, 10 and 70 seconds past the hour, must fall in one signing window: the expiry is
    // then equal, and so is the signature computed from it.
    expect(access.signedAddress("/raw", { path: "/a" }, now)).toBe(access.signedAddress("/raw", { path: "/a" }, now + 60_000));
    // The page's clock runs an hour behind the host's.
    access.setHostTime(now + 3_600_000, now);
    // The offset of 3,600,000 ms is added to `now` before the expiry is worked out; without it the
    // address would already have expired by the host's clock.
    const signed = new URL(access.signedAddress("/raw", { path: "/a" }, now), "http://127.0.0.1");
    expect(hasValidSignature(token, signed, now + 3_600_000)).toBe(true);
  });
});
