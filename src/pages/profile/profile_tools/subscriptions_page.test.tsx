import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { PageStackHost, clearPages } from '../../../app_kit/nav/page_stack';
import { StripeCustomerService } from '../../../backend/payments/stripe_customer_service';
import { SupabaseCheckout } from '../../../backend/supabase/supabase_checkout';
import { SupabaseSubscriptionAlerts } from '../../../backend/supabase/supabase_subscription_alerts';
import { SupabaseVault } from '../../../backend/supabase/supabase_vault';
import { ProfileLocalStore, ProfileSettings } from '../../../shared/profile_store/profile_local_store';
import { BillingAddress, ForwardingAddress, ManagedSubscription, NotificationPreferences, SavedCard, VaultPerson } from '../../../shared/profile_store/profile_records';
import { editedSubscription, monthChoicesOf } from './subscription_editor_sheet';
import { SubscriptionsPage, groupSubscriptions } from './subscriptions_page';

const snacks = vi.hoisted(() => [] as unknown[]);
vi.mock('../../../app_kit/snackbar', async (original) => ({
  ...(await original<typeof import('../../../app_kit/snackbar')>()),
  showSnackBar: (text: unknown) => snacks.push(text),
}));
vi.mock('../../cart/reactivate_subscription_page', () => ({
  ReactivateSubscriptionPage: (props: { requestId: string }) => <div data-testid="reactivate-page" data-request={props.requestId} />,
}));

const card = (id: string, isDefault = false) => new SavedCard(id, 'Visa', id.slice(-4), '', new BillingAddress(), 1, 2030, isDefault);
const people = [new VaultPerson('p1', ' bruno ', {}, {}), new VaultPerson('p2', 'Ana', {}, {}), new VaultPerson('p3', '  ', {}, {})];
function requestSub(over: Partial<ConstructorParameters<typeof ManagedSubscription>[0]> = {}): ManagedSubscription {
  return new ManagedSubscription({
    id: 'r1',
    name: 'Mailbox',
    isActive: true,
    supabaseRowId: 'r1',
    fromRequest: true,
    billingInterval: 'year',
    paymentMethodId: 'pm_1111',
    hasStripeSubscription: true,
    ...over,
  });
}

async function flush(): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

beforeEach(() => {
  snacks.length = 0;
});
afterEach(() => {
  act(() => clearPages());
  vi.restoreAllMocks();
});

describe('subscription rules', () => {
  it('groups alike names for two people into one group ordered by person, ignoring case; a blank person shows the name', () => {
    const subs = [
      requestSub({ id: 'a', name: 'SMS Number', vaultPersonId: 'p1' }),
      requestSub({ id: 'b', name: 'SMS Number', vaultPersonId: 'p2' }),
      requestSub({ id: 'c', name: 'accounting', vaultPersonId: 'p3' }),
      requestSub({ id: 'd', name: 'Zeta', isActive: false }),
    ];
    expect(groupSubscriptions(subs, people).map((g) => [g.title, g.items.map((i) => i.who)])).toEqual([
      ['accounting', ['accounting']],
      ['SMS Number', ['Ana', 'bruno']],
    ]);
  });

  it.each([
    ['an untouched edit', {}, null],
    ['the default card preselected', { selectedCardId: 'pm_2', initialCardId: 'pm_2' }, null],
  ])('%s closes with nothing to apply', (_what, change, expected) => {
    const s = requestSub({ paymentMethodId: null });
    const edit = { isActive: true, selectedCardId: 'pm_2', initialCardId: 'pm_2', months: 12, ...change };
    expect(editedSubscription(s, edit)).toBe(expected);
  });

  it.each([
    ['card paid', { hasStripeSubscription: true, manualRenewal: true, billingInterval: 'month', catalogSlug: 'mailbox' }, true, 0],
    ['switched off', { hasStripeSubscription: false, manualRenewal: true, billingInterval: 'month', catalogSlug: 'mailbox' }, false, 0],
  ])('a %s subscription offers no months', (_what, over, active, n) => {
    expect(monthChoicesOf(requestSub(over), active)).toHaveLength(n);
  });
});

const defaultCards = [card('pm_1111'), card('pm_2222', true)];
const settingsOf = (subs: ManagedSubscription[], cards = defaultCards) =>
  new ProfileSettings([], [], new ForwardingAddress(), cards, subs, new NotificationPreferences(), people);

describe('subscriptions page', () => {
  /** Renders the page over a profile that holds `subs`; answers the profile's read, to change what it reads next. */
  function renderPage(subs: ManagedSubscription[], cards = defaultCards) {
    const load = vi.spyOn(ProfileLocalStore.instance, 'load').mockResolvedValue(settingsOf(subs, cards));
    render(
      <>
        <SubscriptionsPage subscriptions={subs} cards={cards} vaultPeople={people} embedded />
        <PageStackHost />
      </>,
    );
    return load;
  }
  const save = (editor: HTMLElement) => act(async () => fireEvent.click(within(within(editor).getByTestId('editor-save')).getByRole('button')));
  async function openEditor(): Promise<HTMLElement> {
    fireEvent.click(screen.getByRole('button', { name: /Mailbox/ }));
    await act(async () => fireEvent.click(within(screen.getByTestId('subscription-edit')).getByRole('button')));
    return screen.getByTestId('subscription-editor');
  }

  it('shows the empty text when only inactive subscriptions exist', () => {
    renderPage([requestSub({ isActive: false })]);
    expect(screen.getByTestId('no-active-subscriptions')).toHaveTextContent('No active subscriptions.');
  });

  it('saving without touching anything sends and stores nothing', async () => {
    const save = vi.spyOn(ProfileLocalStore.instance, 'saveSubscriptions').mockResolvedValue();
    const months = vi.spyOn(SupabaseCheckout.instance, 'setRenewalMonths');
    const cardCall = vi.spyOn(StripeCustomerService.instance, 'setSubscriptionPaymentMethod');
    renderPage([requestSub()]);
    const editor = await openEditor();
    await act(async () => fireEvent.click(within(within(editor).getByTestId('editor-save')).getByRole('button')));
    await flush();
    expect(save).not.toHaveBeenCalled();
    expect(months).not.toHaveBeenCalled();
    expect(cardCall).not.toHaveBeenCalled();
  });

  it('a refused card change is said in the open editor with the choice kept and Save enabled; nothing is stored', async () => {
    const save = vi.spyOn(ProfileLocalStore.instance, 'saveSubscriptions').mockResolvedValue();
    const cardCall = vi
      .spyOn(StripeCustomerService.instance, 'setSubscriptionPaymentMethod')
      .mockResolvedValueOnce('Card refused.')
      .mockRejectedValueOnce(new TypeError('Failed to fetch'));
    renderPage([requestSub()]);
    const editor = await openEditor();
    fireEvent.mouseDown(within(editor).getByRole('combobox'));
    fireEvent.click(screen.getByRole('option', { name: 'Visa •••• 2222' }));
    for (const text of ['Card refused.', "The server can't be reached"]) {
      await act(async () => fireEvent.click(within(within(editor).getByTestId('editor-save')).getByRole('button')));
      await flush();
      expect(within(editor).getByTestId('dialog-failure')).toHaveTextContent(text);
      expect(screen.getByTestId('subscription-editor')).toBe(editor);
      expect(within(editor).getByRole('combobox')).toHaveTextContent('Visa •••• 2222');
      expect(within(within(editor).getByTestId('editor-save')).getByRole('button')).toBeEnabled();
    }
    expect(cardCall).toHaveBeenCalledTimes(2);
    expect(snacks).toEqual([]);
    expect(save).not.toHaveBeenCalled();
  });

  it('a card change that goes through closes the editor, is sent for that request and the list is read again', async () => {
    const store = vi.spyOn(ProfileLocalStore.instance, 'saveSubscriptions').mockResolvedValue();
    const cardCall = vi.spyOn(StripeCustomerService.instance, 'setSubscriptionPaymentMethod').mockResolvedValue(null);
    const load = renderPage([requestSub()]);
    const editor = await openEditor();
    fireEvent.mouseDown(within(editor).getByRole('combobox'));
    fireEvent.click(screen.getByRole('option', { name: 'Visa •••• 2222' }));
    load.mockResolvedValue(settingsOf([requestSub({ paymentMethodId: 'pm_2222' })]));
    await save(editor);
    await flush();
    await waitFor(() => expect(screen.queryByTestId('subscription-editor')).toBeNull());
    expect(cardCall).toHaveBeenCalledWith('pm_2222', 'r1');
    // A request-backed subscription lives on the backend: nothing is stored on the device for it.
    expect(store).not.toHaveBeenCalled();
    expect(screen.getByTestId('subscription-payment-line')).toHaveTextContent('Visa •••• 2222');
  });

  it('cancelling a subscription without a card subscription says it ends now; confirmed, it leaves the list', async () => {
    const cancel = vi.spyOn(SupabaseVault.instance, 'cancelServiceRequest').mockResolvedValue(null);
    const load = renderPage([requestSub({ hasStripeSubscription: false })]);
    const editor = await openEditor();
    await act(async () => fireEvent.click(within(editor).getByTestId('editor-active')));
    const dialog = screen.getByTestId('cancel-subscription-dialog');
    expect(dialog).toHaveTextContent('Your subscription ends now and will not renew.');
    await act(async () => fireEvent.click(within(dialog).getByText('Cancel subscription')));
    load.mockResolvedValue(settingsOf([requestSub({ hasStripeSubscription: false, isActive: false })]));
    await save(editor);
    await flush();
    expect(cancel).toHaveBeenCalledWith('r1');
    expect(screen.getByTestId('no-active-subscriptions')).toBeInTheDocument();
    expect(snacks).toEqual([]);
  });

  it('cancelling a card subscription keeps it listed until its period ends, with that date and the snack bar', async () => {
    const end = new Date('2027-02-06T12:00:00Z');
    const cancel = vi.spyOn(SupabaseVault.instance, 'cancelServiceRequest').mockResolvedValue({ endsAt: end });
    const load = renderPage([requestSub({ nextRenewalAt: end })]);
    const editor = await openEditor();
    await act(async () => fireEvent.click(within(editor).getByTestId('editor-active')));
    const dialog = screen.getByTestId('cancel-subscription-dialog');
    expect(dialog).toHaveTextContent('Your subscription will remain active until the end of the current billing period and then expire.');
    await act(async () => fireEvent.click(within(dialog).getByText('Cancel subscription')));
    load.mockResolvedValue(settingsOf([requestSub({ nextRenewalAt: end, endsAt: end })]));
    await save(editor);
    await flush();
    expect(cancel).toHaveBeenCalledWith('r1');
    expect(screen.queryByTestId('no-active-subscriptions')).toBeNull();
    expect(screen.getByTestId('subscription-renewal-line')).toHaveTextContent('Cancelled: stays active until Feb 6, 2027, then ends.');
    expect(snacks).toEqual(['Subscription set to cancel at the end of the current period.']);
  });

  it('a refused cancellation is said in the open editor and nothing changes', async () => {
    vi.spyOn(SupabaseVault.instance, 'cancelServiceRequest').mockRejectedValue(new Error('Card processor refused'));
    renderPage([requestSub({ nextRenewalAt: new Date('2099-01-01') })]);
    const editor = await openEditor();
    await act(async () => fireEvent.click(within(editor).getByTestId('editor-active')));
    await act(async () => fireEvent.click(within(screen.getByTestId('cancel-subscription-dialog')).getByText('Cancel subscription')));
    await save(editor);
    await flush();
    expect(within(editor).getByTestId('dialog-failure')).toHaveTextContent('Card processor refused');
    expect(screen.getByTestId('subscription-editor')).toBe(editor);
    expect(snacks).toEqual([]);
  });

  it.each([
    ['taken back', null, null],
    ['refused', 'This subscription is not set to end', 'The cancellation could not be taken back. Please try again.'],
  ])('one set to end shows its date with the switch off; turned on and saved, the cancellation is %s', async (_what, reply, failure) => {
    const end = new Date('2027-02-06T12:00:00Z');
    const resume = vi.fn(async (_id: string) => reply);
    vi.spyOn(SupabaseSubscriptionAlerts, 'instance', 'get').mockReturnValue({ resume } as unknown as SupabaseSubscriptionAlerts);
    const load = renderPage([requestSub({ nextRenewalAt: end, endsAt: end })]);
    const editor = await openEditor();
    expect(within(editor).getByTestId('editor-active')).not.toBeChecked();
    expect(within(editor).getByTestId('editor-ends-on')).toHaveTextContent('Feb 6, 2027');
    await act(async () => fireEvent.click(within(editor).getByTestId('editor-active')));
    expect(screen.queryByTestId('cancel-subscription-dialog')).toBeNull();
    load.mockResolvedValue(settingsOf([requestSub({ nextRenewalAt: end })]));
    await save(editor);
    await flush();
    expect(resume).toHaveBeenCalledWith('r1');
    if (failure === null) {
      await waitFor(() => expect(screen.queryByTestId('subscription-editor')).toBeNull());
      expect(screen.getByTestId('subscription-renewal-line')).toHaveTextContent('Renews automatically on Feb 6, 2027.');
    } else {
      expect(within(editor).getByTestId('dialog-failure')).toHaveTextContent(failure);
    }
  });

  it('a refused switch to manual payment is said in its dialog, which stays open over the editor', async () => {
    vi.spyOn(SupabaseCheckout.instance, 'switchSubscriptionToManual').mockResolvedValue('Subscription not found.');
    renderPage([requestSub()]);
    const editor = await openEditor();
    await act(async () => fireEvent.click(within(editor).getByTestId('editor-use-another')));
    const dialog = screen.getByTestId('manual-payment-dialog');
    await act(async () => fireEvent.click(within(dialog).getByText('Continue')));
    await flush();
    expect(within(dialog).getByTestId('dialog-failure')).toHaveTextContent('Subscription not found.');
    expect(within(dialog).getByRole('button', { name: 'Continue' })).toBeEnabled();
    expect(screen.queryByTestId('reactivate-page')).toBeNull();
  });

  it('a switch to manual payment closes the editor unchanged and shows the reactivation of that request', async () => {
    const save = vi.spyOn(ProfileLocalStore.instance, 'saveSubscriptions').mockResolvedValue();
    const manual = vi.spyOn(SupabaseCheckout.instance, 'switchSubscriptionToManual').mockResolvedValue(null);
    renderPage([requestSub()]);
    const editor = await openEditor();
    await act(async () => fireEvent.click(within(editor).getByTestId('editor-use-another')));
    await act(async () => fireEvent.click(within(screen.getByTestId('manual-payment-dialog')).getByText('Continue')));
    await flush();
    expect(manual).toHaveBeenCalledWith('r1');
    expect(screen.queryByTestId('subscription-editor')).toBeNull();
    expect(screen.getByTestId('reactivate-page')).toHaveAttribute('data-request', 'r1');
    expect(save).not.toHaveBeenCalled();
  });
});
