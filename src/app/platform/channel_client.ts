/*
 * Turns a channel's description into an object with one function per method and an `events` member
 * for subscriptions, all passed on to the transport under the channel's name. Arguments and
 * results are held to the spec by types alone.
 */
import type { ArgsIn, ChannelSpec, EventData, EventName, MethodName, ResultOf } from "../../protocol/channel";
import type { Transport } from "./transport";

export type ChannelMethods<C extends ChannelSpec> = {
  /**
   * `args` may be left out only when an empty object satisfies the method's argument type.
   */
  readonly [M in MethodName<C>]: (...args: Record<string, never> extends ArgsIn<C, M> ? [args?: ArgsIn<C, M>] : [args: ArgsIn<C, M>]) => Promise<ResultOf<C, M>>;
};

export interface ChannelEvents<C extends ChannelSpec> {
  on<E extends EventName<C>>(event: E, listener: (data: EventData<C, E>) => void): () => void;
}

/** A typed client of one channel: one function per method, and its events under `events`. */
export type ChannelClient<C extends ChannelSpec> = ChannelMethods<C> & { readonly events: ChannelEvents<C> };

export function createChannelClient<C extends ChannelSpec>(channel: C, transport: Transport): ChannelClient<C> {
  const methods: Record<string, (args?: unknown) => Promise<unknown>> = {};
  for (const name of Object.keys(channel.methods)) {
    methods[name] = (args?: unknown) => transport.call(channel.name, name, args ?? {});
  }
  const events: ChannelEvents<C> = {
    on: (event, listener) => transport.listen(channel.name, event, (data) => listener(data as EventData<C, typeof event>)),
  };
  // `events` is spread last, so it would replace a method of that name.
  return { ...methods, events } as unknown as ChannelClient<C>;
}
