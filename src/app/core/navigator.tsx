import { Box } from "@mui/material";
import { useEffect, useRef, type ReactNode } from "react";
import { ChangeNotifier } from "./change_notifier";
import { useNotifier } from "./use_notifier";

interface _Route {
  readonly key: number;
  readonly build: () => ReactNode;
  readonly complete: (value: unknown) => void;
  /** Asked first when the back action would close the route; true keeps it (the screen went back within). */
  keepOnBack?: () => boolean;
}

/** One step of the back stack: a pushed route, or a dialog, sheet or panel shown above the page. */
interface _Entry {
  /** Set for a route; an overlay has none. */
  readonly route?: _Route;
  /** Closes the entry for the back action; it is already off the stack when this runs. */
  readonly onBack: () => void;
}

/** A first-page handler of the system back action. */
export type BackHandler = () => void;
/**
 * How many back actions in a row a first-page handler will still take (a folder's levels up, say), beyond the
 * one the first page always keeps; 0 when none.
 */
export type BackClaims = () => number;

/** The order in which the first page's back handlers run: the home screen's first, the browser's second. */
export const BackHandlerOrder = { home: 0, directory: 1 } as const;

/**
 * A history entry kept above the first page's own, so that the browser's back stays in the app: the `index`th
 * from the page's own entry. The one the browser stands on is the top guard, with the steps above it.
 */
const _guardState = (index: number) => ({ kalvoroDepth: 0, kalvoroGuard: true, kalvoroGuards: index });
/** If the browser is still on the app's page this long after the app asked to leave, there was nowhere to go. */
const _leaveSettleMs = 500;

/** Builds a named route's screen from the arguments it was pushed with. */
export type RouteBuilder = (args: object) => ReactNode;

/**
 * The app's one back stack: the pushed routes and, above or between them, the dialogs, sheets and panels
 * shown over them, in the order they came. The browser's history holds one entry per step, so its back
 * button (and a phone's back gesture) closes the top step first: the top overlay, else the top route, and
 * only with an empty stack does the first page's back handler run. Steps closed by the app take their
 * history entry back with them.
 */
export class NavigatorState extends ChangeNotifier {
  private readonly _entries: _Entry[] = [];
  private _routes: readonly _Route[] = [];
  private _nextKey = 0;
  /**
   * Where the browser's current history entry stands: 0 the page's own entry, 1 to `_guards` the guard entries,
   * `_guards` + n the entry of the nth step.
   */
  private _position = 0;
  /** The guard entries at and below the top one; they change only while no step is open. */
  private _guards = 0;
  /** A move of the history that the app asked for has not arrived yet; the history is not touched meanwhile. */
  private _moving = false;
  private readonly _namedRoutes = new Map<string, RouteBuilder>();
  private readonly _backHandlers: { readonly order: number; readonly handler: BackHandler; readonly claims: BackClaims }[] = [];
  /** A back handler wants the first page kept; `_guardChecked` once the page's entry was looked at for a guard. */
  private _wantsGuard = false;
  private _guardChecked = false;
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
      const route: _Route = { key: this._nextKey++, build, complete: resolve as (value: unknown) => void };
      this._add({ route, onBack: () => route.complete(undefined) });
    });
  }

  /**
   * Puts a dialog, sheet or panel on the back stack: the back action then closes it (through `onBack`)
   * before anything below it. Answers the removal, for when the overlay closes by itself.
   */
  pushOverlay(onBack: () => void): () => void {
    const entry: _Entry = { onBack };
    this._add(entry);
    return () => this._remove(entry);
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

  /**
   * Puts a new screen in the place of the top route, on the same history entry: going back from it returns to
   * what lay below the old one, and whoever pushed the old route hears the value the new one is popped with.
   */
  replaceTop(build: () => ReactNode): void {
    const top = this._routes.at(-1);
    const index = this._entries.findIndex((candidate) => candidate.route === top);
    if (!top || index < 0) return;
    const route: _Route = { key: this._nextKey++, build, complete: top.complete };
    this._entries[index] = { route, onBack: () => route.complete(undefined) };
    this._entriesChanged();
  }

  /** Closes the top route with `value`; overlays above it stay. */
  pop<T>(value?: T): void {
    const top = this._routes.at(-1);
    const entry = top && this._entries.find((candidate) => candidate.route === top);
    if (!top || !entry) return;
    this._remove(entry);
    top.complete(value);
  }

  /** Returns to the first screen, completing every route above it without a value. */
  popUntilFirst(): void {
    const routes = this._entries.filter((entry) => entry.route);
    if (routes.length === 0) return;
    for (const entry of routes) this._entries.splice(this._entries.indexOf(entry), 1);
    this._entriesChanged();
    this._syncHistory();
    for (const entry of routes.reverse()) entry.onBack();
  }

  /** Called for the browser's own back and forward moves, with the state of the entry it arrived at. */
  handlePopState(state: unknown): void {
    const position = this._positionOf(state);
    this._position = position;
    if (this._moving) {
      this._moving = false;
      this._syncHistory();
      return;
    }
    if (position >= this._guards + this._entries.length) {
      // Forward onto the entries of steps closed since: back to the top step.
      this._syncHistory();
      return;
    }
    const closed = this._entries.splice(Math.max(0, position - this._guards));
    if (closed.length === 1 && closed[0]?.route?.keepOnBack?.()) {
      // The screen handled the back action itself: the route stays, and its history entry comes back.
      this._entries.push(...closed);
    } else if (closed.length > 0) {
      this._entriesChanged();
      for (const entry of closed.reverse()) entry.onBack();
    }
    if (position < this._guards) {
      // The browser went back below the top guard: the guards above are its forward entries now.
      this._guards = position;
      if (closed.length === 0) this._runBackHandlers();
    }
    this._syncHistory();
  }

  /**
   * Adds a handler of the back action that arrives while no route is pushed; from then on the first
   * page is never left by the back action itself. Handlers run in `order`, all of them every time. The
   * history keeps one entry for each back action the handlers claim, so that quick presses in a row stay in
   * the app even before it has answered the one before; `backClaimsChanged` tells it when claims change.
   */
  addBackHandler(order: number, handler: BackHandler, claims: BackClaims = () => 0): () => void {
    const entry = { order, handler, claims };
    const at = this._backHandlers.findIndex((other) => other.order > order);
    this._backHandlers.splice(at < 0 ? this._backHandlers.length : at, 0, entry);
    this._wantsGuard = true;
    this._syncHistory();
    return () => {
      const index = this._backHandlers.indexOf(entry);
      if (index >= 0) this._backHandlers.splice(index, 1);
    };
  }

  /** The first page's back handlers may claim more or fewer back actions than before. */
  backClaimsChanged(): void {
    this._syncHistory();
  }

  /** The back action from the keyboard: closes the top step, or else runs the first page's handlers. */
  systemBack(): void {
    const top = this._entries.at(-1);
    if (top?.route?.keepOnBack?.()) return;
    if (top) {
      this._remove(top);
      top.onBack();
    } else {
      this._runBackHandlers();
    }
  }

  /**
   * Lets the screen of the top route handle the back action first, for as long as it is shown: when `handler`
   * answers true the route stays. Answers how to stop.
   */
  interceptBack(handler: () => boolean): () => void {
    const route = this._routes.at(-1);
    if (!route) return () => {};
    route.keepOnBack = handler;
    return () => {
      if (route.keepOnBack === handler) route.keepOnBack = undefined;
    };
  }

  /** Asked by a back handler: once the handlers have run, the browser goes back past the app's page. */
  closeApp(): void {
    this._leaveRequested = true;
  }

  private _add(entry: _Entry): void {
    this._entries.push(entry);
    this._entriesChanged();
    this._syncHistory();
  }

  private _remove(entry: _Entry): void {
    const index = this._entries.indexOf(entry);
    if (index < 0) return;
    this._entries.splice(index, 1);
    this._entriesChanged();
    this._syncHistory();
  }

  /** Notifies when the routes changed; overlays are drawn by the overlay host, not by the navigator. */
  private _entriesChanged(): void {
    const routes = this._entries.flatMap((entry) => (entry.route ? [entry.route] : []));
    if (routes.length === this._routes.length && routes.every((route, i) => route === this._routes[i])) return;
    this._routes = routes;
    this.notifyListeners();
  }

  /** Where an entry with this state stands; an entry without the navigator's marks is the page's own. */
  private _positionOf(state: unknown): number {
    const marks = state as { kalvoroDepth?: unknown; kalvoroGuard?: unknown; kalvoroGuards?: unknown } | null;
    if (marks?.kalvoroGuard === true) return typeof marks.kalvoroGuards === "number" ? marks.kalvoroGuards : 1;
    if (typeof marks?.kalvoroDepth === "number") return this._guards + marks.kalvoroDepth;
    return 0;
  }

  /**
   * Brings the history to one entry per step: pushes the missing ones, or goes back over the extra ones
   * in one move. Nothing is pushed while a move is on its way, since it would land on the wrong entry.
   * The guards go above the page's own entry while the first page shows with nothing over it.
   */
  private _syncHistory(): void {
    const history = globalThis.history;
    if (!history || this._moving) return;
    if (this._entries.length === 0 && this._position === this._guards) this._keepGuards(history);
    const target = this._guards + this._entries.length;
    if (this._position > target) {
      this._moving = true;
      history.go(target - this._position);
      return;
    }
    while (this._position < target) {
      this._position += 1;
      history.pushState({ kalvoroDepth: this._position - this._guards }, "");
    }
  }

  /**
   * One guard for the first page, and one more for each back action its handlers claim. Guards left over from
   * claims that shrank stay: a back action they take runs the handlers like any other.
   */
  private _keepGuards(history: History): void {
    if (!this._wantsGuard) return;
    if (!this._guardChecked) {
      this._guardChecked = true;
      // A reloaded page stands on a guard of its earlier load, or on an entry that is its own from now on.
      const state = history.state as { kalvoroGuard?: unknown } | null;
      if (state?.kalvoroGuard === true) this._position = this._guards = this._positionOf(state);
      else history.replaceState(null, "");
    }
    const wanted = 1 + this._backHandlers.reduce((sum, { claims }) => sum + Math.max(0, claims()), 0);
    while (this._guards < wanted) {
      this._guards += 1;
      this._position = this._guards;
      history.pushState(_guardState(this._guards), "");
    }
  }

  /**
   * While the browser leaves the page (back past its own entry) the history is left alone; when it finds
   * nowhere to go, the guards return.
   */
  private _runBackHandlers(): void {
    for (const { handler } of [...this._backHandlers]) handler();
    const history = globalThis.history;
    if (!history || !this._leaveRequested) return;
    this._leaveRequested = false;
    this._moving = true;
    history.go(-(this._position + 1));
    setTimeout(() => {
      this._moving = false;
      this._syncHistory();
    }, _leaveSettleMs);
  }
}

export const navigatorKey = new NavigatorState();

/** Names a screen of the app's navigator, so that code below the views can push it by name. */
export function registerRoute(name: string, build: RouteBuilder): void {
  navigatorKey.registerRoute(name, build);
}

/** While the calling screen is the top route, `handler` sees the back action first; true keeps the screen. */
export function useRouteBack(handler: () => boolean, navigator: NavigatorState = navigatorKey): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => navigator.interceptBack(() => latest.current()), [navigator]);
}

/**
 * A table of named routes whose arguments are typed: `Args` maps each name to the arguments its screen is pushed
 * with, for code that cannot import the screens (state objects) or screens not built yet.
 */
export function typedRoutes<Args extends { [N in keyof Args]: object }>() {
  return {
    /** Resolves with the value the route is popped with. */
    push<N extends keyof Args & string>(name: N, args: Args[N]): Promise<unknown> {
      return navigatorKey.pushNamed(name, args);
    },
    register<N extends keyof Args & string>(name: N, build: (args: Args[N]) => ReactNode): void {
      // A route of this name is only ever pushed through `push`, with arguments of its type.
      registerRoute(name, (args) => build(args as Args[N]));
    },
  };
}

export interface BackHandlerOptions {
  /** How many back actions in a row the view will still take, read after each of its builds. */
  readonly claims?: BackClaims;
  readonly navigator?: NavigatorState;
}

/** Runs `handler` for each back action that reaches the first page while the calling view is shown. */
export function useBackHandler(order: number, handler: BackHandler, { claims, navigator = navigatorKey }: BackHandlerOptions = {}): void {
  const latest = useRef({ handler, claims });
  latest.current = { handler, claims };
  useEffect(
    () => navigator.addBackHandler(order, () => latest.current.handler(), () => latest.current.claims?.() ?? 0),
    [navigator, order],
  );
  // A build may follow a change of what the view claims.
  useEffect(() => navigator.backClaimsChanged());
}

/**
 * While `open`, the calling view's panel or menu is a step of the back stack: the back action (browser
 * back, the back gesture, Escape) calls `onBack`, which must close it. Closing it otherwise takes the step
 * off the stack again.
 */
export function useBackStackEntry(open: boolean, onBack: () => void, navigator: NavigatorState = navigatorKey): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => (open ? navigator.pushOverlay(() => latest.current()) : undefined), [open, navigator]);
}

/** Shows the home view and, above it, every pushed route; only the top one is visible. */
export function NavigatorView({ home, navigator = navigatorKey }: { home: ReactNode; navigator?: NavigatorState }) {
  useNotifier(navigator);
  useEffect(() => {
    const onPopState = (event: PopStateEvent) => navigator.handlePopState(event.state);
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
