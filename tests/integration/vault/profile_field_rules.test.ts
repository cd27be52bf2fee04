/*
 * Holds the app's rule for profile fields, vaultFieldIssue, and the database's,
 * vault_person_field_issue, to the same answers, then checks that writes to vault_people obey that
 * rule. The VALID and JUNK tables feed both parts: one query compares the two rules directly, and
 * the REST tests insert the same samples as rows. The tests share one backend with an owner and a
 * staff user, and each row gets its own person id so that tests do not meet in the table. What was
 * stored is read back through the backend's own database connection, not through the client that
 * wrote it.
 */
import type { RunningBackend } from '../../../local-backend/server';
import { createUser, startTestBackend } from '../support/backend';
import { SupabaseVault } from '../../../src/backend/supabase/supabase_vault';
import { IntakeRegistry } from '../../../src/shared/intake_registry';
import { vaultFieldIssue } from '../../../src/lib/vault_person_fields';
import { pointServicesAt } from './support';

type User = Awaited<ReturnType<typeof createUser>>;

let backend: RunningBackend;
let owner: User;
let staff: User;
/**
 * Raised by newId at each call; it keeps ids made within the same millisecond apart.
 */
let n = 0;

beforeAll(async () => {
  backend = await startTestBackend();
  owner = await createUser(backend);
  staff = await createUser(backend, { role: 'staff' });
});

afterAll(async () => {
  // If startTestBackend threw, backend was never set, and the optional call keeps this hook from
  // adding a second error.
  await backend?.close();
});

const newId = () => `person_${Date.now()}${n++}`;

/**
 * Looks only under the owner's id, also when staff made the write. Null means that no such row
 * exists or that its fields column is null.
 */
async function storedFields(personId: string): Promise<Record<string, string> | null> {
  const r = await backend.db.query<{ fields: Record<string, string> }>(
    'select fields from public.vault_people where user_id = $1 and person_id = $2',
    [owner.id, personId],
  );
  return r.rows[0]?.fields ?? null;
}

/** Values people really write, as they paste them (no-break spaces, accents, curly apostrophes). */
const VALID: readonly [string, string][] = [
  ['Name', "María José O'Neill-Pérez"],
  ['Name', 'Jean\u2011Luc Dübendorfer\u00A0Jr.'],
  ['Name', 'Zoë O\u2019Brien'],
  ['Name', 'Demo Company S.A.'],
  ['Name', 'Nguyễn Văn An'],
  ['Name', 'Ελένη Παπαδοπούλου'],
  ['Name', 'Ольга Иванова'],
  ['Name', 'José'.normalize('NFD')],
  ['Guardian Name', 'Beatriz Núñez de Vargas'],
  ['Address', 'Avda. Mariscal López 3794 c/ Cruz del Chaco, Edificio “Las Palmas”, Dpto. 4°B, Asunción'],
  ['Address', 'Avda. Mariscal Lopez 3794 Unidad A-12 Asuncion 1892, Paraguay'],
  ['Address', 'Ruta PY02 km 31, Capiatá #12'],
  [
    'Address',
    'Avenida Mariscal Francisco Solano López 3794 casi Cruz del Chaco, Edificio Torre Ñandutí, piso 12, ' +
      'departamento 1204, barrio Villa Morra, Asunción, Departamento Central, Paraguay (portón verde, timbre «O’Neill»)',
  ],
  ['Address', 'Hauptstraße 5, 10115 Berlin'],
  ['GPS Location', '-25.2820235,-57.5878838'],
  ['GPS Location', '-25.2637, -57.5759'],
  ['GPS Location', 'https://maps.app.goo.gl/abcDEF123'],
  ['Date of Birth', '24/05/1988'],
  ['Date of Birth', '1/2/1990'],
  ['Date of Birth', '29/02/2000'],
  ['Date of Birth', '05.11.1975'],
  ['Date of Birth', '05 / 11 / 1975'],
  ['Cedula Number', '4567890'],
  ['Cedula Number', '4.567.890'],
  ['Cedula Number', '1.234.567-8'],
  ['Guardian Cedula Number', '12345678Z'],
  ['Passport Number', 'C01X00T47'],
  ['Passport Number', 'c01x 00t47'],
  ['Passport Number', 'AR1234567'],
  ['Passport Number', '123456789'],
  ['Whatsapp', '+54 9 11 2345-6789'],
  ['Whatsapp', '+595981000000'],
  ['Whatsapp', '+49 (0)30 1234567'],
  ['Paraguayan SIM number', '0981 123 456'],
  ['Email', 'maria.jose@correo.com.py'],
  ['Email', 'josé+vault@ejemplo.es'],
  ['Passport Country', 'Germany'],
  ['Passport Country', "Côte d'Ivoire"],
  ['Passport Country', 'AR'],
  ['Marriage Status', 'Married'],
  ['ID Type', 'Cédula'],
  ['Solvency Category', 'Foreign pension'],
  ['Blood Type', 'AB\u2212'],
  ['Blood Type', 'O+'],
  ['Nationality', 'Paraguayan'],
  ['Nickname', 'Nori 😀'],
  ['Full Name', 'Demo Client'],
];

/** Junk, each with the reason both rules give. */
const JUNK: readonly [string, string, string][] = [
  ['Whatsapp', 'abc', 'phone'],
  ['Paraguayan SIM number', 'abc', 'phone'],
  ['Whatsapp', '+595 981 😀', 'phone'],
  ['Email', 'not an email', 'email'],
  ['Email', 'ana@localhost', 'email'],
  ['Email', 'ana@@x.com', 'email'],
  ['Cedula Number', '😀😀', 'cedula'],
  ['Cedula Number', 'abc', 'cedula'],
  ['Guardian Cedula Number', '-', 'cedula'],
  ['Date of Birth', '99/99/9999', 'date'],
  ['Date of Birth', '31/02/1990', 'date'],
  ['Date of Birth', '1990-05-24', 'date'],
  ['Date of Birth', '12/05/1850', 'date'],
  ['Date of Birth', 'yesterday', 'date'],
  ['Date of Birth', '01/01/2999', 'dateFuture'],
  ['Name', 'x'.repeat(300), 'tooLong'],
  ['Name', '😀😀', 'name'],
  ['Name', '12345', 'name'],
  ['Name', 'Ana <script>', 'name'],
  ['Guardian Name', '@@@', 'name'],
  ['Address', 'Calle '.repeat(100), 'tooLong'],
  ['Address', '🏠🏠', 'address'],
  ['Address', '12345', 'address'],
  ['Passport Number', 'p'.repeat(300), 'tooLong'],
  ['Passport Number', 'abcdefg', 'passport'],
  ['Passport Number', 'C01', 'passport'],
  ['Passport Number', 'C01X😀00T47', 'passport'],
  ['GPS Location', '999, 999', 'gps'],
  ['GPS Location', 'near the church', 'gps'],
  ['Passport Country', 'Atlantis', 'country'],
  ['Marriage Status', 'Single\u0007', 'text'],
  ['Nickname', 'a\u0000b'.replace('\u0000', '\u0001'), 'text'],
  ['Nickname', 'n'.repeat(2001), 'tooLong'],
];

describe('the app and the database read a profile field alike', () => {
  it('every valid value, junk value and registry option gets the same answer from both rules', async () => {
    // Pairs the store key of each dropdown with each of its options; a dropdown without an options
    // list adds nothing.
    const options = IntakeRegistry.fields
      .filter((f) => f.kind === 'dropdown')
      .flatMap((f) => (f.options ?? []).map((o): [string, string] => [f.storeKey, o]));
    // The order matters: the checks below cut the answers apart by the lengths of VALID and JUNK,
    // and whatever follows them is a registry option.
    const cases: [string, string][] = [...VALID, ...JUNK.map(([k, v]): [string, string] => [k, v]), ...options];
    // The two arrays are unnested side by side, so key and value at the same position form one
    // row. The ordinality column numbers the rows, and sorting by it keeps answer i next to
    // cases[i]; without it SQL promises no order.
    const r = await backend.db.query<{ issue: string | null }>(
      'select public.vault_person_field_issue(k, v) as issue from unnest($1::text[], $2::text[]) with ordinality as t(k, v, i) order by i',
      [cases.map((c) => c[0]), cases.map((c) => c[1])],
    );
    const sql = r.rows.map((x) => x.issue);
    const app = cases.map(([k, v]) => vaultFieldIssue(k, v));
    // Key and value travel with each answer, so a mismatch shows which sample split the two rules
    // and not merely null against a reason.
    expect(sql.map((issue, i) => [...cases[i], issue])).toEqual(app.map((issue, i) => [...cases[i], issue]));
    // Agreement alone would also hold if both rules were wrong in the same way. These three checks
    // pin the app's answers to the tables, and through the comparison above they pin the
    // database's too.
    expect(app.slice(0, VALID.length)).toEqual(VALID.map(() => null));
    expect(app.slice(VALID.length, VALID.length + JUNK.length)).toEqual(JUNK.map((j) => j[2]));
    expect(app.slice(VALID.length + JUNK.length).filter((x) => x !== null)).toEqual([]);
  });
});

describe('a vault person over REST', () => {
  // Shortens a value for the test title only: 300 times x becomes twelve of them followed by "…
  // (300 characters)". The full value goes along as the fourth argument, which the title has no
  // placeholder for.
  const shortly = (v: string) => (v.length > 40 ? `${v.slice(0, 12)}… (${v.length} characters)` : v);
  it.each(JUNK.map(([k, v, issue]) => [k, shortly(v), issue, v]))('%s "%s" is refused (%s) and nothing is stored', async (key, _shown, issue, value) => {
    const id = newId();
    const write = await owner.client.from('vault_people').insert({ user_id: owner.id, person_id: id, name: 'Ana', fields: { [key]: value } });
    expect(write.status).toBe(400);
    // 23514 is PostgreSQL's code for a check violation. The hint carries the same reason word that
    // vaultFieldIssue returns, so a caller can tell a bad date from a bad phone.
    expect(write.error).toMatchObject({ code: '23514', hint: issue });
    // One bad field refuses the whole insert, although the name beside it is acceptable.
    expect(await storedFields(id)).toBeNull();
  });

  it('a German passport, an Argentine phone and an accented name with an apostrophe and a hyphen are stored as written', async () => {
    const id = newId();
    // Repeated keys keep their last sample, so the row holds one value for each key; Email ends up
    // as the address with the accent. The lines below add Name and replace three of these
    // survivors, for example the passport country "AR" with "Germany".
    const fields = Object.fromEntries(VALID.filter(([k]) => k !== 'Name' && k !== 'Guardian Name').map(([k, v]) => [k, v]));
    fields.Name = "María José O'Neill-Pérez";
    fields['Passport Number'] = 'C01X00T47';
    fields['Passport Country'] = 'Germany';
    fields.Whatsapp = '+54 9 11 2345-6789';
    const write = await owner.client.from('vault_people').insert({ user_id: owner.id, person_id: id, name: fields.Name, fields });
    expect(write.error).toBeNull();
    // The fields must come back unchanged, not tidied: the date of birth keeps the spaces of "05 /
    // 11 / 1975".
    expect(await storedFields(id)).toEqual(fields);
  });

  it('a profile name past 200 characters is refused; 200 accented letters are stored', async () => {
    // In UTF-8 these 201 letters take 402 bytes. That 200 of them, 400 bytes, are accepted below
    // shows that the limit counts characters and not bytes.
    const refused = await owner.client.from('vault_people').insert({ user_id: owner.id, person_id: newId(), name: 'é'.repeat(201) });
    expect(refused.error).toMatchObject({ code: '23514' });
    const id = newId();
    expect((await owner.client.from('vault_people').insert({ user_id: owner.id, person_id: id, name: 'é'.repeat(200) })).error).toBeNull();
  });

  it('a value stored before the rule stays through other edits and uploads; changing it needs the form', async () => {
    const id = newId();
    // A row as an older version of the app stored it, before the rule existed.
    await backend.db.query('alter table public.vault_people disable trigger vault_people_check_fields');
    // The other tests use the same table, so the trigger has to come back even when the insert
    // fails; otherwise they would run without the rule.
    try {
      await backend.db.query(
        `insert into public.vault_people (user_id, person_id, name, fields) values ($1, $2, 'Old', '{"Date of Birth":"1/1/90","Email":"none"}')`,
        [owner.id, id],
      );
    } finally {
      await backend.db.query('alter table public.vault_people enable trigger vault_people_check_fields');
    }
    pointServicesAt(owner.client);
    const vault = SupabaseVault.instance;
    // The write touches a different key, and the old values still in the row must not block it.
    await vault.setVaultPersonField('Whatsapp', '+595 981 123456', id, owner.id);
    // The person exists already, so the conflict turns this into an update. It sends the whole
    // fields object again, old values included, and those must pass because they have not changed.
    const upsert = await owner.client
      .from('vault_people')
      .upsert({ user_id: owner.id, person_id: id, name: 'Old', fields: { 'Date of Birth': '1/1/90', Email: 'none', Whatsapp: '+595 981 123456' }, uploads: { Passport: ['x.pdf'] } }, { onConflict: 'user_id,person_id' });
    expect(upsert.error).toBeNull();
    // Replacing an old value counts as new input: the two-digit year is refused, though the stored
    // "1/1/90" has the same shape. The four-digit form on the next line passes.
    await expect(vault.setVaultPersonField('Date of Birth', '2/2/92', id, owner.id)).rejects.toMatchObject({ code: '23514', hint: 'date' });
    await vault.setVaultPersonField('Date of Birth', '02/02/1992', id, owner.id);
    expect(await storedFields(id)).toEqual({ 'Date of Birth': '02/02/1992', Email: 'none', Whatsapp: '+595 981 123456' });
  });

  it('staff correcting a client’s person are held to the same rule', async () => {
    const id = newId();
    await backend.db.query(`insert into public.vault_people (user_id, person_id, name) values ($1, $2, 'Ana')`, [owner.id, id]);
    pointServicesAt(staff.client);
    const vault = SupabaseVault.instance;
    // Staff's session does the writing while owner.id names whose person it is, so a staff role
    // does not lift the check.
    await expect(vault.setVaultPersonField('Email', 'not an email', id, owner.id)).rejects.toMatchObject({ code: '23514', hint: 'email' });
    await vault.setVaultPersonField('Email', 'ana@correo.com.py', id, owner.id);
    expect(await storedFields(id)).toEqual({ Email: 'ana@correo.com.py' });
  });
});
