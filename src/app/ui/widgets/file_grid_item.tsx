/*
 * Draws a file as a grid cell by handing the shared tile layout a one-line bold name and the
 * formatted size.
 */
import { FileUtils } from "../../core/utils/file_utils";
import { Figure } from "./direction_isolates";
import { GridTile } from "./tile_layouts";
import { gridTileMetrics } from "./tile_metrics";
import { DetailText, type TileProps } from "./tile_parts";

/** A file's tile in a grid; it fills the cell it is given. */
export function FileGridItem(props: TileProps) {
  // Gap, name size and layout come from this one result, so they scale together.
  const m = gridTileMetrics(props.iconScale, props.paddingMultiplier);
  return (
    <GridTile
      {...props}
      kind="file"
      metrics={m}
      gapBelowIcon={m.fileGapBelowIcon}
      name={{ lines: 1, fontSize: m.fileNameSize, fontWeight: 700, variant: "body2" }}
      detail={<DetailText sx={{ textAlign: "center" }}><Figure>{FileUtils.formatBytes(props.file.size, 1)}</Figure></DetailText>}
    />
  );
}
