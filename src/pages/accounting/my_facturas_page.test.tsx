/*
 * Renders MyFacturasPage with plain props and no backend, and calls groupByMonth directly to check
 * its order. The two row builders make documents and requests from snake_case maps, and show()
 * fills in the props a case doesn't care about. Each case then reads the screen, or the
 * onViewDocument mock that show() hands back, to see which of the competing texts and actions a
 * row was given.
 */
import { vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AccountingDocRow } from '../../backend/supabase/accounting_documents';
import { FacturaRequestRow } from '../../backend/supabase/supabase_factura';
import { MyFacturasPage, groupByMonth, type MyFacturasProps } from './my_facturas_page';

/**
 * Keys in `over` win over the defaults. The row has no billing month of its own, so it counts
 * under its upload month, March 2025, unless a case sets one.
 */
const doc = (id: string, over: Record<string, unknown> = {}) =>
  AccountingDocRow.fromMap({ id, type: 'factura', file_url: `u/facturas/r1/${id}.pdf`, uploaded_by: 'client', created_at: '2025-03-10T15:00:00Z', ...over });
/**
 * Has no emission status, number or linked document by default; a case adds just the fields whose
 * effect it checks.
 */
const request = (id: string, over: Record<string, unknown> = {}) =>
  FacturaRequestRow.fromMap({ id, requested_at: '2025-03-04T15:00:00Z', customer_name: `Customer ${id}`, ...over });

/**
 * Returns the props so that a case can check the mocked onViewDocument. With that mock in place a
 * click never reaches the page's fallback viewer.
 */
function show(over: Partial<MyFacturasProps> = {}) {
  const props: MyFacturasProps = {
    facturas: [], invoices: [], requests: [], ownerName: null, embedded: true, onUpload: () => {}, uploading: false,
    onRequestFactura: null, needsActivityPlan: false, onWithdraw: null, onViewDocument: vi.fn(), ...over,
  };
  render(<MyFacturasPage {...props} />);
  return props;
}

describe('my facturas page', () => {
  it('groups receipts by billing month, else by upload month, newest first', () => {
    // Row c was uploaded in April but is billed to February, so it joins a; b has no billing month
    // and falls under its March upload. The result is March with b, then February with a and c in
    // input order.
    const groups = groupByMonth([
      doc('a', { billing_month: '2025-02-01' }),
      doc('b'),
      doc('c', { billing_month: '2025-02-01', created_at: '2025-04-01T15:00:00Z' }),
    ]);
    expect(groups.map((g) => [g.month.getMonth() + 1, g.docs.map((d) => d.id)])).toEqual([[3, ['b']], [2, ['a', 'c']]]);
  });

  it('shows the empty receipts card beside requests and invoices', () => {
    show({ requests: [request('r')], invoices: [doc('i', { type: 'invoice' })] });
    expect(screen.getByText(/No receipts uploaded yet\./)).toBeInTheDocument();
    expect(screen.getByText('Requested facturas')).toBeInTheDocument();
  });

  it('shows a factura number, else the failure note, else the request day; Withdraw only for pending with an action', () => {
    show({
      requests: [
        request('1', { emission_status: 'emitted', factura_number: '001-001-0000123' }),
        request('2', { emission_status: 'failed' }),
        request('3', { emission_status: 'pending', billing_frequency: 'monthly' }),
      ],
      onWithdraw: vi.fn(),
    });
    // The rows come back in the order of the requests given, so the names match requests 1, 2 and
    // 3.
    const [emitted, failed, pending] = screen.getAllByTestId('factura-request');
    expect(emitted).toHaveTextContent('Factura 001-001-0000123');
    expect(failed).toHaveTextContent('We are looking into it — no factura was issued.');
    expect(pending).toHaveTextContent('Requested Mar 4, 2025');
    expect(within(pending).getByText('Monthly')).toBeInTheDocument();
    // One button for three requests shows that the emitted and the failed row offer none, even
    // though the action is supplied.
    expect(screen.getAllByRole('button', { name: 'Withdraw' })).toHaveLength(1);
  });

  it('gives staff no Withdraw', () => {
    show({ requests: [request('3', { emission_status: 'pending' })], onWithdraw: null });
    expect(screen.queryByRole('button', { name: 'Withdraw' })).toBeNull();
  });

  it('opens the linked factura from its request, and nothing when the link matches no document', async () => {
    const issued = doc('pdf', { uploaded_by: 'admin', label: 'Factura 123' });
    // The second request links to "gone", an id that none of the facturas has. It must then look
    // like a request with no link: no View text and nothing to click.
    const props = show({
      facturas: [issued],
      requests: [request('1', { emission_status: 'emitted', admin_factura_doc_id: 'pdf' }), request('2', { emission_status: 'emitted', admin_factura_doc_id: 'gone' })],
    });
    const [linked, unlinked] = screen.getAllByTestId('factura-request');
    expect(within(linked).getByText('View')).toBeInTheDocument();
    expect(within(unlinked).queryByText('View')).toBeNull();
    expect(within(unlinked).queryByRole('button')).toBeNull();
    await act(async () => fireEvent.click(within(linked).getByRole('button')));
    expect(props.onViewDocument).toHaveBeenCalledWith(issued);
  });

  // The second row leaves out amount and RUC and expects the bare date, so absent parts must not
  // leave a separator behind.
  it.each([
    [{ amount_pyg: 1500000, issuer_ruc: '80012345-6' }, 'Mar 10, 2025 · Gs 1.500.000 · RUC 80012345-6'],
    [{}, 'Mar 10, 2025'],
  ])('writes an invoice line of what it has: %j', (over, line) => {
    show({ invoices: [doc('i', { type: 'invoice', label: 'Invoice March', ...over })] });
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it('asks for the plan instead of offering a request when facturas are not included', () => {
    show({ needsActivityPlan: true });
    expect(screen.getByText('Facturas come with the With Activity plan.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Issue an Invoice' })).toBeNull();
  });
});
