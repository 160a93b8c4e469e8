/*
 * Draws a centred card explaining that a folder is closed, with buttons for the ways forward. It
 * keeps no state and obtains no access itself: going back, root and Shizuku are passed to the
 * caller's callbacks, and only the setup guide is opened from here. The caller also decides which
 * buttons appear, through the optional back callback and the root flag.
 */
import { Box, Button, Card, Typography, alpha, useTheme } from "@mui/material";
import { L10n } from "../../l10n/generated/app_localizations";
import { AppIcons } from "./app_icons";

/** The setup guide of the Shizuku documentation site. */
export const shizukuSetupGuideUrl = "https://shizuku.rikka.app/guide/setup/";

/**
 * `onGoBack` may be left out or passed as undefined, with the same result. With neither it nor
 * root available, the Shizuku and guide buttons remain.
 */
export interface RestrictedFolderBannerProps {
  readonly onRootAccess: () => void;
  /**
   * Its button is shown whatever `isRootAvailable` says, so the caller must be ready for this call
   * at any time.
   */
  readonly onShizukuAccess: () => void;
  /** Without it there is no back button. */
  readonly onGoBack?: (() => void) | undefined;
  /**
   * While false the root button is not drawn, so `onRootAccess` cannot be called from here.
   */
  readonly isRootAvailable: boolean;
}

/**
 * Runs directly in the click handler, because browsers may block a window opened outside a user's
 * gesture.
 */
function _openSetupGuide(): void {
  // With "noopener" the browser answers null even when it opened the page, so only a throw is a failure.
  try {
    globalThis.open(shizukuSetupGuideUrl, "_blank", "noopener,noreferrer");
  } catch (error) {
    // A throw ends here in the console, and the banner stays as it was.
    console.error(`[Kalvoro] Could not launch url: ${error}`);
  }
}

/** Shown in place of a listing that the system keeps closed until root or Shizuku access is in use. */
export function RestrictedFolderBanner({ onRootAccess, onShizukuAccess, onGoBack, isRootAvailable }: RestrictedFolderBannerProps) {
  const l10n = L10n.of();
  const theme = useTheme();
  // The colour itself is needed, not the "primary.main" key: `alpha` and the gradient string
  // cannot resolve palette keys.
  const primary = theme.palette.primary.main;
  const isDark = theme.palette.mode === "dark";
  // The dark gradient has fixed opaque colours. The light one fades the theme's primary from 12%
  // to 4% opacity, so the card's own background colour shows through it.
  const background = isDark
    ? "linear-gradient(160deg, #2a3340 0%, #1b222c 100%)"
    : `linear-gradient(160deg, ${alpha(primary, 0.12)} 0%, ${alpha(primary, 0.04)} 100%)`;
  const Lock = AppIcons.restricted;
  const GoUp = AppIcons.goUp;
  const Root = AppIcons.rootAccess;
  const Shizuku = AppIcons.shizukuAccess;
  const Help = AppIcons.help;
  // The card is centred by its auto margins, which shrink to zero when it is taller than the view,
  // so its top can still be reached by scrolling. The back and root buttons set their own hover
  // colours, since a contained button would otherwise turn to the primary's dark shade.
  return (
    <Box data-testid="restricted-folder-banner" sx={{ height: "100%", overflowY: "auto", display: "flex", p: 2, boxSizing: "border-box" }}>
      <Card
        elevation={0}
        sx={{ m: "auto", maxWidth: 480, width: "100%", p: 3, textAlign: "center", backgroundImage: background, borderRadius: "24px" }}
      >
        <Box
          sx={{
            width: 88,
            height: 88,
            mx: "auto",
            mb: 2,
            borderRadius: "50%",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            bgcolor: alpha(primary, 0.15),
          }}
        >
          <Lock sx={{ fontSize: 48, color: primary }} />
        </Box>
        <Typography variant="h6" sx={{ fontWeight: 700, mb: 1 }}>
          {l10n.msgd5eac3a3}
        </Typography>
        <Typography variant="body2" sx={{ color: "text.secondary", mb: 3 }}>
          {l10n.android11androiddataandroidobbkalvoro}
        </Typography>
        <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
          {onGoBack && (
            <Button
              fullWidth
              variant="contained"
              disableElevation
              startIcon={<GoUp />}
              onClick={onGoBack}
              sx={{ bgcolor: "action.hover", color: "text.primary", "&:hover": { bgcolor: "action.selected" } }}
            >
              {l10n.msga1b2c3d4}
            </Button>
          )}
          {isRootAvailable && (
            <Button
              fullWidth
              variant="contained"
              disableElevation
              startIcon={<Root />}
              onClick={onRootAccess}
              sx={{ bgcolor: "#d32f2f", color: "#fff", "&:hover": { bgcolor: "#b71c1c" } }}
            >
              {l10n.root}
            </Button>
          )}
          <Button
            fullWidth
            variant="contained"
            disableElevation
            startIcon={<Shizuku />}
            onClick={onShizukuAccess}
            sx={{ color: "#fff" }}
          >
            {l10n.shizukuroot}
          </Button>
          <Button variant="text" startIcon={<Help />} onClick={_openSetupGuide}>
            {l10n.msga1b2c3d5}
          </Button>
        </Box>
      </Card>
    </Box>
  );
}
