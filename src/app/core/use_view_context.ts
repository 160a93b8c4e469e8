import { useEffect, useMemo, useRef } from "react";
import type { ViewContext } from "./app_dialogs";

/** Whether the screen is still shown, for operations that ask the user something later. */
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
