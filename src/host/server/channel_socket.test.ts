/*
 * Runs a real `ChannelSocket` behind a bare HTTP server on a loopback port and drives it with `ws`
 * clients, so sign-in, answers, events and close codes are checked over an actual connection. The
 * server, dispatcher and event source are rebuilt for each test. `connect` opens a connection that
 * has sent nothing yet; `signedIn` builds on it by sending the token and taking the greeting off
 * the queue, so that `next` then yields only what the test itself caused.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import WebSocket from "ws";
import { z } from "zod";
import { defineChannel, method, noArgs } from "../../protocol/channel";
import { maxCallBytes, socketCloseCode } from "../../protocol/wire";
import { adapter } from "../channels/channel_adapter";
import { ChannelDispatcher } from "../channels/dispatcher";
import { HostEvents } from "../channels/host_events";
import { ChannelSocket, isLoopbackAddress } from "./channel_socket";

describe("telling a caller on this machine", () => {
  it.each([
    ["127.0.0.1", true],
    ["127.8.9.10", true],
    ["::1", true],
    ["::ffff:127.0.0.1", true],
    ["::FFFF:127.0.0.1", true],
    ["192.168.1.20", false],
    ["::ffff:10.0.0.1", false],
    ["fe80::1", false],
    ["1127.0.0.1", false],
    [undefined, false],
  ])("takes %s for loopback: %s", (address, loopback) => {
    expect(isLoopbackAddress(address)).toBe(loopback);
  });
});

describe("the channel socket", () => {
  // As long as 32 random bytes in base64url: 256 bits at 6 per character round up to 43. The wrong
  // token below has the same length, so the comparison of contents has to refuse it, not the
  // length check.
  const token = "t".repeat(43);
  const who = defineChannel({
    name: "who",
    methods: {
      ask: method(noArgs, z.boolean()),
      echo: method(z.object({ items: z.array(z.string()) }).strict(), z.number()),
      hold: method(noArgs, z.null()),
    },
    events: { told: z.object({ n: z.number() }) },
  });
  /** The closed signals of the `hold` calls, in order. */
  let held: AbortSignal[] = [];
  let server: Server | undefined;
  let socket: ChannelSocket | undefined;
  let port: number;
  let events: HostEvents;

  beforeEach(async () => {
    held = [];
    const handlers = adapter(who, {
      ask: (_args, { peer }) => peer.loopback,
      echo: ({ items }) => items.length,
      // Keeps the signal and answers null at once, so the call is over while its connection, and
      // with it the signal, lives on.
      hold: (_args, { closed }) => (held.push(closed), null),
    });
    const dispatcher = new ChannelDispatcher([handlers], { checkResults: true });
    events = new HostEvents(true);
    socket = new ChannelSocket(dispatcher, events, token);
    server = createServer();
    // Upgrades go straight to `accept`, without the path, `Host` and `Origin` checks that
    // `startHostServer` puts before it.
    server.on("upgrade", (req, sock, head) => socket?.accept(req, sock, head));
    await new Promise<void>((resolve) => server?.listen(0, "127.0.0.1", resolve));
    ({ port } = server.address() as AddressInfo);
    vi.spyOn(console, "warn").mockImplementation(() => {});
  });

  afterEach(async () => {
    vi.restoreAllMocks();
    // Comes before `server.close`, whose callback waits for open connections: a WebSocket left
    // over from a failed test would otherwise keep the teardown waiting.
    socket?.close();
    await new Promise((resolve) => server?.close(resolve));
  });

  async function connect(): Promise<{ ws: WebSocket; next: () => Promise<unknown>; closed: Promise<number> }> {
    const ws = new WebSocket(`ws://127.0.0.1:${port}/`);
    const messages: unknown[] = [];
    const waiting: ((message: unknown) => void)[] = [];
    // Listens before the connection opens, so that no early message is lost. A message goes to the
    // longest waiting `next`, or is stored when nobody waits, so at most one of the two queues
    // holds anything.
    ws.on("message", (raw) => {
      const message: unknown = JSON.parse(raw.toString());
      const waiter = waiting.shift();
      if (waiter) waiter(message);
      else messages.push(message);
    });
    const closed = new Promise<number>((resolve) => ws.once("close", resolve));
    await new Promise((resolve, reject) => ws.once("open", resolve).once("error", reject));
    // Has no time limit of its own: a message that never comes ends in the test's timeout.
    const next = () => (messages.length > 0 ? Promise.resolve(messages.shift()) : new Promise((resolve) => waiting.push(resolve)));
    return { ws, next, closed };
  }

  async function signedIn() {
    const page = await connect();
    page.ws.send(JSON.stringify({ token }));
    expect(await page.next()).toEqual({ authenticated: true, hostTimeMs: expect.any(Number) });
    return page;
  }

  it("serves calls once the first message carried the token, and tells a caller from 127.0.0.1 it is on this machine", async () => {
    const { ws, next } = await signedIn();
    ws.send(JSON.stringify({ id: 1, channel: "who", method: "ask", args: {} }));
    expect(await next()).toEqual({ id: 1, result: true });
    ws.close();
  });

  // The cases reach the same refusal by different ways: the wrong token fails the comparison,
  // `hello` makes `JSON.parse` throw, and the last, at 5055 characters, is over the 4096 allowed
  // and is never parsed.
  it.each([
    ["a wrong token", JSON.stringify({ token: "x".repeat(43) })],
    ["a call instead of the token", JSON.stringify({ id: 1, channel: "who", method: "ask", args: {} })],
    ["text that is not JSON", "hello"],
    ["a token message too long to be one", JSON.stringify({ token: token + "x".repeat(5000) })],
  ])("closes a connection whose first message is %s, answering nothing", async (_name, first) => {
    const { ws, closed } = await connect();
    let answered = false;
    ws.on("message", () => (answered = true));
    ws.send(first);
    expect(await closed).toBe(socketCloseCode.unauthorised);
    // Read only after the close, since a message sent before it would have arrived by then.
    expect(answered).toBe(false);
  });

  it("closes only the connection that sent a frame over the limit, with 1009", async () => {
    const bystander = await signedIn();
    const sender = await signedIn();
    // One byte over the limit. The content does not matter, as the size alone ends the connection.
    sender.ws.send(Buffer.alloc(maxCallBytes + 1, 0x20));
    expect(await sender.closed).toBe(socketCloseCode.tooLarge);
    bystander.ws.send(JSON.stringify({ id: 2, channel: "who", method: "ask", args: {} }));
    expect(await bystander.next()).toEqual({ id: 2, result: true });
    bystander.ws.close();
  });

  // The first frame passes 50000 inside its list, at one value per comma. The second is two
  // objects deep before its brackets start, so the 63rd bracket makes level 65.
  it.each([
    ["too many values", `{"id":3,"channel":"who","method":"echo","args":{"items":[${"1,".repeat(60_000)}1]}}`, /more than 50000 values/],
    ["nested too deep", `{"id":3,"channel":"who","method":"echo","args":{"items":${"[".repeat(100)}${"]".repeat(100)}}}`, /nested more than 64 levels/],
  ])("answers a frame with %s as a bad message and goes on", async (_name, frame, message) => {
    const { ws, next } = await signedIn();
    ws.send(frame);
    // The id is -1, not the 3 in the frame, because the frame is refused before it is parsed.
    expect(await next()).toEqual({ id: -1, error: { code: "bad_message", message: expect.stringMatching(message) } });
    ws.send(JSON.stringify({ id: 4, channel: "who", method: "echo", args: { items: ["a", "b"] } }));
    expect(await next()).toEqual({ id: 4, result: 2 });
    ws.close();
  });

  it("sends the host's events to every signed-in connection, also once another has closed, and none before the token", async () => {
    const [first, second] = [await signedIn(), await signedIn()];
    const stranger = await connect();
    let strangerHeard = false;
    stranger.ws.on("message", () => (strangerHeard = true));
    events.send(who, "told", { n: 1 });
    expect(await Promise.all([first.next(), second.next()])).toEqual([0, 1].map(() => ({ channel: "who", event: "told", data: { n: 1 } })));
    first.ws.close();
    await first.closed;
    events.send(who, "told", { n: 2 });
    expect(await second.next()).toEqual({ channel: "who", event: "told", data: { n: 2 } });
    expect(strangerHeard).toBe(false);
    // `as never` gets the wrong type past the compiler, so that the check at run time is what
    // throws.
    expect(() => events.send(who, "told", { n: "three" } as never)).toThrow(/breaks its schema/);
    second.ws.close();
    stranger.ws.close();
  });

  it("tells the handler when the connection that called has ended", async () => {
    const { ws, next } = await signedIn();
    ws.send(JSON.stringify({ id: 5, channel: "who", method: "hold", args: {} }));
    expect(await next()).toEqual({ id: 5, result: null });
    // The signal belongs to the connection, not to the call: it must still be unaborted after the
    // answer.
    expect(held.map((signal) => signal.aborted)).toEqual([false]);
    ws.close();
    // The host notices the close in its own time, hence the polling.
    await expect.poll(() => held[0]?.aborted).toBe(true);
  });
});
