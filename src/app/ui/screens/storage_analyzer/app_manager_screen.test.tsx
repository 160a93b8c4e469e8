// @vitest-environment jsdom
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { writeAppFixture } from "../../../../testing/app_fixture";
import { createInProcessPlatform, type InProcessPlatform } from "../../../../testing/in_process_platform";
import { openPageInApp, useViewCleanup } from "../../../../testing/view_test_support";
import { navigatorKey } from "../../../core/navigator";
import { registerRoutes } from "../../register_routes";

let dir: string;
let host: InProcessPlatform;

// One host serves the whole suite, with its folders under a temporary directory. The fixture
// denies usage access, which is what makes the banner appear, and marks just one of its two apps
// as a system one, so each app tab has a single row.
beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), "kalvoro-app-manager-screen-"));
  const appProvider = await writeAppFixture(join(dir, "apps"), [
    { packageName: "com.user.one", name: "One", base: "one" },
    { packageName: "com.system.two", name: "Two", isSystem: true },
  ], { usageAccess: false });
  host = await createInProcessPlatform({ storageRoot: join(dir, "storage"), configDir: join(dir, "config"), appProvider });
  registerRoutes();
});

useViewCleanup();

// A row appears once the first load has ended. Before that hasUsageAccess is still true, so a test
// that looked earlier would find no banner.
beforeEach(async () => {
  await openPageInApp("AppManagerScreen", "app-manager-screen");
  await screen.findAllByTestId("app-row");
});

afterEach(() => {
  act(() => navigatorKey.popUntilFirst());
});

afterAll(async () => {
  await host.close();
  await rm(dir, { recursive: true, force: true });
});

describe("the usage-access banner", () => {
  it("shows once the check said no, never on the backups tab nor in selection mode, and its button asks the device", async () => {
    // A function and not a stored element, since the banner is mounted and removed several times
    // below.
    const banner = () => screen.queryByTestId("usage-access-banner");
    expect(banner()).not.toBeNull();
    fireEvent.click(screen.getByRole("tab", { name: "已备份的APK" }));
    expect(banner()).toBeNull();
    fireEvent.click(screen.getByRole("tab", { name: "系统包" }));
    expect(banner()).not.toBeNull();
    fireEvent.contextMenu(screen.getByTestId("app-row"));
    await screen.findByTestId("app-batch-bar");
    expect(banner()).toBeNull();
    // On the system tab the batch bar gets isUserTab as false and offers no uninstall.
    expect(screen.queryByRole("button", { name: "卸载" })).toBeNull();
    fireEvent.click(screen.getByText("清除"));
    fireEvent.click(screen.getByRole("button", { name: "授予使用情况访问权限" }));
    // The click does not wait for the request, so the log is polled; a failed read, as of a file
    // not there yet, is tried again as well.
    await waitFor(async () => expect(await readFile(join(dir, "apps", "actions.log"), "utf8")).toContain("request usage access"));
  });
});
