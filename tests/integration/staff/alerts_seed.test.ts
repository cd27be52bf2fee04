/*
 * Checks that a seeded client reads its subscription alerts through the same RPC a signed-in
 * client calls, and that the add-on request behind one of them is stored with its amount and
 * subscription id. The first test signs in as that client; the second reads the table over the
 * direct connection and needs no sign-in.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { clientFor, startTestBackend } from '../support/backend';

// The seeded alerts client sees its three lapsed subscriptions, oldest first, with their postponements.
const ALERTS = '00000000-0000-4000-8000-000000000038';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
});

afterAll(async () => {
  await backend?.close();
});

describe('seeded subscription alerts', () => {
  it('lists the mailbox, the labelled accounting and the SIM with counts 0, 3 and 1', async () => {
    // The password is set before the sign-in, so the test does not depend on what the seed stored
    // for this account.
    await backend.auth.setPassword(ALERTS, 'demo-password-38');
    const c = clientFor(backend);
    const { error } = await c.auth.signInWithPassword({ email: 'alerts@morvik.test', password: 'demo-password-38' });
    if (error) throw error;
    const { data, error: rpcError } = await c.rpc('my_subscription_alerts');
    expect(rpcError).toBeNull();
    const alerts = data as Record<string, unknown>[];
    // The comparison covers order as well as content, and a missing unit number is turned into
    // null so that the three rows have one shape.
    expect(alerts.map((a) => [a.slug, a.dismiss_count, a.mailbox_unit_number ?? null])).toEqual([
      ['mailbox', 0, 'A-381'],
      ['monthly_accounting_with_activity', 3, null],
      ['sms_service', 1, null],
    ]);
    expect(alerts[1].label).toBe('López Consultora');
    expect(alerts[1].addon_label).toBeTruthy();
    expect(alerts[0].full_name).toBe('Ana López');
  });

  it('holds the add-on request of ₲1,500,000 with its card subscription', async () => {
    // The cast makes the driver hand the amount over as a JavaScript number, so it can equal
    // 1500000.
    const r = await backend.db.query<{ pyg: number; sub: string }>(
      `select tax_payment_pyg::integer as pyg, stripe_subscription_id as sub from public.service_requests
       where id = '00000000-0000-4000-8000-000000038004'`,
    );
    expect(r.rows[0]).toEqual({ pyg: 1500000, sub: 'sub_demo_alerts_addon' });
  });
});
