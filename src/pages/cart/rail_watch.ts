import { useRef, useState } from 'react';
import type { RailCompletion, RailPoll } from './rail_frame';

/** What one read of a payment's status says. */
export type RailReading =
  /** Not paid yet: keep watching. */
  | 'waiting'
  | 'paid'
  /** Approved by the buyer, still to be confirmed by the page (PayPal's capture). */
  | 'confirm'
  /** Over without a purchase: the poll stops and the page shows the text. */
  | { readonly failed: string };

/** Where a watched payment stands: waiting, being confirmed, or paid. */
export type RailPhase = 'waiting' | 'confirming' | 'paid';

export interface RailWatch {
  readonly phase: RailPhase;
  /** Reads the payment's status once and acts on it; the poll calls it on every tick. */
  check(): Promise<void>;
  /** Forgets the phase of an earlier payment, before a new one is created. */
  reset(): void;
}

/**
 * Watches a rail payment until it ends, for every rail page: each read of its status either waits, fails the
 * page with a text, confirms an approved payment, or completes the purchase (once, however many reads say
 * paid). A read that fails is noted and the next tick reads again; past the poll's deadline the page shows
 * `expiredText` instead of reading.
 */
export function useRailWatch<T extends { readonly pendingOrderId: string | null }>(opts: {
  rail: 'PayPal' | 'Wise' | 'Blink';
  /** The payment being watched (none before it is created). */
  current: () => T | null;
  poll: RailPoll;
  shown: { readonly current: boolean };
  completion: RailCompletion;
  read: (made: T) => Promise<RailReading>;
  setError: (text: string | null) => void;
  expiredText?: string;
  /**
   * How an approved payment is confirmed: false (or a throw) fails the page with the refusal's own words
   * (`refusalText`, e.g. a product already held) or else `failedText`.
   */
  confirm?: { run: (made: T) => Promise<boolean>; failedText: string; refusalText?: (e: unknown) => string | null };
}): RailWatch {
  const [phase, setPhase] = useState<RailPhase>('waiting');
  const s = useRef({ confirming: false, paid: false });
  const optsRef = useRef(opts);
  optsRef.current = opts;

  const markPaid = (made: T): void => {
    s.current.confirming = false;
    s.current.paid = true;
    setPhase('paid');
    optsRef.current.completion
      .complete(made.pendingOrderId)
      .catch((e: unknown) => console.debug(`completing the ${optsRef.current.rail} payment failed: ${String(e)}`));
  };

  const confirm = async (made: T): Promise<void> => {
    const o = optsRef.current;
    if (!o.confirm || s.current.confirming) return;
    s.current.confirming = true;
    setPhase('confirming');
    try {
      const ok = await o.confirm.run(made);
      if (!ok) throw new Error('Capture failed');
      if (!o.shown.current) return;
      markPaid(made);
    } catch (e) {
      console.debug(`${o.rail} capture failed: ${String(e)}`);
      s.current.confirming = false;
      if (!o.shown.current) return;
      setPhase('waiting');
      o.setError(o.confirm.refusalText?.(e) ?? o.confirm.failedText);
    }
  };

  const check = async (): Promise<void> => {
    const o = optsRef.current;
    const made = o.current();
    if (!made || s.current.confirming || s.current.paid) return;
    if (o.expiredText !== undefined && o.poll.expired()) {
      o.poll.stop();
      if (o.shown.current) o.setError(o.expiredText);
      return;
    }
    let reading: RailReading;
    try {
      reading = await o.read(made);
    } catch (e) {
      console.debug(`${o.rail} status poll failed: ${String(e)}`);
      return;
    }
    if (!o.shown.current || o.current() !== made || s.current.paid || reading === 'waiting') return;
    o.poll.stop();
    if (reading === 'paid') {
      // Already paid while a confirmation runs (PayPal's return page captured it): that confirmation completes.
      if (!s.current.confirming) markPaid(made);
    } else if (reading === 'confirm') {
      await confirm(made);
    } else {
      o.setError(reading.failed);
    }
  };

  const reset = (): void => {
    s.current.confirming = false;
    s.current.paid = false;
    setPhase('waiting');
  };

  return { phase, check, reset };
}
