import { afterAll, beforeAll, expect, it } from 'vitest';
import type { RealtimeChannel } from '@supabase/supabase-js';
import type { RunningBackend } from '../../../local-backend/server';
import { createUser, startTestBackend } from '../support/backend';
import { grantSuperAdmin } from '../support/rights';
import { settle as settleFor, tableFeed } from '../support/realtime';

type User = Awaited<ReturnType<typeof createUser>>;

let backend: RunningBackend;
let owner: User;
let other: User;
let staff: User;
let serviceId: string;
const channels: RealtimeChannel[] = [];

function feed(user: User, table: string): Promise<unknown[]> {
  return tableFeed(user.client, table, channels, 'catalog');
}

const settle = (check: () => boolean, ms = 1500): Promise<boolean> => settleFor(check, ms);

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  [owner, other, staff] = await Promise.all([
    createUser(backend),
    createUser(backend),
    createUser(backend, { role: 'staff' }),
  ]);
  const { rows } = await backend.db.query<{ id: string }>(
    `select id from public.services where slug = 'ruc'`,
  );
  serviceId = rows[0].id;
});

afterAll(async () => {
  for (const channel of channels) await channel.unsubscribe();
  await Promise.all([owner, other, staff].map((u) => u.client.removeAllChannels()));
  await backend?.close();
});

it.each(['service_requests', 'documents'])(
  'changes of %s reach the owner and staff, never another client',
  async (table) => {
    const [mine, theirs, staffs] = await Promise.all([
      feed(owner, table),
      feed(other, table),
      feed(staff, table),
    ]);
    if (table === 'service_requests') {
      await staff.client
        .from('service_requests')
        .insert({ user_id: owner.id, service_id: serviceId })
        .throwOnError();
    } else {
      await owner.client
        .from('documents')
        .insert({
          user_id: owner.id,
          file_url: `${owner.id}/live.pdf`,
          file_size_bytes: 1,
          file_type: 'pdf',
          status: 'received',
        })
        .throwOnError();
    }
    expect(await settle(() => mine.length === 1 && staffs.length === 1)).toBe(true);
    await new Promise((r) => setTimeout(r, 150));
    expect(theirs).toEqual([]);
  },
);

it('a change of a service by a super admin reaches every signed-in user', async () => {
  await grantSuperAdmin(backend, staff.id);
  const [mine, theirs] = await Promise.all([feed(owner, 'services'), feed(other, 'services')]);
  await staff.client.from('services').update({ lead_time_days: 5 }).eq('id', serviceId).throwOnError();
  expect(await settle(() => mine.length === 1 && theirs.length === 1)).toBe(true);
});
