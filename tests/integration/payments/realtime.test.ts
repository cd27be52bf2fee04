import { afterAll, beforeAll, expect, it } from 'vitest';
import type { RealtimeChannel } from '@supabase/supabase-js';
import type { RunningBackend } from '../../../local-backend/server';
import { createUser, startTestBackend } from '../support/backend';
import { settle, tableFeed } from '../support/realtime';

type User = Awaited<ReturnType<typeof createUser>>;

let backend: RunningBackend;
let owner: User;
let other: User;
let staff: User;
const channels: RealtimeChannel[] = [];

function feed(user: User, table: string): Promise<unknown[]> {
  return tableFeed(user.client, table, channels, 'payments');
}

beforeAll(async () => {
  backend = await startTestBackend();
  [owner, other, staff] = await Promise.all([createUser(backend), createUser(backend), createUser(backend, { role: 'staff' })]);
});

afterAll(async () => {
  for (const channel of channels) await channel.unsubscribe();
  await Promise.all([owner, other, staff].map((u) => u.client.removeAllChannels()));
  await backend?.close();
});

it.each([
  ['wise_invoices', `insert into public.wise_invoices (user_id, invoice_reference, amount_minor) values ($1, 'MRV-RT', 100)`, 1],
  ['checkout_items', `insert into public.checkout_items (user_id, label, amount_cents) values ($1, 'Renewal', 100)`, 0],
])('a new row of %s reaches its owner (and staff where staff read it), never another client', async (table, sql, staffSees) => {
  const [mine, theirs, staffs] = await Promise.all([feed(owner, table), feed(other, table), feed(staff, table)]);
  await backend.db.query(sql, [owner.id]);
  expect(await settle(() => mine.length === 1 && staffs.length === staffSees)).toBe(true);
  await new Promise((r) => setTimeout(r, 150));
  expect(theirs).toEqual([]);
  expect(staffs).toHaveLength(staffSees);
});
