/*
 * Asks for one of ten languages in a modal dialog and answers with the code of the confirmed one.
 * Opening it mounts a dialog component that holds the selection; a tap on a row only moves that
 * selection, and the confirm button passes it to the overlay's close function, which settles the
 * promise the caller got. Nothing is stored or applied here, so the caller must act on the code
 * and must also handle undefined.
 */
import RadioButtonCheckedIcon from "@mui/icons-material/RadioButtonChecked";
import RadioButtonUncheckedIcon from "@mui/icons-material/RadioButtonUnchecked";
import { alpha, Box, Button, ButtonBase, DialogActions, DialogContent, DialogTitle, Stack, Typography } from "@mui/material";
import { useState, type ReactNode } from "react";
import { dialogMainAction, showDialog, type Close } from "../core/overlays";
import { L10n } from "../l10n/generated/app_localizations";

export interface LanguageOption {
  /**
   * Serves as the row's React key, as the value compared with the selection and as the dialog's
   * answer, so it must be unique in the list.
   */
  readonly code: string;
  /** The language's name in the language itself. */
  readonly ownName: string;
  /**
   * Shown in small type below the own name, so that a reader who does not know the script can
   * still find the row.
   */
  readonly englishName: string;
}

/** The languages offered on the first start, in the order shown. */
export const firstRunLanguageOptions: readonly LanguageOption[] = [
  { code: "zh", ownName: "简体中文", englishName: "Simplified Chinese" },
  { code: "en", ownName: "English", englishName: "English" },
  { code: "zh_TW", ownName: "繁體中文", englishName: "Traditional Chinese" },
  { code: "ja", ownName: "日本語", englishName: "Japanese" },
  { code: "ko", ownName: "한국어", englishName: "Korean" },
  { code: "de", ownName: "Deutsch", englishName: "German" },
  { code: "fr", ownName: "Français", englishName: "French" },
  { code: "es", ownName: "Español", englishName: "Spanish" },
  { code: "ru", ownName: "Русский", englishName: "Russian" },
  { code: "ar", ownName: "العربية", englishName: "Arabic" },
];

/** Whatever the device's language or the stored one, the dialog starts on simplified Chinese. */
const _initialCode = "zh";

/**
 * A plain function called while the dialog renders, not a component: it keeps no state and must
 * not use hooks. The selection shows in the border, the tint, the icon and the weight, while
 * aria-checked tells it to screen readers.
 */
function _buildLanguageOption(option: LanguageOption, isSelected: boolean, onTap: () => void): ReactNode {
  return (
    <ButtonBase
      key={option.code}
      role="radio"
      aria-checked={isSelected}
      onClick={onTap}
      sx={(theme) => ({
        width: "100%",
        justifyContent: "flex-start",
        gap: 1.5,
        px: 2,
        py: 1.25,
        borderRadius: 3,
        textAlign: "start",
        border: isSelected ? `2px solid ${theme.palette.primary.main}` : `1px solid ${theme.palette.divider}`,
        bgcolor: isSelected ? alpha(theme.palette.primary.main, 0.1) : "transparent",
      })}
    >
      {isSelected ? <RadioButtonCheckedIcon color="primary" /> : <RadioButtonUncheckedIcon color="action" />}
      <Box>
        <Typography sx={{ fontWeight: isSelected ? 700 : 500 }}>{option.ownName}</Typography>
        <Typography variant="caption" color="text.secondary">
          {option.englishName}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

/**
 * Has no cancel button: the only call to close here carries a code, so an answer without one comes
 * from outside this component.
 */
function _FirstRunLanguageDialog({ close }: { close: Close<string> }) {
  const l10n = L10n.of();
  // Lives in the component, so a newly mounted dialog starts from the initial code again, whatever
  // was tapped in an earlier one.
  const [selected, setSelected] = useState(_initialCode);
  return (
    <>
      <DialogTitle sx={{ textAlign: "center" }}>
        <Typography component="span" variant="h6" sx={{ display: "block", fontWeight: 700 }}>
          {l10n.ui_select_language_title}
        </Typography>
        <Typography component="span" variant="body2" color="text.secondary" sx={{ display: "block", opacity: 0.8 }}>
          Select Language / 选择语言
        </Typography>
      </DialogTitle>
      <DialogContent>
        <Typography variant="body2" color="text.secondary" sx={{ textAlign: "center", mb: 2 }}>
          {l10n.ui_select_language_desc}
        </Typography>
        <Stack role="radiogroup" spacing={1} sx={{ maxHeight: "50vh", overflowY: "auto", p: 0.5 }}>
          {firstRunLanguageOptions.map((option) => _buildLanguageOption(option, option.code === selected, () => setSelected(option.code)))}
        </Stack>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button fullWidth variant="contained" onClick={() => close(selected)} {...dialogMainAction}>
          确定 / Confirm
        </Button>
      </DialogActions>
    </>
  );
}

/** The language question of the first start. */
export const FirstRunLanguagePicker = {
  /**
   * Resolves with the confirmed code; a tap outside leaves the dialog open, and the back action closes it
   * without a code.
   */
  show(): Promise<string | undefined> {
    // With the barrier not dismissible, a stray tap beside the dialog cannot skip the question.
    return showDialog<string>((close) => <_FirstRunLanguageDialog close={close} />, { barrierDismissible: false });
  },
};
