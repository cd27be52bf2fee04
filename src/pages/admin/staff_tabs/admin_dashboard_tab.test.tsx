/*
 * Checks how the Dashboard tab joins its client list, the detail pane and the calendar panel, with
 * the client screen replaced by a stub. `fetchAll` counts list loads, `seen` watches for seen
 * marks and `detail` reports what the stub was given, so a test can tell a kept screen from a new
 * one and a reload from a redraw. Each test draws the tab at the current `width`, acts on it and
 * reads the result from the page and these three records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { AdminUserRow } from '../../../backend/supabase/admin_user_row';
import { RealtimeHub } from '../../../backend/supabase/realtime_hub';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { SupabaseServices } from '../../../backend/supabase/supabase_services';
import { PageStackHost, clearPages, popPage } from '../../../app_kit/nav/page_stack';
import { AdminDashboardTab } from './admin_tabs';

// The client screen is its own view with its own tests; here it only shows whom it was opened for, counts its
// mounts and hands out the callback its account deletion runs.
const detail = vi.hoisted(() => ({ mounts: 0, onRemoved: null as null | (() => void) }));
// `vi.mock` is lifted above the imports, and `vi.hoisted` lifts `detail` with it, so the stub and
// the tests share one object.
vi.mock('../user_detail/admin_user_detail_widget', () => ({
  AdminUserDetailWidget(props: {
    userId: string;
    initialTab: string;
    embedded: boolean;
    onRemoved?: () => void;
  }): ReactNode {
    // With an empty dependency list the effect runs once per mount, so a mere redraw leaves the
    // count alone.
    useEffect(() => {
      detail.mounts++;
    }, []);
    // Refreshed on each draw so the tests call the latest callback; it is null for the pushed
    // page, which is given none.
    detail.onRemoved = props.onRemoved ?? null;
    return (
      <div data-testid="client-screen">{`${props.userId} tab ${props.initialTab}${props.embedded ? ' embedded' : ''}`}</div>
    );
  },
  InsideBackBar(props: { children: ReactNode }): ReactNode {
    return props.children;
  },
}));
vi.mock('../client_dashboard/admin_calendar_loaders', () => ({
  loadDashboardOrders: async () => [],
  loadMailForwardPickups: async () => [],
}));

function client(id: string, name: string): AdminUserRow {
  return AdminUserRow.fromMap({ id, email: `${id}@x.py`, full_name: name }, 0);
}

let width = 1280;
let fetchAll: ReturnType<typeof vi.fn<() => Promise<AdminUserRow[]>>>;
let seen: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  detail.mounts = 0;
  detail.onRemoved = null;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => ({ width }) as DOMRect);
  // No callback is kept, so no live change can add a load to the `fetchAll` counts.
  vi.spyOn(RealtimeHub.instance, 'listen').mockImplementation(() => () => {});
  vi.spyOn(SupabaseServices.instance, 'fetchServices').mockResolvedValue([]);
  fetchAll = vi.fn(async () => [client('ana', 'Ana'), client('ben', 'Ben')]);
  vi.spyOn(SupabaseAdmin.instance, 'fetchAllUsers').mockImplementation(fetchAll);
  seen = vi.spyOn(SupabaseAdmin.instance, 'markUserPendingSeen').mockResolvedValue();
});
afterEach(() => {
  // The page stack is shared by the tests; a page left open would show up in the next one.
  act(() => clearPages());
  vi.restoreAllMocks();
});

async function showTab(): Promise<void> {
  await act(async () => {
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 1000, itemHeight: 80 }}>
        <div style={{ height: 800 }}>
          <AdminDashboardTab />
        </div>
        <PageStackHost />
      </VirtuosoMockContext.Provider>,
    );
  });
}

const card = (id: string): HTMLElement =>
  screen.getAllByTestId('user-card').find((c) => c.dataset.userId === id)!;

async function tapCard(id: string): Promise<void> {
  // The extra promise turn inside `act` lets the tab's async tap handler go on before the test
  // looks at the page.
  await act(async () => {
    fireEvent.click(card(id));
    await Promise.resolve();
  });
}

describe('dashboard tab, wide', () => {
  it('lists the clients beside the placeholder; a tap shows the client beside the list, writes no seen mark of its own, reloads nothing', async () => {
    await showTab();
    expect(screen.getByTestId('master-detail')).toHaveAttribute('data-layout', 'wide');
    const pane = screen.getByTestId('detail-pane');
    expect(within(pane).getByText('All registered users and their active services.')).toBeInTheDocument();
    await tapCard('ben');
    expect(within(pane).getByTestId('client-screen')).toHaveTextContent('ben tab services embedded');
    expect(card('ben')).toHaveAttribute('aria-current', 'true');
    expect(card('ana')).not.toHaveAttribute('aria-current');
    // The client screen marks the client seen when it opens (its own tests); the list adds no second write.
    expect(seen).not.toHaveBeenCalled();
    // The one load is the first: in the wide layout the list is told not to reload after opening a
    // client.
    expect(fetchAll).toHaveBeenCalledTimes(1);
  });

  it('the same client tapped twice keeps its screen', async () => {
    await showTab();
    await tapCard('ana');
    await tapCard('ana');
    // The detail is keyed by client id, so the second tap on ana keeps the mounted screen; ben has
    // another key and mounts the second one.
    expect(detail.mounts).toBe(1);
    expect(seen).not.toHaveBeenCalled();
    await tapCard('ben');
    expect(detail.mounts).toBe(2);
  });

  it('the Client Dashboard tile fills the pane while the card stays selected; its close button brings the client back', async () => {
    await showTab();
    await tapCard('ana');
    await act(async () => fireEvent.click(screen.getByTestId('client-dashboard-tile')));
    const panel = screen.getByTestId('calendar-panel');
    expect(within(panel).getByText('Client Dashboard')).toBeInTheDocument();
    expect(screen.queryByTestId('client-screen')).toBeNull();
    // The calendar only covers the detail, so the selection survives and the close button has a
    // client to return to.
    expect(card('ana')).toHaveAttribute('aria-current', 'true');
    await act(async () => fireEvent.click(within(panel).getByRole('button', { name: 'Close' })));
    expect(screen.getByTestId('client-screen')).toHaveTextContent('ana');
    expect(fetchAll).toHaveBeenCalledTimes(1);
  });

  it('with the Client Dashboard open, a card tap closes it and shows that client', async () => {
    await showTab();
    await act(async () => fireEvent.click(screen.getByTestId('client-dashboard-tile')));
    expect(screen.getByTestId('calendar-panel')).toBeInTheDocument();
    await tapCard('ben');
    expect(screen.queryByTestId('calendar-panel')).toBeNull();
    expect(screen.getByTestId('client-screen')).toHaveTextContent('ben');
  });

  it('after the client is removed the placeholder shows and the list starts from scratch', async () => {
    await showTab();
    fireEvent.change(screen.getByTestId('user-search'), { target: { value: 'be' } });
    expect(screen.getAllByTestId('user-card')).toHaveLength(1);
    await tapCard('ben');
    // Answers only the next load, the one after the removal; without it the default would bring
    // ben back.
    fetchAll.mockResolvedValueOnce([client('ana', 'Ana')]);
    // Runs what the account deletion would: the selection closes, the list gets a new key and the
    // shared store loads again.
    await act(async () => detail.onRemoved!());
    expect(screen.queryByTestId('client-screen')).toBeNull();
    expect(
      within(screen.getByTestId('detail-pane')).getByText('All registered users and their active services.'),
    ).toBeInTheDocument();
    expect(fetchAll).toHaveBeenCalledTimes(2);
    // A new list: its search text is empty again and it shows the clients as loaded anew.
    expect(screen.getByTestId('user-search')).toHaveValue('');
    expect(screen.getAllByTestId('user-card').map((c) => c.dataset.userId)).toEqual(['ana']);
  });
});

describe('dashboard tab, narrow', () => {
  it('a tap pushes the client’s own page; the list reloads once that page is closed', async () => {
    width = 412;
    try {
      await showTab();
      expect(screen.getByTestId('master-detail')).toHaveAttribute('data-layout', 'narrow');
      await tapCard('ana');
      expect(screen.getByTestId('client-screen')).toHaveTextContent('ana tab services');
      expect(screen.getByTestId('client-screen')).not.toHaveTextContent('embedded');
      // The page is still open, so the tap handler is still waiting on it and no reload has
      // started.
      expect(fetchAll).toHaveBeenCalledTimes(1);
      // The client screen (stubbed here) leaves through the page stack's back.
      await act(async () => {
        popPage();
      });
      expect(screen.queryByTestId('client-screen')).toBeNull();
      expect(seen).not.toHaveBeenCalled();
      expect(fetchAll).toHaveBeenCalledTimes(2);
    } finally {
      // `beforeEach` does not reset the width, so it is restored even when an expectation fails.
      width = 1280;
    }
  });
});
