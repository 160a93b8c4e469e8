/*
 * Declares five settings screens, each a title and a fixed list of row names handed to
 * SettingsRowsPage. That page looks the names up in settingsRows and draws the rows in array
 * order, leaving out a row whose condition does not hold. Nothing is stored here: values are read
 * and taps are run through the context the page builds.
 */
import { SettingsRowsPage } from "./settings_page";

export function GeneralSettingsScreen() {
  return (
    <SettingsRowsPage
      testId="general-settings"
      title={(l) => l.msgfdae44c3}
      rows={["defaultHome", "swipeMode", "rememberLastFolder", "hideNavigationBar", "showBottomActionBar", "hideActionText", "customShortcuts"]}
    />
  );
}

export function AppearanceSettingsScreen() {
  return (
    <SettingsRowsPage
      testId="appearance-settings"
      title={(l) => l.ui_appearance_theme}
      rows={["accentColor", "folderIcon", "menuIconStyle", "amoledMode", "appIcon", "fontFamily", "categoryIconShape"]}
    />
  );
}

/**
 * Keep confirmDragDrop directly after dragDrop: it is indented and shows only while drag and drop
 * is enabled, so it reads as a child of the row above it.
 */
export function ExplorerSettingsScreen() {
  return (
    <SettingsRowsPage
      testId="explorer-settings"
      title={(l) => l.msgad6e8bb8}
      rows={["showAddressBar", "showFloatingButton", "showHiddenFiles", "folderHighlight", "multipleTabs", "splitScreen", "dragDrop", "confirmDragDrop"]}
    />
  );
}

export function LayoutSettingsScreen() {
  return (
    <SettingsRowsPage
      testId="layout-settings"
      title={(l) => l.ui_list_layout_style}
      rows={["folderFileCount", "folderContentsCount", "folderSize", "use24HourFormat", "hideTimeAndDate", "adaptiveNames", "hideActionMenuButtons"]}
    />
  );
}

export function ActionsSettingsScreen() {
  return <SettingsRowsPage testId="actions-settings" title={(l) => l.ui_file_actions_viewers} rows={["skipOpenWith", "resetViewers"]} />;
}
