import { alpha } from "@mui/material";
import { useEffect, useRef, useState } from "react";
import { makeParticles, updateParticles, type AudioParticle } from "./audio_visuals";

/**
 * Forty soft dots in the accent colour rising slowly over the whole screen while the audio plays, standing still
 * while it is paused. They live in the screen's coordinates and are made once; the view takes no touches.
 */
export function AudioParticlesWidget({ isPlaying, accentColor }: { isPlaying: boolean; accentColor: string }) {
  const [canvas, setCanvas] = useState<HTMLCanvasElement | null>(null);
  const particles = useRef<AudioParticle[]>([]);
  const colour = useRef(accentColor);
  colour.current = accentColor;

  useEffect(() => {
    if (!canvas) return;
    const paint = () => {
      const width = window.innerWidth;
      const height = window.innerHeight;
      if (particles.current.length === 0) particles.current = makeParticles(width, height, Math.random);
      const ratio = window.devicePixelRatio || 1;
      if (canvas.width !== Math.round(width * ratio)) canvas.width = Math.round(width * ratio);
      if (canvas.height !== Math.round(height * ratio)) canvas.height = Math.round(height * ratio);
      const context = canvas.getContext("2d");
      if (!context) return;
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.clearRect(0, 0, width, height);
      // A soft edge from a radial gradient: a blur filter over the whole screen costs too much per frame.
      for (const particle of particles.current) {
        const edge = particle.radius + 2;
        const glow = context.createRadialGradient(particle.x, particle.y, 0, particle.x, particle.y, edge);
        const solid = alpha(colour.current, Math.round(particle.opacity * 255) / 255);
        glow.addColorStop(0, solid);
        glow.addColorStop(particle.radius / edge, solid);
        glow.addColorStop(1, alpha(colour.current, 0));
        context.fillStyle = glow;
        context.beginPath();
        context.arc(particle.x, particle.y, edge, 0, 2 * Math.PI);
        context.fill();
      }
    };
    paint();
    if (!isPlaying) return;
    let frame = 0;
    const tick = () => {
      updateParticles(particles.current, window.innerWidth, window.innerHeight, Math.random);
      paint();
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [canvas, isPlaying]);

  return (
    <canvas
      ref={setCanvas}
      aria-hidden
      data-testid="audio-particles"
      style={{ position: "absolute", inset: 0, width: "100%", height: "100%", pointerEvents: "none" }}
    />
  );
}
