import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { z } from "zod";
import { defineChannel, method, noArgs } from "../../protocol/channel";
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

describe("calls over the socket", () => {
  let server: Server | undefined;
  let socket: ChannelSocket | undefined;

  afterEach(async () => {
    socket?.close();
    await new Promise((resolve) => server?.close(resolve));
  });

  const who = defineChannel({
    name: "who",
    methods: { ask: method(noArgs, z.boolean()), hold: method(noArgs, z.null()) },
    events: { told: z.object({ n: z.number() }) },
  });
  /** The closed signals of the `hold` calls, in order. */
  let held: AbortSignal[] = [];

  async function connect(events = new HostEvents(true)): Promise<() => Promise<WebSocket>> {
    held = [];
    const handlers = adapter(who, { ask: (_args, { peer }) => peer.loopback, hold: (_args, { closed }) => (held.push(closed), null) });
    socket = new ChannelSocket(new ChannelDispatcher([handlers], { checkResults: true }), events);
    server = createServer();
    server.on("upgrade", (req, sock, head) => socket?.accept(req, sock, head));
    await new Promise<void>((resolve) => server?.listen(0, "127.0.0.1", resolve));
    const { port } = server.address() as AddressInfo;
    return async () => {
      const ws = new WebSocket(`ws://127.0.0.1:${port}/`);
      await new Promise((resolve, reject) => ws.once("open", resolve).once("error", reject));
      return ws;
    };
  }

  it("tell the handler that a connection from 127.0.0.1 is on this machine", async () => {
    const ws = await (await connect())();
    const answer = new Promise((resolve) => ws.once("message", (raw) => resolve(JSON.parse(raw.toString()))));
    ws.send(JSON.stringify({ id: 1, channel: "who", method: "ask", args: {} }));
    expect(await answer).toEqual({ id: 1, result: true });
    ws.close();
  });

  it("send the host's events to every open connection, also once another has closed", async () => {
    const events = new HostEvents(true);
    const open = await connect(events);
    const [first, second] = [await open(), await open()];
    const heard = (ws: WebSocket) => new Promise((resolve) => ws.once("message", (raw) => resolve(JSON.parse(raw.toString()))));
    const both = [heard(first), heard(second)];
    events.send(who, "told", { n: 1 });
    expect(await Promise.all(both)).toEqual([0, 1].map(() => ({ channel: "who", event: "told", data: { n: 1 } })));
    first.close();
    await new Promise((resolve) => first.once("close", resolve));
    const next = heard(second);
    events.send(who, "told", { n: 2 });
    expect(await next).toEqual({ channel: "who", event: "told", data: { n: 2 } });
    expect(() => events.send(who, "told", { n: "three" } as never)).toThrow(/breaks its schema/);
    second.close();
  });

  it("tell the handler when the connection that called has ended", async () => {
    const ws = await (await connect())();
    const answer = new Promise((resolve) => ws.once("message", resolve));
    ws.send(JSON.stringify({ id: 1, channel: "who", method: "hold", args: {} }));
    await answer;
    expect(held.map((signal) => signal.aborted)).toEqual([false]);
    ws.close();
    await expect.poll(() => held[0]?.aborted).toBe(true);
  });
});
