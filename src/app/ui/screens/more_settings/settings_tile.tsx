import type { SvgIconComponent } from "@mui/icons-material";
import { Box, ButtonBase, Switch } from "@mui/material";
import type { ReactNode } from "react";
import { IconBadge, TitleLines } from "./settings_marks";

export interface SettingsTileProps {
  readonly icon: SvgIconComponent;
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
  /** Shown at the end of the row; it only shows state, the row takes every tap. */
  readonly trailing?: ReactNode;
  /** Makes the row a switch showing this value, with a switch drawn at its end. */
  readonly checked?: boolean;
  /** A sub-option of the row above. */
  readonly indent?: boolean;
  readonly disabled?: boolean;
}

/**
 * The row of every settings page: a rounded card whose whole surface is one button, so a tap (or Enter and Space
 * from the keyboard) on the switch at its end acts once, exactly like a tap anywhere else on it.
 */
export function SettingsTile({ icon: Icon, title, subtitle, onTap, trailing, checked, indent = false, disabled = false }: SettingsTileProps) {
  const isSwitch = checked !== undefined;
  return (
    <ButtonBase
      onClick={onTap}
      disabled={disabled}
      role={isSwitch ? "switch" : "button"}
      aria-checked={isSwitch ? checked : undefined}
      data-testid="settings-tile"
      sx={(theme) => ({
        display: "flex",
        width: indent ? "calc(100% - 16px)" : "100%",
        ml: indent ? 2 : 0,
        mb: 1,
        px: 2,
        py: 1.5,
        gap: 2,
        textAlign: "start",
        justifyContent: "flex-start",
        borderRadius: 4,
        bgcolor: theme.palette.m3.surfaceContainerLow,
        opacity: disabled ? 0.5 : 1,
        "&.Mui-focusVisible": { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 2 },
      })}
    >
      <IconBadge>
        <Icon sx={{ fontSize: 22 }} />
      </IconBadge>
      <TitleLines title={title} subtitle={subtitle} />
      {(isSwitch || trailing !== undefined) && (
        <Box aria-hidden sx={{ flexShrink: 0, display: "flex", alignItems: "center", pointerEvents: "none" }}>
          {isSwitch ? <Switch checked={checked} tabIndex={-1} sx={{ transform: "scale(0.85)" }} /> : trailing}
        </Box>
      )}
    </ButtonBase>
  );
}
