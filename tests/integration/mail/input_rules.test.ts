/*
 * Checks that input typed by people is read the same way by the app's TypeScript and by the
 * database's SQL functions, for phone numbers, countries, courier amounts and converter dollars.
 * The first group sends the same texts through both sides and compares the answers; the later ones
 * follow saved addresses into forwarding requests and kept-aside WhatsApp numbers back to their
 * owners. Helpers write rows straight through the database connection where a test needs a state
 * to start from, while the behaviour under test runs through the services or calls made as a user.
 * The tests share one backend but create their own users.
 */
import type { RunningBackend } from '../../../local-backend/server';
import { actAs, control, createUser, startTestBackend } from '../support/backend';
import { staffCast } from '../staff/support';
import { buildMailForwardAddress } from '../../../src/backend/supabase/mail_forward';
import { SupabaseAccount } from '../../../src/backend/supabase/supabase_account';
import { SupabaseLookups } from '../../../src/backend/supabase/supabase_lookups';
import { SupabaseMail } from '../../../src/backend/supabase/supabase_mail';
import { SupabaseMailForward } from '../../../src/backend/supabase/supabase_mail_forward';
import { carrierCountry, DELIVERY_COUNTRIES } from '../../../src/lib/countries';
import { countryKey } from '../../../src/lib/country_key';
import { COUNTRY_NAME_ROWS } from '../../../src/lib/country_names';
import {
  JUNK_COUNTRIES,
  JUNK_PHONES,
  VALID_CONVERTER_DOLLARS,
  VALID_COUNTRIES,
  VALID_PHONES,
} from '../../support/input_rule_cases';
import { readConverterDollars } from '../../../src/lib/money';
import { MONEY_FIELDS } from '../../../src/lib/money_fields';
import { isPastedPhoneNumber, normalizePhoneNumber } from '../../../src/lib/phone_number';

type User = Awaited<ReturnType<typeof createUser>>;

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  await backend.close();
});

/**
 * Inserts over the direct database connection, so a test gets a plain received item without going
 * through the app. The returned id is what the forwarding calls need.
 */
async function insertMail(userId: string): Promise<string> {
  const r = await backend.db.query<{ id: string }>(
    `insert into public.mail_items (user_id, envelope_scan_url, action, status, is_system)
     values ($1, $2, 'none', 'received', false) returning id`,
    [userId, `${userId}/envelopes/1.jpg`],
  );
  return r.rows[0].id;
}

/**
 * Reads what the database stored for the forward, not what the app sent, so conversions made on
 * the server show up. With no forward for the item the result is undefined, despite the declared
 * type.
 */
async function forwardedAddress(mailId: string): Promise<Record<string, string>> {
  const r = await backend.db.query<{ address: Record<string, string> }>(
    'select address from public.mail_forwards where mail_item_id = $1',
    [mailId],
  );
  return r.rows[0]?.address;
}

describe('the app and the database read alike', () => {
  it('pasted phone numbers: the same stored form, the same verdict', async () => {
    const texts = [...VALID_PHONES.map(([, t]) => t), ...JUNK_PHONES.map(([, t]) => t)];
    // The ordinality column keeps the rows in the order of the input array, which the comparison
    // by position below depends on.
    const { rows } = await backend.db.query<{ t: string; n: string; ok: boolean }>(
      `select t, public.normalize_phone_number(t) as n, public.is_phone_number(public.normalize_phone_number(t)) as ok
         from unnest($1::text[]) with ordinality as u(t, i) order by i`,
      [texts],
    );
    expect(rows.map((r) => [r.t, r.n, r.ok])).toEqual(
      texts.map((t) => [t, normalizePhoneNumber(t), isPastedPhoneNumber(t)]),
    );
    // Agreement alone would also hold if both sides refused everything, so the number of accepted
    // texts is pinned to the number of valid cases.
    expect(rows.filter((r) => r.ok)).toHaveLength(VALID_PHONES.length);
  });

  it('countries: every name of the table, the list and the cases maps to the same country', async () => {
    // The sources are joined so that one query covers them all. The rest pattern drops the first
    // element of each name row and keeps its keys. The literals at the end add accented and
    // special letters, curly quotes, repeated spaces and an ampersand, where two implementations
    // of the same folding could easily differ.
    const texts = [
      ...VALID_COUNTRIES.map(([t]) => t),
      ...JUNK_COUNTRIES,
      ...DELIVERY_COUNTRIES,
      ...DELIVERY_COUNTRIES.map((c) => c.toUpperCase()),
      ...COUNTRY_NAME_ROWS.flatMap(([, ...keys]) => keys),
      'Straße',
      'Ærø',
      'Œuvre',
      'İstanbul',
      'Łódź',
      '“USA”',
      'the   Bahamas',
      'Trinidad & Tobago',
    ];
    const { rows } = await backend.db.query<{ t: string; k: string; c: string | null }>(
      `select t, public.country_key(t) as k, public.carrier_country(t) as c
         from unnest($1::text[]) with ordinality as u(t, i) order by i`,
      [texts],
    );
    // Filtering for disagreements and expecting none makes a failure print just the texts that the
    // two sides read differently.
    expect(rows.filter((r) => r.k !== countryKey(r.t))).toEqual([]);
    expect(rows.filter((r) => r.c !== carrierCountry(r.t))).toEqual([]);
    const table = await backend.db.query<{ n: number }>(
      'select count(*)::int as n from morvik_private.country_names',
    );
    // The sum counts the keys of each row without its first element. A row with three keys adds 3,
    // so the database table must hold one record for each key.
    expect(table.rows[0].n).toBe(COUNTRY_NAME_ROWS.reduce((n, [, ...keys]) => n + keys.length, 0));
  });

  it('the courier amount: the field’s bound is the server’s, and only staff set it', async () => {
    const cast = await staffCast(backend);
    const mailId = await insertMail(cast.client.id);
    const asuncion = {
      recipient: 'Ana',
      phone: '0981 123456',
      line1: 'Palma 1',
      city: 'Asuncion',
      country: 'PY',
    };
    const { error } = await cast.client.client.rpc('request_mail_forward', {
      p_mail_item_id: mailId,
      p_method: 'asuncion',
      p_address: asuncion,
      p_address_id: null,
    });
    expect(error).toBeNull();
    const forward = await backend.db.query<{ id: string }>(
      'select id from public.mail_forwards where mail_item_id = $1',
      [mailId],
    );
    // The call resolves with an error field instead of throwing, so each case below can inspect
    // the refusal or its absence.
    const set = (who: User, cents: number) =>
      who.client.rpc('admin_set_mail_forward_amount', {
        p_forward_id: forward.rows[0].id,
        p_amount_cents: cents,
      });
    // The limit comes from the app's field rules, so the test follows if that rule changes. One
    // cent above it must be refused and the limit itself accepted, which pins the server to
    // exactly the same bound.
    const max = MONEY_FIELDS.courierAmount.rules.maxCents;
    expect((await set(cast.client, 500)).error).not.toBeNull();
    expect((await set(cast.staff, max + 1)).error).not.toBeNull();
    expect((await set(cast.staff, max)).error).toBeNull();
  });
});

describe('saved addresses whose country is written as people write it', () => {
  // All parts but the country are fixed and acceptable for Madrid, so a different outcome between
  // cases comes from the country text.
  const fields = (country: string) => ({
    label: 'Casa',
    name: null,
    line1: 'Calle Mayor 1',
    line2: null,
    city: 'Madrid',
    state: null,
    postal: '28013',
    country,
  });

  it.each([
    ['España', 'Spain'],
    ['USA', 'United States'],
    ['Deutschland', 'Germany'],
  ])('forward with DHL when saved with %j, sent as %j', async (typed, carrier) => {
    const owner = await createUser(backend);
    actAs(owner.client);
    const saved = await SupabaseMail.instance.createForwardingAddress(owner.id, fields(typed));
    const mailId = await insertMail(owner.id);
    // The phone is wrapped in the invisible direction marks U+202A and U+202C, as can happen with
    // pasted numbers. The stored address is expected without them.
    const map = buildMailForwardAddress(
      { ...saved, recipient: 'Ana Pérez', phone: '\u202a+34 612 34 56 78\u202c' },
      'dhl',
    );
    await SupabaseMailForward.instance.request(map, saved.id, mailId, 'dhl');
    expect(await forwardedAddress(mailId)).toMatchObject({ country: carrier, phone: '+34 612 34 56 78' });
  });

  it('forward from an older app that sends the country and phone as saved', async () => {
    const owner = await createUser(backend);
    const mailId = await insertMail(owner.id);
    // Calls the database function directly, without buildMailForwardAddress, so the conversion has
    // to happen on the server: 'Estados Unidos' becomes 'United States' and the space after the
    // plus sign disappears.
    const { error } = await owner.client.rpc('request_mail_forward', {
      p_mail_item_id: mailId,
      p_method: 'dhl',
      p_address: {
        recipient: 'Ana',
        phone: '+ 1 555 010 9999',
        line1: '1 Main St',
        city: 'Austin',
        postal: '78701',
        country: 'Estados Unidos',
      },
      p_address_id: null,
    });
    expect(error).toBeNull();
    expect(await forwardedAddress(mailId)).toMatchObject({
      country: 'United States',
      phone: '+1 555 010 9999',
    });
  });

  it('one that no table maps is refused until its owner chooses the country, which only the owner may do', async () => {
    const [owner, other] = await Promise.all([createUser(backend), createUser(backend)]);
    actAs(owner.client);
    const saved = await SupabaseMail.instance.createForwardingAddress(owner.id, fields('Spain'));
    // Written before countries were checked.
    await backend.db.query('alter table public.addresses disable trigger addresses_country_known');
    // With the trigger off, the update can store a name that the country check would reject. The
    // trigger is enabled again right after, because the 'Narnia' case below relies on it being
    // active.
    await backend.db.query(`update public.addresses set country = 'Ruritania' where id = $1`, [saved.id]);
    await backend.db.query('alter table public.addresses enable trigger addresses_country_known');

    const mailId = await insertMail(owner.id);
    // Read again from the database, since the object returned on creation still says Spain.
    const [row] = (await SupabaseMail.instance.fetchForwardingAddresses(owner.id)).filter(
      (a) => a.id === saved.id,
    );
    const map = buildMailForwardAddress({ ...row, recipient: 'Ana', phone: '+34 612 345 678' }, 'dhl');
    // This refusal leaves no forward behind that would block the same mail item, which is why the
    // request at the end can use it again.
    await expect(SupabaseMailForward.instance.request(map, saved.id, mailId, 'dhl')).rejects.toThrow(
      /unknownCountry/,
    );

    actAs(other.client);
    // Tried with a country that is accepted for the owner below, so the refusal is about who asks
    // and not about the value.
    await expect(SupabaseMail.instance.setAddressCountry(saved.id, 'España')).rejects.toBeTruthy();
    actAs(owner.client);
    // 23514 is PostgreSQL's code for a check violation, so the owner is refused for the value
    // itself.
    await expect(SupabaseMail.instance.setAddressCountry(saved.id, 'Narnia')).rejects.toMatchObject({
      code: '23514',
    });
    const chosen = await SupabaseMail.instance.setAddressCountry(saved.id, 'España');
    // The address keeps the owner's word with its accent removed, 'España' to 'Espana'. The
    // carrier's name 'Spain' appears only in the forward made from it.
    expect(chosen.country).toBe('Espana');
    await SupabaseMailForward.instance.request(
      buildMailForwardAddress({ ...chosen, recipient: 'Ana', phone: '+34 612 345 678' }, 'dhl'),
      saved.id,
      mailId,
      'dhl',
    );
    expect(await forwardedAddress(mailId)).toMatchObject({ country: 'Spain' });
  });
});

describe('the WhatsApp numbers kept aside when numbers came to be checked', () => {
  // Recreates the state of a user whose number was set aside: the public column holds the current
  // value, null by default, and the private table holds the text once entered.
  async function keptAside(user: User, text: string, current: string | null = null): Promise<void> {
    await backend.db.query('update public.users set whatsapp = $2 where id = $1', [user.id, current]);
    await backend.db.query(
      'insert into morvik_private.users_whatsapp_cleared (user_id, whatsapp) values ($1, $2)',
      [user.id, text],
    );
  }
  // Reads the public column directly, so it shows what the restore wrote whichever user is acting.
  const stored = async (user: User) =>
    (
      await backend.db.query<{ w: string | null }>('select whatsapp as w from public.users where id = $1', [
        user.id,
      ])
    ).rows[0].w;

  it('come back where they are numbers once normalised; the others are told to their owner alone', async () => {
    // The four users stand for the four outcomes: a number with no-break spaces, one inside
    // direction marks, a text that is no number, and a good number whose owner has since saved
    // another.
    const [pasted, marked, junk, renumbered] = await Promise.all([1, 2, 3, 4].map(() => createUser(backend)));
    await keptAside(pasted, '+595\u00a0981\u00a0123456');
    await keptAside(marked, '\u202a+49 30 1234567\u202c');
    await keptAside(junk, 'call me after 6');
    await keptAside(renumbered, '+595\u00a0991\u00a0000111', '+595 971 222333');

    const restored = await backend.db.query<{ n: number }>(
      'select morvik_private.restore_cleared_whatsapp() as n',
    );
    // Two of the four come back. The junk text still is no number, and the fourth user's newer
    // number must not be overwritten by the older one.
    expect(restored.rows[0].n).toBe(2);
    expect(await Promise.all([pasted, marked, junk, renumbered].map(stored))).toEqual([
      '+595 981 123456',
      '+49 30 1234567',
      null,
      '+595 971 222333',
    ]);

    // Asks through each user's own client, because the notice belongs to the caller. The fourth
    // user gets null although nothing was restored, since a number is already in place.
    const told = async (u: User) => SupabaseAccount.withClient(u.client).clearedWhatsapp();
    expect(await Promise.all([pasted, marked, junk, renumbered].map(told))).toEqual([
      null,
      null,
      'call me after 6',
      null,
    ]);

    // A number saved by its owner ends the notice.
    await SupabaseAccount.withClient(junk.client).updateWhatsapp(junk.id, '+595 981 555666');
    expect(await told(junk)).toBeNull();
  });

  it('are read by no one else: not signed in, nor the private table', async () => {
    // Asks PostgreSQL about the privilege instead of calling the function, so an empty answer
    // cannot be mistaken for a refusal.
    const anon = await backend.db.query<{ ok: boolean }>(
      "select has_function_privilege('anon', 'public.my_cleared_whatsapp()', 'execute') as ok",
    );
    expect(anon.rows[0].ok).toBe(false);
    const table = await backend.db.query<{ ok: boolean }>(
      "select has_table_privilege('authenticated', 'morvik_private.users_whatsapp_cleared', 'select') as ok",
    );
    expect(table.rows[0].ok).toBe(false);
    // Signed-in users must not be able to run the restore, which writes to the numbers of many
    // users at once.
    const restore = await backend.db.query<{ ok: boolean }>(
      "select has_function_privilege('authenticated', 'morvik_private.restore_cleared_whatsapp()', 'execute') as ok",
    );
    expect(restore.rows[0].ok).toBe(false);
  });
});

describe('the converter’s dollars at the backend’s rate', () => {
  it.each(VALID_CONVERTER_DOLLARS)('%j dollars convert at 7300.4 guaraníes a dollar', async (typed, usd) => {
    // Fixes the backend's rate before the lookup, so that the expected amounts do not depend on a
    // live one.
    await control(backend, 'fx-rate', { rate: 7300.4 });
    const user = await createUser(backend);
    actAs(user.client);
    const reply = (await SupabaseLookups.usdToPygRate()) as { rate: number };
    const read = readConverterDollars(typed);
    expect(read).toBe(usd);
    // Both products are rounded to whole guaraníes, the same step on each side, so floating-point
    // remainders below one guaraní do not decide the result.
    expect(Math.round(read! * reply.rate)).toBe(Math.round(usd * 7300.4));
  });

  it('100 dollars are 730,040 guaraníes', async () => {
    await control(backend, 'fx-rate', { rate: 7300.4 });
    const user = await createUser(backend);
    actAs(user.client);
    const reply = (await SupabaseLookups.usdToPygRate()) as { rate: number };
    // Worked through by hand: 100 times 7300.4 is 730,040. The cases above compute their
    // expectation from the rate, while this one is a fixed figure.
    expect(Math.round(readConverterDollars('100')! * reply.rate)).toBe(730_040);
  });
});
