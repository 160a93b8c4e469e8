// @vitest-environment jsdom
import { undo, undoDepth as historyDepth } from "@codemirror/commands";
import { Transaction, type EditorState } from "@codemirror/state";
import { describe, expect, it } from "vitest";
import { CodeTextEditingController } from "../../core/editor/code_text_editing_controller";
import { createEditorState, undoDepth, undoStepIdleMs } from "./code_editor_state";

const layout = { wordWrap: true, readOnly: false, showLineNumbers: false };

/** Types `text` at the end, at `time` milliseconds, as a keystroke does. */
function typeAt(state: EditorState, text: string, time: number): EditorState {
  // The time annotation takes the place of the real clock, so grouping follows the given times;
  // the input.type event lets adjacent insertions join one step.
  return state.update({
    changes: { from: state.doc.length, insert: text },
    userEvent: "input.type",
    annotations: Transaction.time.of(time),
  }).state;
}

function fresh(text = ""): EditorState {
  return createEditorState(text, layout, new CodeTextEditingController(14), () => {}, []);
}

function undone(state: EditorState): EditorState {
  let result = state;
  // Undo dispatches synchronously, or not at all when there is nothing to undo, in which case the
  // given state comes back.
  undo({ state, dispatch: (tr) => (result = tr.state) });
  return result;
}

describe("the editor's undo history", () => {
  // The pause counts from the previous keystroke, not the first: 599 minus 100 is 499 and joins,
  // while 601 minus 100 is 501 and starts a second step.
  it.each([
    ["keystrokes within the idle time make one step", [0, 100, 100 + undoStepIdleMs - 1], 1],
    ["a pause of the idle time starts a new step", [0, 100, 100 + undoStepIdleMs + 1], 2],
  ])("%s", (_name, times, steps) => {
    let state = fresh();
    times.forEach((time, i) => (state = typeAt(state, String(i), time)));
    expect(historyDepth(state)).toBe(steps);
  });

  it("takes back the last step and none of the loaded text", () => {
    let state = fresh("loaded");
    state = typeAt(state, " one", 0);
    state = typeAt(state, " two", 10_000);
    state = undone(state);
    expect(state.doc.toString()).toBe("loaded one");
    // The second undo here finds no step left, since the loaded text was never recorded as one.
    expect(undone(undone(state)).doc.toString()).toBe("loaded");
  });

  it(`keeps at least ${undoDepth} steps`, () => {
    let state = fresh("x".repeat(100_000));
    // Keystrokes 1000 ms apart exceed the 500 ms idle time, so the 60 of them form separate steps,
    // more than the minimum of 50.
    for (let i = 0; i < undoDepth + 10; i++) state = typeAt(state, "y", i * 1000);
    expect(historyDepth(state)).toBeGreaterThanOrEqual(undoDepth);
  });
});
