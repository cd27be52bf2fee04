/*
 * Exercises a seeded backend as its demo client, running the app's own services against the seed's
 * offers, subscriptions and accounting documents. The setup starts the backend, stores the demo
 * files and gives the client a password, and each test signs in anew because actAs decides which
 * user the service singletons speak for. Rows go from the services into the home page's rule
 * functions, whose output is compared with the expected labels and states. The cancellation test
 * also changes user midway, so the order of its sign-ins matters.
 */
import type { RunningBackend } from '../../../local-backend/server';
import { seedDemoFiles } from '../../../local-backend/seed_files';
import { SupabaseAccountingDocs } from '../../../src/backend/supabase/accounting_documents';
import { SupabaseManager } from '../../../src/backend/supabase/supabase_manager';
import { clientFor, control, createUser, startTestBackend, actAs } from '../support/backend';
import { CatalogService } from '../../../src/backend/supabase/catalog_service';
import { SupabaseCustomServices } from '../../../src/backend/supabase/supabase_custom_services';
import { SupabaseRequests } from '../../../src/backend/supabase/supabase_requests';
import { SupabaseRuc } from '../../../src/backend/supabase/supabase_ruc';
import { SupabaseServices } from '../../../src/backend/supabase/supabase_services';
import { otherServiceFooter } from '../../../src/pages/home_page/other_services_rules';
import { loadTaxDeadline } from '../../../src/pages/home_page/tax_deadline_rules';
import { accountingList } from '../../../src/pages/home_page/taxes_tab_rules';
import { functionRefusal } from '../support/function_refusal';

const DEMO_CLIENT = '00000000-0000-4000-8000-000000000001';
const MONTHLY_PAID = '00000000-0000-4000-8000-000000017305';
let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  await seedDemoFiles(backend);
  // The sign-in helper uses this same password, so it has to be set before the first test runs.
  await backend.auth.setPassword(DEMO_CLIENT, 'taxes-seed-pass-1');
});

afterAll(async () => {
  await backend?.close();
});

/**
 * Builds a fresh client, signs it in with the password from the setup, then hands it to actAs. The
 * error is checked first, so a failed sign-in stops the test here and not later as an empty list.
 */
async function signInDemoClient() {
  const client = clientFor(backend);
  const { error } = await client.auth.signInWithPassword({ email: 'client@morvik.test', password: 'taxes-seed-pass-1' });
  expect(error).toBeNull();
  actAs(client);
}

describe("the demo client's seeded offers and accounting", () => {
  it('lists every offer state once, each with its footer', async () => {
    await signInDemoClient();
    const offers = await SupabaseCustomServices.instance.fetchForCurrentUser();
    const names = offers.map((o) => o.name);
    // Counted on the plain list, because the map built next is keyed by name and would fold two
    // offers of one name into a single entry.
    expect(names.filter((n) => n === 'Apostille of a birth certificate')).toHaveLength(1);
    const footers = new Map(offers.map((o) => [o.name, otherServiceFooter(o, new Date())]));
    expect(Object.fromEntries(footers)).toEqual({
      'Apostille of a birth certificate': 'buy',
      'Certified translation (3 pages)': 'windowClosed',
      'Express courier to the notary': 'refundRequested',
      'Monthly bookkeeping review': 'buy',
      'Monthly import paperwork': 'cancel',
      'Monthly payroll filing': 'refundDeclined',
    });
  });

  it('schedules the paid monthly offer to stop at the period end, for its owner only', async () => {
    // The reset empties the call record, so the exact list compared at the end holds calls from
    // this test alone.
    await control(backend, 'stripe-cancel-subscription', { reset: true, mode: 'success' });
    const other = await createUser(backend);
    actAs(other.client);
    expect(await SupabaseCustomServices.instance.requestSubscriptionCancel(MONTHLY_PAID)).toBe(false);
    // Goes round the app's service and calls the function itself with the right ids, which shows
    // that the backend refuses a stranger too and not just the app.
    const direct = await other.client.functions.invoke('stripe-cancel-subscription', {
      body: { subscription_id: 'sub_demo_custom_monthly', custom_service_id: MONTHLY_PAID, at_period_end: true },
    });
    expect(await functionRefusal(direct.error)).toEqual({ status: 404, error: 'Subscription not found' });

    await signInDemoClient();
    expect(await SupabaseCustomServices.instance.requestSubscriptionCancel(MONTHLY_PAID)).toBe(true);
    // A declined refund's subscription is not the one asked about; a pending offer has none.
    expect(await SupabaseCustomServices.instance.requestSubscriptionCancel('00000000-0000-4000-8000-000000017304')).toBe(false);
    // Four attempts were made and one call is on record: the stranger's two and the declined
    // offer's one left no trace.
    const { calls } = await control<{ calls: unknown[] }>(backend, 'stripe-cancel-subscription', {});
    expect(calls).toEqual([{ subscription_id: 'sub_demo_custom_monthly', custom_service_id: MONTHLY_PAID, at_period_end: true }]);
  });

  it('fills the Taxes tab with both complete accounting requests and the card with last month', async () => {
    await signInDemoClient();
    const [requests, services] = await Promise.all([
      SupabaseRequests.instance.fetchRequestsForUser(DEMO_CLIENT),
      SupabaseServices.instance.fetchServices(),
    ]);
    const list = accountingList(requests, services, CatalogService.instance.entries);
    expect(list.map((r) => r.label)).toEqual(['Demo Client', 'Monthly Accounting (with activity)']);
    const now = new Date();
    const data = await loadTaxDeadline(
      {
        account: () => SupabaseRuc.instance.fetchAccountForCurrentUser(),
        declaration: (p, id) => SupabaseRuc.instance.fetchDeclarationForPeriod(p, id),
      },
      now,
    );
    // The Date constructor carries a month of -1 back into the previous year, so in January 2025
    // this expects 1 December 2024.
    expect(data?.periodMonth).toEqual(new Date(now.getFullYear(), now.getMonth() - 1, 1));

    // Every document the two groups list opens.
    for (const r of list) {
      const docs = await SupabaseAccountingDocs.instance.fetchForRequest(r.id);
      // Without this check a request with no documents would pass, since the loop below would have
      // nothing to download.
      expect(docs.length).toBeGreaterThan(0);
      for (const d of docs) {
        const file = await SupabaseManager.instance.client.storage.from('accounting-docs').download(d.fileUrl);
        // The path given as second argument is printed on failure and tells which document did not
        // open.
        expect(file.error, d.fileUrl).toBeNull();
      }
    }
  });
});
