import type { SvgIconComponent } from "@mui/icons-material";
import { alpha, Box, ButtonBase, Typography, type Theme } from "@mui/material";
import type { ReactNode } from "react";
import { AppIcons } from "../../widgets/app_icons";

/** The rounded square, tinted with the primary colour (or `color`), that holds a row's icon; filled when `filled`. */
export function IconBadge({ size = 40, filled = false, color, children }: { size?: number; filled?: boolean; color?: string; children: ReactNode }) {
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
        color: filled ? theme.palette.primary.contrastText : (color ?? theme.palette.primary.main),
        bgcolor: filled ? theme.palette.primary.main : alpha(color ?? theme.palette.primary.main, 0.1),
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

/** A card that opens a page or runs an action: its icon in a badge, a bold title over a dimmed line, a chevron. */
export function SettingsCard({ icon: Icon, title, subtitle, onTap, color, testId }: { icon: SvgIconComponent; title: string; subtitle: string; onTap: () => void; color?: string; testId?: string }) {
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={(theme) => ({
        display: "flex",
        width: 1,
        gap: 2,
        p: 2,
        mb: 1.5,
        borderRadius: 4,
        justifyContent: "flex-start",
        textAlign: "start",
        bgcolor: theme.palette.m3.surfaceContainerLow,
        "&.Mui-focusVisible": { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 2 },
      })}
    >
      <IconBadge size={44} color={color}>
        <Icon />
      </IconBadge>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 16, fontWeight: 700, overflowWrap: "anywhere" }}>{title}</Typography>
        <Typography color="text.secondary" sx={{ fontSize: 12, overflowWrap: "anywhere" }}>
          {subtitle}
        </Typography>
      </Box>
      <AppIcons.chevron sx={{ flexShrink: 0, opacity: 0.6 }} />
    </ButtonBase>
  );
}
