/*
 * Draws one sortable row for a category, with a switch, a drag handle and, where the category has
 * default places, a section that unfolds to manage its folders. Which categories are active, which
 * places are excluded and which folders were added all come from the media provider or the props;
 * the row keeps no copy, and its buttons call the provider or the parent directly. A change
 * therefore shows when the row is rendered again. Dragging moves the whole row but starts from the
 * handle alone, which leaves the other controls free for clicks and taps.
 */
import AddCircleOutlineRounded from "@mui/icons-material/AddCircleOutlineRounded";
import DragHandleRounded from "@mui/icons-material/DragHandleRounded";
import FolderRounded from "@mui/icons-material/FolderRounded";
import FolderSharedRounded from "@mui/icons-material/FolderSharedRounded";
import { useSortable } from "@dnd-kit/sortable";
import { CSS } from "@dnd-kit/utilities";
import { alpha, Box, Button, Collapse, Divider, IconButton, Switch, Tooltip, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { L10n } from "../../l10n/generated/app_localizations";
import type { MediaProvider } from "../../providers/media_provider";
import { AppIcons } from "./app_icons";
import type { CategoryEntry } from "./category_table";
import type { DefaultLocation } from "./category_locations";
import { keepSheetFromSwiping } from "./sheet_handle";

export interface CategoryItemWidgetProps {
  /**
   * Serves as the sortable id of the row and as the key into the provider's path maps, so it has
   * to be the same id the surrounding sortable list uses.
   */
  readonly categoryId: string;
  readonly categoryInfo: CategoryEntry;
  readonly isActive: boolean;
  readonly media: MediaProvider;
  /**
   * Chooses the shape of the icon badge: rounded corners when true, a circle when false.
   */
  readonly square: boolean;
  /** The default places of the category; undefined for a category without a folder section. */
  readonly defaultLocations: readonly DefaultLocation[] | undefined;
  /**
   * The parent owns this state; the row just asks for the opposite value through onExpandedChange.
   */
  readonly expanded: boolean;
  readonly onExpandedChange: (expanded: boolean) => void;
  /** Asks for a folder to add to the category's scanned places. */
  readonly onAddPath: () => void;
}

/**
 * One line for both kinds of place. An excluded place is struck through and tinted but stays in
 * the list, so that its button can bring it back. The caller supplies the button, since default
 * places are toggled and added ones are removed.
 */
function _LocationLine({ text, icon, excluded = false, action }: { text: string; icon: "shared" | "custom"; excluded?: boolean; action: ReactNode }) {
  const Icon = icon === "shared" ? FolderSharedRounded : FolderRounded;
  return (
    <Box
      data-excluded={excluded}
      sx={(theme) => ({
        display: "flex",
        alignItems: "center",
        gap: 1,
        minHeight: 36,
        borderRadius: 2,
        pl: 1,
        bgcolor: excluded ? alpha(theme.palette.error.main, 0.08) : undefined,
      })}
    >
      <Icon fontSize="small" sx={{ color: icon === "custom" ? "text.disabled" : "text.secondary" }} />
      <Typography
        variant="body2"
        noWrap
        dir="auto"
        sx={{ flex: 1, minWidth: 0, opacity: excluded ? 0.5 : 1, textDecoration: excluded ? "line-through" : undefined }}
      >
        {text}
      </Typography>
      {action}
    </Box>
  );
}

/**
 * Takes the default places as a required list, unlike the row's own props, so the caller has to
 * rule out undefined first. An empty list is accepted and leaves the first heading without lines
 * below it.
 */
function _FolderSection({ categoryId, media, defaultLocations, onAddPath }: Pick<CategoryItemWidgetProps, "categoryId" | "media" | "onAddPath"> & { defaultLocations: readonly DefaultLocation[] }) {
  const l10n = L10n.of();
  // A category without an entry in the map has nothing excluded.
  const excluded = media.excludedDefaultPaths.get(categoryId) ?? [];
  // Likewise, no entry means no added folders, and the hint text is shown in place of a list.
  const custom = media.customCategoryPaths.get(categoryId) ?? [];
  return (
    <Box data-testid="category-folders" sx={{ pl: "62px", pr: 1, pb: 1 }}>
      <Typography variant="caption" sx={{ display: "block", fontWeight: 700, mt: 0.5, mb: 0.5 }}>
        {l10n.ui_default_scan_locations}
      </Typography>
      {defaultLocations.map((location) => {
        // Places are compared by their identity, not by the text shown, and the include and
        // exclude calls below pass that same identity. Passing the shown text instead would leave
        // the exclusion unmatched wherever the two differ.
        const isExcluded = excluded.includes(location.identity);
        // One text serves as tooltip and as accessible label, because the button has nothing but
        // an icon. It changes together with the icon, the colour and the action.
        const tooltip = isExcluded ? l10n.msg5c29ad2f : l10n.ui_exclude_location;
        return (
          <_LocationLine
            key={location.identity}
            text={location.shown}
            icon="shared"
            excluded={isExcluded}
            action={
              <Tooltip title={tooltip}>
                <IconButton
                  size="small"
                  aria-label={tooltip}
                  color={isExcluded ? "success" : "error"}
                  onClick={() =>
                    isExcluded
                      ? media.includeDefaultCategoryPath(categoryId, location.identity)
                      : media.excludeDefaultCategoryPath(categoryId, location.identity)
                  }
                >
                  {isExcluded ? <AddCircleOutlineRounded fontSize="small" /> : <AppIcons.remove fontSize="small" />}
                </IconButton>
              </Tooltip>
            }
          />
        );
      })}
      <Typography variant="caption" sx={{ display: "block", fontWeight: 700, mt: 1, mb: 0.5 }}>
        {l10n.msg21de5dd7}
      </Typography>
      {custom.length === 0 ? (
        <Typography variant="body2" sx={{ fontStyle: "italic", opacity: 0.6, pl: 1, py: 0.5 }}>
          {l10n.msg4bb81f99}
        </Typography>
      ) : (
        custom.map((path) => (
          <_LocationLine
            key={path}
            text={path}
            icon="custom"
            action={
              <IconButton size="small" color="error" aria-label={l10n.ui_delete} onClick={() => media.removeCustomCategoryPath(categoryId, path)}>
                <AppIcons.remove fontSize="small" />
              </IconButton>
            }
          />
        ))
      )}
      <Button
        size="small"
        startIcon={<AppIcons.newFolder />}
        onClick={onAddPath}
        sx={(theme) => ({ mt: 1, bgcolor: alpha(theme.palette.primary.main, 0.1), borderRadius: 2, px: 1.5 })}
      >
        {l10n.ui_add_custom_path}
      </Button>
      <Divider sx={{ mt: 1.5 }} />
    </Box>
  );
}

/** One row of the customize sheet: a category's badge and name, its switch, and the handle that drags it. */
export function CategoryItemWidget(props: CategoryItemWidgetProps) {
  // The onAddPath callback is left in props because it is merely handed on to the folder section.
  const { categoryId, categoryInfo, isActive, media, square, defaultLocations, expanded, onExpandedChange } = props;
  const l10n = L10n.of();
  // Two refs are set: setNodeRef marks the row that is measured and moved, and setActivatorNodeRef
  // marks the handle. The attributes and listeners go on the handle as well; on the row they would
  // let a press on the switch or a button begin a drag.
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({ id: categoryId });
  const Icon = categoryInfo.icon;
  // Counted here because the number is shown under the label while the folder section is closed
  // too. A custom shortcut that has a path shows that path instead.
  const customCount = media.customCategoryPaths.get(categoryId)?.length ?? 0;
  // Tests for undefined and not for length, so a category with an empty list can still be unfolded
  // to add folders. Being a const, it also lets TypeScript know that defaultLocations is defined
  // where the folder section is rendered.
  const expandable = defaultLocations !== undefined;
  // The transform changes constantly during a drag, so it goes into the inline style; in sx each
  // new value would create another CSS class. The z-index, which needs the relative position to
  // take effect, lifts the dragged row over its neighbours.
  return (
    <Box
      ref={setNodeRef}
      data-testid="category-row"
      data-category-id={categoryId}
      data-dragging={isDragging}
      style={{ transform: CSS.Translate.toString(transform), transition, position: "relative", zIndex: isDragging ? 1 : undefined }}
      sx={(theme) => ({
        bgcolor: isDragging ? theme.palette.m3.surfaceContainerHigh : "background.default",
        borderRadius: 3,
        boxShadow: isDragging ? 6 : 0,
      })}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, minHeight: 64, py: 1, pl: 1 }}>
        <Box
          sx={{
            width: 42,
            height: 42,
            flexShrink: 0,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            borderRadius: square ? "10px" : "50%",
            bgcolor: alpha(categoryInfo.color, 0.12),
          }}
        >
          <Icon sx={{ fontSize: 22, color: categoryInfo.color }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: "flex", alignItems: "center", minWidth: 0 }}>
            <Typography noWrap dir="auto" sx={{ fontWeight: 600, minWidth: 0 }}>
              {categoryInfo.label}
            </Typography>
            {expandable && (
              <Tooltip title={l10n.msg4f356348}>
                <IconButton size="small" aria-label={l10n.msg4f356348} aria-expanded={expanded} onClick={() => onExpandedChange(!expanded)}>
                  {expanded ? <AppIcons.collapse fontSize="small" /> : <AppIcons.expand fontSize="small" />}
                </IconButton>
              </Tooltip>
            )}
          </Box>
          {categoryInfo.isCustom && categoryInfo.path !== undefined ? (
            <Typography variant="caption" noWrap dir="auto" component="div" sx={{ opacity: 0.6 }}>
              {categoryInfo.path}
            </Typography>
          ) : (
            expandable &&
            customCount > 0 && (
              <Typography variant="caption" component="div" sx={{ color: "primary.main" }}>
                {l10n.ui_added_custom_paths(customCount)}
              </Typography>
            )
          )}
        </Box>
        {categoryInfo.isCustom && (
          <Tooltip title={l10n.msg94733bec}>
            <IconButton aria-label={l10n.msg94733bec} color="error" onClick={() => media.removeCustomShortcut(categoryId)}>
              <AppIcons.delete />
            </IconButton>
          </Tooltip>
        )}
        <Switch checked={isActive} onChange={() => media.toggleCategory(categoryId)} slotProps={{ input: { "aria-label": categoryInfo.label } }} />
        <Box
          ref={setActivatorNodeRef}
          data-testid="drag-handle"
          {...attributes}
          {...listeners}
          aria-label={l10n.msg445a43cb}
          onTouchStart={(event) => {
            // This handler stands after the spread listeners and so replaces any onTouchStart
            // among them. It first deals with the sheet's own swipe and then passes the event on.
            keepSheetFromSwiping(event);
            // Without this call a drag that begins by touch would not start, since the spread
            // handler is no longer attached. The optional calls cover sensors that register no
            // touch listener.
            listeners?.onTouchStart?.(event);
          }}
          sx={{
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            width: 40,
            height: 44,
            flexShrink: 0,
            borderRadius: 2,
            color: "text.secondary",
            cursor: isDragging ? "grabbing" : "grab",
            touchAction: "none",
          }}
        >
          <DragHandleRounded />
        </Box>
      </Box>
      {expandable && (
        <Collapse in={expanded} unmountOnExit>
          <_FolderSection categoryId={categoryId} media={media} defaultLocations={defaultLocations} onAddPath={props.onAddPath} />
        </Collapse>
      )}
    </Box>
  );
}
