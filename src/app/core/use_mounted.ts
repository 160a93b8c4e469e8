import { useEffect, useRef } from "react";

/** Whether the calling view is still shown, for work that ends after the user may have left it. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
