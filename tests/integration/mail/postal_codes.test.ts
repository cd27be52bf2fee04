/*
 * Sends postal codes holding pasted blanks and direction marks into the database through app
 * classes, direct table writes and RPC calls, then reads the stored rows back over the backend's
 * own connection. The backend and the user `owner` are created once and shared, and rows are not
 * removed between tests, so checks look rows up by id or compare counts taken before and after.
 * Calls on a class `instance` need `actAs` first, since they take no client of their own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { actAs, createUser, startTestBackend } from '../support/backend';
import { insertRequest } from '../requests/support';
import { SupabaseMail } from '../../../src/backend/supabase/supabase_mail';
import { SupabaseRequests } from '../../../src/backend/supabase/supabase_requests';
import { isPastedPostalCode, normalizePostalCode } from '../../../src/lib/postal_code';
import { JUNK_POSTAL_CODES, VALID_POSTAL_CODES } from '../../support/input_rule_cases';

// A postal code as people paste it, wherever it is stored: a saved address, a forwarding request's address
// and a request's delivery address keep it normalised, and the app and the database read it alike.

type User = Awaited<ReturnType<typeof createUser>>;

let backend: RunningBackend;
let owner: User;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  owner = await createUser(backend);
});

afterAll(async () => {
  // The optional call matters when `startTestBackend` fails: `backend` is then undefined, and
  // teardown adds no second error that hides the first.
  await backend?.close();
});

/**
 * Reads past the app's mapping, so a test sees the exact characters in the column. An id without a
 * row throws here instead of passing as null.
 */
const postalOf = async (id: string): Promise<string | null> =>
  (await backend.db.query<{ postal: string | null }>('select postal from public.addresses where id = $1', [id])).rows[0].postal;

async function insertMail(userId: string): Promise<string> {
  const r = await backend.db.query<{ id: string }>(
    `insert into public.mail_items (user_id, envelope_scan_url, action, status, is_system)
     values ($1, $2, 'none', 'received', false) returning id`,
    [userId, `${userId}/envelopes/${Date.now()}.jpg`],
  );
  return r.rows[0].id;
}

describe('the app and the database read a postal code alike', () => {
  it('every case: the same stored form, the same verdict', async () => {
    // Both tables hold the typed text in second place; a valid case also has its stored form
    // third, which later tests use.
    const texts = [...VALID_POSTAL_CODES.map(([, t]) => t), ...JUNK_POSTAL_CODES.map(([, t]) => t)];
    // The ordinality column keeps the rows in the order of `texts`, which the comparison by
    // position below relies on.
    const { rows } = await backend.db.query<{ t: string; n: string; ok: boolean }>(
      `select t, public.normalize_postal_code(t) as n, public.is_postal_code(public.normalize_postal_code(t)) as ok
         from unnest($1::text[]) with ordinality as u(t, i) order by i`,
      [texts],
    );
    // The SQL verdict is taken on the normalised text, while `isPastedPostalCode` gets the raw
    // text, so it has to do its own normalising to agree.
    expect(rows.map((r) => [r.t, r.n, r.ok])).toEqual(texts.map((t) => [t, normalizePostalCode(t), isPastedPostalCode(t)]));
    // Agreement alone would also hold if both sides accepted everything. The count ties the
    // accepted cases to the size of the valid table.
    expect(rows.filter((r) => r.ok)).toHaveLength(VALID_POSTAL_CODES.length);
  });
});

describe('a saved address', () => {
  // Cases whose stored form equals the typed one are left out, because they would pass even with
  // no normalising.
  it.each(VALID_POSTAL_CODES.filter(([, typed, stored]) => typed !== stored))(
    'written directly with %s keeps the normalised code',
    async (_what, typed, stored) => {
      // This insert skips the app's code and sends the raw text, so the stored form can only come
      // from the database.
      const { data, error } = await owner.client
        .from('addresses')
        .insert({ user_id: owner.id, type: 'forwarding', label: 'Casa', line1: 'Calle Palma 123', postal: typed, country: 'Germany' })
        .select('id')
        .single();
      expect(error).toBeNull();
      expect(await postalOf((data as { id: string }).id)).toBe(stored);
    },
  );

  // Junk that normalises to an empty string is excluded: nothing is left of it to be judged a bad
  // code.
  it.each(JUNK_POSTAL_CODES.filter(([, typed]) => normalizePostalCode(typed) !== ''))('with %s is refused and not stored', async (_what, typed) => {
    const before = await backend.db.query('select 1 from public.addresses where user_id = $1', [owner.id]);
    const { error } = await owner.client
      .from('addresses')
      .insert({ user_id: owner.id, type: 'forwarding', label: 'Casa', line1: 'Calle Palma 123', postal: typed });
    // 23514 is the Postgres code for a check violation.
    expect(error).toMatchObject({ code: '23514', message: expect.stringContaining('is not one') });
    const after = await backend.db.query('select 1 from public.addresses where user_id = $1', [owner.id]);
    expect(after.rows).toHaveLength(before.rows.length);
  });

  it('saved through the app with a pasted code keeps it normalised; an edit of an older code stored as it was leaves it', async () => {
    actAs(owner.client);
    const saved = await SupabaseMail.instance.createForwardingAddress(owner.id, {
      label: 'Oficina', name: null, line1: '1 Main St', line2: null, city: 'Ottawa', state: null,
      postal: normalizePostalCode('K1A\u202f0B1 '), country: 'Canada',
    });
    expect(await postalOf(saved.id)).toBe('K1A 0B1');
    // Written before codes were normalised: stays until its code is edited.
    await backend.db.query('alter table public.addresses disable trigger addresses_name_and_postal');
    // With the trigger off, the no-break space U+00A0 goes into the column unchanged.
    await backend.db.query(`update public.addresses set postal = $2 where id = $1`, [saved.id, 'K1A\u00a00B1']);
    // The trigger must be back on before the edit, or the code surviving it would prove nothing.
    await backend.db.query('alter table public.addresses enable trigger addresses_name_and_postal');
    // Only the label differs from the stored row. The postal code is sent back with its no-break
    // space, so it does not count as changed.
    await SupabaseMail.instance.updateAddress(saved.id, {
      label: 'Oficina 2', name: null, line1: '1 Main St', line2: null, city: 'Ottawa', state: null, postal: 'K1A\u00a00B1', country: 'Canada',
    });
    const { rows } = await backend.db.query<{ label: string; postal: string }>('select label, postal from public.addresses where id = $1', [saved.id]);
    expect(rows[0]).toEqual({ label: 'Oficina 2', postal: 'K1A\u00a00B1' });
  });
});

describe('a forwarding request', () => {
  const address = (postal: string) => ({ recipient: 'Ana', phone: '+49 30 1234567', line1: 'Kastanienallee 12', city: 'Berlin', postal, country: 'Germany' });

  it('by DHL keeps a pasted code normalised', async () => {
    const mailId = await insertMail(owner.id);
    // The direction mark in front and the no-break space behind both go, leaving `10435`. With a
    // null `p_address_id` the address comes from the call itself.
    const { error } = await owner.client.rpc('request_mail_forward', {
      p_mail_item_id: mailId, p_method: 'dhl', p_address: address('\u200e10435\u00a0'), p_address_id: null,
    });
    expect(error).toBeNull();
    const { rows } = await backend.db.query<{ a: Record<string, string> }>('select address as a from public.mail_forwards where mail_item_id = $1', [mailId]);
    expect(rows[0].a.postal).toBe('10435');
  });

  it('by DHL with a code of only pasted blanks is refused as having none', async () => {
    const mailId = await insertMail(owner.id);
    const { error } = await owner.client.rpc('request_mail_forward', {
      p_mail_item_id: mailId, p_method: 'dhl', p_address: address('\u00a0\u200b'), p_address_id: null,
    });
    // Both characters are blanks to the normaliser, so the code becomes empty and is reported as
    // missing, not as malformed.
    expect(error?.message).toMatch(/missingPostal/);
    const { rows } = await backend.db.query('select 1 from public.mail_forwards where mail_item_id = $1', [mailId]);
    expect(rows).toEqual([]);
  });
});

describe('a request’s delivery address', () => {
  // The optional fields are sent as empty strings so that the stored JSON can be compared whole:
  // normalising the code must leave the other fields alone.
  const berlin = (postal: string) => ({
    recipient: 'Lena Hoffmann', phone: '+49 30 5550123', line1: 'Kastanienallee 12', line2: '', city: 'Berlin', state: '', postal, country: 'Germany',
  });

  it.each([
    ['a no-break space', '1012\u00a0JS', '1012 JS'],
    ['a narrow no-break space and a direction mark', '\u200eK1A\u202f0B1', 'K1A 0B1'],
  ])('by DHL with %s is taken and kept normalised', async (_what, typed, stored) => {
    const id = await insertRequest(backend, owner.id, 'document-legalization', { delivery_method: 'dhl' });
    actAs(owner.client);
    await SupabaseRequests.instance.submitDeliveryAddress(id, berlin(typed));
    const { rows } = await backend.db.query<{ a: Record<string, string> }>('select delivery_address as a from public.service_requests where id = $1', [id]);
    expect(rows[0].a).toEqual(berlin(stored));
  });

  it('by DHL with a code of only pasted blanks is refused as having none', async () => {
    const id = await insertRequest(backend, owner.id, 'document-legalization', { delivery_method: 'dhl' });
    actAs(owner.client);
    // The class turns the refusal into a rejected promise, unlike the direct RPC calls, which
    // return an `error` value.
    await expect(SupabaseRequests.instance.submitDeliveryAddress(id, berlin('\u00a0\u2009'))).rejects.toMatchObject({
      message: 'Postal code is required for DHL delivery.',
    });
  });

  it('of another client’s request is refused', async () => {
    const other = await createUser(backend);
    const id = await insertRequest(backend, owner.id, 'document-legalization', { delivery_method: 'dhl' });
    // The code `10435` is a good one, so the refusal cannot be blamed on the address.
    const { error } = await other.client.rpc('submit_delivery_address', { p_request_id: id, p_address: berlin('10435') });
    expect(error).not.toBeNull();
    const { rows } = await backend.db.query<{ a: unknown }>('select delivery_address as a from public.service_requests where id = $1', [id]);
    expect(rows[0].a).toBeNull();
  });
});
