import type {
  ArgsOut,
  ChannelSpec,
  EventData,
  EventName,
  MethodName,
  ResultOf,
} from "../../protocol/channel";

/** Who made a call. */
export interface CallPeer {
  /** The caller runs on the host's own machine: a loopback connection, or a call made in-process. */
  readonly loopback: boolean;
  /** Aborted when the caller's connection ends; absent for a caller without one. */
  readonly closed?: AbortSignal;
}

/** A call made in-process, as the tests make them. */
export const inProcessPeer: CallPeer = { loopback: true };

/** What a handler may do besides answering: send events to the connection that called it. */
export interface CallContext<C extends ChannelSpec> {
  emit<E extends EventName<C>>(event: E, data: EventData<C, E>): void;
  readonly peer: CallPeer;
  /** Aborts when the connection that called is gone, so what it watches can forget it. */
  readonly closed: AbortSignal;
}

/** The closed signal of a caller that never goes away, as a call made in-process. */
export const neverClosed: AbortSignal = new AbortController().signal;

export type ChannelHandlers<C extends ChannelSpec> = {
  [M in MethodName<C>]: (args: ArgsOut<C, M>, ctx: CallContext<C>) => Promise<ResultOf<C, M>> | ResultOf<C, M>;
};

export interface ChannelAdapter<C extends ChannelSpec = ChannelSpec> {
  readonly channel: C;
  readonly handlers: ChannelHandlers<C>;
}

/** Keeps what `subscribe` starts (each answering the call that stops it) until the caller's connection ends. */
export function untilClosed(closed: AbortSignal, subscribe: () => readonly (() => unknown)[]): void {
  if (closed.aborted) return;
  const stops = subscribe();
  closed.addEventListener(
    "abort",
    () => {
      for (const stop of stops) stop();
    },
    { once: true },
  );
}

export function adapter<C extends ChannelSpec>(channel: C, handlers: ChannelHandlers<C>): ChannelAdapter<C> {
  return { channel, handlers };
}

/** A failure a handler reports on purpose, with a code the app can act on. */
export class HostError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = "HostError";
  }
}
