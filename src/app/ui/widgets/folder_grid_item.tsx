import { GridTile } from "./tile_layouts";
import { gridTileMetrics } from "./tile_metrics";
import { FolderDetail, type TileProps } from "./tile_parts";

/** A folder's tile in a grid; it fills the cell it is given. */
export function FolderGridItem(props: TileProps) {
  const m = gridTileMetrics(props.iconScale, props.paddingMultiplier);
  return (
    <GridTile
      {...props}
      kind="folder"
      metrics={m}
      gapBelowIcon={m.folderGapBelowIcon}
      name={{ lines: 2, fontSize: m.folderNameSize, fontWeight: 600, variant: "subtitle1" }}
      detail={<FolderDetail file={props.file} fontSize={m.folderDetailSize} centred />}
    />
  );
}
