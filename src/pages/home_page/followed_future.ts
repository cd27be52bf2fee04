import { useEffect, useRef } from 'react';
import { useScreenData } from '../../backend/supabase/use_screen_data';

/** What a tab shows of the latest promise the home screen handed it. */
export interface FollowedFuture<T> {
  /** The newest promise's answer; null before the first answer and while the newest one failed. */
  readonly value: T | null;
  /** The newest promise's failure; undefined once it answered (or before it ends). */
  readonly failure: unknown;
}

/**
 * Follows the latest of the promises the home screen hands a tab (its own reads, shared with the other
 * tabs): only the newest one's answer is shown, and until a newer one answers the last answer stays on
 * screen (no spinner between refreshes). Nothing is read while the promise is null.
 */
export function useFollowedFuture<T>(future: Promise<T> | null): FollowedFuture<T> {
  // The read takes the promise handed with the latest draw; a new one is read by `reload` below.
  const latest = useRef(future);
  latest.current = future;
  const data = useScreenData(() => latest.current ?? Promise.reject(new Error('no promise to follow')), [], {
    enabled: future !== null,
  });
  const { reload } = data;
  // The first promise is read as the view starts; each later one is read quietly over the shown answer.
  const followed = useRef(future);
  useEffect(() => {
    const before = followed.current;
    followed.current = future;
    if (future === null || before === null || before === future) return;
    reload().catch(() => {
      // Told through `failure`.
    });
  }, [future, reload]);
  const failed = data.failure !== undefined;
  return { value: failed ? null : (data.data ?? null), failure: data.failure };
}
