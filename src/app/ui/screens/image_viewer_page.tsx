import BrokenImageRounded from "@mui/icons-material/BrokenImageRounded";
import { Box, Typography } from "@mui/material";
import { useState } from "react";
import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
import { pageImageAddress } from "./image_viewer_pages";

/** A page's file once looked up: null when there is none (a vanished file, an asset without one). */
export interface PageFile {
  readonly path: string;
  readonly size: number;
}

/** Files this small hold no image: their page shows its placeholder. */
const _minImageBytes = 16;
/** The most a page zooms in, as a multiple of the scale at which the image covers the view. */
const _maxCoverMultiple = 4;

interface _Size {
  readonly width: number;
  readonly height: number;
}

/** The size at which the whole image fits the view, and the scale at which it would cover it, relative to that. */
function _fit(image: _Size, view: _Size): { contained: _Size; coverScale: number } {
  const contain = Math.min(view.width / image.width, view.height / image.height);
  const cover = Math.max(view.width / image.width, view.height / image.height);
  return { contained: { width: image.width * contain, height: image.height * contain }, coverScale: cover / contain };
}

export interface ImageViewerPageProps {
  /** Undefined while the page's file is being looked up. */
  readonly file: PageFile | null | undefined;
  /** What shows until the image is there: a gallery asset's cached thumbnail. */
  readonly placeholder: string | null;
  readonly view: _Size;
  /** Called with whether the page has left its initial scale. */
  readonly onZoomed: (zoomed: boolean) => void;
}

/**
 * One page of the gallery: its image fitted inside the view, zoomable by pinch, double tap or the wheel from
 * "contained" up to four times "covered"; its placeholder until the image is decoded; a broken-image mark and
 * "Failed to load image" when it cannot be decoded.
 */
export function ImageViewerPage({ file, placeholder, view, onZoomed }: ImageViewerPageProps) {
  const [natural, setNatural] = useState<{ src: string; size: _Size } | null>(null);
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const src = file && file.size > _minImageBytes ? pageImageAddress(file.path) : null;
  const loaded = natural !== null && natural.src === src ? natural.size : null;
  const fit = loaded && view.width > 0 && view.height > 0 ? _fit(loaded, view) : null;

  if (src !== null && failedSrc === src) {
    return (
      <Box data-page-failed sx={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: 1, color: "rgba(255, 255, 255, 0.7)" }}>
        <BrokenImageRounded sx={{ fontSize: 64 }} />
        <Typography variant="body2">Failed to load image</Typography>
      </Box>
    );
  }
  return (
    <Box sx={{ position: "absolute", inset: 0 }}>
      {!fit && placeholder && (
        <Box component="img" src={placeholder} alt="" draggable={false} sx={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "contain" }} />
      )}
      {src !== null && (
        <TransformWrapper
          key={src}
          minScale={1}
          initialScale={1}
          maxScale={fit ? _maxCoverMultiple * fit.coverScale : _maxCoverMultiple}
          centerOnInit
          centerZoomedOut
          limitToBounds
          doubleClick={{ mode: "toggle", step: 1 }}
          wheel={{ step: 0.15 }}
          trackPadPanning={{ disabled: true }}
          panning={{ velocityDisabled: true }}
          onTransform={(_ref, state) => onZoomed(state.scale > 1.001)}
        >
          <TransformComponent
            wrapperStyle={{ width: "100%", height: "100%" }}
            contentStyle={fit ? { width: fit.contained.width, height: fit.contained.height } : { width: "100%", height: "100%" }}
          >
            <img
              src={src}
              alt=""
              draggable={false}
              data-page-image
              onLoad={(event) => setNatural({ src, size: { width: event.currentTarget.naturalWidth || 1, height: event.currentTarget.naturalHeight || 1 } })}
              onError={() => setFailedSrc(src)}
              style={{ width: "100%", height: "100%", objectFit: "contain", display: "block", opacity: fit ? 1 : 0 }}
            />
          </TransformComponent>
        </TransformWrapper>
      )}
    </Box>
  );
}
