import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { VirtuosoHandle } from 'react-virtuoso';

/** How long the scroll to a quoted message takes once its bubble is drawn. */
const JUMP_SCROLL_MS = 300;
/** How long the list keeps correcting its way to the bubble (heights measured late, pictures, pages). */
const JUMP_SETTLE_MS = 2500;
/** Frames in a row with the bubble centred after which the list stops correcting. */
const STILL_FRAMES = 8;
/** Tries to have the bubble drawn, as the list brings it in by its place. */
const MAX_STEPS = 80;

interface Hold {
  id: string;
  started: number;
  /** When the scroll to the drawn bubble started, and from where. */
  scrollStart: number | null;
  scrollFrom: number;
  steps: number;
  still: number;
  frame: number | null;
}

/**
 * Brings a message of the list into view, centred, and keeps it there until the reader scrolls.
 *
 * The list draws only the messages near its view and measures each when it is drawn, so the bubble's place
 * is known only once it is drawn and may shift while the messages around it are measured. Each frame the
 * jump looks where the bubble is now: not drawn, the list is moved to its place in the list; drawn, the view
 * eases towards centring it (300 ms, ease-out), aiming at where it is in that frame. While the jump holds
 * (`holding()`), the list must not follow its newest end; the reader's own wheel, touch, key or scroll-bar
 * press ends the hold.
 */
export function useMessageJump(args: {
  scroller: HTMLDivElement | null;
  virtuoso: RefObject<VirtuosoHandle | null>;
  bubbles: RefObject<Map<string, HTMLElement>>;
  indexOf: (id: string) => number;
}) {
  const { scroller, virtuoso, bubbles } = args;
  const indexOf = useRef(args.indexOf);
  indexOf.current = args.indexOf;
  const hold = useRef<Hold | null>(null);
  // Whether the view is held on a jumped-to message: kept after the corrections end, until the reader scrolls.
  const held = useRef(false);

  const stopFrames = useCallback(() => {
    const h = hold.current;
    if (h?.frame != null && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(h.frame);
    hold.current = null;
  }, []);

  const release = useCallback(() => {
    stopFrames();
    held.current = false;
  }, [stopFrames]);

  useEffect(() => {
    if (!scroller) return;
    const onInput = () => release();
    // A press on the scroll bar lands on the scrolling element itself; one on a message does not scroll.
    const onPointer = (e: PointerEvent) => {
      if (e.target === scroller) release();
    };
    const onKey = (e: KeyboardEvent) => {
      if (['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End', ' '].includes(e.key)) release();
    };
    scroller.addEventListener('wheel', onInput, { passive: true });
    scroller.addEventListener('touchmove', onInput, { passive: true });
    scroller.addEventListener('pointerdown', onPointer);
    scroller.addEventListener('keydown', onKey);
    return () => {
      scroller.removeEventListener('wheel', onInput);
      scroller.removeEventListener('touchmove', onInput);
      scroller.removeEventListener('pointerdown', onPointer);
      scroller.removeEventListener('keydown', onKey);
    };
  }, [scroller, release]);

  useEffect(() => stopFrames, [stopFrames]);

  const step = useCallback(() => {
    const h = hold.current;
    if (!h || !scroller) return;
    h.frame = null;
    const now = performance.now();
    const el = bubbles.current.get(h.id);
    if (!el?.isConnected) {
      const at = indexOf.current(h.id);
      if (at < 0 || h.steps >= MAX_STEPS) {
        stopFrames();
        return;
      }
      h.steps++;
      h.scrollStart = null;
      virtuoso.current?.scrollToIndex({ index: at, align: 'center' });
    } else {
      const view = scroller.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      const off = box.top + box.height / 2 - (view.top + view.height / 2);
      const max = Math.max(0, scroller.scrollHeight - scroller.clientHeight);
      const goal = Math.min(max, Math.max(0, scroller.scrollTop + off));
      if (h.scrollStart === null) {
        h.scrollStart = now;
        h.scrollFrom = scroller.scrollTop;
      }
      const t = Math.min(1, (now - h.scrollStart) / JUMP_SCROLL_MS);
      const eased = 1 - (1 - t) ** 3;
      const next = h.scrollFrom + (goal - h.scrollFrom) * eased;
      if (Math.abs(next - scroller.scrollTop) >= 0.5) scroller.scrollTop = next;
      h.still = t >= 1 && Math.abs(goal - scroller.scrollTop) < 1 ? h.still + 1 : 0;
    }
    if (
      h.still >= STILL_FRAMES ||
      now - h.started > JUMP_SETTLE_MS ||
      typeof requestAnimationFrame !== 'function'
    ) {
      stopFrames();
      return;
    }
    h.frame = requestAnimationFrame(step);
  }, [scroller, bubbles, virtuoso, stopFrames]);

  /** Starts a jump to the message; false when the list has no scroll position yet. */
  const jump = useCallback(
    (id: string): boolean => {
      if (!scroller) return false;
      stopFrames();
      held.current = true;
      hold.current = {
        id,
        started: performance.now(),
        scrollStart: null,
        scrollFrom: 0,
        steps: 0,
        still: 0,
        frame: null,
      };
      step();
      return true;
    },
    [scroller, step, stopFrames],
  );

  const holding = useCallback(() => held.current, []);

  return { jump, holding, release };
}
