/*
 * Checks the paging of a support thread at two levels. The first two groups call the pure window
 * functions on made-up rows and compare ids and flags. The last group renders the whole chat view
 * over a mocked backend, where `pages` records the cursor of the page reads (null is the newest
 * page) and `live` holds the callbacks the view gave to the realtime hub. The mocks have to be in
 * place before `show()`, because the view starts reading as soon as it opens; later reads are told
 * apart by noting a count first.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VirtuosoMockContext } from 'react-virtuoso';
import { SnackbarHost } from '../../app_kit/snackbar';
import { AppThemeProvider } from '../../app_kit/theme';
import { RealtimeHub } from '../../backend/supabase/realtime_hub';
import {
  SupabaseSupportChat,
  SupportChatRow,
  type ThreadCursor,
} from '../../backend/supabase/supabase_support_chat';
import { UserSupportChatView } from './chat_support_widget';
import { emptyThreadWindow, withAround, withNewerPage, withNewestPage } from './support_thread_window';

/**
 * The hook reads through this same shared instance, so a method spied on here is the one the
 * rendered view calls.
 */
const chat = SupabaseSupportChat.instance;
const CLIENT = 'c0000000-0000-4000-8000-000000000001';

/** Message n of the thread, written n minutes after the first. */
function msg(n: number, extra: Record<string, unknown> = {}): SupportChatRow {
  // Ids are padded so that their text order is also their number order (m0009 before m0010), in
  // line with `threadOrder`, which falls back on ids when times are equal. `extra` is spread last
  // and can replace the body.
  return SupportChatRow.fromMap({
    id: `m${String(n).padStart(4, '0')}`,
    body: `Message ${n}`,
    created_at: new Date(Date.UTC(2026, 0, 5) + n * 60_000).toISOString(),
    ...extra,
  });
}
/**
 * Both ends are included: `range(6, 8)` gives three rows.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => msg(from + i));
/**
 * Each call of `range` builds new row objects, so windows are compared by id, which checks
 * membership, order and repeats at once.
 */
const ids = (rows: readonly SupportChatRow[]) => rows.map((r) => r.id);

describe('the newest page put into the window', () => {
  const shown = { ...emptyThreadWindow, rows: range(1, 10), hasOlder: true };
  // In the second case the page lacks message 9, as if it had been removed: the shown rows 6 to 10
  // give way to the page, so 9 goes while 1 to 5 stay in front. In the third the page begins at 20
  // and the window ends at 10; joining them would hide that 11 to 19 are not loaded.
  it.each([
    ['the whole thread replaces the window', range(1, 11), false, range(1, 11), false],
    [
      'a page that reaches into the rows shown replaces them from its first row',
      [...range(6, 8), ...range(10, 12)],
      true,
      [...range(1, 8), ...range(10, 12)],
      true,
    ],
    ['a page past a gap starts the window again', range(20, 24), true, range(20, 24), true],
  ])('%s', (_name, page, hasOlder, rows, older) => {
    const next = withNewestPage(shown, page, hasOlder, new Map());
    expect(ids(next.rows)).toEqual(ids(rows));
    expect(next.hasOlder).toBe(older);
  });
});

describe('a stretch around a quoted message put into the window', () => {
  const newest = { ...emptyThreadWindow, rows: range(71, 120), hasOlder: true };
  // The window begins at 71. A stretch ending at 53 leaves a gap, so it stands alone; one ending
  // at 80 overlaps, so 50 to 70 go in front and the window's own end at 120 is kept, which clears
  // the newer flag although the read itself reported more after it.
  it.each([
    ['far back: the stretch is the window, the newest end follows', range(3, 53), true, true, range(3, 53), true, true],
    ['reaching into the rows shown: one stretch', range(50, 80), true, true, range(50, 120), true, false],
    ['reaching the newest message: one stretch', range(60, 120), true, false, range(60, 120), true, false],
    ['at the start of the thread', range(1, 26), false, true, range(1, 26), false, true],
  ])('%s', (_name, around, hasOlder, hasNewer, rows, older, newer) => {
    const next = withAround(newest, around, hasOlder, hasNewer, new Map());
    expect(ids(next.rows)).toEqual(ids(rows));
    expect(next.hasOlder).toBe(older);
    // A window that ends at the newest message leaves `hasNewer` out instead of setting it to
    // false, hence the comparison with true.
    expect(next.hasNewer === true).toBe(newer);
  });

  // Both tests below start from this one window, which works because the window functions return a
  // new window and leave the given one as it was.
  const far = withAround(newest, range(3, 53), true, true, new Map());
  it('keeps the stretch when the newest page does not reach it, and joins it when it does', () => {
    // The page begins at 72 and the stretch ends at 53, so the rows in front of the reader are
    // left alone.
    expect(ids(withNewestPage(far, range(72, 121), true, new Map()).rows)).toEqual(ids(range(3, 53)));
    // Messages 50 to 53 are in both, so no gap is left: rows 3 to 49 stay, the page follows, and
    // its end counts as the newest end.
    const joined = withNewestPage(far, range(50, 99), true, new Map());
    expect(ids(joined.rows)).toEqual(ids(range(3, 99)));
    expect(joined.hasNewer).toBeUndefined();
  });

  it('grows toward the newest end page by page, without repeating a row', () => {
    // The page starts with message 53, which is already the last row of the window; it must come
    // out once.
    const grown = withNewerPage(far, range(53, 102), true, new Map());
    expect(ids(grown.rows)).toEqual(ids(range(3, 102)));
    expect(grown.hasNewer).toBe(true);
    const whole = withNewerPage(grown, range(103, 120), false, new Map());
    expect(ids(whole.rows)).toEqual(ids(range(3, 120)));
    expect(whole.hasNewer).toBeUndefined();
  });
});

describe('a long support thread', () => {
  // With pages of 50 this thread splits into 71 to 120, 21 to 70 and 1 to 20, so loading all of it
  // takes three reads.
  const THREAD = range(1, 120);
  let live: (() => void)[] = [];
  let pages: (ThreadCursor | null)[] = [];

  /** The backend's answer: 50 messages before the cursor (or the newest 50), oldest first. */
  function serve(thread: () => SupportChatRow[]) {
    pages = [];
    vi.spyOn(chat, 'loadThreadPage').mockImplementation(async (_owner, before) => {
      pages.push(before);
      // The thread is asked for at the time of the read, so a test can reassign its variable and
      // the next read sees the change.
      const all = thread();
      // The cursor's own row is left out. For m0071 the end is index 70 and the start 20, which
      // gives messages 21 to 70 and more before them.
      const end = before ? all.findIndex((r) => r.id === before.id) : all.length;
      const start = Math.max(0, end - 50);
      return { rows: all.slice(start, end), hasOlder: start > 0 };
    });
  }

  beforeEach(() => {
    live = [];
    // No realtime connection is made: the callbacks are collected so that a test can fire them,
    // and the returned stop function does nothing.
    vi.spyOn(RealtimeHub.instance, 'listen').mockImplementation((_tables, cb) => {
      live.push(cb);
      return () => {};
    });
    vi.spyOn(chat, 'signedInUserId').mockResolvedValue(CLIENT);
    vi.spyOn(chat, 'signedUrlsFor').mockResolvedValue(new Map());
    vi.spyOn(chat, 'markRepliesReadByUser').mockResolvedValue();
  });
  afterEach(() => {
    // The spies sit on shared instances and would otherwise carry over into the next test.
    vi.restoreAllMocks();
  });

  // jsdom does no layout: the list is given a viewport and item heights, and keeping the reader's place when
  // older rows come in front (a scroll by their height) does nothing here.
  beforeAll(() => {
    HTMLElement.prototype.scrollBy ??= () => {};
  });

  // Rows count as 100 high, so the default viewport has room for six of them, while the 100,000
  // used by other tests has room for far more than the 120 messages.
  function show(viewportHeight = 600) {
    return render(
      <VirtuosoMockContext.Provider value={{ viewportHeight, itemHeight: 100 }}>
        <AppThemeProvider mode="light">
          <div style={{ height: 600 }}>
            <UserSupportChatView showHeader={false} />
          </div>
          <SnackbarHost />
        </AppThemeProvider>
      </VirtuosoMockContext.Provider>,
    );
  }
  // Counts bubbles in the DOM, not rows loaded; the query variant gives an empty list instead of
  // throwing when there are none.
  const drawn = () => screen.queryAllByTestId('chat-bubble').length;

  it('opens on its newest page, loads the older pages from the top, and draws only what is in view', async () => {
    serve(() => THREAD);
    show();
    // The first read is the newest page alone.
    await waitFor(() => expect(pages[0]).toBeNull(), { timeout: 10_000 });
    // Each older page starts at the oldest message loaded so far, until the thread's first message.
    await waitFor(() => expect(pages).toHaveLength(3), { timeout: 10_000 });
    // The newest page begins at message 71 and the one before it at 21. The third read returns 1
    // to 20 and reports nothing older, so no fourth follows.
    expect(pages.slice(1).map((p) => p?.id)).toEqual(['m0071', 'm0021']);
    // Of 120 messages in the window only those near the view are drawn.
    expect(drawn()).toBeLessThan(30);
  });

  it('a live change reads the newest page only: the new message joins and the older pages stay', async () => {
    let thread = THREAD;
    serve(() => thread);
    // A viewport tall enough to draw every message.
    show(100_000);
    await screen.findByText('Message 120');
    await waitFor(() => expect(pages).toHaveLength(3), { timeout: 10_000 });
    expect(screen.getByText('Message 1')).toBeInTheDocument();
    thread = [...THREAD, msg(121)];
    const before = pages.length;
    await act(async () => {
      // The zero timeout lets the mocked reads settle inside `act`, so the updates they cause are
      // flushed before the checks.
      for (const cb of live) cb();
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(await screen.findByText('Message 121')).toBeInTheDocument();
    expect(screen.getByText('Message 1')).toBeInTheDocument();
    // The page read is 72 to 121, which overlaps the window. The rows kept before it bring along
    // the window's own answer that nothing is older, so no older page is asked for again.
    expect(pages.slice(before)).toEqual([null]);
  });

  /** A pull up from the newest end of the list, past the distance that refreshes. */
  function pullAtNewest() {
    const area = screen.getByTestId('chat-refresh');
    // The finger moves 100 pixels up, from 400 to 300, before it lifts.
    fireEvent.touchStart(area, { touches: [{ clientY: 400 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(area);
  }

  it('a pull reads again every message down to the oldest loaded, the rows staying meanwhile, and the older pages stay', async () => {
    serve(() => THREAD);
    show(100_000);
    await waitFor(() => expect(pages).toHaveLength(3), { timeout: 10_000 });
    // Meanwhile a message came, one on the oldest page got a reaction and another on it was removed.
    const now = [
      msg(1, { support_message_reactions: [{ emoji: '👍', user_id: 'staff-1' }] }),
      ...range(3, 120),
      msg(121),
    ];
    // Does nothing until the mocked read has begun and put its own resolver here, so the wait for
    // that call must come before `release()`.
    let release = () => {};
    const through = vi.spyOn(chat, 'loadThreadThrough').mockImplementation(async () => {
      await new Promise<void>((r) => (release = r));
      return now;
    });
    const before = pages.length;
    pullAtNewest();
    // The pull's own indicator turns while the rows shown stay; no full spinner takes the list's place.
    expect(await screen.findByTestId('chat-refresh-indicator')).toBeInTheDocument();
    await waitFor(() => expect(through).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    expect(screen.getByTestId('chat-list')).toBeInTheDocument();
    expect(screen.getByText('Message 60')).toBeInTheDocument();
    await act(async () => release());
    expect(await screen.findByText('Message 121', {}, { timeout: 10_000 })).toBeInTheDocument();
    // One read, from the newest message down to the oldest one loaded; no page is read again.
    expect(through).toHaveBeenCalledTimes(1);
    // The second argument is the cursor of the oldest row loaded, the point down to which the read
    // goes.
    expect(through.mock.calls[0][1].id).toBe('m0001');
    expect(pages.slice(before)).toEqual([]);
    expect(screen.getByTestId('chat-message-m0001')).toHaveTextContent('👍 1');
    // Message 2 is missing from the answer, and it lies on the oldest page: the reread replaces
    // older pages too, not just the newest end.
    expect(screen.queryByTestId('chat-message-m0002')).toBeNull();
    expect(screen.getByText('Message 60')).toBeInTheDocument();
  });

  it('after a pull, a send reads the newest page again, the list giving way to the spinner until it is back', async () => {
    let thread = range(1, 3);
    serve(() => thread);
    const through = vi.spyOn(chat, 'loadThreadThrough').mockImplementation(async () => thread);
    vi.spyOn(chat, 'insertMessage').mockImplementation(async () => {
      thread = [...thread, msg(4, { body: 'Hola' })];
    });
    show();
    await screen.findByText('Message 3');
    pullAtNewest();
    await waitFor(() => expect(through).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    // The pull has to be over before the count is taken and the page read is mocked anew, so that
    // the reads that follow belong to the send.
    await waitFor(() => expect(screen.queryByTestId('chat-refresh-indicator')).toBeNull(), {
      timeout: 10_000,
    });
    const before = pages.length;
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    // Replaces the implementation given by `serve`, so it has to record the cursor itself. The
    // read is held open to make the state between sending and the answer observable.
    vi.spyOn(chat, 'loadThreadPage').mockImplementation(async (_owner, cursor) => {
      pages.push(cursor);
      await held;
      return { rows: thread, hasOlder: false };
    });
    const field = screen.getByRole('textbox', { name: 'Message support...' });
    await userEvent.type(field, 'Hola');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(screen.queryByTestId('chat-list')).toBeNull(), { timeout: 10_000 });
    expect(screen.queryByText('Message 3')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('Hola', {}, { timeout: 10_000 })).toBeInTheDocument();
    expect(pages.slice(before)).toEqual([null]);
    expect(through).toHaveBeenCalledTimes(1);
  });

  it('a tap on a quote of a message far back reads the messages around it in one read, jumps to it, and the rest follows as the reader scrolls down', async () => {
    // The newest message quotes message 3, which lies well before the first page (71 to 120).
    const thread = range(1, 120).map((r) => (r.id === 'm0120' ? msg(120, { reply_to_id: 'm0003' }) : r));
    let older = false;
    pages = [];
    vi.spyOn(chat, 'loadThreadPage').mockImplementation(async (_owner, before) => {
      pages.push(before);
      // Until the tap the reader stays on the newest page: older pages are not reached by scrolling.
      if (before && !older) throw new Error('not scrolled up');
      const end = before ? thread.findIndex((r) => r.id === before.id) : thread.length;
      const start = Math.max(0, end - 50);
      return { rows: thread.slice(start, end), hasOlder: start > 0 };
    });
    // Message 3 is at index 2, so the slice runs from 0 to 28: messages 1 to 28, nothing before
    // them and more after them.
    const around = vi.spyOn(chat, 'loadThreadAround').mockImplementation(async (_owner, id) => {
      const at = thread.findIndex((r) => r.id === id);
      return { rows: thread.slice(Math.max(0, at - 25), at + 26), hasOlder: at > 25, hasNewer: at + 26 < thread.length };
    });
    const after: string[] = [];
    vi.spyOn(chat, 'loadThreadPageAfter').mockImplementation(async (_owner, cursor) => {
      after.push(cursor.id);
      const from = thread.findIndex((r) => r.id === cursor.id) + 1;
      return { rows: thread.slice(from, from + 50), hasNewer: from + 50 < thread.length };
    });
    // Spied on without a replacement, just to show that the jump does not read the quoted message
    // on its own.
    const one = vi.spyOn(chat, 'loadThreadMessage');
    show(100_000);
    const reply = await screen.findByTestId('chat-message-m0120', {}, { timeout: 10_000 });
    expect(screen.queryByTestId('chat-message-m0003')).toBeNull();
    const quote = within(reply).getByTestId('chat-quote');
    expect(quote).toHaveTextContent('Original message');
    // The whole page fits the view, so the list asks for the older page once on its own; that refused read is
    // waited for, so that what follows is the tap's alone.
    await waitFor(() => expect(pages.map((p) => p?.id)).toContain('m0071'), { timeout: 10_000 });
    // Older pages would be served from here on, so the jump is free to page back; the check on
    // `pages` below shows that it does not.
    older = true;
    const before = pages.length;
    // The highlight lasts a moment: every message it lands on is noted as it happens, not polled for.
    const highlightedIds = new Set<string>();
    const noteHighlights = () => {
      for (const el of document.querySelectorAll('[data-highlighted="true"]'))
        highlightedIds.add(el.closest('[data-testid^="chat-message-"]')?.getAttribute('data-testid') ?? '');
    };
    const watcher = new MutationObserver(noteHighlights);
    // Child changes are watched along with the attribute, because a row can be added to the
    // document already highlighted. Watching starts before the tap so that a short highlight is
    // not missed.
    watcher.observe(document.body, { subtree: true, childList: true, attributeFilter: ['data-highlighted'] });
    await userEvent.click(quote);
    await waitFor(() => expect(screen.getByTestId('chat-message-m0003')).toBeInTheDocument(), {
      timeout: 10_000,
    });
    // One read brought it: no page before the oldest row, no read of the message alone.
    expect(around).toHaveBeenCalledTimes(1);
    expect(around.mock.calls[0].slice(0, 2)).toEqual([CLIENT, 'm0003']);
    expect(one).not.toHaveBeenCalled();
    expect(pages.slice(before)).toEqual([]);
    try {
      await waitFor(() => expect([...highlightedIds]).toContain('chat-message-m0003'), { timeout: 10_000 });
    } finally {
      watcher.disconnect();
    }
    // The reader at the end of the stretch (the whole view here) gets the pages after it, up to the newest.
    await waitFor(() => expect(screen.getByTestId('chat-message-m0120')).toBeInTheDocument(), { timeout: 10_000 });
    // The stretch ends at 28; the first page after it brings 29 to 78 and the second 79 to 120,
    // where the thread ends.
    expect(after).toEqual(['m0028', 'm0078']);
    // 28, 50 and 42 rows make 120, so the joined pages neither repeat nor skip a message.
    expect(screen.getAllByTestId(/^chat-message-/)).toHaveLength(120);
  });

  it('a message sent from a stretch far back shows the newest page, with the message sent', async () => {
    let thread = range(1, 120).map((r) => (r.id === 'm0120' ? msg(120, { reply_to_id: 'm0003' }) : r));
    serve(() => thread);
    // Until the tap the reader stays on the newest page: the older page the tall view asks for on its own is
    // refused, so the quoted message is still far back when it is tapped.
    const newestPage = vi.mocked(chat.loadThreadPage).getMockImplementation()!;
    vi.spyOn(chat, 'loadThreadPage').mockImplementation(async (owner, before, ...rest) => {
      if (before) {
        pages.push(before);
        throw new Error('not scrolled up');
      }
      return newestPage(owner, before, ...rest);
    });
    vi.spyOn(chat, 'loadThreadAround').mockImplementation(async () => ({
      rows: thread.slice(0, 28),
      hasOlder: false,
      hasNewer: true,
    }));
    // The reader stays at the quoted message: the stretch does not grow meanwhile.
    const after = vi.spyOn(chat, 'loadThreadPageAfter').mockImplementation(() => new Promise(() => {}));
    vi.spyOn(chat, 'insertMessage').mockImplementation(async () => {
      thread = [...thread, msg(121, { body: 'Sent from far back' })];
    });
    show(100_000);
    const reply = await screen.findByTestId('chat-message-m0120', {}, { timeout: 10_000 });
    await waitFor(() => expect(pages.map((p) => p?.id)).toContain('m0071'), { timeout: 10_000 });
    await userEvent.click(within(reply).getByTestId('chat-quote'));
    await screen.findByTestId('chat-message-m0003', {}, { timeout: 10_000 });
    expect(screen.queryByTestId('chat-message-m0120')).toBeNull();
    const newestReads = pages.filter((p) => p === null).length;
    await userEvent.type(screen.getByRole('textbox', { name: 'Message support...' }), 'Sent from far back');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Sent from far back', {}, { timeout: 10_000 })).toBeInTheDocument();
    // Requires at least one more read of the newest page without fixing how many.
    expect(pages.filter((p) => p === null).length).toBeGreaterThan(newestReads);
    // Merging the newest page (72 to 121) would have kept the stretch, which ends at 28 and does
    // not meet it. The window has to be replaced for the sent message to show.
    expect(screen.queryByTestId('chat-message-m0003')).toBeNull();
    expect(after.mock.calls.length).toBeLessThanOrEqual(1);
  });

  it('a quote of a message that is gone reads nothing more', async () => {
    // Message 3 is not in this thread at all, and the null answer of `loadThreadAround` below says
    // the same.
    const thread = range(60, 120).map((r) => (r.id === 'm0120' ? msg(120, { reply_to_id: 'm0003' }) : r));
    pages = [];
    vi.spyOn(chat, 'loadThreadPage').mockImplementation(async (_owner, before) => {
      pages.push(before);
      if (before) throw new Error('not scrolled up');
      return { rows: thread.slice(-50), hasOlder: true };
    });
    const around = vi.spyOn(chat, 'loadThreadAround').mockResolvedValue(null);
    const after = vi.spyOn(chat, 'loadThreadPageAfter');
    show(100_000);
    const reply = await screen.findByTestId('chat-message-m0120', {}, { timeout: 10_000 });
    // The list's own read of the older page (the page fits the view) comes first; what follows is the tap's.
    await waitFor(() => expect(pages.map((p) => p?.id)).toContain('m0071'), { timeout: 10_000 });
    const before = pages.length;
    await userEvent.click(within(reply).getByTestId('chat-quote'));
    // A read that should not happen cannot be waited for, so a short pause gives one the time to
    // show up.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(around).toHaveBeenCalledTimes(1);
    expect(pages.slice(before)).toEqual([]);
    expect(after).not.toHaveBeenCalled();
    expect(within(reply).getByTestId('chat-quote')).toHaveTextContent('Original message');
    expect(screen.getByTestId('chat-message-m0120')).toBeInTheDocument();
  });

  it('a reaction reads that one message again', async () => {
    serve(() => range(1, 3));
    vi.spyOn(chat, 'setReaction').mockResolvedValue();
    // The reaction is in the reread row alone; the pages served never contain it, so seeing it on
    // screen proves that this row was put in place.
    const reread = vi
      .spyOn(chat, 'loadThreadMessage')
      .mockResolvedValue(msg(2, { support_message_reactions: [{ emoji: '👍', user_id: CLIENT }] }));
    show();
    const bubble = (await screen.findByText('Message 2')).closest(
      '[data-testid="chat-bubble"]',
    ) as HTMLElement;
    const reads = pages.length;
    await userEvent.pointer({ keys: '[MouseRight]', target: bubble });
    await userEvent.click(
      within(await screen.findByTestId('chat-action-sheet')).getByRole('button', { name: '👍' }),
    );
    await waitFor(() => expect(screen.getByTestId('chat-message-m0002')).toHaveTextContent('👍 1'));
    expect(reread).toHaveBeenCalledWith(CLIENT, 'm0002');
    // The count of page reads has not moved since before the reaction.
    expect(pages).toHaveLength(reads);
  });
});
