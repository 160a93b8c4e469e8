/*
 * Picks an accent colour by theme mode, builds a tinted icon box from it, and hands that with two
 * localized texts and the caller's callback to the shared home entry tile.
 */
import { alpha, Box, useTheme } from "@mui/material";
import LanguageRounded from "@mui/icons-material/LanguageRounded";
import { L10n } from "../../l10n/generated/app_localizations";
import { HomeEntryTile } from "./home_entry_tile";

/** The home tab's way to the web sharing screen, in the colours of its category. */
export function WebShareTile({ onOpen }: { onOpen: () => void }) {
  const l10n = L10n.of();
  const color = useTheme().palette.mode === "dark" ? "#7C4DFF" : "#7B1FA2";
  // The glyph inherits the box's text colour, so the one value drives both it and the 10 % fill
  // behind it.
  const icon = (
    <Box sx={{ width: 44, height: 44, flexShrink: 0, borderRadius: "12px", bgcolor: alpha(color, 0.1), color, display: "flex", alignItems: "center", justifyContent: "center" }}>
      <LanguageRounded sx={{ fontSize: 24 }} />
    </Box>
  );
  return <HomeEntryTile testId="home-web-share-tile" icon={icon} label={l10n.web} caption={l10n.cat_service} onOpen={onOpen} />;
}
