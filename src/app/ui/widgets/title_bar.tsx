import { AppBar, IconButton, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { navigatorKey } from "../../core/navigator";
import { L10n } from "../../l10n/generated/app_localizations";
import { AppIcons } from "./app_icons";

export interface TitleBarProps {
  readonly title: ReactNode;
  /** The actions at the bar's end. */
  readonly children?: ReactNode;
  /** What the back button does; by default the screen is popped. */
  readonly onBack?: () => void;
  /** "sticky" keeps the bar at the top of a scrolling screen. */
  readonly position?: "static" | "sticky";
  /** What the bar shows under its row, full width. */
  readonly bottom?: ReactNode;
}

/** A screen's plain top bar: a back button, the title filling the row, then the screen's actions. */
export function TitleBar({ title, children, onBack = () => navigatorKey.pop(), position = "static", bottom }: TitleBarProps) {
  const l10n = L10n.of();
  const Back = AppIcons.back;
  return (
    <AppBar position={position} color="inherit" elevation={0}>
      <Toolbar>
        <IconButton edge="start" aria-label={l10n.ui_previous_step} onClick={onBack}>
          <Back />
        </IconButton>
        <Typography variant="h6" noWrap sx={{ flex: 1, ml: 1, fontWeight: 700 }}>
          {title}
        </Typography>
        {children}
      </Toolbar>
      {bottom}
    </AppBar>
  );
}
