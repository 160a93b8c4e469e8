/** The most of a welcome text kept while no address has been found in it. */
const _maxBannerChars = 64 * 1024;

function _literal(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/**
 * Finds the public host a tunnel service names in its welcome text, which may arrive in pieces: the first name made
 * of letters, digits, "." and "-" that ends in "." and the service's host name or its public domain.
 */
export class TunnelBanner {
  private _text = "";
  private readonly _pattern: RegExp;

  constructor(serviceHost: string, publicDomain: string) {
    this._pattern = new RegExp(`[A-Za-z0-9.-]+\\.(?:${_literal(serviceHost)}|${_literal(publicDomain)})`);
  }

  /** Adds a piece of the text; answers the public host once the text so far names one. */
  add(chunk: string): string | null {
    this._text += chunk;
    const found = this._pattern.exec(this._text)?.[0] ?? null;
    if (found === null && this._text.length > _maxBannerChars) this._text = this._text.slice(-_maxBannerChars / 2);
    return found;
  }
}
