/*
 * Shows a bottom sheet of the offered languages and switches the app to the one tapped. The stored
 * code is handed to the sheet as a fixed prop, so the mark does not move while the sheet is up.
 */
import { Box, ButtonBase, Typography } from "@mui/material";
import { showModalBottomSheet, type Close } from "../../../core/overlays";
import { L10n } from "../../../l10n/generated/app_localizations";
import { PreferencesService } from "../../../services/preferences_service";
import { AppIcons } from "../../widgets/app_icons";
import { appStateKey } from "../../kalvoro_app_state";
import { PickerSheet } from "./option_pickers";
import { choiceBoxSx } from "./settings_marks";
import { languageOptions } from "./settings_options";

/** Switches the app to `code` at once (the root view stores it too); without the root view only the store changes. */
function _chooseLanguage(code: string): void {
  // There is no current state while the root view is not mounted, and then the preference is
  // written directly.
  const app = appStateKey.currentState;
  if (app) app.setLocale(code);
  else void PreferencesService.saveAppLocale(code);
}

function _LanguageSheet({ stored, close }: { stored: string; close: Close<void> }) {
  const l10n = L10n.of();
  // With "en" stored the title is a literal; for other codes it comes from the translations.
  return (
    <PickerSheet title={stored === "en" ? "Language" : l10n.ui_language}>
      {languageOptions.map((option) => {
        // An exact comparison of codes, so a stored code that is not in the list leaves every row
        // unmarked.
        const current = option.code === stored;
        // The `lang` attribute needs hyphens where the codes use an underscore: "pt_BR" would
        // become "pt-BR".
        return (
          <ButtonBase
            key={option.code}
            role="radio"
            aria-checked={current}
            lang={option.code.replace("_", "-")}
            onClick={() => {
              // Tapping the current language only closes the sheet, without setting the locale
              // again.
              if (!current) _chooseLanguage(option.code);
              close();
            }}
            sx={(theme) => ({ ...choiceBoxSx(theme, current), py: 1.25, borderWidth: 1, borderColor: current ? theme.palette.primary.main : "transparent" })}
          >
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontWeight: current ? 700 : 500, color: current ? "primary.main" : "text.primary" }}>
                <bdi>{option.nativeName}</bdi>
              </Typography>
              <Typography variant="body2" color="text.secondary" sx={{ fontSize: 12 }}>
                <bdi>{option.englishName}</bdi>
              </Typography>
            </Box>
            {current && <AppIcons.choiceMade sx={{ flexShrink: 0, color: "primary.main" }} />}
          </ButtonBase>
        );
      })}
    </PickerSheet>
  );
}

/** The stored language is read once, as the sheet opens. */
export function showLanguagePickerDialog(): void {
  const stored = PreferencesService.getAppLocale();
  void showModalBottomSheet<void>((close) => <_LanguageSheet stored={stored} close={close} />);
}
