import "./zod_jitless";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { prepareServices } from "./app_startup";
import { takeNoticeOfRestart } from "./core/app_restart";
import { installBundledFonts } from "./core/fonts";
import { showSnackBar } from "./core/overlays";
import { bindHostAccess, HostAccess } from "./platform/host_access";
import { bindPlatform, createPlatformClients } from "./platform/platform";
import { SocketTransport } from "./platform/socket_transport";
import { FileManagerProvider } from "./providers/file_manager_provider";
import { MediaProvider } from "./providers/media_provider";
import { FileManagerProviderScope, MediaProviderScope } from "./providers/provider_scope";
import { HostConnectionService } from "./services/host_connection_service";
import { showPageIcon } from "./services/app_manager_service";
import { CachePendingShares } from "./services/pending_shares";
import { ShareIntake } from "./services/share_intake";
import { FtpServerService } from "./services/ftp_server_service";
import { WebSharingService } from "./services/web_sharing_service";
import { KalvoroApp } from "./ui/kalvoro_app";
import { registerRoutes } from "./ui/register_routes";
import { installAppDialogs } from "./ui/widgets/install_app_dialogs";

const access = HostAccess.fromPage(window);
bindHostAccess(access);
// Pasting the printed address into an open page changes only its fragment, which loads nothing: start afresh.
// This runs before the back stack's own listener, which would copy the token into the entries it pushes.
const startAfreshWithNewToken = () => {
  if (HostAccess.takeTokenOfAddress(window)) window.location.reload();
};
window.addEventListener("popstate", startAfreshWithNewToken);
window.addEventListener("hashchange", startAfreshWithNewToken);
const transport = SocketTransport.forPage(window.location, access);
bindPlatform(createPlatformClients(transport));
HostConnectionService.bind(transport.state);
showPageIcon();
document.addEventListener("visibilitychange", () => {
  if (document.visibilityState === "visible") transport.reconnectNow();
});
window.addEventListener("online", () => transport.reconnectNow());
installBundledFonts();
installAppDialogs();
registerRoutes();

/** Lets the installed app take files from the system's share sheet; pages outside a secure context have none. */
function _registerShareTarget(): void {
  navigator.serviceWorker?.register("/sw.js").catch((error: unknown) => {
    console.warn("[Kalvoro] The share target could not be set up: ", error);
  });
}

/** Prepares the services, then shows the root view below the app's two state objects. */
async function main(): Promise<void> {
  await prepareServices();
  _registerShareTarget();
  WebSharingService.init();
  FtpServerService.init();
  const root = document.getElementById("root");
  if (!root) throw new Error("The page has no #root element");
  // Made after the preferences are loaded: both read their settings as they are built.
  const fileManager = new FileManagerProvider();
  const media = new MediaProvider();
  window.addEventListener("pagehide", (event) => {
    if (event.persisted) return;
    media.dispose();
    fileManager.dispose();
  });
  createRoot(root).render(
    <StrictMode>
      <FileManagerProviderScope provider={fileManager}>
        <MediaProviderScope provider={media}>
          <KalvoroApp
            shares={
              new ShareIntake({
                page: window,
                dropTarget: window,
                // Cache Storage exists only in a secure context, as the service worker does.
                ...(window.caches ? { pendingShares: new CachePendingShares(window.caches) } : {}),
              })
            }
          />
        </MediaProviderScope>
      </FileManagerProviderScope>
    </StrictMode>,
  );
  const notice = takeNoticeOfRestart();
  if (notice !== null) showSnackBar({ message: notice, isSuccess: true });
}

void main();
