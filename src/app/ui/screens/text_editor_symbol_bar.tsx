import { Box, ButtonBase, Typography } from "@mui/material";
import { FontFamilies } from "../../core/font_families";
import { L10n } from "../../l10n/generated/app_localizations";

/** The programming symbols offered above the keyboard, the tab first. */
export const editorSymbols = ["\t", "{", "}", "[", "]", "(", ")", "<", ">", "/", "\\", "=", '"', "'", ":", ";", ",", ".", "+", "-", "*", "&", "|", "!"] as const;

/** A strip of symbols that a tap inserts at the cursor; it keeps the focus in the text. */
export function TextEditorSymbolBar({ onInsert }: { onInsert: (symbol: string) => void }) {
  const l10n = L10n.of();
  return (
    <Box data-testid="symbol-bar" sx={{ height: 44, flex: "none", display: "flex", overflowX: "auto", borderTop: 1, borderColor: "divider", bgcolor: "background.paper" }}>
      {editorSymbols.map((symbol) => (
        <ButtonBase
          key={symbol}
          aria-label={symbol === "\t" ? l10n.msg4ecba8f6 : symbol}
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => onInsert(symbol)}
          sx={{ minWidth: symbol === "\t" ? 52 : 40, height: "100%", flex: "none" }}
        >
          {symbol === "\t" ? (
            <Typography variant="caption">{l10n.msg4ecba8f6}</Typography>
          ) : (
            <Typography sx={{ fontWeight: 700, fontFamily: `"${FontFamilies.jetBrainsMono}", monospace` }}>{symbol}</Typography>
          )}
        </ButtonBase>
      ))}
    </Box>
  );
}
