/*
 * Lets the user choose the app's font from a bottom sheet that lists the built-in families and,
 * once a font file has been imported, that custom font too. Tapping a row writes its key to the
 * file manager provider, which holds both the chosen family key and the custom font's path. The
 * import and remove buttons close the sheet first and then run async functions that outlive it.
 * Those functions report over the page given as `view`, and check after their awaits that it is
 * still mounted before showing a message.
 */
import { Box, Button, DialogActions, DialogContent, DialogContentText, DialogTitle, Divider } from "@mui/material";
import type { ViewContext } from "../../../core/app_dialogs";
import { FontFamilies, fontStack } from "../../../core/font_families";
import { dialogMainAction, showDialog, showModalBottomSheet, type Close } from "../../../core/overlays";
import { FileUtils } from "../../../core/utils/file_utils";
import { lastSegment } from "../../../core/utils/paths";
import { L10n } from "../../../l10n/generated/app_localizations";
import type { FileManagerProvider } from "../../../providers/file_manager_provider";
import { showSnackBar } from "../../../core/overlays";
import { InternalFilePickerScreen } from "../internal_file_picker_screen";
import { PickerRow, PickerSheet } from "./option_pickers";
import { fontFamilyOptions } from "./settings_options";

/**
 * Lower case and without the dot; the lookup is exact, so an extension has to arrive in this form
 * to match.
 */
const _fontExtensions: ReadonlySet<string> = new Set(["ttf", "otf"]);

function _showInvalidFontDialog(l10n: L10n): void {
  void showDialog<void>((close) => (
    <>
      <DialogTitle>{l10n.ui_invalid_file_type}</DialogTitle>
      <DialogContent>
        <DialogContentText>{l10n.opentypeotftruetypettf}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()} {...dialogMainAction}>
          {l10n.ui_confirm}
        </Button>
      </DialogActions>
    </>
  ));
}

/**
 * Picks a font file in the in-app picker and makes it the app's font. A file not named .ttf or .otf, or one that
 * does not load as a font, is refused with a message and the font in use stays.
 */
export async function importCustomFont(view: ViewContext, l10n: L10n, fileManager: FileManagerProvider): Promise<void> {
  // The picker gives a list of paths or nothing. Only the first path is used, and a missing or
  // empty list ends the import silently with the current font kept.
  const paths = await InternalFilePickerScreen.show(view, fileManager.rootPath);
  const path = paths?.[0];
  if (path === undefined) return;
  // This looks at the file name only. Whether the content loads as a font is decided later, by the
  // result of setCustomFontPath.
  if (!_fontExtensions.has(FileUtils.extensionOf(path))) {
    if (view.mounted) _showInvalidFontDialog(l10n);
    return;
  }
  const name = lastSegment(path);
  // The family switches to "custom" only after the path is accepted, so a rejected file never
  // becomes the chosen font.
  if (await fileManager.setCustomFontPath(path)) {
    fileManager.setFontFamilyOption("custom");
    if (view.mounted) showSnackBar({ message: l10n.ui_custom_font_applied(name), isSuccess: true });
  } else if (view.mounted) {
    showSnackBar({ message: l10n.msg3186839b, isError: true });
  }
}

/**
 * `fontAtOpen` is the family key the sheet had read when it was drawn. The choice falls back to
 * "default" only if that key was "custom"; a user on a built-in family keeps it and just loses the
 * imported file's row.
 */
async function _removeCustomFont(view: ViewContext, l10n: L10n, fileManager: FileManagerProvider, fontAtOpen: string): Promise<void> {
  await fileManager.setCustomFontPath(null);
  if (fontAtOpen === "custom") fileManager.setFontFamilyOption("default");
  if (view.mounted) showSnackBar({ message: l10n.msg2b9abfaa });
}

/**
 * Applied to the sheet's title and to the first paragraph of each row, which is the font's name,
 * so these look the same whichever font is chosen.
 */
const _headingFont = fontStack(FontFamilies.lexendDeca);

function _FontSheet({ view, fileManager, close }: { view: ViewContext; fileManager: FileManagerProvider; close: Close<void> }) {
  const l10n = L10n.of();
  const current = fileManager.fontFamilyOption;
  const customPath = fileManager.customFontPath;
  // The imported font's row is added last and only while a path is set. Its key "custom" is the
  // same one importCustomFont stores, which is how the row gets marked as current.
  const options = [
    ...fontFamilyOptions.map((option) => ({ key: option.key, name: option.name(l10n), desc: option.desc(l10n) })),
    ...(customPath === null ? [] : [{ key: "custom", name: l10n.ui_custom_font_with_name(lastSegment(customPath)), desc: l10n.msg9db40ad6 }]),
  ];
  return (
    <Box sx={{ "& h6, & [role=radio] p:first-of-type": { fontFamily: _headingFont } }}>
      <PickerSheet
        title={l10n.msg5228b59f}
        description={l10n.kalvoro5}
        footer={
          <>
            <Divider sx={{ my: 2 }} />
            <Button
              variant="outlined"
              fullWidth
              onClick={() => {
                // The sheet goes away before the file picker opens, so the import must not depend
                // on it; it works with `view` and the provider instead.
                close();
                void importCustomFont(view, l10n, fileManager);
              }}
              sx={{ borderRadius: 3, py: 1.25 }}
            >
              {customPath === null ? l10n.ui_import_custom_font : l10n.msg7372efa5}
            </Button>
            {customPath !== null && (
              <Button
                color="error"
                fullWidth
                onClick={() => {
                  close();
                  // Passes the family key captured by this render, since the removal goes on after
                  // the sheet has closed.
                  void _removeCustomFont(view, l10n, fileManager, current);
                }}
              >
                {l10n.msgcf42dedc}
              </Button>
            )}
          </>
        }
      >
        {options.map((option) => (
          <PickerRow
            key={option.key}
            name={option.name}
            desc={option.desc}
            current={option.key === current}
            onTap={() => {
              fileManager.setFontFamilyOption(option.key);
              close();
            }}
          />
        ))}
      </PickerSheet>
    </Box>
  );
}

/** `view` is the page the sheet opens over: the messages after an import or removal show while it is. */
export function showFontFamilyPickerDialog(view: ViewContext, fileManager: FileManagerProvider): void {
  void showModalBottomSheet<void>((close) => <_FontSheet view={view} fileManager={fileManager} close={close} />);
}
