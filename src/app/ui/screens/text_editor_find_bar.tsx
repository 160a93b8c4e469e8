/*
 * Holds the search text and the replacement text typed by the user and hands them to the callbacks
 * it was given. It does no searching itself: Enter or the arrow button passes the needle on, and
 * the replace buttons pass both strings. The second row exists only while the text can be edited.
 * Empty input is passed on unchanged, so the callbacks must cope with an empty needle.
 */
import ArrowDownwardRounded from "@mui/icons-material/ArrowDownwardRounded";
import { Box, Button, IconButton, TextField } from "@mui/material";
import { useState } from "react";
import { L10n } from "../../l10n/generated/app_localizations";

export interface TextEditorFindBarProps {
  /**
   * Hides the replace row when true. The replacement text lives in the component and not in the
   * field, so it is still there when the row comes back.
   */
  readonly readOnly: boolean;
  readonly onFindNext: (needle: string) => void;
  readonly onReplace: (needle: string, replacement: string) => void;
  readonly onReplaceAll: (needle: string, replacement: string) => void;
}

/** The editor's find field and, while the text can be edited, its replace field and buttons. */
export function TextEditorFindBar({ readOnly, onFindNext, onReplace, onReplaceAll }: TextEditorFindBarProps) {
  const l10n = L10n.of();
  // Both strings are local state, so they are lost when the parent unmounts the bar and start
  // empty the next time it opens.
  const [needle, setNeedle] = useState("");
  const [replacement, setReplacement] = useState("");
  return (
    <Box data-testid="find-bar" sx={{ px: 1, py: 0.5, display: "flex", flexDirection: "column", gap: 0.5, borderBottom: 1, borderColor: "divider" }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <TextField
          size="small"
          fullWidth
          autoFocus
          placeholder="查找..."
          value={needle}
          onChange={(event) => setNeedle(event.target.value)}
          slotProps={{ htmlInput: { dir: "auto", "data-testid": "find-field" } }}
          onKeyDown={(event) => {
            // While an input method is composing, Enter confirms the candidate text. Without the
            // isComposing test that key press would also start a search with a half-entered
            // needle.
            if (event.key === "Enter" && !event.nativeEvent.isComposing) {
              event.preventDefault();
              onFindNext(needle);
            }
          }}
        />
        <IconButton aria-label="查找下一个" data-testid="find-next" onClick={() => onFindNext(needle)}>
          <ArrowDownwardRounded />
        </IconButton>
      </Box>
      {!readOnly && (
        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <TextField
            size="small"
            fullWidth
            placeholder="替换为..."
            value={replacement}
            onChange={(event) => setReplacement(event.target.value)}
            slotProps={{ htmlInput: { dir: "auto", "data-testid": "replace-field" } }}
          />
          <Button onClick={() => onReplace(needle, replacement)} sx={{ flex: "none" }}>替换</Button>
          <Button onClick={() => onReplaceAll(needle, replacement)} sx={{ flex: "none" }} data-testid="replace-all">
            {l10n.msg52709ae1}
          </Button>
        </Box>
      )}
    </Box>
  );
}
