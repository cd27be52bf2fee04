import { useEffect, useRef } from 'react';
import { waitAtMost } from '../../lib/wait_at_most';
import { RealtimeHub, type ChangeBatch } from './realtime_hub';

/** How long a running reload holds back the next one; a read that hangs must not stop live updates. */
export const RELOAD_HOLD_MS = 10_000;

/**
 * Reloads a screen silently when one of its tables changes: subscribes on mount, cancels on unmount, and
 * calls the latest `reload` (not awaited by the caller) only while the screen is still mounted.
 *
 * Reloads never overlap. A change that arrives while a reload is still running makes one more reload start
 * when it ends, so the answer painted last is always one read after the last change. Two overlapping reads
 * could land in the other order, and the older answer would then hide the newest change until the next one.
 * A reload still running after `RELOAD_HOLD_MS` no longer holds the next one back.
 *
 * `reload` is told what the feed said: the rows that changed, or null with the time of a (re)subscription
 * (see `RealtimeHub.listen`); changes that came while a reload ran are handed over as "anything changed".
 */
export function useRealtimeRefresh(
  tables: readonly string[],
  reload: (changes: ChangeBatch | undefined, resubscribedAt: number | undefined) => unknown,
): void {
  const reloadRef = useRef(reload);
  reloadRef.current = reload;
  const key = [...tables].join('\u0000');

  useEffect(() => {
    // Listening to no table starts no feed.
    if (key === '') return;
    let mounted = true;
    let running = false;
    let again = false;
    const run = async (changes: ChangeBatch | undefined, resubscribedAt: number | undefined): Promise<void> => {
      running = true;
      let told: [ChangeBatch | undefined, number | undefined] = [changes, resubscribedAt];
      do {
        again = false;
        try {
          await waitAtMost(Promise.resolve(reloadRef.current(...told)), RELOAD_HOLD_MS);
        } catch {
          // A failed reload leaves the screen as it was; the next change reloads it again.
        }
        told = [null, undefined];
      } while (again && mounted);
      running = false;
    };
    const cancel = RealtimeHub.instance.listen(key === '' ? [] : key.split('\u0000'), (changes, resubscribedAt) => {
      if (!mounted) return;
      if (running) again = true;
      else void run(changes, resubscribedAt);
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, [key]);
}
