import { useCallback, useRef, useSyncExternalStore } from "react";
import type { ChangeNotifier } from "./change_notifier";

/**
 * Re-renders the calling view when `notifier` notifies and the selected slice changed.
 * Without a selector the view re-renders on every notification. A selector must return a primitive
 * or a reference the notifier keeps (not a new object per call), as React compares snapshots by identity.
 */
export function useNotifier<N extends ChangeNotifier, S = N>(notifier: N, select?: (n: N) => S): S {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) =>
      notifier.addListener(() => {
        version.current += 1;
        onChange();
      }),
    [notifier],
  );
  const snapshot = useSyncExternalStore(subscribe, () => (select ? select(notifier) : version.current));
  return select ? (snapshot as S) : (notifier as unknown as S);
}
