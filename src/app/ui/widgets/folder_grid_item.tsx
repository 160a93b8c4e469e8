import { Box, useTheme } from "@mui/material";
import { useNotifier } from "../../core/use_notifier";
import { useFileManager } from "../../providers/provider_scope";
import { gridTileMetrics } from "./tile_metrics";
import { FolderBoxContent, FolderDetail, GridBadge, IconBox, MoreActionsButton, TileFrame, TileName, iconBoxFill, type TileProps } from "./tile_parts";

/** A folder's tile in a grid; it fills the cell it is given. */
export function FolderGridItem({ file, onTap, onLongPress, onIconTap, onAction, isSelected, iconScale, paddingMultiplier }: TileProps) {
  const theme = useTheme();
  const provider = useFileManager();
  const multiLine = useNotifier(provider, (p) => p.adaptiveMultiLineNames);
  const hideMenu = useNotifier(provider, (p) => p.hideActionMenuButtons);
  const m = gridTileMetrics(iconScale, paddingMultiplier);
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
      <IconBox
        size={m.iconBox}
        cornerRadius={m.cornerRadius}
        fill={iconBoxFill(theme, isSelected, theme.palette.primary.main)}
        onTap={onIconTap}
      >
        <FolderBoxContent isSelected={isSelected} size={m.boxGlyph} />
      </IconBox>
      <Box sx={{ mt: `${m.folderGapBelowIcon}px`, width: "100%" }}>
        <TileName
          file={file}
          lines={multiLine ? 3 : 2}
          fontSize={m.folderNameSize}
          fontWeight={600}
          pinSize={m.pinSize}
          pinGap={m.pinGap}
          centred
          variant="subtitle1"
        />
      </Box>
      <Box sx={{ mt: `${m.nameDetailGap}px`, width: "100%" }}>
        <FolderDetail file={file} fontSize={m.folderDetailSize} centred />
      </Box>
      <GridBadge file={file} isSelected={isSelected} inset={m.badgeInset} checkSize={m.badgeCheck} pinSize={m.badgePin} />
      {!hideMenu && !isSelected && (
        <MoreActionsButton
          onAction={onAction}
          isArchive={false}
          glyphSize={m.moreGlyph}
          sx={{ position: "absolute", top: m.moreInset, insetInlineEnd: m.moreInset }}
        />
      )}
    </TileFrame>
  );
}
