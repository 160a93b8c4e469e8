/*
 * Asks whether dropped entries are to be moved, copied or archived, and hands the answer back
 * through a promise. The request decides the header and which cards ignore taps, while the view's
 * own state holds the card chosen so far. Nothing leaves the view until a button calls `close`:
 * the apply button passes the chosen action, the cancel button passes nothing. The view only
 * reports the choice and carries out no file operation itself.
 */
import { Box, Button, ButtonBase, Typography, alpha, useTheme } from "@mui/material";
import type { SvgIconComponent } from "@mui/icons-material";
import { useState } from "react";
import { dialogMainAction, showDialog, type Close } from "../../core/overlays";
import { lastSegment } from "../../core/utils/paths";
import { AppIcons } from "./app_icons";
import { allInFolder } from "./drag_drop_rules";

/**
 * These values serve as the cards' ids, as the entries of the disabled set and as the dialog's
 * answer; a new one is offered only once it has a card as well.
 */
export type DropAction = "move" | "copy" | "archive";

interface _Card {
  readonly id: DropAction;
  readonly label: string;
  /**
   * Tints the icon and its tile, and on the chosen card also the border, background, label and
   * check mark. It is passed to `alpha`, so it must be a colour format that function can parse.
   */
  readonly accent: string;
  readonly icon: SvgIconComponent;
}

/**
 * The order here is the order on screen. Each label is also its card's accessible name, by which
 * the tests find it.
 */
const _cards: readonly _Card[] = [
  { id: "move", label: "移动", accent: "#ff9800", icon: AppIcons.cut },
  { id: "copy", label: "复制", accent: "#2196f3", icon: AppIcons.copy },
  { id: "archive", label: "压缩", accent: "#009688", icon: AppIcons.compress },
];

export interface DropDialogRequest {
  /** The folder the entries were dropped on. */
  readonly currentPath: string;
  /**
   * Full paths, not names: the header takes the last segment of a single one, and the move rule
   * compares them with the target folder.
   */
  readonly paths: readonly string[];
  /** Whether the single dragged entry is a folder, for the header's glyph. */
  readonly isFolder: boolean;
  /**
   * Whether an archive can be made there: a folder of the device (a remote folder takes a move or a copy through the
   * paste engine, but an archive would be written at its path here).
   */
  readonly canArchive: boolean;
}

/** Which cards ignore taps: the move when every entry lies in the target already, the archive where none can be made. */
export function disabledDropActions({ currentPath, paths, canArchive }: DropDialogRequest): ReadonlySet<DropAction> {
  // Copy is never added, so at least one card can always be tapped. Dropping "/s/a/one.txt" on
  // "/s/a" with no archive possible disables the other two.
  const disabled = new Set<DropAction>();
  // It takes every entry to be in the target: with even one from elsewhere, a move still has
  // something to do and stays enabled.
  if (allInFolder(paths, currentPath)) disabled.add("move");
  if (!canArchive) disabled.add("archive");
  return disabled;
}

/**
 * Reports only through `close`, so it depends on no particular host beyond the theme.
 */
export function DragDropActionDialogView({ request, close }: { request: DropDialogRequest; close: Close<DropAction> }) {
  const theme = useTheme();
  // Starts on "move" even when that card is disabled. Applying at once then answers "move" for
  // entries that already lie in the target, so a caller must be ready for it.
  const [chosen, setChosen] = useState<DropAction>("move");
  const disabled = disabledDropActions(request);
  const { paths, currentPath } = request;
  const primary = theme.palette.primary.main;
  const onSurface = theme.palette.m3.onSurface;
  // More than one entry gets the copy glyph whatever `isFolder` says; the flag matters only for a
  // single entry.
  const HeaderIcon = paths.length > 1 ? AppIcons.copy : request.isFolder ? AppIcons.folder : AppIcons.file;
  // Two paths read "2 个项目", while "/s/a/one.txt" alone reads "one.txt". The fallback keeps an
  // empty list from passing undefined on.
  const title = paths.length > 1 ? `${paths.length} 个项目` : lastSegment(paths[0] ?? "");
  return (
    <Box data-testid="drag-drop-dialog" sx={{ p: 3, maxWidth: 400, boxSizing: "border-box" }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: "14px" }}>
        <Box sx={{ p: 1.5, borderRadius: "16px", bgcolor: alpha(primary, 0.12), display: "flex" }}>
          <HeaderIcon sx={{ fontSize: 28, color: primary }} />
        </Box>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography component="bdi" dir="auto" noWrap sx={{ display: "block", fontSize: 15, fontWeight: 700 }}>
            {title}
          </Typography>
          <Typography component="bdi" dir="auto" noWrap sx={{ display: "block", mt: "2px", fontSize: 11, color: alpha(onSurface, 0.5) }}>
            {currentPath}
          </Typography>
        </Box>
      </Box>
      <Box role="radiogroup" sx={{ mt: "14px" }}>
        {_cards.map(({ id, label, accent, icon: Icon }) => {
          // Chosen and disabled are independent: the move card can be both, and is then drawn with
          // its accent but faded to 0.45.
          const isChosen = id === chosen;
          // Passed to the button as `disabled`, which keeps clicks from reaching `setChosen`; the
          // fading alone would not stop them.
          const isDisabled = disabled.has(id);
          return (
            <ButtonBase
              key={id}
              role="radio"
              aria-checked={isChosen}
              aria-label={label}
              disabled={isDisabled}
              onClick={() => setChosen(id)}
              sx={{
                display: "flex",
                width: "100%",
                my: "6px",
                px: 2,
                py: "14px",
                gap: "14px",
                borderRadius: "16px",
                justifyContent: "flex-start",
                opacity: isDisabled ? 0.45 : 1,
                bgcolor: isChosen ? alpha(accent, 0.06) : theme.palette.m3.surface,
                border: isChosen ? `2px solid ${accent}` : `1px solid ${alpha(onSurface, 0.08)}`,
                boxShadow: isChosen ? `0 4px 8px ${alpha(accent, 0.04)}` : "none",
              }}
            >
              <Box sx={{ p: "10px", borderRadius: "12px", bgcolor: alpha(accent, 0.12), display: "flex" }}>
                <Icon sx={{ fontSize: 22, color: accent }} />
              </Box>
              <Typography sx={{ flex: 1, textAlign: "start", fontSize: 15, fontWeight: isChosen ? 900 : 700, color: isChosen ? accent : onSurface }}>
                {label}
              </Typography>
              <Box
                sx={{
                  width: 22,
                  height: 22,
                  borderRadius: "50%",
                  boxSizing: "border-box",
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  bgcolor: isChosen ? accent : "transparent",
                  border: isChosen ? "none" : `2px solid ${alpha(onSurface, 0.25)}`,
                }}
              >
                {isChosen && <AppIcons.check sx={{ fontSize: 14, color: "#fff" }} />}
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
      <Box sx={{ mt: "14px", display: "flex", justifyContent: "flex-end", gap: 1.5 }}>
        <Button onClick={() => close()} sx={{ borderRadius: "16px", px: 2.5, py: 1.5, fontWeight: 700, color: alpha(onSurface, 0.55) }}>
          取消
        </Button>
        <Button
          variant="contained"
          disableElevation
          onClick={() => close(chosen)}
          {...dialogMainAction}
          sx={{ borderRadius: "16px", px: 3.5, py: 1.75, fontSize: 14, fontWeight: 900, letterSpacing: 0.5, boxShadow: `0 4px 12px ${alpha(primary, 0.35)}` }}
        >
          应用
        </Button>
      </Box>
    </Box>
  );
}

/** Asks what to do with entries dropped on a folder; undefined when cancelled or dismissed. */
export function showDragDropActionDialog(request: DropDialogRequest): Promise<DropAction | undefined> {
  // The request is captured when the dialog opens, so later changes to the selection need a new
  // dialog. The type argument ties `close` to the three actions; callers must check for undefined
  // before acting.
  return showDialog<DropAction>((close) => <DragDropActionDialogView request={request} close={close} />);
}
