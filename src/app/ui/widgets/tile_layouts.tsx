import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { useNotifier } from "../../core/use_notifier";
import { useFileManager } from "../../providers/provider_scope";
import { listRowMetrics, type GridTileMetrics } from "./tile_metrics";
import { GridBadge, MoreActionsButton, RowMoreActions, RowNameBlock, TileFrame, TileIcon, TileName, type TileKind, type TileProps } from "./tile_parts";

/** The two display settings every tile follows. */
function _useTileSettings(): { multiLine: boolean; hideMenu: boolean } {
  const provider = useFileManager();
  const multiLine = useNotifier(provider, (p) => p.adaptiveMultiLineNames);
  const hideMenu = useNotifier(provider, (p) => p.hideActionMenuButtons);
  return { multiLine, hideMenu };
}

/** How a grid tile sets its name; `lines` holds unless multi-line names are on. */
export interface GridNameStyle {
  readonly lines: number;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly variant: "subtitle1" | "body2";
}

interface GridTileProps extends TileProps {
  readonly kind: TileKind;
  readonly metrics: GridTileMetrics;
  readonly gapBelowIcon: number;
  readonly name: GridNameStyle;
  readonly detail: ReactNode;
}

/** A tile in a grid, filling the cell it is given: the icon box, the centred name and detail, the corner marks. */
export function GridTile({ kind, file, onTap, onLongPress, onIconTap, onAction, isSelected, iconScale, metrics: m, gapBelowIcon, name, detail }: GridTileProps) {
  const { multiLine, hideMenu } = _useTileSettings();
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
      <TileIcon kind={kind} layout="grid" file={file} isSelected={isSelected} iconScale={iconScale} metrics={m} onTap={onIconTap} />
      <Box sx={{ mt: `${gapBelowIcon}px`, width: "100%" }}>
        <TileName
          file={file}
          lines={multiLine ? 3 : name.lines}
          fontSize={name.fontSize}
          fontWeight={name.fontWeight}
          pinSize={m.pinSize}
          pinGap={m.pinGap}
          centred
          variant={name.variant}
        />
      </Box>
      <Box sx={{ mt: `${m.nameDetailGap}px`, width: "100%" }}>{detail}</Box>
      <GridBadge file={file} isSelected={isSelected} inset={m.badgeInset} checkSize={m.badgeCheck} pinSize={m.badgePin} />
      {!hideMenu && !isSelected && (
        <MoreActionsButton
          kind={kind}
          file={file}
          onAction={onAction}
          glyphSize={m.moreGlyph}
          sx={{ position: "absolute", top: m.moreInset, insetInlineEnd: m.moreInset }}
        />
      )}
    </TileFrame>
  );
}

interface ListRowProps extends TileProps {
  readonly kind: TileKind;
  readonly detail: ReactNode;
  /** What stands at the row's end while the setting hides the more-actions button. */
  readonly whenMenuHidden?: ReactNode;
}

/** A row in a list: the icon box, whose tap falls back to the long press, then the name block and the more-actions slot. */
export function ListRow({ kind, file, onTap, onLongPress, onIconTap, onAction, isSelected, iconScale, paddingMultiplier, detail, whenMenuHidden }: ListRowProps) {
  const { multiLine, hideMenu } = _useTileSettings();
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
      <TileIcon kind={kind} layout="row" file={file} isSelected={isSelected} iconScale={iconScale} metrics={m} onTap={onIconTap ?? onLongPress} />
      <RowNameBlock file={file} metrics={m} multiLine={multiLine} detail={detail} />
      {hideMenu ? whenMenuHidden : <RowMoreActions kind={kind} file={file} metrics={m} onAction={onAction} />}
    </TileFrame>
  );
}
