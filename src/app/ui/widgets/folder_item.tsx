import { ListRow } from "./tile_layouts";
import { FolderDetail, type TileProps } from "./tile_parts";

/** A folder's row in a list. */
export function FolderItem(props: TileProps) {
  return <ListRow {...props} kind="folder" detail={<FolderDetail file={props.file} />} />;
}
