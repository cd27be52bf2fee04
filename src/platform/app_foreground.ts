import { isNativeShell } from './native_shell';

/**
 * Calls `onForeground` each time the app comes back to the foreground: on Android when the shell reports the
 * app active again (`appStateChange`), in a browser when the tab becomes visible. Returns the unsubscribe.
 * The Android plugin is fetched with the first subscription, so the web start carries none of it.
 */
export function onAppForeground(onForeground: () => void): () => void {
  if (isNativeShell()) {
    let removed = false;
    let remove: (() => Promise<void>) | null = null;
    void import('@capacitor/app')
      .then(({ App }) =>
        App.addListener('appStateChange', ({ isActive }) => {
          if (isActive && !removed) onForeground();
        }),
      )
      .then((handle) => {
        remove = () => handle.remove();
        if (removed) void remove();
      });
    return () => {
      removed = true;
      if (remove) void remove();
    };
  }
  const onVisibility = (): void => {
    if (document.visibilityState === 'visible') onForeground();
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}
