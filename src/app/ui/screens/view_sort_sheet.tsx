/*
 * Builds the bottom sheet where the user picks list or grid layout, the scale of icons and row
 * spacing, the sort order, and whether the open folder has an order of its own. The opener hands
 * the file manager and the overlay's close callback to the sheet component, which reads the
 * current values afresh on each render. The small components above it take a value and a callback
 * and keep no state, so a choice takes effect at once and there is no confirm step. One sort
 * choice goes further: it closes this sheet and opens the filter sheet.
 */
import { alpha, Box, ButtonBase, Collapse, IconButton, Slider, Switch, Typography } from "@mui/material";
import { useState } from "react";
import { showModalBottomSheet, type Close } from "../../core/overlays";
import { useNotifier } from "../../core/use_notifier";
import { L10n } from "../../l10n/generated/app_localizations";
import { FileSortType } from "../../models/file_sort_type";
import type { FileManagerProvider } from "../../providers/file_manager_provider";
import { AppIcons } from "../widgets/app_icons";
import { ChoiceButton } from "../widgets/choice_button";
import { FileFilterBottomSheet } from "../widgets/file_filter_bottom_sheet";

/**
 * The chips appear in this order. Each label is a function of the catalogue, not a string, because
 * the array is built once when the module loads, while the text has to be looked up at render time
 * in the language then in use. The sort type also serves as the React key, so a type may be listed
 * here only once.
 */
const _sortChips: readonly { readonly label: (l10n: L10n) => string; readonly sortType: FileSortType }[] = [
  { label: (l10n) => l10n.ui_name_asc, sortType: FileSortType.nameAsc },
  { label: (l10n) => l10n.za, sortType: FileSortType.nameDesc },
  { label: (l10n) => l10n.ui_newest, sortType: FileSortType.dateNewest },
  { label: (l10n) => l10n.ui_oldest, sortType: FileSortType.dateOldest },
  { label: (l10n) => l10n.msg2e2a26bb, sortType: FileSortType.sizeLargest },
  { label: (l10n) => l10n.ui_size_small, sortType: FileSortType.sizeSmallest },
  { label: (l10n) => l10n.ui_type, sortType: FileSortType.type },
];

/**
 * Shows a scale factor as a whole percentage: 0.7 gives 70% and 1.5 gives 150%. The rounding
 * matters because floating point turns 1.1 * 100 into 110.00000000000001.
 */
const _percent = (value: number) => `${Math.round(value * 100)}%`;

function _Heading({ children }: { children: string }) {
  return (
    <Typography variant="subtitle2" sx={{ fontWeight: 700, mt: 2.5, mb: 1.25 }}>
      {children}
    </Typography>
  );
}

/**
 * The chosen state is told three ways: by colour, by bold text, and by aria-pressed for screen
 * readers. Tapping a chip that is already chosen still calls onTap, which is what lets the type
 * chip open the filter sheet again.
 */
function _SortChip({ label, chosen, onTap }: { label: string; chosen: boolean; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={chosen}
      sx={(theme) => ({
        px: 1.75,
        py: 1,
        borderRadius: 5,
        bgcolor: chosen ? theme.palette.primary.main : theme.palette.m3.surfaceContainerHighest,
        color: chosen ? theme.palette.primary.contrastText : theme.palette.text.primary,
      })}
    >
      <Typography variant="body2" sx={{ fontWeight: chosen ? 700 : 400 }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

/**
 * A controlled slider: the thumb and the percentage both follow the value passed in, so they move
 * only once the setter has changed the provider and the sheet is drawn again. onChange fires while
 * the thumb is dragged, not just on release, so the setter can run many times in one gesture.
 * Steps count from min: 0.7 to 1.5 in steps of 0.1 gives nine marks.
 */
function _SizeSlider(props: { label: string; value: number; min: number; max: number; onChange: (value: number) => void }) {
  const { label, value, min, max, onChange } = props;
  return (
    <Box sx={{ mt: 1 }}>
      <Box sx={{ display: "flex", justifyContent: "space-between" }}>
        <Typography variant="body2">{label}</Typography>
        <Typography variant="body2" sx={{ fontWeight: 700, color: "primary.main" }}>
          {_percent(value)}
        </Typography>
      </Box>
      <Slider
        aria-label={label}
        value={value}
        min={min}
        max={max}
        step={0.1}
        marks
        onChange={(_event, next) => onChange(next)}
      />
    </Box>
  );
}

/**
 * The sheet's content. It holds nothing but whether the size section is open: every control reads the
 * file manager and writes through its setters, whose notifications redraw the sheet and the listing behind it.
 */
export function ViewSortSheet({ provider, close }: { provider: FileManagerProvider; close: Close<void> }) {
  // Without this subscription the setters below would still change the provider, but the sheet
  // would go on showing the old choice.
  useNotifier(provider);
  const l10n = L10n.of();
  const [sizesExpanded, setSizesExpanded] = useState(false);
  // The sort type and the folder switch are both looked up for this one path, so the highlighted
  // chip and the switch describe the same folder.
  const path = provider.activeTab.currentPath;
  const sortType = provider.getSortTypeForPath(path);
  const hasFolderOrder = provider.isFolderOverrideEnabled(path);
  // These locals are capitalised because JSX treats a lower-case tag as an HTML element. Close can
  // share its name with the imported type since types and values live in separate namespaces;
  // lower-case close is the callback that dismisses the sheet.
  const Folder = AppIcons.folder;
  const Close = AppIcons.close;

  // The order is set before the test, so the type chip both sorts by type and opens the filter
  // sheet. With sizeLargest, for example, the function returns at the guard and the sheet stays
  // open for further changes.
  const chooseSort = (chosen: FileSortType) => {
    provider.setSortType(chosen);
    if (chosen !== FileSortType.type) return;
    // "Type" hands over to the filter sheet, over the directory screen.
    close();
    void FileFilterBottomSheet.show();
  };

  // Long content scrolls inside the sheet once it reaches 85% of the window height. The sliders
  // are removed from the tree while their section is closed, which loses nothing because their
  // values live in the provider.
  return (
    <Box data-testid="view-sort-sheet" sx={{ px: 2.5, pt: 2, pb: 3, maxHeight: "85vh", overflowY: "auto" }}>
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <Typography variant="h6" sx={{ flex: 1, fontWeight: 700 }}>
          {l10n.msg97301f64}
        </Typography>
        <IconButton aria-label={l10n.ui_close} onClick={() => close()}>
          <Close />
        </IconButton>
      </Box>

      <_Heading>{l10n.ui_layout_mode}</_Heading>
      <Box sx={{ display: "flex", gap: 1.5 }}>
        <ChoiceButton icon={AppIcons.listView} label={l10n.msg829cb1dd} chosen={!provider.isGridView} onTap={() => provider.setGridView(false)} />
        <ChoiceButton icon={AppIcons.gridView} label={l10n.ui_grid_view} chosen={provider.isGridView} onTap={() => provider.setGridView(true)} />
      </Box>

      <ButtonBase
        onClick={() => setSizesExpanded(!sizesExpanded)}
        aria-expanded={sizesExpanded}
        sx={{ width: "100%", justifyContent: "space-between", mt: 2.5, py: 1, borderRadius: 2 }}
      >
        <Typography variant="subtitle2" sx={{ fontWeight: 700 }}>
          {l10n.msg0a4ebb8d}
        </Typography>
        <AppIcons.expand sx={{ transform: sizesExpanded ? "rotate(180deg)" : "none", transition: "transform 200ms" }} />
      </ButtonBase>
      <Collapse in={sizesExpanded} unmountOnExit>
        <_SizeSlider label={l10n.msg88062f93} value={provider.iconScale} min={0.7} max={1.5} onChange={(value) => provider.setIconScale(value)} />
        <_SizeSlider
          label={l10n.msga7c781f5}
          value={provider.itemPaddingMultiplier}
          min={0.4}
          max={2.0}
          onChange={(value) => provider.setItemPaddingMultiplier(value)}
        />
      </Collapse>

      <_Heading>{l10n.msga2946a1a}</_Heading>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
        {_sortChips.map((chip) => (
          <_SortChip key={chip.sortType} label={chip.label(l10n)} chosen={chip.sortType === sortType} onTap={() => chooseSort(chip.sortType)} />
        ))}
      </Box>

      <Box
        sx={(theme) => ({
          display: "flex",
          alignItems: "center",
          gap: 1.5,
          mt: 2.5,
          px: 1.5,
          py: 1,
          borderRadius: 3,
          bgcolor: hasFolderOrder ? alpha(theme.palette.primary.main, 0.08) : "transparent",
        })}
      >
        <Folder sx={{ color: hasFolderOrder ? "primary.main" : "text.secondary" }} />
        <Box sx={{ flex: 1 }}>
          <Typography variant="body2" sx={{ fontWeight: 600 }}>
            {l10n.msgf437ace4}
          </Typography>
          <Typography variant="caption" sx={{ color: "text.secondary" }}>
            {l10n.msg4dfc167a}
          </Typography>
        </Box>
        <Switch
          checked={hasFolderOrder}
          onChange={(_event, enabled) => provider.setFolderOverrideEnabled(path, enabled)}
          slotProps={{ input: { "aria-label": l10n.msgf437ace4 } }}
        />
      </Box>
    </Box>
  );
}

/** Opens the view-and-sort sheet over the directory screen; nothing waits for it to close. */
export function showSortModal(provider: FileManagerProvider): void {
  // The builder receives the overlay's own close function and passes it on, which is how the close
  // button and the type chip dismiss the sheet. There is no result to return, and closing undoes
  // nothing, since each choice has already reached the provider.
  void showModalBottomSheet<void>((close) => <ViewSortSheet provider={provider} close={close} />);
}
