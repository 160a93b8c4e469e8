import { defaultKeymap, history, historyKeymap, indentWithTab } from "@codemirror/commands";
import { Compartment, EditorState, type Extension } from "@codemirror/state";
import { drawSelection, EditorView, keymap, lineNumbers, type KeyBinding, type ViewUpdate } from "@codemirror/view";
import type { CodeTextEditingController } from "../../core/editor/code_text_editing_controller";
import { codeHighlighting } from "./code_highlighting_plugin";

/** Typing paused this long starts a new undo step. */
export const undoStepIdleMs = 500;
/** Undo steps the editor keeps at least. */
export const undoDepth = 50;

/** The three display settings of the editing field that the screen switches. */
export interface EditorLayout {
  readonly wordWrap: boolean;
  readonly readOnly: boolean;
  readonly showLineNumbers: boolean;
}

const _wrap = new Compartment();
const _lock = new Compartment();
const _numbers = new Compartment();

const _wrapOf = (on: boolean): Extension => (on ? EditorView.lineWrapping : []);
const _lockOf = (on: boolean): Extension => [EditorState.readOnly.of(on), EditorView.editable.of(!on)];
const _numbersOf = (on: boolean): Extension => (on ? lineNumbers() : []);

const _look = EditorView.theme({
  "&": { height: "100%", fontSize: "inherit" },
  "&.cm-focused": { outline: "none" },
  ".cm-scroller": { fontFamily: "inherit", lineHeight: "1.45", overflow: "auto" },
  ".cm-content": { padding: "12px 0 48px", caretColor: "currentColor" },
  ".cm-line": { padding: "0 12px" },
  ".cm-gutters": { backgroundColor: "transparent", borderRight: "1px solid", borderColor: "inherit", opacity: 0.4, color: "inherit" },
  ".cm-lineNumbers .cm-gutterElement": { minWidth: "36px", padding: "0 6px", textAlign: "right" },
});

/** A fresh editing state over `text`: its own undo history, the layout given, the controller's colours. */
export function createEditorState(
  text: string,
  layout: EditorLayout,
  controller: CodeTextEditingController,
  onUpdate: (update: ViewUpdate) => void,
  keys: readonly KeyBinding[],
): EditorState {
  return EditorState.create({
    doc: text,
    extensions: [
      history({ newGroupDelay: undoStepIdleMs, minDepth: undoDepth }),
      keymap.of([...keys, ...defaultKeymap, ...historyKeymap, indentWithTab]),
      drawSelection(),
      codeHighlighting(controller),
      _wrap.of(_wrapOf(layout.wordWrap)),
      _lock.of(_lockOf(layout.readOnly)),
      _numbers.of(_numbersOf(layout.showLineNumbers)),
      _look,
      EditorView.updateListener.of(onUpdate),
    ],
  });
}

/** Switches the layout of a running editor without touching its text or history. */
export function applyEditorLayout(view: EditorView, layout: EditorLayout): void {
  view.dispatch({
    effects: [
      _wrap.reconfigure(_wrapOf(layout.wordWrap)),
      _lock.reconfigure(_lockOf(layout.readOnly)),
      _numbers.reconfigure(_numbersOf(layout.showLineNumbers)),
    ],
  });
}
