/*
 * Puts the home screen on top of faked backend reads, so a test can draw it, fire live changes and
 * sign-in events, and count what was read. `fakeHome` must run before `renderHome`, because the
 * first drawing already starts loads that go to the client, store and spies it installs. Most
 * spies look at the `HomeFakes` object when they are called, so a test can edit that object, fire
 * `change` and see the new answer on screen. Channel listeners sit in module-level lists that
 * outlast a test, while authentication listeners belong to one `fakeHome` call. `resetHome`
 * restores the spied methods and the shared state between tests.
 */
import { vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useParams } from 'react-router-dom';
import { StrictMode } from 'react';
import type { SupabaseClient } from '@supabase/supabase-js';
import { SecurityService } from '../../src/auth/device_lock_settings';
import { CatalogService } from '../../src/backend/supabase/catalog_service';
import { RequestRow } from '../../src/backend/supabase/request_row';
import { SupaFlow } from '../../src/backend/supabase/supabase';
import { SupabaseAdmin } from '../../src/backend/supabase/supabase_admin';
import { RequestProgress, SupabaseCheckpoints } from '../../src/backend/supabase/supabase_checkpoints';
import { SupabaseCustomServices } from '../../src/backend/supabase/supabase_custom_services';
import { SupabaseHomeReads } from '../../src/backend/supabase/supabase_home_reads';
import { MailReadStateStore, SupabaseMail } from '../../src/backend/supabase/supabase_mail';
import { SupabaseManager } from '../../src/backend/supabase/supabase_manager';
import { SupabaseRequests } from '../../src/backend/supabase/supabase_requests';
import { SupabaseRuc } from '../../src/backend/supabase/supabase_ruc';
import { SupabaseServices } from '../../src/backend/supabase/supabase_services';
import { SupabaseUserRole, type AppUserRole } from '../../src/backend/supabase/supabase_user_role';
import { SupabaseVault } from '../../src/backend/supabase/supabase_vault';
import { MemoryKeyValueStore, setKvStore } from '../../src/platform/kv_store';
import { AppTour, AppTourHost, APP_TOUR_SEEN_KEY } from '../../src/shared/app_tour';
import { TaxReminderNotifications } from '../../src/shared/tax_reminder_notifications';
import { CartStore } from '../../src/pages/cart/cart_store';
import { ProfileLocalStore, ProfileSettings } from '../../src/shared/profile_store/profile_local_store';
import {
  ForwardingAddress,
  NotificationPreferences,
  type ManagedSubscription,
} from '../../src/shared/profile_store/profile_records';
import { HomePageWidget } from '../../src/pages/home_page/home_page_widget';
import { preloadHomeTabs } from '../../src/pages/home_page/lazy_home_tabs';
import { homeTabRequestNotifier } from '../../src/shared/home_tab_request';

// The one channel the live-update hub binds to, shared by every test (the hub subscribes once per process).
const bound: { table: string; cb: (payload?: { new: Record<string, unknown> }) => void }[] = [];
/**
 * Status callbacks given to `subscribe`, kept so `reconnect` can call them again. `resetHome`
 * leaves this list and `bound` filled: a hub that subscribes once would not register a second
 * time, and later tests would have no listener to fire.
 */
const subscribed: ((status: string) => void)[] = [];
const fakeChannel = {
  on(_kind: string, filter: { table: string }, cb: (payload?: { new: Record<string, unknown> }) => void) {
    // The kind and the rest of the filter are dropped, so `change` picks listeners by table name
    // alone.
    bound.push({ table: filter.table, cb });
    return this;
  },
  // A live channel reports itself subscribed shortly after it is asked to subscribe.
  subscribe(cb?: (status: string) => void) {
    // The callback is optional; a subscriber that passes none is neither told its status nor
    // reached by `reconnect`.
    if (cb) {
      subscribed.push(cb);
      // Queued as a microtask rather than called directly, so `subscribe` has returned the channel
      // before the status arrives.
      queueMicrotask(() => cb('SUBSCRIBED'));
    }
    return this;
  },
};

/**
 * Keeps growing across tests, so generated ids stay distinct but depend on what ran before. A test
 * that needs a known id passes `id` in `over`.
 */
let seq = 0;
/** A request record; `progress_pct` may carry a fraction. */
export function request(over: Record<string, unknown> = {}): RequestRow {
  seq++;
  // The percentage is taken out here so that `fromMap` is given the default 40 and not the
  // caller's number.
  const { progress_pct: pct, ...rest } = over;
  const row = RequestRow.fromMap({
    id: `req-${seq}`,
    service_id: 's1',
    status_label: 'In progress',
    progress_pct: 40,
    created_at: '2025-03-01T10:00:00Z',
    refund_status: 'none',
    services: { name: 'Mailbox', slug: 'mailbox', mode_options: [] },
    ...rest,
  });
  // Sets the number on a copy of the row, past `fromMap`. With `progress_pct: 33.5` the map is
  // read with 40 and the returned row then holds exactly 33.5; a value that is no number, such as
  // null, is dropped and the row from 40 is returned.
  return typeof pct === 'number' ? new RequestRow({ ...row, progressPct: pct }) : row;
}

/**
 * A profile in which only the subscriptions can be filled. The constructor takes its parts by
 * position, so the empty lists must keep their places.
 */
export function settings(subscriptions: ManagedSubscription[] = []): ProfileSettings {
  return new ProfileSettings(
    [],
    [],
    ForwardingAddress.fromJson({}),
    [],
    subscriptions,
    NotificationPreferences.fromJson({}),
    [],
  );
}

/**
 * The answers of the faked reads. `roles` and `tourSeen` are taken once, when `fakeHome` runs; the
 * other fields are read again at each call, so later edits count.
 */
export interface HomeFakes {
  userId: string | null;
  /**
   * One answer per role read, in order, then 'unknown'. With two entries the third read gives
   * 'unknown', so a test lists as many as the reads it expects.
   */
  roles: AppUserRole[];
  requests?: RequestRow[];
  fullName?: string | null;
  unreadMail?: number;
  unreadChat?: number;
  unseenDocs?: number;
  facturas?: { status_changed_at: unknown; client_seen_at: unknown }[];
  /**
   * When true, the tax account exists and the declaration asked for is in progress and due on 25
   * March 2025 (month index 2 is March). Otherwise both reads answer null.
   */
  taxDue?: boolean;
  subscriptions?: ManagedSubscription[];
  progress?: (id: string) => RequestProgress;
  /**
   * Left out counts as seen; only an explicit false keeps the seen key out of the fresh store.
   */
  tourSeen?: boolean;
}

/** Every backend read of the home screen replaced by a spy; realtime changes are fired by `change(table)`. */
export function fakeHome(f: HomeFakes) {
  // Made anew for each call, so `authEvent` reaches just the listeners registered on this client.
  // Unsubscribing does nothing here, so a listener stays reachable after its screen is gone.
  const authCallbacks: ((event: string, session: unknown) => void)[] = [];
  SupaFlow.resetForTests({
    channel: () => fakeChannel,
    removeChannel: async () => 'ok',
    realtime: { setAuth: async () => {} },
    auth: {
      getSession: async () => ({ data: { session: f.userId ? { user: { id: f.userId } } : null } }),
      onAuthStateChange: (cb: (event: string, session: unknown) => void) => {
        authCallbacks.push(cb);
        return { data: { subscription: { unsubscribe() {} } } };
      },
    },
  } as unknown as SupabaseClient);
  SupabaseManager.instance.resetForTests();
  const store = new MemoryKeyValueStore();
  if (f.tourSeen !== false) void store.set(APP_TOUR_SEEN_KEY, 'true');
  setKvStore(store);

  // A copy, because the role spy removes entries as it answers and the caller's array should stay
  // whole.
  const roles = [...f.roles];
  const spies = {
    role: vi
      .spyOn(SupabaseUserRole.instance, 'fetchCurrentRole')
      .mockImplementation(async () => roles.shift() ?? 'unknown'),
    partner: vi.spyOn(SupabaseUserRole.instance, 'fetchCurrentIsPartner').mockResolvedValue(false),
    sessionPartner: vi.spyOn(SupabaseUserRole.instance, 'isPartnerForSession').mockResolvedValue(false),
    services: vi.spyOn(SupabaseServices.instance, 'fetchServices').mockResolvedValue([]),
    requests: vi
      .spyOn(SupabaseRequests.instance, 'fetchRequestsForUser')
      .mockImplementation(async () => f.requests ?? []),
    profile: vi
      .spyOn(ProfileLocalStore.instance, 'load')
      .mockImplementation(async () => settings(f.subscriptions)),
    custom: vi.spyOn(SupabaseCustomServices.instance, 'fetchForCurrentUser').mockResolvedValue([]),
    people: vi.spyOn(SupabaseVault.instance, 'loadVaultPeople').mockResolvedValue([]),
    markAllMail: vi.spyOn(SupabaseVault.instance, 'markAllMailRead').mockImplementation(async () => {
      // Writes to the caller's object, so the next unread count answers 0, as it would after the
      // mail was really marked read.
      f.unreadMail = 0;
    }),
    fullName: vi
      .spyOn(SupabaseHomeReads.instance, 'fetchFullName')
      .mockImplementation(async () => f.fullName ?? null),
    unreadChat: vi
      .spyOn(SupabaseHomeReads.instance, 'countUnreadSupportReplies')
      .mockImplementation(async () => f.unreadChat ?? 0),
    markChat: vi.spyOn(SupabaseHomeReads.instance, 'markChatRead').mockResolvedValue(),
    docs: vi
      .spyOn(SupabaseHomeReads.instance, 'countUnviewedStaffTaxDocs')
      .mockImplementation(async () => f.unseenDocs ?? 0),
    facturas: vi
      .spyOn(SupabaseHomeReads.instance, 'fetchChangedFacturaRequests')
      .mockImplementation(async () => f.facturas ?? []),
    unreadMail: vi
      .spyOn(SupabaseMail.instance, 'fetchUnreadCount')
      .mockImplementation(async () => f.unreadMail ?? 0),
    adminMail: vi.spyOn(SupabaseMail.instance, 'fetchAdminMailNeedingActionCount').mockResolvedValue(4),
    envelopes: vi.spyOn(MailReadStateStore, 'loadEnvelopeReadIds').mockResolvedValue(new Set()),
    staffThreads: vi
      .spyOn(SupabaseAdmin.instance, 'fetchSupportThreadsNeedingReply')
      .mockResolvedValue(new Set(['a', 'b'])),
    staffFacturas: vi.spyOn(SupabaseAdmin.instance, 'fetchPendingFacturaCount').mockResolvedValue(5),
    staffOrders: vi.spyOn(SupabaseAdmin.instance, 'fetchNewServiceRequestCount').mockResolvedValue(7),
    rucAccount: vi
      .spyOn(SupabaseRuc.instance, 'fetchAccountForCurrentUser')
      .mockImplementation(async () => (f.taxDue ? ({ id: 'acc' } as never) : null)),
    declaration: vi
      .spyOn(SupabaseRuc.instance, 'fetchDeclarationForPeriod')
      .mockImplementation(async () =>
        f.taxDue ? ({ dueDate: new Date(2025, 2, 25), status: 'in_progress' } as never) : null,
      ),
    reminders: vi.spyOn(TaxReminderNotifications.instance, 'rescheduleForCurrentUser').mockResolvedValue(),
    progress: vi
      .spyOn(SupabaseCheckpoints.instance, 'fetchProgress')
      .mockImplementation(async (id) => (f.progress ? f.progress(id) : RequestProgress.empty)),
    // The home reads its rows' progress together; each row's answer is the one `progress` gives.
    progressOf: vi
      .spyOn(SupabaseCheckpoints.instance, 'fetchProgressOf')
      .mockImplementation(
        async (ids) =>
          new Map(await Promise.all(ids.map(async (id) => [id, await SupabaseCheckpoints.instance.fetchProgress(id)] as const))),
      ),
    unlocks: vi.spyOn(CatalogService.instance, 'refreshUnlocks').mockResolvedValue(),
    sessionUnlocks: vi.spyOn(CatalogService.instance, 'refreshUnlocksForSession').mockResolvedValue(),
    cart: vi.spyOn(CartStore.instance, 'prime').mockResolvedValue(),
    biometrics: vi.spyOn(SecurityService.instance, 'isBiometricAvailable').mockResolvedValue(false),
  };
  /** A change of `table`: of the given row, or without one (which concerns anything). */
  const change = (table: string, row?: Record<string, unknown>): void => {
    // Listeners are called synchronously, but the reads they start finish later, so a test awaits
    // `settle` before it looks at the screen.
    for (const b of bound) if (b.table === table) b.cb(row ? { new: row } : undefined);
  };
  /** The live channel is subscribed again (a reconnect): every listener reads again. */
  const reconnect = (): void => {
    // Sends the status to the callbacks held since the module was loaded, not just those added
    // after the latest `fakeHome`.
    for (const cb of subscribed) cb('SUBSCRIBED');
  };
  /** Fires an authentication event; `session` is the one the event carries (none unless given). */
  const authEvent = (event: string, session?: { user: { id: string } } | null): void => {
    // An omitted session is passed on as null, the shape of a signed-out event; a signed-in one
    // has to be given with its user id.
    for (const cb of authCallbacks) cb(event, session ?? null);
  };
  // The spies are handed out so a test can count calls or replace a single answer after the
  // set-up.
  return { spies, change, reconnect, authEvent };
}

/**
 * Stands in for the product page and prints the slug, so a test can tell which product the home
 * screen navigated to.
 */
function ProductRoute() {
  return <div data-testid="product-route">{useParams().slug}</div>;
}

/** Renders the home screen with the tour host, and lets its start-up loads settle. */
export async function renderHome(initialTab = 0, opts: { strict?: boolean } = {}) {
  // The client's tabs' code is there before the first drawing, as once a client's role was answered.
  await preloadHomeTabs(false);
  // The tour host sits beside the routes but inside the router, so it stays mounted when
  // navigation swaps the home screen for the product route.
  const tree = (
    <MemoryRouter>
      <Routes>
        <Route path="/" element={<HomePageWidget initialTab={initialTab} />} />
        <Route path="/product/:slug" element={<ProductRoute />} />
      </Routes>
      <AppTourHost />
    </MemoryRouter>
  );
  // Strict mode sets every effect up, tears it down and sets it up again, as React may do with a kept screen.
  const view = render(opts.strict ? <StrictMode>{tree}</StrictMode> : tree);
  await settle();
  return view;
}

/** Lets pending promises and zero-delay timers run. */
export async function settle(): Promise<void> {
  // Work started by one round, such as a load set off by an effect, gets the next rounds to
  // finish. Six is a fixed limit: a longer chain of timers, or a timer with a real delay, may
  // still be pending afterwards. Real timers are needed, since a faked `setTimeout` does not fire
  // by itself.
  for (let i = 0; i < 6; i++) {
    // Inside `act`, so React applies the state updates of this round before the next one starts.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
  }
}

/**
 * Meant to run after each test. The tour is reset within `act` because a host that is still
 * mounted may redraw. The client and the key-value store are left in place, as the next `fakeHome`
 * replaces both.
 */
export function resetHome(): void {
  act(() => AppTour.resetForTests());
  SupabaseUserRole.instance.forgetOpening();
  homeTabRequestNotifier.value = -1;
  vi.restoreAllMocks();
}
