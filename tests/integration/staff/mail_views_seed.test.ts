/*
 * Checks that the seeded demo data fills the mail, bill pay and shipping views of the staff panel
 * with the cases they have to show. Rows are loaded through the app's own services as the seeded
 * staff member, then passed to the helper functions of the admin pages, so stages and texts are
 * tested without rendering. The tests share one backend and session, and their counts and texts
 * are tied to the seeded rows of three clients.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { SupabaseAdmin } from '../../../src/backend/supabase/supabase_admin';
import { SupabaseCustomServices } from '../../../src/backend/supabase/supabase_custom_services';
import { SupabaseMailForward } from '../../../src/backend/supabase/supabase_mail_forward';
import { SupabaseRequests } from '../../../src/backend/supabase/supabase_requests';
import { AppLocalizationsEn } from '../../../src/l10n/app_localizations_en';
import { activeBillPaySubscription } from '../../../src/pages/admin/mail/bill_pay_card';
import { forwardPaymentLine } from '../../../src/pages/admin/mail/admin_mail_forward_block';
import { dhlShippingTitle } from '../../../src/pages/admin/user_detail/dhl_shipping_rules';
import { actAs, signInSeededStaff, startTestBackend } from '../support/backend';

/**
 * These ids must match the users in the seed, since the loads below select by them.
 */
const DEMO_CLIENT = '00000000-0000-4000-8000-000000000001';
const ANA = '00000000-0000-4000-8000-000000000038';
const JONAS = '00000000-0000-4000-8000-000000000008';

let backend: RunningBackend;
let staff: SupabaseClient;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  staff = await signInSeededStaff(backend);
  actAs(staff);
});

afterAll(async () => {
  await backend?.close();
});

it("gives the demo client's forwards every stage staff handle, each with its payment line", async () => {
  const l10n = new AppLocalizationsEn();
  const forwards = [...(await SupabaseMailForward.instance.fetchOpenForUser(DEMO_CLIENT)).values()];
  // Every method other than dhl is folded into local, so a local stage may come from any of those
  // methods.
  const seen = new Set(forwards.map((f) => `${f.method === 'dhl' ? 'dhl' : 'local'} ${f.stage}`));
  for (const stage of [
    'local readyToSend', 'local awaitingCourierPrice', 'local awaitingPayment', 'local paid', 'local sent',
    'dhl chooseDhlRate', 'dhl awaitingPayment', 'dhl paid', 'dhl labelReady', 'dhl sent',
  ]) {
    expect(seen, stage).toContain(stage);
  }
  const lines = forwards.map((f) => forwardPaymentLine(f, l10n));
  // Order, repeats and further lines do not matter here; each of the four texts has to occur at
  // least once.
  expect(lines).toEqual(expect.arrayContaining([
    'Free delivery — book Bolt Send and mark it sent.',
    'No price set yet.',
    'Waiting for the client to pay $12.50.',
    'Paid $12.50.',
  ]));
  // All three conditions must hold for the same forward: paid, with a DHL error, and still without
  // a tracking number.
  expect(forwards.some((f) => f.dhlError !== '' && f.tracking === '' && f.paidAt !== null)).toBe(true);
  // When no sent local forward exists, the chain gives undefined and the assertion fails instead
  // of a property read throwing.
  expect(forwards.find((f) => f.method !== 'dhl' && f.stage === 'sent')?.localShipment?.sent_at).toBeTruthy();
});

it('gives the bill pay card six charges, one without a note, a running subscription, and clients with two, one and no cards', async () => {
  const history = await SupabaseAdmin.instance.loadBillPayHistory(DEMO_CLIENT);
  expect(history).toHaveLength(6);
  // A null note and an empty one both count as no note, so the other five charges carry text.
  expect(history.filter((c) => (c.note ?? '') === '')).toHaveLength(1);
  const active = activeBillPaySubscription(await SupabaseRequests.instance.fetchRequestsForUser(DEMO_CLIENT));
  // The price is in cents, so 3000 stands for 30.00. With no active subscription the value is
  // undefined and the check fails.
  expect(active?.priceCents).toBe(3000);
  // Promise.all keeps the order of its input, so the counts 2, 1 and 0 line up with the ids as
  // listed, whichever load finishes first.
  const counts = await Promise.all([DEMO_CLIENT, ANA, JONAS].map((id) => SupabaseAdmin.instance.listClientSavedCards(id)));
  expect(counts.map((c) => c.length)).toEqual([2, 1, 0]);
});

it("links two of Jonas Weber's custom services to DHL requests: one shipped with a pickup, one without a shipment", async () => {
  const l10n = new AppLocalizationsEn();
  const [customs, requests] = await Promise.all([
    SupabaseCustomServices.instance.fetchAllForUser(JONAS),
    SupabaseRequests.instance.fetchRequestsForUser(JONAS),
  ]);
  // Joins each custom service to its request by id and accepts DHL requests alone; services with
  // no such match become undefined and are dropped. A linked request without a shipment still gets
  // a title, so both links are counted.
  const titles = customs
    .map((c) => requests.find((r) => r.id === c.serviceRequestId && r.deliveryMethod === 'dhl'))
    .filter((r) => r !== undefined)
    .map((r) => dhlShippingTitle(l10n, r.dhlShipment))
    .sort();
  expect(titles).toEqual(['No shipment yet', 'Tracking 4410293437 · pickup Thu 5 Mar 09:00–17:00']);
});
