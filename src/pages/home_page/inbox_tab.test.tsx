/*
 * Drives the whole home page through its inbox tab and checks what is asked of the mail service as
 * much as what is drawn. The mail reads, the envelope marking and the screens for one item are
 * replaced by fakes. Each case calls `setup` before `renderHome`, because the first render already
 * uses the tab width and the spies set there; a case that needs other answers changes the spies in
 * between. Live updates are sent through the `change` and `reconnect` functions of the fake home.
 * Many cases note a call count before an action and compare it afterwards, so reads made while the
 * home starts do not matter.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { VirtuosoMockContext } from 'react-virtuoso';
import { PageStackHost, clearPages } from '../../app_kit/nav/page_stack';
import { SnackbarHost } from '../../app_kit/snackbar';
import { MailItemRow } from '../../backend/supabase/mail_item_row';
import {
  MailReadStateStore,
  SupabaseMail,
  type MailPage,
  type MailPageCursor,
} from '../../backend/supabase/supabase_mail';
import { setClipboard } from '../../platform/clipboard';
import { ProfileSettings } from '../../shared/profile_store/profile_local_store';
import { ForwardingAddress, NotificationPreferences } from '../../shared/profile_store/profile_records';
import { HomePageWidget } from './home_page_widget';
import { fakeHome, request, resetHome, settle } from '../../../tests/support/home_harness';
import { requestHomeTab } from '../../shared/home_tab_request';
import { preloadHomeTabs } from './lazy_home_tabs';

// The mail item screen is built elsewhere; this one shows what it was given and offers its two hand-backs.
vi.mock('../mail_detail/mail_detail_widget', () => ({
  // The contents link is built from the mail id, `m1.pdf` for `m1`, so a case can tell whose
  // contents the pane was asked to open.
  MailDetailWidget: (p: {
    mailId: string;
    embedded: boolean;
    onClose?: () => void;
    onDeleted?: () => void;
    onOpenPdf?: (url: string) => void;
  }) => (
    <div data-testid="mail-detail" data-mail-id={p.mailId} data-embedded={String(p.embedded)}>
      <button type="button" onClick={() => p.onDeleted?.()}>
        delete
      </button>
      <button type="button" onClick={() => p.onOpenPdf?.(`https://files.test/${p.mailId}.pdf`)}>
        contents
      </button>
      <button type="button" onClick={() => p.onClose?.()}>
        close
      </button>
    </div>
  ),
}));
vi.mock('../mail_detail/mail_contents_pdf_page', () => ({
  // The link and title are put into data attributes, where a case can read what the pane passed on
  // without any PDF being loaded.
  MailContentsPdfPage: (p: { url: string; title: string; embedded: boolean; onBack?: () => void }) => (
    <div data-testid="mail-contents" data-url={p.url} data-title={p.title}>
      <button type="button" onClick={() => p.onBack?.()}>
        contents back
      </button>
    </div>
  ),
}));
vi.mock('../chat/chat_support_widget', () => ({
  UserSupportChatView: () => <div data-testid="client-support-chat" />,
}));
vi.mock('../chat/sms/user_chat_threads_view', () => ({
  UserChatThreadsView: () => <div data-testid="client-chat-threads" />,
}));

/** Every observed element is as wide as the test says; `setTabWidth` resizes them all. */
let tabWidth = 412;
/**
 * Shared by all observers, so that `setTabWidth` can reach every observed element. It keeps one
 * callback per element: a second observer of the same element takes the first one's place.
 */
const observed = new Map<Element, ResizeObserverCallback>();
/**
 * Fills in only the target and the content size, hence the cast; code that reads another field of
 * the entry gets undefined here.
 */
const entry = (target: Element, width: number) =>
  ({ target, contentRect: { width, height: 600 } }) as unknown as ResizeObserverEntry;
class FixedWidth {
  constructor(private readonly cb: ResizeObserverCallback) {}
  /**
   * Reports the size at once, inside `observe`, where a browser reports it later. The width is
   * therefore known without waiting for a layout, but `tabWidth` has to be set before the render.
   */
  observe(el: Element): void {
    observed.set(el, this.cb);
    this.cb([entry(el, tabWidth)], this);
  }
  unobserve(el: Element): void {
    observed.delete(el);
  }
  /**
   * The map also holds the elements of other observers, so only entries with this observer's own
   * callback are removed.
   */
  disconnect(): void {
    for (const [el, cb] of [...observed]) if (cb === this.cb) observed.delete(el);
  }
}
/**
 * Stores the width for elements observed later, then tells those observed now. The loop runs over
 * a copy because a callback may make components observe or unobserve elements, and `act` applies
 * the resulting updates before the case goes on.
 */
function setTabWidth(w: number): void {
  tabWidth = w;
  act(() => {
    for (const [el, cb] of [...observed]) cb([entry(el, w)], null as never);
  });
}

/**
 * Items get the same arrival time unless `values` gives another, so cases about paging pass their
 * own `created_at`.
 */
function mail(id: string, values: Record<string, unknown> = {}): MailItemRow {
  return MailItemRow.fromMap({
    id,
    envelope_scan_url: `u/envelopes/${id}.png`,
    status: 'received',
    created_at: '2025-03-01T15:00:00Z',
    ...values,
  });
}

/** A page of mail as the service answers it; `read` lists the items whose envelope the client has seen. */
function mailPage(items: MailItemRow[], next: MailPageCursor | null = null, read: string[] = []): MailPage {
  return { items, next, envelopeRead: new Set(read) };
}

/**
 * Only the two address lists matter to the inbox cases; the forwarding address, the preferences
 * and the other lists stay empty.
 */
function profile(mailbox: string[], verifiable: string[] = []): ProfileSettings {
  return new ProfileSettings(
    mailbox,
    verifiable,
    ForwardingAddress.fromJson({}),
    [],
    [],
    NotificationPreferences.fromJson({}),
    [],
  );
}

function setup(
  opts: {
    userId?: string | null;
    items?: MailItemRow[];
    width?: number;
    requests?: ReturnType<typeof request>[];
  } = {},
) {
  tabWidth = opts.width ?? 412;
  // Compared with undefined rather than defaulted with `??`, because null has a meaning of its
  // own: it renders the home for a guest, while leaving `userId` out signs in `u1`.
  const home = fakeHome({
    userId: opts.userId === undefined ? 'u1' : opts.userId,
    roles: ['client'],
    requests: opts.requests,
  });
  const items = opts.items ?? [mail('m1'), mail('m2')];
  // Answers any cursor with the same items and no next page, so by default the list ends after one
  // read and no envelope is marked as read.
  const fetchMail = vi
    .spyOn(SupabaseMail.instance, 'fetchMailPage')
    .mockImplementation(async () => mailPage(items));
  // This is the read that covers a whole range of rows already shown, used by a pull or a tap on
  // Inbox. It is spied apart from the page read so that cases can tell which of the two was made.
  const through = vi
    .spyOn(SupabaseMail.instance, 'fetchMailThrough')
    .mockImplementation(async () => ({ items, envelopeRead: new Set() }));
  // Resolves without storing anything, so a later answer of the fake service holds a read mark
  // only if the case puts it there.
  const markEnvelope = vi.spyOn(MailReadStateStore, 'markEnvelopeRead').mockResolvedValue();
  return { ...home, fetchMail, through, markEnvelope };
}

/**
 * The tabs' code is loaded before the render, so the first drawing does not wait for a lazy
 * import. The mocked viewport is 4000 high with rows of 80, room for 50 rows: the lists here fit
 * whole, and the end of a page counts as reached without any scrolling.
 */
async function renderHome(initialTab: number): Promise<void> {
  await preloadHomeTabs(false);
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 80 }}>
      <MemoryRouter>
        <Routes>
          <Route path="/" element={<HomePageWidget initialTab={initialTab} />} />
        </Routes>
        <PageStackHost />
        <SnackbarHost />
      </MemoryRouter>
    </VirtuosoMockContext.Provider>,
  );
  await settle();
}

/**
 * Looks only inside the main navigation, since a word such as "Inbox" may also stand elsewhere on
 * the page, and climbs from the label to the button that takes the click.
 */
function navButton(label: string): HTMLElement {
  return within(screen.getByRole('navigation', { name: 'Main navigation' }))
    .getByText(label)
    .closest('button')!;
}
async function tapNav(label: string): Promise<void> {
  fireEvent.click(navButton(label));
  await settle();
}
function inbox(): HTMLElement {
  return screen.getByTestId('inbox-tab');
}
/**
 * Searches anew at each call, so a card drawn again after a read is still found. The `!` only
 * quiets the type check: an id that is not shown gives undefined.
 */
function card(id: string): HTMLElement {
  return within(inbox())
    .getAllByTestId('mail-item-card')
    .find((c) => c.dataset.mailId === id)!;
}
function pane(): HTMLElement {
  return screen.getByTestId('inbox-detail-pane');
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', FixedWidth);
});
// The pushed pages are closed and settled first, while the fakes and the stubbed `ResizeObserver`
// are still in place for the work that closing starts. Real timers come back last, which also
// covers the case that runs on a fake clock.
afterEach(async () => {
  act(() => clearPages());
  await settle();
  resetHome();
  setClipboard(null);
  observed.clear();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('inbox tab', () => {
  it('a guest sees only the sign-in prompt and nothing is asked for', async () => {
    // Null is the guest. The text below is matched from start to end, so anything else drawn in
    // the tab would fail the case, and the later tap checks that asking for the inbox directly
    // starts no read either.
    const { fetchMail } = setup({ userId: null });
    await renderHome(2);
    expect(inbox()).toHaveTextContent(/^Sign in to view your inbox\.$/);
    expect(screen.queryByTestId('combined-address-card')).toBeNull();
    await tapNav('Inbox');
    expect(fetchMail).not.toHaveBeenCalled();
  });

  // The limit is inclusive: 1024 gives two panes and 1023 gives one. The "no selection"
  // placeholder belongs to the right-hand pane, so its presence has to agree with the tab's own
  // flag.
  it.each([
    [1024, true],
    [1023, false],
  ])('a tab %i px wide shows two panes: %s', async (width, two) => {
    setup({ width });
    await renderHome(2);
    expect(inbox().dataset.twoPane).toBe(String(two));
    expect(screen.queryByTestId('inbox-no-selection') !== null).toBe(two);
  });

  it('reads the list on the first show only, not while hidden, idle, switching tabs or selecting a card', async () => {
    // With `shouldAdvanceTime` the fake clock also moves along with real time, so the waits inside
    // `settle` can finish, while the idle period further down can still be jumped over.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { fetchMail } = setup({ width: 1280 });
    await renderHome(0);
    expect(fetchMail).not.toHaveBeenCalled();
    // A tab request shows the inbox without a tap: the first show reads the list once.
    await act(async () => requestHomeTab(2));
    await settle();
    expect(fetchMail).toHaveBeenCalledTimes(1);
    expect(fetchMail).toHaveBeenCalledWith('u1', null);
    fireEvent.click(card('m2'));
    await settle();
    for (let i = 0; i < 3; i++) {
      await tapNav('Services');
      await tapNav('Chat');
    }
    // Ten idle seconds would bring out a read that repeats on a timer.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10_000);
    });
    expect(fetchMail).toHaveBeenCalledTimes(1);
    // A tap on Inbox reads it again, once.
    await tapNav('Inbox');
    expect(fetchMail).toHaveBeenCalledTimes(2);
  });

  it('a tap on Inbox marks all mail read, then reads the rows shown again with their marks', async () => {
    const { through, spies } = setup();
    await renderHome(0);
    // The page read answers without marks; the marks of `m1` and `m2` come with this second read
    // of the rows shown. Marking everything has to go first, or the rows would be read with their
    // old marks.
    through.mockResolvedValue({ items: [mail('m1'), mail('m2')], envelopeRead: new Set(['m1', 'm2']) });
    await tapNav('Inbox');
    expect(spies.markAllMail).toHaveBeenCalledTimes(1);
    expect(through).toHaveBeenCalledTimes(1);
    expect(card('m1').dataset.read).toBe('true');
    expect(card('m2').dataset.read).toBe('true');
    expect(spies.envelopes).not.toHaveBeenCalled();
  });

  // Showing the tab and tapping its button are both reasons to read, and here they happen
  // together; the page read must still be made once, not once for each reason.
  it('a first show by a tap on Inbox reads the list once', async () => {
    const { fetchMail } = setup();
    await renderHome(0);
    await tapNav('Inbox');
    expect(fetchMail).toHaveBeenCalledTimes(1);
  });

  it('a burst of mail_items changes gives one read', async () => {
    const { fetchMail, change } = setup();
    await renderHome(2);
    expect(fetchMail).toHaveBeenCalledTimes(1);
    // Five changes 30 ms apart, then 350 ms of quiet. The second read in the count is the one for
    // the whole burst; reading once per change would give six.
    await act(async () => {
      for (let i = 0; i < 5; i++) {
        change('mail_items');
        await new Promise((r) => setTimeout(r, 30));
      }
      await new Promise((r) => setTimeout(r, 350));
    });
    expect(fetchMail).toHaveBeenCalledTimes(2);
  });

  it('an older answer arriving after a newer one is dropped', async () => {
    const { fetchMail, change } = setup();
    // Holds the function that answers each read, in the order the reads were made, so the case can
    // answer the second before the first.
    const answers: ((list: MailItemRow[]) => void)[] = [];
    fetchMail.mockImplementation(
      () => new Promise((resolve) => answers.push((items) => resolve(mailPage(items)))),
    );
    await renderHome(2);
    expect(screen.getByLabelText('loading')).toBeInTheDocument();
    // The wait outlasts the delay before a live change is read, so the second read is under way
    // while the first is still unanswered.
    await act(async () => {
      change('mail_items');
      await new Promise((r) => setTimeout(r, 300));
    });
    expect(answers).toHaveLength(2);
    // Index 1 is the newer read and is answered first. The older answer that follows must not put
    // `old` in place of `new`.
    await act(async () => answers[1]([mail('new')]));
    await act(async () => answers[0]([mail('old')]));
    await settle();
    const ids = within(inbox())
      .getAllByTestId('mail-item-card')
      .map((c) => c.dataset.mailId);
    expect(ids).toEqual(['new']);
  });

  it('a failed read shows the empty state; a pull reads again and refreshes the profile', async () => {
    const { fetchMail, spies } = setup();
    // Fails the first read only; the pull afterwards gets the default answer with two items.
    fetchMail.mockRejectedValueOnce(new Error('offline'));
    await renderHome(2);
    expect(screen.getByTestId('inbox-empty')).toHaveTextContent('No mail yet.');
    const profiles = spies.profile.mock.calls.length;
    const area = screen.getByTestId('inbox-refresh');
    fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 120 }] });
    fireEvent.touchEnd(area);
    await settle();
    // The failed read left no rows to cover, so the pull asks for the first page again instead of
    // reading a range with `fetchMailThrough`.
    expect(fetchMail).toHaveBeenCalledTimes(2);
    expect(spies.profile.mock.calls.length).toBe(profiles + 1);
    expect(within(inbox()).getAllByTestId('mail-item-card')).toHaveLength(2);
  });

  it('wide: a tap selects the card, marks its envelope and reloads the unread count; the selection outlives tab switches and narrowing', async () => {
    const { spies, markEnvelope } = setup({ width: 1280 });
    await renderHome(2);
    // Taken after the home has started, so the expected increase of one belongs to the tap on the
    // card alone.
    const counts = spies.unreadMail.mock.calls.length;
    fireEvent.click(card('m2'));
    await settle();
    expect(within(pane()).getByTestId('mail-detail').dataset.mailId).toBe('m2');
    expect(within(pane()).getByTestId('mail-detail').dataset.embedded).toBe('true');
    expect(card('m2')).toHaveAttribute('aria-selected', 'true');
    // In the pane the inbox marks the envelope itself. On a narrow tab that is left to the pushed
    // mail page, as the narrow case below checks.
    expect(markEnvelope).toHaveBeenCalledWith('u1', 'm2');
    expect(card('m2').dataset.read).toBe('true');
    expect(spies.unreadMail.mock.calls.length).toBe(counts + 1);
    await tapNav('Services');
    // The tab is resized while Services is in front, and its cards can still be found: the inbox
    // stays mounted when hidden. At 800 the pane goes and no card looks selected, but the choice
    // of `m2` is kept and returns at 1280.
    setTabWidth(800);
    expect(screen.queryByTestId('inbox-detail-pane')).toBeNull();
    expect(card('m2')).toHaveAttribute('aria-selected', 'false');
    await tapNav('Inbox');
    setTabWidth(1280);
    expect(within(pane()).getByTestId('mail-detail').dataset.mailId).toBe('m2');
  });

  it('deleting the selected item in the pane shows "No mail selected" and reloads the unread count and the list', async () => {
    const { spies, fetchMail } = setup({ width: 1280 });
    await renderHome(2);
    fireEvent.click(card('m1'));
    await settle();
    const counts = spies.unreadMail.mock.calls.length;
    const reads = fetchMail.mock.calls.length;
    // The fake service still lists `m1` after this, so the empty pane has to come from the
    // selection being cleared, not from the row being gone.
    fireEvent.click(within(pane()).getByText('delete'));
    await settle();
    expect(within(pane()).getByTestId('inbox-no-selection')).toHaveTextContent('No mail selected');
    expect(spies.unreadMail.mock.calls.length).toBe(counts + 1);
    // The marks come with the rows read; the home never reads the whole mailbox's marks.
    expect(spies.envelopes).not.toHaveBeenCalled();
    expect(fetchMail.mock.calls.length).toBe(reads + 1);
  });

  it('opened contents show in the pane; back returns to the item; another card shows its mail page', async () => {
    setup({ width: 1280 });
    await renderHome(2);
    fireEvent.click(card('m1'));
    await settle();
    fireEvent.click(within(pane()).getByText('contents'));
    const contents = within(pane()).getByTestId('mail-contents');
    expect(contents.dataset.url).toBe('https://files.test/m1.pdf');
    expect(contents.dataset.title).toBe('Mail Contents PDF');
    fireEvent.click(within(pane()).getByText('contents back'));
    expect(within(pane()).getByTestId('mail-detail').dataset.mailId).toBe('m1');
    // The contents are opened a second time so that the tap on `m2` has something to clear:
    // choosing another card has to drop the contents link along with changing the mail id, or the
    // pane would go on showing the PDF of `m1`.
    fireEvent.click(within(pane()).getByText('contents'));
    fireEvent.click(card('m2'));
    await settle();
    expect(within(pane()).queryByTestId('mail-contents')).toBeNull();
    expect(within(pane()).getByTestId('mail-detail').dataset.mailId).toBe('m2');
  });

  it('narrow: a tap pushes the mail page; its return reloads the unread count and the list, and the card reads as read', async () => {
    // The subject holds "ruc" and no word earlier in the table, so the card shows "Tax ID". The
    // item starts without a read mark, hence "Unread".
    const notice = mail('n1', { is_system: true, action_history: [{ subject: 'Your RUC' }] });
    const { spies, fetchMail, markEnvelope } = setup({ items: [notice] });
    await renderHome(2);
    expect(card('n1')).toHaveTextContent('Tax ID');
    expect(within(card('n1')).getByTestId('mail-status-pill')).toHaveTextContent('Unread');
    fireEvent.click(card('n1'));
    await settle();
    const page = screen.getByRole('dialog');
    expect(within(page).getByTestId('mail-detail').dataset.embedded).toBe('false');
    // The mail page marks the envelope itself; the inbox does not.
    expect(markEnvelope).not.toHaveBeenCalled();
    const counts = spies.unreadMail.mock.calls.length;
    const reads = fetchMail.mock.calls.length;
    // Prepared before the page is closed, because closing it starts the next read. That answer
    // brings the mark for `n1`, and with it the pill changes to "Read".
    fetchMail.mockResolvedValue(mailPage([notice], null, ['n1']));
    fireEvent.click(within(page).getByText('close'));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(spies.unreadMail.mock.calls.length).toBe(counts + 1);
    expect(fetchMail.mock.calls.length).toBe(reads + 1);
    expect(within(card('n1')).getByTestId('mail-status-pill')).toHaveTextContent('Read');
  });

  it('copies a mailbox address folded to plain letters and confirms it; the verifiable tab follows the owned slugs', async () => {
    const copied: string[] = [];
    // Stands in for the system clipboard and keeps every copied text in order, so the second copy
    // is found at index 1.
    setClipboard({ copyText: async (t) => void copied.push(t) });
    const { spies } = setup({
      requests: [
        request({
          progress_pct: 50,
          services: { name: 'Verifiable address', slug: 'verifiable_address', mode_options: [] },
        }),
      ],
    });
    spies.profile.mockResolvedValue(profile(['Ana Núñez\nUnidad A-102'], ['Calle Palma 456, Asunción']));
    await renderHome(2);
    const addressCard = screen.getByTestId('combined-address-card');
    fireEvent.click(within(addressCard).getByRole('button', { name: 'Copy' }));
    await settle();
    // The ú and ñ become plain u and n while the line break stays, so the address keeps its two
    // lines when pasted.
    expect(copied).toEqual(['Ana Nunez\nUnidad A-102']);
    expect(await screen.findByText('Mailbox address copied.')).toBeInTheDocument();
    // This tab is there because the client has a request whose service slug is
    // `verifiable_address`. Copy then takes the address of the open tab, not the mailbox one.
    fireEvent.click(within(addressCard).getByTestId('address-tab-1'));
    fireEvent.click(within(addressCard).getByRole('button', { name: 'Copy' }));
    await settle();
    expect(copied[1]).toBe('Calle Palma 456, Asuncion');
  });

  it('a refused clipboard confirms nothing', async () => {
    setClipboard({ copyText: () => Promise.reject(new Error('denied')) });
    const { spies } = setup();
    spies.profile.mockResolvedValue(profile(['Unidad A-102']));
    // Silences the log and records it: the refusal must not reach the client as a confirmation,
    // but it has to leave a debug line with the reason.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await renderHome(2);
    fireEvent.click(
      within(screen.getByTestId('combined-address-card')).getByRole('button', { name: 'Copy' }),
    );
    await settle();
    expect(screen.queryByText('Mailbox address copied.')).toBeNull();
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('denied'));
  });

  describe('pages', () => {
    // Gives item `n` its own minute, so the order by arrival is never a tie. In `items` below the
    // end is left out: `items(2, 4)` gives `m3` at 00:03, then `m2` at 00:02.
    const at = (n: number) => new Date(Date.UTC(2025, 0, 1) + n * 60_000).toISOString();
    // Item i arrived i minutes after the first; the newest comes first.
    const items = (from: number, to: number) =>
      Array.from({ length: to - from }, (_, k) => mail(`m${to - 1 - k}`, { created_at: at(to - 1 - k) }));
    const shownIds = () =>
      within(inbox())
        .getAllByTestId('mail-item-card')
        .map((c) => c.dataset.mailId);

    it('shows the newest page at once and asks for the next one only when the reader reaches the end', async () => {
      const { fetchMail } = setup();
      // Keeps the second page unanswered until the case releases it, which leaves time to look at
      // the first page and the loading row on their own.
      const second: ((v: MailPage) => void)[] = [];
      fetchMail.mockImplementation(async (_u, after) => {
        if (after === null) return mailPage(items(2, 4), { createdAt: at(2), id: 'm2' });
        return new Promise((resolve) => second.push(resolve));
      });
      await renderHome(2);
      // The first page is drawn before any later page has come back.
      expect(shownIds()).toEqual(['m3', 'm2']);
      // The cursor names the last row of the page before, `m2`, and the next page starts below it.
      // It is asked for without scrolling because both rows fit the tall viewport, so the end is
      // already in view.
      expect(fetchMail).toHaveBeenCalledWith('u1', { createdAt: at(2), id: 'm2' });
      expect(screen.getByTestId('inbox-loading-more')).toBeInTheDocument();
      await act(async () => second[0](mailPage(items(0, 2))));
      await settle();
      expect(shownIds()).toEqual(['m3', 'm2', 'm1', 'm0']);
      // The list has ended: no further page is asked for.
      expect(fetchMail).toHaveBeenCalledTimes(2);
    });

    it('a live change reads the newest page again and keeps the rows read further down', async () => {
      const { fetchMail, change } = setup();
      fetchMail.mockImplementation(async (_u, after) =>
        after === null ? mailPage(items(2, 4), { createdAt: at(2), id: 'm2' }) : mailPage(items(0, 2)),
      );
      await renderHome(2);
      expect(shownIds()).toEqual(['m3', 'm2', 'm1', 'm0']);
      // A new item arrived and m2 was removed: the head read holds m4, m3 and m1, and goes on below m1.
      const head = [
        mail('m4', { created_at: at(4) }),
        mail('m3', { created_at: at(3) }),
        mail('m1', { created_at: at(1) }),
      ];
      // The fresh head reaches `m1`, which was already loaded, so the two parts join there. `m2`
      // lies within the range of the head but is missing from it, so it is dropped; `m0` lies
      // below that range and is kept.
      fetchMail.mockImplementation(async (_u, after) =>
        after === null ? mailPage(head, { createdAt: at(1), id: 'm1' }) : mailPage([]),
      );
      const calls = fetchMail.mock.calls.length;
      await act(async () => {
        change('mail_items');
        await new Promise((r) => setTimeout(r, 300));
      });
      await settle();
      // One read, of the newest page. The head's answer does carry a cursor at `m1`, but the rows
      // below it were already read down to the end of the list, so that cursor is not followed.
      expect(fetchMail.mock.calls.slice(calls).map((c) => c[1])).toEqual([null]);
      expect(shownIds()).toEqual(['m4', 'm3', 'm1', 'm0']);
    });

    /** A mailbox served in pages of two, newest first, by the cursor asked for; the odd items are read. */
    function serve(fetchMail: ReturnType<typeof setup>['fetchMail'], box: { all: MailItemRow[] }): void {
      // With four items and a cursor at `m2`, found at index 1, the page starts at 2 and holds
      // `m1` and `m0`; 2 + 2 is not below 4, so there is no next cursor. A null cursor starts at
      // the top. The rows are looked up in `box` at each call, so a case can replace `box.all`
      // without setting the fake again.
      fetchMail.mockImplementation(async (_u, after) => {
        const from = after === null ? 0 : box.all.findIndex((r) => r.id === after.id) + 1;
        const rows = box.all.slice(from, from + 2);
        const last = rows[rows.length - 1];
        const more = from + 2 < box.all.length;
        const read = rows.filter((r) => Number(r.id.slice(1)) % 2 === 1).map((r) => r.id);
        return mailPage(rows, more ? { createdAt: last.createdAt.toISOString(), id: last.id } : null, read);
      });
    }

    it.each([
      ['in one burst of live changes', 'change'],
      ['while the connection was down (the reconnect reads again)', 'reconnect'],
    ] as const)(
      'more than a page arriving %s starts the list again from the fresh page: no item between is skipped',
      async (_name, how) => {
        const { fetchMail, change, reconnect } = setup();
        const box = { all: items(0, 4) };
        serve(fetchMail, box);
        await renderHome(2);
        // The whole mailbox is shown (the tall test viewport reads on to its end).
        expect(shownIds()).toEqual(['m3', 'm2', 'm1', 'm0']);
        // Six items arrive above `m3`, three pages of two. Keeping the old rows right under the
        // fresh head would put `m3` after `m8` and hide `m7` to `m4`.
        box.all = items(0, 10);
        const calls = fetchMail.mock.calls.length;
        await act(async () => {
          if (how === 'change') change('mail_items');
          else reconnect();
          await new Promise((r) => setTimeout(r, 300));
        });
        // The fresh head (m9, m8) does not reach m3: the list goes on from it, page by page, to the end.
        await settle();
        // The fresh head (m9, m8) does not reach m3: the list starts again from it, and the page asked for
        // next is the one right after m8, not one after m0.
        expect(fetchMail.mock.calls.slice(calls).map((c) => c[1]?.id ?? null)).toEqual([null, 'm8']);
        expect(shownIds()).toEqual(['m9', 'm8', 'm7', 'm6']);
        // The marks come with each page served: the odd items `m9` and `m7` are read, the even
        // ones `m8` and `m6` are not.
        expect(
          within(inbox())
            .getAllByTestId('mail-item-card')
            .map((c) => c.dataset.read),
        ).toEqual(['true', 'false', 'true', 'false']);
      },
    );

    it('a pull reads again everything shown: rows further down get their new status and mark, a removed one leaves', async () => {
      const { fetchMail, through } = setup();
      serve(fetchMail, { all: items(0, 4) });
      // The answer differs from the rows shown in each way a pull has to pick up: `m4` is new,
      // `m2` and `m1` are gone, and `m0` has another status and a read mark.
      through.mockResolvedValue({
        items: [
          mail('m4', { created_at: at(4) }),
          mail('m3', { created_at: at(3) }),
          mail('m0', { created_at: at(0), status: 'shredded' }),
        ],
        envelopeRead: new Set(['m0']),
      });
      await renderHome(2);
      expect(shownIds()).toEqual(['m3', 'm2', 'm1', 'm0']);
      // Even items are served unread, so the "true" further down can be traced to the pull.
      expect(card('m0').dataset.read).toBe('false');
      const heads = fetchMail.mock.calls.length;
      const area = screen.getByTestId('inbox-refresh');
      fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
      fireEvent.touchMove(area, { touches: [{ clientY: 120 }] });
      fireEvent.touchEnd(area);
      await settle();
      // One read of the whole range shown, down to its last row; no head page on top of it.
      expect(through).toHaveBeenCalledTimes(1);
      // The list had been read to its end and held no next cursor, so the range is bounded by the
      // last row shown, built from that row's own time and id.
      expect(through).toHaveBeenCalledWith('u1', { createdAt: at(0), id: 'm0' });
      expect(fetchMail.mock.calls.length).toBe(heads);
      expect(shownIds()).toEqual(['m4', 'm3', 'm0']);
      expect(card('m0').dataset.read).toBe('true');
      expect(card('m0')).toHaveTextContent(/shred/i);
    });

    it('a pull while more pages lie below reads down to where the loaded part ends, and the list goes on there', async () => {
      const { fetchMail, through } = setup();
      // The time carries microseconds, which a JavaScript `Date` would cut to .123. Expecting this
      // same cursor in the read below checks that its text is passed on unchanged, not rebuilt
      // from a date.
      const cursor = { createdAt: '2025-01-01T00:02:00.123456+00:00', id: 'm2' };
      // The page below `m2` never arrives, so the pull happens while more rows are still to come.
      // The range then ends at the pending cursor.
      fetchMail.mockImplementation(async (_u, after) =>
        after === null ? mailPage(items(2, 4), cursor) : new Promise<MailPage>(() => {}),
      );
      through.mockResolvedValue({ items: items(2, 5), envelopeRead: new Set() });
      await renderHome(2);
      const area = screen.getByTestId('inbox-refresh');
      fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
      fireEvent.touchMove(area, { touches: [{ clientY: 120 }] });
      fireEvent.touchEnd(area);
      await settle();
      expect(through).toHaveBeenCalledWith('u1', cursor);
      expect(shownIds()).toEqual(['m4', 'm3', 'm2']);
    });
  });
});
