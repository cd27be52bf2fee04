import { randomUUID } from 'node:crypto';
import type { RunningBackend } from '../../../local-backend/server';
import { createUser } from '../support/backend';

export { actAs, control } from '../support/backend';

/** Inserts a service (owner connection) and answers its id. */
export async function insertService(
  backend: RunningBackend,
  slug: string,
  name = slug,
  priceCents: number | null = null,
): Promise<string> {
  const id = randomUUID();
  await backend.db.query(
    `insert into public.services (id, name, slug, price_cents) values ($1, $2, $3, $4)`,
    [id, name, slug, priceCents],
  );
  return id;
}

/** Inserts a service request with any of its columns (owner connection) and answers its id. */
export async function insertRequest(
  backend: RunningBackend,
  values: Record<string, unknown>,
): Promise<string> {
  const row = { id: randomUUID(), ...values };
  const cols = Object.keys(row);
  const params = cols.map((c) => {
    const v: unknown = (row as Record<string, unknown>)[c];
    return v !== null && typeof v === 'object' && !(v instanceof Date) ? JSON.stringify(v) : v;
  });
  await backend.db.query(
    `insert into public.service_requests (${cols.map((c) => `"${c}"`).join(', ')}) values (${cols.map((_, i) => `$${i + 1}`).join(', ')})`,
    params,
  );
  return row.id;
}

export type TestUser = Awaited<ReturnType<typeof createUser>>;

/** A client, a second client, a staff member without "super_admin" and an admin holding it. */
export async function staffCast(
  backend: RunningBackend,
): Promise<{ client: TestUser; other: TestUser; staff: TestUser; admin: TestUser }> {
  const [client, other, staff, admin] = await Promise.all([
    createUser(backend),
    createUser(backend),
    createUser(backend, { role: 'staff' }),
    createUser(backend, { role: 'admin' }),
  ]);
  await backend.db.query(
    `insert into public.admin_permissions (user_id, permission) values ($1, 'super_admin')`,
    [admin.id],
  );
  return { client, other, staff, admin };
}

/** A saved card of the card processor's fake for a user (customer created when missing); answers the card id. */
export async function addSavedCard(
  backend: RunningBackend,
  userId: string,
  last4 = '4242',
  isDefault = false,
): Promise<string> {
  const customer = `cus_${userId.replace(/-/g, '').slice(0, 14)}`;
  const card = `pm_${randomUUID().replace(/-/g, '').slice(0, 20)}`;
  await backend.db.query(
    `insert into payment_fakes.stripe_customers (id, user_id) values ($1, $2) on conflict (user_id) do nothing`,
    [customer, userId],
  );
  await backend.db.query(
    `insert into payment_fakes.stripe_cards (id, customer_id, brand, last4, fingerprint) values ($1, $2, 'Visa', $3, $4)`,
    [card, customer, last4, `fp_${last4}`],
  );
  if (isDefault)
    await backend.db.query(
      `update payment_fakes.stripe_customers set default_payment_method = $2 where id = $1`,
      [customer, card],
    );
  return card;
}
