import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { AppLocalizationsEn } from '../../../src/l10n/app_localizations_en';
import { processStripePayment, processStripeSubscription } from '../../../src/backend/payments/payment_manager';
import { PayPalService } from '../../../src/backend/payments/paypal_service';
import { BlinkCheckoutService } from '../../../src/backend/payments/blink_checkout_service';
import { WiseService } from '../../../src/backend/wise/wise_service';
import { createUser, startTestBackend } from '../support/backend';
import { CardTypingSheet, actAs, callFunction, rows, useSheet } from './support';

type User = Awaited<ReturnType<typeof createUser>>;

let backend: RunningBackend;
let holder: User;
let newcomer: User;

/** A request of `slug` for the user, at `pct` percent. */
async function holds(user: User, slug: string, service: string, pct: number, status = 'Active'): Promise<void> {
  // The service id comes from a select, so an unknown `service` slug inserts no row and raises no
  // error: the user would then hold nothing and the refusals below would fail.
  await backend.db.query(
    `insert into public.service_requests (user_id, service_id, catalog_slug, progress_pct, status_label)
     select $1, s.id, $2, $4, $5 from public.services s where s.slug = $3`,
    [user.id, slug, service, pct, status],
  );
}

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  [holder, newcomer] = await Promise.all([createUser(backend), createUser(backend)]);
  // A Verifiable Address in force (done, yearly) and a Mailbox still being set up.
  await holds(holder, 'verifiable_address', 'verifiable-address', 100);
  // At 40 percent this request is unfinished yet counts as held, as the Mailbox refusals below
  // rest on it alone.
  await holds(holder, 'mailbox', 'mailbox-1y', 40);
});

afterAll(async () => {
  useSheet(null);
  // If the backend failed to start, `backend` is still unset here; the optional call keeps that
  // first error from being followed by a second one.
  await backend?.close();
});

// The create call of every rail's checkout, cart lines and card subscription alike.
const RAILS = ['stripe-init-payment', 'stripe-init-subscription', 'paypal-create-order', 'blink-create-invoice', 'wise-create-invoice'];

describe('checkout refuses what the catalog no longer offers the client', () => {
  it.each([
    ['a second Verifiable Address', 'verifiable_address', RAILS, 'You already have Verifiable Address; it can be bought only once.'],
    ['a second Mailbox', 'mailbox', RAILS, 'You already have Mailbox; it can be bought only once.'],
    [
      'a product not sold with a held one',
      'vida_y_residencia',
      RAILS.filter((r) => r !== 'stripe-init-subscription'),
      'Vida y Residencia is not sold together with your Verifiable Address.',
    ],
  ])('%s is refused on every rail with the reason, and no order is made', async (_what, slug, rails, message) => {
    // The rail name is passed to each `expect` as its message, since one test walks through
    // several rails and a failure would not otherwise tell which one broke.
    for (const rail of rails) {
      const res = await callFunction(backend, holder.client, rail, { items: [{ slug, qty: 1 }], description: 'Cart' });
      expect(res.status, rail).toBe(409);
      expect(res.body, rail).toMatchObject({ success: false, error: message });
    }
    // Looks at all orders of the holder after the last rail, so an order left behind by an earlier
    // row of the table would fail it too.
    expect(await rows(backend, 'select 1 from public.pending_orders where user_id = $1', [holder.id])).toEqual([]);
  });

  it('hands the reason to the app on every rail, as the cart and rail pages show it', async () => {
    // The services below take no client argument, so the holder has to be made the acting client
    // before the first call.
    actAs(backend, holder.client);
    const sheet = new CardTypingSheet();
    useSheet(sheet);
    const message = 'You already have Mailbox; it can be bought only once.';
    const items = [{ slug: 'mailbox', qty: 1 }];
    // With the code and product the app writes its own text for, in the client's language.
    expect(await processStripePayment('usd', holder.email, 'Mailbox', 'light', { items })).toEqual({ error: message, code: 'already_held', product: 'mailbox' });
    expect((await processStripeSubscription(new AppLocalizationsEn(), 'usd', holder.email, 'Mailbox', 'light', { items })).error).toBe(message);
    // Both Stripe calls came back with the error before a card sheet was set up, so the client is
    // not asked for a card they cannot use.
    expect(sheet.setups).toEqual([]);
    // The Stripe functions return their refusal as a value, while these three services throw it,
    // hence `rejects` from here on.
    await expect(PayPalService.instance.createOrder({ description: 'Mailbox', items })).rejects.toMatchObject({ message, code: 'already_held', product: 'mailbox' });
    await expect(BlinkCheckoutService.instance.createInvoice({ memo: 'Mailbox', items })).rejects.toMatchObject({ message, code: 'already_held', product: 'mailbox' });
    await expect(WiseService.instance.createInvoice({ customerEmail: holder.email, items })).rejects.toMatchObject({ message, code: 'already_held', product: 'mailbox' });
  });

  it('still sells them to a client who does not hold them, and again once the held one is cancelled', async () => {
    const res = await callFunction(backend, newcomer.client, 'paypal-create-order', { items: [{ slug: 'verifiable_address', qty: 1 }] });
    expect(res.status).toBe(200);
    const other = await createUser(backend);
    // Progress stays at 100, so this row differs from a live holding only by its label: the label
    // is what frees the product.
    await holds(other, 'mailbox', 'mailbox-1y', 100, 'Cancelled');
    expect((await callFunction(backend, other.client, 'wise-create-invoice', { items: [{ slug: 'mailbox', qty: 1 }] })).status).toBe(200);
  });

  it('lets a partner hold more than one', async () => {
    const partner = await createUser(backend);
    await backend.db.query('update public.users set is_partner = true where id = $1', [partner.id]);
    // The same 40 percent Mailbox that gets the holder refused, so only the partner flag can
    // explain the 200.
    await holds(partner, 'mailbox', 'mailbox-1y', 40);
    expect((await callFunction(backend, partner.client, 'blink-create-invoice', { items: [{ slug: 'mailbox', qty: 1 }] })).status).toBe(200);
  });

  it('is not readable by a client', async () => {
    // The holder asks about their own id, so the error shows the function is closed to clients
    // altogether and not just for other users' data.
    const res = await holder.client.rpc('held_catalog_slugs', { p_user_id: holder.id });
    expect(res.error).not.toBeNull();
  });
});
