/*
 * Draws the seek bar on a canvas and turns presses, drags and arrow keys into seek positions.
 * Pointer handlers write to one long-lived WaveformSeek object, and painting asks that object
 * which fraction to colour. While audio plays, an animation frame loop repaints; while it is
 * paused, each render does. Releasing a press finalizes the drag and reports the milliseconds,
 * whereas arrow keys report a position directly without touching the drag state.
 */
import { alpha, useTheme } from "@mui/material";
import { useCallback, useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from "react";
import { barHeightPx, generateStaticWaveform, waveformBarCount, WaveformSeek } from "./audio_visuals";

export interface AudioWaveformWidgetProps {
  readonly position: number;
  readonly duration: number;
  readonly isPlaying: boolean;
  readonly accentColor: string;
  /** The user chose a position, in milliseconds. */
  readonly onSeek: (ms: number) => void;
  /** A finger went down on the strip. */
  readonly onSeekStart: () => void;
}

const _heightPx = 70;
const _wobbleMs = 1500;
const _keyStepMs = 5000;

interface _Drawn {
  readonly position: number;
  readonly duration: number;
  readonly isPlaying: boolean;
  readonly accent: string;
  readonly base: string;
}

function _draw(canvas: HTMLCanvasElement, heights: readonly number[], fraction: number, phase: number, drawn: _Drawn): void {
  const width = canvas.clientWidth;
  const ratio = window.devicePixelRatio || 1;
  // Assigning a canvas size clears the bitmap and resets the context even when the value is
  // unchanged, so it is assigned only on a real change. The bitmap is in device pixels: 400 CSS
  // pixels at ratio 2 need 800.
  if (canvas.width !== Math.round(width * ratio)) canvas.width = Math.round(width * ratio);
  if (canvas.height !== Math.round(_heightPx * ratio)) canvas.height = Math.round(_heightPx * ratio);
  const context = canvas.getContext("2d");
  if (!context || width <= 0) return;
  // Replaces the transform instead of multiplying it, so the scale does not build up from frame to
  // frame; everything below is in CSS pixels.
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.clearRect(0, 0, width, _heightPx);
  const slot = width / waveformBarCount;
  const barWidth = slot * 0.55;
  const bars = (fill: string | CanvasGradient) => {
    context.fillStyle = fill;
    heights.forEach((base, index) => {
      const height = barHeightPx(base, index, phase, drawn.isPlaying);
      context.beginPath();
      context.roundRect(index * slot + (slot - barWidth) / 2, (_heightPx - height) / 2, barWidth, height, Math.min(5, barWidth / 2));
      context.fill();
    });
  };
  bars(drawn.base);
  const edge = width * fraction;
  if (edge <= 0) return;
  // The same bars are painted again under a clip, so the bar at the edge can be coloured in part.
  // Without the matching restore the clip would stay and confine the next frame's clearing and
  // drawing.
  context.save();
  context.beginPath();
  context.rect(0, 0, edge, _heightPx);
  context.clip();
  const gradient = context.createLinearGradient(0, 0, Math.max(edge, 1), 0);
  gradient.addColorStop(0, alpha(drawn.accent, 220 / 255));
  gradient.addColorStop(1, alpha(drawn.accent, 180 / 255));
  bars(gradient);
  context.restore();
}

/**
 * The player's seek bar: 56 bars shaped like a waveform (made up once, the same for every track), coloured up to
 * the playing position and wobbling while the audio plays. A press or drag chooses a place; the bar keeps showing
 * it until the player has caught up.
 */
export function AudioWaveformWidget({ position, duration, isPlaying, accentColor, onSeek, onSeekStart }: AudioWaveformWidgetProps) {
  const theme = useTheme();
  const [heights] = useState(generateStaticWaveform);
  // One instance has to survive all renders, since it holds the drag and the pending seek.
  // Changing it does not make React render, which is why the handlers also bump the press tick.
  const [seek] = useState(() => new WaveformSeek());
  const [canvas, setCanvas] = useState<HTMLCanvasElement | null>(null);
  const [, setPressTick] = useState(0);
  const drawn = useRef<_Drawn>({ position, duration, isPlaying, accent: accentColor, base: "" });
  // Refreshed at every render so that paint can read current values without depending on them. If
  // paint changed with each position, the loop effect would restart and the wobble would jump back
  // to phase 0.
  drawn.current = { position, duration, isPlaying, accent: accentColor, base: alpha(theme.palette.text.primary, 0.15) };

  const paint = useCallback(
    (phase: number) => {
      if (!canvas) return;
      const now = drawn.current;
      _draw(canvas, heights, seek.shownFraction(now.position, now.duration, Date.now()), phase, now);
    },
    [canvas, heights, seek],
  );

  useEffect(() => {
    if (!canvas) return;
    if (!isPlaying) {
      paint(0);
      return;
    }
    let frame = 0;
    const started = performance.now();
    const tick = (time: number) => {
      // The phase runs from 0 to 1 every 1.5 s: 2,250 ms after the start it is 750 / 1500 = 0.5.
      paint(((time - started) % _wobbleMs) / _wobbleMs);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [canvas, isPlaying, paint]);

  // Paused, the strip is drawn again whenever what it shows changes.
  useEffect(() => {
    if (!isPlaying) paint(0);
  });

  const update = (event: ReactPointerEvent<HTMLCanvasElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    seek.updateDrag(event.clientX - box.left, box.width);
    setPressTick((tick) => tick + 1);
  };
  const finish = () => {
    // Finalizing comes before the tick, so the render that follows already shows the held place.
    // It gives null when no drag is active, and then no seek is reported.
    const ms = seek.finalize(duration, Date.now());
    setPressTick((tick) => tick + 1);
    if (ms !== null) onSeek(ms);
  };
  const total = WaveformSeek.totalMs(duration);
  return (
    <canvas
      ref={setCanvas}
      data-testid="audio-waveform"
      role="slider"
      tabIndex={0}
      aria-label="Seek"
      aria-valuemin={0}
      aria-valuemax={Math.round(total / 1000)}
      aria-valuenow={Math.round(Math.min(position, total) / 1000)}
      style={{ width: "100%", height: _heightPx, display: "block", cursor: "pointer", touchAction: "none" }}
      onPointerDown={(event) => {
        // Capture keeps move and up events coming here after the pointer leaves the strip; x is
        // then clamped to the nearer end.
        event.currentTarget.setPointerCapture(event.pointerId);
        onSeekStart();
        update(event);
      }}
      onPointerMove={(event) => {
        // A mouse also moves without being pressed; the fraction is null until a press sets it, so
        // hovering does nothing.
        if (seek.dragFraction !== null) update(event);
      }}
      onPointerUp={finish}
      onPointerCancel={() => {
        seek.cancelDrag();
        setPressTick((tick) => tick + 1);
      }}
      onKeyDown={(event) => {
        const step = event.key === "ArrowRight" ? _keyStepMs : event.key === "ArrowLeft" ? -_keyStepMs : 0;
        // Other keys, and any key while the duration is unknown, keep their browser behaviour.
        // Otherwise the step is clamped to the track: left at 3,000 ms goes to 0.
        if (step === 0 || duration <= 0) return;
        event.preventDefault();
        onSeekStart();
        onSeek(Math.min(Math.max(position + step, 0), duration));
      }}
    />
  );
}
