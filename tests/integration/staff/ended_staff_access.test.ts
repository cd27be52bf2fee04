import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { SupabaseAdmin } from '../../../src/backend/supabase/supabase_admin';
import { createUser, startTestBackend } from '../support/backend';
import { actAs } from './support';

// A member demoted while the staff panel is open: the server refuses them the staff list's marks, and the
// app asks for none once it knows their staff access ended, so the closing panel is refused nothing.

let backend: RunningBackend;
let member: Awaited<ReturnType<typeof createUser>>;
let client: Awaited<ReturnType<typeof createUser>>;
const admin = SupabaseAdmin.instance;

const setRole = (id: string, role: string) => backend.db.query('update public.users set role = $2 where id = $1', [id, role]);

beforeAll(async () => {
  backend = await startTestBackend();
  member = await createUser(backend, { role: 'staff' });
  client = await createUser(backend);
});

afterAll(async () => {
  admin.staffAccessHeld(member.id);
  await backend?.close();
});

describe('the staff list of a member whose staff access ended', () => {
  it('is refused in SQL to a client, a demoted member included', async () => {
    for (const who of [client, member]) {
      if (who === member) await setRole(member.id, 'client');
      const marks = await who.client.rpc('admin_user_list_marks', { p_user_ids: [client.id] });
      expect(marks.error).toMatchObject({ code: '42501' });
    }
    await setRole(member.id, 'staff');
    const held = await member.client.rpc('admin_user_list_marks', { p_user_ids: [client.id] });
    expect(held.error).toBeNull();
  });

  it('asks the server nothing once the access ended, and reads again once a staff role is held again', async () => {
    actAs(member.client);
    const before = await admin.fetchAllUsers();
    expect(before.map((u) => u.id)).toEqual(expect.arrayContaining([member.id, client.id]));

    // Another member's ended access changes nothing for this one.
    admin.staffAccessEnded(client.id);
    expect((await admin.fetchAllUsers()).map((u) => u.id)).toContain(client.id);

    await setRole(member.id, 'client');
    admin.staffAccessEnded(member.id);
    expect(await admin.fetchAllUsers()).toEqual([]);

    await setRole(member.id, 'staff');
    admin.staffAccessHeld(member.id);
    expect((await admin.fetchAllUsers()).map((u) => u.id)).toEqual(expect.arrayContaining([member.id, client.id]));
  });
});
