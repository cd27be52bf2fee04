import { act, fireEvent, screen, within } from '@testing-library/react';
import { RequestProgress } from '../../backend/supabase/supabase_checkpoints';
import { deferred } from '../../../tests/support/deferred';
import { fakeHome, renderHome, request, resetHome, settle } from '../../../tests/support/home_harness';

// The active-service screen is its own screen with its own tests; here only what the dashboard hands it counts.
vi.mock('../service_active/active_service_widget', () => ({
  // With a null serviceRequest the data-request attribute is absent, since React leaves out
  // attributes whose value is undefined.
  ActiveServiceWidget: (p: { serviceRequest: { id: string } | null; embedded: boolean }) => (
    <div
      data-testid="active-service"
      data-request={p.serviceRequest?.id}
      data-embedded={String(p.embedded)}
    />
  ),
}));

// Likewise the calendar: it reads its own data; here it offers the requests the test hands it.
const calendarStand = vi.hoisted(() => ({ requests: [] as { id: string }[] }));
// The factory is hoisted above ordinary declarations, which is why the list it reads comes from
// vi.hoisted. The list is read at render time, so a test has to fill it before the calendar is
// drawn.
vi.mock('../client_calendar/client_calendar_page', () => ({
  // onOpenRequest is optional because the dashboard passes it only to the embedded calendar; the
  // calendar pushed as a full page gets none, and a click there would do nothing.
  ClientCalendarPage: (p: { embedded: boolean; onOpenRequest?: (r: never) => void }) => (
    <div data-testid="placeholder-ClientCalendarPage" data-embedded={String(p.embedded)}>
      {calendarStand.requests.map((r) => (
        <button
          key={r.id}
          data-testid={`calendar-request-${r.id}`}
          onClick={() => p.onOpenRequest?.(r as never)}
        />
      ))}
    </div>
  ),
}));

/**
 * No rail below 768, 73 px from 768 to 1199, 221 px from 1200. Widening the window across 1200
 * therefore narrows the tab: 1199 leaves 1126 px, 1200 leaves 979 px.
 */
const railWidth = (w: number) => (w < 768 ? 0 : w >= 1200 ? 221 : 73);

/** The tab's own width follows the window less the navigation rail beside it. */
class WindowLessRail {
  constructor(private readonly cb: ResizeObserverCallback) {}
  observe(): void {
    // The width is read once, at the moment of observing. Changing the window width after the
    // render does not reach the tab by itself.
    const width = window.innerWidth - railWidth(window.innerWidth);
    // Called synchronously, unlike a real observer, so the layout effect that starts observing
    // already has its width and no test has to wait for the two-pane decision.
    this.cb([{ contentRect: { width } } as ResizeObserverEntry], this);
  }
  unobserve(): void {}
  disconnect(): void {}
}

function setWindowWidth(w: number): void {
  // innerWidth is redefined rather than assigned; configurable keeps it open to the next
  // redefinition. No resize event is sent.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: w });
}

const originalWidth = window.innerWidth;
beforeEach(() => {
  // Stubbed anew for every test, because the teardown removes all stubbed globals.
  vi.stubGlobal('ResizeObserver', WindowLessRail);
});
afterEach(async () => {
  // Settling comes first, while the fake home, the stubbed observer and any fake clock are still
  // in place for work that is under way.
  await settle();
  resetHome();
  vi.unstubAllGlobals();
  vi.useRealTimers();
  setWindowWidth(originalWidth);
});

/**
 * Builds one raw checkpoint in the snake_case shape RequestProgress.fromMap takes. The hours of a
 * ticked step are the time the bar needs to travel from its target to the next step's target; a
 * null tickedAt means the step is not reached yet.
 */
function step(index: number, target: number, hours: number | null, tickedAt: string | null) {
  return {
    step_key: `s${index}`,
    step_index: index,
    label: `Step ${index}`,
    target_pct: target,
    duration_hours: hours,
    ticked_at: tickedAt,
  };
}

describe('greeting', () => {
  // The two times sit on either side of noon, in local time (month 2 is March). The names cover
  // both forms of the line: none gives the bare greeting, a full name gives the first name and a
  // comma.
  it.each([
    [new Date(2025, 2, 5, 11, 59), null, 'Good morning'],
    [new Date(2025, 2, 5, 12, 0), 'Ana López', 'Good afternoon Ana,'],
  ])('at %s with full name %s', async (now, fullName, line) => {
    // Only Date is faked, so timeouts keep running and the awaited render can finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    fakeHome({ userId: 'u1', roles: ['client'], fullName });
    await renderHome();
    expect(screen.getByTestId('greeting').textContent).toBe(line);
  });
});

describe('progress section', () => {
  it('rows of one person stand without a group card; several people give ordered group cards', async () => {
    const names = [
      { personId: 'p-bea', name: 'bea' },
      { personId: 'p-ana', name: 'Ana' },
    ];
    const { spies } = fakeHome({
      userId: 'u1',
      roles: ['client'],
      requests: [request({ vault_person_id: 'p-ana' }), request({ vault_person_id: 'p-ana' })],
    });
    spies.people.mockResolvedValue(names as never);
    const view = await renderHome();
    expect(screen.getAllByTestId(/^progress-row-/)).toHaveLength(2);
    // The two rows' checkpoints come in one read.
    expect(spies.progressOf).toHaveBeenCalledTimes(1);
    expect(spies.progressOf.mock.calls[0][0]).toHaveLength(2);
    expect(screen.queryByTestId(/^progress-group-/)).toBeNull();
    // Without this the first home would stay in the document and its rows would mix with those of
    // the second.
    view.unmount();

    fakeHome({
      userId: 'u1',
      roles: ['client'],
      requests: [request({ vault_person_id: 'p-bea' }), request({}), request({ vault_person_id: 'p-ana' })],
    }).spies.people.mockResolvedValue(names as never);
    await renderHome();
    const groups = screen.getAllByTestId(/^progress-group-/).map((g) => g.dataset.testid);
    // The requests arrive as bea, unlinked, Ana; the cards come out by name, with the unlinked one
    // last.
    expect(groups).toEqual(['progress-group-p-ana', 'progress-group-p-bea', 'progress-group-unlinked']);
    expect(
      within(screen.getByTestId('progress-group-unlinked')).getByText('Not linked to a profile'),
    ).toBeInTheDocument();
  });

  it('moves the bar locally between checkpoints: 40 → 60 over 10 h shows 44 % after 2 h', async () => {
    // The fake clock also moves with real time, so awaited work is not stuck. One percent here
    // takes half an hour, so that drift does not change the figures.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const ticked = new Date('2025-03-05T08:00:00Z');
    vi.setSystemTime(new Date(ticked.getTime() + 2 * 3600_000));
    const r = request({ progress_pct: 40 });
    fakeHome({
      userId: 'u1',
      roles: ['client'],
      requests: [r],
      progress: () =>
        RequestProgress.fromMap({
          steps: [step(1, 40, 10, ticked.toISOString()), step(2, 60, null, null)],
          current_pct: 40,
          status_label: '',
        }),
    });
    await renderHome();
    const row = screen.getByTestId(`progress-row-${r.id}`);
    // 20 points over 10 h is 2 points an hour: 40 + 2 × 2 = 44. Three more hours make it 40 + 5 ×
    // 2 = 50, with no new read.
    expect(within(row).getByTestId('progress-pct').textContent).toBe('44%');
    await act(async () => {
      vi.advanceTimersByTime(3 * 3600_000);
    });
    expect(within(row).getByTestId('progress-pct').textContent).toBe('50%');
  });

  it('a live change of the status repaints the row from the list at once; the checkpoints follow when their read lands', async () => {
    const ticked = new Date(Date.now() - 2 * 3600_000).toISOString();
    const progressWith = (status: string) =>
      RequestProgress.fromMap({
        steps: [step(1, 40, 10, ticked), step(2, 60, null, null)],
        current_pct: 40,
        status_label: status,
      });
    // A service other than the default one of request(), whose fixed status text would hide the
    // label this test changes.
    const ruc = { name: 'RUC', slug: 'ruc', mode_options: [] };
    const before = request({
      id: 'req-live',
      services: ruc,
      status_label: 'Documents review',
      progress_pct: 40,
    });
    const { spies, change } = fakeHome({
      userId: 'u1',
      roles: ['client'],
      requests: [before],
      progress: () => progressWith('Documents review'),
    });
    await renderHome();
    const row = screen.getByTestId('progress-row-req-live');
    expect(within(row).getByTestId('progress-status').textContent).toBe('Documents review');
    expect(within(row).getByTestId('progress-pct').textContent).toBe('44%');

    // The next read of the checkpoints is held; the list already has the new status.
    const held = deferred<RequestProgress>();
    spies.progress.mockImplementation(() => held.promise);
    spies.requests.mockResolvedValue([
      request({ id: 'req-live', services: ruc, status_label: 'Filed with the registry', progress_pct: 40 }),
    ]);
    // The wait is in real time and gives the reads started by the change time to begin and the
    // list time to land.
    await act(async () => {
      change('service_requests');
      await new Promise((r) => setTimeout(r, 300));
    });
    await settle();
    // One read at load and the held one. The second has not answered, so the new status below can
    // only come from the list.
    expect(spies.progress).toHaveBeenCalledTimes(2);
    expect(within(row).getByTestId('progress-status').textContent).toBe('Filed with the registry');
    // The percent was read for the same percent: the bar stays where the checkpoints put it.
    expect(within(row).getByTestId('progress-pct').textContent).toBe('44%');
    await act(async () => held.resolve(progressWith('Filed with the registry')));
    expect(within(row).getByTestId('progress-status').textContent).toBe('Filed with the registry');
    expect(within(row).getByTestId('progress-pct').textContent).toBe('44%');
  });

  it('steps loaded and none ticked show 0 %; a status override wins over the backend label', async () => {
    const r = request({ progress_pct: 30, status_label: 'Pending review' });
    fakeHome({
      userId: 'u1',
      roles: ['client'],
      requests: [r],
      progress: () =>
        RequestProgress.fromMap({
          steps: [step(1, 40, 10, null)],
          current_pct: 30,
          status_label: 'In review',
        }),
    });
    await renderHome();
    const row = screen.getByTestId(`progress-row-${r.id}`);
    // Both the list and current_pct say 30, yet loaded steps with no tick take precedence over
    // them.
    expect(within(row).getByTestId('progress-pct').textContent).toBe('0%');
    // The mailbox product overrides its status text.
    expect(within(row).getByTestId('progress-status').textContent).toBe('Subscribed');
  });

  it('ten idle seconds with five rows ask the backend nothing after the first load', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { spies } = fakeHome({
      userId: 'u1',
      roles: ['client'],
      requests: [1, 2, 3, 4, 5].map(() => request({})),
    });
    await renderHome();
    expect(spies.progress).toHaveBeenCalledTimes(5);
    // Taken as a baseline, since the number of list reads during loading is not what this test
    // fixes.
    const requests = spies.requests.mock.calls.length;
    await act(async () => {
      vi.advanceTimersByTime(10_000);
    });
    expect(spies.progress).toHaveBeenCalledTimes(5);
    expect(spies.requests.mock.calls.length).toBe(requests);
  });
  it('draws its rows once the services and requests answer, while the other reads never do', async () => {
    const { spies } = fakeHome({
      userId: 'u1',
      roles: ['client'],
      requests: [request({ progress_pct: 30 }), request({ progress_pct: 70 })],
    });
    const never = () => new Promise<never>(() => undefined);
    // The spies return different types, hence the cast to one common shape. With the checkpoints
    // pending, each row falls back to the progress_pct of its request.
    for (const spy of [
      spies.fullName,
      spies.people,
      spies.progress,
      spies.unreadMail,
      spies.custom,
      spies.partner,
      spies.sessionPartner,
    ])
      (spy as unknown as { mockImplementation(f: () => unknown): void }).mockImplementation(never);
    await renderHome();
    const pcts = screen.getAllByTestId('progress-pct').map((e) => e.textContent);
    expect(pcts).toEqual(['30%', '70%']);
  });
});

describe('dashboard layout', () => {
  it('an opened progress group stays open when the layout changes; a hidden tab (no width) keeps its layout', async () => {
    // Keeps the observers' callbacks so the test can deliver new widths after the render; the
    // inherited observe still gives the first one, 1280 − 221 = 1059.
    const seen: ResizeObserverCallback[] = [];
    class Resizing extends WindowLessRail {
      constructor(cb: ResizeObserverCallback) {
        super(cb);
        seen.push(cb);
      }
    }
    vi.stubGlobal('ResizeObserver', Resizing);
    const resize = (width: number) =>
      act(() =>
        seen.forEach((cb) => cb([{ contentRect: { width } } as ResizeObserverEntry], {} as ResizeObserver)),
      );
    setWindowWidth(1280);
    const { spies } = fakeHome({
      userId: 'u1',
      roles: ['client'],
      requests: [request({ vault_person_id: 'p-ana' }), request({})],
    });
    spies.people.mockResolvedValue([{ personId: 'p-ana', name: 'Ana' }] as never);
    await renderHome();
    // Both helpers query again on each call, because a layout change builds the header anew and an
    // element kept from before would be detached.
    const layout = () => screen.getByTestId('dashboard-tab').dataset.layout;
    const toggle = () => within(screen.getByTestId('progress-group-p-ana')).getAllByRole('button')[0];
    expect(layout()).toBe('two-pane');
    fireEvent.click(toggle());
    expect(toggle()).toHaveAttribute('aria-expanded', 'true');
    // A zero width is ignored by the tab, so it stays at 1059 and in two panes. The widths passed
    // here are the tab's own, with no rail subtracted.
    resize(0);
    expect(layout()).toBe('two-pane');
    resize(900);
    expect(layout()).toBe('one-pane');
    expect(toggle()).toHaveAttribute('aria-expanded', 'true');
    resize(1200);
    expect(layout()).toBe('two-pane');
    expect(toggle()).toHaveAttribute('aria-expanded', 'true');
  });

  it('a 1100 px window gives two panes; a product opens on the right and "Back to catalog" returns', async () => {
    // 1100 − 73 = 1027, just above the 1024 limit.
    setWindowWidth(1100);
    fakeHome({ userId: 'u1', roles: ['client'] });
    await renderHome();
    expect(screen.getByTestId('dashboard-tab').dataset.layout).toBe('two-pane');
    fireEvent.click(screen.getAllByTestId(/^catalog-tile-/)[0]);
    await settle();
    const right = screen.getByTestId('dashboard-right-pane');
    expect(within(right).getByText('Back to catalog')).toBeInTheDocument();
    // While a product is open the catalog moves under the header in the left pane, so its tiles
    // still exist, only not here.
    expect(within(right).queryAllByTestId(/^catalog-tile-/)).toHaveLength(0);
    fireEvent.click(within(right).getByTestId('pane-back'));
    await settle();
    expect(
      within(screen.getByTestId('dashboard-right-pane')).getAllByTestId(/^catalog-tile-/).length,
    ).toBeGreaterThan(0);
  });

  it('a 1220 px window with the extended rail gives one pane, and a product tap pushes its page', async () => {
    // 1220 − 221 = 999, below 1024: the wider window has the narrower tab.
    setWindowWidth(1220);
    fakeHome({ userId: 'u1', roles: ['client'] });
    await renderHome();
    expect(screen.getByTestId('dashboard-tab').dataset.layout).toBe('one-pane');
    const tile = screen.getAllByTestId(/^catalog-tile-/)[0];
    fireEvent.click(tile);
    await settle();
    // The tile's test id ends in the entry's slug, the same slug the dashboard puts in the product
    // route.
    expect(screen.getByTestId('product-route').textContent).toBe(
      tile.dataset.testid!.replace('catalog-tile-', ''),
    );
  });

  it('a request opened from the embedded calendar shows "Back to Client Dashboard" and returns to the calendar', async () => {
    setWindowWidth(1280);
    const r = request({});
    fakeHome({ userId: 'u1', roles: ['client'], requests: [r] });
    // Set before the render, and with the same request the home is given, so the id can be
    // followed from the calendar button to the opened screen.
    calendarStand.requests = [r];
    await renderHome();
    fireEvent.click(screen.getByTestId('client-dashboard-link'));
    await settle();
    fireEvent.click(screen.getByTestId(`calendar-request-${r.id}`));
    await settle();
    const right = screen.getByTestId('dashboard-right-pane');
    const active = within(right).getByTestId('active-service');
    expect(active.dataset.request).toBe(r.id);
    expect(active.dataset.embedded).toBe('true');
    // The pane remembers that the request came from the calendar, which decides both this label
    // and where the button leads; otherwise it would return to the catalog.
    fireEvent.click(within(right).getByText('Back to Client Dashboard'));
    await settle();
    expect(
      within(screen.getByTestId('dashboard-right-pane')).getByTestId('placeholder-ClientCalendarPage'),
    ).toBeInTheDocument();
  });
});
