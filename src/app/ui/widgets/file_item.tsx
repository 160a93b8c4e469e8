import { useTheme } from "@mui/material";
import { useNotifier } from "../../core/use_notifier";
import { argbToCss } from "../../core/utils/argb_color";
import { FileUtils } from "../../core/utils/file_utils";
import { useFileManager } from "../../providers/provider_scope";
import { MediaThumbnail } from "./media_thumbnail";
import { listRowMetrics } from "./tile_metrics";
import { FileRowDetail, IconBox, RowMoreActions, RowNameBlock, TileFrame, TrailingInfo, iconBoxFill, type TileProps } from "./tile_parts";

/** A file's row in a list. */
export function FileItem({ file, onTap, onLongPress, onIconTap, onAction, isSelected, iconScale, paddingMultiplier }: TileProps) {
  const theme = useTheme();
  const provider = useFileManager();
  const multiLine = useNotifier(provider, (p) => p.adaptiveMultiLineNames);
  const hideMenu = useNotifier(provider, (p) => p.hideActionMenuButtons);
  const m = listRowMetrics(iconScale, paddingMultiplier);
  const accent = argbToCss(FileUtils.getColorForFile(file.path));
  return (
    <TileFrame
      file={file}
      isSelected={isSelected}
      margin={`${m.marginVertical}px ${m.marginHorizontal}px`}
      cornerRadius={m.cornerRadius}
      fillsCell={false}
      onTap={onTap}
      onLongPress={onLongPress}
      cardSx={{ p: `${m.padding}px`, alignItems: "center" }}
    >
      <IconBox size={m.iconBox} cornerRadius={m.cornerRadius} fill={iconBoxFill(theme, isSelected, accent)} onTap={onIconTap ?? onLongPress}>
        <MediaThumbnail file={file} scale={iconScale} isSelected={isSelected} color={accent} />
      </IconBox>
      <RowNameBlock file={file} metrics={m} multiLine={multiLine} detail={<FileRowDetail file={file} />} />
      {hideMenu ? (
        <TrailingInfo file={file} iconScale={iconScale} />
      ) : (
        <RowMoreActions metrics={m} onAction={onAction} isArchive={FileUtils.isArchive(file.path)} />
      )}
    </TileFrame>
  );
}
