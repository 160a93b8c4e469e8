import { DeviceFolder, DevicePaths } from "../core/device_paths";
import { decodeBytesWithFallback } from "../core/documents/text_decoding";
import { joinPath } from "../core/utils/paths";
import { FileBytesService } from "./file_bytes_service";
import { FileSystemService } from "./file_system_service";
import { RootShizukuService } from "./root_shizuku_service";

/** Texts the editor opens at most. */
export const maxEditorBytes = 256 * 1024 * 1024;

/** Texts up to this many UTF-8 bytes go in one socket message; longer ones through the upload route. */
const _maxChannelTextBytes = 4 * 1024 * 1024;

/** How a restricted file is reached: through the root shell or Shizuku. */
export interface ShellAccess {
  readonly restricted: boolean;
  readonly useRoot: boolean;
}

function _stagingFile(prefix: string): string {
  return joinPath(DevicePaths.inStorage(DeviceFolder.temp), `${prefix}${Date.now()}.txt`);
}

async function _deleteQuietly(path: string): Promise<void> {
  try {
    await FileSystemService.delete(path);
  } catch (error) {
    console.warn(`[Kalvoro] The temporary file ${path} stays:`, error);
  }
}

/**
 * Writes the text as UTF-8 in place of the file, atomically on the host: a failed write leaves the old file whole.
 * A missing file is made.
 */
async function _writeWhole(path: string, text: string): Promise<void> {
  const bytes = new TextEncoder().encode(text);
  if (bytes.length <= _maxChannelTextBytes) await FileSystemService.writeText(path, text);
  else await FileBytesService.writeBytes(path, bytes, { overwrite: true });
}

/**
 * The editor's reading and writing of text files: the encoding fallbacks on reading, UTF-8 on writing, and
 * restricted folders through a copy in the device's temporary folder that the shell moves.
 */
export class TextFileService {
  private constructor() {}

  static async readText(path: string, access: ShellAccess): Promise<string> {
    if (!access.restricted) return decodeBytesWithFallback(await FileBytesService.readBytes(path, maxEditorBytes));
    await FileSystemService.mkdir(DevicePaths.inStorage(DeviceFolder.temp));
    const staged = _stagingFile("temp_read_");
    try {
      await RootShizukuService.copyItem(path, staged, access.useRoot);
      return decodeBytesWithFallback(await FileBytesService.readBytes(staged, maxEditorBytes));
    } finally {
      await _deleteQuietly(staged);
    }
  }

  /** `stagingPrefix` names the temporary copy of a restricted write ("temp_save_", "temp_saveas_"). */
  static async writeText(path: string, text: string, access: ShellAccess, stagingPrefix = "temp_save_"): Promise<void> {
    if (!access.restricted) {
      await _writeWhole(path, text);
      return;
    }
    await FileSystemService.mkdir(DevicePaths.inStorage(DeviceFolder.temp));
    const staged = _stagingFile(stagingPrefix);
    try {
      await _writeWhole(staged, text);
      await RootShizukuService.copyItem(staged, path, access.useRoot);
    } finally {
      await _deleteQuietly(staged);
    }
  }

  /** The first free name of "name.txt", "name(1).txt", "name(2).txt"… in the folder. */
  static freeTextFilePath(folder: string, name: string): Promise<string> {
    return FileSystemService.freePath(folder, name, ".txt");
  }

  /** An empty "untitled_<time>.txt" in the folder; its path. */
  static async createUntitled(folder: string): Promise<string> {
    const path = joinPath(folder, `untitled_${Date.now()}.txt`);
    await FileSystemService.createFile(path);
    return path;
  }
}
