// The state holder behind a screen's controller: React reads it with useSyncExternalStore. Each
// change makes a new state object, so a snapshot once handed out never changes under its reader.
export class SnapshotStore<S extends object> {
  private readonly listeners = new Set<() => void>();

  constructor(protected state: S) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly getSnapshot = (): S => this.state;

  /** Merges the change into a new state and tells every subscriber. */
  protected set(change: Partial<S>): void {
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }

  /** For dispose: nobody hears of a later change. */
  protected dropListeners(): void {
    this.listeners.clear();
  }
}
