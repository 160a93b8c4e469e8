import { createHmac } from "node:crypto";
import type { IncomingMessage } from "node:http";
import { maxSignedAddressSeconds, signedAddressParam, signedAddressText } from "../../protocol/signed_address";
import { tokenMatches } from "./access_token";

/** How far the page's clock may run ahead of the host's when it signs an address. */
const _clockSkewSeconds = 60;

/** The token of an `Authorization: Bearer <token>` header. */
export function bearerToken(req: IncomingMessage): string | undefined {
  const match = /^Bearer[ ]+([^ ]+)[ ]*$/i.exec(req.headers.authorization ?? "");
  return match?.[1];
}

/** The signature of an address that the browser loads by itself: the same the page makes. */
export function addressSignature(token: string, pathname: string, params: URLSearchParams): string {
  return createHmac("sha256", token).update(signedAddressText(pathname, params)).digest("hex");
}

/** Adds `expires` and the signature to a route's parameters, for an address the host hands out itself. */
export function signAddress(token: string, pathname: string, params: URLSearchParams, nowMs = Date.now()): string {
  const signed = new URLSearchParams(params);
  signed.set(signedAddressParam.expires, String(Math.floor(nowMs / 1000) + maxSignedAddressSeconds));
  signed.set(signedAddressParam.signature, addressSignature(token, pathname, signed));
  return `${pathname}?${signed}`;
}

/** Whether `url` carries a signature of exactly its route and parameters that has not expired. */
export function hasValidSignature(token: string, url: URL, nowMs = Date.now()): boolean {
  const signature = url.searchParams.get(signedAddressParam.signature);
  const expires = Number(url.searchParams.get(signedAddressParam.expires) ?? NaN);
  if (!signature || !Number.isInteger(expires)) return false;
  const now = nowMs / 1000;
  if (expires < now || expires > now + maxSignedAddressSeconds + _clockSkewSeconds) return false;
  return tokenMatches(addressSignature(token, url.pathname, url.searchParams), signature);
}
