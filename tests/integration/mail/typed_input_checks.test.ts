/*
 * Checks the database's own rules for phones, countries and address fields by sending input
 * through RPC calls, direct table updates and the app's classes, then reading the rows back over
 * the backend's connection. One backend and two users serve the whole run, and a test that needs a
 * mail item inserts a fresh one, so its state starts from `received`. The last group runs the
 * app's functions and their SQL counterparts on the same texts, so that a change to one side alone
 * shows up.
 */
import type { RunningBackend } from '../../../local-backend/server';
import { actAs, createUser, startTestBackend } from '../support/backend';
import { SupabaseMail } from '../../../src/backend/supabase/supabase_mail';
import { SupabaseAccount } from '../../../src/backend/supabase/supabase_account';
import { COUNTRY_CODES, DELIVERY_COUNTRIES, isKnownCountry } from '../../../src/lib/countries';
import { asciiFold } from '../../../src/lib/ascii_fold';
import { isPhoneNumber } from '../../../src/lib/phone_number';

type User = Awaited<ReturnType<typeof createUser>>;

let backend: RunningBackend;
let client: User;
let other: User;

/**
 * A complete address that is accepted as it stands. The refusal cases spread it and alter one
 * field, so the error can only come from that field.
 */
const ABROAD = {
  recipient: 'Ana Perez',
  phone: '+49 30 1234567',
  line1: 'Hauptstr. 1',
  city: 'Berlin',
  postal: '10115',
  country: 'DE',
};
/**
 * Carries no postal code and a phone in local form, and is used with the `asuncion` method.
 */
const ASUNCION = {
  recipient: 'Ana Perez',
  phone: '0981 123456',
  line1: 'Palma 123',
  city: 'Asuncion',
  country: 'PY',
  notes: 'Ring twice',
};

async function insertMail(userId: string): Promise<string> {
  const r = await backend.db.query<{ id: string }>(
    `insert into public.mail_items (user_id, envelope_scan_url, action, status, is_system)
     values ($1, $2, 'none', 'received', false) returning id`,
    [userId, `${userId}/envelopes/1.jpg`],
  );
  return r.rows[0].id;
}

/**
 * Returns the two things a forward request changes, the item's status and its number of forward
 * rows. `count(*)` is a bigint in Postgres, and the cast lets tests compare it with a plain
 * number.
 */
async function mailState(id: string) {
  const r = await backend.db.query<{ status: string; forwards: number }>(
    `select m.status, (select count(*)::int from public.mail_forwards f where f.mail_item_id = m.id) as forwards
       from public.mail_items m where m.id = $1`,
    [id],
  );
  return r.rows[0];
}

/**
 * Resolves with an `error` value when the database refuses, so callers must inspect it. The null
 * `p_address_id` means the address always travels in the call.
 */
const ask = (user: User, mailId: string, method: string, address: Record<string, unknown>) =>
  user.client.rpc('request_mail_forward', {
    p_mail_item_id: mailId,
    p_method: method,
    p_address: address,
    p_address_id: null,
  });

beforeAll(async () => {
  backend = await startTestBackend();
  // The users can be created side by side, but only once the backend is running.
  [client, other] = await Promise.all([createUser(backend), createUser(backend)]);
});

afterAll(async () => {
  await backend.close();
});

describe('request_mail_forward', () => {
  // Phones need 6 to 15 digits: `+49 301` has five, and the seven-fold `0981` has 28 digits in 34
  // characters. `ZZ` shows that two letters are not enough for a country. The 201-character
  // country gets the length message, not `unknownCountry`, so lengths are checked before the
  // country is looked up. The numeric phone would pass as text and fails on its type alone.
  it.each([
    ['a phone of letters', 'dhl', { ...ABROAD, phone: 'abc' }, 'The address cannot be used: invalidPhone'],
    [
      'a phone of five digits',
      'dhl',
      { ...ABROAD, phone: '+49 301' },
      'The address cannot be used: invalidPhone',
    ],
    [
      'a phone of sixteen digits',
      'dhl',
      { ...ABROAD, phone: '1234567890123456' },
      'The address cannot be used: invalidPhone',
    ],
    [
      'a phone past 32 characters',
      'dhl',
      { ...ABROAD, phone: '0981 '.repeat(7).trim() },
      'The address cannot be used: invalidPhone',
    ],
    ['the country "x"', 'dhl', { ...ABROAD, country: 'x' }, 'The address cannot be used: unknownCountry'],
    ['an unassigned code', 'dhl', { ...ABROAD, country: 'ZZ' }, 'The address cannot be used: unknownCountry'],
    [
      'a 300-character recipient',
      'dhl',
      { ...ABROAD, recipient: 'R'.repeat(300) },
      'The address field "recipient" holds at most 200 characters',
    ],
    [
      'a 201-character line 1',
      'dhl',
      { ...ABROAD, line1: 'L'.repeat(201) },
      'The address field "line1" holds at most 200 characters',
    ],
    [
      'a 201-character country',
      'dhl',
      { ...ABROAD, country: 'C'.repeat(201) },
      'The address field "country" holds at most 200 characters',
    ],
    [
      '1,001 characters of notes',
      'asuncion',
      { ...ASUNCION, notes: 'n'.repeat(1001) },
      'The address field "notes" holds at most 1000 characters',
    ],
    [
      'a field it does not know',
      'dhl',
      { ...ABROAD, payload: 'x'.repeat(50_000) },
      'Unknown address field "payload"',
    ],
    [
      'a phone that is not text',
      'dhl',
      { ...ABROAD, phone: 4930123456 },
      'The address field "phone" must be text',
    ],
  ])('refuses %s, and the item stays as it was', async (_what, method, address, message) => {
    const id = await insertMail(client.id);
    const { error } = await ask(client, id, method, address);
    // 22023 is the Postgres code for an invalid parameter value. The message is matched whole, so
    // it also pins which rule answered.
    expect(error).toMatchObject({ code: '22023', message });
    // A refusal must leave neither a forward row nor a changed status behind.
    expect(await mailState(id)).toEqual({ status: 'received', forwards: 0 });
  });

  // The counterparts of the refusals above: 1,000 characters of notes pass where 1,001 fail, and a
  // country is matched regardless of case and accents.
  it.each([
    ['a code', 'dhl', ABROAD],
    ['a code in lower case', 'dhl', { ...ABROAD, country: 'de' }],
    ['a listed name', 'dhl', { ...ABROAD, country: 'Germany' }],
    ['a listed name folded to ASCII', 'dhl', { ...ABROAD, country: "Cote d'Ivoire", city: 'Abidjan' }],
    [
      'a bracketed local number and notes at their bound',
      'asuncion',
      { ...ASUNCION, phone: '(021) 123-456', notes: 'n'.repeat(1000) },
    ],
  ])('takes an address with %s', async (_what, method, address) => {
    const id = await insertMail(client.id);
    const { error } = await ask(client, id, method, address);
    expect(error).toBeNull();
    expect(await mailState(id)).toEqual({ status: 'marked_for_forward', forwards: 1 });
  });

  it('still refuses another client’s item before it looks at the address', async () => {
    const id = await insertMail(client.id);
    // The phone is bad on purpose. Getting `Mail item not found` instead of `invalidPhone` shows
    // that ownership is decided first, so another client learns nothing about the address rules
    // from this item.
    const { error } = await ask(other, id, 'dhl', { ...ABROAD, phone: 'abc' });
    expect(error).toMatchObject({ code: 'P0002', message: 'Mail item not found' });
  });
});

describe('the WhatsApp number of an account', () => {
  // A function, because the describe body runs while tests are being collected, before `beforeAll`
  // has set `client`.
  const account = () => SupabaseAccount.withClient(client.client);
  const stored = async () =>
    (
      await backend.db.query<{ whatsapp: string | null }>('select whatsapp from public.users where id = $1', [
        client.id,
      ])
    ).rows[0].whatsapp;

  // `%j` prints the value as JSON, which keeps spaces visible in the test name. `+595` fails for
  // having three digits.
  it.each(['abc def', '+595', '+595 981 12345x', '\u202a+595\u202c'])(
    'is refused by the database when it is %j, and the stored number stays',
    async (typed) => {
      // Puts a known number in place first, so that the last check can tell an untouched row from
      // an emptied one.
      await account().updateWhatsapp(client.id, '+595 981 000111');
      // Updates the table directly, so it is the database and not `SupabaseAccount` that has to
      // refuse.
      const { error } = await client.client.from('users').update({ whatsapp: typed }).eq('id', client.id);
      expect(error).toMatchObject({ code: '23514' });
      expect(error?.message).toContain('users_whatsapp_is_phone');
      expect(await stored()).toBe('+595 981 000111');
    },
  );

  it('holds for every writer, the owner of the database included', async () => {
    // This connection does not go through the user's client. A failed query rejects here, where
    // the client would return an `error`.
    await expect(
      backend.db.query(`update public.users set whatsapp = 'call me' where id = $1`, [client.id]),
    ).rejects.toThrow(/users_whatsapp_is_phone/);
  });

  // The ends are trimmed, the blank after the plus is dropped and no-break spaces become plain
  // ones, so all four inputs end as the same text.
  it.each([' +595 981 123456', '+595 981 123456 ', '+ 595 981 123456', '+595\u00a0981\u00a0123456'])(
    'is stored normalised when it is %j',
    async (typed) => {
      const { error } = await client.client.from('users').update({ whatsapp: typed }).eq('id', client.id);
      expect(error).toBeNull();
      expect(await stored()).toBe('+595 981 123456');
    },
  );

  it('takes a number and a removal', async () => {
    // Brackets and hyphens are kept as typed: normalising touches blanks, not punctuation.
    await account().updateWhatsapp(client.id, '+595 (981) 123-456');
    expect(await stored()).toBe('+595 (981) 123-456');
    // An empty string is the way to remove the number, and it is stored as null.
    await account().updateWhatsapp(client.id, '');
    expect(await stored()).toBeNull();
  });
});

describe('the country of a saved address', () => {
  const fields = (country: string | null) => ({
    label: 'Home',
    name: null,
    line1: 'Torstrasse 12',
    line2: null,
    city: 'Berlin',
    state: null,
    postal: '10119',
    country,
  });

  it('is refused when new and unknown, taken when listed, coded or empty', async () => {
    actAs(client.client);
    await expect(SupabaseMail.instance.createForwardingAddress(client.id, fields('x'))).rejects.toMatchObject(
      {
        code: '23514',
        message: 'Unknown country "x": choose a country from the list or type its two-letter code',
      },
    );
    // The third value differs from a listed name in case and has a curly apostrophe, and is still
    // recognised. Null stands for no country and is allowed.
    for (const country of ['Germany', 'DE', 'côte d’ivoire', null]) {
      await expect(
        SupabaseMail.instance.createForwardingAddress(client.id, fields(country)),
      ).resolves.toBeTruthy();
    }
  });

  it('stored before the check stays usable until it is changed, and a forward from it is refused', async () => {
    // A user of its own keeps the default flag and the altered row away from the other tests.
    const owner = await createUser(backend);
    actAs(owner.client);
    const kept = await SupabaseMail.instance.createForwardingAddress(owner.id, fields('Germany'));
    // A row written before the check: its country is set behind the trigger's back.
    await backend.db.query('alter table public.addresses disable trigger addresses_country_known');
    await backend.db.query(`update public.addresses set country = 'Ruritania' where id = $1`, [kept.id]);
    // From here on the trigger is active again, so the edits below succeed or fail under the real
    // check.
    await backend.db.query('alter table public.addresses enable trigger addresses_country_known');

    // Changes the row without touching its country, which must not set off the country check.
    await SupabaseMail.instance.setDefaultAddress(owner.id, kept.id);
    // Sends the unknown country again unchanged together with a new label. Only a different value
    // is judged, which is why `Germanistan` is refused next.
    await SupabaseMail.instance.updateAddress(kept.id, { ...fields('Ruritania'), label: 'Renamed' });
    await expect(SupabaseMail.instance.updateAddress(kept.id, fields('Germanistan'))).rejects.toMatchObject({
      code: '23514',
    });

    const id = await insertMail(owner.id);
    // The tolerance for old rows ends at the address book: `request_mail_forward` checks the
    // country in the address it is given.
    const { error } = await ask(owner, id, 'dhl', { ...ABROAD, country: 'Ruritania' });
    expect(error).toMatchObject({ code: '22023', message: 'The address cannot be used: unknownCountry' });

    await SupabaseMail.instance.updateAddress(kept.id, fields('Germany'));
    const row = await backend.db.query<{ country: string; default_flag: boolean; label: string }>(
      'select country, default_flag, label from public.addresses where id = $1',
      [kept.id],
    );
    // Moving to a listed country is the way out for such a row. The label returns to `Home`
    // because `fields` sends it, and the default flag set earlier survives the edits.
    expect(row.rows[0]).toEqual({ country: 'Germany', default_flag: true, label: 'Home' });
  });
});

describe('the rules the app and the database share', () => {
  it('know the same countries', async () => {
    // Names are tried as listed and in folded capitals, codes as they are and in lower case
    // between spaces. The last six texts are the unknown ones.
    const texts = [
      ...DELIVERY_COUNTRIES,
      ...DELIVERY_COUNTRIES.map((n) => asciiFold(n).toUpperCase()),
      ...COUNTRY_CODES,
      ...COUNTRY_CODES.map((c) => ` ${c.toLowerCase()} `),
      'x',
      'ZZ',
      'Narnia',
      'Germany1',
      '',
      'United',
    ];
    const { rows } = await backend.db.query<{ t: string; known: boolean }>(
      'select t, public.is_known_country(t) as known from unnest($1::text[]) as t',
      [texts],
    );
    // Each row carries its own text, so the comparison does not depend on row order, and a failure
    // lists the texts in dispute.
    expect(rows.filter((r) => r.known !== isKnownCountry(r.t))).toEqual([]);
    // Two functions that both knew nothing would agree as well. The 6 stands for the unknown texts
    // above and must change with them.
    expect(rows.filter((r) => r.known).length).toBe(texts.length - 6);
  });

  it('read the same phone numbers', async () => {
    // Leading and trailing blanks are refused here although the WhatsApp column accepts them,
    // since that column normalises before it checks. The six-fold `0981` stays under 32 characters
    // with 29 but has 24 digits, so the digit limit refuses it. Digits of another script and a
    // line break are refused too.
    const texts = [
      '+595 981 123456',
      '0981123456',
      '(021) 123-456',
      '+49.30.1234567',
      '123456',
      '12345',
      '123456789012345',
      '1234567890123456',
      '+',
      '++595981123456',
      'abc',
      'abc def',
      '+595 981 12345x',
      ' 0981123456',
      '0981123456 ',
      '0981-',
      '(0981)',
      '-0981123456',
      '+(595) 981 123456',
      '0981 '.repeat(6).trim(),
      '0981 '.repeat(7).trim(),
      '',
      '0981\n123456',
      '٠٩٨١١٢٣٤٥٦',
    ];
    const { rows } = await backend.db.query<{ t: string; phone: boolean }>(
      'select t, public.is_phone_number(t) as phone from unnest($1::text[]) as t',
      [texts],
    );
    expect(rows.map((r) => [r.t, r.phone])).toEqual(texts.map((t) => [t, isPhoneNumber(t)]));
    // Spells out the accepted numbers, so a mistake made on both sides alike still fails. A new
    // accepted text has to be added here in the same order.
    expect(texts.filter(isPhoneNumber)).toEqual([
      '+595 981 123456',
      '0981123456',
      '(021) 123-456',
      '+49.30.1234567',
      '123456',
      '123456789012345',
      '+(595) 981 123456',
    ]);
  });
});
