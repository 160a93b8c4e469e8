import { Box, Card, CardActionArea, Typography } from "@mui/material";
import type { ReactNode } from "react";

/**
 * One way from the home tab to a screen, with its icon, name and a short line under it; the tiles stand until the
 * category grid holds these screens.
 */
export function HomeEntryTile({ testId, icon, label, caption, onOpen }: {
  testId: string;
  icon: ReactNode;
  label: string;
  caption: ReactNode;
  onOpen: () => void;
}) {
  return (
    <Box sx={{ px: 2, pt: 2, maxWidth: 420 }}>
      <Card variant="outlined" sx={{ borderRadius: 4 }}>
        <CardActionArea data-testid={testId} onClick={onOpen} sx={{ p: 2, display: "flex", alignItems: "center", gap: 2, justifyContent: "flex-start" }}>
          {icon}
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ fontWeight: 700 }}>{label}</Typography>
            <Typography variant="body2" color="text.secondary">
              {caption}
            </Typography>
          </Box>
        </CardActionArea>
      </Card>
    </Box>
  );
}
