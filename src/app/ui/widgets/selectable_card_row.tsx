import { Box, ButtonBase, alpha, useTheme } from "@mui/material";
import type { SvgIconComponent } from "@mui/icons-material";
import type { ReactNode } from "react";
import { AppIcons } from "./app_icons";
import { noCalloutSx, usePressGestures } from "./press_gestures";

export interface SelectableCardRowProps {
  /** The row's accessible name. */
  readonly name: string;
  readonly isSelected: boolean;
  readonly icon: SvgIconComponent;
  /** The CSS colour of the icon and of its tile's tint. */
  readonly accent: string;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
  /** The lines beside the icon tile. */
  readonly children: ReactNode;
  /** What follows the pressable part, such as a menu button. */
  readonly trailing?: ReactNode;
}

/**
 * A card of a list with selection: a 48 by 48 icon tile, showing a check mark while the row is selected, beside
 * its lines; the selected card is tinted and outlined in the primary colour.
 */
export function SelectableCardRow({ name, isSelected, icon: Icon, accent, onTap, onLongPress, children, trailing }: SelectableCardRowProps) {
  const theme = useTheme();
  const gestures = usePressGestures(onLongPress);
  const primary = theme.palette.primary.main;
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        borderRadius: "14px",
        bgcolor: isSelected ? alpha(theme.palette.m3.primaryContainer, 0.4) : theme.palette.m3.surface,
        border: isSelected ? `1.5px solid ${primary}` : `1px solid ${alpha(theme.palette.divider, 0.1)}`,
      }}
    >
      <ButtonBase
        component="div"
        aria-label={name}
        aria-pressed={isSelected}
        onClick={onTap}
        {...gestures}
        sx={{ ...noCalloutSx, flex: 1, minWidth: 0, display: "flex", justifyContent: "flex-start", gap: 1.5, p: 1.25, borderRadius: "14px", textAlign: "start" }}
      >
        <Box sx={{ width: 48, height: 48, flex: "none", borderRadius: "12px", display: "flex", alignItems: "center", justifyContent: "center", bgcolor: isSelected ? primary : alpha(accent, 0.1) }}>
          {isSelected ? <AppIcons.check sx={{ color: theme.palette.primary.contrastText }} /> : <Icon sx={{ color: accent }} />}
        </Box>
        <Box sx={{ minWidth: 0, flex: 1 }}>{children}</Box>
      </ButtonBase>
      {trailing}
    </Box>
  );
}
