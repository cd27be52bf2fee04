/*
 * Renders the admin dashboard and the client list with loaders passed in as props, then checks
 * what shows up and what a tap does. The clock is fixed and the realtime hub's `listen` is
 * replaced, so calling a callback kept in `live` acts as a server change. The usual path is to
 * render inside an async `act` so the loaders can settle, drive the screen through test ids, roles
 * and labels, and read the rows back. Both screens are reloaded with the same `pull` gesture. The
 * locale lives in a singleton, so a test that switches it must also put it back.
 */
import { LightModeTheme } from '../../../app_kit/theme/app_theme';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { AdminUserRow } from '../../../backend/supabase/admin_user_row';
import { RealtimeHub } from '../../../backend/supabase/realtime_hub';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { ServiceRow } from '../../../backend/supabase/supabase_services';
import { AdminCalendarView } from './admin_calendar_page';
import { AdminQuickAction, UserListBase, chatTitle } from '../staff_tabs/admin_tabs';
import { DashboardOrder, MailForwardPickup } from './client_dashboard_models';
import { LocaleService } from '../../../shared/locale_service';

// 15:00 in Asunción on 10 March 2025.
const NOW = new Date('2025-03-10T18:00:00Z');
/**
 * Returns the same instant on each call, so "today" is 10 March 2025 whatever date the machine
 * has.
 */
const clock = (): Date => NOW;
let live: (() => void)[] = [];

// `live` has to start empty for each test, because `live[0]` is taken to be the first callback of
// the screen rendered in that test. The mock reads the variable when it is called, so it pushes
// into the new array.
beforeEach(() => {
  live = [];
  vi.spyOn(RealtimeHub.instance, 'listen').mockImplementation((_tables, cb) => {
    live.push(cb);
    // Stands in for the unsubscribe function. It does nothing, so a callback stays in `live` even
    // after its screen has let go of it.
    return () => {};
  });
  // Keeps the output quiet and also records the calls, which the failed-load test reads.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Also undoes spies made inside a single test, such as the one on `markUserPendingSeen`.
afterEach(() => vi.restoreAllMocks());

/**
 * Goes through `fromMap`, so the keys are the wire names and the parsing rules apply. `over` is
 * spread last and wins over the defaults; tests that tell orders apart must give their own
 * `request_id`.
 */
function order(over: Record<string, unknown>): DashboardOrder {
  return DashboardOrder.fromMap({
    request_id: 'r',
    user_id: 'u',
    client_name: 'Ana',
    state: 'todo',
    ...over,
  });
}

/**
 * Drags the first pull area from y 0 to y 120 and lets go. Only the release is inside the async
 * `act`, since that is where the reload starts; the awaited promise gives the loader a turn to
 * settle. A slower result still has to be awaited with a `findBy` query.
 */
async function pull(): Promise<void> {
  const area = screen.getAllByTestId('pull-to-refresh')[0];
  fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 120 }] });
  await act(async () => {
    fireEvent.touchEnd(area);
    await Promise.resolve();
  });
}

/**
 * Lets a test decide when a load finishes. A promise runs its executor at once, so `resolve` is
 * set before the function returns and the `!` holds.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (v: T) => void } {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('client dashboard view', () => {
  it('shows zero counts over a spinner before the first load', async () => {
    // The load is held open so that the checks below see the screen before any data has come.
    const pending = deferred<DashboardOrder[]>();
    render(
      <AdminCalendarView loadOrders={() => pending.promise} loadPickups={async () => []} clock={clock} />,
    );
    for (const label of ['Incoming (0)', 'To do (0)', 'Waiting (0)'])
      expect(screen.getByText(label)).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Resolving inside `act` lets React apply the new state before the next check; the single
    // waiting order turns 0 into 1.
    await act(async () => pending.resolve([order({ state: 'waiting' })]));
    expect(screen.getByText('Waiting (1)')).toBeInTheDocument();
  });

  it('a failed first load shows the error; pulling down retries', async () => {
    // The one-time rejection is used up by the first load, so each later load gets the order.
    const loadOrders = vi
      .fn<() => Promise<DashboardOrder[]>>()
      .mockRejectedValueOnce(new Error('boom'))
      .mockResolvedValue([order({ reason_code: 'verify' })]);
    await act(async () => {
      render(<AdminCalendarView loadOrders={loadOrders} loadPickups={async () => []} clock={clock} />);
    });
    expect(screen.getByTestId('dashboard-message')).toHaveTextContent('Could not load the dashboard. boom');
    expect(console.debug).toHaveBeenCalledWith('Client Dashboard load failed: boom');
    await pull();
    expect(loadOrders).toHaveBeenCalledTimes(2);
    // `findByText` waits, because the reloaded rows may appear only after `pull` has returned.
    expect(await screen.findByText('Verify the submitted documents')).toBeInTheDocument();
  });

  // Both loads count as one result: in the second round order b arrives but the pickups reject, so
  // the screen must keep order a from the first round.
  it('orders that load while the pickups fail change nothing', async () => {
    const loadPickups = vi
      .fn<() => Promise<MailForwardPickup[]>>()
      .mockResolvedValueOnce([])
      .mockRejectedValue(new Error('pickups down'));
    const loadOrders = vi
      .fn<() => Promise<DashboardOrder[]>>()
      .mockResolvedValueOnce([order({ request_id: 'a', reason_code: 'verify' })])
      .mockResolvedValue([order({ request_id: 'b', reason_code: 'refund_pending' })]);
    await act(async () => {
      render(<AdminCalendarView loadOrders={loadOrders} loadPickups={loadPickups} clock={clock} />);
    });
    await act(async () => {
      // Acts as a realtime change and starts the second round of loads.
      live[0]();
      await Promise.resolve();
    });
    expect(loadOrders).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Verify the submitted documents')).toBeInTheDocument();
    // This text would appear if the orders were put on screen without waiting for the pickups.
    expect(screen.queryByText('Refund approved — not yet paid out')).toBeNull();
  });

  it('the calendar lists a day’s appointments, then its pickups by ready time; a completed one has no text', async () => {
    // Both orders have the same day, so the canceled one is left out of the rows because of its
    // state and not its date.
    const orders = [
      order({ request_id: 'c', client_name: 'Done Client', state: 'completed', appt_date: '2025-03-11' }),
      order({ request_id: 'x', client_name: 'Gone', state: 'canceled', appt_date: '2025-03-11' }),
    ];
    // Given in reverse, 14:00 before 09:00, so that m1 ahead of m2 can come only from sorting.
    const pickups = [
      MailForwardPickup.fromMap({
        mail_forward_id: 'm2',
        user_id: 'u2',
        client_name: 'Late',
        ref_no: 7,
        pickup_date: '2025-03-11',
        pickup_ready: '14:00',
        pickup_close: '17:00',
      }),
      MailForwardPickup.fromMap({
        mail_forward_id: 'm1',
        user_id: 'u1',
        client_name: 'Early',
        pickup_date: '2025-03-11',
        pickup_ready: '09:00',
        pickup_close: '12:00',
      }),
    ];
    await act(async () => {
      render(
        <AdminCalendarView loadOrders={async () => orders} loadPickups={async () => pickups} clock={clock} />,
      );
    });
    fireEvent.click(screen.getByText('Calendar'));
    const rows = screen.getAllByTestId('dashboard-row');
    // The key prefix tells the kinds of row apart: `appt-` for an order's appointment, `mail-` for
    // a pickup.
    expect(rows.map((r) => r.getAttribute('data-row-key'))).toEqual(['appt-c', 'mail-m1', 'mail-m2']);
    expect(within(rows[0]).getByTestId('dashboard-pill')).toHaveTextContent('Completed');
    expect(within(rows[0]).queryByTestId('row-text')).toBeNull();
    expect(within(rows[1]).getByText('DHL pickup 09:00–12:00')).toBeInTheDocument();
    // The mail number is built from `ref_no`, so 7 reads as MAIL-7.
    expect(within(rows[2]).getByText('MAIL-7')).toBeInTheDocument();
    expect(within(rows[1]).getByLabelText('Open mail')).toBeInTheDocument();
  });
});

describe('client dashboard agenda headings', () => {
  // Spanish keeps weekday and month in lower case, with no "de" between the parts.
  it.each([
    ['en', ['Monday, 10 March 2025', 'Tuesday, 11 March 2025']],
    ['es', ['lunes, 10 marzo 2025', 'martes, 11 marzo 2025']],
  ])(
    'in %s each day is headed by its full date; Asunción today carries the "Today" pill',
    async (lang, headings) => {
      const orders = [
        order({ request_id: 't', state: 'todo', appt_date: '2025-03-10' }),
        order({ request_id: 'n', state: 'todo', appt_date: '2025-03-11' }),
      ];
      // Awaited before rendering, so the first render is already in the language under test.
      await act(() => LocaleService.instance.setLocale(lang));
      // Runs even when a check fails, so the language cannot leak into the next test.
      onTestFinished(() => LocaleService.instance.setLocale(null));
      await act(async () => {
        render(
          <AdminCalendarView loadOrders={async () => orders} loadPickups={async () => []} clock={clock} />,
        );
      });
      fireEvent.click(screen.getByText(lang === 'en' ? 'Calendar' : 'Calendario'));
      const days = screen.getAllByTestId('agenda-day');
      expect(days.map((d) => within(d).getByTestId('day-heading').textContent)).toEqual(headings);
      // Today's order has a pill too. The heading comes before the rows in the document, so the
      // first pill found is the heading's.
      const todayPill = within(days[0]).getAllByTestId('dashboard-pill')[0];
      expect(todayPill).toHaveTextContent(lang === 'en' ? 'Today' : 'Hoy');
      // The brand green on its own tint, shaded to read there (the green itself is 1.6:1 on it).
      expect(todayPill).toHaveStyle({ color: new LightModeTheme().tintTextColor('#7ED957', 0x1f / 0xff), fontWeight: '700' });
      // Tomorrow's heading has no pill of its own: its only pills are those of its rows.
      expect(within(days[1]).getAllByTestId('dashboard-pill')).toHaveLength(1);
    },
  );
});

describe('client dashboard day search', () => {
  // Order a matches 11 March by order day, b only by its appointment, and c by neither.
  const orders = [
    order({ request_id: 'a', client_name: 'Ordered Eleventh', ordered_day: '2025-03-11' }),
    order({
      request_id: 'b',
      client_name: 'Visit Eleventh',
      ordered_day: '2025-02-01',
      appt_date: '2025-03-11',
    }),
    order({ request_id: 'c', client_name: 'Other Day', ordered_day: '2025-03-10' }),
  ];
  // The steps build on each other: the All tab, then Date as the search field, then the button
  // that opens the picker.
  async function openDayPicker(): Promise<void> {
    await act(async () => {
      render(
        <AdminCalendarView loadOrders={async () => orders} loadPickups={async () => []} clock={clock} />,
      );
    });
    fireEvent.click(screen.getByText('All'));
    // `fireEvent` sends one event and no mouse press before a click, so the press that opens the
    // list is sent by itself.
    fireEvent.mouseDown(screen.getByRole('combobox'));
    fireEvent.click(screen.getByRole('option', { name: 'Date' }));
    fireEvent.click(screen.getByRole('button', { name: 'Pick a day' }));
  }
  // Keys come in document order, so comparing them checks sorting as well as filtering.
  // `getAllByTestId` throws when there are no rows, so an empty list fails here and does not give
  // `[]`.
  const shownKeys = (): (string | null)[] =>
    screen.getAllByTestId('dashboard-row').map((r) => r.getAttribute('data-row-key'));

  it('the date picker opens on Asunción today; a picked day filters by order day or appointment day', async () => {
    await openDayPicker();
    const picker = screen.getByTestId('search-day-picker');
    // Nothing has been picked yet; the 10th is selected because the clock says so.
    expect(within(picker).getByRole('gridcell', { name: '10' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(within(picker).getByRole('gridcell', { name: '11' }));
    // A tapped day takes effect only with OK; the cancel test below covers the other way out.
    await act(async () => fireEvent.click(within(picker).getByRole('button', { name: 'OK' })));
    expect(screen.queryByTestId('search-day-picker')).toBeNull();
    // Order b was placed on 1 February and is kept for its visit on the 11th, while c, ordered on
    // the 10th, drops out.
    expect(shownKeys()).toEqual(['all-a', 'all-b']);
    expect(screen.getByRole('button', { name: 'Mar 11, 2025' })).toBeInTheDocument();
    // Clearing the day lists every order again.
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(shownKeys()).toHaveLength(3);
  });

  it('the picker speaks the app language', async () => {
    await act(() => LocaleService.instance.setLocale('es'));
    onTestFinished(() => LocaleService.instance.setLocale(null));
    await act(async () => {
      render(
        <AdminCalendarView loadOrders={async () => orders} loadPickups={async () => []} clock={clock} />,
      );
    });
    fireEvent.click(screen.getByText('Todos'));
    fireEvent.mouseDown(screen.getByRole('combobox'));
    fireEvent.click(screen.getByRole('option', { name: 'Fecha' }));
    fireEvent.click(screen.getByRole('button', { name: 'Elegir un día' }));
    const picker = screen.getByTestId('search-day-picker');
    // The pattern allows other text around it, so only the month name and the year are fixed.
    expect(within(picker).getByText(/marzo 2025/)).toBeInTheDocument();
    await act(async () => fireEvent.click(within(picker).getByRole('button', { name: 'Cancelar' })));
    expect(screen.queryByTestId('search-day-picker')).toBeNull();
  });

  it('cancelling the picker changes nothing', async () => {
    await openDayPicker();
    const picker = screen.getByTestId('search-day-picker');
    // A day is tapped before cancelling, so the test proves that a pending choice is dropped and
    // not just that an untouched picker closes.
    fireEvent.click(within(picker).getByRole('gridcell', { name: '11' }));
    await act(async () => fireEvent.click(within(picker).getByRole('button', { name: 'Cancel' })));
    expect(screen.queryByTestId('search-day-picker')).toBeNull();
    expect(shownKeys()).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Pick a day' })).toBeInTheDocument();
  });
});

describe('client list', () => {
  // The email is made from the id, so an id should not contain a text that a test searches for.
  function client(id: string, name: string, over: Record<string, unknown> = {}): AdminUserRow {
    return AdminUserRow.fromMap({ id, email: `${id}@x.py`, full_name: name, ...over }, 0);
  }
  // The slugs are the ones the service filter test puts in its clients' requests.
  const services = async (): Promise<ServiceRow[]> => [
    new ServiceRow('s1', 'Mailbox', 'mailbox', 'mailbox'),
    new ServiceRow('s2', 'RUC', 'ruc', 'ruc'),
  ];

  // The list is virtualised and draws only the rows that fit its measured height, which jsdom
  // cannot measure. The mock context supplies sizes: 2000 / 80 leaves room for 25 cards, more than
  // the tests here use.
  function renderList(load: () => Promise<AdminUserRow[]>, onOpen: (row: AdminUserRow) => Promise<void> = async () => {}) {
    return render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 80 }}>
        <UserListBase
          title="Admin Panel"
          subtitle="All"
          emptyText="No users registered yet."
          reloadAfterOpen={false}
          onOpen={onOpen}
          load={load}
          loadServices={services}
        />
      </VirtuosoMockContext.Provider>,
    );
  }

  it('twelve new orders give the badge 12; no badge at 0', async () => {
    const busy = client('b', 'Busy');
    busy.newOrderCount = 12;
    await act(async () => {
      renderList(async () => [busy, client('q', 'Quiet')]);
    });
    const cards = screen.getAllByTestId('user-card');
    // Cards are looked up by user id and not by position, so the sort order does not matter here.
    expect(
      within(cards.find((c) => c.dataset.userId === 'b')!).getByTestId('new-order-badge'),
    ).toHaveTextContent('12');
    expect(within(cards.find((c) => c.dataset.userId === 'q')!).queryByTestId('new-order-badge')).toBeNull();
  });

  it('"Failed to load users" gives way to a later live reload, and pulling down retries', async () => {
    const load = vi
      .fn<() => Promise<AdminUserRow[]>>()
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue([client('a', 'Ana')]);
    await act(async () => {
      renderList(load);
    });
    expect(screen.getByTestId('user-list-failed')).toHaveTextContent('Failed to load users');
    await act(async () => {
      live[0]();
      await Promise.resolve();
    });
    expect(screen.getByText('Ana')).toBeInTheDocument();
    // Queues one rejection ahead of the standing answer: the next pull fails, and the one after it
    // loads Ana again.
    load.mockRejectedValueOnce(new Error('down again'));
    await pull();
    // A failed reload shows the failure even though an earlier load had given rows.
    expect(await screen.findByTestId('user-list-failed')).toBeInTheDocument();
    await pull();
    expect(await screen.findByText('Ana')).toBeInTheDocument();
  });

  it('every service is ticked once the services are read; unticking one lists only the clients of the others', async () => {
    // Both clients get a request with the same time, so neither is the more recent one and only
    // the service differs.
    const withService = (id: string, name: string, slug: string) =>
      client(id, name, {
        service_requests: [{ created_at: '2025-03-01T12:00:00Z', services: { slug, name: slug } }],
      });
    await act(async () => {
      renderList(async () => [withService('m', 'Mara', 'mailbox'), withService('r', 'Rita', 'ruc')]);
    });
    expect(screen.getByTestId('service-selector')).toHaveTextContent('All services');
    expect(screen.getAllByTestId('user-card').map((c) => c.dataset.userId)).toEqual(['m', 'r']);
    fireEvent.click(screen.getByTestId('service-selector'));
    // Both services start ticked, so this click unticks RUC and leaves one of two, hence "1
    // selected".
    fireEvent.click(within(screen.getByRole('dialog')).getByLabelText('RUC'));
    expect(screen.getByTestId('service-selector')).toHaveTextContent('1 selected');
    expect(screen.getAllByTestId('user-card').map((c) => c.dataset.userId)).toEqual(['m']);
  });

  it('searching lists every match; the tapped card is opened, and the list writes no seen mark of its own', async () => {
    // Given a resolved answer so that a stray call would be counted here without reaching the
    // backend.
    const seen = vi.spyOn(SupabaseAdmin.instance, 'markUserPendingSeen').mockResolvedValue();
    const onOpen = vi.fn(async (_row: AdminUserRow) => {});
    await act(async () => {
      renderList(async () => [client('1', 'Maria'), client('2', 'Mario'), client('3', 'Ana')], onOpen);
    });
    // Upper case on purpose: "MAR" has to find Maria and Mario. The ids are digits, so the emails
    // cannot cause a match.
    fireEvent.change(screen.getByTestId('user-search'), { target: { value: 'MAR' } });
    const cards = screen.getAllByTestId('user-card');
    expect(cards.map((c) => c.dataset.userId)).toEqual(['1', '2']);
    await act(async () => {
      fireEvent.click(cards[0]);
      await Promise.resolve();
    });
    expect(onOpen.mock.calls.map((c) => c[0].id)).toEqual(['1']);
    // Opening the client screen marks it seen there.
    expect(seen).not.toHaveBeenCalled();
  });
});

describe('staff list pieces', () => {
  it('the chat title and a quick action each run their tap', () => {
    const chat = vi.fn();
    const action = vi.fn();
    render(
      <>
        {chatTitle('A very long client name that does not fit', chat)}
        <AdminQuickAction icon={<span data-testid="qa-icon" />} title="Wise payments" onTap={action} />
      </>,
    );
    const title = screen.getByTestId('chat-title');
    // jsdom does no layout, so the test checks the styles that cut the name off and not the cut
    // itself.
    expect(within(title).getByText('A very long client name that does not fit')).toHaveStyle({
      whiteSpace: 'nowrap',
      textOverflow: 'ellipsis',
    });
    expect(title.querySelector('svg')).not.toBeNull();
    fireEvent.click(title);
    expect(chat).toHaveBeenCalledTimes(1);
    const tile = screen.getByTestId('admin-quick-action');
    expect(within(tile).getByTestId('qa-icon')).toBeInTheDocument();
    // The click goes to the words and not to the tile element, so a tap on the text has to reach
    // `onTap`.
    fireEvent.click(within(tile).getByText('Wise payments'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
