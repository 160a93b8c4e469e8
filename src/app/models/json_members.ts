/**
 * Reads members out of parsed JSON with a check of their type at run time. Callers first narrow a
 * value with isJsonObject or asJsonObject, then fetch members through the require and optional
 * readers, which all go through memberOf. A require reader throws a TypeError on null or an absent
 * member; an optional one returns undefined there and throws only on a wrong type. Nothing is
 * converted: the text "12" is not an integer.
 */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  // typeof gives "object" for null and arrays too, so both are excluded by hand.
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${what} must be an object, got ${_typeName(value)}`);
  return value;
}

/** A member's value; a key inherited from Object.prototype ("constructor") is not a member. */
export function memberOf(map: JsonObject, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

export function requireString(map: JsonObject, key: string): string {
  const value = memberOf(map, key);
  if (typeof value !== "string") throw _wrongType(key, "a string", value);
  return value;
}

export function requireInteger(map: JsonObject, key: string): number {
  const value = memberOf(map, key);
  // Number.isInteger is false for non-numbers as well as for 1.5 and NaN, which makes the cast
  // below sound.
  if (!Number.isInteger(value)) throw _wrongType(key, "an integer", value);
  return value as number;
}

/** Absent and null both read as undefined; any other value must be a string. */
export function optionalString(map: JsonObject, key: string): string | undefined {
  const value = memberOf(map, key);
  if (value == null) return undefined;
  if (typeof value !== "string") throw _wrongType(key, "a string", value);
  return value;
}

export function optionalInteger(map: JsonObject, key: string): number | undefined {
  const value = memberOf(map, key);
  if (value == null) return undefined;
  if (!Number.isInteger(value)) throw _wrongType(key, "an integer", value);
  return value as number;
}

export function optionalBoolean(map: JsonObject, key: string): boolean | undefined {
  const value = memberOf(map, key);
  if (value == null) return undefined;
  if (typeof value !== "boolean") throw _wrongType(key, "a boolean", value);
  return value;
}

export function optionalStringList(map: JsonObject, key: string): string[] | undefined {
  const value = memberOf(map, key);
  if (value == null) return undefined;
  if (!Array.isArray(value) || !value.every((element) => typeof element === "string")) {
    throw _wrongType(key, "a list of strings", value);
  }
  // An empty list passes the check and is returned as []; the array is the one in the map, not a
  // copy.
  return value;
}

function _wrongType(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" must be ${expected}, got ${_typeName(value)}`);
}

function _typeName(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "array";
  return typeof value;
}
