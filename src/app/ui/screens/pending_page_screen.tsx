import { AppBar, Box, IconButton, Toolbar, Typography } from "@mui/material";
import { navigatorKey } from "../../core/navigator";
import { L10n } from "../../l10n/generated/app_localizations";
import { AppIcons } from "../widgets/app_icons";

/** Stands for a page that is not built yet: its name and the way back. It answers nothing. */
export function PendingPageScreen({ name }: { name: string }) {
  const l10n = L10n.of();
  const Back = AppIcons.back;
  return (
    <Box data-testid="pending-page">
      <AppBar position="static" color="primary">
        <Toolbar>
          <IconButton edge="start" aria-label={l10n.ui_previous_step} onClick={() => navigatorKey.pop()}>
            <Back />
          </IconButton>
          <Typography variant="h6" noWrap sx={{ flexGrow: 1, ml: 1 }}>
            {name}
          </Typography>
        </Toolbar>
      </AppBar>
    </Box>
  );
}
