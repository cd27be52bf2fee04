import { useEffect, useRef } from 'react';
import { RealtimeHub } from './realtime_hub';

/**
 * Reloads a screen silently when one of its tables changes: subscribes on mount, cancels on unmount, and
 * calls the latest `reload` (not awaited) only while the screen is still mounted.
 */
export function useRealtimeRefresh(tables: readonly string[], reload: () => unknown): void {
  const reloadRef = useRef(reload);
  reloadRef.current = reload;
  const key = [...tables].join('\u0000');

  useEffect(() => {
    let mounted = true;
    const cancel = RealtimeHub.instance.listen(key === '' ? [] : key.split('\u0000'), () => {
      if (mounted) void reloadRef.current();
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, [key]);
}
