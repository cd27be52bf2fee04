/*
 * Tests the amount, tax and cutoff helpers directly, then drives the rendered section through its
 * switches and dialogs. Preferences are served and saved by spies on the shared instance, so
 * prefs() has to run before show(), which mounts the section and clicks its header. A switch press
 * normally leads through a confirmation dialog to a save, whose outcome decides the final switch
 * position. The clock is passed in as a property, which makes the cases around the 25th
 * repeatable.
 */
import { vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AccountingPreferences, SupabaseAccountingPrefs } from '../../backend/supabase/supabase_accounting_prefs';
import { SnackbarHost, resetSnackBarsForTests } from '../../app_kit/snackbar';
import { LocaleService } from '../../shared/locale_service';
import { DevurediroSection, fullTaxOf, matrixStartsNextMonth, parseAmount } from './devurediro';

afterEach(() => {
  act(() => resetSnackBarsForTests());
  vi.restoreAllMocks();
});

/**
 * Returns the save spies, so a test can inspect their arguments or make one reject afterwards. The
 * overrides are laid over the defaults, so a test names only the fields it depends on.
 */
function prefs(over: Partial<Record<keyof AccountingPreferences, unknown>> = {}) {
  const p = { ...AccountingPreferences.defaults, ...over } as AccountingPreferences;
  vi.spyOn(SupabaseAccountingPrefs.instance, 'fetch').mockResolvedValue(p);
  return {
    monthly: vi.spyOn(SupabaseAccountingPrefs.instance, 'saveMonthly').mockResolvedValue(),
    matrix: vi.spyOn(SupabaseAccountingPrefs.instance, 'saveMatrix').mockResolvedValue(),
  };
}

async function show(now = new Date('2025-03-10T12:00:00Z')) {
  await act(async () => {
    render(
      <>
        <DevurediroSection requestId="r1" now={() => now} />
        <SnackbarHost />
      </>,
    );
  });
  await act(async () => fireEvent.click(screen.getByTestId('devurediro-header')));
}

/**
 * Queries the document anew at each call, so an assertion after an update reads the current input.
 * It selects by the input's name attribute, which does not vary with the language.
 */
const amountOf = (kind: string) => document.querySelector<HTMLInputElement>(`input[name="${kind}-amount"]`)!;

/**
 * The button is looked up inside the dialog, so a control elsewhere on the page cannot be clicked
 * by mistake.
 */
async function confirm() {
  const dialog = await screen.findByRole('dialog', { name: 'Please confirm' });
  await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' })));
}

describe('Devurediro rules', () => {
  // Separators are dropped, and text without digits gives null. Null and 0 must stay distinct,
  // since 0 is a valid amount and an empty field is not.
  it.each([
    ['6.000.000', 6000000],
    ['0', 0],
    ['', null],
    ['Gs', null],
  ])('amount %j reads %s', (t, n) => expect(parseAmount(t)).toBe(n));

  // The tax is an eleventh of the amount, rounded to a whole number: 6,000,000 / 11 = 545,454.5…,
  // giving 545,455, while 16 / 11 = 1.45… gives 1. The last row is 60.5, which lands exactly on
  // 5.5 and rounds up to 6.
  it.each([
    [6000000, 545455],
    [11, 1],
    [16, 1],
    [5.5 * 11, 6],
  ])('full tax of %d is %d', (a, t) => expect(fullTaxOf(a)).toBe(t));

  // The cutoff falls at 03:00 UTC on the 25th, which is midnight at three hours behind UTC. One
  // minute earlier it is still the 24th there, so the opt-in counts for the current month.
  it.each([
    ['2025-03-25T02:59:00Z', false],
    ['2025-03-25T03:00:00Z', true],
    ['2025-03-24T20:00:00Z', false],
  ])('a matrix opt-in at %s starts next month: %s', (at, next) => expect(matrixStartsNextMonth(new Date(at))).toBe(next));
});

describe('Devurediro opt-ins', () => {
  it.each([
    ['en', '6,000,000'],
    ['es', '6.000.000'],
  ])('groups the typed amount in %s as %s', async (lang, shown) => {
    prefs();
    await act(async () => LocaleService.instance.setLocale(lang));
    try {
      await show();
      fireEvent.change(amountOf('matrix'), { target: { value: '6000000' } });
      expect(amountOf('matrix').value).toBe(shown);
    } finally {
      // The locale service is shared between tests, and the others look for English text, so the
      // language is restored even when an assertion fails.
      await act(async () => LocaleService.instance.setLocale('en'));
    }
  });

  it('works out the full tax, locks the monthly field on it and switches both on', async () => {
    const saves = prefs();
    await show();
    fireEvent.change(amountOf('matrix'), { target: { value: '6000000' } });
    // Turning this on derives the monthly amount from the matrix amount, so the monthly field
    // shows 545,455 and can no longer be edited by hand.
    await act(async () => fireEvent.click(screen.getByRole('switch', { name: 'Pay all the tax' })));
    expect(screen.getByTestId('full-tax-preview').textContent).toBe('Your tax: Gs 545,455 per month');
    expect(amountOf('monthly').value).toBe('545,455');
    expect(amountOf('monthly')).toBeDisabled();
    expect(screen.getByText('Calculated from Diruv uru Zavavo')).toBeInTheDocument();
    // Monthly payment is still off here, yet the matrix switch is usable because full tax supplies
    // the monthly amount. One confirmation then saves both preferences.
    await act(async () => fireEvent.click(screen.getByRole('switch', { name: 'Diruv uru Zavavo' })));
    await confirm();
    expect(saves.monthly).toHaveBeenCalledWith(545455, true, '1', 'r1');
    expect(saves.matrix).toHaveBeenCalledWith(6000000, true, true, '1', 'r1');
    expect(await screen.findByRole('switch', { name: 'Monthly Tax Payment' })).toBeChecked();
    // The dependency also holds in reverse: monthly payment cannot be switched off while the
    // matrix is on.
    expect(screen.getByText('Turn off Diruv uru Zavavo first.')).toBeInTheDocument();
    // The default clock is March 10, before the cutoff, so the next-month dialog must not appear.
    expect(screen.queryByText('Starts next month')).toBeNull();
  });

  it('refuses an empty amount and keeps the matrix gated behind the monthly payment', async () => {
    const saves = prefs();
    await show();
    expect(screen.getByRole('switch', { name: 'Diruv uru Zavavo' })).toBeDisabled();
    expect(screen.getByText('Enable the Monthly Tax Payment first (the amount can be 0).')).toBeInTheDocument();
    // No amount has been typed, so the press is refused with a message before any save.
    await act(async () => fireEvent.click(screen.getByRole('switch', { name: 'Monthly Tax Payment' })));
    expect(await screen.findByText('Enter an amount first (0 is fine).')).toBeInTheDocument();
    expect(saves.monthly).not.toHaveBeenCalled();
  });

  it('says a matrix opt-in on the 25th starts next month', async () => {
    // A monthly amount of 0 still opens the gate; what counts is that the payment is enabled.
    prefs({ monthlyEnabled: true, monthlyAmountPyg: 0 });
    // Noon UTC on March 25 is past the cutoff, so participation begins on April 1.
    await show(new Date('2025-03-25T12:00:00Z'));
    fireEvent.change(amountOf('matrix'), { target: { value: '1000' } });
    await act(async () => fireEvent.click(screen.getByRole('switch', { name: 'Diruv uru Zavavo' })));
    await confirm();
    expect(await screen.findByText('Starts next month')).toBeInTheDocument();
    expect(screen.getByText(/You're in from April 1, 2025\./)).toBeInTheDocument();
  });

  it('on the 25th, a failed matrix save shows its error, the switch off and no next-month dialog', async () => {
    const saves = prefs({ monthlyEnabled: true, monthlyAmountPyg: 0 });
    // Replaces the resolved value set up by prefs(), so only the matrix save fails.
    saves.matrix.mockRejectedValue(new Error('offline'));
    await show(new Date('2025-03-25T12:00:00Z'));
    fireEvent.change(amountOf('matrix'), { target: { value: '1000' } });
    await act(async () => fireEvent.click(screen.getByRole('switch', { name: 'Diruv uru Zavavo' })));
    await confirm();
    expect(await screen.findByText('Could not save: offline')).toBeInTheDocument();
    expect(await screen.findByRole('switch', { name: 'Diruv uru Zavavo' })).not.toBeChecked();
    // The next-month notice belongs to a successful save; showing it here would promise a start
    // that was never stored.
    expect(screen.queryByText('Starts next month')).toBeNull();
  });

  it.each([
    ['Monthly Tax Payment', 0, 'How the Monthly Tax Payment works', 'This card has to be on before you can switch on Diruv uru Zavavo.'],
    ['Diruv uru Zavavo', 1, 'How Diruv uru Zavavo works', "You can change the amount every month. Set it by the 24th of the month; the month's run is on the 25th."],
  ])('explains the %s card in its information sheet', async (_card, index, title, line) => {
    prefs();
    await show();
    // Both cards label their button alike, so the position picks the card: 0 for the monthly
    // payment, 1 for the matrix.
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: 'How this works' })[index]));
    const sheet = await screen.findByRole('heading', { name: title });
    expect(screen.getByText(line)).toBeInTheDocument();
    // Only the matrix sheet carries the worked example: 1,000 billed less 600 received leaves 400
    // on which IVA is paid.
    if (index === 1) {
      for (const t of ['Example', 'You bill: 1,000', 'Billed to you: 600', 'You pay IVA on: 400']) expect(screen.getByText(t)).toBeInTheDocument();
    }
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    // The sheet slides away, then its own root is taken down.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(sheet).not.toBeInTheDocument();
  });

  it('turns the switch back when the save fails', async () => {
    const saves = prefs();
    saves.monthly.mockRejectedValue(new Error('offline'));
    await show();
    // An amount of 0 passes the empty check, so the test really reaches the failing save.
    fireEvent.change(amountOf('monthly'), { target: { value: '0' } });
    await act(async () => fireEvent.click(screen.getByRole('switch', { name: 'Monthly Tax Payment' })));
    await confirm();
    expect(await screen.findByText('Could not save: offline')).toBeInTheDocument();
    expect(await screen.findByRole('switch', { name: 'Monthly Tax Payment' })).not.toBeChecked();
  });
});
