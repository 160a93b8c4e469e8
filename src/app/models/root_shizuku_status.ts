import { isJsonObject, memberOf } from "./json_members";

export interface RootShizukuStatusFields {
  readonly isRootAvailable: boolean;
  readonly isShizukuAvailable: boolean;
  readonly shizukuPermissionGranted: boolean;
}

/** The shell backend's answer to a status query. */
export class RootShizukuStatus implements RootShizukuStatusFields {
  /** The status of a failed query. */
  static readonly unavailable = new RootShizukuStatus({
    isRootAvailable: false,
    isShizukuAvailable: false,
    shizukuPermissionGranted: false,
  });

  readonly isRootAvailable: boolean;
  readonly isShizukuAvailable: boolean;
  readonly shizukuPermissionGranted: boolean;

  constructor(fields: RootShizukuStatusFields) {
    this.isRootAvailable = fields.isRootAvailable;
    this.isShizukuAvailable = fields.isShizukuAvailable;
    this.shizukuPermissionGranted = fields.shizukuPermissionGranted;
  }

  /** A field is true only for the boolean true; anything else, or no map at all, reads as false. */
  static fromMap(map: unknown): RootShizukuStatus {
    if (!isJsonObject(map)) return RootShizukuStatus.unavailable;
    return new RootShizukuStatus({
      isRootAvailable: memberOf(map, "isRootAvailable") === true,
      isShizukuAvailable: memberOf(map, "isShizukuAvailable") === true,
      shizukuPermissionGranted: memberOf(map, "shizukuPermissionGranted") === true,
    });
  }
}
