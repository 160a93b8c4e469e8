import { mkdir, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Readable } from "node:stream";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createInProcessPlatform, type InProcessPlatform } from "../../testing/in_process_platform";
import { AppDialogs, type ViewContext } from "../core/app_dialogs";
import { Platform } from "../platform/platform";
import { IntentHandlerService, type IncomingIntentContext } from "./intent_handler_service";

let dir: string;
let inProcess: InProcessPlatform;
/**
 * Shared by all tests, so `beforeEach` resets it; calls of an earlier test would otherwise satisfy
 * a later expectation.
 */
const snackBar = vi.fn<(message: string, isError: boolean) => void>();

beforeEach(async () => {
  dir = await mkdtemp(join(tmpdir(), "kalvoro-intents-"));
  await mkdir(join(dir, "storage"));
  inProcess = await createInProcessPlatform({ storageRoot: join(dir, "storage"), configDir: join(dir, "config") });
  snackBar.mockReset();
  // Snack bars are the one thing allowed to appear; a request for another dialog fails with this
  // error.
  const unexpected = () => Promise.reject(new Error("no dialog is expected"));
  AppDialogs.install({
    conflict: unexpected,
    warning: unexpected,
    confirm: unexpected,
    openWith: unexpected,
    acceptShare: unexpected,
    snackBar,
    // Throws at once, because `wait` returns a closing function and a rejected promise would be
    // taken for it.
    wait: () => {
      throw new Error("no dialog is expected");
    },
    shareFiles: unexpected,
    createArchive: unexpected,
    extractArchive: unexpected,
    jobProgress: () => {
      throw new Error("no dialog is expected");
    },
  });
  // Keeps expected failures out of the test output, and gives the last test a spy to check the
  // logged error on.
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(async () => {
  vi.restoreAllMocks();
  // The host is closed before the folder it works in is removed.
  await inProcess.close();
  await rm(dir, { recursive: true, force: true });
});

function viewContext(openFileNatively: (context: ViewContext, path: string) => Promise<void> = async () => {}) {
  const opened: string[] = [];
  const context: IncomingIntentContext & { mounted: boolean } = {
    mounted: true,
    fileManager: {
      openFileNatively: async (ctx, path) => {
        opened.push(path);
        await openFileNatively(ctx, path);
      },
    },
  };
  return { context, opened };
}

/**
 * Delivers the text to the host as a one-chunk stream and answers the content URI to hand to the
 * service.
 */
const receive = (name: string, text: string) => inProcess.host.incomingFiles.receive(name, Readable.from([Buffer.from(text)]));

describe("IntentHandlerService", () => {
  it("opens a plain path as it is, asking the host nothing", async () => {
    // Without a replacement the spy lets calls through; it is here to prove that there are none.
    const resolve = vi.spyOn(Platform.rootShizuku, "resolveContentUri");
    const { context, opened } = viewContext();
    await IntentHandlerService.handleIncomingIntent(context, "/storage/emulated/0/a.txt");
    expect(opened).toEqual(["/storage/emulated/0/a.txt"]);
    expect(resolve).not.toHaveBeenCalled();
    expect(IntentHandlerService.isIncomingCacheFile("/storage/emulated/0/a.txt")).toBe(false);
  });

  it("opens a content URI's readable copy and writes the edited text back to the URI", async () => {
    // Lies beside the host's storage and settings folders, not inside them, so the host reaches it
    // only because it is adopted.
    const original = join(dir, "outside.txt");
    await writeFile(original, "draft");
    const uri = await inProcess.host.incomingFiles.adopt(original);
    const { context, opened } = viewContext();

    await IntentHandlerService.handleIncomingIntent(context, uri);

    // Should nothing have been opened, the empty default makes the `readFile` below fail.
    const [copy = ""] = opened;
    expect(copy).not.toBe(uri);
    expect(await readFile(copy, "utf8")).toBe("draft");
    expect(IntentHandlerService.isIncomingCacheFile(copy)).toBe(true);
    // The copy on disk and the argument carry the same text, so the check on the original holds
    // whichever of them is sent.
    await writeFile(copy, "edited");
    await expect(IntentHandlerService.saveContentUriFile(copy, "edited")).resolves.toBe(true);
    expect(await readFile(original, "utf8")).toBe("edited");
  });

  it("hands the URI itself on when the host answers that it made no copy", async () => {
    const uri = "content://kalvoro.incoming/x/y.txt";
    // `success: false` must outweigh the path that comes with it: "/ignored" is neither opened nor
    // remembered as a copy.
    vi.spyOn(Platform.rootShizuku, "resolveContentUri").mockResolvedValue({ success: false, cachePath: "/ignored" });
    const { context, opened } = viewContext();
    await IntentHandlerService.handleIncomingIntent(context, uri);
    expect(opened).toEqual([uri]);
    expect(IntentHandlerService.isIncomingCacheFile("/ignored")).toBe(false);
  });

  it("shows the error and opens nothing when the host refuses the URI", async () => {
    const { context, opened } = viewContext();
    // A URI this host never gave out, so resolving it fails.
    await IntentHandlerService.handleIncomingIntent(context, "content://com.example.other/document/7");
    expect(opened).toEqual([]);
    expect(snackBar).toHaveBeenCalledWith("读取共享文件出错：该项目已不存在", true);
  });

  it("shows the error of an opening that fails instead of throwing it", async () => {
    const uri = await receive("broken.pdf", "%PDF");
    const { context } = viewContext(() => Promise.reject(new Error("no viewer")));
    // The failure ends in the snack bar and the promise still resolves. A plain `Error` gets the
    // general wording, without its own "no viewer".
    await expect(IntentHandlerService.handleIncomingIntent(context, uri)).resolves.toBeUndefined();
    expect(snackBar).toHaveBeenCalledWith("读取共享文件出错：发生意外错误（详情见日志）", true);
  });

  it("opens nothing and shows nothing once the view is gone", async () => {
    const uri = await receive("late.txt", "late");
    const { context, opened } = viewContext();
    // The view goes away while the host is answering, so a check of `mounted` made only at the
    // start would miss it.
    vi.spyOn(Platform.rootShizuku, "resolveContentUri").mockImplementation(async (args) => {
      context.mounted = false;
      return { success: true, cachePath: `/copy-of/${args.uri}` };
    });
    await IntentHandlerService.handleIncomingIntent(context, uri);
    expect(opened).toEqual([]);
  });

  it("answers false for a path that is no copy, without asking the host, and for a refused write", async () => {
    const write = vi.spyOn(Platform.rootShizuku, "writeContentUri");
    // No URI was ever resolved to this path, so there is nowhere to write back to.
    await expect(IntentHandlerService.saveContentUriFile(join(dir, "never-resolved.txt"), "x")).resolves.toBe(false);
    expect(write).not.toHaveBeenCalled();

    const uri = await receive("note.txt", "a");
    const { context, opened } = viewContext();
    await IntentHandlerService.handleIncomingIntent(context, uri);
    // The new host is assigned to `inProcess` so that `afterEach` closes that one; the first is
    // already closed here.
    await inProcess.close();
    inProcess = await createInProcessPlatform({ storageRoot: join(dir, "storage"), configDir: join(dir, "config") });
    // A restarted host no longer knows the URI.
    await expect(IntentHandlerService.saveContentUriFile(opened[0] ?? "", "b")).resolves.toBe(false);
    // Tells this `false` from the earlier one: here the write was tried and failed, there it never
    // reached the host.
    expect(console.error).toHaveBeenCalledWith("[Kalvoro] Error saving to content URI: ", expect.anything());
  });
});
