import { z } from "zod";
import { defineChannel, method, noArgs, noResult } from "./channel";

/** One browser that used the share lately. */
export const activeClientInfo = z.object({
  device: z.string(),
  /** Megabytes (of 1,048,576 bytes) sent during the last second, with one decimal. */
  speed: z.number(),
  /** All bytes sent to it, as text: "3.0 MB", "1.2 GB", "512 KB". */
  transferred: z.string(),
  /** The name of the file it asked for last, or "Browsing Directories". */
  file: z.string(),
  /** The bytes sent over the size of the file asked for last, from 0 to 1. */
  progress: z.number(),
});
export type ActiveClientInfo = z.infer<typeof activeClientInfo>;

export const webShareState = z.object({
  isRunning: z.boolean(),
  /** The address of this device shown in the local address. */
  localIp: z.string(),
  port: z.number().int(),
  /** "http://<ip>:<port>/<key>/" while the local server runs, else "". */
  localServerUrl: z.string(),
  isInternetRunning: z.boolean(),
  /** "" while no tunnel runs, a set-up text until the service names the address, then "https://<host>/<key>/". */
  publicUrl: z.string(),
  activeClients: z.array(activeClientInfo),
});
export type WebShareState = z.infer<typeof webShareState>;

/** What the device's sharing notification shows: its text, and whether the share reaches the internet; null when none. */
export const sharingNotice = z.object({ url: z.string(), isInternet: z.boolean() }).nullable();
export type SharingNotice = z.infer<typeof sharingNotice>;

const rootArgs = z.object({ rootPath: z.string() }).strict();

/**
 * The web share: an HTTP server of one folder for other devices, reached with a random key in every address, and
 * its publication through an SSH reverse tunnel. Failures to start carry the reason in words.
 */
export const webShareChannel = defineChannel({
  name: "web_share",
  methods: {
    getState: method(noArgs, webShareState),
    /** An empty root shares the storage root; a second start while running changes nothing. */
    startLocalServer: method(rootArgs, webShareState),
    stopLocalServer: method(noArgs, webShareState),
    /** Starts the local server first when it is stopped; answers once the tunnel is set up, before its address is known. */
    startInternetTunnel: method(rootArgs, webShareState),
    stopInternetTunnel: method(noArgs, webShareState),
    /** The app's language code; pages built from then on are in the nearest of their ten languages. */
    setWebLocale: method(z.object({ code: z.string() }).strict(), noResult),
    /** Sends `stateChanged` and `sharingNoticeChanged` to the caller until its connection ends; answers both now. */
    watch: method(noArgs, z.object({ state: webShareState, notice: sharingNotice })),
  },
  events: { stateChanged: webShareState, sharingNoticeChanged: sharingNotice },
});
