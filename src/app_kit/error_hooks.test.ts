/*
 * Checks that uncaught errors reach the installed reporter with the right context, and how launch
 * arguments are read from a query string. The installed reporter is state shared through the
 * `error_hooks` module, so each installation leaves its remover in `uninstall`, which runs after
 * the test. Events are sent to a separate `EventTarget`, which keeps the page's global listeners
 * out of it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { frameworkErrorOptions, installErrorHooks, reportError } from './error_hooks';
import { launchArgs } from './start_up';

let uninstall: (() => void) | null = null;
afterEach(() => {
  uninstall?.();
  uninstall = null;
});

function hooked() {
  const seen: [string, string][] = [];
  const target = new EventTarget();
  uninstall = installErrorHooks((e, _stack, context) => seen.push([context, String(e)]), target);
  return { seen, target };
}

describe('error hooks', () => {
  it('unhandled rejections and uncaught errors go to "async" and are marked handled', () => {
    const { seen, target } = hooked();
    // A plain `Event` has no `reason`, so it is attached by hand. Without `cancelable`,
    // `preventDefault()` would have no effect and `defaultPrevented` would stay false.
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason: new Error('late') });
    const error = Object.assign(new Event('error', { cancelable: true }), { error: new TypeError('x is undefined') });
    target.dispatchEvent(rejection);
    target.dispatchEvent(error);
    expect(seen).toEqual([
      ['async', 'Error: late'],
      ['async', 'TypeError: x is undefined'],
    ]);
    expect(rejection.defaultPrevented).toBe(true);
    expect(error.defaultPrevented).toBe(true);
  });

  it('React’s own reports go to "framework"; a failing reporter never throws', () => {
    const { seen } = hooked();
    frameworkErrorOptions.onUncaughtError(new Error('render'), {});
    expect(seen).toEqual([['framework', 'Error: render']]);
    // Remove the first hooks before `uninstall` is overwritten, or their remover would be lost.
    uninstall?.();
    uninstall = installErrorHooks(() => {
      throw new Error('log broken');
    }, new EventTarget());
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(() => reportError(new Error('x'), null, 'async')).not.toThrow();
      // The reporter's own failure is printed instead.
      expect(printed.mock.calls.map(([label, e]) => [label, String(e)])).toEqual([['logAppError failed:', 'Error: log broken']]);
    } finally {
      // Restored even when an expectation fails, so later tests can print errors again.
      printed.mockRestore();
    }
  });

  it.each([
    ['', []],
    ['?arg=--unifiedpush-bg', ['--unifiedpush-bg']],
    ['?tab=2&arg=--verbose&arg=--unifiedpush-bg', ['--verbose', '--unifiedpush-bg']],
  ])('launch arguments of %j', (search, args) => {
    expect(launchArgs(search)).toEqual(args);
  });
});
