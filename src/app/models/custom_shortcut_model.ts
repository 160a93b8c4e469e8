/*
 * Carries a shortcut between its stored JSON form and a typed record: fromJson checks the members
 * and builds the record, toJson writes the same four members back. The id, label and path are
 * required, while isDirectory may be missing.
 */
import { asJsonObject, optionalBoolean, requireString } from "./json_members";

export interface CustomShortcutFields {
  readonly id: string;
  readonly label: string;
  readonly path: string;
  readonly isDirectory?: boolean;
}

export interface CustomShortcutJson {
  id: string;
  label: string;
  path: string;
  isDirectory: boolean;
}

/** A home-screen shortcut ("custom_" + path) or a pinned folder (creation time in ms). */
export class CustomShortcutModel {
  readonly id: string;
  readonly label: string;
  readonly path: string;
  readonly isDirectory: boolean;

  constructor(fields: CustomShortcutFields) {
    this.id = fields.id;
    this.label = fields.label;
    this.path = fields.path;
    // A missing or null isDirectory arrives from fromJson as undefined and counts as a folder; an
    // explicit false is kept.
    this.isDirectory = fields.isDirectory ?? true;
  }

  /** Throws a TypeError for a member of the wrong type. */
  static fromJson(json: unknown): CustomShortcutModel {
    const map = asJsonObject(json, "A shortcut");
    return new CustomShortcutModel({
      id: requireString(map, "id"),
      label: requireString(map, "label"),
      path: requireString(map, "path"),
      isDirectory: optionalBoolean(map, "isDirectory"),
    });
  }

  toJson(): CustomShortcutJson {
    return { id: this.id, label: this.label, path: this.path, isDirectory: this.isDirectory };
  }
}
