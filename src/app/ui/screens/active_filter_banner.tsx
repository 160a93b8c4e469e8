/*
 * Draws the strip that tells which type filter is active, in a full-width form and a compact one
 * for split-screen panes. It holds no state: filter and folder visibility are read from the
 * provider during render, and the buttons call back into the provider. Nothing here subscribes to
 * the provider, so the parent has to render again for a change to show. Icon, colour and title
 * come from the shared table of filter looks.
 */
import { Box, ButtonBase, IconButton, Typography, alpha, useTheme } from "@mui/material";
import { L10n } from "../../l10n/generated/app_localizations";
import { FileFilterType } from "../../models/file_filter_type";
import type { FileManagerProvider } from "../../providers/file_manager_provider";
import { AppIcons } from "../widgets/app_icons";
import { fileFilterLooks } from "../widgets/file_filter_looks";

/** A split-screen pane's banner names the filter in its own fixed words for images and videos. */
function _paneText(l10n: L10n, filter: Exclude<FileFilterType, typeof FileFilterType.all>): string {
  // Audio in a pane, for example, has no fixed word, so it takes its title from the looks table
  // and reads "Audio Only Active" in English.
  const label = filter === FileFilterType.images ? "仅图片" : filter === FileFilterType.videos ? "仅视频" : fileFilterLooks[filter].title(l10n);
  return `${label} Active`;
}

/**
 * While a type filter is on: which one, a button that hides or brings back the folders, and one that ends the
 * filter. Nothing here opens the filter sheet. A split-screen pane shows it smaller, its folders button an icon alone.
 */
export function ActiveFilterBanner({ provider, inPane = false }: { provider: FileManagerProvider; inPane?: boolean }) {
  const l10n = L10n.of();
  const theme = useTheme();
  const filter = provider.filterType;
  // Placed after the hooks, so their order stays the same whether or not a filter is on. It also
  // narrows the type: below this line the filter can be used as a key of the looks table, and
  // passed to the pane text, which excludes "all".
  if (filter === FileFilterType.all) return null;
  const look = fileFilterLooks[filter];
  // A look may come without a colour; the theme's primary colour then tints the icon, border and
  // buttons.
  const color = look.color ?? theme.palette.primary.main;
  const Icon = look.icon;
  const hidden = provider.hideFoldersInFilter;
  // Icon and label name what a press will do, not the present state: while folders are hidden, the
  // button offers to show them.
  const FoldersIcon = hidden ? AppIcons.showFolders : AppIcons.hiddenFolders;
  const Close = AppIcons.close;
  // With no room for a caption, the folders button here carries its text as an aria label, so
  // screen readers still get it. The filter name is cut off instead of wrapping.
  if (inPane) {
    return (
      <Box sx={{ px: 1.5, py: "6px" }}>
        <Box
          data-testid="active-filter-banner"
          sx={{ display: "flex", alignItems: "center", px: 1.5, py: 1, borderRadius: "14px", bgcolor: alpha(color, 0.12), border: `1.2px solid ${alpha(color, 0.25)}` }}
        >
          <Icon sx={{ fontSize: 16, color }} />
          <Typography noWrap sx={{ flex: 1, minWidth: 0, mx: 1, fontSize: 12, fontWeight: 700, color: alpha(theme.palette.text.primary, 0.9) }}>
            {_paneText(l10n, filter)}
          </Typography>
          <IconButton
            aria-label={hidden ? l10n.ui_show_folders : l10n.msg0e77af8a}
            onClick={() => provider.toggleHideFoldersInFilter()}
            sx={{ p: "4px", bgcolor: alpha(color, 0.15), color }}
          >
            <FoldersIcon sx={{ fontSize: 13 }} />
          </IconButton>
          <IconButton aria-label={l10n.ui_close} onClick={() => provider.setFilterType(FileFilterType.all)} sx={{ ml: 1, p: "3px", bgcolor: alpha(color, 0.2), color }}>
            <Close sx={{ fontSize: 13 }} />
          </IconButton>
        </Box>
      </Box>
    );
  }
  // Ending the filter means setting it to "all", in both forms; the next render then returns null
  // and the strip disappears.
  return (
    <Box sx={{ px: 2, py: 1 }}>
      <Box
        data-testid="active-filter-banner"
        sx={{
          display: "flex",
          alignItems: "center",
          px: 2,
          py: "10px",
          borderRadius: "16px",
          bgcolor: alpha(color, 0.12),
          border: `1.5px solid ${alpha(color, 0.25)}`,
        }}
      >
        <Icon sx={{ fontSize: 20, color }} />
        <Typography sx={{ flex: 1, minWidth: 0, mx: 1.5, fontSize: 13.5, fontWeight: 700, color: alpha(theme.palette.text.primary, 0.9) }}>
          {l10n.label(look.title(l10n))}
        </Typography>
        <ButtonBase
          onClick={() => provider.toggleHideFoldersInFilter()}
          sx={{ gap: 0.5, px: "10px", py: "4px", borderRadius: "10px", bgcolor: alpha(color, 0.15), color, flexShrink: 0 }}
        >
          <FoldersIcon sx={{ fontSize: 15 }} />
          <Typography sx={{ fontSize: 11, fontWeight: 700 }}>{hidden ? l10n.ui_show_folders : l10n.msg0e77af8a}</Typography>
        </ButtonBase>
        <IconButton
          aria-label={l10n.ui_close}
          onClick={() => provider.setFilterType(FileFilterType.all)}
          sx={{ ml: "10px", p: "4px", bgcolor: alpha(color, 0.2), color, "&:hover": { bgcolor: alpha(color, 0.3) } }}
        >
          <Close sx={{ fontSize: 16 }} />
        </IconButton>
      </Box>
    </Box>
  );
}
