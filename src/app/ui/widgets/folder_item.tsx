import { useTheme } from "@mui/material";
import { useNotifier } from "../../core/use_notifier";
import { useFileManager } from "../../providers/provider_scope";
import { listRowMetrics } from "./tile_metrics";
import { FolderBoxContent, FolderDetail, IconBox, RowMoreActions, RowNameBlock, TileFrame, iconBoxFill, type TileProps } from "./tile_parts";

/** A folder's row in a list. */
export function FolderItem({ file, onTap, onLongPress, onIconTap, onAction, isSelected, iconScale, paddingMultiplier }: TileProps) {
  const theme = useTheme();
  const provider = useFileManager();
  const multiLine = useNotifier(provider, (p) => p.adaptiveMultiLineNames);
  const hideMenu = useNotifier(provider, (p) => p.hideActionMenuButtons);
  const m = listRowMetrics(iconScale, paddingMultiplier);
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
      <IconBox
        size={m.iconBox}
        cornerRadius={m.cornerRadius}
        fill={iconBoxFill(theme, isSelected, theme.palette.primary.main)}
        onTap={onIconTap ?? onLongPress}
      >
        <FolderBoxContent isSelected={isSelected} size={m.boxGlyph} />
      </IconBox>
      <RowNameBlock file={file} metrics={m} multiLine={multiLine} detail={<FolderDetail file={file} />} />
      {!hideMenu && (
        <RowMoreActions metrics={m} onAction={onAction} isArchive={false} />
      )}
    </TileFrame>
  );
}
