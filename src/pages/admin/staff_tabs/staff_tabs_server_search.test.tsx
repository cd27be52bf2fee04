/*
 * Checks how the search box of three staff tabs answers while the shared client list is only
 * partly loaded. A test renders one tab over its own store, whose loader hands over two clients
 * and then stays open until the test calls finishLoad. While it is open, a search for a client
 * outside those two must reach the mocked searchUsers; once it has ended, the tab must answer from
 * its rows alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { AdminUserRow } from '../../../backend/supabase/admin_user_row';
import { RealtimeHub } from '../../../backend/supabase/realtime_hub';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { SupabaseMail } from '../../../backend/supabase/supabase_mail';
import { PageStackHost, clearPages } from '../../../app_kit/nav/page_stack';
import { AdminUserManagementTab } from '../users/admin_user_management_tab';
import { clearPermissionCache } from '../users/permission_cache';
import { AdminAccountingTab } from './admin_accounting_tab';
import { AdminMailTab } from './admin_mail_tab';
import { StaffUserStore } from './staff_user_store';

vi.mock('../accounting/admin_accounting_body', () => ({ AdminAccountingBody: (): ReactNode => null }));
vi.mock('../mail/admin_mail_body', () => ({ AdminMailBody: (): ReactNode => null }));

/** A client of every tab: monthly accounting and a mailbox. */
const client = (id: string, name: string): AdminUserRow =>
  AdminUserRow.fromMap(
    {
      id,
      email: `${id}@x.py`,
      full_name: name,
      service_requests: [
        {
          services: { slug: 'monthly-accounting' },
          provider_acknowledged_at: '2026-01-01T00:00:00Z',
          progress_pct: 100,
        },
        { services: { slug: 'mailbox' }, mailbox_unit_number: '9', progress_pct: 100 },
      ],
    },
    0,
  );

const firstPage = [client('ana', 'Ana Aguirre'), client('ben', 'Ben Benítez')];
/** The far end of the client base: on a page that has not arrived. */
const farEnd = client('zoe', 'Zoe Zárate');
const WAIT = { timeout: 10_000 };

let search: ReturnType<typeof vi.fn<(q: string) => Promise<AdminUserRow[]>>>;
/**
 * Assigned only when the store calls its loader, so a test may use it after show() and not before.
 */
let finishLoad: (rows: AdminUserRow[]) => void;

/** A store whose first page is shown and whose later pages are still on their way. */
function loadingStore(): StaffUserStore {
  // Only a loader is passed, so the store still takes its live feed from RealtimeHub.instance;
  // that is why beforeEach stubs listen.
  return new StaffUserStore(
    (onPage) =>
      new Promise<AdminUserRow[]>((resolve) => {
        // Handing the page over before the promise resolves is what puts the store in its partial
        // state.
        onPage?.(firstPage);
        finishLoad = resolve;
      }),
  );
}

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () => ({ width: 1280 }) as DOMRect,
  );
  // The stub has to return a function, because the store calls it to unsubscribe when its tables
  // change or its last tab detaches.
  vi.spyOn(RealtimeHub.instance, 'listen').mockImplementation(() => () => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(SupabaseMail.instance, 'fetchAdminMailNeedingActionByUser').mockResolvedValue(new Map());
  vi.spyOn(SupabaseAdmin.instance, 'isSuperAdmin').mockResolvedValue(false);
  vi.spyOn(SupabaseAdmin.instance, 'fetchAllAdminPermissions').mockResolvedValue(new Map());
  clearPermissionCache();
  // Made anew for each test so that call counts start at zero. It matches only lower-case,
  // unaccented text, so typing "Zárate" finds Zoe only if the tab folds it to "zarate" first.
  search = vi.fn(async (q: string) => (q.includes('zar') ? [farEnd] : []));
  vi.spyOn(SupabaseAdmin.instance, 'searchUsers').mockImplementation(search);
});
afterEach(() => {
  act(() => clearPages());
  vi.restoreAllMocks();
});

const tabs: [string, (store: StaffUserStore) => ReactNode, string, string][] = [
  ['Accounting', (store) => <AdminAccountingTab store={store} />, 'accounting-search', 'accounting-card'],
  ['Mail', (store) => <AdminMailTab store={store} />, 'mail-search', 'mail-card'],
  [
    'User management',
    (store) => <AdminUserManagementTab store={store} />,
    'management-search',
    'management-card',
  ],
];

describe.each(tabs)('the %s tab while its later pages still load', (_, tab, searchId, cardId) => {
  async function show(): Promise<void> {
    await act(async () => {
      render(
        <VirtuosoMockContext.Provider value={{ viewportHeight: 1000, itemHeight: 100 }}>
          <div style={{ height: 800 }}>{tab(loadingStore())}</div>
          <PageStackHost />
        </VirtuosoMockContext.Provider>,
      );
    });
    // The mocked viewport of 1000 with items of 100 has room for ten cards, so a count of two
    // means the whole first page is drawn.
    await waitFor(() => expect(screen.getAllByTestId(cardId)).toHaveLength(2), WAIT);
  }
  const names = () => screen.queryAllByTestId(cardId).map((c) => c.textContent ?? '');

  it('finds a client of a page not yet arrived through the server', async () => {
    await show();
    await act(async () => fireEvent.change(screen.getByTestId(searchId), { target: { value: 'Zárate' } }));
    await waitFor(() => expect(names()).toHaveLength(1), WAIT);
    expect(names()[0]).toContain('Zoe Zárate');
    expect(search).toHaveBeenLastCalledWith('zarate');
  });

  it('asks the server nothing once the list is whole: the list alone answers', async () => {
    await show();
    // The load ends with the same two clients, so Zoe is still absent and only a server search
    // could bring her up.
    await act(async () => finishLoad(firstPage));
    await act(async () => fireEvent.change(screen.getByTestId(searchId), { target: { value: 'Zárate' } }));
    // A real pause, so that a search sent with a short delay would have gone out before the next
    // line checks that none did.
    await act(async () => new Promise((r) => setTimeout(r, 400)));
    expect(search).not.toHaveBeenCalled();
    expect(names()).toEqual([]);
  });
});
