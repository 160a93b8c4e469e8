/*
 * Draws the side drawer and turns its taps into navigation. Rows that lead elsewhere close the
 * drawer first and then act: they push a page route, or set a new root in the file manager and
 * switch to tab 1. The open state belongs to the caller, which has to answer onClose by changing
 * it, while the file manager and the media provider supply the roots, the selection and the
 * categories. Work that goes on after the drawer has closed, such as connecting or picking
 * shortcuts, checks through the mounted flag whether the component is still there.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import { alpha, Box, Collapse, Divider, List, ListItemButton, Switch, SwipeableDrawer, Typography, useTheme } from "@mui/material";
import { useMemo, useState, type ReactNode } from "react";
import { version } from "../../../../package.json";
import { pushPageRoute } from "../../core/page_routes";
import { useMounted } from "../../core/use_mounted";
import { useNotifier } from "../../core/use_notifier";
import { L10n } from "../../l10n/generated/app_localizations";
import { useFileManager, useMediaProvider } from "../../providers/provider_scope";
import { NetworkConnectionsService } from "../../services/network_connections_service";
import type { SwitchTab } from "../screens/network_category_screen";
import { InternalFilePickerScreen } from "../screens/internal_file_picker_screen";
import { AppIcons } from "./app_icons";
import { visibleCategoryIds } from "./category_table";
import { connectionTypeLook } from "./connection_type_look";
import { openSavedConnection } from "./open_saved_connection";
import { useCategoryTable } from "./quick_categories_grid";

export interface KalvoroDrawerProps {
  readonly open: boolean;
  readonly onOpen: () => void;
  /**
   * Called by the drawer itself when it is dismissed and by the rows before they act, so a call
   * must do no more than close.
   */
  readonly onClose: () => void;
  /**
   * Given both to the theme row and to the switch inside it. The switch stops its click from
   * reaching the row; otherwise one tap on it would toggle twice and leave the theme as it was.
   */
  readonly toggleTheme: () => void;
  /**
   * Receives 0 from the home row and 1 once a storage root is chosen or a saved connection has
   * opened. The category table gets it too, for the actions of its entries.
   */
  readonly onSwitchTab: SwitchTab;
}

/**
 * Serves both as the path to open and as the value compared with the current root, so the row is
 * marked only while the root is exactly this string.
 */
const _systemRoot = "/";

function _SectionTitle({ text }: { text: string }) {
  return (
    <Typography sx={{ px: 2.5, pt: 2, pb: 1, fontSize: 12, fontWeight: 700, letterSpacing: "0.12em", textTransform: "uppercase", color: "primary.main", opacity: 0.8 }}>
      {text}
    </Typography>
  );
}

interface _RowProps {
  readonly icon: SvgIconComponent;
  readonly label: string;
  readonly onTap: () => void;
  readonly isSelected?: boolean;
  /**
   * A control at the end of the row brings height of its own, so the row's vertical padding drops
   * from 1.5 to 0.5 when one is given.
   */
  readonly trailing?: ReactNode;
  /**
   * Doubles the left padding from 2 to 4, which sets the rows inside a group apart from its title.
   */
  readonly inset?: boolean;
}

function _Row({ icon: Icon, label, onTap, isSelected = false, trailing, inset = false }: _RowProps) {
  return (
    <ListItemButton
      selected={isSelected}
      onClick={onTap}
      sx={(theme) => ({
        borderRadius: 4,
        mx: 1.5,
        my: 0.25,
        py: trailing ? 0.5 : 1.5,
        pl: inset ? 4 : 2,
        gap: 2,
        "&.Mui-selected, &.Mui-selected:hover": { bgcolor: alpha(theme.palette.primary.main, 0.15) },
      })}
    >
      <Icon sx={{ fontSize: 22, color: isSelected ? "primary.main" : "text.primary", opacity: isSelected ? 1 : 0.8 }} />
      <Typography dir="auto" noWrap sx={{ flex: 1, fontSize: 15, fontWeight: isSelected ? 700 : 600, color: isSelected ? "primary.main" : "text.primary", opacity: isSelected ? 1 : 0.9 }}>
        {label}
      </Typography>
      {trailing}
    </ListItemButton>
  );
}

function _Group({ icon: Icon, title, children }: { icon: SvgIconComponent; title: string; children: ReactNode }) {
  // Each group keeps its own state, so opening one leaves the other as it is. The rows of a
  // collapsed group are taken out of the page once the closing animation ends.
  const [expanded, setExpanded] = useState(false);
  const Arrow = expanded ? AppIcons.collapse : AppIcons.expand;
  const color = expanded ? "primary.main" : "text.primary";
  return (
    <>
      <ListItemButton aria-expanded={expanded} onClick={() => setExpanded(!expanded)} sx={{ borderRadius: 4, mx: 1.5, my: 0.25, py: 1.5, pl: 2, gap: 2 }}>
        <Icon sx={{ fontSize: 22, color, opacity: expanded ? 1 : 0.8 }} />
        <Typography noWrap sx={{ flex: 1, fontSize: 15, fontWeight: 600, color }}>
          {title}
        </Typography>
        <Arrow sx={{ color }} />
      </ListItemButton>
      <Collapse in={expanded} unmountOnExit>
        {children}
      </Collapse>
    </>
  );
}

function _Header() {
  const theme = useTheme();
  // The header's text is white in both modes, so both gradients have to stay dark or strong enough
  // to carry it.
  const isDark = theme.palette.mode === "dark";
  const primary = theme.palette.primary.main;
  const Folder = AppIcons.folder;
  return (
    <Box
      sx={{
        m: 1.5,
        p: 2.5,
        borderRadius: 6,
        display: "flex",
        alignItems: "center",
        gap: 2,
        color: "#FFFFFF",
        boxShadow: `0 8px 20px ${alpha(primary, 0.25)}`,
        background: isDark ? "linear-gradient(135deg, #0F172A, #1E293B)" : `linear-gradient(135deg, ${alpha(primary, 0.85)}, ${primary})`,
      }}
    >
      <Box sx={{ width: 52, height: 52, borderRadius: "50%", bgcolor: alpha("#FFFFFF", 0.2), display: "flex", alignItems: "center", justifyContent: "center", flexShrink: 0 }}>
        <Folder sx={{ color: "#FFFFFF" }} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="h6" sx={{ fontWeight: 700 }}>
          Kalvoro
        </Typography>
        <Typography variant="body2" sx={{ opacity: 0.8 }}>
          {L10n.of().msgeef7e30c}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * The navigation drawer of the home screen and the browser: the storage roots, search and the recycle bin, the
 * servers and tools with every saved connection, the quick categories and adding shortcuts, the theme, settings
 * and about. It keeps nothing of its own and is built afresh whenever the file manager or the media library changes.
 */
export function KalvoroDrawer({ open, onOpen, onClose, toggleTheme, onSwitchTab }: KalvoroDrawerProps) {
  const l10n = L10n.of();
  const fileManager = useFileManager();
  const media = useMediaProvider();
  // These two subscriptions redraw the drawer. Without the first, the volumes and the marked root
  // would go stale; without the second, the quick categories would.
  useNotifier(fileManager);
  useNotifier(media);
  const theme = useTheme();
  const isDark = theme.palette.mode === "dark";
  const mounted = useMounted();
  // A getter rather than a copied value, so the picker sees the state at the moment it asks, even
  // long after this render. The memo keeps the same object from one render to the next.
  const view = useMemo(() => ({ get mounted() { return mounted.current; } }), [mounted]);
  const table = useCategoryTable(onSwitchTab);

  // Builds a tap handler and runs nothing by itself. The action follows onClose in the same tap,
  // without waiting for the closing animation.
  const closeThen = (action: () => void) => () => {
    onClose();
    action();
  };
  // The names are spelled out as a union, so a mistyped route fails the type check. These pages
  // are all pushed with empty parameters; one that needs arguments has to be pushed by a handler
  // of its own.
  const page = (name: "GlobalSearchScreen" | "RecycleBinScreen" | "VaultLockScreen" | "FtpServerScreen" | "WebSharingScreen" | "MoreSettingsScreen" | "AboutKalvoroScreen") =>
    closeThen(() => void pushPageRoute(name, {}));
  const openRoot = (path: string) =>
    closeThen(() => {
      // The root is set before its directory is loaded, so the load runs against the new root. The
      // load is not awaited: the browser tab comes forward at once and the listing follows.
      fileManager.setRootPath(path);
      void fileManager.loadDirectory(path);
      onSwitchTab(1);
    });
  // The drawer floats above every page, so it closes before the picker opens rather than after.
  const addShortcut = async () => {
    onClose();
    // The picker starts at the root that is current at the tap, which need not be the one of the
    // last render.
    const chosen = await InternalFilePickerScreen.show(view, fileManager.rootPath);
    // No choice counts as an empty list, so nothing is added. Shortcuts are added one after
    // another, in the order in which the picker returned them.
    for (const path of chosen ?? []) await media.addCustomShortcut(path);
  };

  // Compared as a plain string with each volume's path and with the system root; when the root is
  // none of these, no storage row is marked.
  const rootPath = fileManager.rootPath;
  const ThemeIcon = isDark ? AppIcons.themeWhileDark : AppIcons.themeWhileLight;
  return (
    <SwipeableDrawer
      anchor="left"
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      disableDiscovery
      // Its edge-swipe listener on the whole document keeps the path strip from holding still under a press; the
      // home screen's own watch of the fingers, which claims none of them, pulls the drawer in from the edge.
      disableSwipeToOpen
      // Closed, the drawer leaves the page, so that its groups start collapsed at each opening.
      ModalProps={{ keepMounted: false }}
      slotProps={{ paper: { "data-testid": "kalvoro-drawer", sx: { width: 304, maxWidth: "85vw", borderTopRightRadius: 28, borderBottomRightRadius: 28, bgcolor: "background.default" } } as object }}
    >
      <_Header />
      <Box sx={{ flex: 1, overflowY: "auto", overscrollBehavior: "contain", mt: 1 }}>
        <List disablePadding>
          <_SectionTitle text={l10n.ui_nav} />
          <_Row icon={AppIcons.home} label={l10n.ui_home} onTap={closeThen(() => onSwitchTab(0))} />
          {fileManager.storageVolumes.map((volume) => (
            <_Row
              key={volume.path}
              icon={volume.isInternal ? AppIcons.internalStorage : AppIcons.removableStorage}
              label={volume.isInternal ? l10n.msg21cefa9b : volume.label}
              isSelected={rootPath === volume.path}
              onTap={openRoot(volume.path)}
            />
          ))}
          <_Row icon={AppIcons.systemRoot} label={l10n.msgd730e478} isSelected={rootPath === _systemRoot} onTap={openRoot(_systemRoot)} />
          <_Row icon={AppIcons.search} label={l10n.msg681c0f39} onTap={page("GlobalSearchScreen")} />
          <_Row icon={AppIcons.delete} label={l10n.ui_recycle_bin} onTap={page("RecycleBinScreen")} />
          <Divider sx={{ mx: 2.5, my: 1, opacity: 0.1, borderColor: "text.primary" }} />
          <_Group icon={AppIcons.networkGeneric} title={l10n.msgf13fc21c}>
            <_Row inset icon={AppIcons.restricted} label={l10n.msgbb590f19} onTap={page("VaultLockScreen")} />
            <_Row inset icon={AppIcons.categoryNetwork} label={l10n.ftp2} onTap={page("FtpServerScreen")} />
            <_Row inset icon={AppIcons.webShare} label={l10n.ui_web_share} onTap={page("WebSharingScreen")} />
            {NetworkConnectionsService.getConnections().map((connection) => (
              <_Row
                inset
                key={connection.id}
                icon={connectionTypeLook(connection.type).icon}
                label={connection.name}
                onTap={closeThen(() => {
                  // The drawer is already closed while the connection is being made. The last
                  // argument is a function, so the opener can ask again after each wait whether
                  // this component is still mounted.
                  void openSavedConnection(fileManager, connection, l10n, () => mounted.current).then((opened) => {
                    // Only a connection that opened brings the browser tab forward; otherwise the
                    // person stays on the tab they were on.
                    if (opened) onSwitchTab(1);
                  });
                })}
              />
            ))}
            <_Row inset icon={AppIcons.addConnection} label={l10n.msg41e625d1} onTap={closeThen(() => void pushPageRoute("NetworkConnectionWizardScreen", {}))} />
          </_Group>
          <_Group icon={AppIcons.categories} title={l10n.cat_quick_categories}>
            {visibleCategoryIds(media.categoryOrder, media.activeCategories, table).map((id) => {
              // An id without an entry in the table draws no row, so a category that is listed but
              // not known here does no harm.
              const entry = table.get(id);
              return entry ? <_Row inset key={id} icon={entry.icon} label={entry.label} onTap={closeThen(entry.action)} /> : null;
            })}
            <_Row inset icon={AppIcons.add} label={l10n.msge4c84f81} onTap={() => void addShortcut()} />
          </_Group>
          <Divider sx={{ mx: 2.5, my: 1, opacity: 0.1, borderColor: "text.primary" }} />
          <_SectionTitle text={l10n.ui_personalize_settings} />
          <_Row
            icon={ThemeIcon}
            label={isDark ? l10n.msg8755e992 : l10n.ui_dark_mode}
            onTap={toggleTheme}
            trailing={
              <Switch
                checked={isDark}
                size="small"
                onClick={(event) => event.stopPropagation()}
                onChange={toggleTheme}
                slotProps={{ input: { "aria-label": isDark ? l10n.msg8755e992 : l10n.ui_dark_mode } }}
              />
            }
          />
          <_Row icon={AppIcons.categorySettings} label={l10n.msg1cf6fcd3} onTap={page("MoreSettingsScreen")} />
          <_Row icon={AppIcons.info} label={l10n.kalvoro1} onTap={page("AboutKalvoroScreen")} />
        </List>
        <Box sx={{ height: 24 }} />
      </Box>
      <Typography data-testid="drawer-version" sx={{ py: 1.5, textAlign: "center", fontSize: 12, fontWeight: 600, color: "text.primary", opacity: 0.4 }}>
        Kalvoro v{version}
      </Typography>
    </SwipeableDrawer>
  );
}
