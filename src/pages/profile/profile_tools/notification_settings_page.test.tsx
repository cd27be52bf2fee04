/*
 * Checks the two pure push helpers on their own, then the rendered settings page against spied
 * account and profile stores. The page tests render, let the reads settle with flush, and then
 * look at the switches or the delivery tile. The services are shared singletons, so the hooks
 * around each test sign in a fake user beforehand and put the delivery state and the spies back
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SupabaseAccount } from '../../../backend/supabase/supabase_account';
import { PushDeliveryMode, PushDeliveryState, PushNotifications } from '../../../shared/push_notifications';
import { ProfileLocalStore } from '../../../shared/profile_store/profile_local_store';
import { NotificationPreferences } from '../../../shared/profile_store/profile_records';
import { NotificationSettingsPage, distributorName, pushPrefsFor } from './notification_settings_page';

/**
 * Waits for one timer turn inside act, so that promise callbacks already queued, and the state
 * updates they cause, are done before the next expectation.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}
/**
 * Finds the switch's input by the test id the page builds from the flag name.
 */
const toggle = (flag: string) => screen.getByTestId<HTMLInputElement>(`notify-${flag}`);

beforeEach(() => {
  vi.spyOn(SupabaseAccount.instance, 'currentUser').mockResolvedValue({ id: 'u1', email: 'u1@example.test' });
});
// The delivery state is a plain value on the singleton, which restoring the mocks does not touch,
// so it is reset by hand.
afterEach(() => {
  PushNotifications.instance.deliveryState.value = new PushDeliveryState(PushDeliveryMode.unknown);
  vi.restoreAllMocks();
});

// The id containing both "ntfy" and "nextpush" fixes the order of the name checks: ntfy wins.
describe('push rules', () => {
  it.each([
    [null, 'UnifiedPush'],
    ['org.unifiedpush.ntfy.nextpush', 'ntfy'],
    ['org.example.nextpush', 'NextPush'],
    ['com.example.sunup', 'SunUp'],
    ['com.example.distributor', 'distributor'],
  ])('distributor %j is named %j', (id, name) => expect(distributorName(id)).toBe(name));

  // "On" is expected as a missing key, not as a stored "on"; the unrelated key must survive.
  it.each([
    [{ other: 1 }, new NotificationPreferences(true, true, false), { other: 1, service_updates: 'off' }],
    [{ mail: 'off', service_updates: 'off', other: 1 }, new NotificationPreferences(true, false, true), { other: 1 }],
    [{}, new NotificationPreferences(false, true, true), { mail: 'off' }],
  ])('push_prefs %j with %o becomes %j', (current, prefs, next) => expect(pushPrefsFor(current, prefs)).toEqual(next));
});

describe('notification settings page', () => {
  // The switch is checked before and after flush, because the page first shows the given
  // preferences and applies the stored "off" only when the read arrives.
  it('a stored "off" in push_prefs turns the inbox switch off shortly after opening', async () => {
    vi.spyOn(SupabaseAccount.instance, 'loadPushPrefs').mockResolvedValue({ mail: 'off' });
    render(<NotificationSettingsPage preferences={new NotificationPreferences()} embedded />);
    expect(toggle('mailboxArrival').checked).toBe(true);
    await flush();
    expect(toggle('mailboxArrival').checked).toBe(false);
    expect(toggle('processUpdates').checked).toBe(true);
  });

  it('turning process updates off saves all five values and writes service_updates "off", keeping other keys', async () => {
    vi.spyOn(SupabaseAccount.instance, 'loadPushPrefs').mockResolvedValue({ quiet_hours: '22-7' });
    const savePush = vi.spyOn(SupabaseAccount.instance, 'savePushPrefs').mockResolvedValue();
    const saveNotifications = vi.spyOn(ProfileLocalStore.instance, 'saveNotifications').mockResolvedValue();
    render(<NotificationSettingsPage preferences={new NotificationPreferences()} embedded />);
    await flush();
    await act(async () => fireEvent.click(toggle('processUpdates')));
    await flush();
    // Only the third value, process updates, differs from the defaults the page started with.
    expect(saveNotifications).toHaveBeenCalledWith(new NotificationPreferences(true, true, false, false, true));
    expect(savePush).toHaveBeenCalledWith('u1', { quiet_hours: '22-7', service_updates: 'off' });
  });

  // The first host is the built-in default, so the tile must not mention it; any other host gets
  // its own line.
  it.each([
    ['https://push.morvik.com/up/abc', null],
    ['https://ntfy.example.org/up/abc', 'Pushes travel through ntfy.example.org.'],
  ])('an endpoint at %s names its host: %j', async (endpoint, line) => {
    vi.spyOn(SupabaseAccount.instance, 'loadPushPrefs').mockResolvedValue({});
    PushNotifications.instance.deliveryState.value = new PushDeliveryState(PushDeliveryMode.unifiedPush, 'io.heckel.ntfy', endpoint);
    render(<NotificationSettingsPage preferences={new NotificationPreferences()} embedded />);
    await flush();
    const tile = screen.getByTestId('push-delivery-tile');
    expect(tile).toHaveTextContent('Through UnifiedPush (ntfy)');
    if (line) expect(tile).toHaveTextContent(line);
    else expect(tile).not.toHaveTextContent('Pushes travel through');
  });
});
