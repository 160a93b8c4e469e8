/*
 * Draws the settings' main page and its search. Two pieces of state drive it: whether the search
 * field is open and the text in it. While the text is empty, even with the field open, the page
 * shows the language tile, the category cards and the backup tile; any text replaces them with the
 * matching rows or a notice that nothing was found. Cards and the backup tile push their page on
 * the navigator, while the language tile opens a sheet over this page.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import { alpha, Box, IconButton, InputBase, Typography } from "@mui/material";
import { Fragment, useState, type ReactNode } from "react";
import { navigatorKey, useBackStackEntry } from "../../../core/navigator";
import type { L10n } from "../../../l10n/generated/app_localizations";
import { PreferencesService } from "../../../services/preferences_service";
import { AppIcons } from "../../widgets/app_icons";
import { BackupSettingsScreen } from "../backup_settings_screen";
import { AppearanceSettingsScreen, ActionsSettingsScreen, ExplorerSettingsScreen, GeneralSettingsScreen, LayoutSettingsScreen } from "./settings_category_screens";
import { showLanguagePickerDialog } from "./language_picker_sheet";
import { MediaSettingsScreen } from "./media_settings_screen";
import { currentLocaleName } from "./settings_options";
import { SettingsPage, SettingsRowTile, useSettingsContext } from "./settings_page";
import { searchSettings } from "./settings_search";
import { SettingsCard } from "./settings_marks";
import { SettingsTile } from "./settings_tile";
import { TrashSettingsScreen } from "./trash_settings_screen";

/**
 * The order here is the order of the cards. Titles and subtitles are functions because this table
 * is built once, when the module loads, while the language can change later. `page` is a function
 * too, so a page's element is created only when the page is pushed. The title in the current
 * language also serves as the card's React key, so no two categories may share one.
 */
const _categories: readonly { readonly icon: SvgIconComponent; readonly title: (l: L10n) => string; readonly subtitle: (l: L10n) => string; readonly page: () => ReactNode }[] = [
  { icon: AppIcons.settingsGeneral, title: (l) => l.msgfdae44c3, subtitle: (l) => l.msgeae34685, page: () => <GeneralSettingsScreen /> },
  { icon: AppIcons.settingsAppearance, title: (l) => l.ui_appearance_theme, subtitle: (l) => l.msg91b228b8, page: () => <AppearanceSettingsScreen /> },
  { icon: AppIcons.settingsExplorer, title: (l) => l.msgad6e8bb8, subtitle: (l) => l.msg8ddc4963, page: () => <ExplorerSettingsScreen /> },
  { icon: AppIcons.settingsLayout, title: (l) => l.ui_list_layout_style, subtitle: (l) => l.msg45db4e2a, page: () => <LayoutSettingsScreen /> },
  { icon: AppIcons.settingsMedia, title: (l) => l.ui_media_preferences, subtitle: (l) => l.msg09ca4d86, page: () => <MediaSettingsScreen /> },
  { icon: AppIcons.settingsActions, title: (l) => l.ui_file_actions_viewers, subtitle: (l) => l.msgeb3693fb, page: () => <ActionsSettingsScreen /> },
  { icon: AppIcons.settingsRecycleBin, title: (l) => l.ui_recycle_bin, subtitle: (l) => l.msg3a6a39ae, page: () => <TrashSettingsScreen /> },
];

/**
 * `first` only changes the space above the header, one spacing unit instead of three. The capitals
 * come from styling, so the title's text itself stays as translated.
 */
function _SectionHeader({ title, first }: { title: string; first: boolean }) {
  return (
    <Typography component="h2" sx={{ mt: first ? 1 : 3, mb: 1, fontSize: 12, fontWeight: 700, letterSpacing: 1.2, textTransform: "uppercase", color: "primary.main", opacity: 0.8 }}>
      {title}
    </Typography>
  );
}

/**
 * Shown only when there is a search text and no row matches it; an empty text brings back the
 * normal page instead.
 */
function _NoResults({ l10n }: { l10n: L10n }) {
  return (
    <Box data-testid="settings-no-results" sx={{ mt: "60px", display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center", gap: 1 }}>
      <Box sx={(theme) => ({ width: 80, height: 80, borderRadius: "50%", display: "flex", alignItems: "center", justifyContent: "center", color: "primary.main", bgcolor: alpha(theme.palette.primary.main, 0.1) })}>
        <AppIcons.settingsSearch sx={{ fontSize: 40 }} />
      </Box>
      <Typography sx={{ fontWeight: 700, mt: 1 }}>{l10n.ui_no_settings_found}</Typography>
      <Typography color="text.secondary">{l10n.msg99c9cc56}</Typography>
    </Box>
  );
}

/**
 * The one entry to the settings: the language, the seven category pages and backup; with a search text, the rows
 * of every page that match it, grouped by section, each acting as on its page.
 */
export function MoreSettingsScreen() {
  // The same context goes to the search and to the result rows, so a row found here reads and
  // changes the same settings as on its own page.
  const ctx = useSettingsContext();
  const { l10n } = ctx;
  const [isSearching, setIsSearching] = useState(false);
  // Kept apart from `isSearching` because the field can be open with nothing typed. The clear
  // button uses this: with text it only empties the field, and with none it leaves the search.
  const [query, setQuery] = useState("");
  // Resets both states together; if the text stayed, the results would remain on the page after
  // the search field had gone.
  const leaveSearch = () => {
    setIsSearching(false);
    setQuery("");
  };
  // The entry is active only during a search, so going back then ends the search and keeps the
  // page open. The header's back button is given the same function, so both ways back act alike.
  useBackStackEntry(isSearching, leaveSearch);
  // Null and an empty list mean different things below: null is no search, an empty list is a
  // search without matches. The search runs again at each draw, so the results follow both the
  // typing and changes in the settings. Only a fully empty text counts as no search; a single
  // space is already passed on as a query.
  const results = query === "" ? null : searchSettings(query, ctx);
  return (
    <SettingsPage
      testId="more-settings"
      onBack={isSearching ? leaveSearch : undefined}
      title={
        isSearching ? (
          <InputBase
            autoFocus
            fullWidth
            value={query}
            onChange={(event) => setQuery(event.target.value)}
            placeholder={l10n.msgead3e5c5}
            inputProps={{ "aria-label": l10n.msgead3e5c5, dir: "auto" }}
          />
        ) : (
          l10n.msg1cf6fcd3
        )
      }
      actions={
        isSearching ? (
          <IconButton aria-label={l10n.ui_clear} onClick={() => (query === "" ? leaveSearch() : setQuery(""))}>
            <AppIcons.close />
          </IconButton>
        ) : (
          <IconButton aria-label={l10n.msgead3e5c5} onClick={() => setIsSearching(true)}>
            <AppIcons.settingsSearch />
          </IconButton>
        )
      }
    >
      {results === null ? (
        <>
          <Typography component="h2" sx={{ fontWeight: 700, mt: 1, mb: 1.5 }}>
            {l10n.msg2590095f}
          </Typography>
          <SettingsTile
            icon={AppIcons.settingsLanguage}
            title={l10n.ui_language}
            subtitle={currentLocaleName(PreferencesService.getAppLocale())}
            onTap={showLanguagePickerDialog}
            trailing={<AppIcons.chevron sx={{ opacity: 0.6 }} />}
          />
          <Box sx={{ height: 8 }} />
          {_categories.map((category) => (
            <SettingsCard
              key={category.title(l10n)}
              icon={category.icon}
              title={category.title(l10n)}
              subtitle={category.subtitle(l10n)}
              onTap={() => void navigatorKey.push(category.page)}
            />
          ))}
          <SettingsTile
            icon={AppIcons.settingsBackup}
            title={l10n.msgb4fbc92c}
            subtitle={l10n.msg9edfaff3}
            onTap={() => void navigatorKey.push(() => <BackupSettingsScreen />)}
            trailing={<AppIcons.chevron sx={{ opacity: 0.6 }} />}
          />
        </>
      ) : results.length === 0 ? (
        <_NoResults l10n={l10n} />
      ) : (
        <Box data-testid="settings-results">
          {results.map((section) => (
            <Fragment key={section.section}>
              <_SectionHeader title={section.title} first={section.section === 0} />
              {section.rows.map((name) => (
                <SettingsRowTile key={name} name={name} ctx={ctx} />
              ))}
            </Fragment>
          ))}
        </Box>
      )}
    </SettingsPage>
  );
}
