/*
 * Lists the saved network connections and lets the user open, add, edit or delete one. The list is
 * a copy in component state, read from the connections service on mount and again after the wizard
 * closes or a connection is removed. Opening a connection, or a wizard that has already shown the
 * browser tab, closes this screen instead of reloading it. The actions wait on routes, dialogs or
 * servers, so they look at `mounted` again or hand it on to the helper that does the waiting.
 */
import {
  AppBar,
  Box,
  Button,
  Card,
  CardActionArea,
  CircularProgress,
  IconButton,
  Toolbar,
  Tooltip,
  Typography,
} from "@mui/material";
import { useCallback, useEffect, useState } from "react";
import { navigatorKey } from "../../core/navigator";
import { pushPageRoute } from "../../core/page_routes";
import { useMounted } from "../../core/use_mounted";
import { L10n } from "../../l10n/generated/app_localizations";
import type { NetworkConnectionModel } from "../../models/network_connection_model";
import { useFileManager } from "../../providers/provider_scope";
import { NetworkConnectionsService } from "../../services/network_connections_service";
import { AppIcons } from "../widgets/app_icons";
import { ConnectionTypeBadge } from "../widgets/connection_type_look";
import { FileActionDialogs } from "../widgets/file_action_dialogs";
import { openSavedConnection } from "../widgets/open_saved_connection";
import { removeSavedConnection } from "../widgets/remove_saved_connection";
import type { NetworkConnectionWizardArgs } from "./network_connection_wizard_screen";

/** Shows a tab of the home screen; 1 is the browser. */
export type SwitchTab = (index: number) => void;

export interface NetworkCategoryArgs {
  /**
   * Without it a connection still opens and the screen still closes, but no tab is switched.
   */
  readonly switchTab?: SwitchTab;
}

const _browserTab = 1;

/**
 * Runs the same add action as the button in the toolbar, and fills the height left under it.
 */
function _EmptyState({ onAdd }: { onAdd: () => void }) {
  const l10n = L10n.of();
  const Generic = AppIcons.networkGeneric;
  const Add = AppIcons.add;
  return (
    <Box data-testid="network-empty" sx={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: 1.5, p: 4, textAlign: "center" }}>
      <Generic sx={{ fontSize: 88, opacity: 0.25 }} />
      <Typography variant="h6" sx={{ fontWeight: 700 }}>
        {l10n.msgc9c900d0}
      </Typography>
      <Typography variant="body2" color="text.secondary">
        {l10n.ftpsftpwebdavsmb1}
      </Typography>
      <Button variant="contained" startIcon={<Add />} onClick={onAdd} sx={{ mt: 1, borderRadius: 6 }}>
        {l10n.msg3358aa10}
      </Button>
    </Box>
  );
}

/**
 * The edit and delete buttons sit beside the action area, not inside it, so tapping them does not
 * open the connection as well. The `bdi` elements isolate the typed name and host, so that
 * right-to-left text does not reorder what stands around it.
 */
function _ConnectionCard({
  connection,
  onOpen,
  onEdit,
  onDelete,
}: {
  connection: NetworkConnectionModel;
  onOpen: () => void;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const l10n = L10n.of();
  const Edit = AppIcons.edit;
  const Delete = AppIcons.delete;
  return (
    <Card variant="outlined" data-testid="connection-card" sx={{ borderRadius: 4, display: "flex", alignItems: "center" }}>
      <CardActionArea onClick={onOpen} sx={{ display: "flex", alignItems: "center", gap: 2, p: 2, minWidth: 0, flex: 1, justifyContent: "flex-start" }}>
        <ConnectionTypeBadge type={connection.type} />
        <Box sx={{ minWidth: 0 }}>
          <Typography dir="auto" sx={{ fontWeight: 700 }} noWrap>
            <bdi>{connection.name}</bdi>
          </Typography>
          <Typography variant="body2" color="text.secondary" noWrap>
            <bdi>{`${connection.type} · ${connection.host}:${connection.port}`}</bdi>
          </Typography>
        </Box>
      </CardActionArea>
      <IconButton aria-label={l10n.cat_settings} onClick={onEdit}>
        <Edit />
      </IconButton>
      <IconButton aria-label={l10n.ui_delete} color="error" onClick={onDelete} sx={{ mr: 1 }}>
        <Delete />
      </IconButton>
    </Card>
  );
}

/** The saved remote connections; a tap opens one as the browser's remote tab. */
export function NetworkCategoryScreen({ switchTab }: NetworkCategoryArgs) {
  const l10n = L10n.of();
  const provider = useFileManager();
  const mounted = useMounted();
  const [connections, setConnections] = useState<NetworkConnectionModel[]>([]);
  // Starts true so that the first build shows the spinner and not the empty state, which an empty
  // list alone would select.
  const [isLoading, setLoading] = useState(true);

  // React compares state by identity, so after a change the redraw relies on `getConnections`
  // handing out a different array from the one held. The empty dependency list keeps this function
  // the same between builds; otherwise the effect below would run after each of them and set state
  // again.
  const loadConnections = useCallback(() => {
    setConnections(NetworkConnectionsService.getConnections());
    setLoading(false);
  }, []);
  useEffect(loadConnections, [loadConnections]);

  /** A wizard that showed the browser tab (a granted folder opened there) leaves this screen too. */
  const openWizard = async (args: NetworkConnectionWizardArgs) => {
    let showedTab = false;
    const shown = args.switchTab;
    // The wrapper exists only when the caller passed a `switchTab`. It stays undefined otherwise,
    // since the wizard opens a granted folder in the browser only if it gets one.
    const switched = shown && ((index: number) => {
      showedTab = true;
      shown(index);
    });
    // `switchTab` comes after the spread so that the wrapper replaces the original. The wizard
    // calls it before popping itself, so `showedTab` is settled when this wait ends.
    await pushPageRoute("NetworkConnectionWizardScreen", { ...args, switchTab: switched });
    // If this screen has gone in the meantime, a pop would close some other route.
    if (!mounted.current) return;
    // The wizard's result is not looked at, so a cancelled wizard reloads the list too, which does
    // no harm.
    if (showedTab) navigatorKey.pop();
    else loadConnections();
  };

  const open = async (connection: NetworkConnectionModel) => {
    // When the connection is not opened, the screen stays with its list as it was.
    if (!(await openSavedConnection(provider, connection, l10n, () => mounted.current))) return;
    // The tab is switched before the pop, so the browser is already selected when this screen
    // uncovers the one below.
    switchTab?.(_browserTab);
    navigatorKey.pop();
  };

  const remove = async (connection: NetworkConnectionModel) => {
    const confirmed = await FileActionDialogs.showConfirmDialog(l10n.msgdeleteconn(connection.name), l10n.msg432fbb31);
    if (!confirmed) return;
    // Reloads only after a reported removal, and checks `mounted` again because the screen may
    // have closed while the removal ran.
    if ((await removeSavedConnection(connection, l10n, () => mounted.current)) && mounted.current) loadConnections();
  };

  const Back = AppIcons.back;
  const Add = AppIcons.add;
  // Loading is tested before emptiness, so the empty state appears only once the list has really
  // been read. Both add buttons pass `switchTab` on, while an edit passes only its connection and
  // therefore comes back to a reloaded list.
  return (
    <Box data-testid="network-screen" sx={{ minHeight: "100dvh", display: "flex", flexDirection: "column" }}>
      <AppBar position="sticky" color="inherit" elevation={0}>
        <Toolbar>
          <IconButton edge="start" aria-label={l10n.ui_previous_step} onClick={() => navigatorKey.pop()}>
            <Back />
          </IconButton>
          <Typography variant="h6" sx={{ flex: 1, ml: 1, fontWeight: 700 }}>
            {l10n.cat_network}
          </Typography>
          <Tooltip title={l10n.msg3358aa10}>
            <IconButton aria-label={l10n.msg3358aa10} color="primary" onClick={() => void openWizard({ switchTab })}>
              <Add />
            </IconButton>
          </Tooltip>
        </Toolbar>
      </AppBar>
      {isLoading ? (
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <CircularProgress />
        </Box>
      ) : connections.length === 0 ? (
        <_EmptyState onAdd={() => void openWizard({ switchTab })} />
      ) : (
        <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 1.5, maxWidth: 760, width: 1, mx: "auto" }}>
          {connections.map((connection) => (
            <_ConnectionCard
              key={connection.id}
              connection={connection}
              onOpen={() => void open(connection)}
              onEdit={() => void openWizard({ connection })}
              onDelete={() => void remove(connection)}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}
