import type { ChannelSpec, EventData, EventName } from "../../protocol/channel";
import { ErrorCode } from "../../protocol/wire";
import { HostError } from "./channel_adapter";
import type { EventSink } from "./dispatcher";

/**
 * The events the host sends to every open page, whatever each has called: the state of work that outlives the
 * page that started it. Each connection attaches its sink while it is open.
 */
export class HostEvents {
  private readonly _sinks = new Set<EventSink>();

  /** With `checkEvents` every event is checked against its channel's schema first (the tests' hosts do). */
  constructor(private readonly _checkEvents = false) {}

  /** Answers the function that detaches the sink again. */
  attach(sink: EventSink): () => void {
    this._sinks.add(sink);
    return () => this._sinks.delete(sink);
  }

  send<C extends ChannelSpec, E extends EventName<C>>(channel: C, event: E, data: EventData<C, E>): void {
    if (this._checkEvents) {
      const checked = channel.events[event]?.safeParse(data);
      if (!checked?.success) throw new HostError(ErrorCode.internal, `The event ${channel.name}.${event} breaks its schema`);
    }
    for (const sink of [...this._sinks]) sink(channel.name, event, data);
  }
}
