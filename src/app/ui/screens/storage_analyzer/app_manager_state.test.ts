/*
 * Checks the search and sort rules on four fixed rows, then loading, selecting and tab changes
 * against a temporary host. The host's fixture has one user app and 42 system ones and denies
 * usage access. Each state test makes its own AppManagerState, so a selection or tab set in one
 * does not reach the next.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { writeAppFixture } from "../../../../testing/app_fixture";
import { useTempHost } from "../../../../testing/temp_host";
import { filterAndSortApps } from "./app_list_rules";
import { AppManagerState, AppTab } from "./app_manager_state";

/**
 * Months count from zero, so day(2) is 2 January 2024, local time.
 */
const day = (n: number) => new Date(2024, 0, n);
/**
 * Size and date give different orders: Alpha is last by size (10) but second by date (day 3). The
 * query "android" matches two rows, both through the package name and in different letter case.
 */
const rows = [
  { name: "beta", packageName: "org.b", apkSize: 30, installTime: day(2) },
  { name: "Alpha", packageName: "com.android.a", apkSize: 10, installTime: day(3) },
  { name: "alpha", packageName: "org.c", apkSize: 20, installTime: day(1) },
  { name: "Zed", packageName: "ANDROID.z", apkSize: 40, installTime: day(4) },
];

describe("searching and sorting the lists", () => {
  it.each([
    ["", "size", ["ANDROID.z", "org.b", "org.c", "com.android.a"]],
    ["", "date", ["ANDROID.z", "com.android.a", "org.b", "org.c"]],
    ["android", "size", ["ANDROID.z", "com.android.a"]],
    ["ALPHA", "date", ["com.android.a", "org.c"]],
  ] as const)("query %j sorted by %s", (query, sortBy, expected) => {
    expect(filterAndSortApps(rows, query, sortBy).map((row) => row.packageName)).toEqual(expected);
  });

  it("sorts names without regard to letter case, so Alpha and alpha sit together", () => {
    // Lowered before comparing, because Alpha and alpha rank as equal and which of them comes
    // first is not the point here.
    expect(filterAndSortApps(rows, "", "name").map((row) => row.name.toLowerCase())).toEqual(["alpha", "alpha", "beta", "zed"]);
  });
});

/**
 * The size equals the index, so the default sort by size puts app41 first and app0 last.
 */
const apps = Array.from({ length: 42 }, (_, i) => ({ packageName: `com.system.app${i}`, name: `System ${i}`, isSystem: true, apkSize: i }));
useTempHost("app-manager-state", {
  appProvider: (folder) => writeAppFixture(join(folder, "apps"), [{ packageName: "com.user.one", name: "One" }, ...apps], { usageAccess: false }),
});

describe("the app manager's state", () => {
  it("loads the user apps and the system ones apart, with the permission's answer", async () => {
    const state = new AppManagerState();
    expect(state.hasUsageAccess).toBe(true);
    await state.load();
    expect(state.isLoading).toBe(false);
    expect(state.hasUsageAccess).toBe(false);
    expect(state.userApps.map((app) => app.packageName)).toEqual(["com.user.one"]);
    expect(state.systemApps).toHaveLength(42);
    expect(state.source).toMatchObject({ kind: "fixture", device: "Test phone" });
  });

  it("selects 3 of 42, then all of the shown list, and forgets the selection on a tab change", async () => {
    const state = new AppManagerState();
    await state.load();
    state.setTab(AppTab.system);
    for (const name of ["com.system.app1", "com.system.app2", "com.system.app3"]) state.toggleSelection(name);
    expect([state.selectedPackages.size, state.shownApps.length]).toEqual([3, 42]);
    state.selectAll(state.shownApps);
    expect(state.selectedPackages.size).toBe(42);
    state.toggleSelection("com.system.app1");
    expect(state.selectedPackages.size).toBe(41);
    // selectedApps follows the loaded list and not the sorted one, so app0 leads although it is
    // the smallest.
    expect(state.selectedApps.map((app) => app.packageName)[0]).toBe("com.system.app0");
    state.setTab(AppTab.user);
    expect(state.isSelecting).toBe(false);
  });

  it("keeps the last load's lists when two overlap, and the trimmed search text", async () => {
    const state = new AppManagerState();
    // Both calls raise the load counter before either ends. The first then finds its number
    // outdated and leaves the lists alone; the second fills them.
    await Promise.all([state.load(), state.load()]);
    expect(state.userApps).toHaveLength(1);
    state.setSearchQuery("  app4 ");
    state.setTab(AppTab.system);
    expect([state.searchQuery, state.searchText]).toEqual(["app4", "  app4 "]);
    // "app4" is matched as a substring, so app40 and app41 are kept too, while app14 is not. Sizes
    // 41, 40 and 4 give the order.
    expect(state.shownApps.map((app) => app.packageName)).toEqual(["com.system.app41", "com.system.app40", "com.system.app4"]);
  });
});
