import { alpha, Box, Typography, type Theme } from "@mui/material";
import type { ReactNode } from "react";

/** The rounded square, tinted with the primary colour, that holds a row's icon; filled when `filled`. */
export function IconBadge({ size = 40, filled = false, children }: { size?: number; filled?: boolean; children: ReactNode }) {
  return (
    <Box
      sx={(theme) => ({
        flexShrink: 0,
        width: size,
        height: size,
        borderRadius: 3,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        color: filled ? theme.palette.primary.contrastText : theme.palette.primary.main,
        bgcolor: filled ? theme.palette.primary.main : alpha(theme.palette.primary.main, 0.1),
      })}
    >
      {children}
    </Box>
  );
}

/** A bordered choice box: the selected one tinted, with a stronger primary border. */
export function choiceBoxSx(theme: Theme, selected: boolean) {
  return {
    display: "flex",
    gap: 1.5,
    p: 1.5,
    borderRadius: 3,
    justifyContent: "flex-start",
    textAlign: "start" as const,
    border: `${selected ? 2 : 1}px solid ${selected ? theme.palette.primary.main : theme.palette.divider}`,
    bgcolor: selected ? alpha(theme.palette.primary.main, 0.08) : "transparent",
  };
}

/** A row's semi-bold title over its smaller, dimmed line, both wrapping rather than overflowing. */
export function TitleLines({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography variant="body1" sx={{ fontWeight: 600, overflowWrap: "anywhere" }}>
        {title}
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ fontSize: 12, overflowWrap: "anywhere" }}>
        <bdi>{subtitle}</bdi>
      </Typography>
    </Box>
  );
}
