/*
 * Checks the DHL summary line against exact English texts and its day in Spanish. The suite name
 * carries `TZ`, so runs under different zones can be told apart while expecting the same day.
 */
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsEs } from '../../../l10n/app_localizations_es';
import { dhlShippingTitle } from './dhl_shipping_rules';

const en = new AppLocalizationsEn();
/**
 * 5 March 2026 is a Thursday; read as UTC midnight, it would show as Wed 4 Mar in zones west of
 * Greenwich.
 */
const booked = { status: 'booked', date: '2026-03-05', ready: '09:00', close: '17:00' };

describe(`the DHL shipping summary (TZ ${process.env.TZ ?? 'local'})`, () => {
  // "next week" fails the digit pattern, while 2026-02-30 passes it and is stopped by `isValid`;
  // both lose only the pickup part.
  it.each([
    ['no shipment', null, 'No shipment yet'],
    ['tracking only', { tracking: ' 4410 ' }, 'Tracking 4410'],
    ['blank tracking with a booked pickup', { tracking: '  ', pickup: booked }, 'No shipment yet · pickup Thu 5 Mar 09:00–17:00'],
    ['tracking and a booked pickup', { tracking: '4410', pickup: booked }, 'Tracking 4410 · pickup Thu 5 Mar 09:00–17:00'],
    ['a cancelled pickup', { tracking: '4410', pickup: { ...booked, status: 'cancelled' } }, 'Tracking 4410'],
    ['a booked day that does not parse', { pickup: { ...booked, date: 'next week' } }, 'No shipment yet'],
    ['a booked day that is no day', { pickup: { ...booked, date: '2026-02-30' } }, 'No shipment yet'],
    ['times kept as stored', { pickup: { ...booked, ready: '9', close: null } }, 'No shipment yet · pickup Thu 5 Mar 9–'],
  ])('%s', (_case, shipment, title) => {
    expect(dhlShippingTitle(en, shipment)).toBe(title);
  });

  it('writes the day in the language of the catalog', () => {
    expect(dhlShippingTitle(new AppLocalizationsEs(), { pickup: booked })).toMatch(/ · recogida jue 5 mar 09:00–17:00$|jue 5 mar/);
  });
});
