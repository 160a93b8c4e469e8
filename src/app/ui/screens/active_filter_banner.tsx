import { Box, ButtonBase, IconButton, Typography, alpha, useTheme } from "@mui/material";
import { L10n } from "../../l10n/generated/app_localizations";
import { FileFilterType } from "../../models/file_filter_type";
import type { FileManagerProvider } from "../../providers/file_manager_provider";
import { AppIcons } from "../widgets/app_icons";
import { fileFilterLooks } from "../widgets/file_filter_looks";

/**
 * While a type filter is on: which one, a button that hides or brings back the folders, and one that ends the
 * filter. Nothing here opens the filter sheet.
 */
export function ActiveFilterBanner({ provider }: { provider: FileManagerProvider }) {
  const l10n = L10n.of();
  const theme = useTheme();
  const filter = provider.filterType;
  if (filter === FileFilterType.all) return null;
  const look = fileFilterLooks[filter];
  const color = look.color ?? theme.palette.primary.main;
  const Icon = look.icon;
  const hidden = provider.hideFoldersInFilter;
  const FoldersIcon = hidden ? AppIcons.showFolders : AppIcons.hiddenFolders;
  const Close = AppIcons.close;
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
