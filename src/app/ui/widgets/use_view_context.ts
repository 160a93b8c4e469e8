import { useEffect, useMemo, useRef } from "react";
import type { ViewContext } from "../../core/app_dialogs";

/** Whether the view is still shown, for work that comes back from the host and shows something. */
export function useViewContext(): ViewContext {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      get mounted() {
        return mounted.current;
      },
    }),
    [],
  );
}
