// The installed app's share target. The system's share sheet posts the shared files here, but so can any site,
// so the first file (the one Kalvoro opens) is only held in this origin's cache: the page then shows it, and
// only once the person accepts it does the page send it to the host. One share is held at a time.
const shareTargetPath = "/share-target";
// The cache, entry prefix and headers that src/app/services/pending_shares.ts reads.
const pendingCacheName = "kalvoro-pending-share";
const pendingEntryPrefix = "/pending-share/";
// As much as the host's incoming cache takes in one file.
const maxSharedBytes = 2 * 1024 ** 3;

self.addEventListener("install", () => self.skipWaiting());
self.addEventListener("activate", (event) => event.waitUntil(self.clients.claim()));

self.addEventListener("fetch", (event) => {
  const url = new URL(event.request.url);
  if (event.request.method !== "POST" || url.origin !== self.location.origin || url.pathname !== shareTargetPath) return;
  event.respondWith(holdShare(event.request));
});

function refusal(status, reason) {
  return new Response(`Kalvoro could not take the shared file: ${reason}\n`, {
    status,
    headers: { "Content-Type": "text/plain; charset=utf-8" },
  });
}

async function holdShare(request) {
  try {
    const form = await request.formData();
    const file = form.getAll("files").find((value) => value instanceof File);
    if (!file) return Response.redirect(new URL("/", self.location.origin), 303);
    if (file.size > maxSharedBytes) return refusal(413, `it is larger than ${maxSharedBytes} bytes`);
    await caches.delete(pendingCacheName);
    const cache = await caches.open(pendingCacheName);
    const id = crypto.randomUUID();
    const headers = {
      "Content-Type": file.type || "application/octet-stream",
      "Kalvoro-File-Name": encodeURIComponent(file.name),
      "Kalvoro-Received": String(Date.now()),
    };
    await cache.put(new Request(pendingEntryPrefix + id), new Response(file, { headers }));
    return Response.redirect(new URL(`/?pendingShare=${id}`, self.location.origin), 303);
  } catch (error) {
    return refusal(502, error instanceof Error ? error.message : String(error));
  }
}

// A background job's notification: its Cancel reaches the pages, which stop the job; a tap on it shows the app.
self.addEventListener("notificationclick", (event) => {
  event.notification.close();
  event.waitUntil(answerNotification(event.action, event.notification.data?.id ?? null));
});

async function answerNotification(action, id) {
  const windows = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
  const page = windows[0];
  // One page is enough: the host passes the cancel on to every page.
  if (action === "cancel" && page) {
    page.postMessage({ type: "kalvoro-notification-cancel", id });
    return;
  }
  if (page) await page.focus();
  else await self.clients.openWindow("/");
}
