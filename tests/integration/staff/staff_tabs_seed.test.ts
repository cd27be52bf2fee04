/*
 * Checks the rows shown on the staff Accounting and Mail tabs against the seeded demo data, then
 * that a client gets none of it. Users and counts are fetched through the real services and passed
 * to the page's own filter functions, so query and display rules are tested together. The services
 * act as whichever account signed in last, so each group signs in before its tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { SupabaseAdmin } from '../../../src/backend/supabase/supabase_admin';
import { SupabaseMail } from '../../../src/backend/supabase/supabase_mail';
import { accountingRows, adminPanelMatches, mailRows } from '../../../src/pages/admin/staff_tabs/staff_tab_rules';
import { foldSearchText } from '../../../src/pages/admin/staff_tabs/user_list_filter';
import { clientFor, startTestBackend } from '../support/backend';
import { actAs } from './support';

let backend: RunningBackend;

async function signIn(id: string, email: string): Promise<void> {
  await backend.auth.setPassword(id, 'demo-password-x');
  const c = clientFor(backend);
  const { error } = await c.auth.signInWithPassword({ email, password: 'demo-password-x' });
  if (error) throw error;
  actAs(c);
}

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
});
afterAll(async () => {
  await backend?.close();
});

/**
 * Builds a demo user's id from its number, padded to two digits: `ID(5)` ends in 046005.
 */
const ID = (n: number): string => `00000000-0000-4000-8000-0000000460${String(n).padStart(2, '0')}`;

describe('the staff tabs over the demo data', () => {
  beforeAll(async () => signIn('00000000-0000-4000-8000-000000000002', 'staff@morvik.test'));

  it('Accounting: beta and Alpha badged with Alpha first, Carmen badged without facturas, Diego not listed', async () => {
    const users = await SupabaseAdmin.instance.fetchAllUsers();
    const rows = accountingRows(users, '');
    const names = rows.map((r) => r.displayName);
    expect(names.indexOf('Alpha')).toBeLessThan(names.indexOf('beta'));
    expect(names).toContain('Carmen Ortiz');
    expect(names).not.toContain('Diego Vera');
    const byName = new Map(rows.map((r) => [r.displayName, r]));
    expect(byName.get('Alpha')!.facturaRequestedCount).toBe(3);
    expect(byName.get('beta')!.facturaRequestedCount).toBe(1);
    expect(byName.get('Carmen Ortiz')!.facturaRequestedCount).toBe(0);
    expect(byName.get('Carmen Ortiz')!.unacknowledgedAccountingCount).toBe(1);
    // The search text is folded before it is passed in, as `accountingRows` is given an already
    // folded query.
    expect(accountingRows(users, foldSearchText('ferretería')).map((r) => r.id)).toEqual([ID(2)]);
  });

  it('Mail: Inés (two letters waiting, not the notice nor the one without action) first with 2; unit 112 found by "12"', async () => {
    const users = await SupabaseAdmin.instance.fetchAllUsers();
    const counts = await SupabaseMail.instance.fetchAdminMailNeedingActionByUser();
    expect(counts.get(ID(5))).toBe(2);
    const rows = mailRows(users, counts, '');
    // Inés must come before the first row with nothing waiting; users missing from the map count
    // as 0.
    expect(rows.findIndex((r) => r.id === ID(5))).toBeLessThan(rows.findIndex((r) => (counts.get(r.id) ?? 0) === 0));
    const found = mailRows(users, counts, '12').map((r) => r.id);
    expect(found).toContain(ID(7));
    expect(found).toContain(ID(5));
    expect(rows[0].id).toBe(ID(5));
    expect(users.filter((u) => adminPanelMatches(u, '0981 112')).map((u) => u.id)).toEqual([ID(7)]);
  });
});

describe('a client', () => {
  beforeAll(async () => signIn('00000000-0000-4000-8000-000000000001', 'client@morvik.test'));

  it('reads no other client and acknowledges nobody’s accounting', async () => {
    // A refused fetch becomes an empty list, and `every` is true for one, so both a refusal and a
    // list holding only the client's own row pass.
    const users = await SupabaseAdmin.instance.fetchAllUsers().catch(() => []);
    expect(users.every((u) => u.id === '00000000-0000-4000-8000-000000000001')).toBe(true);
    expect((await SupabaseMail.instance.fetchAdminMailNeedingActionByUser()).has(ID(5))).toBe(false);
    // The call may finish without an error, so the proof is the untouched column, read directly
    // from the database.
    await SupabaseAdmin.instance.acknowledgeAccountingForProvider(ID(3));
    const { rows } = await backend.db.query<{ provider_acknowledged_at: string | null }>(
      `select provider_acknowledged_at from public.service_requests where id = '00000000-0000-4000-8000-000000046105'`,
    );
    expect(rows[0].provider_acknowledged_at).toBeNull();
  });
});
