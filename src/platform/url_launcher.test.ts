/*
 * Checks which links may be launched and how the browser launcher judges whether another
 * application took one. The tests expect it to watch for signs that the page was left and to
 * report failure once WEB_HANDOFF_MS has passed without any. A fake window supplies the events and
 * the clock, so no real time passes, and opened tabs and navigations are collected in arrays.
 */
import { WEB_HANDOFF_MS, WebUrlLauncher, isLaunchableUrl, type LaunchWindow } from './url_launcher';

describe('isLaunchableUrl', () => {
  // The scheme decides: web, mail and phone links pass, while script, inline data and local files
  // do not. Text that is no URL must answer false and not throw.
  it.each([
    ['https://maps.google.com/?q=1,2', true],
    ['http://example.com', true],
    ['mailto:help@morvik.test', true],
    ['tel:+59521600700', true],
    ['https://wa.me/595981000000', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
  ])('%s → %s', (url, ok) => {
    expect(isLaunchableUrl(url)).toBe(ok);
  });
});

type Listener = () => void;

/** A browser window whose events and clock the test drives; `onNavigate` runs when a link is set. */
function fakeWindow(onNavigate: (w: ReturnType<typeof fakeWindow>) => void = () => {}) {
  const listeners = new Map<string, Set<Listener>>();
  const timers = new Map<number, { at: number; run: Listener }>();
  let now = 0;
  let nextTimer = 1;
  // Creates the set for a type on its first listener. As in a browser, adding the same function
  // twice keeps one entry.
  const on = (type: string, l: Listener) => void (listeners.get(type) ?? listeners.set(type, new Set()).get(type)!).add(l);
  const off = (type: string, l: Listener) => void listeners.get(type)?.delete(l);
  const w = {
    opened: [] as string[],
    hrefs: [] as string[],
    visibilityState: 'visible' as DocumentVisibilityState,
    navigateThrows: false,
    fire(type: string) {
      // Loops over a copy, since listeners may remove themselves while they run.
      for (const l of [...(listeners.get(type) ?? [])]) l();
    },
    /** Moves the clock on, running the timers that fall due. */
    elapse(ms: number) {
      now += ms;
      // A timer is due at exactly its time: one set at 0 for 500 ms runs when the clock reaches
      // 500, not at 499. It is deleted before it runs, so it fires once.
      for (const [id, t] of [...timers]) if (t.at <= now) {
        timers.delete(id);
        t.run();
      }
    },
    // Counts the listeners of all types; 0 proves that the launcher removed its own.
    listening: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
    win: null as unknown as LaunchWindow,
  };
  w.win = {
    open: (url: string) => void w.opened.push(url),
    location: {
      get href() {
        return w.hrefs.at(-1) ?? 'https://app.morvik.test/';
      },
      set href(url: string) {
        // Thrown before the link is recorded, as for a navigation that never started.
        if (w.navigateThrows) throw new Error('blocked');
        w.hrefs.push(url);
        // Runs inside the assignment, so a hand-off fired from here is noticed only if the
        // launcher attached its listeners before setting the link.
        onNavigate(w);
      },
    },
    document: {
      get visibilityState() {
        return w.visibilityState;
      },
      // The prefix keeps document events apart from window events in the shared map, so tests fire
      // "document:visibilitychange".
      addEventListener: (type: string, l: Listener) => on(`document:${type}`, l),
      removeEventListener: (type: string, l: Listener) => off(`document:${type}`, l),
    } as unknown as LaunchWindow['document'],
    addEventListener: on,
    removeEventListener: off,
    setTimeout: (run: Listener, ms: number) => {
      timers.set(nextTimer, { at: now + ms, run });
      return nextTimer++;
    },
    clearTimeout: (id: number) => void timers.delete(id),
  };
  return w;
}

describe('WebUrlLauncher', () => {
  const invoice = 'lightning:lnbc1test0invoice';

  it('reports failure when no application takes a wallet link within the bound', async () => {
    const w = fakeWindow();
    let answer: boolean | null = null;
    void new WebUrlLauncher(w.win).open(invoice).then((ok) => (answer = ok));
    // Checked without awaiting: the link has to be set during the call to open itself.
    expect(w.hrefs).toEqual([invoice]);
    w.elapse(WEB_HANDOFF_MS - 1);
    // Lets pending promise callbacks run, so an answer given too early would show up in the next
    // check.
    await Promise.resolve();
    expect(answer).toBeNull();
    w.elapse(1);
    await vi.waitFor(() => expect(answer).toBe(false));
    expect(w.listening()).toBe(0);
  });

  it.each([
    ['the page loses focus (the browser asks to open the wallet)', (w: ReturnType<typeof fakeWindow>) => w.fire('blur')],
    ['the page is hidden (the wallet came to the front)', (w: ReturnType<typeof fakeWindow>) => {
      // Changed before the event fires, because the event alone does not say whether the page is
      // hidden.
      w.visibilityState = 'hidden';
      w.fire('document:visibilitychange');
    }],
    ['the page is left', (w: ReturnType<typeof fakeWindow>) => w.fire('pagehide')],
  ])('reports success when %s', async (_what, handOff) => {
    const w = fakeWindow((win) => handOff(win));
    await expect(new WebUrlLauncher(w.win).open(invoice)).resolves.toBe(true);
    expect(w.listening()).toBe(0);
    // A late timer changes nothing.
    w.elapse(WEB_HANDOFF_MS);
  });

  it('a visibility change that leaves the page shown is not a hand-off', async () => {
    // The state stays "visible", so the event must be ignored and the time limit gives the answer.
    const w = fakeWindow((win) => win.fire('document:visibilitychange'));
    const answer = new WebUrlLauncher(w.win).open(invoice);
    w.elapse(WEB_HANDOFF_MS);
    await expect(answer).resolves.toBe(false);
  });

  it('a blocked navigation is a failure at once', async () => {
    const w = fakeWindow();
    w.navigateThrows = true;
    await expect(new WebUrlLauncher(w.win).open(invoice)).resolves.toBe(false);
    expect(w.listening()).toBe(0);
  });

  it('opens web links in a new tab and refuses other schemes without touching the page', async () => {
    const w = fakeWindow();
    const launcher = new WebUrlLauncher(w.win);
    await expect(launcher.open('https://morvik.test/terms')).resolves.toBe(true);
    await expect(launcher.open('javascript:alert(1)')).resolves.toBe(false);
    expect(w.opened).toEqual(['https://morvik.test/terms']);
    expect(w.hrefs).toEqual([]);
  });
});
