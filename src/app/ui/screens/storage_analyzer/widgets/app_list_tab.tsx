import { Box, ButtonBase, Card, Typography, alpha, useTheme } from "@mui/material";
import AndroidRounded from "@mui/icons-material/AndroidRounded";
import CheckCircleRounded from "@mui/icons-material/CheckCircleRounded";
import { useCallback, useState } from "react";
import { FileUtils } from "../../../../core/utils/file_utils";
import type { AppInfoModel } from "../../../../models/app_info_model";
import { AppManagerService } from "../../../../services/app_manager_service";
import { usePressGestures } from "../../../widgets/press_gestures";
import { WindowedList } from "../../../widgets/windowed_listing";
import { IconSquare } from "./backup_list_tab";
import { PackageIcon } from "./package_icon";

/** Icons of installed apps by package name, kept while the app runs; only icons that arrived are held. */
export const appIconCache = new Map<string, Uint8Array>();

const _loadAppIcon = (packageName: string) => AppManagerService.getAppIcon(packageName);

export function AppIcon({ packageName, size }: { packageName: string; size: number }) {
  return <PackageIcon cacheKey={packageName} cache={appIconCache} load={_loadAppIcon} size={size} fallback={AndroidRounded} />;
}

interface AppListTabProps {
  readonly apps: readonly AppInfoModel[];
  readonly selectedPackages: ReadonlySet<string>;
  readonly onToggleSelection: (packageName: string) => void;
  readonly onShowOptions: (app: AppInfoModel) => void;
}

function _AppRow({ app, selected, selecting, onToggleSelection, onShowOptions }: { app: AppInfoModel; selected: boolean; selecting: boolean } & Omit<AppListTabProps, "apps" | "selectedPackages">) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  const press = usePressGestures(() => onToggleSelection(app.packageName));
  return (
    <Box sx={{ pb: 1 }}>
      <Card variant="outlined" sx={{ borderRadius: 3, ...(selected ? { borderColor: primary, bgcolor: alpha(primary, 0.08) } : {}) }}>
        <ButtonBase
          data-testid="app-row"
          data-package={app.packageName}
          aria-pressed={selecting ? selected : undefined}
          {...press}
          onClick={() => (selecting ? onToggleSelection(app.packageName) : onShowOptions(app))}
          sx={{ width: 1, display: "flex", gap: 1.5, alignItems: "center", p: 1.5, justifyContent: "flex-start", textAlign: "start" }}
        >
          <IconSquare size={44}>
            <AppIcon packageName={app.packageName} size={26} />
          </IconSquare>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap dir="auto" sx={{ fontWeight: 700 }}>
              <bdi>{app.name}</bdi>
            </Typography>
            <Typography noWrap variant="body2" color="text.secondary" dir="auto">
              <bdi>{app.packageName}</bdi>
              {` • v${app.version}`}
            </Typography>
          </Box>
          <Box sx={{ display: "flex", flexDirection: "column", alignItems: "flex-end", flexShrink: 0 }}>
            <Typography variant="body2" sx={{ fontWeight: 600 }}>
              <bdi>{FileUtils.formatBytes(app.apkSize, 1)}</bdi>
            </Typography>
            {selected && <CheckCircleRounded data-testid="app-selected" sx={{ fontSize: 18, color: primary, mt: 0.5 }} />}
          </Box>
        </ButtonBase>
      </Card>
    </Box>
  );
}

/** One card per app, windowed so that thousands of apps scroll smoothly; an empty list says so. */
export function AppListTab({ apps, selectedPackages, onToggleSelection, onShowOptions }: AppListTabProps) {
  const theme = useTheme();
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const scrollerRef = useCallback((element: HTMLDivElement | null) => setScroller(element), []);
  const itemKey = useCallback((index: number) => apps[index]?.packageName ?? String(index), [apps]);
  if (apps.length === 0) {
    return (
      <Box data-testid="apps-empty" sx={{ height: 1, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", p: 4 }}>
        <Box sx={{ p: 3, borderRadius: "50%", bgcolor: alpha(theme.palette.primary.main, 0.1), display: "flex" }}>
          <AndroidRounded sx={{ fontSize: 64, color: theme.palette.primary.main }} />
        </Box>
        <Typography variant="h6" sx={{ mt: 3, fontWeight: 700 }}>
          未找到应用
        </Typography>
      </Box>
    );
  }
  const selecting = selectedPackages.size > 0;
  return (
    <Box ref={scrollerRef} data-testid="app-list" sx={{ position: "absolute", inset: 0, overflowY: "auto", overscrollBehavior: "contain", px: 1.5, pt: 1, pb: 3 }}>
      <WindowedList
        scroller={scroller}
        count={apps.length}
        itemKey={itemKey}
        estimatedHeight={76}
        renderItem={(index) => {
          const app = apps[index];
          if (!app) return null;
          return <_AppRow app={app} selected={selectedPackages.has(app.packageName)} selecting={selecting} onToggleSelection={onToggleSelection} onShowOptions={onShowOptions} />;
        }}
      />
    </Box>
  );
}
