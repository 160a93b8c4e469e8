/*
 * Adds or edits a saved connection over three pages that lie side by side, of which only the
 * current one can be used. The screen holds all state; the pages get it as props and report back
 * through callbacks. A protocol card fills in the type and form, and connecting cleans the form,
 * tries the server and only then saves and pops with true. A failed try returns to the details
 * with the typed values kept. The card for a device folder skips both later pages: it asks for a
 * grant, saves it and may open it in the browser.
 */
import {
  alpha,
  Box,
  Button,
  Card,
  CardActionArea,
  CircularProgress,
  Paper,
  TextField,
  ToggleButton,
  ToggleButtonGroup,
  Typography,
} from "@mui/material";
import { useState, type ReactNode } from "react";
import { navigatorKey } from "../../core/navigator";
import { showSnackBar } from "../../core/overlays";
import { useMounted } from "../../core/use_mounted";
import { L10n } from "../../l10n/generated/app_localizations";
import { FileManagerProvider } from "../../providers/file_manager_provider";
import { NetworkConnectionsService } from "../../services/network_connections_service";
import { lanConnectionType, safConnectionType } from "../../services/remote/create_remote_client";
import { NetworkConnectionModel } from "../../models/network_connection_model";
import { activityNotFoundCode } from "../../../protocol/saf";
import { PlatformException } from "../../platform/platform_exception";
import { useFileManager } from "../../providers/provider_scope";
import { failureText } from "../../services/failure_texts";
import { SafService } from "../../services/saf_service";
import { DocumentsAppDisabledDialog } from "../widgets/documents_app_disabled_dialog";
import { InternalFilePickerScreen } from "./internal_file_picker_screen";
import { AppIcons } from "../widgets/app_icons";
import { connectionFailureMessage, connectionFailureText } from "../widgets/connection_failure";
import { ConnectionTypeBadge, connectionTypeLabel } from "../widgets/connection_type_look";
import { TitleBar } from "../widgets/title_bar";
import { connectionFromForm, sanitizeWebDavFields, type ConnectionForm } from "./network_connection_form";
import type { SwitchTab } from "./network_category_screen";

export interface NetworkConnectionWizardArgs {
  /** The connection to edit; none adds a new one. */
  readonly connection?: NetworkConnectionModel;
  /**
   * Used only after a folder has been granted: with it the folder opens in the browser, without it
   * the folder is just saved.
   */
  readonly switchTab?: SwitchTab;
}

type _Step = 1 | 2 | 3;

/** The pause of each diagnostic stage but the real test, so that the user can follow them. */
const _stagePauseMs = 600;
const _pageMs = 300;

function _pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Label and description are functions because the table is built once at load, while the language
 * is known only when a page is built.
 */
interface _Card {
  readonly type: string;
  readonly label: (l10n: L10n) => string;
  readonly description: (l10n: L10n) => string;
  /** Empty for the card that grants a folder of the device instead of asking for details. */
  readonly port: string;
}

/**
 * The cards appear in this order. `type` is stored in the connection and compared literally, so
 * the spelling "WebDav" has to match the checks here and in `connectionFromForm`. `port` is text
 * because it is copied straight into the form.
 */
const _cards: readonly _Card[] = [
  { type: lanConnectionType, label: (l10n) => l10n.smb, description: () => "Local Area Network & SMB NAS Share", port: "445" },
  { type: "FTP", label: () => "FTP", description: (l10n) => l10n.msg25557d1f, port: "21" },
  { type: "SFTP", label: () => "SFTP", description: (l10n) => l10n.ssh, port: "22" },
  { type: "WebDav", label: () => "WebDav", description: (l10n) => l10n.http, port: "80" },
  { type: safConnectionType, label: () => "SAF Folder", description: (l10n) => l10n.androidsd, port: "" },
];

const _browserTab = 1;

/**
 * Fills the form for an edit, or gives the blank one. The protocol is kept only for WebDAV: a
 * granted folder is stored with "saf", which would match neither toggle button, so it reads as
 * "http" here.
 */
function _formOf(connection: NetworkConnectionModel | undefined): ConnectionForm {
  if (!connection) return { name: "", host: "", port: "", username: "", password: "", rootPath: "/", protocol: "http" };
  return {
    name: connection.name,
    host: connection.host,
    port: String(connection.port),
    username: connection.username,
    password: connection.password,
    rootPath: connection.rootPath,
    protocol: connection.type === "WebDav" ? connection.protocol : "http",
  };
}

function _ProtocolCards({ onSelect }: { onSelect: (card: _Card) => void }) {
  const l10n = L10n.of();
  return (
    <Box sx={{ p: 2.5, display: "flex", flexDirection: "column", gap: 1 }}>
      <Typography variant="h5" sx={{ fontWeight: 800 }}>
        {l10n.ui_choose_network_service}
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ mb: 1.5 }}>
        {l10n.naskalvoro}
      </Typography>
      <Box sx={{ display: "grid", gridTemplateColumns: "repeat(2, minmax(0, 1fr))", gap: 1.5 }}>
        {_cards.map((card) => (
          <Card key={card.type} variant="outlined" sx={{ borderRadius: 4 }}>
            <CardActionArea data-testid={`protocol-${card.type}`} onClick={() => onSelect(card)} sx={{ p: 2, height: 1, display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 1.5, justifyContent: "flex-start" }}>
              <ConnectionTypeBadge type={card.type} />
              <Typography sx={{ fontWeight: 700 }}>{card.label(l10n)}</Typography>
              <Typography variant="caption" color="text.secondary" sx={{ display: "-webkit-box", WebkitLineClamp: 2, WebkitBoxOrient: "vertical", overflow: "hidden" }}>
                {card.description(l10n)}
              </Typography>
            </CardActionArea>
          </Card>
        ))}
      </Box>
    </Box>
  );
}

/**
 * `htmlFor` ties the label to the input with that id, so a tap on the label focuses it. The
 * protocol toggle has no single input and passes none.
 */
function _Field({ label, htmlFor, children }: { label: string; htmlFor?: string; children: ReactNode }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 0.75 }}>
      <Typography component="label" htmlFor={htmlFor} variant="body2" sx={{ fontWeight: 600 }}>
        {label}
      </Typography>
      {children}
    </Box>
  );
}

interface _DetailsProps {
  readonly type: string;
  readonly form: ConnectionForm;
  readonly onChange: (form: ConnectionForm) => void;
  readonly onBack: () => void;
  readonly onConnect: () => void;
}

function _Details({ type, form, onChange, onBack, onConnect }: _DetailsProps) {
  const l10n = L10n.of();
  const isWebDav = type === "WebDav";
  // Makes the change handler of one field: `set("host")` returns a function that hands up a copy
  // of the form with only the host replaced.
  const set = (key: keyof ConnectionForm) => (event: { target: { value: string } }) => onChange({ ...form, [key]: event.target.value });
  // An exclusive toggle group reports null when the selected button is tapped again. Neither
  // branch takes null, so one protocol stays selected.
  const setProtocol = (protocol: string | null) => {
    // The port follows the protocol only while it is empty or the other protocol's default: "80"
    // becomes "443" on a change to https, but a typed "5006" stays.
    if (protocol === "https") onChange({ ...form, protocol, port: form.port === "80" || form.port === "" ? "443" : form.port });
    else if (protocol === "http") onChange({ ...form, protocol, port: form.port === "443" || form.port === "" ? "80" : form.port });
  };
  const Forward = AppIcons.forward;
  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type at every build, so React would remount the input and the focus would be lost at
  // each key. `props` is spread last so that it can override what stands before it, and sets the
  // password type.
  const field = (key: keyof ConnectionForm, label: string, hint: string, input: object = {}, props: object = {}) => (
    <_Field label={label} htmlFor={`connection-${key}`}>
      <TextField
        id={`connection-${key}`}
        size="small"
        fullWidth
        placeholder={hint}
        value={form[key]}
        onChange={set(key)}
        slotProps={{ htmlInput: { dir: "auto", ...input } }}
        {...props}
      />
    </_Field>
  );
  // The numeric input mode only suggests a keyboard. Other characters can still be entered, and
  // `portOf` later turns such a port into 21.
  return (
    <Box sx={{ p: 2.5, display: "flex", flexDirection: "column", gap: 2 }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
        <ConnectionTypeBadge type={type} />
        <Typography variant="h6" sx={{ fontWeight: 800 }}>{`${connectionTypeLabel(type, l10n)} ${l10n.cat_settings}`}</Typography>
      </Box>
      <Typography variant="body2" color="text.secondary">
        {l10n.msg5c808d9a}
      </Typography>
      {field("name", l10n.ui_connection_name, l10n.nas)}
      {isWebDav && (
        <_Field label={l10n.ui_protocol}>
          <ToggleButtonGroup exclusive size="small" color="primary" value={form.protocol} onChange={(_event, value: string | null) => setProtocol(value)}>
            <ToggleButton value="http">HTTP</ToggleButton>
            <ToggleButton value="https">HTTPS (Secure)</ToggleButton>
          </ToggleButtonGroup>
        </_Field>
      )}
      {field("host", "Server Address / IP", isWebDav ? l10n.dav : l10n.naslocal)}
      {field("port", l10n.ui_port, isWebDav ? "80" : "21", { inputMode: "numeric" })}
      {isWebDav && field("rootPath", l10n.ui_path, l10n.dav1)}
      {field("username", l10n.ui_username_optional, l10n.anonymousadmin)}
      {field("password", l10n.msgeec70cd2, "••••••••", { autoComplete: "new-password" }, { type: "password" })}
      <Box sx={{ display: "flex", gap: 1.5, mt: 1 }}>
        <Button variant="outlined" onClick={onBack} sx={{ flex: 1, borderRadius: 6 }}>
          {l10n.ui_previous_step}
        </Button>
        <Button variant="contained" endIcon={<Forward />} onClick={onConnect} sx={{ flex: 2, borderRadius: 6 }}>
          {l10n.ui_connect}
        </Button>
      </Box>
    </Box>
  );
}

function _Testing({ type, testing, stage }: { type: string; testing: boolean; stage: number }) {
  const l10n = L10n.of();
  // The texts double as React keys below, so the four have to differ in every language.
  const stages = [l10n.msgb5bc0bf1, l10n.msgc3d4e5f6, l10n.msg3005ba4d, l10n.msgab36a8c6];
  const Done = AppIcons.stageDone;
  const Waiting = AppIcons.stageWaiting;
  // The tick appears when `testing` turns false, which on success happens after the save and just
  // before the screen pops.
  const CenterIcon = testing ? AppIcons.networkGeneric : AppIcons.check;
  return (
    <Box sx={{ p: 3, display: "flex", flexDirection: "column", alignItems: "center", gap: 2, textAlign: "center" }}>
      <Box sx={{ position: "relative", width: 112, height: 112, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <CircularProgress size={112} thickness={2} sx={{ position: "absolute" }} />
        <Box sx={(theme) => ({ width: 80, height: 80, borderRadius: "50%", bgcolor: alpha(theme.palette.primary.main, 0.12), color: "primary.main", display: "flex", alignItems: "center", justifyContent: "center" })}>
          <CenterIcon sx={{ fontSize: 40 }} />
        </Box>
      </Box>
      <Typography variant="h6" sx={{ fontWeight: 800 }}>
        {l10n.msgf1fa9d44}
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ maxWidth: 360 }}>
        {l10n.selectedtype1(connectionTypeLabel(type, l10n))}
      </Typography>
      <Paper variant="outlined" sx={{ borderRadius: 4, p: 2, width: 1, maxWidth: 420, display: "flex", flexDirection: "column", gap: 1.5 }}>
        {stages.map((text, index) => (
          <Box key={text} data-testid={`stage-${index}`} data-state={index < stage ? "done" : index === stage ? "current" : "waiting"} sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
            {index < stage ? (
              <Done sx={{ color: "success.main" }} />
            ) : index === stage ? (
              <Waiting color="primary" />
            ) : (
              <Waiting sx={{ color: "text.disabled" }} />
            )}
            <Typography variant="body2" sx={{ flex: 1, textAlign: "start", fontWeight: index === stage ? 700 : 400, color: index > stage ? "text.disabled" : "text.primary" }}>
              {text}
            </Typography>
            {index === stage && <CircularProgress size={16} />}
          </Box>
        ))}
      </Paper>
    </Box>
  );
}

/** Adds or edits a saved connection in three steps: the protocol, the details, and a test against the real server. */
export function NetworkConnectionWizardScreen({ connection, switchTab }: NetworkConnectionWizardArgs) {
  const l10n = L10n.of();
  const provider = useFileManager();
  const mounted = useMounted();
  // An edit starts at the protocol cards as well, with its type and details already filled in.
  const [step, setStep] = useState<_Step>(1);
  const [type, setType] = useState(connection?.type ?? "");
  // The initializer runs for the first build only, so a different `connection` passed later would
  // not reach the form.
  const [form, setForm] = useState<ConnectionForm>(() => _formOf(connection));
  const [testing, setTesting] = useState(false);
  const [stage, setStage] = useState(0);

  // Serves both the back button of the title bar and the one under the details. Leaving from the
  // first step pops without a result, unlike the `true` given after a save.
  const prevStep = () => {
    if (step === 1) navigatorKey.pop();
    else setStep((step - 1) as _Step);
  };

  /** Grants a folder chosen in the picker, saves it as a connection and, from a screen with tabs, opens it in the browser. */
  const requestSafAndSave = async () => {
    // A getter, so that the picker sees the state at the moment it looks; a plain property would
    // freeze the value of now.
    const view = { get mounted() { return mounted.current; } };
    try {
      // The picker gives a list or nothing. Its first entry is used, and a picker closed without a
      // choice becomes null.
      const granted = await SafService.requestSafDirectory(async (start) => (await InternalFilePickerScreen.show(view, start, { pickDirectory: true }))?.[0] ?? null);
      // Without a grant the wizard simply stays on the protocol cards, with no message.
      if (!granted) return;
      // A granted folder has no server, so host and port are empty and 0, and its address goes
      // into `rootPath`. The id is the current time in milliseconds.
      const saved = new NetworkConnectionModel({ id: String(Date.now()), name: granted.name, type: safConnectionType, host: "", port: 0, username: "", rootPath: granted.uri, protocol: "saf" });
      await NetworkConnectionsService.saveConnection(saved);
      if (mounted.current) showSnackBar({ message: `"${granted.name}" 添加成功！`, isSuccess: true });
      if (switchTab) {
        // The connection is already saved here, so a failure to open it gets its own catch: it is
        // logged, and the wizard still closes as a success.
        try {
          const client = FileManagerProvider.createRemoteClient(saved);
          await client.connect();
          // Connecting may take a while, so `mounted` is checked again before the tab is opened.
          // The remote tab is opened first and the browser shown afterwards.
          if (mounted.current) {
            provider.openRemoteTab(client, saved);
            switchTab(_browserTab);
          }
        } catch (error) {
          console.error(`[Kalvoro] Opening the granted folder failed: ${error}`);
        }
      }
      if (mounted.current) navigatorKey.pop(true);
    } catch (error) {
      // This one code gets a dialog that explains the cause, in place of the log entry and the
      // general error message.
      if (error instanceof PlatformException && error.code === activityNotFoundCode) {
        if (mounted.current) await DocumentsAppDisabledDialog.show();
        return;
      }
      console.error(`[Kalvoro] Requesting a granted folder failed: ${error}`);
      if (mounted.current) showSnackBar({ message: `请求 SAF 文件夹失败：${failureText(l10n, error)}`, isError: true });
    }
  };

  const selectProtocol = (card: _Card) => {
    // Returns before any state changes, so the wizard remains on step 1 behind the picker.
    if (card.type === safConnectionType) {
      void requestSafAndSave();
      return;
    }
    setType(card.type);
    // Name and port are replaced with the card's own, such as "FTP Connection" and "21", while
    // host, username and password are kept from before. WebDAV also resets its protocol to http,
    // which agrees with the card's port 80.
    setForm((current) => ({
      ...current,
      name: `${card.label(l10n)} Connection`,
      port: card.port,
      ...(card.type === "WebDav" ? { protocol: "http", rootPath: "/" } : {}),
    }));
    setStep(2);
  };

  const runDiagnosticsAndSave = async () => {
    const cleaned = type === "WebDav" ? sanitizeWebDavFields(form) : form;
    setForm(cleaned);
    // Both checks come before the step changes, so the details stay in view with the message. The
    // name is tested first, and only one message is shown at a time.
    if (cleaned.name.trim() === "") {
      showSnackBar({ message: l10n.msg65c7ecb6 });
      return;
    }
    if (cleaned.host.trim() === "") {
      showSnackBar({ message: l10n.msg69e3963c });
      return;
    }
    setTesting(true);
    // A failed run leaves the stage where it stopped, so it has to go back to 0 before the page is
    // shown again.
    setStage(0);
    setStep(3);
    try {
      // The first two stages do no work of their own. With the one after the test, a successful
      // run takes at least 3 × 600 = 1800 ms.
      await _pause(_stagePauseMs);
      setStage(1);
      await _pause(_stagePauseMs);
      setStage(2);
      // An edit keeps its id, so the result stands for the same connection; a new one gets its id
      // from the clock.
      const saved = connectionFromForm(connection?.id ?? String(Date.now()), type, cleaned);
      const client = FileManagerProvider.createRemoteClient(saved);
      await client.connect();
      // The client serves only as a test and is not kept. A failure to disconnect counts as a
      // failed test as well, and then nothing is saved.
      await client.disconnect();
      setStage(3);
      await _pause(_stagePauseMs);
      // Comes after the test, so details that could not connect are not stored and an edited
      // connection keeps its old values.
      if (connection) await NetworkConnectionsService.replaceConnection(saved);
      else await NetworkConnectionsService.saveConnection(saved);
      setTesting(false);
      // Leaving the screen does not stop the run: the connection has been saved by now, and only
      // the message and the pop are skipped.
      if (!mounted.current) return;
      showSnackBar({ message: l10n.connectedtype(saved.name), isSuccess: true });
      navigatorKey.pop(true);
    } catch (error) {
      console.error(`[Kalvoro] Testing the connection failed: ${connectionFailureMessage(error, cleaned.password)}`);
      if (!mounted.current) return;
      setTesting(false);
      // Goes back to the details, where the cleaned form is still in state and can be corrected
      // and tried again.
      setStep(2);
      showSnackBar({ message: l10n.e13(connectionFailureText(error, cleaned.password)), isError: true });
    }
  };

  // All three pages are built at every step, in the order of the steps, because the slide moves a
  // strip that holds them all.
  const pages: ReactNode[] = [
    <_ProtocolCards key="protocol" onSelect={selectProtocol} />,
    <_Details key="details" type={type} form={form} onChange={setForm} onBack={prevStep} onConnect={() => void runDiagnosticsAndSave()} />,
    <_Testing key="testing" type={type} testing={testing} stage={stage} />,
  ];
  // The strip moves by whole pages: 0% at step 1, -100% at step 2 and -200% at step 3. Its
  // direction is fixed to left-to-right, since the negative shift would move the wrong way in a
  // right-to-left layout; each page then takes the theme's direction back. `inert` keeps the pages
  // out of view from taking focus or taps, which clipping alone would not do. The bar under the
  // title fills one segment for each step reached, so step 2 colours two of three.
  return (
    <Box data-testid="wizard-screen" data-step={step} sx={{ minHeight: "100dvh", display: "flex", flexDirection: "column" }}>
      <TitleBar
        title={l10n.ui_remote_connection}
        onBack={prevStep}
        position="sticky"
        bottom={
          <Box sx={{ display: "flex", gap: 0.5, px: 2, pb: 1 }}>
            {[1, 2, 3].map((segment) => (
              <Box key={segment} sx={{ flex: 1, height: 4, borderRadius: 2, bgcolor: segment <= step ? "primary.main" : "action.hover" }} />
            ))}
          </Box>
        }
      >
        <Typography variant="body2" color="text.secondary" sx={{ whiteSpace: "nowrap" }}>
          {l10n.ui_step_n_of_3(step)}
        </Typography>
      </TitleBar>
      <Box sx={{ flex: 1, overflowX: "hidden" }}>
        <Box
          style={{ transform: `translateX(${(1 - step) * 100}%)` }}
          sx={{ display: "flex", transition: `transform ${_pageMs}ms ease-in-out`, direction: "ltr" }}
        >
          {pages.map((page, index) => (
            <Box key={index} inert={index + 1 !== step} sx={{ flex: "0 0 100%", minWidth: 0, direction: (theme) => theme.direction, maxWidth: "100%" }}>
              <Box sx={{ maxWidth: 720, mx: "auto" }}>{page}</Box>
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
