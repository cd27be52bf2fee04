import type { ReactNode } from 'react';

/**
 * The benchmark's baseline: a drop-in for the virtualised list that builds every row at once, so the inbox
 * can be timed against the list it would be without virtualisation.
 */
export function Virtuoso<T>(props: {
  data?: readonly T[];
  itemContent: (index: number, item: T) => ReactNode;
  computeItemKey?: (index: number, item: T) => string | number;
}): ReactNode {
  const data = props.data ?? [];
  return <div>{data.map((item, i) => <div key={props.computeItemKey?.(i, item) ?? i}>{props.itemContent(i, item)}</div>)}</div>;
}

export const VirtuosoMockContext = { Provider: (p: { children: ReactNode }) => p.children };
