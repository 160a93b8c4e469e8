import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { z } from "zod";
import { defineChannel, method, noArgs } from "../../protocol/channel";
import { adapter } from "../channels/channel_adapter";
import { ChannelDispatcher } from "../channels/dispatcher";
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

  it("tell the handler that a connection from 127.0.0.1 is on this machine", async () => {
    const who = defineChannel({ name: "who", methods: { ask: method(noArgs, z.boolean()) } });
    socket = new ChannelSocket(new ChannelDispatcher([adapter(who, { ask: (_args, { peer }) => peer.loopback })], { checkResults: true }));
    server = createServer();
    server.on("upgrade", (req, sock, head) => socket?.accept(req, sock, head));
    await new Promise<void>((resolve) => server?.listen(0, "127.0.0.1", resolve));
    const { port } = server.address() as AddressInfo;
    const ws = new WebSocket(`ws://127.0.0.1:${port}/`);
    await new Promise((resolve, reject) => ws.once("open", resolve).once("error", reject));
    const answer = new Promise((resolve) => ws.once("message", (raw) => resolve(JSON.parse(raw.toString()))));
    ws.send(JSON.stringify({ id: 1, channel: "who", method: "ask", args: {} }));
    expect(await answer).toEqual({ id: 1, result: true });
    ws.close();
  });
});
