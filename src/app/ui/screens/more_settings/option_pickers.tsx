/*
 * Holds the bottom sheets in which one value is picked from a short list, along with the frame and
 * row they are built from. The sheets with an icon per option share one view driven by a
 * descriptor object, the two-way pickers share another driven by a list of choices, and the accent
 * colour and recycle bin sheets have their own. The selected value is read from the file manager
 * provider, or from the recycle bin service for its period. A tap writes the choice back there and
 * closes the sheet, which itself returns no value.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import { Box, ButtonBase, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { showModalBottomSheet, type Close } from "../../../core/overlays";
import { useNotifier } from "../../../core/use_notifier";
import { FileUtils } from "../../../core/utils/file_utils";
import { L10n } from "../../../l10n/generated/app_localizations";
import type { FileManagerProvider } from "../../../providers/file_manager_provider";
import { RecycleBinService } from "../../../services/recycle_bin_service";
import { AppIcon, AppIcons } from "../../widgets/app_icons";
import { SheetHandle } from "../../widgets/sheet_handle";
import { choiceBoxSx, IconBadge, TitleLines } from "./settings_marks";
import {
  accentColorOptions,
  accentSwatchColor,
  autoDeleteDayOptions,
  categoryIconShapeOptions,
  folderIconOptions,
  menuIconStyleOptions,
  trailingInfoOptions,
  type SettingOption,
} from "./settings_options";

/** The frame of every picker: handle, bold title, an optional dimmed line, then the choices. */
export function PickerSheet({ title, description, footer, children }: { title: string; description?: string; footer?: ReactNode; children: ReactNode }) {
  // The title is also the accessible name of the radio group, so the children are expected to have
  // the radio role. The footer sits outside the group, which keeps its buttons from counting as
  // choices.
  return (
    <Box data-testid="settings-picker" sx={{ px: 2, pb: 3, overflowY: "auto" }}>
      <SheetHandle />
      <Typography variant="h6" sx={{ fontWeight: 700, mt: 1, overflowWrap: "anywhere" }}>
        {title}
      </Typography>
      {description !== undefined && (
        <Typography variant="body2" color="text.secondary" sx={{ mt: 0.5, overflowWrap: "anywhere" }}>
          {description}
        </Typography>
      )}
      <Box role="radiogroup" aria-label={title} sx={{ mt: 2, display: "flex", flexDirection: "column", gap: 1 }}>
        {children}
      </Box>
      {footer}
    </Box>
  );
}

/** One choice of a picker, marked with a checked radio when current. */
export function PickerRow({ leading, name, desc, current, onTap }: { leading?: ReactNode; name: string; desc?: string; current: boolean; onTap: () => void }) {
  // The mark is drawn for both states, so a row keeps its layout when the choice changes. The
  // name's weight is 700 when current, 600 when a description stands under it and 400 otherwise.
  const Mark = current ? AppIcons.optionChecked : AppIcons.optionUnchecked;
  return (
    <ButtonBase
      role="radio"
      aria-checked={current}
      onClick={onTap}
      sx={{ display: "flex", gap: 1.5, px: 1.5, py: 1.25, borderRadius: 3, justifyContent: "flex-start", textAlign: "start" }}
    >
      {leading}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="body1" sx={{ fontWeight: current ? 700 : desc !== undefined ? 600 : 400, overflowWrap: "anywhere" }}>
          <bdi>{name}</bdi>
        </Typography>
        {desc !== undefined && (
          <Typography variant="body2" color="text.secondary" sx={{ fontSize: 12, overflowWrap: "anywhere" }}>
            {desc}
          </Typography>
        )}
      </Box>
      <Mark sx={{ flexShrink: 0, color: current ? "primary.main" : "text.disabled" }} />
    </ButtonBase>
  );
}

/**
 * Describes one picker to the shared view, so a further picker of this kind needs only another
 * such object and a show function. Its texts are functions because the objects are built when the
 * module loads, before a sheet knows its language.
 */
interface _IconOptionsSheet {
  readonly title: (l10n: L10n) => string;
  readonly description?: (l10n: L10n) => string;
  readonly options: readonly (SettingOption & { readonly desc?: (l10n: L10n) => string })[];
  /**
   * Returns the stored key, which need not be one of `options`; an unknown key simply matches no
   * row.
   */
  readonly current: (fileManager: FileManagerProvider) => string;
  /**
   * Has to write the key to the same setting `current` reads, or the mark would not follow the
   * choice.
   */
  readonly choose: (fileManager: FileManagerProvider, key: string) => void;
  /**
   * Called with each option's key to draw that option's badge, not just with the selected one.
   */
  readonly icon: (key: string) => ReactNode;
}

function _IconOptionsSheetView({ sheet, fileManager, close }: { sheet: _IconOptionsSheet; fileManager: FileManagerProvider; close: Close<void> }) {
  const l10n = L10n.of();
  // Subscribes the sheet to the provider, so the mark follows a change made while the sheet is
  // open.
  useNotifier(fileManager);
  // Compared with each option's key below; the same test fills the badge and checks the radio, so
  // the two cannot disagree.
  const current = sheet.current(fileManager);
  return (
    <PickerSheet title={sheet.title(l10n)} description={sheet.description?.(l10n)}>
      {sheet.options.map((option) => (
        <PickerRow
          key={option.key}
          leading={<IconBadge filled={option.key === current}>{sheet.icon(option.key)}</IconBadge>}
          name={option.name(l10n)}
          desc={option.desc?.(l10n)}
          current={option.key === current}
          onTap={() => {
            // The choice is written before the sheet closes, and also when the row is already
            // current; the provider's setter decides whether anything changes.
            sheet.choose(fileManager, option.key);
            close();
          }}
        />
      ))}
    </PickerSheet>
  );
}

/**
 * The show functions for icon options all end here; they differ only in the descriptor they pass.
 * The sheet's promise is dropped because the choice is stored from inside the sheet.
 */
function _showIconOptions(sheet: _IconOptionsSheet, fileManager: FileManagerProvider): void {
  void showModalBottomSheet<void>((close) => <_IconOptionsSheetView sheet={sheet} fileManager={fileManager} close={close} />);
}

const _iconOf = (Icon: SvgIconComponent) => <Icon sx={{ fontSize: 22 }} />;

/**
 * The keys of these three tables must match the option keys in the settings options. A key without
 * an entry falls back to the default icon named in its descriptor, so a new option still gets an
 * icon, only not one of its own.
 */
const _menuIcons: Readonly<Record<string, SvgIconComponent>> = { hamburger: AppIcons.drawer, category: AppIcons.gridView };
const _shapeIcons: Readonly<Record<string, SvgIconComponent>> = { circle: AppIcons.shapeCircle, square: AppIcons.shapeSquare };
const _trailingIcons: Readonly<Record<string, SvgIconComponent>> = {
  none: AppIcons.settingsHidden,
  dateTime: AppIcons.settingsTime,
  sizeAndCount: AppIcons.info,
};

const _folderIconSheet: _IconOptionsSheet = {
  title: (l) => l.msg732630c1,
  options: folderIconOptions,
  current: (fm) => fm.folderIconOption,
  choose: (fm, key) => fm.setFolderIconOption(key),
  // Resolves the icon from the option's key, so each row previews its own style and not the one in
  // use.
  icon: (key) => <AppIcon icon={FileUtils.getFolderIcon(key)} size={22} />,
};

const _menuIconStyleSheet: _IconOptionsSheet = {
  title: (l) => l.msgf9224d98,
  options: menuIconStyleOptions,
  current: (fm) => fm.menuIconStyle,
  choose: (fm, key) => fm.setMenuIconStyle(key),
  // Anything but "hamburger" or "category" is drawn with the drawer icon.
  icon: (key) => _iconOf(_menuIcons[key] ?? AppIcons.drawer),
};

const _categoryIconShapeSheet: _IconOptionsSheet = {
  title: (l) => l.msgc337ecfa,
  options: categoryIconShapeOptions,
  current: (fm) => fm.categoryIconShape,
  choose: (fm, key) => fm.setCategoryIconShape(key),
  // A shape without an entry in the table is drawn as a square.
  icon: (key) => _iconOf(_shapeIcons[key] ?? AppIcons.shapeSquare),
};

const _trailingInfoSheet: _IconOptionsSheet = {
  title: (l) => l.msg83de16cc,
  // The one icon sheet here with a line under its title; the others leave `description` out and
  // the frame then draws none.
  description: (l) => l.msgaa2a18a1,
  options: trailingInfoOptions,
  current: (fm) => fm.trailingInfoType,
  choose: (fm, key) => fm.setTrailingInfoType(key),
  // An information type without an entry gets the info icon, the same one "sizeAndCount" uses.
  icon: (key) => _iconOf(_trailingIcons[key] ?? AppIcons.info),
};

/**
 * The public entries bind one descriptor each, so callers pass nothing but the provider and the
 * descriptors stay private to the module.
 */
export const showFolderIconPickerDialog = (fileManager: FileManagerProvider): void => _showIconOptions(_folderIconSheet, fileManager);
export const showMenuIconStylePickerDialog = (fileManager: FileManagerProvider): void => _showIconOptions(_menuIconStyleSheet, fileManager);
export const showCategoryIconShapePickerDialog = (fileManager: FileManagerProvider): void => _showIconOptions(_categoryIconShapeSheet, fileManager);
export const showTrailingInfoTypePickerDialog = (fileManager: FileManagerProvider): void => _showIconOptions(_trailingInfoSheet, fileManager);

/**
 * Kept apart from the shared icon view because its rows lead with a round colour swatch instead of
 * an icon badge.
 */
function _ThemePickerSheet({ fileManager, close }: { fileManager: FileManagerProvider; close: Close<void> }) {
  const l10n = L10n.of();
  // A chosen accent can change the theme the sheet is drawn in, and the subscription keeps the
  // marked row in step with the provider.
  useNotifier(fileManager);
  const current = fileManager.accentColorOption;
  return (
    <PickerSheet title={l10n.msgca71ac0c}>
      {accentColorOptions.map((option) => {
        // The "dynamic" option has no fixed colour: its swatch takes the theme's current primary
        // colour, and accentSwatchColor is not asked for it.
        const dynamic = option.key === "dynamic";
        // The dynamic swatch shows its icon at all times, the others a check only when current.
        // With "orange" stored, the dynamic swatch has its icon, orange has a check and pink is a
        // plain disc.
        const Mark = dynamic ? AppIcons.dynamicColor : AppIcons.check;
        return (
          <PickerRow
            key={option.key}
            leading={
              <Box
                data-swatch={option.key}
                sx={{
                  flexShrink: 0,
                  width: 36,
                  height: 36,
                  borderRadius: "50%",
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  color: "#FFFFFF",
                  bgcolor: dynamic ? "primary.main" : accentSwatchColor(option.key),
                }}
              >
                {(dynamic || option.key === current) && <Mark sx={{ fontSize: 20 }} />}
              </Box>
            }
            name={option.name(l10n)}
            current={option.key === current}
            onTap={() => {
              // Stores the option's key and not its colour, so "dynamic" can be kept like any
              // other choice.
              fileManager.setAccentColorOption(option.key);
              close();
            }}
          />
        );
      })}
    </PickerSheet>
  );
}

export function showThemePickerDialog(fileManager: FileManagerProvider): void {
  void showModalBottomSheet<void>((close) => <_ThemePickerSheet fileManager={fileManager} close={close} />);
}

/** A bordered choice box of the two-way pickers; the selected one is tinted and carries a check. */
function _SelectionTile({ icon: Icon, title, subtitle, selected, onTap }: { icon: SvgIconComponent; title: string; subtitle: string; selected: boolean; onTap: () => void }) {
  // Unlike PickerRow, an unselected tile has no mark at all; the box styling and the checked state
  // tell the two apart.
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={onTap}
      sx={(theme) => choiceBoxSx(theme, selected)}
    >
      <IconBadge size={36}>
        <Icon sx={{ fontSize: 20 }} />
      </IconBadge>
      <TitleLines title={title} subtitle={subtitle} />
      {selected && <AppIcons.choiceMade sx={{ flexShrink: 0, color: "primary.main" }} />}
    </ButtonBase>
  );
}

/**
 * One side of a two-way picker. Each choice decides by itself whether it is selected, so nothing
 * forces exactly one to be marked.
 */
interface _TwoWayChoice {
  readonly icon: SvgIconComponent;
  readonly title: (l10n: L10n) => string;
  readonly subtitle: (l10n: L10n) => string;
  /**
   * Must be true for the value that `choose` writes, so that the tile just tapped is the marked
   * one when the sheet opens again.
   */
  readonly selected: (fileManager: FileManagerProvider) => boolean;
  readonly choose: (fileManager: FileManagerProvider) => void;
}

/**
 * The title and description come in as ready strings from the caller, while the tiles' texts are
 * looked up at each draw. The sheet does not subscribe to the provider, so it shows the selection
 * as it was when drawn.
 */
function _TwoWaySheet({ title, description, choices, fileManager, close }: { title: string; description: string; choices: readonly _TwoWayChoice[]; fileManager: FileManagerProvider; close: Close<void> }) {
  const l10n = L10n.of();
  return (
    <PickerSheet title={title} description={description}>
      {choices.map((choice) => (
        <_SelectionTile
          key={choice.title(l10n)}
          icon={choice.icon}
          title={choice.title(l10n)}
          subtitle={choice.subtitle(l10n)}
          selected={choice.selected(fileManager)}
          onTap={() => {
            // Closes before writing, the reverse of the icon sheets. The choice is written even if
            // it is already selected, so it is up to the setter whether a repeated choice has an
            // effect.
            close();
            choice.choose(fileManager);
          }}
        />
      ))}
    </PickerSheet>
  );
}

/**
 * Both tiles test for their own mode, so a stored mode other than "single" or "dual" marks
 * neither.
 */
const _swipeChoices: readonly _TwoWayChoice[] = [
  { icon: AppIcons.settingsSwipe, title: (l) => l.msgaac01f32, subtitle: (l) => l.msg46978666, selected: (fm) => fm.swipeMode === "single", choose: (fm) => fm.setSwipeMode("single") },
  { icon: AppIcons.settingsSwipe, title: (l) => l.msgbc9bf336, subtitle: (l) => l.msg563871d3, selected: (fm) => fm.swipeMode === "dual", choose: (fm) => fm.setSwipeMode("dual") },
];

/**
 * Both tiles read the same boolean, one of them negated, so exactly one is marked whatever is
 * stored.
 */
const _homeChoices: readonly _TwoWayChoice[] = [
  { icon: AppIcons.categories, title: (l) => l.msg226fc6ae, subtitle: (l) => l.msg8af2412a, selected: (fm) => !fm.defaultToBrowseScreen, choose: (fm) => fm.setDefaultToBrowseScreen(false) },
  { icon: AppIcons.folder, title: (l) => l.msg2c8a394a, subtitle: (l) => l.msg245c3258, selected: (fm) => fm.defaultToBrowseScreen, choose: (fm) => fm.setDefaultToBrowseScreen(true) },
];

export function showSwipeModeDialog(l10n: L10n, fileManager: FileManagerProvider): void {
  void showModalBottomSheet<void>((close) => <_TwoWaySheet title={l10n.msgd48a082d} description={l10n.msg4439669d} choices={_swipeChoices} fileManager={fileManager} close={close} />);
}

export function showDefaultHomeDialog(l10n: L10n, fileManager: FileManagerProvider): void {
  void showModalBottomSheet<void>((close) => <_TwoWaySheet title={l10n.msga432d127} description={l10n.msgfe76ae54} choices={_homeChoices} fileManager={fileManager} close={close} />);
}

/**
 * Works on the recycle bin service alone and needs no provider. Since there is no subscription to
 * it here, the page behind learns of a change only through `onChanged`.
 */
function _AutoDeleteSheet({ onChanged, close }: { onChanged: () => void; close: Close<void> }) {
  const l10n = L10n.of();
  // Read at each draw from the service. A stored period that is not offered, such as 1 day, marks
  // no row.
  const current = RecycleBinService.getAutoDeleteDays();
  return (
    <PickerSheet title={l10n.msgf0ef894a} description={l10n.msg1200d6b7}>
      {autoDeleteDayOptions.map((option) => {
        // Compares numbers, so the option for 0 days is matched like the others and is not
        // mistaken for a missing value.
        const selected = option.days === current;
        return (
          <ButtonBase
            key={option.days}
            role="radio"
            aria-checked={selected}
            onClick={() => {
              // The write is not awaited. `onChanged` runs directly after it, so a caller that
              // redraws there depends on getAutoDeleteDays returning the new period already.
              void RecycleBinService.setAutoDeleteDays(option.days);
              // Called on every tap, also when the period is the one already set, but not when the
              // sheet is dismissed without a choice.
              onChanged();
              close();
            }}
            sx={(theme) => ({ ...choiceBoxSx(theme, selected), color: selected ? theme.palette.primary.main : theme.palette.text.primary })}
          >
            <AppIcons.settingsTime sx={{ flexShrink: 0 }} />
            <Typography sx={{ flex: 1, minWidth: 0, textAlign: "start", fontWeight: selected ? 700 : 400, overflowWrap: "anywhere" }}>{option.label(l10n)}</Typography>
            {selected && <AppIcons.choiceMade sx={{ flexShrink: 0 }} />}
          </ButtonBase>
        );
      })}
    </PickerSheet>
  );
}

/** `onChanged` runs once the new period is set, for the caller to show it. */
export function showAutoDeleteDaysPickerDialog(onChanged: () => void): void {
  void showModalBottomSheet<void>((close) => <_AutoDeleteSheet onChanged={onChanged} close={close} />);
}
