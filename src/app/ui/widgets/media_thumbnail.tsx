import { Box, useTheme } from "@mui/material";
import { FileUtils } from "../../core/utils/file_utils";
import type { FileItemModel } from "../../models/file_item_model";
import { AppIcon, AppIcons } from "./app_icons";

export interface MediaThumbnailProps {
  readonly file: FileItemModel;
  readonly scale: number;
  readonly isSelected: boolean;
  /** The file type's colour, for its icon. */
  readonly color: string;
}

/**
 * What a file tile shows in its icon box: the check mark while selected, otherwise the file type's
 * icon. This is the one place where previews of media files will be drawn.
 */
export function MediaThumbnail({ file, scale, isSelected, color }: MediaThumbnailProps) {
  const theme = useTheme();
  return (
    <Box sx={{ width: "100%", height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
      {isSelected ? (
        <AppIcons.check sx={{ fontSize: 28 * scale, color: theme.palette.primary.contrastText, display: "block" }} />
      ) : (
        <AppIcon icon={FileUtils.getIconForFile(file.path)} size={28 * scale} color={color} />
      )}
    </Box>
  );
}
