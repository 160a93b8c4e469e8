import type { SvgIconComponent } from "@mui/icons-material";
import { Box, Typography } from "@mui/material";
import type { StorageVolume } from "../../models/storage_volume";
import { AppIcons } from "../widgets/app_icons";

/** The system root's entry in both storage choosers, the browser's and the picker's. */
export const systemRootPath = "/";

/** A storage volume's icon in both choosers. */
export function volumeIcon(volume: StorageVolume): SvgIconComponent {
  return volume.isInternal ? AppIcons.internalStorage : AppIcons.removableStorage;
}

/** A storage entry's name over its path, each on one line, in both choosers. */
export function StorageEntryText({ title, subtitle, bold }: { title: string; subtitle: string; bold: boolean }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography noWrap sx={{ fontWeight: bold ? 700 : 500, whiteSpace: "pre" }}>
        <bdi>{title}</bdi>
      </Typography>
      <Typography variant="caption" noWrap component="div" sx={{ color: "text.secondary", whiteSpace: "pre" }}>
        <bdi>{subtitle}</bdi>
      </Typography>
    </Box>
  );
}
