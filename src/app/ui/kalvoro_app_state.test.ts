/*
 * Drives a `KalvoroAppState` without rendering a view: `start` readies the preferences, builds the
 * state around a fake share source, a mocked language picker and a scripted navigator, then
 * attaches it. Attaching reads the stored theme and language at once but leaves the storage check,
 * the language question and the starting share to run later, so the tests poll with `vi.waitFor`
 * for those results. Values a test wants in force from the start must be written before `start`.
 * The last started state is kept in `fixture`, which `afterEach` detaches.
 */
import { mkdir, rm } from "node:fs/promises";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useTempHost } from "../../testing/temp_host";
import type { ViewContext } from "../core/app_dialogs";
import { L10nEn } from "../l10n/generated/app_localizations_en";
import { localeToString } from "../l10n/locale";
import { Platform } from "../platform/platform";
import { failureText } from "../services/failure_texts";
import { PreferencesService } from "../services/preferences_service";
import type { Share, ShareSource } from "../services/share_intake";
import { KalvoroAppState, type KalvoroAppStateOptions } from "./kalvoro_app_state";

const host = useTempHost("app-state");

/** A share source the test drives: `send` delivers a share as the page receives it. */
function fakeShares(initial: Share = []) {
  // Unset until the state calls `listen`, so a `send` before that is dropped silently.
  let listener: ((share: Share) => void) | undefined;
  const source: ShareSource & { send(share: Share): void; resets: number; cancelled: boolean } = {
    resets: 0,
    cancelled: false,
    listen(onShare) {
      listener = onShare;
      // Cancelling only raises the flag; the listener stays in place, so the tests judge the
      // subscription by `cancelled`.
      return { cancel: () => (source.cancelled = true) };
    },
    getInitialShare: () => Promise.resolve(initial),
    reset() {
      source.resets += 1;
    },
    send: (share) => listener?.(share),
  };
  return source;
}

interface Fixture {
  readonly state: KalvoroAppState;
  readonly opened: string[];
  readonly shares: ReturnType<typeof fakeShares>;
  readonly pickLanguage: ReturnType<typeof vi.fn<() => Promise<string | undefined>>>;
  /** What `navigatorContext` answers, call by call; the last answer repeats. */
  navigator: (ViewContext | null)[];
  readonly detach: () => void;
}

/**
 * Holds one state only. A test that starts twice has to detach the first itself, since the second
 * start overwrites it here.
 */
let fixture: Fixture | undefined;

/**
 * Defaults to a mounted navigator, no starting share and a picker that is closed without a choice.
 * The preferences must be initialised before `attach`, which reads them synchronously.
 */
async function start(options: Partial<Pick<KalvoroAppStateOptions, "pickLanguage">> & { initial?: Share; navigator?: (ViewContext | null)[] } = {}): Promise<Fixture> {
  await PreferencesService.init();
  const opened: string[] = [];
  const shares = fakeShares(options.initial);
  const pickLanguage = vi.fn<() => Promise<string | undefined>>(options.pickLanguage ?? (() => Promise.resolve(undefined)));
  const partial = { opened, shares, pickLanguage, navigator: options.navigator ?? [{ mounted: true }] };
  const state = new KalvoroAppState({
    fileManager: {
      openFileNatively: async (_context, path) => {
        opened.push(path);
      },
    },
    shares,
    // Takes answers off the front until one is left: `[null, a, b]` gives null, then `a`, then `b`
    // for every later call. The `?? null` covers an empty list.
    navigatorContext: () => (partial.navigator.length > 1 ? partial.navigator.shift() : partial.navigator[0]) ?? null,
    // A microtask plays the part of the drawn frame, so the callback runs after the current
    // synchronous code.
    afterFrame: (callback) => queueMicrotask(callback),
    pickLanguage,
  });
  const detach = state.attach();
  // The spread copies the reference to the navigator list, not the list. Changing the list in
  // place reaches `navigatorContext`, but assigning a new one to the fixture does not, because the
  // closure reads `partial`.
  fixture = { ...partial, state, detach };
  return fixture;
}

/** Lets the set-up's storage check and its follow-ups run. */
const settle = () => vi.waitFor(() => expect(fixture?.state.hasStoragePermission).not.toBeNull());

beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  // Harmless after a test that detached by itself, as the detach call acts only the first time.
  fixture?.detach();
  fixture = undefined;
  vi.restoreAllMocks();
});

/**
 * Reads the platform's preferences directly, past `PreferencesService`; an absent key gives
 * undefined.
 */
const stored = async (key: string) => (await Platform.prefs.get({ key }))?.value;

describe("the root view's state", () => {
  it("starts in the stored theme and language, and grants a storage the host can read and write", async () => {
    await Platform.prefs.set({ key: "theme_mode", value: { type: "string", value: "dark" } });
    await Platform.prefs.set({ key: "app_locale", value: { type: "string", value: "ja" } });
    const { state } = await start();
    expect(state.themeMode).toBe("dark");
    expect(localeToString(state.locale)).toBe("ja_JP");
    await settle();
    expect(state.hasStoragePermission).toBe(true);
  });

  it("refuses a storage root that is missing, saying why in words and logging which, and grants it on a retry once it exists", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    await rm(host.storageRoot, { recursive: true });
    const { state } = await start();
    await settle();
    expect(state.hasStoragePermission).toBe(false);
    expect(failureText(new L10nEn(), state.storageAccessFailure)).toBe("The item no longer exists");
    // The state logs a fixed prefix first and the failure second, hence index 1.
    expect(String(warn.mock.calls[0]?.[1])).toContain(host.storageRoot);

    await mkdir(host.storageRoot);
    // Awaiting the retry is enough here, since its promise ends only after the state has been
    // updated.
    await state.requestStoragePermission();
    expect(state.hasStoragePermission).toBe(true);
    expect(state.storageAccessFailure).toBeNull();
  });

  it("toggles the system mode to dark, then to light, storing each", async () => {
    const { state } = await start();
    state.toggleTheme();
    expect(state.themeMode).toBe("dark");
    state.toggleTheme();
    expect(state.themeMode).toBe("light");
    // `toggleTheme` does not wait for its save, so the stored value has to be polled.
    await vi.waitFor(async () => expect(await stored("theme_mode")).toBe("light"));
  });

  it("shows a code outside the table in simplified Chinese and stores it as given", async () => {
    const { state } = await start();
    const changes = vi.fn();
    state.addListener(changes);
    state.setLocale("pt");
    expect(localeToString(state.locale)).toBe("zh_CN");
    // Nothing is awaited between adding the listener and this count, so the notification from the
    // storage check cannot be mixed in.
    expect(changes).toHaveBeenCalledOnce();
    await vi.waitFor(async () => expect(await stored("app_locale")).toBe("pt"));
  });
});

describe("the first-run language question", () => {
  it.each([
    ["the default", "zh", "zh_CN"],
    ["a chosen language", "zh_TW", "zh_TW"],
  ])("stores %s, marks the choice made and switches the app to it", async (_name, code, locale) => {
    const { state, pickLanguage } = await start({ pickLanguage: () => Promise.resolve(code) });
    await vi.waitFor(() => expect(pickLanguage).toHaveBeenCalledOnce());
    await vi.waitFor(() => expect(localeToString(state.locale)).toBe(locale));
    // The code is stored, not the locale it leads to: choosing "zh" stores "zh" while the app
    // shows `zh_CN`.
    await vi.waitFor(async () => expect([await stored("app_locale"), await stored("has_selected_language")]).toEqual([code, true]));
  });

  it("stores nothing when closed without a choice, so the next start asks again", async () => {
    const first = await start();
    await vi.waitFor(() => expect(first.pickLanguage).toHaveBeenCalledOnce());
    first.detach();
    expect(await stored("has_selected_language")).toBeUndefined();

    const second = await start();
    await vi.waitFor(() => expect(second.pickLanguage).toHaveBeenCalledOnce());
  });

  it("is not asked once the choice was made, whatever the stored language", async () => {
    await Platform.prefs.set({ key: "has_selected_language", value: { type: "bool", value: true } });
    await Platform.prefs.set({ key: "app_locale", value: { type: "string", value: "xx" } });
    const { pickLanguage } = await start();
    await settle();
    // A call that must not happen cannot be polled for, so a short pause gives a wrongly scheduled
    // question time to show up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(pickLanguage).not.toHaveBeenCalled();
  });

  it("is not asked while the navigator has no context", async () => {
    const { pickLanguage } = await start({ navigator: [null] });
    await settle();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(pickLanguage).not.toHaveBeenCalled();
  });
});

describe("files shared in by other programs", () => {
  it("opens the first file of the starting share behind the loading view, then tells the source it is handled", async () => {
    const { state, opened, shares } = await start({ initial: [{ path: "/s/one.txt" }, { path: "/s/two.txt" }, { path: "/s/three.txt" }] });
    await vi.waitFor(() => expect(state.isOpeningSharedFile).toBe(true));
    // The source is reset in the same callback that raises the loading flag, so the count is
    // already 1 when the flag is seen.
    expect(shares.resets).toBe(1);
    await vi.waitFor(() => expect(opened).toEqual(["/s/one.txt"]));
    await vi.waitFor(() => expect(state.isOpeningSharedFile).toBe(false));
  });

  it("opens a share that arrives while the app runs without the loading view", async () => {
    const { state, opened, shares } = await start();
    const seen: boolean[] = [];
    state.addListener(() => seen.push(state.isOpeningSharedFile));
    // An empty share has no first entry and is ignored.
    shares.send([]);
    shares.send([{ path: "/s/a.pdf" }]);
    shares.send([{ path: "/s/b.mp3" }]);
    await vi.waitFor(() => expect(opened).toEqual(["/s/a.pdf", "/s/b.mp3"]));
    expect(seen).not.toContain(true);
  });

  it("tries once more 300 ms later when the navigator is not ready", async () => {
    // Three answers serve two attempts because the language question also asks for the context
    // once after the storage check. Whichever asks first, the share's first attempt meets null or
    // the unmounted context, which leaves the mounted one for the retry.
    const { opened, shares } = await start({ navigator: [null, { mounted: false }, { mounted: true }] });
    shares.send([{ path: "/s/late.txt" }]);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(opened).toEqual([]);
    await vi.waitFor(() => expect(opened).toEqual(["/s/late.txt"]));
  });

  it("gives the share up and closes the loading view when the navigator is still missing", async () => {
    const { state, opened } = await start({ initial: [{ path: "/s/never.txt" }], navigator: [null] });
    await vi.waitFor(() => expect(state.isOpeningSharedFile).toBe(true));
    // The retry comes after 300 ms, so the wait is given ample room.
    await vi.waitFor(() => expect(state.isOpeningSharedFile).toBe(false), { timeout: 2_000 });
    expect(opened).toEqual([]);
  });

  it("stops following shares once the view is gone for good, and not when it comes straight back", async () => {
    const { state, shares, detach } = await start();
    detach();
    // Detaching only queues the check for remaining views. Attaching again in the same task brings
    // the count back to 1 before that check runs, so nothing is disposed.
    const again = state.attach();
    await Promise.resolve();
    expect(shares.cancelled).toBe(false);
    again();
    // Lets the queued check run; it was queued before this continuation.
    await Promise.resolve();
    expect(shares.cancelled).toBe(true);
  });
});
