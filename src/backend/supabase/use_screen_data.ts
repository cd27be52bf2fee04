import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';
import type { ChangeBatch } from './realtime_hub';
import { useRealtimeRefresh } from './use_realtime_refresh';

/** What a screen shows of a read: still loading, the answer, or the failure (with the answer shown before). */
export type ScreenData<T> =
  | { readonly status: 'loading'; readonly data: undefined; readonly error: undefined }
  | { readonly status: 'loaded'; readonly data: T; readonly error: undefined }
  | { readonly status: 'failed'; readonly data: undefined; readonly error: unknown };

export interface ScreenDataOptions {
  /** Tables whose live changes read the data again, quietly: what is shown stays until the answer. */
  readonly liveTables?: readonly string[];
  /**
   * Which live changes concern the screen (all of them when not given): told the rows that changed, or
   * null with the time of a (re)subscription of the feed (see `RealtimeHub.listen`).
   */
  readonly reloadsOn?: (changes: ChangeBatch | undefined, resubscribedAt: number | undefined) => boolean;
  /** While false no read starts (nothing to read yet: no user, no row chosen); the state stays `loading`. */
  readonly enabled?: boolean;
}

export interface ScreenDataHandle<T> {
  readonly state: ScreenData<T>;
  /** The answer shown, while there is one. */
  readonly data: T | undefined;
  /**
   * The failure of the newest read, quiet ones too (then the answer before it stays shown); undefined
   * once a read succeeds. A screen that tells of failed reads watches this.
   */
  readonly failure: unknown;
  /**
   * Reads again while the answer stays shown (a pull, after a write). Rejects with the failure, which
   * leaves what was shown; resolves without a word when the screen went away or a newer read overtook it.
   */
  reload(): Promise<void>;
  /**
   * Changes the shown answer in place (a write's own result); the next read replaces it. A read already
   * under way started before the write, so its answer is not shown: it is asked again.
   */
  update(change: (data: T) => T): void;
}

const LOADING = { status: 'loading', data: undefined, error: undefined } as const;

function sameKey(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
}

/**
 * The one way a screen loads what it shows. It reads when it is first drawn and whenever `deps` change
 * (starting from `loading` again, so one client's rows never show under another's name), reads quietly
 * again on a live change of `liveTables` and on `reload()`, and hands the screen `loading` / `loaded` /
 * `failed`. Only the newest read's answer is shown: an answer that arrives after a newer read started, or
 * after the screen went away, is dropped. `load` is the latest one given; `deps` say when it reads
 * something else (ESLint checks them as for `useEffect`).
 */
export function useScreenData<T>(
  load: () => Promise<T>,
  deps: DependencyList,
  options: ScreenDataOptions = {},
): ScreenDataHandle<T> {
  const { liveTables = [], reloadsOn, enabled = true } = options;
  const [state, setState] = useState<ScreenData<T>>(LOADING);
  const [failure, setFailure] = useState<unknown>(undefined);
  const loadRef = useRef(load);
  loadRef.current = load;
  // The number of the newest read; a read whose number is older when it ends is dropped.
  const newest = useRef(0);
  // How many times the screen changed the shown answer itself; a read that saw it change is stale.
  const updates = useRef(0);
  const shown = useRef(false);
  const enabledRef = useRef(enabled);
  enabledRef.current = enabled;

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  /** One read: the answer (or the failure, when nothing was shown yet) becomes the state. */
  const read = useCallback(async (): Promise<void> => {
    for (;;) {
      const n = ++newest.current;
      const updatesBefore = updates.current;
      let data: T;
      try {
        data = await loadRef.current();
      } catch (error) {
        if (!shown.current || n !== newest.current) return;
        if (updates.current !== updatesBefore) continue;
        setFailure(error);
        setState((s) => (s.status === 'loaded' ? s : { status: 'failed', data: undefined, error }));
        throw error;
      }
      if (!shown.current || n !== newest.current) return;
      // The screen wrote while this read was on its way: the answer may not hold the write and would undo
      // what `update` showed. Ask again; that answer is shown (or dropped in turn).
      if (updates.current !== updatesBefore) continue;
      setState({ status: 'loaded', data, error: undefined });
      setFailure(undefined);
      return;
    }
  }, []);

  // What the last read was started for: development builds run each effect twice on the same view, and
  // the second run reads nothing the first one already reads.
  const readFor = useRef<readonly unknown[] | null>(null);

  useEffect(() => {
    const key = [enabled, ...deps];
    if (readFor.current !== null && sameKey(readFor.current, key)) return;
    readFor.current = key;
    setState(LOADING);
    if (!enabled) {
      newest.current++;
      return;
    }
    read().catch(() => {
      // The state says it.
    });
    // `deps` name what `load` reads; `load` itself is taken fresh from the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, read, ...deps]);

  useRealtimeRefresh(liveTables, async (changes, resubscribedAt) => {
    if (!enabledRef.current || (reloadsOn && !reloadsOn(changes, resubscribedAt))) return;
    try {
      await read();
    } catch {
      // A failed quiet read leaves the screen as it was; the next change reads again.
    }
  });

  const reload = useCallback(async (): Promise<void> => {
    if (enabledRef.current) await read();
  }, [read]);

  const update = useCallback((change: (data: T) => T): void => {
    updates.current++;
    setState((s) => (s.status === 'loaded' ? { ...s, data: change(s.data) } : s));
  }, []);

  return { state, data: state.data, failure, reload, update };
}
