/*
 * Compares the rails that the client code offers with the answers of the backend functions that
 * start a payment. railPays gives the expected outcome for each rail, and a fresh pending charge
 * is then sent to that rail's function, so a change made on only one side fails a case. The charge
 * is read back last, since starting a payment must not settle it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { PURCHASE_RAILS, railPays, railsFor, type PurchaseRail } from '../../../src/lib/purchase_rails';
import { createUser, startTestBackend } from '../support/backend';
import { callFunction, control, rows } from './support';

// The rails a custom service's sheet offers are exactly the ones the backend lets pay it.

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
});

afterAll(async () => {
  await backend?.close();
});

beforeEach(async () => {
  await control(backend, 'payments-set-fulfil-delay', { ms: 0 });
});

/**
 * Typed as a Record over PurchaseRail, so a rail added to that type without a function here fails
 * the type check.
 */
const CREATE: Record<PurchaseRail, string> = {
  card: 'stripe-init-payment',
  paypal: 'paypal-create-order',
  lightning: 'blink-create-invoice',
  wise: 'wise-create-invoice',
};

/** A client with one pending courier charge. */
async function courierCharge() {
  const user = await createUser(backend);
  const [svc] = await rows<{ id: string }>(
    backend,
    `insert into public.custom_services (user_id, name, price_cents) values ($1, 'Courier fee', 3000) returning id`,
    [user.id],
  );
  return { user, id: svc.id };
}

describe('the rails of a custom service', () => {
  it('offers card, PayPal and Lightning, not Wise', () => {
    expect(railsFor('custom')).toEqual(['card', 'paypal', 'lightning']);
    expect(railsFor('cart')).toEqual(PURCHASE_RAILS);
  });

  it.each(PURCHASE_RAILS.map((rail) => [rail, railPays('custom', rail)] as const))(
    '%s: the backend takes the payment exactly when the sheet offers it (%s)',
    async (rail, offered) => {
      const { user, id } = await courierCharge();
      // The item list is empty and no price is sent: the charge is named by its id alone.
      const reply = await callFunction(backend, user.client, CREATE[rail], { customServiceId: id, items: [], customerName: 'Ana' });
      if (offered) {
        expect(reply.status, JSON.stringify(reply.body)).toBe(200);
        // Accepts a reply that leaves `success` out; only an explicit false fails.
        expect(reply.body.success).not.toBe(false);
      } else {
        expect(reply.body).toMatchObject({ success: false, error: 'A custom service cannot be paid this way' });
        // Nothing was made to pay it.
        expect(await rows(backend, 'select 1 from public.wise_invoices where user_id = $1', [user.id])).toEqual([]);
      }
      // Checked on both branches, so a refused rail must leave the charge pending too.
      const [row] = await rows<{ status: string }>(backend, 'select status from public.custom_services where id = $1', [id]);
      expect(row.status).toBe('pending');
    },
  );
});
