/*
 * Checks what a request's percentage and label become when a checkpoint is unticked: they follow
 * the highest step still ticked, or return to the state the request was created with. Each test
 * prepares a RUC request on the owner connection or takes the seeded one, picks the acting user
 * with actAs, then calls the shared checkpoints instance. The acting user is shared state and
 * stays set until the next actAs, so each test sets it before its own calls.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { SupabaseAdmin } from '../../../src/backend/supabase/supabase_admin';
import { SupabaseCheckpoints } from '../../../src/backend/supabase/supabase_checkpoints';
import { SupabaseRequests } from '../../../src/backend/supabase/supabase_requests';
import { SupabaseStatusHistory } from '../../../src/backend/supabase/supabase_status_history';
import { createUser, startTestBackend } from '../support/backend';
import { grantSuperAdmin } from '../support/rights';
import { actAs, insertRequest } from './support';

let backend: RunningBackend;
let client: Awaited<ReturnType<typeof createUser>>;
let staff: Awaited<ReturnType<typeof createUser>>;
let superAdmin: Awaited<ReturnType<typeof createUser>>;
const checkpoints = SupabaseCheckpoints.instance;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  // Promise.all answers in the order of its input, so the three names match the three accounts
  // whichever is created first.
  [client, staff, superAdmin] = await Promise.all([
    createUser(backend),
    createUser(backend, { role: 'staff' }),
    createUser(backend, { role: 'admin' }),
  ]);
  // Needs the id from the step above, so it cannot join the parallel creation.
  await grantSuperAdmin(backend, superAdmin.id);
});

afterAll(async () => {
  await backend?.close();
});

/** Ticks steps on the owner connection, as earlier days of work left them. */
async function ticked(requestId: string, steps: string[]): Promise<void> {
  // One insert per step, awaited in turn. A step that already has a row for this request gets a
  // fresh ticked_at instead of a duplicate key error, so the helper also works on steps that were
  // ticked before.
  for (const step of steps) {
    await backend.db.query(
      `insert into public.service_request_checkpoint_events (service_request_id, step_key, ticked_at)
       values ($1, $2, now()) on conflict (service_request_id, step_key) do update set ticked_at = now()`,
      [requestId, step],
    );
  }
}

/** What the client reads of its request: the request row and the newest line of its history. */
async function clientView(requestId: string): Promise<{ label: string; pct: number; history: [string, number | null] | null }> {
  // Leaves the client as the acting user. A test that goes on with staff calls after this must
  // call actAs again.
  actAs(client.client);
  const row = (await SupabaseRequests.instance.fetchRequestById(requestId))!;
  // Takes the first history entry as the newest. With an empty history, newest is undefined and
  // the result carries null.
  const [newest] = await SupabaseStatusHistory.instance.fetchForRequest(requestId);
  return { label: row.statusLabel, pct: row.progressPct, history: newest ? [newest.statusLabel, newest.progressPct] : null };
}

describe('unticking a checkpoint', () => {
  // The users are wrapped in functions because this table is built while the tests are being
  // collected, before beforeAll has assigned them. A bare staff here would be undefined.
  it.each([
    ['plain staff', () => staff],
    ['a super admin', () => superAdmin],
  ])('the only ticked step, by %s: the RUC request goes back to "Order received" at 5 percent', async (_, who) => {
    // Bought and waiting: the state it starts in, which no tick stores.
    const id = await insertRequest(backend, client.id, 'ruc', { status_label: 'Order received', progress_pct: 5 });
    actAs(who().client);
    // Sending the RUC and its credentials ticks only the last step.
    let p = await checkpoints.tick(id, 'ruc_conveyed');
    // One tick of the last step is enough for 100 percent, though none of the earlier steps is
    // ticked.
    expect(p).toMatchObject({ currentPct: 100, statusLabel: 'RUC and credentials conveyed' });
    p = await checkpoints.untick(id, 'ruc_conveyed');
    expect(p).toMatchObject({ currentPct: 5, statusLabel: 'Order received' });
    // Read again as the client, so the rollback is shown to reach the stored request and its
    // newest history line, not just the answer given to staff.
    expect(await clientView(id)).toEqual({ label: 'Order received', pct: 5, history: ['Order received', 5] });
  });

  // Position decides, not the order of ticking or the number of ticks. In the first row the
  // highest step goes, so 60 falls to 25, the value of data_submitted. In the second a lower step
  // goes while ruc_submission_filed stays, so 60 is kept. In the fourth nothing is left, so the
  // request returns to its starting 5.
  it.each([
    // [ticked before, unticked, expected pct, expected label]
    ['order_received,data_submitted,ruc_submission_filed', 'ruc_submission_filed', 25, 'Data submitted'],
    ['order_received,data_submitted,ruc_submission_filed', 'data_submitted', 60, 'RUC submission filed at DNIT'],
    ['order_received,ruc_conveyed', 'ruc_conveyed', 5, 'Order received'],
    ['data_submitted', 'data_submitted', 5, 'Order received'],
    ['ruc_submission_filed,ruc_conveyed', 'ruc_submission_filed', 100, 'RUC and credentials conveyed'],
  ])('ticked %s, untick %s: %i percent, "%s" (the highest step still ticked, else the start)', async (before, step, pct, label) => {
    const id = await insertRequest(backend, client.id, 'ruc', { status_label: 'Order received', progress_pct: 5 });
    await ticked(id, before.split(','));
    actAs(staff.client);
    const p = await checkpoints.untick(id, step);
    // The same pair is checked twice, in the answer of untick and then in the row the client
    // reads.
    expect([p.currentPct, p.statusLabel]).toEqual([pct, label]);
    const view = await clientView(id);
    expect([view.pct, view.label]).toEqual([pct, label]);
  });

  it('a request that started without a label at 0 % returns to exactly that, never to a step it was not at', async () => {
    // No label or percentage is passed, so the starting state comes from the table's defaults.
    const id = await insertRequest(backend, client.id, 'ruc');
    actAs(client.client);
    await checkpoints.tick(id, 'data_submitted');
    // Ticking this step is open to the client, but unticking is not, so the acting user changes
    // between the two calls.
    actAs(staff.client);
    const p = await checkpoints.untick(id, 'data_submitted');
    expect([p.currentPct, p.statusLabel]).toEqual([0, '']);
  });

  it('a request from before keeps the start its history began with (the seeded RUC, "Order received" at 5 %)', async () => {
    const seededRuc = '00000000-0000-4000-8000-000000013002';
    actAs(superAdmin.client);
    const p = await checkpoints.untick(seededRuc, 'order_received');
    // Shows that order_received was the last ticked step of the seeded request, so the next check
    // really tests the return to the start.
    expect(p.steps.every((s) => s.tickedAt === null)).toBe(true);
    expect([p.currentPct, p.statusLabel]).toEqual([5, 'Order received']);
  });

  it('the starting state is the one the request was made with: no caller rewrites it', async () => {
    const id = await insertRequest(backend, client.id, 'ruc', { status_label: 'Order received', progress_pct: 5 });
    // Even a super admin's client is refused when writing the start column; 42501 is PostgreSQL's
    // code for insufficient privilege.
    const { error } = await superAdmin.client.from('service_requests').update({ start_progress_pct: 90 }).eq('id', id);
    expect(error?.code).toBe('42501');
    // A manual status change by staff is not a new start.
    actAs(staff.client);
    // Moves the request to 40 by hand before the tick. The untick must still end at 5 and "Order
    // received", not at 40.
    await SupabaseAdmin.instance.updateServiceStatus(id, 'Waiting on DNIT', 40);
    await checkpoints.tick(id, 'ruc_submission_filed');
    const p = await checkpoints.untick(id, 'ruc_submission_filed');
    expect([p.currentPct, p.statusLabel]).toEqual([5, 'Order received']);
  });

  it('stays refused to the client, on its own request and on another’s', async () => {
    const own = await insertRequest(backend, client.id, 'ruc', { status_label: 'Order received', progress_pct: 5 });
    await ticked(own, ['order_received']);
    const other = await createUser(backend);
    const theirs = await insertRequest(backend, other.id, 'ruc');
    await ticked(theirs, ['order_received']);
    actAs(client.client);
    await expect(checkpoints.untick(own, 'order_received')).rejects.toMatchObject({ code: '42501' });
    await expect(checkpoints.untick(theirs, 'order_received')).rejects.toMatchObject({ code: '42501' });
    // Counted on the owner connection, which sees both users' rows. Each request had one ticked
    // step, so 2 means neither refused call cleared anything.
    const { rows } = await backend.db.query<{ n: number }>(
      `select count(*)::int as n from public.service_request_checkpoint_events
       where service_request_id = any($1::uuid[]) and ticked_at is not null`,
      [[own, theirs]],
    );
    expect(rows[0].n).toBe(2);
  });
});
