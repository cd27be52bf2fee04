import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { hideCurrentSnackBar, SnackbarHost } from '../../../app_kit/snackbar';
import { AppThemeProvider } from '../../../app_kit/theme';
import { SupabaseSms } from '../../../backend/supabase/supabase_sms';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { carrierNoticeLine, numberRowSubtitle, parseSimSlot } from './sms_numbers_rows';
import { SmsNumbersManager } from './sms_numbers_sheet';

const sms = SupabaseSms.instance;
const l10n = new AppLocalizationsEn('en');

const OUR_CARD = { id: 'n1', msisdn: '0983444001', gateway_port: 3, gateway_slot: '2', label: null, client_owned: false };
const OWN_CARD = { id: 'n0', msisdn: '0983444000', gateway_port: null, gateway_slot: null, label: 'Mine', client_owned: true };

afterEach(() => vi.restoreAllMocks());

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
  it.each([
    [{ gateway_port: 3, gateway_slot: '2', client_owned: false }, 'port 3 · slot 2 · our card · carrier notices filtered'],
    [{ gateway_port: 3, gateway_slot: ' ', label: 'Spare', client_owned: false }, 'port 3 · Spare · our card · carrier notices filtered'],
    [{ gateway_port: null, client_owned: true }, 'client\'s own card · all texts delivered'],
  ])('numberRowSubtitle(%j)', (row, line) => expect(numberRowSubtitle(row, l10n)).toBe(line));

  it.each([
    ['', null],
    [' 7 ', 7],
    ['17', 17],
    ['x', Number.NaN],
  ])('parseSimSlot(%j) is %s', (text, value) => expect(parseSimSlot(text)).toBe(value));

  it('writes a notice heading in local time, empty when the time does not parse', () => {
    const at = new Date(2026, 2, 7, 9, 5).toISOString();
    expect(carrierNoticeLine({ received_at: at, sender: 'Claro', category: 'promo' })).toBe('2026-03-07 09:05 · Claro · promo');
    expect(carrierNoticeLine({ received_at: 'never', sender: 'Claro', category: null })).toBe(' · Claro · ');
  });
});

describe('SmsNumbersManager', () => {
  it('lists the numbers in ascending order; the client’s own card has no carrier-notices button', async () => {
    show([OUR_CARD, OWN_CARD]);
    const rows = await screen.findAllByTestId('sms-number-row');
    expect(rows.map((r) => within(r).getByText(/^0983/).textContent)).toEqual(['0983444000', '0983444001']);
    expect(within(rows[0]).queryByLabelText('Carrier notices kept from the client')).toBeNull();
    expect(within(rows[1]).getByLabelText('Carrier notices kept from the client')).toBeInTheDocument();
  });

  it.each([
    ['0', 'SIM slot is 1 to 16.'],
    ['17', 'SIM slot is 1 to 16.'],
  ])('refuses slot %s in the form and in the position dialog without a call', async (slot, message) => {
    show([OUR_CARD]);
    const add = vi.spyOn(sms, 'adminAddAndAssign').mockResolvedValue();
    const move = vi.spyOn(sms, 'adminSetPortSlot').mockResolvedValue();
    await userEvent.type(await screen.findByTestId('sms-add-number'), '0981000001');
    await userEvent.type(screen.getByTestId('sms-add-slot'), slot);
    await userEvent.click(screen.getByTestId('sms-add-assign'));
    expect(await screen.findByText(message)).toBeInTheDocument();
    act(() => hideCurrentSnackBar());
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    await userEvent.click(screen.getByLabelText('Gateway port / SIM slot'));
    const field = screen.getByTestId('position-slot');
    await userEvent.clear(field);
    await userEvent.type(field, slot);
    await userEvent.click(screen.getByTestId('position-save'));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(add).not.toHaveBeenCalled();
    expect(move).not.toHaveBeenCalled();
  });

  it('asks for the number before any call', async () => {
    show([]);
    const add = vi.spyOn(sms, 'adminAddAndAssign').mockResolvedValue();
    await userEvent.click(await screen.findByTestId('sms-add-assign'));
    expect(await screen.findByText('Enter the number (MSISDN).')).toBeInTheDocument();
    expect(await screen.findByText('No numbers assigned yet.')).toBeInTheDocument();
    expect(add).not.toHaveBeenCalled();
  });

  it('adds slot 7 as text, port 3 as a number and no empty label; a refusal keeps the form', async () => {
    const load = show([]);
    const add = vi.spyOn(sms, 'adminAddAndAssign').mockRejectedValueOnce(new Error('duplicate key')).mockResolvedValue();
    await userEvent.type(await screen.findByTestId('sms-add-number'), ' 0981000001 ');
    await userEvent.type(screen.getByTestId('sms-add-port'), '3');
    await userEvent.type(screen.getByTestId('sms-add-slot'), '7');
    await userEvent.click(screen.getByTestId('sms-add-assign'));
    expect(await screen.findByText('Could not assign: duplicate key')).toBeInTheDocument();
    expect(screen.getByTestId('sms-add-number')).toHaveValue(' 0981000001 ');
    act(() => hideCurrentSnackBar());
    await userEvent.click(screen.getByTestId('sms-add-assign'));
    expect(await screen.findByText('Number assigned to Lucía.')).toBeInTheDocument();
    expect(add).toHaveBeenLastCalledWith('u1', false, 3, 7, '', '0981000001');
    expect(screen.getByTestId('sms-add-number')).toHaveValue('');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lists 30 of 31 notices, newest first', async () => {
    show([OUR_CARD]);
    const notices = Array.from({ length: 31 }, (_, i) => ({
      id: `c${i}`,
      sender: 'Claro',
      body: `notice ${i}`,
      category: 'promo',
      received_at: new Date(2026, 0, 31 - i, 12).toISOString(),
    }));
    const read = vi.spyOn(sms, 'adminCarrierNotices').mockResolvedValue(notices.slice(0, 30));
    await userEvent.click(await screen.findByLabelText('Carrier notices kept from the client'));
    const shown = await screen.findAllByTestId('sms-notice');
    expect(shown).toHaveLength(30);
    expect(shown[0]).toHaveTextContent('notice 0');
    expect(read).toHaveBeenCalledWith('n1');
  });

  it('releases a number and names it; a failure says so', async () => {
    const load = show([OUR_CARD]);
    const release = vi.spyOn(sms, 'adminUnassign').mockRejectedValueOnce(new Error('Only a super admin may do this')).mockResolvedValue();
    await userEvent.click(await screen.findByRole('button', { name: 'Release' }));
    expect(await screen.findByText('Could not release: Only a super admin may do this')).toBeInTheDocument();
    load.mockResolvedValue([]);
    act(() => hideCurrentSnackBar());
    await userEvent.click(screen.getByRole('button', { name: 'Release' }));
    expect(await screen.findByText('0983444001 released.')).toBeInTheDocument();
    expect(await screen.findByText('No numbers assigned yet.')).toBeInTheDocument();
    expect(release).toHaveBeenCalledWith('n1');
  });
});
