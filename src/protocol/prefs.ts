import { z } from "zod";
import { defineChannel, method, noArgs, noResult } from "./channel";

/**
 * A stored value with its type. The tag is what keeps an integer 3 and a double 3.0 apart: JSON
 * writes both as `3`.
 */
export const prefValue = z.discriminatedUnion("type", [
  z.object({ type: z.literal("string"), value: z.string() }).strict(),
  z.object({ type: z.literal("int"), value: z.int() }).strict(),
  z.object({ type: z.literal("double"), value: z.number() }).strict(),
  z.object({ type: z.literal("bool"), value: z.boolean() }).strict(),
  z.object({ type: z.literal("stringList"), value: z.array(z.string()) }).strict(),
]);
export type PrefValue = z.infer<typeof prefValue>;
export type PrefType = PrefValue["type"];
/** The plain value a tag stands for: `PrefValueOf<"bool">` is `boolean`. */
export type PrefValueOf<T extends PrefType> = { [K in PrefType]: Extract<PrefValue, { type: K }>["value"] }[T];

/** One key of the store; a list rather than an object, so that no key can clash with a JSON member name. */
export const prefEntry = z.object({ key: z.string(), value: prefValue });
export type PrefEntry = z.infer<typeof prefEntry>;

const keyArgs = z.object({ key: z.string() }).strict();

export const prefsChannel = defineChannel({
  name: "prefs",
  methods: {
    /** Every key of the store, in the order the keys were first written. */
    getAll: method(noArgs, z.array(prefEntry)),
    /** One key's value, or null when the key is absent. */
    get: method(keyArgs, prefValue.nullable()),
    /** Answers once the store file holds the value. */
    set: method(z.object({ key: z.string(), value: prefValue }).strict(), noResult),
    remove: method(keyArgs, noResult),
    clear: method(noArgs, noResult),
  },
});
