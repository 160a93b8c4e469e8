/*
 * Tests the dispatcher with a small made-up channel, `echo`, whose handlers answer, throw or send
 * an event on demand. Calls take the path a real channel's would: lookup, argument check, handler,
 * result check. Failures are mostly read after `toWireError`, so the tests see the code and
 * message that a caller would receive.
 */
import { describe, expect, it } from "vitest";
import { z } from "zod";
import { defineChannel, method } from "../../protocol/channel";
import { adapter, HostError } from "./channel_adapter";
import { ChannelDispatcher, toWireError } from "./dispatcher";

const echo = defineChannel({
  name: "echo",
  methods: {
    say: method(z.object({ text: z.string(), times: z.number().int().default(1) }).strict(), z.string()),
    count: method(z.object({ words: z.array(z.string()) }).strict(), z.number()),
    fail: method(z.object({}).strict(), z.null()),
    crash: method(z.object({}).strict(), z.null()),
    notify: method(z.object({}).strict(), z.null()),
  },
  events: { heard: z.object({ text: z.string() }) },
});

const dispatcher = new ChannelDispatcher([
  adapter(echo, {
    // `times` is a number here even when the caller left it out, because the schema's default has
    // filled it in: `ab` then repeats once, and with 2 it gives `abab`.
    say: ({ text, times }) => text.repeat(times),
    count: ({ words }) => words.length,
    fail: () => {
      throw new HostError("not_allowed", "Not allowed here");
    },
    crash: () => {
      // Shaped like an error from Node's file functions, with a string `code`, which `toWireError`
      // passes on unchanged.
      throw Object.assign(new Error("ENOENT: no such file or directory, open '/x'"), { code: "ENOENT" });
    },
    notify: (_args, ctx) => {
      ctx.emit("heard", { text: "hi" });
      return null;
    },
  }),
], { checkResults: true });

async function callError(channel: string, methodName: string, args: unknown) {
  try {
    await dispatcher.call(channel, methodName, args, () => {});
  } catch (error) {
    return toWireError(error);
  }
  // Outside the `try`, so an unexpected success fails the test and is not taken for a handler's
  // error.
  throw new Error("the call succeeded");
}

describe("channel dispatcher", () => {
  it("checks the arguments and applies their defaults before the handler runs", async () => {
    expect(await dispatcher.call("echo", "say", { text: "ab" }, () => {})).toBe("ab");
    expect(await dispatcher.call("echo", "say", { text: "ab", times: 2 }, () => {})).toBe("abab");
  });

  // `toString` exists on a plain object through its prototype, so a lookup that did not ask for
  // own members would find it.
  it.each([
    ["unknown channel", "nope", "say", {}, "unknown_channel"],
    ["unknown method", "echo", "shout", {}, "unknown_method"],
    ["inherited member is no method", "echo", "toString", {}, "unknown_method"],
    ["missing member", "echo", "say", {}, "invalid_argument"],
    ["wrong type", "echo", "say", { text: 3 }, "invalid_argument"],
    ["unknown member", "echo", "say", { text: "a", extra: 1 }, "invalid_argument"],
    ["not an object", "echo", "say", "text", "invalid_argument"],
    ["a failure the handler reports", "echo", "fail", {}, "not_allowed"],
    ["a system error keeps its code", "echo", "crash", {}, "ENOENT"],
  ])("answers %s with a clear error", async (_name, channel, methodName, args, code) => {
    const error = await callError(channel, methodName, args);
    expect(error.code).toBe(code);
    expect(error.message.length).toBeGreaterThan(0);
  });

  it("names the bad member in the message", async () => {
    expect((await callError("echo", "say", { text: 3 })).message).toMatch(/echo\.say: text:/);
  });

  it.each([
    ["an answer of the wrong type", { say: () => 3 }, "say", /^The answer of echo\.say breaks its schema: /],
    ["an event of the wrong form", { notify: (_args: unknown, ctx: { emit(e: string, d: unknown): void }) => (ctx.emit("heard", { text: 1 }), null) }, "notify", /^The event echo\.heard breaks its schema: text: /],
    ["an event the channel does not declare", { notify: (_args: unknown, ctx: { emit(e: string, d: unknown): void }) => (ctx.emit("shouted", {}), null) }, "notify", /^The event echo\.shouted is not declared/],
  ])("fails %s while it checks results, and passes it on otherwise", async (_name, handlers, methodName, message) => {
    // Answers that fit the schemas; the case's own handler replaces one of them, and the cast lets
    // its wrong types through.
    const base = { say: () => "", fail: () => null, crash: () => null, notify: () => null };
    const adapters = [adapter(echo, { ...base, ...handlers } as never)];
    const checking = new ChannelDispatcher(adapters, { checkResults: true });
    // `say` requires a text; without one the call would fail at its arguments and not reach the
    // check under test.
    const args = methodName === "say" ? { text: "a" } : {};
    await expect(checking.call("echo", methodName, args, () => {})).rejects.toMatchObject({ code: "internal", message: expect.stringMatching(message) });
    // Without checks the same handlers succeed, answering 3 or null.
    await expect(new ChannelDispatcher(adapters).call("echo", methodName, args, () => {})).resolves.not.toBeUndefined();
  });

  it("names the first few bad elements of a wide argument and counts the rest, in a short message", async () => {
    // Each of the 40,000 numbers is an issue of its own; words 0 to 4 are named, which leaves
    // 40,000 - 5 = 39,995 to count.
    const { message } = await callError("echo", "count", { words: Array.from({ length: 40_000 }, (_, i) => i) });
    expect(message).toMatch(/^Invalid arguments for echo\.count: words\.0: .*; words\.4: [^;]*; and 39995 more$/);
    expect(message.length).toBeLessThan(600);
  });

  it("sends events to the caller's sink under the channel's name", async () => {
    const events: unknown[] = [];
    await dispatcher.call("echo", "notify", {}, (...e) => events.push(e));
    expect(events).toEqual([["echo", "heard", { text: "hi" }]]);
  });
});
