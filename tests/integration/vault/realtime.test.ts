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
  return tableFeed(user.client, table, channels, 'vault');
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

it.each(['vault_people', 'gateway_numbers'])('changes of %s reach the owner and staff, never another client', async (table) => {
  const [mine, theirs, staffs] = await Promise.all([feed(owner, table), feed(other, table), feed(staff, table)]);
  if (table === 'vault_people') {
    await owner.client.from('vault_people').insert({ user_id: owner.id, person_id: 'person_rt', name: 'Live', updated_by: owner.id });
  } else {
    await backend.db.query(`insert into public.gateway_numbers (msisdn, assigned_client_id) values ('0981777777', $1)`, [owner.id]);
  }
  expect(await settle(() => mine.length === 1 && staffs.length === 1)).toBe(true);
  await new Promise((r) => setTimeout(r, 150));
  expect(theirs).toEqual([]);
});
