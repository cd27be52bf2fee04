import type { SupabaseClient } from '@supabase/supabase-js';

/** Rows per page: the hosted backend answers at most this many rows to one select. */
export const PAGE_ROWS = 1000;

/** The signed-in client's read marks: mail items whose envelope was seen and whose contents were opened. */
export interface MailReadState {
  envelopeRead: ReadonlySet<string>;
  contentsRead: ReadonlySet<string>;
}

export const emptyMailReadState: MailReadState = Object.freeze({
  envelopeRead: new Set<string>(),
  contentsRead: new Set<string>(),
});

type Page = PromiseLike<{ data: unknown[] | null; error: unknown }>;

/**
 * Every row of a select, page by page, so that a result longer than the backend's row limit is read in full.
 * `page(from, to)` runs the select over the inclusive range; it must have a stable order.
 */
export async function selectAllRows<T>(page: (from: number, to: number) => Page): Promise<T[]> {
  const out: T[] = [];
  for (let from = 0; ; from += PAGE_ROWS) {
    const { data, error } = await page(from, from + PAGE_ROWS - 1);
    if (error) throw error;
    const rows = (data ?? []) as T[];
    out.push(...rows);
    if (rows.length < PAGE_ROWS) return out;
  }
}

/** Reads a user's marks from `mail_item_reads`; only a stored true counts as read. Failures reach the caller. */
export async function loadMailReadStateFrom(db: SupabaseClient, userId: string): Promise<MailReadState> {
  if (userId === '') return emptyMailReadState;
  const rows = await selectAllRows<{ mail_item_id: string; envelope_read: unknown; contents_read: unknown }>(
    (from, to) =>
      db
        .from('mail_item_reads')
        .select('mail_item_id,envelope_read,contents_read')
        .eq('user_id', userId)
        .order('mail_item_id')
        .range(from, to),
  );
  const envelopeRead = new Set<string>();
  const contentsRead = new Set<string>();
  for (const r of rows) {
    if (r.envelope_read === true) envelopeRead.add(r.mail_item_id);
    if (r.contents_read === true) contentsRead.add(r.mail_item_id);
  }
  return { envelopeRead, contentsRead };
}

/** How many read marks one call of the server's mark-all writes at most. */
export const MARK_ALL_BATCH = 1000;

/**
 * Marks every mail item of the signed-in user read (envelope and contents), on the server, a bounded batch
 * per call until a call marks fewer than a batch, so other reads (the Inbox's first page) go between the
 * calls. Marks that already say read are left as they are. The server takes the user from the session;
 * `userId` only says that someone is signed in.
 */
export async function markAllMailReadIn(db: SupabaseClient, userId: string): Promise<void> {
  if (userId === '') return;
  for (;;) {
    const { data, error } = await db.rpc('mark_all_mail_read', { p_limit: MARK_ALL_BATCH });
    if (error) throw error;
    if (typeof data !== 'number' || data < MARK_ALL_BATCH) return;
  }
}
