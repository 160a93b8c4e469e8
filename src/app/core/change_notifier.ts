export type Listener = () => void;

/** The observable base of the app's state objects. */
export class ChangeNotifier {
  private readonly _listeners = new Set<Listener>();

  addListener(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  /** Drops every listener; the object notifies nobody afterwards. */
  dispose(): void {
    this._listeners.clear();
  }

  protected notifyListeners(): void {
    for (const listener of [...this._listeners]) listener();
  }
}

/** A single observable value. */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private _value: T) {
    super();
  }

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    if (Object.is(next, this._value)) return;
    this._value = next;
    this.notifyListeners();
  }
}

/**
 * A value whose listeners are told at most once per `intervalMs`: a change within that time waits for
 * its end, and only the latest of the waiting changes is told then. A value for which `isUrgent` holds
 * is told at once and drops the one waiting. `value` answers what the listeners were last told.
 */
export class ThrottledValueNotifier<T> extends ValueNotifier<T> {
  private _quietTimer: ReturnType<typeof setTimeout> | undefined;
  private _waiting: { readonly value: T } | undefined;

  constructor(
    value: T,
    private readonly _intervalMs: number,
    private readonly _isUrgent: (value: T) => boolean = () => false,
  ) {
    super(value);
  }

  override get value(): T {
    return super.value;
  }

  override set value(next: T) {
    if (this._isUrgent(next)) {
      this._stopWaiting();
      super.value = next;
    } else if (this._quietTimer !== undefined) {
      this._waiting = { value: next };
    } else {
      this._tell(next);
    }
  }

  override dispose(): void {
    this._stopWaiting();
    super.dispose();
  }

  private _tell(next: T): void {
    super.value = next;
    this._quietTimer = setTimeout(() => {
      this._quietTimer = undefined;
      const waiting = this._waiting;
      this._waiting = undefined;
      if (waiting) this._tell(waiting.value);
    }, this._intervalMs);
  }

  private _stopWaiting(): void {
    clearTimeout(this._quietTimer);
    this._quietTimer = undefined;
    this._waiting = undefined;
  }
}

/**
 * A state object (`Self`) whose drawn fields, the `Shown` names, change only through `setFields`: one notice when
 * any of them took a new value, none when all stayed as they were.
 */
export class FieldsNotifier<Self, Shown extends keyof Self> extends ChangeNotifier {
  protected setFields(changes: Partial<Pick<Self, Shown>>): void {
    const self = this as unknown as Self;
    let changed = false;
    for (const key of Object.keys(changes) as Shown[]) {
      const value = changes[key] as Self[Shown];
      if (Object.is(self[key], value)) continue;
      self[key] = value;
      changed = true;
    }
    if (changed) this.notifyListeners();
  }
}
