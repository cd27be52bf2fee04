/*
 * Loads the clients, settings and customers of the monthly invoice plan and saves what staff
 * change. Client rows are converted strictly, so one value of the wrong type rejects the whole
 * list, while settings fall back to defaults. The row objects are read-only: `copyWith` gives a
 * changed copy in memory, and storing it takes a separate save call. Shortfalls and seed share the
 * single `matrix_settings` row with id 1, and each save writes only its own columns.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { SupabaseManager } from './supabase_manager';

type Row = Record<string, unknown>;

/** A value of the wrong type in a matrix client row: the whole read fails. */
export class MatrixRowTypeError extends TypeError {
  constructor(key: string, expected: string) {
    super(`admin_matrix_clients: "${key}" must be ${expected}`);
    // Set by hand because a subclass of `TypeError` would otherwise report the inherited name
    // "TypeError".
    this.name = 'MatrixRowTypeError';
  }
}

/**
 * Only null and undefined count as absent; "", 0 and false are present values and are kept.
 */
function present(r: Row, key: string): boolean {
  return r[key] !== undefined && r[key] !== null;
}

/**
 * Null means absent; a present value of another type throws, so bad data is not mistaken for a
 * missing entry.
 */
function optText(r: Row, key: string): string | null {
  if (!present(r, key)) return null;
  if (typeof r[key] !== 'string') throw new MatrixRowTypeError(key, 'text');
  return r[key];
}

/**
 * Empty text passes, since only an absent value is refused.
 */
function reqText(r: Row, key: string): string {
  const v = optText(r, key);
  if (v === null) throw new MatrixRowTypeError(key, 'text');
  return v;
}

function optBool(r: Row, key: string): boolean | null {
  if (!present(r, key)) return null;
  if (typeof r[key] !== 'boolean') throw new MatrixRowTypeError(key, 'a boolean');
  return r[key];
}

/**
 * Numbers sent as text, such as "12", are refused. The finite check is needed because NaN and
 * Infinity also have the type "number".
 */
function optNum(r: Row, key: string): number | null {
  if (!present(r, key)) return null;
  const v = r[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new MatrixRowTypeError(key, 'a number');
  return v;
}

/** One monthly-accounting client of the month's invoice plan. */
export class MatrixClientRow {
  /**
   * The arguments are positional and several neighbours share a type, so `fromMap` and `copyWith`
   * must follow this order exactly: swapping `personName` and `email` would still compile.
   */
  constructor(
    readonly serviceRequestId: string,
    readonly userId: string,
    readonly accountName: string,
    readonly isPartner: boolean,
    readonly personName: string,
    readonly email: string,
    readonly ruc: string | null,
    readonly received: number | null,
    readonly matrixRepeat: string | null,
    readonly optedInAt: Date | null,
    readonly included: boolean,
    readonly cantBillPlanIds: ReadonlySet<string> | null,
    readonly issuedThisMonth: number,
    readonly desiredTaxPyg: number | null,
    readonly isSurplus: boolean,
    readonly surplusGap: number,
    readonly externalCustomerId: string | null,
    readonly externalCustomerName: string | null,
    readonly fullTax: boolean,
  ) {}

  static fromMap(r: Row): MatrixClientRow {
    const email = optText(r, 'email') ?? '';
    const storedAccountName = optText(r, 'account_name');
    // Falls back only when the stored name is null; a stored "" stays "".
    const accountName = storedAccountName ?? email;
    const opted = optText(r, 'opted_in_at');
    // Text that is no date, such as "abc", gives an invalid Date here, which is replaced by null
    // when the row is built. A value that is not text has already thrown.
    const optedAt = opted === null ? null : new Date(opted);
    // Null means that no list is stored, which stays distinct from an empty set, a stored list
    // without entries.
    let cantBill: Set<string> | null = null;
    if (present(r, 'cant_bill_request_ids')) {
      const list = r.cant_bill_request_ids;
      if (!Array.isArray(list)) throw new MatrixRowTypeError('cant_bill_request_ids', 'a list');
      // Ids are compared as text, so 7 and "7" become one entry.
      cantBill = new Set(list.map((x) => String(x)));
    }
    return new MatrixClientRow(
      reqText(r, 'service_request_id'),
      reqText(r, 'user_id'),
      accountName,
      optBool(r, 'is_partner') ?? false,
      // The person's name falls back to the stored account name only: an e-mail is never shown as a name.
      optText(r, 'person_name') ?? storedAccountName ?? '',
      email,
      optText(r, 'ruc'),
      optNum(r, 'received'),
      optText(r, 'matrix_repeat'),
      optedAt && !Number.isNaN(optedAt.getTime()) ? optedAt : null,
      optBool(r, 'included') ?? true,
      cantBill,
      optNum(r, 'issued_this_month') ?? 0,
      optNum(r, 'desired_tax_pyg'),
      optBool(r, 'is_surplus') ?? false,
      optNum(r, 'surplus_gap') ?? 0,
      optText(r, 'external_customer_id'),
      optText(r, 'external_customer_name'),
      optBool(r, 'full_tax') ?? false,
    );
  }

  /** A copy with the given values; `clearExternal` drops the outside customer whatever else is given. */
  copyWith(c: {
    /**
     * For each value, null and absent both mean "keep the current one", so passing null does not
     * empty this set; an empty set does. False and 0 are taken as given, because `??` skips only
     * null and undefined.
     */
    cantBillPlanIds?: ReadonlySet<string> | null;
    clearExternal?: boolean;
    externalCustomerId?: string | null;
    externalCustomerName?: string | null;
    included?: boolean | null;
    isSurplus?: boolean | null;
    surplusGap?: number | null;
  }): MatrixClientRow {
    // The flag is needed because a null customer id or name alone would keep the old one.
    const clear = c.clearExternal === true;
    return new MatrixClientRow(
      this.serviceRequestId,
      this.userId,
      this.accountName,
      this.isPartner,
      this.personName,
      this.email,
      this.ruc,
      this.received,
      this.matrixRepeat,
      this.optedInAt,
      c.included ?? this.included,
      c.cantBillPlanIds ?? this.cantBillPlanIds,
      this.issuedThisMonth,
      this.desiredTaxPyg,
      c.isSurplus ?? this.isSurplus,
      c.surplusGap ?? this.surplusGap,
      clear ? null : (c.externalCustomerId ?? this.externalCustomerId),
      clear ? null : (c.externalCustomerName ?? this.externalCustomerName),
      this.fullTax,
    );
  }
}

/** The planner's assumptions: the shortfall range (fractions) and the seed of its pseudo-random choices. */
export class MatrixSettingsRow {
  /**
   * These defaults serve when no settings row exists. `fromMap` repeats them for single missing
   * values, so both places must change together.
   */
  constructor(
    readonly minShortfall = 0.01,
    readonly maxShortfall = 0.02,
    readonly seed = 1,
  ) {}

  static fromMap(r: Row): MatrixSettingsRow {
    // Lenient, unlike the client rows: the text "0.02" or a missing value counts as null and takes
    // the default, while a stored 0 is kept.
    const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
    // A fractional seed is cut toward zero below, so 7.9 becomes 7 and -7.9 becomes -7.
    const seed = num(r.seed);
    return new MatrixSettingsRow(
      num(r.min_shortfall) ?? 0.01,
      num(r.max_shortfall) ?? 0.02,
      seed === null ? 1 : Math.trunc(seed),
    );
  }

  /**
   * Changes the seed of the copy only; `saveSeed` is what stores it.
   */
  copyWith(seed: number): MatrixSettingsRow {
    return new MatrixSettingsRow(this.minShortfall, this.maxShortfall, seed);
  }
}

/** One of a client's own customers: the billing profile id and its label. */
export interface MatrixCustomer {
  id: string;
  label: string;
}

/**
 * The time of this device's clock, written in UTC.
 */
const nowIso = () => new Date().toISOString();

/** Staff data access of the invoice matrix. No operation catches: failures reach the caller. */
export class SupabaseMatrix {
  static readonly instance = new SupabaseMatrix();

  private constructor() {}

  private get client(): SupabaseClient {
    return SupabaseManager.instance.client;
  }

  /**
   * The answer must be a list of maps. Even a null answer throws, so an empty result means that
   * the backend really sent an empty list.
   */
  async fetchClients(): Promise<MatrixClientRow[]> {
    const { data, error } = await this.client.rpc('admin_matrix_clients');
    if (error) throw error;
    if (!Array.isArray(data)) throw new TypeError('admin_matrix_clients must answer a list');
    return data.map((r: unknown) => {
      if (typeof r !== 'object' || r === null || Array.isArray(r))
        throw new TypeError('admin_matrix_clients must answer a list of maps');
      return MatrixClientRow.fromMap(r as Row);
    });
  }

  async fetchSettings(): Promise<MatrixSettingsRow> {
    const { data, error } = await this.client.from('matrix_settings').select('*').eq('id', 1).maybeSingle();
    if (error) throw error;
    // Before the first save there may be no row; the defaults then stand in and nothing is
    // written.
    return data ? MatrixSettingsRow.fromMap(data as Row) : new MatrixSettingsRow();
  }

  async saveSettings(minShortfall: number, maxShortfall: number): Promise<void> {
    // The upsert creates row 1 or updates the named columns only, so a seed saved earlier stays as
    // it is.
    const { error } = await this.client
      .from('matrix_settings')
      .upsert({ id: 1, min_shortfall: minShortfall, max_shortfall: maxShortfall, updated_at: nowIso() });
    if (error) throw error;
  }

  async saveSeed(seed: number): Promise<void> {
    // Leaves the stored shortfalls alone in the same way when the row exists.
    const { error } = await this.client.from('matrix_settings').upsert({ id: 1, seed, updated_at: nowIso() });
    if (error) throw error;
  }

  /**
   * Writes the client's complete setting, so callers must pass the current value of what they did
   * not change: a null `externalCustomerId` clears the stored customer. The set is spread into an
   * array because a Set turns into {} in JSON, and null is kept apart from an empty list. Only the
   * customer's id is stored here, not the name.
   */
  async saveClientSetting(s: {
    serviceRequestId: string;
    included: boolean;
    cantBillPlanIds: ReadonlySet<string> | null;
    isSurplus: boolean;
    surplusGap: number;
    externalCustomerId: string | null;
  }): Promise<void> {
    const { error } = await this.client.from('matrix_client_settings').upsert({
      service_request_id: s.serviceRequestId,
      included: s.included,
      cant_bill_request_ids: s.cantBillPlanIds === null ? null : [...s.cantBillPlanIds],
      is_surplus: s.isSurplus,
      surplus_gap: s.surplusGap,
      external_customer_id: s.externalCustomerId,
      updated_at: nowIso(),
    });
    if (error) throw error;
  }

  /**
   * Sorted by the stored label in descending order, with null labels last. The shown label may
   * differ from the stored one, so the list need not look sorted where names stand in.
   */
  async fetchCustomersFor(userId: string): Promise<MatrixCustomer[]> {
    const { data, error } = await this.client
      .from('customer_billing_profiles')
      .select('id,label,name')
      .eq('user_id', userId)
      .order('label', { ascending: false, nullsFirst: false });
    if (error) throw error;
    return ((data ?? []) as Row[]).map((r) => {
      if (typeof r.id !== 'string') throw new TypeError('customer_billing_profiles row without id');
      // A blank label gives way to the name: label "  " with name "Shop" shows "Shop". If neither
      // is usable the label is "", and the customer stays in the list.
      const label = typeof r.label === 'string' ? r.label.trim() : '';
      return { id: r.id, label: label !== '' ? label : typeof r.name === 'string' ? r.name : '' };
    });
  }

  /** Sends the month's IVA of one client; true only on a reply {success: true}. */
  async setPlanTaxPayment(serviceRequestId: string, pygAmount: number): Promise<boolean> {
    // The amount is rounded to a whole number before sending, so 1500.5 goes out as 1501.
    const { data, error } = await this.client.functions.invoke('admin-set-accounting-tax', {
      body: { service_request_id: serviceRequestId, pyg_amount: Math.round(pygAmount) },
    });
    if (error) throw error;
    // An empty reply means not confirmed. This test must come before the type check, which would
    // throw on "" but let null through to the property read below.
    if (data === null || data === undefined || data === '') return false;
    if (typeof data !== 'object' || Array.isArray(data))
      throw new TypeError('admin-set-accounting-tax answered neither a map nor nothing');
    // Only the boolean true counts; "true" or 1 gives false.
    return (data as Row).success === true;
  }
}
