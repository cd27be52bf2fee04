/*
 * Checks the month counts offered for prepayment against built-in and hand-made catalog settings.
 * The tables run each billing interval through the choices, the base and the maximum, including
 * settings out of range, and the remaining cases check single month counts for validity.
 */
import { builtInCatalogConfig, CatalogConfig } from './catalog_config';
import { prepayBaseMonths, prepayChoices, prepayIsValid, prepayMaxMonths } from './prepay_months';

const builtIn = (slug: string) => builtInCatalogConfig(slug)!;

describe('prepaid months', () => {
  // An interval of 24 is expected to count as 1, and a limit of 13 to be ignored rather than cut
  // to 12, which leaves only the base.
  it.each([
    ['sms_service', builtIn('sms_service'), 'month', [6, 12]],
    [
      'monthly accounting',
      builtIn('monthly_accounting_with_activity'),
      'month',
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
    ],
    ['monthly without a limit', new CatalogConfig({ interval_months: 3 }), 'month', [3]],
    ['interval 6, limit 4', new CatalogConfig({ interval_months: 6, prepay_max_months: 4 }), 'month', [6]],
    [
      'interval 5, limit 12',
      new CatalogConfig({ interval_months: 5, prepay_max_months: 12 }),
      'month',
      [5, 10],
    ],
    [
      'interval out of range',
      new CatalogConfig({ interval_months: 24, prepay_max_months: 3 }),
      'month',
      [1, 2, 3],
    ],
    ['limit out of range', new CatalogConfig({ prepay_max_months: 13 }), 'month', [1]],
    ['mailbox (yearly)', builtIn('mailbox'), 'year', [12]],
    [
      'yearly whatever its settings',
      new CatalogConfig({ interval_months: 6, prepay_max_months: 12 }),
      'year',
      [12],
    ],
    ['one-time', new CatalogConfig({ interval_months: 6, prepay_max_months: 12 }), 'one_time', [1]],
    ['unknown interval', CatalogConfig.empty, 'weekly', [1]],
  ])('%s', (_name, config, interval, choices) => {
    expect(prepayChoices(config, interval)).toEqual(choices);
    expect(prepayBaseMonths(config, interval)).toBe(choices[0]);
    // Not an equality, since the limit need not be a multiple of the period: interval 5 with limit
    // 12 offers 5 and 10, while the maximum stays 12.
    expect(prepayMaxMonths(config, interval)).toBeGreaterThanOrEqual(choices[choices.length - 1]);
  });

  it.each([
    [1, 'one_time', true],
    [2, 'one_time', false],
    [12, 'year', true],
    [6, 'year', false],
  ])('%i months of a %s product valid: %s', (months, interval, valid) => {
    expect(prepayIsValid(CatalogConfig.empty, interval, months)).toBe(valid);
  });

  // With a period of 6 and a top choice of 12, 3 and 9 are not multiples and 18 lies above the
  // limit.
  it('accepts only whole periods for sms_service', () => {
    expect([3, 6, 9, 12, 18].map((m) => prepayIsValid(builtIn('sms_service'), 'month', m))).toEqual([
      false,
      true,
      false,
      true,
      false,
    ]);
  });
});
