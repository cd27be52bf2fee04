/*
 * Drives TaxDocumentsPage from ticking boxes to the finished ZIP, with only the two outer ends
 * replaced. Storage downloads come from a fake Supabase client, and the bytes meant for the
 * browser are caught in handedOver, where the real ZIP can be unpacked and its entry names read.
 * The language, the snackbars and the caught calls live outside the component, so they are reset
 * after each case.
 */
import { vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { unzipSync } from 'fflate';
import type { SupabaseClient } from '@supabase/supabase-js';
import { AccountingDocRow } from '../../backend/supabase/accounting_documents';
import { SupabaseManager } from '../../backend/supabase/supabase_manager';
import { SnackbarHost, hideCurrentSnackBar, resetSnackBarsForTests } from '../../app_kit/snackbar';
import { LocaleService } from '../../shared/locale_service';
import { TaxDocumentsPage } from './tax_documents_page';

/**
 * Vitest moves vi.mock above the imports, so the list its factory uses has to be hoisted as well.
 */
const handedOver = vi.hoisted(() => ({ calls: [] as [Uint8Array, string, string][] }));
vi.mock('../../shared/file_download', () => ({
  downloadBytes: (bytes: Uint8Array, name: string, type: string) => {
    // Keeps the arguments and resolves at once, so the page goes on as after a successful save.
    handedOver.calls.push([bytes, name, type]);
    return Promise.resolve();
  },
}));

function taxForm(id: string, label: string | null, billingMonth: string): AccountingDocRow {
  return AccountingDocRow.fromMap({
    id, type: 'tax_form', file_url: `u/tax_forms/r1/${id}.pdf`, label, uploaded_by: 'admin', billing_month: billingMonth,
    created_at: '2025-04-02T10:00:00Z',
  });
}

/**
 * Each entry of `missing` is matched as a part of the path. A match resolves with an error value
 * instead of rejecting, as Supabase storage reports failures.
 */
function storage(missing: string[] = []) {
  const download = vi.fn((path: string) =>
    Promise.resolve(
      missing.some((m) => path.includes(m))
        ? { data: null, error: new Error('Object not found') }
        : { data: { arrayBuffer: () => Promise.resolve(new TextEncoder().encode(`%PDF ${path}`).buffer) }, error: null },
    ),
  );
  // Only the `client` getter is replaced, so the app's own download code still runs on top of the
  // fake.
  vi.spyOn(SupabaseManager.instance, 'client', 'get').mockReturnValue({
    storage: { from: () => ({ download }) },
  } as unknown as SupabaseClient);
  return download;
}

/**
 * a and b share label and month to force a name clash in the ZIP; c has no label and a later
 * month, so it is listed first under its month's name.
 */
const docs = [taxForm('a', 'IVA', '2025-03-01'), taxForm('b', 'IVA', '2025-03-01'), taxForm('c', null, '2025-04-01')];

/**
 * Not embedded, so the title appears in the page's banner. The snackbar host is rendered beside it
 * because the page only triggers messages.
 */
async function show(documents: AccountingDocRow[], ownerName: string | null = null) {
  const view = await act(async () =>
    render(
      <>
        <TaxDocumentsPage documents={documents} ownerName={ownerName} embedded={false} />
        <SnackbarHost />
      </>,
    ),
  );
  return view;
}

/**
 * `n` picks among boxes with the same name, needed because a and b are both called "IVA".
 */
const tick = (name: string, n = 0) => act(async () => void fireEvent.click(screen.getAllByRole('checkbox', { name })[n]));
/**
 * Finds the button by its Spanish text, so it works only after the language has been switched.
 */
const download = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Descargar documentos seleccionados' })));

// The language is set back to English because the other cases look for English text.
afterEach(async () => {
  handedOver.calls = [];
  act(() => resetSnackBarsForTests());
  await act(async () => LocaleService.instance.setLocale('en'));
  vi.restoreAllMocks();
});

describe('tax documents page', () => {
  it('shows months in the screen’s language and names the ZIP entries in English', async () => {
    storage();
    await act(async () => LocaleService.instance.setLocale('es'));
    await show(docs);
    expect(screen.getAllByText('marzo 2025')).toHaveLength(2);
    // A document without label is titled by its month, newest month first.
    expect(screen.getAllByTestId('tax-document')[0]).toHaveTextContent('abril 2025');
    await tick('IVA', 0);
    await tick('IVA', 1);
    await tick('abril 2025');
    await download();
    // The click doesn't wait for the download, so the hand-over has to be polled for.
    await vi.waitFor(() => expect(handedOver.calls).toHaveLength(1));
    const [bytes, name, type] = handedOver.calls[0];
    expect([name, type]).toEqual(['tax documents.zip', 'application/zip']);
    // The entries follow the screen, April first, not the order of ticking. The second "IVA" of
    // March gets "(2)", and the months stay English under a Spanish screen.
    expect(Object.keys(unzipSync(bytes))).toEqual(['tax document - April 2025.pdf', 'IVA - March 2025.pdf', 'IVA - March 2025 (2).pdf']);
  });

  it('hands over what could be fetched and says how many were skipped', async () => {
    // Matches the path of document b alone, so one of the two ticked documents fails.
    storage(['b.pdf']);
    await show(docs, '  Ana  ');
    expect(screen.getByRole('banner')).toHaveTextContent("Ana's Tax Documents");
    expect(screen.getByText('Completed tax declarations uploaded by your accountant.')).toBeInTheDocument();
    await tick('IVA', 0);
    await tick('IVA', 1);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Download Selected Documents' })));
    await vi.waitFor(() => expect(handedOver.calls).toHaveLength(1));
    expect(screen.getByText(/^Downloading 2 document\(s\)/)).toBeInTheDocument();
    // Takes the progress message away before the message about the skipped document is looked for.
    act(() => hideCurrentSnackBar());
    expect(await screen.findByText('Could not download documents: 1 skipped')).toBeInTheDocument();
    expect(Object.keys(unzipSync(handedOver.calls[0][0]))).toEqual(['IVA - March 2025.pdf']);
  });

  it('keeps the ticks of documents the host took away, and then downloads nothing', async () => {
    const fetched = storage();
    const view = await show(docs);
    await tick('IVA', 0);
    // The same component at the same place keeps its state, so the tick on a outlives a itself.
    view.rerender(
      <>
        <TaxDocumentsPage documents={[docs[2]]} ownerName={null} embedded={false} />
        <SnackbarHost />
      </>,
    );
    const button = screen.getByRole('button', { name: 'Download Selected Documents' });
    // The button counts ticks, not documents still listed, so it stays enabled and the click has
    // to end without a fetch.
    expect(button).toBeEnabled();
    await act(async () => void fireEvent.click(button));
    expect(fetched).not.toHaveBeenCalled();
    expect(handedOver.calls).toEqual([]);
  });

  it('shows the empty box for no documents', async () => {
    storage();
    await show([], ' ');
    expect(screen.getByRole('banner')).toHaveTextContent('Tax Documents');
    expect(screen.getByText(/No tax documents uploaded yet\./)).toBeInTheDocument();
    expect(screen.queryByTestId('tax-document')).toBeNull();
  });
});
