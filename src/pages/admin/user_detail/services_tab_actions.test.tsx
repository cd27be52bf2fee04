/*
 * Renders the services tab against a stub backend and checks what staff see, and what is sent,
 * when they act on one service card. A test fills the shared db object first, then calls showTab,
 * works inside the card of one request, and reads the result from the dialog, the card, a snack
 * bar text or the recorded calls. The stub answers are looked up when a call is made, so several
 * tests swap an answer between two clicks to go from refusal to success. The failure tests share
 * one rule: the reason appears inside the open dialog, nothing later in the chain is sent, and the
 * same dialog can be used again.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import {
  stepArgs,
} from '../../../../tests/support/staff_stub_client';
import { FakeFilePicker, setFilePicker } from '../../../platform/file_picker';
import { SupabaseStaffClient } from '../../../backend/supabase/supabase_staff_client';
import {
  argsOf,
  callsTo,
  card,
  db,
  installServicesTabHarness,
  progress,
  request,
  showTab,
  step,
} from '../../../../tests/support/services_tab_harness';

// Runs before the tests are declared. They change db and don't put it back, and the staff test
// further down counts on superAdmin being off without setting it.
installServicesTabHarness();

describe('service card: profile, subscription and staff actions', () => {
  it('counts a profile with one field and one upload as "1 field, 1 document" in the assignment dialog', async () => {
    db.superAdmin = true;
    db.requests = [request('r1')];
    // Ana has one field and one upload entry with a single path, which gives the singular wording;
    // Bea has neither, which gives "0 fields, 0 documents". Both forms are checked in the same
    // dialog.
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
    // The table may also be called for reading, so the search takes the first call that has an
    // update step. Its arguments must be exactly one patch that links the profile and carries the
    // name as label.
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
    // Two queued outcomes: the first call rejects, the second resolves. The spy stands in for the
    // real method, so db is never changed and the profile line at the end can't come from a stored
    // write.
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
    // The card must not show the profile before the write has succeeded.
    expect(c.queryByText('Profile: Ana')).toBeNull();
    // Clicks the same entry in the same dialog element, so this also proves that a refusal leaves
    // the dialog usable.
    await act(async () => fireEvent.click(within(dialog).getByText('Ana')));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await c.findByText('Profile: Ana')).toBeInTheDocument();
  });

  it('a failed subscription cancellation keeps the service and says why in the open confirmation', async () => {
    db.requests = [request('r1', { stripe_subscription_id: 'sub_1', status_label: 'Active' })];
    // The refusal comes as an ordinary answer with success false, not as an error, so it is
    // noticed only if the answer's data is read.
    db.cancel = { data: { success: false, error: 'Card processor refused' } };
    await showTab('r1');
    const c = within(card('r1'));
    await act(async () => fireEvent.click(await c.findByRole('button', { name: 'Cancel service' })));
    const dialog = await screen.findByRole('dialog');
    // The card has a button of the same name, hence the search inside the dialog. The element is
    // kept for the retry, so it has to survive the failure.
    const confirm = within(dialog).getByRole('button', { name: 'Cancel service' });
    await act(async () => fireEvent.click(confirm));
    expect(await within(dialog).findByTestId('dialog-failure')).toHaveTextContent(
      'Subscription not cancelled — service kept. Card processor refused',
    );
    expect(confirm).toBeEnabled();
    // The subscription has to stop before the status is written. If the status went first, a
    // refusal would leave a service marked as cancelled while its subscription still runs.
    expect(callsTo('rpc:staff_update_status')).toHaveLength(0);
    expect(c.getByTestId('service-card-status')).toHaveTextContent('Active');

    // Only the stub's answer changes; the second click goes through the same button and now
    // reaches the status change.
    db.cancel = { data: { success: true } };
    await act(async () => fireEvent.click(confirm));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await screen.findByText('Service cancelled.')).toBeInTheDocument();
    expect(c.getByTestId('service-card-status')).toHaveTextContent('Cancelled');
  });

  // Each row holds a title fragment, the stub's answer and the text expected in the dialog. A
  // required_items_missing refusal is turned into a list of the missing items, while a failed
  // fetch becomes a connection message behind the "Failed to tick:" prefix.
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
    // With this licence slug, ticking data_verified asks for confirmation first, which is what
    // gives the refusal a dialog to appear in. On an ordinary service a tick can go out directly,
    // without that dialog.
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
    // "next" means the step is still open, so the refused tick was not shown as done.
    expect(c.getByTestId('checkpoint-data_verified')).toHaveAttribute('data-state', 'next');

    // The retry is answered with data_verified ticked and 40 percent overall, and the card's
    // heading has to follow that answer.
    db.tick = () => ({ data: progress([step('order_received', 1, 10, true), step('data_verified', 2, 40, true)], 40) });
    await act(async () => fireEvent.click(confirm));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(c.getByText('Checkpoints · 40%')).toBeInTheDocument());
    // One call for the refusal and one for the retry; a third would mean that a click was sent
    // twice.
    expect(callsTo('rpc:tick_service_checkpoint')).toHaveLength(2);
  });

  // Surrounding spaces and letter case are ignored, so " delete " counts as DELETE, but the extra
  // full stop in "DELETE." does not pass. The %j in the title prints quotes, which keeps the
  // spaces visible.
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
    // A disabled button can't be confirmed, so this row ends here and the deletion checks below
    // belong to the accepted word only.
    if (!enabled) {
      expect(del).toBeDisabled();
      return;
    }
    await act(async () => fireEvent.click(del));
    // Comparing the whole list proves both the argument and that the deletion was sent once.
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
    // The absent case looks for the test id and not for the sentence, so a later rewording of the
    // note can't make it pass by accident.
    if (says)
      expect(dialog).toHaveTextContent(
        'The card subscription of this service is cancelled as well: the client is not charged for it again.',
      );
    else expect(within(dialog).queryByTestId('remove-service-subscription-note')).toBeNull();
  });

  // All rows keep a subscription id, and each expects one call to the processor. A status that
  // reads as cancelled, with or without a leading space, is no proof that the subscription has
  // stopped, so removal must not skip the call because of it.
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
    // The processor is asked before the request is deleted, so once the deletion has been recorded
    // the count on the next line is final.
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
    // Compares the element itself, so a dialog that closed and opened again would fail. The typed
    // word must also still be there, which lets staff retry without typing it again.
    expect(screen.getByRole('dialog')).toBe(dialog);
    expect(within(dialog).getByPlaceholderText('DELETE')).toHaveValue('DELETE');
    expect(within(dialog).getByRole('button', { name: 'Delete' })).toBeEnabled();
    // Deleting after a refusal would remove the request, and its link to the subscription, while
    // the card could still be charged.
    expect(callsTo('rpc:admin_delete_service_request')).toHaveLength(0);
    expect(card('r1')).not.toBeNull();
  });

  it('saving an emptied status field writes the empty text with the rounded progress', async () => {
    db.requests = [request('r1', { progress_pct: 37, status_label: 'Working' })];
    await showTab('r1');
    const c = within(card('r1'));
    // Waits until the card shows its progress; the lookups after this line don't wait, so they
    // need the form to be there.
    expect(await c.findByTestId('progress-value')).toHaveTextContent('37%');
    // Three spaces are trimmed to an empty text. That text is sent and not skipped, and the
    // untouched progress of 37 goes along in the same call.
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
    // Waiting for the profile line first gives the absence checks their meaning: on a card that is
    // still loading they would pass for the wrong reason.
    expect(await c.findByText('Profile: Ana')).toBeInTheDocument();
    expect(c.queryByRole('button', { name: 'Change' })).toBeNull();
    expect(c.queryByRole('combobox', { name: 'Assigned to' })).toBeNull();
    expect(c.queryByRole('button', { name: 'Remove service' })).toBeNull();
  });

  it('shows "Unassigned" for an assignee outside the staff list; choosing it sends none', async () => {
    db.superAdmin = true;
    db.staff = [{ id: 's1', email: 'sam@morvik.test', full_name: 'Sam' }];
    // This id matches no entry in db.staff, so the select has no name to show for it and falls
    // back to "Unassigned".
    db.requests = [request('r1', { assigned_to: 'someone-else' })];
    await showTab('r1');
    const c = within(card('r1'));
    const select = await c.findByRole('combobox', { name: 'Assigned to' });
    expect(select).toHaveTextContent('Unassigned');
    // The list is opened with a mouse-down event, and its options are then searched on the whole
    // screen instead of inside the card.
    await act(async () => fireEvent.mouseDown(select));
    await act(async () => fireEvent.click(screen.getByRole('option', { name: 'Sam' })));
    // Sam is chosen first so that going to "Unassigned" is a real change; at the start the select
    // already shows that entry.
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
    // The linked profile is what makes a delivery possible; the refusal test below uses the same
    // request without vault_person_id.
    db.requests = [
      request('v1', {
        services: { name: 'Verifiable Address', slug: 'verifiable-address' },
        catalog_slug: 'verifiable_address',
        vault_person_id: 'p1',
      }),
    ];
    db.people = [{ person_id: 'p1', name: 'Ana', fields: {}, uploads: {} }];
    // Stands in for the system's file dialog and hands back this file at once. Only its name
    // matters here, the three bytes are filler.
    const picker = new FakeFilePicker({ name: fileName, bytes: new Uint8Array([1, 2, 3]) });
    setFilePicker(picker);
    const deliver = vi
      .spyOn(SupabaseStaffClient.instance, 'deliverCompletedDocument')
      .mockImplementation(async () => {
        // Stores the document in db as a server would, so that a reload after the delivery finds
        // it and the row can turn to uploaded.
        db.completed = [
          { id: 'd1', user_id: 'u1', profile_id: 'p1', label: 'Lease', file_path: 'u1/vault/p1/lease_1.pdf' },
        ];
        return { path: 'u1/vault/p1/lease_1.pdf', person: null, notified };
      });
    await showTab('v1');
    const block = await within(card('v1')).findByTestId('completed-docs-block');
    // Switches the notice on: both rows expect notify true in the call. Whether the client was in
    // fact told comes back separately as notified, and that answer picks the message.
    fireEvent.click(within(block).getByRole('checkbox'));
    await act(async () =>
      fireEvent.click(within(within(block).getByTestId('completed-doc-Lease')).getByRole('button')),
    );
    expect(await screen.findByText(text)).toBeInTheDocument();
    // oldUploadPaths is empty because nothing was delivered for this label before, so there is no
    // earlier file to replace.
    expect(deliver).toHaveBeenCalledWith(
      expect.objectContaining({ label: 'Lease', profileId: 'p1', notify: true, oldUploadPaths: [], fileName }),
    );
    // The outer array has one entry, so the picker was asked once. The inner match allows further
    // kinds but requires these six.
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
    // The profile check comes before the picker, so staff aren't made to choose a file that could
    // not be delivered.
    expect(picker.calls).toBe(0);
  });
});
