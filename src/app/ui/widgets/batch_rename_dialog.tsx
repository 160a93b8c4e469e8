/*
 * Lets the user type renaming rules for a set of paths, shows the resulting names live, and then
 * renames the items one by one through the provider. The paths become one array of items whose
 * order stays fixed, and the inline preview, the sheet and the rename loop all pass an item's
 * index in that array to computeNewName, so the number shown is the number used. The typed input
 * lives in the view's state; new names are not stored but worked out again when a row is drawn or
 * a rename is due. The sheet merely answers "apply" or nothing: the view starts the loop, closes
 * the dialog and then reports what was not renamed.
 */
import {
  Box,
  Button,
  CircularProgress,
  DialogContent,
  Fade,
  IconButton,
  TextField,
  Tooltip,
  Typography,
  alpha,
  type SxProps,
  type TextFieldProps,
  type Theme,
} from "@mui/material";
import { useCallback, useRef, useState, type ReactNode } from "react";
import { dialogMainAction, showDialog, showModalBottomSheet, showSnackBar, type Close } from "../../core/overlays";
import { lastSegment } from "../../core/utils/paths";
import { L10n } from "../../l10n/generated/app_localizations";
import type { FolderTab } from "../../models/folder_tab_model";
import type { FileManagerProvider } from "../../providers/file_manager_provider";
import { AppIcons } from "./app_icons";
import {
  commonExtension,
  computeNewName,
  newNameProblem,
  type BatchRenameInput,
  type BatchRenameItem,
} from "./batch_rename_names";
import { readFolderFlags } from "./folder_flags";
import { WindowedList } from "./windowed_listing";

/** One item of the batch: where it is, and what the name rules need of it. */
interface _Item extends BatchRenameItem {
  /**
   * The rename call needs the full path, while the name rules work on the last segment alone.
   */
  readonly path: string;
}

const _folderAmber = "#ffb300";
/**
 * Display text only: the rename loop works with the computed name itself, so this text never
 * becomes a file name.
 */
const _emptyName = "（空）";
/**
 * Serves both as the fixed height of a row and as the height the list estimates with; the two must
 * agree for the scroll position to be right.
 */
const _previewRowHeight = 32;

/**
 * Flags are matched to paths by position, so readFolderFlags has to answer in the order of the
 * paths. A missing flag counts as a file, and that matters for names: "photos.2024" keeps its
 * whole name as a base when it is a folder, but splits into "photos" and ".2024" when it is a
 * file.
 */
async function _readItems(paths: readonly string[], tab: FolderTab): Promise<_Item[]> {
  const folders = await readFolderFlags(paths, tab);
  return paths.map((path, index) => ({ path, name: lastSegment(path), isDirectory: folders[index] ?? false }));
}

/** The name an item would get, and whether it is one the item can take. */
function _preview(input: BatchRenameInput, item: _Item, index: number): { text: string; refused: boolean } {
  const name = computeNewName(input, item, index);
  const problem = newNameProblem(name);
  // An empty name counts as refused too, so its placeholder text is drawn in the error colour like
  // any other name that cannot be used.
  return { text: problem === "empty" ? _emptyName : name, refused: problem !== null };
}

/**
 * Renames the items one after another with the input as it is now. Names that are empty, refused, or the item's own
 * are not asked for; a rename the engine refuses is counted, and the others go on. Answers how many items were meant
 * to get a name and did not.
 */
async function _executeRename(provider: FileManagerProvider, items: readonly _Item[], input: BatchRenameInput, ofTabSelection: boolean): Promise<number> {
  let notRenamed = 0;
  // Declared outside the try block because the catch block needs to know how far the loop came.
  let index = 0;
  try {
    for (; index < items.length; index++) {
      const item = items[index] as _Item;
      const name = computeNewName(input, item, index);
      // Comes before the name check, so an item that keeps its name is neither sent to the
      // provider nor counted as a failure. Its index is still used up: if the second of three
      // items is skipped, the third keeps number 3, as the preview showed.
      if (name === item.name) continue;
      if (newNameProblem(name) !== null) {
        notRenamed += 1;
        continue;
      }
      // Awaited inside the loop, so the provider gets one rename at a time, in list order, and a
      // refusal comes back as an outcome rather than as an exception.
      const outcome = await provider.renameFile(item.path, name);
      if (!outcome.ok) notRenamed += 1;
    }
  } catch (error) {
    console.error(`[Kalvoro] Error in batch rename: ${error}`);
    // The item that threw and all those after it are added to the failures so far. With 5 items,
    // one failure before and a throw at index 2, this gives 1 + 5 - 2 = 4. Returning here also
    // leaves the selection as it is.
    return notRenamed + items.length - index;
  }
  // Reached when the loop ran to its end, even if some items were refused on the way. A selection
  // handed in by a screen is left for that screen to clear.
  if (ofTabSelection) provider.clearSelection();
  return notRenamed;
}

function _ItemIcon({ item }: { item: _Item }) {
  const Icon = item.isDirectory ? AppIcons.folder : AppIcons.file;
  return <Icon sx={{ fontSize: 18, flexShrink: 0, color: item.isDirectory ? _folderAmber : "text.secondary" }} />;
}

/**
 * The "pre" setting replaces the "nowrap" that noWrap brings: the text still stays on one line,
 * but runs of blanks remain visible, which matters when they are part of the name. The bdi element
 * keeps a right-to-left name from reordering what stands around it.
 */
function _NewName({ text, refused, bold }: { text: string; refused: boolean; bold: boolean }) {
  return (
    <Typography
      variant="body2"
      noWrap
      sx={{ fontWeight: bold ? 700 : 600, color: refused ? "error.main" : "primary.main", whiteSpace: "pre", minWidth: 0 }}
    >
      <bdi>{text}</bdi>
    </Typography>
  );
}

type _Preview = ReturnType<typeof _preview>;

interface _PreviewRowsProps {
  readonly items: readonly _Item[];
  readonly input: BatchRenameInput;
  /**
   * An estimate for rows the list has not drawn yet, not a height that is forced on them.
   */
  readonly rowHeight: number;
  readonly row: (item: _Item, preview: _Preview) => ReactNode;
  readonly sx: SxProps<Theme>;
}

/** A scrolling box of one row per item, each built with its new name as it comes into view. */
function _PreviewRows({ items, input, rowHeight, row, sx }: _PreviewRowsProps) {
  // Held in state rather than in a ref, because the element is null during the first render and
  // WindowedList needs another render to receive it.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // The index can serve as a key because the items are not reordered, added or removed while the
  // dialog is open. The callback is memoised so that its identity stays the same while the user
  // types.
  const itemKey = useCallback((index: number) => String(index), []);
  // Made anew on each render so that it closes over the current input; memoising it without the
  // input as a dependency would freeze the previewed names.
  const renderRow = (index: number) => {
    const item = items[index];
    return item ? row(item, _preview(input, item, index)) : null;
  };
  return (
    <Box ref={setScroller} sx={[{ overflowY: "auto" }, ...(Array.isArray(sx) ? sx : [sx])]}>
      <WindowedList scroller={scroller} count={items.length} itemKey={itemKey} estimatedHeight={rowHeight} renderItem={renderRow} />
    </Box>
  );
}

function _PreviewBox({ items, input }: { items: readonly _Item[]; input: BatchRenameInput }) {
  const Arrow = AppIcons.forward;
  return (
    <_PreviewRows
      items={items}
      input={input}
      rowHeight={_previewRowHeight}
      sx={{ height: 120, borderRadius: 2, bgcolor: (theme) => alpha(theme.palette.primary.main, 0.05) }}
      row={(item, preview) => (
        <Box
          data-testid="rename-preview-row"
          sx={{ display: "flex", alignItems: "center", gap: 1, height: _previewRowHeight, px: 1, borderBottom: (theme) => `0.5px solid ${theme.palette.divider}` }}
        >
          <_ItemIcon item={item} />
          <Typography variant="body2" noWrap sx={{ flex: "1 1 0", minWidth: 0, opacity: 0.6, whiteSpace: "pre" }}>
            <bdi>{item.name}</bdi>
          </Typography>
          <Arrow sx={{ fontSize: 14, flexShrink: 0, opacity: 0.6 }} />
          <Box sx={{ flex: "1 1 0", minWidth: 0, display: "flex" }}>
            <_NewName text={preview.text} refused={preview.refused} bold={false} />
          </Box>
        </Box>
      )}
    />
  );
}

/** The full preview: one card per item. Closed with "apply" when the renames are to start. */
function _PreviewSheet({ items, input, close }: { items: readonly _Item[]; input: BatchRenameInput; close: Close<"apply"> }) {
  const l10n = L10n.of();
  // Shares its name with the imported type Close. Types and values have separate namespaces, so
  // the annotation of the close prop still means the type and the JSX below means this icon.
  const Close = AppIcons.close;
  const Arrow = AppIcons.forward;
  // Given to _PreviewRows as its row builder, in place of the compact row of the inline box. A
  // card has no fixed height, so the 84 passed along with it is just an estimate.
  const card = (item: _Item, preview: _Preview) => (
    <Box sx={{ px: 2, py: 0.5 }}>
      <Box sx={{ p: 1.5, borderRadius: 2, bgcolor: (theme) => alpha(theme.palette.primary.main, 0.05) }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <_ItemIcon item={item} />
          <Typography variant="body2" noWrap sx={{ minWidth: 0, whiteSpace: "pre" }}>
            <bdi>{item.name}</bdi>
          </Typography>
        </Box>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1, mt: 0.5 }}>
          <Arrow sx={{ fontSize: 16, color: "primary.main", flexShrink: 0 }} />
          <_NewName text={preview.text} refused={preview.refused} bold />
        </Box>
      </Box>
    </Box>
  );
  return (
    <Box data-testid="rename-preview-sheet" sx={{ height: "80vh", display: "flex", flexDirection: "column" }}>
      <Box sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: "divider", mx: "auto", mt: 1.5, mb: 1 }} />
      <Box sx={{ display: "flex", alignItems: "center", px: 2, pb: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="h6" sx={{ fontWeight: 700 }}>
            {l10n.msg32c61dab}
          </Typography>
          <Typography variant="body2" sx={{ color: "text.secondary" }}>{`正在查看 ${items.length} 个项目`}</Typography>
        </Box>
        <IconButton aria-label={l10n.ui_close} onClick={() => close()}>
          <Close />
        </IconButton>
      </Box>
      <_PreviewRows items={items} input={input} rowHeight={84} row={card} sx={{ flex: 1, minHeight: 0 }} />
      <Box sx={{ display: "flex", gap: 1.5, p: 2 }}>
        <Button variant="outlined" sx={{ flex: 1 }} onClick={() => close()}>
          返回编辑
        </Button>
        <Button variant="contained" sx={{ flex: 1 }} onClick={() => close("apply")}>
          应用更改
        </Button>
      </Box>
    </Box>
  );
}

/**
 * The text is both what gets inserted into the pattern and the React key of its button, so it must
 * be unique. Tooltips are functions because the localised strings are looked up at render time.
 */
const _shortcuts = [
  { label: "% (Name)", text: "%", tooltip: (l10n: L10n) => l10n.msg1a2d9a44 },
  { label: "# (Num)", text: "#", tooltip: (l10n: L10n) => l10n.msgcb029197 },
  { label: "### (001)", text: "###", tooltip: (l10n: L10n) => l10n.msgb6d8a14f },
  { label: "{n} (Base)", text: "{n}", tooltip: () => "不带扩展名的文件名 ({n})" },
  { label: "{de} (.ext)", text: "{de}", tooltip: () => "带点的扩展名 ({de})" },
  { label: "{e} (ext)", text: "{e}", tooltip: () => "不带点的扩展名 ({e})" },
  { label: "{N} (Full)", text: "{N}", tooltip: () => "带扩展名的完整文件名 ({N})" },
] as const;

/** A single-line field whose label always stands above it. */
function _Field(props: TextFieldProps & { readonly numeric?: boolean }) {
  // The numeric flag is taken out so that it is not passed on to TextField. It merely asks for a
  // number keypad and checks nothing: letters can still be typed, and computeNewName then falls
  // back to 1 for the start and 0 for the padding. The inputLabel and htmlInput settings below
  // replace any the caller gives in slotProps.
  const { numeric, slotProps, ...rest } = props;
  return (
    <TextField
      size="small"
      fullWidth
      {...rest}
      slotProps={{ ...slotProps, inputLabel: { shrink: true }, htmlInput: { inputMode: numeric ? "numeric" : undefined, dir: "auto" } }}
    />
  );
}

interface _ViewProps {
  readonly items: readonly _Item[];
  readonly provider: FileManagerProvider;
  /** The items are the active tab's selection, which a finished rename clears. */
  readonly ofTabSelection: boolean;
  readonly close: Close<void>;
}

/**
 * Has two faces, the form and a progress notice, and switches from the first to the second for
 * good once renaming starts.
 */
function _BatchRenameView({ items, provider, ofTabSelection, close }: _ViewProps) {
  const l10n = L10n.of();
  // The initialiser runs once, so later renders do not overwrite what was typed. Items "a.jpg" and
  // "b.jpg" start the extension field with "jpg"; with "a.jpg" and "c.png" it starts blank and
  // each file keeps its own. Numbers stay as text here and are parsed when a name is computed.
  const [input, setInput] = useState<BatchRenameInput>(() => ({
    pattern: "",
    extension: commonExtension(items),
    padding: "0",
    start: "1",
    find: "",
    replace: "",
  }));
  // Affects visibility alone: values typed into the extra fields stay in the input and still apply
  // after those fields are hidden.
  const [showMoreOptions, setShowMoreOptions] = useState(false);
  const [isRenaming, setIsRenaming] = useState(false);
  const patternRef = useRef<HTMLInputElement>(null);
  // Until the pattern field has been focused it has no cursor, and shortcuts are appended.
  const patternHasCursor = useRef(false);

  // Builds the value and onChange pair that is spread onto a text field, so each key of the input
  // is bound in the same way.
  const field = (key: keyof BatchRenameInput) => ({
    value: input[key],
    // Updates from the latest state, so that one field's change cannot undo another's made before
    // the next render.
    onChange: (event: { target: { value: string } }) => setInput((old) => ({ ...old, [key]: event.target.value })),
  });

  const insertPlaceholder = (text: string) => {
    const pattern = input.pattern;
    const element = patternRef.current;
    // Clicking a shortcut takes the focus away from the field, but an input keeps its selection
    // range after losing focus, so the range can still be read here.
    const hasCursor = patternHasCursor.current && element !== null;
    const start = hasCursor ? Math.min(element.selectionStart ?? pattern.length, pattern.length) : pattern.length;
    // The range is held within the pattern and never ends before it starts. For "ab_cd" with the
    // "_" selected, start is 2 and end is 3; inserting "#" gives "ab#cd" and puts the cursor at 3.
    const end = hasCursor ? Math.max(Math.min(element.selectionEnd ?? start, pattern.length), start) : pattern.length;
    setInput((old) => ({ ...old, pattern: pattern.slice(0, start) + text + pattern.slice(end) }));
    if (!hasCursor) return;
    const cursor = start + text.length;
    // Waits a frame so that React has written the new pattern into the input; a cursor set earlier
    // would be limited by the old text or lost when the value changes.
    requestAnimationFrame(() => {
      element.focus();
      element.setSelectionRange(cursor, cursor);
    });
  };

  // The form gives way to the progress notice first, which takes its buttons away while the
  // renames run. The dialog closes before the snack bar is shown.
  const start = async () => {
    setIsRenaming(true);
    const notRenamed = await _executeRename(provider, items, input, ofTabSelection);
    close();
    if (notRenamed > 0) showSnackBar({ message: l10n.ui_not_renamed_count(notRenamed), isError: true });
  };

  const openPreview = async () => {
    // The sheet gets the input as it was when it opened, and start() below uses that same input,
    // so what was previewed is what is applied. Closing the sheet any other way returns to the
    // form with nothing renamed.
    const answer = await showModalBottomSheet<"apply">((closeSheet) => <_PreviewSheet items={items} input={input} close={closeSheet} />);
    if (answer === "apply") await start();
  };

  // Must stay below all the hooks, since React needs the same hooks to run in each render.
  if (isRenaming) {
    return (
      <DialogContent data-testid="batch-rename-dialog">
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 1.5, py: 4, textAlign: "center" }}>
          <CircularProgress />
          <Typography sx={{ fontWeight: 700 }}>{l10n.msg3fa72416}</Typography>
          <Typography variant="body2" sx={{ color: "text.secondary" }}>
            {l10n.msg7dbbef0e}
          </Typography>
        </Box>
      </DialogContent>
    );
  }

  const Rename = AppIcons.rename;
  const Pattern = AppIcons.namePattern;
  const Toggle = showMoreOptions ? AppIcons.collapse : AppIcons.expand;
  const Preview = AppIcons.preview;
  return (
    <DialogContent
      data-testid="batch-rename-dialog"
      // Nine tenths of the screen, within the room the dialog leaves at the screen's edges and a readable width.
      sx={{ width: "min(90vw, calc(100vw - 64px), 640px)", boxSizing: "border-box", display: "flex", flexDirection: "column", gap: 2 }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
        <Box sx={{ p: 1, borderRadius: 2, display: "flex", bgcolor: (theme) => alpha(theme.palette.primary.main, 0.12), color: "primary.main" }}>
          <Rename />
        </Box>
        <Box>
          <Typography variant="h6" sx={{ fontWeight: 700, lineHeight: 1.2 }}>
            批量重命名
          </Typography>
          <Typography variant="body2" sx={{ color: "text.secondary" }}>{`正在配置 ${items.length} 个项目`}</Typography>
        </Box>
      </Box>
      <_PreviewBox items={items} input={input} />
      {showMoreOptions && (
        <Box sx={{ display: "flex", flexWrap: "wrap", justifyContent: "center", gap: 1 }}>
          {_shortcuts.map((shortcut) => (
            <Tooltip key={shortcut.text} title={shortcut.tooltip(l10n)} describeChild>
              <Button size="small" variant="outlined" startIcon={<Pattern />} onClick={() => insertPlaceholder(shortcut.text)} sx={{ textTransform: "none" }}>
                {shortcut.label}
              </Button>
            </Tooltip>
          ))}
        </Box>
      )}
      <Box sx={{ display: "flex", alignItems: "flex-end", gap: 1 }}>
        <Box sx={{ flex: 3, display: "flex", alignItems: "center", gap: 1 }}>
          <Pattern sx={{ color: "primary.main" }} />
          <_Field
            {...field("pattern")}
            label={l10n.msg0e9dc63a}
            placeholder="例如：Image_#"
            inputRef={patternRef}
            onFocus={() => (patternHasCursor.current = true)}
          />
        </Box>
        <Typography sx={{ fontSize: 28, opacity: 0.4, lineHeight: 1 }}>.</Typography>
        <Box sx={{ flex: 1 }}>
          <_Field {...field("extension")} label={l10n.msg4a63edba} placeholder="txt" />
        </Box>
      </Box>
      <Fade in={showMoreOptions} timeout={250} unmountOnExit>
        <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
          <Box sx={{ display: "flex", gap: 1 }}>
            <_Field {...field("padding")} label="填充" placeholder="例如：3" numeric />
            <_Field {...field("start")} label={l10n.msga420ad79} placeholder="例如：1" numeric />
          </Box>
          <Box sx={{ display: "flex", gap: 1 }}>
            <_Field {...field("find")} label={l10n.msg9857973d} placeholder="搜索词" />
            <_Field {...field("replace")} label={l10n.msg1605701e} placeholder={l10n.msgd35f80c8} />
          </Box>
        </Box>
      </Fade>
      <Button onClick={() => setShowMoreOptions((shown) => !shown)} startIcon={<Toggle />} sx={{ alignSelf: "center" }}>
        {showMoreOptions ? "更少选项" : l10n.msg3007c452}
      </Button>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1, flexWrap: "wrap" }}>
        <Button variant="outlined" startIcon={<Preview />} onClick={() => void openPreview()}>
          预览
        </Button>
        <Box sx={{ flex: 1 }} />
        <Button onClick={() => close()}>取消</Button>
        <Button variant="contained" onClick={() => void start()} {...dialogMainAction}>
          确定
        </Button>
      </Box>
    </DialogContent>
  );
}

/** Renames a selection by a pattern, with a live preview of every new name. */
export class BatchRenameDialog {
  private constructor() {}

  /**
   * For the active tab's selection in the order it was made, or for a selection a screen keeps of its own, which
   * is then its to clear; nothing is shown while nothing is selected. Resolves when the dialog closes. When some
   * items could not be renamed a snack bar says how many.
   */
  static async show(provider: FileManagerProvider, selection?: readonly string[]): Promise<void> {
    // Copied, so that a later change of the selection cannot alter the list the dialog works on.
    const paths = selection ? [...selection] : [...provider.selectedPaths];
    if (paths.length === 0) return;
    // Read before the dialog opens, because the starting extension is worked out once, from these
    // folder flags.
    const items = await _readItems(paths, provider.activeTab);
    // Depends on whether an argument was given, not on what it holds.
    const ofTabSelection = selection === undefined;
    await showDialog<void>((close) => <_BatchRenameView items={items} provider={provider} ofTabSelection={ofTabSelection} close={close} />, {
      unboundedWidth: true,
    });
  }
}
