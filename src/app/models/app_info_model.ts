/*
 * Turns a loosely typed map describing an app into a record of plain fields. fromMap checks that
 * it was given an object, reads each member through the optional readers of json_members, and
 * fills a gap with an empty or zero value before handing the whole set to the constructor. The
 * constructor only assigns, so type checks happen on the fromMap path alone and a direct caller
 * relies on the compiler.
 */
import { asJsonObject, optionalBoolean, optionalInteger, optionalString, optionalStringList } from "./json_members";

export interface AppInfoFields {
  readonly name: string;
  readonly packageName: string;
  readonly version: string;
  /** Bytes. */
  readonly apkSize: number;
  readonly isSystem: boolean;
  readonly installTime: Date;
  readonly sourceDir: string;
  /** Paths of the split packages. */
  readonly splitSourceDirs: readonly string[];
}

/** An installed app as the platform reports it. */
export class AppInfoModel implements AppInfoFields {
  readonly name: string;
  readonly packageName: string;
  readonly version: string;
  readonly apkSize: number;
  readonly isSystem: boolean;
  readonly installTime: Date;
  readonly sourceDir: string;
  readonly splitSourceDirs: readonly string[];

  constructor(fields: AppInfoFields) {
    this.name = fields.name;
    this.packageName = fields.packageName;
    this.version = fields.version;
    this.apkSize = fields.apkSize;
    this.isSystem = fields.isSystem;
    this.installTime = fields.installTime;
    this.sourceDir = fields.sourceDir;
    // The list is kept by reference, not copied, so a caller that changes its array later changes
    // this record too.
    this.splitSourceDirs = fields.splitSourceDirs;
  }

  /** Every member is optional; one present with another type throws a TypeError. */
  static fromMap(map: unknown): AppInfoModel {
    const app = asJsonObject(map, "An app");
    return new AppInfoModel({
      name: optionalString(app, "name") ?? "",
      packageName: optionalString(app, "packageName") ?? "",
      version: optionalString(app, "version") ?? "",
      apkSize: optionalInteger(app, "apkSize") ?? 0,
      isSystem: optionalBoolean(app, "isSystem") ?? false,
      installTime: new Date(optionalInteger(app, "installTime") ?? 0),
      sourceDir: optionalString(app, "sourceDir") ?? "",
      splitSourceDirs: optionalStringList(app, "splitSourceDirs") ?? [],
    });
  }
}
