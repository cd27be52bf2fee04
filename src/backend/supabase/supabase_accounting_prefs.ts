/*
 * Stores and reads the two accounting opt-ins, matrix and monthly, kept per service request in
 * `accounting_preferences`. A row passes through `fromMap`, which checks its values and yields a
 * read-only object. The two reads treat failure differently: `fetch` falls back to the defaults,
 * while `fetchForRequest` throws. Each save writes its own half of the row, and both go through
 * `updateOrInsert`.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { SupabaseManager } from './supabase_manager';

type Row = Record<string, unknown>;

/** A present value must be a text. */
function text(row: Row, key: string): string | null {
  const v = row[key];
  if (v == null) return null;
  if (typeof v !== 'string') throw new TypeError(`${key}: expected text`);
  return v;
}

/** The client's two accounting opt-ins of one request. */
export class AccountingPreferences {
  constructor(
    readonly matrixIvaAmount: number | null,
    readonly matrixEnabled: boolean,
    readonly matrixRepeat: string | null,
    readonly monthlyAmountPyg: number | null,
    readonly monthlyEnabled: boolean,
    readonly monthlyRepeat: string | null,
    readonly matrixFullTax: boolean,
  ) {}

  static readonly defaults = new AccountingPreferences(null, false, null, null, false, null, false);

  static fromMap(row: Row): AccountingPreferences {
    // Accepts a number or a numeric string, so 150000 and '150000' both give 150000. Null or a
    // missing column stays null, while 'abc' becomes NaN and throws instead of passing for an
    // amount.
    const num = (k: string): number | null => {
      const v = row[k];
      if (v == null) return null;
      const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : NaN;
      if (!Number.isFinite(n)) throw new TypeError(`${k}: expected a number`);
      return n;
    };
    // The flags are strict: null, a missing column, 1 or 'true' all read as false without an
    // error, whereas a malformed amount or repeat throws.
    return new AccountingPreferences(
      num('matrix_iva_amount'),
      row.matrix_enabled === true,
      text(row, 'matrix_repeat'),
      num('monthly_amount_pyg'),
      row.monthly_enabled === true,
      text(row, 'monthly_repeat'),
      row.matrix_full_tax === true,
    );
  }
}

/** The client's accounting opt-ins. Holds no state. */
export class SupabaseAccountingPrefs {
  static readonly instance = new SupabaseAccountingPrefs();

  private constructor(private readonly clientOverride: SupabaseClient | null = null) {}

  static withClient(client: SupabaseClient): SupabaseAccountingPrefs {
    return new SupabaseAccountingPrefs(client);
  }

  /**
   * Looked up at each use, so without an override the manager's current client serves every call.
   */
  private get client(): SupabaseClient {
    return this.clientOverride ?? SupabaseManager.instance.client;
  }

  private async uid(): Promise<string | null> {
    const { data } = await this.client.auth.getSession();
    return data.session?.user.id ?? null;
  }

  /** The signed-in client's preferences of a request; the defaults when there are none or on any error. */
  async fetch(serviceRequestId: string): Promise<AccountingPreferences> {
    try {
      const uid = await this.uid();
      if (!uid) return AccountingPreferences.defaults;
      const { data, error } = await this.client
        .from('accounting_preferences')
        .select('*')
        .eq('user_id', uid)
        .eq('service_request_id', serviceRequestId)
        .maybeSingle();
      if (error || !data) return AccountingPreferences.defaults;
      // Parsing stays inside the try, so a row that `fromMap` rejects also ends in the defaults.
      return AccountingPreferences.fromMap(data as Row);
    } catch {
      return AccountingPreferences.defaults;
    }
  }

  /** Any user's preferences of a request (staff), or null when there is no row. */
  async fetchForRequest(serviceRequestId: string): Promise<AccountingPreferences | null> {
    // Filters by request alone. `maybeSingle` gives null for no row but an error for several, and
    // that error is thrown below.
    const { data, error } = await this.client
      .from('accounting_preferences')
      .select('*')
      .eq('service_request_id', serviceRequestId)
      .maybeSingle();
    if (error) throw error;
    return data ? AccountingPreferences.fromMap(data as Row) : null;
  }

  async saveMonthly(
    amount: number | null,
    enabled: boolean,
    repeat: string | null,
    serviceRequestId: string,
  ): Promise<void> {
    const uid = await this.uid();
    // Without a session the save resolves without writing anything.
    if (!uid) return;
    // Names only the monthly columns, so an update leaves the matrix half of an existing row as it
    // was.
    await this.updateOrInsert(serviceRequestId, {
      user_id: uid,
      monthly_enabled: enabled,
      monthly_amount_pyg: amount,
      monthly_repeat: repeat,
      updated_at: new Date().toISOString(),
    });
  }

  async saveMatrix(
    amount: number | null,
    enabled: boolean,
    fullTax: boolean,
    repeat: string | null,
    serviceRequestId: string,
  ): Promise<void> {
    const uid = await this.uid();
    if (!uid) return;
    await this.updateOrInsert(serviceRequestId, {
      user_id: uid,
      matrix_enabled: enabled,
      matrix_iva_amount: amount,
      matrix_repeat: repeat,
      matrix_full_tax: fullTax,
      updated_at: new Date().toISOString(),
    });
  }

  private async updateOrInsert(serviceRequestId: string, values: Row): Promise<void> {
    // The trailing `select` makes the update return the rows it touched. An update that matches
    // nothing is not an error, so an empty list is the sign that the row must be inserted.
    const updated = await this.client
      .from('accounting_preferences')
      .update(values)
      .eq('service_request_id', serviceRequestId)
      .select('service_request_id');
    if (updated.error) throw updated.error;
    if ((updated.data ?? []).length > 0) return;
    const inserted = await this.client
      .from('accounting_preferences')
      .insert({ service_request_id: serviceRequestId, ...values });
    if (inserted.error) throw inserted.error;
  }
}
