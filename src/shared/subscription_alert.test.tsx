/*
 * Drives the alert prompt through real dialogs with a mocked backend, checkout and message
 * callback. `Host` renders the dialog host and publishes its `ask` through the shared `ctx`;
 * `start` renders it, launches `maybeShow` and hands back the mocks with the `done` promise. Tests
 * answer the dialogs while `done` is pending, then await it before checking the calls. The prompt
 * remembers across calls that it has run, so it is reset before each test. The last group checks
 * the name and greeting helpers directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppThemeProvider } from '../app_kit/theme/mui_theme';
import { subscriptionAlertFromJson, type SubscriptionAlert } from '../backend/supabase/supabase_subscription_alerts';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { alertGreeting, alertName, SubscriptionAlertPrompt, usePromptDialogHost, type AlertPromptContext } from './subscription_alert';

const l10n = new AppLocalizationsEn();

/**
 * `over` is spread last, so a test can replace any default field. The leading spaces in the full
 * name make the greeting prove that it trims.
 */
function alert(id: string, dismissCount: number, over: Record<string, unknown> = {}): SubscriptionAlert {
  return subscriptionAlertFromJson({ request_id: id, slug: 'none', service_name: `Service ${id}`, dismiss_count: dismissCount, full_name: '  Ana López', ...over });
}

let ctx: AlertPromptContext | null = null;
function Host(): ReactNode {
  const host = usePromptDialogHost();
  // Assigned during render, so `ctx` is filled only once `Host` has been rendered.
  ctx = { l10n, ask: host.ask, stillShown: () => true };
  return <AppThemeProvider>{host.dialog}</AppThemeProvider>;
}

/**
 * Passing an `Error` makes the fetch reject. `shown` is handed over as a function, so a test can
 * change the answer while a dialog is open.
 */
function start(alerts: SubscriptionAlert[] | Error, shown: () => boolean = () => true) {
  const backend = {
    fetch: vi.fn(() => (alerts instanceof Error ? Promise.reject(alerts) : Promise.resolve(alerts))),
    remove: vi.fn(() => Promise.resolve({ success: true })),
    dismiss: vi.fn(() => Promise.resolve()),
  };
  const openCheckout = vi.fn();
  const showMessage = vi.fn();
  const view = render(<Host />);
  // Must follow `render`, which sets `ctx`. The promise is returned without awaiting it, because
  // it may settle only after the test has answered the dialogs.
  const done = SubscriptionAlertPrompt.maybeShow({ ...ctx!, stillShown: shown, backend, openCheckout, showMessage });
  return { backend, openCheckout, showMessage, done, view };
}

// Without this, the first test to run the prompt would silence it in the later ones.
beforeEach(() => SubscriptionAlertPrompt.resetForTests());
afterEach(() => {
  ctx = null;
});

describe('SubscriptionAlertPrompt', () => {
  // The alert with count 3 is asked about on its own, while those with 0 and 1 share the list.
  it('counts [0, 3, 1]: the remove dialog first; Later postpones it, then one list of the others', async () => {
    const run = start([alert('id1', 0), alert('id2', 3), alert('id3', 1)]);
    expect(await screen.findByText('Remove your Service id2?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
    await screen.findByTestId('sub-alert-list-dialog');
    // One call with one argument, the array of ids; hence the three nested brackets.
    expect(run.backend.dismiss.mock.calls).toEqual([[['id2']]]);
    expect(screen.getByText('Welcome Ana,')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: 'UPDATE' })).toHaveLength(2);
    expect(screen.getByTestId('sub-alert-id1')).toHaveTextContent('your Service id1 subscription');
    expect(screen.getByTestId('sub-alert-id3')).toHaveTextContent('your Service id3 subscription');
    // The list keeps the fetched order without the postponed id2, so index 1 is id3.
    fireEvent.click(screen.getAllByRole('button', { name: 'UPDATE' })[1]);
    await run.done;
    expect(run.openCheckout).toHaveBeenCalledWith(expect.objectContaining({ requestId: 'id3' }));
    // Still the single call made by Later: choosing UPDATE postpones none of the listed alerts.
    expect(run.backend.dismiss).toHaveBeenCalledTimes(1);
  });

  // id1 would qualify for the list, so its absence shows that choosing to keep a subscription ends
  // the whole run.
  it('"Keep it (update)" opens that reactivation only, without the list', async () => {
    const run = start([alert('id1', 0), alert('id2', 3)]);
    fireEvent.click(await screen.findByRole('button', { name: 'Keep it (update)' }));
    await run.done;
    expect(run.openCheckout.mock.calls).toEqual([[expect.objectContaining({ requestId: 'id2' })]]);
    expect(screen.queryByTestId('sub-alert-list-dialog')).toBeNull();
    expect(run.backend.dismiss).not.toHaveBeenCalled();
  });

  // The dialog title carries the mailbox number in brackets, while the message afterwards leaves
  // it out.
  it('"Remove it" removes and reports with the plain service name, then goes on', async () => {
    const run = start([alert('id2', 4, { mailbox_unit_number: '123' })]);
    expect(await screen.findByText('Remove your Service id2 (123)?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Remove it' }));
    await run.done;
    expect(run.backend.remove).toHaveBeenCalledWith('id2');
    expect(run.showMessage).toHaveBeenCalledWith('Your Service id2 subscription was removed.');
  });

  it.each([
    ['refuses with a reason', { success: false, error: 'This subscription is still active' }, 'This subscription is still active'],
    ['refuses without one', { success: false }, l10n.subAlertRemoveFailed],
  ])('a removal the server %s is said in the open dialog; Later then postpones it', async (_what, reply, says) => {
    const run = start([alert('id2', 4)]);
    // Setting the reply after `start` is early enough, since removal is requested only on the
    // click below.
    run.backend.remove.mockResolvedValueOnce(reply);
    const dialog = await screen.findByTestId('sub-alert-remove-dialog');
    // The async `act` lets the mocked reply settle and the dialog render again, so the failure
    // text can be read synchronously.
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Remove it' })));
    expect(within(dialog).getByTestId('dialog-failure')).toHaveTextContent(says);
    // A refusal leaves the dialog usable: the user can try again or choose Later.
    expect(within(dialog).getByRole('button', { name: 'Remove it' })).toBeEnabled();
    expect(run.showMessage).not.toHaveBeenCalled();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Later' }));
    await run.done;
    expect(run.backend.dismiss.mock.calls).toEqual([[['id2']]]);
  });

  // Count 2 still belongs to the list. Escape closes it and sends both ids together, not one call
  // for each.
  it('dismissing the list postpones every listed alert in one call', async () => {
    const run = start([alert('id1', 0), alert('id3', 2)]);
    await screen.findByTestId('sub-alert-list-dialog');
    fireEvent.keyDown(screen.getByTestId('sub-alert-list-dialog'), { key: 'Escape' });
    await run.done;
    expect(run.backend.dismiss.mock.calls).toEqual([[['id1', 'id3']]]);
  });

  it('a second call shows nothing, also after a failed fetch', async () => {
    const first = start(new Error('offline'));
    // Awaiting this also proves that a failed fetch does not reject `done`.
    await first.done;
    // Leaves only the second host on the page; its render then points `ctx` at its own `ask`.
    first.view.unmount();
    const second = start([alert('id1', 0)]);
    await second.done;
    expect(second.backend.fetch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sub-alert-list-dialog')).toBeNull();
  });

  it('the home screen gone during a dialog: nothing more', async () => {
    let shown = true;
    const run = start([alert('id2', 3), alert('id1', 0)], () => shown);
    await screen.findByTestId('sub-alert-remove-dialog');
    // Cleared before the unmount, so the prompt already sees the screen as gone when the open
    // dialog's wait ends.
    shown = false;
    act(() => run.view.unmount());
    await run.done;
    expect(run.backend.dismiss).not.toHaveBeenCalled();
    expect(run.openCheckout).not.toHaveBeenCalled();
  });
});

describe('alert texts', () => {
  // The mailbox number goes in brackets after the service name. A label does so only along with an
  // add-on label, so the last row stays plain.
  it.each([
    [{ mailbox_unit_number: '123' }, 'Service a (123)'],
    [{ label: 'Acme SA', addon_label: 'Monthly tax payment' }, 'Service a (Acme SA)'],
    [{ label: 'Acme SA' }, 'Service a'],
  ])('names %j as %s', (over, name) => {
    expect(alertName(alert('a', 0, over))).toBe(name);
  });

  // Only the first word of the trimmed name is used; a null name drops it and keeps the comma.
  it.each([
    ['  Ana López', 'Welcome Ana,'],
    [null, 'Welcome,'],
  ])('greets %j with %s', (full, text) => {
    expect(alertGreeting(l10n, full)).toBe(text);
  });
});

