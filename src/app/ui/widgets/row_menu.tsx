import { IconButton, Menu } from "@mui/material";
import { useState, type ReactNode } from "react";
import { AppIcons } from "./app_icons";

/** The "more" button at the end of a list row and the menu it opens; `items` gets the way to close it. */
export function RowMenu({ items }: { items: (close: () => void) => ReactNode }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = () => setAnchor(null);
  return (
    <>
      <IconButton aria-label="more" onClick={(event) => setAnchor(event.currentTarget)} sx={{ mr: 0.5 }}>
        <AppIcons.more />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={close} anchorOrigin={{ vertical: "bottom", horizontal: "right" }} transformOrigin={{ vertical: "top", horizontal: "right" }}>
        {items(close)}
      </Menu>
    </>
  );
}
