/**
 * Records that go into and come out of the invoice matrix engine. Amounts are guaraníes held as plain
 * JS numbers (whole or fractional, compared by value); client numbers are 1-based input positions.
 */

/** One accounting client of the month, in the order the page chose (that order is the numbering). */
export interface MatrixClient {
  /** Id of the client's monthly accounting plan; unique within one input. */
  readonly key: string;
  readonly name: string;
  readonly ruc?: string;
  /** What the client must still invoice this month (Received less this month's digital facturas, ≥ 0). */
  readonly received: number;
  /** Received before that netting; absent when the client entered none. */
  readonly rawReceived?: number;
  readonly issuedThisMonth: number;
  /** Desired monthly IVA payment; 0 means none. */
  readonly desiredTax: number;
  /** Keys of the clients this client must not bill (read only in the biller → billed direction). */
  readonly cantBill: ReadonlySet<string>;
  readonly isSurplus: boolean;
  readonly surplusGap: number;
  readonly externalCustomerName?: string;
  /** Issues all it received and is billed nothing; ignored on a surplus client. */
  readonly fullTax: boolean;
}

export interface MatrixAssumptions {
  readonly minShortfall: number;
  readonly maxShortfall: number;
  readonly seed: number;
}

/** Warning kinds, in index order. */
export const matrixWarningKinds = [
  'noSurplus',
  'bandInverted',
  'gapBelowMargin',
  'gapExceedsReceived',
  'unallocated',
  'groupTooLarge',
  'tooManyInvoices',
  'covered',
  'taxGapExceedsReceived',
  'reciprocalBlocked',
  'reciprocalPair',
  'belowMinimum',
  'fullTaxNoReceiver',
] as const;

export type MatrixWarningKind = (typeof matrixWarningKinds)[number];

/** A warning; only the fields its kind fills are present. */
export interface MatrixWarning {
  readonly kind: MatrixWarningKind;
  readonly subject?: string;
  readonly amount?: number;
  readonly amount2?: number;
  readonly count?: number;
}

export interface MatrixInvoice {
  /** The billed client's number; 0 for the outside customer. */
  readonly to: number;
  readonly amount: number;
  /** The outside customer's name, on the external invoice only. */
  readonly externalName?: string;
}

export interface LedgerEntry {
  readonly seq: number;
  readonly from: number;
  readonly to: number;
  readonly allowed: boolean;
  readonly outTarget: number;
  readonly inTarget: number;
  readonly outRemaining: number;
  readonly inRemaining: number;
  readonly amount: number;
}

/** One client's line of the result. */
export class MatrixRow {
  constructor(
    readonly number: number,
    /** The caller's own input record, unchanged. */
    readonly client: MatrixClient,
    readonly margin: number | undefined,
    readonly paid: number,
    readonly externalBill: number,
    readonly outTarget: number,
    readonly invoices: readonly MatrixInvoice[],
    readonly billedTo: number,
  ) {}

  /** IVA the client pays: what it issues less what it is billed, over 11 (not rounded). */
  get ivaDue(): number {
    return (this.client.received - this.paid) / 11;
  }

  get rowCheck(): number {
    let sum = 0;
    for (const invoice of this.invoices) sum += invoice.amount;
    return sum - this.client.received;
  }

  get billedToCheck(): number {
    return this.billedTo - this.paid;
  }
}

export class MatrixResult {
  constructor(
    readonly rows: readonly MatrixRow[],
    readonly rerouted: number,
    readonly ledger: readonly LedgerEntry[],
    readonly totalMargin: number,
    readonly totalExternal: number,
    readonly totalInternalSupply: number,
    readonly warnings: readonly MatrixWarning[],
  ) {}

  get totalInvoices(): number {
    let count = 0;
    for (const row of this.rows) count += row.invoices.length;
    return count;
  }

  get totalReceived(): number {
    let sum = 0;
    for (const row of this.rows) sum += row.client.received;
    return sum;
  }

  get totalPaid(): number {
    let sum = 0;
    for (const row of this.rows) sum += row.paid;
    return sum;
  }

  get totalRowCheck(): number {
    let sum = 0;
    for (const row of this.rows) sum += row.rowCheck;
    return sum;
  }

  get totalBilledToCheck(): number {
    let sum = 0;
    for (const row of this.rows) sum += row.billedToCheck;
    return sum;
  }

  get balanced(): boolean {
    return this.totalBilledToCheck === 0 && this.totalRowCheck === 0;
  }
}
