import { Box, useTheme } from "@mui/material";
import { useNotifier } from "../../core/use_notifier";
import { argbToCss } from "../../core/utils/argb_color";
import { FileUtils } from "../../core/utils/file_utils";
import { useFileManager } from "../../providers/provider_scope";
import { MediaThumbnail } from "./media_thumbnail";
import { gridTileMetrics } from "./tile_metrics";
import { DetailText, GridBadge, IconBox, MoreActionsButton, TileFrame, TileName, iconBoxFill, type TileProps } from "./tile_parts";

/** A file's tile in a grid; it fills the cell it is given. */
export function FileGridItem({ file, onTap, onLongPress, onIconTap, onAction, isSelected, iconScale, paddingMultiplier }: TileProps) {
  const theme = useTheme();
  const provider = useFileManager();
  const multiLine = useNotifier(provider, (p) => p.adaptiveMultiLineNames);
  const hideMenu = useNotifier(provider, (p) => p.hideActionMenuButtons);
  const m = gridTileMetrics(iconScale, paddingMultiplier);
  const accent = argbToCss(FileUtils.getColorForFile(file.path));
  return (
    <TileFrame
      file={file}
      isSelected={isSelected}
      margin={`${m.margin}px`}
      cornerRadius={m.cornerRadius}
      fillsCell
      onTap={onTap}
      onLongPress={onLongPress}
      cardSx={{ p: `${m.padding}px`, flexDirection: "column", alignItems: "center", justifyContent: "center" }}
    >
      <IconBox size={m.iconBox} cornerRadius={m.cornerRadius} fill={iconBoxFill(theme, isSelected, accent)} onTap={onIconTap}>
        <MediaThumbnail file={file} scale={iconScale} isSelected={isSelected} color={accent} />
      </IconBox>
      <Box sx={{ mt: `${m.fileGapBelowIcon}px`, width: "100%" }}>
        <TileName
          file={file}
          lines={multiLine ? 3 : 1}
          fontSize={m.fileNameSize}
          fontWeight={700}
          pinSize={m.pinSize}
          pinGap={m.pinGap}
          centred
          variant="body2"
        />
      </Box>
      <Box sx={{ mt: `${m.nameDetailGap}px`, width: "100%" }}>
        <DetailText sx={{ textAlign: "center" }}>{FileUtils.formatBytes(file.size, 1)}</DetailText>
      </Box>
      <GridBadge file={file} isSelected={isSelected} inset={m.badgeInset} checkSize={m.badgeCheck} pinSize={m.badgePin} />
      {!hideMenu && !isSelected && (
        <MoreActionsButton
          onAction={onAction}
          isArchive={FileUtils.isArchive(file.path)}
          glyphSize={m.moreGlyph}
          sx={{ position: "absolute", top: m.moreInset, insetInlineEnd: m.moreInset }}
        />
      )}
    </TileFrame>
  );
}
