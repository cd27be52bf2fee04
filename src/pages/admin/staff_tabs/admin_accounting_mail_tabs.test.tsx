/*
 * Runs the Accounting and Mail tabs on a real `StaffUserStore` whose rows come from the fake
 * `fetchAll`. A test fills `users`, renders a tab through `show` and reads the cards back by test
 * id. `live` holds the realtime callbacks, to be fired by hand, and `width` is what each element
 * reports as its measured width, which picks the wide or the narrow layout. The client bodies are
 * replaced by stubs that print the user id, so a test can tell whose detail is open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { AdminUserRow } from '../../../backend/supabase/admin_user_row';
import { RealtimeHub } from '../../../backend/supabase/realtime_hub';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { SupabaseMail } from '../../../backend/supabase/supabase_mail';
import { PageStackHost, clearPages } from '../../../app_kit/nav/page_stack';
import { AdminAccountingTab } from './admin_accounting_tab';
import { AdminMailTab } from './admin_mail_tab';
import { StaffUserStore } from './staff_user_store';

// The bodies have their own tests; here they only show whom they were opened for.
vi.mock('../accounting/admin_accounting_body', () => ({
  // Vitest moves these mocks above the imports, so the tabs imported earlier in the text already
  // receive the stubs.
  AdminAccountingBody: (p: { userId: string }): ReactNode => <div data-testid="accounting-body">{p.userId}</div>,
}));
vi.mock('../mail/admin_mail_body', () => ({
  AdminMailBody: (p: { userId: string }): ReactNode => <div data-testid="mail-body">{p.userId}</div>,
}));

/**
 * A request that is acknowledged and finished, so by itself it asks for nothing. `more` is spread
 * last and can override any of these fields.
 */
const req = (slug: string, more: Record<string, unknown> = {}) => ({
  services: { slug },
  provider_acknowledged_at: '2026-01-01T00:00:00Z',
  progress_pct: 100,
  ...more,
});
const FACTURA = { factura_requested_at: '2026-02-01T00:00:00Z' };
/**
 * Goes through `fromMap`, so labels, counts and units come from the same parsing as real rows.
 */
const client = (id: string, name: string, requests: object[]): AdminUserRow =>
  AdminUserRow.fromMap({ id, email: `${id}@x.py`, full_name: name, service_requests: requests }, 0);

/**
 * Read at each measurement, so a test must set it before it renders. 1280 gives the wide layout
 * and 412 the narrow one.
 */
let width = 1280;
let live: (() => void)[] = [];
let users: AdminUserRow[] = [];
let fetchAll: ReturnType<typeof vi.fn<() => Promise<AdminUserRow[]>>>;

beforeEach(() => {
  live = [];
  // The DOM of the tests does no layout and would report zero widths. Only `width` is filled in,
  // hence the cast.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => ({ width }) as DOMRect);
  // Keeps each callback for the tests to call; the returned unsubscribe does nothing.
  vi.spyOn(RealtimeHub.instance, 'listen').mockImplementation((_t, cb) => {
    live.push(cb);
    return () => {};
  });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Reads `users` when called, not now, because the nested `beforeEach` blocks that fill it run
  // after this one.
  fetchAll = vi.fn(async () => users);
});
afterEach(() => {
  // The page stack is shared by the whole module, so a page left open here would turn up in the
  // next test.
  act(() => clearPages());
  vi.restoreAllMocks();
});

/**
 * The virtual list can't measure itself here, so the context gives it a viewport of 1000 and cards
 * of 80, about 13 on a screen. `PageStackHost` is needed for the pages a narrow tap opens.
 */
async function show(tab: ReactNode): Promise<void> {
  await act(async () => {
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 1000, itemHeight: 80 }}>
        <div style={{ height: 800 }}>{tab}</div>
        <PageStackHost />
      </VirtuosoMockContext.Provider>,
    );
  });
}
const cards = (testId: string): HTMLElement[] => screen.queryAllByTestId(testId);
/**
 * Reads the names in the order drawn, so comparing the array checks sorting and filtering
 * together. A card without a heading gives an empty string.
 */
const names = (testId: string): string[] =>
  cards(testId).map((c) => c.querySelector('h6, .MuiTypography-subtitle2')?.textContent ?? '');

describe('Accounting tab', () => {
  beforeEach(() => {
    users = [
      client('plain', 'Aaron', [req('monthly-accounting')]),
      client('beta', 'beta', [req('monthly-accounting', FACTURA)]),
      client('alpha', 'Alpha', [req('monthly_accounting_with_activity', FACTURA), req('monthly-accounting', FACTURA), req('monthly-accounting', FACTURA)]),
      client('unack', 'Zoe', [req('monthly-accounting', { provider_acknowledged_at: null })]),
      client('old', 'Old', [req('monthly_accounting')]),
    ];
  });

  it('lists badged clients first by name; dots and factura lines only with facturas requested', async () => {
    await show(<AdminAccountingTab store={new StaffUserStore(fetchAll)} />);
    // Alpha and beta lead through their factura requests and Zoe through her missing
    // acknowledgement; Aaron has neither. The lower-case "beta" before "Zoe" shows that case is
    // ignored, as plain string order would put capitals first. "Old" is left out: its slug isn't
    // among those the tab lists.
    expect(names('accounting-card')).toEqual(['Alpha', 'beta', 'Zoe', 'Aaron']);
    const [alpha, beta, zoe] = cards('accounting-card');
    expect(within(alpha).getByTestId('accounting-factura-line')).toHaveTextContent('Client requested 3 facturas');
    expect(within(beta).getByTestId('accounting-factura-line')).toHaveTextContent('Client requested 1 factura');
    // Zoe is placed among the waiting clients, yet has no dot, because the dot depends on
    // requested facturas alone.
    expect(within(zoe).queryByTestId('accounting-pending-dot')).toBeNull();
    expect(within(zoe).queryByTestId('accounting-factura-line')).toBeNull();
    expect(within(alpha).getByTestId('accounting-pending-dot')).toBeInTheDocument();
  });

  it('wide: the previous detail stays until the acknowledgement returns', async () => {
    // Starts as an empty function and becomes the resolver once the second acknowledgement is
    // called.
    let release: () => void = () => {};
    // The first acknowledgement returns at once, so beta opens; the second hangs until `release`,
    // so the moment in between can be looked at.
    const ack = vi
      .spyOn(SupabaseAdmin.instance, 'acknowledgeAccountingForProvider')
      .mockResolvedValueOnce()
      .mockImplementationOnce(() => new Promise<void>((r) => (release = r)));
    await show(<AdminAccountingTab store={new StaffUserStore(fetchAll)} />);
    await act(async () => fireEvent.click(cards('accounting-card')[1]));
    expect(screen.getByTestId('accounting-body')).toHaveTextContent('beta');
    await act(async () => fireEvent.click(cards('accounting-card')[0]));
    expect(ack).toHaveBeenLastCalledWith('alpha');
    // The tap waits for the acknowledgement before it selects, so beta's body must still be there.
    expect(screen.getByTestId('accounting-body')).toHaveTextContent('beta');
    await act(async () => release());
    expect(screen.getByTestId('accounting-body')).toHaveTextContent('alpha');
  });

  it('narrow: the client page has the chat title; the list reloads on return', async () => {
    width = 412;
    vi.spyOn(SupabaseAdmin.instance, 'acknowledgeAccountingForProvider').mockResolvedValue();
    await show(<AdminAccountingTab store={new StaffUserStore(fetchAll)} />);
    await act(async () => fireEvent.click(cards('accounting-card')[0]));
    expect(screen.getByTestId('chat-title')).toHaveTextContent('Alpha');
    expect(screen.getByTestId('accounting-body')).toHaveTextContent('alpha');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    // One read for the first load and one after the client page was closed.
    expect(fetchAll).toHaveBeenCalledTimes(2);
    // Put back by hand: `width` is a plain variable, which restoring the mocks doesn't touch.
    width = 1280;
  });

  it('a failed load can be pulled, and a later live reload brings the list back', async () => {
    fetchAll.mockRejectedValueOnce(new Error('down'));
    await show(<AdminAccountingTab store={new StaffUserStore(fetchAll)} />);
    const failed = screen.getByTestId('staff-list-failed');
    expect(failed).toHaveTextContent('Failed to load');
    // The failure text must sit inside the pull area, or there would be nothing to pull after a
    // failed first load.
    expect(failed.closest('[data-testid="pull-to-refresh"]')).not.toBeNull();
    // The extra await keeps act open for another turn, so the reload started by the callbacks can
    // settle inside it.
    await act(async () => {
      live.forEach((l) => l());
      await Promise.resolve();
    });
    // Four of the five clients, since "Old" isn't listed.
    expect(names('accounting-card')).toHaveLength(4);
  });
});

describe('Mail tab', () => {
  beforeEach(() => {
    // The units cover a plain number, one with spaces around it and one with a letter.
    users = [
      client('u12', 'Bea', [req('mailbox', { mailbox_unit_number: '12' })]),
      client('u7', 'Cal', [req('mailbox', { mailbox_unit_number: ' 7 ' })]),
      client('waiting', 'Zed', [req('mailbox-1-year', { mailbox_unit_number: 'A3' })]),
    ];
  });

  it('a client with two waiting items shows the badge 2 and comes first; a live mail change moves the badge', async () => {
    // The first map answers the first load, the second the reload after the live change.
    const counts = vi
      .spyOn(SupabaseMail.instance, 'fetchAdminMailNeedingActionByUser')
      .mockResolvedValueOnce(new Map([['waiting', 2]]))
      .mockResolvedValueOnce(new Map([['u12', 1]]));
    await show(<AdminMailTab store={new StaffUserStore(fetchAll)} />);
    // Zed leads through the badge. The others follow by unit, 7 before 12, so the spaces are
    // ignored and numbers compare as numbers; as text "12" would come first.
    expect(names('mail-card')).toEqual(['Zed', 'Cal', 'Bea']);
    expect(within(cards('mail-card')[0]).getByTestId('mail-count-badge')).toHaveTextContent('2');
    await act(async () => {
      live.forEach((l) => l());
      await Promise.resolve();
    });
    expect(counts).toHaveBeenCalledTimes(2);
    // The badge has moved to Bea, and Zed falls behind Cal because unit A3 sorts after 7.
    expect(names('mail-card')).toEqual(['Bea', 'Cal', 'Zed']);
    expect(screen.getAllByTestId('mail-count-badge')).toHaveLength(1);
  });

  it('without counts (the load failed) no badges, order by unit then name; a wide tap opens the mail body', async () => {
    // An empty map means no client has a count, so the unit order alone decides.
    vi.spyOn(SupabaseMail.instance, 'fetchAdminMailNeedingActionByUser').mockResolvedValue(new Map());
    await show(<AdminMailTab store={new StaffUserStore(fetchAll)} />);
    expect(names('mail-card')).toEqual(['Cal', 'Bea', 'Zed']);
    expect(screen.queryByTestId('mail-count-badge')).toBeNull();
    expect(cards('mail-card')[2]).toHaveTextContent('Mailbox · A3');
    await act(async () => fireEvent.change(screen.getByTestId('mail-search'), { target: { value: 'A3' } }));
    expect(names('mail-card')).toEqual(['Zed']);
    // The search has left only Zed's card, so index 0 is the client with the id "waiting".
    await act(async () => fireEvent.click(cards('mail-card')[0]));
    expect(screen.getByTestId('mail-body')).toHaveTextContent('waiting');
  });
});

describe('the search of both tabs is blind to accents and case', () => {
  beforeEach(() => {
    vi.spyOn(SupabaseMail.instance, 'fetchAdminMailNeedingActionByUser').mockResolvedValue(new Map());
    // Each client has both an accounting and a mailbox request, so the same rows serve both tabs.
    users = [
      client('lucia', 'Lucía Benítez', [req('monthly-accounting'), req('mailbox', { mailbox_unit_number: '4' })]),
      client('jose', 'Jose Pérez', [req('monthly-accounting'), req('mailbox', { mailbox_unit_number: '5' })]),
    ];
  });

  // The accent is sometimes in the typed text and sometimes in the stored name: "josé" finds Jose
  // and "perez" finds Pérez, so both sides must be folded.
  it.each([
    ['accounting', 'Lucía', ['Lucía Benítez']],
    ['accounting', 'LUCIA', ['Lucía Benítez']],
    ['accounting', 'josé', ['Jose Pérez']],
    ['mail', 'Benítez', ['Lucía Benítez']],
    ['mail', 'perez', ['Jose Pérez']],
  ])('%s tab: typing "%s" finds %j', async (tab, typed, found) => {
    const store = new StaffUserStore(fetchAll);
    await show(tab === 'mail' ? <AdminMailTab store={store} /> : <AdminAccountingTab store={store} />);
    await act(async () => fireEvent.change(screen.getByTestId(`${tab}-search`), { target: { value: typed } }));
    expect(names(`${tab}-card`)).toEqual(found);
  });
});

describe('a long list of both tabs', () => {
  beforeEach(() => {
    vi.spyOn(SupabaseMail.instance, 'fetchAdminMailNeedingActionByUser').mockResolvedValue(new Map());
    // Padding to three digits makes the text order equal the number order, so "Client 000" is
    // first and "Client 399" last.
    users = Array.from({ length: 400 }, (_, i) => {
      const n = String(i).padStart(3, '0');
      return client(`c${n}`, `Client ${n}`, [req('monthly-accounting'), req('mailbox', { mailbox_unit_number: n })]);
    });
  });

  // Every card drawn at once cost seconds a page at thousands of clients, and held the next page's read back.
  it.each(['accounting', 'mail'])('%s tab: draws a screenful of cards, and the last client is found by search', async (tab) => {
    const store = new StaffUserStore(fetchAll);
    await show(tab === 'mail' ? <AdminMailTab store={store} /> : <AdminAccountingTab store={store} />);
    const drawn = names(`${tab}-card`);
    // About 13 cards fill the viewport. The loose bounds leave room for a few drawn beyond it, but
    // not for all 400.
    expect(drawn.length).toBeGreaterThan(5);
    expect(drawn.length).toBeLessThan(40);
    expect(drawn[0]).toBe('Client 000');
    // This client's card wasn't drawn before, so finding it proves that the search runs over the
    // rows and not over the cards on screen.
    await act(async () => fireEvent.change(screen.getByTestId(`${tab}-search`), { target: { value: 'client 399' } }));
    expect(names(`${tab}-card`)).toEqual(['Client 399']);
  });
});
