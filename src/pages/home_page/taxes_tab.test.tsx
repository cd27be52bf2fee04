/*
 * These tests render the Taxes tab, alone or inside the whole home screen, and check which group
 * is open, what the side pane shows and how often the RUC account is read. The accounting body,
 * the factura form and the RUC page are replaced by small fakes, while the pane and its lists are
 * real. The hoisted `body` object links tests and fakes: a test fills in price and documents
 * before rendering, and the fake body records mounts, refreshes and pushed routes there. A stubbed
 * `ResizeObserver` reports `tabWidth`, which decides between the pane and a pushed page, so it too
 * must be set before rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { forwardRef, useEffect, useImperativeHandle, type ReactNode } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { AccountingDocRow } from '../../backend/supabase/accounting_documents';
import { SupabaseAdmin } from '../../backend/supabase/supabase_admin';
import { RucAccountRow, SupabaseRuc } from '../../backend/supabase/supabase_ruc';
import type { RequestRow } from '../../backend/supabase/request_row';
import type { ServiceRow } from '../../backend/supabase/supabase_services';
import type { AccountingDetailBodyProps } from '../accounting/accounting_detail_widget';
import { fakeHome, renderHome, request, resetHome, settle } from '../../../tests/support/home_harness';
import { HomeLoad } from './home_load';
import { TaxesTab, type TaxesTabHandle } from './taxes_tab';
import { deferred } from '../../../tests/support/deferred';

// The accounting body has its own tests; here it is a stand-in that exposes what the tab reads and calls.
const body = vi.hoisted(() => ({
  price: null as number | null,
  staff: false,
  facturas: [] as unknown[],
  taxForms: [] as unknown[],
  mounts: [] as string[],
  refreshed: 0,
  routes: 0,
}));
// Vitest lifts `vi.mock` above the imports, so its factory may use `body` only because
// `vi.hoisted` creates that object just as early.
vi.mock('../accounting/accounting_detail_widget', () => ({
  AccountingDetailBody: forwardRef(function FakeBody(p: AccountingDetailBodyProps, ref) {
    // With no dependency list the handle is rebuilt on every render of the fake, so price, staff
    // flag and documents are those of its last render. Changing `body` afterwards does not reach
    // the tab through the handle until the fake renders again.
    useImperativeHandle(ref, () => ({
      openMyFacturasRoute: () => void body.routes++,
      // Hands the request straight back to the tab's own callback, so asking through the handle
      // and pressing the fake's button end in the same place.
      requestFactura: async () => p.onRequestFactura?.(),
      uploadFactura: async () => {},
      withdrawFacturaRequest: async () => {},
      refreshAfterFacturaSubmitted: () => void body.refreshed++,
      facturas: body.facturas as AccountingDocRow[],
      invoices: [],
      facturaRequests: [],
      requestLabel: 'Weber',
      monthlyPriceCents: body.price,
      isStaff: body.staff,
    }));
    // Runs on mount and when the request id changes, not on plain re-renders. A repeated id in
    // `mounts` therefore means the body was torn down and built again.
    useEffect(() => {
      body.mounts.push(p.requestId);
    }, [p.requestId]);
    return (
      <div data-testid="fake-body" data-request={p.requestId}>
        {p.leadingViews}
        {p.groupHeader}
        <button onClick={() => p.onOpenMyFacturas?.(body.facturas as AccountingDocRow[])}>open my facturas</button>
        <button onClick={() => p.onOpenTaxDocuments?.(body.taxForms as AccountingDocRow[])}>open tax documents</button>
        <button onClick={() => p.onOpenRucProfile?.()}>open ruc</button>
        <button onClick={() => p.onRequestFactura?.()}>request factura</button>
        {p.trailingViews}
      </div>
    );
  }),
}));
// Closing with true is what the pane takes as "sent"; closing with a false value would not raise
// its submitted signal.
vi.mock('../accounting/factura_request_form_page', () => ({
  FacturaRequestFormPage: (p: { serviceRequestId: string; onClose: (ok: boolean) => void }) => (
    <div data-testid="factura-form" data-request={p.serviceRequestId}>
      <button onClick={() => p.onClose(true)}>send factura</button>
    </div>
  ),
}));
vi.mock('../profile/ruc_profile_page', () => ({
  RucProfilePage: (p: { embedded: boolean }) => <div data-testid="ruc-profile" data-embedded={String(p.embedded)} />,
}));

/**
 * Read at the moment the tab starts observing; a later change is not reported to a tab already on
 * screen.
 */
let tabWidth = 1280;
class FixedWidth {
  constructor(private readonly cb: ResizeObserverCallback) {}
  /**
   * Answers at once and only once, with just the width filled in, instead of waiting for a layout.
   */
  observe(): void {
    this.cb([{ contentRect: { width: tabWidth } } as ResizeObserverEntry], this);
  }
  unobserve(): void {}
  disconnect(): void {}
}

/**
 * The file path is built from the id, which lets a test tell from the image source which document
 * was opened. A null label makes the viewer fall back on a title chosen by `type`.
 */
function doc(id: string, type: string, label: string | null): AccountingDocRow {
  return AccountingDocRow.fromMap({
    id,
    type,
    label,
    file_url: `u1/${id}.png`,
    uploaded_by: 'admin',
    created_at: '2025-03-10T12:00:00Z',
    billing_month: '2025-03-01',
  });
}

/**
 * The percentage has to be 100, or the request would not be listed as a group; the label is what
 * the group's header shows.
 */
function accounting(id: string, label: string): RequestRow {
  return request({ id, label, progress_pct: 100, services: { name: 'Monthly Accounting', slug: 'monthly-accounting', mode_options: [] } });
}

let ruc: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  tabWidth = 1280;
  // The fields are reset in place because the mock factories hold on to this very object. The
  // arrays are new each time, so one test's mounts do not leak into the next.
  Object.assign(body, { price: null, staff: false, facturas: [], taxForms: [], mounts: [], refreshed: 0, routes: 0 });
  vi.stubGlobal('ResizeObserver', FixedWidth);
  ruc = vi
    .spyOn(SupabaseRuc.instance, 'fetchAccountForCurrentUser')
    .mockResolvedValue(RucAccountRow.fromMap({ id: 'acc', service_request_id: 'r', service_id: 's', ruc_number: '80012345-6', created_at: '2025-01-01T00:00:00Z' }));
  // Echoes the path behind a fixed host, so the signed address of a document is known in advance.
  vi.spyOn(SupabaseAdmin.instance, 'createSignedUrl').mockImplementation(async (_b, path) => `https://files.test/${path}`);
});
afterEach(async () => {
  await settle();
  resetHome();
  vi.unstubAllGlobals();
});

/**
 * Renders the tab over promises it keeps. `rerender` passes the very same promises again, as a
 * parent's rebuild would, while `replace` passes new ones even for equal rows; the tab is expected
 * to load again only for the latter.
 */
function renderTab(requests: RequestRow[], services: ServiceRow[] = []) {
  const ref: { current: TaxesTabHandle | null } = { current: null };
  const ui = (reqs: Promise<RequestRow[]> | null, svc: Promise<ServiceRow[]>): ReactNode => (
    <MemoryRouter>
      <TaxesTab servicesFuture={svc} requestsFuture={reqs} tabRef={ref} />
    </MemoryRouter>
  );
  let reqs: Promise<RequestRow[]> | null = Promise.resolve(requests);
  let svc = Promise.resolve(services);
  const view = render(ui(reqs, svc));
  return {
    ref,
    rerender: () => view.rerender(ui(reqs, svc)),
    replace: (next: RequestRow[]) => {
      reqs = Promise.resolve(next);
      // The services get a new promise as well, although the array behind it is unchanged.
      svc = Promise.resolve(services);
      view.rerender(ui(reqs, svc));
    },
  };
}

/**
 * Looked up anew at each call, because headers and pane may be redrawn between two steps of a
 * test.
 */
const header = (i: number) => screen.getByTestId(`taxes-group-header-${i}`);
const pane = () => screen.getByTestId('taxes-sub-pane');

describe('Taxes groups', () => {
  it('a header toggles its group; another header opens a fresh body and keeps the pane; a Taxes tap closes', async () => {
    const tab = renderTab([accounting('a', 'Alpha'), accounting('b', 'Beta')]);
    await settle();
    expect(screen.queryByTestId('fake-body')).toBeNull();
    expect(header(0)).toHaveTextContent('Alpha');
    fireEvent.click(header(0));
    expect(screen.getByTestId('fake-body').dataset.request).toBe('a');
    fireEvent.click(screen.getByText('open ruc'));
    expect(within(pane()).getByTestId('ruc-profile').dataset.embedded).toBe('true');

    fireEvent.click(header(1));
    // Only the group changes here: the RUC page opened from Alpha stays in the pane while Beta's
    // body takes the place of Alpha's.
    await settle();
    expect(screen.getByTestId('fake-body').dataset.request).toBe('b');
    expect(within(pane()).getByTestId('ruc-profile')).toBeInTheDocument();
    // The open group's header closes it; tapping again builds its body anew.
    fireEvent.click(header(1));
    expect(screen.queryByTestId('fake-body')).toBeNull();
    fireEvent.click(header(1));
    await settle();
    // Beta appears twice because closing it unmounted its body; had it merely been hidden, the
    // second opening would add no entry.
    expect(body.mounts).toEqual(['a', 'b', 'b']);

    // Called from outside a DOM event, so `act` is needed for the state change to be applied
    // before the checks.
    act(() => tab.ref.current?.collapseAllGroups());
    await settle();
    expect(screen.queryByTestId('fake-body')).toBeNull();
    expect(screen.getByTestId('taxes-groups')).toBeInTheDocument();
  });

  it('clamps the open group to the last when the list shrinks', async () => {
    const tab = renderTab([accounting('a', 'Alpha'), accounting('b', 'Beta'), accounting('c', 'Gamma')]);
    await settle();
    fireEvent.click(header(0));
    fireEvent.click(header(2));
    await settle();
    // The open position was the third, index 2. With two groups left it moves to index 1, so
    // Beta's body shows instead of none.
    tab.replace([accounting('a', 'Alpha'), accounting('b', 'Beta')]);
    await settle();
    expect(screen.getByTestId('fake-body').dataset.request).toBe('b');
  });

  it('shows the empty state for no services and for a failed load', async () => {
    // At 99 percent the only request is filtered out, which leaves the list empty although the
    // load itself succeeded.
    const tab = renderTab([request({ progress_pct: 99, services: { name: 'Monthly Accounting', slug: 'monthly-accounting', mode_options: [] } })]);
    await settle();
    expect(screen.getByText('No active accounting services.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Accounting' })).toBeInTheDocument();
    // Set before the lists are replaced, because it is the account read set off by the new lists
    // that has to fail. Alpha would be listed otherwise, so the empty state comes from the
    // failure.
    ruc.mockRejectedValueOnce(new Error('offline'));
    tab.replace([accounting('a', 'Alpha')]);
    await settle();
    expect(screen.getByText('No active accounting services.')).toBeInTheDocument();
  });

  it('keeps the groups while new lists are on their way, and shows only the newest lists', async () => {
    const ref: { current: TaxesTabHandle | null } = { current: null };
    // One promise shared by all renders, so the requests are the only input that changes.
    const services = Promise.resolve<ServiceRow[]>([]);
    const ui = (reqs: Promise<RequestRow[]>): ReactNode => (
      <MemoryRouter>
        <TaxesTab servicesFuture={services} requestsFuture={reqs} tabRef={ref} />
      </MemoryRouter>
    );
    const view = render(ui(Promise.resolve([accounting('a', 'Alpha')])));
    await settle();
    expect(header(0)).toHaveTextContent('Alpha');
    const older = deferred<RequestRow[]>();
    const newer = deferred<RequestRow[]>();
    view.rerender(ui(older.promise));
    view.rerender(ui(newer.promise));
    await settle();
    // No spinner in between: the shown groups stay until an answer lands.
    expect(screen.queryByLabelText('loading')).toBeNull();
    expect(header(0)).toHaveTextContent('Alpha');
    // The answers land in the reverse of the order in which they were asked for: Gamma from the
    // newest request first, then Beta from the one it replaced. The late answer must be dropped,
    // or stale groups would overwrite current ones.
    await act(async () => newer.resolve([accounting('c', 'Gamma')]));
    await settle();
    await act(async () => older.resolve([accounting('b', 'Beta')]));
    await settle();
    expect(header(0)).toHaveTextContent('Gamma');
    expect(screen.queryByTestId('taxes-group-header-1')).toBeNull();
  });

  it('reads the RUC account on mount, on new lists and on a Taxes tap, not on a rebuild or with time', async () => {
    // `shouldAdvanceTime` keeps the fake clock moving along with real time, so waits inside
    // `settle` are not left hanging on a frozen timer.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const tab = renderTab([accounting('a', 'Alpha')]);
      await settle();
      for (let i = 0; i < 5; i++) tab.rerender();
      await act(async () => vi.advanceTimersByTimeAsync(10_000));
      // Five rebuilds with unchanged promises and ten seconds on the clock add nothing to the
      // single read made on mount.
      expect(ruc).toHaveBeenCalledTimes(1);
      tab.replace([accounting('a', 'Alpha')]);
      await settle();
      expect(ruc).toHaveBeenCalledTimes(2);
      // Stands for a tap on Taxes: besides closing the groups it reads the account again, which
      // makes the third read.
      act(() => tab.ref.current?.collapseAllGroups());
      await settle();
      expect(ruc).toHaveBeenCalledTimes(3);
    } finally {
      // In `finally`, so that the clean-up after a failed check runs on real timers too.
      vi.useRealTimers();
    }
  });
});

describe('Taxes sub-pane at 1024 px and more', () => {
  it('a document returns to the list it was opened from', async () => {
    body.facturas = [doc('f1', 'factura', 'March receipt')];
    body.taxForms = [doc('t1', 'tax_form', null)];
    renderTab([accounting('a', 'Alpha')]);
    await settle();
    fireEvent.click(header(0));
    fireEvent.click(screen.getByText('open my facturas'));
    fireEvent.click(within(pane()).getByText('March receipt'));
    await settle();
    expect(within(pane()).getByTestId('document-image')).toHaveAttribute('src', 'https://files.test/u1/f1.png');
    // The viewer page remembers the facturas list as its `previous`, so closing it navigates back
    // there rather than emptying the pane.
    fireEvent.click(within(pane()).getByTestId('taxes-sub-pane-close'));
    expect(within(pane()).getByText('March receipt')).toBeInTheDocument();

    fireEvent.click(screen.getByText('open tax documents'));
    fireEvent.click(within(pane()).getByTestId('tax-document').querySelector('.MuiCardActionArea-root')!);
    await settle();
    // The tax form was made with a null label, so the title is the general one for its type.
    expect(within(pane()).getByText('Tax Document')).toBeInTheDocument();
    // The viewer's own back button and the pane's close button share one handler, so both lead to
    // the list. Closing the list itself then has nothing to return to and leaves the pane empty.
    fireEvent.click(within(pane()).getByRole('button', { name: 'Back' }));
    expect(within(pane()).getByTestId('tax-document')).toBeInTheDocument();
    fireEvent.click(within(pane()).getByTestId('taxes-sub-pane-close'));
    expect(within(pane()).getByTestId('taxes-sub-pane-empty')).toBeInTheDocument();
  });

  it('a sent factura request refreshes the open body and empties the pane', async () => {
    renderTab([accounting('a', 'Alpha')]);
    await settle();
    fireEvent.click(header(0));
    fireEvent.click(screen.getByText('request factura'));
    expect(within(pane()).getByTestId('factura-form').dataset.request).toBe('a');
    fireEvent.click(within(pane()).getByText('send factura'));
    // One sent form must do two things, refresh the open body once and clear the pane; without the
    // refresh the body would go on showing its lists from before the request.
    expect(body.refreshed).toBe(1);
    expect(within(pane()).getByTestId('taxes-sub-pane-empty')).toBeInTheDocument();
  });

  // A price of 900 is too low for the action and 1001 is enough, while an unknown price does not
  // block it.
  it.each([
    [900, false],
    [1001, true],
    [null, true],
  ])('a monthly price of %s cents offers the request action: %s', async (price, offered) => {
    // Set before rendering, since the tab learns the price through the handle of the rendered
    // body.
    body.price = price;
    renderTab([accounting('a', 'Alpha')]);
    await settle();
    fireEvent.click(header(0));
    fireEvent.click(screen.getByText('open my facturas'));
    expect(within(pane()).queryByText('Issue an Invoice') !== null).toBe(offered);
    // The notice is the exact opposite of the action: one of the two is shown, not both and not
    // neither.
    expect(within(pane()).queryByText('Facturas come with the With Activity plan.') !== null).toBe(!offered);
    if (offered) {
      fireEvent.click(within(pane()).getByText('Issue an Invoice'));
      expect(within(pane()).getByTestId('factura-form')).toBeInTheDocument();
    }
  });
});

describe('the tax deadline card', () => {
  // Width decides where my facturas lands. In the pane it is recognised by "Weber", the label the
  // fake handle gives; on the narrow screen the tab asks the body to push its route, which the
  // fake only counts.
  it.each([
    [1280, 'the pane'],
    [412, 'a pushed page'],
  ])('at %s px opens the group open last, then my facturas in %s', async (width) => {
    tabWidth = width;
    const { spies } = fakeHome({ userId: 'u1', roles: ['client'], taxDue: true, requests: [accounting('a', 'Alpha'), accounting('b', 'Beta')] });
    await renderHome();
    fireEvent.click(screen.getByTestId('tax-deadline-card'));
    await settle();
    expect(screen.getByTestId('home-page').dataset.tab).toBe('1');
    // No group had been opened before, so the card falls back on the first one.
    expect(screen.getByTestId('fake-body').dataset.request).toBe('a');
    // My facturas opens a frame after the tab switch: wait for it rather than for a fixed number of ticks.
    if (width >= 1024) await waitFor(() => expect(within(pane()).getByText(/Weber/)).toBeInTheDocument());
    else await waitFor(() => expect(body.routes).toBe(1));
    // Opened from the card, nothing was marked read.
    expect(spies.markAllMail).not.toHaveBeenCalled();
  });

  it('after another group was open, opens that one', async () => {
    fakeHome({ userId: 'u1', roles: ['client'], taxDue: true, requests: [accounting('a', 'Alpha'), accounting('b', 'Beta')] });
    await renderHome(1);
    fireEvent.click(header(1));
    // The second click closes Beta again, so no group is open when the card is tapped; what counts
    // is the group that was open last.
    fireEvent.click(header(1));
    fireEvent.click(screen.getByRole('navigation', { name: 'Main navigation' }).querySelector('button')!);
    await settle();
    fireEvent.click(screen.getByTestId('tax-deadline-card'));
    await settle();
    expect(screen.getByTestId('fake-body').dataset.request).toBe('b');
  });

  it('10 s on the dashboard, tab switches and a dashboard tap read no RUC account for the Taxes tab', async () => {
    let taxesReads = 0;
    const { spies } = fakeHome({ userId: 'u1', roles: ['client'], requests: [accounting('a', 'Alpha')] });
    // Without an account the deadline card has no data and stays hidden, but its own read still
    // goes through the same load.
    spies.rucAccount.mockResolvedValue(null);
    // The tab asks through the home screen's load; each of its asks is counted.
    const ask = HomeLoad.prototype.rucAccount;
    vi.spyOn(HomeLoad.prototype, 'rucAccount').mockImplementation(function (this: HomeLoad) {
      // The card and the tab call the same method, so the call stack is used to count only the
      // tab's asks. This depends on the file name: after a rename nothing would match, and the
      // check for exactly one read below would fail.
      if (new Error().stack?.includes('/taxes_tab.tsx')) taxesReads++;
      // The method kept from before the spy is called on the same instance, which is why the
      // replacement is a `function` with its own `this` and not an arrow.
      return ask.call(this);
    });
    await renderHome();
    const before = taxesReads;
    expect(before).toBe(1);
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await act(async () => vi.advanceTimersByTimeAsync(10_000));
    } finally {
      vi.useRealTimers();
    }
    const nav = screen.getByRole('navigation', { name: 'Main navigation' });
    const buttons = nav.querySelectorAll('button');
    // Button 1 is left out, because a tap on Taxes does read the account. The last two clicks
    // press the dashboard button twice, the second time while it is already showing.
    fireEvent.click(buttons[2]);
    fireEvent.click(buttons[3]);
    fireEvent.click(buttons[0]);
    fireEvent.click(buttons[0]);
    await settle();
    expect(taxesReads).toBe(before);
  });
});
