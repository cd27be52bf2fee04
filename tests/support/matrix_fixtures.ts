/** Small builders of matrix page rows and results for the page's tests. */
import { MatrixClientRow } from '../../src/backend/supabase/supabase_matrix';
import type { MatrixClient, MatrixInvoice } from '../../src/pages/admin/matrix_engine/matrix_records';
import { MatrixResult, MatrixRow } from '../../src/pages/admin/matrix_engine/matrix_records';

/** A loaded row; `id` is the plan id, the person and account names default to it. */
export function planRow(id: string, over: Record<string, unknown> = {}): MatrixClientRow {
  return MatrixClientRow.fromMap({
    service_request_id: id,
    user_id: `user-${id}`,
    account_name: id,
    person_name: id,
    received: 10000000,
    ...over,
  });
}

export function engineClient(key: string, over: Partial<MatrixClient> = {}): MatrixClient {
  return {
    key,
    name: key,
    received: 10000000,
    rawReceived: 10000000,
    issuedThisMonth: 0,
    desiredTax: 0,
    cantBill: new Set(),
    isSurplus: false,
    surplusGap: 0,
    fullTax: false,
    ...over,
  };
}

/** A result row made by hand: number, client, paid and invoices; no margin unless given. */
export function handRow(
  number: number,
  client: MatrixClient,
  paid: number,
  invoices: MatrixInvoice[] = [],
  extra: { margin?: number; externalBill?: number } = {},
): MatrixRow {
  return new MatrixRow(number, client, extra.margin, paid, extra.externalBill ?? 0, 0, invoices, paid);
}

export function handResult(rows: MatrixRow[]): MatrixResult {
  return new MatrixResult(rows, 0, [], 0, 0, 0, []);
}
