import { useEffect, useRef } from 'react';

/** A ref that is true while the component is mounted: async work checks it before it touches the view. */
export function useShown(): { readonly current: boolean } {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
