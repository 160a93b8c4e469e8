/** The host's routes of the page's icon and of the installed app's manifest. */
const _links = [
  ["icon", "/favicon.svg"],
  ["manifest", "/manifest.webmanifest"],
] as const;

/**
 * Points the page's icon and the installed app's manifest at the host's routes, through `address`, which signs
 * them: the browser fetches both by itself, without the page's token. Called at start, and again after the host
 * switched the launcher icon: browsers keep icons long, so the addresses get a query they have not seen.
 */
export function showAppIcon(address: (path: string, params: Readonly<Record<string, string>>) => string): void {
  if (typeof document === "undefined") return;
  const version = Date.now().toString(36);
  for (const [rel, path] of _links) {
    let link = document.head.querySelector<HTMLLinkElement>(`link[rel="${rel}"]`);
    if (!link) {
      link = document.createElement("link");
      link.rel = rel;
      document.head.append(link);
    }
    link.href = address(path, { v: version });
  }
}
