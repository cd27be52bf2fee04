/*
 * Starts a backend with demo data and reads one demo client's requests through the app's own data
 * classes, so the seeded rows and the code that maps them are checked together. The password is
 * set on the demo account first, the sign-in then uses it, and actAs has to run before the first
 * read through the shared instances. Request ids found in the first read lead on to checkpoint
 * progress and status history.
 */
import type { RunningBackend } from '../../../local-backend/server';
import { SupabaseCheckpoints } from '../../../src/backend/supabase/supabase_checkpoints';
import { SupabaseRequests } from '../../../src/backend/supabase/supabase_requests';
import { SupabaseStatusHistory } from '../../../src/backend/supabase/supabase_status_history';
import { clientFor, startTestBackend } from '../support/backend';
import { actAs } from './support';

const DEMO_CLIENT = '00000000-0000-4000-8000-000000000001';
let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  await backend.auth.setPassword(DEMO_CLIENT, 'demo-password-1');
});

// The optional call keeps teardown from throwing a second error when the start in beforeAll failed
// and backend was never assigned.
afterAll(async () => {
  await backend?.close();
});

it("the demo client's requests read whole, with progress and history", async () => {
  const client = clientFor(backend);
  const { error } = await client.auth.signInWithPassword({
    email: 'client@morvik.test',
    password: 'demo-password-1',
  });
  expect(error).toBeNull();
  actAs(client);

  const rows = await SupabaseRequests.instance.fetchRequestsForUser(DEMO_CLIENT);
  // Order and extra slugs do not matter here; a missing one of the four fails.
  expect(rows.map((r) => r.serviceSlug)).toEqual(
    expect.arrayContaining(['mailbox-1y', 'residency-cedula', 'ruc', 'tax-cert']),
  );
  // Other demo data adds requests of the same services; these are the workflow's own.
  const byId = new Map(rows.map((r) => [r.id, r]));
  const seeded: Record<string, string> = {
    'mailbox-1y': '00000000-0000-4000-8000-000000015101',
    'residency-cedula': '00000000-0000-4000-8000-000000013001',
    ruc: '00000000-0000-4000-8000-000000013002',
    'tax-cert': '00000000-0000-4000-8000-000000013003',
  };
  // A request that was not read gives undefined, so the checks below fail instead of passing on
  // another row.
  const bySlug = { get: (slug: string) => byId.get(seeded[slug]) };
  expect(bySlug.get('mailbox-1y')).toMatchObject({ statusLabel: 'Active', progressPct: 100 });

  const ruc = bySlug.get('ruc')!;
  expect(ruc.refundWindowHours).toBe(48);
  expect(ruc.canRequestRefund).toBe(true);
  expect(ruc.paymentMethodLabelOf({ paymentMethodLabelCard: 'Card' } as never)).toBe('Card');

  const residency = bySlug.get('residency-cedula')!;
  const progress = await SupabaseCheckpoints.instance.fetchProgress(residency.id);
  // filter and map keep the order of the steps, so this pins both which steps are ticked and their
  // sequence.
  expect(progress.steps.filter((s) => s.tickedAt !== null).map((s) => s.stepKey)).toEqual([
    'order_received',
    'data_submitted',
    'docs_approved',
  ]);
  // The percentage depends on the moment passed in, so a range is checked: above 40, up to and
  // including 50.
  const pct = progress.interpolatedPct(new Date());
  expect(pct).toBeGreaterThan(40);
  expect(pct).toBeLessThanOrEqual(50);

  const done = bySlug.get('tax-cert')!;
  expect(done).toMatchObject({ statusLabel: 'Completed', progressPct: 100 });
  expect((await SupabaseCheckpoints.instance.fetchProgress(done.id)).complete).toBe(true);
  for (const r of [residency, done, bySlug.get('mailbox-1y')!]) {
    expect((await SupabaseStatusHistory.instance.fetchForRequest(r.id)).length).toBeGreaterThan(0);
  }
});
