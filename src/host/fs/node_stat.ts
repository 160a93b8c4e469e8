import { lstat as lstatCallback, stat as statCallback } from "node:fs";
import { promisify } from "node:util";

// The callback binding is used on purpose: `fs/promises` allocates per-request state that makes a large
// listing's stats about twice as slow.
export const lstatEntry = promisify(lstatCallback);
export const statEntry = promisify(statCallback);
