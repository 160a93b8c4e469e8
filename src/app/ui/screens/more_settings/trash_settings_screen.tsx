import { SettingsRowsPage } from "./settings_page";

/** Reads the recycle bin service at every build; its rows redraw the page after a change. */
export function TrashSettingsScreen() {
  return <SettingsRowsPage testId="trash-settings" title={(l) => l.ui_recycle_bin} rows={["recycleBin", "autoDeleteDays"]} />;
}
