/**
 * The form in which a matrix result crosses the worker boundary: rows without their client records (the
 * caller puts its own back), and the ledger packed into one transferable array of numbers.
 */
import {
  MatrixResult,
  MatrixRow,
  type LedgerEntry,
  type MatrixClient,
  type MatrixInvoice,
  type MatrixWarning,
} from './matrix_records';

const LEDGER_FIELDS = 9;

export interface PackedRow {
  readonly margin: number | undefined;
  readonly paid: number;
  readonly externalBill: number;
  readonly outTarget: number;
  readonly invoices: readonly MatrixInvoice[];
  readonly billedTo: number;
}

export interface PackedMatrixResult {
  readonly rows: readonly PackedRow[];
  readonly rerouted: number;
  /** seq, from, to, allowed (1/0), outTarget, inTarget, outRemaining, inRemaining, amount per line. */
  readonly ledger: Float64Array;
  readonly totalMargin: number;
  readonly totalExternal: number;
  readonly totalInternalSupply: number;
  readonly warnings: readonly MatrixWarning[];
}

export function packResult(result: MatrixResult): PackedMatrixResult {
  const ledger = new Float64Array(result.ledger.length * LEDGER_FIELDS);
  result.ledger.forEach((line, i) => {
    const at = i * LEDGER_FIELDS;
    ledger[at] = line.seq;
    ledger[at + 1] = line.from;
    ledger[at + 2] = line.to;
    ledger[at + 3] = line.allowed ? 1 : 0;
    ledger[at + 4] = line.outTarget;
    ledger[at + 5] = line.inTarget;
    ledger[at + 6] = line.outRemaining;
    ledger[at + 7] = line.inRemaining;
    ledger[at + 8] = line.amount;
  });
  return {
    rows: result.rows.map((row) => ({
      margin: row.margin,
      paid: row.paid,
      externalBill: row.externalBill,
      outTarget: row.outTarget,
      invoices: row.invoices,
      billedTo: row.billedTo,
    })),
    rerouted: result.rerouted,
    ledger,
    totalMargin: result.totalMargin,
    totalExternal: result.totalExternal,
    totalInternalSupply: result.totalInternalSupply,
    warnings: result.warnings,
  };
}

/** Rebuilds the result with each row referring to the caller's own client record. */
export function unpackResult(packed: PackedMatrixResult, clients: readonly MatrixClient[]): MatrixResult {
  const ledger: LedgerEntry[] = [];
  const data = packed.ledger;
  for (let at = 0; at < data.length; at += LEDGER_FIELDS) {
    ledger.push({
      seq: data[at],
      from: data[at + 1],
      to: data[at + 2],
      allowed: data[at + 3] === 1,
      outTarget: data[at + 4],
      inTarget: data[at + 5],
      outRemaining: data[at + 6],
      inRemaining: data[at + 7],
      amount: data[at + 8],
    });
  }
  const rows = packed.rows.map(
    (row, i) =>
      new MatrixRow(
        i + 1,
        clients[i],
        row.margin,
        row.paid,
        row.externalBill,
        row.outTarget,
        row.invoices,
        row.billedTo,
      ),
  );
  return new MatrixResult(
    rows,
    packed.rerouted,
    ledger,
    packed.totalMargin,
    packed.totalExternal,
    packed.totalInternalSupply,
    packed.warnings,
  );
}
