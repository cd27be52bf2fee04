import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { SupabaseClient } from '@supabase/supabase-js';
import { MemoryRouter } from 'react-router-dom';
import { clearPages, PageStackHost } from '../../app_kit/nav/page_stack';
import { SupaFlow } from '../../backend/supabase/supabase';
import { SupabaseCalendar } from '../../backend/supabase/supabase_calendar';
import { SupabaseManager } from '../../backend/supabase/supabase_manager';
import { RequestRow } from '../../backend/supabase/request_row';
import { SupabaseRequests } from '../../backend/supabase/supabase_requests';
import { SupabaseUserRole } from '../../backend/supabase/supabase_user_role';
import { SupabaseVault } from '../../backend/supabase/supabase_vault';
import { VaultPersonRecord } from '../../backend/supabase/vault_records';
import { homeTabRequestNotifier } from '../../shared/home_tab_request';
import { ProfileLocalStore, type ProfileSettings } from '../../shared/profile_store/profile_local_store';
import { ManagedSubscription } from '../../shared/profile_store/profile_records';
import { ClientCalendarPage } from './client_calendar_page';

// The active service screen has its own tests; here only that the calendar pushes it for the request.
vi.mock('../service_active/active_service_widget', () => ({
  ActiveServiceWidget: (p: { serviceRequest: { id: string } | null }) => (
    <div data-testid="active-service" data-request={p.serviceRequest?.id} />
  ),
}));
vi.mock('../../backend/supabase/supabase_requests', async (original) => ({
  ...(await original<typeof import('../../backend/supabase/supabase_requests')>()),
  catalogEntryForRequest: () => ({ slug: 'drivers_license_car' }),
}));

function req(id: string, over: Record<string, unknown> = {}): RequestRow {
  return RequestRow.fromMap({
    id,
    service_id: 's1',
    status_label: 'In progress',
    progress_pct: 20,
    created_at: '2025-03-01T12:00:00Z',
    refund_status: 'none',
    ref_no: 1042,
    services: { name: "Driver's License Car", slug: 'license-car', mode_options: [] },
    ...over,
  });
}

function signIn(uid: string | null) {
  SupaFlow.resetForTests({
    auth: { getSession: async () => ({ data: { session: uid ? { user: { id: uid } } : null } }) },
  } as unknown as SupabaseClient);
  SupabaseManager.instance.resetForTests();
}

function fake(opts: {
  partner?: boolean;
  appointments?: Record<string, unknown>[];
  requests?: RequestRow[];
  people?: VaultPersonRecord[];
  subscriptions?: ManagedSubscription[];
}) {
  signIn('u1');
  vi.spyOn(SupabaseUserRole.instance, 'isPartner', 'get').mockReturnValue(opts.partner ?? false);
  const appts = vi
    .spyOn(SupabaseCalendar.instance, 'fetchAppointments')
    .mockResolvedValue(opts.appointments ?? []);
  vi.spyOn(SupabaseRequests.instance, 'fetchRequestsForUser').mockResolvedValue(opts.requests ?? []);
  vi.spyOn(SupabaseVault.instance, 'loadVaultPeople').mockResolvedValue(opts.people ?? []);
  vi.spyOn(ProfileLocalStore.instance, 'load').mockResolvedValue({
    subscriptions: opts.subscriptions ?? [],
    savedCards: [],
  } as unknown as ProfileSettings);
  return { appts };
}

async function show(props: Partial<Parameters<typeof ClientCalendarPage>[0]> = {}) {
  await act(async () => {
    render(
      <MemoryRouter>
        <ClientCalendarPage embedded={false} {...props} />
        <PageStackHost />
      </MemoryRouter>,
    );
  });
}

const tabs = () => screen.getAllByRole('tab').map((t) => t.textContent);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 2, 10, 9, 0) });
});

afterEach(() => {
  act(() => clearPages());
  homeTabRequestNotifier.value = -1;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('client calendar', () => {
  it('asks a signed-out visitor to sign in', async () => {
    const { appts } = fake({});
    signIn(null);
    await show();
    expect(screen.getByTestId('calendar-error').textContent).toBe('Sign in to see your calendar.');
    expect(appts).not.toHaveBeenCalled();
  });

  it.each([
    [false, ['Appointments', 'In Progress', 'Subscriptions']],
    [true, ['Appointments', 'In Progress', 'Subscriptions', 'Clients']],
  ])('partner %s sees the chips %j', async (partner, chips) => {
    fake({ partner });
    await show();
    expect(tabs()).toEqual(chips);
  });

  it('groups appointments by day, marks today and greys earlier days', async () => {
    fake({
      requests: [req('r1'), req('r2'), req('r3')],
      appointments: [
        {
          request_id: 'r1',
          appt_date: '2025-03-10T20:00:00Z',
          service_name: 'Licence',
          kind: 'license',
          established: true,
        },
        {
          request_id: 'r2',
          appt_date: '2025-03-08',
          service_name: 'RUC',
          kind: 'ruc',
          completed: true,
          established: true,
        },
        {
          request_id: 'r3',
          appt_date: '2025-03-12',
          service_name: 'Residency',
          person_name: 'Ana',
          ref_no: 1050,
        },
      ],
    });
    await show();
    const days = screen.getAllByTestId('calendar-day');
    expect(days.map((d) => within(d).getByTestId('calendar-day-header').textContent)).toEqual([
      'Saturday, 8 March 2025',
      'Monday, 10 March 2025',
      'Wednesday, 12 March 2025',
    ]);
    expect(days.map((d) => within(d).getByTestId('calendar-day-header').dataset.past)).toEqual([
      'true',
      'false',
      'false',
    ]);
    expect(days.map((d) => within(d).queryByText('Today') !== null)).toEqual([false, true, false]);
    expect(within(days[0]).getByText('Completed')).toBeTruthy();
    expect(within(days[1]).getByText('Established')).toBeTruthy();
    expect(within(days[2]).getByText('Tentative')).toBeTruthy();
    expect(within(days[2]).getByText('Ana')).toBeTruthy();
    expect(within(days[2]).getByText('Morvik-1050 · Residency')).toBeTruthy();
  });

  it('sends the chat action to the home tab of the support chat', async () => {
    fake({ requests: [req('r1')], appointments: [{ request_id: 'r1', appt_date: '2025-03-11' }] });
    await show();
    await act(async () => fireEvent.click(screen.getByLabelText('Chat with us')));
    expect(homeTabRequestNotifier.value).toBe(3);
  });

  it('opens a request through the dashboard when embedded, else pushes its active service', async () => {
    const r = req('r1');
    fake({ requests: [r], appointments: [{ request_id: 'r1', appt_date: '2025-03-11' }] });
    const onOpenRequest = vi.fn();
    await show({ embedded: true, onOpenRequest });
    await act(async () => fireEvent.click(screen.getByLabelText('Open service')));
    expect(onOpenRequest).toHaveBeenCalledWith(r);
    expect(screen.queryByTestId('active-service')).toBeNull();
  });

  it('pushes the active service of a request opened from the in-progress tab, and reloads after', async () => {
    const { appts } = fake({
      requests: [req('open', { progress_pct: 50 }), req('done', { progress_pct: 100 })],
    });
    await show();
    await act(async () => fireEvent.click(screen.getByText('In Progress')));
    expect(screen.queryByTestId('calendar-service-done')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('calendar-service-open')));
    expect(screen.getByTestId('active-service').dataset.request).toBe('open');
    await act(async () => clearPages());
    expect(appts).toHaveBeenCalledTimes(2);
  });

  it("lists a partner's people by name with the unlinked group last, and drops it when empty", async () => {
    const people = [new VaultPersonRecord('pz', 'Zoe', {}, {}), new VaultPersonRecord('pa', 'ana', {}, {})];
    fake({
      partner: true,
      people,
      requests: [req('z1', { vault_person_id: 'pz' }), req('loose')],
      subscriptions: [
        new ManagedSubscription({
          id: 's1',
          name: 'Plan',
          isActive: true,
          supabaseRowId: 'z1',
          fromRequest: true,
        }),
      ],
    });
    await show();
    await act(async () => fireEvent.click(screen.getByText('Clients')));
    const groups = () => screen.getAllByTestId('calendar-client-group').map((g) => g.textContent ?? '');
    const titles = ['ana', 'Zoe', 'Not linked to a profile'];
    expect(groups().map((t, i) => t.startsWith(titles[i]))).toEqual([true, true, true]);
    expect(groups()[0]).toContain('0 subscriptions · 0 in progress · 0 past');
    expect(groups()[1]).toContain('1 subscription · 1 in progress · 0 past');
  });

  it('shows no unlinked group when everything belongs to a person', async () => {
    fake({
      partner: true,
      people: [new VaultPersonRecord('pa', 'Ana', {}, {})],
      requests: [req('a1', { vault_person_id: 'pa' })],
    });
    await show();
    await act(async () => fireEvent.click(screen.getByText('Clients')));
    expect(screen.getAllByTestId('calendar-client-group')).toHaveLength(1);
    expect(screen.queryByText('Not linked to a profile')).toBeNull();
  });
});
