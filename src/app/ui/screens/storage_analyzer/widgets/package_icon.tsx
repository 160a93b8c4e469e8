import { Box, useTheme } from "@mui/material";
import type { SvgIconComponent } from "@mui/icons-material";
import { useEffect, useMemo, useState } from "react";

/** A desktop icon theme gives SVG as well as PNG: the image needs its type to be drawn from a blob. */
function _typeOf(bytes: Uint8Array): string {
  let start = 0;
  while (start < bytes.length && start < 64 && (bytes[start] === 0x20 || bytes[start] === 0x0a || bytes[start] === 0x0d || bytes[start] === 0x09 || bytes[start] === 0xef || bytes[start] === 0xbb || bytes[start] === 0xbf)) start++;
  return bytes[start] === 0x3c ? "image/svg+xml" : "image/png";
}

export interface PackageIconProps {
  /** The key of the icon in `cache`: a package name, or a package file's path. */
  readonly cacheKey: string;
  /** Icons that arrived, shared by the rows and the sheet; a missing icon is asked for again next time. */
  readonly cache: Map<string, Uint8Array>;
  readonly load: (key: string) => Promise<Uint8Array | null>;
  /** Logical pixels. */
  readonly size: number;
  readonly fallback: SvgIconComponent;
}

/** The icon of an app or a package file, or a generic glyph while it loads and when there is none. */
export function PackageIcon({ cacheKey, cache, load, size, fallback: Fallback }: PackageIconProps) {
  const theme = useTheme();
  const [bytes, setBytes] = useState<Uint8Array | null>(() => cache.get(cacheKey) ?? null);
  useEffect(() => {
    const cached = cache.get(cacheKey);
    setBytes(cached ?? null);
    if (cached) return;
    let current = true;
    void load(cacheKey).then((loaded) => {
      if (loaded === null) return;
      cache.set(cacheKey, loaded);
      if (current) setBytes(loaded);
    });
    return () => {
      current = false;
    };
  }, [cacheKey, cache, load]);
  const url = useMemo(() => (bytes === null ? null : URL.createObjectURL(new Blob([bytes as BlobPart], { type: _typeOf(bytes) }))), [bytes]);
  useEffect(() => () => {
    if (url !== null) URL.revokeObjectURL(url);
  }, [url]);
  if (url === null) return <Fallback sx={{ fontSize: size * 0.8, color: theme.palette.primary.main, opacity: 0.5 }} />;
  return <Box component="img" src={url} alt="" draggable={false} style={{ width: size, height: size }} sx={{ objectFit: "contain" }} />;
}
