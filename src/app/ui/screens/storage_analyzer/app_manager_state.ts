import type { AppSourceInfo } from "../../../../protocol/apps";
import { ChangeNotifier } from "../../../core/change_notifier";
import type { AppInfoModel } from "../../../models/app_info_model";
import { AppManagerService } from "../../../services/app_manager_service";
import { filterAndSortApps, type AppSortKey } from "./app_list_rules";

export const AppTab = { user: 0, system: 1, backups: 2 } as const;
export type AppTabIndex = (typeof AppTab)[keyof typeof AppTab];

/** The app manager's lists, search, sort, selection and tab; the screen shows it and its sheets act through it. */
export class AppManagerState extends ChangeNotifier {
  isLoading = true;
  /** The search field's text as typed: held apart from the trimmed query, so that a blank between words can be typed. */
  searchText = "";
  searchQuery = "";
  sortBy: AppSortKey = "size";
  /** True until the first check ends, so the banner never shows before it. */
  hasUsageAccess = true;
  userApps: readonly AppInfoModel[] = [];
  systemApps: readonly AppInfoModel[] = [];
  selectedPackages: ReadonlySet<string> = new Set();
  tab: AppTabIndex = AppTab.user;
  /** A new value makes the backup tab start afresh. */
  backupTabKey = 0;
  source: AppSourceInfo | null = null;
  private _loads = 0;

  /** The current tab's apps before search and sort: the system ones on the backup tab too. */
  get allApps(): readonly AppInfoModel[] {
    return this.tab === AppTab.user ? this.userApps : this.systemApps;
  }

  get shownApps(): AppInfoModel[] {
    return filterAndSortApps(this.allApps, this.searchQuery, this.sortBy);
  }

  get isSelecting(): boolean {
    return this.selectedPackages.size > 0;
  }

  /** The selected apps of the current tab, in list order. */
  get selectedApps(): AppInfoModel[] {
    return this.allApps.filter((app) => this.selectedPackages.has(app.packageName));
  }

  /**
   * The permission, then the user apps, then every app (keeping its system ones); the load that ends last sets
   * the lists. A failure keeps the lists as they were.
   */
  async load(): Promise<void> {
    const load = ++this._loads;
    this.isLoading = true;
    this.notifyListeners();
    try {
      const hasUsageAccess = await AppManagerService.checkUsageStatsPermission();
      const userApps = await AppManagerService.getInstalledApps(false);
      const allApps = await AppManagerService.getInstalledApps(true);
      // Read after the listings: its notice tells when they failed, as when a phone was unplugged.
      const source = await AppManagerService.appSource();
      if (load === this._loads) {
        this.source = source ?? this.source;
        this.hasUsageAccess = hasUsageAccess;
        this.userApps = userApps;
        this.systemApps = allApps.filter((app) => app.isSystem);
      }
    } catch (error) {
      console.error("[Kalvoro] The app lists could not be loaded:", error);
    } finally {
      if (load === this._loads) this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** Reloads the lists and the backup tab, as after an action on apps. */
  async refresh(): Promise<void> {
    this.backupTabKey++;
    await this.load();
  }

  setTab(tab: AppTabIndex): void {
    if (tab === this.tab) return;
    this.tab = tab;
    this.selectedPackages = new Set();
    this.notifyListeners();
  }

  setSearchQuery(text: string): void {
    this.searchText = text;
    this.searchQuery = text.trim();
    this.notifyListeners();
  }

  setSortBy(key: AppSortKey): void {
    this.sortBy = key;
    this.notifyListeners();
  }

  toggleSelection(packageName: string): void {
    const next = new Set(this.selectedPackages);
    if (!next.delete(packageName)) next.add(packageName);
    this.selectedPackages = next;
    this.notifyListeners();
  }

  selectAll(apps: readonly AppInfoModel[]): void {
    this.selectedPackages = new Set([...this.selectedPackages, ...apps.map((app) => app.packageName)]);
    this.notifyListeners();
  }

  clearSelection(): void {
    this.selectedPackages = new Set();
    this.notifyListeners();
  }
}
