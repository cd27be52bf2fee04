/*
 * Exercises the mailbox and verifiable-address fields that staff keep on a client's request, and
 * the forwarding addresses of that client. Two requests of one owner, created in the setup, are
 * shared by the tests. Each test picks its caller with `actAs`, because the service instances are
 * shared too and keep the caller last set. Writes go through the services, while `fields` reads
 * the row directly from the database, so a refused write is judged by what is stored. The last two
 * groups read clients that come with the seed.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { SupabaseAdmin } from '../../../src/backend/supabase/supabase_admin';
import { SupabaseMail } from '../../../src/backend/supabase/supabase_mail';
import { actAs, createUser, startTestBackend } from '../support/backend';
import { grantSuperAdmin } from '../support/rights';

let backend: RunningBackend;
let owner: { id: string; client: SupabaseClient };
let other: SupabaseClient;
let staff: SupabaseClient;
let admin: SupabaseClient;
let mailboxId: string;
let verifiableId: string;
const api = SupabaseAdmin.instance;

interface Fields {
  label: string | null;
  secondary_recipient_name: string | null;
  verifiable_address: string | null;
  nis: string | null;
}

/**
 * Reads straight from the database and not as the acting client, so the answer is the same for a
 * caller who cannot see the row.
 */
async function fields(id: string): Promise<Fields> {
  const { rows } = await backend.db.query<Fields>(
    `select label, secondary_recipient_name, verifiable_address, nis from public.service_requests where id = $1`,
    [id],
  );
  return rows[0];
}

/**
 * Every text field starts with a value, so a write that slips through changes something visible.
 * The service is looked up by slug: an unknown slug inserts no row, and reading `rows[0].id` then
 * throws.
 */
async function newRequest(slug: string, unit: string | null): Promise<string> {
  const { rows } = await backend.db.query<{ id: string }>(
    `insert into public.service_requests (user_id, service_id, status_label, progress_pct, label, mailbox_unit_number,
       secondary_recipient_name, verifiable_address, nis)
     select $1, s.id, 'Order received', 5, 'Ana', $3, 'Luis', 'Calle 1', '777' from public.services s where s.slug = $2
     returning id`,
    [owner.id, slug, unit],
  );
  return rows[0].id;
}

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  const o = await createUser(backend);
  owner = { id: o.id, client: o.client };
  other = (await createUser(backend)).client;
  staff = (await createUser(backend, { role: 'staff' })).client;
  const a = await createUser(backend, { role: 'staff' });
  // A super admin here is a staff user with the extra right granted afterwards, so the user must
  // exist first.
  await grantSuperAdmin(backend, a.id);
  admin = a.client;
  // The spaces around the unit are deliberate: the unit read below must trim them. The other
  // request has no unit at all.
  mailboxId = await newRequest('mailbox-1y', ' 12 ');
  verifiableId = await newRequest('verifiable-address', null);
});

afterAll(async () => {
  await backend?.close();
});

describe('staff fields of a request', () => {
  it('refuses another client every staff write, leaving the row as it was', async () => {
    const before = { mailbox: await fields(mailboxId), verifiable: await fields(verifiableId) };
    actAs(other);
    // A row the client cannot see updates nothing; the call itself need not fail.
    await api.updateMailboxRecipients(mailboxId, 'Mallory', 'Eve').catch(() => undefined);
    await expect(api.setRequestVerifiableAddress(verifiableId, 'Calle falsa')).rejects.toMatchObject({ code: '42501', message: 'Staff only' });
    await expect(api.setRequestNis(verifiableId, '999')).rejects.toMatchObject({ code: '42501', message: 'Staff only' });
    // The mailbox call's outcome is swallowed above, so this comparison is what proves that the
    // names were not changed.
    expect(await fields(mailboxId)).toEqual(before.mailbox);
    expect(await fields(verifiableId)).toEqual(before.verifiable);
  });

  it('refuses the owning client the address and NIS procedures', async () => {
    const before = await fields(verifiableId);
    // The request belongs to this caller, so the refusal rests on the caller not being staff and
    // not on whose request it is.
    actAs(owner.client);
    await expect(api.setRequestVerifiableAddress(verifiableId, 'Mi casa')).rejects.toMatchObject({ code: '42501', message: 'Staff only' });
    await expect(api.setRequestNis(verifiableId, '1')).rejects.toMatchObject({ code: '42501', message: 'Staff only' });
    expect(await fields(verifiableId)).toEqual(before);
  });

  it.each([
    ['plain staff', () => staff],
    ['a super admin', () => admin],
  ])('lets %s store names, a folded address and a trimmed NIS', async (_who, who) => {
    actAs(who());
    // Surrounding spaces are cut, and a name of spaces alone is stored as null, which clears the
    // earlier `Luis`.
    await api.updateMailboxRecipients(mailboxId, ' María ', '  ');
    // Folding drops the accents and the outer spaces but keeps the line break: ` Línea 1\nAsunción
    // ` is stored as `Linea 1\nAsuncion`.
    await api.setRequestVerifiableAddress(verifiableId, ' Línea 1\nAsunción ');
    await api.setRequestNis(verifiableId, ' 123 ');
    expect(await fields(mailboxId)).toMatchObject({ label: 'María', secondary_recipient_name: null });
    expect(await fields(verifiableId)).toMatchObject({ verifiable_address: 'Linea 1\nAsuncion', nis: '123' });
    expect(await api.fetchRequestVerifiableAddress(verifiableId)).toBe('Linea 1\nAsuncion');
    expect(await api.fetchRequestNis(verifiableId)).toBe('123');
  });
});

describe('the mailbox unit read', () => {
  it('answers the trimmed unit, null for none or spaces, and throws when the read fails', async () => {
    actAs(staff);
    expect(await api.readMailboxUnitForRequest(mailboxId)).toBe('12');
    expect(await api.readMailboxUnitForRequest(verifiableId)).toBeNull();
    // Written directly to the database, so the value is sure to reach the read as spaces and not
    // already turned into null.
    await backend.db.query(`update public.service_requests set mailbox_unit_number = '   ' where id = $1`, [verifiableId]);
    expect(await api.readMailboxUnitForRequest(verifiableId)).toBeNull();
    await expect(api.readMailboxUnitForRequest('not-a-uuid')).rejects.toMatchObject({ code: '22P02', message: 'invalid input syntax for type uuid: "not-a-uuid"' });
    // The two reads differ on failure: `readMailboxUnitForRequest` throws, while this one answers
    // null. A null from here can therefore mean no unit or a failed read.
    expect(await api.fetchMailboxUnitForRequest('not-a-uuid')).toBeNull();
  });
});

describe('forwarding addresses', () => {
  it('come default first, then oldest first; staff read them, another client reads none', async () => {
    // The insertion order (Old, Home, Newer) differs from the expected one. Home is the youngest
    // but leads as the default; Old (3 days) then comes before Newer (2 days). The billing address
    // must not appear at all.
    await backend.db.query(
      `insert into public.addresses (user_id, type, label, name, line1, city, state, country, default_flag, created_at) values
       ($1, 'forwarding', 'Old', 'Ana', 'Calle 1', 'Asuncion', 'Central', 'Paraguay', false, now() - interval '3 days'),
       ($1, 'forwarding', 'Home', 'Ana', 'Calle 2', 'Luque', null, 'Paraguay', true, now() - interval '1 day'),
       ($1, 'forwarding', 'Newer', null, 'Calle 3', 'Asuncion', null, 'Paraguay', false, now() - interval '2 days'),
       ($1, 'billing', 'Bill', 'Ana', 'Calle 4', 'Asuncion', null, 'Paraguay', false, now())`,
      [owner.id],
    );
    actAs(staff);
    const rows = await SupabaseMail.instance.fetchForwardingAddresses(owner.id);
    expect(rows.map((r) => [r.label, r.defaultFlag])).toEqual([
      ['Home', true],
      ['Old', false],
      ['Newer', false],
    ]);
    actAs(other);
    // The other client gets an empty list and no error, so this answer looks the same as for a
    // client without addresses.
    expect(await SupabaseMail.instance.fetchForwardingAddresses(owner.id)).toEqual([]);
  });
});

describe('the seeded mailbox client', () => {
  it('has forwarding addresses staff see default first, one without a name or state', async () => {
    actAs(staff);
    const rows = await SupabaseMail.instance.fetchForwardingAddresses('00000000-0000-4000-8000-000000000040');
    expect(rows.map((r) => [r.label, r.defaultFlag, r.name, r.state])).toEqual([
      ['Casa', true, 'Rosa Villalba', 'Central'],
      ['Madrid', false, 'Rosa Villalba', 'Madrid'],
      ['Oficina', false, null, null],
    ]);
  });
});

describe('the seeded demo client', () => {
  it('has a mailbox with its unit and a second name, and a verifiable address with its NIS', async () => {
    actAs(staff);
    expect(await api.readMailboxUnitForRequest('00000000-0000-4000-8000-000000015101')).toBe('A-102');
    const { rows } = await backend.db.query<{ secondary_recipient_name: string }>(
      `select secondary_recipient_name from public.service_requests where id = '00000000-0000-4000-8000-000000015101'`,
    );
    expect(rows[0].secondary_recipient_name).toBe('María Gómez');
    // The accent in `Asunción` survives: folding happens when an address is written through the
    // service, not when it is read.
    expect(await api.fetchRequestVerifiableAddress('00000000-0000-4000-8000-000000016002')).toBe('Calle Palma 456, Asunción');
    expect(await api.fetchRequestNis('00000000-0000-4000-8000-000000016002')).toBe('4455667');
  });
});
