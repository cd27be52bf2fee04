/**
 * Waits for `work`, but no longer than `ms`. Answers its value, or `undefined` once the time has run out, after
 * calling `onOverdue`. A rejection of `work` within the time is passed on; one after it is ignored. The timer
 * is cleared either way, so nothing is left pending.
 */
export async function waitAtMost<T>(work: PromiseLike<T>, ms: number, onOverdue?: () => void): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const overdue = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => {
      onOverdue?.();
      resolve(undefined);
    }, ms);
  });
  const settled = Promise.resolve(work);
  // A late rejection has no one waiting for it any more.
  settled.catch(() => undefined);
  try {
    return await Promise.race([settled, overdue]);
  } finally {
    clearTimeout(timer);
  }
}
