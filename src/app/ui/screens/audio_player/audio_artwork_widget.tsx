/*
 * Shows a song's cover and makes it respond to touch. The file path leads to a cover address
 * through a shared cache, and rendering then chooses between a spinner, the picture and a
 * placeholder. Pointer events feed two consumers at once: the press gesture helper that detects
 * long presses, and the tilt, which gathers small movements while the pointer is down and returns
 * to level when it is lifted or cancelled.
 */
import MusicNoteRounded from "@mui/icons-material/MusicNoteRounded";
import { alpha, Box, CircularProgress, Typography } from "@mui/material";
import { useEffect, useRef, useState, type CSSProperties } from "react";
import { AudioArtworkCache } from "../../../services/audio_artwork_cache";
import { usePressGestures } from "../../widgets/press_gestures";
import { artworkSidePx, tiltAfterDrag, type ArtworkTilt } from "./audio_visuals";

export interface AudioArtworkWidgetProps {
  /** The current track's file: its cover is read from it. */
  readonly filePath: string;
  /**
   * Passed through `alpha`, so it must be a format MUI can take apart, such as hex or rgb().
   */
  readonly accentColor: string;
  readonly isPlaying: boolean;
  /** What the placeholder says: the track's format ("FLAC • 16-bit • 44.1 kHz"), "" while it is not known. */
  readonly formatLabel: string;
  readonly onDoubleTap: () => void;
  readonly onLongPress: () => void;
}

/**
 * The resting tilt, used both as the initial state and on release. Setting this same object again
 * when the cover is already level changes nothing for React.
 */
const _level: ArtworkTilt = { x: 0, y: 0 };
/**
 * The second control value, 1.56, lies above 1, so the movement overshoots its target and settles
 * back, which gives the spring effect.
 */
const _easeOutBack = "cubic-bezier(0.34, 1.56, 0.64, 1)";

function _useScreenWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);
  return width;
}

/** The cover of the song at `path` (null when it has none) and whether it is still being loaded. */
function _useArtwork(path: string): { url: string | null; loading: boolean } {
  // Reading the cache in the initialiser lets a cover already held appear on the first render
  // without a spinner. `undefined` means the cache has no answer yet, while `null` is an answer:
  // this song has no cover.
  const [shown, setShown] = useState<{ path: string; url: string | null } | null>(() => {
    const held = AudioArtworkCache.peek(path);
    return held === undefined ? null : { path, url: held };
  });
  useEffect(() => {
    let live = true;
    // Looked up again because the initialiser ran only for the first path, and this effect runs
    // for each later one too.
    const held = AudioArtworkCache.peek(path);
    if (held !== undefined) {
      setShown({ path, url: held });
      return;
    }
    void AudioArtworkCache.getArtwork(path).then((url) => {
      if (live) setShown({ path, url });
    });
    // After a track change, a slow answer for the previous path finds `live` false and is dropped,
    // so it cannot overwrite the new song's cover.
    return () => {
      live = false;
    };
  }, [path]);
  // On the first render after a track change, `shown` still belongs to the old path. Comparing
  // paths reports loading at that point instead of showing the wrong cover.
  const current = shown?.path === path ? shown : null;
  return { url: current?.url ?? null, loading: current === null };
}

/**
 * The player's large square cover: the song's picture, or a note with the track's format. It tilts in three
 * dimensions under a drag and springs back on release, grows a little while the music plays, and answers a
 * double tap and a long press.
 */
export function AudioArtworkWidget({ filePath, accentColor, isPlaying, formatLabel, onDoubleTap, onLongPress }: AudioArtworkWidgetProps) {
  const side = artworkSidePx(_useScreenWidth());
  const { url, loading } = _useArtwork(filePath);
  // Holds the address that failed rather than a flag, so a different address is tried without any
  // reset.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const [tilt, setTilt] = useState(_level);
  const [dragging, setDragging] = useState(false);
  // The last pointer position, or null when no drag is under way. It is a ref because changing it
  // alone needs no redraw.
  const last = useRef<{ x: number; y: number } | null>(null);
  const press = usePressGestures(onLongPress);
  const picture = url !== null && url !== failedUrl ? url : null;

  // The transition is off during a drag so the cover follows the finger directly, and on again at
  // release so it swings back.
  const frame: CSSProperties = {
    width: side,
    height: side,
    transform: `perspective(1000px) rotateX(${tilt.x}rad) rotateY(${tilt.y}rad)`,
    transition: dragging ? "none" : `transform 300ms ${_easeOutBack}`,
  };
  // The playing scale sits on an outer box and the tilt on an inner one. Each has its own
  // transform and timing, so neither replaces the other.
  return (
    <Box style={{ transform: `scale(${isPlaying ? 1.02 : 0.98})`, transition: `transform 350ms ${_easeOutBack}` }}>
      <Box
        data-testid="audio-artwork"
        {...press}
        onPointerDown={(event) => {
          // These handlers come after the `press` spread and replace the ones in it, so each must
          // pass its event on by hand or long presses would stop working.
          press.onPointerDown(event);
          // Capture keeps move and release events coming here even when the finger leaves the
          // cover.
          event.currentTarget.setPointerCapture(event.pointerId);
          last.current = { x: event.clientX, y: event.clientY };
          setDragging(true);
        }}
        onPointerMove={(event) => {
          press.onPointerMove(event);
          const from = last.current;
          // A mouse also sends moves without a button held; those must not tilt the cover.
          if (!from) return;
          last.current = { x: event.clientX, y: event.clientY };
          // Uses the saved `from`, since the ref has already moved on. Going from x 100 to 112
          // passes 12, the step since the last event and not since the drag began.
          setTilt((before) => tiltAfterDrag(before, event.clientX - from.x, event.clientY - from.y));
        }}
        onPointerUp={() => {
          press.onPointerUp();
          last.current = null;
          setDragging(false);
          setTilt(_level);
        }}
        onPointerCancel={() => {
          press.onPointerCancel();
          last.current = null;
          setDragging(false);
          setTilt(_level);
        }}
        onDoubleClick={onDoubleTap}
        style={frame}
        sx={{
          borderRadius: "28px",
          overflow: "hidden",
          bgcolor: alpha(accentColor, 0.12),
          boxShadow: `0 20px 40px ${alpha(accentColor, isPlaying ? 0.35 : 0.15)}, 0 6px 16px rgba(0,0,0,0.18)`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          touchAction: "none",
          userSelect: "none",
          WebkitUserSelect: "none",
        }}
      >
        {loading ? (
          <CircularProgress sx={{ color: accentColor }} />
        ) : picture ? (
          <img
            src={picture}
            alt=""
            draggable={false}
            onError={() => setFailedUrl(picture)}
            style={{ width: "100%", height: "100%", objectFit: "cover", pointerEvents: "none" }}
          />
        ) : (
          <Box data-testid="audio-artwork-placeholder" sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 1, px: 2 }}>
            <MusicNoteRounded style={{ fontSize: side * 0.3, color: accentColor }} />
            <Typography dir="auto" sx={{ color: accentColor, fontWeight: 600, textAlign: "center" }}>
              {formatLabel}
            </Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
}
