/*
 * Checks that the seeded data covers the cases the staff screens need, read through the same admin
 * service those screens use. The backend starts with its seed and the service acts as the seeded
 * plain staff member, so the tests also prove that such a member can read this data. Nothing is
 * written, so the tests do not depend on each other's order.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { SupabaseAdmin } from '../../../src/backend/supabase/supabase_admin';
import { currentKey } from '../../../src/pages/admin/users/admin_permissions_panel';
import { actAs, signInSeededStaff, startTestBackend } from '../support/backend';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend({ seed: true });
  actAs(await signInSeededStaff(backend));
});

afterAll(async () => {
  await backend?.close();
});

/**
 * Seeded account to the access key that `currentKey` must work out from its role, partner flag and
 * permissions.
 */
const ids: Record<string, string> = {
  'client@morvik.test': 'user',
  'partner@morvik.test': 'partner',
  'rita.gomez@staff.morvik.test': 'regular_admin',
  'admin@morvik.test': 'super',
  'staff@morvik.test': 'accounting',
  'marco.rossi@clients.morvik.test': 'mail',
  'raul.gimenez@staff.morvik.test': 'residency',
  'laura.franco@staff.morvik.test': 'licensing',
};

it('seeds a user for each access choice, as plain staff read them', async () => {
  const admin = SupabaseAdmin.instance;
  const users = await admin.fetchAllUsers();
  const permissions = await admin.fetchAllAdminPermissions();
  const seen: Record<string, string> = {};
  for (const email of Object.keys(ids)) {
    const u = users.find((x) => x.email === email);
    // The email is passed as the message, so a failure names the account missing from the seed.
    expect(u, email).toBeDefined();
    seen[email] = currentKey(
      await admin.fetchUserRole(u!.id),
      await admin.fetchUserIsPartner(u!.id),
      [...(permissions.get(u!.id) ?? [])],
    );
  }
  expect(seen).toEqual(ids);
  const staff = users.find((x) => x.email === 'staff@morvik.test')!;
  // `currentKey` gives this account the single key `accounting`, which alone would not show that
  // it holds `mail` too.
  expect([...(permissions.get(staff.id) ?? [])]).toEqual(['accounting', 'mail']);
});

it('seeds the billing cases on a client with cards, and a billed client without cards', async () => {
  const admin = SupabaseAdmin.instance;
  const users = await admin.fetchAllUsers();
  const teresa = users.find((u) => u.displayName === 'Teresa Acosta')!;
  const billables = await admin.fetchClientBillableServices(teresa.id);
  // The subscription id is reduced to whether there is one. The payment method ` PayPal ` must
  // come back with its spaces: this read does not trim it.
  expect(billables.map((b) => [b.slug, b.paymentMethod, b.priceCents, b.subscriptionId !== null])).toEqual([
    ['monthly-accounting', null, null, false],
    ['monthly-accounting', 'card', 1000, true],
    ['verifiable-address', ' PayPal ', 49900, false],
    ['mailbox-1y', 'cash', 11900, false],
  ]);
  expect((await admin.listClientSavedCards(teresa.id)).map((c) => [c.last4, c.isDefault])).toEqual([
    ['1881', false],
    ['5454', true],
  ]);
  const sofia = users.find((u) => u.displayName === 'Sofía Duarte')!;
  expect((await admin.fetchClientBillableServices(sofia.id)).length).toBeGreaterThan(0);
  expect(await admin.listClientSavedCards(sofia.id)).toEqual([]);
});
