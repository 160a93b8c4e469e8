/*
 * Lists installed apps as cards and reports taps and selection changes to the parent, which owns
 * the selected set. Whether that set is empty decides what a click on a card does: open the
 * options or toggle the app. Icons are loaded by package name through a cache shared at module
 * level.
 */
import { Typography, useTheme } from "@mui/material";
import AndroidRounded from "@mui/icons-material/AndroidRounded";
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import { FileUtils } from "../../../../core/utils/file_utils";
import type { AppInfoModel } from "../../../../models/app_info_model";
import { AppManagerService } from "../../../../services/app_manager_service";
import { usePressGestures } from "../../../widgets/press_gestures";
import { CardList, EmptyListView, PackageCard } from "./package_list_parts";
import { PackageIcon } from "./package_icon";

/** Icons of installed apps by package name, kept while the app runs; only icons that arrived are held. */
export const appIconCache = new Map<string, Uint8Array>();

/**
 * Defined once at module level, so `PackageIcon` receives the same function on each render.
 */
const _loadAppIcon = (packageName: string) => AppManagerService.getAppIcon(packageName);
/**
 * The package name also identifies an app in the selection set, so it has to be unique within the
 * list.
 */
const _keyOf = (app: AppInfoModel) => app.packageName;

export function AppIcon({ packageName, size }: { packageName: string; size: number }) {
  return <PackageIcon cacheKey={packageName} cache={appIconCache} load={_loadAppIcon} size={size} fallback={AndroidRounded} />;
}

interface AppListTabProps {
  readonly apps: readonly AppInfoModel[];
  readonly selectedPackages: ReadonlySet<string>;
  readonly onToggleSelection: (packageName: string) => void;
  readonly onShowOptions: (app: AppInfoModel) => void;
}

function _AppCard({ app, selected, selecting, onToggleSelection, onShowOptions }: { app: AppInfoModel; selected: boolean; selecting: boolean } & Omit<AppListTabProps, "apps" | "selectedPackages">) {
  const primary = useTheme().palette.primary.main;
  // This callback toggles whatever the mode, so it can select the first app while a click would
  // still open the options.
  const press = usePressGestures(() => onToggleSelection(app.packageName));
  return (
    <PackageCard
      icon={<AppIcon packageName={app.packageName} size={26} />}
      title={app.name}
      subtitle={
        <>
          <bdi>{app.packageName}</bdi>
          {` • v${app.version}`}
        </>
      }
      trailing={
        <>
          <Typography variant="body2" sx={{ fontWeight: 600 }}>
            <bdi>{FileUtils.formatBytes(app.apkSize, 1)}</bdi>
          </Typography>
          {selected && <CheckCircleRounded data-testid="app-selected" sx={{ fontSize: 18, color: primary, mt: 0.5 }} />}
        </>
      }
      selected={selected}
      button={{
        "data-testid": "app-row",
        "data-package": app.packageName,
        "aria-pressed": selecting ? selected : undefined,
        ...press,
        // Placed after `...press` so that this handler wins over an `onClick` in the spread. With
        // nothing selected a click opens the options; with one app selected, clicking another adds
        // it, and clicking the same one asks for its removal.
        onClick: () => (selecting ? onToggleSelection(app.packageName) : onShowOptions(app)),
      }}
    />
  );
}

/** One card per app; an empty list says so. */
export function AppListTab({ apps, selectedPackages, onToggleSelection, onShowOptions }: AppListTabProps) {
  // Returns before the selection is looked at, so an empty list shows the notice even if packages
  // are still selected.
  if (apps.length === 0) return <EmptyListView testId="apps-empty" icon={AndroidRounded} title="未找到应用" />;
  // Derived from the whole set rather than from the apps shown, so a selected package that is not
  // in `apps` still keeps the cards in selection mode.
  const selecting = selectedPackages.size > 0;
  return (
    <CardList
      testId="app-list"
      items={apps}
      keyOf={_keyOf}
      renderCard={(app) => <_AppCard app={app} selected={selectedPackages.has(app.packageName)} selecting={selecting} onToggleSelection={onToggleSelection} onShowOptions={onShowOptions} />}
    />
  );
}
