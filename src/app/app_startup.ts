import { DevicePaths } from "./core/device_paths";
import { registerCustomFont } from "./core/custom_font";
import { rawAddressOf } from "./services/file_addresses";
import { FileSystemService } from "./services/file_system_service";
import { PathsService } from "./services/paths_service";
import { AudioService, getAudioHandler } from "./services/audio_handler";
import { NetworkConnectionsService } from "./services/network_connections_service";
import { PinService } from "./services/pin_service";
import { PreferencesService } from "./services/preferences_service";
import { RecycleBinService } from "./services/recycle_bin_service";
import { autoCleanRemoteCache } from "./services/remote_cache_cleaner";

export interface StartupStep {
  /** How the log names the step when it fails. */
  readonly name: string;
  readonly run: () => Promise<unknown>;
}

/** Registers the user's font file, when the settings name one that exists; a failure only costs the font. */
export async function loadCustomFontAtStartup(): Promise<void> {
  try {
    const path = PreferencesService.getCustomFontPath();
    if (!path || !(await FileSystemService.exists(path))) return;
    if (await registerCustomFont(rawAddressOf(path))) {
      console.info("[Kalvoro] Successfully loaded custom font at startup");
    }
  } catch (error) {
    console.error("[Kalvoro] Error loading custom font at startup: ", error);
  }
}

/**
 * What the app prepares before its first view, in this order: the device's folders first, since the stale-file
 * clean and the recycle bin are formed from the storage root; the settings before everything that reads them.
 */
export const startupSteps: readonly StartupStep[] = [
  { name: "DevicePaths.init", run: async () => DevicePaths.init(await PathsService.getInfo()) },
  { name: "PreferencesService.init", run: () => PreferencesService.init() },
  { name: "PinService.init", run: () => PinService.init() },
  { name: "NetworkConnectionsService.init", run: () => NetworkConnectionsService.init() },
  { name: "RecycleBinService.init", run: () => RecycleBinService.init() },
  { name: "autoCleanRemoteCache", run: () => autoCleanRemoteCache() },
  { name: "loadCustomFontAtStartup", run: () => loadCustomFontAtStartup() },
  { name: "AudioService.init", run: () => AudioService.init(getAudioHandler) },
];

/**
 * Runs the steps one after the other. A step that fails is logged and the next one runs, so the app always
 * starts: a service that could not load starts empty or with its defaults.
 */
export async function prepareServices(steps: readonly StartupStep[] = startupSteps): Promise<void> {
  for (const step of steps) {
    try {
      await step.run();
    } catch (error) {
      console.error(`[Kalvoro] ${step.name} failed: `, error);
    }
  }
}
