/** The colours of the analyzer's categories, in the order the donut draws their segments. */
export const storageCategoryColors = {
  apps: "#EC4899",
  images: "#8B5CF6",
  videos: "#EF4444",
  audio: "#F97316",
  documents: "#3B82F6",
  other: "#64748B",
} as const;

export type StorageCategory = keyof typeof storageCategoryColors;

/** The legend's dots of the free and the used space. */
export const storageLegendColors = { free: "#10B981", used: "#EF4444" } as const;

export const storageCategoryOrder: readonly StorageCategory[] = ["apps", "images", "videos", "audio", "documents", "other"];

/** One arc of the donut: where it starts and how far it sweeps, in radians clockwise from twelve o'clock. */
export interface RadialSegment {
  readonly category: StorageCategory;
  readonly start: number;
  readonly sweep: number;
}

const _strokeWidth = 14;

/**
 * The arcs of the categories in their order, each value ÷ total of `progress` × the full circle, one after the
 * other from twelve o'clock; a value of 0 or less draws none, and so does a total of 0.
 */
export function radialSegments(values: Readonly<Record<StorageCategory, number>>, total: number, progress: number): RadialSegment[] {
  if (total <= 0) return [];
  const sweep = progress * 2 * Math.PI;
  const segments: RadialSegment[] = [];
  let start = 0;
  for (const category of storageCategoryOrder) {
    const value = values[category];
    if (value <= 0) continue;
    const angle = (value / total) * sweep;
    segments.push({ category, start, sweep: angle });
    start += angle;
  }
  return segments;
}

function _point(centre: number, radius: number, angle: number): string {
  return `${(centre + radius * Math.sin(angle)).toFixed(3)} ${(centre - radius * Math.cos(angle)).toFixed(3)}`;
}

/** An SVG path of the arc; a whole turn or more is drawn as two halves, which one arc command cannot draw. */
function _arcPath(centre: number, radius: number, start: number, sweep: number): string {
  if (sweep >= 2 * Math.PI) {
    return `M ${_point(centre, radius, start)} A ${radius} ${radius} 0 1 1 ${_point(centre, radius, start + Math.PI)} A ${radius} ${radius} 0 1 1 ${_point(centre, radius, start)}`;
  }
  const largeArc = sweep > Math.PI ? 1 : 0;
  return `M ${_point(centre, radius, start)} A ${radius} ${radius} 0 ${largeArc} 1 ${_point(centre, radius, start + sweep)}`;
}

export interface StorageRadialPainterProps {
  readonly values: Readonly<Record<StorageCategory, number>>;
  readonly total: number;
  /** How much of its sweep the donut has drawn, from 0 to 1. */
  readonly progress: number;
  readonly isDark: boolean;
  readonly size: number;
  readonly label: string;
}

/** The donut of the storage analyzer: a faint track and one round-capped arc per category. */
export function StorageRadialPainter({ values, total, progress, isDark, size, label }: StorageRadialPainterProps) {
  const centre = size / 2;
  const radius = size / 2 - 8;
  const segments = radialSegments(values, total, progress);
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} role="img" aria-label={label} data-testid="storage-donut" data-progress={progress.toFixed(2)}>
      <circle cx={centre} cy={centre} r={radius} fill="none" strokeWidth={_strokeWidth} stroke={isDark ? "rgba(255,255,255,0.08)" : "rgba(0,0,0,0.05)"} />
      {segments.map((segment) => (
        <path
          key={segment.category}
          data-category={segment.category}
          d={_arcPath(centre, radius, segment.start, segment.sweep)}
          fill="none"
          stroke={storageCategoryColors[segment.category]}
          strokeWidth={_strokeWidth}
          strokeLinecap="round"
        />
      ))}
    </svg>
  );
}
