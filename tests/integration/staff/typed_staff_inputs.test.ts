/*
 * Checks how typed text and numbers are validated where they reach the database: request fields
 * set by staff, tax-portal credentials, custom services, and the rows a client writes about
 * themselves. One client, one plain staff member and one super admin share a single backend and
 * two requests. Writes go through the users' own sessions, while most results are read back over
 * the backend's connection, so a refusal is checked by its error code and often by the stored
 * value too. Several tests expect that nothing has been stored yet and must run before the ones
 * that store something.
 */
import type { RunningBackend } from '../../../local-backend/server';
import { createUser, startTestBackend } from '../support/backend';
import { grantSuperAdmin } from '../support/rights';
import { insertRequest, insertService, pointServicesAt } from '../vault/support';
import { SupabaseAdmin } from '../../../src/backend/supabase/supabase_admin';
import { isPostalCode } from '../../../src/lib/postal_code';

type User = Awaited<ReturnType<typeof createUser>>;

let backend: RunningBackend;
let client: User;
let staff: User;
let superAdmin: User;
let requestId: string;
let rucRequestId: string;

beforeAll(async () => {
  backend = await startTestBackend();
  // Both staff members are created with the same role; the permission granted afterwards is what
  // sets the super admin apart. The grant needs the new user's id, so it has to follow the
  // creation.
  [client, staff, superAdmin] = await Promise.all([
    createUser(backend),
    createUser(backend, { role: 'staff' }),
    createUser(backend, { role: 'staff' }),
  ]);
  await grantSuperAdmin(backend, superAdmin.id);
  const service = await insertService(backend, { slug: 'verifiable-address' });
  const ruc = await insertService(backend, { slug: 'ruc' });
  requestId = await insertRequest(backend, { user_id: client.id, service_id: service, price_cents: 0 });
  rucRequestId = await insertRequest(backend, { user_id: client.id, service_id: ruc, catalog_slug: 'ruc', price_cents: 0 });
});

afterAll(async () => {
  await backend?.close();
});

/**
 * Reads the stored values over the backend's connection, independent of what the user under test
 * may see. The id must exist, since a missing request would give undefined here.
 */
async function requestColumns(id: string): Promise<{ nis: string | null; verifiable_address: string | null }> {
  return (await backend.db.query<{ nis: string | null; verifiable_address: string | null }>(
    'select nis, verifiable_address from public.service_requests where id = $1',
    [id],
  )).rows[0];
}

/**
 * Accents, a curly apostrophe, guillemets and a long dashless run of Spanish text must come back
 * unchanged, while the whole stays well below the limit of 1000 characters.
 */
const LONG_SPANISH_ADDRESS =
  'Avenida Mariscal Francisco Solano López 3794 casi Cruz del Chaco, Edificio Torre Ñandutí, piso 12, ' +
  'departamento 1204, barrio Villa Morra, Asunción, Departamento Central, República del Paraguay, ' +
  'referencia: frente a la plaza, portón verde con rejas, timbre «Pérez-O’Neill»';

describe('a request’s NIS', () => {
  // The samples cover letters, a sign, excessive length, a blank inside the number and
  // Arabic-Indic digits. The last are digits in Unicode, so a check that accepts any Unicode digit
  // would let them through.
  it.each([['abc'], ['-1'], ['9'.repeat(500)], ['12 34'], ['١٢٣']])('staff writing %j are refused in words and nothing changes', async (nis) => {
    // Each sample starts from a known NIS, so finding `1234567` afterwards proves that the refused
    // call neither replaced nor cleared it.
    await backend.db.query(`update public.service_requests set nis = '1234567' where id = $1`, [requestId]);
    const { error } = await staff.client.rpc('admin_set_request_nis', { p_request_id: requestId, p_nis: nis });
    expect(error).toMatchObject({ code: '22023', message: 'A NIS is written in digits only, at most 15' });
    expect((await requestColumns(requestId)).nis).toBe('1234567');
  });

  it('staff store a NIS in digits, blanks around it trimmed, and clear it with an empty text', async () => {
    // The leading zero must survive: ` 0123456 ` becomes `0123456`, which a numeric column would
    // turn into 123456. An empty text is stored as null, not as an empty string.
    expect((await staff.client.rpc('admin_set_request_nis', { p_request_id: requestId, p_nis: ' 0123456 ' })).error).toBeNull();
    expect((await requestColumns(requestId)).nis).toBe('0123456');
    expect((await staff.client.rpc('admin_set_request_nis', { p_request_id: requestId, p_nis: '' })).error).toBeNull();
    expect((await requestColumns(requestId)).nis).toBeNull();
  });

  it('a client may not write one, not even a good one', async () => {
    const { error } = await client.client.rpc('admin_set_request_nis', { p_request_id: requestId, p_nis: '7654321' });
    expect(error).toMatchObject({ code: '42501' });
    // The RPC is one way in and the table another, so both are tried. `expect.anything()` accepts
    // any error that is not null or undefined, as the exact reason does not matter here.
    expect(await client.client.from('service_requests').update({ nis: 'abc' }).eq('id', requestId)).toMatchObject({ error: expect.anything() });
    expect((await requestColumns(requestId)).nis).not.toBe('7654321');
  });
});

describe('a request’s verifiable address', () => {
  it('staff store a long Spanish address as written; 100,000 characters are refused', async () => {
    expect((await staff.client.rpc('admin_set_request_verifiable_address', { p_request_id: requestId, p_address: LONG_SPANISH_ADDRESS })).error).toBeNull();
    expect((await requestColumns(requestId)).verifiable_address).toBe(LONG_SPANISH_ADDRESS);
    // The refused text comes after a good one was stored, so the last check shows that the earlier
    // address is kept whole and not overwritten with a cut-off version.
    const { error } = await staff.client.rpc('admin_set_request_verifiable_address', { p_request_id: requestId, p_address: 'x'.repeat(100_000) });
    expect(error).toMatchObject({ code: '22023', message: 'A verifiable address holds at most 1000 characters' });
    expect((await requestColumns(requestId)).verifiable_address).toBe(LONG_SPANISH_ADDRESS);
  });
});

describe('the RUC and tax-portal password of a request', () => {
  // Answers null when the request has no credentials row, which keeps that state apart from a row
  // whose `ruc_number` is null. The tests below rely on the difference.
  const stored = async () =>
    (await backend.db.query<{ ruc_number: string | null }>('select ruc_number from public.ruc_credentials where service_request_id = $1', [rucRequestId])).rows[0] ?? null;

  it.each([
    ['a RUC of letters', 'abc', 'portal-pw', 'A RUC is the cédula number, a hyphen and its check digit, such as 1234567-8'],
    ['a RUC without its check digit', '1234567', 'portal-pw', 'A RUC is the cédula number, a hyphen and its check digit, such as 1234567-8'],
    ['neither a RUC nor a password', '', '', 'Give the RUC or the password'],
  ])('%s is refused for staff and super admins alike', async (_what, ruc, password, message) => {
    // Both users get the same `22023` (invalid parameter value) and message, so the extra right
    // does not bypass the format check. No credentials may exist yet, so this has to run before
    // the test that stores some.
    for (const who of [staff, superAdmin]) {
      const { error } = await who.client.rpc('set_ruc_credentials', { p_request_id: rucRequestId, p_ruc: ruc, p_password: password });
      expect(error).toMatchObject({ code: '22023', message });
    }
    expect(await stored()).toBeNull();
  });

  it('a RUC in its form is stored trimmed; the password alone keeps no RUC; a client is refused', async () => {
    expect((await staff.client.rpc('set_ruc_credentials', { p_request_id: rucRequestId, p_ruc: ' 4567890-1 ', p_password: 'portal-pw' })).error).toBeNull();
    expect(await stored()).toEqual({ ruc_number: '4567890-1' });
    // Saving a password with an empty RUC clears the earlier one: the row goes from `4567890-1` to
    // null and stays in place. The client's later attempt must leave exactly that state.
    expect((await staff.client.rpc('set_ruc_credentials', { p_request_id: rucRequestId, p_ruc: '', p_password: 'new-pw' })).error).toBeNull();
    expect(await stored()).toEqual({ ruc_number: null });
    const { error } = await client.client.rpc('set_ruc_credentials', { p_request_id: rucRequestId, p_ruc: '80012345-6', p_password: 'x' });
    expect(error).toMatchObject({ code: '42501' });
    expect(await stored()).toEqual({ ruc_number: null });
  });
});

describe('a custom service written by staff', () => {
  // Built by a function because the user ids exist only after `beforeAll`. `extra` is spread last,
  // so a sample replaces a valid default and the remaining fields stay acceptable.
  const row = (extra: Record<string, unknown>) => ({ user_id: client.id, name: 'Apostilla de título', price_cents: 5000, created_by: staff.id, ...extra });

  it.each([
    ['a name of 5,000 characters', { name: 'n'.repeat(5000) }],
    ['a description of 100,000 characters', { description: 'd'.repeat(100_000) }],
    ['a refund window of 1,000,000 hours', { refund_window_hours: 1_000_000 }],
    ['a refund window of 121 hours', { refund_window_hours: 121 }],
  ])('%s is refused, as staff and as super admin', async (_what, extra) => {
    for (const who of [staff, superAdmin]) {
      const { error } = await who.client.from('custom_services').insert(row(extra));
      // `23514` is PostgreSQL's check violation, so the value itself is refused and not the user's
      // right to insert. The sample of 121 hours lies just one above the 120 that the next test
      // stores.
      expect(error).toMatchObject({ code: '23514' });
    }
    // Looks for any custom service of this client, so it holds only while none has been accepted;
    // the test that stores one comes after it.
    const { rows } = await backend.db.query('select 1 from public.custom_services where user_id = $1', [client.id]);
    expect(rows).toEqual([]);
  });

  it('what the staff form takes at its edges is stored; a client may not write one', async () => {
    // The description is 20 characters of text plus 3980 letters, 4000 in all. The name is 200
    // times `Ñ`, which takes two bytes in UTF-8, so a limit counted in bytes would wrongly refuse
    // it.
    const ok = row({ name: 'Ñ'.repeat(200), description: 'Traducción jurada — ' + 'd'.repeat(3980), refund_window_hours: 120 });
    expect((await staff.client.from('custom_services').insert(ok)).error).toBeNull();
    expect((await client.client.from('custom_services').insert(row({ name: 'Mine' }))).error).toMatchObject({ code: '42501' });
  });
});

describe('a client’s own rows', () => {
  it.each([
    ['an address type of 100,000 characters', { type: 't'.repeat(100_000) }],
    ['a postal code "abc😀"', { postal: 'abc😀' }],
    ['a name of only blanks', { name: '   ' }],
    ['a name of no-break spaces', { name: '\u00A0\u00A0' }],
  ])('a forwarding address with %s is refused and not stored', async (_what, extra) => {
    // The defaults form a valid address and `extra` overrides one field, so the refusal comes from
    // that field. No-break spaces have their own sample because SQL's plain `trim` removes
    // ordinary spaces and would leave them standing.
    const { error } = await client.client.from('addresses').insert({ user_id: client.id, type: 'forwarding', label: 'Casa', line1: 'Calle Palma 123', ...extra });
    expect(error).toMatchObject({ code: '23514' });
    const { rows } = await backend.db.query('select 1 from public.addresses where user_id = $1', [client.id]);
    expect(rows).toEqual([]);
  });

  it.each([['01310-100'], ['SW1A 1AA'], ['1209'], [' D02 X285 ']])('a forwarding address with postal code %j is stored as typed', async (postal) => {
    const { error } = await client.client.from('addresses').insert({ user_id: client.id, type: 'forwarding', label: postal, line1: 'Calle Palma 123', name: "María José O'Neill-Pérez", postal });
    expect(error).toBeNull();
  });

  it('the form and the database read a postal code alike', async () => {
    const values = ['1209', '01310-100', 'SW1A 1AA', 'sw1a 1aa', 'D02 X285', 'K1A 0B1', '2060', 'abc', 'abc😀', '-', '1', '12-', '1234567890123', 'NW1  6XE', '١٢٣٤'];
    // `with ordinality` numbers the values and the sort uses that number, so row `i` belongs to
    // `values[i]` in the comparison below.
    const { rows } = await backend.db.query<{ ok: boolean }>(
      'select public.is_postal_code(v) as ok from unnest($1::text[]) with ordinality as t(v, i) order by i',
      [values],
    );
    // Pairing each value with its verdict makes a mismatch name the postal code. The fixed list
    // after it is needed too: agreement alone would also pass if both sides were wrong in the same
    // way.
    expect(values.map((v, i) => [v, rows[i].ok])).toEqual(values.map((v) => [v, isPostalCode(v)]));
    expect(values.filter(isPostalCode)).toEqual(['1209', '01310-100', 'SW1A 1AA', 'sw1a 1aa', 'D02 X285', 'K1A 0B1', '2060', 'NW1  6XE']);
  });

  it('a blank account name is refused over REST; a name with accents is stored', async () => {
    const blank = await client.client.from('users').update({ full_name: ' \u00A0 ' }).eq('id', client.id);
    expect(blank.error).toMatchObject({ code: '23514' });
    expect((await client.client.from('users').update({ full_name: "María José O'Neill-Pérez" }).eq('id', client.id)).error).toBeNull();
    const { rows } = await backend.db.query<{ full_name: string }>('select full_name from public.users where id = $1', [client.id]);
    expect(rows[0].full_name).toBe("María José O'Neill-Pérez");
  });

  it('a super admin clearing a client’s name stores no name; a blank one sent directly is refused', async () => {
    // The service under test has to be pointed at the super admin's session before it is used,
    // since `saveUserFullName` is called without a client of its own.
    pointServicesAt(superAdmin.client);
    await SupabaseAdmin.instance.saveUserFullName(client.id, '   ');
    const { rows } = await backend.db.query<{ full_name: string | null }>('select full_name from public.users where id = $1', [client.id]);
    // The previous test left a real name, so null is an actual change. The direct write below
    // shows that the database refuses blanks, so the clearing must reach it as something other
    // than the typed blanks.
    expect(rows[0].full_name).toBeNull();
    const direct = await superAdmin.client.from('users').update({ full_name: '  ' }).eq('id', client.id);
    expect(direct.error).toMatchObject({ code: '23514' });
  });

  it.each([['label'], ['cedula'], ['secondary_recipient_name']])('a request’s %s of 100,000 characters is refused', async (column) => {
    // The computed key lets one test cover three columns. The client writes to their own request,
    // and the check violation shows that the length is refused rather than the access.
    const { error } = await client.client.from('service_requests').update({ [column]: 'x'.repeat(100_000) }).eq('id', requestId);
    expect(error).toMatchObject({ code: '23514' });
  });
});
