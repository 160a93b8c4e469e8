import { z } from "zod";
import { defineChannel, method, noArgs } from "./channel";

export const ftpServerState = z.object({
  isRunning: z.boolean(),
  /** The IPv4 address shown in the server's address; "127.0.0.1" before the first start. */
  ip: z.string(),
  /** The control port: the one listened on while running, else the one the next start takes. */
  port: z.number().int(),
  /** The folder clients see as "/". */
  homeDir: z.string(),
  username: z.string(),
  password: z.string(),
  /** Every client is served without a login. */
  anonymous: z.boolean(),
  /** Dot-names are listed and reachable. */
  showHidden: z.boolean(),
});
export type FtpServerState = z.infer<typeof ftpServerState>;

/** What the device's FTP notification shows while the server runs; null when none. */
export const ftpServiceNotice = z.object({ ip: z.string(), port: z.number().int() }).nullable();
export type FtpServiceNotice = z.infer<typeof ftpServiceNotice>;

export const ftpServerSettings = z
  .object({
    anonymous: z.boolean(),
    homeDir: z.string().min(1),
    /** 0 takes a free port at the next start. */
    port: z.number().int().min(0).max(65535),
    showHidden: z.boolean(),
    username: z.string(),
    password: z.string(),
  })
  .partial()
  .strict();
export type FtpServerSettings = z.infer<typeof ftpServerSettings>;

/**
 * The FTP server: one folder served to FTP clients on the network, its settings held in the host's memory.
 * A start that fails carries the reason in words and leaves the server stopped.
 */
export const ftpServerChannel = defineChannel({
  name: "ftp_server",
  methods: {
    getState: method(noArgs, ftpServerState),
    /** Stores what is given; the port counts from the next start, the rest from every session's next command. */
    configure: method(ftpServerSettings, ftpServerState),
    /** A start while running changes nothing. */
    start: method(noArgs, ftpServerState),
    stop: method(noArgs, ftpServerState),
    /** Sends `stateChanged` and `serviceNoticeChanged` to the caller until its connection ends; answers both now. */
    watch: method(noArgs, z.object({ state: ftpServerState, notice: ftpServiceNotice })),
  },
  events: { stateChanged: ftpServerState, serviceNoticeChanged: ftpServiceNotice },
});
