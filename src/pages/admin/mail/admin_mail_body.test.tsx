/*
 * Renders the staff mailbox screen in full and checks what staff see and which backend calls their
 * clicks cause. Every test calls stubReads before show, because the screen starts its reads as
 * soon as it mounts. Writes such as uploads, inserts and shreds are spied on inside the single
 * tests, so success and refusal can be chosen per case. The pickers are swapped through setters on
 * shared state, and the services through spies on their shared instances, so the clean-up after
 * each test has to undo both kinds.
 */
import { vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { SnackbarHost, resetSnackBarsForTests } from '../../../app_kit/snackbar';
import { RealtimeHub } from '../../../backend/supabase/realtime_hub';
import { MailItemRow } from '../../../backend/supabase/mail_item_row';
import { SupabaseMail, MailReadStateStore } from '../../../backend/supabase/supabase_mail';
import { SupabaseVault } from '../../../backend/supabase/supabase_vault';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { SupabaseMailForward } from '../../../backend/supabase/supabase_mail_forward';
import { SupabaseRequests } from '../../../backend/supabase/supabase_requests';
import { MailForward } from '../../../backend/supabase/mail_forward';
import { setFilePicker, FakeFilePicker } from '../../../platform/file_picker';
import { setImagePicker } from '../../../platform/image_picker';
import { AdminMailBody } from './admin_mail_body';
import { mailboxAssignedAddressText } from '../../../shared/admin_address_info_card';

/**
 * The owner used in every fixture path and expected call, so an action that sent another user's id
 * would fail its assertion.
 */
const UID = 'client-1';

/**
 * Builds a row through MailItemRow.fromMap, so the fixtures use column names as the database
 * spells them. The values are spread last and can override any default. 15:00 UTC falls on the
 * same calendar day in local zones from UTC-12 to just short of UTC+9, which keeps the date shown
 * on a card steady across most machines.
 */
function item(id: string, values: Record<string, unknown> = {}): MailItemRow {
  return MailItemRow.fromMap({
    id,
    envelope_scan_url: `${UID}/envelopes/${id}.jpg`,
    created_at: '2025-03-05T15:00:00Z',
    ...values,
  });
}

/**
 * Answers the reads with fixed data. The forwards map is keyed by mail item id, not by forward id,
 * because the screen looks a forward up with the id of the item. A test that needs one read to
 * fail spies on that method again after this call, and the later behaviour wins.
 */
function stubReads(items: MailItemRow[], forwards: Map<string, MailForward> = new Map()) {
  vi.spyOn(SupabaseMail.instance, 'fetchMailForUser').mockResolvedValue(items);
  vi.spyOn(SupabaseVault.instance, 'loadMailboxUnitsWithNames').mockResolvedValue([{ name: null, unit: '12' }]);
  vi.spyOn(SupabaseAdmin.instance, 'fetchUserVerifiableAddresses').mockResolvedValue(['Calle 1', 'Calle 2']);
  vi.spyOn(SupabaseMailForward.instance, 'fetchOpenForUser').mockResolvedValue(forwards);
  // AdminMailBody does not call this read or the two after it itself; they are stubbed for the
  // components rendered inside it.
  vi.spyOn(SupabaseAdmin.instance, 'loadBillPayHistory').mockResolvedValue([]);
  vi.spyOn(SupabaseAdmin.instance, 'isSuperAdmin').mockResolvedValue(false);
  vi.spyOn(SupabaseRequests.instance, 'fetchRequestsForUser').mockResolvedValue([]);
}

/**
 * The async act lets the already resolved reads settle and the screen re-render, so a test can use
 * getBy queries straight after this call.
 */
async function show() {
  await act(async () => {
    render(
      <>
        <AdminMailBody userId={UID} />
        <SnackbarHost />
      </>,
    );
  });
}

/**
 * The handlers carry on after the click through several awaits. Awaiting act flushes those steps
 * before the next assertion runs.
 */
async function click(el: HTMLElement) {
  await act(async () => fireEvent.click(el));
}

beforeEach(() => {
  // Keeps the tests off a live channel. The stub returns a function that does nothing, since
  // listen gives its caller a function back.
  vi.spyOn(RealtimeHub.instance, 'listen').mockReturnValue(() => {});
});

// Resetting the snack bars changes what a mounted host shows, hence the act around it. The pickers
// were set with setters and not with spies, so restoreAllMocks would leave them in place for the
// next test.
afterEach(() => {
  act(() => resetSnackBarsForTests());
  setFilePicker(null);
  setImagePicker(null);
  vi.restoreAllMocks();
});

describe('staff mail body', () => {
  it('shows the address card, bill pay and the empty state for a client without mail', async () => {
    stubReads([]);
    await show();
    expect(screen.getByText('No mail items for this user.')).toBeInTheDocument();
    expect(screen.getByTestId('bill-pay-card')).toBeInTheDocument();
    await click(screen.getByRole('button', { name: /Mailbox & Verifiable Address/ }));
    // Unit '12' with a null name is what stubReads answers, so the expected text is built from the
    // same pair.
    expect(screen.getByTestId('mailbox-address').textContent).toBe(mailboxAssignedAddressText('12', null));
    // The screen joins the addresses with a blank line between them. The pattern accepts any run
    // of whitespace there.
    expect(screen.getByText(/Calle 1\s+Calle 2/)).toBeInTheDocument();
  });

  it('reports a failed load', async () => {
    stubReads([]);
    // Replaces the good answer set by stubReads. The four reads are awaited together, so this one
    // failure fails the whole load.
    vi.spyOn(SupabaseMail.instance, 'fetchMailForUser').mockRejectedValue(new Error('offline'));
    await show();
    expect(await screen.findByText('Error loading mail: offline')).toBeInTheDocument();
  });

  // With no dot in the name, the whole name is passed on as the extension: 'scan' gives 'scan'.
  // The new item is dated 6 March and the old one 5 March, so the date on the first card shows
  // which of them leads the list.
  it('uploads an envelope file named without a dot and puts the new item first', async () => {
    stubReads([item('old')]);
    setFilePicker(new FakeFilePicker({ name: 'scan', bytes: new Uint8Array([1, 2, 3]) }));
    const upload = vi.spyOn(SupabaseAdmin.instance, 'uploadEnvelopeScan').mockResolvedValue(`${UID}/envelopes/1.scan`);
    const insert = vi
      .spyOn(SupabaseAdmin.instance, 'insertMailItem')
      .mockResolvedValue(item('new', { envelope_scan_url: `${UID}/envelopes/1.scan`, created_at: '2025-03-06T15:00:00Z' }));
    await show();
    await click(screen.getByRole('button', { name: 'Upload Envelope' }));
    await click(screen.getByRole('button', { name: 'Upload File' }));
    expect(upload).toHaveBeenCalledWith(UID, new Uint8Array([1, 2, 3]), 'scan');
    // The insert must receive the path the upload returned, not one worked out from the file name.
    expect(insert).toHaveBeenCalledWith(UID, `${UID}/envelopes/1.scan`);
    expect(await screen.findByText('Envelope uploaded.')).toBeInTheDocument();
    expect(screen.getAllByTestId('mail-card')[0].textContent).toContain('Mar 6, 2025');
  });

  // Walks through the two failure points in turn. When the upload itself fails there is no path
  // yet and nothing to remove; when the insert fails afterwards, the stored scan has to go.
  it('reports an upload into an existing path, and removes the stored scan when the item cannot be made', async () => {
    stubReads([]);
    // Only pickImage hands over a file. The gallery choice made later in this test also goes
    // through pickImage, so the null from pickFromGallery is never what the screen receives.
    setImagePicker({
      pickFromGallery: () => Promise.resolve(null),
      pickImage: () => Promise.resolve({ name: 'IMG_1.jpeg', bytes: new Uint8Array([9]) }),
    });
    const upload = vi.spyOn(SupabaseAdmin.instance, 'uploadEnvelopeScan');
    // Rejects just the next call, which leaves the same spy free to succeed on the second attempt
    // below.
    upload.mockRejectedValueOnce(new Error('The resource already exists'));
    await show();
    await click(screen.getByRole('button', { name: 'Upload Envelope' }));
    await click(screen.getByRole('button', { name: 'Use Camera' }));
    expect(await screen.findByText('Upload failed: The resource already exists')).toBeInTheDocument();
    expect(upload).toHaveBeenCalledWith(UID, new Uint8Array([9]), 'jpeg');

    // Clears the first failure message, so the text found after the second attempt belongs to that
    // attempt.
    act(() => resetSnackBarsForTests());
    upload.mockResolvedValueOnce(`${UID}/envelopes/2.jpeg`);
    vi.spyOn(SupabaseAdmin.instance, 'insertMailItem').mockRejectedValue(new Error('insert refused'));
    const remove = vi.spyOn(SupabaseAdmin.instance, 'removeMailScan').mockResolvedValue();
    await click(await screen.findByRole('button', { name: 'Upload Envelope' }));
    await click(screen.getByRole('button', { name: 'Choose from Gallery' }));
    expect(await screen.findByText('Upload failed: insert refused')).toBeInTheDocument();
    // The path removed is the one returned by the upload, which shows that the clean-up follows
    // the stored file and not the picked name.
    expect(remove).toHaveBeenCalledWith(`${UID}/envelopes/2.jpeg`);
    expect(screen.getByText('No mail items for this user.')).toBeInTheDocument();
  });

  // The card is fetched once and queried again after the click. That works because the card is
  // keyed by the item's id, so React keeps the same element when the item is replaced.
  it('attaches a contents PDF, marks it unread for the client and offers view and replace at once', async () => {
    stubReads([item('m1', { status: 'scan_requested', action: 'scan' })]);
    setFilePicker(new FakeFilePicker({ name: 'letter.pdf', bytes: new Uint8Array([37, 80]) }));
    vi.spyOn(SupabaseAdmin.instance, 'uploadContentPdf').mockResolvedValue('content/m1/content_1.pdf');
    const set = vi.spyOn(SupabaseAdmin.instance, 'setMailContentPdf').mockResolvedValue();
    const unread = vi.spyOn(MailReadStateStore, 'markContentsUnread').mockResolvedValue();
    await show();
    const card = screen.getByTestId('mail-card');
    expect(within(card).getByText('Scan Requested')).toBeInTheDocument();
    // Before the attach only the envelope has a View button; the second one counted below belongs
    // to the contents PDF.
    expect(within(card).getAllByRole('button', { name: 'View' })).toHaveLength(1);
    await click(within(card).getByRole('button', { name: 'Attach PDF' }));
    expect(set).toHaveBeenCalledWith('m1', 'content/m1/content_1.pdf');
    expect(unread).toHaveBeenCalledWith(UID, 'm1');
    expect(await screen.findByText('PDF attached.')).toBeInTheDocument();
    expect(within(card).getByText('Content PDF attached')).toBeInTheDocument();
    expect(within(card).getAllByRole('button', { name: 'View' })).toHaveLength(2);
    expect(within(card).getByRole('button', { name: 'Replace' })).toBeInTheDocument();
    // The screen hands only the new PDF path to copyWith, yet the chip moves from Scan Requested
    // to Scanned without a second read of the mailbox.
    expect(within(card).getByText('Scanned')).toBeInTheDocument();
  });

  // The upload is the first of the three writes, so its failure must stop the ones after it.
  // Marking contents unread here would announce a PDF the client cannot open.
  it('reports a failed attach and leaves the item as it was', async () => {
    stubReads([item('m1')]);
    setFilePicker(new FakeFilePicker({ name: 'letter.pdf', bytes: new Uint8Array([1]) }));
    vi.spyOn(SupabaseAdmin.instance, 'uploadContentPdf').mockRejectedValue(new Error('storage down'));
    const unread = vi.spyOn(MailReadStateStore, 'markContentsUnread');
    await show();
    await click(screen.getByRole('button', { name: 'Attach PDF' }));
    expect(await screen.findByText('Attach failed: storage down')).toBeInTheDocument();
    expect(unread).not.toHaveBeenCalled();
    expect(screen.getByText('No content PDF')).toBeInTheDocument();
  });

  it('still offers shredding for mail the client marked for shredding, and confirms it first', async () => {
    // The first item is marked for shredding but not yet shredded, so it keeps its button. The
    // second is already shredded and must have none.
    stubReads([item('m1', { status: 'marked_for_shred', action: 'shred' }), item('m2', { status: 'shredded' })]);
    const shred = vi.spyOn(SupabaseAdmin.instance, 'markMailShredded').mockResolvedValue();
    await show();
    const [marked, done] = screen.getAllByTestId('mail-card');
    expect(within(done).queryByRole('button', { name: 'Mark shredded' })).toBeNull();
    await click(within(marked).getByRole('button', { name: 'Mark shredded' }));
    // Cancel answers the pending question with false, and the handler returns before it calls the
    // server.
    await click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    expect(shred).not.toHaveBeenCalled();
    // A MUI dialog hides the rest of the page from role queries until it has finished closing, so
    // this query waits instead of looking once.
    await click(await within(marked).findByRole('button', { name: 'Mark shredded' }));
    expect(screen.getByText('Shred this mail?')).toBeInTheDocument();
    // The card and the dialog both have a button of this name. Searching inside the dialog picks
    // the one that confirms.
    await click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Mark shredded' }));
    expect(shred).toHaveBeenCalledWith('m1');
    expect(await screen.findByText('Marked as shredded. The client has been notified.')).toBeInTheDocument();
    expect(within(marked).queryByRole('button', { name: 'Mark shredded' })).toBeNull();
    expect(within(marked).getByText('Shredded')).toBeInTheDocument();
  });

  const dhlAddress = { recipient: 'Ana Pérez', line1: '1200 Brickell Ave', city: 'Miami', postal: '33131', country: 'US', phone: '+1 305 555 0100' };
  const paidAt = '2025-03-06T10:00:00Z';
  // Payment starts the hold and sending ends it. A printed label with a tracking number does not
  // count as sent: that row is still held, while the row that also has handed_at is not. For the
  // courier rows the release comes with status 'sent' and a sent_at time.
  it.each([
    ['a DHL forward paid, no label yet', { method: 'dhl', status: 'paid', paid_at: paidAt, paid_cents: 8950 }, true],
    ['a DHL forward paid with its label printed', { method: 'dhl', status: 'paid', paid_at: paidAt, dhl_shipment: { tracking: '4410293420' } }, true],
    ['a courier forward paid, not sent', { method: 'paraguay', status: 'paid', paid_at: paidAt, courier_amount_cents: 2000 }, true],
    ['a DHL forward handed to DHL', { method: 'dhl', status: 'paid', paid_at: paidAt, dhl_shipment: { tracking: '4410293421', handed_at: '2025-03-07T10:00:00Z' } }, false],
    ['a courier forward marked sent', { method: 'asuncion', status: 'sent', paid_at: paidAt, local_shipment: { sent_at: '2025-03-07T10:00:00Z' } }, false],
    ['a forward awaiting payment', { method: 'dhl', status: 'awaiting_payment', custom_service_id: 'c1' }, false],
  ])('%s: Mark shredded is off with the reason while the letter is held (%s)', async (_, columns, held) => {
    const f = MailForward.fromMap({ id: 'f1', ref_no: 7, mail_item_id: 'm1', user_id: UID, address: dhlAddress, ...columns });
    // Checks the row's own verdict first, so a failure here points at holdsLetter and not at the
    // card that displays it.
    expect(f.holdsLetter).toBe(held);
    stubReads([item('m1', { status: 'marked_for_forward' })], new Map([['m1', f]]));
    const shred = vi.spyOn(SupabaseAdmin.instance, 'markMailShredded').mockResolvedValue();
    await show();
    const card = screen.getByTestId('mail-card');
    const button = within(card).getByRole('button', { name: 'Mark shredded' });
    if (held) {
      expect(button).toBeDisabled();
      expect(within(card).getByTestId('mail-kept-for-forward')).toHaveTextContent(
        "This letter's forwarding is paid and not sent yet, so it can't be shredded or deleted.",
      );
      // A disabled button does not run its click handler, so neither the dialog nor the server
      // call may follow.
      await click(button);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(shred).not.toHaveBeenCalled();
    } else {
      expect(button).toBeEnabled();
      expect(within(card).queryByTestId('mail-kept-for-forward')).toBeNull();
    }
  });

  // No forward is stubbed, so the button is enabled as it would be on a screen loaded before the
  // payment. The refusal is a plain object and not an Error, and the message expected below is the
  // app's own wording, not the server's.
  it('says in words why the server refused a shred that a forward paid meanwhile holds back', async () => {
    stubReads([item('m1', { status: 'marked_for_shred', action: 'shred' })]);
    vi.spyOn(SupabaseAdmin.instance, 'markMailShredded').mockRejectedValue({
      message: 'This mail has a paid forward that is not sent yet, so it cannot be shredded',
      code: '42501',
      details: null,
      hint: null,
    });
    await show();
    const card = screen.getByTestId('mail-card');
    await click(within(card).getByRole('button', { name: 'Mark shredded' }));
    await click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Mark shredded' }));
    expect(
      await screen.findByText(
        "Update failed: This letter's forwarding is paid and not sent yet, so it can't be shredded or deleted. Once it is sent, or the forwarding is cancelled and refunded, you can.",
      ),
    ).toBeInTheDocument();
    // The status on screen changes only after the server accepts, so a refusal leaves the chip as
    // it was.
    expect(within(card).getByText('Marked for shred')).toBeInTheDocument();
  });

  // The first item is a notice by its envelope address alone, although is_system is false. The
  // second covers the choice of text: the 'other' entry is skipped, the first notice's subject is
  // trimmed, its blank body is dropped and the later notice is ignored.
  it('shows notices of the system as notice cards without actions', async () => {
    stubReads([
      item('n1', { envelope_scan_url: 'system://notice', is_system: false }),
      item('n2', {
        envelope_scan_url: 'system://notice',
        is_system: true,
        action_history: [{ kind: 'other' }, { kind: 'notice', subject: ' Documents ready ', body: '  ' }, { kind: 'notice', subject: 'Second' }],
      }),
    ]);
    await show();
    const [plain, titled] = screen.getAllByTestId('mail-notice-card');
    // Without a subject the title falls back to the same words as the chip, hence two matches.
    expect(within(plain).getAllByText('System notice')).toHaveLength(2);
    expect(within(titled).getByText('Documents ready')).toBeInTheDocument();
    expect(within(titled).queryByText('Second')).toBeNull();
    expect(within(titled).queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByTestId('mail-card')).toBeNull();
  });

  it('carries the forwarding block of an item with an open request', async () => {
    const f = MailForward.fromMap({ id: 'f1', ref_no: 4, mail_item_id: 'm1', user_id: UID, method: 'asuncion', address: { recipient: 'Ana', line1: 'Palma 1', city: 'Asuncion', country: 'PY', phone: '0981' } });
    stubReads([item('m1', { status: 'marked_for_forward' })], new Map([['m1', f]]));
    const sent = vi.spyOn(SupabaseMailForward.instance, 'adminMarkSent').mockResolvedValue();
    await show();
    const block = screen.getByTestId('mail-forward-block');
    expect(within(block).getByText('Forwarding request — MAIL-4')).toBeInTheDocument();
    await click(within(block).getByRole('button', { name: 'Mark sent' }));
    await click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Mark sent' }));
    // The dialog was confirmed with its fields untouched, so both texts arrive as empty strings.
    expect(sent).toHaveBeenCalledWith('f1', '', '');
    expect(await screen.findByText('Marked as sent. Client notified.')).toBeInTheDocument();
    // One read on mounting and one after the change: the forwarding block reports back, and the
    // body reloads the whole mailbox.
    expect(SupabaseMail.instance.fetchMailForUser).toHaveBeenCalledTimes(2);
  });
});
