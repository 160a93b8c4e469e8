import { Box, ButtonBase, Card, Typography, alpha, useTheme, type ButtonBaseProps } from "@mui/material";
import type { SvgIconComponent } from "@mui/icons-material";
import { useCallback, useState, type ReactNode } from "react";
import { WindowedList } from "../../../widgets/windowed_listing";

/** The square an icon sits in, in the lists and the sheets' headers. */
export function IconSquare({ size, children }: { size: number; children: ReactNode }) {
  const theme = useTheme();
  return (
    <Box style={{ width: size, height: size }} sx={{ borderRadius: 3, bgcolor: alpha(theme.palette.primary.main, 0.08), display: "flex", alignItems: "center", justifyContent: "center", flexShrink: 0, overflow: "hidden" }}>
      {children}
    </Box>
  );
}

/** What a list shows without entries: a large glyph in a tinted circle, a bold line and maybe one under it. */
export function EmptyListView({ testId, icon: Icon, title, subtitle }: { testId: string; icon: SvgIconComponent; title: string; subtitle?: string }) {
  const theme = useTheme();
  return (
    <Box data-testid={testId} sx={{ height: 1, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", p: 4, textAlign: "center" }}>
      <Box sx={{ p: 3, borderRadius: "50%", bgcolor: alpha(theme.palette.primary.main, 0.1), display: "flex" }}>
        <Icon sx={{ fontSize: 64, color: theme.palette.primary.main }} />
      </Box>
      <Typography variant="h6" sx={{ mt: 3, fontWeight: 700 }}>
        {title}
      </Typography>
      {subtitle !== undefined && (
        <Typography dir="auto" sx={{ mt: 1, opacity: 0.6 }}>
          {subtitle}
        </Typography>
      )}
    </Box>
  );
}

/** A windowed list of cards filling its positioned parent, so that thousands of entries scroll smoothly. */
export function CardList<T>({ testId, items, keyOf, renderCard }: { testId: string; items: readonly T[]; keyOf: (item: T) => string; renderCard: (item: T) => ReactNode }) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const scrollerRef = useCallback((element: HTMLDivElement | null) => setScroller(element), []);
  const itemKey = useCallback((index: number) => {
    const item = items[index];
    return item === undefined ? String(index) : keyOf(item);
  }, [items, keyOf]);
  return (
    <Box ref={scrollerRef} data-testid={testId} sx={{ position: "absolute", inset: 0, overflowY: "auto", overscrollBehavior: "contain", px: 1.5, pt: 1, pb: 3 }}>
      <WindowedList
        scroller={scroller}
        count={items.length}
        itemKey={itemKey}
        estimatedHeight={76}
        renderItem={(index) => {
          const item = items[index];
          return item === undefined ? null : <Box sx={{ pb: 1 }}>{renderCard(item)}</Box>;
        }}
      />
    </Box>
  );
}

export interface PackageCardProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle: ReactNode;
  /** The size, and what stands under it. */
  readonly trailing: ReactNode;
  readonly selected?: boolean;
  readonly button: ButtonBaseProps & Record<`data-${string}`, string | undefined>;
}

/** One app or backup: its icon, its name in bold over a line, and its size at the end. */
export function PackageCard({ icon, title, subtitle, trailing, selected = false, button }: PackageCardProps) {
  const primary = useTheme().palette.primary.main;
  return (
    <Card variant="outlined" sx={{ borderRadius: 3, ...(selected ? { borderColor: primary, bgcolor: alpha(primary, 0.08) } : {}) }}>
      <ButtonBase {...button} sx={{ width: 1, display: "flex", gap: 1.5, alignItems: "center", p: 1.5, justifyContent: "flex-start", textAlign: "start" }}>
        <IconSquare size={44}>{icon}</IconSquare>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap dir="auto" sx={{ fontWeight: 700 }}>
            <bdi>{title}</bdi>
          </Typography>
          <Typography noWrap variant="body2" color="text.secondary" dir="auto">
            {subtitle}
          </Typography>
        </Box>
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "flex-end", flexShrink: 0 }}>{trailing}</Box>
      </ButtonBase>
    </Card>
  );
}
