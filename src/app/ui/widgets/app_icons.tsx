/*
 * Maps the interface's icon names and the icon descriptors of files and folders to Material UI
 * components. There are two ways in. Screens read a role from AppIcons, whose entries are either a
 * component named directly or one looked up by code point while the module loads. Descriptors
 * instead go through iconComponentOf at render time, which picks the code point table or the name
 * table and falls back to a plain file; AppIcon draws the result. Both ways share the code point
 * table, so changing one of its entries can alter roles and descriptors alike.
 */
import BoltRounded from "@mui/icons-material/BoltRounded";
import ShieldRounded from "@mui/icons-material/ShieldRounded";
import StarRounded from "@mui/icons-material/StarRounded";
import SendRounded from "@mui/icons-material/SendRounded";
import CodeRounded from "@mui/icons-material/CodeRounded";
import EmailRounded from "@mui/icons-material/EmailRounded";
import GroupsRounded from "@mui/icons-material/GroupsRounded";
import LocalCafeRounded from "@mui/icons-material/LocalCafeRounded";
import QrCode2Rounded from "@mui/icons-material/QrCode2Rounded";
import FavoriteRounded from "@mui/icons-material/FavoriteRounded";
import LightbulbRounded from "@mui/icons-material/LightbulbRounded";
import CloudRounded from "@mui/icons-material/CloudRounded";
import FlightRounded from "@mui/icons-material/FlightRounded";
import PaymentsRounded from "@mui/icons-material/PaymentsRounded";
import ChatRounded from "@mui/icons-material/ChatRounded";
import AddRounded from "@mui/icons-material/AddRounded";
import ArrowBackRounded from "@mui/icons-material/ArrowBackRounded";
import ArrowForwardRounded from "@mui/icons-material/ArrowForwardRounded";
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import CloudQueueRounded from "@mui/icons-material/CloudQueueRounded";
import DnsRounded from "@mui/icons-material/DnsRounded";
import EditRounded from "@mui/icons-material/EditRounded";
import RadioButtonUncheckedRounded from "@mui/icons-material/RadioButtonUncheckedRounded";
import SwapHorizontalCircleRounded from "@mui/icons-material/SwapHorizontalCircleRounded";
import VpnLockRounded from "@mui/icons-material/VpnLockRounded";
import AdminPanelSettingsRounded from "@mui/icons-material/AdminPanelSettingsRounded";
import ErrorOutlineRounded from "@mui/icons-material/ErrorOutlineRounded";
import RefreshRounded from "@mui/icons-material/RefreshRounded";
import RestoreRounded from "@mui/icons-material/RestoreRounded";
import ExpandMoreRounded from "@mui/icons-material/ExpandMoreRounded";
import GridViewRounded from "@mui/icons-material/GridViewRounded";
import TuneRounded from "@mui/icons-material/TuneRounded";
import ViewListRounded from "@mui/icons-material/ViewListRounded";
import AndroidRounded from "@mui/icons-material/AndroidRounded";
import ArchiveRounded from "@mui/icons-material/ArchiveRounded";
import ArrowUpwardRounded from "@mui/icons-material/ArrowUpwardRounded";
import Article from "@mui/icons-material/Article";
import ArticleOutlined from "@mui/icons-material/ArticleOutlined";
import AudioFileRounded from "@mui/icons-material/AudioFileRounded";
import CheckRounded from "@mui/icons-material/CheckRounded";
import CloseRounded from "@mui/icons-material/CloseRounded";
import CloudOffRounded from "@mui/icons-material/CloudOffRounded";
import Code from "@mui/icons-material/Code";
import ContentCopyRounded from "@mui/icons-material/ContentCopyRounded";
import ContentCutRounded from "@mui/icons-material/ContentCutRounded";
import ContentPasteRounded from "@mui/icons-material/ContentPasteRounded";
import DarkModeRounded from "@mui/icons-material/DarkModeRounded";
import DataObject from "@mui/icons-material/DataObject";
import DeleteOutlineRounded from "@mui/icons-material/DeleteOutlineRounded";
import Description from "@mui/icons-material/Description";
import DescriptionOutlined from "@mui/icons-material/DescriptionOutlined";
import DriveFileRenameOutlineRounded from "@mui/icons-material/DriveFileRenameOutlineRounded";
import Folder from "@mui/icons-material/Folder";
import FolderOutlined from "@mui/icons-material/FolderOutlined";
import FolderRounded from "@mui/icons-material/FolderRounded";
import FolderSpecialRounded from "@mui/icons-material/FolderSpecialRounded";
import HelpOutlineRounded from "@mui/icons-material/HelpOutlineRounded";
import HomeRounded from "@mui/icons-material/HomeRounded";
import ImageRounded from "@mui/icons-material/ImageRounded";
import InsertDriveFile from "@mui/icons-material/InsertDriveFile";
import InsertDriveFileOutlined from "@mui/icons-material/InsertDriveFileOutlined";
import InsertDriveFileRounded from "@mui/icons-material/InsertDriveFileRounded";
import Inventory2Rounded from "@mui/icons-material/Inventory2Rounded";
import LightModeRounded from "@mui/icons-material/LightModeRounded";
import LockRounded from "@mui/icons-material/LockRounded";
import MoreVertRounded from "@mui/icons-material/MoreVertRounded";
import MovieRounded from "@mui/icons-material/MovieRounded";
import PictureAsPdfRounded from "@mui/icons-material/PictureAsPdfRounded";
import PushPinOutlined from "@mui/icons-material/PushPinOutlined";
import PushPinRounded from "@mui/icons-material/PushPinRounded";
import ReceiptLong from "@mui/icons-material/ReceiptLong";
import SelectAllRounded from "@mui/icons-material/SelectAllRounded";
import Settings from "@mui/icons-material/Settings";
import SettingsApplications from "@mui/icons-material/SettingsApplications";
import Slideshow from "@mui/icons-material/Slideshow";
import SnippetFolderRounded from "@mui/icons-material/SnippetFolderRounded";
import Storage from "@mui/icons-material/Storage";
import StorageOutlined from "@mui/icons-material/StorageOutlined";
import TableChart from "@mui/icons-material/TableChart";
import Terminal from "@mui/icons-material/Terminal";
import UnarchiveRounded from "@mui/icons-material/UnarchiveRounded";
import VerifiedUserRounded from "@mui/icons-material/VerifiedUserRounded";
import Web from "@mui/icons-material/Web";
import DownloadRounded from "@mui/icons-material/DownloadRounded";
import ExpandLessRounded from "@mui/icons-material/ExpandLessRounded";
import InfoOutlined from "@mui/icons-material/InfoOutlined";
import OpenInNewRounded from "@mui/icons-material/OpenInNewRounded";
import ShareRounded from "@mui/icons-material/ShareRounded";
import TextFieldsRounded from "@mui/icons-material/TextFieldsRounded";
import VisibilityRounded from "@mui/icons-material/VisibilityRounded";
import FolderCopyRounded from "@mui/icons-material/FolderCopyRounded";
import DescriptionRounded from "@mui/icons-material/DescriptionRounded";
import MusicNoteRounded from "@mui/icons-material/MusicNoteRounded";
import ArrowDownwardRounded from "@mui/icons-material/ArrowDownwardRounded";
import FolderOffRounded from "@mui/icons-material/FolderOffRounded";
import SmartphoneRounded from "@mui/icons-material/SmartphoneRounded";
import SdCardRounded from "@mui/icons-material/SdCardRounded";
import WarningAmberRounded from "@mui/icons-material/WarningAmberRounded";
import RemoveCircleOutlineRounded from "@mui/icons-material/RemoveCircleOutlineRounded";
import AddLinkRounded from "@mui/icons-material/AddLinkRounded";
import SearchRounded from "@mui/icons-material/SearchRounded";
import NoteAddRounded from "@mui/icons-material/NoteAddRounded";
import CreateNewFolderRounded from "@mui/icons-material/CreateNewFolderRounded";
import SdStorageRounded from "@mui/icons-material/SdStorageRounded";
import ChecklistRounded from "@mui/icons-material/ChecklistRounded";
import AccountTreeRounded from "@mui/icons-material/AccountTreeRounded";
import BookmarkAddRounded from "@mui/icons-material/BookmarkAddRounded";
import HistoryRounded from "@mui/icons-material/HistoryRounded";
import LanRounded from "@mui/icons-material/LanRounded";
import SettingsRounded from "@mui/icons-material/SettingsRounded";
import MenuRounded from "@mui/icons-material/MenuRounded";
import DashboardCustomizeRounded from "@mui/icons-material/DashboardCustomizeRounded";
import LanguageRounded from "@mui/icons-material/LanguageRounded";
import CategoryRounded from "@mui/icons-material/CategoryRounded";
import TranslateRounded from "@mui/icons-material/TranslateRounded";
import PaletteRounded from "@mui/icons-material/PaletteRounded";
import FolderOpenRounded from "@mui/icons-material/FolderOpenRounded";
import SubjectRounded from "@mui/icons-material/SubjectRounded";
import TouchAppRounded from "@mui/icons-material/TouchAppRounded";
import BackupRounded from "@mui/icons-material/BackupRounded";
import SwipeRounded from "@mui/icons-material/SwipeRounded";
import ShortTextRounded from "@mui/icons-material/ShortTextRounded";
import CallToActionRounded from "@mui/icons-material/CallToActionRounded";
import WidgetsRounded from "@mui/icons-material/WidgetsRounded";
import WebAssetRounded from "@mui/icons-material/WebAssetRounded";
import AddCircleRounded from "@mui/icons-material/AddCircleRounded";
import OpenWithRounded from "@mui/icons-material/OpenWithRounded";
import FactCheckRounded from "@mui/icons-material/FactCheckRounded";
import DataUsageRounded from "@mui/icons-material/DataUsageRounded";
import PhotoLibraryRounded from "@mui/icons-material/PhotoLibraryRounded";
import RestartAltRounded from "@mui/icons-material/RestartAltRounded";
import ArrowForwardIosRounded from "@mui/icons-material/ArrowForwardIosRounded";
import LabelOffRounded from "@mui/icons-material/LabelOffRounded";
import SplitscreenRounded from "@mui/icons-material/SplitscreenRounded";
import AccessTimeRounded from "@mui/icons-material/AccessTimeRounded";
import VisibilityOffRounded from "@mui/icons-material/VisibilityOffRounded";
import ChevronRightRounded from "@mui/icons-material/ChevronRightRounded";
import CircleOutlined from "@mui/icons-material/CircleOutlined";
import RadioButtonCheckedRounded from "@mui/icons-material/RadioButtonCheckedRounded";
import BrokenImageRounded from "@mui/icons-material/BrokenImageRounded";
import AddPhotoAlternateRounded from "@mui/icons-material/AddPhotoAlternateRounded";
import CropSquareRounded from "@mui/icons-material/CropSquareRounded";
import CircleRounded from "@mui/icons-material/CircleRounded";
import AutoAwesomeRounded from "@mui/icons-material/AutoAwesomeRounded";
import FontDownloadRounded from "@mui/icons-material/FontDownloadRounded";
import type { SvgIconComponent } from "@mui/icons-material";
import type { CSSProperties } from "react";
import type { FileIcon } from "../../core/utils/file_utils";

/**
 * Every icon of the interface, in one table. The glyphs of the "broken" icon font are drawn with the
 * nearest Material symbol; roles that name no glyph get a Material symbol of their own.
 */
const _glyphs: ReadonlyMap<number, SvgIconComponent> = new Map([
  [59732, CheckRounded],
  [59978, MoreVertRounded],
  [60195, FolderRounded],
  [60372, HomeRounded],
  [60115, HomeRounded],
  [59753, LightModeRounded],
  [59982, DarkModeRounded],
  [0xec12, Inventory2Rounded],
  [0xeac8, ImageRounded],
  [0xe91e, MovieRounded],
  [0xea3b, AudioFileRounded],
  [0xeb5e, PictureAsPdfRounded],
  [0xea5f, AndroidRounded],
  [60266, DownloadRounded],
  [60353, HistoryRounded],
  [59651, LanRounded],
  [59815, SettingsRounded],
  [60251, SdStorageRounded],
  [59824, LockRounded],
  [59794, MenuRounded],
  [59866, RefreshRounded],
  [60248, DashboardCustomizeRounded],
  [0xeab7, TranslateRounded],
  [0xeba9, PaletteRounded],
  [0xeb25, FolderOpenRounded],
  [0xe95a, SubjectRounded],
  [0xe9a6, TouchAppRounded],
  [0xe942, DeleteOutlineRounded],
  [0xe9dd, BackupRounded],
  [0xeb26, HomeRounded],
  [0xec4c, SwipeRounded],
  [0xea85, ShortTextRounded],
  [0xea83, CallToActionRounded],
  [0xeb57, WebAssetRounded],
  [0xec7f, AddCircleRounded],
  [0xeb28, OpenWithRounded],
  [0xe961, FactCheckRounded],
  [0xeb62, DataUsageRounded],
  [0xeb2b, PhotoLibraryRounded],
  [0xe9df, RestartAltRounded],
  [0xe9a0, CategoryRounded],
  [0xec54, ArrowForwardIosRounded],
  [0xe9b8, SearchRounded],
]);

/**
 * Keys are the symbol name and its variant joined by a slash, and must match character for
 * character the string that iconComponentOf builds from a descriptor. Variants are separate
 * entries: "folder" has filled, rounded and outlined ones, while "table_chart" has only filled, so
 * "table_chart/rounded" finds nothing and ends up as the plain file. A new symbol therefore needs
 * an import and one entry for each variant that descriptors use. Forgetting an entry raises no
 * error; the wrong picture is the only sign. The roles in AppIcons do not read this table.
 */
const _materialSymbols: ReadonlyMap<string, SvgIconComponent> = new Map([
  ["description/filled", Description],
  ["description/outlined", DescriptionOutlined],
  ["insert_drive_file/filled", InsertDriveFile],
  ["insert_drive_file/outlined", InsertDriveFileOutlined],
  ["insert_drive_file/rounded", InsertDriveFileRounded],
  ["table_chart/filled", TableChart],
  ["slideshow/filled", Slideshow],
  ["article/filled", Article],
  ["article/outlined", ArticleOutlined],
  ["data_object/filled", DataObject],
  ["code/filled", Code],
  ["web/filled", Web],
  ["receipt_long/filled", ReceiptLong],
  ["storage/filled", Storage],
  ["storage/outlined", StorageOutlined],
  ["terminal/filled", Terminal],
  ["settings/filled", Settings],
  ["settings_applications/filled", SettingsApplications],
  ["folder/filled", Folder],
  ["folder/rounded", FolderRounded],
  ["folder/outlined", FolderOutlined],
  ["folder_special/rounded", FolderSpecialRounded],
  ["snippet_folder/rounded", SnippetFolderRounded],
]);

/** The roles for which no glyph is given: the implementer's choice of symbol. */
export const AppIcons = {
  check: _glyph(59732),
  more: _glyph(59978),
  folder: _glyph(60195),
  homeCategories: _glyph(60372),
  home: _glyph(60115),
  themeWhileDark: _glyph(59753),
  themeWhileLight: _glyph(59982),
  file: InsertDriveFileRounded,
  song: _glyph(0xea3b),
  pushPin: PushPinRounded,
  pushPinOutlined: PushPinOutlined,
  close: CloseRounded,
  selectAll: SelectAllRounded,
  cut: ContentCutRounded,
  copy: ContentCopyRounded,
  paste: ContentPasteRounded,
  extract: UnarchiveRounded,
  compress: ArchiveRounded,
  rename: DriveFileRenameOutlineRounded,
  delete: DeleteOutlineRounded,
  restore: RestoreRounded,
  restricted: LockRounded,
  offline: CloudOffRounded,
  goUp: ArrowUpwardRounded,
  rootAccess: AdminPanelSettingsRounded,
  shizukuAccess: VerifiedUserRounded,
  help: HelpOutlineRounded,
  viewAndSort: TuneRounded,
  listView: ViewListRounded,
  gridView: GridViewRounded,
  expand: ExpandMoreRounded,
  add: AddRounded,
  edit: EditRounded,
  back: ArrowBackRounded,
  forward: ArrowForwardRounded,
  stageDone: CheckCircleRounded,
  stageWaiting: RadioButtonUncheckedRounded,
  networkLan: DnsRounded,
  networkFtp: SwapHorizontalCircleRounded,
  networkSftp: VpnLockRounded,
  networkWebDav: Web,
  networkGeneric: CloudQueueRounded,
  refresh: RefreshRounded,
  failure: ErrorOutlineRounded,
  warning: WarningAmberRounded,
  collapse: ExpandLessRounded,
  info: InfoOutlined,
  share: ShareRounded,
  openWith: OpenInNewRounded,
  preview: VisibilityRounded,
  namePattern: TextFieldsRounded,
  download: DownloadRounded,
  nextLevel: ArrowDownwardRounded,
  search: SearchRounded,
  newFile: NoteAddRounded,
  newFolder: CreateNewFolderRounded,
  newArchive: ArchiveRounded,
  selectionMode: ChecklistRounded,
  storage: SdStorageRounded,
  internalStorage: SmartphoneRounded,
  removableStorage: SdCardRounded,
  systemRoot: AccountTreeRounded,
  addShortcut: BookmarkAddRounded,
  remove: RemoveCircleOutlineRounded,
  addConnection: AddLinkRounded,
  allFiles: FolderCopyRounded,
  documents: DescriptionRounded,
  images: _glyph(0xeac8),
  audio: MusicNoteRounded,
  videos: _glyph(0xe91e),
  archives: _glyph(0xec12),
  showFolders: FolderRounded,
  hiddenFolders: FolderOffRounded,
  drawer: _glyph(59794),
  refreshDashboard: _glyph(59866),
  customizeCategories: _glyph(60248),
  categoryAudio: _glyph(59963),
  categoryDocuments: _glyph(60254),
  categoryDownloads: _glyph(60266),
  categoryAndroid: _glyph(59999),
  categoryRecent: _glyph(60353),
  categoryNetwork: _glyph(59651),
  categorySettings: _glyph(59815),
  categoryStorage: _glyph(60251),
  categoryVault: _glyph(59824),
  ftpShare: SwapHorizontalCircleRounded,
  webShare: LanguageRounded,
  categories: CategoryRounded,
  // The settings pages
  settingsLanguage: _glyph(0xeab7),
  settingsGeneral: _glyph(0xe9a7),
  settingsAppearance: _glyph(0xeba9),
  settingsExplorer: _glyph(0xeb25),
  settingsLayout: _glyph(0xe95a),
  settingsMedia: _glyph(0xeac8),
  settingsActions: _glyph(0xe9a6),
  settingsRecycleBin: _glyph(0xe942),
  settingsBackup: _glyph(0xe9dd),
  settingsHomePage: _glyph(0xeb26),
  settingsSwipe: _glyph(0xec4c),
  settingsNavLabels: _glyph(0xea85),
  settingsBottomBar: _glyph(0xea83),
  settingsAmoled: _glyph(0xea4e),
  settingsWidgets: WidgetsRounded,
  settingsAddressBar: _glyph(0xeb57),
  settingsFloatingButton: _glyph(0xec7f),
  settingsDragDrop: _glyph(0xeb28),
  settingsConfirmDrop: _glyph(0xe961),
  settingsCounts: _glyph(0xeb62),
  settingsGallery: _glyph(0xeb2b),
  settingsResetViewers: _glyph(0xe9df),
  settingsAutoClean: _glyph(0xebc1),
  settingsShape: _glyph(0xe9a0),
  settingsSmallArrow: _glyph(0xec54),
  settingsSearch: _glyph(0xe9b8),
  settingsAndroid: AndroidRounded,
  settingsLabelOff: LabelOffRounded,
  settingsSplitScreen: SplitscreenRounded,
  settingsTime: AccessTimeRounded,
  settingsHidden: VisibilityOffRounded,
  settingsTrailingInfo: InfoOutlined,
  chevron: ChevronRightRounded,
  optionChecked: RadioButtonCheckedRounded,
  optionUnchecked: RadioButtonUncheckedRounded,
  choiceMade: CheckCircleRounded,
  choiceOpen: CircleOutlined,
  brokenImage: BrokenImageRounded,
  addImage: AddPhotoAlternateRounded,
  shapeSquare: CropSquareRounded,
  shapeCircle: CircleRounded,
  dynamicColor: AutoAwesomeRounded,
  font: FontDownloadRounded,
  aboutFast: BoltRounded,
  aboutVault: ShieldRounded,
  aboutServers: DnsRounded,
  aboutInterface: PaletteRounded,
  aboutStar: StarRounded,
  aboutChannel: SendRounded,
  aboutSource: CodeRounded,
  aboutMail: EmailRounded,
  aboutGroup: GroupsRounded,
  aboutCoffee: LocalCafeRounded,
  qrCode: QrCode2Rounded,
  heart: FavoriteRounded,
  lightbulb: LightbulbRounded,
  cloud: CloudRounded,
  plane: FlightRounded,
  payment: PaymentsRounded,
  chat: ChatRounded,
  appLogoPlaceholder: FolderRounded,
} as const;

/**
 * Resolves a code point for the AppIcons table, which calls this while the module is still
 * loading. That works because a function declaration is hoisted, so it may stand below its
 * callers. The code point table is a const and is not usable before its own line has run, so it
 * has to stay above AppIcons; moving it below would make the first lookup fail with a
 * ReferenceError and stop the import. Unlike iconComponentOf, this function has no fallback,
 * because its arguments are literals written in this module and a miss is a mistake to be
 * corrected here.
 */
function _glyph(codePoint: number): SvgIconComponent {
  // Decimal and hexadecimal literals are the same number to a Map, so a role may be written in one
  // notation and its entry in the other. The role categoryAudio asks for 59963 and finds the entry
  // written 0xea3b, since 59904 + 59 = 59963; settingsGeneral asks for 0xe9a7 and finds the entry
  // written 59815. Before adding an entry, compare it with the others in both notations: when a
  // key occurs twice in the constructor's list, the later entry silently replaces the earlier one.
  const icon = _glyphs.get(codePoint);
  // A missing entry fails at import, before anything is drawn, so a role added without its glyph
  // shows up in the first test or page that loads this module and not as a blank spot on one
  // screen. The number is printed in decimal even where the role is written in hexadecimal: a
  // missing 0xeac8 would be reported as 60104, so convert it before searching the tables. The
  // check also narrows the type, since Map.get may return undefined and the AppIcons entries must
  // be real components.
  if (!icon) throw new Error(`No symbol stands for the glyph ${codePoint}`);
  // The component itself is handed out, not a copy or an element, so roles with the same code
  // point share one symbol. For example, themeWhileLight (59982) and settingsAmoled (0xea4e) are
  // the same entry, and replacing its symbol changes both. Different code points may also lead to
  // one symbol, as 60115 and 0xeb26 both do with HomeRounded; those can be changed separately. To
  // change a single role whose entry is shared, name a component directly in AppIcons and leave
  // the entry alone.
  return icon;
}

/** The symbol of an icon descriptor; one the table does not know is drawn as a plain file. */
export function iconComponentOf(icon: FileIcon): SvgIconComponent {
  // The set field decides which fields of the descriptor are read: "font" uses codePoint, anything
  // else uses name and variant. A font descriptor with code point 0xeb5e gives
  // PictureAsPdfRounded, and one with name "folder" and variant "outlined" becomes the key
  // "folder/outlined" and gives FolderOutlined. The code point table is read directly here and not
  // through _glyph, because _glyph throws on an unknown number, and this lookup runs during
  // rendering, where an exception would take down the surrounding view because of one icon.
  const found = icon.set === "font" ? _glyphs.get(icon.codePoint) : _materialSymbols.get(`${icon.name}/${icon.variant}`);
  // Map.get returns undefined for an unknown key, and the fallback turns that into a component, so
  // callers can render the result without a check. The fallback is also the regular entry for
  // "insert_drive_file/outlined", which means a caller cannot tell from the returned value whether
  // the descriptor was known. It differs from AppIcons.file, which is the rounded variant.
  return found ?? InsertDriveFileOutlined;
}

/** Draws an icon descriptor (a file type's or a folder style's icon) at `size` in `color`. */
export function AppIcon({ icon, size, color }: { icon: FileIcon; size: number; color?: CSSProperties["color"] }) {
  // The local name has to begin with a capital letter, because JSX treats a lowercase tag as an
  // HTML element name and not as a variable. The lookup returns a component that already exists at
  // module level, so the same descriptor gives the same component type on each render and React
  // updates the icon in place. Wrapping the result in a new function here would give React a new
  // type each time and remount the icon.
  const Drawn = iconComponentOf(icon);
  // Material icons are sized in em, so fontSize sets both width and height, and a plain number is
  // taken as pixels: a size of 24 draws a 24 by 24 pixel icon. When color is left out, the
  // undefined value adds no rule and the icon takes the text colour around it. As the colour
  // passes through sx, a palette path such as "primary.main" works as well as a CSS colour. Block
  // display removes the line-height gap that an inline svg leaves below itself, which would push
  // the icon off centre in a row.
  return <Drawn sx={{ fontSize: size, color, display: "block" }} />;
}
