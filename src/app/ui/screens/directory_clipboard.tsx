/*
 * Turns the provider's clipboard into a small snapshot and draws it as a tappable chip and as a
 * modal panel. The caller takes the snapshot once and hands it to either component, so both work
 * from plain data and leave the provider untouched. Text comes from the snapshot's word and names,
 * while colour and icon follow its cut flag. Pasting, clearing and closing are left to the
 * callbacks the caller supplies.
 */
import { Box, Button, ButtonBase, Modal, Paper, Typography, alpha, useTheme } from "@mui/material";
import { useBackStackEntry } from "../../core/navigator";
import type { L10n } from "../../l10n/generated/app_localizations";
import type { FileManagerProvider } from "../../providers/file_manager_provider";
import { AppIcons } from "../widgets/app_icons";
import { TextWithName } from "../widgets/direction_isolates";
import { pinOrange } from "../widgets/tile_parts";
import { lastSegment } from "../../core/utils/paths";

/** The clipboard as the chip and its panel show it: the base word and the items' names, in clipboard order. */
export interface ClipboardSnapshot {
  /**
   * Picks colour and icon, while `baseWord` supplies the text; the two must agree, or a chip could
   * read "Copy" in the cut colour.
   */
  readonly isCut: boolean;
  /**
   * Already translated, so neither the label nor the panel's heading looks the word up again.
   */
  readonly baseWord: string;
  /**
   * Last path segments without their folders, so two items from different folders can show the
   * same name; a name does not identify an item.
   */
  readonly names: readonly string[];
}

/**
 * Reads either the remote items or the local paths, not a mix of both. The result is a copy of the
 * moment: a later change of the clipboard needs a new call.
 */
export function clipboardSnapshot(l10n: L10n, provider: FileManagerProvider): ClipboardSnapshot {
  const paths = provider.isRemoteClipboard ? provider.remoteClipboardItems.map((item) => item.path) : provider.clipboardPaths;
  return { isCut: provider.isCut, baseWord: provider.isCut ? l10n.ui_cut : l10n.ui_copy, names: paths.map(lastSegment) };
}

/** "Copy", "Copy: photo.jpg" or "Cut: a.txt +2". */
export function clipboardLabel(snapshot: ClipboardSnapshot): string {
  const [first] = snapshot.names;
  // An empty clipboard ends here; without this the label would read "Copy: undefined +-1".
  if (first === undefined) return snapshot.baseWord;
  // Counts the names after the first: three names give "+2", and a single name gives 0, which
  // drops the suffix.
  const more = snapshot.names.length - 1;
  return more === 0 ? `${snapshot.baseWord}: ${first}` : `${snapshot.baseWord}: ${first} +${more}`;
}

/** The label with the first item's name in its own direction. */
function _ClipboardLabel({ snapshot }: { snapshot: ClipboardSnapshot }) {
  // `rest` goes back into the snapshot beside the formatted name, so the "+2" of three items stays
  // right.
  const [first, ...rest] = snapshot.names;
  if (first === undefined) return clipboardLabel(snapshot);
  return <TextWithName format={(name) => clipboardLabel({ ...snapshot, names: [name, ...rest] })} name={first} />;
}

/**
 * A hook, since it reads the theme: call it unconditionally while a component renders. Copy
 * follows the theme's primary colour, cut does not.
 */
function _useClipboardColour(isCut: boolean): string {
  const theme = useTheme();
  return isCut ? pinOrange : theme.palette.primary.main;
}

/** The chip's two forms: floating over the single listing, or small in a split-screen pane's header. */
const _chipLooks = {
  floating: {
    position: "absolute",
    top: 8,
    insetInlineEnd: 12,
    zIndex: 2,
    height: 28,
    maxWidth: "60%",
    px: "10px",
    gap: "6px",
    borderRadius: "14px",
    boxShadow: `0 2px 8px rgba(0, 0, 0, 0.12)`,
    backdropFilter: "blur(8px)",
  },
  header: { height: 20, maxWidth: "70%", px: "6px", gap: "3px", borderRadius: "10px" },
} as const;
/**
 * Pixel sizes under the same keys as `_chipLooks`; `look` indexes both, so a new form needs an
 * entry in each.
 */
const _chipText = { floating: { icon: 14, text: 12 }, header: { icon: 12, text: 10 } } as const;

/** The chip that tells what the clipboard holds; a tap opens the panel. */
export function ClipboardChip({ snapshot, onTap, look = "floating" }: { snapshot: ClipboardSnapshot; onTap: () => void; look?: keyof typeof _chipLooks }) {
  const colour = _useClipboardColour(snapshot.isCut);
  const Icon = snapshot.isCut ? AppIcons.cut : AppIcons.copy;
  const sizes = _chipText[look];
  return (
    <ButtonBase
      data-testid="clipboard-chip"
      onClick={onTap}
      sx={{ ..._chipLooks[look], minWidth: 0, color: colour, bgcolor: alpha(colour, 0.12), border: `1px solid ${alpha(colour, 0.3)}` }}
    >
      <Icon sx={{ fontSize: sizes.icon, flexShrink: 0 }} />
      <Typography sx={{ fontSize: sizes.text, fontWeight: 700, whiteSpace: "pre", overflow: "hidden", textOverflow: "ellipsis" }}>
        <_ClipboardLabel snapshot={snapshot} />
      </Typography>
    </ButtonBase>
  );
}

interface ClipboardPanelProps {
  readonly l10n: L10n;
  /** The clipboard as it was when the panel opened. */
  readonly snapshot: ClipboardSnapshot;
  /**
   * Serves the back stack as well as the modal's own dismissal by Escape or a click on the
   * backdrop.
   */
  readonly onClose: () => void;
  /**
   * Called directly by the button: the panel asks no question first and does not close itself
   * afterwards.
   */
  readonly onClear: () => void;
  readonly onPaste: () => void;
}

/** The card pinned to the top of the screen that lists the clipboard and offers Clear and Paste. */
export function ClipboardPanel({ l10n, snapshot, onClose, onClear, onPaste }: ClipboardPanelProps) {
  const colour = _useClipboardColour(snapshot.isCut);
  const Icon = snapshot.isCut ? AppIcons.cut : AppIcons.copy;
  const Paste = AppIcons.paste;
  // The panel has no open flag of its own; it is open while mounted, hence the constant `true`
  // here and the bare `open` below.
  useBackStackEntry(true, onClose);
  return (
    <Modal open onClose={onClose} slotProps={{ backdrop: { sx: { bgcolor: alpha("#000", 0.26) } } }}>
      <Paper
        data-testid="clipboard-panel"
        elevation={8}
        sx={{ position: "absolute", top: 8, left: 12, right: 12, borderRadius: "16px", bgcolor: "m3.surface", outline: "none" }}
      >
        <Box sx={{ display: "flex", alignItems: "center", gap: 1, px: 2, pt: 1.5, pb: 0.5, color: colour }}>
          <Icon sx={{ fontSize: 16 }} />
          <Typography sx={{ fontWeight: 700 }}>{l10n.ui_cut_copy_items(snapshot.baseWord, snapshot.names.length)}</Typography>
        </Box>
        <Box sx={{ maxHeight: 200, overflowY: "auto", px: 2 }}>
          {snapshot.names.map((name, index) => (
            <Box key={index} sx={{ display: "flex", alignItems: "center", gap: 1, py: 0.5 }}>
              <AppIcons.file sx={{ fontSize: 14, opacity: 0.7 }} />
              <Typography variant="body2" sx={{ whiteSpace: "pre", overflow: "hidden", textOverflow: "ellipsis" }}>
                <bdi>{name}</bdi>
              </Typography>
            </Box>
          ))}
        </Box>
        <Box sx={{ height: 4 }} />
        <Box sx={{ display: "flex", gap: "10px", px: 1.5, pt: 1, pb: 1.5 }}>
          <Button variant="outlined" color="error" onClick={onClear} sx={{ flex: 2 }}>
            {l10n.ui_clear}
          </Button>
          <Button variant="contained" disableElevation startIcon={<Paste />} onClick={onPaste} sx={{ flex: 5 }}>
            {l10n.ui_paste}
          </Button>
        </Box>
      </Paper>
    </Modal>
  );
}
