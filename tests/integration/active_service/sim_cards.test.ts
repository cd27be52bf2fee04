/*
 * Runs the app's own data services against a seeded local backend and compares what the owner of
 * some SIM requests sees and changes with what another client gets. Setup signs in the seeded demo
 * account and creates a second user; each test picks one of them with actAs before it calls a
 * service. The tests share one database, so an amount saved by one stays stored for those after
 * it. Where a client is refused a change, the stored amount is checked as well as the answer.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import type { RunningBackend } from '../../../local-backend/server';
import { seedDemoFiles } from '../../../local-backend/seed_files';
import { setLoadedEnv } from '../../../src/app_kit/env';
import { SupaFlow } from '../../../src/backend/supabase/supabase';
import { SupabaseMatrix } from '../../../src/backend/supabase/supabase_matrix';
import { SupabaseRequests } from '../../../src/backend/supabase/supabase_requests';
import { SupabaseSms } from '../../../src/backend/supabase/supabase_sms';
import { clientFor, control, createUser, startTestBackend } from '../support/backend';
import { actAs, insertRequest } from '../requests/support';

// What the active service screen reads and writes for its SIM cards, as the app's own services do it:
// the gateway numbers under their row security, and the monthly add-on through the client form of the
// add-on function followed by a re-read of the request.

const DEMO_CLIENT = '00000000-0000-4000-8000-000000000001';
/**
 * The seed starts this request with an add-on of 0 cents and SIM_AT_99 with 1250, which the tests
 * below rely on.
 */
const SIM_AT_100 = '00000000-0000-4000-8000-000000045101';
const SIM_AT_99 = '00000000-0000-4000-8000-000000045102';
const SUBMITTED_VIDA = '00000000-0000-4000-8000-000000045201';

let backend: RunningBackend;
let demo: SupabaseClient;
let other: Awaited<ReturnType<typeof createUser>>;
const requests = SupabaseRequests.instance;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  await seedDemoFiles(backend);
  // The password has to be set before the sign-in below can use it.
  await backend.auth.setPassword(DEMO_CLIENT, 'demo-password-45');
  demo = clientFor(backend);
  const { error } = await demo.auth.signInWithPassword({ email: 'client@morvik.test', password: 'demo-password-45' });
  // supabase-js resolves with an error instead of rejecting, so without this throw the tests would
  // run with a demo client that has no session.
  if (error) throw error;
  other = await createUser(backend);
  // Fixes the rate before an amount in guaraníes is turned into cents. The add-on test expects
  // only a positive figure equal to the reply, so it does not depend on the exact rounding.
  await control(backend, 'fx-rate', { rate: 7300 });
  setLoadedEnv({ SUPABASE_URL: backend.url, SUPABASE_ANON_KEY: backend.anonKey });
});

afterAll(async () => {
  setLoadedEnv(null);
  // Optional chaining covers a setup that failed before the backend was assigned.
  await backend?.close();
});

describe('gateway numbers', () => {
  it('the demo client reads its receiving numbers newest first; another client reads none of them', async () => {
    // The service singletons take no client argument; actAs decides whose session the following
    // calls run under.
    actAs(demo);
    const numbers = await SupabaseSms.instance.myNumbers();
    // The seed's nine-digit number is kept in the gateway's form, with its 0.
    expect(numbers).toEqual(['0981123456', '0983555103', '0982555102', '0981555101']);
    expect(numbers).not.toContain('0984555104');

    actAs(other.client);
    expect(await SupabaseSms.instance.myNumbers()).toEqual([]);
    // This query names the demo client's id outright, so an empty answer comes from the database's
    // row rules and not from a filter inside the service.
    const direct = await other.client.from('gateway_numbers').select('msisdn').eq('assigned_client_id', DEMO_CLIENT);
    expect(direct.data ?? []).toEqual([]);
  });
});

describe('monthly add-on of a SIM request', () => {
  it('the owner saves 1,000,000 guaraníes and the re-read row carries the new monthly cents', async () => {
    actAs(demo);
    const before = await requests.fetchRequestById(SIM_AT_100);
    // The zero is checked first, so the positive amount read later can only come from this save.
    expect(before?.taxPaymentCents).toBe(0);
    const reply = await SupabaseMatrix.instance.monthlyAddon(SIM_AT_100, 1_000_000, false);
    expect(reply.success).toBe(true);
    const after = await requests.fetchRequestById(SIM_AT_100);
    // The reply and the re-read row must agree on the cents, while the guaraní amount is kept
    // exactly as entered.
    expect(after?.taxPaymentCents).toBe(reply.taxPaymentCents);
    expect(after?.taxPaymentCents).toBeGreaterThan(0);
    expect(after?.taxPaymentPyg).toBe(1_000_000);
    // The other seeded SIM request keeps its own amount.
    expect((await requests.fetchRequestById(SIM_AT_99))?.taxPaymentCents).toBe(1250);
  });

  it('another client can neither change nor read the request, and nothing is stored', async () => {
    actAs(other.client);
    // The refusal arrives as an error in the reply, not as a rejection, and reads as if the id did
    // not exist.
    expect(await SupabaseMatrix.instance.monthlyAddon(SIM_AT_99, 5_000, false)).toMatchObject({ error: 'Service request not found' });
    expect(await requests.fetchRequestById(SIM_AT_99)).toBeNull();
    // The other client's null read cannot show whether the amount changed, so the row is read
    // directly from the database.
    const { rows } = await backend.db.query<{ c: number }>('select tax_payment_cents as c from public.service_requests where id = $1', [SIM_AT_99]);
    expect(rows[0].c).toBe(1250);
  });

  it('a client may not set the add-on of a product whose add-on only staff edit', async () => {
    // The request belongs to the very client who calls, so the refusal below is due to the product
    // and not to ownership.
    const accounting = await insertRequest(backend, other.id, 'monthly-accounting', { catalog_slug: 'monthly_accounting_with_activity' });
    actAs(other.client);
    const reply = await SupabaseMatrix.instance.monthlyAddon(accounting, 5_000, false);
    expect(reply.success).not.toBe(true);
    expect(reply.error).toBe('This add-on can only be changed by our staff');
    expect((await requests.fetchRequestById(accounting))?.taxPaymentCents).toBe(0);
  });
});

describe('the submitted request of the seed', () => {
  it('its vault profile holds three open-passport pages, each of which the owner can open and no one else', async () => {
    actAs(demo);
    const { data } = await demo
      .from('vault_people')
      .select('uploads')
      .eq('user_id', DEMO_CLIENT)
      .eq('person_id', 'person_1735689600000')
      .single();
    // The uploads column maps a document label to a list of storage paths.
    const pages = (data as { uploads: Record<string, string[]> }).uploads['Open Passport'];
    expect(pages).toHaveLength(3);
    expect((await requests.fetchRequestById(SUBMITTED_VIDA))?.progressPct).toBeGreaterThanOrEqual(1);
    for (const path of pages) {
      const signed = await SupaFlow.client.storage.from('documents').createSignedUrl(path, 3600);
      expect(signed.error).toBeNull();
      // The request carries no session headers: the signed URL alone has to open the file.
      const res = await fetch(signed.data!.signedUrl);
      expect(res.status).toBe(200);
      // A refusal may leave either data or its URL null, and both count here.
      const refused = await other.client.storage.from('documents').createSignedUrl(path, 3600);
      expect(refused.data?.signedUrl ?? null).toBeNull();
    }
  });
});
