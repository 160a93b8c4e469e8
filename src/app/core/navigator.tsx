import { Box } from "@mui/material";
import { useEffect, useRef, type ReactNode } from "react";
import { ChangeNotifier } from "./change_notifier";
import { useNotifier } from "./use_notifier";

interface _Route {
  readonly key: number;
  readonly build: () => ReactNode;
  readonly complete: (value: unknown) => void;
}

/** A first-page handler of the system back action. */
export type BackHandler = () => void;

/** The order in which the first page's back handlers run: the home screen's first, the browser's second. */
export const BackHandlerOrder = { home: 0, directory: 1 } as const;

/** The history entry kept above the first page, so that the browser's back stays in the app. */
const _guardState = { kalvoroDepth: 0, kalvoroGuard: true };
/** If the browser is still on the app's page this long after the app asked to leave, there was nowhere to go. */
const _leaveSettleMs = 500;

/** Builds a named route's screen from the arguments it was pushed with. */
export type RouteBuilder = (args: object) => ReactNode;

/**
 * The app's one stack of routes. Each push adds a browser history entry, so the browser's back
 * button pops the top route; a pop made by the app steps the history back to match.
 */
export class NavigatorState extends ChangeNotifier {
  private readonly _routes: _Route[] = [];
  private _nextKey = 0;
  private _ownBacks = 0;
  private readonly _namedRoutes = new Map<string, RouteBuilder>();
  private readonly _backHandlers: { readonly order: number; readonly handler: BackHandler }[] = [];
  private _guarded = false;
  private _leaveRequested = false;

  get routes(): readonly _Route[] {
    return this._routes;
  }

  get canPop(): boolean {
    return this._routes.length > 0;
  }

  /** Shows a screen above the current one; resolves with the value it is popped with. */
  push<T>(build: () => ReactNode): Promise<T | undefined> {
    return new Promise((resolve) => {
      this._routes.push({ key: this._nextKey++, build, complete: resolve as (value: unknown) => void });
      globalThis.history?.pushState({ kalvoroDepth: this._routes.length }, "");
      this.notifyListeners();
    });
  }

  /** A later registration under the same name replaces the earlier one. */
  registerRoute(name: string, build: RouteBuilder): void {
    this._namedRoutes.set(name, build);
  }

  /** Pushes the screen registered under `name`; throws when none is. */
  pushNamed<T>(name: string, args: object = {}): Promise<T | undefined> {
    const build = this._namedRoutes.get(name);
    if (!build) throw new Error(`No route is registered under the name "${name}"`);
    return this.push<T>(() => build(args));
  }

  pop<T>(value?: T): void {
    if (!this._removeTop(value)) return;
    if (globalThis.history) {
      this._ownBacks += 1;
      globalThis.history.back();
    }
  }

  /** Returns to the first screen, completing every route above it without a value. */
  popUntilFirst(): void {
    while (this.canPop) this.pop();
  }

  /** Called for the browser's own back and forward moves. */
  handlePopState(): void {
    if (this._ownBacks > 0) {
      this._ownBacks -= 1;
      return;
    }
    if (this._removeTop(undefined) || !this._guarded) return;
    // The browser went back from the first page to the entry below the guard.
    this._runBackHandlers(false);
  }

  /**
   * Adds a handler of the back action that arrives while no route is pushed; from then on the first
   * page is never left by the back action itself. Handlers run in `order`, all of them every time.
   */
  addBackHandler(order: number, handler: BackHandler): () => void {
    const entry = { order, handler };
    const at = this._backHandlers.findIndex((other) => other.order > order);
    this._backHandlers.splice(at < 0 ? this._backHandlers.length : at, 0, entry);
    this._guardFirstPage();
    return () => {
      const index = this._backHandlers.indexOf(entry);
      if (index >= 0) this._backHandlers.splice(index, 1);
    };
  }

  /** The back action from the keyboard: pops the top route, or else runs the first page's handlers. */
  systemBack(): void {
    if (this.canPop) this.pop();
    else this._runBackHandlers(true);
  }

  /** Asked by a back handler: once the handlers have run, the browser goes back past the app's page. */
  closeApp(): void {
    this._leaveRequested = true;
  }

  private _guardFirstPage(): void {
    const history = globalThis.history;
    if (this._guarded || !history) return;
    this._guarded = true;
    if ((history.state as { kalvoroGuard?: boolean } | null)?.kalvoroGuard === true) return;
    history.replaceState(null, "");
    history.pushState(_guardState, "");
  }

  /** `atGuard`: the browser still shows the guard entry (a key, not the browser, asked to go back). */
  private _runBackHandlers(atGuard: boolean): void {
    for (const { handler } of [...this._backHandlers]) handler();
    const history = globalThis.history;
    if (!history) return;
    if (!this._leaveRequested) {
      if (!atGuard) history.pushState(_guardState, "");
      return;
    }
    this._leaveRequested = false;
    this._guarded = false;
    history.go(atGuard ? -2 : -1);
    setTimeout(() => {
      if (this._backHandlers.length > 0) this._guardFirstPage();
    }, _leaveSettleMs);
  }

  private _removeTop(value: unknown): boolean {
    const top = this._routes.pop();
    if (!top) return false;
    top.complete(value);
    this.notifyListeners();
    return true;
  }
}

export const navigatorKey = new NavigatorState();

/** Names a screen of the app's navigator, so that code below the views can push it by name. */
export function registerRoute(name: string, build: RouteBuilder): void {
  navigatorKey.registerRoute(name, build);
}

/** Runs `handler` for each back action that reaches the first page while the calling view is shown. */
export function useBackHandler(order: number, handler: BackHandler, navigator: NavigatorState = navigatorKey): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => navigator.addBackHandler(order, () => latest.current()), [navigator, order]);
}

/** Shows the home view and, above it, every pushed route; only the top one is visible. */
export function NavigatorView({ home, navigator = navigatorKey }: { home: ReactNode; navigator?: NavigatorState }) {
  useNotifier(navigator);
  useEffect(() => {
    const onPopState = () => navigator.handlePopState();
    // Dialogs and sheets handle their own Escape and keep it from reaching the page.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape" && !event.defaultPrevented) navigator.systemBack();
    };
    globalThis.addEventListener("popstate", onPopState);
    globalThis.addEventListener("keydown", onKeyDown);
    return () => {
      globalThis.removeEventListener("popstate", onPopState);
      globalThis.removeEventListener("keydown", onKeyDown);
    };
  }, [navigator]);
  const routes = navigator.routes;
  return (
    <>
      <Box sx={{ display: routes.length === 0 ? "contents" : "none" }}>{home}</Box>
      {routes.map((route, i) => (
        <Box key={route.key} sx={{ display: i === routes.length - 1 ? "contents" : "none" }}>
          {route.build()}
        </Box>
      ))}
    </>
  );
}
