import type { z } from "zod";
import type { ChannelSpec } from "../../protocol/channel";
import { ErrorCode, type WireError } from "../../protocol/wire";
import { HostError, inProcessPeer, neverClosed, type CallPeer, type ChannelAdapter } from "./channel_adapter";

export type EventSink = (channel: string, event: string, data: unknown) => void;

type AnyHandler = (args: unknown, ctx: { emit(event: string, data: unknown): void; peer: CallPeer; closed: AbortSignal }) => unknown;

export interface DispatcherOptions {
  /**
   * Also checks every answer and event against its schema, failing the call when one breaks it: the tests run
   * so, which keeps the app free to trust what the channel's types say. Off in use, where it would only cost.
   */
  readonly checkResults?: boolean;
}

/** Routes a call to its channel's handler after checking the arguments against the channel's schema. */
export class ChannelDispatcher {
  private readonly _adapters = new Map<string, ChannelAdapter>();
  private readonly _checkResults: boolean;

  constructor(adapters: readonly ChannelAdapter[], { checkResults = false }: DispatcherOptions = {}) {
    for (const a of adapters) this._adapters.set(a.channel.name, a);
    this._checkResults = checkResults;
  }

  /**
   * Answers the handler's result, or throws a `HostError` whose message the user can read. `closed` aborts when
   * the calling connection ends.
   */
  async call(
    channel: string,
    method: string,
    args: unknown,
    sink: EventSink,
    peer: CallPeer = inProcessPeer,
    closed: AbortSignal = neverClosed,
  ): Promise<unknown> {
    const found = this._adapters.get(channel);
    if (!found) throw new HostError(ErrorCode.unknownChannel, `Unknown channel "${channel}"`);
    const spec: ChannelSpec = found.channel;
    const methodSpec = Object.hasOwn(spec.methods, method) ? spec.methods[method] : undefined;
    const handler = (found.handlers as Record<string, AnyHandler | undefined>)[method];
    if (!methodSpec || !handler) {
      throw new HostError(ErrorCode.unknownMethod, `Unknown method "${method}" on channel "${channel}"`);
    }
    const parsed = methodSpec.args.safeParse(args ?? {});
    if (!parsed.success) {
      throw new HostError(ErrorCode.invalidArgument, `Invalid arguments for ${channel}.${method}: ${describeIssues(parsed.error.issues)}`);
    }
    const emit = (event: string, data: unknown) => {
      if (this._checkResults) _check(spec.events[event], data, `The event ${channel}.${event}`);
      sink(channel, event, data);
    };
    const result = (await handler(parsed.data, { emit, peer, closed })) ?? null;
    if (this._checkResults) _check(methodSpec.result, result, `The answer of ${channel}.${method}`);
    return result;
  }
}

function _check(schema: z.ZodType | undefined, value: unknown, what: string): void {
  if (!schema) throw new HostError(ErrorCode.internal, `${what} is not declared by its channel`);
  const checked = schema.safeParse(value);
  if (!checked.success) throw new HostError(ErrorCode.internal, `${what} breaks its schema: ${describeIssues(checked.error.issues)}`);
}

/** The issues an answer names; arguments with thousands of bad elements get a short answer all the same. */
const _namedIssues = 5;

/** The first few issues of a failed check, and how many more there were. */
export function describeIssues(issues: readonly z.core.$ZodIssue[]): string {
  const named = issues
    .slice(0, _namedIssues)
    .map((i) => (i.path.length ? `${i.path.map(String).join(".")}: ${i.message}` : i.message))
    .join("; ");
  const more = issues.length - _namedIssues;
  return more > 0 ? `${named}; and ${more} more` : named;
}

/** Turns anything a handler threw into the error that crosses the channel. */
export function toWireError(error: unknown): WireError {
  if (error instanceof HostError) return { code: error.code, message: error.message };
  if (error instanceof Error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (typeof code === "string") return { code, message: error.message };
    console.error("[Kalvoro] channel handler failed:", error);
    return { code: ErrorCode.internal, message: error.message || "Internal error" };
  }
  console.error("[Kalvoro] channel handler failed:", error);
  return { code: ErrorCode.internal, message: String(error) };
}
