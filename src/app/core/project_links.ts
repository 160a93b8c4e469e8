/** The project's own addresses that the about page hands to the browser; none is an outside service. */
export const ProjectLinks = {
  repository: "https://example.org/kalvoro/source",
  channel: "https://example.org/kalvoro/channel",
  contactAddress: "kalvoro@example.org",
  chatGroupNumber: "000000000",
  /** The download mirrors of the changelog, in its order; three carry an access code. */
  mirrors: [
    "https://example.org/kalvoro/mirror/1?code=k041",
    "https://example.org/kalvoro/mirror/2?code=k041",
    "https://example.org/kalvoro/mirror/3?code=k041",
    "https://example.org/kalvoro/mirror/4",
    "https://example.org/kalvoro/mirror/5",
  ],
} as const;

/**
 * Opens a web address in a new browser tab, the browser being the app that handles links here; answers false when
 * the text is no http(s) address or the browser refused. A tab opened without an opener gives no answer of its own.
 */
export function openExternalLink(link: string): boolean {
  try {
    const address = new URL(link);
    if (address.protocol !== "https:" && address.protocol !== "http:") return false;
    window.open(address.href, "_blank", "noopener,noreferrer");
    return true;
  } catch (error) {
    console.error(`[Kalvoro] Could not open ${link}:`, error);
    return false;
  }
}
