/*
 * Draws the bottom sheet where the home categories are ordered, switched on and off, given folders
 * and shown with round or square icons, and runs the loop that opens it. Changes go straight to
 * the media provider and the file manager, so closing the sheet saves nothing. To pick files or
 * folders the sheet closes with a wish; the loop then shows the picker, adds what was picked and
 * opens the sheet again. One session object, made per call, carries state from one opening to the
 * next, and closing without a wish ends the loop.
 */
import CircleOutlined from "@mui/icons-material/CircleOutlined";
import CropSquareRounded from "@mui/icons-material/CropSquareRounded";
import {
  closestCenter,
  DndContext,
  PointerSensor,
  rectIntersection,
  TouchSensor,
  useSensor,
  useSensors,
  type CollisionDetection,
  type DragEndEvent,
  type Modifier,
  type PointerSensorOptions,
} from "@dnd-kit/core";
import { SortableContext, verticalListSortingStrategy } from "@dnd-kit/sortable";
import { Box, Button, Divider, Typography } from "@mui/material";
import { useMemo, useRef, useState, type PointerEvent } from "react";
import type { ViewContext } from "../../core/app_dialogs";
import { DevicePaths } from "../../core/device_paths";
import { navigatorKey } from "../../core/navigator";
import { showModalBottomSheet, type Close } from "../../core/overlays";
import { clamp } from "../../core/utils/clamp";
import { L10n } from "../../l10n/generated/app_localizations";
import type { FileManagerProvider } from "../../providers/file_manager_provider";
import type { MediaProvider } from "../../providers/media_provider";
import { useFileManager, useMediaProvider } from "../../providers/provider_scope";
import type { SwitchTab } from "../screens/network_category_screen";
import { InternalFilePickerScreen } from "../screens/internal_file_picker_screen";
import { AppIcons } from "./app_icons";
import { CategoryItemWidget } from "./category_item_widget";
import { ChoiceButton } from "./choice_button";
import { defaultCategoryLocations, expandableCategories } from "./category_locations";
import { categoryMove } from "./category_reorder";
import { keepSheetFromSwiping, SheetHandle } from "./sheet_handle";
import { useCategoryTable } from "./quick_categories_grid";

/** Heights of the sheet as parts of the window's: where it opens, and how far it can be dragged. */
const _openingHeight = 0.7;
/**
 * The lower limit of the drawn height lies above the closing height, so a grip let go between 0.3
 * and 0.4 leaves the sheet open at 0.4.
 */
const _minHeight = 0.4;
const _maxHeight = 0.95;
/** Let go of the grip this far down and the sheet closes. */
const _closingHeight = 0.3;

/** What stays of a sheet that closed for the picker and opens again after it. */
interface _Session {
  /**
   * A part of the window's height, such as 0.7, and not pixels.
   */
  height: number;
  /**
   * In pixels, and written on every scroll, so it is already up to date when the sheet closes.
   */
  scrollTop: number;
  readonly expanded: Set<string>;
}

/** The sheet closes with a wish for the picker: shortcuts to files and folders, or folders for one category. */
type _PickWish = { readonly kind: "shortcuts" } | { readonly kind: "categoryFolders"; readonly categoryId: string };

/** Mouse and pen; fingers are the touch sensor's, which keeps the browser from scrolling under them. */
class _MouseSensor extends PointerSensor {
  static override activators = [
    {
      eventName: "onPointerDown" as const,
      // Returning false leaves the press to others; returning true starts this sensor. The
      // override replaces the library's own handler, so it has to report the activation itself.
      handler: ({ nativeEvent: event }: PointerEvent, { onActivation }: PointerSensorOptions) => {
        // Touches go to the touch sensor. A second pointer and any button but the main one must
        // not start a drag either.
        if (event.pointerType === "touch" || !event.isPrimary || event.button !== 0) return false;
        onActivation?.({ event });
        return true;
      },
    },
  ];
}

/**
 * Drops the sideways part of the movement, so a dragged row stays in its column.
 */
const _verticalOnly: Modifier = ({ transform }) => ({ ...transform, x: 0 });

/** A row let go where it overlaps no row (above the list or below it) lands nowhere: the order stays. */
const _overlappedRow: CollisionDetection = (args) => (rectIntersection(args).length === 0 ? [] : closestCenter(args));

/** The bar at the sheet's top: dragged, it sets the sheet's height; let go low enough, it closes the sheet. */
function _HeightGrip({ height, onHeight, onClose }: { height: number; onHeight: (height: number) => void; onClose: () => void }) {
  // Null means that no drag is under way. It is a ref because starting a drag needs no redraw; the
  // height reported to the parent causes that.
  const drag = useRef<{ readonly startY: number; readonly startHeight: number } | null>(null);
  // The height the pointer asks for, without limits. Moving up makes the sheet taller: from 0.7 in
  // a window 1000 pixels high, a pointer that goes from y 300 to y 500 asks for 0.7 + (300 - 500)
  // / 1000 = 0.5.
  const wanted = (event: PointerEvent) => {
    const start = drag.current;
    return start === null ? height : start.startHeight + (start.startY - event.clientY) / window.innerHeight;
  };
  return (
    <Box
      data-testid="sheet-grip"
      onTouchStart={keepSheetFromSwiping}
      onPointerDown={(event) => {
        // With the pointer captured, moves and the release keep arriving here even when the
        // pointer leaves this narrow bar.
        event.currentTarget.setPointerCapture(event.pointerId);
        drag.current = { startY: event.clientY, startHeight: height };
      }}
      onPointerMove={(event) => {
        if (drag.current !== null) onHeight(clamp(wanted(event), _minHeight, _maxHeight));
      }}
      onPointerUp={(event) => {
        // Compares the unlimited height, because the drawn one stops at 0.4 and would never fall
        // below 0.3. Dragged down from 0.7 by 450 of 1000 pixels, it is 0.25 and the sheet closes.
        // This must be worked out before the drag is cleared, since `wanted` then falls back to
        // the current height.
        const closing = drag.current !== null && wanted(event) < _closingHeight;
        drag.current = null;
        if (closing) onClose();
      }}
      onPointerCancel={() => (drag.current = null)}
      sx={{ touchAction: "none", cursor: "ns-resize", py: 0.5, flexShrink: 0 }}
    >
      <SheetHandle />
    </Box>
  );
}

interface _SheetProps {
  readonly onSwitchTab: SwitchTab;
  readonly session: _Session;
  /**
   * Called with a wish it leads to the picker and back to the sheet; called without one it ends
   * the visit.
   */
  readonly close: Close<_PickWish>;
}

function _CustomizeCategoriesSheet({ onSwitchTab, session, close }: _SheetProps) {
  const media = useMediaProvider();
  const fileManager = useFileManager();
  const table = useCategoryTable(onSwitchTab);
  const l10n = L10n.of();
  const locations = useMemo(() => defaultCategoryLocations(l10n, (relative) => DevicePaths.inStorage(relative)), [l10n]);
  const [height, setHeight] = useState(session.height);
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(session.expanded);
  // A drag begins only after 4 pixels of movement, so that a plain press on a row's switch or
  // buttons still counts as a click.
  const sensors = useSensors(useSensor(_MouseSensor, { activationConstraint: { distance: 4 } }), useSensor(TouchSensor, { activationConstraint: { distance: 4 } }));

  // The set drops repeated ids and keeps the first, so ["a", "b", "a"] gives a, b; a repeat would
  // clash as a React key and as a sortable id. Ids without an entry in the table get no row but
  // stay in the stored order.
  const rows = [...new Set(media.categoryOrder)].filter((id) => table.has(id));
  const active = new Set(media.activeCategories);
  const square = fileManager.categoryIconShape === "square";
  // Returns a handler and does not set the shape itself, so it can be called while drawing.
  const shape = (value: string) => () => fileManager.setCategoryIconShape(value);
  // Puts the scroll position back when the sheet opens again. The function is new on each render,
  // so React runs it after each one, first with null; writing the offset again changes nothing
  // then, as `onScroll` keeps it current.
  const keepSession = (scroller: HTMLElement | null) => {
    if (scroller === null) return;
    scroller.scrollTop = session.scrollTop;
  };
  const closeFor = (wish: _PickWish) => {
    // The height is component state and goes away with the sheet, so it is copied out before
    // `close` lets the loop continue.
    session.height = height;
    session.expanded.clear();
    for (const id of expanded) session.expanded.add(id);
    close(wish);
  };
  const onDragEnd = ({ active: moved, over }: DragEndEvent) => {
    // Works on the full stored order and not on `rows`, which may leave ids out, because
    // `reorderCategory` is given positions in that order. A drop over no row passes null, and a
    // null move changes nothing.
    const move = categoryMove(media.categoryOrder, String(moved.id), over === null ? null : String(over.id));
    if (move !== null) media.reorderCategory(move.oldIndex, move.newIndex);
  };

  return (
    <Box data-testid="customize-sheet" style={{ height: `${height * 100}dvh` }} sx={{ display: "flex", flexDirection: "column" }}>
      <_HeightGrip height={height} onHeight={setHeight} onClose={() => close()} />
      <Box
        ref={keepSession}
        onScroll={(event) => (session.scrollTop = event.currentTarget.scrollTop)}
        sx={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehavior: "contain", px: 2, pb: 3 }}
      >
        <Box sx={{ display: "flex", alignItems: "center", gap: 1, mb: 1 }}>
          <Typography variant="h6" sx={{ fontWeight: 700, flex: 1 }}>
            {l10n.msge7d18d73}
          </Typography>
          <Button onClick={() => close()}>{l10n.ui_done}</Button>
        </Box>
        <Typography variant="subtitle2" sx={{ fontWeight: 700, mb: 1 }}>
          {l10n.msg2c3c5a35}
        </Typography>
        <Box sx={{ display: "flex", gap: 1.5, mb: 2 }}>
          <ChoiceButton icon={CircleOutlined} label={l10n.ui_circle} chosen={!square} onTap={shape("circle")} />
          <ChoiceButton icon={CropSquareRounded} label={l10n.ui_square} chosen={square} onTap={shape("square")} />
        </Box>
        <Typography variant="body2" sx={{ opacity: 0.6, mb: 1.5 }}>
          {l10n.msg445a43cb}
        </Typography>
        <Button fullWidth variant="outlined" startIcon={<AppIcons.addShortcut />} onClick={() => closeFor({ kind: "shortcuts" })} sx={{ borderRadius: 3, py: 1 }}>
          {l10n.msg944d5ecd}
        </Button>
        <Divider sx={{ my: 1.5 }} />
        <DndContext sensors={sensors} collisionDetection={_overlappedRow} modifiers={[_verticalOnly]} onDragEnd={onDragEnd}>
          <SortableContext items={rows} strategy={verticalListSortingStrategy}>
            <Box data-testid="category-rows">
              {rows.map((id) => {
                const entry = table.get(id);
                // `rows` holds only ids the table has, so this check mainly satisfies the type of
                // `get`.
                if (!entry) return null;
                return (
                  <CategoryItemWidget
                    key={id}
                    categoryId={id}
                    categoryInfo={entry}
                    isActive={active.has(id)}
                    media={media}
                    square={square}
                    defaultLocations={expandableCategories.has(id) ? (locations.get(id) ?? []) : undefined}
                    expanded={expanded.has(id)}
                    onExpandedChange={(open) =>
                      setExpanded((shown) => {
                        // A copy, because React skips the redraw when it is handed the same set
                        // again.
                        const next = new Set(shown);
                        if (open) next.add(id);
                        else next.delete(id);
                        return next;
                      })
                    }
                    onAddPath={() => closeFor({ kind: "categoryFolders", categoryId: id })}
                  />
                );
              })}
            </Box>
          </SortableContext>
        </DndContext>
      </Box>
    </Box>
  );
}

async function _pickInto(wish: _PickWish, view: ViewContext, media: MediaProvider, fileManager: FileManagerProvider): Promise<void> {
  // Folders for a category ask the picker for directories; shortcuts may be files or folders.
  const picked = await InternalFilePickerScreen.show(view, fileManager.rootPath, { pickDirectory: wish.kind === "categoryFolders" });
  // A picker left without an answer adds nothing.
  for (const path of picked ?? []) {
    // Shortcuts are awaited one after another, so each is finished before the next begins and they
    // are added in the order picked.
    if (wish.kind === "shortcuts") await media.addCustomShortcut(path);
    else media.addCustomCategoryPath(wish.categoryId, path);
  }
}

/**
 * Opens the sheet that arranges the home categories and returns at once. `onSwitchTab` is handed to the
 * category table; without one, a tab switch returns to the first page. The sheet steps aside for the in-app
 * picker and comes back after it as it was.
 */
export function showCustomizeDialog(view: ViewContext, media: MediaProvider, fileManager: FileManagerProvider, onSwitchTab: SwitchTab = () => navigatorKey.popUntilFirst()): void {
  // Made outside the loop, so that every reopening within this call shares it, while a new call
  // starts at the opening height and the top of the list.
  const session: _Session = { height: _openingHeight, scrollTop: 0, expanded: new Set() };
  void (async () => {
    for (;;) {
      const wish = await showModalBottomSheet<_PickWish>((close) => <_CustomizeCategoriesSheet onSwitchTab={onSwitchTab} session={session} close={close} />);
      // The view can go away while the sheet or the picker is open, so it is checked after each
      // wait before anything more is shown on it.
      if (!wish || !view.mounted) return;
      await _pickInto(wish, view, media, fileManager);
      if (!view.mounted) return;
    }
  })();
}
