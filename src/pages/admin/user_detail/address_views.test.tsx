/*
 * These tests render the staff views for a client's mailbox assignment, forwarding addresses and
 * verifiable address, and check two pure helpers, `forwardingAddressLines` and
 * `foldedVerifiableAddress`, against tables of inputs. The view tests spy on methods of the shared
 * `SupabaseAdmin.instance` and `SupabaseMail.instance`, then assert both what the screen shows and
 * which arguments reached the backend call. Several spies forward to a variable that a test may
 * reassign, so one test can make a read fail first and succeed on retry. Saves are held open with
 * `deferred` where the busy state itself is under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { SnackbarHost, resetSnackBarsForTests } from '../../../app_kit/snackbar';
import { AddressRow } from '../../../backend/supabase/mail_item_row';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { SupabaseMail } from '../../../backend/supabase/supabase_mail';
import { setClipboard } from '../../../platform/clipboard';
import { ForwardingAddressView, forwardingAddressLines } from './forwarding_address_view';
import { MailboxAssignmentView } from './mailbox_assignment_view';
import { VerifiableAddressEditor, foldedVerifiableAddress } from './verifiable_address_editor';
import { deferred } from '../../../../tests/support/deferred';

/** A promise the test settles by hand, to hold a call open. */
type Saver = ReturnType<typeof vi.fn<(...args: unknown[]) => Promise<void>>>;

// The spied backend objects, the clipboard and the snackbar queue are shared by the whole module,
// so what one test leaves in them would reach the next.
afterEach(() => {
  vi.restoreAllMocks();
  setClipboard(null);
  // Wrapped in `act` because clearing the queue can re-render a snackbar host that is still
  // mounted.
  act(() => resetSnackBarsForTests());
});

/** The view inside a stand-in for the service card: it keeps the names and shows the second-recipient line. */
function MailboxCard(props: { label: string | null; second: string | null }): ReactNode {
  // The props only seed this state. Afterwards `onChanged` alone changes it, so new names on
  // screen prove that the view reported them to its parent.
  const [names, setNames] = useState({ label: props.label, second: props.second });
  return (
    <>
      <MailboxAssignmentView
        requestId="r1"
        label={names.label}
        secondaryRecipientName={names.second}
        onChanged={(label, second) => setNames({ label, second })}
      />
      {names.second ? <div data-testid="second-line">{`Second recipient: ${names.second}`}</div> : null}
      <SnackbarHost />
    </>
  );
}

// Reads go through `unit` and saves through `update`. Both are rebuilt before each test, so a
// changed answer or a recorded call does not carry over.
describe('MailboxAssignmentView', () => {
  let unit: () => Promise<string | null>;
  let update: Saver;
  beforeEach(() => {
    unit = async () => '12';
    update = vi.fn<(...args: unknown[]) => Promise<void>>(async () => undefined);
    // The arrow looks `unit` up at call time. Passing `unit` itself would fix the first function,
    // and reassigning it inside a test would change nothing.
    vi.spyOn(SupabaseAdmin.instance, 'readMailboxUnitForRequest').mockImplementation(() => unit());
    vi.spyOn(SupabaseAdmin.instance, 'updateMailboxRecipients').mockImplementation(update);
  });

  it('without a unit says so and offers no way to edit names', async () => {
    unit = async () => null;
    render(<MailboxCard label="Ana" second={null} />);
    expect(await screen.findByText('Not assigned yet.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Edit names' })).toBeNull();
  });

  // A failed read must stay distinct from a read that found no unit: both lack an address, but
  // only the failure offers Retry.
  it('shows a failed read as an error with Retry, and Retry reads again', async () => {
    unit = async () => {
      throw new Error('connection reset');
    };
    render(<MailboxCard label="Ana" second={null} />);
    expect(await screen.findByText('Error: connection reset')).toBeInTheDocument();
    expect(screen.queryByText('Not assigned yet.')).toBeNull();
    // Swapped before the click, so the second read succeeds where the first one threw.
    unit = async () => '12';
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('mailbox-assigned-address')).toHaveTextContent('Ana');
  });

  // The two names follow different rules. The recipient is required, so three spaces disable Save,
  // while a blank second name is allowed and is sent as null, which clears it.
  it('keeps Save off for a blank recipient, sends trimmed names and null for a cleared second name', async () => {
    render(<MailboxCard label="Ana" second="Luis" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Edit names' }));
    const dialog = screen.getByRole('dialog');
    const [first, second] = within(dialog).getAllByRole('textbox');
    const save = within(dialog).getByRole('button', { name: 'Save' });
    fireEvent.change(first, { target: { value: '   ' } });
    expect(save).toBeDisabled();
    fireEvent.change(first, { target: { value: '  María Pérez ' } });
    fireEvent.change(second, { target: { value: '  ' } });
    expect(save).toBeEnabled();
    fireEvent.click(save);
    // The backend receives the name trimmed but with its accents, 'María Pérez'. The address block
    // further down shows the same name folded to 'Maria Perez', so folding belongs to the display
    // and not to what is stored.
    await waitFor(() => expect(update).toHaveBeenCalledWith('r1', 'María Pérez', null));
    // The line vanishes only once the card's state holds null, which shows that `onChanged` ran
    // with the cleared name.
    await waitFor(() => expect(screen.queryByTestId('second-line')).toBeNull());
    expect(screen.getByTestId('mailbox-assigned-address')).toHaveTextContent('Maria Perez');
  });

  it('shows a ring while saving, then the error, keeping the old names', async () => {
    // Keeps the save unsettled, so the saving state can be observed for as long as the test needs
    // it.
    const pending = deferred<void>();
    update.mockImplementation(() => pending.promise);
    render(<MailboxCard label="Ana" second={null} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Edit names' }));
    const dialog = screen.getByRole('dialog');
    fireEvent.change(within(dialog).getAllByRole('textbox')[1], { target: { value: 'Luis' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(await screen.findByTestId('mailbox-names-saving')).toBeInTheDocument();
    // While the save runs the edit button is gone, so a second edit cannot start on top of the
    // first.
    expect(screen.queryByRole('button', { name: 'Edit names' })).toBeNull();
    // Rejecting inside an awaited `act` lets the view handle the failure and re-render before the
    // next assertion.
    await act(async () => pending.reject(new Error('permission denied')));
    expect(await screen.findByText('Could not save mailbox names: permission denied')).toBeInTheDocument();
    // 'Luis' was typed but never stored: the card still has null as its second name because a
    // failed save must not call `onChanged`.
    expect(screen.queryByTestId('second-line')).toBeNull();
    expect(screen.getByRole('button', { name: 'Edit names' })).toBeInTheDocument();
  });

  it('sends nothing when the dialog is cancelled', async () => {
    render(<MailboxCard label="Ana" second={null} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Edit names' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    // Waits for the dialog to leave before checking the spy, so a call made while closing would be
    // caught as well.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(update).not.toHaveBeenCalled();
  });
});

/**
 * Builds a row from a minimal valid map. `over` is spread last, so a test can replace a default,
 * including with null, or add keys such as `line2` that the defaults leave out.
 */
const address = (over: Partial<Record<string, unknown>>): AddressRow =>
  AddressRow.fromMap({ id: 'a', label: 'Home', line1: 'Calle 1', city: 'Asunción', country: 'Paraguay', ...over });

describe('forwardingAddressLines', () => {
  // Blank parts are dropped at both levels: a blank name or second line gives no line, and a blank
  // city, state or postal code leaves no stray comma. In the second case state is null, so city
  // and postal code join as 'Asunción, 1209'. In the third nothing but `line1` has text, so one
  // line remains. The last case shows that parts are trimmed before joining: 'Luque ' and ' 2060'
  // become 'Luque, 2060'.
  it.each([
    [{ name: 'Ana', line2: 'Piso 2', state: 'Central', postal: '1209' }, ['Ana', 'Calle 1', 'Piso 2', 'Asunción, Central, 1209', 'Paraguay']],
    [{ name: null, line2: '  ', state: null, postal: '1209' }, ['Calle 1', 'Asunción, 1209', 'Paraguay']],
    [{ name: ' ', city: ' ', state: '', postal: null, country: null }, ['Calle 1']],
    [{ city: 'Luque ', state: ' ', postal: ' 2060' }, ['Calle 1', 'Luque, 2060', 'Paraguay']],
  ])('%j gives %j', (over, lines) => {
    expect(forwardingAddressLines(address(over))).toEqual(lines);
  });
});

describe('ForwardingAddressView', () => {
  // The second row has an empty label and no default flag. It must still get its own box, with an
  // empty label and no pill.
  it('lists the addresses in the order read, with the pill on the default only', async () => {
    vi.spyOn(SupabaseMail.instance, 'fetchForwardingAddresses').mockResolvedValue([
      address({ id: 'd', label: 'Office', default_flag: true }),
      address({ id: 'o', label: '', name: null, state: null }),
    ]);
    render(<ForwardingAddressView userId="u1" />);
    const boxes = await screen.findAllByTestId('forwarding-address');
    expect(boxes.map((b) => within(b).getByTestId('forwarding-address-label').textContent)).toEqual(['Office', '']);
    expect(within(boxes[0]).getByTestId('forwarding-address-default')).toHaveTextContent('Default');
    expect(within(boxes[1]).queryByTestId('forwarding-address-default')).toBeNull();
  });

  // Both cases end without any address to list, yet staff must be able to tell a client who has
  // none from a read that did not succeed.
  it.each([
    ['an empty list', async () => [], "No forwarding address on file yet — the customer hasn't added one."],
    [
      'a failed read',
      async () => {
        throw new Error('timeout');
      },
      'Error: timeout',
    ],
  ])('shows %s as its own text', async (_case, answer, textShown) => {
    vi.spyOn(SupabaseMail.instance, 'fetchForwardingAddresses').mockImplementation(answer);
    render(<ForwardingAddressView userId="u1" />);
    expect(await screen.findByText(textShown)).toBeInTheDocument();
  });
});

describe('VerifiableAddressEditor', () => {
  let setAddress: Saver;
  let setNis: Saver;
  let readAddress: () => Promise<string | null>;
  // The default setup is a stored address, no stored NIS and saves that succeed. Tests override
  // single parts of it.
  beforeEach(() => {
    setAddress = vi.fn<(...args: unknown[]) => Promise<void>>(async () => undefined);
    setNis = vi.fn<(...args: unknown[]) => Promise<void>>(async () => undefined);
    readAddress = async () => 'Old street';
    // Forwards to `readAddress` at call time, so the retry test can replace the answer after the
    // first read has failed.
    vi.spyOn(SupabaseAdmin.instance, 'fetchRequestVerifiableAddress').mockImplementation(() => readAddress());
    vi.spyOn(SupabaseAdmin.instance, 'fetchRequestNis').mockResolvedValue(null);
    vi.spyOn(SupabaseAdmin.instance, 'setRequestVerifiableAddress').mockImplementation(setAddress);
    vi.spyOn(SupabaseAdmin.instance, 'setRequestNis').mockImplementation(setNis);
  });

  // Renders the editor and waits until it is present before collecting its controls. That wait
  // also ends after a failed read, which the retry test relies on.
  const editor = async () => {
    render(
      <>
        <VerifiableAddressEditor requestId="r1" />
        <SnackbarHost />
      </>,
    );
    await screen.findByTestId('verifiable-address-editor');
    return {
      address: screen.getByRole('textbox', { name: 'Verifiable Address' }),
      nis: screen.getByRole('textbox', { name: 'NIS' }),
      saveAddress: screen.getByRole('button', { name: 'Save address' }),
      saveNis: screen.getByRole('button', { name: 'Save NIS' }),
    };
  };

  // The second case takes several rules at once: outer spaces are trimmed, 'Ñ' and 'ú' lose their
  // marks, the long dash becomes '-', and the Cyrillic letter and the emoji are dropped.
  it.each([
    ['Línea 1\nAsunción ', 'Linea 1\nAsuncion'],
    // Trimmed before folding: a space left in front of a dropped character stays.
    ['  Ñandú 5 — Пpivet 😀', 'Nandu 5 - pivet '],
  ])('folds %j to %j', (typed, stored) => {
    expect(foldedVerifiableAddress(typed)).toBe(stored);
  });

  it('stores the folded address and shows it, line break kept', async () => {
    const f = await editor();
    expect(f.address).toHaveValue('Old street');
    fireEvent.change(f.address, { target: { value: 'Línea 1\nAsunción ' } });
    fireEvent.click(f.saveAddress);
    expect(await screen.findByText('Verifiable Address saved.')).toBeInTheDocument();
    expect(setAddress).toHaveBeenCalledWith('r1', 'Linea 1\nAsuncion');
    // After a successful save the field takes the folded text, so staff see exactly what was
    // stored rather than what they typed.
    expect(f.address).toHaveValue('Linea 1\nAsuncion');
  });

  it('keeps what staff typed when the save fails', async () => {
    setAddress.mockRejectedValue(new Error('denied'));
    const f = await editor();
    fireEvent.change(f.address, { target: { value: 'Línea 1 ' } });
    fireEvent.click(f.saveAddress);
    expect(await screen.findByText('Save failed: denied')).toBeInTheDocument();
    // Neither folded nor trimmed: the accent and the trailing space are still there, so the text
    // can be corrected or sent again.
    expect(f.address).toHaveValue('Línea 1 ');
  });

  // Trimming applies to what is sent and copied, not to the field: ' 123 ' is stored and copied as
  // '123' while the input keeps its spaces.
  it('sends the NIS trimmed and leaves the field as typed; copies nothing from a blank NIS', async () => {
    const copyText = vi.fn<(...args: unknown[]) => Promise<void>>(async () => undefined);
    setClipboard({ copyText });
    const f = await editor();
    fireEvent.change(f.nis, { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Copy NIS' }));
    fireEvent.change(f.nis, { target: { value: ' 123 ' } });
    fireEvent.click(f.saveNis);
    expect(await screen.findByText('NIS saved.')).toBeInTheDocument();
    expect(setNis).toHaveBeenCalledWith('r1', '123');
    expect(f.nis).toHaveValue(' 123 ');
    // Checked after the blank copy and before the real one, so the later call cannot hide a copy
    // of blank text.
    expect(copyText).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Copy NIS' }));
    await waitFor(() => expect(copyText).toHaveBeenCalledWith('123'));
  });

  // The cases cover letters, a sign, excessive length and a space between digits. Outer spaces are
  // trimmed elsewhere, but an inner one is refused.
  it.each([['abc'], ['-1'], ['9'.repeat(500)], ['12 34']])('a NIS of %j is refused under the field, kept and never sent', async (typed) => {
    const f = await editor();
    fireEvent.change(f.nis, { target: { value: typed } });
    fireEvent.click(f.saveNis);
    // There is no wait here: the refusal has to appear in direct response to the click, without a
    // round trip to the backend.
    expect(f.nis).toHaveAccessibleDescription('A NIS is written in digits only, at most 15.');
    expect(f.nis).toHaveValue(typed);
    expect(setNis).not.toHaveBeenCalled();
    // Typing a valid value clears the error without another save. The leading zero is accepted, so
    // the NIS is handled as text and not as a number.
    fireEvent.change(f.nis, { target: { value: '0123456' } });
    expect(f.nis).toHaveAttribute('aria-invalid', 'false');
  });

  // The two saves have separate busy states. Settling the address save must stop its own ring and
  // leave the NIS ring turning.
  it('runs both saves at once, each with its own ring', async () => {
    const a = deferred<void>();
    const n = deferred<void>();
    setAddress.mockImplementation(() => a.promise);
    setNis.mockImplementation(() => n.promise);
    const f = await editor();
    fireEvent.click(f.saveAddress);
    fireEvent.click(f.saveNis);
    expect(setAddress).toHaveBeenCalledTimes(1);
    expect(setNis).toHaveBeenCalledTimes(1);
    expect(f.saveAddress).toHaveAttribute('aria-busy', 'true');
    expect(f.saveNis).toHaveAttribute('aria-busy', 'true');
    await act(async () => a.resolve());
    expect(f.saveAddress).toHaveAttribute('aria-busy', 'false');
    expect(f.saveNis).toHaveAttribute('aria-busy', 'true');
    // Settles the second save too, so its state update happens inside `act` and not after the test
    // has ended.
    await act(async () => n.resolve());
  });

  it('after a failed read shows the error and keeps both saves off until a retry loads', async () => {
    readAddress = async () => {
      throw new Error('offline');
    };
    const f = await editor();
    expect(screen.getByText('Error: offline')).toBeInTheDocument();
    // Without a loaded value the fields do not reflect what is stored, so saving from them could
    // overwrite data that staff never saw.
    expect(f.saveAddress).toBeDisabled();
    expect(f.saveNis).toBeDisabled();
    readAddress = async () => 'Stored street';
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // Queries the field again instead of using `f.address`, so the check also holds if the retry
    // mounts a new input.
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Verifiable Address' })).toHaveValue('Stored street'));
    expect(screen.getByRole('button', { name: 'Save address' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Save NIS' })).toBeEnabled();
  });
});
