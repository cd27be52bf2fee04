/*
 * Runs the staff's accounting view for one client against stubbed backend singletons, from the
 * first load through uploads, replacements, deletions and factura actions. fake() must come before
 * show(), because rendering starts the loads at once. Many cases then change a stub between two
 * steps, so that a later reload returns something new and the screen proves whether it took place.
 * A common thread is where a failure is told: dialogs stay open with the reason and the typed
 * text, while actions without a dialog report by snackbar.
 */
import { vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AccountingDocRow } from '../../../backend/supabase/accounting_documents';
import { AccountingPreferences, SupabaseAccountingPrefs } from '../../../backend/supabase/supabase_accounting_prefs';
import { DnitBalance } from '../../../backend/supabase/dnit_balance';
import { RealtimeHub } from '../../../backend/supabase/realtime_hub';
import { RequestRow } from '../../../backend/supabase/request_row';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { FacturaRequestRow, FacturaStateError, SupabaseFactura } from '../../../backend/supabase/supabase_factura';
import { SupabaseRequests } from '../../../backend/supabase/supabase_requests';
import { clearPages, PageStackHost } from '../../../app_kit/nav/page_stack';
import { SnackbarHost } from '../../../app_kit/snackbar';
import { FakeFilePicker, setFilePicker } from '../../../platform/file_picker';
import { AdminAccountingBody } from './admin_accounting_body';

/**
 * Shared by the requests and the documents, and part of the card's test id.
 */
const RID = '00000000-0000-4000-8000-0000000000a1';

/**
 * One accounting request that carries a tax payment. `over` is spread last and replaces whole
 * keys, so a case that changes `services` has to give name, slug and mode options together.
 */
function requestRow(over: Record<string, unknown> = {}): RequestRow {
  return RequestRow.fromMap({
    id: RID, service_id: 's1', status_label: 'Active', progress_pct: 100, created_at: '2026-03-01T10:00:00Z',
    refund_status: 'none', price_cents: 4900, label: 'Acme SA', cedula: '1234567',
    services: { name: 'Monthly Accounting', slug: 'monthly_accounting_with_activity', mode_options: [] },
    tax_payment_cents: 20512, tax_payment_pyg: 1500000, tax_payment_breakdown: { rate: 7300 },
    ...over,
  });
}

/**
 * A tax form uploaded by staff unless `type` says otherwise. The label is built from the id, so
 * document "a" reads "Form a" in the delete question.
 */
function doc(id: string, over: Record<string, unknown> = {}): AccountingDocRow {
  return AccountingDocRow.fromMap({
    id, service_request_id: RID, user_id: 'client-1', type: 'tax_form', file_url: `client-1/tax_forms/${RID}/${id}.pdf`,
    label: `Form ${id}`, uploaded_by: 'admin', created_at: '2026-03-02T10:00:00Z', ...over,
  });
}

/**
 * Pending and without a number by default. Status and number are what the menu cases vary, since
 * together they decide which actions a row offers.
 */
function factura(id: string, over: Record<string, unknown> = {}): FacturaRequestRow {
  return FacturaRequestRow.fromMap({
    id, ref_no: 7, customer_name: 'Cliente SA', requested_at: '2026-03-03T10:00:00Z', emission_status: 'pending', ...over,
  });
}

/**
 * What each load returns. A key left out gives one standard request, no documents, no facturas, no
 * invoice request and no preferences.
 */
interface Fakes {
  requests?: RequestRow[];
  docs?: AccountingDocRow[];
  facturas?: FacturaRequestRow[];
  requestedAt?: Date | null;
  prefs?: AccountingPreferences | null;
}

/**
 * Stubs every load the view makes and returns the three spies whose answers or call counts the
 * cases need later. Called without arguments it gives a card with empty groups.
 */
function fake(f: Fakes = {}) {
  // The view expects a function for ending the subscription, so the stub returns one that does
  // nothing.
  vi.spyOn(RealtimeHub.instance, 'listen').mockReturnValue(() => {});
  vi.spyOn(DnitBalance, 'fetch').mockResolvedValue(null);
  // `??` replaces only a missing list, so a case can still pass an empty one.
  const requests = vi.spyOn(SupabaseRequests.instance, 'fetchRequestsForUser').mockResolvedValue(f.requests ?? [requestRow()]);
  const docs = vi.spyOn(SupabaseAdmin.instance, 'fetchAccountingDocs').mockResolvedValue(f.docs ?? []);
  vi.spyOn(SupabaseAdmin.instance, 'fetchFacturaRequestedAt').mockResolvedValue(f.requestedAt ?? null);
  const facturas = vi.spyOn(SupabaseFactura.instance, 'fetchRequestsForServiceRequest').mockResolvedValue(f.facturas ?? []);
  vi.spyOn(SupabaseAccountingPrefs.instance, 'fetchForRequest').mockResolvedValue(f.prefs ?? null);
  return { requests, docs, facturas };
}

/**
 * The body alone draws neither messages nor pushed pages, so both hosts are rendered beside it.
 * The asynchronous act lets the stubbed loads settle before the first check.
 */
async function show(displayName = 'Ana Pérez') {
  await act(async () => {
    render(
      <>
        <AdminAccountingBody userId="client-1" displayName={displayName} />
        <SnackbarHost />
        <PageStackHost />
      </>,
    );
  });
}

/**
 * Waits inside act, so state changes that follow an already resolved stub are on screen when the
 * next line runs.
 */
const click = async (el: HTMLElement) => {
  await act(async () => {
    fireEvent.click(el);
  });
};

// The page stack, the file picker and the singletons outlive a render, so each is put back. Pages
// are cleared inside act because the host may still be mounted and redraws.
afterEach(() => {
  act(() => clearPages());
  setFilePicker(null);
  vi.restoreAllMocks();
});

describe('the staff accounting body', () => {
  it('keeps only requests whose service name mentions accounting, and says so when there are none', async () => {
    // The request itself is valid; only its service name lacks the word, so the list ends up empty
    // by filtering and not for want of data.
    fake({ requests: [requestRow({ services: { name: 'RUC registration', slug: 'ruc', mode_options: [] } })] });
    await show();
    expect(screen.getByText('No accounting services for this user.')).toBeInTheDocument();
  });

  it('reports a failed load with the error text', async () => {
    fake();
    // Overrides the answer that fake() has just set; the cast by vi.mocked is for the types only.
    vi.mocked(SupabaseRequests.instance.fetchRequestsForUser).mockRejectedValue(new Error('connection reset'));
    await show();
    expect(await screen.findByText('Error: connection reset')).toBeInTheDocument();
  });

  it('shows the product, the request line, the tax payment and the opt-ins', async () => {
    // The two opt-ins are set apart on purpose. The first is on, with an amount and 12 months; the
    // second is off but still has 500000 entered, which the line must mention without calling it
    // enabled.
    fake({
      prefs: new AccountingPreferences(2000000, true, '12', 500000, false, null, false),
    });
    await show();
    const card = screen.getByTestId(`accounting-card-${RID}`);
    // The request line joins the cedula and the label.
    expect(within(card).getByText('1234567 - Acme SA')).toBeInTheDocument();
    // The stored 20512 cents appear as $205.12 and the rate 7300 as 7.300. Whitespace is not
    // normalised, so the two spaces before the bracket are part of the check.
    expect(within(card).getByTestId('tax-payment-line')).toHaveTextContent('Monthly tax payment: $205.12  (₲1.500.000 @ 7.300 + $3 + 5%)', {
      normalizeWhitespace: false,
    });
    expect(within(card).getByTestId('opt-in-matrix')).toHaveTextContent('Diruv uru Zavavo: Enabled · Gs 2.000.000 · 12 months');
    expect(within(card).getByTestId('opt-in-monthly')).toHaveTextContent('Desired monthly tax payment: Off (Gs 500.000 entered)');
    expect(within(card).getByText('Digital factura requests (0)')).toBeInTheDocument();
    expect(within(card).getByText('Client Receipts (0)')).toBeInTheDocument();
    expect(within(card).getByText('Tax Forms (0)')).toBeInTheDocument();
    // The other groups appear with a count of 0, but the invoice group is absent until there is an
    // invoice.
    expect(within(card).queryByText(/^Invoices \(/)).toBeNull();
  });

  it('shows no tax payment line for a product without the accounting tab, and both opt-ins off without preferences', async () => {
    // "Accounting" in the name keeps the request in the list, while its slug decides against the
    // tax line. The row still carries the tax payment fields, so missing data can't be the reason.
    fake({ requests: [requestRow({ services: { name: 'Accounting extra', slug: 'accounting-extra', mode_options: [] } })] });
    await show();
    expect(screen.queryByTestId('tax-payment-line')).toBeNull();
    expect(screen.getByTestId('opt-in-matrix')).toHaveTextContent('Diruv uru Zavavo: Off');
    expect(screen.getByTestId('opt-in-monthly')).toHaveTextContent('Desired monthly tax payment: Off');
  });

  it('shows a failed first load of the card as a retry row instead of empty groups', async () => {
    const { docs } = fake({ docs: [doc('a')] });
    // Fails only the first call. The retry falls back to the answer fake() set, which has one tax
    // form.
    docs.mockRejectedValueOnce(new Error('timeout'));
    await show();
    expect(screen.getByTestId('accounting-card-load-failed')).toHaveTextContent('Failed to load documents: timeout');
    // A group with a count of 0 would claim that the client has no forms, when in truth they were
    // never loaded.
    expect(screen.queryByText(/Tax Forms/)).toBeNull();
    await click(within(screen.getByTestId('accounting-card-load-failed')).getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('Tax Forms (1)')).toBeInTheDocument();
    expect(screen.queryByTestId('accounting-card-load-failed')).toBeNull();
  });
});

describe('uploading an invoice', () => {
  // Loads a card whose client has asked for an invoice, checks the banner so that later cases can
  // tell if it goes away, and returns the open dialog.
  async function openDialog() {
    fake({ requestedAt: new Date('2026-03-04T10:00:00Z') });
    await show();
    expect(screen.getByTestId('invoice-requested-banner')).toHaveTextContent('Client requested an invoice');
    await click(screen.getByRole('button', { name: 'Invoice' }));
    return screen.getByRole('dialog');
  }

  // Types the raw text, dots and spaces included, because reading it is the dialog's job. The
  // label is left as it is.
  function fill(dialog: HTMLElement, amount: string, ruc: string) {
    fireEvent.change(within(dialog).getByLabelText('Amount (guaraníes)'), { target: { value: amount } });
    fireEvent.change(within(dialog).getByLabelText('Issuing RUC'), { target: { value: ruc } });
  }

  // The rows cover zero, no amount, a number of 20 digits, which is beyond what a JavaScript
  // number holds exactly, and a RUC of spaces beside a good amount.
  it.each([
    ['0', '80012345-6'],
    ['', '80012345-6'],
    ['12345678901234567890', '80012345-6'],
    ['1.500.000', '   '],
  ])('refuses amount %j with RUC %j and keeps the dialog open', async (amount, ruc) => {
    const dialog = await openDialog();
    const upload = vi.spyOn(SupabaseAdmin.instance, 'uploadInvoice');
    fill(dialog, amount, ruc);
    await click(within(dialog).getByRole('button', { name: 'Upload' }));
    expect(within(dialog).getByTestId('dialog-failure')).toHaveTextContent('Enter the amount and the issuing RUC.');
    // The same element and not just some dialog, which rules out one that closed and opened again.
    expect(screen.getByRole('dialog')).toBe(dialog);
    expect(upload).not.toHaveBeenCalled();
  });

  it('sends "1.500.000" as 1500000 guaraníes, puts the invoice first and hides the request banner', async () => {
    const dialog = await openDialog();
    // Spaces around the label and the RUC check that both are trimmed before they are sent.
    fireEvent.change(within(dialog).getByLabelText('Invoice Label'), { target: { value: '  April 2026 Invoice ' } });
    fill(dialog, '1.500.000', ' 80012345-6 ');
    // The name has no dot, so the whole name "scan" is handed on where an extension would be.
    setFilePicker({ pickFile: () => Promise.resolve({ name: 'scan', bytes: new Uint8Array([1]) }) });
    // Stands for the row the server stored. It is this returned row that has to appear on the
    // card.
    const stored = doc('inv', { type: 'invoice', label: 'April 2026 Invoice', amount_pyg: 1500000, issuer_ruc: '80012345-6' });
    const upload = vi.spyOn(SupabaseAdmin.instance, 'uploadInvoice').mockResolvedValue(stored);
    await click(within(dialog).getByRole('button', { name: 'Upload' }));
    // "1.500.000" has become the number 1500000, with the dots read as thousands separators.
    expect(upload).toHaveBeenCalledWith('client-1', RID, new Uint8Array([1]), 'scan', 'April 2026 Invoice', 1500000, '80012345-6');
    expect(await screen.findByText('Invoice uploaded.')).toBeInTheDocument();
    expect(screen.queryByTestId('invoice-requested-banner')).toBeNull();
    // The stubbed document list is still empty, so a count of 1 can only come from the returned
    // row being added to the card.
    expect(screen.getByText('Invoices (1)')).toBeInTheDocument();
  });

  it('says a refused upload in the open dialog with what was typed, keeps the banner, and the retry closes it', async () => {
    const dialog = await openDialog();
    fill(dialog, '1500000', '80012345-6');
    setFilePicker({ pickFile: () => Promise.resolve({ name: 'a.pdf', bytes: new Uint8Array([1]) }) });
    // Only the first attempt is refused. The answer for the second is set further down, before
    // Upload is clicked again; otherwise that click would reach the real method.
    const upload = vi.spyOn(SupabaseAdmin.instance, 'uploadInvoice').mockRejectedValueOnce(new Error('The resource already exists'));
    await click(within(dialog).getByRole('button', { name: 'Upload' }));
    expect(within(dialog).getByTestId('dialog-failure')).toHaveTextContent('Upload failed: The resource already exists');
    expect(within(dialog).getByRole('button', { name: 'Upload' })).toBeEnabled();
    expect(within(dialog).getByLabelText<HTMLInputElement>('Issuing RUC').value).toBe('80012345-6');
    // The client's request counts as open until an invoice has really been stored.
    expect(screen.getByTestId('invoice-requested-banner')).toBeInTheDocument();

    // The retry uses the same dialog with nothing typed again, so the kept values have to be
    // enough for it to pass.
    upload.mockResolvedValueOnce(doc('inv', { type: 'invoice', label: 'Invoice' }));
    await click(within(dialog).getByRole('button', { name: 'Upload' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await screen.findByText('Invoice uploaded.')).toBeInTheDocument();
    // The refusal was told in the dialog, and no message with it may be left over after the
    // success.
    expect(screen.queryByText(/^Upload failed/)).toBeNull();
  });
});

describe('the tax form and invoice dialogs', () => {
  // `as const` keeps the method names as literals, which spyOn needs to accept them as keys.
  it.each([
    ['Tax Form', 'uploadTaxForm', 'Tax Form Label'],
    ['Invoice', 'uploadInvoice', 'Invoice Label'],
  ] as const)('%s: a step back from the file picker keeps the dialog open with nothing said', async (button, method, field) => {
    fake();
    await show();
    await click(screen.getByRole('button', { name: button }));
    const dialog = screen.getByRole('dialog');
    fireEvent.change(within(dialog).getByLabelText(field), { target: { value: 'March' } });
    // The invoice dialog refuses to go on without amount and RUC. Left empty, the case would end
    // at that refusal and say nothing about the picker.
    if (button === 'Invoice') {
      fireEvent.change(within(dialog).getByLabelText('Amount (guaraníes)'), { target: { value: '1000' } });
      fireEvent.change(within(dialog).getByLabelText('Issuing RUC'), { target: { value: '80012345-6' } });
    }
    // Null is how the picker reports that no file was chosen. That is a decision and not a
    // failure, so no message is expected.
    setFilePicker({ pickFile: () => Promise.resolve(null) });
    const upload = vi.spyOn(SupabaseAdmin.instance, method);
    await click(within(dialog).getByRole('button', { name: 'Upload' }));
    // The typed label has to survive as well, so that the user can simply press Upload again.
    expect(screen.getByRole('dialog')).toBe(dialog);
    expect(within(dialog).queryByTestId('dialog-failure')).toBeNull();
    expect(within(dialog).getByLabelText<HTMLInputElement>(field).value).toBe('March');
    expect(upload).not.toHaveBeenCalled();
  });

  it('a tax form the server cannot take is said in its dialog with the label kept and Upload enabled', async () => {
    fake();
    await show();
    await click(screen.getByRole('button', { name: 'Tax Form' }));
    const dialog = screen.getByRole('dialog');
    fireEvent.change(within(dialog).getByLabelText('Tax Form Label'), { target: { value: 'IVA March' } });
    setFilePicker({ pickFile: () => Promise.resolve({ name: 'f.pdf', bytes: new Uint8Array([4]) }) });
    // The error that fetch gives in the browser when the network fails. The dialog must show the
    // app's own wording for it and not this text.
    vi.spyOn(SupabaseAdmin.instance, 'uploadTaxForm').mockRejectedValue(new TypeError('Failed to fetch'));
    await click(within(dialog).getByRole('button', { name: 'Upload' }));
    expect(within(dialog).getByTestId('dialog-failure')).toHaveTextContent(
      "Upload failed: The server can't be reached. Check your connection and try again.",
    );
    expect(within(dialog).getByLabelText<HTMLInputElement>('Tax Form Label').value).toBe('IVA March');
    expect(within(dialog).getByRole('button', { name: 'Upload' })).toBeEnabled();
    // A refused upload must not add a row on the strength of the attempt alone.
    expect(screen.getByText('Tax Forms (0)')).toBeInTheDocument();
  });
});

describe('documents on the card', () => {
  it('stores a tax form confirmed without a label as "Tax Document", and a file without a dot under its whole name', async () => {
    fake();
    await show();
    await click(screen.getByRole('button', { name: 'Tax Form' }));
    // The dialog is confirmed without touching the label. The upload must then carry the default
    // "Tax Document" and, since the file name has no dot, "scan" in the extension's place.
    setFilePicker({ pickFile: () => Promise.resolve({ name: 'scan', bytes: new Uint8Array([3]) }) });
    const upload = vi.spyOn(SupabaseAdmin.instance, 'uploadTaxForm').mockResolvedValue(doc('t1', { label: 'Tax Document' }));
    await click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Upload' }));
    expect(upload).toHaveBeenCalledWith('client-1', RID, new Uint8Array([3]), 'scan', 'Tax Document');
    expect(await screen.findByText('Tax form uploaded.')).toBeInTheDocument();
    expect(screen.getByText('Tax Forms (1)')).toBeInTheDocument();
  });

  // Uploading and replacing are two separate ways to the picker, so both are checked for the same
  // list of file types.
  it.each(['an upload', 'a replacement'] as const)('the picker of %s offers HEIC and hands a HEIC photo on', async (road) => {
    // A replacement needs an existing document to act on, while an upload starts from an empty
    // card.
    fake({ docs: road === 'a replacement' ? [doc('a')] : [] });
    await show();
    // This fake also records the file types it was asked for, which the plain stubs in the other
    // cases don't do.
    const picker = new FakeFilePicker({ name: 'IMG_0042.heic', bytes: new Uint8Array([4]) });
    setFilePicker(picker);
    if (road === 'an upload') {
      await click(screen.getByRole('button', { name: 'Tax Form' }));
      const upload = vi.spyOn(SupabaseAdmin.instance, 'uploadTaxForm').mockResolvedValue(doc('t1', { label: 'Tax Document' }));
      await click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Upload' }));
      expect(upload).toHaveBeenCalledWith('client-1', RID, new Uint8Array([4]), 'heic', 'Tax Document');
    } else {
      // The group is closed at first; its rows exist only after a click on its heading.
      await click(screen.getByText('Tax Forms (1)'));
      const replace = vi.spyOn(SupabaseAdmin.instance, 'replaceAccountingDoc').mockResolvedValue(doc('b'));
      await click(within(screen.getByTestId('doc-row-a')).getByRole('button', { name: 'Replace file' }));
      expect(replace).toHaveBeenCalledWith(expect.objectContaining({ id: 'a' }), new Uint8Array([4]), 'heic');
    }
    // The outer list has one entry, so the picker opened exactly once. The inner match allows
    // further types beside the ones named.
    expect(picker.asked).toEqual([expect.arrayContaining(['pdf', 'jpg', 'jpeg', 'png', 'webp', 'heic'])]);
  });

  it('reloads the card after a failed replacement and says why', async () => {
    const { docs } = fake({ docs: [doc('a')] });
    await show();
    await click(screen.getByText('Tax Forms (1)'));
    setFilePicker({ pickFile: () => Promise.resolve({ name: 'new.pdf', bytes: new Uint8Array([2]) }) });
    vi.spyOn(SupabaseAdmin.instance, 'replaceAccountingDoc').mockRejectedValue(new Error('delete refused'));
    // Set after the first load, so only a reload can show it. The two rows are the state after a
    // replacement that failed at deleting: the new file is stored and the old one is still there.
    docs.mockResolvedValue([doc('b'), doc('a')]);
    await click(within(screen.getByTestId('doc-row-a')).getByRole('button', { name: 'Replace file' }));
    expect(await screen.findByText('Replace failed: delete refused')).toBeInTheDocument();
    expect(screen.getByText('Tax Forms (2)')).toBeInTheDocument();
    // One call for the first load and one for the reload after the failure.
    expect(docs).toHaveBeenCalledTimes(2);
  });

  it('deletes only after a yes, then reloads', async () => {
    // Starts with one document, so that its disappearance at the end shows the reload.
    const { docs } = fake({ docs: [doc('a')] });
    await show();
    await click(screen.getByText('Tax Forms (1)'));
    const remove = vi.spyOn(SupabaseAdmin.instance, 'deleteAccountingDoc').mockResolvedValue();
    await click(within(screen.getByTestId('doc-row-a')).getByRole('button', { name: 'Delete' }));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Delete this document?');
    expect(dialog).toHaveTextContent('"Form a" will be permanently removed for the client as well.');
    // After Cancel the row must still be there, as the next step uses it again.
    await click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(remove).not.toHaveBeenCalled();
    // Emptied before the confirmation, because the reload follows the deletion directly and would
    // otherwise bring the row back.
    docs.mockResolvedValue([]);
    await click(within(screen.getByTestId('doc-row-a')).getByRole('button', { name: 'Delete' }));
    await click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Delete' }));
    expect(remove).toHaveBeenCalledWith(expect.objectContaining({ id: 'a' }));
    expect(screen.getByText('Tax Forms (0)')).toBeInTheDocument();
    // The group stays open through the reload, so its empty text is visible without another click.
    expect(screen.getByText('No tax forms uploaded yet.')).toBeInTheDocument();
  });
});

describe('factura requests on the card', () => {
  // Opens the row's menu and returns the texts of its items in order. The menu is left open, so
  // the caller can choose an item next; the group must have been opened before.
  async function menuOf(id: string) {
    await click(within(screen.getByTestId(`factura-row-${id}`)).getByRole('button', { name: 'more' }));
    return screen.getAllByRole('menuitem').map((m) => m.textContent);
  }

  // Both requests have failed; only the number differs. With a number the factura can be voided,
  // without one the request can merely be cancelled.
  it.each([
    ['with a number', { factura_number: '001-001-0000042' }, ['Retry', 'Void (anular)']],
    ['without a number', {}, ['Retry', 'Cancel request']],
  ])('offers a failed request %s: %j', async (_name, over, expected) => {
    fake({ facturas: [factura('f1', { emission_status: 'failed', emission_error: 'RUC inválido', ...over })] });
    await show();
    await click(screen.getByText('Digital factura requests (1)'));
    expect(screen.getByTestId('factura-row-f1')).toHaveTextContent('RUC inválido');
    expect(await menuOf('f1')).toEqual(expected);
  });

  it('retries, reloads and confirms', async () => {
    // A request in the middle of being issued can be retried too, not only a failed one.
    const { facturas } = fake({ facturas: [factura('f1', { emission_status: 'emitting' })] });
    await show();
    await click(screen.getByText('Digital factura requests (1)'));
    const retry = vi.spyOn(SupabaseFactura.instance, 'adminRetryRequest').mockResolvedValue();
    // Called only to open the menu; its result isn't needed here.
    await menuOf('f1');
    await click(screen.getByRole('menuitem', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledWith('f1');
    expect(await screen.findByText('Back in the queue — the worker picks it up on its next run.')).toBeInTheDocument();
    // The second call is the reload after the action.
    expect(facturas).toHaveBeenCalledTimes(2);
  });

  it('reloads a request that moved on before the action and shows why nothing changed in the open confirmation', async () => {
    const { facturas } = fake({ facturas: [factura('f1', { emission_status: 'failed' })] });
    await show();
    await click(screen.getByText('Digital factura requests (1)'));
    // Plays a request whose state changed between the load and the click, so that the cancellation
    // comes too late.
    vi.spyOn(SupabaseFactura.instance, 'adminCancelRequest').mockRejectedValue(new FacturaStateError());
    // The state the reload will find. It has to differ from "failed" for the menu check at the end
    // to mean anything.
    facturas.mockResolvedValue([factura('f1', { emission_status: 'emitting' })]);
    await menuOf('f1');
    await click(screen.getByRole('menuitem', { name: 'Cancel request' }));
    const dialog = screen.getByRole('dialog');
    await click(within(dialog).getByRole('button', { name: 'Cancel request' }));
    expect(within(dialog).getByTestId('dialog-failure')).toHaveTextContent(/^Error: factura request has changed/);
    // The card reloads behind the dialog while the dialog stays open with the reason.
    expect(facturas).toHaveBeenCalledTimes(2);
    await click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // The failed row offered "Cancel request" as well. Its absence now proves that the row was
    // redrawn with the new status.
    expect(await menuOf('f1')).toEqual(['Retry']);
  });

  // Two different actions with the same rule for a refusal. Each row brings its data, the steps to
  // its confirmation and the method that is refused, so that the body below can stay the same for
  // both.
  it.each([
    {
      what: 'deleting a document', docs: [doc('a')], facturas: [], group: 'Tax Forms (1)',
      open: async () => click(within(screen.getByTestId('doc-row-a')).getByRole('button', { name: 'Delete' })),
      confirm: 'Delete', says: 'Delete failed: permission denied for table accounting_documents',
      // A function and not a finished spy, because the rows are built before any case runs and the
      // clean-up after an earlier case would undo a spy made then.
      refuse: () => vi.spyOn(SupabaseAdmin.instance, 'deleteAccountingDoc'),
    },
    {
      what: 'voiding a factura', docs: [], facturas: [factura('f1', { emission_status: 'emitted', factura_number: '001-001-0000042' })],
      group: 'Digital factura requests (1)',
      open: async () => {
        await click(within(screen.getByTestId('factura-row-f1')).getByRole('button', { name: 'more' }));
        await click(screen.getByRole('menuitem', { name: 'Void (anular)' }));
      },
      confirm: 'Void (anular)', says: 'Error: permission denied for table accounting_documents',
      refuse: () => vi.spyOn(SupabaseFactura.instance, 'adminRequestAnular'),
    },
  ])('$what: a refusal stays in the open confirmation with its button enabled; the retry closes it', async (c) => {
    fake({ docs: c.docs, facturas: c.facturas });
    await show();
    await click(screen.getByText(c.group));
    // Rejects with a plain object and not an Error, so the message must be read from its `message`
    // field. Only the first attempt is refused.
    const write = c.refuse().mockRejectedValueOnce({ message: 'permission denied for table accounting_documents', code: '42501' });
    await c.open();
    const dialog = screen.getByRole('dialog');
    await click(within(dialog).getByRole('button', { name: c.confirm }));
    expect(within(dialog).getByTestId('dialog-failure')).toHaveTextContent(c.says);
    // An enabled button is what makes the retry below possible without opening the dialog again.
    expect(within(dialog).getByRole('button', { name: c.confirm })).toBeEnabled();
    // From here the write succeeds, and the same dialog is confirmed a second time.
    write.mockResolvedValueOnce();
    await click(within(dialog).getByRole('button', { name: c.confirm }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(write).toHaveBeenCalledTimes(2);
    // With the dialog gone, the reason must not remain anywhere else on the screen, such as in a
    // snackbar.
    expect(screen.queryByText(c.says)).toBeNull();
  });

  it('voids only after the red confirmation, named by the factura number', async () => {
    fake({ facturas: [factura('f1', { emission_status: 'emitted', factura_number: '001-001-0000042' })] });
    await show();
    await click(screen.getByText('Digital factura requests (1)'));
    // The spy is in place before the menu is opened, so no click can reach the real method.
    const anular = vi.spyOn(SupabaseFactura.instance, 'adminRequestAnular').mockResolvedValue();
    await menuOf('f1');
    await click(screen.getByRole('menuitem', { name: 'Void (anular)' }));
    // The number in the question lets staff see which factura they are about to void.
    expect(screen.getByRole('dialog')).toHaveTextContent('Void factura 001-001-0000042?');
    await click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Void (anular)' }));
    expect(anular).toHaveBeenCalledWith('f1');
    expect(await screen.findByText('Voiding queued for the worker.')).toBeInTheDocument();
  });

  it('opens the factura form on the client’s behalf, named by the label when the display name is blank', async () => {
    fake();
    // The form makes its own loads when it opens; a missing issuer and an empty list of profiles
    // are enough for it to show its title.
    vi.spyOn(SupabaseFactura.instance, 'fetchIssuer').mockResolvedValue(null);
    const profiles = vi.spyOn(SupabaseFactura.instance, 'fetchBillingProfiles').mockResolvedValue([]);
    // Only spaces, so the name has to be treated as missing and the request's label "Acme SA" used
    // instead.
    await show('   ');
    await click(screen.getByRole('button', { name: 'Issue Factura' }));
    expect(await screen.findByText('Issue factura for Acme SA')).toBeInTheDocument();
    // The billing profiles must be those of the client whose card is open, not of the staff member
    // using the form.
    expect(profiles).toHaveBeenCalledWith('client-1');
  });
});
