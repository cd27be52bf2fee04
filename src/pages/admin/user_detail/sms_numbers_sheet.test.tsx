/*
 * Exercises the SMS numbers sheet through its rendered form, rows and dialogs, plus the pure text
 * and parsing helpers behind it. Each component test first stubs the methods it needs on the
 * shared SupabaseSms instance, then renders the manager, acts as a user would, and checks both the
 * words on screen and the arguments of the stubbed call. The stubs stand in for the backend, so
 * what is tested is the path from typed text through the checks to a call, and from a result or
 * refusal back to the sheet. The expected sentences are the English ones, so a change of wording
 * there has to be made here too.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { hideCurrentSnackBar, SnackbarHost } from '../../../app_kit/snackbar';
import { AppThemeProvider } from '../../../app_kit/theme';
import { SupabaseSms } from '../../../backend/supabase/supabase_sms';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import {
  GatewayNumberRefusal,
  gatewayMsisdnForm,
  parseGatewayPosition,
} from '../../../backend/supabase/gateway_number_rules';
import { carrierNoticeLine, numberRowSubtitle } from './sms_numbers_rows';
import { SmsNumbersManager } from './sms_numbers_sheet';

/**
 * The component reaches the backend through this same instance, so a spy set on it here intercepts
 * the component's own calls.
 */
const sms = SupabaseSms.instance;
const l10n = new AppLocalizationsEn('en');
// Bounds that hold on a loaded machine: a find waits up to 10 s, a test that types into several fields 30 s.
const WAIT = { timeout: 10_000 };
const SLOW = 30_000;

/**
 * The port is a number and the slot a string on purpose: the row helpers take both kinds. The
 * position dialog opens on this row with "3" and "2" in its fields.
 */
const OUR_CARD = {
  id: 'n1',
  msisdn: '0983444001',
  gateway_port: 3,
  gateway_slot: '2',
  label: null,
  client_owned: false,
};
/**
 * Its number sorts before OUR_CARD's, and client_owned being true is what removes the
 * carrier-notices button from its row.
 */
const OWN_CARD = {
  id: 'n0',
  msisdn: '0983444000',
  gateway_port: null,
  gateway_slot: null,
  label: 'Mine',
  client_owned: true,
};

// The spies sit on an instance that outlives each test, so without this a stubbed result or a call
// count would carry over into the next one.
afterEach(() => vi.restoreAllMocks());

/**
 * Stubs the list read before rendering, because the manager reads its numbers as soon as it
 * mounts. The returned spy lets a test count reloads or change what the next read gives.
 * SnackbarHost is rendered beside the manager so that snack bar messages can be found on screen.
 */
function show(rows: Record<string, unknown>[]) {
  const load = vi.spyOn(sms, 'adminNumbersForClient').mockResolvedValue(rows);
  render(
    <AppThemeProvider mode="light">
      <SmsNumbersManager userId="u1" displayName="Lucía" />
      <SnackbarHost />
    </AppThemeProvider>,
  );
  return load;
}

describe('pure helpers', () => {
  // A slot of ' ' trims to nothing, so the second line names the port alone. With a null port the
  // position is left out altogether and the line starts with the next part.
  it.each([
    [
      { gateway_port: 3, gateway_slot: '2', client_owned: false },
      'port 3 · slot 2 · our card · carrier notices filtered',
    ],
    [
      { gateway_port: 3, gateway_slot: ' ', label: 'Spare', client_owned: false },
      'port 3 · Spare · our card · carrier notices filtered',
    ],
    [{ gateway_port: null, client_owned: true }, "client's own card · all texts delivered"],
  ])('numberRowSubtitle(%j)', (row, line) => expect(numberRowSubtitle(row, l10n)).toBe(line));

  // Parsing and range are separate steps: '17' parses to 17 and is refused later by the range
  // check. Empty text gives null, meaning no position, while unreadable text gives NaN. toBe
  // compares with Object.is, so NaN matches NaN here.
  it.each([
    ['', null],
    [' 7 ', 7],
    ['17', 17],
    ['x', Number.NaN],
    ['-1', Number.NaN],
    ['1.5', Number.NaN],
  ])('parseGatewayPosition(%j) is %s', (text, value) => expect(parseGatewayPosition(text)).toBe(value));

  // Accepted spellings all come down to 0 and nine digits: '+595 981 777888' loses its country
  // prefix and gains the 0. The refused ones include nine digits ('0981 777 88'), eleven digits
  // ('09817778889'), a second digit other than 9 ('0211234567') and another country prefix (+54).
  it.each([
    ['0981777888', '0981777888'],
    ['0981 777 888', '0981777888'],
    [' 0981-777-888 ', '0981777888'],
    ['(0981) 777.888', '0981777888'],
    ['981777888', '0981777888'],
    ['+595 981 777888', '0981777888'],
    ['595981777888', '0981777888'],
    ['00595981777888', '0981777888'],
    ['abc', null],
    ['', null],
    ['0981 777 88', null],
    ['09817778889', null],
    ['0211234567', null],
    ['+54 981 777888', null],
    ['0981777888x', null],
  ])('gatewayMsisdnForm(%j) is %j', (text, form) => expect(gatewayMsisdnForm(text)).toBe(form));

  it('writes a notice heading in local time, empty when the time does not parse', () => {
    // Built from local parts (month 2 is March) and sent through UTC text, so the heading comes
    // back as 09:05 in whatever time zone the test runs.
    const at = new Date(2026, 2, 7, 9, 5).toISOString();
    expect(carrierNoticeLine({ received_at: at, sender: 'Claro', category: 'promo' })).toBe(
      '2026-03-07 09:05 · Claro · promo',
    );
    // An unreadable time and a null category each become an empty string but keep their place in
    // the join, which is why the separators remain at both ends.
    expect(carrierNoticeLine({ received_at: 'never', sender: 'Claro', category: null })).toBe(' · Claro · ');
  });
});

describe('SmsNumbersManager', () => {
  it('lists the numbers in ascending order; the client’s own card has no carrier-notices button', async () => {
    // Handed over in descending order, so the ascending result can come only from the manager's
    // own sort.
    show([OUR_CARD, OWN_CARD]);
    const rows = await screen.findAllByTestId('sms-number-row');
    expect(rows.map((r) => within(r).getByText(/^0983/).textContent)).toEqual(['0983444000', '0983444001']);
    expect(within(rows[0]).queryByLabelText('Carrier notices kept from the client')).toBeNull();
    expect(within(rows[1]).getByLabelText('Carrier notices kept from the client')).toBeInTheDocument();
  });

  it.each([
    ['abc', '', '', 'Enter a Paraguayan mobile number: 0 and nine digits beginning with 9, e.g. 0981123456.'],
    [
      '0981 777 88',
      '',
      '',
      'Enter a Paraguayan mobile number: 0 and nine digits beginning with 9, e.g. 0981123456.',
    ],
    ['0981000001', '-1', '', 'Gateway port is 1 to 16.'],
    ['0981000001', '17', '', 'Gateway port is 1 to 16.'],
    ['0981000001', '3', 'x', 'SIM slot is 1 to 16.'],
    ['0981000001', '', '0', 'SIM slot is 1 to 16.'],
    ['0981000001', '', '17', 'SIM slot is 1 to 16.'],
  ])(
    'refuses number %j, port %j, slot %j in the sheet without a call, keeping what was typed',
    async (number, port, slot, message) => {
      show([]);
      // Stubbed to succeed, so a check that let bad input through would show up as a recorded call
      // and not as a backend error.
      const add = vi.spyOn(sms, 'adminAddAndAssign').mockResolvedValue();
      const user = userEvent.setup();
      await user.type(await screen.findByTestId('sms-add-number', {}, WAIT), number);
      if (port) await user.type(screen.getByTestId('sms-add-port'), port);
      if (slot) await user.type(screen.getByTestId('sms-add-slot'), slot);
      await user.click(screen.getByTestId('sms-add-assign'));
      expect(await screen.findByTestId('sms-add-error', {}, WAIT)).toHaveTextContent(message);
      // The checks work on a trimmed copy and on parsed values, so the fields must still hold the
      // exact text, such as '0981 777 88' with its spaces.
      expect(screen.getByTestId('sms-add-number')).toHaveValue(number);
      expect(screen.getByTestId('sms-add-port')).toHaveValue(port);
      expect(screen.getByTestId('sms-add-slot')).toHaveValue(slot);
      expect(add).not.toHaveBeenCalled();
    },
    SLOW,
  );

  it.each([
    ['-1', '', 'Gateway port is 1 to 16.'],
    ['3', '0', 'SIM slot is 1 to 16.'],
    ['3', '17', 'SIM slot is 1 to 16.'],
  ])(
    'refuses port %j, slot %j in the position dialog, which stays open without a call',
    async (port, slot, message) => {
      show([OUR_CARD]);
      const move = vi.spyOn(sms, 'adminSetPortSlot').mockResolvedValue();
      const user = userEvent.setup();
      await user.click(await screen.findByLabelText('Gateway port / SIM slot', {}, WAIT));
      for (const [id, text] of [
        ['position-port', port],
        ['position-slot', slot],
      ] as const) {
        const field = screen.getByTestId(id);
        // The fields open filled from the row, and typing appends: without clearing, a port of '3'
        // would become '33' and the case would test another value.
        await user.clear(field);
        if (text) await user.type(field, text);
      }
      await user.click(screen.getByTestId('position-save'));
      expect(await screen.findByTestId('position-error', {}, WAIT)).toHaveTextContent(message);
      // A refusal from the local check returns before the save starts, so the dialog is still
      // there and adminSetPortSlot has no calls.
      expect(screen.getByTestId('sms-position-dialog')).toBeInTheDocument();
      expect(move).not.toHaveBeenCalled();
    },
    SLOW,
  );

  it(
    'saves a position within bounds and closes the dialog; a refused save is said in it',
    async () => {
      const load = show([OUR_CARD]);
      // The port in the dialog is 3 and passes the local check, so the first refusal comes from
      // the stubbed write. It is shown in the localized sentence for its kind 'port', not in the
      // error's own message.
      const move = vi
        .spyOn(sms, 'adminSetPortSlot')
        .mockRejectedValueOnce(new GatewayNumberRefusal('port', 'The gateway port is 1 to 16.'))
        .mockResolvedValue();
      const user = userEvent.setup();
      await user.click(await screen.findByLabelText('Gateway port / SIM slot', {}, WAIT));
      // An emptied slot means no slot, so it passes the range check and reaches the call as null.
      await user.clear(screen.getByTestId('position-slot'));
      await user.click(screen.getByTestId('position-save'));
      expect(await screen.findByTestId('position-error', {}, WAIT)).toHaveTextContent(
        'Gateway port is 1 to 16.',
      );
      await user.click(screen.getByTestId('position-save'));
      await waitFor(() => expect(screen.queryByTestId('sms-position-dialog')).toBeNull(), WAIT);
      expect(move).toHaveBeenLastCalledWith('n1', 3, null);
      // One read on mount and one after the successful save; the refused save does not reload. The
      // dialog closes without waiting for that second read, hence the waitFor.
      await waitFor(() => expect(load).toHaveBeenCalledTimes(2), WAIT);
    },
    SLOW,
  );

  // The error's message is just 'taken' in each case, so the expected words have to come from its
  // kind together with the number, port and slot that were typed.
  it.each<[string, GatewayNumberRefusal, string, string]>([
    [
      'a number already assigned',
      new GatewayNumberRefusal('taken', 'taken'),
      '',
      '0981000001 is already assigned to a client. Release it there first.',
    ],
    [
      'a port and slot holding another card',
      new GatewayNumberRefusal('position_taken', 'taken'),
      '3',
      'Another SIM card is already at port 1 · slot 3. Free that position first.',
    ],
    [
      'a port holding another card',
      new GatewayNumberRefusal('position_taken', 'taken'),
      '',
      'Another SIM card is already at port 1. Free that position first.',
    ],
  ])(
    'says in plain words, in the sheet, %s; the form keeps what was typed',
    async (_case, refusal, slot, words) => {
      show([]);
      vi.spyOn(sms, 'adminAddAndAssign').mockRejectedValue(refusal);
      const user = userEvent.setup();
      // Typed with spaces, yet the 'taken' sentence names 0981000001, because the text is put into
      // its standard form for the message while the field keeps its spaces.
      await user.type(await screen.findByTestId('sms-add-number', {}, WAIT), '0981 000 001');
      await user.type(screen.getByTestId('sms-add-port'), '1');
      if (slot !== '') await user.type(screen.getByTestId('sms-add-slot'), slot);
      await user.click(screen.getByTestId('sms-add-assign'));
      expect(await screen.findByTestId('sms-add-error', {}, WAIT)).toHaveTextContent(words);
      expect(screen.queryByText(/duplicate key/)).toBeNull();
      expect(screen.getByTestId('sms-add-number')).toHaveValue('0981 000 001');
      expect(screen.getByTestId('sms-add-slot')).toHaveValue(slot);
    },
    SLOW,
  );

  it(
    'says in the position dialog that another card holds the position, and keeps the dialog open',
    async () => {
      show([OUR_CARD]);
      vi.spyOn(sms, 'adminSetPortSlot').mockRejectedValue(
        new GatewayNumberRefusal('position_taken', 'taken'),
      );
      const user = userEvent.setup();
      await user.click(await screen.findByLabelText('Gateway port / SIM slot', {}, WAIT));
      await user.clear(screen.getByTestId('position-port'));
      await user.type(screen.getByTestId('position-port'), '5');
      await user.clear(screen.getByTestId('position-slot'));
      await user.type(screen.getByTestId('position-slot'), '1');
      await user.click(screen.getByTestId('position-save'));
      // The sentence names 5 and 1, the values typed in the dialog, and not the 3 and 2 the row
      // still holds.
      expect(await screen.findByTestId('position-error', {}, WAIT)).toHaveTextContent(
        'Another SIM card is already at port 5 · slot 1. Free that position first.',
      );
      expect(screen.getByTestId('sms-position-dialog')).toBeInTheDocument();
    },
    SLOW,
  );

  it('asks for the number before any call', async () => {
    show([]);
    const add = vi.spyOn(sms, 'adminAddAndAssign').mockResolvedValue();
    // Clicked with nothing typed: the empty number is caught before the format check, so the
    // message asks for a number and does not call it invalid.
    await userEvent.click(await screen.findByTestId('sms-add-assign'));
    expect(await screen.findByText('Enter the number (MSISDN).')).toBeInTheDocument();
    expect(await screen.findByText('No numbers assigned yet.')).toBeInTheDocument();
    expect(add).not.toHaveBeenCalled();
  });

  it(
    'adds slot 7 as text, port 3 as a number and no empty label; a refusal keeps the form',
    { timeout: SLOW },
    async () => {
      const load = show([]);
      // A plain Error is not a GatewayNumberRefusal, so gatewayRefusalText gives null and the
      // general "Could not assign" sentence carries the error's text.
      const add = vi
        .spyOn(sms, 'adminAddAndAssign')
        .mockRejectedValueOnce(new Error('duplicate key'))
        .mockResolvedValue();
      await userEvent.type(await screen.findByTestId('sms-add-number'), ' 0981000001 ');
      await userEvent.type(screen.getByTestId('sms-add-port'), '3');
      await userEvent.type(screen.getByTestId('sms-add-slot'), '7');
      await userEvent.click(screen.getByTestId('sms-add-assign'));
      expect(await screen.findByTestId('sms-add-error', {}, WAIT)).toHaveTextContent(
        'Could not assign: duplicate key',
      );
      // The spaces around the number are still in the field after the failure, so the second click
      // sends the same form again without retyping.
      expect(screen.getByTestId('sms-add-number')).toHaveValue(' 0981000001 ');
      act(() => hideCurrentSnackBar());
      await userEvent.click(screen.getByTestId('sms-add-assign'));
      expect(await screen.findByText('Number assigned to Lucía.', {}, WAIT)).toBeInTheDocument();
      expect(screen.queryByTestId('sms-add-error')).toBeNull();
      // Both positions arrive as the numbers 3 and 7, the untouched label as an empty string, and
      // the number without its outer spaces.
      expect(add).toHaveBeenLastCalledWith('u1', false, 3, 7, '', '0981000001');
      expect(screen.getByTestId('sms-add-number')).toHaveValue('');
      // The mount and the successful add each read once; the failed try does not. No wait is
      // needed, since the manager finishes the reload before it announces the assignment.
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('lists 30 of 31 notices, newest first', async () => {
    show([OUR_CARD]);
    // Day 31 - i runs from 31 January for notice 0 down to 1 January for notice 30, so the array
    // is already newest first.
    const notices = Array.from({ length: 31 }, (_, i) => ({
      id: `c${i}`,
      sender: 'Claro',
      body: `notice ${i}`,
      category: 'promo',
      received_at: new Date(2026, 0, 31 - i, 12).toISOString(),
    }));
    // The stub itself supplies the first 30, and the dialog is expected to show what it gets in
    // the order it gets it.
    const read = vi.spyOn(sms, 'adminCarrierNotices').mockResolvedValue(notices.slice(0, 30));
    await userEvent.click(await screen.findByLabelText('Carrier notices kept from the client'));
    const shown = await screen.findAllByTestId('sms-notice');
    expect(shown).toHaveLength(30);
    expect(shown[0]).toHaveTextContent('notice 0');
    expect(read).toHaveBeenCalledWith('n1');
  });

  it('releases a number and names it; a failure says so', async () => {
    const load = show([OUR_CARD]);
    const release = vi
      .spyOn(sms, 'adminUnassign')
      .mockRejectedValueOnce(new Error('Only a super admin may do this'))
      .mockResolvedValue();
    await userEvent.click(await screen.findByRole('button', { name: 'Release' }));
    expect(await screen.findByText('Could not release: Only a super admin may do this')).toBeInTheDocument();
    // Set before the second click because a successful release reads the list again; the failed
    // first try left the row in place.
    load.mockResolvedValue([]);
    // Takes down the failure message before the second try; act applies the resulting React update
    // before the test goes on.
    act(() => hideCurrentSnackBar());
    await userEvent.click(screen.getByRole('button', { name: 'Release' }));
    expect(await screen.findByText('0983444001 released.')).toBeInTheDocument();
    expect(await screen.findByText('No numbers assigned yet.')).toBeInTheDocument();
    expect(release).toHaveBeenCalledWith('n1');
  });
});
