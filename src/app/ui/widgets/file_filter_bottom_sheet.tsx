/*
 * Lets the user choose which type of file the listing shows. The opened sheet draws one row for
 * each filter type, with words, icon and accent taken from the shared looks table. The choice is
 * not kept here: the provider holds the filter in force, the sheet subscribes to it to mark the
 * matching row, and a tap writes the new type back before closing. The caller therefore learns
 * only that the sheet has closed and reads the result from the provider.
 */
import { Box, ButtonBase, Typography, alpha, useTheme } from "@mui/material";
import { showModalBottomSheet, type Close } from "../../core/overlays";
import { useNotifier } from "../../core/use_notifier";
import { L10n } from "../../l10n/generated/app_localizations";
import { fileFilterTypes, type FileFilterType } from "../../models/file_filter_type";
import { useFileManager } from "../../providers/provider_scope";
import { AppIcons } from "./app_icons";
import { fileFilterLooks } from "./file_filter_looks";
import { SheetHandle } from "./sheet_handle";

/**
 * Draws one filter and leaves the choice to its parent. An unchosen row keeps a transparent border
 * of the same width, so choosing it does not shift the layout.
 */
function _FilterRow({ type, chosen, onTap }: { type: FileFilterType; chosen: boolean; onTap: () => void }) {
  const l10n = L10n.of();
  const theme = useTheme();
  const look = fileFilterLooks[type];
  // The tints below need a real colour, so the null accent of the "all" filter becomes the theme's
  // primary here. A chosen row uses it at 0.35 for the border, 0.08 for the background and 0.15
  // behind the icon.
  const color = look.color ?? theme.palette.primary.main;
  const Icon = look.icon;
  const Check = AppIcons.check;
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={chosen}
      sx={{
        width: "100%",
        justifyContent: "flex-start",
        textAlign: "start",
        gap: 1.5,
        px: 1.5,
        py: 1.25,
        mb: 0.75,
        borderRadius: 3,
        border: `1px solid ${chosen ? alpha(color, 0.35) : "transparent"}`,
        bgcolor: chosen ? alpha(color, 0.08) : "transparent",
        transition: "background-color 200ms, border-color 200ms",
      }}
    >
      <Box
        sx={{
          display: "flex",
          p: 1,
          borderRadius: 2,
          bgcolor: chosen ? alpha(color, 0.15) : theme.palette.m3.surfaceContainerHighest,
          color: chosen ? color : theme.palette.text.secondary,
          transition: "background-color 200ms, color 200ms",
        }}
      >
        <Icon fontSize="small" />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="body2" sx={{ fontWeight: chosen ? 700 : 500, opacity: chosen ? 1 : 0.85 }}>
          {look.title(l10n)}
        </Typography>
        <Typography variant="caption" sx={{ color: "text.secondary" }}>
          {look.subtitle(l10n)}
        </Typography>
      </Box>
      {chosen && <Check sx={{ color }} />}
    </ButtonBase>
  );
}

function _FileFilterSheetView({ close }: { close: Close<void> }) {
  const provider = useFileManager();
  // Without this subscription the chosen mark would not follow a filter change made while the
  // sheet is open.
  useNotifier(provider);
  const l10n = L10n.of();
  return (
    <Box data-testid="file-filter-sheet" sx={{ px: 2.5, pb: 3, maxHeight: "85vh", overflowY: "auto" }}>
      <SheetHandle />
      <Typography variant="h6" sx={{ fontWeight: 700 }}>
        {l10n.ui_filter_by_type}
      </Typography>
      <Typography variant="body2" sx={{ color: "text.secondary", mb: 2 }}>
        {l10n.msg6d3e48cc}
      </Typography>
      {fileFilterTypes.map((type) => (
        <_FilterRow
          key={type}
          type={type}
          chosen={type === provider.filterType}
          onTap={() => {
            // Set before closing, so that whoever awaits `show()` finds the new filter in force.
            // The row already chosen takes the same path.
            provider.setFilterType(type);
            close();
          }}
        />
      ))}
    </Box>
  );
}

/** The six type filters of the listing; a tap sets the filter and closes the sheet. */
export class FileFilterBottomSheet {
  private constructor() {}

  /** Completes when the sheet closes, by a choice or any other way. */
  static async show(): Promise<void> {
    // The sheet closes without a value, so a choice and a dismissal look the same to the caller.
    await showModalBottomSheet<void>((close) => <_FileFilterSheetView close={close} />);
  }
}
