/**
 * The backend calls that screens once made on the client themselves, now methods of the data services: each
 * reaches its own user's rows only, and a refusal reaches the caller.
 */
import type { RunningBackend } from '../../../local-backend/server';
import { actAs, clientFor, createUser, startTestBackend } from '../support/backend';
import { SupabaseAccount } from '../../../src/backend/supabase/supabase_account';
import { SupabaseAccountingDocs } from '../../../src/backend/supabase/accounting_documents';
import { SupabaseDocuments } from '../../../src/backend/supabase/supabase_documents';
import { SupabaseLookups } from '../../../src/backend/supabase/supabase_lookups';
import { SupabasePushTokens } from '../../../src/backend/supabase/supabase_push_tokens';

type User = Awaited<ReturnType<typeof createUser>>;
let backend: RunningBackend;
let owner: User;
let other: User;
let requestId: string;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  owner = await createUser(backend);
  other = await createUser(backend);
  // The service is found by its slug in the seeded data. With no match the insert would add no
  // row, and reading rows[0].id would fail the setup at once.
  const { rows } = await backend.db.query<{ id: string }>(
    `insert into public.service_requests (user_id, service_id) select $1, s.id from public.services s where s.slug = 'ruc' returning id`,
    [owner.id],
  );
  requestId = rows[0].id;
});
afterAll(async () => {
  await backend?.close();
});

describe('the owner of a request for a tapped notification', () => {
  it('is read by the request’s client, and hidden from another user', async () => {
    actAs(owner.client);
    expect(await SupabasePushTokens.fetchRequestOwner(requestId)).toMatchObject({ userId: owner.id });
    expect(await SupabasePushTokens.isSignedIn()).toBe(true);
    // The service methods take no client, so switching the current user is what changes the answer
    // for the same request id.
    actAs(other.client);
    expect(await SupabasePushTokens.fetchRequestOwner(requestId)).toBeNull();
  });

  it('knows no one is signed in without a session', async () => {
    actAs(clientFor(backend));
    expect(await SupabasePushTokens.isSignedIn()).toBe(false);
  });
});

describe('the user’s language', () => {
  // Reads over the database connection, so it can see either user's row whoever is current.
  const localeOf = async (id: string) =>
    (await backend.db.query<{ locale: string | null }>('select locale from public.users where id = $1', [id])).rows[0].locale;

  it('is stored on the user’s own row; another user’s row stays as it was', async () => {
    // Taken first because the test does not assume which locale a new user starts with.
    const before = await localeOf(other.id);
    actAs(owner.client);
    await SupabaseAccount.instance.updateLocale(owner.id, 'de');
    expect(await localeOf(owner.id)).toBe('de');
    // This call resolves although it changes nothing, so reading the row back is what shows that
    // the write had no effect.
    await SupabaseAccount.instance.updateLocale(other.id, 'fr');
    expect(await localeOf(other.id)).toBe(before);
  });

  it('is not written again when it is already stored: the row keeps its version, so no change is announced', async () => {
    // In Postgres xmin holds the id of the transaction that wrote the row version, and an update
    // gives the row a new one even if the value is the same. An equal xmin therefore shows that no
    // update ran, which comparing the locale could not.
    const version = async () =>
      (await backend.db.query<{ v: string }>('select xmin::text as v from public.users where id = $1', [owner.id])).rows[0].v;
    actAs(owner.client);
    // Brings the row to a known value; the version is read after this write so that the second,
    // identical call can be measured against it.
    await SupabaseAccount.instance.updateLocale(owner.id, 'es');
    const stored = await version();
    await SupabaseAccount.instance.updateLocale(owner.id, 'es');
    expect(await version()).toBe(stored);
    await SupabaseAccount.instance.updateLocale(owner.id, 'en');
    expect(await localeOf(owner.id)).toBe('en');
    // Shows that the version does move on a real change, so the equality above means something.
    expect(await version()).not.toBe(stored);
    // The text holds a comma and a further filter condition in PostgREST's syntax; it has to be
    // rejected as a language code before it can become part of a query.
    await expect(SupabaseAccount.instance.updateLocale(owner.id, 'en,id.neq.x')).rejects.toThrow('Not a language code');
  });
});

describe('files of the documents bucket', () => {
  const bytes = new TextEncoder().encode('%PDF-1.4\n% probe\n');

  it('are stored in the user’s own folder, signed for them, and never for another user', async () => {
    actAs(owner.client);
    // The folder starts with the user's id, which is what sets it apart from another user's folder
    // in the refusals below.
    const path = `${owner.id}/service_uploads/${requestId}/probe.pdf`;
    await SupabaseDocuments.instance.uploadDocumentFile(path, bytes, 'application/pdf');
    const url = await SupabaseDocuments.instance.signedDocumentUrl(path);
    // A plain fetch sends no session, so the signed link alone has to be enough to read the file.
    expect(await (await fetch(url)).text()).toContain('% probe');
    // Never over an existing object.
    await expect(SupabaseDocuments.instance.uploadDocumentFile(path, bytes, 'application/pdf')).rejects.toMatchObject({
      message: 'The resource already exists',
    });
    actAs(other.client);
    await expect(SupabaseDocuments.instance.signedDocumentUrl(path)).rejects.toMatchObject({ message: 'Object not found' });
    // The file name is a new one, so the refusal comes from row security on the folder and not
    // from an object that already exists.
    await expect(
      SupabaseDocuments.instance.uploadDocumentFile(`${owner.id}/service_uploads/${requestId}/planted.pdf`, bytes, 'application/pdf'),
    ).rejects.toMatchObject({ message: 'new row violates row-level security policy' });
  });
});

describe('the read marks of accounting documents', () => {
  // The const assertion keeps the method names as literal types, which lets the test call the
  // service by a computed name.
  it.each([
    ['markFacturasViewed', 'mark_facturas_viewed'],
    ['markTaxDocumentsViewed', 'mark_accounting_docs_viewed'],
  ] as const)('%s refuses a caller without a session', async (method, rpc) => {
    // The right to execute the function is checked before it runs, so it does not matter that this
    // request has no accounting documents set up.
    await expect(SupabaseAccountingDocs.withClient(clientFor(backend))[method](requestId)).rejects.toMatchObject({
      message: `permission denied for function ${rpc}`,
    });
  });
});

describe('public lookups', () => {
  it('lists the public holidays for a signed-in user', async () => {
    actAs(owner.client);
    const holidays = await SupabaseLookups.listPublicHolidays();
    // Checks the shape alone; an empty list passes too.
    expect(Array.isArray(holidays)).toBe(true);
  });
});
