/*
 * Exercises refunds, custom services, unlocks, RUC credentials and the request lines of the admin
 * user page through rendered components and a stubbed backend. Each test first fills `answers`,
 * then renders with `show`, acts as a staff member would, and checks both the screen and the
 * recorded `calls`. Because the stub looks answers up when a call arrives, a test can replace one
 * halfway through and so play a failure followed by a successful retry. The setup before each test
 * renews this shared state, and the teardown unmounts the tree and restores the spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { format } from 'date-fns';
import { enGB } from 'date-fns/locale';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SnackbarHost, resetSnackBarsForTests } from '../../../app_kit/snackbar';
import { RealtimeHub } from '../../../backend/supabase/realtime_hub';
import { RequestRow } from '../../../backend/supabase/request_row';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { CustomService } from '../../../backend/supabase/supabase_custom_services';
import { SupabaseUserRole } from '../../../backend/supabase/supabase_user_role';
import { lookupAppLocalizations } from '../../../../tests/support/app_catalogs';
import { stepArgs, stubBackend, useClient, type StubAnswer, type StubCall } from '../../../../tests/support/staff_stub_client';
import { installCatalogConfigLookup } from '../../../shared/catalog_config';
import { CustomServiceFormDialog, initialPreset, parseCents } from './custom_service_views';
import type { ConfirmAction } from '../../../app_kit/confirm_dialog';
import { CatalogRefundBanner, approveRefundDialog, refundWindowText } from './refund_views';
import { AppointmentNoticeLine, BillingCardLine, RenewalOptOutLine, ResidencyCardDateAdmin, appointmentNoticeText, residencyDates } from './request_lines';
import { RucCredentialsEditor, dvPrefill } from './ruc_credentials_editor';
import { ServicesTab } from './services_tab';
import { unlockManagerDialog, unlockProducts } from './unlock_manager';

/**
 * A raw row as the backend sends it, with the database's column names, before `fromMap` turns it
 * into a typed object.
 */
type Row = Record<string, unknown>;
/**
 * The English texts, for calling text functions directly and for comparing the screen with a
 * catalog entry instead of a copied sentence.
 */
const en = lookupAppLocalizations('en');

/**
 * Answers by call target: a bare table name, `rpc:` plus a procedure, or `fn:` plus a server
 * function. Each is a function of the call, so that one table can answer a read and a write
 * differently.
 */
let answers: Record<string, (call: StubCall) => StubAnswer>;
/**
 * Every call the stub has received in the running test, in order of arrival. It is reassigned in
 * the setup, so counts start from zero each time.
 */
let calls: StubCall[];
/**
 * Keeps the order of arrival, so index 0 is the first call to that target.
 */
const callsTo = (target: string) => calls.filter((c) => c.target === target);
/**
 * The first argument given to one step of a recorded call, such as the object handed to `update`
 * or `insert`.
 */
const step = (c: StubCall, name: string): unknown => stepArgs(c, name)?.[0];

beforeEach(() => {
  answers = {};
  // `answers` is read when the call arrives and not when the stub is built, which is what makes
  // later changes take effect. A target without an entry answers with an empty list, so tests need
  // to set up only what they care about.
  const stub = stubBackend((call) => answers[call.target]?.(call) ?? { data: [] });
  calls = stub.calls;
  useClient(stub.client);
  // The admin singleton outlives a single test, while the tests give `rpc:is_super_admin`
  // different answers, hence a refresh before each one.
  SupabaseAdmin.instance.refreshSuperAdmin();
  // Opens no realtime subscription. The replacement still returns a function, because callers
  // expect something they can call to stop listening.
  vi.spyOn(RealtimeHub.instance, 'listen').mockImplementation(() => () => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  installCatalogConfigLookup();
});

afterEach(() => {
  cleanup();
  resetSnackBarsForTests();
  // Undoes the spies placed on shared singletons and on `console`; left in place, they would carry
  // over into the next test.
  vi.restoreAllMocks();
});

/**
 * Builds the typed row through `fromMap`, so tests write column names and also cover the mapping.
 * `over` is spread last and wins; it replaces `services` as a whole instead of merging into it.
 */
function requestRow(over: Row = {}): RequestRow {
  return RequestRow.fromMap({
    id: 'r1',
    service_id: 'svc',
    status_label: 'Order received',
    progress_pct: 10,
    created_at: new Date(Date.now() - 3_600_000).toISOString(),
    services: { name: 'Tax certificate', slug: 'tax-cert' },
    ...over,
  });
}

/**
 * Renders inside an async `act`, so that effects and the stub's promptly settled promises are
 * processed before the test goes on. The snackbar host is mounted beside the node because several
 * outcomes are announced there and not in the component itself.
 */
async function show(node: React.ReactNode): Promise<void> {
  await act(async () => {
    render(
      <>
        {node}
        <SnackbarHost />
      </>,
    );
  });
}

describe('refund texts and the approval gate', () => {
  // 48 and 24 divide evenly by 24 and read as 2 days and 1 day, the latter in the singular. 36
  // leaves a remainder of 12 and stays in hours, and null means no limit.
  it.each([
    [48, 'Refund window: 2 days after purchase.'],
    [36, 'Refund window: 36h after purchase.'],
    [24, 'Refund window: 1 day after purchase.'],
    [null, 'Refund available (no time limit).'],
  ])('a window of %s hours reads "%s"', (hours, text) => {
    expect(refundWindowText(hours, en)).toBe(text);
  });

  it('puts the order reference first on the banner', async () => {
    // One non-null callback is enough to keep the banner visible here, since the row has no refund
    // status that would do so.
    await show(
      <CatalogRefundBanner request={requestRow({ ref_no: 123, refund_window_hours: 48 })} onRequest={() => {}} onApprove={null} onReject={null} />,
    );
    expect(screen.getByTestId('refund-banner')).toHaveTextContent('Morvik-123 · Refund window: 2 days after purchase.');
  });

  // Blanks around the word are forgiven, a different case or an added full stop is not.
  it.each([
    [' REFUND ', true],
    ['Refund', false],
    ['REFUND.', false],
  ])('typing "%s" enables approval: %s', async (typed, enabled) => {
    // The builder returns a function that expects `close`; calling it with an empty one gives a
    // node to render without a dialog host.
    await show(approveRefundDialog('body', 'Type REFUND below to confirm.')(() => {}));
    const approve = screen.getByRole('button', { name: 'Approve refund' });
    expect(approve).toBeDisabled();
    fireEvent.change(screen.getByRole('textbox', { name: 'REFUND' }), { target: { value: typed } });
    // Compares the attribute with the expected flag, so that one assertion serves both the
    // enabling and the refusing rows.
    expect(approve.hasAttribute('disabled')).toBe(!enabled);
  });
});

describe('a refund approved without a card payment', () => {
  // An approved or refunded request gets its differences from `over`. No payment id is set here,
  // so without one in `over` the refund counts as owed by hand.
  const raw = { id: 'r1', service_id: 's', status_label: 'Cancelled', progress_pct: 5, created_at: new Date().toISOString(), services: { name: 'Tax', slug: 'tax-cert' } };
  // The middle row covers the hidden banner: the refund is approved, but a payment id means that
  // it is not owed by hand, and no action is offered either.
  it.each([
    ['no card payment: owed by hand, with the mark-paid action', { refund_status: 'approved' }, 'Morvik-7 · Refund approved — pay it back by hand'],
    ['a card payment the processor has not returned: no line', { refund_status: 'approved', stripe_payment_intent_id: 'pi_1' }, null],
    ['marked paid: refunded', { refund_status: 'refunded' }, 'Morvik-7 · Refunded.'],
  ])('%s', async (_name, over, text) => {
    answers['rpc:is_super_admin'] = () => ({ data: false });
    answers.users = () => ({ data: { full_name: 'Ana', email: 'a@x.test', whatsapp: null } });
    answers.service_requests = () => ({ data: [{ ...raw, ref_no: 7, ...over }] });
    await show(<ServicesTab userId="u1" focusRequestId={null} />);
    // Waits until the card is on screen. Without this, the absence check below would also pass
    // while the tab was still loading.
    await screen.findByText('Tax');
    if (text === null) {
      expect(screen.queryByTestId('refund-banner')).toBeNull();
      return;
    }
    const banner = screen.getByTestId('refund-banner');
    expect(banner).toHaveTextContent(text);
    // The row without a banner has returned already, so this expects the button for the approved
    // refund and its absence once the money is marked as paid.
    expect(within(banner).queryByRole('button', { name: 'Mark refunded' }) !== null).toBe(over.refund_status === 'approved');
  });

  it('marks it paid from inside the confirmation, then says the customer was told', async () => {
    answers['rpc:is_super_admin'] = () => ({ data: false });
    answers.users = () => ({ data: { full_name: 'Ana', email: 'a@x.test', whatsapp: null } });
    // The list read and the status write go to the same table, so the answer depends on whether
    // the call has an `update` step.
    answers.service_requests = (c) =>
      c.steps.some(([m]) => m === 'update') ? { data: [{ id: 'r1' }] } : { data: [{ ...raw, refund_status: 'approved' }] };
    await show(<ServicesTab userId="u1" focusRequestId={null} />);
    const banner = await screen.findByTestId('refund-banner');
    await act(async () => fireEvent.click(within(banner).getByRole('button', { name: 'Mark refunded' })));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Mark the refund as paid?');
    // The banner and its confirmation label their buttons alike. Searching inside the dialog makes
    // sure that this click is the one that confirms.
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Mark refunded' })));
    await screen.findByText('Refund marked as paid. Customer notified.');
    // The reads of the list are recorded under the same target, so the write has to be picked out
    // by its step.
    const update = callsTo('service_requests').find((c) => c.steps.some(([m]) => m === 'update'));
    // `toEqual` fails on additional columns, so this also proves that marking as paid writes the
    // status and nothing else.
    expect(step(update!, 'update')).toEqual({ refund_status: 'refunded' });
  });
});

describe('approving from the services tab', () => {
  // Sets up a tab with one request for an ordinary staff member. `update` is what the approval
  // write gets back, and with it the test chooses how the approval goes on.
  function tabWith(request: Row, update: StubAnswer): void {
    answers['rpc:is_super_admin'] = () => ({ data: false });
    answers.users = () => ({ data: { full_name: 'Ana', email: 'a@x.test', whatsapp: null } });
    answers.service_requests = (c) => (c.steps.some(([m]) => m === 'update') ? update : { data: [request] });
  }

  // The approving update answers with the row, and its null payment id is what turns the approval
  // into a manual refund.
  it('approves a request without a card payment as a manual refund and never calls the card processor', async () => {
    tabWith(
      { id: 'r1', service_id: 's', status_label: 'Order received', progress_pct: 5, created_at: new Date().toISOString(), refund_status: 'requested', services: { name: 'Tax', slug: 'tax-cert' } },
      { data: [{ refund_status: 'approved', stripe_payment_intent_id: null }] },
    );
    await show(<ServicesTab userId="u1" focusRequestId={null} />);
    const banner = await screen.findByTestId('refund-banner');
    await act(async () => fireEvent.click(within(banner).getByRole('button', { name: 'Approve refund' })));
    const dialog = await screen.findByRole('dialog');
    // The dialog already tells staff before they confirm that no card refund will follow.
    expect(dialog).toHaveTextContent(en.adminUserDetailApproveRefundNoStripeBody);
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: 'REFUND' } });
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Approve refund' })));
    await screen.findByText('Approved. Refund the customer manually through their payment provider.');
    // Checked after the final message has appeared, when the approval flow has run its course, so
    // the count is not taken too early.
    expect(callsTo('fn:stripe-refund')).toHaveLength(0);
  });

  // An empty list from the update means that no row changed, as happens when the status moved on
  // in the meantime. The request does have a payment id, so going on regardless would ask for a
  // card refund a second time.
  it('a second approval whose update moved nothing reports the mismatch and calls no card processor', async () => {
    tabWith(
      { id: 'r1', service_id: 's', status_label: 'Order received', progress_pct: 5, created_at: new Date().toISOString(), refund_status: 'requested', stripe_payment_intent_id: 'pi_1', services: { name: 'Tax', slug: 'tax-cert' } },
      { data: [] },
    );
    await show(<ServicesTab userId="u1" focusRequestId={null} />);
    const banner = await screen.findByTestId('refund-banner');
    await act(async () => fireEvent.click(within(banner).getByRole('button', { name: 'Approve refund' })));
    const dialog = await screen.findByRole('dialog');
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: 'REFUND' } });
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Approve refund' })));
    await screen.findByText('Stripe rejected the refund: Approval failed (state mismatch).');
    expect(callsTo('fn:stripe-refund')).toHaveLength(0);
  });
});

describe('a custom service on record', () => {
  const hourAgo = new Date(Date.now() - 3_600_000).toISOString();
  // The offer shared by the cases below: 123450 cents, with neither a status nor a purchase time,
  // which each case adds for itself.
  const offer = { id: 'c1', user_id: 'u1', name: 'Apostille', price_cents: 123450, created_at: hourAgo };
  // What decides is whether the offer was ever paid. Both rows without `purchased_at` may be
  // deleted, and the cancelled one of them may also be re-issued. Every row with `purchased_at`
  // offers neither, whatever its refund status, billing period or Stripe ids.
  it.each([
    ['pending, never paid', { status: 'pending' }, true, false],
    ['cancelled before it was paid', { status: 'cancelled' }, true, true],
    ['refund approved without a card: owed by hand', { status: 'cancelled', purchased_at: hourAgo, refund_status: 'approved' }, false, false],
    ['refunded by card', { status: 'cancelled', purchased_at: hourAgo, refund_status: 'refunded', stripe_payment_intent_id: 'pi_1' }, false, false],
    ['refund rejected, then cancelled', { status: 'cancelled', purchased_at: hourAgo, refund_status: 'rejected' }, false, false],
    ['cancelled after it was paid', { status: 'cancelled', purchased_at: hourAgo }, false, false],
    ['a card subscription stopped after payment', { status: 'cancelled', billing_period: 'monthly', purchased_at: hourAgo, stripe_subscription_id: 'sub_1' }, false, false],
    ['purchased', { status: 'purchased', purchased_at: hourAgo, stripe_payment_intent_id: 'pi_2' }, false, false],
  ])('%s: Delete offered %s, Re-issue offered %s', async (_name, over, deletable, reissuable) => {
    answers['rpc:is_super_admin'] = () => ({ data: false });
    answers.users = () => ({ data: { full_name: 'Ana', email: 'a@x.test', whatsapp: null } });
    answers.custom_services = () => ({ data: [{ ...offer, ...over }] });
    await show(<ServicesTab userId="u1" focusRequestId={null} />);
    const entry = await screen.findByTestId('service-entry');
    expect(within(entry).queryByRole('button', { name: 'Delete' }) !== null).toBe(deletable);
    expect(within(entry).queryByRole('button', { name: 'Re-issue' }) !== null).toBe(reissuable);
    // Applies to the approved row, which has no Stripe id and is therefore owed by hand, so it
    // must offer the action that settles it.
    if ((over as Row).refund_status === 'approved') {
      expect(entry).toHaveTextContent('Refund approved — pay it back by hand');
      expect(within(entry).getByRole('button', { name: 'Mark refunded' })).toBeEnabled();
    }
  });

  it('a re-issue the server refuses (the offer was paid meanwhile) says why in words and leaves the card cancelled', async () => {
    answers['rpc:is_super_admin'] = () => ({ data: false });
    answers.users = () => ({ data: { full_name: 'Ana', email: 'a@x.test', whatsapp: null } });
    // The write is refused while the read keeps returning the cancelled offer, so the card has no
    // new state to move to.
    answers.custom_services = (call) =>
      call.steps.some(([m]) => m === 'update')
        ? { error: { message: 'A paid custom service cannot be re-issued; make a new offer instead', code: '42501', details: null, hint: null } }
        : { data: [{ ...offer, status: 'cancelled' }] };
    await show(<ServicesTab userId="u1" focusRequestId={null} />);
    const entry = await screen.findByTestId('service-entry');
    await act(async () => fireEvent.click(within(entry).getByRole('button', { name: 'Re-issue' })));
    // The server's sentence is not shown as it came: the expected text is the app's own wording
    // for this refusal.
    expect(
      await screen.findByText("Re-issue failed: This offer was paid, so it stays on record and can't be re-issued. Make a new offer instead."),
    ).toBeInTheDocument();
    // Re-issue still present and Edit absent together show that the card has not been switched to
    // a pending offer after the refusal.
    expect(within(entry).getByRole('button', { name: 'Re-issue' })).toBeInTheDocument();
    expect(within(entry).queryByRole('button', { name: en.homeEditButton })).toBeNull();
  });

  it('a new offer says it was created; an edit says it was saved', async () => {
    answers['rpc:is_super_admin'] = () => ({ data: false });
    answers.users = () => ({ data: { full_name: 'Ana', email: 'a@x.test', whatsapp: null } });
    const pending = { ...offer, status: 'pending' };
    // Insert and update get the same answer, because this test looks at the two confirmation
    // messages and not at the returned row.
    answers.custom_services = (call) =>
      call.steps.some(([m]) => m === 'insert' || m === 'update')
        ? { data: { ...pending, id: 'c2', name: 'Airport ride', price_cents: 2500 } }
        : { data: [pending] };
    await show(<ServicesTab userId="u1" focusRequestId={null} />);
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Add' })));
    let dialog = screen.getByRole('dialog');
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'Name' }), { target: { value: 'Airport ride' } });
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'Price (USD)' }), { target: { value: '25' } });
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Create' })));
    expect(await screen.findByText('Custom service created. The client sees it on their dashboard.')).toBeInTheDocument();
    // The next lookup of a dialog expects exactly one, so the first has to be gone before the
    // second is opened.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // The new offer may stand in the list as well by now, so the entry to edit is found by name
    // and not by position.
    const first = screen.getAllByTestId('service-entry').find((e) => within(e).queryByText('Apostille'))!;
    await act(async () => fireEvent.click(within(first).getByRole('button', { name: 'Edit' })));
    dialog = screen.getByRole('dialog');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Save' })));
    expect(await screen.findByText('Custom service saved.')).toBeInTheDocument();
  });
});

describe('confirmations of the services tab write from inside them', () => {
  // The shape of an error when the request never reached the server: a browser message and an
  // empty code. The rows below expect a readable sentence in its place.
  const unreachable = { message: 'TypeError: Failed to fetch', details: '', hint: '', code: '' };
  const catalogRequest = {
    id: 'r1', service_id: 's', status_label: 'Order received', progress_pct: 5, created_at: new Date().toISOString(),
    refund_status: 'requested', services: { name: 'Tax', slug: 'tax-cert' },
  };
  // The pending offer on which the cancel and delete rows act; being pending, it has both buttons.
  const custom = { id: 'c1', user_id: 'u1', name: 'Notary', price_cents: 150000, status: 'pending', created_at: new Date().toISOString() };
  // Tells a write from a read on the same table by looking for the named step in the call.
  const writes = (c: StubCall, method: string) => c.steps.some(([m]) => m === method);

  // In each row `within` is the test id of the block that holds the `open` button, and `confirm`
  // is the button inside the dialog. `gate` is the word to type first, if any, and `done` the
  // message after success, if one is expected.
  it.each([
    {
      what: 'approving a refund',
      table: 'service_requests', method: 'update', within: 'refund-banner', open: 'Approve refund', confirm: 'Approve refund',
      gate: 'REFUND', fails: "Refund approval failed: The server can't be reached. Check your connection and try again.",
      done: 'Approved. Refund the customer manually through their payment provider.',
    },
    {
      what: 'cancelling a custom service',
      table: 'custom_services', method: 'update', within: 'service-entry', open: 'Cancel', confirm: 'Cancel offering',
      gate: null, fails: "Cancel failed: The server can't be reached. Check your connection and try again.", done: null,
    },
    {
      what: 'deleting a custom service',
      table: 'custom_services', method: 'delete', within: 'service-entry', open: 'Delete', confirm: 'Delete permanently',
      gate: null, fails: "Delete failed: The server can't be reached. Check your connection and try again.", done: null,
    },
  ])('$what: a failure stays in the open dialog with the button enabled; the retry closes it', async (c) => {
    // The answers below read this variable at the moment of the call, so setting it to false lets
    // the second click succeed without a new render.
    let fail = true;
    answers['rpc:is_super_admin'] = () => ({ data: false });
    answers.users = () => ({ data: { full_name: 'Ana', email: 'a@x.test', whatsapp: null } });
    // The table that is not under test answers with an empty list, so that the tab holds a single
    // card and the buttons cannot be mistaken.
    answers.service_requests = (call) =>
      c.table === 'service_requests' && writes(call, c.method)
        ? fail ? { error: unreachable } : { data: [{ refund_status: 'approved', stripe_payment_intent_id: null }] }
        : { data: c.table === 'service_requests' ? [catalogRequest] : [] };
    // The same scheme for custom services; on the retry both cancelling and deleting get a
    // cancelled offer back.
    answers.custom_services = (call) =>
      c.table === 'custom_services' && writes(call, c.method)
        ? fail ? { error: unreachable } : { data: [{ ...custom, status: 'cancelled' }] }
        : { data: c.table === 'custom_services' ? [custom] : [] };
    await show(<ServicesTab userId="u1" focusRequestId={null} />);
    const host = (await screen.findAllByTestId(c.within))[0];
    await act(async () => fireEvent.click(within(host).getByRole('button', { name: c.open })));
    const dialog = await screen.findByRole('dialog');
    // Approval is the one row with a gate; its button would otherwise stay disabled and the click
    // would do nothing.
    if (c.gate) fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: c.gate } });
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: c.confirm })));

    expect(await within(dialog).findByTestId('dialog-failure')).toHaveTextContent(c.fails);
    // Compares the element itself, so a dialog that had closed and opened again would fail here
    // even if it looked the same.
    expect(screen.getByRole('dialog')).toBe(dialog);
    expect(within(dialog).getByRole('button', { name: c.confirm })).toBeEnabled();
    // The typed word has to survive the failure, or staff would need to enter it again before each
    // retry.
    if (c.gate) expect(within(dialog).getByRole<HTMLInputElement>('textbox').value).toBe(c.gate);
    // Said once, in the dialog: no snack bar waits to say it again after the dialog closes.
    expect(screen.getAllByText(c.fails)).toHaveLength(1);

    fail = false;
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: c.confirm })));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    if (c.done) await screen.findByText(c.done);
    expect(screen.queryByText(c.fails)).toBeNull();
    // One write for each click, two in total: neither the failure nor the retry sends another by
    // itself.
    expect(calls.filter((call) => call.target === c.table && writes(call, c.method))).toHaveLength(2);
  });

  it('a refund request on the client\'s behalf is written from inside its confirmation, which says a refusal', async () => {
    let fail = true;
    answers['rpc:is_super_admin'] = () => ({ data: false });
    answers.users = () => ({ data: { full_name: 'Ana', email: 'a@x.test', whatsapp: null } });
    // A paid request with refund status "none" and no time limit, which are the conditions under
    // which the banner offers "Request refund".
    const refundable = {
      ...catalogRequest, refund_status: 'none', refund_window_hours: null, purchased_at: new Date().toISOString(),
      payment_status: 'paid', stripe_payment_intent_id: 'pi_1',
    };
    answers.service_requests = (call) =>
      writes(call, 'update') ? (fail ? { error: { message: 'permission denied for table service_requests' } } : { data: [{ id: 'r1' }] }) : { data: [refundable] };
    await show(<ServicesTab userId="u1" focusRequestId={null} />);
    const banner = await screen.findByTestId('refund-banner');
    await act(async () => fireEvent.click(within(banner).getByRole('button', { name: 'Request refund' })));
    const dialog = await screen.findByRole('dialog');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Request refund' })));
    // This refusal is not replaced by wording of the app's own: the server's message follows the
    // prefix unchanged.
    expect(await within(dialog).findByTestId('dialog-failure')).toHaveTextContent(
      'Refund request failed: permission denied for table service_requests',
    );
    fail = false;
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Request refund' })));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('custom service form', () => {
  // A stored offer for the edit case, built through `fromMap` with 150000 cents; `over` adds or
  // replaces columns.
  function existing(over: Row = {}): CustomService {
    return CustomService.fromMap({ id: 'c1', user_id: 'u1', name: 'Notary', price_cents: 150000, status: 'pending', ...over });
  }

  // Opens the form for a new offer, fills in a valid name and price, lets `fill` change more, and
  // presses Create. The result is the inserted row, or null if no call reached the table. The
  // answer from the stub is a dummy, since callers look at what was sent.
  async function saveNew(fill: (dialog: HTMLElement) => void): Promise<Row | null> {
    answers.custom_services = () => ({ data: { id: 'new', user_id: 'u1', name: 'X', price_cents: 1 } });
    const close = vi.fn();
    await show(<CustomServiceFormDialog userId="u1" existing={null} close={close} />);
    const dialog = screen.getByRole('dialog');
    // The blanks around the name are deliberate: the row that is sent is expected to have the name
    // without them.
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'Name' }), { target: { value: ' Airport ride ' } });
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'Price (USD)' }), { target: { value: '25' } });
    fill(dialog);
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Create' })));
    const insert = callsTo('custom_services')[0];
    return insert ? (step(insert, 'insert') as Row) : null;
  }

  async function chooseCustomHours(dialog: HTMLElement, hours: string): Promise<void> {
    // MUI's select opens on mouse down and not on click. Its options are rendered in a portal
    // outside the dialog, so they are searched for on the whole screen.
    fireEvent.mouseDown(within(dialog).getByRole('combobox', { name: 'Refund window' }));
    await act(async () => fireEvent.click(await screen.findByRole('option', { name: 'Custom hours…' })));
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'Custom window (hours)' }), { target: { value: hours } });
  }

  it('creates a new one-time service with the standard 120-hour window', async () => {
    const sent = await saveNew(() => {});
    // 25 dollars are sent as 2500 cents. The test touches neither period nor window, so these are
    // the defaults of the form.
    expect(sent).toMatchObject({ name: 'Airport ride', price_cents: 2500, billing_period: 'one_time', refund_window_hours: 120 });
  });

  // Hours outside the range are brought to its nearest end and not refused: 200 becomes 120 and 0
  // becomes 1.
  it.each([
    ['200', 120],
    ['0', 1],
  ])('custom hours %s are sent as %i', async (typed, hours) => {
    answers.custom_services = () => ({ data: { id: 'new', user_id: 'u1', name: 'X', price_cents: 1 } });
    await show(<CustomServiceFormDialog userId="u1" existing={null} close={() => {}} />);
    const dialog = screen.getByRole('dialog');
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'Name' }), { target: { value: 'Ride' } });
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'Price (USD)' }), { target: { value: '1' } });
    await chooseCustomHours(dialog, typed);
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Create' })));
    expect((step(callsTo('custom_services')[0], 'insert') as Row).refund_window_hours).toBe(hours);
  });

  // Both texts are one character over their limit. The form must neither cut them nor send them,
  // so that staff can see and shorten what they typed.
  it.each([
    ['Name', 'n'.repeat(201), 'At most 200 characters.'],
    ['Description (optional)', 'd'.repeat(4001), 'At most 4000 characters.'],
  ])('a %s past its bound is refused under the field, kept whole and nothing is saved', async (label, typed, reason) => {
    await show(<CustomServiceFormDialog userId="u1" existing={null} close={() => {}} />);
    const dialog = screen.getByRole('dialog');
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'Name' }), { target: { value: 'Ride' } });
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'Price (USD)' }), { target: { value: '1' } });
    // In the row for the name, this replaces "Ride" typed above; in the other row the name stays
    // valid and the description alone is at fault.
    fireEvent.change(within(dialog).getByRole('textbox', { name: label }), { target: { value: typed } });
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Create' })));
    expect(within(dialog).getByRole('textbox', { name: label })).toHaveValue(typed);
    // The accessible description ties the reason to its own field, so a message shown elsewhere in
    // the dialog would not satisfy this.
    expect(within(dialog).getByRole('textbox', { name: label })).toHaveAccessibleDescription(reason);
    expect(callsTo('custom_services')).toHaveLength(0);
  });

  // Unlike a number out of range, text that is no number has no nearest value to fall back on, so
  // the form asks again and sends nothing.
  it('refuses letters as custom hours and saves nothing', async () => {
    await show(<CustomServiceFormDialog userId="u1" existing={null} close={() => {}} />);
    const dialog = screen.getByRole('dialog');
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'Name' }), { target: { value: 'Ride' } });
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'Price (USD)' }), { target: { value: '1' } });
    await chooseCustomHours(dialog, 'abc');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Create' })));
    expect(within(dialog).getByTestId('custom-service-failure')).toHaveTextContent('Enter a custom refund window in hours.');
    expect(callsTo('custom_services')).toHaveLength(0);
  });

  // Dot and comma can each group thousands or mark decimals. With both present, the last one marks
  // the decimals: "1.234,50" is 123450 cents. A lone comma before three digits groups, so "1,234"
  // is 123400, but before one or two digits it marks decimals, so "12,5" is 1250. A lone dot marks
  // decimals even before three digits. Groups of the wrong size, as in "1,23,456", are refused.
  it.each([
    ['19.999', 2000],
    ['1,234.50', 123450],
    ['1,234', 123400],
    ['123,456.78', 12345678],
    ['123,456.789', 12345679],
    ['1.234,50', 123450],
    ['$1.000.000,00', 100000000],
    ['12,5', 1250],
    ['12,50', 1250],
    ['7.25', 725],
    [' $ 7.25 ', 725],
    ['5.', 500],
    ['.5', 50],
    ['0.004', null],
    ['0.005', 1],
    ['0.01', 1],
    ['$25', 2500],
    ['1.005', 101],
    ['1000000', 100000000],
    ['1,000,000.00', 100000000],
    ['1000000.01', null],
    ['99999999999', null],
    ['0', null],
    ['0.00', null],
    ['-5', null],
    ['-7.25', null],
    ['+5', null],
    ['1e3', null],
    ['12,345,6', null],
    ['1,23,456', null],
    ['12,5.0', null],
    ['12,500.5,0', null],
    ['.', null],
    ['', null],
    ['abc', null],
    ['7 25', null],
    ['1.2.3', null],
  ])('reads the price "%s" as %s cents', (typed, cents) => {
    // Halves round up to the next cent: "0.005" gives 1, while "0.004" rounds to nothing and is
    // refused. "1.005" must give 101, although `1.005 * 100` is slightly below 100.5 in floating
    // point and would round to 100. The upper end is inclusive, at 100000000 cents.
    expect(parseCents(typed)).toBe(cents);
  });

  // Two different refusals: text that cannot be read as a price, a signed number included, and a
  // readable amount outside the range. Zero belongs to the second group.
  it.each([
    ['.', 'Enter a valid price'],
    ['-7.25', 'Enter a valid price'],
    ['1e3', 'Enter a valid price'],
    ['0', 'Enter an amount from $0.01 to $1,000,000.00.'],
    ['2000000', 'Enter an amount from $0.01 to $1,000,000.00.'],
    ['99999999999', 'Enter an amount from $0.01 to $1,000,000.00.'],
  ])('refuses the price "%s" with "%s" and saves nothing', async (typed, says) => {
    await show(<CustomServiceFormDialog userId="u1" existing={null} close={() => {}} />);
    const dialog = screen.getByRole('dialog');
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'Name' }), { target: { value: 'Ride' } });
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'Price (USD)' }), { target: { value: typed } });
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Create' })));
    expect(dialog).toHaveTextContent(says);
    expect(callsTo('custom_services')).toHaveLength(0);
  });

  // The first error is put into the app's own words, the second is passed on as the server wrote
  // it; both follow the same "Save failed" prefix.
  it.each([
    ['the server out of reach', { message: 'TypeError: Failed to fetch', details: '', hint: '', code: '' }, "Save failed: The server can't be reached. Check your connection and try again."],
    ['a refusal', { message: 'permission denied for table custom_services', code: '42501' }, 'Save failed: permission denied for table custom_services'],
  ])('a save that fails with %s says so in the open dialog, which keeps what was typed and Create enabled', async (_what, error, says) => {
    answers.custom_services = () => ({ error });
    const close = vi.fn();
    await show(<CustomServiceFormDialog userId="u1" existing={null} close={close} />);
    const dialog = screen.getByRole('dialog');
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'Name' }), { target: { value: 'Ride' } });
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'Price (USD)' }), { target: { value: '25' } });
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Create' })));
    expect(await within(dialog).findByTestId('custom-service-failure')).toHaveTextContent(says);
    // `close` is what ends the dialog, so an untouched mock proves that the failed save did not
    // discard the form.
    expect(close).not.toHaveBeenCalled();
    expect(within(dialog).getByRole('button', { name: 'Create' })).toBeEnabled();
    expect(within(dialog).getByRole<HTMLInputElement>('textbox', { name: 'Name' }).value).toBe('Ride');
  });

  // 24 hours matches a preset and shows its label. 48 matches none, so the form falls back to
  // custom hours with 48 already filled in.
  it.each([
    [24, 'Verifiable Address (1 day)', null],
    [48, 'Custom hours…', '48'],
  ])('a stored %i-hour window opens on "%s"', async (hours, label, custom) => {
    expect(initialPreset(hours)).toBe(label);
    await show(<CustomServiceFormDialog userId="u1" existing={existing({ refund_window_hours: hours })} close={() => {}} />);
    expect(screen.getByRole('combobox', { name: 'Refund window' })).toHaveTextContent(label);
    const field = screen.queryByRole<HTMLInputElement>('textbox', { name: 'Custom window (hours)' });
    // The field is missing for a preset and the expression becomes null, so one comparison covers
    // both its absence and its content.
    expect(field?.value ?? null).toBe(custom);
  });
});

describe('unlock manager', () => {
  // The name is the slug in capitals, so the title expected below can be recognised as coming from
  // the entry's name.
  const entry = (slug: string, config: Row) => ({ slug, name: slug.toUpperCase(), config });

  // Nine built-in products come first, so of three entries a single one is added, as the tenth at
  // index 9. The flag must be the boolean true, and an entry whose slug is already built in is not
  // listed twice.
  it('lists flagged catalog entries after the built-ins, skipping text flags and built-in slugs', () => {
    const products = unlockProducts([
      entry('extra_unlock', { unlockable: true }),
      entry('text_flag', { unlockable: 'true' }),
      entry('final_payment_residency', { unlockable: true }),
    ]);
    expect(products).toHaveLength(10);
    expect(products[9]).toEqual({ slugs: ['extra_unlock'], title: 'EXTRA_UNLOCK' });
  });

  // This product stands for two slugs and counts as unlocked when both are. The client has one of
  // them, so the switch starts off.
  it('shows a partly unlocked product off, and switching it on writes both slugs', async () => {
    answers['catalog_unlocks'] = () => ({ data: [] });
    await show(unlockManagerDialog('u1', [], new Set(['final_payment_residency']))(() => {}));
    const row = screen.getByTestId('unlock-final_payment_residency');
    const sw = within(row).getByRole<HTMLInputElement>('switch');
    expect(sw.checked).toBe(false);
    await act(async () => fireEvent.click(sw));
    const rows = step(callsTo('catalog_unlocks')[0], 'upsert') as Row[];
    // Both slugs are written, including the one that the client already had; an upsert accepts a
    // row that exists.
    expect(rows.map((r) => r.slug)).toEqual(['final_payment_residency', 'final_payment_residency_expedited']);
    await waitFor(() => expect(sw.checked).toBe(true));
  });

  it('a switch the server refuses is said in the open dialog and stays as it was', async () => {
    answers['catalog_unlocks'] = () => ({ error: { message: 'permission denied for table catalog_unlocks', code: '42501' } });
    // With an empty set the product starts locked, so a switch that moved before the server had
    // agreed would show up below.
    await show(unlockManagerDialog('u1', [], new Set())(() => {}));
    const sw = within(screen.getByTestId('unlock-final_payment_residency')).getByRole<HTMLInputElement>('switch');
    await act(async () => fireEvent.click(sw));
    expect(within(screen.getByRole('dialog')).getByTestId('dialog-failure')).toHaveTextContent(
      'permission denied for table catalog_unlocks',
    );
    // The switch shows what is stored and not what was clicked, so a refusal leaves it off.
    expect(sw.checked).toBe(false);
  });
});

describe('RUC credentials editor', () => {
  // Sets the two reads of the editor: the cédula with the RUC computed from it, and the stored
  // login. Without a stored login the second answers with an empty list, which is no failure.
  function backend(base: { cedula: string | null; computed_ruc: string | null }, stored: Row | null = null): void {
    answers['rpc:get_request_ruc_base'] = () => ({ data: [base] });
    answers['rpc:get_ruc_credentials'] = () => ({ data: stored ? [stored] : [] });
  }

  // The DV is a single digit after the dash. Eight digits without a dash give nothing, as do two
  // digits after it, while a lone digit is taken as the DV itself.
  it.each([
    ['1234567-8', '8'],
    ['12345678', ''],
    ['1234567-89', ''],
    [' 7 ', '7'],
  ])('a stored RUC "%s" prefills the DV "%s"', (stored, dv) => {
    expect(dvPrefill(stored)).toBe(dv);
  });

  it('asks when the typed DV differs from the computed one, naming the computed RUC first', async () => {
    backend({ cedula: '1234567', computed_ruc: '1234567-3' });
    // Would agree at once, so if the send stops in this test, it was the question about the DV
    // that stopped it.
    const onConfirm = vi.fn(async () => true);
    await show(<RucCredentialsEditor userId="u1" requestId="r1" onConfirm={onConfirm} onSent={async () => {}} />);
    // The comparison needs the computed RUC, so the test lets that read go out before it types a
    // DV that differs: 8 against 3.
    await waitFor(() => expect(callsTo('rpc:get_request_ruc_base')).toHaveLength(1));
    fireEvent.change(screen.getByRole('textbox', { name: 'RUC number' }), { target: { value: '8' } });
    fireEvent.change(screen.getByLabelText('Marangatu password'), { target: { value: 'pw-1' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send RUC Info to client' })));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('The cédula gives 1234567-3, but you typed 1234567-8. Is this correct?');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Go back' })));
    // Going back ends the send before the confirmation, so neither the credentials are stored nor
    // is the client told.
    expect(onConfirm).not.toHaveBeenCalled();
    expect(callsTo('rpc:set_ruc_credentials')).toHaveLength(0);
  });

  it('stores, then notifies, then reports sent; the notice holds no password; each send asks again', async () => {
    backend({ cedula: '1234567', computed_ruc: '1234567-3' }, { ruc_number: '1234567-3', marangatu_password: 'Secret-9' });
    // The fakes add to one shared list, which records the order across the backend and the
    // callback; separate counters could not show that.
    const order: string[] = [];
    // The comma expression notes the step first and then yields the answer for the stub.
    answers['rpc:set_ruc_credentials'] = () => (order.push('stored'), { data: null });
    answers.mail_items = () => (order.push('notice'), { data: null });
    // The confirmation runs the send from inside itself.
    const onConfirm = vi.fn(async (send: ConfirmAction) => (await send.run(), true));
    const onSent = vi.fn(async () => void order.push('sent'));
    await show(<RucCredentialsEditor userId="u1" requestId="r1" onConfirm={onConfirm} onSent={onSent} />);
    // The stored "1234567-3" prefills the field with its last digit alone. Waiting for it makes
    // sure that the login has been loaded before Send is pressed.
    await waitFor(() => expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'RUC number' }).value).toBe('3'));
    const send = screen.getByRole('button', { name: 'Send RUC Info to client' });
    await act(async () => fireEvent.click(send));
    await screen.findByText("RUC Info sent to the client's Inbox.");
    await act(async () => fireEvent.click(send));
    // The whole sequence appears twice, so a second click runs every step again instead of
    // skipping those done before. The notice comes after storing, so the client is not pointed to
    // data that is not there yet.
    await waitFor(() => expect(order).toEqual(['stored', 'notice', 'sent', 'stored', 'notice', 'sent']));
    expect(onConfirm).toHaveBeenCalledTimes(2);
    const notice = step(callsTo('mail_items')[0], 'insert') as Row;
    // The entire notice is turned into text first, so the password would be found in any nested
    // field as well.
    expect(JSON.stringify(notice)).not.toContain('Secret-9');
    // The username is the cédula number without the DV, while `ruc` includes it.
    expect((notice.action_history as Row[])[0]).toMatchObject({ template: 'ruc_credentials', service_request_id: 'r1', ruc: '1234567-3', username: '1234567' });
    expect(screen.getByLabelText('Marangatu password')).toHaveAttribute('autocomplete', 'off');
    expect(screen.getByLabelText('Marangatu password')).toHaveAttribute('type', 'password');
  });

  it('a failed read of the stored login is said with Retry, and the retry fills the fields from it', async () => {
    backend({ cedula: '1234567', computed_ruc: '1234567-3' });
    // Replaces the answer set by `backend` for the login alone; the cédula read goes on working,
    // so the error line can be traced to this one read.
    answers['rpc:get_ruc_credentials'] = () => ({ error: { message: 'connection reset' } });
    await show(<RucCredentialsEditor userId="u1" requestId="r1" onConfirm={async () => true} onSent={async () => {}} />);
    const line = await screen.findByTestId('load-error-line');
    expect(line).toHaveTextContent('Error: connection reset');
    // An empty field beside the error shows that the failed read did not fill in a made-up value.
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'RUC number' }).value).toBe('');
    // The new answer has to be in place before Retry is clicked, because the stub looks it up when
    // the call arrives.
    answers['rpc:get_ruc_credentials'] = () => ({ data: [{ ruc_number: '1234567-3', marangatu_password: 'Secret-9' }] });
    await act(async () => fireEvent.click(within(line).getByRole('button', { name: 'Retry' })));
    await waitFor(() => expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'RUC number' }).value).toBe('3'));
    expect(screen.getByLabelText<HTMLInputElement>('Marangatu password').value).toBe('Secret-9');
    expect(screen.queryByTestId('load-error-line')).toBeNull();
    // The failed read and one retry make two; the editor does not repeat the read by itself.
    expect(callsTo('rpc:get_ruc_credentials')).toHaveLength(2);
  });

  it('without a cédula says so and keeps send disabled', async () => {
    // With no cédula there is also no computed RUC, so there is nothing to which a DV could be
    // added.
    backend({ cedula: null, computed_ruc: null });
    await show(<RucCredentialsEditor userId="u1" requestId="r1" onConfirm={async () => true} onSent={async () => {}} />);
    await screen.findByText("Add the cédula number to the client's profile first.");
    expect(screen.getByRole('button', { name: 'Send RUC Info to client' })).toBeDisabled();
  });
});

describe('request lines', () => {
  it('gives the deadline and reminder of a card issued on 29 February by overflowing days', async () => {
    // Months count from 0, so `(2024, 1, 29)` is 29 February. A year later that day does not exist
    // and `Date` rolls over to 1 March 2025. The reminder comes nine months after issue, on 29
    // November 2024.
    expect(residencyDates(new Date(2024, 1, 29))).toEqual({ deadline: new Date(2025, 2, 1), reminder: new Date(2024, 10, 29) });
    // 31 May 2023 plus nine months would be 31 February 2024; that month has 29 days, so the
    // reminder moves to 2 March.
    expect(residencyDates(new Date(2023, 4, 31)).reminder).toEqual(new Date(2024, 2, 2));
    await show(<ResidencyCardDateAdmin request={requestRow({ residency_card_issued_on: '2024-02-29' })} onUpdated={() => {}} />);
    expect(screen.getByTestId('residency-card-line')).toHaveTextContent('Return deadline 1 Mar 2025 — client reminded around 29 Nov 2024.');
  });

  // The four stages of the line: neither day nor notice, a day without a notice, a notice waiting
  // for its time, and one that has gone out. A notice decides the text even when no day is given,
  // and `sentAt` takes precedence over `sendAt`.
  it.each([
    [null, null, 'Provider is notified immediately when "Data verified" is ticked.'],
    [new Date(2025, 0, 9), null, 'Provider notice not scheduled yet — tick "Data verified".'],
    [null, { sendAt: new Date(2025, 0, 7, 9, 0), sentAt: null }, 'Provider notice scheduled for 7 Jan, 09:00.'],
    [null, { sendAt: new Date(2025, 0, 7, 9, 0), sentAt: new Date(2025, 0, 7, 9, 5) }, 'Provider notified 7 Jan, 09:05.'],
  ])('the notice line for day %s and notice %j', (date, notice, text) => {
    expect(appointmentNoticeText(date, notice, en)).toBe(text);
  });

  it.each([
    ['staff', true],
    ['admin', false],
  ] as const)('opt-out without a renewal day, role %s: switch disabled %s', async (role, disabled) => {
    // Answers the role directly, without a backend call, so that the two rows differ in nothing
    // but the role.
    vi.spyOn(SupabaseUserRole.instance, 'fetchCurrentRole').mockResolvedValue(role);
    await show(<RenewalOptOutLine request={requestRow({ renewal_opt_out: true })} isSuperAdmin={false} onUpdated={() => {}} />);
    const line = screen.getByTestId('renewal-opt-out-line');
    // No renewal day is known, so a dash stands where the date would be.
    expect(line).toHaveTextContent('Ends — with no reminders');
    // The role arrives asynchronously and the switch may change once it does, hence the wait
    // instead of a single check.
    await waitFor(() => expect(within(line).getByRole('switch').hasAttribute('disabled')).toBe(disabled));
  });

  // Turning the opt-out on ends a renewal and therefore asks first; turning it off again is
  // written at once.
  it.each([
    [false, true],
    [true, false],
  ])('switching the opt-out from %s asks first: %s', async (from, asks) => {
    answers['rpc:admin_set_renewal_opt_out'] = () => ({ data: null });
    const onUpdated = vi.fn();
    await show(<RenewalOptOutLine request={requestRow({ renewal_opt_out: from })} isSuperAdmin onUpdated={onUpdated} />);
    await act(async () => fireEvent.click(within(screen.getByTestId('renewal-opt-out-line')).getByRole('switch')));
    if (asks) {
      const dialog = await screen.findByRole('dialog');
      expect(dialog).toHaveTextContent('Stop this renewal?');
      await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Will not renew' })));
    } else {
      expect(screen.queryByRole('dialog')).toBeNull();
    }
    await waitFor(() => expect(onUpdated).toHaveBeenCalledTimes(1));
    // The parent receives a row with the flag already turned over, while the next check makes sure
    // that the server was sent the same value.
    expect((onUpdated.mock.calls[0][0] as RequestRow).renewalOptOut).toBe(!from);
    expect(stepArgs(callsTo('rpc:admin_set_renewal_opt_out')[0], 'args')?.[0]).toEqual({ p_request_id: 'r1', p_opt_out: !from });
  });

  it('a refused opt-out is said in its open dialog, Will not renew enabled again; nothing is updated', async () => {
    // The error has a message but no code, and its words are expected in the dialog as they are.
    answers['rpc:admin_set_renewal_opt_out'] = () => ({ error: { message: 'Staff only' } });
    const onUpdated = vi.fn();
    await show(<RenewalOptOutLine request={requestRow({ renewal_opt_out: false })} isSuperAdmin onUpdated={onUpdated} />);
    await act(async () => fireEvent.click(within(screen.getByTestId('renewal-opt-out-line')).getByRole('switch')));
    const dialog = await screen.findByRole('dialog');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Will not renew' })));
    expect(await within(dialog).findByTestId('dialog-failure')).toHaveTextContent('Staff only');
    expect(within(dialog).getByRole('button', { name: 'Will not renew' })).toBeEnabled();
    expect(screen.getByRole('dialog')).toBe(dialog);
    // The parent is told after a successful write only; telling it here would show an opt-out that
    // the server does not have.
    expect(onUpdated).not.toHaveBeenCalled();
  });

  // Two ways to end up without a card: a successful answer with an empty list, and a failed call.
  // Each has its own message, so that staff do not take an outage for a client without cards.
  it.each([
    ['no saved cards', { data: { success: true, cards: [] } }, 'This client has no saved card on file — they must add one under Saved Cards first.'],
    ['a failing card list', { error: new Error('gateway down') }, 'Error: gateway down'],
  ])('"Bill to card" with %s reports it and offers the button again', async (_what, reply, text) => {
    answers['fn:admin-charge-saved-card'] = () => reply;
    // The payment method is stored with blanks and capitals and is expected on the line trimmed
    // and in lower case.
    await show(<BillingCardLine request={requestRow({ payment_method: ' PayPal ' })} userId="u1" onUpdated={() => {}} />);
    const line = screen.getByTestId('billing-card-line');
    expect(line).toHaveTextContent('Billing: paypal — no subscription');
    await act(async () => fireEvent.click(within(line).getByRole('button', { name: 'Bill to card' })));
    // `exact: false` accepts a part of the text, so the message is found even with other words
    // around it.
    await screen.findByText(text, { exact: false });
    expect(within(line).getByRole('button', { name: 'Bill to card' })).toBeEnabled();
  });
});

describe('tax-portal password entry on the service card', () => {
  // A monthly accounting request linked to a vault person, with no login stored for it. The super
  // admin flag is the one thing that changes between the cases.
  function cardBackend(superAdmin: boolean): void {
    answers['rpc:is_super_admin'] = () => ({ data: superAdmin });
    answers.users = () => ({ data: { full_name: 'Ana', email: 'a@x.test', whatsapp: null } });
    answers.service_requests = () => ({
      data: [
        {
          id: 'r1',
          service_id: 's',
          status_label: 'Order received',
          progress_pct: 5,
          created_at: new Date().toISOString(),
          catalog_slug: 'monthly_accounting_no_activity',
          vault_person_id: 'p1',
          services: { name: 'Monthly accounting', slug: 'monthly_accounting_no_activity' },
        },
      ],
    });
    // The linked person has a name and no password among the fields, which is why the row reads
    // "Not provided by the client."
    answers.vault_people = () => ({
      data: [{ person_id: 'p1', name: 'Ana', fields: { Name: 'Ana' }, uploads: {}, updated_at: '2025-01-01T00:00:00Z' }],
    });
    answers['rpc:get_ruc_credentials'] = () => ({ data: [] });
    answers['rpc:set_ruc_credentials'] = () => ({ data: null });
  }

  // Entering a password for the client is offered to super admins; other staff see the same row
  // without the button.
  it.each([
    [false, false],
    [true, true],
  ])('super admin %s: "Enter" offered %s', async (superAdmin, offered) => {
    cardBackend(superAdmin);
    await show(<ServicesTab userId="u1" focusRequestId="r1" />);
    const row = await screen.findByTestId('request-password-row');
    expect(row).toHaveTextContent('Not provided by the client.');
    expect(within(row).queryByRole('button', { name: 'Enter' }) !== null).toBe(offered);
    // The first case ends with the missing button; what follows needs the dialog that it would
    // open.
    if (!offered) return;
    await act(async () => fireEvent.click(within(row).getByRole('button', { name: 'Enter' })));
    const dialog = await screen.findByRole('dialog');
    const field = within(dialog).getByLabelText('Marangatu Password');
    expect(field).toHaveAttribute('type', 'password');
    expect(field).toHaveAttribute('spellcheck', 'false');
    // The blanks around the password are deliberate: the call below must contain "Portal-5"
    // without them.
    fireEvent.change(field, { target: { value: '  Portal-5 ' } });
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Save' })));
    await screen.findByText('Marangatu password stored for this request.');
    expect(stepArgs(callsTo('rpc:set_ruc_credentials')[0], 'args')?.[0]).toEqual({ p_request_id: 'r1', p_ruc: '', p_password: 'Portal-5' });
  });
});

describe('appointment line', () => {
  // The wording depends on whether the notice has already gone out: one still waiting is
  // rescheduled, one already sent is not. `{day}` is filled in later, because the test picks today
  // and the date changes with each run.
  it.each([
    [null, 'Appointment set to {day} — provider notice rescheduled.'],
    ['2025-01-02T12:00:00Z', 'Appointment set to {day}.'],
  ])('picking today (the day it opens on) with a notice sent at %s reports "%s"', async (sentAt, text) => {
    // Five days ahead, at 86,400,000 milliseconds a day, so the notice lies in the future whenever
    // the test runs.
    const sendAt = new Date(Date.now() + 5 * 86_400_000).toISOString();
    answers.scheduled_provider_notifications = () => ({ data: [{ send_at: sendAt, sent_at: sentAt }] });
    answers['rpc:admin_set_request_appointment_date'] = () => ({ data: null });
    await show(<AppointmentNoticeLine request={requestRow({ planned_appointment_date: null })} />);
    const line = screen.getByTestId('appointment-line');
    // The final message depends on the notice, so its first read has to be on screen before a day
    // is set.
    await waitFor(() => expect(line).toHaveTextContent(sentAt ? 'Provider notified' : 'Provider notice scheduled for'));
    await act(async () => fireEvent.click(within(line).getByRole('button', { name: 'Set date' })));
    const picker = await screen.findByTestId('staff-day-picker');
    const today = new Date();
    // Cells are named by their day number, which is why the picker has to be open on the current
    // month.
    await act(async () => fireEvent.click(within(picker).getByRole('gridcell', { name: String(today.getDate()) })));
    await act(async () => fireEvent.click(within(picker).getByRole('button', { name: 'OK' })));
    const day = format(new Date(today.getFullYear(), today.getMonth(), today.getDate()), 'EEE d MMM yyyy', { locale: enGB });
    await waitFor(() => expect(callsTo('rpc:admin_set_request_appointment_date')).toHaveLength(1));
    await screen.findByText(text.replace('{day}', day));
    const args = stepArgs(callsTo('rpc:admin_set_request_appointment_date')[0], 'args')?.[0] as Row;
    // Put together from the local year, month and day. `toISOString` would give the day in UTC,
    // which near midnight can be a different one.
    expect(args.p_date).toBe(`${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`);
  });

  it('a failed notice read is said in the line instead of a notice; a day set afterwards reads it again and shows it', async () => {
    const sendAt = new Date(Date.now() + 5 * 86_400_000);
    // The first read fails and all later ones succeed, so the recovery must come from a new read
    // and cannot be a late result of the first.
    const reads = vi
      .spyOn(SupabaseAdmin.instance, 'fetchScheduledProviderNotice')
      .mockRejectedValueOnce(new Error('connection reset'))
      .mockResolvedValue({ sendAt, sentAt: null });
    answers['rpc:admin_set_request_appointment_date'] = () => ({ data: null });
    await show(<AppointmentNoticeLine request={requestRow({ planned_appointment_date: null })} />);
    const line = screen.getByTestId('appointment-line');
    expect(await within(line).findByTestId('appointment-notice-failed')).toHaveTextContent('Error: connection reset');
    // Each notice text begins with "Provider", so its absence shows that the line makes no claim
    // about a notice it could not read.
    expect(line).not.toHaveTextContent('Provider');
    await act(async () => fireEvent.click(within(line).getByRole('button', { name: 'Set date' })));
    const picker = await screen.findByTestId('staff-day-picker');
    // Confirms without choosing a cell: the picker opens on a day already selected, and that is
    // enough to set one.
    await act(async () => fireEvent.click(within(picker).getByRole('button', { name: 'OK' })));
    await waitFor(() => expect(line).toHaveTextContent('Provider notice scheduled for'));
    expect(within(line).queryByTestId('appointment-notice-failed')).toBeNull();
    // The option is part of what is checked: the line has to ask for a read that throws, so that a
    // failure can be told from "no notice".
    expect(reads).toHaveBeenCalledWith('r1', { orThrow: true });
  });
});
