/**
 * A state that views read, kept as one frozen object, with the listeners told when it changes.
 * `set` replaces the object with a patched copy; `publish` notifies when any of its fields
 * differs from what the last notification showed, so a field added to the state's type notifies
 * with no second list to keep in step.
 */
export class PublishedState<State extends object> {
  private current: Readonly<State>;
  /** The state the last `publish` sent (none before the first). */
  private published: Readonly<State> | null = null;
  private _version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(initial: State) {
    this.current = Object.freeze({ ...initial });
  }

  /** The state as it is now (frozen). */
  get state(): Readonly<State> {
    return this.current;
  }

  /** Grows by one on every notification (the snapshot for useSyncExternalStore). */
  get version(): number {
    return this._version;
  }

  /** Changes the fields in `patch`; nothing is sent until `publish`. */
  set(patch: Partial<State>): void {
    this.current = Object.freeze({ ...this.current, ...patch });
  }

  /** Notifies when the state differs from what the last notification showed. */
  publish(): void {
    const last = this.published;
    if (last !== null && sameFields(this.current, last)) return;
    this.published = this.current;
    this.notify();
  }

  /** Registers a listener called synchronously on every notification; returns its removal. */
  subscribe(listener: () => void): () => void {
    // Each subscription is its own entry, so subscribing one function twice needs two removals.
    const entry = () => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** Calls every listener (and counts the version up). */
  private notify(): void {
    this._version += 1;
    for (const listener of [...this.listeners]) {
      // A listener removed by an earlier one in this round is not called.
      if (this.listeners.has(listener)) listener();
    }
  }
}

function sameFields<State extends object>(a: Readonly<State>, b: Readonly<State>): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof State>;
  for (const key of keys) if (!Object.is(a[key], b[key])) return false;
  return true;
}
