import type { SupabaseClient } from '@supabase/supabase-js';
import { SupabaseManager } from './supabase_manager';
import { errorText } from '../../l10n/error_texts_in_force';

export type Row = Record<string, unknown>;

export const isMap = (v: unknown): v is Row => typeof v === 'object' && v !== null && !Array.isArray(v);

export const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);


export function time(v: unknown): Date | null {
  if (typeof v !== 'string' || v === '') return null;
  const d = new Date(v);
  return Number.isNaN(d.getTime()) ? null : d;
}

/** The shown text of a failed function call: the reply's `error` when its body is a map that has one, else the body's text. */
export async function functionErrorText(e: unknown): Promise<string> {
  const ctx = (e as { context?: unknown }).context;
  if (ctx instanceof Response) {
    try {
      const raw = await ctx.clone().text();
      try {
        const body: unknown = JSON.parse(raw);
        if (isMap(body) && typeof body.error === 'string') return errorText(body.error);
      } catch {
        // not JSON: the text itself
      }
      if (raw !== '') return errorText(raw);
    } catch {
      // body not readable
    }
  }
  return errorText(e);
}

/** Seconds a signed storage link stays valid. */
export const SIGNED_URL_SECONDS = 3600;

/** Rows per page when a read must see every row (the backend answers at most 1,000 per response). */
export const PAGE_SIZE = 1000;

/** What every part of the staff-side service uses: the backend client and paged reads. */
export abstract class AdminServiceBase {
  protected get client(): SupabaseClient {
    return SupabaseManager.instance.client;
  }

  protected async signedInUserId(): Promise<string | null> {
    const { data } = await this.client.auth.getSession();
    return data.session?.user.id ?? null;
  }

  /**
   * Every row of a set-returning RPC, page by page in a stable order (a response holds at most 1,000 rows).
   * A backend that answers more than a page, or the same page again, has ignored the paging and given all.
   */
  protected async rpcRows(fn: string, orderBy: string): Promise<unknown[]> {
    const rows: unknown[] = [];
    let previousFirst: string | null = null;
    for (let from = 0; ; from += PAGE_SIZE) {
      const { data, error } = await this.client
        .rpc(fn)
        .order(orderBy)
        .range(from, from + PAGE_SIZE - 1);
      if (error) throw error;
      const page = Array.isArray(data) ? (data as unknown[]) : [];
      const first = page.length > 0 ? JSON.stringify(page[0]) : null;
      if (from > 0 && first !== null && first === previousFirst) return rows;
      rows.push(...page);
      if (page.length !== PAGE_SIZE) return rows;
      previousFirst = first;
    }
  }
}
