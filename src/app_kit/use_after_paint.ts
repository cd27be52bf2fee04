import { useEffect, useState } from 'react';

/** Runs `fn` once the next frame has been painted (a timer where there are no frames); answers its cancel. */
export function afterNextPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(fn, 0);
    return () => clearTimeout(timer!);
  }
  // The frame callback runs before that frame's paint; the timer it starts runs after it.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}

/**
 * `value`, taken over only once it has settled (a promise: fulfilled or rejected) and the frame after that
 * has been painted. For what a hidden part of a screen reads: a change then never delays the paint of the
 * shown part that waits on the same read. A newer value replaces one still waiting. With `atOnce` (the
 * part is shown) the value is answered as it is, and kept, so hiding the part again never goes back to
 * an older one.
 */
export function useValueAfterPaint<T>(value: T, atOnce = false): T {
  const [later, setLater] = useState(value);
  useEffect(() => {
    if (Object.is(value, later)) return;
    if (atOnce) {
      setLater(() => value);
      return;
    }
    let cancelPaint: (() => void) | null = null;
    let alive = true;
    const settled = value instanceof Promise ? value.then(() => undefined, () => undefined) : Promise.resolve();
    void settled.then(() => {
      if (alive) cancelPaint = afterNextPaint(() => setLater(() => value));
    });
    return () => {
      alive = false;
      cancelPaint?.();
    };
    // `later` is read only to skip work when it already is the value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, atOnce]);
  return atOnce ? value : later;
}
