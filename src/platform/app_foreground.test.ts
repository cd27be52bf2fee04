// @vitest-environment jsdom
import { vi } from 'vitest';

/**
 * Every addListener call lands here, so a test can fire the callback by hand and see whether the
 * handle was removed.
 */
const listeners: { name: string; callback: (s: { isActive: boolean }) => void; removed: boolean }[] = [];
// Vitest hoists this above the imports. The factory touches the array only when addListener is
// called, by which time it exists.
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (name: string, callback: (s: { isActive: boolean }) => void) => {
      const entry = { name, callback, removed: false };
      listeners.push(entry);
      return Promise.resolve({ remove: async () => void (entry.removed = true) });
    },
  },
}));

import { onAppForeground } from './app_foreground';

/**
 * Waits one timer turn, so the dynamic import and the promise steps after it can finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  listeners.length = 0;
  delete (globalThis as { Capacitor?: unknown }).Capacitor;
});

describe('onAppForeground', () => {
  it('in a browser: calls back when the tab becomes visible, not when hidden, and not once removed', () => {
    const onForeground = vi.fn();
    let visibility: DocumentVisibilityState = 'hidden';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    const remove = onAppForeground(onForeground);
    document.dispatchEvent(new Event('visibilitychange'));
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    expect(onForeground).toHaveBeenCalledTimes(1);
    remove();
    document.dispatchEvent(new Event('visibilitychange'));
    expect(onForeground).toHaveBeenCalledTimes(1);
    // The browser branch must not register anything with the plugin.
    expect(listeners).toEqual([]);
  });

  it('in the Android shell: calls back when the app is active again, and a removal before the plugin answered holds', async () => {
    (globalThis as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
    const onForeground = vi.fn();
    const remove = onAppForeground(onForeground);
    await settle();
    expect(listeners.map((l) => l.name)).toEqual(['appStateChange']);
    listeners[0].callback({ isActive: false });
    listeners[0].callback({ isActive: true });
    expect(onForeground).toHaveBeenCalledTimes(1);
    remove();
    expect(listeners[0].removed).toBe(true);

    // Unsubscribes before the plugin has handed over its handle; the handle must then be removed
    // as soon as it arrives.
    const early = onAppForeground(onForeground);
    early();
    await settle();
    expect(listeners[1].removed).toBe(true);
    // Even an event that still gets through is dropped, so the count stays at 1.
    listeners[1].callback({ isActive: true });
    expect(onForeground).toHaveBeenCalledTimes(1);
  });
});
