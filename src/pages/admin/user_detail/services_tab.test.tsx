/*
 * Renders the services tab against a stubbed backend and checks what staff see and which reads and
 * writes go out. A test first fills the shared db object with rows or errors, then mounts the tab
 * with showTab, optionally naming a request to open, and works the cards through toggle or button
 * clicks. Replies are taken from db, so changing it in mid-test alters what the next read returns.
 * Two tests spy on a backend singleton instead, to control the timing or the result of one call.
 * Absences are mostly checked after something loaded has appeared, since a card that is still
 * loading would pass them too.
 */
import { LightModeTheme } from '../../../app_kit/theme/app_theme';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { SupabaseMatrix } from '../../../backend/supabase/supabase_matrix';
import {
  stepArgs,
} from '../../../../tests/support/staff_stub_client';
import { RequestProgress } from '../../../backend/supabase/checkpoint_models';
import { SupabaseCheckpoints } from '../../../backend/supabase/supabase_checkpoints';
import {
  argsOf,
  callsTo,
  card,
  db,
  installServicesTabHarness,
  live,
  progress,
  request,
  showTab,
  step,
  toggle,
} from '../../../../tests/support/services_tab_harness';

// Runs once at module level, ahead of the describe blocks, because the tests below share the db,
// live and call-log objects that come from the harness.
installServicesTabHarness();

describe('services tab', () => {
  it('lists a new pending custom service first, a 60 % request last, a cancelled custom service after every open request', async () => {
    // Two open requests at different progress. r0 is older than the pending custom service, so
    // their order has to come from the date, as both count as 0 %.
    db.requests = [
      request('r60', { progress_pct: 60, created_at: '2025-01-05T00:00:00Z' }),
      request('r0', { progress_pct: 0, created_at: '2025-01-01T00:00:00Z' }),
    ];
    // The cancelled service is the newest row and stands first in the input, so neither its date
    // nor the input order can explain its last place.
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
    // Sort keys traced: cs is 0 % from February, r0 is 0 % from January, r60 is 60 %, and gone
    // counts as 100 % because it is cancelled. Progress decides first, and the later date wins the
    // tie at 0 %.
    expect(order).toEqual(['custom-cs', 'request-r0', 'request-r60', 'custom-gone']);
    expect(screen.getByTestId('account-info-card')).toHaveTextContent('Ana Pérez');
  });

  it('shows the empty form without the account card', async () => {
    // No rows are set, so the tab takes its empty branch, which leaves the account card out but
    // still draws the header.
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
    // Closes the focused card by hand. The focus id stays r2, which is what lets the next answer
    // open it again.
    await toggle('r2');
    expect(card('r2')).toHaveAttribute('data-expanded', 'false');
    // Fires the registered live callbacks as a table change would. The reload yields a new answer
    // object, and with no card open the tab applies the focus once more.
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
    // Three toggles make open, close, open. The second opening must send nothing, because the
    // first one already took the id out of the new-order set.
    await toggle('r1');
    await toggle('r1');
    await toggle('r1');
    // Comparing the whole list of arguments proves both the count and the id: one call, for r1.
    expect(callsTo('rpc:mark_request_seen').map(argsOf)).toEqual([{ p_id: 'r1' }]);
    expect(within(card('r1')).queryByTestId('new-badge')).toBeNull();
  });
});

describe('service card', () => {
  it('a request without catalog match or name, a blank label and status "Cancelled " is "Service", "NONE", without cancel or renewal', async () => {
    // The label is blank rather than missing, and the status has a trailing space and a capital,
    // which isCancelledStatus trims and lower-cases. The renewal fields are filled in, so the
    // missing renewal lines further down are not due to empty data.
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
    // The anchored pattern demands the whole title. A plain string would also match a longer title
    // that contains "Service".
    expect(c.getByTestId('service-card-title')).toHaveTextContent(/^Service$/);
    const label = c.getByTestId('service-card-label');
    expect(label).toHaveTextContent('NONE');
    // The error red, shaded to read on the card (#FF5963 itself is 3.1:1 on white).
    expect(label).toHaveStyle({ color: new LightModeTheme().textColor('#FF5963') });
    // Waits for the loaded body of the card, otherwise the absence checks that follow could pass
    // merely because nothing has been drawn yet.
    await c.findByTestId('status-editor');
    expect(c.queryByRole('button', { name: 'Cancel service' })).toBeNull();
    expect(c.queryByTestId('renewal-opt-out-line')).toBeNull();
    expect(c.queryByTestId('renewal-opt-out-tag')).toBeNull();
  });

  it.each([
    [40, 'Auto-completes once the client submits the authorized name(s) and mail-handling authorization.'],
    [100, 'Completed — client submitted the authorized name(s) and mail-handling authorization.'],
  ])('a mailbox without steps at %i %% shows its note and no status editor', async (pct, note) => {
    // The slug mailbox-1y is one of MAILBOX_SLUGS. No progress is stored for m1, which gives the
    // case of a mailbox without steps.
    db.requests = [request('m1', { progress_pct: pct, services: { name: 'Mailbox', slug: 'mailbox-1y' } })];
    await showTab('m1');
    const c = within(card('m1'));
    expect(await c.findByTestId('mailbox-note')).toHaveTextContent(note);
    expect(c.queryByTestId('status-editor')).toBeNull();
    expect(await c.findByTestId('mailbox-assignment-view')).toBeInTheDocument();
  });

  // The amount and the subscription vary separately: 0 cents with a subscription still shows a
  // line reading "None", 1250 cents reads $12.50, and the same 1250 cents without a subscription
  // shows no line at all.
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
    // The checklist has been awaited by now, so a missing line means it was left out and not that
    // it is still to come.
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
    // The stored 20512 cents differ from the 21946 of the breakdown below, so the test can tell a
    // stored amount from a freshly calculated one.
    db.requests = [accounting(20512)];
    db.progress.s1 = progress([step('order_received', 1, 50, true), step('active', 2, 100, false)], 50);
    // The backend's breakdown at ₲7,300 per dollar: $205.48 of tax, $3 service charge, 5 % card share.
    const breakdown = {
      rate: 7300, rateSource: 'Cambios Chaco', rateFetchedAt: '2026-03-05T14:07:00Z', pyg: 1500000, taxUsdCents: 20548,
      serviceChargeCents: 300, processingFeePct: 5, processingFeeCents: 1098, totalCents: 21946,
    };
    // A preview call returns the breakdown and changes nothing. A saving call also swaps the
    // stored row for one with 21946 cents, so the card can show $219.46 only by reading the
    // request again. The parts add up: 20548 + 300 + 1098 = 21946.
    const addon = vi.spyOn(SupabaseMatrix.instance, 'monthlyAddon').mockImplementation(async (_id, _pyg, preview) => {
      if (preview) return { success: true, breakdown };
      db.requests = [accounting(21946)];
      return { success: true, taxPaymentCents: 21946, synced: true };
    });
    await showTab('s1');
    const c = within(card('s1'));
    await c.findByTestId('checkpoint-checklist');
    // Counts the single-row reads of service_requests, told by their maybeSingle step, so that
    // list loads of the whole tab do not blur the number.
    const reads = () => callsTo('service_requests').filter((x) => stepArgs(x, 'maybeSingle')).length;

    await act(async () => fireEvent.click(c.getByRole('button', { name: 'Set Monthly Tax Payment' })));
    const dialog = within(await screen.findByRole('dialog'));
    expect(await dialog.findByRole('button', { name: 'Save $219.46' })).toBeEnabled();
    // The third argument true marks a preview, sent with the stored 1500000 without anyone typing
    // an amount.
    expect(addon).toHaveBeenCalledWith('s1', 1500000, true);
    expect(dialog.getByRole('button', { name: 'Remove' })).toBeInTheDocument();
    expect(dialog.getByText('Billed monthly with the subscription')).toBeInTheDocument();
    // Cancelled: nothing saved, yet the card shows what the server holds now (changed meanwhile).
    db.requests = [accounting(30000)];
    await act(async () => fireEvent.click(dialog.getByRole('button', { name: 'Cancel' })));
    await waitFor(() => expect(c.getByTestId('addon-line')).toHaveTextContent('Monthly Tax Payment: $300.00 / month'));
    expect(reads()).toBe(1);
    // Cancelling must not have sent a saving call, whatever the amount, hence the open second
    // argument.
    expect(addon).not.toHaveBeenCalledWith('s1', expect.anything(), false);

    await act(async () => fireEvent.click(c.getByRole('button', { name: 'Set Monthly Tax Payment' })));
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Save $219.46' })));
    expect(addon).toHaveBeenCalledWith('s1', 1500000, false);
    await waitFor(() => expect(c.getByTestId('addon-line')).toHaveTextContent('Monthly Tax Payment: $219.46 / month'));
    // One read per closing of the dialog: the first after Cancel, the second after Save.
    expect(reads()).toBe(2);
  });

  it('loads the checkpoints on every opening and the vault only once', async () => {
    db.requests = [request('r1')];
    await showTab();
    await toggle('r1');
    await toggle('r1');
    await toggle('r1');
    // Open, close, open gives two openings, hence two checkpoint reads. The wait is needed because
    // the reads start asynchronously.
    await waitFor(() => expect(callsTo('rpc:fetch_service_request_progress')).toHaveLength(2));
    expect(callsTo('vault_people')).toHaveLength(1);
  });

  it('a failed checkpoint read says "Failed to load"; Retry shows the spinner until the steps come, and an opening meanwhile reads nothing more', async () => {
    db.requests = [request('r1')];
    // Holds the resolver of the second read once that read starts, so the test decides when the
    // steps arrive and can look at the card while they are pending.
    let release: (p: RequestProgress) => void = () => {};
    // The first read fails, and the second stays pending until release is called.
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
    // Closes and reopens the card while the retry is pending. The count must stay at two: the
    // failed read and the retry.
    await toggle('r1');
    await toggle('r1');
    expect(reads).toHaveBeenCalledTimes(2);
    // The spy replaces fetchProgress itself, so the raw map has to be turned into a
    // RequestProgress here.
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
    // The vault answers from here on, but the card learns of it only through a new read, which the
    // close and reopen below must trigger.
    db.people = [{ person_id: 'p1', name: 'Ana', fields: {}, uploads: {} }];
    await toggle('r1');
    await toggle('r1');
    expect(await within(card('r1')).findByTestId('profile-row')).toHaveTextContent('No profile linked to this service.');
    await toggle('r1');
    await toggle('r1');
    // Waits for the checkpoint read of the third opening, so the vault count below is taken after
    // that opening has begun its loads. The vault stays at two reads: the failed one and the good
    // one.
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
    // Repairs the vault before Retry is pressed. The card stays open here, so the button alone has
    // to bring the new read.
    db.people = [{ person_id: 'p1', name: 'Ana', fields: {}, uploads: {} }];
    await act(async () => fireEvent.click(c.getByRole('button', { name: 'Retry' })));
    expect(await c.findByTestId('profile-row')).toHaveTextContent('No profile linked to this service.');
  });
});
