import { useSyncExternalStore } from 'react';

/**
 * Whether a guest was ordering a product when they were sent to sign in. Set by the product page, cleared by
 * a successful sign-in (or a sign-up that opened a session).
 */
class ObservableFlag {
  private current = false;
  private readonly listeners = new Set<() => void>();

  get value(): boolean {
    return this.current;
  }
  set value(v: boolean) {
    if (v === this.current) return;
    this.current = v;
    for (const l of [...this.listeners]) l();
  }
  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
  getSnapshot = (): boolean => this.current;
}

export const guestOrderPending = new ObservableFlag();

export function useGuestOrderPending(): boolean {
  return useSyncExternalStore(guestOrderPending.subscribe, guestOrderPending.getSnapshot, guestOrderPending.getSnapshot);
}
