/*
 * Inserts one row that belongs to the owner and checks that the live feeds of the owner and staff
 * receive it while another client's stays empty.
 */
import { realtimeTrio, settle } from '../support/realtime';

const { trio: t, feed } = realtimeTrio('vault');

it.each(['vault_people', 'gateway_numbers'])('changes of %s reach the owner and staff, never another client', async (table) => {
  const [mine, theirs, staffs] = await Promise.all([feed(t.owner, table), feed(t.other, table), feed(t.staff, table)]);
  if (table === 'vault_people') {
    await t.owner.client.from('vault_people').insert({ user_id: t.owner.id, person_id: 'person_rt', name: 'Live', updated_by: t.owner.id });
  } else {
    await t.backend.db.query(`insert into public.gateway_numbers (msisdn, assigned_client_id) values ('0981777777', $1)`, [t.owner.id]);
  }
  expect(await settle(() => mine.length === 1 && staffs.length === 1)).toBe(true);
  // An empty feed proves little at once, so a stray event gets time to arrive.
  await new Promise((r) => setTimeout(r, 150));
  expect(theirs).toEqual([]);
});
