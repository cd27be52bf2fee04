/*
 * Checks the price limits of custom services at two levels: in the service class before anything
 * is sent, and in the database when a caller writes to the table directly. The suite runs once as
 * staff and once as admin, with offers made for the same client. Refused writes are followed by a
 * read over the direct connection, and a last test shows that a client cannot create an offer at
 * all.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { SupabaseCustomServices } from '../../../src/backend/supabase/supabase_custom_services';
import { errorText } from '../../../src/l10n/error_texts_in_force';
import { startTestBackend } from '../support/backend';
import { actAs, staffCast } from './support';

let backend: RunningBackend;
let cast: Awaited<ReturnType<typeof staffCast>>;
const offers = SupabaseCustomServices.instance;
/**
 * The direct insert and edit and the service's own check are all expected to give this text, so a
 * change of wording has to be made on both sides.
 */
const BOUNDS = 'price_cents must be a whole number of cents from 1 to 100000000';
/**
 * The same limits as an amount: 1 cent is $0.01 and 100000000 cents are $1,000,000.00.
 */
const BOUNDS_IN_WORDS = 'Enter an amount from $0.01 to $1,000,000.00.';

beforeAll(async () => {
  backend = await startTestBackend();
  cast = await staffCast(backend);
});

afterAll(async () => {
  await backend?.close();
});

const input = (priceCents: number) => ({
  name: 'Bolt ride',
  priceCents,
  billingPeriod: 'one_time',
  docRequirements: [],
  fieldRequirements: [],
});

describe.each(['staff', 'admin'] as const)('custom service prices written by %s', (who) => {
  // This is a function because cast is filled in beforeAll, after the describe body has run;
  // reading it here directly would fail on undefined.
  const caller = () => cast[who].client;

  it('keeps a price from one cent to $1,000,000.00, on create and on edit', async () => {
    actAs(caller());
    const made = await offers.create(cast.client.id, input(1));
    expect(made.priceCents).toBe(1);
    const edited = await offers.update(made.id, input(100_000_000));
    expect(edited.priceCents).toBe(100_000_000);
  });

  // Zero and 100_000_001 lie one cent outside the allowed range on either side.
  it.each([0, -725, 100_000_001])(
    'refuses %i cents over the API on create, with the bounds named',
    async (cents) => {
      // The insert goes straight to the table, past the check in the service class, so the refusal
      // has to come from the backend.
      const { error } = await caller()
        .from('custom_services')
        .insert({ user_id: cast.client.id, name: 'x', price_cents: cents, billing_period: 'one_time' })
        .select('id');
      expect(error?.message).toBe(BOUNDS);
      expect(errorText(error)).toBe(BOUNDS_IN_WORDS);
      const { rows } = await backend.db.query(
        'select 1 from public.custom_services where name = $1 and price_cents = $2',
        ['x', cents],
      );
      expect(rows).toHaveLength(0);
    },
  );

  it.each([0, -725, 100_000_001])(
    'refuses %i cents over the API on edit and keeps the price',
    async (cents) => {
      actAs(caller());
      // A valid price is stored first, so the read at the end can tell a kept 4500 from an
      // overwritten one.
      const made = await offers.create(cast.client.id, input(4500));
      const { error } = await caller()
        .from('custom_services')
        .update({ price_cents: cents })
        .eq('id', made.id)
        .select('id');
      expect(error?.message).toBe(BOUNDS);
      const { rows } = await backend.db.query<{ price_cents: number }>(
        'select price_cents from public.custom_services where id = $1',
        [made.id],
      );
      expect(rows[0].price_cents).toBe(4500);
    },
  );

  it.each([0, -1, 99_999_999_999, 12.5])('the service refuses %s cents before sending', async (cents) => {
    actAs(caller());
    await expect(offers.create(cast.client.id, input(cents))).rejects.toThrow(BOUNDS);
  });
});

describe('a client', () => {
  it('creates no custom service, whatever the price', async () => {
    // The row names the caller as its owner and has a valid price, so the code 42501, insufficient
    // privilege, is about who writes and not about what is written.
    const { error } = await cast.client.client
      .from('custom_services')
      .insert({ user_id: cast.client.id, name: 'mine', price_cents: 100, billing_period: 'one_time' })
      .select('id');
    expect(error?.code).toBe('42501');
  });
});
