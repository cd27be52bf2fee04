/*
 * Drives the dollar converter through a small owner form, the way a screen would use it: switch to
 * dollar entry, type, leave the field, then read the field and the snackbar. The exchange-rate
 * lookup is mocked where a conversion is expected, so amounts can be checked exactly. The cases
 * cover refused input, the reading of both decimal marks, filtered characters and an empty entry.
 */
import { vi } from 'vitest';
import { useRef, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SupabaseLookups } from '../backend/supabase/supabase_lookups';
import { SnackbarHost, resetSnackBarsForTests } from '../app_kit/snackbar';
import { UsdToPyg, type UsdToPygState } from './usd_to_pyg';
import { resetUsdToPygRate } from './usd_to_pyg_rate';

afterEach(() => {
  // Wrapped in act because clearing the messages can update a mounted SnackbarHost.
  act(() => resetSnackBarsForTests());
  vi.restoreAllMocks();
  // The cases use different rates, so rate state must not carry over into the next one.
  resetUsdToPygRate();
});

/** A guaraní field holding "Gs 500.000" whose owner commits before it reads the amount. */
function Field() {
  // The owner holds the text, so the converter's changes come back through onChange and value.
  const [text, setText] = useState('500.000');
  const ref = useRef<UsdToPygState>(null);
  return (
    <>
      <UsdToPyg ref={ref} value={text} onChange={setText} textFieldProps={{ label: 'Amount' }} />
      <button type="button" onClick={() => void ref.current?.commit()}>
        Save
      </button>
      <SnackbarHost />
    </>
  );
}

async function typeDollars(typed: string) {
  await act(async () => fireEvent.click(screen.getByText('$ USD')));
  fireEvent.change(screen.getByLabelText('Amount'), { target: { value: typed } });
  // Leaving the field starts the conversion; the async act lets the mocked lookup settle before
  // the test reads the result.
  await act(async () => fireEvent.blur(screen.getByLabelText('Amount')));
}

describe('the dollar-to-guaraní converter', () => {
  it.each([
    ['1,234,567', 'Enter a valid amount.'],
    ['1.234.567', 'Enter a valid amount.'],
    ['1.2.3', 'Enter a valid amount.'],
    ['0', 'Enter a valid amount.'],
    ['0,00', 'Enter a valid amount.'],
  ])(
    'refuses %j in words under the field, keeps it there in dollars and asks for no rate',
    async (typed, words) => {
      // The rate is mocked for the valid amount at the end; the refused input must not reach it.
      const rate = vi.spyOn(SupabaseLookups, 'usdToPygRate').mockResolvedValue({ rate: 7300 });
      render(<Field />);
      await typeDollars(typed);
      const field = screen.getByLabelText('Amount');
      expect(field).toHaveValue(typed);
      expect(field).toHaveAccessibleDescription(words);
      expect(field).toHaveAttribute('aria-invalid', 'true');
      // The owner's commit leaves the refused dollars where they are, still in dollar entry.
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
      expect(field).toHaveValue(typed);
      expect(screen.getByRole('button', { name: 'Convert to guaraníes' })).toBeInTheDocument();
      expect(rate).not.toHaveBeenCalled();
      // Typing again clears the reason; a readable amount then converts.
      fireEvent.change(field, { target: { value: '$25' } });
      expect(field).not.toHaveAttribute('aria-invalid', 'true');
      await act(async () => fireEvent.blur(field));
      // 25 dollars at 7300 gives 182500; the dollar sign is dropped on entry.
      expect(field).toHaveValue('182500');
    },
  );

  // A lone comma before three digits groups thousands, so 1,234 is 1234 and 0,500 is 500, while
  // 12,5 is a decimal. A lone dot before three digits stays decimal.
  it.each([
    ['100', 7300.4, '730040', 'US$100 = Gs 730.040 (Gs 7.300 per US$1)'],
    ['1.234,56', 7300, '9012288', 'US$1,234.56 = Gs 9.012.288 (Gs 7.300 per US$1)'],
    ['1,234.56', 7300, '9012288', 'US$1,234.56 = Gs 9.012.288 (Gs 7.300 per US$1)'],
    ['1,234', 7300, '9008200', 'US$1,234 = Gs 9.008.200 (Gs 7.300 per US$1)'],
    ['12,5', 7300, '91250', 'US$12.5 = Gs 91.250 (Gs 7.300 per US$1)'],
    ['0,500', 7300, '3650000', 'US$500 = Gs 3.650.000 (Gs 7.300 per US$1)'],
    ['12.345', 7300, '90119', 'US$12.35 = Gs 90.119 (Gs 7.300 per US$1)'],
  ])('reads %j as the converter reads dollars and converts it', async (typed, rate, pyg, message) => {
    vi.spyOn(SupabaseLookups, 'usdToPygRate').mockResolvedValue({ rate });
    render(<Field />);
    await typeDollars(typed);
    // Rounding comes after multiplying: 12.345 × 7300 = 90118.5 becomes 90119, although the
    // message shows 12.35. Likewise 7300.4 is used in full but shown as 7.300.
    expect(screen.getByLabelText('Amount')).toHaveValue(pyg);
    expect(await screen.findByText(message)).toBeInTheDocument();
  });

  it('takes only digits and the two decimal marks in dollar entry', async () => {
    render(<Field />);
    await act(async () => fireEvent.click(screen.getByText('$ USD')));
    fireEvent.change(screen.getByLabelText('Amount'), { target: { value: 'US$ 12a,5' } });
    expect(screen.getByLabelText('Amount')).toHaveValue('12,5');
  });

  it('goes back to the guaraní amount when the dollars are left empty', async () => {
    render(<Field />);
    await typeDollars('');
    // An empty entry counts as a cancelled one, not as a refused amount.
    expect(screen.getByLabelText('Amount')).toHaveValue('500.000');
    expect(screen.getByLabelText('Amount')).not.toHaveAttribute('aria-invalid', 'true');
  });
});
