import type { L10n } from "../app/l10n/generated/app_localizations";

export type CatalogueMember = string | ((...args: unknown[]) => string);

/** Every member a catalogue answers: its own properties (the messages) and the getters of its classes. */
export function memberNames(catalogue: object): string[] {
  const names = new Set(Object.getOwnPropertyNames(catalogue));
  for (let proto: unknown = Object.getPrototypeOf(catalogue); proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    for (const name of Object.getOwnPropertyNames(proto)) if (name !== "constructor") names.add(name);
  }
  return [...names].sort();
}

export function member(catalogue: L10n, name: string): CatalogueMember {
  return (catalogue as unknown as Record<string, CatalogueMember>)[name] as CatalogueMember;
}
