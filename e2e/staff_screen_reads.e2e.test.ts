/*
 * Records the data requests a staff page makes after a reload and compares them with an exact
 * list, so an extra, missing or repeated read fails the test. Each recorded key is turned into a
 * readable label by the `reads` table, and `screens` says which labels each tab should produce.
 * Labels containing "tap" are left out of the home list and added back only for the tab whose tap
 * causes them, so the wording of a label matters. A second test applies the same recording to the
 * password reads of a client's Vault tab.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, closeBrowsers, newPage, recordDataRequests, repeats, step } from './support';
import { demoPassword, signInThroughForm } from './auth_helpers';
import { fileBackend } from './file_backend';

afterAll(async () => {
  await closeBrowsers();
});

/**
 * Must be the id of the account that signs in below; otherwise its own-row reads match no entry
 * and are reported as unexpected.
 */
const STAFF_ID = '00000000-0000-4000-8000-000000000002';
/** How long after a screen shows the page is watched for reads that come late or repeat. */
const settleMs = 4000;

/** What a request reads or writes, by its method, address and (for the staff member's own row) its row. */
const reads: [what: string, matches: (key: string) => boolean][] = [
  ['the own users row', (k) => k.startsWith('GET /rest/v1/users?') && k.includes(`id=eq.${STAFF_ID}`)],
  [
    'the locale written to the own row',
    (k) => k.startsWith('PATCH /rest/v1/users?') && k.includes(`id=eq.${STAFF_ID}`),
  ],
  ['the client list', (k) => k.startsWith('GET /rest/v1/users?select=id%2Cemail')],
  ['the client list marks', (k) => k.startsWith('POST /rest/v1/rpc/admin_user_list_marks')],
  ['the role', (k) => k.startsWith('POST /rest/v1/rpc/get_my_role')],
  ['the super-admin flag', (k) => k.startsWith('POST /rest/v1/rpc/is_super_admin')],
  ['the staff permissions', (k) => k.startsWith('GET /rest/v1/admin_permissions?')],
  ['the catalog check', (k) => k.startsWith('GET /rest/v1/catalog_entries?')],
  ['the catalog unlocks', (k) => k.startsWith('GET /rest/v1/catalog_unlocks?')],
  ['the services', (k) => k.startsWith('GET /rest/v1/services?')],
  ['the mail badge count', (k) => k.startsWith('HEAD /rest/v1/mail_items?')],
  ['the mail waiting per client', (k) => k.startsWith('GET /rest/v1/mail_items?')],
  ['the factura badge count', (k) => k.startsWith('HEAD /rest/v1/service_requests?')],
  ['the new-order total', (k) => k.startsWith('POST /rest/v1/rpc/admin_new_order_total')],
  [
    'the threads needing a reply',
    (k) => k.startsWith('POST /rest/v1/rpc/admin_support_threads_needing_reply'),
  ],
  ['the support messages', (k) => k.startsWith('GET /rest/v1/support_messages?')],
  ['the tax reminders\u2019 RUC account', (k) => k.startsWith('GET /rest/v1/ruc_accounts?')],
  ['the Inbox tap\u2019s mail mark', (k) => k.startsWith('POST /rest/v1/rpc/mark_all_mail_read')],
  ['the Chat tap\u2019s chat mark', (k) => k.startsWith('PATCH /rest/v1/support_messages?')],
];

/** What the staff home reads as it opens, each once. */
const home = reads.map(([what]) => what).filter((w) => !w.includes('tap'));

/** Per screen opened right after a reload: the tab, what shows it, and what is read (each once). */
const screens: [name: string, tab: string | null, shownBy: string, expected: string[]][] = [
  ['the staff home (Services)', null, 'user-list', home],
  ['the Taxes tab', 'Taxes', 'accounting-list', home],
  ['the Inbox tab', 'Inbox', 'mail-list', [...home, 'the Inbox tap\u2019s mail mark']],
  ['the Chat tab', 'Chat', 'support-inbox', [...home, 'the Chat tap\u2019s chat mark']],
  ['the Accounts tab', 'Accounts', 'management-cards', home],
];

/** What a staff screen never reads: the client home's own things. */
const clientOnly = [
  '/rest/v1/checkout_items',
  '/rest/v1/custom_services',
  '/rest/v1/subscriptions',
  '/rest/v1/vault_people',
  '/rest/v1/addresses',
  '/rest/v1/gateway_numbers',
  '/functions/v1/stripe-list-payment-methods',
  `/rest/v1/service_requests?select=*`,
];

/**
 * The first matching entry wins, so order counts where patterns could overlap. A key that matches
 * none becomes an "unexpected" label, which is in no expected list: the comparison fails and shows
 * the start of the address.
 */
function whatOf(key: string): string {
  return reads.find(([, m]) => m(key))?.[0] ?? `unexpected: ${key.slice(0, 160)}`;
}

const nav = (page: Page, label: string) =>
  page.getByRole('navigation', { name: 'Main navigation' }).getByText(label, { exact: true });

/**
 * Waits for a client card, not just the list's container, so the list's data has arrived. After a
 * reload it also shows that the session survived.
 */
async function clientListShown(page: Page): Promise<void> {
  await page.getByTestId('user-card').first().waitFor({ timeout: 30_000 });
}

describe.each([412, 1280])('staff screens opened right after a reload at %i px', (width) => {
  it('read each table, count and function once, and nothing of the client home', async () => {
    // Every client message is already read by staff: the Chat tap's mark then changes no row (a mark that
    // does would rightly read the changed threads anew).
    await fileBackend().db.query(
      'update public.support_messages set read_by_admin = true where not is_admin_reply',
    );
    const { page, close } = await newPage({ width });
    try {
      await page.goto(appUrl('/auth'));
      await signInThroughForm(page, 'staff@morvik.test', demoPassword);
      await clientListShown(page);
      for (const [name, tab, shownBy, expected] of screens) {
        await step(
          name,
          async () => {
            // Attached before the reload so the very first requests are caught, and created anew
            // per screen so that earlier screens do not count.
            const seen = recordDataRequests(page);
            await page.reload();
            await clientListShown(page);
            // Each reload shows the client list before the tab is tapped, which is why every tab
            // expects the home reads too.
            if (tab) await nav(page, tab).click();
            await page.getByTestId(shownBy).first().waitFor({ timeout: 20_000 });
            // A read that should not happen gives nothing to wait for, so the page is simply
            // watched for a fixed time before the checks.
            await page.waitForTimeout(settleMs);
            expect(repeats(seen.keys), name).toEqual({});
            // These keys would also fail the full comparison below; checking them first lists the
            // client-home reads by themselves.
            expect(
              seen.keys.filter((k) => clientOnly.some((c) => k.includes(c))),
              name,
            ).toEqual([]);
            // Sorting ignores the order of requests but keeps their number. Two mail item reads
            // with different filters are not repeats of one key, yet both become "the mail waiting
            // per client" and fail here. `expected` is copied because `sort` works in place and
            // several screens share the `home` array.
            expect(seen.keys.map(whatOf).sort(), name).toEqual([...expected].sort());
          },
          90_000,
        );
      }
    } finally {
      await close();
    }
  }, 600_000);

  it('a client\u2019s Vault tab reads each person\u2019s tax-portal password once', async () => {
    const { rows } = await fileBackend().db.query<{ person_id: string }>(
      `select p.person_id from public.vault_people p join public.users u on u.id = p.user_id
       where u.full_name = 'Nora Castillo'`,
    );
    // With a single person, one read per person could not be told from one read in all; with none,
    // two empty lists would match.
    expect(rows.length).toBeGreaterThan(1);
    const { page, close } = await newPage({ width });
    try {
      await page.goto(appUrl('/auth'));
      await signInThroughForm(page, 'staff@morvik.test', demoPassword);
      await clientListShown(page);
      await page.reload();
      await clientListShown(page);
      // Recording starts after the client list has shown, so it covers the way from the search to
      // the Vault tab.
      const seen = recordDataRequests(page);
      await page.getByTestId('user-search').fill('nora cast');
      await page.getByTestId('user-card').filter({ hasText: 'Nora Castillo' }).first().click();
      const screen = page.getByTestId('admin-user-detail').last();
      await screen.getByTestId('services-tab').waitFor();
      await screen.getByRole('tab', { name: 'Vault' }).click();
      await screen.getByTestId('vault-tab').getByText('Document Vault').waitFor();
      await page.waitForTimeout(settleMs);
      // The key carries the JSON request body at its end, so everything from the first brace is
      // parsed: a body of {"p_person_id":"x"} yields x.
      const asked = seen.keys
        .filter((k) => k.startsWith('POST /rest/v1/rpc/admin_get_profile_marangatu'))
        .map((k) => (JSON.parse(k.slice(k.indexOf('{'))) as { p_person_id: string }).p_person_id);
      // Equal sorted lists mean that each person was asked for exactly once: a skipped, doubled or
      // foreign id makes them differ.
      expect(asked.sort()).toEqual(rows.map((r) => r.person_id).sort());
      expect(repeats(seen.keys)).toEqual({});
    } finally {
      await close();
    }
  });
});
