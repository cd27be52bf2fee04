/*
 * Checks that the seeded demo data covers the dashboard's states, reasons and actors, and that the
 * client list and the dashboard agree on who is late. Both tests share one seeded backend and one
 * staff session, which must be signed in and passed to actAs before anything is loaded.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { loadDashboardOrders, loadMailForwardPickups } from '../../../src/pages/admin/client_dashboard/admin_calendar_loaders';
import { isOverdue } from '../../../src/pages/admin/client_dashboard/client_dashboard_groups';
import { SupabaseAdmin } from '../../../src/backend/supabase/supabase_admin';
import { clientFor, startTestBackend } from '../support/backend';
import { actAs } from './support';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  await backend.auth.setPassword('00000000-0000-4000-8000-000000000002', 'demo-password-2');
  const staff = clientFor(backend);
  const { error } = await staff.auth.signInWithPassword({
    email: 'staff@morvik.test',
    password: 'demo-password-2',
  });
  if (error) throw error;
  actAs(staff);
});

afterAll(async () => {
  await backend?.close();
});

it('the demo data reaches every state and reason of the dashboard and books two mail pickups', async () => {
  const orders = await loadDashboardOrders();
  const states = new Set(orders.map((o) => o.state));
  const reasons = new Set(orders.map((o) => o.reason));
  const actors = new Set(orders.map((o) => o.nextActor));
  // This comparison is exact, so a missing state fails and so does an additional one. The reasons
  // and actors below are tested for presence, and extra values such as null pass.
  expect([...states].sort()).toEqual(
    ['canceled', 'completed', 'incoming', 'refunded', 'scheduled', 'todo', 'waiting'].sort(),
  );
  for (const r of [
    'refund_pending',
    'visit',
    'dhl_failed',
    'in_transit',
    'dhl_label',
    'courier_envelope',
    'delivery_payment',
    'dhl_creating',
    'dhl_create',
    'delivery_address',
    'handover',
    'intake',
    'verify',
    'client_stage',
    'client_step',
    'waiting',
    'open',
    'finish',
    'next_step',
  ]) {
    // Turns the SQL code into the loader's spelling: client_stage becomes clientStage, while a
    // single word such as visit stays as it is.
    const member = r.replace(/_(\w)/g, (_, c: string) => c.toUpperCase());
    expect(reasons, r).toContain(member);
  }
  for (const a of ['staff', 'client', 'outside', 'visit']) expect(actors, a).toContain(a);
  // Having the reason present does not prove that any such step is late, so one with a due time in
  // the past is required separately.
  expect(orders.some((o) => o.reason === 'nextStep' && o.dueAt !== null && o.dueAt < new Date())).toBe(true);
  const pickups = await loadMailForwardPickups();
  // The order counts here: the 09:00 pickup has to come before the 14:00 one.
  expect(pickups.map((p) => p.pickup?.ready)).toEqual(['09:00', '14:00']);
});

it('the client list’s "Checkpoint Late" names exactly the clients with an overdue step on the dashboard', async () => {
  // One fixed time serves all orders, so the due times are judged against the same moment.
  const now = new Date();
  const overdue = new Set((await loadDashboardOrders()).filter((o) => isOverdue(o, now)).map((o) => o.userId));
  // Without this, two empty sets would match below and the test would prove nothing.
  expect(overdue.size).toBeGreaterThan(0);
  const late = (await SupabaseAdmin.instance.fetchAllUsers()).filter((u) => u.hasLate).map((u) => u.id);
  // Sets are compared because a client with several overdue orders appears once per order on the
  // dashboard side.
  expect(new Set(late)).toEqual(overdue);
});
