/*
 * Checks how the service worker shows a pushed message and where it sends a tap on a notification.
 * The worker functions run against a fake scope that records the notifications shown and the
 * windows opened. The windows given to that scope decide a tap's path: it is posted to an open
 * one, or else left in the cache for a newly opened window.
 */
import { deliverTapFromWorker, LAUNCH_TAP_KEY, NOTIFICATION_TAP_MESSAGE, showPushedMessage } from './push_worker';

function fakeScope(windows: { focus: () => Promise<unknown>; postMessage: (m: unknown) => void }[] = []) {
  const shown: { title: string; options: NotificationOptions }[] = [];
  const opened: string[] = [];
  // Holds only the members these functions use; the cast hides the rest from the type checker, so
  // touching another one fails at run time.
  const scope = {
    registration: {
      showNotification: async (title: string, options: NotificationOptions) => void shown.push({ title, options }),
    },
    clients: {
      matchAll: async () => windows,
      openWindow: async (url: string) => void opened.push(url),
    },
  } as unknown as ServiceWorkerGlobalScope;
  return { scope, shown, opened };
}

/**
 * Strings are encoded as they are, so "not json" reaches the parser as broken JSON instead of a
 * quoted string.
 */
const bytes = (v: unknown) => new TextEncoder().encode(typeof v === 'string' ? v : JSON.stringify(v));

describe('the service worker shows a pushed message as the open app would', () => {
  it.each([
    ['title and body, with data', { title: 'New mail', body: 'A letter', data: { route: '/mail/m-1' } }, 'New mail', 'A letter', '{"route":"/mail/m-1"}'],
    ['a blank title falls back to the app name', { title: ' ', body: 'Support answered' }, 'Morvik', 'Support answered', null],
    ['a title alone', { title: 'Hello' }, 'Hello', '', null],
  ])('%s', async (_name, message, title, body, payload) => {
    const { scope, shown } = fakeScope();
    await showPushedMessage(scope, bytes(message), 1_234_567);
    // The clock value 1_234_567 must give id 34567 in both the tag and the data.
    expect(shown).toEqual([{ title, options: { body, tag: 'morvik-34567', data: { id: 34567, payload } } }]);
  });

  it.each([
    ['not JSON', 'not json'],
    ['neither title nor body', { data: { route: '/x' } }],
    ['a title that is no text', { title: 5, body: 'x' }],
  ])('%s: nothing is shown', async (_name, message) => {
    const { scope, shown } = fakeScope();
    await showPushedMessage(scope, bytes(message), 1);
    expect(shown).toEqual([]);
  });
});

describe('a notification tap in the service worker', () => {
  it('goes to an open window of the app', async () => {
    const posted: unknown[] = [];
    // Focusing fails here, yet the tap must still be posted.
    const { scope, opened } = fakeScope([{ focus: async () => Promise.reject(new Error('no user gesture')), postMessage: (m) => posted.push(m) }]);
    await deliverTapFromWorker(scope, { id: 7, payload: '{"route":"/support"}' });
    expect(posted).toEqual([{ type: NOTIFICATION_TAP_MESSAGE, id: 7, payload: '{"route":"/support"}' }]);
    expect(opened).toEqual([]);
  });

  it('without a window, opens one and leaves the tap for its start-up', async () => {
    const store = new Map<string, Response>();
    vi.stubGlobal('caches', { open: async () => ({ put: async (k: string, r: Response) => void store.set(k, r) }) });
    try {
      const { scope, opened } = fakeScope();
      await deliverTapFromWorker(scope, { id: 7, payload: null });
      expect(opened).toEqual(['/']);
      expect(await store.get(LAUNCH_TAP_KEY)?.json()).toEqual({ id: 7, payload: null });
    } finally {
      // In finally, so a failed expectation does not leave the stub to later tests.
      vi.unstubAllGlobals();
    }
  });
});
