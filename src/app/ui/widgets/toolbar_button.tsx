import { IconButton, Tooltip } from "@mui/material";
import type { ComponentType } from "react";

/** An icon button of an app bar, named and explained by its title. */
export function ToolbarButton({ title, Icon, color, onClick }: { title: string; Icon: ComponentType<{ sx?: object }>; color?: string; onClick: () => void }) {
  return (
    <Tooltip title={title}>
      <IconButton aria-label={title} onClick={onClick}>
        <Icon sx={color ? { color } : {}} />
      </IconButton>
    </Tooltip>
  );
}
