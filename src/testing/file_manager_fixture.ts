import { mkdir, readdir, readFile, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { afterEach, beforeEach, expect, vi } from "vitest";
import type { PrefValue } from "../protocol/prefs";
import { hostCallsInFlight } from "./in_process_platform";
import type { TempHost } from "./temp_host";
import { AppDialogs, type ShareableFile, type ViewContext } from "../app/core/app_dialogs";
import { DevicePaths } from "../app/core/device_paths";
import type { SnackBarAction } from "../app/core/overlays";
import type { ArchiveCreationResult } from "../app/models/archive_creation_result";
import type { ConflictDialogResponse } from "../app/models/conflict_result";
import type { ExtractArchiveResult } from "../app/models/extract_archive_result";
import type { NetworkConnectionModel } from "../app/models/network_connection_model";
import { Platform } from "../app/platform/platform";
import { PinService } from "../app/services/pin_service";
import { PreferencesService } from "../app/services/preferences_service";
import { RecycleBinService } from "../app/services/recycle_bin_service";
import type { RemoteClient } from "../app/services/remote/remote_client";
import { FileManagerProvider } from "../app/providers/file_manager_provider";

/** The in-process host reaches root only when it runs as root (as CI does). */
export const isRoot = process.getuid?.() === 0;

export const mounted: ViewContext = { mounted: true };
export const unmounted: ViewContext = { mounted: false };

export interface ConflictQuestion {
  readonly fileName: string;
  readonly sourceFile: string;
  readonly destFile: string;
}

/** The dialogs as a test answers them: each clash takes the next queued answer (none left: the dialog is closed). */
export class DialogAnswers {
  readonly conflicts: ConflictQuestion[] = [];
  readonly warnings: { content: string; title: string }[] = [];
  readonly snackBars: { message: string; isError: boolean; actions?: readonly SnackBarAction[]; durationMs?: number }[] = [];
  /** The waiting cards shown, each with whether it was taken away again. */
  readonly waits: { title: string; detail: string; closed: boolean }[] = [];
  /** What each share offered, file by file. */
  readonly shares: (readonly ShareableFile[])[] = [];
  /** The archive dialogs' answers, taken in turn (none left: cancelled), and what each was asked. */
  readonly archiveChoices: (ArchiveCreationResult | null)[] = [];
  readonly extractChoices: (ExtractArchiveResult | null)[] = [];
  readonly archiveQuestions: { defaultName: string; multipleItems: boolean }[] = [];
  readonly extractQuestions: { archiveName: string; currentPath: string }[] = [];
  /** The progress dialogs opened, each with whether it was taken away again. */
  readonly progressDialogs: { closed: boolean }[] = [];
  private readonly _answers: (ConflictDialogResponse | null)[] = [];

  answer(...answers: (ConflictDialogResponse | null)[]): this {
    this._answers.push(...answers);
    return this;
  }

  install(): void {
    AppDialogs.install({
      conflict: async (fileName, sourceFile, destFile) => {
        this.conflicts.push({ fileName, sourceFile, destFile });
        return this._answers.shift() ?? null;
      },
      warning: async (content, title) => {
        this.warnings.push({ content, title });
      },
      confirm: async () => true,
      openWith: async () => null,
      acceptShare: async () => false,
      snackBar: (message, isError, extras) => {
        this.snackBars.push({ message, isError, ...extras });
      },
      wait: (title, detail) => {
        const shown = { title, detail, closed: false };
        this.waits.push(shown);
        return () => (shown.closed = true);
      },
      shareFiles: async (files) => {
        this.shares.push(files);
      },
      createArchive: async (defaultName, multipleItems) => {
        this.archiveQuestions.push({ defaultName, multipleItems });
        return this.archiveChoices.shift() ?? null;
      },
      extractArchive: async (_view, archiveName, currentPath) => {
        this.extractQuestions.push({ archiveName, currentPath });
        return this.extractChoices.shift() ?? null;
      },
      jobProgress: () => {
        const shown = { closed: false };
        this.progressDialogs.push(shown);
        let close: () => void = () => {};
        const closed = new Promise<void>((resolve) => (close = resolve));
        return {
          close: () => {
            shown.closed = true;
            close();
          },
          closed,
        };
      },
    });
  }
}

/** Paths under the host's storage root, and a few ways to fill it. */
export class StorageFixture {
  constructor(private readonly _host: TempHost) {}

  path(...segments: string[]): string {
    return join(this._host.storageRoot, ...segments);
  }

  async write(relative: string, content: string | Buffer = ""): Promise<string> {
    const path = this.path(relative);
    await mkdir(dirname(path), { recursive: true });
    await writeFile(path, content);
    return path;
  }

  async folder(relative: string): Promise<string> {
    const path = this.path(relative);
    await mkdir(path, { recursive: true });
    return path;
  }

  read(relative: string): Promise<string> {
    return readFile(this.path(relative), "utf8");
  }

  /** The entries below the folder, as sorted relative paths, folders with a trailing "/". */
  async tree(relative = ""): Promise<string[]> {
    const root = this.path(relative);
    const entries = await readdir(root, { recursive: true, withFileTypes: true });
    return entries
      .map((entry) => {
        const path = join(entry.parentPath, entry.name).slice(root.length + 1);
        return entry.isDirectory() ? `${path}/` : path;
      })
      .sort();
  }
}

/**
 * Fakes the app's timers for the tests of the calling file; the host's work (files, workers) still runs
 * in real time. Drive the app's waits with `runTimersUntilSettled`.
 */
export function useFakeAppTimers(): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  });
}

/**
 * Awaits `work`, running the app's next timer at once whenever the app is waiting for nothing else: no call
 * to the host is under way, so a pause of the app costs no real time, while a timer it does not wait for
 * (a highlight's end) stays pending. Under real timers it only awaits `work`.
 */
export async function runTimersUntilSettled<T>(work: Promise<T>): Promise<T> {
  if (!vi.isFakeTimers()) return work;
  let settled = false;
  const watched = work.finally(() => {
    settled = true;
  });
  while (!settled) {
    await new Promise((resolve) => setImmediate(resolve));
    if (!settled && hostCallsInFlight() === 0 && vi.getTimerCount() > 0) await vi.advanceTimersToNextTimerAsync();
  }
  return watched;
}

/** Starts each test with fresh services over the temporary host's store, and closes what the test opened. */
export function useFileManager() {
  const providers: FileManagerProvider[] = [];
  beforeEach(async () => {
    DevicePaths.init(await Platform.paths.getInfo());
  });
  afterEach(async () => {
    vi.useRealTimers();
    await vi.waitFor(() => expect(providers.some((p) => p.isPasting || p.tabs.some((tab) => tab.isLoading))).toBe(false));
    await Platform.prefs.getAll();
    for (const provider of providers.splice(0)) provider.dispose();
    vi.restoreAllMocks();
  });
  return {
    /** A started file manager over a store holding `prefs`. */
    async start(prefs: Record<string, PrefValue> = {}): Promise<FileManagerProvider> {
      for (const [key, value] of Object.entries(prefs)) await Platform.prefs.set({ key, value });
      await PreferencesService.init();
      await PinService.init();
      await RecycleBinService.init();
      const provider = new FileManagerProvider();
      providers.push(provider);
      await provider.init();
      return provider;
    },
  };
}

export const bool = (value: boolean): PrefValue => ({ type: "bool", value });
export const text = (value: string): PrefValue => ({ type: "string", value });

/** Makes the active tab a tab of a remote store, as opening a connection does, without listing it. */
export function makeActiveTabRemote(
  provider: FileManagerProvider,
  client: RemoteClient,
  connection: NetworkConnectionModel | null = null,
): void {
  const tab = provider.activeTab;
  tab.isRemote = true;
  tab.remoteClient = client;
  tab.remoteConnection = connection;
}

/** Makes the active tab show `folder` of a remote store, as opening a connection does. */
export async function openRemoteTab(
  provider: FileManagerProvider,
  client: RemoteClient,
  folder: string,
  connection: NetworkConnectionModel | null = null,
): Promise<void> {
  makeActiveTabRemote(provider, client, connection);
  await provider.loadDirectory(folder, { showLoading: false });
}
