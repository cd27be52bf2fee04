import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** A one-line title that shrinks in 1-pixel steps down to `minSize` until it fits its width. */
export function FitTitle(props: { text: string; style: CSSProperties; maxSize: number; minSize: number }): ReactNode {
  const ref = useRef<HTMLDivElement | null>(null);
  const [size, setSize] = useState(props.maxSize);

  useLayoutEffect(() => {
    setSize(props.maxSize);
  }, [props.text, props.maxSize]);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (el.scrollWidth > el.clientWidth && size > props.minSize) setSize((s) => Math.max(props.minSize, s - 1));
  }, [size, props.minSize, props.text]);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    let width = el.clientWidth;
    // Only a change of the available width starts the fitting again (a smaller font changes the height).
    const ro = new ResizeObserver(() => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      setSize(props.maxSize);
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, [props.maxSize]);

  return (
    <div
      ref={ref}
      style={{ ...props.style, fontSize: size, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0, flex: 1 }}
    >
      {props.text}
    </div>
  );
}
