import { useState } from "react";
import { L10n } from "../../l10n/generated/app_localizations";
import { NetworkConnectionsService } from "../../services/network_connections_service";
import { ConnectionTypeBadge } from "./connection_type_look";
import { HomeEntryTile } from "./home_entry_tile";

/** The home tab's way to the saved connections, with their number, read again when the screen it opened is left. */
export function NetworkTile({ onOpen }: { onOpen: () => Promise<unknown> }) {
  const l10n = L10n.of();
  const [count, setCount] = useState(() => NetworkConnectionsService.getConnections().length);
  const open = async () => {
    await onOpen();
    setCount(NetworkConnectionsService.getConnections().length);
  };
  return (
    <HomeEntryTile
      testId="home-network-tile"
      icon={<ConnectionTypeBadge type="" />}
      label={l10n.cat_network}
      caption={<bdi>{count}</bdi>}
      onOpen={() => void open()}
    />
  );
}
