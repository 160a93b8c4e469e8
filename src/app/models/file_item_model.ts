import { FileSystemEntity } from "./file_system_entity";
import type { RemoteFileItem } from "./remote_file_item";

export interface EntityStatus {
  /** Bytes of the entry itself; for a folder, its own entry, not its contents. */
  readonly size: number;
  readonly modified: Date;
}

export type ReadEntityStatus = (path: string) => Promise<EntityStatus>;

export interface FileItemFields {
  readonly entity: FileSystemEntity;
  readonly name: string;
  readonly size: number;
  readonly modified: Date;
  readonly remoteItem?: RemoteFileItem | null;
}

/** One entry of a listing; an update replaces the record. */
export class FileItemModel {
  readonly entity: FileSystemEntity;
  readonly name: string;
  readonly path: string;
  readonly isDirectory: boolean;
  readonly size: number;
  readonly modified: Date;
  readonly remoteItem: RemoteFileItem | null;

  constructor(fields: FileItemFields) {
    this.entity = fields.entity;
    this.name = fields.name;
    this.path = fields.entity.path;
    this.isDirectory = fields.entity.isDirectory;
    this.size = fields.size;
    this.modified = fields.modified;
    this.remoteItem = fields.remoteItem ?? null;
  }

  /** Never rejects: an entry whose status cannot be read is still listed, with size 0 at the epoch. */
  static async fromEntityAsync(entity: FileSystemEntity, readStatus: ReadEntityStatus): Promise<FileItemModel> {
    let status: EntityStatus;
    try {
      status = await readStatus(entity.path);
    } catch {
      status = { size: 0, modified: new Date(0) };
    }
    return new FileItemModel({
      entity,
      name: entity.path.slice(entity.path.lastIndexOf("/") + 1),
      size: status.size,
      modified: status.modified,
    });
  }

  static fromRemoteFileItem(item: RemoteFileItem): FileItemModel {
    return new FileItemModel({
      entity: new FileSystemEntity(item.isDirectory ? "directory" : "file", item.path),
      name: item.name,
      size: item.size,
      modified: item.modified,
      remoteItem: item,
    });
  }
}
