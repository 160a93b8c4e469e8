import { Box, GlobalStyles, Portal, Typography, alpha, useTheme } from "@mui/material";
import { createContext, useCallback, useContext, useEffect, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from "react";
import type { ViewContext } from "../../core/app_dialogs";
import { ChangeNotifier } from "../../core/change_notifier";
import { useNotifier } from "../../core/use_notifier";
import { FileUtils } from "../../core/utils/file_utils";
import type { L10n } from "../../l10n/generated/app_localizations";
import type { DragPayload } from "../../models/drag_payload";
import type { FileManagerProvider } from "../../providers/file_manager_provider";
import { AppIcon, AppIcons } from "./app_icons";
import { acceptsDrop, dragHoldMs, dragLabel, dragPathsFor, HoverTimer } from "./drag_drop_rules";
import { performDrop, type DropTarget } from "./drop_actions";

/** A held pointer that wanders further than this is scrolling, not lifting an entry. */
const _slopPx = 18;

interface _Drag {
  readonly payload: DragPayload;
  readonly isFolder: boolean;
  readonly pointerId: number;
  readonly source: HTMLElement;
  x: number;
  y: number;
}

/** The first element of a wrapper drawn as its contents, which carries the looks a drag gives a tile. */
function _shownPart(wrapper: HTMLElement | null): HTMLElement | null {
  return wrapper?.firstElementChild instanceof HTMLElement ? wrapper.firstElementChild : null;
}

/**
 * The one drag of the directory screen, by finger, mouse or pen alike: a selected entry held for `dragHoldMs` lifts
 * the selection; the drag image follows the pointer; what lies under it is found by hit-testing the page, a folder's
 * tile before its pane before the screen; a folder rested on opens; letting go drops. The drag lives here, not in the
 * tile, so it goes on when the tile it started on leaves the listing.
 */
export class DragDropController extends ChangeNotifier {
  private _hold: { timer: ReturnType<typeof setTimeout>; cleanup: () => void } | undefined;
  private _drag: _Drag | undefined;
  private _hovered: HTMLElement | null = null;
  private readonly _hover = new HoverTimer((folder) => void this._provider.loadDirectory(folder));
  private _stopListening = () => {};

  constructor(
    private readonly _provider: FileManagerProvider,
    private readonly _view: ViewContext,
    private readonly _l10n: () => L10n,
  ) {
    super();
  }

  get drag(): Readonly<_Drag> | undefined {
    return this._drag;
  }

  /** A press on a selected entry of the active tab: after the hold, the drag starts unless the pointer moved away. */
  press(event: ReactPointerEvent, path: string, isFolder: boolean): void {
    if (event.button !== 0 || this._drag) return;
    this._cancelHold();
    const source = event.currentTarget as HTMLElement;
    const target = event.target as HTMLElement;
    const { pointerId, clientX, clientY } = event;
    const last = { x: clientX, y: clientY };
    const onMove = (move: PointerEvent) => {
      if (move.pointerId !== pointerId) return;
      last.x = move.clientX;
      last.y = move.clientY;
      if (Math.hypot(move.clientX - clientX, move.clientY - clientY) > _slopPx) this._cancelHold();
    };
    const onEnd = (end: PointerEvent) => {
      if (end.pointerId === pointerId) this._cancelHold();
    };
    document.addEventListener("pointermove", onMove);
    document.addEventListener("pointerup", onEnd);
    document.addEventListener("pointercancel", onEnd);
    const cleanup = () => {
      document.removeEventListener("pointermove", onMove);
      document.removeEventListener("pointerup", onEnd);
      document.removeEventListener("pointercancel", onEnd);
    };
    const timer = setTimeout(() => {
      cleanup();
      this._hold = undefined;
      this._start(path, isFolder, pointerId, source, target, last.x, last.y);
    }, dragHoldMs);
    this._hold = { timer, cleanup };
  }

  private _cancelHold(): void {
    if (!this._hold) return;
    clearTimeout(this._hold.timer);
    this._hold.cleanup();
    this._hold = undefined;
  }

  private _start(path: string, isFolder: boolean, pointerId: number, source: HTMLElement, touchTarget: HTMLElement, x: number, y: number): void {
    const selection = this._provider.activeTab.selectedPaths;
    if (!selection.has(path)) return;
    const payload: DragPayload = { sourcePath: path, paths: dragPathsFor(path, selection), isRemote: false, remoteItems: null, remoteConnection: null };
    this._drag = { payload, isFolder, pointerId, source, x, y };
    this._provider.setDragging(true);
    const dimmed = _shownPart(source);
    if (dimmed) dimmed.style.opacity = "0.35";

    const onMove = (event: PointerEvent) => {
      if (event.pointerId === pointerId) this._move(event.clientX, event.clientY);
    };
    const onUp = (event: PointerEvent) => {
      if (event.pointerId === pointerId) this._end(true, event.clientX, event.clientY);
    };
    const onCancel = (event: PointerEvent) => {
      if (event.pointerId === pointerId) this._end(false, 0, 0);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape") return;
      event.preventDefault();
      event.stopPropagation();
      this._end(false, 0, 0);
    };
    // Once the entry is lifted, a moving finger drags it instead of scrolling the page; the touch keeps its first
    // target even when that leaves the page, so the target is told as well as the document.
    const noScroll = (event: TouchEvent) => {
      if (event.cancelable) event.preventDefault();
    };
    // The click that the release would make is not a tap on whatever lies under it.
    const swallowClick = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };
    document.addEventListener("pointermove", onMove);
    document.addEventListener("pointerup", onUp);
    document.addEventListener("pointercancel", onCancel);
    document.addEventListener("keydown", onKey, true);
    document.addEventListener("touchmove", noScroll, { passive: false });
    touchTarget.addEventListener("touchmove", noScroll, { passive: false });
    document.addEventListener("click", swallowClick, true);
    this._stopListening = () => {
      document.removeEventListener("pointermove", onMove);
      document.removeEventListener("pointerup", onUp);
      document.removeEventListener("pointercancel", onCancel);
      document.removeEventListener("keydown", onKey, true);
      document.removeEventListener("touchmove", noScroll);
      touchTarget.removeEventListener("touchmove", noScroll);
      // The click comes right after the release, if at all.
      setTimeout(() => document.removeEventListener("click", swallowClick, true), 0);
    };
    this.notifyListeners();
  }

  private _move(x: number, y: number): void {
    const drag = this._drag;
    if (!drag) return;
    drag.x = x;
    drag.y = y;
    const target = this._targetAt(x, y);
    const folderTile = target?.kind === "folder" ? target.element : null;
    this._highlight(folderTile);
    this._hover.over(folderTile ? (target?.target.folder ?? null) : null);
    this.notifyListeners();
  }

  private _highlight(element: HTMLElement | null): void {
    if (element === this._hovered) return;
    _shownPart(this._hovered)?.removeAttribute("data-drop-hover");
    this._hovered = element;
    _shownPart(element)?.setAttribute("data-drop-hover", "true");
  }

  /** What takes the payload at a point: the folder tile, else the pane, else the screen; a refusal falls through. */
  private _targetAt(x: number, y: number): { kind: DropTarget["kind"]; element: HTMLElement; target: DropTarget } | null {
    const payload = this._drag?.payload ?? null;
    const hit = document.elementFromPoint(x, y);
    if (!(hit instanceof HTMLElement)) return null;
    const tile = hit.closest<HTMLElement>("[data-drop-folder]");
    const tileFolder = tile?.dataset.dropFolder;
    if (tile && tileFolder !== undefined && acceptsDrop(payload, tileFolder)) {
      return { kind: "folder", element: tile, target: { kind: "folder", folder: tileFolder } };
    }
    const pane = hit.closest<HTMLElement>("[data-drop-pane]");
    const paneFolder = pane?.dataset.path;
    if (pane && paneFolder !== undefined && acceptsDrop(payload, paneFolder)) {
      return { kind: "pane", element: pane, target: { kind: "pane", folder: paneFolder, paneIndex: Number(pane.dataset.dropPane) } };
    }
    const screen = hit.closest<HTMLElement>("[data-drop-screen]");
    const folder = this._provider.activeTab.currentPath;
    if (screen && acceptsDrop(payload, folder)) return { kind: "screen", element: screen, target: { kind: "screen", folder } };
    return null;
  }

  private _end(dropped: boolean, x: number, y: number): void {
    const drag = this._drag;
    if (!drag) return;
    const target = dropped ? this._targetAt(x, y) : null;
    this._stopListening();
    this._stopListening = () => {};
    this._hover.stop();
    this._highlight(null);
    const dimmed = _shownPart(drag.source);
    if (dimmed) dimmed.style.opacity = "";
    this._drag = undefined;
    this._provider.setDragging(false);
    this.notifyListeners();
    if (target) void performDrop(this._view, this._l10n(), this._provider, target.target, { paths: drag.payload.paths, isFolder: drag.isFolder });
  }

  override dispose(): void {
    this._cancelHold();
    if (this._drag) this._end(false, 0, 0);
    super.dispose();
  }
}

const _DragDropContext = createContext<DragDropController | null>(null);

/** Makes one drag controller for the screen's tiles, and draws its drag image. */
export function DragDropScope({
  provider,
  view,
  l10n,
  enabled,
  children,
}: {
  provider: FileManagerProvider;
  view: ViewContext;
  l10n: L10n;
  /** Off: no tile lifts and none takes drops. */
  enabled: boolean;
  children: ReactNode;
}) {
  const [controller, setController] = useState<DragDropController | null>(null);
  const latestL10n = useCallback(() => l10n, [l10n]);
  useEffect(() => {
    const made = new DragDropController(provider, view, latestL10n);
    setController(made);
    return () => made.dispose();
  }, [provider, view, latestL10n]);
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  return (
    <_DragDropContext.Provider value={enabled ? controller : null}>
      <GlobalStyles
        styles={{
          "[data-drop-hover]": {
            borderRadius: 16,
            outline: `2px solid ${primary}`,
            outlineOffset: -2,
            backgroundColor: alpha(primary, 0.12),
            transition: "background-color 200ms, outline-color 200ms",
          },
        }}
      />
      {children}
      {controller && <_DragImage controller={controller} />}
    </_DragDropContext.Provider>
  );
}

function _DragImage({ controller }: { controller: DragDropController }) {
  useNotifier(controller);
  const theme = useTheme();
  const drag = controller.drag;
  if (!drag) return null;
  const { label, glyph } = dragLabel(drag.payload.paths, drag.isFolder);
  const primary = theme.palette.primary.main;
  const icon =
    glyph === "several" ? (
      <AppIcons.copy sx={{ fontSize: 22, color: primary }} />
    ) : glyph === "folder" ? (
      <AppIcons.folder sx={{ fontSize: 22, color: primary }} />
    ) : (
      <AppIcon icon={FileUtils.getIconForFile(drag.payload.sourcePath)} size={22} color={primary} />
    );
  return (
    <Portal>
      <Box
        data-testid="drag-image"
        style={{ transform: `translate(${drag.x}px, ${drag.y}px)` }}
        sx={{
          position: "fixed",
          left: 0,
          top: 0,
          zIndex: 2000,
          pointerEvents: "none",
          display: "flex",
          alignItems: "center",
          gap: "10px",
          px: 2,
          py: "10px",
          borderRadius: "16px",
          bgcolor: alpha(theme.palette.m3.surface, 0.92),
          border: `1.5px solid ${alpha(primary, 0.35)}`,
          boxShadow: `0 8px 16px ${alpha(theme.palette.shadow, 0.18)}`,
        }}
      >
        {icon}
        <Typography component="bdi" dir="auto" sx={{ fontSize: 14, fontWeight: 700, color: theme.palette.m3.onSurface, whiteSpace: "pre" }}>
          {label}
        </Typography>
      </Box>
    </Portal>
  );
}

export interface DragSourceProps {
  readonly path: string;
  readonly isFolder: boolean;
  /** A remote entry neither lifts nor takes a drop. */
  readonly isRemote: boolean;
  /** Whether the entry is selected in the active tab: only a selected entry lifts. */
  readonly isSelected: boolean;
  readonly children: ReactNode;
}

/**
 * Around a tile while drag and drop is on: a selected local entry lifts on a hold, and a local folder takes drops.
 * It is drawn as its contents alone, so the tile keeps its place in the listing's layout.
 */
export function DragSource({ path, isFolder, isRemote, isSelected, children }: DragSourceProps) {
  const controller = useContext(_DragDropContext);
  if (!controller || isRemote) return <>{children}</>;
  return (
    <div
      style={{ display: "contents" }}
      data-drop-folder={isFolder ? path : undefined}
      onPointerDown={isSelected ? (event) => controller.press(event, path, isFolder) : undefined}
    >
      {children}
    </div>
  );
}
