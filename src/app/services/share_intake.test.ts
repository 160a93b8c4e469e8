/*
 * Runs ShareIntake against an in-process host, for shares the host passes on and for shares the
 * browser holds from the share sheet. Each test gets its own temporary directory and platform. The
 * held-share tests also replace fetch, the host access and the dialog ports with recording ones,
 * so they can tell whether the person was asked and whether anything was uploaded. Those globals
 * are put back after each such test.
 */
import { mkdir, mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createInProcessPlatform, type InProcessPlatform } from "../../testing/in_process_platform";
import { AppDialogs, type AppDialogPorts } from "../core/app_dialogs";
import { bindHostAccess, HostAccess } from "../platform/host_access";
import type { PendingShare, PendingShares } from "./pending_shares";
import { ShareIntake, type Share } from "./share_intake";

/**
 * Ports built from this return a rejected promise, so code that opens a dialog the test did not
 * prepare gets a failure instead of an invented answer.
 */
const unexpected = async (): Promise<never> => {
  throw new Error("not asked in these tests");
};
const unexpectedDialogs: AppDialogPorts = {
  conflict: unexpected,
  warning: unexpected,
  confirm: unexpected,
  openWith: unexpected,
  acceptShare: unexpected,
  // The intake reports a failed upload here and on the console and then answers an empty share, so
  // such a failure shows up in these tests as a wrong result of getInitialShare.
  snackBar: () => {},
  // Throws at the call itself, where the async ports above reject.
  wait: () => {
    throw new Error("not asked in these tests");
  },
  shareFiles: unexpected,
  createArchive: unexpected,
  extractArchive: unexpected,
  jobProgress: () => {
    throw new Error("not asked in these tests");
  },
};

let dir: string;
let inProcess: InProcessPlatform;

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), "kalvoro-share-intake-"));
  await mkdir(join(dir, "storage"));
  inProcess = await createInProcessPlatform({ storageRoot: join(dir, "storage"), configDir: join(dir, "config") });
});

afterEach(async () => {
  // Closed before the directory is removed, so the platform does not lose its storage root while
  // it is still running.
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
    // Without options there is no drop target, so only the loop that waits for the host's shares
    // runs.
    const subscription = new ShareIntake().listen((share) => received.push(share));
    expect(await inProcess.host.incomingShares.publish([{ path: "/s/a.txt" }])).toBe(true);
    expect(await inProcess.host.incomingShares.publish([{ path: "/s/b.txt" }, { path: "/s/c.txt" }])).toBe(true);
    // Shares reach the callback through that loop, some time after publish has answered, hence the
    // polling. The exact list also shows that no share is delivered twice and that two files
    // published together stay one share.
    await vi.waitFor(() => expect(received).toEqual([[{ path: "/s/a.txt" }], [{ path: "/s/b.txt" }, { path: "/s/c.txt" }]]));
    subscription.cancel();
    expect(await inProcess.host.incomingShares.publish([{ path: "/s/d.txt" }])).toBe(false);
  });

  describe("a share held from the share sheet", () => {
    const token = "k".repeat(43);
    let uploads: { url: string; authorization: string | null; body: unknown }[];
    let asked: [string, number][];
    let answer: boolean;

    beforeEach(() => {
      uploads = [];
      asked = [];
      answer = true;
      bindHostAccess(new HostAccess(token));
      // Stands in for the host's incoming route: it records the request and answers 201 with a
      // URI, which the intake must hand back unchanged as the path of the share.
      vi.stubGlobal("fetch", async (url: string, init: RequestInit) => {
        uploads.push({ url, authorization: new Headers(init.headers).get("authorization"), body: init.body });
        return new Response(JSON.stringify({ uri: "content://kalvoro.incoming/1/a%20b.txt" }), { status: 201 });
      });
      AppDialogs.install({
        ...unexpectedDialogs,
        // The one port given a real answer; the others still fail when called.
        acceptShare: async (name, size) => {
          asked.push([name, size]);
          return answer;
        },
      });
    });

    afterEach(() => {
      vi.unstubAllGlobals();
      // Binds an access without a token again, so later tests do not send this one.
      bindHostAccess(new HostAccess(null));
    });

    /** The browser's store of the held share, with one share under "s1". */
    function held(receivedAt = Date.now()) {
      const shares = new Map<string, PendingShare>([["s1", { name: "a b.txt", size: 5, receivedAt, file: new Blob(["hello"]) }]]);
      const store: PendingShares = {
        // Taking empties the whole store, even for an unknown id, so a held share can be taken
        // only once and is already gone while the person is being asked.
        take: async (id) => {
          const share = shares.get(id) ?? null;
          shares.clear();
          return share;
        },
        clear: async () => shares.clear(),
      };
      return { store, shares };
    }

    it("is sent to the host, with the token, only once the person accepts it; the address forgets it", async () => {
      const { store, shares } = held();
      // The second parameter is there to show that only pendingShare is cut from the address.
      const shown = page("http://127.0.0.1:8686/?pendingShare=s1&other=1");
      const intake = new ShareIntake({ page: shown, pendingShares: store });
      expect(await intake.getInitialShare()).toEqual([{ path: "content://kalvoro.incoming/1/a%20b.txt" }]);
      expect(asked).toEqual([["a b.txt", 5]]);
      expect(uploads).toEqual([{ url: "/incoming?name=a%20b.txt", authorization: `Bearer ${token}`, body: expect.any(Blob) }]);
      expect(shares.size).toBe(0);
      // getInitialShare has already cleared the address by now; a second reset finds no parameter
      // and changes nothing.
      intake.reset();
      expect(shown.location.href).toBe("http://127.0.0.1:8686/?other=1");
    });

    // The second row is 660,000 ms old, over the limit of 600,000, so it is dropped before the
    // question. Its answer is set to true to show that acceptance plays no part there.
    it.each([
      ["discarded", Date.now(), false, [["a b.txt", 5]]],
      ["held too long to be the person's own doing", Date.now() - 11 * 60 * 1000, true, []],
    ])("is dropped without reaching the host when %s", async (_name, receivedAt, accepts, expectedAsks) => {
      answer = accepts;
      const { store, shares } = held(receivedAt);
      const shown = page("http://127.0.0.1:8686/?pendingShare=s1");
      const intake = new ShareIntake({ page: shown, pendingShares: store });
      expect(await intake.getInitialShare()).toEqual([]);
      // The address is cleared before the share is taken, so it is clean whatever becomes of the
      // share.
      expect(shown.location.href).toBe("http://127.0.0.1:8686/");
      expect(asked).toEqual(expectedAsks);
      expect(uploads).toEqual([]);
      expect(shares.size).toBe(0);
    });

    it("is dropped at a start whose address names none", async () => {
      const { store, shares } = held();
      // With no id in the address the intake clears the store and then asks the host for a
      // starting share; the host has none here, which gives the empty list.
      expect(await new ShareIntake({ page: page("http://127.0.0.1:8686/"), pendingShares: store }).getInitialShare()).toEqual([]);
      expect(shares.size).toBe(0);
      expect(asked).toEqual([]);
    });
  });

  it("starts with the share the host kept while no page was open, once", async () => {
    await inProcess.host.incomingShares.publish([{ path: "/s/kept.txt" }]);
    const intake = new ShareIntake({ page: page("http://127.0.0.1:8686/") });
    expect(await intake.getInitialShare()).toEqual([{ path: "/s/kept.txt" }]);
    // Taking the starting share uses it up, so a second call finds nothing.
    expect(await intake.getInitialShare()).toEqual([]);
  }, 10_000);
});
