import createCache, { type EmotionCache } from "@emotion/cache";
import { CacheProvider } from "@emotion/react";
import { useEffect, type ReactNode } from "react";
import { prefixer } from "stylis";
import rtlPlugin from "stylis-plugin-rtl";

export type TextDirection = "ltr" | "rtl";

// One style cache per direction: in right-to-left pages every left and right of the components'
// styles is mirrored as the styles are written, so no text carries direction marks.
const _caches: Record<TextDirection, EmotionCache> = {
  ltr: createCache({ key: "mui" }),
  rtl: createCache({ key: "muirtl", stylisPlugins: [prefixer, rtlPlugin] }),
};

/** Lays the page out in the locale's direction: the document's `dir` and `lang`, and mirrored styles. */
export function TextDirectionScope({
  direction,
  language,
  children,
}: {
  direction: TextDirection;
  language: string;
  children?: ReactNode;
}) {
  useEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = language;
  }, [direction, language]);
  return <CacheProvider value={_caches[direction]}>{children}</CacheProvider>;
}
