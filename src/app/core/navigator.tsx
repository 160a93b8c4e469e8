import { Box } from "@mui/material";
import { useEffect, type ReactNode } from "react";
import { ChangeNotifier } from "./change_notifier";
import { useNotifier } from "./use_notifier";

interface _Route {
  readonly key: number;
  readonly build: () => ReactNode;
  readonly complete: (value: unknown) => void;
}

/**
 * The app's one stack of routes. Each push adds a browser history entry, so the browser's back
 * button pops the top route; a pop made by the app steps the history back to match.
 */
export class NavigatorState extends ChangeNotifier {
  private readonly _routes: _Route[] = [];
  private _nextKey = 0;
  private _ownBacks = 0;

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
    this._removeTop(undefined);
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

/** Shows the home view and, above it, every pushed route; only the top one is visible. */
export function NavigatorView({ home, navigator = navigatorKey }: { home: ReactNode; navigator?: NavigatorState }) {
  useNotifier(navigator);
  useEffect(() => {
    const onPopState = () => navigator.handlePopState();
    globalThis.addEventListener("popstate", onPopState);
    return () => globalThis.removeEventListener("popstate", onPopState);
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
