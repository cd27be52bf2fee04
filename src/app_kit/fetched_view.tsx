/** A view whose code is fetched when it is first drawn (or asked for sooner), without a Suspense boundary. */
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A view fetched on first use, with the fetch that may be started ahead of its first drawing. */
export type FetchedView<P extends object> = ComponentType<P> & {
  /** Starts fetching the code (once); a failure is met again when the view draws. */
  preload: () => Promise<unknown>;
};

/**
 * The view `load` answers, fetched when first drawn or preloaded. Until the code is there `placeholder` is drawn;
 * then the view draws in the same update, at once. Not `lazy` under a `Suspense`: React holds a retried
 * boundary's content back until 300 ms after any boundary of the page last showed or left its fallback, so a
 * page whose code came in 150 ms would still wait, and longer whenever another boundary (a snack bar host, a
 * tab's view) flipped meanwhile. A failed fetch reaches the error boundary, as `lazy`'s does, and the next
 * drawing fetches again.
 */
export function fetchedView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: () => ReactNode = () => null,
): FetchedView<P> {
  let loaded: ComponentType<P> | null = null;
  let fetching: Promise<ComponentType<P>> | null = null;
  const fetchView = (): Promise<ComponentType<P>> =>
    (fetching ??= load().then(
      (view) => (loaded = view),
      (e: unknown) => {
        fetching = null;
        throw e;
      },
    ));
  function Fetched(props: P): ReactNode {
    const [view, setView] = useState<{ view: ComponentType<P> } | { failed: unknown } | null>(() =>
      loaded ? { view: loaded } : null,
    );
    useEffect(() => {
      if (view !== null) return;
      let live = true;
      fetchView().then(
        (v) => {
          if (live) setView({ view: v });
        },
        (failed: unknown) => {
          if (live) setView({ failed });
        },
      );
      return () => {
        live = false;
      };
    }, [view]);
    if (view === null) return placeholder();
    if ('failed' in view) throw view.failed;
    const View = view.view;
    return <View {...props} />;
  }
  return Object.assign(Fetched, { preload: () => fetchView() });
}
