import { Box, useTheme } from "@mui/material";
import { useNotifier } from "../../core/use_notifier";
import { useFileManager } from "../../providers/provider_scope";
import { listRowMetrics } from "./tile_metrics";
import { FolderBoxContent, FolderDetail, IconBox, MoreActionsButton, TileFrame, TileName, iconBoxFill, type TileProps } from "./tile_parts";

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
          <FolderDetail file={file} />
        </Box>
      </Box>
      {!hideMenu && (
        <>
          <Box sx={{ width: m.moreRoom, flexShrink: 0 }} />
          <MoreActionsButton
            onAction={onAction}
            isArchive={false}
            glyphSize={m.moreGlyph}
            sx={{ position: "absolute", top: 4, insetInlineEnd: 4 }}
          />
        </>
      )}
    </TileFrame>
  );
}
