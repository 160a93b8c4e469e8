// The installed app's share target: the system's share sheet posts the shared files here. The first file (the
// one Kalvoro opens) goes to the host's incoming cache, and the app opens with the URI the host issued for it.
const shareTargetPath = "/share-target";

self.addEventListener("install", () => self.skipWaiting());
self.addEventListener("activate", (event) => event.waitUntil(self.clients.claim()));

self.addEventListener("fetch", (event) => {
  const url = new URL(event.request.url);
  if (event.request.method !== "POST" || url.origin !== self.location.origin || url.pathname !== shareTargetPath) return;
  event.respondWith(receiveShare(event.request));
});

async function receiveShare(request) {
  try {
    const form = await request.formData();
    const file = form.getAll("files").find((value) => value instanceof File);
    if (!file) return Response.redirect(new URL("/", self.location.origin), 303);
    const response = await fetch(`/incoming?name=${encodeURIComponent(file.name)}`, { method: "PUT", body: file });
    if (!response.ok) throw new Error(`${response.status}: ${(await response.text()).trim()}`);
    const { uri } = await response.json();
    return Response.redirect(new URL(`/?shared=${encodeURIComponent(uri)}`, self.location.origin), 303);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return new Response(`Kalvoro could not receive the shared file: ${reason}\n`, {
      status: 502,
      headers: { "Content-Type": "text/plain; charset=utf-8" },
    });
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
