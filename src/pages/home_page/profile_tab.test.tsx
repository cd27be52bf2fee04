/*
 * Tests the profile tab with its pages replaced by stubs, so what is checked is where a page opens
 * and what follows when it closes. A small host holds the security flags as the tab's owner would,
 * and mounts the page stack beside it for pushed pages. The tab's layout depends on its measured
 * width, so a fake ResizeObserver reports whatever width a test sets, both on mounting and later.
 * Counters record how often the tab asks for a refresh or for priming.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { PageStackHost, clearPages, pushedPageCount } from '../../app_kit/nav/page_stack';
import { AppTheme, themeModeNotifier } from '../../app_kit/theme/app_theme';
import { SecurityService } from '../../auth/device_lock_settings';
import { ProfileSettings } from '../../shared/profile_store/profile_local_store';
import { BillingAddress, ForwardingAddress, ManagedSubscription, NotificationPreferences, SavedCard } from '../../shared/profile_store/profile_records';
import { ProfileTab, type ProfileSecurityFlags } from './profile_tab';

// The pages the rows open are stand-ins here: the tab decides only where they show and what follows.
function stub(name: string) {
  // Shows how the page was opened: data-embedded tells pane from pushed page, and the back button
  // exists only when the tab passed a way back.
  return (props: { embedded: boolean; onBack?: () => void }) => (
    <div data-testid={`page-${name}`} data-embedded={String(props.embedded)}>
      {props.onBack && (
        <button type="button" onClick={props.onBack}>
          back-{name}
        </button>
      )}
    </div>
  );
}
// Vitest lifts these calls above the imports. That works because stub is a function declaration; a
// const arrow function would not be initialised yet when the factories run.
vi.mock('../profile/account_settings_page', () => ({ AccountSettingsPage: stub('account') }));
vi.mock('../profile/profile_tools/payment_methods_page', () => ({ PaymentMethodsPage: stub('cards') }));
vi.mock('../profile/profile_tools/subscriptions_page', () => ({ SubscriptionsPage: stub('subscriptions') }));
vi.mock('../profile/profile_tools/notification_settings_page', () => ({ NotificationSettingsPage: stub('notifications') }));
vi.mock('../profile/profile_tools/completed_documents_page', () => ({ CompletedDocumentsVaultPage: stub('completed') }));
vi.mock('../profile/vault/document_vault_page', () => ({ DocumentVaultPage: stub('vault') }));

/**
 * The width that newly observed elements are told; 412 is below the two-pane limit of 1024.
 */
let tabWidth = 412;
/**
 * Maps each watched element to the callback of its observer, so setTabWidth can reach observers
 * that the components created themselves.
 */
const observed = new Map<Element, ResizeObserverCallback>();
/**
 * Only the fields a width reader needs are filled in, hence the cast.
 */
const entry = (target: Element, width: number) => ({ target, contentRect: { width, height: 800 } }) as unknown as ResizeObserverEntry;
class FixedWidth {
  constructor(private readonly cb: ResizeObserverCallback) {}
  observe(el: Element): void {
    observed.set(el, this.cb);
    // Reports at once, so the components know their width right after mounting without a real
    // layout.
    this.cb([entry(el, tabWidth)], this);
  }
  unobserve(el: Element): void {
    observed.delete(el);
  }
  disconnect(): void {
    // The map is shared by all the fake observers, so only the entries with this observer's own
    // callback are removed. It loops over a copy because it deletes on the way.
    for (const [el, cb] of [...observed]) if (cb === this.cb) observed.delete(el);
  }
}
/**
 * Acts as a resize: stores the width for elements watched later and tells those already watched.
 * Every watched element gets the same width, whatever its place in the layout.
 */
function setTabWidth(w: number): void {
  tabWidth = w;
  act(() => {
    // Loops over a copy, since a callback may make components mount or unmount and so change the
    // map.
    for (const [el, cb] of [...observed]) cb([entry(el, w)], null as never);
  });
}

const card = (id: string) => new SavedCard(id, 'Visa', '4242', '', new BillingAddress(), 12, 2030, false);
const sub = (id: string, isActive: boolean) => new ManagedSubscription({ id, name: 'Mailbox', isActive });
/**
 * Takes a number of cards, not the cards: 3 gives pm_0, pm_1 and pm_2.
 */
function settings(cards: number, subs: ManagedSubscription[] = []): ProfileSettings {
  return new ProfileSettings([], [], new ForwardingAddress(), Array.from({ length: cards }, (_, i) => card(`pm_${i}`)), subs, new NotificationPreferences(), []);
}

/**
 * The host's flags as of its latest render, so a test can read state that otherwise lives inside
 * the component.
 */
let flags: ProfileSecurityFlags;
const calls = { refresh: 0, prime: 0 };
/**
 * Feeds each onSecurityChange back as props. Without this loop the switches would never move,
 * since the tab keeps no copy of the flags.
 */
function Host(props: { future: Promise<ProfileSettings>; initial?: Partial<ProfileSecurityFlags> }): ReactNode {
  const [security, setSecurity] = useState<ProfileSecurityFlags>({
    requireReauthOnOpen: true,
    biometricEnabled: true,
    biometricAvailable: true,
    ...props.initial,
  });
  flags = security;
  return (
    <>
      <ProfileTab
        profileFuture={props.future}
        {...security}
        onSecurityChange={setSecurity}
        onSignOut={() => {}}
        onReplayTour={() => {}}
        refreshProfile={() => calls.refresh++}
        primeUser={() => calls.prime++}
      />
      <PageStackHost />
    </>
  );
}

async function renderTab(future: Promise<ProfileSettings> = Promise.resolve(settings(1)), initial?: Partial<ProfileSecurityFlags>) {
  render(<Host future={future} initial={initial} />);
  await act(async () => {
    // Waits for the load inside act so the tab has drawn its result. A rejection is swallowed here
    // alone; the tab still receives it, which is what the error test needs.
    await future.catch(() => undefined);
  });
}

beforeEach(() => {
  calls.refresh = 0;
  calls.prime = 0;
  // One test widens the tab, so the width goes back to narrow each time.
  tabWidth = 412;
  vi.stubGlobal('ResizeObserver', FixedWidth);
});
afterEach(() => {
  // The page stack outlives a single render, so pages left open by a test would count in the next
  // one. Clearing it updates the mounted host, hence the act.
  act(() => clearPages());
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('profile tab', () => {
  // Covers the plural for zero, the singular for one and the plural again. In the second case two
  // subscriptions exist but one is inactive, so the text says 1.
  it.each([
    [0, [], '0 payment methods available for billing.', '0 active subscriptions. Modify payment methods or cancel service.'],
    [1, [sub('a', true), sub('b', false)], '1 payment method available for billing.', '1 active subscription. Modify payment methods or cancel service.'],
    [3, [sub('a', true), sub('b', true)], '3 payment methods available for billing.', '2 active subscriptions. Modify payment methods or cancel service.'],
  ])('with %i cards counts them and only the active subscriptions', async (cards, subs, cardsText, subsText) => {
    await renderTab(Promise.resolve(settings(cards, subs)));
    expect(screen.getByTestId('profile-open-cards')).toHaveTextContent(cardsText);
    expect(screen.getByTestId('profile-open-subscriptions')).toHaveTextContent(subsText);
  });

  it('shows the load error in place of the rows', async () => {
    await renderTab(Promise.reject(new Error('offline')));
    // The text after the colon is the error's message, without the "Error:" prefix.
    expect(screen.getByTestId('profile-load-failed')).toHaveTextContent('Failed to load profile: offline');
    expect(screen.queryByTestId('profile-open-cards')).toBeNull();
  });

  it('turning require-login off stores biometric off too and disables its switch; on again leaves it off', async () => {
    const requireLogin = vi.spyOn(SecurityService.instance, 'setRequireReauthOnOpen').mockResolvedValue();
    const biometric = vi.spyOn(SecurityService.instance, 'setBiometricEnabled').mockResolvedValue();
    await renderTab();
    // The handler waits for two stores before it reports the new flags; the async act lets both
    // finish before the checks.
    await act(async () => fireEvent.click(screen.getByRole('switch', { name: 'Require login on app open' })));
    expect(requireLogin).toHaveBeenCalledWith(false);
    expect(biometric).toHaveBeenCalledWith(false);
    expect(flags).toEqual({ requireReauthOnOpen: false, biometricEnabled: false, biometricAvailable: true });
    const row = screen.getByTestId('profile-biometric');
    expect(row).toHaveAttribute('data-enabled', 'false');
    expect(row).toHaveTextContent('Turn on Require login on app open to use this.');
    await act(async () => fireEvent.click(screen.getByRole('switch', { name: 'Require login on app open' })));
    expect(flags.requireReauthOnOpen).toBe(true);
    // Turning the login requirement back on doesn't restore the earlier biometric choice; the user
    // has to turn it on again.
    expect(flags.biometricEnabled).toBe(false);
  });

  it('a tap anywhere on the Dark Mode row toggles it; a tap on a disabled row changes nothing', async () => {
    // Replaced so that toggling the theme saves nothing.
    vi.spyOn(AppTheme, 'saveThemeMode').mockResolvedValue();
    const biometric = vi.spyOn(SecurityService.instance, 'setBiometricEnabled').mockResolvedValue();
    // Starts from a fixed mode, so that one tap has to end in "dark" whatever the system prefers.
    themeModeNotifier.value = 'light';
    try {
      await renderTab(undefined, { biometricAvailable: false });
      const row = screen.getByTestId('profile-dark-mode');
      // The click lands on the text, not the switch, and works because the row is a label around
      // its input.
      await act(async () => fireEvent.click(within(row).getByText('Dark Mode')));
      expect(themeModeNotifier.value).toBe('dark');
      await act(async () => fireEvent.click(within(screen.getByTestId('profile-biometric')).getByText('Biometric authentication is not available on this device.')));
      expect(biometric).not.toHaveBeenCalled();
    } finally {
      // The notifier is shared by the whole module, so it is put back even when a check above
      // fails.
      themeModeNotifier.value = 'system';
    }
  });

  // In the second case both obstacles apply, and the missing hardware is the one explained. The
  // third case is the one where the switch can be used.
  it.each([
    [{ biometricAvailable: false, requireReauthOnOpen: true }, false, 'Biometric authentication is not available on this device.'],
    [{ biometricAvailable: false, requireReauthOnOpen: false }, false, 'Biometric authentication is not available on this device.'],
    [{ biometricAvailable: true, requireReauthOnOpen: true }, true, 'Unlock with fingerprint or face instead of signing out.'],
  ])('the biometric row for %o is enabled: %s', async (initial, enabled, text) => {
    await renderTab(undefined, initial);
    const row = screen.getByTestId('profile-biometric');
    expect(row).toHaveAttribute('data-enabled', String(enabled));
    expect(row).toHaveTextContent(text);
  });

  // The two numbers are the expected refreshes and primes after closing. Only the account page
  // also primes the user, and the completed documents cause neither.
  it.each([
    ['profile-open-account', 'account', 1, 1],
    ['profile-open-cards', 'cards', 1, 0],
    ['profile-open-notifications', 'notifications', 1, 0],
    ['profile-open-completed', 'completed', 0, 0],
  ])('narrow: %s pushes its page and on return refreshes %i time(s) and primes %i time(s)', async (row, page, refreshes, primes) => {
    await renderTab();
    fireEvent.click(screen.getByTestId(row));
    // Checked before closing, to show that the page went onto the stack and not into a pane.
    expect(pushedPageCount()).toBe(1);
    expect(screen.getByTestId(`page-${page}`)).toHaveAttribute('data-embedded', 'false');
    await act(async () => fireEvent.click(screen.getByText(`back-${page}`)));
    expect(pushedPageCount()).toBe(0);
    expect(calls).toEqual({ refresh: refreshes, prime: primes });
  });

  it('wide: a row fills the pane without pushing; narrowing clears it and widening shows the placeholder', async () => {
    tabWidth = 1100;
    await renderTab();
    expect(screen.getByTestId('profile-detail-placeholder')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('profile-open-subscriptions'));
    expect(pushedPageCount()).toBe(0);
    // Searched inside the detail pane, so a page drawn elsewhere would not pass.
    expect(within(screen.getByTestId('profile-detail')).getByTestId('page-subscriptions')).toHaveAttribute('data-embedded', 'true');
    // In the pane nothing is closed, so choosing a row asks for no refresh.
    expect(calls.refresh).toBe(0);
    // A wide window with an extended rail leaves the tab itself below 1024: rows push again.
    setTabWidth(1000);
    expect(screen.getByTestId('profile-tab')).toHaveAttribute('data-two-pane', 'false');
    setTabWidth(1100);
    // The subscriptions page was open at 1100. Passing through 1000 cleared the choice, so the
    // pane comes back empty.
    expect(screen.getByTestId('profile-detail-placeholder')).toBeInTheDocument();
  });
});
