/**
 * Has the browser fetch the page's icon and the installed app's manifest again, after the host switched the
 * launcher icon they show. Browsers keep icons long, so the addresses get a query they have not seen.
 */
export function reloadAppIcon(): void {
  if (typeof document === "undefined") return;
  const version = Date.now().toString(36);
  for (const link of document.querySelectorAll<HTMLLinkElement>('link[rel~="icon"], link[rel="manifest"]')) {
    const url = new URL(link.getAttribute("href") ?? "/", document.baseURI);
    url.searchParams.set("v", version);
    link.href = url.pathname + url.search;
  }
}
