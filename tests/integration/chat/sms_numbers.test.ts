/*
 * Checks who may add, move and release gateway numbers, and which numbers, ports and slots are
 * accepted, on one seeded backend. The same rules are tried through the SMS service, over REST and
 * in the database, since a write can arrive by any of these ways. The service is one shared
 * object, and actAs decides whose client it uses. Two tests put back the kind of rows that existed
 * before a rule and run its migration file over them. Tests depend on their order: the closing SMS
 * checks use numbers assigned earlier, and a port and slot taken by one test stay taken for the
 * next.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { SupabaseSms } from '../../../src/backend/supabase/supabase_sms';
import {
  actAs,
  clientFor,
  control,
  createUser,
  signInSeededStaff,
  startTestBackend,
} from '../support/backend';
import { grantSuperAdmin } from '../support/rights';

let backend: RunningBackend;
let staff: SupabaseClient;
let admin: SupabaseClient;
let first: Awaited<ReturnType<typeof createUser>>;
let second: Awaited<ReturnType<typeof createUser>>;
let numberId: string;

/**
 * Fetched once while the file loads, before any client exists, so each test has to call actAs
 * before using it.
 */
const sms = SupabaseSms.instance;

async function rows<T>(sql: string, params: unknown[] = []): Promise<T[]> {
  return (await backend.db.query<T>(sql, params)).rows;
}

/**
 * Picks the columns that the writes under test can change, so two results can be compared as
 * before and after. An id that matches no row gives undefined.
 */
async function numberRow(id: string): Promise<Record<string, unknown>> {
  const [row] = await rows<Record<string, unknown>>(
    'select msisdn, gateway_port, gateway_slot, client_owned, assigned_client_id from public.gateway_numbers where id = $1',
    [id],
  );
  return row;
}

beforeAll(async () => {
  // The seed is needed because the plain staff member signs in with an account from it instead of
  // being created here.
  backend = await startTestBackend({ seed: true });
  staff = await signInSeededStaff(backend);
  // The super admin starts as an ordinary staff user and gets the extra right by id afterwards, so
  // the variable admin stands for a different level from staff, which never gets that right.
  const superAdmin = await createUser(backend, { role: 'staff' });
  await grantSuperAdmin(backend, superAdmin.id);
  admin = superAdmin.client;
  [first, second] = await Promise.all([createUser(backend), createUser(backend)]);
  const [row] = await rows<{ id: string }>(
    `insert into public.gateway_numbers (msisdn, assigned_client_id, gateway_port, gateway_slot)
     values ('0981700001', $1, 9, '2') returning id`,
    [first.id],
  );
  numberId = row.id;
});

afterAll(async () => {
  await backend?.close();
});

describe('gateway number writes', () => {
  it('refuses plain staff every write and leaves the row as it was', async () => {
    actAs(staff);
    // Taken before the refused writes, so the whole row can be compared once they have all failed.
    const before = await numberRow(numberId);
    // A refused insert raises the policy error itself. A refused update finds no row to change
    // instead, and the service turns that into its own message, which is why the calls below
    // expect different wording.
    await expect(sms.adminAddAndAssign(first.id, false, 3, 2, '', '0981700009')).rejects.toMatchObject({
      code: '42501',
      message: 'new row violates row-level security policy for table "gateway_numbers"',
    });
    await expect(sms.adminSetPortSlot(numberId, 9, 9)).rejects.toThrow('Not allowed, or the number is gone.');
    await expect(sms.adminSetClientOwned(numberId, true)).rejects.toThrow(
      'Not allowed, or the number is gone.',
    );
    await expect(sms.adminUnassign(numberId)).rejects.toThrow('Not allowed, or the number is gone.');
    // The same attempt without the service, to show that the database holds the line by itself:
    // the update matches nothing and reports no error.
    const ownership = await staff
      .from('gateway_numbers')
      .update({ assigned_client_id: second.id })
      .eq('id', numberId)
      .select('id');
    expect(ownership.data ?? []).toEqual([]);
    expect(await numberRow(numberId)).toEqual(before);
    expect(await rows("select 1 from public.gateway_numbers where msisdn = '0981700009'")).toEqual([]);
    // Reading stays open to staff.
    expect((await sms.adminNumbersForClient(first.id)).map((r) => r.msisdn)).toEqual(['0981700001']);
  });

  it('lets the super admin add, move, flag and release; the slot stays within 1 to 16', async () => {
    actAs(admin);
    // Port and slot are passed as numbers, but the slot column holds text, so 7 is read back as
    // '7'.
    await sms.adminAddAndAssign(first.id, false, 10, 7, '', '0981700002');
    const [added] = await rows<Record<string, unknown>>(
      "select id, gateway_port, gateway_slot, label from public.gateway_numbers where msisdn = '0981700002'",
    );
    expect(added).toMatchObject({ gateway_port: 10, gateway_slot: '7', label: null });
    const id = added.id as string;
    // A null slot clears the stored one, so a number can sit on a port without a slot.
    await sms.adminSetPortSlot(id, 11, null);
    await sms.adminSetClientOwned(id, true);
    expect(await numberRow(id)).toMatchObject({ gateway_port: 11, gateway_slot: null, client_owned: true });
    // These go straight to the table, past the checks in the service. The slot is text, so even
    // 'x' reaches the range constraint instead of failing as a bad number. The second argument of
    // expect names the slot in a failure.
    for (const slot of ['0', '17', 'x']) {
      const write = await admin.from('gateway_numbers').update({ gateway_slot: slot }).eq('id', id);
      expect(write.error, slot).toMatchObject({
        code: '23514',
        message:
          'new row for relation "gateway_numbers" violates check constraint "gateway_numbers_slot_range"',
      });
    }
    // Through the service, slot 17 is refused under its own error name and kind, not with the
    // constraint's message.
    await expect(sms.adminAddAndAssign(first.id, false, null, 17, '', '0981700003')).rejects.toMatchObject({
      name: 'GatewayNumberRefusal',
      kind: 'slot',
    });
    // Releasing clears the client but keeps the row, which is why it can still be read by id.
    await sms.adminUnassign(id);
    expect((await numberRow(id)).assigned_client_id).toBeNull();
  });

  it('never gives one number to two clients, while a released number may be added again', async () => {
    actAs(admin);
    // The spaces are removed before the comparison, so this is 0981700001, which the first client
    // already holds.
    await expect(
      sms.adminAddAndAssign(second.id, false, null, null, '', ' 0981 700 001 '),
    ).rejects.toMatchObject({
      name: 'GatewayNumberRefusal',
      kind: 'taken',
      message: 'The number is already assigned to a client.',
    });
    // Add, release and add again for another client. The check counts assigned rows only, because
    // a released row may keep the same number. The second client keeps this number, and the SMS
    // test at the end relies on that.
    await sms.adminAddAndAssign(first.id, false, null, null, '', '0981700004');
    const [old] = await rows<{ id: string }>(
      "select id from public.gateway_numbers where msisdn = '0981700004'",
    );
    await sms.adminUnassign(old.id);
    await sms.adminAddAndAssign(second.id, true, null, null, '', '0981700004');
    expect(
      await rows(
        "select assigned_client_id from public.gateway_numbers where msisdn = '0981700004' and assigned_client_id is not null",
      ),
    ).toEqual([{ assigned_client_id: second.id }]);
  });
});

describe('gateway number rules', () => {
  const FORM = 'msisdn must be a Paraguayan mobile number: 0 and nine digits beginning with 9';
  const PORT =
    'new row for relation "gateway_numbers" violates check constraint "gateway_numbers_port_range"';

  it('has the service refuse a bad number, port or slot before any write, and store the gateway form', async () => {
    actAs(admin);
    // Each entry is port, slot, number and the expected kind of refusal, with one fault apiece so
    // the kind is unambiguous. '0981 777 88' has nine digits, one short. NaN counts as a number in
    // TypeScript, so the compiler would let it through as a slot.
    const cases: [number | null, number | null, string, string][] = [
      [null, null, 'abc', 'number'],
      [null, null, '0981 777 88', 'number'],
      [-1, null, '0981710001', 'port'],
      [17, null, '0981710001', 'port'],
      [3, 0, '0981710001', 'slot'],
      [3, Number.NaN, '0981710001', 'slot'],
    ];
    for (const [port, slot, number, kind] of cases) {
      await expect(
        sms.adminAddAndAssign(first.id, false, port, slot, '', number),
        `${number} ${port} ${slot}`,
      ).rejects.toMatchObject({ kind });
    }
    // Looks for the numbers as they were typed as well, so a row stored without being tidied would
    // be noticed.
    expect(
      await rows(
        "select 1 from public.gateway_numbers where msisdn in ('abc', '0981710001') or msisdn like '0981 777%'",
      ),
    ).toEqual([]);
    // The top of both ranges, 16, is accepted, and the international form is stored as the local
    // one: +595 gives way to a leading 0, making 0981710002.
    await sms.adminAddAndAssign(first.id, false, 16, 16, '', '+595 981 710 002');
    expect(
      await rows("select gateway_port, gateway_slot from public.gateway_numbers where msisdn = '0981710002'"),
    ).toEqual([{ gateway_port: 16, gateway_slot: '16' }]);
    const [{ id }] = await rows<{ id: string }>(
      "select id from public.gateway_numbers where msisdn = '0981710002'",
    );
    // Port 0 lies just below the range. The refused move must leave both port and slot as they
    // were, not just one of them.
    await expect(sms.adminSetPortSlot(id, 0, null)).rejects.toMatchObject({ kind: 'port' });
    expect(await numberRow(id)).toMatchObject({ gateway_port: 16, gateway_slot: '16' });
  });

  it('holds the same rules in the database for writes over REST, and keeps clients out', async () => {
    actAs(admin);
    // The database raises 23514, the code for a failed check, with its own wording. '0211234567'
    // has the right length but no 9 after the 0.
    for (const msisdn of ['abc', '0981 777 88', '0211234567', '']) {
      const write = await admin.from('gateway_numbers').insert({ msisdn, assigned_client_id: first.id });
      expect(write.error, msisdn).toMatchObject({ code: '23514', message: FORM });
    }
    for (const gateway_port of [-1, 0, 17]) {
      const write = await admin.from('gateway_numbers').insert({ msisdn: '0981720001', gateway_port });
      expect(write.error, String(gateway_port)).toMatchObject({ code: '23514', message: PORT });
    }
    // The database tidies the number as well: spaces and hyphens are gone from the stored row,
    // even though the service was not involved.
    const typed = await admin
      .from('gateway_numbers')
      .insert({ msisdn: ' 0981-720-002 ', assigned_client_id: first.id })
      .select('id, msisdn')
      .single();
    expect(typed.data?.msisdn).toBe('0981720002');
    // Changing an existing number goes through the same check as adding one.
    const moved = await admin.from('gateway_numbers').update({ msisdn: 'x1' }).eq('id', typed.data!.id);
    expect(moved.error).toMatchObject({ code: '23514', message: FORM });
    // Without its leading 0 the number is still recognised as 0981720002, which the first client
    // holds, so the unique key refuses it with 23505.
    const twice = await admin
      .from('gateway_numbers')
      .insert({ msisdn: '981720002', assigned_client_id: second.id });
    expect(twice.error).toMatchObject({
      code: '23505',
      message: expect.stringContaining('gateway_numbers_assigned_msisdn_key'),
    });
    // A client cannot assign itself a number, not even a free and well-formed one. The query after
    // this finds just one row from the whole test.
    const byClient = await first.client
      .from('gateway_numbers')
      .insert({ msisdn: '0981720003', assigned_client_id: first.id });
    expect(byClient.error).toMatchObject({ code: '42501' });
    expect(
      await rows("select msisdn from public.gateway_numbers where msisdn like '098172%' order by msisdn"),
    ).toEqual([{ msisdn: '0981720002' }]);
  });

  it('brings rows written before the rule to the gateway form, or marks them, without failing', async () => {
    // The replica role skips ordinary triggers, which lets badly formed numbers in. Check
    // constraints still apply in that role, so the port range has to be dropped for the row with
    // port -1. The last statement puts the triggers back.
    await backend.db.exec(`
      set session_replication_role = replica;
      alter table public.gateway_numbers drop constraint gateway_numbers_port_range;
      insert into public.gateway_numbers (msisdn, assigned_client_id, gateway_port) values
        ('0981 730 001', '${first.id}', 12), ('abc', '${first.id}', 13), ('0981730002', '${first.id}', -1),
        ('+595981730003', null, 14), ('0981730004', '${first.id}', 15), ('0981 730 004', '${second.id}', 16);
      set session_replication_role = origin;`);
    const migration = await readFile(
      path.resolve(import.meta.dirname, '../../../supabase/migrations/0410_gateway_number_form.sql'),
      'utf8',
    );
    await backend.db.exec(migration);
    // A number that can be tidied is. '0981 730 004' cannot, because 0981730004 already belongs to
    // the first client, so it stays as typed and stops receiving. 'abc' is kept in the same way,
    // and port -1 becomes null with receiving switched off.
    expect(
      await rows(
        "select msisdn, gateway_port, is_active_receiver from public.gateway_numbers where replace(msisdn, ' ', '') like '%73000%' or msisdn = 'abc' order by msisdn, gateway_port",
      ),
    ).toEqual([
      { msisdn: '0981 730 004', gateway_port: 16, is_active_receiver: false },
      { msisdn: '0981730001', gateway_port: 12, is_active_receiver: true },
      { msisdn: '0981730002', gateway_port: null, is_active_receiver: false },
      { msisdn: '0981730003', gateway_port: 14, is_active_receiver: true },
      { msisdn: '0981730004', gateway_port: 15, is_active_receiver: true },
      { msisdn: 'abc', gateway_port: 13, is_active_receiver: false },
    ]);
    // A kept row may still be released.
    actAs(admin);
    // The number still breaks the rule, so this shows that an update which leaves the number alone
    // is not refused because of it.
    const [{ id }] = await rows<{ id: string }>("select id from public.gateway_numbers where msisdn = 'abc'");
    await sms.adminUnassign(id);
    expect((await numberRow(id)).assigned_client_id).toBeNull();
  });
});

describe('one SIM card per gateway port and slot', () => {
  const TAKEN = { code: '23505', message: expect.stringContaining('gateway_numbers_port_slot_key') };

  // In the second case port 8 with slot 3 is still held from the first, yet port 8 without a slot
  // can be added once. "No slot" is a position of its own, and two such cards on a port clash,
  // whereas a plain unique index would treat the nulls as different.
  it.each<[string, number, number | null]>([
    ['a port and slot held already', 8, 3],
    ['a port held already without a slot', 8, null],
  ])('refuses %s, through the service and over REST, and stores nothing', async (_case, port, slot) => {
    actAs(admin);
    // The cases share one database, so each first card needs its own number.
    await sms.adminAddAndAssign(first.id, false, port, slot, '', slot === null ? '0981740010' : '0981740011');
    await expect(sms.adminAddAndAssign(second.id, false, port, slot, '', '0981740012')).rejects.toMatchObject(
      {
        name: 'GatewayNumberRefusal',
        kind: 'position_taken',
      },
    );
    // This row names no client, so the rule covers unassigned cards too. Over REST the caller sees
    // the raw unique key error where the service gives its own kind.
    const rest = await admin.from('gateway_numbers').insert({
      msisdn: '0981740013',
      gateway_port: port,
      gateway_slot: slot === null ? null : String(slot),
    });
    expect(rest.error).toMatchObject(TAKEN);
    expect(
      await rows("select 1 from public.gateway_numbers where msisdn in ('0981740012', '0981740013')"),
    ).toEqual([]);
  });

  // Two cards sit on port 7, in slots 1 and 2. Moving the second to slot 1 fails and it stays in
  // slot 2; slot 4 is free, so that move works.
  it('refuses a move onto a held position and leaves the moved number where it was; other slots of the port stay free', async () => {
    actAs(admin);
    await sms.adminAddAndAssign(first.id, false, 7, 1, '', '0981740020');
    await sms.adminAddAndAssign(first.id, false, 7, 2, '', '0981740021');
    const [moving] = await rows<{ id: string }>(
      "select id from public.gateway_numbers where msisdn = '0981740021'",
    );
    await expect(sms.adminSetPortSlot(moving.id, 7, 1)).rejects.toMatchObject({ kind: 'position_taken' });
    expect(await numberRow(moving.id)).toMatchObject({ gateway_port: 7, gateway_slot: '2' });
    await sms.adminSetPortSlot(moving.id, 7, 4);
    expect(await numberRow(moving.id)).toMatchObject({ gateway_port: 7, gateway_slot: '4' });
  });

  it('the seed holds one card per position', async () => {
    // Grouping treats nulls as equal, so two cards on one port without a slot would also show up
    // here as a double.
    expect(
      await rows(
        `select gateway_port, gateway_slot, count(*)::int as n from public.gateway_numbers where gateway_port is not null
         group by 1, 2 having count(*) > 1`,
      ),
    ).toEqual([]);
  });

  it('keeps the position of one card of each shared position in rows written before the rule, without failing', async () => {
    const [a, b] = await Promise.all([createUser(backend), createUser(backend)]);
    // With the index gone, three cards can share port 6 slot 3 and two can share port 6 without a
    // slot. They differ in client, label and receiving, which are what the choice of the card to
    // keep is tested on.
    await backend.db.exec(`
      drop index public.gateway_numbers_port_slot_key;
      insert into public.gateway_numbers (msisdn, assigned_client_id, gateway_port, gateway_slot, label, is_active_receiver) values
        ('0981750001', null, 6, '3', null, true), ('0981750002', '${a.id}', 6, '3', 'Front', true),
        ('0981750003', '${b.id}', 6, '3', null, false), ('0981750004', null, 6, null, null, true),
        ('0981750005', null, 6, null, null, true);`);
    const migration = await readFile(
      path.resolve(import.meta.dirname, '../../../supabase/migrations/0436_one_sim_per_gateway_position.sql'),
      'utf8',
    );
    await backend.db.exec(migration);
    // Sorted by number, the first three rows are the cards from slot 3 and the last two those
    // without a slot. A card that loses its place has port and slot emptied and the old position
    // written into its label, so staff can still find it.
    const kept = await rows<{
      msisdn: string;
      gateway_port: number | null;
      gateway_slot: string | null;
      label: string | null;
    }>(
      "select msisdn, gateway_port, gateway_slot, label from public.gateway_numbers where msisdn like '098175000%' order by msisdn",
    );
    // The assigned card keeps port 6 · slot 3 (an assigned one that does not receive comes after it).
    expect(kept.slice(0, 3)).toEqual([
      { msisdn: '0981750001', gateway_port: null, gateway_slot: null, label: 'was port 6 · slot 3' },
      { msisdn: '0981750002', gateway_port: 6, gateway_slot: '3', label: 'Front' },
      { msisdn: '0981750003', gateway_port: null, gateway_slot: null, label: 'was port 6 · slot 3' },
    ]);
    // Of two alike cards at port 6 without a slot, one keeps the position and the other is marked.
    const alike = kept.slice(3).map((r) => [r.gateway_port, r.label]);
    // Which of the two keeps the place is left open, so the order is not compared. arrayContaining
    // accepts extra entries, hence the separate check on the length.
    expect(alike).toHaveLength(2);
    expect(alike).toEqual(
      expect.arrayContaining([
        [6, null],
        [null, 'was port 6'],
      ]),
    );
    // The rule holds again once the migration has run.
    const again = await admin
      .from('gateway_numbers')
      .insert({ msisdn: '0981750006', gateway_port: 6, gateway_slot: '3' });
    expect(again.error).toMatchObject(TAKEN);
  });
});

describe('a client’s SMS stay the client’s', () => {
  it('hides, keeps and guards the first client’s conversations from a second client', async () => {
    // Arrives on the number set up in beforeAll, which belongs to the first client throughout.
    await control(backend, 'sms-receive', {
      to_msisdn: '0981700001',
      from_number: '0971000222',
      body: 'Code 5555',
    });
    actAs(second.client);
    expect(await sms.loadThreads()).toEqual([]);
    expect(await sms.loadThread('0971000222', '0981700001')).toEqual([]);
    // Deleting someone else's thread ends quietly without deleting anything, and so does deleting
    // the single message below. The row count after both is the real check.
    await sms.deleteThread('0971000222', '0981700001');
    // The second client cannot see this message, so its id has to come from the database.
    const [msg] = await rows<{ id: string }>(
      "select id from public.sms_inbox where from_number = '0971000222'",
    );
    await sms.deleteMessage(msg.id);
    expect(await rows("select 1 from public.sms_inbox where from_number = '0971000222'")).toHaveLength(1);
    // Asked about the first client's number, the service answers with the number the second client
    // was given in the earlier release test.
    expect(await sms.myNumberForThread('0981700001')).toBe('0981700004');
    // The refusal comes back as text, and the query below confirms that no message was queued
    // under the first client's number.
    expect(await sms.sendSms('hi', '0981700001', '0971000222')).toMatch(/^Could not queue the message: /);
    expect(await rows("select 1 from public.outbound_sms where from_msisdn = '0981700001'")).toEqual([]);

    // Back as the first client, the thread is still there after the second client's attempts.
    actAs(first.client);
    expect((await sms.loadThreads()).map((t) => t.key)).toEqual(['0971000222|0981700001']);
    expect(await sms.unreadSupportReplyCount()).toBe(0);
  });

  // This client has no session. The service must answer with zero and an empty list here, not
  // throw.
  it('answers no conversations and no unread replies while signed out', async () => {
    actAs(clientFor(backend));
    expect(await sms.unreadSupportReplyCount()).toBe(0);
    expect(await sms.loadThreads()).toEqual([]);
  });
});
