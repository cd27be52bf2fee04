/*
 * Draws the staff services tab so a test can change what the backend says and inspect the calls
 * that result. A data call is recorded by the stub client and routed by its target to a field of
 * `db`, read at that moment, so `db` may be edited before or after `showTab`. The exported
 * variables get new objects before each test; importers see them through live bindings, but a copy
 * taken outside a test goes stale.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { SnackbarHost } from '../../src/app_kit/snackbar';
import { RealtimeHub } from '../../src/backend/supabase/realtime_hub';
import { SupabaseAdmin } from '../../src/backend/supabase/supabase_admin';
import { setFilePicker } from '../../src/platform/file_picker';
import { installCatalogConfigLookup } from '../../src/shared/catalog_config';
import { ServicesTab } from '../../src/pages/admin/user_detail/services_tab';
import { stepArgs, stubBackend, useClient, type StubAnswer, type StubCall } from './staff_stub_client';

// The staff services tab over a stubbed backend: `db` is what each read answers, `calls` what the tab sent,
// `live` the listeners of its live changes. A test file calls `installServicesTabHarness()` once.

export type Row = Record<string, unknown>;

export interface Db {
  superAdmin: boolean;
  requests: Row[];
  customs: Row[];
  staff: Row[];
  newOrders: string[];
  /**
   * Keyed by request id; a request without an entry is answered with no steps at 0 percent.
   */
  progress: Record<string, Row>;
  people: Row[] | { error: unknown };
  completed: Row[];
  /**
   * Answers both ticking and unticking, and gets just the arguments, so it cannot tell which of
   * the two was called.
   */
  tick: (args: Row) => StubAnswer;
  cancel: StubAnswer;
}

export let db: Db;
export let calls: StubCall[];
export let live: (() => void)[];

/**
 * `over` replaces whole top-level keys: giving `services` with a name alone loses the default
 * slug.
 */
export function request(id: string, over: Row = {}): Row {
  return {
    id,
    service_id: 'svc',
    status_label: 'Order received',
    progress_pct: 0,
    created_at: '2025-01-10T12:00:00Z',
    label: 'Ana',
    services: { name: 'Test Service', slug: 'test-service' },
    ...over,
  };
}

/**
 * The label is derived from the key: 'papers_sent' becomes 'papers sent'.
 */
export function step(key: string, index: number, pct: number, ticked: boolean): Row {
  return {
    step_key: key,
    step_index: index,
    label: key.replace(/_/g, ' '),
    target_pct: pct,
    ticked_at: ticked ? '2025-01-11T10:00:00Z' : null,
  };
}

export function progress(steps: Row[], pct: number, status = ''): Row {
  return { steps, current_pct: pct, status_label: status, complete: false };
}

/**
 * The stub records an RPC's parameters as a first step named 'args'. Table reads and calls without
 * parameters give an empty object.
 */
export const argsOf = (c: StubCall): Row => (stepArgs(c, 'args')?.[0] ?? {}) as Row;
export const callsTo = (target: string) => calls.filter((c) => c.target === target);

/** Resets the answers and the stubbed client before each test, and undoes the spies after it. */
export function installServicesTabHarness(): void {
  beforeEach(() => {
    db = {
      superAdmin: false,
      requests: [],
      customs: [],
      staff: [],
      newOrders: [],
      progress: {},
      people: [],
      completed: [],
      // A tick the test did not prepare fails instead of passing as a success.
      tick: () => ({ error: { message: 'not expected' } }),
      cancel: { data: { success: true } },
    };
    // For tables and RPCs this runs when the call is awaited, not when it is started, so the whole
    // chain of steps is there to be examined.
    const stub = stubBackend((call) => {
      switch (call.target) {
        case 'rpc:is_super_admin':
          return { data: db.superAdmin };
        // An `eq('id', 'r1')` is recorded as ['id', 'r1'], so index 1 is the id looked for. The
        // first `eq` of the chain has to be the one on the id.
        case 'service_requests':
          // A read of one request by id answers that row; the list read answers them all.
          if (stepArgs(call, 'maybeSingle')) return { data: db.requests.find((r) => r.id === stepArgs(call, 'eq')?.[1]) ?? null };
          return { data: db.requests };
        case 'custom_services':
          return { data: db.customs };
        case 'rpc:list_assignable_staff':
          return { data: db.staff };
        case 'rpc:admin_requests_new_orders':
          return { data: db.newOrders.map((request_id) => ({ request_id })) };
        case 'rpc:fetch_service_request_progress':
          return { data: db.progress[String(argsOf(call).p_request_id)] ?? progress([], 0) };
        case 'rpc:tick_service_checkpoint':
        case 'rpc:untick_service_checkpoint':
          return db.tick(argsOf(call));
        case 'vault_people':
          // The error form already has the shape of an answer and is passed on as it is.
          return Array.isArray(db.people) ? { data: db.people } : db.people;
        case 'completed_documents':
          return { data: db.completed };
        case 'users':
          return { data: { full_name: 'Ana Pérez', email: 'ana@example.com', whatsapp: null } };
        case 'fn:stripe-cancel-subscription':
          return db.cancel;
        default:
          // An unlisted target, writes included, succeeds with an empty list; a test notices it
          // through `calls`.
          return { data: [] };
      }
    });
    calls = stub.calls;
    useClient(stub.client);
    // Comes after `useClient`, so whatever it reads goes to this test's stub.
    SupabaseAdmin.instance.refreshSuperAdmin();
    live = [];
    // The tables are ignored, and the returned stop function leaves the listener in `live`.
    vi.spyOn(RealtimeHub.instance, 'listen').mockImplementation((_tables, cb) => {
      live.push(cb);
      return () => {};
    });
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    installCatalogConfigLookup();
  });

  // Restoring mocks does not touch the file picker, which is set through its own function and
  // needs its own reset.
  afterEach(() => {
    vi.restoreAllMocks();
    setFilePicker(null);
  });
}

/**
 * Waits until the tab has appeared and rejects if it does not.
 */
export async function showTab(focusRequestId: string | null = null) {
  await act(async () => {
    render(
      <>
        <ServicesTab userId="u1" focusRequestId={focusRequestId} />
        <SnackbarHost />
      </>,
    );
  });
  await screen.findByTestId('services-tab');
}

/**
 * Null at run time when no card has this id, despite the cast.
 */
export const card = (id: string) =>
  screen.getByTestId('services-tab').querySelector(`[data-request-id="${id}"]`) as HTMLElement;
export const header = (id: string) => within(card(id)).getByTestId('service-card-header');
export async function toggle(id: string) {
  await act(async () => fireEvent.click(header(id)));
}

