/*
 * Checks when a cancelled custom service may go back to pending: only if nobody has paid for it.
 * Each case writes an offer straight into the table, compares the model's own answer with the
 * expected one, then tries the change through the app's service as staff and as admin. Further
 * tests go around the app with a plain update, try it as a client, and follow a re-issued offer to
 * payment.
 */
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { CustomService, CUSTOM_SERVICE_COLUMNS, SupabaseCustomServices } from '../../../src/backend/supabase/supabase_custom_services';
import { startTestBackend } from '../support/backend';
import { callFunction } from '../payments/support';
import { actAs, staffCast, type TestUser } from './support';

let backend: RunningBackend;
let cast: { client: TestUser; other: TestUser; staff: TestUser; admin: TestUser };
const offers = SupabaseCustomServices.instance;

beforeAll(async () => {
  backend = await startTestBackend();
  cast = await staffCast(backend);
});

afterAll(async () => {
  await backend?.close();
});

/** A cancelled offer of the client; the payment and refund columns are the backend's (owner connection). */
async function cancelledOffer(columns: Record<string, unknown>): Promise<string> {
  const id = randomUUID();
  // The case's columns are spread last, so they override the defaults; the subscription case turns
  // one_time into monthly this way.
  const row: Record<string, unknown> = {
    id,
    user_id: cast.client.id,
    name: 'Traducción de partida de nacimiento',
    price_cents: 98000,
    billing_period: 'one_time',
    status: 'cancelled',
    ...columns,
  };
  const cols = Object.keys(row);
  // Column names go into the text and values go in as parameters, both from the same key list, so
  // name and value stay paired. Placeholders count from $1, hence i + 1.
  await backend.db.query(
    `insert into public.custom_services (${cols.join(', ')}) values (${cols.map((_, i) => `$${i + 1}`).join(', ')})`,
    cols.map((c) => row[c]),
  );
  return id;
}

/**
 * Holds the fields a refused re-issue must leave alone; the snapshots before and after are
 * compared whole.
 */
async function stored(id: string): Promise<Record<string, unknown>> {
  const { rows } = await backend.db.query<Record<string, unknown>>(
    `select status, refund_status, purchased_at, stripe_payment_intent_id from public.custom_services where id = $1`,
    [id],
  );
  return rows[0];
}

/**
 * Builds the model from the app's own column list. The JSON round trip hands dates over as
 * strings, as a REST reply would, so the model's rule is tested on the shape it gets in use.
 */
async function offerAsRead(id: string): Promise<CustomService> {
  const { rows } = await backend.db.query<{ row: Record<string, unknown> }>(
    `select to_jsonb(c) as row from (select ${CUSTOM_SERVICE_COLUMNS} from public.custom_services where id = $1) c`,
    [id],
  );
  return CustomService.fromMap(JSON.parse(JSON.stringify(rows[0].row)) as Record<string, unknown>);
}

/**
 * Computed once, so all cases share one payment time, two hours before the run.
 */
const PAID = new Date(Date.now() - 2 * 3_600_000).toISOString();

// Cancelled offers: [state, columns, may be re-issued].
const CANCELLED: [string, Record<string, unknown>, boolean][] = [
  ['cancelled before anyone paid', {}, true],
  ['cancelled after payment by card, no refund', { purchased_at: PAID, stripe_payment_intent_id: 'pi_reissue_1' }, false],
  ['cancelled after payment by hand (PayPal), no refund', { purchased_at: PAID }, false],
  ['a card subscription, stopped', { purchased_at: PAID, billing_period: 'monthly', stripe_subscription_id: 'sub_reissue_1' }, false],
  ['refund rejected, then cancelled', { purchased_at: PAID, refund_status: 'rejected' }, false],
  ['refund approved, still owed by hand', { purchased_at: PAID, refund_status: 'approved' }, false],
  ['refunded in full by card', { purchased_at: PAID, refund_status: 'refunded', stripe_payment_intent_id: 'pi_reissue_2' }, false],
];

describe('re-issuing a cancelled custom service', () => {
  it.each(CANCELLED)('%s', async (_, columns, reissuable) => {
    for (const who of [cast.staff, cast.admin]) {
      // A new offer for each role, because a successful re-issue changes the row and the second
      // role would no longer start from a cancelled one.
      const id = await cancelledOffer(columns);
      const before = await stored(id);
      // The card's rule and the database's are one.
      expect((await offerAsRead(id)).mayBeReissued).toBe(reissuable);
      actAs(who.client);
      if (reissuable) {
        await offers.reissue(id);
        expect((await stored(id)).status).toBe('pending');
      } else {
        // The code is PostgreSQL's insufficient_privilege. Staff and admin get the same refusal,
        // so no role is above the rule.
        await expect(offers.reissue(id)).rejects.toMatchObject({
          code: '42501',
          message: 'A paid custom service cannot be re-issued; make a new offer instead',
        });
        // The record of the payment and of its refund stays as it was.
        expect(await stored(id)).toEqual(before);
      }
    }
  });

  it('refuses a plain REST update back to pending, which no filter of the app stands in front of', async () => {
    const id = await cancelledOffer({ purchased_at: PAID, stripe_payment_intent_id: 'pi_reissue_3' });
    // Filters by id alone, so the refusal has to come from the database.
    const { error } = await cast.admin.client.from('custom_services').update({ status: 'pending' }).eq('id', id);
    expect(error).toMatchObject({ code: '42501', message: expect.stringMatching(/cannot be re-issued/) });
    expect((await stored(id)).status).toBe('cancelled');
  });

  it('lets no client re-issue an offer, paid or not', async () => {
    const unpaid = await cancelledOffer({});
    const paid = await cancelledOffer({ purchased_at: PAID });
    actAs(cast.client.client);
    // Both offers are tried because the client's lack of access must not depend on payment.
    for (const id of [unpaid, paid]) {
      // Row security hides the offer from a client's update: nothing moves, nothing is said.
      await offers.reissue(id);
      // Asking for the ids back shows how many rows the update reached: an empty list with no
      // error means none matched. Only the status read afterwards proves that the offer stayed
      // cancelled.
      const { data, error } = await cast.client.client.from('custom_services').update({ status: 'pending' }).eq('id', id).select('id');
      expect(error).toBeNull();
      expect(data).toEqual([]);
      expect((await stored(id)).status).toBe('cancelled');
    }
  });

  it('opens a re-issued unpaid offer for payment again, and a paid one never', async () => {
    const reopened = await cancelledOffer({});
    const paid = await cancelledOffer({ purchased_at: PAID, stripe_payment_intent_id: 'pi_reissue_4' });
    // Staff does the re-issuing, while the payment below runs on the client's own session.
    actAs(cast.staff.client);
    await offers.reissue(reopened);
    await expect(offers.reissue(paid)).rejects.toMatchObject({ code: '42501' });
    const pay = (id: string) => callFunction(backend, cast.client.client, 'paypal-create-order', { customServiceId: id });
    // A status of 200 shows that pending is enough to make the offer payable again.
    expect((await pay(reopened)).status).toBe(200);
    // The paid offer is still cancelled, so the order is refused with a conflict and the client
    // cannot be charged a second time.
    expect(await pay(paid)).toMatchObject({ status: 409, body: { error: 'This service is not open for payment' } });
    // The payment reference must survive both refused attempts, since it ties the offer to the
    // money received.
    expect(await stored(paid)).toMatchObject({ status: 'cancelled', stripe_payment_intent_id: 'pi_reissue_4' });
  });
});
