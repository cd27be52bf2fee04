import { act, render, screen } from '@testing-library/react';
import { LocaleService } from '../../shared/locale_service';
import { MonthlyDeclarationProcessCard } from './accounting_cards';

function show(period: Date) {
  render(
    <MonthlyDeclarationProcessCard period={period} declaration={null} steps={[]} onPrevious={() => {}} onNext={() => {}} onUploadInvoices={null} />,
  );
  return screen.getByTestId('declaration-period').textContent;
}

describe('monthly declaration card', () => {
  afterEach(async () => {
    await act(() => LocaleService.instance.setLocale(null));
  });

  it.each([
    [null, 'December 2026'],
    ['es', 'diciembre 2026'],
    ['pt', 'dezembro 2026'],
  ])('names the month and year without a comma (%s)', async (locale, text) => {
    await act(() => LocaleService.instance.setLocale(locale));
    expect(show(new Date(2026, 11, 1))).toBe(text);
  });
});
