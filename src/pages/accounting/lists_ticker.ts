/**
 * Tells pushed pages that the body's lists changed; silent while the body is taken down. A page may
 * subscribe at any time, also between a take-down and the set-up that follows it (development runs both
 * at once), and keeps hearing the same ticker once the body is set up again.
 */
export class ListsTicker {
  private listeners = new Set<() => void>();
  private version = 0;
  private disposed = false;
  tick = () => {
    if (this.disposed) return;
    this.version += 1;
    for (const l of this.listeners) l();
  };
  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => void this.listeners.delete(l);
  };
  snapshot = () => this.version;
  get isDisposed(): boolean {
    return this.disposed;
  }
  dispose() {
    this.disposed = true;
  }
  revive() {
    this.disposed = false;
  }
}
