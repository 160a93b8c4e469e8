import { hmac } from "@noble/hashes/hmac.js";
import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import { maxSignedAddressSeconds, signedAddressParam, signedAddressText } from "../../protocol/signed_address";

/** Where the page keeps the token: its own origin's storage, which no other port of the same host name reads. */
const _storageKey = "kalvoro.accessToken";
/** The fragment member of the address the host prints: `#token=…`. A fragment is never sent to any server. */
const _fragmentMember = "token";
/** Signed addresses change once per window, so that a view showing the same file keeps the same address. */
const _signingWindowSeconds = maxSignedAddressSeconds / 2;

export type PageOfHost = Pick<Window, "location" | "history" | "localStorage">;

/**
 * The page's access to its host: the token that its requests carry as `Authorization: Bearer`, and the signed
 * addresses of what the browser loads by itself (images, media, downloads, the page's icon), which cannot carry
 * that header. An address is signed for its one route and its parameters, until a few minutes ahead by the
 * host's clock.
 */
export class HostAccess {
  private _clockOffsetMs = 0;

  constructor(
    private _token: string | null,
    private readonly _storage?: Pick<Storage, "setItem" | "removeItem">,
  ) {}

  /**
   * Takes the token from the address's fragment, where the host's printed address carries it, keeps it in this
   * origin's storage and takes it out of the address; without one there, the token kept before, if any.
   */
  static fromPage(page: PageOfHost): HostAccess {
    const storage = _storageOf(page);
    const given = _tokenOfAddress(page.location);
    if (given) {
      _keep(storage, given);
      _removeTokenFromAddress(page);
      return new HostAccess(given, storage);
    }
    let kept: string | null;
    try {
      kept = storage?.getItem(_storageKey) ?? null;
    } catch {
      kept = null;
    }
    return new HostAccess(kept, storage);
  }

  /**
   * After the person pasted the printed address into the open page, which changes only its fragment: keeps the
   * token and takes it out of the address at once, before any other entry of the history copies it, and answers
   * whether there was one, so that the page loads afresh with it. A token the storage cannot keep stays in the
   * address for that load to take.
   */
  static takeTokenOfAddress(page: PageOfHost): boolean {
    const given = _tokenOfAddress(page.location);
    if (!given) return false;
    if (_keep(_storageOf(page), given)) _removeTokenFromAddress(page);
    return true;
  }

  get token(): string | null {
    return this._token;
  }

  /** The host refused the token: it is dropped, so that only a fresh address of the host lets the page in again. */
  forget(): void {
    this._token = null;
    try {
      this._storage?.removeItem(_storageKey);
    } catch {
      // nothing kept to drop
    }
  }

  /** The host's clock, as the socket told it; signed addresses expire by it. */
  setHostTime(hostTimeMs: number, nowMs = Date.now()): void {
    this._clockOffsetMs = hostTimeMs - nowMs;
  }

  /** A request of the page to one of the host's routes, with the token. */
  fetch(address: string, init: RequestInit = {}): Promise<Response> {
    const headers = new Headers(init.headers);
    if (this._token) headers.set("Authorization", `Bearer ${this._token}`);
    return fetch(address, { ...init, headers });
  }

  /** The address of `pathname` with `params`, signed for the browser to load by itself. */
  signedAddress(pathname: string, params: Readonly<Record<string, string>> = {}, nowMs = Date.now()): string {
    const query = new URLSearchParams(params);
    if (this._token) {
      const hostSeconds = Math.floor((nowMs + this._clockOffsetMs) / 1000);
      const expires = (Math.floor(hostSeconds / _signingWindowSeconds) + 2) * _signingWindowSeconds;
      query.set(signedAddressParam.expires, String(expires));
      const signature = hmac(sha256, utf8ToBytes(this._token), utf8ToBytes(signedAddressText(pathname, query)));
      query.set(signedAddressParam.signature, bytesToHex(signature));
    }
    return `${pathname}?${query}`;
  }
}

function _tokenOfAddress(location: Pick<Location, "hash">): string | null {
  return new URLSearchParams(location.hash.replace(/^#/, "")).get(_fragmentMember) || null;
}

function _storageOf(page: PageOfHost): Storage | undefined {
  try {
    return page.localStorage;
  } catch {
    return undefined;
  }
}

/** Keeps `token` in the page's storage; answers whether it is kept there. */
function _keep(storage: Storage | undefined, token: string): boolean {
  if (!storage) return false;
  try {
    storage.setItem(_storageKey, token);
    return true;
  } catch (error) {
    console.warn("[Kalvoro] The access token cannot be kept in this browser's storage: ", error);
    return false;
  }
}

/** Replaces the address of the page's history entry by the same one without the token. */
function _removeTokenFromAddress(page: PageOfHost): void {
  const fragment = new URLSearchParams(page.location.hash.replace(/^#/, ""));
  fragment.delete(_fragmentMember);
  const rest = fragment.toString();
  page.history.replaceState(page.history.state, "", page.location.pathname + page.location.search + (rest ? `#${rest}` : ""));
}

let _access = new HostAccess(null);

/** Binds the page's access to its host; the socket transport and the byte routes both use it. */
export function bindHostAccess(access: HostAccess): void {
  _access = access;
}

/** The page's access to its host, as bound at start. */
export function hostAccess(): HostAccess {
  return _access;
}
