import type { SvgIconComponent } from "@mui/icons-material";
import type { StorageVolume } from "../../models/storage_volume";
import { AppIcons } from "../widgets/app_icons";

/** The system root's entry in both storage choosers, the browser's and the picker's. */
export const systemRootPath = "/";

/** A storage volume's icon in both choosers. */
export function volumeIcon(volume: StorageVolume): SvgIconComponent {
  return volume.isInternal ? AppIcons.internalStorage : AppIcons.removableStorage;
}
