import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { isTrackedAgent, parseUserAgent, ShareClients, transferredText } from "./share_clients";

const chromeOnAndroid = "Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36";
const firefoxOnWindows = "Mozilla/5.0 (Windows NT 10.0; rv:121.0) Gecko/20100101 Firefox/121.0";

describe("who the share lists", () => {
  it.each([
    ["", "Web Browser"],
    [chromeOnAndroid, "Chrome on Android"],
    [firefoxOnWindows, "Firefox on Windows"],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Version/17.0 Mobile Safari/604.1", "Safari on macOS"],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15", "Safari on macOS"],
    ["Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 Chrome/120.0 Safari/537.36 Edg/120.0", "Chrome on Windows"],
    ["Mozilla/5.0 (X11; Linux x86_64; rv:121.0) Gecko/20100101", "Browser on Linux"],
    ["Opera/9.80 (J2ME/MIDP; Opera Mini)", "Opera on Web"],
  ])("labels %j as %s", (agent, label) => {
    expect(parseUserAgent(agent)).toBe(label);
  });

  it.each([
    [chromeOnAndroid, true],
    ["", false],
    ["curl/7.88.1", false],
    ["Wget/1.21", false],
    ["python-requests/2.31", false],
    ["Mozilla/5.0 (compatible; Googlebot/2.1)", false],
    ["Mozilla/5.0 (compatible; uptime probe)", false],
    ["Go-http-client/1.1", false],
  ])("tracks %j: %s", (agent, tracked) => {
    expect(isTrackedAgent(agent)).toBe(tracked);
  });

  it.each([
    [0, "0 KB"],
    [1536, "2 KB"],
    [3 * 1024 * 1024, "3.0 MB"],
    [1024 * 1024 * 1024, "1024.0 MB"],
    [1.5 * 1024 * 1024 * 1024, "1.5 GB"],
  ])("writes %i bytes sent as %s", (bytes, text) => {
    expect(transferredText(bytes)).toBe(text);
  });
});

describe("the speed tick", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("counts each second's bytes, keeps two tabs of one browser as one client, and forgets a client idle for 9 s", () => {
    const changes = vi.fn();
    const clients = new ShareClients(changes);
    const client = clients.track("192.168.1.20", chromeOnAndroid, "film.mp4", 10 * 1024 * 1024);
    expect(clients.track("192.168.1.20", chromeOnAndroid, null, 0)).toBe(client);
    clients.track("192.168.1.21", firefoxOnWindows, "song.mp3", 1024);
    expect(changes).toHaveBeenCalledTimes(3);
    if (!client) throw new Error("Chrome is tracked");
    clients.track("192.168.1.20", chromeOnAndroid, "film.mp4", 10 * 1024 * 1024);
    clients.noteSent(client, 2 * 1024 * 1024);
    vi.advanceTimersByTime(1000);
    expect(clients.activeClients.map((c) => [c.device, c.speed, c.progress])).toEqual([
      ["Chrome on Android", 2, 0.2],
      ["Firefox on Windows", 0, 0],
    ]);
    vi.advanceTimersByTime(1000);
    expect(clients.activeClients[0]?.speed).toBe(0);
    for (let second = 0; second < 6; second++) {
      clients.noteSent(client, 1024);
      vi.advanceTimersByTime(1000);
    }
    // Firefox has been silent for 9 s; Chrome sent its last bytes a moment ago.
    vi.advanceTimersByTime(1000);
    expect(clients.activeClients.map((c) => c.device)).toEqual(["Chrome on Android"]);
    vi.advanceTimersByTime(9000);
    expect(clients.activeClients).toEqual([]);
    const notified = changes.mock.calls.length;
    vi.advanceTimersByTime(5000);
    expect(changes.mock.calls.length).toBe(notified);
    expect(vi.getTimerCount()).toBe(0);
  });
});
