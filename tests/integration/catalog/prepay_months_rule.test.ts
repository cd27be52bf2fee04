// The months a product may be paid ahead are read from its config by the app (the cart's choices) and by the
// server (what checkout and renewals charge for): the two readings are held equal here over configs at and
// past every edge, and the config is refused when a write would store a count that is not whole or in range.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { startTestBackend } from '../support/backend';
import { CatalogConfig } from '../../../src/shared/catalog_config';
import { prepayBaseMonths, prepayChoices } from '../../../src/shared/prepay_months';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});

/**
 * Each config below is paired with all three intervals, so a rule that depends on the interval is
 * compared for the same settings.
 */
const INTERVALS = ['month', 'year', 'one_time'];

/**
 * The list mixes values inside and outside the range with fractions on both sides of a whole
 * number, zero, negatives and JSON types that are not numbers. 1e20 is larger than a Postgres
 * bigint can hold, so a plain cast to an integer type on the server would raise an error instead
 * of giving a reading.
 */
const COUNTS: unknown[] = [
  1,
  2,
  5,
  6,
  6.5,
  6.7,
  11.99,
  12,
  12.5,
  13,
  24,
  0,
  0.5,
  -1,
  -6.5,
  1e20,
  '6',
  null,
  true,
  [6],
  { n: 6 },
];

/**
 * Every count is tried in four positions: alone as the interval, alone as the limit, as the limit
 * beside an interval of 6, and as the interval beside a limit of 12. With the empty config and the
 * four fixed pairs that makes 1 + 4 × 21 + 4 = 89 configs.
 */
const CONFIGS: Record<string, unknown>[] = [
  {},
  ...COUNTS.map((n) => ({ interval_months: n })),
  ...COUNTS.map((n) => ({ prepay_max_months: n })),
  ...COUNTS.map((n) => ({ interval_months: 6, prepay_max_months: n })),
  ...COUNTS.map((n) => ({ interval_months: n, prepay_max_months: 12 })),
  { interval_months: 5, prepay_max_months: 12 },
  { interval_months: 6, prepay_max_months: 4 },
  { interval_months: 6.5, prepay_max_months: 6.5 },
  { interval_months: 4, prepay_max_months: 11.9 },
];

describe('the prepay months rule', () => {
  it('reads every edge config alike in the app and on the server', async () => {
    // 89 configs times 3 intervals gives 267 cases, sent to the server as one JSON array so that a
    // single query answers them all.
    const cases = CONFIGS.flatMap((config) => INTERVALS.map((interval) => ({ config, interval })));
    // The index i travels with each case and orders the rows, because the results are matched to
    // the app's readings by position.
    const { rows } = await backend.db.query<{ i: number; base: number; choices: number[] }>(
      `select c.i::int as i, public.payment_base_months(c.interval, c.config) as base,
              public.payment_prepay_choices(c.interval, c.config) as choices
         from jsonb_to_recordset($1::jsonb) as c(i int, interval text, config jsonb)
        order by c.i`,
      [JSON.stringify(cases.map((c, i) => ({ i, ...c })))],
    );
    // A dropped row would shift the later positions, so the count is checked before anything is
    // paired up.
    expect(rows).toHaveLength(cases.length);
    const server = rows.map((r) => ({ base: r.base, choices: r.choices }));
    const app = cases.map(({ config, interval }) => {
      const cfg = new CatalogConfig(config);
      return { base: prepayBaseMonths(cfg, interval), choices: prepayChoices(cfg, interval) };
    });
    // Config and interval are merged into both sides, so a failing comparison shows which case
    // differs and not just two unlike lists.
    const labelled = (xs: typeof app) => xs.map((x, i) => ({ ...cases[i], ...x }));
    expect(labelled(server)).toEqual(labelled(app));
  });

  // Equality alone would also hold if both sides were wrong in the same way, so these two cases
  // pin the actual months. An interval of 6.5 counts as 6, which under a limit of 12 gives 6 and
  // 12; a limit of 6.5 counts as 6, which gives 1 to 6.
  it.each([
    ['a monthly product billed every 6.5 months', { interval_months: 6.5, prepay_max_months: 12 }, [6, 12]],
    ['a limit of 6.5 months on a monthly product', { prepay_max_months: 6.5 }, [1, 2, 3, 4, 5, 6]],
  ])('gives %s the months the cart offers', async (_what, config, choices) => {
    const {
      rows: [r],
    } = await backend.db.query<{ choices: number[] }>(
      `select public.payment_prepay_choices('month', $1::jsonb) as choices`,
      [JSON.stringify(config)],
    );
    expect(r.choices).toEqual(choices);
    expect(prepayChoices(new CatalogConfig(config), 'month')).toEqual(choices);
  });

  it('reads the purchase window alike in the app and on the server', async () => {
    const configs = [
      {},
      ...COUNTS.map((n) => ({ purchase_window_days: n })),
      { purchase_window_days: 365 },
      { purchase_window_days: 366 },
      { purchase_window_days: 45.9 },
    ];
    // The server function's null becomes 45 here, the default the app's getter is held to. The
    // ordinality column keeps the rows in the order of the configs sent.
    const { rows } = await backend.db.query<{ days: number }>(
      `select coalesce(public.catalog_config_count(c.config -> 'purchase_window_days', 1, 365), 45) as days
         from jsonb_array_elements($1::jsonb) with ordinality as c(config, n) order by c.n`,
      [JSON.stringify(configs)],
    );
    expect(rows.map((r) => r.days)).toEqual(configs.map((c) => new CatalogConfig(c).purchaseWindowDays));
  });
});

describe('a catalog config write', () => {
  // Incremented before each insert, so slugs stay unique across the tests and the current value
  // names the row inserted last.
  let n = 0;
  const insert = (config: unknown, i18n: unknown = {}) =>
    backend.db.query(
      `insert into public.catalog_entries (slug, billing_interval, config, i18n) values ($1, 'month', $2::jsonb, $3::jsonb)`,
      [`product_${++n}`, JSON.stringify(config), JSON.stringify(i18n)],
    );

  // toThrow with a string looks for it inside the message, so the last case also demands that the
  // message names the language whose override is at fault.
  it.each([
    [{ interval_months: 6.5 }, {}, 'interval_months must be a whole number from 1 to 12'],
    [{ interval_months: 0 }, {}, 'interval_months must be a whole number from 1 to 12'],
    [{ interval_months: '6' }, {}, 'interval_months must be a whole number from 1 to 12'],
    [{ interval_months: null }, {}, 'interval_months must be a whole number from 1 to 12'],
    [{ prepay_max_months: 13 }, {}, 'prepay_max_months must be a whole number from 1 to 12'],
    [
      { interval_months: 6, prepay_max_months: 12.5 },
      {},
      'prepay_max_months must be a whole number from 1 to 12',
    ],
    [{ purchase_window_days: 366 }, {}, 'purchase_window_days must be a whole number from 1 to 365'],
    [{ purchase_window_days: 44.5 }, {}, 'purchase_window_days must be a whole number from 1 to 365'],
    [
      {},
      { es: { config: { interval_months: 2.5 } } },
      'interval_months must be a whole number from 1 to 12 (es)',
    ],
  ])('refuses %j (overrides %j): %s', async (config, i18n, words) => {
    await expect(insert(config, i18n)).rejects.toThrow(words);
  });

  it('takes whole numbers in range, and leaves a row alone when neither config nor overrides change', async () => {
    // Both ends of the ranges are stored across these two rows: 1 and 12 for each of the month
    // counts, 1 and 365 for the window. The first row also passes a valid override.
    await insert(
      { interval_months: 12, prepay_max_months: 1, purchase_window_days: 365 },
      { pt: { config: { interval_months: 1 } } },
    );
    await insert({ interval_months: 1, prepay_max_months: 12, purchase_window_days: 1 });
    await insert({ interval_months: 6.0 });
    const slug = `product_${n}`;
    // This row was inserted last and holds an interval of 6; changing its name alone has to go
    // through.
    await backend.db.query(`update public.catalog_entries set name = 'Renamed' where slug = $1`, [slug]);
    // The || operator merges the new key into the stored config, so the update is refused for the
    // added 12.5 although the interval already there is valid.
    await expect(
      backend.db.query(
        `update public.catalog_entries set config = config || '{"prepay_max_months": 12.5}' where slug = $1`,
        [slug],
      ),
    ).rejects.toThrow('prepay_max_months must be a whole number from 1 to 12');
  });
});
