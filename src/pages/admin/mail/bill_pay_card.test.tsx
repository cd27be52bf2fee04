/*
 * Exercises the bill pay card through what it renders, with the backend singletons replaced by
 * spies. `stub` decides what each read and write answers, `show` mounts the card beside a
 * `SnackbarHost`, and the remaining helpers drive the dialogs and check refusals. `stub` has to
 * run before `show`, because the card starts reading its history and requests when it mounts. A
 * test that needs a different later answer re-mocks the returned spies after mounting. Spies and
 * snackbars are reset after each test, since both are shared between tests.
 */
import { vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SnackbarHost, resetSnackBarsForTests } from '../../../app_kit/snackbar';
import { RequestRow } from '../../../backend/supabase/request_row';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import type { BillPayCharge, SavedCardSummary } from '../../../backend/supabase/supabase_admin_billing';
import { SupabaseRequests } from '../../../backend/supabase/supabase_requests';
import { BillPayCard } from './bill_pay_card';

const UID = 'client-1';
/**
 * VISA and MASTER differ in brand and last four, so their labels need no expiry. MASTER is the
 * default card but stands second in the lists below, which lets a test show that the default is
 * neither moved up nor marked.
 */
const VISA: SavedCardSummary = { brand: 'Visa', expMonth: 3, expYear: 2029, id: 'pm_visa', isDefault: false, last4: '4242' };
const MASTER: SavedCardSummary = { brand: 'Mastercard', expMonth: 11, expYear: 2030, id: 'pm_master', isDefault: true, last4: '5555' };
const OK = { message: null, ok: true };

/**
 * Builds a row from column-style keys, with an Active bill pay request as the base. `values` is
 * spread last, so it overrides the base key by key; a passed `services` object replaces the whole
 * nested one and must carry its own name, slug and mode options.
 */
function request(values: Record<string, unknown>): RequestRow {
  return RequestRow.fromMap({
    id: 'r-bill',
    service_id: 's1',
    status_label: 'Active',
    progress_pct: 100,
    created_at: '2026-01-01T10:00:00Z',
    refund_status: 'none',
    services: { name: 'Bill Pay', slug: 'bill-pay-mailbox', mode_options: [] },
    ...values,
  });
}

/**
 * Month index 2 is March. The date is made at noon local time, and the card formats in local time
 * too, so `charge(20, 1250, null)` reads "Mar 20 — $12.50" in whatever zone the tests run.
 */
function charge(day: number, cents: number, note: string | null): BillPayCharge {
  return { amountCents: cents, createdAt: new Date(2026, 2, day, 12), note };
}

interface Setup {
  history?: BillPayCharge[] | Error;
  requests?: RequestRow[] | Error;
  cards?: SavedCardSummary[] | Error;
  superAdmin?: boolean;
}

/**
 * Without arguments this gives an empty history, no requests, one Visa and a super admin. Passing
 * an `Error` for a read makes that read reject with it. The three writes answer OK until a test
 * queues something else on the returned spies.
 */
function stub(s: Setup = {}) {
  const history = vi.spyOn(SupabaseAdmin.instance, 'loadBillPayHistory');
  if (s.history instanceof Error) history.mockRejectedValue(s.history);
  else history.mockResolvedValue(s.history ?? []);
  const requests = vi.spyOn(SupabaseRequests.instance, 'fetchRequestsForUser');
  if (s.requests instanceof Error) requests.mockRejectedValue(s.requests);
  else requests.mockResolvedValue(s.requests ?? []);
  const cards = vi.spyOn(SupabaseAdmin.instance, 'listClientSavedCards');
  if (s.cards instanceof Error) cards.mockRejectedValue(s.cards);
  else cards.mockResolvedValue(s.cards ?? [VISA]);
  // Defaults to a super admin because the charge and subscription buttons are rendered for nobody
  // else.
  vi.spyOn(SupabaseAdmin.instance, 'isSuperAdmin').mockResolvedValue(s.superAdmin ?? true);
  return {
    history,
    requests,
    cards,
    charge: vi.spyOn(SupabaseAdmin.instance, 'chargeBillPay').mockResolvedValue(OK),
    start: vi.spyOn(SupabaseAdmin.instance, 'startBillPaySub').mockResolvedValue(OK),
    adjust: vi.spyOn(SupabaseAdmin.instance, 'adjustBillPaySub').mockResolvedValue(OK),
  };
}

async function show() {
  // The async `act` lets the mocked reads settle and the card render again before the test goes
  // on, so tests can use plain `getBy` queries right after `show`.
  await act(async () => {
    render(
      <>
        <BillPayCard userId={UID} />
        <SnackbarHost />
      </>,
    );
  });
}

async function click(el: HTMLElement) {
  // One click can set off a chain of awaited calls, such as listing the cards and then charging.
  // The async `act` flushes these mocked steps, so the spies can be checked straight afterwards.
  await act(async () => fireEvent.click(el));
}

/** Fills the open amount dialog and confirms it. */
async function confirmAmount(amount: string, note?: string) {
  // `getByRole` throws when it finds more than one match, so this also demands that a single
  // dialog is reachable.
  const dialog = screen.getByRole('dialog');
  // Fields are found by position: the amount is textbox 0 and the note textbox 1. The subscription
  // dialog has no note field, so `note` must be left out there.
  fireEvent.change(within(dialog).getAllByRole('textbox')[0], { target: { value: amount } });
  if (note !== undefined) fireEvent.change(within(dialog).getAllByRole('textbox')[1], { target: { value: note } });
  await click(within(dialog).getByRole('button', { name: 'Continue' }));
}

/** The open dialog says `text`, keeps what was typed and offers Continue again. */
async function expectRefusedInDialog(text: string, typed: string) {
  const dialog = screen.getByRole('dialog');
  // The failure appears only after the save has answered, hence `findBy`. An enabled Continue then
  // proves that the running state was released and staff can try again.
  expect(await within(dialog).findByTestId('dialog-failure')).toHaveTextContent(text);
  expect(within(dialog).getAllByRole('textbox')[0]).toHaveValue(typed);
  expect(within(dialog).getByRole('button', { name: 'Continue' })).toBeEnabled();
}

afterEach(() => {
  // Clearing the snackbars changes what a mounted host shows, so it is wrapped in `act`.
  act(() => resetSnackBarsForTests());
  vi.restoreAllMocks();
});

describe('the bill pay card', () => {
  // Six charges go in and four lines come out, in the order of the reply. A null note and an empty
  // one must both drop the " · " separator.
  it('lists the first four charges of the reply, a charge without a note without its dot', async () => {
    stub({
      history: [
        charge(20, 1250, 'ANDE + ESSAP'),
        charge(15, 1250, null),
        charge(10, 1250, ''),
        charge(5, 999, 'Internet'),
        charge(3, 100, 'fifth'),
        charge(1, 100, 'sixth'),
      ],
    });
    await show();
    const lines = within(screen.getByTestId('bill-pay-history'))
      .getAllByText(/—/)
      .map((l) => l.textContent);
    expect(lines).toEqual(['Mar 20 — $12.50 · ANDE + ESSAP', 'Mar 15 — $12.50', 'Mar 10 — $12.50', 'Mar 5 — $9.99 · Internet']);
  });

  // The amounts cover both decimal styles. In "12,5" the comma is the decimal mark, giving 1250
  // cents; in "1.234,50" the dot groups thousands, giving 123450. The message prints that as
  // $1234.50, without a grouping mark.
  it.each([
    ['25', 2500, 'Charged $25.00 for bills.'],
    [' 12.50 ', 1250, 'Charged $12.50 for bills.'],
    ['12,5', 1250, 'Charged $12.50 for bills.'],
    ['1.234,50', 123450, 'Charged $1234.50 for bills.'],
  ])('charges %j as %i cents with the one saved card, and the reload shows it', async (typed, cents, message) => {
    const s = stub();
    await show();
    // The history answer is changed only after the first load, so the Mar 25 line expected below
    // can come only from the reload that follows the charge.
    s.history.mockResolvedValue([charge(25, cents, 'ANDE')]);
    await click(screen.getByRole('button', { name: 'Charge once' }));
    await confirmAmount(typed, '  ANDE  ');
    // The note arrives trimmed. The last argument is the charge's key, checked only for the shape
    // of a UUID: 36 hex digits and hyphens.
    expect(s.charge).toHaveBeenCalledWith(UID, cents, 'pm_visa', 'ANDE', expect.stringMatching(/^[0-9a-f-]{36}$/));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(await screen.findByText(/^Mar 25 — /)).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The first five texts cannot be read as an amount, including "1e3", which JavaScript's own
  // number parsing would take as 1000. The last two are readable but lie outside the range,
  // "10000.01" by a single cent, and so get the other message.
  it.each([
    ['-5', 'Enter a valid amount.'],
    ['abc', 'Enter a valid amount.'],
    ['1e3', 'Enter a valid amount.'],
    ['1.2.3', 'Enter a valid amount.'],
    ['', 'Enter a valid amount.'],
    ['0', 'Enter an amount from $0.01 to $10,000.00.'],
    ['10000.01', 'Enter an amount from $0.01 to $10,000.00.'],
  ])('refuses %j with %j in the dialog and charges nothing', async (typed, words) => {
    const s = stub();
    await show();
    await click(screen.getByRole('button', { name: 'Charge once' }));
    await confirmAmount(typed);
    await expectRefusedInDialog(words, typed);
    // The amount is checked before the cards are listed, so a refused amount makes no backend call
    // at all.
    expect(s.cards).not.toHaveBeenCalled();
    expect(s.charge).not.toHaveBeenCalled();
    // Cancelling must release the charging flag; otherwise "Charge once" would stay disabled until
    // the card is mounted anew.
    await click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: 'Charge once' })).toBeEnabled();
  });

  it('asks which card when there are two, in their order and with the default unmarked', async () => {
    const s = stub({ cards: [VISA, MASTER] });
    await show();
    await click(screen.getByRole('button', { name: 'Charge once' }));
    await confirmAmount('10');
    const choice = await screen.findByRole('dialog', { name: 'Charge which card?' });
    expect(within(choice).getAllByRole('button').map((b) => b.textContent)).toEqual(['Visa •••• 4242', 'Mastercard •••• 5555']);
    await click(within(choice).getByRole('button', { name: 'Mastercard •••• 5555' }));
    // No note was typed, and it is sent as an empty string rather than null.
    expect(s.charge).toHaveBeenCalledWith(UID, 1000, 'pm_master', '', expect.any(String));
  });

  it('tells two cards of the same brand and last four apart by their expiry, and charges the one chosen', async () => {
    // Same brand and last four as VISA but another id and expiry. Only the two lookalikes get an
    // expiry in their label, with the month padded to two digits ("03/2029"); the Mastercard keeps
    // its short one.
    const renewed: SavedCardSummary = { ...VISA, id: 'pm_visa_new', expMonth: 10, expYear: 2031 };
    const s = stub({ cards: [VISA, renewed, MASTER] });
    await show();
    await click(screen.getByRole('button', { name: 'Charge once' }));
    await confirmAmount('10');
    const choice = await screen.findByRole('dialog', { name: 'Charge which card?' });
    expect(within(choice).getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Visa •••• 4242 · 03/2029',
      'Visa •••• 4242 · 10/2031',
      'Mastercard •••• 5555',
    ]);
    await click(within(choice).getByRole('button', { name: 'Visa •••• 4242 · 10/2031' }));
    expect(s.charge).toHaveBeenCalledWith(UID, 1000, 'pm_visa_new', '', expect.any(String));
  });

  // Both cases stop between the amount check and the charge: an empty list gives a fixed text, and
  // a rejected list call is turned into the generic error text. Neither may reach `chargeBillPay`.
  it.each([
    ['no saved card', [] as SavedCardSummary[], 'Client has no saved cards on file.'],
    ['a failed card list', new Error('functions offline'), 'Error: functions offline'],
  ])('tells staff about %s in the dialog and offers the charge again', async (_case, cards, message) => {
    const s = stub({ cards });
    await show();
    await click(screen.getByRole('button', { name: 'Charge once' }));
    await confirmAmount('10');
    await expectRefusedInDialog(message, '10');
    expect(s.charge).not.toHaveBeenCalled();
  });

  it("shows the backend's refusal, else the default text, in the open dialog and does not reload", async () => {
    const s = stub();
    await show();
    // The queued answers are used up in order: a refusal with a message, one without, and a
    // rejected call. The fourth confirmation falls back to the OK answer from `stub`.
    s.charge
      .mockResolvedValueOnce({ message: 'Card declined', ok: false })
      .mockResolvedValueOnce({ message: null, ok: false })
      .mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await click(screen.getByRole('button', { name: 'Charge once' }));
    // The loop confirms the same open dialog three times without reopening it, so each round also
    // shows that the previous refusal left it usable.
    for (const text of ['Card declined', 'Charge failed.', "The server can't be reached"]) {
      await confirmAmount('10', 'ANDE');
      await expectRefusedInDialog(text, '10');
      expect(within(screen.getByRole('dialog')).getAllByRole('textbox')[1]).toHaveValue('ANDE');
    }
    expect(s.charge).toHaveBeenCalledTimes(3);
    // The single call is the load on mounting; a refused charge changes nothing worth reading
    // again.
    expect(s.history).toHaveBeenCalledTimes(1);
    // A later try that goes through closes the dialog.
    await confirmAmount('10', 'ANDE');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await screen.findByText('Charged $10.00 for bills.')).toBeInTheDocument();
  });

  it('holds Continue while the charge runs', async () => {
    const s = stub();
    // The empty function only gives `answer` a value for the type checker. A promise runs its
    // executor at once, so `answer` is the real `resolve` from the next statement on, and the
    // charge stays pending until the test calls it.
    let answer: (v: typeof OK) => void = () => {};
    s.charge.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await show();
    await click(screen.getByRole('button', { name: 'Charge once' }));
    await confirmAmount('10');
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('button', { name: 'Continue' })).toBeDisabled();
    // A click on the disabled button must do nothing, so the count below stays at one while the
    // first charge is pending.
    await click(within(dialog).getByRole('button', { name: 'Continue' }));
    expect(s.charge).toHaveBeenCalledTimes(1);
    await act(async () => answer(OK));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('starts no second charge while the first one is being asked for, and gives each confirmed charge its own key', async () => {
    const s = stub();
    await show();
    // The element is kept in a variable because MUI hides the page behind an open dialog from role
    // queries, so looking it up again would fail while the dialog is up.
    const button = screen.getByRole('button', { name: 'Charge once' });
    await click(button);
    expect(button).toBeDisabled();
    await click(button);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await confirmAmount('10');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Charge once' })).toBeEnabled());
    await click(screen.getByRole('button', { name: 'Charge once' }));
    await confirmAmount('10');
    await waitFor(() => expect(s.charge).toHaveBeenCalledTimes(2));
    // Index 4 is the fifth argument, the key. Two charges with the same client, amount and card
    // must still differ there.
    const [first, second] = s.charge.mock.calls.map((c) => c[4]);
    expect(first).not.toBe(second);
  });

  it('shows plain staff the history but no charge or subscription control', async () => {
    stub({ superAdmin: false, history: [charge(1, 1250, 'ANDE')] });
    await show();
    expect(screen.getByText('Mar 1 — $12.50 · ANDE')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Charge once' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Subscription|Adjust/ })).toBeNull();
  });
});

describe('the bill pay subscription', () => {
  // Each row fails a different condition of `activeBillPaySubscription`: no subscription id, a
  // cancelled label, a foreign slug. The label "CANCELLED (old)" also shows that letter case and
  // trailing text do not matter.
  it.each([
    ['without a card subscription', request({ stripe_subscription_id: null, price_cents: 3000 })],
    ['cancelled', request({ stripe_subscription_id: 'sub_1', status_label: 'CANCELLED (old)', price_cents: 3000 })],
    ['of another service', request({ stripe_subscription_id: 'sub_1', services: { name: 'Mailbox', slug: 'mailbox', mode_options: [] } })],
  ])('does not count a request %s: "Subscription" is offered', async (_case, row) => {
    stub({ requests: [row] });
    await show();
    expect(screen.getByText('Bill Pay')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Subscription' })).toBeEnabled();
  });

  it('starts a subscription on the chosen card', async () => {
    const s = stub({ cards: [VISA] });
    await show();
    await click(screen.getByRole('button', { name: 'Subscription' }));
    expect(within(screen.getByRole('dialog')).getByText('Start Bill Pay subscription')).toBeInTheDocument();
    await confirmAmount('30');
    // With one saved card there is no choice dialog. 30 is sent as 3000 cents, and a start carries
    // no note.
    expect(s.start).toHaveBeenCalledWith(UID, 3000, 'pm_visa', expect.any(String));
    expect(await screen.findByText('Bill Pay subscription started at $30.00/month — first month charged.')).toBeInTheDocument();
  });

  // Both rows would qualify, so the first one in the reply must win. An adjustment names no card,
  // which is why the card list must stay unread.
  it('adjusts the newest running subscription with its amount and request id only', async () => {
    const s = stub({
      requests: [
        request({ id: 'r-new', stripe_subscription_id: 'sub_new', price_cents: 2500 }),
        request({ id: 'r-old', stripe_subscription_id: 'sub_old', price_cents: 1000 }),
      ],
    });
    await show();
    expect(screen.getByText('Bill Pay · subscription $25.00/month')).toBeInTheDocument();
    await click(screen.getByRole('button', { name: 'Adjust' }));
    const field = within(screen.getByRole('dialog')).getByRole('textbox');
    // The current price of 2500 cents is filled in as "25.00" for staff to edit.
    expect(field).toHaveValue('25.00');
    await confirmAmount('30');
    expect(s.adjust).toHaveBeenCalledWith('r-new', 3000, expect.any(String));
    expect(s.cards).not.toHaveBeenCalled();
    expect(await screen.findByText('Bill Pay subscription set to $30.00/month (from the next invoice).')).toBeInTheDocument();
  });

  // A null price counts as zero in the title, but the field stays empty instead of offering an
  // amount of zero, which would be refused anyway.
  it('opens the adjustment of an unpriced subscription empty, titled $0.00/month', async () => {
    stub({ requests: [request({ stripe_subscription_id: 'sub_1', price_cents: null })] });
    await show();
    expect(screen.getByText('Bill Pay · subscription $0.00/month')).toBeInTheDocument();
    await click(screen.getByRole('button', { name: 'Adjust' }));
    expect(within(screen.getByRole('dialog')).getByRole('textbox')).toHaveValue('');
  });

  it('reports a refused start with its message, else "Could not start."', async () => {
    const s = stub();
    s.start.mockResolvedValueOnce({ message: null, ok: false });
    await show();
    await click(screen.getByRole('button', { name: 'Subscription' }));
    await confirmAmount('30');
    await expectRefusedInDialog('Could not start.', '30');
    await click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: 'Subscription' })).toBeEnabled();
  });
});

describe('a failed load', () => {
  // An unread history must not look like an empty one, so the error takes the place of the "no
  // charges" text.
  it('shows an error line instead of "No bill charges yet." when the history cannot be read', async () => {
    stub({ history: new Error('Staff only') });
    await show();
    expect(screen.getByText('Could not load bill pay: Staff only')).toBeInTheDocument();
    expect(screen.queryByText('No bill charges yet.')).toBeNull();
  });

  it('leaves no card loading for good when the requests cannot be read: Retry loads them', async () => {
    const s = stub({ requests: new Error('offline') });
    await show();
    expect(screen.getByText('Could not load bill pay: offline')).toBeInTheDocument();
    // While it is unknown whether a subscription runs, the button stays disabled; pressing it
    // could start a second one beside the first.
    expect(screen.getByRole('button', { name: 'Subscription' })).toBeDisabled();
    // Retry reads again, and the new answer holds a running subscription, so the button turns from
    // "Subscription" into an enabled "Adjust".
    s.requests.mockResolvedValue([request({ stripe_subscription_id: 'sub_1', price_cents: 3000 })]);
    await click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('No bill charges yet.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Adjust' })).toBeEnabled();
  });
});
