import { Box, Card, CardActionArea, Typography } from "@mui/material";
import { useState } from "react";
import { L10n } from "../../l10n/generated/app_localizations";
import { NetworkConnectionsService } from "../../services/network_connections_service";
import { ConnectionTypeBadge } from "./connection_type_look";

/**
 * The home tab's way to the saved connections, with their number, read again when the screen it opened is
 * left; it stands until the category grid holds it.
 */
export function NetworkTile({ onOpen }: { onOpen: () => Promise<unknown> }) {
  const l10n = L10n.of();
  const [count, setCount] = useState(() => NetworkConnectionsService.getConnections().length);
  const open = async () => {
    await onOpen();
    setCount(NetworkConnectionsService.getConnections().length);
  };
  return (
    <Box sx={{ p: 2, maxWidth: 420 }}>
      <Card variant="outlined" sx={{ borderRadius: 4 }}>
        <CardActionArea data-testid="home-network-tile" onClick={() => void open()} sx={{ p: 2, display: "flex", alignItems: "center", gap: 2, justifyContent: "flex-start" }}>
          <ConnectionTypeBadge type="" />
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ fontWeight: 700 }}>{l10n.cat_network}</Typography>
            <Typography variant="body2" color="text.secondary">
              <bdi>{count}</bdi>
            </Typography>
          </Box>
        </CardActionArea>
      </Card>
    </Box>
  );
}
