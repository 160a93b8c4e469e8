/*
 * Shows one text file in a CodeMirror view and keeps React state in step with it. The text is read
 * first; only when loading ends does the host element mount and create the view, which then owns
 * the document. Updates flow back through one callback that refreshes the line count, undo depths
 * and modified mark, while layout, language, theme and font size are pushed into the view by
 * effects. Saving, searching and replacing read the document straight from the view, so they do
 * nothing until it exists. Callbacks created once reach current values through refs, and
 * asynchronous work checks that the screen is still mounted before it touches state.
 */
import { redo, redoDepth, undo, undoDepth } from "@codemirror/commands";
import { EditorSelection } from "@codemirror/state";
import { EditorView, type ViewUpdate } from "@codemirror/view";
import CheckRounded from "@mui/icons-material/CheckRounded";
import MoreVertRounded from "@mui/icons-material/MoreVertRounded";
import NoteAddRounded from "@mui/icons-material/NoteAddRounded";
import RedoRounded from "@mui/icons-material/RedoRounded";
import SaveAsRounded from "@mui/icons-material/SaveAsRounded";
import SaveRounded from "@mui/icons-material/SaveRounded";
import SearchOffRounded from "@mui/icons-material/SearchOffRounded";
import SearchRounded from "@mui/icons-material/SearchRounded";
import UndoRounded from "@mui/icons-material/UndoRounded";
import {
  AppBar, Box, CircularProgress, Divider, IconButton, List, ListItemButton, ListItemIcon, ListItemText, Menu, MenuItem, Toolbar, Tooltip, Typography, useTheme,
} from "@mui/material";
import { useCallback, useEffect, useMemo, useRef, useState, type MouseEvent, type ReactNode } from "react";
import { CodeTextEditingController, languageOfPath, type LanguageKey } from "../../core/editor/code_text_editing_controller";
import { findNext, occurrencesOf } from "../../core/editor/text_search";
import { navigatorKey } from "../../core/navigator";
import { showModalBottomSheet, showSnackBar } from "../../core/overlays";
import { clamp } from "../../core/utils/clamp";
import { lastSegment, parentPath } from "../../core/utils/paths";
import { FontFamilies } from "../../core/font_families";
import { L10n } from "../../l10n/generated/app_localizations";
import { useFileManager } from "../../providers/provider_scope";
import { currentL10n } from "../../services/current_l10n";
import { failureText } from "../../services/failure_texts";
import { IntentHandlerService } from "../../services/intent_handler_service";
import { PreferencesService } from "../../services/preferences_service";
import { TextFileService } from "../../services/text_file_service";
import { applyEditorLayout, createEditorState, type EditorLayout } from "../widgets/code_editor_state";
import { refreshHighlighting } from "../widgets/code_highlighting_plugin";
import { useViewContext } from "../widgets/use_view_context";
import { HtmlViewerScreen } from "./html_viewer_screen";
import { InternalFilePickerScreen } from "./internal_file_picker_screen";
import { MarkdownViewerScreen } from "./markdown_viewer_screen";
import { showSaveAsNameDialog } from "./save_as_name_dialog";
import { TextEditorFindBar } from "./text_editor_find_bar";
import { TextEditorSymbolBar } from "./text_editor_symbol_bar";

/**
 * Sizes are in CSS pixels, since the number is passed straight to an inline fontSize style.
 * Zooming keeps the size between the two limits below, and fractions are allowed.
 */
const _defaultFontSize = 14;
const _minFontSize = 8;
const _maxFontSize = 48;

/**
 * Each pair is a language key and its label. A label that depends on the interface language is a
 * function, resolved when the sheet renders; the others are fixed strings.
 */
const _syntaxChoices: readonly (readonly [LanguageKey, string | ((l10n: L10n) => string)])[] = [
  ["plain", (l10n) => l10n.msgffb01e5b], ["html", "HTML"], ["xml", "XML"], ["json", "JSON"], ["dart", "Dart"], ["java", "Java"],
  ["js", "JavaScript / TS"], ["python", "Python"], ["cpp", "C / C++"], ["css", "CSS"], ["smali", "Smali"], ["markdown", "Markdown"],
];

/**
 * Picks the preview from the file ending, ignoring case: "README.MD" gives "markdown" and "a.htm"
 * gives "html". With undefined the menu gets no preview entry.
 */
function _previewOf(path: string): "html" | "markdown" | undefined {
  const name = path.toLowerCase();
  if (name.endsWith(".html") || name.endsWith(".htm")) return "html";
  if (name.endsWith(".md") || name.endsWith(".markdown")) return "markdown";
  return undefined;
}

/**
 * Passed to useState as an initializer, so the preferences are read once, on the first render, and
 * not again on later ones.
 */
function _storedLayout(): EditorLayout {
  return {
    wordWrap: PreferencesService.getEditorWordWrap(),
    readOnly: PreferencesService.getEditorReadOnly(),
    showLineNumbers: PreferencesService.getEditorShowLineNumbers(),
  };
}

/**
 * The sheet's close function doubles as the choice handler, so tapping a language closes the sheet
 * and resolves the promise with that key. The caller treats undefined as no choice.
 */
function _showSyntaxPicker(current: LanguageKey): Promise<LanguageKey | undefined> {
  return showModalBottomSheet<LanguageKey>((close) => <_SyntaxSheet current={current} onChoose={close} />);
}

function _SyntaxSheet({ current, onChoose }: { current: LanguageKey; onChoose: (key: LanguageKey) => void }) {
  const l10n = L10n.of();
  return (
    <Box data-testid="syntax-picker">
      <Typography variant="h6" sx={{ px: 2, py: 1.5, fontWeight: 700 }}>{l10n.msg7902d9c0}</Typography>
      <Divider />
      <List dense>
        {_syntaxChoices.map(([key, name]) => (
          <ListItemButton key={key} onClick={() => onChoose(key)}>
            <ListItemText primary={typeof name === "string" ? name : name(l10n)} />
            {key === current && (
              <ListItemIcon sx={{ minWidth: 0 }}>
                <CheckRounded color="primary" />
              </ListItemIcon>
            )}
          </ListItemButton>
        ))}
      </List>
    </Box>
  );
}

/**
 * Opens a text or code file for reading and editing: coloured by language, with the edit lock, line numbers, wrap,
 * zoom, find and replace, undo and redo, save, save as, a new file and the Markdown and HTML previews.
 */
export function TextEditorScreen({ filePath }: { filePath: string }) {
  const l10n = L10n.of();
  const theme = useTheme();
  const fileManager = useFileManager();
  const viewContext = useViewContext();
  // Runs of slashes collapse to one, so "/a//b///c.txt" becomes "/a/b/c.txt". The initializer runs
  // only on the first render, so a later change of the filePath prop has no effect; save as and
  // new file move the path through the setter.
  const [currentFilePath, setCurrentFilePath] = useState(() => filePath.replace(/\/{2,}/g, "/"));
  // One mutable controller serves the whole life of the screen. It is handed to each editor state
  // that gets created, so its fields are changed in place and the instance is not replaced.
  const controller = useMemo(() => new CodeTextEditingController(_defaultFontSize), []);
  // The language is derived from the path only at the start. Afterwards it changes through the
  // picker or when a new file resets it to plain.
  const [syntaxKey, setSyntaxKey] = useState<LanguageKey>(() => languageOfPath(currentFilePath));
  const [layout, setLayout] = useState(_storedLayout);
  const [isLoading, setIsLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const [isModified, setIsModified] = useState(false);
  const [showFindBar, setShowFindBar] = useState(false);
  // Starts at 1 because an empty CodeMirror document counts as one line.
  const [lineCount, setLineCount] = useState(1);
  const [history, setHistory] = useState({ undo: 0, redo: 0 });
  const [fontSize, setFontSize] = useState(_defaultFontSize);
  const [zoomLocked, setZoomLocked] = useState(false);
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const [view, setView] = useState<EditorView | null>(null);
  // Carries the loaded text from the load effect to the callback that creates the editor. A ref is
  // enough, as the end of loading triggers the render that reads it.
  const loadedText = useRef("");
  // The zoom listeners are attached once and would otherwise see only the values of the first
  // render. Refreshing these refs on each render gives them the current size and lock.
  const fontSizeRef = useRef(fontSize);
  fontSizeRef.current = fontSize;
  const zoomLockedRef = useRef(zoomLocked);
  zoomLockedRef.current = zoomLocked;
  // Lets the shortcut, whose key binding is built once, call the save function of the latest
  // render. It does nothing until the first render assigns it below.
  const saveRef = useRef<() => void>(() => {});

  // Has no dependencies, so its identity is stable and editor states can hold it for good. Updates
  // that leave the text alone, such as moving the cursor, refresh the undo depths that enable the
  // toolbar buttons and then stop at the early return.
  const onUpdate = useCallback((update: ViewUpdate) => {
    setHistory({ undo: undoDepth(update.state), redo: redoDepth(update.state) });
    if (!update.docChanged) return;
    setLineCount(update.state.doc.lines);
    // Undo and redo move between steps; only an edit marks the text changed since it was loaded or saved.
    if (update.transactions.some((tr) => tr.docChanged && !tr.isUserEvent("undo") && !tr.isUserEvent("redo"))) setIsModified(true);
  }, []);

  // Returning true tells CodeMirror that the key was handled. With preventDefault set, the
  // browser's own save and find dialogs stay closed while the editor has the focus.
  const keys = useMemo(
    () => [
      { key: "Mod-s", preventDefault: true, run: () => (saveRef.current(), true) },
      { key: "Mod-f", preventDefault: true, run: () => (setShowFindBar(true), true) },
    ],
    [],
  );

  const resetEditor = useCallback(
    (target: EditorView, text: string, nextLayout: EditorLayout) => {
      // Replacing the whole state also drops the undo history, so undo cannot bring back the text
      // of the previous file. This is not a transaction and does not reach the update callback,
      // which is why the line count and history are set by hand.
      target.setState(createEditorState(text, nextLayout, controller, onUpdate, keys));
      setLineCount(target.state.doc.lines);
      setHistory({ undo: 0, redo: 0 });
    },
    [controller, onUpdate, keys],
  );

  useEffect(() => {
    // Cleared on unmount, so a read that finishes late no longer sets state. The error message is
    // still shown, because it does not belong to this component.
    let shown = true;
    const path = currentFilePath;
    TextFileService.readText(path, { restricted: fileManager.isRestrictedPath(path), useRoot: fileManager.activeTab.useRootMode }).then(
      (text) => {
        // Must be stored before loading is marked finished: the finally step mounts the editor
        // host, which reads this ref as its initial text.
        loadedText.current = text;
      },
      (error: unknown) => {
        console.error(`[Kalvoro] Could not load ${path}:`, error);
        // After a failed read the editor still appears, but empty. This flag blocks saving, so
        // that empty document cannot overwrite the file that could not be read.
        if (shown) setLoadFailed(true);
        showSnackBar({ message: `加载文件出错：${failureText(currentL10n(), error)}`, isError: true });
      },
    ).finally(() => shown && setIsLoading(false));
    return () => {
      shown = false;
    };
    // Loads once, the file the screen was opened with; save as and new file change the path afterwards.
  }, []);

  // A ref callback that returns a cleanup, which React runs when the element goes away. It closes
  // over the layout of the first render; if the user changes the layout during loading, the effect
  // below corrects it as soon as the view is set.
  const editorHost = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element) return;
      const created = new EditorView({ parent: element, state: createEditorState(loadedText.current, layout, controller, onUpdate, keys) });
      setLineCount(created.state.doc.lines);
      setView(created);
      return () => {
        created.destroy();
        setView(null);
      };
    },
    // The editor is made once, when the loaded text is there; later changes of the layout are applied to it.
    [],
  );

  // Runs when the view appears and again on each layout change, reconfiguring the existing editor
  // so that text, selection and undo history are kept.
  useEffect(() => {
    if (view) applyEditorLayout(view, layout);
  }, [view, layout]);

  const isDark = theme.palette.mode === "dark";
  // CodeMirror cannot notice changes to the controller's plain fields, so an effect is dispatched
  // to have the colours rebuilt. The fields must be set before the dispatch, or the repaint would
  // use the old values. Without a view they are just stored for when it is created.
  useEffect(() => {
    controller.language = syntaxKey;
    controller.isDark = isDark;
    controller.fontSize = fontSize;
    view?.dispatch({ effects: refreshHighlighting.of(null) });
  }, [controller, view, syntaxKey, isDark, fontSize]);

  // The font size is set by CSS on a surrounding element, outside the editor's knowledge. Asking
  // for a measurement lets it pick up the new line heights, on which scrolling and cursor
  // placement depend.
  useEffect(() => {
    view?.requestMeasure();
  }, [view, fontSize]);

  // Listeners are added natively because they must be able to cancel browser zoom and scrolling,
  // while React registers its wheel and touch move handlers as passive. The empty dependency list
  // keeps the callback stable, so they are not removed and added on each render.
  const zoomArea = useCallback((element: HTMLDivElement | null) => {
    if (!element) return;
    const zoomTo = (size: number) => {
      const next = clamp(size, _minFontSize, _maxFontSize);
      // Changes of half a pixel or less are dropped to spare renders. A slow pinch still gets
      // through, since each size is computed from the pinch's start: from 14, a scale of 1.03
      // gives 14.42 and is ignored, while 1.04 gives 14.56 and is applied.
      if (Math.abs(next - fontSizeRef.current) > 0.5) setFontSize(next);
    };
    const onWheel = (event: WheelEvent) => {
      // Only the wheel with Ctrl held zooms; browsers also report a trackpad pinch this way. A
      // plain wheel returns before preventDefault and scrolls as usual.
      if (!event.ctrlKey || zoomLockedRef.current) return;
      event.preventDefault();
      // One step up and one step down cancel out: 14 becomes 15.4, and 15.4 divided by 1.1 is 14
      // again. Only the sign of the movement counts, not its length.
      zoomTo(fontSizeRef.current * (event.deltaY < 0 ? 1.1 : 1 / 1.1));
    };
    let pinch: { distance: number; base: number } | undefined;
    const distanceOf = (touches: TouchList) => {
      const [a, b] = [touches[0], touches[1]];
      return a && b ? Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY) : 0;
    };
    const onTouchStart = (event: TouchEvent) => {
      // Remembers the finger distance and font size at the start of the pinch. Later moves scale
      // this base and not the current size, so the steps do not compound.
      if (event.touches.length === 2 && !zoomLockedRef.current) pinch = { distance: distanceOf(event.touches), base: fontSizeRef.current };
    };
    const onTouchMove = (event: TouchEvent) => {
      if (!pinch || event.touches.length !== 2 || zoomLockedRef.current) return;
      event.preventDefault();
      // Fingers 100 pixels apart that spread to 150 give a scale of 1.5, taking 14 to 21. If the
      // starting distance was 0 the division yields Infinity or NaN, which the finite check below
      // discards.
      const scale = distanceOf(event.touches) / pinch.distance;
      if (scale !== 1 && Number.isFinite(scale)) zoomTo(pinch.base * scale);
    };
    const onTouchEnd = (event: TouchEvent) => {
      // Lifting one of two fingers ends the pinch, so the next one starts from a new base.
      if (event.touches.length < 2) pinch = undefined;
    };
    element.addEventListener("wheel", onWheel, { passive: false });
    element.addEventListener("touchstart", onTouchStart, { passive: true });
    element.addEventListener("touchmove", onTouchMove, { passive: false });
    element.addEventListener("touchend", onTouchEnd);
    return () => {
      element.removeEventListener("wheel", onWheel);
      element.removeEventListener("touchstart", onTouchStart);
      element.removeEventListener("touchmove", onTouchMove);
      element.removeEventListener("touchend", onTouchEnd);
    };
  }, []);

  // Deliberately not awaited by its callers, and a rejection is only logged: a listing that fails
  // to refresh must not turn a successful save into an error.
  const updateListing = (path: string) => {
    if (!viewContext.mounted) return;
    fileManager.updateFileInList(path).catch((error: unknown) => console.warn(`[Kalvoro] The listing did not take ${path}:`, error));
  };

  const saveFile = async () => {
    // The shortcut does not go through the toolbar button, so the disabled and busy states have to
    // be checked here too. This also keeps a second save from starting once the busy state has
    // rendered.
    if (!view || isSaving || loadFailed) return;
    setIsSaving(true);
    const path = currentFilePath;
    // CodeMirror documents are immutable, so this reference remains the exact text being written
    // even if typing goes on. It is compared with the live document after the write.
    const saved = view.state.doc;
    const text = saved.toString();
    try {
      await TextFileService.writeText(path, text, { restricted: fileManager.isRestrictedPath(path), useRoot: fileManager.useRootMode });
      updateListing(path);
      // For paths the intent service recognises, writing the local file is only half the job. If
      // the second step returns false, the throw leads to the error message and the modified mark
      // stays, although the local file has already been written.
      if (IntentHandlerService.isIncomingCacheFile(path) && !(await IntentHandlerService.saveContentUriFile(path, text))) {
        throw new Error("Failed to save changes back to external storage.");
      }
      if (!viewContext.mounted) return;
      // Edits made while the save ran are not in the file, so they still count as changes.
      if (view.state.doc.eq(saved)) setIsModified(false);
      showSnackBar({ message: l10n.msg24c6ab0f, isSuccess: true });
    } catch (error) {
      console.error(`[Kalvoro] Could not save ${path}:`, error);
      if (viewContext.mounted) showSnackBar({ message: `保存文件出错：${failureText(l10n, error)}`, isError: true });
    } finally {
      // Runs on success, on failure and on the early return above, so the spinner cannot stay
      // behind after an error.
      if (viewContext.mounted) setIsSaving(false);
    }
  };
  saveRef.current = () => void saveFile();

  const saveAsFile = async () => {
    if (!view) return;
    // The picker returns a list, of which only the first entry matters. No list or an empty one
    // gives undefined and ends the operation with nothing changed.
    const folder = (await InternalFilePickerScreen.show(viewContext, parentPath(currentFilePath), { pickDirectory: true }))?.[0];
    if (folder === undefined || !viewContext.mounted) return;
    // Cuts from the last dot on: "notes.tar.gz" suggests "notes.tar", "README" stays whole and
    // ".profile" gives an empty suggestion.
    const stem = lastSegment(currentFilePath).replace(/\.[^.]*$/, "");
    const name = await showSaveAsNameDialog(stem);
    if (!name || !viewContext.mounted) return;
    // Taken after both dialogs have closed, so the copy holds the text as it is when writing
    // begins.
    const saved = view.state.doc;
    try {
      const target = await TextFileService.freeTextFilePath(folder, name);
      await TextFileService.writeText(target, saved.toString(), { restricted: fileManager.isRestrictedPath(target), useRoot: fileManager.activeTab.useRootMode }, "temp_saveas_");
      if (!viewContext.mounted) return;
      // The path moves only after the write succeeded. From then on the title, the preview entry
      // and a plain save all refer to the new file; on failure the screen stays with the old one.
      setCurrentFilePath(target);
      if (view.state.doc.eq(saved)) setIsModified(false);
      updateListing(target);
      showSnackBar({ message: `${l10n.ui_save_as}: ${folder}` });
    } catch (error) {
      console.error("[Kalvoro] Could not save as:", error);
      if (viewContext.mounted) showSnackBar({ message: `Error: ${failureText(l10n, error)}`, isError: true });
    }
  };

  const createNewFile = async () => {
    if (!view) return;
    try {
      // The file is created beside the current one before any state changes, so a failure leaves
      // the open text untouched.
      const path = await TextFileService.createUntitled(parentPath(currentFilePath));
      if (!viewContext.mounted) return;
      // Set directly and not through changeLayout, so the stored preferences keep their values. It
      // is also handed to resetEditor, because the layout variable in this closure still holds the
      // old value after setLayout.
      const fresh = { readOnly: false, wordWrap: false, showLineNumbers: true };
      setCurrentFilePath(path);
      // Allows saving again after an earlier load failure, since the editor now stands for the new
      // file and not for the unread one.
      setLoadFailed(false);
      setIsModified(false);
      setLayout(fresh);
      setSyntaxKey("plain");
      resetEditor(view, "", fresh);
      showSnackBar({ message: l10n.ui_new_txt });
    } catch (error) {
      console.error("[Kalvoro] Could not make a new file:", error);
      if (viewContext.mounted) showSnackBar({ message: `Error: ${failureText(l10n, error)}`, isError: true });
    }
  };

  const findNextOf = (needle: string) => {
    if (!view) return;
    // Searching starts at the end of the main selection, so repeated calls move on from the match
    // just selected. If nothing is found, the selection stays where it is.
    const found = findNext(view.state.doc.toString(), needle, view.state.selection.main.to);
    if (found) view.dispatch({ selection: EditorSelection.single(found.from, found.to), scrollIntoView: true });
  };

  const replaceOne = (needle: string, replacement: string) => {
    // The empty needle has to be refused: with a bare cursor the selected text is also empty, so
    // the comparison below would hold and insert the replacement at the cursor.
    if (!view || layout.readOnly || needle === "") return;
    const { from, to } = view.state.selection.main;
    // Replaces only when the selection is exactly the needle; otherwise the call just moves to the
    // next match. The cursor is put after the inserted text so the search skips it: replacing "a"
    // at 3 to 4 with "aa" leaves the cursor at 5, and the new letters are not matched again.
    if (view.state.sliceDoc(from, to) === needle) {
      view.dispatch({ changes: { from, to, insert: replacement }, selection: { anchor: from + replacement.length }, userEvent: "input.replace" });
    }
    findNextOf(needle);
  };

  const replaceAll = (needle: string, replacement: string) => {
    if (!view || layout.readOnly || needle === "") return;
    const found = occurrencesOf(view.state.doc.toString(), needle);
    if (found.length === 0) return;
    // All changes go into one transaction, so their positions all refer to the text before the
    // replacement and need no shifting as lengths change. With "ab" replaced by "x" at 0 to 2 and
    // 5 to 7, the second range is still given as 5 to 7.
    view.dispatch({ changes: found.map(({ from, to }) => ({ from, to, insert: replacement })), userEvent: "input.replace.all" });
    showSnackBar({ message: `已替换 ${found.length} 处` });
  };

  const insertSymbol = (symbol: string) => {
    if (!view || layout.readOnly) return;
    // Replaces the selected text, or inserts at the cursor when nothing is selected. The typing
    // event name makes it count as ordinary input.
    view.dispatch(view.state.replaceSelection(symbol), { userEvent: "input.type", scrollIntoView: true });
    view.focus();
  };

  // Starts from the layout of the current render, so options that change together must come in one
  // call; with separate calls each would start from the old layout and the last would win. Only
  // the options named in the argument are written to the preferences.
  const changeLayout = (next: Partial<EditorLayout>) => {
    const merged = { ...layout, ...next };
    setLayout(merged);
    if (next.wordWrap !== undefined) void PreferencesService.saveEditorWordWrap(merged.wordWrap);
    if (next.readOnly !== undefined) void PreferencesService.saveEditorReadOnly(merged.readOnly);
    if (next.showLineNumbers !== undefined) void PreferencesService.saveEditorShowLineNumbers(merged.showLineNumbers);
  };

  const preview = _previewOf(currentFilePath);
  const chooseMenu = async (value: string) => {
    // Clearing the anchor closes the menu first, before a preview or the language sheet opens.
    setMenuAnchor(null);
    switch (value) {
      case "html_preview":
      case "md_preview": {
        // The preview gets the text from the editor and not from disk, so edits that are not yet
        // saved show up in it.
        const content = view?.state.doc.toString() ?? "";
        void navigatorKey.push(() =>
          value === "html_preview" ? <HtmlViewerScreen filePath={currentFilePath} content={content} /> : <MarkdownViewerScreen filePath={currentFilePath} content={content} />,
        );
        break;
      }
      case "reset_zoom":
        setFontSize(_defaultFontSize);
        break;
      case "lock_zoom":
        setZoomLocked((locked) => !locked);
        break;
      case "word_wrap":
        changeLayout({ wordWrap: !layout.wordWrap });
        break;
      case "read_only": {
        // Locking also turns wrapping on and line numbers off, and unlocking does the reverse.
        // This overrides separate choices made before, and all three values are stored.
        const readOnly = !layout.readOnly;
        changeLayout({ readOnly, wordWrap: readOnly, showLineNumbers: !readOnly });
        break;
      }
      case "toggle_line_numbers":
        changeLayout({ showLineNumbers: !layout.showLineNumbers });
        break;
      case "syntax": {
        const chosen = await _showSyntaxPicker(syntaxKey);
        // The screen may have closed while the sheet was open, hence the mounted check. Without a
        // choice the language stays as it is.
        if (chosen && viewContext.mounted) setSyntaxKey(chosen);
        break;
      }
    }
  };

  // The first item of each pair must match a case in chooseMenu. Labels are computed on each
  // render and follow the current state; the zoom label cuts off fractions, so 15.4 shows as 15.
  const menuEntries: [string, string][] = [
    ...(preview === "html" ? [["html_preview", "HTML 预览"] as [string, string]] : []),
    ...(preview === "markdown" ? [["md_preview", l10n.markdown] as [string, string]] : []),
    ["reset_zoom", l10n.msgDefaultZoom(Math.trunc(fontSize))],
    ["lock_zoom", zoomLocked ? l10n.msg084e9388 : l10n.msgLockZoom],
    ["word_wrap", layout.wordWrap ? l10n.msgf387265a : l10n.msg1045ba75],
    ["read_only", layout.readOnly ? l10n.msg96f0ad7d : l10n.msg349ab61d],
    ["toggle_line_numbers", layout.showLineNumbers ? l10n.msg0cee3cd1 : l10n.msgc31f9440],
    ["syntax", l10n.selectedlanguage(syntaxKey)],
  ];

  // The span around the button is needed because a disabled button fires no pointer events, and
  // the tooltip would then have nothing to react to.
  const action = (title: string, icon: ReactNode, onClick: (event: MouseEvent<HTMLElement>) => void, { disabled = false, testId }: { disabled?: boolean; testId?: string } = {}) => (
    <Tooltip title={title}>
      <span>
        <IconButton color="inherit" aria-label={title} data-testid={testId} disabled={disabled} onClick={onClick}>
          {icon}
        </IconButton>
      </span>
    </Tooltip>
  );

  // The toolbar is usable during loading, while the editor area mounts afterwards. The outer box
  // carries the zoom listeners and the font size, the inner one hosts CodeMirror and inherits that
  // size. File names sit in bdi elements so that right-to-left names do not reorder the text
  // around them.
  return (
    <Box data-testid="text-editor" sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <AppBar position="static" color="primary" elevation={0}>
        <Toolbar sx={{ gap: 0, pr: 0.5 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ fontWeight: 700, whiteSpace: "pre" }} data-testid="editor-title">
              <bdi>{lastSegment(currentFilePath)}</bdi>
            </Typography>
            <Typography noWrap variant="caption" component="div" sx={{ opacity: 0.7 }} data-testid="editor-subtitle">
              {`${syntaxKey} • `}<bdi>{lineCount}</bdi>{` 行${isModified ? " (已修改)" : ""}`}
            </Typography>
          </Box>
          {action(l10n.ui_undo, <UndoRounded />, () => view && undo(view), { disabled: history.undo === 0 })}
          {action(l10n.ui_redo, <RedoRounded />, () => view && redo(view), { disabled: history.redo === 0 })}
          {action(l10n.ui_new_txt, <NoteAddRounded />, () => void createNewFile())}
          {action(l10n.ui_save_as, <SaveAsRounded />, () => void saveAsFile())}
          {action(l10n.msgc856a077, showFindBar ? <SearchOffRounded /> : <SearchRounded />, () => setShowFindBar((shown) => !shown))}
          {isSaving ? (
            <Box sx={{ width: 40, display: "flex", justifyContent: "center" }}>
              <CircularProgress size={20} color="inherit" />
            </Box>
          ) : (
            action(l10n.msg7f2c95cd, <SaveRounded />, () => void saveFile(), { disabled: loadFailed, testId: "editor-save" })
          )}
          {action(l10n.msg3007c452, <MoreVertRounded />, (event) => setMenuAnchor(event.currentTarget), { testId: "editor-menu" })}
        </Toolbar>
      </AppBar>
      <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
        {menuEntries.map(([value, label]) => (
          <MenuItem key={value} data-value={value} onClick={() => void chooseMenu(value)}>
            {label}
          </MenuItem>
        ))}
      </Menu>
      {isLoading ? (
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <CircularProgress />
        </Box>
      ) : (
        <>
          {showFindBar && <TextEditorFindBar readOnly={layout.readOnly} onFindNext={findNextOf} onReplace={replaceOne} onReplaceAll={replaceAll} />}
          <Box
            ref={zoomArea}
            sx={{ flex: 1, minHeight: 0, fontFamily: `"${FontFamilies.jetBrainsMono}", monospace`, touchAction: "pan-x pan-y" }}
            style={{ fontSize }}
          >
            <Box ref={editorHost} data-testid="editor-field" sx={{ height: "100%" }} />
          </Box>
          {!layout.readOnly && <TextEditorSymbolBar onInsert={insertSymbol} />}
        </>
      )}
    </Box>
  );
}
