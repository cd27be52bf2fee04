/*
 * Checks the DNIT balance block against stubbed backend calls: what it shows after a read, and how
 * marking a month paid, attaching a receipt and undoing behave when calls succeed or are refused.
 * The fixtures are two balances for the same March, one unpaid and one paid; a test picks which of
 * them the stubbed fetch and markPaid answer with, and the month's button follows from that.
 * Queued one-time answers make a first try fail and a later one succeed. Spies, the file picker
 * and the language are shared state, so they are put back after use.
 */
import { vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AccountingDocRow, SupabaseAccountingDocs } from '../backend/supabase/accounting_documents';
import { DnitBalance } from '../backend/supabase/dnit_balance';
import { SnackbarHost, resetSnackBarsForTests } from '../app_kit/snackbar';
import { FakeFilePicker, setFilePicker } from '../platform/file_picker';
import { DnitBalanceBlock } from './dnit_balance_block';
import { LocaleService } from './locale_service';

/**
 * The tax is above zero, which the block needs before it offers a button for the month at all.
 */
const march = { filing_month: '2025-03-01', tax_pyg: 850000, outstanding: true, kind: 'bill', bill_status: 'open' };
/**
 * 1250 cents is what the block prints as $12.50 beside the guaraní amount.
 */
const unpaid = DnitBalance.fromJson({ outstanding_pyg: 850000, outstanding_usd_cents: 1250, months: [march] });
/**
 * The paid date is what turns the month's button from Mark paid into Undo; the rest of March is
 * kept so that both balances describe the same month.
 */
const paid = DnitBalance.fromJson({
  outstanding_pyg: 0, months: [{ ...march, outstanding: false, dnit_paid_at: '2025-04-02T12:00:00Z', receipt_doc_id: 'doc-1' }],
});

// The spies sit on shared classes and the picker is set globally, so anything left in place would
// reach the next test.
afterEach(() => {
  act(() => resetSnackBarsForTests());
  setFilePicker(null);
  vi.restoreAllMocks();
});

/**
 * The async act lets the stubbed read settle before a test looks at the screen. SnackbarHost is
 * rendered alongside because a refusal made without a dialog appears there and not inside the
 * block.
 */
async function show(props: Partial<Parameters<typeof DnitBalanceBlock>[0]> = {}) {
  await act(async () => {
    render(
      <>
        <DnitBalanceBlock requestId="r1" clientUserId="client-1" {...props} />
        <SnackbarHost />
      </>,
    );
  });
}

describe('DNIT balance block', () => {
  it('shows what is still owed and to collect', async () => {
    vi.spyOn(DnitBalance, 'fetch').mockResolvedValue(unpaid);
    await show();
    // Both parts show because both amounts are at least 1: 850000 gives "Gs 850.000" and 1250
    // cents adds "$12.50 still to collect".
    expect(screen.getByTestId('dnit-outstanding').textContent).toBe('Gs 850.000 · $12.50 still to collect');
    expect(screen.getByTestId('dnit-latest').textContent).toBe('Gs 850.000 (March 2025)');
  });

  it('says a failed read instead of spinning, and the refresh button reads again', async () => {
    // The first read fails and later ones succeed, so the same render goes through the failure and
    // then the recovery.
    const fetch = vi.spyOn(DnitBalance, 'fetch').mockRejectedValueOnce(new Error('offline')).mockResolvedValue(unpaid);
    await show();
    expect(screen.getByTestId('dnit-load-failed').textContent).toMatch(/offline/);
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Refresh' })));
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('dnit-load-failed')).toBeNull();
    expect(screen.getByTestId('dnit-outstanding').textContent).toBe('Gs 850.000 · $12.50 still to collect');
  });

  it('stores an attached receipt as a tax form and marks the month paid before telling the host', async () => {
    vi.spyOn(DnitBalance, 'fetch').mockResolvedValue(unpaid);
    const mark = vi.spyOn(DnitBalance, 'markPaid').mockResolvedValue(paid);
    const receipt = AccountingDocRow.fromMap({ id: 'doc-1', type: 'tax_form', file_url: 'x', uploaded_by: 'admin' });
    const upload = vi.spyOn(SupabaseAccountingDocs.instance, 'uploadTaxForm').mockResolvedValue(receipt);
    // The upper-case extension is deliberate input: the upload below is expected to receive "PDF"
    // as it stands in the name, not lower-cased.
    setFilePicker({ pickFile: () => Promise.resolve({ name: 'Recibo.PDF', bytes: new Uint8Array([1, 2]) }) });
    const onChanged = vi.fn();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The host's callback rejects here, to show that its failure neither undoes the paid month nor
    // reaches the user as a refusal.
    const onReceiptUploaded = vi.fn().mockRejectedValue(new Error('host failed'));
    await show({ onChanged, onReceiptUploaded });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Mark paid' })));
    await act(async () => fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Attach receipt' })));
    expect(upload).toHaveBeenCalledWith(new Uint8Array([1, 2]), 'PDF', 'DNIT payment receipt (Gs 850.000) - March 2025', 'r1', 'client-1');
    // JavaScript months count from zero, so new Date(2025, 2, 1) is 1 March 2025 in local time,
    // matching the fixture's "2025-03-01".
    expect(mark).toHaveBeenCalledWith('r1', new Date(2025, 2, 1), true, 'doc-1');
    expect(onChanged).toHaveBeenCalledWith(paid);
    expect(onReceiptUploaded).toHaveBeenCalledWith(receipt);
    // invocationCallOrder is one counter shared by all mocks, so a smaller number means an earlier
    // call even between different functions.
    expect(mark.mock.invocationCallOrder[0]).toBeLessThan(onReceiptUploaded.mock.invocationCallOrder[0]);
    expect(await screen.findByRole('button', { name: 'Undo' })).toBeInTheDocument();
    expect(debug).toHaveBeenCalledWith('DnitBalanceBlock.onReceiptUploaded: host failed');
  });

  it('offers HEIC among the receipt files and stores a HEIC photo of the receipt', async () => {
    vi.spyOn(DnitBalance, 'fetch').mockResolvedValue(unpaid);
    vi.spyOn(DnitBalance, 'markPaid').mockResolvedValue(paid);
    const receipt = AccountingDocRow.fromMap({ id: 'doc-1', type: 'tax_form', file_url: 'x', uploaded_by: 'admin' });
    const upload = vi.spyOn(SupabaseAccountingDocs.instance, 'uploadTaxForm').mockResolvedValue(receipt);
    const picker = new FakeFilePicker({ name: 'IMG_0042.HEIC', bytes: new Uint8Array([1, 2]) });
    setFilePicker(picker);
    await show();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Mark paid' })));
    await act(async () => fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Attach receipt' })));
    // One entry in the outer list means the picker was opened once; arrayContaining lets the list
    // hold further extensions.
    expect(picker.asked).toEqual([expect.arrayContaining(['pdf', 'jpg', 'jpeg', 'png', 'heic'])]);
    expect(upload).toHaveBeenCalledWith(new Uint8Array([1, 2]), 'HEIC', 'DNIT payment receipt (Gs 850.000) - March 2025', 'r1', 'client-1');
  });

  it('undoes a paid month without a receipt, and keeps the balance when the backend refuses', async () => {
    vi.spyOn(DnitBalance, 'fetch').mockResolvedValue(paid);
    // The answers are used up in order: the undo gets the unpaid balance, and the later attempt to
    // mark the month paid is refused.
    const mark = vi.spyOn(DnitBalance, 'markPaid').mockResolvedValueOnce(unpaid).mockRejectedValueOnce(new Error('Staff only'));
    await show();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Undo' })));
    // An undo passes false and no receipt id.
    expect(mark).toHaveBeenCalledWith('r1', new Date(2025, 2, 1), false, null);
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Mark paid' })));
    const dialog = screen.getByRole('dialog');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Mark paid without receipt' })));
    // The refusal is said in the dialog, which stays open with its buttons enabled.
    expect(within(dialog).getByTestId('dialog-failure')).toHaveTextContent('Could not update: Staff only');
    expect(within(dialog).getByRole('button', { name: 'Mark paid without receipt' })).toBeEnabled();
    // Cancel works again here because the refused save is no longer running; the dialog ignores
    // dismissal during a save.
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The button is enabled only if the refused write also cleared the busy month.
    expect(await screen.findByRole('button', { name: 'Mark paid' })).toBeEnabled();
  });

  it('a receipt the server refuses is said in the dialog; a month refused after the receipt was stored is retried without storing it again', async () => {
    vi.spyOn(DnitBalance, 'fetch').mockResolvedValue(unpaid);
    // With the upload answers below, three presses of Attach receipt take three paths: the upload
    // is refused, then the upload succeeds but marking fails, then marking succeeds with the
    // receipt already held.
    const mark = vi.spyOn(DnitBalance, 'markPaid').mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValueOnce(paid);
    const receipt = AccountingDocRow.fromMap({ id: 'doc-1', type: 'tax_form', file_url: 'x', uploaded_by: 'admin' });
    const upload = vi
      .spyOn(SupabaseAccountingDocs.instance, 'uploadTaxForm')
      .mockRejectedValueOnce(new Error('The object exceeded the maximum allowed size'))
      .mockResolvedValueOnce(receipt);
    setFilePicker({ pickFile: () => Promise.resolve({ name: 'r.pdf', bytes: new Uint8Array([1]) }) });
    await show();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Mark paid' })));
    const dialog = screen.getByRole('dialog');
    // The same element is pressed three times, which works because the dialog stays mounted
    // through both refusals.
    const attach = within(dialog).getByRole('button', { name: 'Attach receipt' });
    await act(async () => fireEvent.click(attach));
    expect(within(dialog).getByTestId('dialog-failure')).toHaveTextContent('The object exceeded the maximum allowed size');
    // A refused upload must stop before the month is touched.
    expect(mark).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(attach));
    // The raw "Failed to fetch" is replaced by a readable connection message, and the update
    // wording is put in front of it.
    expect(within(dialog).getByTestId('dialog-failure')).toHaveTextContent(
      "Could not update: The server can't be reached. Check your connection and try again.",
    );
    await act(async () => fireEvent.click(attach));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Two uploads for three presses: the refused one and the stored one.
    expect(upload).toHaveBeenCalledTimes(2);
    // The fourth argument is the receipt id; both tries to mark the month send the same stored
    // document.
    expect(mark.mock.calls.map((c) => c[3])).toEqual(['doc-1', 'doc-1']);
    expect(await screen.findByRole('button', { name: 'Undo' })).toBeInTheDocument();
  });

  // Whole sentences are compared, so each language's own punctuation counts, such as the French
  // space before the colon.
  it.each([
    ['de', 'Aktualisierung fehlgeschlagen: Staff only'],
    ['fr', 'Mise à jour impossible : Staff only'],
    ['cs', 'Nelze aktualizovat: Staff only'],
    ['pt', 'Não foi possível atualizar: Staff only'],
  ])('in %s a refused update reads "%s"', async (language, text) => {
    // Starting from a paid month gives an Undo button, which writes without a dialog, so the
    // refusal lands in the snack bar.
    vi.spyOn(DnitBalance, 'fetch').mockResolvedValue(paid);
    vi.spyOn(DnitBalance, 'markPaid').mockRejectedValue(new Error('Staff only'));
    await act(() => LocaleService.instance.setLocale(language));
    try {
      await show();
      // The button's name is looked up in the language in force, since the English "Undo" would
      // not be found here.
      const undo = LocaleService.currentL10n().dnitUndoButton;
      await act(async () => fireEvent.click(screen.getByRole('button', { name: undo })));
      expect(await screen.findByText(text)).toBeInTheDocument();
    } finally {
      // The locale service is a shared instance, so the language is reset even when an expectation
      // above throws.
      await act(() => LocaleService.instance.setLocale(null));
    }
  });
});
