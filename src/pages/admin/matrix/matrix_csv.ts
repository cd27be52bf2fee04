/**
 * The matrix plan as a CSV file, and the IVA due that the plan yields per plan with a desired tax payment.
 * Both read one engine result; the file's texts are fixed English whatever the app's language.
 */
import { format } from 'date-fns';
import Papa from 'papaparse';
import type { MatrixAssumptions, MatrixResult } from '../matrix_engine/matrix_records';
import { numbersOf, pct, roundHalfAway } from './matrix_page_rules';

/** A cell written in double quotes: the RUC and the outside customers' names, which clients typed. */
class QuotedCell {
  constructor(readonly text: string) {}
  toString(): string {
    return this.text;
  }
}

type Cell = string | number | QuotedCell;

/** A text a spreadsheet would run as a formula gets a leading "'" (it stays inside its quotes). */
function quotedText(text: string): QuotedCell {
  return new QuotedCell(/^[=+\-@\t\r]/.test(text) ? `'${text}` : text);
}

export const MATRIX_CSV_HEADER = [
  'Client', 'RUC', 'Paid', 'Received', "Can't Bill",
  '1 to', '1', '2 to', '2', '3 to', '3', '4 to', '4', '5 to', '5', '6 to', '6',
  'Margin %', 'Invoices', 'External Bill (calc)',
] as const;

export interface MatrixCsvFile {
  fileName: string;
  text: string;
  bytes: Uint8Array;
}

const amount = (x: number): number => roundHalfAway(x) || 0;

/** The plan's CSV file, named for the month of `now` in the device's local time. */
export function buildMatrixCsv(result: MatrixResult, assumptions: MatrixAssumptions, now: Date): MatrixCsvFile {
  const numberByKey = new Map(result.rows.map((r) => [r.client.key, r.number] as const));
  const lines: Cell[][] = [[...MATRIX_CSV_HEADER]];
  for (const row of result.rows) {
    const cells: Cell[] = [
      row.number,
      quotedText(row.client.ruc ?? ''),
      amount(row.paid),
      amount(row.client.received),
      numbersOf(row.client.cantBill, numberByKey).join(' '),
    ];
    for (let k = 0; k < 6; k++) {
      const inv = row.invoices[k];
      if (!inv) cells.push('', '');
      else cells.push(inv.to === 0 ? quotedText(inv.externalName ?? 'EXT') : inv.to, amount(inv.amount));
    }
    cells.push(
      row.margin === undefined ? '' : `${pct(row.margin)}%`,
      row.invoices.length,
      row.externalBill > 0 ? amount(row.externalBill) : '-',
    );
    lines.push(cells);
  }
  const surplusRows = result.rows.filter((r) => r.client.isSurplus);
  const surplusGap = surplusRows.reduce((sum, r) => sum + r.client.surplusGap, 0);
  lines.push(
    [],
    ['Totals', '', amount(result.totalPaid), amount(result.totalReceived), ...Array<string>(14).fill(''),
      result.totalInvoices, amount(result.totalExternal)],
    [],
    ['Clients', '', result.rows.length],
    [],
    ['Assumptions'],
    ['Surplus client', '', surplusRows.map((r) => r.number).join(' ')],
    ['Min shortfall %', '', `${pct(assumptions.minShortfall)}%`],
    ['Max shortfall %', '', `${pct(assumptions.maxShortfall)}%`],
    ['Total margin (excl. surplus client)', '', amount(result.totalMargin)],
    ['Total external billing', '', amount(result.totalExternal)],
    ['Surplus client required gap', '', amount(surplusGap)],
    ['Total internal supply', '', amount(result.totalInternalSupply)],
  );
  const text = `${Papa.unparse(lines, { newline: '\r\n', quotes: (value: unknown) => value instanceof QuotedCell })}\r\n`;
  return { fileName: `matrix-${format(now, 'yyyy-MM')}.csv`, text, bytes: new TextEncoder().encode(text) };
}

export interface IvaApplication {
  /** The plan's id. */
  key: string;
  name: string;
  /** The IVA due in whole guaraníes. */
  amount: number;
}

/** The plans whose monthly tax payment becomes their IVA due: a desired tax and a positive IVA due, in row order. */
export function ivaApplications(result: MatrixResult): IvaApplication[] {
  return result.rows
    .filter((r) => r.client.desiredTax > 0 && r.ivaDue > 0)
    .map((r) => ({ key: r.client.key, name: r.client.name, amount: roundHalfAway(r.ivaDue) }))
    // Under half a guaraní rounds to 0, which would clear the payment rather than set it.
    .filter((a) => a.amount > 0);
}
