import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SnackbarHost, resetSnackBarsForTests } from '../../../app_kit/snackbar';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import type { BillableService, SavedCardSummary } from '../../../backend/supabase/supabase_admin_billing';
import { useDialogHost } from '../../../app_kit/dialog_host';
import { UmServiceBillingLine } from './service_billing_line';

const billable = (over: Partial<BillableService>): BillableService => ({
  id: 'r1',
  label: null,
  name: 'Mailbox',
  paymentMethod: null,
  priceCents: null,
  slug: 'mailbox-1y',
  subscriptionId: null,
  ...over,
});
const visa: SavedCardSummary = { brand: 'Visa', expMonth: 1, expYear: 2030, id: 'pm_1', isDefault: true, last4: '4242' };

let cards: () => Promise<SavedCardSummary[]>;
let setCard: ReturnType<typeof vi.fn>;
let onChanged: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  cards = async () => [visa];
  setCard = vi.fn(async () => ({ ok: true, created: true, message: null }));
  onChanged = vi.fn();
  vi.spyOn(SupabaseAdmin.instance, 'listClientSavedCards').mockImplementation(() => cards());
  vi.spyOn(SupabaseAdmin.instance, 'setServiceBillingCard').mockImplementation(setCard as never);
});
afterEach(() => {
  vi.restoreAllMocks();
  act(() => resetSnackBarsForTests());
});

function Lines(props: { list: BillableService[] }): ReactNode {
  const { dialogs, ask } = useDialogHost();
  return (
    <>
      {props.list.map((b) => (
        <UmServiceBillingLine key={b.id} billable={b} userId="u1" onChanged={onChanged} ask={ask} />
      ))}
      {dialogs}
      <SnackbarHost />
    </>
  );
}

const line = (id: string) => screen.getAllByTestId('billing-line').find((l) => l.dataset.billableId === id)!;
const stateOf = (id: string) => within(line(id)).getByTestId('billing-state').textContent;
const actionOf = (id: string) => within(line(id)).getByTestId('billing-action');

describe('UmServiceBillingLine', () => {
  it.each([
    // record, state text, button, subscribed icon
    [{ paymentMethod: 'cash' }, 'Cash / outside app — no card', 'Bill to card', 'false'],
    [{ paymentMethod: ' PayPal ' }, 'paypal — no subscription', 'Bill to card', 'false'],
    [{ paymentMethod: null }, 'Not recorded — no subscription', 'Bill to card', 'false'],
    [{ paymentMethod: 'cash', subscriptionId: '' }, 'Cash / outside app — no card', 'Bill to card', 'false'],
    [{ paymentMethod: 'card', subscriptionId: 'sub_1' }, 'Card (Stripe subscription)', 'Change card', 'true'],
  ])('%j shows "%s" and "%s"', async (over, state, button, subscribed) => {
    render(<Lines list={[billable(over)]} />);
    expect(stateOf('r1')).toBe(state);
    expect(actionOf('r1')).toHaveTextContent(button);
    expect(within(line('r1')).getByTestId('billing-card-icon')).toHaveAttribute('data-subscribed', subscribed);
  });

  it.each([
    [{ priceCents: 3000 }, 'Start subscription on card', '($30.00)'],
    [{ priceCents: null }, 'Start subscription on card', '(recorded price)'],
    [{ subscriptionId: 'sub_1' }, 'Change billing card', 'Future renewals bill the chosen card.'],
  ])('the card dialog for %j is "%s" and says %s', async (over, title, text) => {
    render(<Lines list={[billable(over)]} />);
    await act(async () => fireEvent.click(actionOf('r1')));
    const dialog = screen.getByTestId('billing-card-dialog');
    expect(dialog).toHaveTextContent(title);
    expect(dialog).toHaveTextContent(text);
    expect(within(dialog).getByTestId('billing-card-option')).toHaveTextContent('Visa •••• 4242default');
    await act(async () => fireEvent.click(within(dialog).getByText('Cancel')));
    expect(setCard).not.toHaveBeenCalled();
  });

  it('starting a subscription shows it at once, before the reload, and says the card was charged', async () => {
    render(<Lines list={[billable({ paymentMethod: 'cash', priceCents: 11900 })]} />);
    await act(async () => fireEvent.click(actionOf('r1')));
    await act(async () => fireEvent.click(screen.getByTestId('billing-card-option')));
    expect(setCard).toHaveBeenCalledWith('u1', 'pm_1', 'r1');
    expect(stateOf('r1')).toBe('Card (Stripe subscription)');
    expect(actionOf('r1')).toHaveTextContent('Change card');
    expect(onChanged).toHaveBeenCalled();
    expect(await screen.findByText('Subscription started — card charged.')).toBeInTheDocument();
  });

  it('a service added at the top leaves every line its own state; a changed record is taken again', async () => {
    const mailbox = billable({ id: 'r1', paymentMethod: 'cash' });
    const address = billable({ id: 'r2', name: 'Verifiable Address', paymentMethod: 'card', subscriptionId: 'sub_2' });
    const { rerender } = render(<Lines list={[mailbox, address]} />);
    await act(async () => fireEvent.click(actionOf('r1')));
    await act(async () => fireEvent.click(screen.getByTestId('billing-card-option')));
    expect(stateOf('r1')).toBe('Card (Stripe subscription)');
    const added = billable({ id: 'r0', name: 'Monthly Accounting', paymentMethod: null });
    rerender(<Lines list={[added, mailbox, address]} />);
    expect(stateOf('r0')).toBe('Not recorded — no subscription');
    expect(stateOf('r1')).toBe('Card (Stripe subscription)');
    expect(stateOf('r2')).toBe('Card (Stripe subscription)');
    // Another staff member moved the address back to cash: the reloaded record wins.
    rerender(<Lines list={[added, mailbox, { ...address, paymentMethod: 'cash', subscriptionId: null }]} />);
    expect(stateOf('r2')).toBe('Cash / outside app — no card');
  });

  it.each([
    ['no saved card', async () => [], 'This client has no saved card on file — they must add one under Saved Cards first.'],
    [
      'a card list that fails',
      async () => {
        throw new Error('network down');
      },
      'Error: network down',
    ],
  ])('%s: busy ends and the failure shows; nothing is changed', async (_what, list, text) => {
    cards = list;
    render(<Lines list={[billable({ paymentMethod: 'cash' })]} />);
    await act(async () => fireEvent.click(actionOf('r1')));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(within(line('r1')).queryByTestId('billing-busy')).toBeNull();
    expect(actionOf('r1')).toHaveTextContent('Bill to card');
    expect(setCard).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal without a reason', async () => ({ ok: false, created: false, message: null }), 'Failed.'],
    ['a card processor refusal', async () => ({ ok: false, created: false, message: 'Your card was declined.' }), 'Your card was declined.'],
    ['the server out of reach', async () => Promise.reject(new TypeError('Failed to fetch')), "The server can't be reached. Check your connection and try again."],
  ])('%s is said in the open card dialog, the line kept as it was; the retry there bills the card', async (_what, refuse, text) => {
    setCard.mockImplementationOnce(refuse as never);
    render(<Lines list={[billable({ paymentMethod: 'cash' })]} />);
    await act(async () => fireEvent.click(actionOf('r1')));
    const dialog = screen.getByTestId('billing-card-dialog');
    await act(async () => fireEvent.click(within(dialog).getByTestId('billing-card-option')));
    expect(within(dialog).getByTestId('dialog-failure')).toHaveTextContent(text);
    expect(within(dialog).getByTestId('billing-card-option')).not.toHaveAttribute('aria-disabled', 'true');
    expect(stateOf('r1')).toBe('Cash / outside app — no card');
    expect(onChanged).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(within(dialog).getByTestId('billing-card-option')));
    expect(screen.queryByTestId('billing-card-dialog')).toBeNull();
    expect(stateOf('r1')).toBe('Card (Stripe subscription)');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});
