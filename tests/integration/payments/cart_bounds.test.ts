/*
 * Posts carts to the four payment rails and checks that those over a bound are refused with 400,
 * quickly and without a pending order, while a cart within the bounds is still priced. One seeded
 * backend serves the whole suite, with `hostile` sending the carts and `bystander` reading the
 * catalog meanwhile. Order matters: the first test expects no pending orders for `hostile`, and a
 * later one opens an order for that same user.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { createUser, startTestBackend } from '../support/backend';
import { callFunction, rows, RUC_DAY } from './support';

type User = Awaited<ReturnType<typeof createUser>>;

let backend: RunningBackend;
let hostile: User;
let bystander: User;
/**
 * Rows in the seeded catalog, counted once at the start; the catalog-limit test sends one line
 * more than this.
 */
let products: number;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  [hostile, bystander] = await Promise.all([createUser(backend), createUser(backend)]);
  products = (await rows<{ n: number }>(backend, 'select count(*)::int as n from public.catalog_entries'))[0].n;
});

afterAll(async () => {
  delete process.env.MORVIK_CART_MAX_LINES;
  await backend?.close();
});

/**
 * Repeats one slug on separate lines: `lines(51)` is 51 lines of quantity 1, not one line of 51.
 */
const lines = (n: number, slug = 'ruc', qty = 1) => Array.from({ length: n }, () => ({ slug, qty, arrival_date: RUC_DAY }));

// The create call of each rail; each prices `items` the same way.
const RAILS = ['stripe-init-payment', 'paypal-create-order', 'blink-create-invoice', 'wise-create-invoice'];

describe('cart pricing is bounded', () => {
  // Quantities count per product, not per line: 15 + 10 makes 25 and is refused, while the
  // accepted cart further down reaches 2 + 18 = 20.
  it.each([
    ['3,000 lines of one product', () => lines(3000)],
    ['5,000 lines of quantity 20', () => lines(5000, 'ruc', 20)],
    ['51 lines (over the default of 50)', () => lines(51)],
    ['two lines of a single-purchase product', () => [{ slug: 'mailbox' }, { slug: 'mailbox' }]],
    ['quantity 2 of a single-purchase product', () => [{ slug: 'mailbox', qty: 2 }]],
    ['25 of one product over two lines', () => [{ slug: 'ruc', qty: 15, arrival_date: RUC_DAY }, { slug: 'ruc', qty: 10, arrival_date: RUC_DAY }]],
  ])('%s answer 400 at once on every rail, creating no order', async (_name, items) => {
    for (const rail of RAILS) {
      const started = performance.now();
      const res = await callFunction(backend, hostile.client, rail, { items: items() });
      expect(res.status, rail).toBe(400);
      expect(res.body.success).toBe(false);
      expect(performance.now() - started, rail).toBeLessThan(500);
    }
    expect(await rows(backend, 'select 1 from public.pending_orders where user_id = $1', [hostile.id])).toEqual([]);
  });

  it('refuses more lines than the catalog has products, under any line setting', async () => {
    // With 1000 lines allowed, a smaller catalog becomes the tighter bound, so `products + 1`
    // lines must still be refused.
    process.env.MORVIK_CART_MAX_LINES = '1000';
    try {
      const res = await callFunction(backend, hostile.client, 'paypal-create-order', { items: lines(products + 1) });
      expect(res.status).toBe(400);
      expect(res.body.code).toBe('cart_too_large');
    } finally {
      delete process.env.MORVIK_CART_MAX_LINES;
    }
  });

  it('still prices a cart within the bounds, several lines in one answer', async () => {
    const res = await callFunction(backend, hostile.client, 'paypal-create-order', {
      items: [{ slug: 'ruc', qty: 2, arrival_date: RUC_DAY }, { slug: 'mailbox' }, { slug: 'ruc', qty: 18, arrival_date: RUC_DAY }],
    });
    expect(res.status).toBe(200);
    const [order] = await rows<{ amount_cents: number }>(
      backend,
      'select amount_cents from payment_fakes.paypal_orders where id = $1',
      [res.body.orderId],
    );
    const prices = await rows<{ slug: string; price_cents: number }>(
      backend,
      `select slug, price_cents from public.catalog_entries where slug in ('ruc', 'mailbox')`,
    );
    const price = (slug: string) => prices.find((p) => p.slug === slug)!.price_cents;
    // The two `ruc` lines add up to 2 + 18 = 20 units, and the `mailbox` line, which names no
    // quantity, counts as one.
    expect(order.amount_cents).toBe(price('ruc') * 20 + price('mailbox'));
  });

  it('keeps answering a second client within 1 s while hostile carts arrive', async () => {
    // Started but not awaited, so the calls are in flight while the read below is timed. Eight
    // calls over four rails give each rail two.
    const hostileCalls = Array.from({ length: 8 }, (_, i) =>
      callFunction(backend, hostile.client, RAILS[i % RAILS.length], { items: lines(3000 + i, 'ruc', 20) }),
    );
    const started = performance.now();
    const read = await bystander.client.from('catalog_entries').select('slug').limit(5);
    const elapsed = performance.now() - started;
    expect(read.error).toBeNull();
    expect(elapsed).toBeLessThan(1000);
    for (const res of await Promise.all(hostileCalls)) expect(res.status).toBe(400);
  });
});
