// @vitest-environment jsdom
import { mkdir, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useTempHost } from "../../testing/temp_host";
import { DevicePaths } from "../core/device_paths";
import { hideCurrentSnackBar, OverlayHost } from "../core/overlays";
import { Platform } from "../platform/platform";
import { PathsService } from "./paths_service";
import { SettingsBackupService } from "./settings_backup_service";

const restartApp = vi.hoisted(() => vi.fn());
vi.mock("../core/app_restart", () => ({ restartApp }));

const host = useTempHost("settings-backup-service");
const shown = { mounted: true };

beforeEach(async () => {
  DevicePaths.init(await PathsService.getInfo());
  // The known starting value that the refused restores must leave as it is.
  await Platform.prefs.set({ key: "icon_scale", value: { type: "double", value: 1 } });
  // The service reports through snack bars, which the tests look up on the screen.
  render(<OverlayHost />);
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // Clears the recorded calls, so the successful restore cannot count against the tests that
  // expect no restart.
  restartApp.mockReset();
});

describe("SettingsBackupService", () => {
  it("backs up into the storage's Kalvoro/Backups/Settings folder, and a restore starts the app afresh", async () => {
    expect(await act(() => SettingsBackupService.backupSettings(shown))).toBe(true);
    screen.getByText("设置已备份到 Kalvoro/Backups/Settings/");
    const file = join(host.storageRoot, "Kalvoro", "Backups", "Settings", "kalvoro_settings_backup.json");
    expect(SettingsBackupService.backupFile).toBe(file);
    // The double 1 is written as 1.0, and the restore below gives it back with the type double.
    expect(await readFile(file, "utf8")).toBe('{\n  "icon_scale": 1.0\n}');

    // Moves the setting away from the saved value, so that finding 1 again proves the restore.
    await Platform.prefs.set({ key: "icon_scale", value: { type: "double", value: 1.5 } });
    expect(await act(() => SettingsBackupService.restoreSettings(shown, file))).toBe(true);
    expect(await Platform.prefs.get({ key: "icon_scale" })).toEqual({ type: "double", value: 1 });
    expect(restartApp).toHaveBeenCalledWith("设置恢复成功！");
  });

  // notes.txt is turned away by its ending before the host is asked. missing.json passes that
  // check, and the host's missing-path error leads to the same message. list.JSON passes as well,
  // since case is ignored, and shows the host's own reason after the prefix.
  it.each([
    ["a name without the .json ending", "notes.txt", "{}", "请选择有效的 .json 设置备份文件"],
    ["a file that is not there", "missing.json", null, "请选择有效的 .json 设置备份文件"],
    ["a file the host refuses", "list.JSON", "[1]", "设置恢复失败: The file holds a list, not an object of settings (line 1, column 1)"],
  ])("refuses %s with its message and keeps the settings", async (_, name, content, message) => {
    const path = join(host.storageRoot, "Download", name);
    await mkdir(join(host.storageRoot, "Download"), { recursive: true });
    // A null content stands for a file that is never created.
    if (content !== null) await writeFile(path, content);
    expect(await act(() => SettingsBackupService.restoreSettings(shown, path))).toBe(false);
    screen.getByText(message);
    expect(await Platform.prefs.get({ key: "icon_scale" })).toEqual({ type: "double", value: 1 });
    expect(restartApp).not.toHaveBeenCalled();
  });

  it("says why a backup failed, and nothing once the page is gone", async () => {
    // A plain file where the folder Kalvoro belongs keeps the backup folder from being made.
    await writeFile(join(host.storageRoot, "Kalvoro"), "a file in the folder's place");
    expect(await act(() => SettingsBackupService.backupSettings(shown))).toBe(false);
    screen.getByText(/^设置备份失败: .*Kalvoro\/Backups\/Settings is a file, not a folder$/);
    // Removes the first message, so the search below can only find one from the second attempt.
    act(() => hideCurrentSnackBar());
    // An unmounted view suppresses the message, not the answer: the failure is still reported as
    // false.
    expect(await act(() => SettingsBackupService.backupSettings({ mounted: false }))).toBe(false);
    expect(screen.queryByText(/设置备份失败/)).toBeNull();
  });
});
