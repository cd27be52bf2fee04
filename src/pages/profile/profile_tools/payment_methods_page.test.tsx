import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StripeCustomerService } from '../../../backend/payments/stripe_customer_service';
import { ProfileLocalStore, ProfileSettings } from '../../../shared/profile_store/profile_local_store';
import {
  BillingAddress,
  ForwardingAddress,
  NotificationPreferences,
  SavedCard,
  _displayBrand,
} from '../../../shared/profile_store/profile_records';
import {
  CardsRoutePage,
  PaymentMethodsPage,
  backupCardRequiredColour,
  parseWholeNumber,
} from './payment_methods_page';

const snacks = vi.hoisted(
  () => [] as { text: unknown; opts?: { duration?: number; backgroundColor?: string } }[],
);
vi.mock('../../../app_kit/snackbar', async (original) => ({
  ...(await original<typeof import('../../../app_kit/snackbar')>()),
  showSnackBar: (text: unknown, opts?: { duration?: number; backgroundColor?: string }) =>
    snacks.push({ text, opts }),
}));

const address = new BillingAddress('Calle 1', 'Depto 4', 'Asunción', '', '1209', 'PY');
const visa = new SavedCard('pm_visa', 'Visa', '4242', 'Ana', address, 12, 2030, true);
const plain = new SavedCard('pm_plain', 'Card', '', '', new BillingAddress(), null, null, false);
const withCards = (cards: SavedCard[]) =>
  new ProfileSettings([], [], new ForwardingAddress(), cards, [], new NotificationPreferences(), []);

async function flush(): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

beforeEach(() => {
  snacks.length = 0;
  vi.spyOn(StripeCustomerService.instance, 'dedupeCards').mockResolvedValue(0);
});
afterEach(() => vi.restoreAllMocks());

describe('card rules', () => {
  it.each([
    ['AMEX', 'American Express'],
    ['diners_club', 'Diners Club'],
    ['', 'Card'],
    ['maestro', 'Maestro'],
  ])('brand %j is shown as %j', (brand, shown) => expect(_displayBrand(brand)).toBe(shown));

  it.each([
    [' 07 ', 7],
    ['7.5', null],
    ['ab', null],
    ['', null],
  ])('%j parses to %j', (text, n) => expect(parseWholeNumber(text)).toBe(n));
});

describe('saved cards page', () => {
  it('reloads once when the open finds duplicates and says how many went', async () => {
    vi.mocked(StripeCustomerService.instance.dedupeCards).mockResolvedValue(2);
    const load = vi.spyOn(ProfileLocalStore.instance, 'load').mockResolvedValue(withCards([visa]));
    render(<PaymentMethodsPage initialCards={[visa, visa]} embedded />);
    await flush();
    // The open's read of the profile, then one reload after the duplicates went.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('saved-card')).toHaveLength(1);
    expect(snacks.map((s) => s.text)).toEqual(['Removed 2 duplicate cards.']);
  });

  it('edits a card without last four digits with no expiry fields and sends no expiry; line 2 is kept', async () => {
    const update = vi.spyOn(StripeCustomerService.instance, 'updateCard').mockResolvedValue(null);
    vi.spyOn(ProfileLocalStore.instance, 'load').mockResolvedValue(withCards([plain]));
    render(<PaymentMethodsPage initialCards={[plain]} embedded />);
    await flush();
    fireEvent.click(screen.getByTestId('card-edit'));
    const dialog = screen.getByTestId('card-edit-dialog');
    expect(within(dialog).queryByLabelText('Exp. month (MM)')).toBeNull();
    expect(within(dialog).queryByTestId('card-cvc-note')).toBeNull();
    fireEvent.change(within(dialog).getByLabelText('Country (2-letter code, e.g. US)'), {
      target: { value: 'py ' },
    });
    await act(async () => fireEvent.click(within(dialog).getByText('Save')));
    await flush();
    expect(update).toHaveBeenCalledWith(
      'pm_plain',
      '',
      expect.objectContaining({ country: 'PY', line2: '' }),
      null,
      null,
    );
    expect(snacks.map((s) => s.text)).toContain('Card updated.');
    expect(screen.queryByTestId('card-edit-dialog')).toBeNull();
  });

  it('a refused edit is said in the open dialog with what was typed kept and Save enabled; a later save closes it', async () => {
    const update = vi
      .spyOn(StripeCustomerService.instance, 'updateCard')
      .mockResolvedValueOnce('Invalid postal code')
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce(null);
    const load = vi.spyOn(ProfileLocalStore.instance, 'load').mockResolvedValue(withCards([visa]));
    render(<PaymentMethodsPage initialCards={[visa]} embedded />);
    await flush();
    load.mockClear();
    fireEvent.click(screen.getByTestId('card-edit'));
    const dialog = screen.getByTestId('card-edit-dialog');
    fireEvent.change(within(dialog).getByLabelText('Postal / ZIP code'), { target: { value: '12x' } });
    for (const text of ['Invalid postal code', "The server can't be reached"]) {
      await act(async () => fireEvent.click(within(dialog).getByText('Save')));
      await flush();
      expect(within(dialog).getByTestId('dialog-failure')).toHaveTextContent(text);
      expect(within(dialog).getByLabelText('Postal / ZIP code')).toHaveValue('12x');
      expect(within(dialog).getByRole('button', { name: 'Save' })).toBeEnabled();
    }
    expect(load).not.toHaveBeenCalled();
    expect(snacks).toEqual([]);
    await act(async () => fireEvent.click(within(dialog).getByText('Save')));
    await flush();
    expect(update).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('card-edit-dialog')).toBeNull();
    expect(snacks.map((s) => s.text)).toEqual(['Card updated.']);
  });

  it('sends the parsed expiry of a card with last four digits and leaves out a month that is not a number', async () => {
    const update = vi.spyOn(StripeCustomerService.instance, 'updateCard').mockResolvedValue(null);
    vi.spyOn(ProfileLocalStore.instance, 'load').mockResolvedValue(withCards([visa]));
    render(<PaymentMethodsPage initialCards={[visa]} embedded />);
    await flush();
    fireEvent.click(screen.getByTestId('card-edit'));
    const dialog = screen.getByTestId('card-edit-dialog');
    fireEvent.change(within(dialog).getByLabelText('Exp. month (MM)'), { target: { value: 'x' } });
    fireEvent.change(within(dialog).getByLabelText('Exp. year (YYYY)'), { target: { value: ' 2031 ' } });
    await act(async () => fireEvent.click(within(dialog).getByText('Save')));
    await flush();
    expect(update).toHaveBeenCalledWith(
      'pm_visa',
      'Ana',
      expect.objectContaining({ line1: 'Calle 1', line2: 'Depto 4', city: 'Asunción' }),
      null,
      2031,
    );
  });

  it.each([
    ['backup_card_required', 'Add a backup card first.', backupCardRequiredColour],
    ['card_declined', 'Nope.', undefined],
  ])(
    'a refused removal (%s) shows its text for 6 s on its colour over the open dialog and keeps the card',
    async (code, message, colour) => {
      vi.spyOn(StripeCustomerService.instance, 'detachSavedCard').mockResolvedValue({
        ok: false,
        code,
        message,
      });
      const load = vi.spyOn(ProfileLocalStore.instance, 'load').mockResolvedValue(withCards([visa]));
      render(<PaymentMethodsPage initialCards={[visa]} embedded />);
      await flush();
      load.mockClear();
      fireEvent.click(screen.getByTestId('card-remove'));
      await act(async () =>
        fireEvent.click(within(screen.getByTestId('card-remove-dialog')).getByText('Remove')),
      );
      await flush();
      expect(snacks).toEqual([{ text: message, opts: { duration: 6000, backgroundColor: colour } }]);
      expect(
        within(screen.getByTestId('card-remove-dialog')).getByRole('button', { name: 'Remove' }),
      ).toBeEnabled();
      expect(screen.getAllByTestId('saved-card')).toHaveLength(1);
      expect(load).not.toHaveBeenCalled();
    },
  );

  it('a removal that goes through closes its dialog, reloads the list and tells the other profile screens', async () => {
    vi.spyOn(StripeCustomerService.instance, 'detachSavedCard').mockResolvedValue({
      ok: true,
      code: null,
      message: null,
    });
    const load = vi.spyOn(ProfileLocalStore.instance, 'load').mockResolvedValue(withCards([visa]));
    const changed = vi.fn();
    const told = vi.fn();
    const stop = ProfileLocalStore.instance.onChange(told);
    onTestFinished(stop);
    render(<PaymentMethodsPage initialCards={[visa]} embedded onChanged={changed} />);
    await flush();
    load.mockClear();
    load.mockResolvedValue(withCards([]));
    fireEvent.click(screen.getByTestId('card-remove'));
    await act(async () =>
      fireEvent.click(within(screen.getByTestId('card-remove-dialog')).getByText('Remove')),
    );
    await flush();
    expect(screen.queryByTestId('card-remove-dialog')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    // The backend lists none: the removed card is gone, also from the list beside the page.
    expect(screen.queryByTestId('saved-card')).toBeNull();
    expect(screen.getByTestId('no-saved-cards')).toBeInTheDocument();
    expect(changed).toHaveBeenCalledTimes(1);
    // Every screen that counts the cards is told.
    expect(told).toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('cards read from the device copy (%s) say so', async (fromDevice, notices) => {
    const settings = new ProfileSettings([], [], new ForwardingAddress(), [visa], [], new NotificationPreferences(), [], fromDevice);
    vi.spyOn(ProfileLocalStore.instance, 'load').mockResolvedValue(settings);
    render(<PaymentMethodsPage initialCards={[visa]} embedded />);
    await flush();
    expect(screen.queryAllByTestId('cards-from-device')).toHaveLength(notices);
    expect(screen.getAllByTestId('saved-card')).toHaveLength(1);
  });

  it('a failed reload leaves the list and enables the refresh button again', async () => {
    vi.spyOn(ProfileLocalStore.instance, 'load').mockRejectedValue(new Error('offline'));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      render(<PaymentMethodsPage initialCards={[visa]} embedded={false} />);
      await flush();
      const refresh = screen.getByTestId('cards-refresh');
      await act(async () => fireEvent.click(refresh));
      await flush();
      expect(refresh).not.toBeDisabled();
      expect(screen.getAllByTestId('saved-card')).toHaveLength(1);
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('the default card has its badge and no "Set default"', async () => {
    vi.spyOn(ProfileLocalStore.instance, 'load').mockResolvedValue(withCards([visa, plain]));
    render(<PaymentMethodsPage initialCards={[visa, plain]} embedded />);
    await flush();
    const [first, second] = screen.getAllByTestId('saved-card');
    expect(within(first).getByTestId('default-badge')).toBeInTheDocument();
    expect(within(first).queryByTestId('card-set-default')).toBeNull();
    expect(within(second).getByTestId('card-set-default')).toBeInTheDocument();
  });
});

describe('the /cards route', () => {
  it('shows the saved cards once the profile arrives', async () => {
    vi.spyOn(ProfileLocalStore.instance, 'load').mockResolvedValue(withCards([visa]));
    render(<CardsRoutePage onBack={() => {}} />);
    expect(await screen.findAllByTestId('saved-card')).toHaveLength(1);
  });

  it('says why when the profile cannot be read, rather than turning for ever', async () => {
    vi.spyOn(ProfileLocalStore.instance, 'load').mockRejectedValue(new TypeError('Failed to fetch'));
    render(<CardsRoutePage onBack={() => {}} />);
    expect(await screen.findByRole('alert')).toHaveTextContent("The server can't be reached");
  });
});
