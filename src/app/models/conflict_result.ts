/** The user's answer to a name clash during a paste; answers are compared only for identity. */
export const ConflictResult = {
  skip: "skip",
  overwrite: "overwrite",
  keepBoth: "keepBoth",
  rename: "rename",
  cancel: "cancel",
} as const;

export type ConflictResult = (typeof ConflictResult)[keyof typeof ConflictResult];

/**
 * What the conflict dialog answers. `applyToAll` is the apply-to-all switch when the answer was given;
 * a cancel always carries false, and only a rename carries a name (trimmed, never empty).
 */
export type ConflictDialogResponse =
  | {
      readonly result: typeof ConflictResult.skip | typeof ConflictResult.overwrite | typeof ConflictResult.keepBoth;
      readonly applyToAll: boolean;
    }
  | { readonly result: typeof ConflictResult.rename; readonly applyToAll: boolean; readonly newName: string }
  | { readonly result: typeof ConflictResult.cancel; readonly applyToAll: false };
