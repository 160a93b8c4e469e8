import { alpha, Box, keyframes } from "@mui/material";

/** One pulse grows from this radius to the outer one in two seconds. */
const _innerRadius = 34;
const _outerRadius = 110;
const _periodSeconds = 2;

const _grow = keyframes`
  from { transform: scale(${_innerRadius / _outerRadius}); opacity: 1; }
  to { transform: scale(1); opacity: 0; }
`;

/**
 * The header's rings: three faint fixed rings and, while `active`, three rings growing outward a third of a period
 * apart, fading as they grow. The pulse moves while `running`.
 */
export function RadarPulse({ color, active, running }: { color: string; active: boolean; running: boolean }) {
  return (
    <Box
      component="svg"
      viewBox="-120 -90 240 180"
      preserveAspectRatio="xMidYMid meet"
      aria-hidden
      sx={{ position: "absolute", inset: 0, width: 1, height: 1, overflow: "visible" }}
    >
      {[40, 70, 100].map((r) => (
        <circle key={r} r={r} fill="none" stroke={alpha(color, 0.04)} strokeWidth={1} />
      ))}
      {active &&
        [0, 1, 2].map((i) => (
          <Box
            component="circle"
            key={i}
            r={_outerRadius}
            fill="none"
            stroke={alpha(color, 0.45)}
            strokeWidth={1.5}
            vectorEffect="non-scaling-stroke"
            data-testid="radar-pulse-ring"
            sx={{
              transformOrigin: "center",
              transformBox: "fill-box",
              animation: `${_grow} ${_periodSeconds}s linear infinite`,
              animationDelay: `${(-i * _periodSeconds) / 3}s`,
              animationPlayState: running ? "running" : "paused",
              "@media (prefers-reduced-motion: reduce)": { animation: "none", opacity: 0.2 },
            }}
          />
        ))}
    </Box>
  );
}
