/*
 * Renders the two monthly cards in seven language settings and compares the month texts they
 * print. The declaration card joins month and year with a comma in each language, while the
 * payment card uses the language's own form, so the two tables differ on purpose. The language
 * lives in a shared service, so it is set before each render and put back afterwards.
 */
import { act, render, screen, within } from '@testing-library/react';
import { LocaleService } from '../../shared/locale_service';
import { DnitBalance } from '../../backend/supabase/dnit_balance';
import { MonthlyDeclarationProcessCard, MonthlyPaymentCard } from './accounting_cards';

/**
 * No declaration and no steps: the heading with the month is drawn all the same, and it is what
 * the test reads.
 */
function show(period: Date) {
  render(
    <MonthlyDeclarationProcessCard
      period={period}
      declaration={null}
      steps={[]}
      onPrevious={() => {}}
      onNext={() => {}}
      onUploadInvoices={null}
    />,
  );
  return screen.getByTestId('declaration-period').textContent;
}

describe('monthly declaration card', () => {
  afterEach(async () => {
    // The service outlives a test, so a language left set would leak into the next one. Mounted
    // cards may redraw on the change, hence act.
    await act(() => LocaleService.instance.setLocale(null));
  });

  it.each([
    [null, 'December, 2026', 'Previous month', 'Next month'],
    ['es', 'diciembre, 2026', 'Mes anterior', 'Mes siguiente'],
    ['pt', 'dezembro, 2026', 'Mês anterior', 'Próximo mês'],
    ['de', 'Dezember, 2026', 'Vorheriger Monat', 'Nächster Monat'],
    ['fr', 'décembre, 2026', 'Mois précédent', 'Mois suivant'],
    ['it', 'dicembre, 2026', 'Mese precedente', 'Mese successivo'],
    ['cs', 'prosinec, 2026', 'Předchozí měsíc', 'Další měsíc'],
  ])(
    'names the month, a comma and the year, with arrows labelled in the language (%s)',
    async (locale, text, previous, next) => {
      await act(() => LocaleService.instance.setLocale(locale));
      // Months count from 0 in Date, so 11 is December.
      expect(show(new Date(2026, 11, 1))).toBe(text);
      expect(screen.getByRole('button', { name: previous })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: next })).toBeInTheDocument();
    },
  );
});

describe('monthly payment card', () => {
  afterEach(async () => {
    await act(() => LocaleService.instance.setLocale(null));
  });

  // One filed month is enough for the card to draw its DNIT part, where the month label stands.
  const balance = DnitBalance.fromJson({
    outstanding_pyg: 850000,
    months: [{ filing_month: '2026-12-01', tax_pyg: 850000, kind: 'bill', outstanding: true }],
  });

  it.each([
    [null, 'December 2026'],
    ['es', 'diciembre de 2026'],
    ['pt', 'dezembro de 2026'],
    ['de', 'Dezember 2026'],
    ['fr', 'décembre 2026'],
    ['it', 'dicembre 2026'],
    ['cs', 'prosinec 2026'],
  ])(
    'writes a filed month in the year-and-month form of the language (%s), as the staff DNIT block does',
    async (locale, text) => {
      await act(() => LocaleService.instance.setLocale(locale));
      render(
        <MonthlyPaymentCard
          priceCents={9900}
          taxPaymentCents={0}
          currency="USD"
          balance={balance}
          onPayBill={() => {}}
        />,
      );
      expect(within(screen.getByTestId('dnit-month')).getByText(text, { exact: true })).toBeInTheDocument();
    },
  );
});
