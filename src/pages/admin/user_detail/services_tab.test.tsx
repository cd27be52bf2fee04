import { LightModeTheme } from '../../../app_kit/theme/app_theme';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SnackbarHost } from '../../../app_kit/snackbar';
import { RealtimeHub } from '../../../backend/supabase/realtime_hub';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { SupabaseMatrix } from '../../../backend/supabase/supabase_matrix';
import {
  stepArgs,
  stubBackend,
  useClient,
  type StubAnswer,
  type StubCall,
} from '../../../../tests/support/staff_stub_client';
import { FakeFilePicker, setFilePicker } from '../../../platform/file_picker';
import { MemoryKeyValueStore, setKvStore } from '../../../platform/kv_store';
import { installCatalogConfigLookup } from '../../../shared/catalog_config';
import { LocaleService } from '../../../shared/locale_service';
import { LONG_PRESS_MS } from './checkpoint_checklist';
import { SupabaseStaffClient } from '../../../backend/supabase/supabase_staff_client';
import { RequestProgress } from '../../../backend/supabase/checkpoint_models';
import { SupabaseCheckpoints } from '../../../backend/supabase/supabase_checkpoints';
import { ServicesTab } from './services_tab';

type Row = Record<string, unknown>;

interface Db {
  superAdmin: boolean;
  requests: Row[];
  customs: Row[];
  staff: Row[];
  newOrders: string[];
  progress: Record<string, Row>;
  people: Row[] | { error: unknown };
  completed: Row[];
  tick: (args: Row) => StubAnswer;
  cancel: StubAnswer;
}

let db: Db;
let calls: StubCall[];
let live: (() => void)[];

function request(id: string, over: Row = {}): Row {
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

function step(key: string, index: number, pct: number, ticked: boolean): Row {
  return {
    step_key: key,
    step_index: index,
    label: key.replace(/_/g, ' '),
    target_pct: pct,
    ticked_at: ticked ? '2025-01-11T10:00:00Z' : null,
  };
}

function progress(steps: Row[], pct: number, status = ''): Row {
  return { steps, current_pct: pct, status_label: status, complete: false };
}

const argsOf = (c: StubCall): Row => (stepArgs(c, 'args')?.[0] ?? {}) as Row;
const callsTo = (target: string) => calls.filter((c) => c.target === target);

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
    tick: () => ({ error: { message: 'not expected' } }),
    cancel: { data: { success: true } },
  };
  const stub = stubBackend((call) => {
    switch (call.target) {
      case 'rpc:is_super_admin':
        return { data: db.superAdmin };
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
        return Array.isArray(db.people) ? { data: db.people } : db.people;
      case 'completed_documents':
        return { data: db.completed };
      case 'users':
        return { data: { full_name: 'Ana Pérez', email: 'ana@example.com', whatsapp: null } };
      case 'fn:stripe-cancel-subscription':
        return db.cancel;
      default:
        return { data: [] };
    }
  });
  calls = stub.calls;
  useClient(stub.client);
  SupabaseAdmin.instance.refreshSuperAdmin();
  live = [];
  vi.spyOn(RealtimeHub.instance, 'listen').mockImplementation((_tables, cb) => {
    live.push(cb);
    return () => {};
  });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  installCatalogConfigLookup();
});

afterEach(() => {
  vi.restoreAllMocks();
  setFilePicker(null);
});

async function showTab(focusRequestId: string | null = null) {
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

const card = (id: string) =>
  screen.getByTestId('services-tab').querySelector(`[data-request-id="${id}"]`) as HTMLElement;
const header = (id: string) => within(card(id)).getByTestId('service-card-header');
async function toggle(id: string) {
  await act(async () => fireEvent.click(header(id)));
}

describe('services tab', () => {
  it('lists a new pending custom service first, a 60 % request last, a cancelled custom service after every open request', async () => {
    db.requests = [
      request('r60', { progress_pct: 60, created_at: '2025-01-05T00:00:00Z' }),
      request('r0', { progress_pct: 0, created_at: '2025-01-01T00:00:00Z' }),
    ];
    db.customs = [
      {
        id: 'gone',
        user_id: 'u1',
        name: 'Gone',
        price_cents: 100,
        status: 'cancelled',
        created_at: '2025-03-01T00:00:00Z',
      },
      {
        id: 'cs',
        user_id: 'u1',
        name: 'Translation',
        price_cents: 100,
        status: 'pending',
        created_at: '2025-02-01T00:00:00Z',
      },
    ];
    await showTab();
    const order = screen.getAllByTestId('service-entry').map((e) => e.getAttribute('data-entry'));
    expect(order).toEqual(['custom-cs', 'request-r0', 'request-r60', 'custom-gone']);
    expect(screen.getByTestId('account-info-card')).toHaveTextContent('Ana Pérez');
  });

  it('shows the empty form without the account card', async () => {
    await showTab();
    expect(screen.getByText('No active services for this user.')).toBeInTheDocument();
    expect(screen.queryByTestId('account-info-card')).toBeNull();
    expect(screen.queryByText('Hidden products (unlock for client)')).toBeNull();
  });

  it('opens the focused card after the first load, and again after a live reload when it was closed', async () => {
    db.requests = [request('r1'), request('r2')];
    await showTab('r2');
    expect(card('r2')).toHaveAttribute('data-expanded', 'true');
    expect(card('r1')).toHaveAttribute('data-expanded', 'false');
    await toggle('r2');
    expect(card('r2')).toHaveAttribute('data-expanded', 'false');
    await act(async () => {
      for (const cb of live) cb();
    });
    await waitFor(() => expect(card('r2')).toHaveAttribute('data-expanded', 'true'));
  });

  it('marks a "New" card seen once, on its first opening, and drops the badge', async () => {
    db.requests = [request('r1')];
    db.newOrders = ['r1'];
    await showTab();
    expect(within(card('r1')).getByTestId('new-badge')).toBeInTheDocument();
    await toggle('r1');
    await toggle('r1');
    await toggle('r1');
    expect(callsTo('rpc:mark_request_seen').map(argsOf)).toEqual([{ p_id: 'r1' }]);
    expect(within(card('r1')).queryByTestId('new-badge')).toBeNull();
  });
});

describe('service card', () => {
  it('a request without catalog match or name, a blank label and status "Cancelled " is "Service", "NONE", without cancel or renewal', async () => {
    db.requests = [
      request('r1', {
        services: null,
        label: '  ',
        status_label: 'Cancelled ',
        renewal_opt_out: true,
        manual_renewal: true,
        next_renewal_at: '2026-01-01T00:00:00Z',
      }),
    ];
    await showTab('r1');
    const c = within(card('r1'));
    expect(c.getByTestId('service-card-title')).toHaveTextContent(/^Service$/);
    const label = c.getByTestId('service-card-label');
    expect(label).toHaveTextContent('NONE');
    // The error red, shaded to read on the card (#FF5963 itself is 3.1:1 on white).
    expect(label).toHaveStyle({ color: new LightModeTheme().textColor('#FF5963') });
    await c.findByTestId('status-editor');
    expect(c.queryByRole('button', { name: 'Cancel service' })).toBeNull();
    expect(c.queryByTestId('renewal-opt-out-line')).toBeNull();
    expect(c.queryByTestId('renewal-opt-out-tag')).toBeNull();
  });

  it.each([
    [40, 'Auto-completes once the client submits the authorized name(s) and mail-handling authorization.'],
    [100, 'Completed — client submitted the authorized name(s) and mail-handling authorization.'],
  ])('a mailbox without steps at %i %% shows its note and no status editor', async (pct, note) => {
    db.requests = [request('m1', { progress_pct: pct, services: { name: 'Mailbox', slug: 'mailbox-1y' } })];
    await showTab('m1');
    const c = within(card('m1'));
    expect(await c.findByTestId('mailbox-note')).toHaveTextContent(note);
    expect(c.queryByTestId('status-editor')).toBeNull();
    expect(await c.findByTestId('mailbox-assignment-view')).toBeInTheDocument();
  });

  it.each([
    [0, 'sub_1', 'Monthly Tax Payment: None'],
    [1250, 'sub_1', 'Monthly Tax Payment: $12.50 / month'],
    [1250, null, null],
  ])('a monthly add-on of %i cents with subscription %j reads %j', async (cents, sub, text) => {
    db.requests = [
      request('s1', {
        tax_payment_cents: cents,
        stripe_subscription_id: sub,
        services: { name: 'Monthly Accounting', slug: 'monthly-accounting' },
      }),
    ];
    db.progress.s1 = progress([step('order_received', 1, 50, true), step('active', 2, 100, false)], 50);
    await showTab('s1');
    const c = within(card('s1'));
    await c.findByTestId('checkpoint-checklist');
    if (text === null) expect(c.queryByTestId('addon-line')).toBeNull();
    else expect(c.getByTestId('addon-line')).toHaveTextContent(text);
  });

  it('the add-on line previews the stored amount at once, and the card re-reads the request whenever the dialog closes', async () => {
    const accounting = (cents: number) =>
      request('s1', {
        tax_payment_cents: cents,
        tax_payment_pyg: 1500000,
        stripe_subscription_id: 'sub_1',
        services: { name: 'Monthly Accounting', slug: 'monthly-accounting' },
      });
    db.requests = [accounting(20512)];
    db.progress.s1 = progress([step('order_received', 1, 50, true), step('active', 2, 100, false)], 50);
    // The backend's breakdown at ₲7,300 per dollar: $205.48 of tax, $3 service charge, 5 % card share.
    const breakdown = {
      rate: 7300, rateSource: 'Cambios Chaco', rateFetchedAt: '2026-03-05T14:07:00Z', pyg: 1500000, taxUsdCents: 20548,
      serviceChargeCents: 300, processingFeePct: 5, processingFeeCents: 1098, totalCents: 21946,
    };
    const addon = vi.spyOn(SupabaseMatrix.instance, 'monthlyAddon').mockImplementation(async (_id, _pyg, preview) => {
      if (preview) return { success: true, breakdown };
      db.requests = [accounting(21946)];
      return { success: true, taxPaymentCents: 21946, synced: true };
    });
    await showTab('s1');
    const c = within(card('s1'));
    await c.findByTestId('checkpoint-checklist');
    const reads = () => callsTo('service_requests').filter((x) => stepArgs(x, 'maybeSingle')).length;

    await act(async () => fireEvent.click(c.getByRole('button', { name: 'Set Monthly Tax Payment' })));
    const dialog = within(await screen.findByRole('dialog'));
    expect(await dialog.findByRole('button', { name: 'Save $219.46' })).toBeEnabled();
    expect(addon).toHaveBeenCalledWith('s1', 1500000, true);
    expect(dialog.getByRole('button', { name: 'Remove' })).toBeInTheDocument();
    expect(dialog.getByText('Billed monthly with the subscription')).toBeInTheDocument();
    // Cancelled: nothing saved, yet the card shows what the server holds now (changed meanwhile).
    db.requests = [accounting(30000)];
    await act(async () => fireEvent.click(dialog.getByRole('button', { name: 'Cancel' })));
    await waitFor(() => expect(c.getByTestId('addon-line')).toHaveTextContent('Monthly Tax Payment: $300.00 / month'));
    expect(reads()).toBe(1);
    expect(addon).not.toHaveBeenCalledWith('s1', expect.anything(), false);

    await act(async () => fireEvent.click(c.getByRole('button', { name: 'Set Monthly Tax Payment' })));
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Save $219.46' })));
    expect(addon).toHaveBeenCalledWith('s1', 1500000, false);
    await waitFor(() => expect(c.getByTestId('addon-line')).toHaveTextContent('Monthly Tax Payment: $219.46 / month'));
    expect(reads()).toBe(2);
  });

  it('loads the checkpoints on every opening and the vault only once', async () => {
    db.requests = [request('r1')];
    await showTab();
    await toggle('r1');
    await toggle('r1');
    await toggle('r1');
    await waitFor(() => expect(callsTo('rpc:fetch_service_request_progress')).toHaveLength(2));
    expect(callsTo('vault_people')).toHaveLength(1);
  });

  it('a failed checkpoint read says "Failed to load"; Retry shows the spinner until the steps come, and an opening meanwhile reads nothing more', async () => {
    db.requests = [request('r1')];
    let release: (p: RequestProgress) => void = () => {};
    const reads = vi
      .spyOn(SupabaseCheckpoints.instance, 'fetchProgress')
      .mockRejectedValueOnce(new Error('connection reset'))
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    await showTab('r1');
    const c = within(card('r1'));
    const failed = await c.findByTestId('load-failed-row');
    expect(failed).toHaveTextContent('Failed to load');
    expect(c.queryByTestId('status-editor')).toBeNull();
    await act(async () => fireEvent.click(within(failed).getByRole('button', { name: 'Retry' })));
    expect(c.getByRole('progressbar')).toBeInTheDocument();
    expect(c.queryByTestId('load-failed-row')).toBeNull();
    await toggle('r1');
    await toggle('r1');
    expect(reads).toHaveBeenCalledTimes(2);
    await act(async () => release(RequestProgress.fromMap(progress([step('order_received', 1, 10, false)], 0))));
    expect(await within(card('r1')).findByTestId('checkpoint-checklist')).toBeInTheDocument();
    expect(within(card('r1')).queryByRole('progressbar')).toBeNull();
    expect(reads).toHaveBeenCalledTimes(2);
  });

  it('a card whose vault read failed reads the vault again when it is opened again, and no more once it is shown', async () => {
    db.requests = [request('r1')];
    db.people = { error: { message: 'connection reset' } };
    await showTab('r1');
    expect(await within(card('r1')).findByText('Failed to load')).toBeInTheDocument();
    db.people = [{ person_id: 'p1', name: 'Ana', fields: {}, uploads: {} }];
    await toggle('r1');
    await toggle('r1');
    expect(await within(card('r1')).findByTestId('profile-row')).toHaveTextContent('No profile linked to this service.');
    await toggle('r1');
    await toggle('r1');
    await waitFor(() => expect(callsTo('rpc:fetch_service_request_progress')).toHaveLength(3));
    expect(callsTo('vault_people')).toHaveLength(2);
    expect(within(card('r1')).getByTestId('profile-row')).toBeInTheDocument();
  });

  it('a failed vault read shows "Failed to load" with Retry instead of an empty vault', async () => {
    db.requests = [request('r1')];
    db.people = { error: { message: 'connection reset' } };
    await showTab('r1');
    const c = within(card('r1'));
    expect(await c.findByText('Failed to load')).toBeInTheDocument();
    expect(c.queryByTestId('profile-row')).toBeNull();
    db.people = [{ person_id: 'p1', name: 'Ana', fields: {}, uploads: {} }];
    await act(async () => fireEvent.click(c.getByRole('button', { name: 'Retry' })));
    expect(await c.findByTestId('profile-row')).toHaveTextContent('No profile linked to this service.');
  });

  it('asks "Notify the provider?" with the scheduled wording on step index 2 of a licence service', async () => {
    db.requests = [request('l1', { services: { name: 'Licence', slug: 'drivers_license_motorcycle' } })];
    db.progress.l1 = progress([step('order_received', 1, 10, true), step('data_verified', 2, 40, false)], 10);
    await showTab('l1');
    await act(async () => fireEvent.click(within(card('l1')).getByTestId('checkpoint-data_verified')));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Notify the provider?');
    expect(dialog).toHaveTextContent('is then scheduled for 09:00 two days before');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' })));
    expect(callsTo('rpc:tick_service_checkpoint')).toHaveLength(0);
  });

  it('ticks the next step, shows the new progress and hands the row up', async () => {
    db.requests = [request('r1', { progress_pct: 10 })];
    db.progress.r1 = progress([step('order_received', 1, 10, true), step('docs_checked', 3, 40, false)], 10);
    db.tick = () => ({
      data: progress(
        [step('order_received', 1, 10, true), step('docs_checked', 3, 40, true)],
        40,
        'Docs checked',
      ),
    });
    await showTab('r1');
    const c = within(card('r1'));
    await act(async () => fireEvent.click(c.getByTestId('checkpoint-docs_checked')));
    await waitFor(() => expect(c.getByText('Checkpoints · 40%')).toBeInTheDocument());
    expect(c.getByTestId('service-card-progress')).toHaveTextContent(/^40% · /);
    expect(c.getByTestId('service-card-status')).toHaveTextContent('Docs checked');
  });

  it.each([
    ['en', "This step can't be ticked yet. Still missing: Passport number, Blood type"],
    ['es', 'Número de pasaporte, Grupo sanguíneo'],
  ])('a refusal for missing items names them (%s)', async (lang, text) => {
    setKvStore(new MemoryKeyValueStore());
    LocaleService.instance.resetForTests();
    await LocaleService.instance.setLocale(lang);
    try {
      db.requests = [request('r1')];
      db.progress.r1 = progress(
        [step('order_received', 1, 10, true), step('data_submitted', 3, 40, false)],
        10,
      );
      db.tick = () => ({
        error: { message: 'required_items_missing', details: 'Passport number; Blood type', code: 'P0001' },
      });
      await showTab('r1');
      await act(async () => fireEvent.click(within(card('r1')).getByTestId('checkpoint-data_submitted')));
      expect(await screen.findByText(new RegExp(text.replace(/[()?]/g, '.')))).toBeInTheDocument();
    } finally {
      cleanup();
      await LocaleService.instance.setLocale(null);
      LocaleService.instance.resetForTests();
    }
  });

  it('any other tick error reads "Failed to tick: <error>" and the step stays open', async () => {
    db.requests = [request('r1')];
    db.progress.r1 = progress([step('order_received', 1, 10, false)], 0);
    db.tick = () => ({ error: { message: 'Unknown checkpoint order_received' } });
    await showTab('r1');
    await act(async () => fireEvent.click(within(card('r1')).getByTestId('checkpoint-order_received')));
    expect(await screen.findByText('Failed to tick: Unknown checkpoint order_received')).toBeInTheDocument();
    expect(within(card('r1')).getByTestId('checkpoint-order_received')).toHaveAttribute('data-state', 'next');
  });

  it('a long press on a ticked step asks to untick it; a tap on it does nothing', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      db.requests = [request('r1', { progress_pct: 10 })];
      db.progress.r1 = progress([step('order_received', 1, 10, true), step('next_one', 2, 40, false)], 10);
      db.tick = () => ({
        data: progress([step('order_received', 1, 10, false), step('next_one', 2, 40, false)], 0),
      });
      await showTab('r1');
      const row = within(card('r1')).getByTestId('checkpoint-order_received');
      fireEvent.click(row);
      expect(screen.queryByRole('dialog')).toBeNull();
      fireEvent.pointerDown(row);
      await act(async () => {
        vi.advanceTimersByTime(LONG_PRESS_MS + 10);
      });
      fireEvent.pointerUp(row);
      const dialog = await screen.findByRole('dialog');
      expect(dialog).toHaveTextContent('Remove the "order received" tick?');
      await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Untick' })));
      expect(callsTo('rpc:untick_service_checkpoint').map(argsOf)).toEqual([
        { p_request_id: 'r1', p_step_key: 'order_received' },
      ]);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['plain staff', false],
    ['a super admin', true],
  ])('%s unticks with the visible undo button (a real button, reached by keyboard) and is told it was done', async (_, superAdmin) => {
    db.superAdmin = superAdmin;
    db.requests = [request('r1', { status_label: 'RUC and credentials conveyed', progress_pct: 100 })];
    db.progress.r1 = progress([step('order_received', 1, 5, false), step('ruc_conveyed', 4, 100, true)], 100, 'RUC and credentials conveyed');
    db.tick = () => ({ data: progress([step('order_received', 1, 5, false), step('ruc_conveyed', 4, 100, false)], 5, 'Order received') });
    await showTab('r1');
    const c = within(card('r1'));
    // Only a ticked step has it.
    expect(within(c.getByTestId('checkpoint-order_received')).queryByRole('button', { name: 'Undo this checkpoint' })).toBeNull();
    const undo = within(c.getByTestId('checkpoint-ruc_conveyed')).getByRole('button', { name: 'Undo this checkpoint' });
    undo.focus();
    expect(undo).toHaveFocus();
    await act(async () => fireEvent.click(undo));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Remove the "ruc conveyed" tick? The progress bar will roll back to the previous step.');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Untick' })));
    expect(await screen.findByText('Checkpoint unticked: ruc conveyed')).toBeInTheDocument();
    expect(c.getByText('Checkpoints · 5%')).toBeInTheDocument();
    expect(c.getByTestId('service-card-status')).toHaveTextContent('Order received');
  });

  it('a tick says it was done; a refused untick says why in the open dialog and claims nothing', async () => {
    db.requests = [request('r1', { progress_pct: 5 })];
    db.progress.r1 = progress([step('order_received', 1, 5, false), step('docs_checked', 3, 40, false)], 5);
    db.tick = () => ({ data: progress([step('order_received', 1, 5, true), step('docs_checked', 3, 40, false)], 5, 'Order received') });
    await showTab('r1');
    const c = within(card('r1'));
    await act(async () => fireEvent.click(c.getByTestId('checkpoint-order_received')));
    expect(await screen.findByText('Checkpoint ticked: order received')).toBeInTheDocument();

    db.tick = () => ({ error: { message: 'Only staff may untick a step', code: '42501' } });
    await act(async () =>
      fireEvent.click(within(c.getByTestId('checkpoint-order_received')).getByRole('button', { name: 'Undo this checkpoint' })),
    );
    const dialog = await screen.findByRole('dialog');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Untick' })));
    expect(await within(dialog).findByTestId('dialog-failure')).toHaveTextContent('Failed to untick: Only staff may untick a step');
    expect(screen.queryByText('Checkpoint unticked: order received')).toBeNull();
    expect(c.getByTestId('checkpoint-order_received')).toHaveAttribute('data-state', 'ticked');
  });

  it('counts a profile with one field and one upload as "1 field, 1 document" in the assignment dialog', async () => {
    db.superAdmin = true;
    db.requests = [request('r1')];
    db.people = [
      {
        person_id: 'p1',
        name: 'Ana',
        fields: { Name: 'Ana' },
        uploads: { 'Open Passport': ['u1/vault/p1/a.pdf'] },
      },
      { person_id: 'p2', name: 'Bea', fields: {}, uploads: {} },
    ];
    await showTab('r1');
    const c = within(card('r1'));
    await act(async () => fireEvent.click(await c.findByRole('button', { name: 'Assign profile' })));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('1 field, 1 document');
    expect(dialog).toHaveTextContent('0 fields, 0 documents');
    await act(async () => fireEvent.click(within(dialog).getByText('Ana')));
    expect(
      stepArgs(
        callsTo('service_requests').find((s) => stepArgs(s, 'update')),
        'update',
      ),
    ).toEqual([{ vault_person_id: 'p1', label: 'Ana' }]);
    expect(await c.findByText('Profile: Ana')).toBeInTheDocument();
  });

  it('a profile assignment the server refuses is said in the open dialog; choosing again assigns and closes it', async () => {
    db.superAdmin = true;
    db.requests = [request('r1')];
    db.people = [{ person_id: 'p1', name: 'Ana', fields: {}, uploads: {} }];
    vi.spyOn(SupabaseAdmin.instance, 'assignRequestVaultPerson')
      .mockRejectedValueOnce({ message: 'permission denied for table service_requests', code: '42501' })
      .mockResolvedValueOnce();
    await showTab('r1');
    const c = within(card('r1'));
    await act(async () => fireEvent.click(await c.findByRole('button', { name: 'Assign profile' })));
    const dialog = await screen.findByRole('dialog');
    await act(async () => fireEvent.click(within(dialog).getByText('Ana')));
    expect(within(dialog).getByTestId('dialog-failure')).toHaveTextContent(
      'Could not assign profile: permission denied for table service_requests',
    );
    expect(c.queryByText('Profile: Ana')).toBeNull();
    await act(async () => fireEvent.click(within(dialog).getByText('Ana')));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await c.findByText('Profile: Ana')).toBeInTheDocument();
  });

  it('a failed subscription cancellation keeps the service and says why in the open confirmation', async () => {
    db.requests = [request('r1', { stripe_subscription_id: 'sub_1', status_label: 'Active' })];
    db.cancel = { data: { success: false, error: 'Card processor refused' } };
    await showTab('r1');
    const c = within(card('r1'));
    await act(async () => fireEvent.click(await c.findByRole('button', { name: 'Cancel service' })));
    const dialog = await screen.findByRole('dialog');
    const confirm = within(dialog).getByRole('button', { name: 'Cancel service' });
    await act(async () => fireEvent.click(confirm));
    expect(await within(dialog).findByTestId('dialog-failure')).toHaveTextContent(
      'Subscription not cancelled — service kept. Card processor refused',
    );
    expect(confirm).toBeEnabled();
    expect(callsTo('rpc:staff_update_status')).toHaveLength(0);
    expect(c.getByTestId('service-card-status')).toHaveTextContent('Active');

    db.cancel = { data: { success: true } };
    await act(async () => fireEvent.click(confirm));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await screen.findByText('Service cancelled.')).toBeInTheDocument();
    expect(c.getByTestId('service-card-status')).toHaveTextContent('Cancelled');
  });

  it.each([
    [
      'a refusal for missing items',
      { error: { message: 'required_items_missing', details: 'Passport number', code: 'P0001' } },
      "This step can't be ticked yet. Still missing: Passport number",
    ],
    [
      'the server out of reach',
      { error: { message: 'TypeError: Failed to fetch' } },
      "Failed to tick: The server can't be reached. Check your connection and try again.",
    ],
  ])('a tick confirmed in its dialog and met with %s is said in that dialog; the retry ticks and closes it', async (_what, refusal, says) => {
    db.requests = [request('l1', { services: { name: 'Licence', slug: 'drivers_license_motorcycle' } })];
    db.progress.l1 = progress([step('order_received', 1, 10, true), step('data_verified', 2, 40, false)], 10);
    db.tick = () => refusal;
    await showTab('l1');
    const c = within(card('l1'));
    await act(async () => fireEvent.click(c.getByTestId('checkpoint-data_verified')));
    const dialog = await screen.findByRole('dialog');
    const confirm = within(dialog).getByRole('button', { name: 'Confirm' });
    await act(async () => fireEvent.click(confirm));
    expect(await within(dialog).findByTestId('dialog-failure')).toHaveTextContent(says);
    expect(confirm).toBeEnabled();
    expect(c.getByTestId('checkpoint-data_verified')).toHaveAttribute('data-state', 'next');

    db.tick = () => ({ data: progress([step('order_received', 1, 10, true), step('data_verified', 2, 40, true)], 40) });
    await act(async () => fireEvent.click(confirm));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(c.getByText('Checkpoints · 40%')).toBeInTheDocument());
    expect(callsTo('rpc:tick_service_checkpoint')).toHaveLength(2);
  });

  it.each([
    [' delete ', true],
    ['DELETE.', false],
  ])('the removal dialog takes %j as the confirmation: %s', async (typed, enabled) => {
    db.superAdmin = true;
    db.requests = [request('r1')];
    await showTab('r1');
    await act(async () =>
      fireEvent.click(await within(card('r1')).findByRole('button', { name: 'Remove service' })),
    );
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('This permanently deletes "Test Service"');
    fireEvent.change(within(dialog).getByPlaceholderText('DELETE'), { target: { value: typed } });
    const del = within(dialog).getByRole('button', { name: 'Delete' });
    if (!enabled) {
      expect(del).toBeDisabled();
      return;
    }
    await act(async () => fireEvent.click(del));
    expect(callsTo('rpc:admin_delete_service_request').map(argsOf)).toEqual([{ p_request_id: 'r1' }]);
    await waitFor(() => expect(card('r1')).toBeNull());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await screen.findByText('Service removed.')).toBeInTheDocument();
  });

  it.each([
    ['runs a card subscription', 'sub_1', true],
    ['has none', null, false],
  ])('the removal dialog of a request that %s says whether it is cancelled too', async (_what, sub, says) => {
    db.superAdmin = true;
    db.requests = [request('r1', { stripe_subscription_id: sub })];
    await showTab('r1');
    await act(async () =>
      fireEvent.click(await within(card('r1')).findByRole('button', { name: 'Remove service' })),
    );
    const dialog = await screen.findByRole('dialog');
    if (says)
      expect(dialog).toHaveTextContent(
        'The card subscription of this service is cancelled as well: the client is not charged for it again.',
      );
    else expect(within(dialog).queryByTestId('remove-service-subscription-note')).toBeNull();
  });

  it.each([
    ['cancelled by staff', 1],
    ['Cancelled', 1],
    [' Cancelled', 1],
  ])('removing a request with status %j calls the card processor %i times', async (status, stripeCalls) => {
    db.superAdmin = true;
    db.requests = [request('r1', { status_label: status, stripe_subscription_id: 'sub_1' })];
    await showTab('r1');
    await act(async () =>
      fireEvent.click(await within(card('r1')).findByRole('button', { name: 'Remove service' })),
    );
    const dialog = await screen.findByRole('dialog');
    fireEvent.change(within(dialog).getByPlaceholderText('DELETE'), { target: { value: 'DELETE' } });
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' })));
    await waitFor(() => expect(callsTo('rpc:admin_delete_service_request')).toHaveLength(1));
    expect(callsTo('fn:stripe-cancel-subscription')).toHaveLength(stripeCalls);
  });

  it('a request whose subscription was not stopped stays, with the processor\'s reason shown in the open dialog', async () => {
    db.superAdmin = true;
    db.cancel = { data: { success: false, error: 'Card processor refused' } };
    db.requests = [request('r1', { status_label: 'Cancelled', stripe_subscription_id: 'sub_1' })];
    await showTab('r1');
    await act(async () =>
      fireEvent.click(await within(card('r1')).findByRole('button', { name: 'Remove service' })),
    );
    const dialog = await screen.findByRole('dialog');
    fireEvent.change(within(dialog).getByPlaceholderText('DELETE'), { target: { value: 'DELETE' } });
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' })));
    expect(await within(dialog).findByTestId('dialog-failure')).toHaveTextContent(/Card processor refused/);
    expect(screen.getByRole('dialog')).toBe(dialog);
    expect(within(dialog).getByPlaceholderText('DELETE')).toHaveValue('DELETE');
    expect(within(dialog).getByRole('button', { name: 'Delete' })).toBeEnabled();
    expect(callsTo('rpc:admin_delete_service_request')).toHaveLength(0);
    expect(card('r1')).not.toBeNull();
  });

  it('saving an emptied status field writes the empty text with the rounded progress', async () => {
    db.requests = [request('r1', { progress_pct: 37, status_label: 'Working' })];
    await showTab('r1');
    const c = within(card('r1'));
    expect(await c.findByTestId('progress-value')).toHaveTextContent('37%');
    fireEvent.change(c.getByLabelText('Status Label'), { target: { value: '   ' } });
    await act(async () => fireEvent.click(c.getByRole('button', { name: 'Update Status' })));
    expect(callsTo('rpc:staff_update_status').map(argsOf)).toEqual([
      { request_id: 'r1', new_status: '', new_progress: 37 },
    ]);
    expect(await screen.findByText('Status updated.')).toBeInTheDocument();
  });

  it('staff who are not super admins see the profile row without its button and no assignee or removal', async () => {
    db.requests = [request('r1', { vault_person_id: 'p1' })];
    db.people = [{ person_id: 'p1', name: 'Ana', fields: {}, uploads: {} }];
    await showTab('r1');
    const c = within(card('r1'));
    expect(await c.findByText('Profile: Ana')).toBeInTheDocument();
    expect(c.queryByRole('button', { name: 'Change' })).toBeNull();
    expect(c.queryByRole('combobox', { name: 'Assigned to' })).toBeNull();
    expect(c.queryByRole('button', { name: 'Remove service' })).toBeNull();
  });

  it('shows "Unassigned" for an assignee outside the staff list; choosing it sends none', async () => {
    db.superAdmin = true;
    db.staff = [{ id: 's1', email: 'sam@morvik.test', full_name: 'Sam' }];
    db.requests = [request('r1', { assigned_to: 'someone-else' })];
    await showTab('r1');
    const c = within(card('r1'));
    const select = await c.findByRole('combobox', { name: 'Assigned to' });
    expect(select).toHaveTextContent('Unassigned');
    await act(async () => fireEvent.mouseDown(select));
    await act(async () => fireEvent.click(screen.getByRole('option', { name: 'Sam' })));
    await act(async () => fireEvent.mouseDown(select));
    await act(async () => fireEvent.click(screen.getByRole('option', { name: 'Unassigned' })));
    expect(callsTo('rpc:assign_request').map(argsOf)).toEqual([
      { p_request_id: 'r1', p_staff_id: 's1' },
      { p_request_id: 'r1', p_staff_id: null },
    ]);
  });

  // The picker lists every PDF and picture kind, HEIC (an iPhone photo) among them.
  it.each([
    [true, 'lease.pdf', "Lease delivered to the client's Documents. Client notified."],
    [false, 'IMG_0042.HEIC', "Lease delivered to the client's Documents. The client was NOT notified."],
  ])('delivers a completed document to the request’s profile (notice sent: %s, file %s)', async (notified, fileName, text) => {
    db.requests = [
      request('v1', {
        services: { name: 'Verifiable Address', slug: 'verifiable-address' },
        catalog_slug: 'verifiable_address',
        vault_person_id: 'p1',
      }),
    ];
    db.people = [{ person_id: 'p1', name: 'Ana', fields: {}, uploads: {} }];
    const picker = new FakeFilePicker({ name: fileName, bytes: new Uint8Array([1, 2, 3]) });
    setFilePicker(picker);
    const deliver = vi
      .spyOn(SupabaseStaffClient.instance, 'deliverCompletedDocument')
      .mockImplementation(async () => {
        db.completed = [
          { id: 'd1', user_id: 'u1', profile_id: 'p1', label: 'Lease', file_path: 'u1/vault/p1/lease_1.pdf' },
        ];
        return { path: 'u1/vault/p1/lease_1.pdf', person: null, notified };
      });
    await showTab('v1');
    const block = await within(card('v1')).findByTestId('completed-docs-block');
    fireEvent.click(within(block).getByRole('checkbox'));
    await act(async () =>
      fireEvent.click(within(within(block).getByTestId('completed-doc-Lease')).getByRole('button')),
    );
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(deliver).toHaveBeenCalledWith(
      expect.objectContaining({ label: 'Lease', profileId: 'p1', notify: true, oldUploadPaths: [], fileName }),
    );
    expect(picker.asked).toEqual([expect.arrayContaining(['pdf', 'jpg', 'jpeg', 'png', 'webp', 'heic'])]);
    await waitFor(() =>
      expect(within(block).getByTestId('completed-doc-Lease')).toHaveAttribute('data-uploaded', 'true'),
    );
    expect(within(within(block).getByTestId('completed-doc-Lease')).getByRole('button')).toHaveTextContent(
      'Replace',
    );
  });

  it('refuses a delivery while no profile is linked, before any file is picked', async () => {
    db.requests = [
      request('v1', {
        services: { name: 'Verifiable Address', slug: 'verifiable-address' },
        catalog_slug: 'verifiable_address',
      }),
    ];
    const picker = new FakeFilePicker();
    setFilePicker(picker);
    await showTab('v1');
    const block = await within(card('v1')).findByTestId('completed-docs-block');
    await act(async () =>
      fireEvent.click(within(within(block).getByTestId('completed-doc-Lease')).getByRole('button')),
    );
    expect(
      await screen.findByText(
        'No profile is linked to this request yet — the client must submit the intake first.',
      ),
    ).toBeInTheDocument();
    expect(picker.calls).toBe(0);
  });
});
