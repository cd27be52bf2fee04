/*
 * Drives the tab through clicks and live changes, then judges it by the backend calls it caused.
 * The setup before each test gathers those calls in `calls` and the realtime callbacks in `live`;
 * the helpers pick entries out by target and step. Opening a client must write one seen mark in
 * both layouts, and a live change must read one client instead of the list. Data flows from
 * `names` through `userRow` into the stub's answers, so changing a name changes what the next read
 * returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { RealtimeHub, type ChangeBatch } from '../../../backend/supabase/realtime_hub';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { SupabaseServices } from '../../../backend/supabase/supabase_services';
import { PageStackHost, clearPages, popPage } from '../../../app_kit/nav/page_stack';
import { stubBackend, useClient, type StubCall } from '../../../../tests/support/staff_stub_client';
import { AdminDashboardTab } from './admin_tabs';

// The Dashboard tab with the real client screen, over a stand-in backend that records every call.

vi.mock('../client_dashboard/admin_calendar_loaders', () => ({
  loadDashboardOrders: async () => [],
  loadMailForwardPickups: async () => [],
}));

let width = 1280;
let calls: StubCall[] = [];
let live: ((changes?: ChangeBatch) => void)[] = [];
const names: Record<string, string> = { ana: 'Ana', ben: 'Ben' };

const userRow = (id: string) => ({
  id,
  email: `${id}@x.py`,
  full_name: names[id],
  service_requests: [],
  vault_people: [],
});
/**
 * Gives the second entry of the first step with that name, or undefined when the call has none, so
 * it also tells whether a step was used.
 */
const step = (c: StubCall, name: string) => c.steps.find((s) => s[0] === name)?.[1];

beforeEach(() => {
  // The live-change test renames ben in this shared map, so each test puts the name back first.
  names.ben = 'Ben';
  live = [];
  // `width` is read at each call, so a test can set it before drawing the tab to choose the
  // layout.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => ({ width }) as DOMRect);
  vi.spyOn(RealtimeHub.instance, 'listen').mockImplementation((_t, cb) => {
    live.push(cb);
    return () => {};
  });
  vi.spyOn(SupabaseServices.instance, 'fetchServices').mockResolvedValue([]);
  const stub = stubBackend((call) => {
    if (call.target === 'users') {
      // An `eq` step asks for one client and is checked before `limit`, which marks the list read;
      // any other `users` read falls through to the empty array.
      const one = step(call, 'eq');
      if (one) return { data: userRow(String(one[1])) };
      if (step(call, 'limit')) return { data: ['ana', 'ben'].map(userRow) };
    }
    if (call.target === 'rpc:is_super_admin') return { data: false };
    return { data: [] };
  });
  calls = stub.calls;
  useClient(stub.client);
  SupabaseAdmin.instance.refreshSuperAdmin();
});
afterEach(() => {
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
const seenWrites = () => calls.filter((c) => c.target === 'rpc:mark_user_pending_seen');
const listReads = () => calls.filter((c) => c.target === 'users' && step(c, 'limit'));

async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

describe('opening a client from the Dashboard list', () => {
  it.each([
    ['wide', 1280],
    ['narrow', 412],
  ])('%s: the client is marked seen once', async (_layout, w) => {
    width = w;
    try {
      await showTab();
      await act(async () => fireEvent.click(card('ben')));
      await settle();
      expect(await screen.findByTestId('admin-user-detail')).toBeInTheDocument();
      // On the narrow layout the client sits on a pushed page; closing it lets the list reload,
      // which must not add a second mark.
      if (w < 1024) await act(async () => void popPage());
      await settle();
      expect(seenWrites().map((c) => step(c, 'args'))).toEqual([[{ p_user_id: 'ben' }]]);
    } finally {
      width = 1280;
    }
  });
});

describe('a live change of one client', () => {
  it('reads that client alone and redraws its card; the list is not read again', async () => {
    await showTab();
    expect(listReads()).toHaveLength(1);
    const before = calls.length;
    // Renamed in the stub's data first, so the row read after the change already carries the new
    // name.
    names.ben = 'Bea Renamed';
    await act(async () =>
      live.forEach((cb) => cb([{ table: 'users', row: { id: 'ben', full_name: 'Bea Renamed' } }])),
    );
    await settle();
    expect(card('ben')).toHaveTextContent('Bea Renamed');
    expect(card('ana')).toHaveTextContent('Ana');
    const after = calls.slice(before);
    // A list read has no `eq` step and would show up here as undefined, failing the comparison.
    expect(after.filter((c) => c.target === 'users').map((c) => step(c, 'eq'))).toEqual([['id', 'ben']]);
    expect(after.filter((c) => c.target === 'rpc:admin_user_list_marks').map((c) => step(c, 'args'))).toEqual(
      [[{ p_user_ids: ['ben'] }]],
    );
    expect(listReads()).toHaveLength(1);
  });
});
