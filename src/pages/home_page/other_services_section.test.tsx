/*
 * Runs the custom-service cards inside the whole home screen, with the backend replaced by spies
 * from the home harness. Each test loads a list of offers, clicks in a card or its dialog, and
 * checks both the backend call and what the screen says afterwards. Reloads are checked in two
 * ways: by giving the list spy a new answer, or by counting its calls before and after an action.
 * The setup after each test clears the harness and the snack bars, which would otherwise carry
 * over.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { resetSnackBarsForTests, SnackbarHost } from '../../app_kit/snackbar';
import { CustomService, SupabaseCustomServices } from '../../backend/supabase/supabase_custom_services';
import { SupabaseRequests } from '../../backend/supabase/supabase_requests';
import * as checkout from '../cart/cart_tools';
import { LightModeTheme } from '../../app_kit/theme/app_theme';
import { hues } from '../../app_kit/theme/hues';
import { fakeHome, renderHome, resetHome, settle } from '../../../tests/support/home_harness';

// Replaced by a bare marker, so a test can tell whether a tap opened the service page without
// running that page.
vi.mock('../service_active/active_service_widget', () => ({
  ActiveServiceWidget: () => <div data-testid="active-service" />,
}));

/**
 * Thirty days back, well beyond the 24-hour refund window of the "closed" offer, so that window is
 * over whenever the tests run.
 */
const old = new Date(Date.now() - 30 * 86_400_000).toISOString();
/**
 * Builds an offer from a raw row with the backend's column names, so the tests pass through
 * fromMap as well. The defaults describe a running monthly subscription without refund activity,
 * which gets the cancel footer; `over` is spread last and wins over them.
 */
function offer(id: string, over: Record<string, unknown>): CustomService {
  return CustomService.fromMap({
    id,
    user_id: 'u1',
    name: `Offer ${id}`,
    price_cents: 7500,
    billing_period: 'monthly',
    status: 'purchased',
    refund_status: 'none',
    purchased_at: old,
    created_at: old,
    ...over,
  });
}

/**
 * One offer for each of five footers: buy, cancel, refund requested, refund declined and window
 * closed. The "ending" footer needs a cancel_at and is set up in its own tests. The ids double as
 * the suffix of each card's test id.
 */
const offers = [
  offer('pending', { status: 'pending', description: 'Monthly review' }),
  offer('monthly', { stripe_subscription_id: 'sub_1' }),
  offer('requested', { billing_period: 'one_time', refund_status: 'requested' }),
  offer('rejected', { refund_status: 'rejected' }),
  offer('closed', { billing_period: 'one_time', refund_window_hours: 24 }),
];

afterEach(async () => {
  // Lets work still under way finish before the fakes are taken down, so that a late answer
  // doesn't land in the next test.
  await settle();
  resetHome();
  act(() => resetSnackBarsForTests());
});

/**
 * The list has to be set before the home screen renders, since the first load reads it. The fakes
 * are returned so that a test can change the later answers or count the reads.
 */
async function renderWithOffers(list = offers) {
  const fakes = fakeHome({ userId: 'u1', roles: ['client'] });
  fakes.spies.custom.mockResolvedValue(list);
  render(<SnackbarHost />);
  await renderHome();
  return fakes;
}
/**
 * A function and not a stored element, so each use finds the card as it stands now, also after a
 * reload has drawn it again.
 */
const card = (id: string) => screen.getByTestId(`custom-service-${id}`);

describe('other services', () => {
  it('shows each card with its price, badge and footer', async () => {
    await renderWithOffers();
    const section = screen.getByTestId('other-services');
    expect(within(section).getByText('Other Services')).toBeInTheDocument();
    expect(within(card('pending')).getByText('Buy')).toBeInTheDocument();
    // 7500 cents with a monthly period.
    expect(within(card('pending')).getByText('$75/month')).toBeInTheDocument();
    expect(within(card('pending')).queryByText('Purchased')).toBeNull();
    expect(within(card('monthly')).getByText('Purchased')).toBeInTheDocument();
    expect(within(card('monthly')).getByText('Cancel subscription')).toBeInTheDocument();
    // The expected colour comes from the same theme function the card uses, so the test follows a
    // change of palette but fails if the card uses the raw hue.
    expect(within(card('requested')).getByText('Refund requested — pending review.')).toHaveStyle({ color: new LightModeTheme().textColor(hues.orange) });
    expect(within(card('requested')).queryByText('Cancel subscription')).toBeNull();
    expect(within(card('rejected')).getByText('Refund request declined.')).toBeInTheDocument();
    // This offer is still monthly and purchased, so the missing cancel button is due to its refund
    // status alone.
    expect(within(card('rejected')).queryByText('Cancel subscription')).toBeNull();
    expect(within(card('closed')).getByText('Refund window closed.')).toBeInTheDocument();
  });

  it('declining the dialog sends nothing', async () => {
    await renderWithOffers();
    const cancel = vi.spyOn(SupabaseCustomServices.instance, 'requestSubscriptionCancel');
    fireEvent.click(within(card('monthly')).getByText('Cancel subscription'));
    const dialog = await screen.findByTestId('cancel-subscription-dialog');
    // A pattern, since the sentence is just part of the dialog's text.
    expect(within(dialog).getByText(/Offer monthly will continue until the current period ends/)).toBeInTheDocument();
    fireEvent.click(within(dialog).getByText('Keep it'));
    // Waits before checking that nothing was sent; a call made slightly later would otherwise go
    // unnoticed.
    await settle();
    expect(cancel).not.toHaveBeenCalled();
  });

  // The cancel request can end in three ways, and each has its own message: true is a success,
  // false a refusal, and a thrown error shows its message after "Cancel failed:".
  it.each([
    ['true', async () => true, 'Subscription set to cancel at the end of the current period.'],
    ['false', async () => false, "We couldn't reach Stripe. Please try again or contact support."],
    [
      'an error',
      async () => {
        throw new Error('offline');
      },
      'Cancel failed: offline',
    ],
  ])('a confirmed cancel answered %s shows its snack bar', async (_c, answer, text) => {
    await renderWithOffers();
    const cancel = vi.spyOn(SupabaseCustomServices.instance, 'requestSubscriptionCancel').mockImplementation(answer);
    fireEvent.click(within(card('monthly')).getByText('Cancel subscription'));
    // The dialog's confirm button carries the same words as the card's button, so the search is
    // limited to the dialog.
    fireEvent.click(within(await screen.findByTestId('cancel-subscription-dialog')).getByText('Cancel subscription'));
    await settle();
    expect(cancel).toHaveBeenCalledWith('monthly');
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('a confirmed cancel reads the offers again, and the card then shows the end date and the way to keep it', async () => {
    // 10:00 UTC is still February 28 in zones from UTC-10 to just under UTC+14, so formatting in
    // local time gives the same day on nearly any machine.
    const ends = '2027-02-28T10:00:00Z';
    const { spies } = await renderWithOffers();
    vi.spyOn(SupabaseCustomServices.instance, 'requestSubscriptionCancel').mockResolvedValue(true);
    // Set after the first load, so the end date can reach the card only through a second read.
    spies.custom.mockResolvedValue([offer('monthly', { stripe_subscription_id: 'sub_1', cancel_at: ends })]);
    fireEvent.click(within(card('monthly')).getByText('Cancel subscription'));
    fireEvent.click(within(await screen.findByTestId('cancel-subscription-dialog')).getByText('Cancel subscription'));
    await settle();
    const shown = await within(card('monthly')).findByTestId('custom-service-ends');
    // Anchored at both ends, so it checks the full sentence and the short date form together.
    expect(shown).toHaveTextContent(/^Cancelled: stays active until Feb 28, 2027, then ends\.$/);
    // A cancelled subscription keeps the status "purchased" until it ends, so the badge stays
    // while the cancel button goes.
    expect(within(card('monthly')).getByText('Purchased')).toBeInTheDocument();
    expect(within(card('monthly')).queryByText('Cancel subscription')).toBeNull();
  });

  // resumeSubscription answers null when it worked and a reason when it was refused. The screen
  // shows its own sentence for a refusal and not the reason, and it reads the offers again in both
  // cases.
  it.each([
    ['taken back', null, 'Your subscription renews again as before.'],
    ['refused', 'This subscription is not set to end', 'The cancellation could not be taken back. Please try again.'],
  ])('keeping a subscription set to end: %s, says so and reads the offers again', async (_c, refusal, text) => {
    const { spies } = await renderWithOffers([offer('monthly', { stripe_subscription_id: 'sub_1', cancel_at: '2027-02-28T10:00:00Z' })]);
    const resume = vi.spyOn(SupabaseCustomServices.instance, 'resumeSubscription').mockResolvedValue(refusal);
    // Counted just before the click, because loading the home screen has already read the list.
    const reads = spies.custom.mock.calls.length;
    fireEvent.click(within(card('monthly')).getByText('Keep subscription'));
    await settle();
    expect(resume).toHaveBeenCalledWith('monthly');
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(spies.custom.mock.calls.length).toBe(reads + 1);
  });

  it('a purchased offer without a request does nothing on tap; an abandoned checkout reloads the list', async () => {
    const { spies } = await renderWithOffers();
    const byId = vi.spyOn(SupabaseRequests.instance, 'fetchRequestById');
    // A click on the name bubbles up to the card's tap area, so this is a tap on the card and not
    // on its cancel button.
    fireEvent.click(within(card('monthly')).getByText('Offer monthly'));
    await settle();
    expect(byId).not.toHaveBeenCalled();
    expect(screen.queryByTestId('active-service')).toBeNull();

    // False means that the checkout was left without a purchase.
    const run = vi.spyOn(checkout, 'runCustomServiceCheckout').mockResolvedValue(false);
    const reads = spies.custom.mock.calls.length;
    fireEvent.click(within(card('pending')).getByText('Buy'));
    await settle();
    // Buy and the card's tap area share one handler. Exactly one run shows that a click on the
    // button isn't also taken as a tap on the card.
    expect(run).toHaveBeenCalledTimes(1);
    expect(spies.custom.mock.calls.length).toBe(reads + 1);
  });
});
