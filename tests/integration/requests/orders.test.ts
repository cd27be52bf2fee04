/*
 * Follows orders from the pending state to the service requests made of them, on a seeded backend.
 * The control calls create and fulfil orders in place of the payment side, while SupabaseRequests,
 * acting as the buyer, saves the intake draft and waits for the result. The draft has to be there
 * before fulfilment, which attaches it and carries its values over to the request. Each test has
 * its own user, so a query by user_id sees only that test's rows.
 */
import type { RunningBackend } from '../../../local-backend/server';
import { SupabaseCheckpoints } from '../../../src/backend/supabase/supabase_checkpoints';
import { SupabaseRequests } from '../../../src/backend/supabase/supabase_requests';
import { SupabaseStatusHistory } from '../../../src/backend/supabase/supabase_status_history';
import { createUser, startTestBackend } from '../support/backend';
import { actAs, control } from './support';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
});

afterAll(async () => {
  await backend?.close();
});

describe('a paid order becomes service requests', () => {
  it('awaitOrderFulfilled sees the order fulfilled about 3 s in; the request carries service, price, progress and the draft', async () => {
    const a = await createUser(backend);
    actAs(a.client);
    const requests = SupabaseRequests.instance;
    // The person must exist before the draft names it, as a draft with someone who is not among
    // the client's people is refused.
    await backend.db.query(
      `insert into public.vault_people (user_id, person_id, name) values ($1, 'person_1', 'Ana')`,
      [a.id],
    );
    // Saved under the same slug as the item ordered below; the finished request shows this person,
    // delivery method and arrival date.
    await requests.upsertIntakeDraft({
      serviceSlug: 'residency_cedula',
      vaultPersonId: 'person_1',
      deliveryMethod: 'dhl',
      arrivalDate: new Date(2026, 0, 15),
      appointmentDate: new Date(2026, 0, 20),
      complete: true,
    });

    // The order becomes fulfilled 2 s after it is made, in the middle of the polling. The other
    // tests pass -1, which leaves the order pending until orders-fulfil is called.
    const { pendingOrderId } = await control<{ pendingOrderId: string }>(backend, 'orders-create', {
      userId: a.id,
      items: [{ slug: 'residency_cedula', quantity: 1 }],
      fulfilAfterMs: 2000,
      payment: { method: 'card', stripePaymentIntentId: 'pi_test_1' },
    });
    // Read before the wait, because the whole wait may raise the counter by one only, however many
    // polls it takes.
    const changes = requests.changes.value;
    const started = Date.now();
    expect(await requests.awaitOrderFulfilled(pendingOrderId)).toBe(true);
    const took = Date.now() - started;
    expect(took).toBeGreaterThanOrEqual(2000);
    // Reads at 0, 1.5 and 3 s: the third sees the order fulfilled at 2 s (one more poll of slack on a busy machine).
    expect(took).toBeLessThan(6000);
    expect(requests.changes.value).toBe(changes + 1);

    const [row] = await requests.fetchRequestsForUser(a.id);
    // The expected price is read from the catalog and not written out here, so the test still
    // holds when the seeded price changes.
    const catalogPrice = await backend.db.query<{ price_cents: number }>(
      `select price_cents from public.catalog_entries where slug = 'residency_cedula'`,
    );
    // The request carries two slugs: the service's own with a hyphen and the ordered catalog
    // entry's with an underscore. They are not interchangeable.
    expect(row).toMatchObject({
      serviceSlug: 'residency-cedula',
      catalogSlug: 'residency_cedula',
      priceCents: catalogPrice.rows[0].price_cents,
      paymentMethod: 'card',
      stripePaymentIntentId: 'pi_test_1',
      vaultPersonId: 'person_1',
      deliveryMethod: 'dhl',
      statusLabel: 'Awaiting your information',
      refundStatus: 'none',
    });
    expect(row.serviceName).toBeTruthy();
    expect(row.refNo).toEqual(expect.any(Number));
    // Local date parts, with January as 0, so that the 15th must come back as the 15th in whatever
    // zone the test runs.
    expect([
      row.plannedArrivalDate!.getFullYear(),
      row.plannedArrivalDate!.getMonth(),
      row.plannedArrivalDate!.getDate(),
    ]).toEqual([2026, 0, 15]);

    const draft = await requests.fetchIntakeDraft('residency_cedula');
    // The draft now points at the request it was used for, and its date is plain text without a
    // time zone.
    expect(draft).toMatchObject({
      attached_request_id: row.id,
      vault_person_id: 'person_1',
      arrival_date: '2026-01-15',
    });
    expect(draft!.completed_at).toBeTruthy();

    const progress = await SupabaseCheckpoints.instance.fetchProgress(row.id);
    expect(progress.steps.map((s) => s.stepKey)).toContain('data_submitted');
    // every is also true for an empty list; the line before rules that out by asking for a known
    // step.
    expect(progress.steps.every((s) => s.tickedAt === null)).toBe(true);
    // The caller is still the buyer, so the owner can tick this step without staff. The returned
    // progress and the request row read next must agree on 20.
    const ticked = await SupabaseCheckpoints.instance.tick(row.id, 'data_submitted');
    expect(ticked.steps.find((s) => s.stepKey === 'data_submitted')!.tickedAt).not.toBeNull();
    expect(ticked).toMatchObject({ currentPct: 20, statusLabel: 'Data submitted', complete: false });
    expect((await requests.fetchRequestById(row.id))!.progressPct).toBe(20);
    const history = await SupabaseStatusHistory.instance.fetchForRequest(row.id);
    // Newest first: 'Order received' was already in the history before this tick, although no step
    // was ticked then.
    expect(history.map((h) => h.statusLabel)).toEqual(['Data submitted', 'Order received']);
  });

  it('one request per unit; fulfilling again changes nothing', async () => {
    const a = await createUser(backend);
    // Two units of ruc and one mailbox, whose missing quantity counts as one, make three requests.
    const { pendingOrderId } = await control<{ pendingOrderId: string }>(backend, 'orders-create', {
      userId: a.id,
      items: [{ slug: 'ruc', quantity: 2 }, { slug: 'mailbox' }],
      fulfilAfterMs: -1,
    });
    const first = await control<{ requestIds: string[]; alreadyFulfilled: boolean }>(
      backend,
      'orders-fulfil',
      { pendingOrderId },
    );
    expect(first.requestIds).toHaveLength(3);
    expect(first.alreadyFulfilled).toBe(false);
    const again = await control<{ requestIds: string[]; alreadyFulfilled: boolean }>(
      backend,
      'orders-fulfil',
      { pendingOrderId },
    );
    expect(again.alreadyFulfilled).toBe(true);
    // The ids are compared as a set, since their order may differ between the two replies; the
    // copies leave the replies themselves unsorted.
    expect([...again.requestIds].sort()).toEqual([...first.requestIds].sort());
    // count gives a bigint, which a driver may hand over as text; the cast makes it a number that
    // toBe(3) can match.
    const { rows } = await backend.db.query<{ n: number }>(
      `select count(*)::int as n from public.service_requests where user_id = $1`,
      [a.id],
    );
    expect(rows[0].n).toBe(3);
  });

  it('an order with an unknown product stays pending and creates nothing', async () => {
    const a = await createUser(backend);
    // The known product stands first, so a fulfilment that worked item by item would leave a ruc
    // request behind. Finding none shows that an order is fulfilled as a whole or not at all.
    const { pendingOrderId } = await control<{ pendingOrderId: string }>(backend, 'orders-create', {
      userId: a.id,
      items: [{ slug: 'ruc' }, { slug: 'no_such_product' }],
      fulfilAfterMs: -1,
    });
    await expect(control(backend, 'orders-fulfil', { pendingOrderId })).rejects.toThrow(/Unknown product/);
    const { rows } = await backend.db.query<{ status: string }>(
      `select status from public.pending_orders where id = $1`,
      [pendingOrderId],
    );
    expect(rows[0].status).toBe('pending');
    const made = await backend.db.query(`select 1 from public.service_requests where user_id = $1`, [a.id]);
    expect(made.rows).toHaveLength(0);
  });
});
