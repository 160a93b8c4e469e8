import { darken, getContrastRatio } from "@mui/material";
import QRCode from "qrcode";
import { useMemo } from "react";

/** What scanners need between the dark modules and the white ones. */
const _minContrast = 4.5;

/**
 * The colour dark modules are drawn in: the given one where it stands out from white enough to be scanned, else
 * that colour darkened until it does (a dark theme's primary colour is pale).
 */
export function scannableColor(color: string): string {
  let drawn = color;
  for (let step = 0; step < 12 && getContrastRatio(drawn, "#ffffff") < _minContrast; step++) drawn = darken(drawn, 0.2);
  return drawn;
}

/** The dark modules of a QR code of `text`, as one SVG path in module units, and the symbol's side. */
export function qrModules(text: string): { path: string; size: number } {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: "M" });
  let path = "";
  for (let row = 0; row < modules.size; row++) {
    for (let column = 0; column < modules.size; column++) {
      if (modules.get(row, column)) path += `M${column} ${row}h1v1h-1z`;
    }
  }
  return { path, size: modules.size };
}

/** A QR code of `text` filling a square of `side`, its dark modules in `color` on white. */
export function PremiumQr({ text, color, side = 200 }: { text: string; color: string; side?: number }) {
  const { path, size } = useMemo(() => qrModules(text), [text]);
  return (
    <svg width={side} height={side} viewBox={`0 0 ${size} ${size}`} shapeRendering="crispEdges" role="img" aria-label={text} data-testid="qr-code">
      <rect width={size} height={size} fill="#ffffff" />
      <path d={path} fill={scannableColor(color)} />
    </svg>
  );
}
