/**
 * A new id for an operation the host runs on this page's behalf, unique across the pages open on the host. Made
 * from random bytes, which every page has, also where `crypto.randomUUID` is missing (plain http off loopback).
 */
export function newOperationId(kind: string): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return `${kind}_${Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("")}`;
}
