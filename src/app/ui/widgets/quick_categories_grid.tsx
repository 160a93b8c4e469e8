/*
 * Gathers what the category table needs from the media and file manager providers and draws the
 * visible entries as a three-column grid of tiles. The hook hands its sources to the table
 * builder; the grid then picks and orders ids from the resulting map and looks each one up again
 * while drawing. A press on a tile runs its entry's own action. When the builder's page-closed
 * callback fires, the calling view renders again, which rebuilds the table.
 */
import { alpha, Box, ButtonBase, Fade, Typography, useTheme } from "@mui/material";
import { useMemo, useReducer } from "react";
import { useMounted } from "../../core/use_mounted";
import { useNotifier } from "../../core/use_notifier";
import { L10n } from "../../l10n/generated/app_localizations";
import { useFileManager, useMediaProvider } from "../../providers/provider_scope";
import type { SwitchTab } from "../screens/network_category_screen";
import { getAllCategoriesMap, visibleCategoryIds, type CategoryEntry, type CategorySources } from "./category_table";

/** The category table as the calling view builds it, afresh on each build, for the grid, the drawer and the sheet. */
export function useCategoryTable(onSwitchTab: SwitchTab): Map<string, CategoryEntry> {
  const media = useMediaProvider();
  const fileManager = useFileManager();
  useNotifier(media);
  useNotifier(fileManager);
  const mounted = useMounted();
  // The getter reads the ref at the moment of asking, so an action that finishes late sees the
  // current mounted state, not the one from the render that created it.
  const view = useMemo(() => ({ get mounted() { return mounted.current; } }), [mounted]);
  const isDark = useTheme().palette.mode === "dark";
  // Dispatching adds one to the revision, say 0 to 1; the number itself is never read, but the
  // change forces a render.
  const [, readAgain] = useReducer((revision: number) => revision + 1, 0);
  const sources: CategorySources = {
    customShortcuts: media.customShortcuts,
    // The arrow keeps the call bound to `media`; passing the bare method would lose its `this`.
    getCategoryItemCount: (id) => media.getCategoryItemCount(id),
    fileManager,
    view,
    onPageClosed: readAgain,
  };
  return getAllCategoriesMap(L10n.of(), isDark, onSwitchTab, sources);
}

/**
 * Only the 64-pixel button reacts to a press; the label and count below it are plain text. The
 * button holds just an icon, so `aria-label` gives it its name.
 */
function _CategoryTile({ id, entry, square }: { id: string; entry: CategoryEntry; square: boolean }) {
  const Icon = entry.icon;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", minWidth: 0 }}>
      <ButtonBase
        data-testid="category-tile"
        data-category-id={id}
        data-shape={square ? "square" : "circle"}
        aria-label={entry.label}
        onClick={entry.action}
        sx={{
          width: 64,
          height: 64,
          flexShrink: 0,
          borderRadius: square ? "8px" : "50%",
          bgcolor: alpha(entry.color, 0.15),
          color: alpha(entry.color, 0.25),
          "&:hover, &.Mui-focusVisible": { bgcolor: alpha(entry.color, 0.3) },
        }}
      >
        <Icon sx={{ fontSize: 28, color: entry.color }} />
      </ButtonBase>
      <Typography noWrap dir="auto" sx={{ mt: "10px", fontWeight: 700, fontSize: 14, maxWidth: "100%" }}>
        {entry.label}
      </Typography>
      <Typography noWrap dir="auto" sx={{ mt: "2px", fontWeight: 500, fontSize: 12, color: "text.secondary", opacity: 0.6, maxWidth: "100%" }}>
        <bdi>{entry.count}</bdi>
      </Typography>
    </Box>
  );
}

/** The Home tab's body: one tile per shown category, in the user's order, with the chosen icon shape. */
export function QuickCategoriesGrid({ onSwitchTab }: { onSwitchTab: SwitchTab }) {
  const media = useMediaProvider();
  const fileManager = useFileManager();
  const table = useCategoryTable(onSwitchTab);
  const ids = visibleCategoryIds(media.categoryOrder, media.activeCategories, table);
  // Any shape other than "square" is drawn as a circle.
  const square = fileManager.categoryIconShape === "square";
  // The fade is keyed by the number of ids: going from 5 to 6 remounts the grid and fades it in
  // again, while a mere reorder keeps it and moves the tiles by their id.
  return (
    <Box sx={{ px: 2, pt: "12px", maxWidth: 560, mx: "auto" }}>
      {ids.length === 0 ? (
        <Typography sx={{ textAlign: "center", my: 3, color: "text.primary", opacity: 0.5 }}>{L10n.of().msg490ac572}</Typography>
      ) : (
        <Fade key={ids.length} in timeout={300}>
          <Box data-testid="category-grid" sx={{ display: "grid", gridTemplateColumns: "repeat(3, minmax(0, 1fr))", rowGap: 1, columnGap: 2 }}>
            {ids.map((id) => {
              // An id with no entry in the table takes up no cell.
              const entry = table.get(id);
              // The ratio is width over height, so a cell 120 pixels wide is 160 tall, leaving
              // room for the two text lines under the button.
              return entry ? <Box key={id} sx={{ aspectRatio: "0.75", display: "flex", justifyContent: "center" }}><_CategoryTile id={id} entry={entry} square={square} /></Box> : null;
            })}
          </Box>
        </Fade>
      )}
    </Box>
  );
}
