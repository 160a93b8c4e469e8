import { z } from "zod";

export interface MethodSpec<A extends z.ZodType = z.ZodType, R extends z.ZodType = z.ZodType> {
  readonly args: A;
  readonly result: R;
}

export interface ChannelSpec {
  readonly name: string;
  readonly methods: Readonly<Record<string, MethodSpec>>;
  readonly events: Readonly<Record<string, z.ZodType>>;
}

/** Declares a channel once; the host validates with it and the app's client is typed by it. */
export function defineChannel<
  const N extends string,
  const M extends Record<string, MethodSpec>,
  const E extends Record<string, z.ZodType> = Record<never, z.ZodType>,
>(spec: { name: N; methods: M; events?: E }): { name: N; methods: M; events: E } {
  return { name: spec.name, methods: spec.methods, events: spec.events ?? ({} as E) };
}

export function method<A extends z.ZodType, R extends z.ZodType>(args: A, result: R): MethodSpec<A, R> {
  return { args, result };
}

export type MethodName<C extends ChannelSpec> = keyof C["methods"] & string;
export type EventName<C extends ChannelSpec> = keyof C["events"] & string;

/** What the caller passes (before defaults are applied). */
export type ArgsIn<C extends ChannelSpec, M extends MethodName<C>> = z.input<C["methods"][M]["args"]>;
/** What the host's handler receives, after validation. */
export type ArgsOut<C extends ChannelSpec, M extends MethodName<C>> = z.output<C["methods"][M]["args"]>;
export type ResultOf<C extends ChannelSpec, M extends MethodName<C>> = z.output<C["methods"][M]["result"]>;
export type EventData<C extends ChannelSpec, E extends EventName<C>> = z.output<C["events"][E]>;

export const noArgs = z.object({}).strict();
export const noResult = z.null();
