/*
 * Puts different bridge shapes on the global `Capacitor` and checks that `isNativeShell` answers
 * true only when the bridge's `isNativePlatform` returns exactly true.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isNativeShell } from './native_shell';

const g = globalThis as { Capacitor?: unknown };

describe('isNativeShell', () => {
  afterEach(() => {
    delete g.Capacitor;
  });

  it.each([
    ['no bridge (a browser before any plugin)', undefined, false],
    ['the Android bridge', { isNativePlatform: () => true }, true],
    ["Capacitor's web object, once a plugin loaded it in a browser", { isNativePlatform: () => false }, false],
    ['a bridge without the question', { getPlatform: () => 'android' }, false],
    ['an answer that is not true', { isNativePlatform: () => 'yes' }, false],
  ])('%s', (_name, bridge, native) => {
    // Skipped for undefined, so that case runs with the property absent, as `afterEach` leaves it.
    if (bridge !== undefined) g.Capacitor = bridge;
    expect(isNativeShell()).toBe(native);
  });
});
