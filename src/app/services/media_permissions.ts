import { PathsService } from "./paths_service";

/** The media store's answer to a request for its own permission. */
export type MediaStorePermission = "notDetermined" | "restricted" | "denied" | "authorized" | "limited";

/** The runtime permissions and device facts the media library's loads decide on. */
export interface MediaPermissionPort {
  isStorageGranted(): Promise<boolean>;
  isAllFilesAccessGranted(): Promise<boolean>;
  sdkLevel(): Promise<number>;
  requestMediaStorePermission(): Promise<MediaStorePermission>;
  isAudioPermissionGranted(): Promise<boolean>;
  requestAudioPermission(): Promise<boolean>;
  requestStoragePermission(): Promise<boolean>;
  requestMediaLocationPermission(): Promise<void>;
  skipMediaStorePermissionCheck(): Promise<void>;
}

/** Which sources a load may read. */
export interface MediaGrants {
  readonly gallery: boolean;
  readonly audio: boolean;
}

const _noDevice = () => Promise.reject(new Error("This host is not a phone: it has no SDK level or runtime permissions"));

/**
 * The host's answers: storage access is the host's own access to the storage root, which is full access; the rest
 * of a phone's permission machinery does not exist there, so asking for it fails (and counts as not granted).
 */
const _hostPort: MediaPermissionPort = {
  isStorageGranted: async () => (await PathsService.checkStorageAccess()).granted,
  isAllFilesAccessGranted: async () => (await PathsService.checkStorageAccess()).granted,
  sdkLevel: _noDevice,
  requestMediaStorePermission: _noDevice,
  isAudioPermissionGranted: _noDevice,
  requestAudioPermission: _noDevice,
  requestStoragePermission: _noDevice,
  requestMediaLocationPermission: _noDevice,
  skipMediaStorePermissionCheck: _noDevice,
};

async function _answer<T>(ask: () => Promise<T>, onFailure: T): Promise<T> {
  try {
    return await ask();
  } catch {
    return onFailure;
  }
}

async function _hasFullAccess(port: MediaPermissionPort): Promise<boolean> {
  return (await _answer(() => port.isStorageGranted(), false)) || (await _answer(() => port.isAllFilesAccessGranted(), false));
}

/** The media library's permission decisions, over the host's answers unless a test gives other ones. */
export class MediaPermissions {
  private static _port: MediaPermissionPort = _hostPort;

  private constructor() {}

  static get port(): MediaPermissionPort {
    return MediaPermissions._port;
  }

  /** Replaces the answers (a test's); null restores the host's. */
  static usePort(port: MediaPermissionPort | null): void {
    MediaPermissions._port = port ?? _hostPort;
  }

  /** The grants of a full load, which may ask the user. */
  static async forFullLoad(port = MediaPermissions._port): Promise<MediaGrants> {
    if (await _hasFullAccess(port)) return { gallery: true, audio: true };
    const sdk = await _answer(() => port.sdkLevel(), null);
    if (sdk === null) return { gallery: false, audio: false };
    if (sdk >= 33) {
      const gallery = (await _answer(() => port.requestMediaStorePermission(), "denied")) === "authorized";
      const audio = await _answer(async () => (await port.isAudioPermissionGranted()) || (await port.requestAudioPermission()), false);
      return { gallery, audio };
    }
    const storage = await _answer(() => port.requestStoragePermission(), false);
    try {
      await port.requestMediaLocationPermission();
      await port.skipMediaStorePermissionCheck();
    } catch {
      // The decisions made stand.
    }
    return { gallery: storage, audio: storage };
  }

  /** The grants of a quiet rescan, which asks the user nothing. */
  static async forQuietRescan(port = MediaPermissions._port): Promise<MediaGrants> {
    const full = await _hasFullAccess(port);
    const store = await _answer(() => port.requestMediaStorePermission(), "denied");
    const audio = await _answer(() => port.isAudioPermissionGranted(), false);
    return { gallery: full || store === "authorized", audio: full || audio };
  }
}
