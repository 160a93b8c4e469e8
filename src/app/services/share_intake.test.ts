import { mkdir, mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createInProcessPlatform, type InProcessPlatform } from "../../testing/in_process_platform";
import { ShareIntake, type Share } from "./share_intake";

let dir: string;
let inProcess: InProcessPlatform;

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), "kalvoro-share-intake-"));
  await mkdir(join(dir, "storage"));
  inProcess = await createInProcessPlatform({ storageRoot: join(dir, "storage"), configDir: join(dir, "config") });
});

afterEach(async () => {
  await inProcess.close();
  await rm(dir, { recursive: true, force: true });
});

/** A page at `address`, whose address changes as `replaceState` changes it. */
function page(address: string) {
  const location = { href: address };
  const history = {
    state: { kalvoroDepth: 0 },
    replaceState: vi.fn((_state: unknown, _unused: string, url: string) => {
      location.href = new URL(url, location.href).href;
    }),
  };
  return { location, history } as unknown as Pick<Window, "location" | "history">;
}

describe("the share intake", () => {
  it("hands on each share the host receives while the page listens, until cancelled", async () => {
    const received: Share[] = [];
    const subscription = new ShareIntake().listen((share) => received.push(share));
    expect(await inProcess.host.incomingShares.publish([{ path: "/s/a.txt" }])).toBe(true);
    expect(await inProcess.host.incomingShares.publish([{ path: "/s/b.txt" }, { path: "/s/c.txt" }])).toBe(true);
    await vi.waitFor(() => expect(received).toEqual([[{ path: "/s/a.txt" }], [{ path: "/s/b.txt" }, { path: "/s/c.txt" }]]));
    subscription.cancel();
    expect(await inProcess.host.incomingShares.publish([{ path: "/s/d.txt" }])).toBe(false);
  });

  it("starts with the files the page's address names, and clears them from it", async () => {
    const uri = "content://kalvoro.incoming/0123/a b.txt";
    const shown = page(`http://127.0.0.1:8686/?shared=${encodeURIComponent(uri)}&other=1#top`);
    const intake = new ShareIntake({ page: shown });
    expect(await intake.getInitialShare()).toEqual([{ path: uri }]);
    intake.reset();
    expect(shown.location.href).toBe("http://127.0.0.1:8686/?other=1#top");
    expect(shown.history.replaceState).toHaveBeenCalledWith({ kalvoroDepth: 0 }, "", "/?other=1#top");
  });

  it("starts with the share the host kept while no page was open, once", async () => {
    await inProcess.host.incomingShares.publish([{ path: "/s/kept.txt" }]);
    const intake = new ShareIntake({ page: page("http://127.0.0.1:8686/") });
    expect(await intake.getInitialShare()).toEqual([{ path: "/s/kept.txt" }]);
    expect(await intake.getInitialShare()).toEqual([]);
  }, 10_000);
});
