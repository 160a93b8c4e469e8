/*
 * Runs the archive actions with a real file manager and a temporary host, while DialogAnswers
 * supplies the dialog choices and records what was asked. The actions need an attached browser, so
 * each test that packs or extracts begins with browsing. A job outlives the call that started it:
 * the selection is already cleared when the call returns, but the new file and the end of loading
 * have to be waited for.
 */
import { open } from "node:fs/promises";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useTempHost } from "../../testing/temp_host";
import { DialogAnswers, mounted, openRemoteTab, StorageFixture, text, useFileManager } from "../../testing/file_manager_fixture";
import { MemoryRemoteClient, remoteItem } from "../../testing/memory_remote_client";
import { L10nEn } from "../l10n/generated/app_localizations_en";
import type { ArchiveCreationResult } from "../models/archive_creation_result";
import type { FileManagerProvider } from "../providers/file_manager_provider";
import { ArchiveActions, calculateTotalSize, largestStreamingInput } from "./archive_actions";
import { BackgroundArchiveService } from "./background_archive_service";

const host = useTempHost("archive-actions");
const files = new StorageFixture(host);
const fileManager = useFileManager();
const english = new L10nEn();
let dialogs: DialogAnswers;
/**
 * Does nothing until browsing replaces it, so the cleanup also works after a test that attaches no
 * browser.
 */
let detach: () => void = () => {};

const zip: ArchiveCreationResult = { name: "backup", format: "zip", level: 6, password: null, splitSizeMB: null, deleteSource: false, separate: false };

beforeEach(() => {
  dialogs = new DialogAnswers();
  dialogs.install();
});

afterEach(() => {
  detach();
});

async function browsing(): Promise<FileManagerProvider> {
  const provider = await fileManager.start({ app_locale: text("en") });
  detach = ArchiveActions.attach(provider.archiveBrowser());
  return provider;
}

/** A file of `size` bytes that takes no room on the disk. */
async function sparse(relative: string, size: number): Promise<string> {
  // The file has to exist first, because "r+" opens it without creating it. Truncating to a larger
  // size then extends it with zeros, which a file system with sparse files need not store, while
  // its reported length is the full size.
  const path = await files.write(relative);
  const handle = await open(path, "r+");
  await handle.truncate(size);
  await handle.close();
  return path;
}

describe("the archive actions", () => {
  it("writes a background archive under the first free name(n) and lists it, ending the loading and the selection", async () => {
    const provider = await browsing();
    const source = await files.write("notes.txt", "notes");
    // With backup.zip and backup(1).zip both taken, the search for a free name tries those two and
    // stops at backup(2).
    await files.write("backup.zip", "old");
    await files.write("backup(1).zip", "older");
    provider.toggleSelection(source);
    dialogs.archiveChoices.push(zip);
    expect(await ArchiveActions.compress(mounted, english, { defaultName: "notes.txt", severalItems: false, sourcePaths: [source] })).toBe(true);
    expect(provider.selectedPaths.size).toBe(0);
    expect(dialogs.archiveQuestions).toEqual([{ defaultName: "notes.txt", multipleItems: false }]);
    await vi.waitFor(() => expect(provider.currentFiles.map((file) => file.name)).toContain("backup(2).zip"));
    await vi.waitFor(() => expect(provider.isLoading).toBe(false));
    expect(await files.read("backup.zip")).toBe("old");
  });

  // The limit is 600 * 1024 * 1024 bytes and the check is "greater than", so an input of exactly
  // that size still starts and one byte more is refused. The zip row is over the limit but starts,
  // since the check covers just the two streaming tar formats.
  it.each([
    ["tar.zst", largestStreamingInput, true],
    ["tar.lz4", largestStreamingInput + 1, false],
    ["zip", largestStreamingInput + 1, true],
  ] as const)("packs %s of %d bytes: %s", async (format, size, started) => {
    const provider = await browsing();
    const big = await sparse("big.bin", size);
    provider.toggleSelection(big);
    const startedJob = await ArchiveActions.createArchive(mounted, { ...zip, format, level: 0 }, [big]);
    expect(startedJob).toBe(started);
    expect(provider.selectedPaths.size).toBe(0);
    expect(dialogs.warnings.map((warning) => warning.title)).toEqual(started ? [] : ["压缩超出限制"]);
    // A job started is stopped at once: the test only asks whether it began.
    if (started) BackgroundArchiveService.instance.cancelOperation();
    await vi.waitFor(() => expect(provider.isLoading).toBe(false), 20_000);
  });

  it("sums files, folders and what it can read of a list with a missing path", async () => {
    await files.write("a/b/c.txt", "12345");
    await files.write("a/d.txt", "12");
    const single = await files.write("e.txt", "123");
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The folder adds 5 + 2 bytes, the missing path adds nothing and is logged, and the single
    // file after it still adds its 3, which makes 10.
    expect(await calculateTotalSize([files.path("a"), files.path("gone"), single])).toBe(10);
  });

  it("makes and extracts nothing in a remote tab, and says why", async () => {
    const provider = await browsing();
    await openRemoteTab(provider, new MemoryRemoteClient([remoteItem("/a.txt")]), "/");
    // The remote check comes before the dialog, so no question is recorded for either call and
    // each leaves one error message instead.
    expect(await ArchiveActions.compress(mounted, english, { defaultName: "x", severalItems: false, sourcePaths: ["/x"] })).toBe(false);
    await ArchiveActions.extractArchiveDirectly(mounted, english, "/x.zip");
    expect(dialogs.archiveQuestions).toEqual([]);
    expect(dialogs.extractQuestions).toEqual([]);
    expect(dialogs.snackBars).toEqual([
      { message: english.archive_remote_items, isError: true },
      { message: english.archive_remote_items, isError: true },
    ]);
  });
});
