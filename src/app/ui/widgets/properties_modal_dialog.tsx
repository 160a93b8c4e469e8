import { Box, Button, ButtonBase, CircularProgress, DialogActions, DialogContent, DialogTitle, Typography, alpha } from "@mui/material";
import { useEffect, useState, type ReactNode } from "react";
import { dialogMainAction, showDialog, showSnackBar, type Close } from "../../core/overlays";
import { copyTextToClipboard } from "../../core/system_clipboard";
import { FileUtils } from "../../core/utils/file_utils";
import { lastSegment } from "../../core/utils/paths";
import { L10n } from "../../l10n/generated/app_localizations";
import type { FileManagerProvider } from "../../providers/file_manager_provider";
import { AppIcons } from "./app_icons";
import { Figure } from "./direction_isolates";
import { countProperties, propertiesTypeText, type PropertiesFigures, type PropertiesSource } from "./properties_figures";

/** How long the "copied" note stays. */
const _copiedNoteMs = 1000;

/**
 * A label and its value; a tap anywhere on it copies the value as shown. Nothing is drawn for an empty value. A
 * figure (a size, a time, a count) reads left to right in every language; a name keeps its own direction.
 */
export function CopyablePropertyRow({ label, value, figure = false }: { label: string; value: string; figure?: boolean }) {
  const l10n = L10n.of();
  if (value === "") return null;
  const copy = async () => {
    if (await copyTextToClipboard(value)) showSnackBar({ message: l10n.label1(label), durationMs: _copiedNoteMs });
    // Where nothing reached the clipboard the value is shown to be copied by hand, and nothing claims it was copied.
    else showSnackBar({ message: value });
  };
  const Copy = AppIcons.copy;
  return (
    <ButtonBase
      onClick={() => void copy()}
      sx={{ display: "flex", width: "100%", alignItems: "flex-start", textAlign: "start", py: 0.75, borderRadius: 1, gap: 1 }}
    >
      <Typography variant="body2" sx={{ flex: "0 0 30%", fontWeight: 700, color: "primary.main", overflowWrap: "anywhere" }}>
        {label}
      </Typography>
      <Typography variant="body2" sx={{ flex: 1, minWidth: 0, whiteSpace: "pre-wrap", overflowWrap: "anywhere" }}>
        {figure ? <Figure>{value}</Figure> : <bdi>{value}</bdi>}
      </Typography>
      <Copy sx={{ fontSize: 14, opacity: 0.4, mt: 0.25 }} />
    </ButtonBase>
  );
}

/** The size in units, then in bytes. */
export function sizeText(size: number): string {
  return `${FileUtils.formatBytes(size, 2)} (${size} bytes)`;
}

function _SingleItemRows({ path, figures }: { path: string; figures: PropertiesFigures }) {
  const l10n = L10n.of();
  const type = propertiesTypeText(path, figures.folders);
  const isFolder = type === "Folder / Directory";
  return (
    <>
      <CopyablePropertyRow label={l10n.ui_name} value={lastSegment(path)} />
      <CopyablePropertyRow label={l10n.ui_path} value={path} />
      <CopyablePropertyRow label={l10n.ui_size} value={sizeText(figures.size)} figure />
      {isFolder && (
        <CopyablePropertyRow label={l10n.ui_contains} value={`${figures.folders - 1} subfolder(s), ${figures.files} file(s)`} figure />
      )}
      {figures.modified && <CopyablePropertyRow label={l10n.msg1303e638} value={FileUtils.formatDate(figures.modified)} figure />}
      <CopyablePropertyRow label={l10n.ui_type} value={type} />
      <CopyablePropertyRow label={l10n.ui_permissions} value={figures.permissions} />
    </>
  );
}

function _SeveralItemsRows({ paths, figures }: { paths: readonly string[]; figures: PropertiesFigures }) {
  const l10n = L10n.of();
  return (
    <>
      <CopyablePropertyRow
        label={l10n.msg880a18f3}
        value={`${paths.length} items (${figures.folders} folder(s), ${figures.files} file(s))`}
        figure
      />
      <CopyablePropertyRow label={l10n.msgea9ecb93} value={sizeText(figures.size)} figure />
      <Typography variant="subtitle2" sx={{ mt: 1.5, mb: 0.75, fontWeight: 700 }}>
        {l10n.msg7704aa2c}
      </Typography>
      <Box
        data-testid="properties-paths"
        sx={{
          maxHeight: 180,
          overflowY: "auto",
          p: 1,
          borderRadius: 1,
          bgcolor: (theme) => alpha(theme.palette.primary.main, 0.06),
          fontFamily: "monospace",
          fontSize: 13,
          userSelect: "text",
          whiteSpace: "pre-wrap",
          overflowWrap: "anywhere",
        }}
      >
        {paths.map((path, index) => (
          <bdi key={index} style={{ display: "block" }}>
            {lastSegment(path)}
          </bdi>
        ))}
      </Box>
    </>
  );
}

/** The properties dialog's title, its rows' column and its Done button. */
export function PropertiesFrame({ testId, close, children }: { testId: string; close: Close<void>; children: ReactNode }) {
  const l10n = L10n.of();
  const Info = AppIcons.info;
  return (
    <Box data-testid={testId}>
      <DialogTitle sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Info sx={{ color: "primary.main" }} />
        {l10n.ui_properties}
      </DialogTitle>
      <DialogContent sx={{ minWidth: { sm: 400 } }}>{children}</DialogContent>
      <DialogActions>
        <Button variant="contained" onClick={() => close()} {...dialogMainAction}>
          {l10n.ui_done}
        </Button>
      </DialogActions>
    </Box>
  );
}

function _PropertiesView({ paths, source, close }: { paths: readonly string[]; source: PropertiesSource; close: Close<void> }) {
  const l10n = L10n.of();
  const [figures, setFigures] = useState<PropertiesFigures | null>(null);
  useEffect(() => {
    let open = true;
    const count = countProperties(paths, source);
    void count.figures.then((counted) => {
      if (open) setFigures(counted);
    });
    return () => {
      open = false;
      count.cancel();
    };
  }, [paths, source]);
  const single = paths.length === 1 ? paths[0] : undefined;
  return (
    <PropertiesFrame testId="properties-dialog" close={close}>
      {figures === null ? (
        <Box sx={{ display: "flex", alignItems: "center", gap: 2, py: 2 }}>
          <CircularProgress size={24} />
          <Typography sx={{ color: "text.secondary" }}>{l10n.msg3be9abab}</Typography>
        </Box>
      ) : single !== undefined ? (
        <_SingleItemRows path={single} figures={figures} />
      ) : (
        <_SeveralItemsRows paths={paths} figures={figures} />
      )}
    </PropertiesFrame>
  );
}

/** What a list of paths amounts to: one item's details, or several items' counts and total size. */
export class PropertiesModalDialog {
  private constructor() {}

  /**
   * Counts the paths as they stand when the dialog opens, the active tab's listing standing in for what the device
   * does not have. Resolves when the dialog closes; a count still running then is stopped and its figures dropped.
   */
  static async show(paths: readonly string[], provider: FileManagerProvider): Promise<void> {
    if (paths.length === 0) return;
    const tab = provider.activeTab;
    const source: PropertiesSource = { listing: tab.currentFiles, isRemote: tab.isRemote };
    const shown = [...paths];
    await showDialog<void>((close) => <_PropertiesView paths={shown} source={source} close={close} />);
  }
}
