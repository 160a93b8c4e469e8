/*
 * Ties route names to functions that build the matching screens, so code that opens a page can go
 * by name instead of importing the screen. Viewers, editors and players that work on a given file
 * are registered as file routes, the other screens as page routes. Importing the module registers
 * nothing: the entries are made when `registerRoutes` runs, and even then no screen is created,
 * since each entry is only a function that turns the route's arguments into an element.
 */
import { registerFileRoute } from "../core/file_routes";
import { registerPageRoute } from "../core/page_routes";
import { AboutKalvoroScreen } from "./screens/about_screen";
import { AllRecentFilesScreen } from "./screens/all_recent_files_screen";
import { AppManagerScreen } from "./screens/storage_analyzer/app_manager_screen";
import { ArchiveViewerScreen } from "./screens/archive_viewer_screen";
import { AudioPlayerScreen } from "./screens/audio_player/audio_player_screen";
import { DatabaseReaderScreen } from "./screens/database_reader_screen";
import { DocumentViewerScreen } from "./screens/document_viewer_screen";
import { FtpServerScreen } from "./screens/ftp_server_screen";
import { GlobalSearchScreen } from "./screens/global_search_screen";
import { ImageViewerScreen } from "./screens/image_viewer_screen";
import { MediaCategoryScreen } from "./screens/media_category/media_category_screen";
import { NetworkCategoryScreen } from "./screens/network_category_screen";
import { NetworkConnectionWizardScreen } from "./screens/network_connection_wizard_screen";
import { StorageAnalyzerScreen } from "./screens/storage_analyzer/storage_analyzer_screen";
import { RecycleBinScreen } from "./screens/recycle_bin_screen";
import { TextEditorScreen } from "./screens/text_editor_screen";
import { VaultLockScreen } from "./screens/vault_lock_screen";
import { VideoPlayerScreen } from "./screens/video_player/video_player_screen";
import { WebSharingScreen } from "./screens/web_sharing_screen";
import { MoreSettingsScreen } from "./screens/more_settings/more_settings_screen";

/** Names the screens of the navigator's named routes; run once at start, before anything opens a file. */
export function registerRoutes(): void {
  // Picks out the path alone, so an argument added to this route does not reach the screen until
  // it is passed on here.
  registerFileRoute("DocumentViewerScreen", ({ filePath }) => <DocumentViewerScreen filePath={filePath} />);
  registerFileRoute("TextEditorScreen", ({ filePath }) => <TextEditorScreen filePath={filePath} />);
  registerFileRoute("DatabaseReaderScreen", ({ filePath }) => <DatabaseReaderScreen filePath={filePath} />);
  registerFileRoute("ArchiveViewerScreen", ({ archivePath, readOnly }) => <ArchiveViewerScreen archivePath={archivePath} readOnly={readOnly} />);
  // The spread makes each argument a prop of the same name, so renaming a prop of the screen means
  // renaming the route's argument too.
  registerFileRoute("ImageViewerScreen", (args) => <ImageViewerScreen {...args} />);
  registerPageRoute("NetworkCategoryScreen", (args) => <NetworkCategoryScreen {...args} />);
  registerPageRoute("NetworkConnectionWizardScreen", (args) => <NetworkConnectionWizardScreen {...args} />);
  registerPageRoute("GlobalSearchScreen", (args) => <GlobalSearchScreen {...args} />);
  registerPageRoute("AllRecentFilesScreen", (args) => <AllRecentFilesScreen {...args} />);
  registerPageRoute("MediaCategoryScreen", (args) => <MediaCategoryScreen {...args} />);
  // The two players take the whole argument object as a single `args` prop, unlike the spread used
  // for the image viewer.
  registerFileRoute("VideoPlayerScreen", (args) => <VideoPlayerScreen args={args} />);
  registerFileRoute("AudioPlayerScreen", (args) => <AudioPlayerScreen args={args} />);
  // This route and those after it open without arguments; their builders take no parameters, so a
  // screen that comes to need one must have its builder changed as well.
  registerPageRoute("WebSharingScreen", () => <WebSharingScreen />);
  registerPageRoute("MoreSettingsScreen", () => <MoreSettingsScreen />);
  registerPageRoute("RecycleBinScreen", () => <RecycleBinScreen />);
  registerPageRoute("AboutKalvoroScreen", () => <AboutKalvoroScreen />);
  registerPageRoute("FtpServerScreen", () => <FtpServerScreen />);
  registerPageRoute("AppManagerScreen", () => <AppManagerScreen />);
  registerPageRoute("VaultLockScreen", () => <VaultLockScreen />);
  registerPageRoute("StorageAnalyzerScreen", () => <StorageAnalyzerScreen />);
}
