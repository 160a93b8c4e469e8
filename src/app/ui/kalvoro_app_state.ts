import { ErrorCode } from "../../protocol/wire";
import type { ViewContext } from "../core/app_dialogs";
import { ChangeNotifier } from "../core/change_notifier";
import { localeFromCode, type Locale } from "../l10n/locale";
import { PlatformException } from "../platform/platform_exception";
import { PathsService } from "../services/paths_service";
import { IntentHandlerService, type SharedFileOpener } from "../services/intent_handler_service";
import { PreferencesService, type ThemeMode } from "../services/preferences_service";
import type { ShareSource, ShareSubscription } from "../services/share_intake";

/** How long a shared file waits for the navigator a second time before it is given up. */
const _navigatorRetryMs = 300;

export interface KalvoroAppStateOptions {
  /** The app's `FileManagerProvider`, which opens shared files. */
  readonly fileManager: SharedFileOpener;
  readonly shares: ShareSource;
  /** The context below the app's navigator; null until the navigator is shown. */
  readonly navigatorContext: () => ViewContext | null;
  /** Runs the callback once the current frame has been drawn. */
  readonly afterFrame: (callback: () => void) => void;
  /** Asks for the interface language on the first start; resolves with its code, or undefined when closed without one. */
  readonly pickLanguage: () => Promise<string | undefined>;
}

/**
 * The root view's state: the theme mode, the language, the result of the storage check, and the files shared
 * in by other programs. It lives as long as the root view; the view rebuilds when it notifies.
 */
export class KalvoroAppState extends ChangeNotifier {
  private _themeMode: ThemeMode = "system";
  private _locale: Locale = { languageCode: "en", countryCode: "US" };
  private _hasStoragePermission: boolean | null = null;
  private _storageAccessFailure: unknown = null;
  private _isOpeningSharedFile = false;
  private _sharingObserverStarted = false;
  private _sharingSubscription: ShareSubscription | null = null;
  private _views = 0;
  private _initialised = false;
  private _disposed = false;

  constructor(private readonly _options: KalvoroAppStateOptions) {
    super();
  }

  get themeMode(): ThemeMode {
    return this._themeMode;
  }
  get locale(): Locale {
    return this._locale;
  }
  /** Null until the first check has ended. */
  get hasStoragePermission(): boolean | null {
    return this._hasStoragePermission;
  }
  /** Why the storage may not be read and written, as the host reported it. */
  /** Why the storage root cannot be used, for its words on screen; null while it can. */
  get storageAccessFailure(): unknown {
    return this._storageAccessFailure;
  }
  get isOpeningSharedFile(): boolean {
    return this._isOpeningSharedFile;
  }
  get mounted(): boolean {
    return this._views > 0 && !this._disposed;
  }

  /**
   * Called when the root view is inserted; the first call sets the state up. Answers the call for its removal:
   * when no view is left once the current task has run, the state is disposed, so a view that is removed and
   * inserted again at once keeps it.
   */
  attach(): () => void {
    this._views += 1;
    if (!this._initialised) {
      this._initialised = true;
      this._initState();
    }
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this._views -= 1;
      queueMicrotask(() => {
        if (this._views === 0) this.dispose();
      });
    };
  }

  override dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._sharingSubscription?.cancel();
    this._sharingSubscription = null;
    super.dispose();
  }

  /** Shows the app in the language of `code` at once; the code is stored as given. */
  setLocale(code: string): void {
    this._locale = localeFromCode(code);
    this.notifyListeners();
    void PreferencesService.saveAppLocale(code);
  }

  /** Dark becomes light; light and the system mode become dark. */
  readonly toggleTheme = (): void => {
    this._themeMode = this._themeMode === "dark" ? "light" : "dark";
    this.notifyListeners();
    void PreferencesService.saveThemeMode(this._themeMode);
  };

  /** The permission view's retry: the host probes the storage again. */
  readonly requestStoragePermission = (): Promise<void> => this._checkStoragePermission();

  private _initState(): void {
    this._themeMode = PreferencesService.getThemeMode();
    this._locale = localeFromCode(PreferencesService.getAppLocale());
    this._setupSharingIntentObserver();
    void this._initializeApplication();
  }

  private async _initializeApplication(): Promise<void> {
    await this._checkStoragePermission();
    if (!PreferencesService.hasSelectedLanguage() && this.mounted) {
      this._options.afterFrame(() => void this._showFirstTimeLanguagePicker());
    }
  }

  /** Storage access is granted when the host can read and write the storage root; asks nothing of the user. */
  private async _checkStoragePermission(): Promise<void> {
    let failure: unknown = null;
    try {
      const access = await PathsService.checkStorageAccess();
      if (!access.granted) failure = new PlatformException(access.code ?? ErrorCode.internal, access.error ?? "");
    } catch (error) {
      failure = error;
    }
    if (!this.mounted) return;
    if (failure !== null) console.warn("[Kalvoro] The storage root cannot be used:", failure);
    this._hasStoragePermission = failure === null;
    this._storageAccessFailure = failure;
    this.notifyListeners();
  }

  private async _showFirstTimeLanguagePicker(): Promise<void> {
    if (this._options.navigatorContext() === null) return;
    const code = await this._options.pickLanguage();
    if (code === undefined) return;
    void PreferencesService.saveAppLocale(code);
    void PreferencesService.setHasSelectedLanguage();
    if (!this.mounted) return;
    this._locale = localeFromCode(code);
    this.notifyListeners();
  }

  private _setupSharingIntentObserver(): void {
    if (this._sharingObserverStarted) return;
    this._sharingObserverStarted = true;
    const { shares } = this._options;
    this._sharingSubscription = shares.listen((share) => {
      const first = share[0];
      if (first) this._dispatchExternalMediaOpen(first.path);
    });
    shares.getInitialShare().then(
      (share) => {
        const first = share[0];
        if (!first || this._disposed) return;
        this._isOpeningSharedFile = true;
        this.notifyListeners();
        this._dispatchExternalMediaOpen(first.path);
        shares.reset();
      },
      () => {},
    );
  }

  private _dispatchExternalMediaOpen(path: string): void {
    if (path === "") {
      this._closeLoadingView();
      return;
    }
    this._options.afterFrame(() => void this._openWhenNavigatorIsReady(path, true));
  }

  private async _openWhenNavigatorIsReady(path: string, firstTry: boolean): Promise<void> {
    const context = this._options.navigatorContext();
    if (context === null || !context.mounted) {
      if (firstTry) setTimeout(() => void this._openWhenNavigatorIsReady(path, false), _navigatorRetryMs);
      else this._closeLoadingView();
      return;
    }
    try {
      await IntentHandlerService.handleIncomingIntent(
        {
          get mounted() {
            return context.mounted;
          },
          fileManager: this._options.fileManager,
        },
        path,
      );
    } finally {
      this._closeLoadingView();
    }
  }

  private _closeLoadingView(): void {
    if (!this.mounted || !this._isOpeningSharedFile) return;
    this._isOpeningSharedFile = false;
    this.notifyListeners();
  }
}

/** Reaches a view's state from outside the view, while the view is shown. */
export class StateKey<T> {
  private _state: T | null = null;

  get currentState(): T | null {
    return this._state;
  }

  /** Answers the call that lets the state go again. */
  bind(state: T): () => void {
    this._state = state;
    return () => {
      if (this._state === state) this._state = null;
    };
  }
}

/** The root view's state, for the screens that change the app's language (`setLocale`) or theme (`toggleTheme`). */
export const appStateKey = new StateKey<KalvoroAppState>();
