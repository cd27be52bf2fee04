/*
 * Drives the accounting screen through its rendered output, with the backend singletons replaced
 * by spies. A test first calls `fake` to set the answers, then `show` to mount the screen with the
 * hosts for pushed pages and snack bars, then acts on it and reads the result. The cases cover who
 * sees the body, the counts and payments, reloads after live changes, the actions a host can take
 * over, and recovery from failed reads. Spies and shared singletons are reset after each test, so
 * the cases do not depend on their order.
 */
import { createRef, StrictMode, type Ref } from 'react';
import { vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { AccountingDocRow, SupabaseAccountingDocs } from '../../backend/supabase/accounting_documents';
import { DnitBalance } from '../../backend/supabase/dnit_balance';
import { RealtimeHub } from '../../backend/supabase/realtime_hub';
import { RequestRow } from '../../backend/supabase/request_row';
import { FacturaRequestRow, SupabaseFactura } from '../../backend/supabase/supabase_factura';
import { SupabaseRequests } from '../../backend/supabase/supabase_requests';
import { RucAccountRow, SupabaseRuc } from '../../backend/supabase/supabase_ruc';
import { SupabaseUserRole, type AppUserRole } from '../../backend/supabase/supabase_user_role';
import * as backendSession from '../../backend/supabase/backend_session';
import { clearPages, PageStackHost } from '../../app_kit/nav/page_stack';
import { FakeFilePicker, setFilePicker } from '../../platform/file_picker';
import { SnackbarHost, resetSnackBarsForTests } from '../../app_kit/snackbar';
import { TaxReminderNotifications } from '../../shared/tax_reminder_notifications';
import { AccountingDetailBody, type AccountingDetailBodyProps, type AccountingDetailBodyState } from './accounting_detail_widget';

/**
 * A finished, priced request by default: progress 100 opens the body and 4900 cents shows as
 * $49.00. `over` is spread last, so a test's own values win.
 */
function requestRow(over: Record<string, unknown>): RequestRow {
  return RequestRow.fromMap({
    id: 'r1', service_id: 's1', status_label: 'Active', progress_pct: 100, created_at: '2025-03-01T10:00:00Z',
    refund_status: 'none', services: { name: 'Monthly Accounting', slug: 'monthly-accounting', mode_options: [] },
    price_cents: 4900, currency: 'USD', ...over,
  });
}

/**
 * By default a receipt uploaded by staff and never viewed, which is what counts as unseen for a
 * client. `over` replaces any of it.
 */
function doc(id: string, over: Record<string, unknown> = {}): AccountingDocRow {
  return AccountingDocRow.fromMap({
    id, type: 'factura', file_url: `u/facturas/r1/${id}.pdf`, uploaded_by: 'admin', created_at: '2025-03-02T10:00:00Z', ...over,
  });
}

interface Fakes {
  role?: AppUserRole;
  /**
   * Left out, the default row is answered; an object overrides parts of that row; null answers
   * that there is no such request.
   */
  request?: Record<string, unknown> | null;
  docs?: AccountingDocRow[];
  facturas?: FacturaRequestRow[];
  balance?: DnitBalance | null;
}

/**
 * Has to run before `show`, since the screen reads while it mounts. It returns the spies a test
 * may reprogram or count. Spying again on the same method later changes the existing spy, which is
 * how a test replaces one answer and keeps the rest.
 */
function fake(f: Fakes) {
  // Live changes stay silent by default. The returned function takes the place of the unsubscribe.
  vi.spyOn(RealtimeHub.instance, 'listen').mockReturnValue(() => {});
  vi.spyOn(SupabaseUserRole.instance, 'fetchCurrentRole').mockResolvedValue(f.role ?? 'client');
  vi.spyOn(SupabaseRequests.instance, 'fetchRequestById').mockResolvedValue(f.request === null ? null : requestRow(f.request ?? {}));
  const docs = vi.spyOn(SupabaseAccountingDocs.instance, 'fetchForRequest').mockResolvedValue(f.docs ?? []);
  const facturas = vi.spyOn(SupabaseFactura.instance, 'fetchRequestsForServiceRequest').mockResolvedValue(f.facturas ?? []);
  // No RUC account for either role unless a test sets one, so the RUC card has nothing to show.
  vi.spyOn(SupabaseRuc.instance, 'fetchAccountForCurrentUser').mockResolvedValue(null);
  vi.spyOn(SupabaseRuc.instance, 'fetchAccountForRequestOwner').mockResolvedValue(null);
  vi.spyOn(DnitBalance, 'fetch').mockResolvedValue(f.balance ?? null);
  const markFacturas = vi.spyOn(SupabaseAccountingDocs.instance, 'markFacturasViewed').mockResolvedValue();
  const markTax = vi.spyOn(SupabaseAccountingDocs.instance, 'markTaxDocumentsViewed').mockResolvedValue();
  return { docs, facturas, markFacturas, markTax };
}

/**
 * Has the shape of a UUID, so the screen accepts it and starts reading; the empty id used further
 * down is turned away before any read.
 */
const RID = '00000000-0000-4000-8000-0000000000a1';

/**
 * `ref` gives a test the methods the body exposes to its parent, and `host` passes the props with
 * which a parent takes over actions or frames the body.
 */
async function show(requestId = RID, strict = false, ref?: Ref<AccountingDetailBodyState>, host: Partial<AccountingDetailBodyProps> = {}) {
  const tree = (
    <MemoryRouter>
      <AccountingDetailBody requestId={requestId} ref={ref} {...host} />
      <PageStackHost />
      <SnackbarHost />
    </MemoryRouter>
  );
  // The awaited act lets the mocked reads settle and the state follow, so a test can query the
  // finished screen at once.
  await act(async () => {
    render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  });
}

// The file picker, the page stack and the snack bars live outside the React tree and would carry
// over into the next test. Clearing the last two can redraw hosts that are still mounted, hence
// act.
afterEach(() => {
  setFilePicker(null);
  act(() => clearPages());
  act(() => resetSnackBarsForTests());
  vi.restoreAllMocks();
});

describe('accounting screen', () => {
  // For a client, 0 asks for the information, 1 and 99 mark the two ends of the pending range, and
  // 100 opens the body. Staff get the body even at 0.
  it.each([
    [0, 'client', 'Complete your information first'],
    [1, 'client', 'Pending review'],
    [99, 'client', 'Pending review'],
    [100, 'client', null],
    [0, 'staff', null],
  ] as const)('progress %i for a %s', async (progress, role, notice) => {
    fake({ role, request: { progress_pct: progress } });
    await show();
    if (notice) {
      expect(screen.getByText(notice)).toBeInTheDocument();
      expect(screen.queryByTestId('accounting-body')).toBeNull();
    } else {
      expect(screen.getByTestId('accounting-body')).toBeInTheDocument();
    }
  });

  // A price of 0 is still a price and shows the card; null means that there is none.
  it.each([
    [null, false],
    [0, true],
  ])('price %s shows the monthly payment: %s', async (price, shown) => {
    fake({ request: { price_cents: price } });
    await show();
    expect(screen.queryByText('Monthly payment') !== null).toBe(shown);
  });

  it('adds the tax payment, the DNIT lines and at most six months with pay buttons', async () => {
    // Runs from 2025-09 for i = 0 down to 2025-03 for i = 6, seven months for a list that shows
    // six. Just the first has a bill, so a single pay button is expected.
    const months = Array.from({ length: 7 }, (_, i) => ({
      filing_month: `2025-0${9 - i}-01`, tax_pyg: 100000, bill_id: i === 0 ? 'b1' : null, bill_status: 'open', total_cents: 1250, outstanding: true,
    }));
    // 4900 for the plan and 1500 for the tax add up to the $64.00 below. Both outstanding sums are
    // 0, so the balance reads "Nothing" and the line for paying in dollars is left out.
    fake({ request: { tax_payment_cents: 1500 }, balance: DnitBalance.fromJson({ outstanding_pyg: 0, outstanding_usd_cents: 0, months }) });
    await show();
    for (const t of ['$49.00', '$15.00', '$64.00', 'Nothing']) expect(screen.getByText(t)).toBeInTheDocument();
    expect(screen.getByText('$64.00')).toHaveStyle({ fontWeight: 700 });
    expect(screen.queryByText('To pay us for it')).toBeNull();
    expect(screen.getAllByTestId('dnit-month')).toHaveLength(6);
    expect(screen.getAllByRole('button', { name: 'Pay $12.50' })).toHaveLength(1);
  });

  it('offers the payment of every month whose bill is unpaid, also one staff marked paid to the DNIT', async () => {
    // Shared values of the four months; each row overrides what makes its case.
    const bill = { tax_pyg: 850000, kind: 'bill', bill_status: 'open', total_cents: 1250 };
    // May's bill is paid, so it has no button. April is settled with the DNIT but its bill is
    // open, so it keeps one, as does March, which is open on both counts. February's bill comes to
    // 0, which leaves nothing to pay.
    const months = [
      { ...bill, filing_month: '2025-05-01', bill_id: 'b-may', outstanding: false, bill_status: 'paid' },
      { ...bill, filing_month: '2025-04-01', bill_id: 'b-apr', outstanding: false, dnit_paid_at: '2025-05-02T10:00:00Z' },
      { ...bill, filing_month: '2025-03-01', bill_id: 'b-mar', outstanding: true },
      { ...bill, filing_month: '2025-02-01', bill_id: 'b-feb', outstanding: true, total_cents: 0 },
    ];
    fake({ balance: DnitBalance.fromJson({ outstanding_pyg: 850000, outstanding_usd_cents: 1250, months }) });
    await show();
    // Taking the rows by position relies on the card keeping the order in which the months were
    // given.
    const [may, april, march, february] = screen.getAllByTestId('dnit-month');
    expect(within(may).queryByRole('button')).toBeNull();
    expect(within(april).getByRole('button', { name: 'Pay $12.50' })).toBeInTheDocument();
    expect(within(march).getByRole('button', { name: 'Pay $12.50' })).toBeInTheDocument();
    expect(within(february).queryByRole('button')).toBeNull();
  });

  it('follows a DNIT payment marked or undone by staff while the screen is open', async () => {
    const month = { filing_month: '2025-03-01', tax_pyg: 850000, kind: 'none' };
    const owed = DnitBalance.fromJson({ outstanding_pyg: 850000, outstanding_usd_cents: 0, months: [{ ...month, outstanding: true }] });
    const paid = DnitBalance.fromJson({ outstanding_pyg: 0, outstanding_usd_cents: 0, months: [{ ...month, outstanding: false, dnit_paid_at: '2025-04-02T10:00:00Z' }] });
    fake({ balance: owed });
    // Keeps each listener with its tables, so that the test can play a change of one table and
    // leave the others silent.
    const live: { tables: readonly string[]; onChange: () => void }[] = [];
    vi.spyOn(RealtimeHub.instance, 'listen').mockImplementation((tables, onChange) => {
      live.push({ tables: [...tables], onChange });
      return () => {};
    });
    await show();
    // The sum stands in the total line and again in the month's own row, so a query for a single
    // match would fail.
    expect(screen.getAllByText('Gs 850.000').length).toBeGreaterThan(0);
    expect(screen.queryByText('Nothing')).toBeNull();
    // Set before the change is announced, so that the reload it causes finds the paid balance.
    vi.spyOn(DnitBalance, 'fetch').mockResolvedValue(paid);
    // Only a change of the DNIT months themselves arrives: the payment touches no other table.
    await act(async () => {
      // If the screen did not listen to this table, nothing would be called here and the wait
      // below would run out.
      for (const l of live) if (l.tables.includes('accounting_dnit_months')) l.onChange();
    });
    await vi.waitFor(() => expect(screen.getByText('Nothing')).toBeInTheDocument());
  });

  it('counts unseen staff documents and changed requests, marks them seen on opening', async () => {
    // A status change with no time of seeing counts as unseen; the second request was seen a day
    // after its change and does not.
    const changed = FacturaRequestRow.fromMap({ id: 'f1', status_changed_at: '2025-03-03T10:00:00Z' });
    const seen = FacturaRequestRow.fromMap({ id: 'f2', status_changed_at: '2025-03-03T10:00:00Z', client_seen_at: '2025-03-04T10:00:00Z' });
    // Documents a and b count. The client uploaded c, and d was viewed already. With the one
    // changed request that makes 2 + 1 = 3.
    const { markFacturas, docs, facturas } = fake({
      docs: [doc('a'), doc('b'), doc('c', { uploaded_by: 'client' }), doc('d', { viewed_at: '2025-03-05T10:00:00Z' })],
      facturas: [changed, seen],
    });
    await show();
    const tile = screen.getByTestId('my-facturas-tile');
    expect(within(tile).getByTestId('unseen-count').textContent).toBe('3');
    // The answers after the read mark are set before the click, because opening the list marks it
    // and then reads again.
    docs.mockResolvedValue([doc('a', { viewed_at: '2025-03-06T10:00:00Z' }), doc('b', { viewed_at: '2025-03-06T10:00:00Z' })]);
    facturas.mockResolvedValue([seen]);
    await act(async () => fireEvent.click(within(tile).getByRole('button')));
    expect(markFacturas).toHaveBeenCalledWith(RID);
    expect(screen.getByRole('button', { name: 'Upload Receipt' })).toBeInTheDocument();
    // The badge goes once the second read has come back, which may be after the click has settled.
    await vi.waitFor(() => expect(within(tile).queryByTestId('unseen-count')).toBeNull());
  });

  it('opens the list when the read mark fails, and logs the failure instead of dropping it', async () => {
    const { markFacturas } = fake({ docs: [doc('a')] });
    markFacturas.mockRejectedValue(new Error('mark refused'));
    // Records the logged failure and keeps it out of the test output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    await show();
    await act(async () => fireEvent.click(within(screen.getByTestId('my-facturas-tile')).getByRole('button')));
    expect(screen.getByRole('button', { name: 'Upload Receipt' })).toBeInTheDocument();
    // The entry can arrive later than the click, so it is waited for. Its label names the call
    // that failed, which tells a refused read mark from other errors.
    await vi.waitFor(() => expect(logged).toHaveBeenCalledWith(expect.stringContaining('[app-error:markFacturasViewed] Error: mark refused')));
  });

  it('gives staff no counts, no read marks and no upload', async () => {
    // The same document would give a client a count of 1, so a missing badge comes from the role
    // and not from an empty list.
    const { markFacturas, markTax } = fake({ role: 'staff', docs: [doc('a')] });
    await show();
    expect(screen.queryByTestId('unseen-count')).toBeNull();
    await act(async () => fireEvent.click(within(screen.getByTestId('my-facturas-tile')).getByRole('button')));
    expect(markFacturas).not.toHaveBeenCalled();
    expect(markTax).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Upload Receipt' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Issue an Invoice' })).toBeNull();
  });

  // The two sides of the limit: 1000 cents is still too little, and 1001 is enough. The hint about
  // the plan takes the place of the button, so exactly one of the two is on screen.
  it.each([
    [1000, false],
    [1001, true],
  ])('a price of %i cents lets the client issue an invoice: %s', async (price, allowed) => {
    fake({ request: { price_cents: price } });
    await show();
    await act(async () => fireEvent.click(within(screen.getByTestId('my-facturas-tile')).getByRole('button')));
    expect(screen.queryByRole('button', { name: 'Issue an Invoice' }) !== null).toBe(allowed);
    expect(screen.queryByText('Facturas come with the With Activity plan.') !== null).toBe(!allowed);
  });

  it('the receipt file picker offers HEIC with the PDFs and pictures, and a HEIC photo is uploaded as heic', async () => {
    fake({});
    vi.spyOn(backendSession, 'signedInUserId').mockResolvedValue('u1');
    const upload = vi.spyOn(SupabaseAccountingDocs.instance, 'uploadFactura').mockResolvedValue(doc('new', { file_url: 'u1/facturas/r1/1.heic' }));
    // The name ends in capitals, so the upload has to cope with an extension that is not in lower
    // case.
    const heic = { name: 'IMG_0042.HEIC', bytes: new Uint8Array([0, 0, 0, 24, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63]) };
    const files = new FakeFilePicker(heic);
    // The picker is a shared setting; afterEach takes the fake out again.
    setFilePicker(files);
    await show();
    await act(async () => fireEvent.click(within(screen.getByTestId('my-facturas-tile')).getByRole('button')));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Upload Receipt' })));
    // Two choices follow the button, the source of the file and then its month. Each is shown
    // after the step before it, so each is awaited.
    await act(async () => fireEvent.click(await screen.findByText('Upload File')));
    await act(async () => fireEvent.click(await screen.findByText('Current month')));
    expect(await screen.findByText('Factura uploaded successfully.')).toBeInTheDocument();
    // The first request to the picker must include these extensions; further ones are allowed.
    expect(files.asked[0]).toEqual(expect.arrayContaining(['pdf', 'jpg', 'jpeg', 'png', 'webp', 'heic']));
    expect(upload).toHaveBeenCalledTimes(1);
    // The third argument of the upload is the extension. It is compared in lower case, so either
    // spelling passes.
    expect(upload.mock.calls[0][2].toLowerCase()).toBe('heic');
  });

  it('reports a withdrawal the backend refuses with its reason', async () => {
    const pending = FacturaRequestRow.fromMap({ id: 'f1', emission_status: 'pending', customer_name: 'Acme' });
    fake({ facturas: [pending] });
    // The refusal carries a message, and that message has to reach the user instead of a general
    // failure text.
    vi.spyOn(SupabaseFactura.instance, 'withdrawRequest').mockRejectedValue(new Error('factura request is no longer pending'));
    await show();
    await act(async () => fireEvent.click(within(screen.getByTestId('my-facturas-tile')).getByRole('button')));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Withdraw' })));
    const dialog = screen.getByRole('dialog', { name: 'Withdraw this factura request?' });
    // The row has a button of the same name, so the search is limited to the dialog.
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Withdraw' })));
    expect(await screen.findByText('Error: factura request is no longer pending')).toBeInTheDocument();
  });

  // Strict mode sets the screen up, takes it down and sets it up again on the same state, as development
  // builds (and the browser tests) do; the open facturas page must still follow the lists.
  it.each(['a withdrawal', 'a live change'] as const)('keeps an open facturas page current after %s, in strict mode too', async (trigger) => {
    const pending = FacturaRequestRow.fromMap({ id: 'f1', emission_status: 'pending', customer_name: 'Acme' });
    // The same id as the pending request, so the reload changes the state of one row and does not
    // add a second.
    const cancelled = FacturaRequestRow.fromMap({ id: 'f1', emission_status: 'cancelled', customer_name: 'Acme' });
    const { facturas } = fake({ facturas: [pending] });
    // Collects the callbacks from every subscription. The mocked unsubscribe removes nothing, so
    // callbacks of a set-up that strict mode has taken down can be called too and must do no harm.
    const live: (() => void)[] = [];
    vi.spyOn(RealtimeHub.instance, 'listen').mockImplementation((_tables, onChange) => {
      live.push(onChange);
      return () => {};
    });
    vi.spyOn(SupabaseFactura.instance, 'withdrawRequest').mockResolvedValue();
    await show(RID, true);
    await act(async () => fireEvent.click(within(screen.getByTestId('my-facturas-tile')).getByRole('button')));
    const row = screen.getByTestId('factura-request');
    expect(within(row).getByText('Queued')).toBeInTheDocument();
    // Both triggers lead to a new read, so the cancelled request has to be in place before either.
    facturas.mockResolvedValue([cancelled]);
    if (trigger === 'a withdrawal') {
      await act(async () => fireEvent.click(within(row).getByRole('button', { name: 'Withdraw' })));
      const dialog = screen.getByRole('dialog', { name: 'Withdraw this factura request?' });
      await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Withdraw' })));
      expect(await screen.findByText('Request withdrawn.')).toBeInTheDocument();
    } else {
      // One change reaches every listener of its tables.
      await act(async () => {
        for (const onChange of live) onChange();
      });
    }
    // The row is looked up afresh on each try, since the open page may draw it anew when the lists
    // change.
    await vi.waitFor(() => expect(within(screen.getByTestId('factura-request')).getByText('Withdrawn')).toBeInTheDocument());
  });

  it('reloads the lists and moves the declaration reminder after a request sent from another view', async () => {
    const { docs, facturas } = fake({});
    // Keeps the test from scheduling real notifications and counts the calls.
    const reschedule = vi.spyOn(TaxReminderNotifications.instance, 'rescheduleForCurrentUser').mockResolvedValue();
    const body = createRef<AccountingDetailBodyState>();
    await show(RID, false, body);
    // Counted after the screen has opened, so the check below holds however many reads the opening
    // took: each list is read exactly once more.
    const [docReads, requestReads] = [docs.mock.calls.length, facturas.mock.calls.length];
    await act(async () => body.current?.refreshAfterFacturaSubmitted());
    expect(docs.mock.calls.length).toBe(docReads + 1);
    expect(facturas.mock.calls.length).toBe(requestReads + 1);
    expect(reschedule).toHaveBeenCalledTimes(1);
  });

  // Staff look at the client's account and a client at their own, and the two come from different
  // reads. Both reads answer here with different activities, so the text on the card shows which
  // one was used.
  it.each(['client', 'staff'] as const)('opens the RUC profile from the RUC card for a %s', async (role) => {
    fake({ role });
    const account = (id: string, activity: string) =>
      RucAccountRow.fromMap({ id, service_request_id: RID, service_id: 's1', ruc_number: '80012345-6', activity_primary: activity });
    vi.spyOn(SupabaseRuc.instance, 'fetchAccountForCurrentUser').mockResolvedValue(account('own', 'Own activity'));
    // This read wraps the account together with its owner's id, unlike the client's read above,
    // which gives the account itself.
    vi.spyOn(SupabaseRuc.instance, 'fetchAccountForRequestOwner').mockResolvedValue({ account: account('owner', 'Client activity'), ownerId: 'u1' });
    vi.spyOn(SupabaseRuc.instance, 'fetchDeclarationForPeriod').mockResolvedValue(null);
    await show();
    const shown = role === 'staff' ? 'Client activity' : 'Own activity';
    const card = screen.getByTestId('ruc-activity-card');
    expect(within(card).getByText(`RUC 80012345-6 · ${shown}`)).toBeInTheDocument();
    await act(async () => fireEvent.click(card));
    // The profile page opens after the tap, so its first part is awaited; the second is then there
    // to be queried directly.
    expect(within(await screen.findByTestId('ruc-profile-identity')).getByText('80012345-6')).toBeInTheDocument();
    expect(within(screen.getByTestId('ruc-profile-activity')).getByText(shown)).toBeInTheDocument();
  });

  it('hands the lists to the host’s actions instead of pushing its pages', async () => {
    // One document of each kind, so that the lists handed over below show how they were split by
    // type.
    fake({ docs: [doc('f'), doc('t', { type: 'tax_form' })], request: { price_cents: 4900 } });
    const account = RucAccountRow.fromMap({ id: 'acc', service_request_id: RID, service_id: 's1', activity_primary: 'Consulting' });
    vi.spyOn(SupabaseRuc.instance, 'fetchAccountForCurrentUser').mockResolvedValue(account);
    vi.spyOn(SupabaseRuc.instance, 'fetchDeclarationForPeriod').mockResolvedValue(null);
    // With these callbacks given, a tap has to call the host and leave the screen's own page stack
    // alone.
    const host = {
      onOpenMyFacturas: vi.fn(), onOpenTaxDocuments: vi.fn(), onOpenRucProfile: vi.fn(), onEditIssuer: vi.fn(), onRequestFactura: vi.fn(),
    };
    const body = createRef<AccountingDetailBodyState>();
    await show(RID, false, body, host);
    await act(async () => fireEvent.click(within(screen.getByTestId('my-facturas-tile')).getByRole('button')));
    await act(async () => fireEvent.click(within(screen.getByTestId('tax-documents-tile')).getByRole('button')));
    await act(async () => fireEvent.click(screen.getByTestId('ruc-activity-card')));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Edit Issuer' })));
    // This action is started through the ref, as a parent would do it, rather than by a tap.
    await act(async () => body.current?.requestFactura());
    // The first argument of the first call is the list of documents; comparing ids is enough to
    // show that the tax form was kept out.
    expect(host.onOpenMyFacturas.mock.calls[0][0].map((d: AccountingDocRow) => d.id)).toEqual(['f']);
    expect(host.onOpenTaxDocuments.mock.calls[0][0].map((d: AccountingDocRow) => d.id)).toEqual(['t']);
    expect(host.onOpenRucProfile).toHaveBeenCalledTimes(1);
    expect(host.onEditIssuer).toHaveBeenCalledWith(account);
    expect(host.onRequestFactura).toHaveBeenCalledTimes(1);
    // A page pushed by the screen would bring its own header, so the absence of a banner shows
    // that none was opened.
    expect(screen.queryByRole('banner')).toBeNull();
  });

  // The frame must hold in both states, so the same order is checked with the notice at progress 0
  // and with the body at 100.
  it.each([
    ['the locked notice', 0],
    ['the body', 100],
  ])('frames %s between the other services and under its own header', async (_what, progress) => {
    fake({ request: { progress_pct: progress } });
    await show(RID, false, undefined, {
      leadingViews: [<p key="a">Service before</p>],
      trailingViews: [<p key="b">Service after</p>],
      groupHeader: <p>This service</p>,
    });
    // The paragraphs come in document order, so a lower index means higher up on the page.
    const texts = [...document.querySelectorAll('p')].map((n) => n.textContent);
    const at = (t: string) => texts.indexOf(t);
    expect(at('Service before')).toBeLessThan(at('This service'));
    expect(at('This service')).toBeLessThan(at('Service after'));
    const group = screen.getByTestId('accounting-group');
    expect(within(group).getByText('This service')).toBeInTheDocument();
    // The other services stay outside the coloured frame, which belongs to the selected one.
    expect(within(group).queryByText('Service after')).toBeNull();
    if (progress === 0) expect(within(group).getByText('Complete your information first')).toBeInTheDocument();
    else expect(within(group).getByTestId('accounting-body')).toBeInTheDocument();
  });

  it('reads nothing for a request id that cannot name a request, and shows the locked notice', async () => {
    const { docs } = fake({});
    // `fake` has already replaced this method; spying again gives the test a handle for counting
    // its calls.
    const read = vi.spyOn(SupabaseRequests.instance, 'fetchRequestById');
    // The empty id has to be caught before any read, and the screen must settle on the notice
    // rather than wait for an answer.
    await show('');
    expect(screen.getByText('Complete your information first')).toBeInTheDocument();
    expect(read).not.toHaveBeenCalled();
    expect(docs).not.toHaveBeenCalled();
  });

  // Plays a downward drag of 80 pixels, from 100 to 180. The release is awaited because the
  // refresh and its reads follow from it.
  async function pullDown(area: HTMLElement) {
    act(() => void fireEvent.touchStart(area, { touches: [{ clientY: 100 }] }));
    act(() => void fireEvent.touchMove(area, { touches: [{ clientY: 180 }] }));
    await act(async () => void fireEvent.touchEnd(area));
  }

  it.each(['the button', 'a pull'] as const)('shows a failed request read with a way to try again instead of spinning: %s', async (how) => {
    fake({});
    // Only the first read fails. The second falls back to the answer set by `fake`, so trying
    // again succeeds without further set-up.
    const read = vi.spyOn(SupabaseRequests.instance, 'fetchRequestById').mockRejectedValueOnce(new Error('offline'));
    await show();
    expect(screen.getByText('Error: offline')).toBeInTheDocument();
    if (how === 'the button') await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Refresh' })));
    else await pullDown(screen.getByTestId('accounting-error-refresh'));
    // One failed read at opening and one from the retry.
    expect(read).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('accounting-body')).toBeInTheDocument();
  });

  it('reads the documents again when the body is pulled down, keeping the body shown meanwhile', async () => {
    const { docs } = fake({});
    await show();
    // Filled in when the reload asks for the documents; calling it later ends that read at a
    // moment the test chooses.
    let answer: (rows: AccountingDocRow[]) => void = () => {};
    // Leaves the second read pending, so the screen can be examined while the refresh is under
    // way.
    docs.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await pullDown(screen.getByTestId('accounting-refresh'));
    // The spinner belongs to the first load. During a refresh the body stays in place, so the user
    // does not lose what they were reading.
    expect(screen.queryByTestId('accounting-spinner')).toBeNull();
    expect(screen.getByTestId('accounting-body')).toBeInTheDocument();
    // A staff document that has not been viewed, so the fresh list raises the count from nothing
    // to 1.
    await act(async () => answer([doc('a', { viewed_at: null })]));
    expect(within(screen.getByTestId('my-facturas-tile')).getByTestId('unseen-count').textContent).toBe('1');
    // One read at opening and one for the pull, so the gesture did not start a second reload.
    expect(docs).toHaveBeenCalledTimes(2);
  });
});
