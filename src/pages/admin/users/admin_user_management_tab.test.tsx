/*
 * Runs the whole user management tab against spied backend services, in its wide and its phone
 * layout. Variables at module level stand behind the spies, so a test changes the users, the
 * permissions or the viewer's rights and the next read returns the new value. Width and viewer
 * have to be set before `show` renders the tab. Live changes are played by calling the callbacks
 * collected from the realtime hub.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { PageStackHost, clearPages } from '../../../app_kit/nav/page_stack';
import { SnackbarHost, resetSnackBarsForTests } from '../../../app_kit/snackbar';
import { AdminUserRow } from '../../../backend/supabase/admin_user_row';
import { CatalogService } from '../../../backend/supabase/catalog_service';
import type { ServiceCatalogEntry } from '../../../backend/supabase/service_catalog_entry';
import { RealtimeHub } from '../../../backend/supabase/realtime_hub';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { WiseService } from '../../../backend/wise/wise_service';
import { StaffUserStore } from '../staff_tabs/staff_user_store';
import { AdminUserManagementTab } from './admin_user_management_tab';
import { clearPermissionCache } from './permission_cache';

/**
 * Without a name the label has to come from the slug: "verifiable-address" is expected as
 * "Verifiable Address".
 */
const req = (slug: string, name: string | null = null) => ({ services: { slug, name }, progress_pct: 100 });
/**
 * Goes through the real row parser, so the tests also cover how raw request data is read. The
 * e-mail is built from the id, and the removal test looks for it in the confirmation text.
 */
const row = (id: string, name: string, requests: object[] = []) =>
  AdminUserRow.fromMap({ id, email: `${id}@x.py`, full_name: name, service_requests: requests }, 0);

/**
 * The width reported for every element; it decides between the two layouts.
 */
let width = 1280;
/**
 * The callbacks handed to the realtime hub. Calling them all plays a change in the live tables.
 */
let live: (() => void)[] = [];
let users: AdminUserRow[];
let fetchAll: ReturnType<typeof vi.fn<() => Promise<AdminUserRow[]>>>;
let superAdmin: boolean;
let permissions: Map<string, Set<string>>;
let deleteUser: ReturnType<typeof vi.fn>;

beforeEach(() => {
  width = 1280;
  live = [];
  superAdmin = true;
  // Ana has the same service twice, to show that a card lists it once; Bo has a single request
  // without a name.
  users = [
    row('ana', 'Ana', [req('mailbox-1y', 'Mailbox'), req('mailbox-1y', 'Mailbox'), req('ruc', 'RUC')]),
    row('bo', 'Bo', [req('verifiable-address')]),
  ];
  // "owner" is not a known permission and must not become a badge, so three names here give two
  // badges.
  permissions = new Map([['ana', new Set(['accounting', 'owner', 'super_admin'])]]);
  // Reads `users` at call time, so giving the variable a new list is enough to change what the
  // next load returns.
  fetchAll = vi.fn(async () => users);
  deleteUser = vi.fn(async () => {});
  clearPermissionCache();
  // The test DOM does no layout and would measure zero. At 1280 the tab is above its breakpoint of
  // 1024 and shows list and detail together; at 412 it pushes pages.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => ({ width }) as DOMRect);
  // The returned unsubscribe does nothing, so callbacks stay in `live` until the next test starts
  // with a new array.
  vi.spyOn(RealtimeHub.instance, 'listen').mockImplementation((_t, cb) => {
    live.push(cb);
    return () => {};
  });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const admin = SupabaseAdmin.instance;
  vi.spyOn(admin, 'isSuperAdmin').mockImplementation(async () => superAdmin);
  vi.spyOn(admin, 'fetchAllAdminPermissions').mockImplementation(async () => permissions);
  vi.spyOn(admin, 'fetchUserRole').mockResolvedValue('client');
  vi.spyOn(admin, 'fetchUserIsPartner').mockResolvedValue(false);
  // One recurring service with its client label, which the billing section should show as "Mailbox
  // — Ana".
  vi.spyOn(admin, 'fetchClientBillableServices').mockResolvedValue([
    { id: 'r1', label: 'Ana', name: 'Mailbox', paymentMethod: 'cash', priceCents: 11900, slug: 'mailbox-1y', subscriptionId: null },
  ]);
  vi.spyOn(admin, 'deleteUser').mockImplementation(deleteUser as never);
  vi.spyOn(WiseService.instance, 'fetchOpenInvoices').mockResolvedValue([]);
});
afterEach(() => {
  // Pushed pages and snackbars are kept outside the rendered tree, so a page opened in one phone
  // test would otherwise still be there in the next.
  act(() => clearPages());
  act(() => resetSnackBarsForTests());
  vi.restoreAllMocks();
});

async function show(): Promise<void> {
  // A new store per test instead of the shared one, so no rows or failures carry over from an
  // earlier test.
  const tab: ReactNode = <AdminUserManagementTab store={new StaffUserStore(fetchAll)} />;
  await act(async () => {
    // The virtual list draws no rows when it measures no height. The mock context gives it a
    // viewport of 1000 and rows of 100, room for about ten cards.
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 1000, itemHeight: 100 }}>
        <div style={{ height: 800 }}>{tab}</div>
        <PageStackHost />
        <SnackbarHost />
      </VirtuosoMockContext.Provider>,
    );
  });
}
/**
 * The query form returns an empty array when there are no cards, where the get form would throw.
 */
const cards = () => screen.queryAllByTestId('management-card');
const card = (id: string) => cards().find((c) => c.dataset.userId === id)!;
const quickActions = () => screen.getAllByTestId('admin-quick-action').map((q) => q.textContent);

describe('user management tab', () => {
  it('cards show each service once in request order, and only known permissions as badges', async () => {
    await show();
    expect(within(card('ana')).getAllByTestId('service-chip').map((c) => c.textContent)).toEqual(['Mailbox', 'RUC']);
    expect(within(card('ana')).getAllByTestId('permission-badge').map((b) => b.textContent)).toEqual([
      'Accounting',
      'Super Admin',
    ]);
    expect(within(card('bo')).getAllByTestId('service-chip').map((c) => c.textContent)).toEqual(['Verifiable Address']);
    expect(within(card('bo')).queryByTestId('permission-badge')).toBeNull();
  });

  it('plain staff: only the Wise quick action, and a read-only detail', async () => {
    // Set before rendering, since the tab asks for the viewer's rights when it mounts.
    superAdmin = false;
    await show();
    expect(quickActions()).toEqual(['Pending Wise Payments']);
    await act(async () => fireEvent.click(card('ana')));
    const detail = screen.getByTestId('user-management-detail');
    expect(within(detail).queryByTestId('detail-add-service')).toBeNull();
    expect(within(detail).queryByTestId('billing-section')).toBeNull();
    expect(within(detail).queryByTestId('detail-set-password')).toBeNull();
    expect(within(detail).queryByTestId('detail-remove-user')).toBeNull();
    expect(within(detail).getByText('Only a Super Admin can change roles or permissions.')).toBeInTheDocument();
    // Hiding the billing section is not enough: for plain staff the billable services must not
    // even be requested.
    expect(SupabaseAdmin.instance.fetchClientBillableServices).not.toHaveBeenCalled();
  });

  it('a super admin gets every control; the detail sorts the services and bills the recurring one', async () => {
    await show();
    expect(quickActions()).toEqual(['Pending Wise Payments', 'Service Settings', 'Service availability']);
    await act(async () => fireEvent.click(card('ana')));
    const detail = screen.getByTestId('user-management-detail');
    expect(within(detail).getAllByTestId('detail-service').map((s) => s.textContent)).toEqual(['Mailbox', 'RUC']);
    expect(within(detail).getByTestId('billing-line')).toHaveTextContent('Mailbox — Ana');
    expect(within(detail).getByTestId('detail-set-password')).toBeInTheDocument();
    expect(within(detail).getByTestId('detail-add-service')).toBeInTheDocument();
  });

  it.each([
    ['wide', 1280],
    ['phone', 412],
  ])('%s: a service added shows at once in the detail, with a message saying so', async (_size, w) => {
    // The steps below are the same in both layouts, although the detail is a pane in one and a
    // pushed page in the other.
    width = w;
    // `entries` is a getter, so it is spied on with "get". The cast allows entries that carry only
    // a few fields.
    vi.spyOn(CatalogService.instance, 'entries', 'get').mockReturnValue([
      { slug: 'ruc', name: 'RUC', config: {} },
      { slug: 'tax_certificate', name: 'Tax Certificate', config: {} },
    ] as unknown as ServiceCatalogEntry[]);
    vi.spyOn(SupabaseAdmin.instance, 'listClientSavedCards').mockResolvedValue([]);
    // Changes only what the next load returns. The new service can therefore appear in the detail
    // only if the tab reloads its list after the write.
    vi.spyOn(SupabaseAdmin.instance, 'addServiceForUser').mockImplementation(async () => {
      users = [users[0], row('bo', 'Bo', [req('verifiable-address'), req('tax_certificate', 'Tax Certificate')])];
    });
    await show();
    await act(async () => fireEvent.click(card('bo')));
    // A function instead of a stored element, because the reload may replace the node between two
    // checks.
    const detail = () => screen.getByTestId('user-management-detail');
    expect(within(detail()).getAllByTestId('detail-service')).toHaveLength(1);
    await act(async () => fireEvent.click(within(detail()).getByTestId('detail-add-service')));
    await act(async () =>
      fireEvent.mouseDown(within(screen.getByTestId('assign-service-select')).getByRole('combobox')),
    );
    await act(async () => fireEvent.click(screen.getByRole('option', { name: 'Tax Certificate' })));
    await act(async () => fireEvent.click(screen.getByTestId('assign-service-submit')));
    expect(await screen.findByText('Service added')).toBeInTheDocument();
    // The detail follows the reloaded list, without choosing the user again.
    expect(within(detail()).getAllByTestId('detail-service').map((e) => e.textContent)).toContain('Tax Certificate');
  });

  it('wide: the Wise page and then a client take the detail pane in turn', async () => {
    await show();
    await act(async () => fireEvent.click(screen.getByText('Pending Wise Payments')));
    expect(screen.getByTestId('wise-payments-page')).toBeInTheDocument();
    // The pane holds one item at a time, so choosing a client must take the place of the payments
    // page.
    await act(async () => fireEvent.click(card('bo')));
    expect(screen.queryByTestId('wise-payments-page')).toBeNull();
    expect(screen.getByTestId('user-management-detail')).toHaveAttribute('data-user-id', 'bo');
  });

  it('wide removal clears the selection, reloads the list and says who was removed', async () => {
    await show();
    await act(async () => fireEvent.click(card('bo')));
    await act(async () => fireEvent.click(screen.getByTestId('detail-remove-user')));
    expect(screen.getByText(/Permanently delete Bo \(bo@x\.py\)/)).toBeInTheDocument();
    // Has to happen before the confirming click, because the reload follows the deletion within
    // that same act.
    users = [users[0]];
    // Counted just before the deletion, as the number of loads made so far does not matter, only
    // that another one follows.
    const loads = fetchAll.mock.calls.length;
    await act(async () => fireEvent.click(screen.getByTestId('confirm-remove-user')));
    expect(deleteUser).toHaveBeenCalledWith('bo');
    expect(screen.queryByTestId('user-management-detail')).toBeNull();
    expect(fetchAll.mock.calls.length).toBeGreaterThan(loads);
    expect(cards().map((c) => c.dataset.userId)).toEqual(['ana']);
    expect(await screen.findByText('Bo removed.')).toBeInTheDocument();
  });

  it('a failed removal says why in the open confirmation and keeps the user and the button usable', async () => {
    // Fails on each call, not just the first, so the deletion cannot succeed at any point in this
    // test.
    deleteUser.mockRejectedValue(new Error('Only a super admin may do this'));
    await show();
    await act(async () => fireEvent.click(card('bo')));
    await act(async () => fireEvent.click(screen.getByTestId('detail-remove-user')));
    await act(async () => fireEvent.click(screen.getByTestId('confirm-remove-user')));
    const dialog = screen.getByRole('dialog');
    // The reason belongs in the dialog itself, which stays open so that the viewer can try again
    // or cancel.
    expect(within(dialog).getByTestId('dialog-failure')).toHaveTextContent('Error: Only a super admin may do this');
    expect(screen.getByTestId('confirm-remove-user')).toBeEnabled();
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByTestId('detail-remove-user')).toBeEnabled();
    expect(cards()).toHaveLength(2);
  });

  it('"Failed to load users" is no dead end: a later live reload replaces it', async () => {
    // Only the first load fails; the live change below triggers a second one, which returns both
    // users.
    fetchAll.mockRejectedValueOnce(new Error('offline'));
    await show();
    expect(screen.getByTestId('management-list-failed')).toHaveTextContent('Failed to load users');
    await act(async () => live.forEach((cb) => cb()));
    expect(screen.queryByTestId('management-list-failed')).toBeNull();
    expect(cards()).toHaveLength(2);
  });

  it('a live change reads the permissions again: a granted permission shows its badge', async () => {
    await show();
    // Holds Bo alone. Ana is left out on purpose, to see what happens to a user the new load does
    // not mention.
    permissions = new Map([['bo', new Set(['mail'])]]);
    await act(async () => live.forEach((cb) => cb()));
    expect(within(card('bo')).getAllByTestId('permission-badge').map((b) => b.textContent)).toEqual(['Mail']);
    // Users missing from a load keep what was known of them.
    expect(within(card('ana')).getAllByTestId('permission-badge')).toHaveLength(2);
  });

  it.each([
    ['Lucía', ['lucia']],
    ['lucia', ['lucia']],
    ['BENÍTEZ', ['lucia']],
    ['josé', ['jose']],
  ])('phone: typing "%s" finds %j whatever its accents and case', async (typed, found) => {
    // The typed text and the stored names are both folded, so it works in either direction:
    // "lucia" finds "Lucía" and "josé" finds "Jose". Ana and Bo stay in the list to show that
    // others are filtered out.
    width = 412;
    users = [row('lucia', 'Lucía Benítez'), row('jose', 'Jose Pérez'), ...users];
    await show();
    fireEvent.change(screen.getByTestId('management-search'), { target: { value: typed } });
    expect(cards().map((c) => c.dataset.userId)).toEqual(found);
  });

  it('phone: a tap pushes the client page with the chat title; the search narrows the list', async () => {
    width = 412;
    await show();
    fireEvent.change(screen.getByTestId('management-search'), { target: { value: 'BO' } });
    expect(cards().map((c) => c.dataset.userId)).toEqual(['bo']);
    // Below the breakpoint the detail is a page of its own, and the title checked next belongs to
    // that page, not to the list.
    await act(async () => fireEvent.click(card('bo')));
    expect(screen.getByTestId('chat-title')).toHaveTextContent('Bo');
    expect(screen.getByTestId('user-management-detail')).toHaveAttribute('data-user-id', 'bo');
  });
});
