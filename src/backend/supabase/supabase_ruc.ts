import type { SupabaseClient } from '@supabase/supabase-js';
import { parseIsoDate } from '../../shared/iso_dates';
import { SupabaseManager } from './supabase_manager';

type Row = Record<string, unknown>;

/** A required text column; a row without it fails the read. */
function requiredText(row: Row, column: string): string {
  const v = row[column];
  if (typeof v !== 'string') throw new TypeError(`${column}: expected text, got ${v === null ? 'null' : typeof v}`);
  return v;
}

function optionalText(row: Row, column: string): string | null {
  const v = row[column];
  if (v == null) return null;
  if (typeof v !== 'string') throw new TypeError(`${column}: expected text, got ${typeof v}`);
  return v;
}

function textOr(row: Row, column: string, fallback: string): string {
  return optionalText(row, column) ?? fallback;
}

function boolOr(row: Row, column: string, fallback: boolean): boolean {
  const v = row[column];
  if (v == null) return fallback;
  if (typeof v !== 'boolean') throw new TypeError(`${column}: expected boolean, got ${typeof v}`);
  return v;
}

function optionalInt(row: Row, column: string): number | null {
  const v = row[column];
  if (v == null) return null;
  if (typeof v !== 'number') throw new TypeError(`${column}: expected number, got ${typeof v}`);
  return Math.trunc(v);
}

/** A "yyyy-MM-dd" date column as a local calendar day; anything unparsable gives null. */
function optionalDate(row: Row, column: string): Date | null {
  const v = row[column];
  return typeof v === 'string' ? parseIsoDate(v) : null;
}

function optionalTimestamp(row: Row, column: string): Date | null {
  const v = row[column];
  return typeof v === 'string' ? parseIsoDate(v) : null;
}

/** "yyyy-MM-01" of a date's month, the year padded to four digits. */
export function periodMonthText(period: Date): string {
  const y = String(period.getFullYear()).padStart(4, '0');
  const m = String(period.getMonth() + 1).padStart(2, '0');
  return `${y}-${m}-01`;
}

export const RUC_ACCOUNT_COLUMNS =
  'id,service_request_id,service_id,ruc_number,entity_type,tax_condition,active,activity_primary,ciiu_code,' +
  'obligated_to_keep_accounting,tax_regime,registered_address,stamping_number,stamping_effective_from,' +
  'establishment_number,establishment_address,establishment_phone,expedition_point,created_at,updated_at';

export const RUC_DECLARATION_COLUMNS =
  'id,ruc_account_id,period_month,form_code,due_date,days_left,status,resume_target,created_at,updated_at';

/** One row of `ruc_accounts`. */
export class RucAccountRow {
  constructor(
    readonly id: string,
    readonly serviceRequestId: string,
    readonly rucNumber: string | null,
    readonly entityType: string,
    readonly taxCondition: string,
    readonly active: boolean,
    readonly activityPrimary: string,
    readonly ciiuCode: string | null,
    readonly obligatedToKeepAccounting: boolean,
    readonly taxRegime: string | null,
    readonly registeredAddress: string | null,
    readonly stampingNumber: string | null,
    readonly stampingEffectiveFrom: Date | null,
    readonly establishmentNumber: string | null,
    readonly establishmentAddress: string | null,
    readonly establishmentPhone: string | null,
    readonly expeditionPoint: string | null,
    readonly createdAt: Date,
  ) {}

  static fromMap(row: Row): RucAccountRow {
    requiredText(row, 'service_id');
    return new RucAccountRow(
      requiredText(row, 'id'),
      requiredText(row, 'service_request_id'),
      optionalText(row, 'ruc_number'),
      textOr(row, 'entity_type', 'natural_person'),
      textOr(row, 'tax_condition', 'active_contributor'),
      boolOr(row, 'active', true),
      textOr(row, 'activity_primary', 'Professional services'),
      optionalText(row, 'ciiu_code'),
      boolOr(row, 'obligated_to_keep_accounting', false),
      optionalText(row, 'tax_regime'),
      optionalText(row, 'registered_address'),
      optionalText(row, 'stamping_number'),
      optionalDate(row, 'stamping_effective_from'),
      optionalText(row, 'establishment_number'),
      optionalText(row, 'establishment_address'),
      optionalText(row, 'establishment_phone'),
      optionalText(row, 'expedition_point'),
      optionalTimestamp(row, 'created_at') ?? new Date(),
    );
  }
}

/** One row of `ruc_declarations`. */
export class RucDeclarationRow {
  constructor(
    readonly id: string,
    readonly periodMonth: Date | null,
    readonly formCode: string,
    readonly dueDate: Date | null,
    readonly daysLeft: number | null,
    readonly status: string,
  ) {}

  static fromMap(row: Row): RucDeclarationRow {
    requiredText(row, 'ruc_account_id');
    return new RucDeclarationRow(
      requiredText(row, 'id'),
      optionalDate(row, 'period_month'),
      textOr(row, 'form_code', '104'),
      optionalDate(row, 'due_date'),
      optionalInt(row, 'days_left'),
      textOr(row, 'status', 'in_progress'),
    );
  }
}

/** Client-side reads of the RUC account and its monthly declarations. Holds no state. */
export class SupabaseRuc {
  static readonly instance = new SupabaseRuc();

  private constructor(private readonly clientOverride: (() => SupabaseClient) | null = null) {}

  /** A service over a given client (tests). */
  static withClient(client: SupabaseClient): SupabaseRuc {
    return new SupabaseRuc(() => client);
  }

  private get client(): SupabaseClient {
    return this.clientOverride ? this.clientOverride() : SupabaseManager.instance.client;
  }

  private async userId(): Promise<string | null> {
    const { data } = await this.client.auth.getSession();
    return data.session?.user.id ?? null;
  }

  /** The signed-in user's newest active RUC account, or null (signed out, or none). */
  async fetchAccountForCurrentUser(): Promise<RucAccountRow | null> {
    const uid = await this.userId();
    if (!uid) return null;
    const { data, error } = await this.client
      .from('ruc_accounts')
      .select(RUC_ACCOUNT_COLUMNS)
      .eq('user_id', uid)
      .eq('active', true)
      .order('created_at', { ascending: false })
      .limit(1)
      .maybeSingle();
    if (error) throw error;
    return data ? RucAccountRow.fromMap(data as unknown as Row) : null;
  }

  /** The signed-in user's declaration of the period's month for the account, or null. */
  async fetchDeclarationForPeriod(period: Date, rucAccountId: string): Promise<RucDeclarationRow | null> {
    const uid = await this.userId();
    if (!uid) return null;
    const { data, error } = await this.client
      .from('ruc_declarations')
      .select(RUC_DECLARATION_COLUMNS)
      .eq('ruc_account_id', rucAccountId)
      .eq('user_id', uid)
      .eq('period_month', periodMonthText(period))
      .limit(1)
      .maybeSingle();
    if (error) throw error;
    return data ? RucDeclarationRow.fromMap(data) : null;
  }

  /** Stores the tax-portal password of one of the caller's vault people (empty removes it). Failures thrown. */
  async setProfileMarangatu(vaultPersonId: string, password: string): Promise<void> {
    const { error } = await this.client.rpc('set_profile_marangatu', {
      p_vault_person_id: vaultPersonId,
      p_password: password,
    });
    if (error) throw error;
  }

  /** The tax-portal password of a vault person; "" when there is none or on any failure. */
  async fetchProfileMarangatu(vaultPersonId: string): Promise<string> {
    try {
      const { data, error } = await this.client.rpc('get_profile_marangatu', { p_vault_person_id: vaultPersonId });
      if (error || !Array.isArray(data) || data.length === 0) return '';
      // A one-column table may come back as rows or, as PostgREST does for one column, as bare values.
      const first: unknown = data[0];
      if (typeof first === 'string') return first;
      const password = (first as Record<string, unknown> | null)?.password;
      return typeof password === 'string' ? password : '';
    } catch {
      return '';
    }
  }
}
