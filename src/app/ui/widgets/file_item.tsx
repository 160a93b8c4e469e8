import { ListRow } from "./tile_layouts";
import { FileRowDetail, TrailingInfo, type TileProps } from "./tile_parts";

/** A file's row in a list; with the more-actions button hidden, the trailing info takes its place. */
export function FileItem(props: TileProps) {
  return (
    <ListRow
      {...props}
      kind="file"
      detail={<FileRowDetail file={props.file} />}
      whenMenuHidden={<TrailingInfo file={props.file} iconScale={props.iconScale} />}
    />
  );
}
