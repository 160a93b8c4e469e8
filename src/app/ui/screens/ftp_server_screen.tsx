/*
 * Shows and controls the single FTP server service. The service holds the settings and the running
 * state, and the screen redraws when it notifies; only the open menu and a busy flag are kept
 * locally. Taps lead to handlers that refuse with a snack bar while the server runs, then ask
 * through a dialog or picker and pass the answer to configure. Starting and stopping go through
 * one button handler, and failures are logged and shown by a shared helper.
 */
import { Box, Button, ButtonBase, Card, IconButton, ListItemIcon, ListItemText, Menu, MenuItem, Switch, Typography } from "@mui/material";
import CheckBoxOutlineBlankRounded from "@mui/icons-material/CheckBoxOutlineBlankRounded";
import CheckBoxRounded from "@mui/icons-material/CheckBoxRounded";
import FolderOpenRounded from "@mui/icons-material/FolderOpenRounded";
import MoreVertRounded from "@mui/icons-material/MoreVertRounded";
import PersonRounded from "@mui/icons-material/PersonRounded";
import PlayArrowRounded from "@mui/icons-material/PlayArrowRounded";
import SettingsEthernetRounded from "@mui/icons-material/SettingsEthernetRounded";
import StopRounded from "@mui/icons-material/StopRounded";
import { useState, type ReactNode } from "react";
import { showSnackBar } from "../../core/overlays";
import { useMounted } from "../../core/use_mounted";
import { useNotifier } from "../../core/use_notifier";
import { L10n } from "../../l10n/generated/app_localizations";
import { FtpServerService } from "../../services/ftp_server_service";
import { ServiceNotifications } from "../../services/service_notifications";
import { TitleBar } from "../widgets/title_bar";
import { useViewContext } from "../widgets/use_view_context";
import { FtpPortDialog, FtpUserDialog } from "./ftp_server_dialogs";
import { InternalFilePickerScreen } from "./internal_file_picker_screen";

/**
 * Colours of the status dot, teal while running and amber while stopped.
 */
const _running = "#009688";
const _stopped = "#FFB300";
const _stopFirst = "Please stop the server before changing configuration";

/**
 * Names the menu entries; the action table is a Record over this type, so an entry without an
 * action does not compile.
 */
type _MenuValue = "cwd" | "port" | "user" | "anon";

/**
 * A label with its content at the far end. minWidth 0 lets long content such as an address shrink
 * and wrap instead of widening the card.
 */
function _Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 2, minHeight: 36 }}>
      <Typography variant="body2" color="text.secondary" sx={{ flexShrink: 0 }}>
        {label}
      </Typography>
      <Box sx={{ flex: 1, minWidth: 0, textAlign: "end" }}>{children}</Box>
    </Box>
  );
}

/**
 * A full-width button with a small label above its value. The value is cut off at one line, and
 * bdi keeps its text direction from disturbing what surrounds it.
 */
function _TapRow({ label, value, onTap, testId }: { label: string; value: string; onTap: () => void; testId: string }) {
  return (
    <ButtonBase data-testid={testId} onClick={onTap} sx={{ width: 1, display: "block", textAlign: "start", borderRadius: 2, px: 1, py: 1.25 }}>
      <Typography variant="caption" color="text.secondary" component="div">
        {label}
      </Typography>
      <Typography noWrap dir="auto" sx={{ fontWeight: 600 }}>
        <bdi>{value}</bdi>
      </Typography>
    </ButtonBase>
  );
}

/**
 * Runs the FTP server: shows whether it runs and its address, lets the user choose the served folder, the port,
 * the user and password or anonymous access, and whether dot-names are shown, and starts and stops it. While it
 * runs only the hidden-files switch changes anything. Leaving the screen does not stop the server.
 */
export function FtpServerScreen() {
  const l10n = L10n.of();
  const service = FtpServerService.instance;
  // Called for the subscription alone: the values below are read straight from the service on each
  // redraw.
  useNotifier(service);
  // Handlers go on after an await even if the user has left, so they check this before touching
  // the screen.
  const mounted = useMounted();
  const view = useViewContext();
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // True from the tap on start or stop until that work settles; it disables the button so a second
  // tap cannot overlap the first.
  const [busy, setBusy] = useState(false);
  const running = service.isRunning;

  // Takes the action's wording and returns the handler for its error, so it fits both a catch call
  // on a promise and a catch block. The log entry is written even after the screen is gone; the
  // snack bar is not.
  const failed = (what: string) => (error: unknown) => {
    console.error(`[Kalvoro] The FTP server could not ${what}:`, error);
    if (mounted.current) showSnackBar({ message: `${l10n.ftp2} ${l10n.msg8a0b5bf5}`, isError: true });
  };

  // One handler for both directions, chosen by the state of the service at the time of the tap.
  const toggleServer = async () => {
    setBusy(true);
    try {
      if (service.isRunning) {
        await service.stop().catch(failed("stop"));
        if (mounted.current) showSnackBar({ message: `${l10n.ftp2} ${l10n.msgd70e9bdf}` });
        // Leaves before the start branch; finally still runs and enables the button again.
        return;
      }
      // Asked before the start. The answer is not read, so a plain refusal does not hold the
      // server back, but a rejected promise skips the start and is reported as a failed one.
      await ServiceNotifications.requestPermission();
      await service.start();
      // The address is read only after start has resolved, so it names the port in use even when
      // the configured one was 0.
      if (mounted.current) showSnackBar({ message: `FTP Server started at ${service.address}`, isSuccess: true });
    } catch (error) {
      failed("start")(error);
    } finally {
      // Runs after success, failure and the early return alike, so the button cannot stay
      // disabled.
      if (mounted.current) setBusy(false);
    }
  };

  const pickHomeDirectory = async () => {
    // Checked before the picker opens, so the user is not asked for a choice that would then be
    // refused.
    if (service.isRunning) return showSnackBar({ message: l10n.msg5ab96a6d });
    // Opens at the current home folder and returns a list, even though a single folder is wanted.
    const chosen = await InternalFilePickerScreen.show(view, service.homeDir, { pickDirectory: true });
    // No list or an empty one means nothing was chosen and leaves the folder alone; otherwise the
    // first entry is used.
    if (chosen && chosen.length > 0) await service.configure({ homeDir: chosen[0] }).catch(failed("change its folder"));
  };

  const showPortDialog = async () => {
    if (service.isRunning) return showSnackBar({ message: _stopFirst });
    const port = await FtpPortDialog.show(service.port);
    // undefined means the dialog was cancelled. Other settings are not passed, so configure gets
    // the port alone.
    if (port !== undefined) await service.configure({ port }).catch(failed("change its port"));
  };

  // The name shown first is the stored one unless a caller gives another, as toggleAnonymous does
  // with "admin". Click handlers must call this with no argument, or the event would arrive as the
  // name.
  const showUserDialog = async (username = service.username) => {
    if (service.isRunning) return showSnackBar({ message: _stopFirst });
    const user = await FtpUserDialog.show({ username, password: service.password });
    // Giving a user and password also ends anonymous access, in the same configure call, so the
    // two cannot disagree in between.
    if (user) await service.configure({ ...user, anonymous: false }).catch(failed("change its user"));
  };

  const toggleAnonymous = async () => {
    if (service.isRunning) return showSnackBar({ message: l10n.msg5ab96a6d });
    // Leaving anonymous access needs a password. With none stored, the user dialog asks for it,
    // and cancelling there keeps access anonymous.
    if (service.anonymous && service.password === "") return showUserDialog("admin");
    const anonymous = !service.anonymous;
    // The name follows the new state: turning access on stores "Anonymous", turning it off stores
    // "admin". A name such as "alice" is therefore not brought back after a round trip, while the
    // password is left as it was.
    await service.configure({ anonymous, username: anonymous ? "Anonymous" : "admin" }).catch(failed("change its access"));
  };

  const chooseMenu = (value: _MenuValue) => {
    // Closes the menu first, so it is not left open behind a dialog or the picker.
    setMenuAnchor(null);
    // showUserDialog is wrapped to show that it runs with its default name; the other handlers
    // take no arguments.
    const actions: Record<_MenuValue, () => Promise<void>> = { cwd: pickHomeDirectory, port: showPortDialog, user: () => showUserDialog(), anon: toggleAnonymous };
    void actions[value]();
  };

  // Rebuilt on each redraw because the anonymous entry's icon is a checkbox that mirrors the
  // service.
  const menuEntries: readonly { value: _MenuValue; label: string; icon: ReactNode }[] = [
    { value: "cwd", label: l10n.msgfefea1b3, icon: <FolderOpenRounded /> },
    { value: "port", label: l10n.msgfca29cb3, icon: <SettingsEthernetRounded /> },
    { value: "user", label: l10n.msg3bce2199, icon: <PersonRounded /> },
    {
      value: "anon",
      label: l10n.msg70c53afb,
      icon: service.anonymous ? <CheckBoxRounded color="primary" data-testid="ftp-anonymous-on" /> : <CheckBoxOutlineBlankRounded />,
    },
  ];

  // A fixed title bar over a scrolling column: minHeight 0 lets that column shrink below its
  // content, so it scrolls instead of pushing the page past the window.
  return (
    <Box data-testid="ftp-server-screen" sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <TitleBar title={l10n.ftp2}>
        <IconButton edge="end" aria-label={l10n.msg3007c452} data-testid="ftp-menu" onClick={(event) => setMenuAnchor(event.currentTarget)}>
          <MoreVertRounded />
        </IconButton>
      </TitleBar>
      <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
        {menuEntries.map(({ value, label, icon }) => (
          <MenuItem key={value} data-value={value} onClick={() => chooseMenu(value)} sx={{ minHeight: 48 }}>
            <ListItemIcon>{icon}</ListItemIcon>
            <ListItemText>{label}</ListItemText>
          </MenuItem>
        ))}
      </Menu>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <Box sx={{ maxWidth: 640, mx: "auto", p: 2, display: "flex", flexDirection: "column", gap: 2 }}>
          <Card variant="outlined" data-testid="ftp-status-card" sx={{ borderRadius: 4, p: 2.5, display: "flex", flexDirection: "column", gap: 1 }}>
            <Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
              <Box data-testid="ftp-status-dot" data-running={running} sx={{ width: 14, height: 14, borderRadius: "50%", bgcolor: running ? _running : _stopped, flexShrink: 0 }} />
              <Typography variant="h6" sx={{ fontWeight: 700 }}>
                {running ? l10n.ui_activated : l10n.msgd70e9bdf}
              </Typography>
            </Box>
            <_Row label={l10n.msg7ae644e4}>
              <Typography variant="body2" sx={{ color: "#16A34A", fontWeight: 700 }}>
                {l10n.ui_connected}
              </Typography>
            </_Row>
            <_Row label={l10n.msg5d57821d}>
              <Typography data-testid="ftp-address" dir="ltr" sx={{ fontWeight: 700, color: "primary.main", userSelect: "text", wordBreak: "break-all" }}>
                <bdi>{service.address}</bdi>
              </Typography>
            </_Row>
          </Card>
          <Card variant="outlined" sx={{ borderRadius: 4, p: 1.5, display: "flex", flexDirection: "column", gap: 0.5 }}>
            <_TapRow testId="ftp-home-dir" label={l10n.msgfefea1b3} value={service.homeDir} onTap={() => void pickHomeDirectory()} />
            <ButtonBase data-testid="ftp-user-row" onClick={() => void showUserDialog()} sx={{ width: 1, display: "flex", gap: 2, borderRadius: 2, px: 1, py: 1.5 }}>
              <Typography sx={{ flex: 1, textAlign: "start" }}>{l10n.ui_username}</Typography>
              <Typography data-testid="ftp-user" noWrap dir="auto" color="text.secondary" sx={{ minWidth: 0 }}>
                <bdi>{service.anonymous ? l10n.ui_anonymous : service.username}</bdi>
              </Typography>
            </ButtonBase>
            <Box sx={{ display: "flex", alignItems: "center", gap: 2, px: 1 }}>
              <Typography component="label" htmlFor="ftp-show-hidden" sx={{ flex: 1 }}>
                {l10n.msg124d9054}
              </Typography>
              <Switch
                id="ftp-show-hidden"
                checked={service.showHidden}
                onChange={(event) => void service.configure({ showHidden: event.target.checked }).catch(failed("change its hidden files"))}
              />
            </Box>
          </Card>
          <Button
            fullWidth
            size="large"
            variant="contained"
            color={running ? "error" : "primary"}
            disabled={busy}
            startIcon={running ? <StopRounded /> : <PlayArrowRounded />}
            onClick={() => void toggleServer()}
            data-testid="ftp-toggle"
            sx={{ borderRadius: 3.5, py: 1.5, fontWeight: 700 }}
          >
            {running ? l10n.ui_stop : l10n.ui_start}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
