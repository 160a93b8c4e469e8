/*
 * Draws the screen that offers the file manager's root folder to browsers, either directly from
 * this machine or through a public tunnel. Both tab views stay mounted and read one shared
 * service, whose notifications redraw them; the screen itself keeps only the chosen tab and a busy
 * flag. The two toggles run through one wrapper that sets this flag, so while one share is
 * starting or stopping, both buttons are disabled. Outcomes are reported in snack bars, and a
 * tunnel start first passes through a short wait that the user can cancel.
 */
import {
  alpha,
  Box,
  Button,
  ButtonBase,
  Card,
  CircularProgress,
  DialogContent,
  LinearProgress,
  Typography,
  useTheme,
} from "@mui/material";
import CloudDoneRounded from "@mui/icons-material/CloudDoneRounded";
import CloudOffRounded from "@mui/icons-material/CloudOffRounded";
import CloudRounded from "@mui/icons-material/CloudRounded";
import ContentCopyRounded from "@mui/icons-material/ContentCopyRounded";
import DevicesRounded from "@mui/icons-material/DevicesRounded";
import FolderRounded from "@mui/icons-material/FolderRounded";
import PlayArrowRounded from "@mui/icons-material/PlayArrowRounded";
import PublicOffRounded from "@mui/icons-material/PublicOffRounded";
import QrCode2Rounded from "@mui/icons-material/QrCode2Rounded";
import StopRounded from "@mui/icons-material/StopRounded";
import WifiTetheringOffRounded from "@mui/icons-material/WifiTetheringOffRounded";
import WifiTetheringRounded from "@mui/icons-material/WifiTetheringRounded";
import { useEffect, useState, type ReactNode } from "react";
import { showDialog, showSnackBar, type Close } from "../../core/overlays";
import { copyTextToClipboard } from "../../core/system_clipboard";
import { useMounted } from "../../core/use_mounted";
import { useNotifier } from "../../core/use_notifier";
import { L10n } from "../../l10n/generated/app_localizations";
import { PlatformException } from "../../platform/platform_exception";
import { useFileManager } from "../../providers/provider_scope";
import { currentLanguageCode } from "../../services/current_l10n";
import { failureText } from "../../services/failure_texts";
import { HostConnectionService } from "../../services/host_connection_service";
import { ServiceNotifications } from "../../services/service_notifications";
import { WebSharingService, type ActiveClientInfo } from "../../services/web_sharing_service";
import { PremiumQr } from "../widgets/premium_qr";
import { RadarPulse } from "../widgets/radar_pulse";
import { TitleBar } from "../widgets/title_bar";

/** The wait shown before the tunnel is set up. */
const _relayWaitMs = 1400;
/**
 * These values are the tab state itself: the switch reports one of them, and the views and the
 * header compare against them. They only need to differ from each other.
 */
const _localTab = 0;
const _internetTab = 1;

/** An address kept in its own direction inside a sentence of any language. */
function _isolated(text: string): string {
  // The two characters are Unicode's first strong isolate and pop directional isolate. Inside an
  // Arabic sentence, for example, they keep the slashes and dots of a URL in order. They belong
  // together: without the closing one, the isolation would run on to the end of the paragraph.
  return `\u2068${text}\u2069`;
}

/** Why a start failed: the host's reason, or the catalogue's words when the host is out of reach. */
function _reasonOf(l10n: L10n, error: unknown): string {
  // Reachability is tested first, so an unreachable host gets the catalogue's words even if the
  // error is a PlatformException. Past this guard the error is known to be a PlatformException
  // from a host that answered, and its message is shown as it came, without translation.
  if (HostConnectionService.isUnreachable(error) || !(error instanceof PlatformException)) return failureText(l10n, error);
  return error.message;
}

/**
 * The clipboard helper reports success as a boolean, which carries no cause, so a false result can
 * only be shown as an unknown reason. Both address cards copy through here and so give the same
 * feedback.
 */
async function _copyToClipboard(l10n: L10n, text: string): Promise<void> {
  if (await copyTextToClipboard(text)) showSnackBar({ message: l10n.msg4fb42e6e, isSuccess: true });
  else showSnackBar({ message: l10n.ui_reason_unknown, isError: true });
}

/**
 * The code keeps a white box with a margin around it in the dark theme too, because scanners look
 * for a dark pattern on a light ground. The printed address is cut to one line at 260 pixels,
 * while the QR code is given the full text. The kind is the share's translated name, which is
 * inserted into the sentence above the code.
 */
function _QrCodeDialog({ address, kind, close }: { address: string; kind: string; close: Close<void> }) {
  const l10n = L10n.of();
  const theme = useTheme();
  return (
    <DialogContent data-testid="qr-dialog" sx={{ bgcolor: theme.palette.mode === "dark" ? "#1E293B" : "#FFFFFF", display: "flex", flexDirection: "column", alignItems: "center", gap: 2, p: 3, minWidth: 0 }}>
      <Typography variant="h6" sx={{ fontWeight: 700, color: "primary.main" }}>
        扫描二维码
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ textAlign: "center" }}>
        {l10n.type(kind)}
      </Typography>
      <Box sx={{ bgcolor: "#FFFFFF", borderRadius: 4, p: 2, boxShadow: "0 8px 24px rgba(0,0,0,0.12)", lineHeight: 0 }}>
        <PremiumQr text={address} color={theme.palette.primary.main} />
      </Box>
      <Typography variant="body2" noWrap dir="ltr" sx={{ maxWidth: 260, fontWeight: 600 }}>
        <bdi>{address}</bdi>
      </Typography>
      <Button fullWidth variant="contained" onClick={() => close()} sx={{ borderRadius: 3 }}>
        关闭
      </Button>
    </DialogContent>
  );
}

/**
 * Both strings are taken at the moment of the click. The dialog does not subscribe to the service,
 * so it goes on showing that address even if the share stops while it is open.
 */
function _showQrCodeDialog(address: string, kind: string): void {
  void showDialog<void>((close) => <_QrCodeDialog address={address} kind={kind} close={close} />);
}

/**
 * The two flags differ on purpose: active is the share of the tab in view and decides the icon,
 * its glow and the data attribute, while running is true if either share is on and goes only to
 * the pulse. With just the local share on and the internet tab open, active is false and running
 * is true.
 */
function _Header({ active, running }: { active: boolean; running: boolean }) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  const Icon = active ? WifiTetheringRounded : WifiTetheringOffRounded;
  return (
    <Box data-testid="web-share-header" data-active={active} sx={{ position: "relative", height: 180, width: 1, display: "flex", alignItems: "center", justifyContent: "center", overflow: "hidden" }}>
      <RadarPulse color={primary} active={active} running={running} />
      <Box
        sx={{
          position: "relative",
          width: 68,
          height: 68,
          borderRadius: "50%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          bgcolor: active ? primary : alpha(theme.palette.text.primary, 0.06),
          boxShadow: active ? `0 0 28px ${alpha(primary, 0.55)}` : "none",
          color: active ? "#FFFFFF" : "text.disabled",
        }}
      >
        <Icon sx={{ fontSize: 34 }} />
      </Box>
    </Box>
  );
}

function _TabSwitch({ index, onChange }: { index: number; onChange: (index: number) => void }) {
  const l10n = L10n.of();
  // A plain function that returns markup, not a component. A component defined here would be a new
  // type on each render, so React would remount both buttons and they would lose keyboard focus.
  const half = (tab: number, label: string) => (
    <ButtonBase
      role="tab"
      aria-selected={index === tab}
      onClick={() => onChange(tab)}
      sx={{
        flex: 1,
        height: 1,
        borderRadius: 3,
        fontWeight: 600,
        fontSize: 14,
        px: 1,
        color: index === tab ? "#FFFFFF" : "text.secondary",
        bgcolor: index === tab ? "primary.main" : "transparent",
        transition: "background-color .2s",
      }}
    >
      <Box component="span" sx={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
        {label}
      </Box>
    </ButtonBase>
  );
  // The width of 608 lines the switch up with the content of the views: they are at most 640 wide
  // with a padding of 16 on each side under the default spacing, and 640 - 32 = 608. Change the
  // two together.
  return (
    <Box role="tablist" sx={{ height: 48, mx: { xs: 2, sm: "auto" }, width: { sm: 608 }, p: 0.5, display: "flex", gap: 0.5, borderRadius: 3.5, bgcolor: (t) => alpha(t.palette.text.primary, 0.06) }}>
      {half(_localTab, l10n.ui_local_web_share)}
      {half(_internetTab, l10n.msg5345cdce)}
    </Box>
  );
}

/**
 * The colour is set on the row, so an icon without a colour of its own inherits it along with the
 * text. The tunnel's cloud icon relies on this, while the local share's dot brings its own
 * background.
 */
function _StatusRow({ icon, color, text }: { icon: ReactNode; color: string; text: string }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1, color, fontWeight: 700, fontSize: 14 }}>
      {icon}
      <span>{text}</span>
    </Box>
  );
}

/**
 * The address is laid out left to right in any language. It has no spaces to wrap at, so a long
 * one may break between any two characters and stays inside the card. The caller supplies both
 * actions, and the card never reads the service.
 */
function _AddressCard({ status, caption, address, copyLabel, onCopy, onQr }: {
  status: ReactNode;
  caption: string;
  address: string;
  copyLabel: string;
  onCopy: () => void;
  onQr: () => void;
}) {
  const l10n = L10n.of();
  return (
    <Card variant="outlined" sx={{ borderRadius: 4, p: 2.5, display: "flex", flexDirection: "column", gap: 1.25 }}>
      {status}
      <Typography variant="caption" color="text.secondary">
        {caption}
      </Typography>
      <Typography data-testid="web-share-address" dir="ltr" sx={{ fontSize: 20, fontWeight: 700, color: "primary.main", wordBreak: "break-all", textAlign: "start" }}>
        <bdi>{address}</bdi>
      </Typography>
      <Box sx={{ display: "flex", gap: 1.5, mt: 0.5 }}>
        <Button variant="outlined" startIcon={<ContentCopyRounded />} onClick={onCopy} sx={{ flex: 1, borderRadius: 3 }}>
          {copyLabel}
        </Button>
        <Button variant="outlined" startIcon={<QrCode2Rounded />} onClick={onQr} sx={{ flex: 1, borderRadius: 3 }}>
          {l10n.msg22b03c02}
        </Button>
      </Box>
    </Card>
  );
}

/**
 * Stands in for the address card while a share is off. Both views can show one at the same time,
 * so its test id is unique only within a view.
 */
function _IdleCard({ icon, title, line }: { icon: ReactNode; title: string; line: string }) {
  return (
    <Card variant="outlined" data-testid="web-share-idle" sx={{ borderRadius: 4, p: 3, display: "flex", flexDirection: "column", alignItems: "center", gap: 1, textAlign: "center" }}>
      <Box sx={{ opacity: 0.25, lineHeight: 0 }}>{icon}</Box>
      <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
      <Typography variant="body2" color="text.secondary">
        {line}
      </Typography>
    </Card>
  );
}

/**
 * The progress bar expects 0 to 100 while the client's progress is a fraction, so 0.25 is drawn as
 * 25. The speed is a bare figure that gets its unit here, whereas the transferred amount already
 * carries one, such as 2.0 MB. The zero minimum widths let long device and file names shrink to an
 * ellipsis instead of pushing the figures out of the card.
 */
function _ClientCard({ client }: { client: ActiveClientInfo }) {
  return (
    <Card variant="outlined" data-testid="web-share-client" sx={{ borderRadius: 3, p: 1.5, display: "flex", flexDirection: "column", gap: 0.75 }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <DevicesRounded color="primary" fontSize="small" />
        <Typography noWrap sx={{ fontWeight: 700, flex: 1, minWidth: 0 }}>
          <bdi>{client.device}</bdi>
        </Typography>
        <Box sx={{ px: 1, py: 0.25, borderRadius: 2, bgcolor: alpha("#16A34A", 0.14), color: "#16A34A", fontSize: 12, fontWeight: 700, whiteSpace: "nowrap" }}>
          <bdi>{`${client.speed} MB/s`}</bdi>
        </Box>
      </Box>
      <Box sx={{ display: "flex", gap: 1, fontSize: 12, color: "text.secondary" }}>
        <Typography variant="caption" noWrap sx={{ flex: 1, minWidth: 0 }}>
          Downloading: <bdi>{client.file}</bdi>
        </Typography>
        <Typography variant="caption" sx={{ whiteSpace: "nowrap" }}>
          Sent: <bdi>{client.transferred}</bdi>
        </Typography>
      </Box>
      <LinearProgress variant="determinate" value={client.progress * 100} sx={{ height: 3.5, borderRadius: 2 }} />
    </Card>
  );
}

/**
 * Two visitors can have the same device name, so the index is part of the key: two Chrome on Linux
 * browsers become 0-Chrome on Linux and 1-Chrome on Linux. When an earlier visitor leaves, the
 * later cards are rebuilt under new keys, which costs no data because a card has no state. The
 * empty text is seen only in the internet view, as the local view leaves out an empty list.
 */
function _Clients({ clients }: { clients: readonly ActiveClientInfo[] }) {
  const l10n = L10n.of();
  return (
    <Box data-testid="web-share-clients" sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
      <Typography variant="subtitle2" sx={{ fontWeight: 700, mt: 1 }}>
        {l10n.ui_connected}
      </Typography>
      {clients.length === 0 ? (
        <Typography variant="body2" color="text.secondary" sx={{ fontStyle: "italic", textAlign: "center", py: 2 }}>
          {l10n.msgb77e4adf}
        </Typography>
      ) : (
        clients.map((client, index) => <_ClientCard key={`${index}-${client.device}`} client={client} />)
      )}
    </Box>
  );
}

/**
 * Busy changes only the icon and the disabled state. Label and colour follow running, so during a
 * start the button keeps its start label until the service reports that the share is on. Disabling
 * it also stops a second click from starting the same work twice.
 */
function _ToggleButton({ running, startIcon, startLabel, stopIcon, stopLabel, busy, onClick, testId }: {
  running: boolean;
  startIcon: ReactNode;
  startLabel: string;
  stopIcon: ReactNode;
  stopLabel: string;
  busy: boolean;
  onClick: () => void;
  testId: string;
}) {
  return (
    <Button
      fullWidth
      size="large"
      variant="contained"
      color={running ? "error" : "primary"}
      startIcon={busy ? <CircularProgress size={18} color="inherit" /> : running ? stopIcon : startIcon}
      disabled={busy}
      onClick={onClick}
      data-testid={testId}
      sx={{ borderRadius: 3.5, py: 1.5, fontWeight: 700 }}
    >
      {running ? stopLabel : startLabel}
    </Button>
  );
}

/** A scrolling view of the screen; the one not shown keeps its place below the shown one. */
function _View({ shown, children, testId }: { shown: boolean; children: ReactNode; testId: string }) {
  // Hiding by visibility keeps the view's layout and with it the scroll offset, which display none
  // would lose. It also takes the hidden buttons out of the tab order and away from the pointer,
  // so the stacked views do not get in each other's way. The absolute position needs the
  // positioned container in the screen below.
  return (
    <Box
      data-testid={testId}
      aria-hidden={!shown}
      sx={{ position: "absolute", inset: 0, overflowY: "auto", visibility: shown ? "visible" : "hidden", overscrollBehavior: "contain" }}
    >
      <Box sx={{ maxWidth: 640, mx: "auto", p: 2, pb: 4, display: "flex", flexDirection: "column", gap: 2 }}>{children}</Box>
    </Box>
  );
}

/**
 * Starts and stops the local web share and its public tunnel, shows their addresses with copy and QR buttons and
 * the browsers that use them. Leaving the screen does not stop sharing.
 */
export function WebSharingScreen() {
  const l10n = L10n.of();
  const theme = useTheme();
  // The service is a single instance that outlives this component, so a share that is already
  // running shows as running when the screen is opened again. No copy of its state is kept here.
  const service = WebSharingService.instance;
  useNotifier(service);
  const provider = useFileManager();
  useNotifier(provider);
  // A ref and not a state value: the handlers below read it after an await, when they need to know
  // whether the screen is there now and not whether it was when the handler was created.
  const mounted = useMounted();
  const [tabIndex, setTabIndex] = useState(_localTab);
  const [busy, setBusy] = useState(false);
  const root = provider.rootPath;
  const sharing = service.isRunning || service.isInternetRunning;
  const languageCode = currentLanguageCode();

  // The pages follow the app's language while anything is shared.
  useEffect(() => {
    // Runs when sharing begins, when the language changes during a share, and when the screen
    // opens with a share already on. It thus also covers a share that was started somewhere other
    // than these buttons.
    if (sharing) service.setWebLocale(languageCode);
  }, [sharing, languageCode, service]);

  // The finally block clears the flag on each way out: success, an early return after stopping, a
  // cancelled wait, or an error. Without it a button could stay disabled for as long as the screen
  // is open. The screen may have been left during the work, hence the check before setting state.
  const run = async (work: () => Promise<void>) => {
    setBusy(true);
    try {
      await work();
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  // The service's state at the time of the click decides between stopping and starting. Stopping
  // returns early, so it asks for no permission. The folder shared is the root path as of the last
  // render.
  const toggleLocalServer = () =>
    run(async () => {
      try {
        if (service.isRunning) {
          await service.stopLocalServer();
          if (mounted.current) showSnackBar({ message: `${l10n.ui_local_web_share} ${l10n.msgd70e9bdf}` });
          return;
        }
        // The answer is not looked at, so a refusal returned as a value does not prevent the
        // share. A thrown error does: it skips the start and ends up in the catch below.
        await ServiceNotifications.requestPermission();
        // Set before the start so that even the first page served is in the app's language. The
        // effect above acts only after the service reports running and the screen has been drawn
        // again.
        service.setWebLocale(languageCode);
        await service.startLocalServer(root);
        if (mounted.current) showSnackBar({ message: `${l10n.ui_local_web_share} ${l10n.ui_activated} URL: ${_isolated(service.localServerUrl)}`, isSuccess: true });
      } catch (error) {
        // Logged before the mounted check, so a failure that arrives after the user has left the
        // screen still leaves a trace even though no snack bar appears.
        console.error("[Kalvoro] The local web share failed to start or stop:", error);
        if (mounted.current) showSnackBar({ message: `${l10n.ui_local_web_share}: ${_reasonOf(l10n, error)}`, isError: true });
      }
    });

  // Stopping is immediate, but a start first shows a dialog for the set wait and goes on only if
  // that runs its full length. Until then nothing has been asked of the service, so cancelling
  // leaves nothing to undo.
  const toggleInternetTunnel = () =>
    run(async () => {
      try {
        if (service.isInternetRunning) {
          await service.stopInternetTunnel();
          if (mounted.current) showSnackBar({ message: "Internet Share Tunnel deactivated.", durationMs: 4000 });
          return;
        }
        // Holds a function that does nothing until the dialog's builder has run and put the real
        // close function in its place.
        let closeWait: Close<boolean> = () => {};
        // The promise is kept and not awaited yet, because the timer that closes the dialog has to
        // be set first; awaiting here would wait for a close that nothing had scheduled. A tap
        // outside the dialog does not dismiss it, so a stray touch cannot cancel the start.
        const waited = showDialog<boolean>(
          (close) => {
            closeWait = close;
            return (
              <DialogContent data-testid="relay-wait" sx={{ display: "flex", alignItems: "center", gap: 2, p: 3 }}>
                <CircularProgress size={28} />
                <Typography>{l10n.msg2904d894}</Typography>
              </DialogContent>
            );
          },
          { barrierDismissible: false },
        );
        // The arrow function looks up closeWait when the timer fires. Passing closeWait itself
        // would fix whatever function it held at this moment, possibly the empty one. The value
        // true is what tells a wait that ran out from one that was closed early.
        const timer = setTimeout(() => closeWait(true), _relayWaitMs);
        // Closed by the back action meanwhile, the wait is a cancel.
        const finished = await waited;
        // After a cancel the timer is still pending, and clearing it keeps it from closing a
        // dialog that is already gone. After a full wait it has fired and the call has no effect.
        clearTimeout(timer);
        // Leaving the screen counts as a cancel too, so no tunnel is opened for a user who has
        // already gone elsewhere.
        if (!finished || !mounted.current) return;
        await ServiceNotifications.requestPermission();
        await service.startInternetTunnel(root);
        if (mounted.current) showSnackBar({ message: l10n.msg2c146598, isSuccess: true });
      } catch (error) {
        console.error("[Kalvoro] The internet share failed to start or stop:", error);
        if (mounted.current) showSnackBar({ message: `${l10n.msg5345cdce}: ${_reasonOf(l10n, error)}`, isError: true });
      }
    });

  // Follows the tab in view, so switching tabs can change the header although neither share has
  // changed.
  const headerActive = tabIndex === _internetTab ? service.isInternetRunning : service.isRunning;
  // The zero minimum height lets the middle area shrink to the space left in the window, so each
  // view scrolls inside it while the title, header and tabs stay put. Both views list the
  // service's same clients, so with both shares on a visitor appears in each. An empty root path
  // is displayed as a slash, but the service receives it unchanged. The copy and QR callbacks read
  // the address from the service when clicked, not when drawn.
  return (
    <Box data-testid="web-sharing-screen" sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <TitleBar title={l10n.ui_web_sharing_center} />
      <_Header active={headerActive} running={sharing} />
      <_TabSwitch index={tabIndex} onChange={setTabIndex} />
      <Box sx={{ position: "relative", flex: 1, minHeight: 0, mt: 1 }}>
        <_View shown={tabIndex === _localTab} testId="web-share-local-view">
          <Box>
            <Typography variant="h6" sx={{ fontWeight: 700 }}>
              {l10n.ui_http_local_share_server}
            </Typography>
            <Typography variant="body2" color="text.secondary">
              {l10n.wifi}
            </Typography>
          </Box>
          {service.isRunning ? (
            <>
              <_AddressCard
                status={
                  <_StatusRow
                    color="#16A34A"
                    text={l10n.ui_activated}
                    icon={<Box sx={{ width: 8, height: 8, borderRadius: "50%", bgcolor: "#16A34A" }} />}
                  />
                }
                caption={l10n.msg5d57821d}
                address={service.localServerUrl}
                copyLabel={l10n.url1}
                onCopy={() => void _copyToClipboard(l10n, service.localServerUrl)}
                onQr={() => _showQrCodeDialog(service.localServerUrl, l10n.ui_local_web_share)}
              />
              <Box sx={{ display: "flex", alignItems: "center", gap: 1, color: "text.secondary", minWidth: 0 }}>
                <FolderRounded fontSize="small" />
                <Typography variant="body2" noWrap sx={{ minWidth: 0 }}>
                  {l10n.msgfefea1b3}: <bdi>{root || "/"}</bdi>
                </Typography>
              </Box>
              {service.activeClients.length > 0 && <_Clients clients={service.activeClients} />}
            </>
          ) : (
            <_IdleCard icon={<WifiTetheringOffRounded sx={{ fontSize: 72 }} />} title={l10n.ui_server_idle} line={l10n.wifi1} />
          )}
          <_ToggleButton
            testId="web-share-local-toggle"
            running={service.isRunning}
            busy={busy}
            startIcon={<PlayArrowRounded />}
            startLabel={l10n.msg974465c1}
            stopIcon={<StopRounded />}
            stopLabel={l10n.ui_stop}
            onClick={() => void toggleLocalServer()}
          />
        </_View>
        <_View shown={tabIndex === _internetTab} testId="web-share-internet-view">
          <Box>
            <Typography variant="h6" sx={{ fontWeight: 700 }}>
              {l10n.msg5345cdce}
            </Typography>
            <Typography variant="body2" color="text.secondary">
              {l10n.msg27d5bd3c}
            </Typography>
          </Box>
          {service.isInternetRunning ? (
            <>
              <_AddressCard
                status={<_StatusRow color={theme.palette.info.main} text={l10n.ui_activated} icon={<CloudDoneRounded fontSize="small" />} />}
                caption={l10n.msg66a09a42}
                address={service.publicUrl}
                copyLabel={l10n.msg879058ce}
                onCopy={() => void _copyToClipboard(l10n, service.publicUrl)}
                onQr={() => _showQrCodeDialog(service.publicUrl, l10n.msg5345cdce)}
              />
              <_Clients clients={service.activeClients} />
            </>
          ) : (
            <_IdleCard icon={<PublicOffRounded sx={{ fontSize: 72 }} />} title={l10n.msgd70e9bdf} line={l10n.msg27d5bd3c} />
          )}
          <_ToggleButton
            testId="web-share-internet-toggle"
            running={service.isInternetRunning}
            busy={busy}
            startIcon={<CloudRounded />}
            startLabel={l10n.msg6466e61e}
            stopIcon={<CloudOffRounded />}
            stopLabel={l10n.msga3c80551}
            onClick={() => void toggleInternetTunnel()}
          />
        </_View>
      </Box>
    </Box>
  );
}
