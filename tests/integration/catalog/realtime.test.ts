/*
 * Opens realtime feeds for an owner, another client and a staff member, makes one change through a
 * signed-in client and checks whose feeds receive it. The feeds are opened before the write, since
 * a change made earlier might not be delivered to them.
 */
import { beforeAll, expect, it } from 'vitest';
import { grantSuperAdmin } from '../support/rights';
import { realtimeTrio, settle as settleFor } from '../support/realtime';

const { trio: t, feed } = realtimeTrio('catalog', { seed: true });
let serviceId: string;

const settle = (check: () => boolean, ms = 1500): Promise<boolean> => settleFor(check, ms);

beforeAll(async () => {
  const { rows } = await t.backend.db.query<{ id: string }>(
    `select id from public.services where slug = 'ruc'`,
  );
  // Both the inserted request and the service update below use this id, so the seed must contain
  // the ruc service.
  serviceId = rows[0].id;
});

it.each(['service_requests', 'documents'])(
  'changes of %s reach the owner and t.staff, never another client',
  async (table) => {
    const [mine, theirs, staffs] = await Promise.all([
      feed(t.owner, table),
      feed(t.other, table),
      feed(t.staff, table),
    ]);
    if (table === 'service_requests') {
      // Adding a service to a client is a super admin's.
      await grantSuperAdmin(t.backend, t.staff.id);
      await t.staff.client
        .from('service_requests')
        .insert({ user_id: t.owner.id, service_id: serviceId })
        .throwOnError();
    } else {
      await t.owner.client
        .from('documents')
        .insert({
          user_id: t.owner.id,
          file_url: `${t.owner.id}/live.pdf`,
          file_size_bytes: 1,
          file_type: 'pdf',
          status: 'received',
        })
        .throwOnError();
    }
    // Delivery is asynchronous, so the expected arrivals are polled for. The extra 150 ms then
    // gives a wrongly delivered event time to show up before the other client's feed is held to be
    // empty.
    expect(await settle(() => mine.length === 1 && staffs.length === 1)).toBe(true);
    await new Promise((r) => setTimeout(r, 150));
    expect(theirs).toEqual([]);
  },
);

it('a change of a service by a super admin reaches every signed-in user', async () => {
  // Granted again so that this test does not rely on the service_requests case having run first.
  await grantSuperAdmin(t.backend, t.staff.id);
  const [mine, theirs] = await Promise.all([feed(t.owner, 'services'), feed(t.other, 'services')]);
  await t.staff.client.from('services').update({ lead_time_days: 5 }).eq('id', serviceId).throwOnError();
  expect(await settle(() => mine.length === 1 && theirs.length === 1)).toBe(true);
});
