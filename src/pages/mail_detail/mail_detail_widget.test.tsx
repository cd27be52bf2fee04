/*
 * Renders the mail detail widget beside its snackbar and page stack hosts and drives it as a
 * client would, with the backend singletons replaced by spies. Tests choose what the item lookup
 * and the forward lookup return, act through roles and test ids, then check the screen and the
 * calls that reached the backend. A live change is played in two steps: the forward lookup's
 * answer is replaced first, then the callback captured from the realtime hub is called, which
 * makes the widget fetch again. Setup signs a user in before a test; cleanup empties the page
 * stack, restores the spies and signs the user out, so nothing carries over.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { User } from '@supabase/supabase-js';
import { PageStackHost, clearPages } from '../../app_kit/nav/page_stack';
import * as snackbar from '../../app_kit/snackbar';
import { SnackbarHost } from '../../app_kit/snackbar';
import { AppThemeProvider } from '../../app_kit/theme/mui_theme';
import { setCurrentUser } from '../../auth/auth_util';
import { MorvikHomeSupabaseUser } from '../../auth/supabase_auth/supabase_user_provider';
import { MailForward } from '../../backend/supabase/mail_forward';
import { AddressRow, MailItemRow } from '../../backend/supabase/mail_item_row';
import { RealtimeHub } from '../../backend/supabase/realtime_hub';
import { MailReadStateStore, SupabaseMail } from '../../backend/supabase/supabase_mail';
import { SupabaseMailForward } from '../../backend/supabase/supabase_mail_forward';
import { SupabaseRuc } from '../../backend/supabase/supabase_ruc';
import { MailDetailWidget } from './mail_detail_widget';

/**
 * Builds an ordinary received letter without a PDF through `fromMap`, so overrides use the stored
 * column names such as `content_pdf_url`. They are spread last and replace a default of the same
 * name.
 */
function mailRow(over: Record<string, unknown> = {}): MailItemRow {
  return MailItemRow.fromMap({
    id: 'm1',
    envelope_scan_url: 'https://s.test/envelope.png',
    content_pdf_url: null,
    status: 'received',
    action: 'none',
    created_at: '2025-03-06T01:30:00+00:00',
    is_system: false,
    action_history: [],
    ...over,
  });
}

/**
 * Builds an unpaid forward of letter m1 inside Asuncion. Overrides replace top-level keys whole:
 * passing an `address` would drop the default one entirely, not merge into it.
 */
function forwardRow(over: Record<string, unknown> = {}): MailForward {
  return MailForward.fromMap({
    id: 'f1',
    mail_item_id: 'm1',
    user_id: 'u1',
    method: 'asuncion',
    status: 'requested',
    address: { recipient: 'Demo Client', line1: 'Avda. Espana 1234', city: 'Asuncion', country: 'Paraguay', phone: '0981 1' },
    created_at: '2026-01-01T00:00:00Z',
    ...over,
  });
}

/**
 * Holds the callback registered for `mail_forwards`, or null before a subscription. Tests call it
 * as `realtime?.()`, so without a subscription nothing happens and the expectation after it fails
 * instead.
 */
let realtime: (() => void) | null = null;

beforeEach(() => {
  // The user id is part of what is checked later: `markContentsRead` must receive 'u1', and the
  // forward request opens its sheet only for a signed-in user.
  setCurrentUser(new MorvikHomeSupabaseUser({ id: 'u1', email: 'u1@example.test' } as User));
  realtime = null;
  vi.spyOn(RealtimeHub.instance, 'listen').mockImplementation((tables, cb) => {
    // Other subscriptions are ignored. If several name this table, the last callback registered is
    // the one kept.
    if ([...tables].includes('mail_forwards')) realtime = cb;
    // The hub hands back an unsubscribe function, so the fake returns one that does nothing for
    // the unmount to call.
    return () => {};
  });
  // Opening an item writes read marks straight away, so these are stubbed for the whole suite.
  // `markReadServerSide` has to return a promise, because the widget chains `.catch` on its
  // result.
  vi.spyOn(MailReadStateStore, 'markEnvelopeRead').mockResolvedValue();
  vi.spyOn(MailReadStateStore, 'markContentsRead').mockResolvedValue();
  vi.spyOn(SupabaseMail.instance, 'markReadServerSide').mockResolvedValue();
  // No open forward is the default. Tests change the answer on this same spy through `vi.mocked`,
  // also after rendering, to imitate a change in the database.
  vi.spyOn(SupabaseMailForward.instance, 'fetchOpenForMail').mockResolvedValue(null);
});

afterEach(() => {
  // The page stack lives outside the rendered tree, so a page pushed by one test would still be
  // there for the next. `act` covers the update this causes in the host that is still mounted.
  act(() => clearPages());
  vi.restoreAllMocks();
  setCurrentUser(new MorvikHomeSupabaseUser(null));
});

/**
 * Mounts the embedded form for 'm1' unless told otherwise; the props are spread last, so a test
 * can even pass a null id. Messages and pushed pages appear in the two sibling hosts, which is why
 * they are rendered too.
 */
function show(props: Partial<Parameters<typeof MailDetailWidget>[0]> = {}) {
  return render(
    <AppThemeProvider>
      <MailDetailWidget mailId="m1" embedded {...props} />
      <SnackbarHost />
      <PageStackHost />
    </AppThemeProvider>,
  );
}

describe('loading the item', () => {
  it('asks nothing without an id', async () => {
    const fetch = vi.spyOn(SupabaseMail.instance, 'fetchMailByIdWithSignedUrls');
    show({ mailId: null });
    expect(await screen.findByText('No mail id provided.')).toBeInTheDocument();
    // A null id disables both loads and ends the read-mark effect early, so neither lookup nor
    // read mark may be called.
    expect(fetch).not.toHaveBeenCalled();
    expect(MailReadStateStore.markEnvelopeRead).not.toHaveBeenCalled();
    expect(SupabaseMailForward.instance.fetchOpenForMail).not.toHaveBeenCalled();
  });

  it('says so when the item is gone, still looking up its forward', async () => {
    // A lookup that resolves to null means there is no such item, which the widget words
    // differently from a lookup that fails.
    vi.spyOn(SupabaseMail.instance, 'fetchMailByIdWithSignedUrls').mockResolvedValue(null);
    show();
    expect(await screen.findByText('Mail item not found.')).toBeInTheDocument();
    // The forward is looked up by the id in the props, not by the loaded row, so it is asked for
    // even when the row is missing.
    expect(SupabaseMailForward.instance.fetchOpenForMail).toHaveBeenCalledWith('m1');
  });

  it('shows the stored arrival time and marks the item read once', async () => {
    vi.spyOn(SupabaseMail.instance, 'fetchMailByIdWithSignedUrls').mockResolvedValue(mailRow());
    show();
    // The stored time is 01:30 at offset +00:00 and has to read the same on a machine in another
    // zone. Converted to UTC-3, it would read Mar 5, 22:30.
    expect(await screen.findByText('Arrival date: Mar 6, 2025 01:30')).toBeInTheDocument();
    expect(screen.getByTestId('mail-status')).toHaveTextContent('Unscanned');
    // The widget renders several times while its loads settle, so a count of one shows that the
    // marks are tied to the id and not to a render.
    expect(MailReadStateStore.markEnvelopeRead).toHaveBeenCalledTimes(1);
    expect(SupabaseMail.instance.markReadServerSide).toHaveBeenCalledTimes(1);
  });

  // The first column serves only the test title. In the first two rows the shipment has moved far
  // enough to override the stored status; the paid row has not, so the stored 'HELD_FOR_PICKUP'
  // still decides the text.
  it.each([
    ['sent', 'Forwarded', { method: 'dhl', dhl_shipment: { tracking: '1', handed_at: 'x' } }],
    ['delivered', 'Forwarded', { method: 'dhl', dhl_shipment: { delivered_at: 'x' } }],
    ['paid', 'Held for pickup', { method: 'dhl', paid_at: '2026-01-02T00:00:00Z' }],
  ])('a forward in stage %s makes the status read %s', async (_stage, status, over) => {
    vi.spyOn(SupabaseMail.instance, 'fetchMailByIdWithSignedUrls').mockResolvedValue(mailRow({ status: 'HELD_FOR_PICKUP' }));
    vi.mocked(SupabaseMailForward.instance.fetchOpenForMail).mockResolvedValue(forwardRow(over));
    show();
    // The two loads settle independently, and the status is drawn as soon as the item is there.
    // Waiting for the card makes sure the forward has arrived before the status is read.
    await screen.findByTestId('mail-forward-card');
    expect(screen.getByTestId('mail-status')).toHaveTextContent(status);
  });
});

describe('actions', () => {
  it('asks a scan and shows the new status', async () => {
    // The first row answers the opening load and the second the reload after the update, so the
    // new status can appear only if the widget fetches again.
    const fetch = vi
      .spyOn(SupabaseMail.instance, 'fetchMailByIdWithSignedUrls')
      .mockResolvedValueOnce(mailRow())
      .mockResolvedValueOnce(mailRow({ status: 'scan_requested', action: 'scan' }));
    const update = vi.spyOn(SupabaseMail.instance, 'updateMailAction').mockResolvedValue();
    show();
    fireEvent.click(await screen.findByRole('button', { name: 'Scan contents' }));
    expect(await screen.findByText('Scan requested.')).toBeInTheDocument();
    expect(update).toHaveBeenCalledWith('scan', 'm1', 'scan_requested');
    // The reload is started but not awaited before the message is shown, so the new status may
    // arrive a little after it.
    await waitFor(() => expect(screen.getByTestId('mail-status')).toHaveTextContent('Scan Requested'));
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('keeps a second request out while one runs, without a message', async () => {
    vi.spyOn(SupabaseMail.instance, 'fetchMailByIdWithSignedUrls').mockResolvedValue(mailRow());
    // Keeps the resolver of the pending update, which lets the test decide when the first request
    // ends.
    let finish: () => void = () => {};
    const update = vi.spyOn(SupabaseMail.instance, 'updateMailAction').mockImplementation(() => new Promise<void>((r) => (finish = r)));
    show();
    fireEvent.click(await screen.findByRole('button', { name: 'Scan contents' }));
    // This click lands while the scan update is still pending, so the busy flag drops it before it
    // reaches the backend; the button itself is not disabled.
    fireEvent.click(screen.getByRole('button', { name: 'Hold for pickup' }));
    expect(update).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(await screen.findByText('Scan requested.')).toBeInTheDocument();
    // The dropped request must not be queued either: once the scan finishes, its own message is
    // the one shown.
    expect(screen.queryByText('Mail item marked as held for pickup.')).toBeNull();
  });

  // Two ways out after a deletion: the pane is told through `onDeleted`, while a page without that
  // callback leaves through `onClose`.
  it.each([
    ['the pane', { onDeleted: vi.fn() }],
    ['a page', { embedded: false, onClose: vi.fn() }],
  ])('deletes after the confirmation and leaves %s', async (_where, extra) => {
    vi.spyOn(SupabaseMail.instance, 'fetchMailByIdWithSignedUrls').mockResolvedValue(mailRow());
    const del = vi.spyOn(SupabaseMail.instance, 'deleteMailItem').mockResolvedValue();
    show(extra);
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    // The actions under the letter have a Delete button as well, so the search is limited to the
    // dialog to press the confirming one.
    fireEvent.click(within(await screen.findByTestId('delete-mail-dialog')).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(del).toHaveBeenCalledWith('m1'));
    const leave = 'onDeleted' in extra ? extra.onDeleted : extra.onClose;
    await waitFor(() => expect(leave).toHaveBeenCalledTimes(1));
  });

  it('says a deletion the backend refused in the open dialog, with Delete enabled, and stays', async () => {
    vi.spyOn(SupabaseMail.instance, 'fetchMailByIdWithSignedUrls').mockResolvedValue(mailRow());
    // The backend's own sentence is expected unchanged behind the 'Delete failed: ' prefix.
    vi.spyOn(SupabaseMail.instance, 'deleteMailItem').mockRejectedValue(new Error('Message could not be deleted (no row removed)'));
    const onDeleted = vi.fn();
    show({ onDeleted });
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByTestId('delete-mail-dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(await within(dialog).findByTestId('dialog-failure')).toHaveTextContent(
      'Delete failed: Message could not be deleted (no row removed)',
    );
    // An enabled button means the client can try again from the same dialog; a refusal neither
    // answers the dialog nor leaves the letter.
    expect(within(dialog).getByRole('button', { name: 'Delete' })).toBeEnabled();
    expect(onDeleted).not.toHaveBeenCalled();
  });

  it('requests the shred from inside its sheet: a refusal is said there, the retry closes it and says it was requested', async () => {
    vi.spyOn(SupabaseMail.instance, 'fetchMailByIdWithSignedUrls').mockResolvedValue(mailRow());
    // The same spy refuses the first attempt and accepts the second, so one open sheet goes
    // through both outcomes.
    const update = vi
      .spyOn(SupabaseMail.instance, 'updateMailAction')
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce();
    show();
    fireEvent.click(await screen.findByRole('button', { name: 'Shred' }));
    const sheet = await screen.findByTestId('shred-confirm-sheet');
    // The async `act` lets the rejected update and the state changes that follow settle before the
    // sheet is searched.
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'Mark for Shred' })));
    // The raw 'Failed to fetch' does not reach the client; it is turned into the connection
    // sentence and placed behind the shred prefix.
    expect(await within(sheet).findByTestId('dialog-failure')).toHaveTextContent(
      "Failed to mark for shredding: The server can't be reached. Check your connection and try again.",
    );
    // Pressing inside the `sheet` element found earlier works only because the refusal left that
    // sheet mounted.
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'Mark for Shred' })));
    await waitFor(() => expect(screen.queryByTestId('shred-confirm-sheet')).toBeNull());
    // The retry sends exactly the same write as the first attempt, and there is no third call.
    expect(update.mock.calls).toEqual([
      ['shred', 'm1', 'marked_for_shred'],
      ['shred', 'm1', 'marked_for_shred'],
    ]);
    expect(await screen.findByText('Mail item marked for shredding.')).toBeInTheDocument();
  });

  it('writes nothing when the shred sheet is cancelled', async () => {
    vi.spyOn(SupabaseMail.instance, 'fetchMailByIdWithSignedUrls').mockResolvedValue(mailRow());
    const update = vi.spyOn(SupabaseMail.instance, 'updateMailAction').mockResolvedValue();
    show();
    fireEvent.click(await screen.findByRole('button', { name: 'Shred' }));
    // Cancelling answers the sheet without running its write, so the action ends with no update to
    // undo.
    fireEvent.click(within(await screen.findByTestId('shred-confirm-sheet')).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('shred-confirm-sheet')).toBeNull());
    expect(update).not.toHaveBeenCalled();
  });
});

describe('opening the contents', () => {
  it('hands a web link to the pane and marks the contents read', async () => {
    vi.spyOn(SupabaseMail.instance, 'fetchMailByIdWithSignedUrls').mockResolvedValue(mailRow({ content_pdf_url: 'https://s.test/c.pdf?token=1' }));
    const onOpenPdf = vi.fn();
    show({ onOpenPdf });
    fireEvent.click(await screen.findByRole('button', { name: 'Open Mail Contents PDF' }));
    // The link, query included, comes out of parsing unchanged and is handed over as text; the
    // pane decides how to show it.
    await waitFor(() => expect(onOpenPdf).toHaveBeenCalledWith('https://s.test/c.pdf?token=1'));
    expect(MailReadStateStore.markContentsRead).toHaveBeenCalledWith('u1', 'm1');
    // A contents link that can be opened means the letter is already scanned, so a new scan is not
    // offered.
    expect(screen.getByRole('button', { name: 'Scan contents' })).toBeDisabled();
  });

  it('refuses a link that does not parse, for six seconds', async () => {
    // This link passes the prefix test, so the button is enabled, but it has no host and `new URL`
    // throws on it. The refusal therefore comes only when the button is pressed.
    vi.spyOn(SupabaseMail.instance, 'fetchMailByIdWithSignedUrls').mockResolvedValue(mailRow({ content_pdf_url: 'http://' }));
    // How long a message stays cannot be read from the screen, so the call itself is observed for
    // its `duration`.
    const snack = vi.spyOn(snackbar, 'showSnackBar');
    const onOpenPdf = vi.fn();
    show({ onOpenPdf });
    fireEvent.click(await screen.findByRole('button', { name: 'Open Mail Contents PDF' }));
    // The `replace` turns the typographic apostrophe into a straight one, so the text compared
    // contains the plain form of "Couldn't".
    await waitFor(() =>
      expect(snack).toHaveBeenCalledWith('Couldn\u2019t open the scanned PDF. Please contact support so this item can be rescanned.'.replace('\u2019', "'"), { duration: 6000 }),
    );
    expect(onOpenPdf).not.toHaveBeenCalled();
  });

  it.each([['ftp://s.test/c.pdf'], ['s.test/c.pdf']])('leaves %s closed and scanning possible', async (link) => {
    vi.spyOn(SupabaseMail.instance, 'fetchMailByIdWithSignedUrls').mockResolvedValue(mailRow({ content_pdf_url: link }));
    show();
    await screen.findByTestId('mail-status');
    expect(screen.getByRole('button', { name: 'Open Mail Contents PDF' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Scan contents' })).toBeEnabled();
    // The row has a contents link, so the status reads Scanned even though the link cannot be
    // opened. The match is case-sensitive, so 'Unscanned' would not satisfy it.
    expect(screen.getByTestId('mail-status')).toHaveTextContent('Scanned');
  });
});

describe('forwarding', () => {
  // A saved address without a phone number. Its id and label must come back in the request, which
  // ties the forward to this saved entry.
  const asuncion = AddressRow.fromMap({ id: 'a1', label: 'Asuncion office', name: 'Demo Client', line1: 'Avda. Espana 1234', city: 'Asuncion', country: 'Paraguay' });

  it('asks a forward to a saved address and shows its card; cancelling it tells so', async () => {
    vi.spyOn(SupabaseMail.instance, 'fetchMailByIdWithSignedUrls').mockResolvedValue(mailRow());
    vi.spyOn(SupabaseMail.instance, 'fetchForwardingAddresses').mockResolvedValue([asuncion]);
    const request = vi.spyOn(SupabaseMailForward.instance, 'request').mockResolvedValue('f1');
    const cancel = vi.spyOn(SupabaseMailForward.instance, 'cancel').mockResolvedValue();
    const snack = vi.spyOn(snackbar, 'showSnackBar');
    show();
    fireEvent.click(await screen.findByRole('button', { name: 'Forward' }));
    const sheet = await screen.findByTestId('mail-forward-request-sheet');
    fireEvent.click(within(sheet).getByRole('button', { name: 'Choose a forwarding address' }));
    fireEvent.click(await screen.findByText('Asuncion office'));
    // Choosing a saved address in Asuncion also selects the matching delivery method, which the
    // request later sends as 'asuncion'.
    await waitFor(() => expect(within(sheet).getByLabelText('Inside Asuncion — courier (Bolt Send), free')).toBeChecked());
    expect(within(sheet).getByLabelText('Recipient full name')).toHaveValue('Demo Client');
    // The saved address brings no phone, so one is typed here; it must appear in the request
    // together with the prefilled fields.
    fireEvent.change(within(sheet).getByLabelText('Phone (the courier will call)'), { target: { value: '0981 123456' } });
    // Set before the request is sent, because the widget looks the forward up again as soon as the
    // sheet reports success.
    vi.mocked(SupabaseMailForward.instance.fetchOpenForMail).mockResolvedValue(forwardRow());
    fireEvent.click(within(sheet).getByRole('button', { name: 'Request forwarding' }));
    expect(await screen.findByText('Forwarding requested.')).toBeInTheDocument();
    // The arguments are the address as filled in, the id of the saved address, the letter's id and
    // the method, in that order.
    expect(request).toHaveBeenCalledWith(
      { recipient: 'Demo Client', phone: '0981 123456', line1: 'Avda. Espana 1234', city: 'Asuncion', country: 'Paraguay', label: 'Asuncion office' },
      'a1',
      'm1',
      'asuncion',
    );
    const card = await screen.findByTestId('mail-forward-card');
    expect(card).toHaveTextContent('Forwarding · Courier in Asuncion (Bolt Send)');

    // From here on the lookup finds no open forward, so the reload after the cancellation takes
    // the card away.
    vi.mocked(SupabaseMailForward.instance.fetchOpenForMail).mockResolvedValue(null);
    fireEvent.click(within(card).getByRole('button', { name: 'Cancel forwarding' }));
    // The confirming button has the same name as the one on the card, so the search is limited to
    // the dialog.
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel forwarding' }));
    await waitFor(() => expect(snack).toHaveBeenCalledWith('Forwarding cancelled.'));
    expect(cancel).toHaveBeenCalledWith('f1');
    await waitFor(() => expect(screen.queryByTestId('mail-forward-card')).toBeNull());
  });

  it('follows staff changes of the forward live: the courier price, then the payment', async () => {
    vi.spyOn(SupabaseMail.instance, 'fetchMailByIdWithSignedUrls').mockResolvedValue(mailRow());
    // A forward to the rest of the country without a courier amount is still waiting for its
    // price, so the card explains the wait and offers no payment yet.
    vi.mocked(SupabaseMailForward.instance.fetchOpenForMail).mockResolvedValue(forwardRow({ method: 'paraguay' }));
    show();
    expect(await screen.findByText('We are getting the courier price for this address and will message you with it.')).toBeInTheDocument();
    vi.mocked(SupabaseMailForward.instance.fetchOpenForMail).mockResolvedValue(forwardRow({ method: 'paraguay', courier_amount_cents: 1250, custom_service_id: 'c1' }));
    // Calling the captured callback stands for a staff change arriving; the async `act` waits for
    // the refetch it starts. The 1250 cents fetched then read $12.50 on the button.
    await act(async () => realtime?.());
    expect(await screen.findByRole('button', { name: 'Pay $12.50' })).toBeInTheDocument();
    vi.mocked(SupabaseMailForward.instance.fetchOpenForMail).mockResolvedValue(
      forwardRow({ method: 'paraguay', courier_amount_cents: 1250, custom_service_id: 'c1', paid_at: '2026-01-02T00:00:00Z' }),
    );
    await act(async () => realtime?.());
    expect(await screen.findByText('Payment received. We send it shortly; the tracking appears here.')).toBeInTheDocument();
    // Once `paid_at` is set, the client can no longer cancel the forward from the card.
    expect(screen.queryByRole('button', { name: 'Cancel forwarding' })).toBeNull();
  });

  // The full sentence is compared, since it has to tell the client both why the two buttons are
  // off and what brings them back.
  const KEPT = "This letter's forwarding is paid and not sent yet, so it can't be shredded or deleted. Once it is sent, or the forwarding is cancelled and refunded, you can.";
  const PAID = '2026-01-02T00:00:00Z';

  // The last column says whether the letter is kept. Payment starts the hold and sending ends it:
  // a printed label, which is `tracking` without `handed_at`, still holds, while `handed_at` or
  // `sent_at` releases. A forward awaiting payment, even with its price set, holds nothing.
  it.each([
    ['a paid DHL forward ($89.50)', { method: 'dhl', status: 'paid', paid_at: PAID, paid_cents: 8950, custom_service_id: 'c1' }, true],
    ['a paid DHL forward whose label is printed', { method: 'dhl', status: 'paid', paid_at: PAID, dhl_shipment: { tracking: '4410293420' } }, true],
    ['a paid courier forward', { method: 'paraguay', status: 'paid', paid_at: PAID, courier_amount_cents: 1250 }, true],
    ['a DHL forward handed to DHL', { method: 'dhl', status: 'paid', paid_at: PAID, dhl_shipment: { tracking: '4410293420', handed_at: PAID } }, false],
    ['a courier forward sent', { method: 'asuncion', status: 'sent', paid_at: PAID, local_shipment: { sent_at: PAID } }, false],
    ['a forward waiting for its payment', { method: 'paraguay', status: 'awaiting_payment', courier_amount_cents: 1250, custom_service_id: 'c1' }, false],
  ])('with %s, the letter is kept for the forward: %s', async (_, forward, kept) => {
    vi.spyOn(SupabaseMail.instance, 'fetchMailByIdWithSignedUrls').mockResolvedValue(mailRow({ status: 'marked_for_forward', action: 'forward' }));
    vi.mocked(SupabaseMailForward.instance.fetchOpenForMail).mockResolvedValue(forwardRow(forward));
    show();
    // Shred and Delete are enabled until the forward has loaded, so the buttons are read only
    // after its card is on screen.
    await screen.findByTestId('mail-forward-card');
    const shred = screen.getByRole('button', { name: 'Shred' });
    const del = screen.getByRole('button', { name: 'Delete' });
    if (kept) {
      expect(shred).toBeDisabled();
      expect(del).toBeDisabled();
      expect(screen.getByTestId('mail-kept-for-forward')).toHaveTextContent(KEPT);
    } else {
      expect(shred).toBeEnabled();
      expect(del).toBeEnabled();
      expect(screen.queryByTestId('mail-kept-for-forward')).toBeNull();
    }
    // Holding for pickup does not destroy the letter, so it stays available in both groups.
    expect(screen.getByRole('button', { name: 'Hold for pickup' })).toBeEnabled();
  });

  it('gives Shred and Delete back as soon as staff send the paid forward', async () => {
    vi.spyOn(SupabaseMail.instance, 'fetchMailByIdWithSignedUrls').mockResolvedValue(mailRow());
    vi.mocked(SupabaseMailForward.instance.fetchOpenForMail).mockResolvedValue(forwardRow({ status: 'paid', paid_at: PAID, courier_amount_cents: 1250 }));
    show();
    expect(await screen.findByTestId('mail-kept-for-forward')).toBeInTheDocument();
    // The same paid forward, now with `sent_at`. Payment alone no longer keeps the letter, so the
    // buttons must come back without the page being reopened.
    vi.mocked(SupabaseMailForward.instance.fetchOpenForMail).mockResolvedValue(
      forwardRow({ status: 'sent', paid_at: PAID, courier_amount_cents: 1250, local_shipment: { sent_at: PAID } }),
    );
    await act(async () => realtime?.());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Shred' })).toBeEnabled());
    expect(screen.getByRole('button', { name: 'Delete' })).toBeEnabled();
    expect(screen.queryByTestId('mail-kept-for-forward')).toBeNull();
  });

  it('asks a signed-out client to sign in first', async () => {
    // Replaces the user signed in by the setup. The widget reads the user when Forward is pressed,
    // so the button itself is still there to click.
    setCurrentUser(new MorvikHomeSupabaseUser(null));
    vi.spyOn(SupabaseMail.instance, 'fetchMailByIdWithSignedUrls').mockResolvedValue(mailRow());
    show();
    fireEvent.click(await screen.findByRole('button', { name: 'Forward' }));
    expect(await screen.findByText('Sign in to choose a forwarding address.')).toBeInTheDocument();
    // The check comes before the sheet opens, so the client does not fill in a form that could not
    // be sent.
    expect(screen.queryByTestId('mail-forward-request-sheet')).toBeNull();
  });
});

describe('system mail', () => {
  const notice = (entry: Record<string, unknown>) =>
    mailRow({ envelope_scan_url: 'system://notice', is_system: true, action_history: [{ kind: 'notice', ...entry }] });

  it('reads the RUC password once however often it is revealed, and never shows the stored one', async () => {
    vi.spyOn(SupabaseMail.instance, 'fetchMailByIdWithSignedUrls').mockResolvedValue(
      notice({ template: 'ruc_credentials', service_request_id: 'r1', ruc: '80012345-6', url: 'https://portal.test', username: 'u8', subject: 'x' }),
    );
    // The password is not part of the notice; it comes from a separate lookup by
    // `service_request_id`, here 'r1'.
    const read = vi.spyOn(SupabaseRuc.instance, 'fetchCredentials').mockResolvedValue({ password: 'Secret-9', ruc: '80012345-6' });
    show();
    const body = await screen.findByTestId('notice-body');
    expect(body).toHaveTextContent('Your RUC Info');
    expect(body).toHaveTextContent('Password: ••••••••');
    // Two rounds of revealing and hiding: the first has to fetch the password and the second has
    // to reuse it, which leaves one call in total.
    for (let i = 0; i < 2; i++) {
      fireEvent.click(await within(body).findByRole('button', { name: 'Reveal' }));
      await waitFor(() => expect(body).toHaveTextContent('Password: Secret-9'));
      fireEvent.click(within(body).getByRole('button', { name: 'Hide' }));
      await waitFor(() => expect(body).toHaveTextContent('Password: ••••••••'));
    }
    expect(read).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledWith('r1');
    // A notice has no paper behind it, so neither the letter actions nor an envelope picture may
    // appear.
    expect(screen.queryByTestId('mail-actions')).toBeNull();
    expect(screen.queryByTestId('mail-envelope')).toBeNull();
  });

  // With a `purchase` the app composes its own sentence, and the entry's 'stored' texts give way
  // to it. Without one that sentence cannot be filled in, so the stored subject and body are
  // shown.
  it.each([
    ['names the purchase in the app\'s words', { template: 'refund_issued', purchase: 'Morvik-1003 · Apostille', subject: 'stored', body: 'stored' }, 'Refund issued', 'Your payment for Morvik-1003 · Apostille was refunded and the order was cancelled.'],
    ['without a purchase falls back to the stored words', { template: 'refund_issued', subject: 'Stored subject', body: 'Stored body' }, 'Stored subject', 'Stored body'],
  ])('a refund notice %s', async (_name, entry, subject, text) => {
    vi.spyOn(SupabaseMail.instance, 'fetchMailByIdWithSignedUrls').mockResolvedValue(notice(entry));
    show();
    const body = await screen.findByTestId('notice-body');
    expect(body).toHaveTextContent(subject);
    expect(body).toHaveTextContent(text);
  });

  it('shows a notice without blocks as typed with its links, and blocks with bold runs and paragraphs', async () => {
    vi.spyOn(SupabaseMail.instance, 'fetchMailByIdWithSignedUrls').mockResolvedValue(
      notice({
        subject: 'Hello',
        body: 'unused',
        blocks: [{ text: '**see https://x.test**\n \nsecond javascript:alert(1)' }, { link: 'javascript:alert(1)', link_label: 'Bad' }],
      }),
    );
    show();
    const body = await screen.findByTestId('notice-body');
    // Blocks take the place of the plain body when both are present.
    expect(body).not.toHaveTextContent('unused');
    // The bold run loses its asterisks and is drawn as a `SPAN`; the web address inside it stays
    // text.
    expect(within(body).getByText('see https://x.test').tagName).toBe('SPAN');
    expect(within(body).queryAllByRole('link')).toEqual([]);
    expect(within(body).getByText('Bad')).toBeInTheDocument();
    // A block whose link is a `javascript:` address keeps its label as plain words, with nothing
    // to press.
    expect(within(body).queryByRole('button', { name: 'Bad' })).toBeNull();
  });

  it('shows the welcome letter beside the envelope picture, which does not open', async () => {
    vi.spyOn(SupabaseMail.instance, 'fetchMailByIdWithSignedUrls').mockResolvedValue(
      mailRow({ envelope_scan_url: 'system://welcome', is_system: true, action_history: [{ kind: 'welcome', unit: 'A-102', full_name: 'Demo Client' }] }),
    );
    show();
    // The greeting takes the first word of `full_name`, so 'Demo Client' is greeted as 'Demo'.
    expect(await screen.findByTestId('welcome-letter')).toHaveTextContent('Hi Demo,');
    // A system picture has no click handler, so this click must not push the full-screen viewer
    // onto the page stack.
    fireEvent.click(screen.getByTestId('mail-envelope'));
    expect(document.querySelector('[data-page-stack-index]')).toBeNull();
  });
});
