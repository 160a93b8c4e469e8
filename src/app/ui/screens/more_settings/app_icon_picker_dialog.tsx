import { alpha, Box, Button, ButtonBase, DialogActions, DialogContent, DialogTitle, Typography } from "@mui/material";
import { useEffect, useState, type ReactNode } from "react";
import type { ViewContext } from "../../../core/app_dialogs";
import { DeviceFolder, DevicePaths } from "../../../core/device_paths";
import { showDialog, showSnackBar, type Close } from "../../../core/overlays";
import { useNotifier } from "../../../core/use_notifier";
import { FileUtils } from "../../../core/utils/file_utils";
import { isRasterImageSignature } from "../../../../protocol/file_signatures";
import { joinPath } from "../../../core/utils/paths";
import { L10n } from "../../../l10n/generated/app_localizations";
import type { FileManagerProvider } from "../../../providers/file_manager_provider";
import { launcherDesignAddressOf, rawAddressOf } from "../../../services/file_addresses";
import { FileBytesService } from "../../../services/file_bytes_service";
import { FileSystemService } from "../../../services/file_system_service";
import { PreferencesService } from "../../../services/preferences_service";
import { AppIcons } from "../../widgets/app_icons";
import { InternalFilePickerScreen } from "../internal_file_picker_screen";
import { appIconOptions } from "./settings_options";

/** What the dialog closes with when the custom card asks for a picture. */
const _pickRequest = "pick";
/** Copies made this session: a new copy is a new preview, fetched afresh at a newly signed address. */
let _customCopies = 0;

const _imageExtensions: ReadonlySet<string> = new Set(["png", "jpg", "jpeg", "webp"]);
/** Enough of the file to tell PNG, JPEG and WebP apart from anything else. */
const _signatureBytes = 12;

/**
 * Picks an image in the in-app picker, copies it to the app's custom icon file and makes it the launcher icon.
 * Only a PNG, JPEG or WebP image, by name and by content, is taken; anything else is refused and the icon in use
 * stays. Answers the message to show, or null when nothing was picked.
 */
export async function pickCustomIcon(view: ViewContext, l10n: L10n, fileManager: FileManagerProvider): Promise<{ message: string; isError?: boolean } | null> {
  const paths = await InternalFilePickerScreen.show(view, DevicePaths.storageRoot);
  const path = paths?.[0];
  if (path === undefined) return null;
  const refused = { message: l10n.pngjpgwebp, isError: true };
  try {
    if (!_imageExtensions.has(FileUtils.extensionOf(path))) return refused;
    if (!(await FileSystemService.exists(path))) return null;
    if (!isRasterImageSignature(await FileBytesService.readRange(path, 0, _signatureBytes))) return refused;
    const folder = DevicePaths.inStorage(DeviceFolder.customIcons);
    const copy = joinPath(folder, "custom_app_icon.png");
    await FileSystemService.mkdir(folder);
    await FileSystemService.copyFile(path, copy, { overwrite: true });
    _customCopies += 1;
    await PreferencesService.saveCustomAppIconPath(copy);
    if (!(await fileManager.setActiveAppIcon("custom"))) return { message: l10n.e12(l10n.ui_reason_unknown), isError: true };
    return { message: l10n.msgb06c5c34, isError: false };
  } catch (error) {
    console.error("[Kalvoro] Error applying custom icon: ", error);
    return { message: l10n.e12(error instanceof Error ? error.message : error), isError: true };
  }
}

function _Card({ current, label, onTap, children }: { current: boolean; label: string; onTap: () => void; children: ReactNode }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={current}
      sx={(theme) => ({
        flexDirection: "column",
        gap: 1,
        p: 1.5,
        aspectRatio: "0.85",
        borderRadius: 3,
        border: `${current ? 2 : 1}px solid ${current ? theme.palette.primary.main : alpha(theme.palette.text.primary, 0.12)}`,
        bgcolor: current ? alpha(theme.palette.primary.main, 0.12) : alpha(theme.palette.text.primary, 0.03),
      })}
    >
      {children}
      <Typography variant="body2" sx={{ textAlign: "center", fontWeight: current ? 700 : 500, color: current ? "primary.main" : "text.primary", overflowWrap: "anywhere" }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

/** A 56-point preview; a picture that does not load becomes a grey box with a broken-image mark. */
function _Preview({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <Box sx={{ width: 56, height: 56, borderRadius: 2, bgcolor: "action.disabledBackground", display: "flex", alignItems: "center", justifyContent: "center" }}>
        <AppIcons.brokenImage sx={{ color: "text.disabled" }} />
      </Box>
    );
  }
  return <Box component="img" src={src} alt="" onError={() => setFailed(true)} sx={{ width: 56, height: 56, objectFit: "cover", borderRadius: 2 }} />;
}

function _CustomPlaceholder() {
  return (
    <Box sx={(theme) => ({ width: 56, height: 56, borderRadius: 2, display: "flex", alignItems: "center", justifyContent: "center", color: "primary.main", bgcolor: alpha(theme.palette.primary.main, 0.1), border: `1.5px solid ${theme.palette.primary.main}` })}>
      <AppIcons.addImage />
    </Box>
  );
}

/** The copied custom image while it exists, else the placeholder. */
function _CustomPreview() {
  const path = PreferencesService.getCustomAppIconPath();
  const [shown, setShown] = useState<{ path: string; exists: boolean } | null>(null);
  useEffect(() => {
    if (path === null) return;
    let live = true;
    void FileSystemService.exists(path).then(
      (exists) => live && setShown({ path, exists }),
      () => live && setShown({ path, exists: false }),
    );
    return () => {
      live = false;
    };
  }, [path]);
  if (path === null || shown?.path !== path || !shown.exists) return <_CustomPlaceholder />;
  return <_Preview key={_customCopies} src={rawAddressOf(path)} />;
}

function _AppIconDialog({ fileManager, close }: { fileManager: FileManagerProvider; close: Close<typeof _pickRequest> }) {
  const l10n = L10n.of();
  useNotifier(fileManager);
  const active = fileManager.activeAppIcon;
  return (
    <>
      <DialogTitle sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <AppIcons.settingsWidgets sx={{ color: "primary.main" }} />
        {l10n.msgf18bc3d9}
      </DialogTitle>
      <DialogContent data-testid="app-icon-dialog">
        <Typography variant="body2" color="text.secondary" sx={{ fontSize: 12, mb: 2 }}>
          {l10n.logo}
        </Typography>
        <Box sx={{ display: "grid", gridTemplateColumns: "repeat(2, minmax(0, 1fr))", gap: 1.5, maxWidth: 400, mx: "auto" }}>
          {appIconOptions.map((option) => (
            <_Card
              key={option.key}
              current={option.key === active}
              label={option.name(l10n)}
              onTap={() => {
                void fileManager.setActiveAppIcon(option.key);
                showSnackBar({ message: l10n.title(option.name(l10n)), durationMs: 2000 });
              }}
            >
              <_Preview src={launcherDesignAddressOf(option.key)} />
            </_Card>
          ))}
          <_Card current={active === "custom"} label={active === "custom" ? l10n.msg7372dc9f : l10n.msgad76161f} onTap={() => close(_pickRequest)}>
            <_CustomPreview />
          </_Card>
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{l10n.ui_close}</Button>
      </DialogActions>
    </>
  );
}

/**
 * Stays open across choices, until "Close" or back; a tap outside leaves it open. The custom card steps aside for
 * the file picker and comes back with the outcome's message over it.
 */
export function showAppIconPickerDialog(view: ViewContext, l10n: L10n, fileManager: FileManagerProvider): void {
  void (async () => {
    while ((await showDialog<typeof _pickRequest>((close) => <_AppIconDialog fileManager={fileManager} close={close} />, { barrierDismissible: false })) === _pickRequest) {
      const say = await pickCustomIcon(view, l10n, fileManager);
      if (!view.mounted) return;
      if (say) showSnackBar({ ...say, durationMs: 2000 });
    }
  })();
}
