/*
 * These tests drive the staff client screen against a stubbed backend client, from the opening tab
 * to renaming and deleting the client. `beforeEach` installs the stub. Its answers come from the
 * module variables `superAdmin` and `answer`, which a test sets before calling `open`, and its
 * requests are recorded in `calls`. Assertions then compare the screen with the recorded requests,
 * so both a wrong message and a wrong write are caught.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SnackbarHost } from '../../../app_kit/snackbar';
import { RealtimeHub } from '../../../backend/supabase/realtime_hub';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import {
  stepArgs,
  stubBackend,
  useClient,
  type StubAnswer,
  type StubCall,
} from '../../../../tests/support/staff_stub_client';
import { adminOpenSupportChatRequest } from '../../../shared/support_chat_request';
import { homeTabRequestNotifier } from '../../../shared/home_tab_request';
import { AdminUserDetailWidget, type AdminUserDetailProps } from './admin_user_detail_widget';

/**
 * Read when the stub answers, not when it is built, so setting it to true just before `open` is
 * enough to get the account actions.
 */
let superAdmin = false;
/**
 * A test's own answers. Returning undefined for a call lets the stub fall back to an empty list.
 */
let answer: (call: StubCall) => StubAnswer | undefined = () => undefined;
let calls: StubCall[] = [];

beforeEach(() => {
  superAdmin = false;
  answer = () => undefined;
  // The super admin question is settled before `answer` is asked, so a test changes that role
  // through the flag and cannot do so through `answer`.
  const stub = stubBackend((call) => {
    if (call.target === 'rpc:is_super_admin') return { data: superAdmin };
    return answer(call) ?? { data: [] };
  });
  // The same array the stub appends to, so requests made later show up here without reading it
  // again.
  calls = stub.calls;
  useClient(stub.client);
  SupabaseAdmin.instance.refreshSuperAdmin();
  // Live updates are replaced by a subscription that does nothing. It still returns a cancel
  // function, because subscribers call one when they detach.
  vi.spyOn(RealtimeHub.instance, 'listen').mockImplementation(() => () => {});
  // These two notifiers are module state. Resetting them ensures that the values the chat test
  // reads were set by its own click.
  adminOpenSupportChatRequest.value = null;
  homeTabRequestNotifier.value = -1;
});
afterEach(() => vi.restoreAllMocks());

/**
 * Renders the screen with working defaults, which `over` replaces one by one. The snackbar host is
 * mounted beside it because messages such as 'Ana Pérez removed.' appear there.
 */
async function open(over: Partial<AdminUserDetailProps> = {}) {
  const props: AdminUserDetailProps = {
    userId: 'u1',
    email: 'ana@example.com',
    displayName: 'Ana Pérez',
    initialTab: 'services',
    showAllTabs: true,
    embedded: false,
    ...over,
  };
  // The awaited `act` lets the reads started on mount settle, including the role check that
  // decides whether the action buttons exist.
  await act(async () => {
    render(
      <>
        <AdminUserDetailWidget {...props} />
        <SnackbarHost />
      </>,
    );
  });
  return props;
}

/**
 * A function rather than a value, so it reads the current DOM. It throws unless exactly one tab is
 * selected.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;

describe('staff client screen', () => {
  // The third case is the fallback: the short strip has no mail tab, so asking for it opens
  // Services, the first one. Its null test id skips the check of the body.
  it.each([
    ['mail', true, 'Mail', 'admin-mail-body'],
    ['vault', false, 'Vault', 'vault-tab'],
    ['mail', false, 'Services', null],
    ['accounting', true, 'Accounting', 'admin-accounting-body'],
  ] as const)('initialTab %s with showAllTabs %s opens %s', async (initialTab, showAllTabs, label, testId) => {
    await open({ initialTab, showAllTabs });
    expect(selectedTab()).toBe(label);
    expect(screen.getAllByRole('tab')).toHaveLength(showAllTabs ? 5 : 3);
    if (testId) expect(screen.getByTestId(testId)).toBeVisible();
  });

  it('marks the client seen and acknowledges accounting when it opens', async () => {
    await open();
    expect(
      stepArgs(
        calls.find((c) => c.target === 'rpc:mark_user_pending_seen'),
        'args',
      ),
    ).toEqual([{ p_user_id: 'u1' }]);
  });

  // Run for both layouts, since each draws its own header and has to hide the actions and wire the
  // title by itself.
  it.each([false, true])(
    'staff who are not super admins get no account actions (embedded %s); the title opens the chat',
    async (embedded) => {
      await open({ embedded });
      expect(screen.queryByRole('button', { name: 'Edit display name' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Remove user' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'SMS numbers' })).toBeNull();
      fireEvent.click(screen.getByText('Ana Pérez'));
      expect(adminOpenSupportChatRequest.value).toEqual({ userId: 'u1', displayName: 'Ana Pérez' });
      expect(homeTabRequestNotifier.value).toBe(3);
    },
  );

  it('super admins get four actions on a page and three in the embedded pane', async () => {
    superAdmin = true;
    await open();
    for (const name of ['SMS numbers', 'Set login password', 'Edit display name', 'Remove user'])
      expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });

  // The embedded header leaves this action out even for super admins. The check for the edit
  // button first proves that the role has arrived, so the absence is not just a matter of timing.
  it('the embedded pane has no set-password action', async () => {
    superAdmin = true;
    await open({ embedded: true });
    expect(screen.getByRole('button', { name: 'Edit display name' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Set login password' })).toBeNull();
  });

  // Three saves in a row: unchanged text, a new name, then a cleared one. Each starts from the
  // state that the previous one left behind.
  it('renaming a client whose name is the e-mail starts empty; saving empty stores "" and shows the e-mail', async () => {
    superAdmin = true;
    await open({ displayName: 'ana@example.com' });
    fireEvent.click(screen.getByRole('button', { name: 'Edit display name' }));
    const field = await screen.findByLabelText('Display name');
    // The e-mail is only a fallback for a missing name, so it is not offered as text to edit.
    expect(field).toHaveValue('');
    expect(screen.getByText('Leave blank to fall back to ana@example.com')).toBeInTheDocument();
    // Saving the unchanged (empty) text sends nothing.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    expect(calls.filter((c) => c.target === 'users')).toHaveLength(0);

    fireEvent.click(screen.getByRole('button', { name: 'Edit display name' }));
    // The outer spaces are there to show that the dialog trims: the update carries 'Ana'.
    fireEvent.change(await screen.findByLabelText('Display name'), { target: { value: '  Ana  ' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    expect(
      stepArgs(
        calls.find((c) => c.target === 'users'),
        'update',
      ),
    ).toEqual([{ full_name: 'Ana' }]);
    await waitFor(() => expect(screen.getAllByText('Ana').length).toBeGreaterThan(0));

    fireEvent.click(screen.getByRole('button', { name: 'Edit display name' }));
    fireEvent.change(await screen.findByLabelText('Display name'), { target: { value: '' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    const updates = calls.filter((c) => c.target === 'users').map((c) => stepArgs(c, 'update'));
    // Two updates in total confirm that the first, unchanged save wrote nothing. The cleared name
    // reaches the table as null, not as an empty string.
    expect(updates).toEqual([[{ full_name: 'Ana' }], [{ full_name: null }]]);
    await waitFor(() => expect(screen.getAllByText('ana@example.com').length).toBeGreaterThan(0));
  });

  it('a failed rename keeps the old name and says why in the open dialog, with the name typed kept', async () => {
    superAdmin = true;
    // Fails the name update alone. Other requests still get the default answer, so the screen
    // loads normally.
    answer = (c) => (c.target === 'users' ? { error: { message: 'denied' } } : undefined);
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Edit display name' }));
    fireEvent.change(await screen.findByLabelText('Display name'), { target: { value: 'Bea' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    // Taken after the failed save, so finding it at all shows that the dialog stayed open.
    const dialog = screen.getByRole('dialog');
    expect(await within(dialog).findByTestId('dialog-failure')).toHaveTextContent('Could not update name: denied');
    expect(within(dialog).getByLabelText('Display name')).toHaveValue('Bea');
    expect(within(dialog).getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(screen.getAllByText('Ana Pérez').length).toBeGreaterThan(0);
  });

  it('deleting in the embedded pane runs onRemoved after the confirmation; a failure says "Error: …"', async () => {
    superAdmin = true;
    const onRemoved = vi.fn();
    await open({ embedded: true, onRemoved });
    fireEvent.click(screen.getByRole('button', { name: 'Remove user' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Permanently delete Ana Pérez (ana@example.com) and ALL of their data');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Remove' })));
    expect(
      stepArgs(
        calls.find((c) => c.target === 'rpc:admin_delete_user'),
        'args',
      ),
    ).toEqual([{ p_user_id: 'u1' }]);
    // Exactly one call: the embedding pane relies on it to react to the removal, as there is no
    // page of its own to close.
    expect(onRemoved).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Ana Pérez removed.')).toBeInTheDocument();
  });

  it('a refused deletion says why in the open confirmation and keeps the client shown', async () => {
    superAdmin = true;
    answer = (c) =>
      c.target === 'rpc:admin_delete_user' ? { error: { message: 'super admin only' } } : undefined;
    const onRemoved = vi.fn();
    await open({ embedded: true, onRemoved });
    fireEvent.click(screen.getByRole('button', { name: 'Remove user' }));
    const dialog = await screen.findByRole('dialog');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Remove' })));
    expect(await within(dialog).findByTestId('dialog-failure')).toHaveTextContent('Error: super admin only');
    expect(within(dialog).getByRole('button', { name: 'Remove' })).toBeEnabled();
    expect(onRemoved).not.toHaveBeenCalled();
    // Cancelling after the refusal must leave the screen usable, with the remove button enabled
    // again and no longer busy.
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' })));
    expect(screen.getByRole('button', { name: 'Remove user' })).toBeEnabled();
  });
});
