/*
 * Checks the service settings page as a user meets it, with the backend replaced by spies on the
 * shared SupabaseAdmin and RealtimeHub instances. Each test may first change the module-level
 * lists, then calls show(), which renders the page and lets the first load settle. The fetch stubs
 * copy the lists at the moment they are called, so replacing services later changes what the next
 * load returns. The listen stub collects the page's callbacks in live, and calling them stands for
 * a change made elsewhere. What a card shows is read from its combobox text, and what was stored
 * from the calls of save.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { SnackbarHost, resetSnackBarsForTests } from '../../../app_kit/snackbar';
import { AssignableStaff, ServiceSettingsRow } from '../../../backend/supabase/admin_records';
import { RealtimeHub } from '../../../backend/supabase/realtime_hub';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { AdminServiceSettingsPage } from './admin_service_settings_page';

let services: ServiceSettingsRow[];
let staff: AssignableStaff[];
let live: (() => void)[];
let fetchServices: ReturnType<typeof vi.fn<() => Promise<ServiceSettingsRow[]>>>;
let save: ReturnType<typeof vi.fn<(service: string, staff: string | null) => Promise<void>>>;

beforeEach(() => {
  live = [];
  // The three rows cover the cases of a default: one that is listed, none at all, and an id that
  // no staff member has.
  services = [
    new ServiceSettingsRow('s1', 'Mailbox', 'mailbox', 'ana'),
    new ServiceSettingsRow('s2', 'RUC', 'ruc', null),
    new ServiceSettingsRow('s3', 'Residency', 'residency', 'former-staff'),
  ];
  // A display name of blanks makes the e-mail the shown name, while the blanks around ' Morvik '
  // are kept as they are.
  staff = [
    new AssignableStaff('ana', 'ana@m.py', 'Ana Ayala'),
    new AssignableStaff('house', 'SUPPORT@morvik.test', '  '),
    new AssignableStaff('named', 'x@m.py', ' Morvik '),
  ];
  fetchServices = vi.fn(async () => [...services]);
  save = vi.fn(async () => {});
  const admin = SupabaseAdmin.instance;
  vi.spyOn(admin, 'fetchServicesForSettings').mockImplementation(fetchServices);
  vi.spyOn(admin, 'fetchAssignableStaff').mockImplementation(async () => [...staff]);
  vi.spyOn(admin, 'setServiceDefaultAssignee').mockImplementation(save);
  // The returned unsubscribe does nothing, so live keeps each callback until the next test empties
  // it.
  vi.spyOn(RealtimeHub.instance, 'listen').mockImplementation((_t, cb) => {
    live.push(cb);
    return () => {};
  });
});
afterEach(() => {
  act(() => resetSnackBarsForTests());
  // The spies sit on shared instances, so they are taken off again after each test.
  vi.restoreAllMocks();
});

async function show(): Promise<void> {
  // The async act waits for the stubbed fetches to resolve, so the cards are drawn when show()
  // returns.
  await act(async () => {
    render(
      <>
        <div style={{ height: 800 }}>
          <AdminServiceSettingsPage embedded />
        </div>
        <SnackbarHost />
      </>,
    );
  });
}
const card = (id: string) => screen.getAllByTestId('service-settings-card').find((c) => c.dataset.serviceId === id)!;
const shownIn = (id: string) => within(card(id)).getByRole('combobox').textContent;
const shownAll = () => ['s1', 's2', 's3'].map(shownIn);

async function pick(serviceId: string, name: string): Promise<void> {
  // A Material UI select opens on mouse down, not on click, and its options exist in the document
  // only once it is open.
  await act(async () => fireEvent.mouseDown(within(card(serviceId)).getByRole('combobox')));
  await act(async () => fireEvent.click(screen.getByRole('option', { name })));
}

describe('service settings', () => {
  it('two services of one name are told apart by their slugs; a name of its own shows alone', async () => {
    services = [
      new ServiceSettingsRow('s1', "Driver's License Car", 'drivers_license_car', null),
      new ServiceSettingsRow('s2', "Driver's License Car", 'license-car', null),
      new ServiceSettingsRow('s3', 'RUC', 'ruc', null),
    ];
    await show();
    expect(within(card('s1')).getByTestId('service-settings-slug')).toHaveTextContent('drivers_license_car');
    expect(within(card('s2')).getByTestId('service-settings-slug')).toHaveTextContent('license-car');
    expect(within(card('s3')).queryByTestId('service-settings-slug')).toBeNull();
  });

  it('shows a listed default, else the account with the support e-mail; nothing is written until a pick', async () => {
    await show();
    expect(screen.getByText('Default staff assignee per service.')).toBeInTheDocument();
    // s2 has no default and s3 names somebody not listed, so both fall to the support account,
    // matched whatever its case.
    expect(shownAll()).toEqual(['Ana Ayala', 'SUPPORT@morvik.test', 'SUPPORT@morvik.test']);
    expect(save).not.toHaveBeenCalled();
  });

  it.each([
    ['without the support account, the one named morvik', () => staff.splice(1, 1), ['Ana Ayala', ' Morvik ', ' Morvik ']],
    ['without either, the first listed', () => staff.splice(1, 2), ['Ana Ayala', 'Ana Ayala', 'Ana Ayala']],
    ['without assignable staff, nothing', () => staff.splice(0), ['', '', '']],
  ])('%s', async (_, arrange, expected) => {
    // The splice must come before show(), since it edits the array in place and the stub copies it
    // when the page loads.
    arrange();
    await show();
    // Material UI fills an empty select with a zero-width space, which is removed so that ''
    // compares equal.
    expect(shownAll().map((t) => t?.replace(/\u200b/g, ''))).toEqual(expected);
    await act(async () => fireEvent.mouseDown(within(card('s2')).getByRole('combobox')));
    expect(screen.queryAllByRole('option')).toHaveLength(staff.length);
  });

  it('a pick saves once and says so; picking what is shown saves as well', async () => {
    await show();
    await pick('s2', 'Ana Ayala');
    expect(save.mock.calls).toEqual([['s2', 'ana']]);
    expect(screen.getByText('Default assignee saved.')).toBeInTheDocument();
    expect(shownIn('s2')).toBe('Ana Ayala');
    // s1 already shows Ana Ayala, so the select reports no change and the save comes from the
    // option's own click handler.
    await pick('s1', 'Ana Ayala');
    expect(save.mock.calls).toEqual([['s2', 'ana'], ['s1', 'ana']]);
  });

  it('a failed save says why and keeps showing the pick', async () => {
    save.mockRejectedValueOnce({ message: 'Only a super admin may do this' });
    await show();
    // The option is found by its accessible name, which is trimmed, while the text content checked
    // below keeps its blanks.
    await pick('s1', 'Morvik');
    expect(save).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Update failed: Only a super admin may do this')).toBeInTheDocument();
    expect(shownIn('s1')).toBe(' Morvik ');
  });

  it('a change of services elsewhere reloads the cards without a spinner; a failed load keeps them', async () => {
    await show();
    services = [new ServiceSettingsRow('s1', 'Mailbox', 'mailbox', 'named'), ...services.slice(1)];
    let release!: () => void;
    // This load stays pending until release() is called, which gives the test a moment in
    // mid-reload to look for a spinner.
    fetchServices.mockImplementationOnce(() => new Promise((r) => {
      release = () => r([...services]);
    }));
    act(() => live.forEach((cb) => cb()));
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => release());
    expect(shownIn('s1')).toBe(' Morvik ');

    // Only the next load fails, and the three cards come from the data loaded before it.
    fetchServices.mockRejectedValueOnce(new Error('offline'));
    await act(async () => live.forEach((cb) => cb()));
    expect(screen.getByText('Failed to load')).toBeInTheDocument();
    expect(screen.getAllByTestId('service-settings-card')).toHaveLength(3);
  });
});
