import Database from "better-sqlite3";

/** Opens an existing SQLite file read-only, its integers read as bigints so that 64-bit values stay exact. */
export function openReadOnly(path: string): Database.Database {
  const db = new Database(path, { readonly: true, fileMustExist: true });
  db.defaultSafeIntegers(true);
  return db;
}
