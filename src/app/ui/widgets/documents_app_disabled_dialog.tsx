/*
 * Opens a modal notice with a single button and lets the caller wait until it is closed.
 */
import { Box, Button, DialogActions, DialogContent, DialogContentText, DialogTitle } from "@mui/material";
import { dialogMainAction, showDialog } from "../../core/overlays";
import { AppIcons } from "./app_icons";

/**
 * The blank line between the paragraphs shows only because the dialog draws this text with
 * `pre-line` white space.
 */
const _text =
  "您的设备没有启用默认的系统文件/文档应用（DocumentsUI），这是 Android 选择和挂载目录所必需的。\n\n" +
  '请检查"文件"或"文档"系统应用是否在设备设置中被禁用，或启用它以使用 SAF 目录功能。';

/** Says that the system's picker of folders cannot be shown, so no folder can be granted. */
export class DocumentsAppDisabledDialog {
  /**
   * No instance is needed: `show` is static and keeps no state.
   */
  private constructor() {}

  static async show(): Promise<void> {
    const Warning = AppIcons.warning;
    // The dialog carries no answer, so the caller learns only that it has closed, not how.
    await showDialog<void>((close) => (
      <>
        <DialogTitle sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <Warning sx={{ color: "warning.main" }} />
          <Box component="span">系统应用已禁用</Box>
        </DialogTitle>
        <DialogContent>
          <DialogContentText data-testid="documents-app-disabled" sx={{ whiteSpace: "pre-line" }}>
            {_text}
          </DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close()} sx={{ fontWeight: 700 }} {...dialogMainAction}>
            确定
          </Button>
        </DialogActions>
      </>
    ));
  }
}
