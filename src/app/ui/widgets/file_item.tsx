import { Box, useTheme } from "@mui/material";
import { useNotifier } from "../../core/use_notifier";
import { argbToCss } from "../../core/utils/argb_color";
import { FileUtils } from "../../core/utils/file_utils";
import { useFileManager } from "../../providers/provider_scope";
import { MediaThumbnail } from "./media_thumbnail";
import { listRowMetrics } from "./tile_metrics";
import { FileRowDetail, IconBox, MoreActionsButton, TileFrame, TileName, TrailingInfo, iconBoxFill, type TileProps } from "./tile_parts";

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
      <Box sx={{ ml: `${m.gapAfterIcon}px`, flex: 1, minWidth: 0 }}>
        <TileName
          file={file}
          lines={multiLine ? 3 : 1}
          fontSize={m.nameSize}
          fontWeight={600}
          pinSize={m.pinSize}
          pinGap={m.pinGap}
          variant="subtitle1"
        />
        <Box sx={{ mt: `${m.nameDetailGap}px` }}>
          <FileRowDetail file={file} />
        </Box>
      </Box>
      {hideMenu ? (
        <TrailingInfo file={file} iconScale={iconScale} />
      ) : (
        <>
          <Box sx={{ width: m.moreRoom, flexShrink: 0 }} />
          <MoreActionsButton
            onAction={onAction}
            isArchive={FileUtils.isArchive(file.path)}
            glyphSize={m.moreGlyph}
            sx={{ position: "absolute", top: 4, insetInlineEnd: 4 }}
          />
        </>
      )}
    </TileFrame>
  );
}
