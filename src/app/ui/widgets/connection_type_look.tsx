import { alpha, Box } from "@mui/material";
import type { SvgIconComponent } from "@mui/icons-material";
import type { L10n } from "../../l10n/generated/app_localizations";
import { lanConnectionType, safConnectionType } from "../../services/remote/create_remote_client";
import { AppIcons } from "./app_icons";

export interface ConnectionTypeLook {
  readonly icon: SvgIconComponent;
  /** Opaque RGB. */
  readonly color: string;
}

const _looks: ReadonlyMap<string, ConnectionTypeLook> = new Map([
  [lanConnectionType, { icon: AppIcons.networkLan, color: "#5B21B6" }],
  ["FTP", { icon: AppIcons.networkFtp, color: "#F97316" }],
  ["SFTP", { icon: AppIcons.networkSftp, color: "#0D9488" }],
  ["WebDav", { icon: AppIcons.networkWebDav, color: "#E11D48" }],
  [safConnectionType, { icon: AppIcons.removableStorage, color: "#0284C7" }],
]);

const _generic: ConnectionTypeLook = { icon: AppIcons.networkGeneric, color: "#00BCD4" };

/** The icon and colour of a connection type; any other type looks generic. */
export function connectionTypeLook(type: string): ConnectionTypeLook {
  return _looks.get(type) ?? _generic;
}

/** How a type is named on screen: the LAN type in the interface's language, every other as its type text. */
export function connectionTypeLabel(type: string, l10n: L10n): string {
  return type === lanConnectionType ? l10n.smb : type;
}

/** The type's icon on a tint of its colour, in a rounded square. */
export function ConnectionTypeBadge({ type, size = 44 }: { type: string; size?: number }) {
  const { icon: Icon, color } = connectionTypeLook(type);
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: "12px",
        bgcolor: alpha(color, 0.1),
        color,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Icon sx={{ fontSize: size * 0.55 }} />
    </Box>
  );
}
