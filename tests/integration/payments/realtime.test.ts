/*
 * Inserts a row for one client and checks which of three live feeds (the owner's, another
 * client's, staff's) receive it.
 */
import { expect, it } from 'vitest';
import { realtimeTrio, settle } from '../support/realtime';

const { trio: t, feed } = realtimeTrio('payments');

it.each([
  ['wise_invoices', `insert into public.wise_invoices (user_id, invoice_reference, amount_minor) values ($1, 'MRV-RT', 100)`, 1],
  ['checkout_items', `insert into public.checkout_items (user_id, label, amount_cents) values ($1, 'Renewal', 100)`, 0],
])('a new row of %s reaches its owner (and staff where staff read it), never another client', async (table, sql, staffSees) => {
  const [mine, theirs, staffs] = await Promise.all([feed(t.owner, table), feed(t.other, table), feed(t.staff, table)]);
  await t.backend.db.query(sql, [t.owner.id]);
  expect(await settle(() => mine.length === 1 && staffs.length === staffSees)).toBe(true);
  // The feeds fill asynchronously, so a wrong delivery may arrive after the right one; the 150 ms
  // let it show up before the checks below.
  await new Promise((r) => setTimeout(r, 150));
  expect(theirs).toEqual([]);
  expect(staffs).toHaveLength(staffSees);
});
