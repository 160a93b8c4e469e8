import { RangeSetBuilder, StateEffect } from "@codemirror/state";
import { Decoration, ViewPlugin, type DecorationSet, type EditorView, type ViewUpdate } from "@codemirror/view";
import { maxHighlightedLength, type CodeTextEditingController, type HighlightStyle } from "../../core/editor/code_text_editing_controller";

/** Dispatched after the editor changed the controller's language or palette, so the colours are drawn again. */
export const refreshHighlighting = StateEffect.define<null>();

const _marks = new Map<HighlightStyle, Decoration>();

function _markOf(style: HighlightStyle): Decoration {
  let mark = _marks.get(style);
  if (!mark) {
    const css = [`color: ${style.color}`, style.bold ? "font-weight: 700" : "", style.italic ? "font-style: italic" : ""].filter(Boolean).join("; ");
    mark = Decoration.mark({ attributes: { style: css } });
    _marks.set(style, mark);
  }
  return mark;
}

function _decorationsOf(view: EditorView, controller: CodeTextEditingController): DecorationSet {
  // Above the limit the text is drawn plain, so a large file is never copied out of the editor for colouring.
  if (view.state.doc.length > maxHighlightedLength) return Decoration.none;
  const builder = new RangeSetBuilder<Decoration>();
  for (const run of controller.buildRuns(view.state.doc.toString())) builder.add(run.from, run.to, _markOf(run.style));
  return builder.finish();
}

/** Colours the editor's text with the controller's runs: exactly its patterns and palettes, nothing else. */
export function codeHighlighting(controller: CodeTextEditingController) {
  return ViewPlugin.fromClass(
    class {
      decorations: DecorationSet;
      constructor(view: EditorView) {
        this.decorations = _decorationsOf(view, controller);
      }
      update(update: ViewUpdate) {
        const refreshed = update.transactions.some((tr) => tr.effects.some((effect) => effect.is(refreshHighlighting)));
        if (update.docChanged || refreshed) this.decorations = _decorationsOf(update.view, controller);
      }
    },
    { decorations: (plugin) => plugin.decorations },
  );
}
