/**
 * Addresses that the browser loads by itself (images, media, downloads, the page's icon) cannot carry the
 * `Authorization` header, so they carry a signature instead: an HMAC-SHA256, keyed with the access token, of the
 * route and every query parameter but the signature itself, `expires` included. A leaked address opens that one
 * file, that way, until it expires.
 */
export const signedAddressParam = {
  /** Seconds since the epoch, by the host's clock, after which the address is refused. */
  expires: "expires",
  /** The signature, in lowercase hex. */
  signature: "signature",
} as const;

/** The longest an address may stay valid: the host refuses an `expires` further ahead. */
export const maxSignedAddressSeconds = 600;

/**
 * The text that is signed: the route's path and the parameters sorted by name, in a form no two different
 * addresses share.
 */
export function signedAddressText(pathname: string, params: Iterable<readonly [string, string]>): string {
  const entries = [...params].filter(([name]) => name !== signedAddressParam.signature);
  entries.sort(([a, av], [b, bv]) => (a < b ? -1 : a > b ? 1 : av < bv ? -1 : av > bv ? 1 : 0));
  return JSON.stringify([pathname, ...entries]);
}
