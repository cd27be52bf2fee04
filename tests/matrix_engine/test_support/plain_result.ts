/** Plain data form of a matrix result, for deep comparison and for passing through a browser page. */
import type { MatrixResult } from '../../../src/pages/admin/matrix_engine/matrix_records';

export function plainResult(result: MatrixResult) {
  return {
    rows: result.rows.map((row) => ({
      number: row.number,
      clientKey: row.client.key,
      margin: row.margin,
      paid: row.paid,
      externalBill: row.externalBill,
      outTarget: row.outTarget,
      invoices: row.invoices.map((invoice) => ({ ...invoice })),
      billedTo: row.billedTo,
    })),
    rerouted: result.rerouted,
    ledger: result.ledger.map((line) => ({ ...line })),
    totalMargin: result.totalMargin,
    totalExternal: result.totalExternal,
    totalInternalSupply: result.totalInternalSupply,
    warnings: result.warnings.map((warning) => ({ ...warning })),
  };
}

export type PlainMatrixResult = ReturnType<typeof plainResult>;
