import type { SupabaseClient } from '@supabase/supabase-js';
import { parseIsoDate } from '../../lib/iso_dates';
import { optionalText, requiredText } from '../../lib/row_fields';
import { SupabaseManager } from './supabase_manager';

/**
 * What the residency and RUC case services share: the row readers of their case tables, the request's status
 * history, the newest case of a service, opening a case and a staff step update through their functions.
 */

export type CaseRow = Record<string, unknown>;

export function textOr(row: CaseRow, column: string, fallback: string): string {
  return optionalText(row, column) ?? fallback;
}

export function optionalInt(row: CaseRow, column: string): number | null {
  const v = row[column];
  if (v == null) return null;
  if (typeof v !== 'number') throw new TypeError(`${column}: expected number, got ${typeof v}`);
  return Math.trunc(v);
}

export function optionalTimestamp(row: CaseRow, column: string): Date | null {
  const v = row[column];
  return typeof v === 'string' ? parseIsoDate(v) : null;
}

/**
 * Checks columns a row must carry in a valid shape but the reader does not keep: required texts, then
 * optional numbers, then optional texts, each in the order given; a column of the wrong type fails the read.
 */
export function checkColumns(
  row: CaseRow,
  texts: readonly string[],
  ints: readonly string[] = [],
  optionalTexts: readonly string[] = [],
): void {
  for (const column of texts) requiredText(row, column);
  for (const column of ints) optionalInt(row, column);
  for (const column of optionalTexts) optionalText(row, column);
}

/** A row's `id`, read after the key columns the row must also carry (required texts, in the order given). */
export function keyedId(row: CaseRow, keys: readonly string[]): string {
  checkColumns(row, keys);
  return requiredText(row, 'id');
}

/** One row of a request's status history. */
export class CaseRequestHistoryRow {
  constructor(
    readonly statusLabel: string,
    readonly note: string | null,
    readonly createdAt: Date,
  ) {}

  static fromMap(row: CaseRow): CaseRequestHistoryRow {
    checkColumns(row, ['id'], ['progress_pct']);
    return new CaseRequestHistoryRow(
      textOr(row, 'status_label', ''),
      optionalText(row, 'note'),
      optionalTimestamp(row, 'created_at') ?? new Date(),
    );
  }
}

/** The base of a client-side case service: the client it talks to and the reads and calls both kinds of case make. */
export abstract class CaseDataService {
  protected constructor(private readonly clientOverride: (() => SupabaseClient) | null) {}

  protected get client(): SupabaseClient {
    return this.clientOverride ? this.clientOverride() : SupabaseManager.instance.client;
  }

  protected async userId(): Promise<string | null> {
    const { data } = await this.client.auth.getSession();
    return data.session?.user.id ?? null;
  }

  /**
   * The signed-in user's id with their newest case of a service in a case table (newest `created_at` first);
   * null when signed out or without one.
   */
  protected async newestCaseOfService<C>(
    table: string,
    columns: string,
    serviceId: string,
    fromMap: (row: CaseRow) => C,
  ): Promise<{ uid: string; caseRow: C } | null> {
    const uid = await this.userId();
    if (!uid) return null;
    const { data, error } = await this.client
      .from(table)
      .select(columns)
      .eq('user_id', uid)
      .eq('service_id', serviceId)
      .order('created_at', { ascending: false, nullsFirst: false })
      .limit(1)
      .maybeSingle();
    if (error) throw error;
    return data ? { uid, caseRow: fromMap(data as unknown as CaseRow) } : null;
  }

  /** The ten newest entries of a request's status history, newest first. */
  protected async requestHistory(serviceRequestId: string): Promise<CaseRequestHistoryRow[]> {
    const { data, error } = await this.client
      .from('status_history')
      .select('id,status_label,progress_pct,note,created_at')
      .eq('service_request_id', serviceRequestId)
      .order('created_at', { ascending: false, nullsFirst: false })
      .limit(10);
    if (error) throw error;
    return ((data ?? []) as unknown as CaseRow[]).map((r) => CaseRequestHistoryRow.fromMap(r));
  }

  /** Opens a case of a service through the case kind's function; the new request's id. */
  protected async openCase(fn: string, mode: 'in_person' | 'remote', serviceId: string): Promise<string> {
    const { data, error } = await this.client.rpc(fn, {
      p_service_id: serviceId,
      p_mode: mode,
      p_scheduled_at: null,
      p_location: null,
      p_price_cents: null,
      p_currency: null,
    });
    if (error) throw error;
    return String(data);
  }

  /** Sets a step's status through the case kind's staff function, with no note and the kind's other arguments. */
  protected async setStepStatus(
    fn: string,
    stepId: string,
    status: string,
    rest: Record<string, null>,
  ): Promise<void> {
    const { error } = await this.client.rpc(fn, {
      p_step_id: stepId,
      p_status: status,
      p_note: null,
      ...rest,
    });
    if (error) throw error;
  }
}
