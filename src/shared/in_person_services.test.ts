/*
 * Pins down the calendar days, planning limits and delivery rules of in-person services with
 * worked cases. The calendar cases run under four device time zones, because the answer must be
 * Asunción's day wherever the code runs. The product rules read their settings through a lookup
 * that `withConfig` installs. Zone and lookup are both shared by the whole process, so they are
 * put back after each test.
 */
import { asuncionNextMidnight, asuncionToday } from '../lib/asuncion_calendar';
import { deliveryMethodLabel, deliveryMethodOptions, residencyDeliveryNote } from '../lib/delivery_methods';
import { InPersonKind, minAppointmentDate, minArrivalDate } from '../lib/in_person_kind';
import { inPersonServiceKind, maxArrivalDate, serviceIsResidency, serviceIsResidencyDelivery, serviceNeedsAppointmentDate, serviceNeedsDelivery, setCatalogConfigLookup, type InPersonCatalogConfig } from './in_person_services';
import type { AppLocalizations } from '../l10n/app_localizations';

/**
 * Uses the local getters because the tested dates are local midnights. `toISOString` would shift
 * them: midnight of 1 March in Tokyo is still 28 February in UTC.
 */
const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

// The unit tests run in Node, where changing TZ at run time changes the process's local zone.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
const savedTz = env.TZ;
afterEach(() => {
  // Assigning undefined to an environment variable in Node stores the text "undefined", so a zone
  // that was unset has to be deleted.
  if (savedTz === undefined) delete env.TZ;
  else env.TZ = savedTz;
  setCatalogConfigLookup(null);
});

describe.each(['UTC', 'Asia/Tokyo', 'America/Los_Angeles', 'America/Asuncion'])('device zone %s', (zone) => {
  beforeEach(() => {
    env.TZ = zone;
  });

  // The day turns at 03:00 UTC: 02:59:59.999Z on 1 March less three hours is still 28 February,
  // and one millisecond later it is 1 March. Other rows cross a leap day and a year's end.
  it.each([
    ['2025-03-01T01:30:00Z', '2025-02-28'],
    ['2024-03-01T01:30:00Z', '2024-02-29'],
    ['2025-03-01T02:59:59.999Z', '2025-02-28'],
    ['2025-03-01T03:00:00Z', '2025-03-01'],
    ['2026-01-01T02:00:00Z', '2025-12-31'],
    ['2025-07-15T23:00:00Z', '2025-07-15'],
  ])('at %s Asunción is on %s', (instant, day) => {
    const d = asuncionToday(new Date(instant));
    expect(ymd(d)).toBe(day);
    expect([d.getHours(), d.getMinutes(), d.getSeconds()]).toEqual([0, 0, 0]);
  });

  // The last row starts exactly at midnight and expects the following one, so the result is always
  // later than the instant given.
  it.each([
    ['2025-12-31T23:59:00-03:00', '2026-01-01T03:00:00.000Z'],
    ['2025-02-28T12:00:00-03:00', '2025-03-01T03:00:00.000Z'],
    ['2025-03-01T00:00:00-03:00', '2025-03-02T03:00:00.000Z'],
  ])('next midnight after %s is %s', (instant, next) => {
    expect(asuncionNextMidnight(new Date(instant)).toISOString()).toBe(next);
  });

  // From 28 February 2025 the 3, 5 and 8 days of the kinds lead to 3, 5 and 8 March, as that month
  // has 28 days. The last row carries over into January.
  it.each([
    [InPersonKind.license, '2025-02-28T12:00:00Z', '2025-03-03'],
    [InPersonKind.ruc, '2025-02-28T12:00:00Z', '2025-03-05'],
    [InPersonKind.residency, '2025-02-28T12:00:00Z', '2025-03-08'],
    [InPersonKind.residency, '2025-12-28T12:00:00Z', '2026-01-05'],
  ])('earliest arrival for kind %s on %s is %s', (kind, now, day) => {
    expect(ymd(minArrivalDate(kind, new Date(now)))).toBe(day);
  });

  it('earliest appointment is three Asunción days ahead', () => {
    // At 01:00Z on 1 March it is still 28 February in Asunción, so three days ahead is 3 March;
    // counting from the UTC day would give 4 March.
    expect(ymd(minAppointmentDate(new Date('2025-03-01T01:00:00Z')))).toBe('2025-03-03');
  });
});

function withConfig(map: Record<string, Partial<InPersonCatalogConfig>>) {
  // The defaults come first and the slug's entry overrides them, so a case names only the settings
  // it tests.
  setCatalogConfigLookup((slug) => ({ inPerson: null, delivery: null, purchaseWindowDays: 45, ...map[slug ?? ''] }));
}

describe('product rules', () => {
  // 0, 400 and a missing value all fall back to 45 days, and 28 February plus 45 is 14 April. The
  // limits 1 and 365 are accepted themselves, and 30.9 is cut to 30, giving 30 March.
  it.each([
    [0, '2025-04-14'],
    [400, '2025-04-14'],
    [undefined, '2025-04-14'],
    [1, '2025-03-01'],
    [365, '2026-02-28'],
    [30.9, '2025-03-30'],
  ])('purchase window %s gives latest arrival %s', (days, expected) => {
    // An empty entry stands for the missing setting; spreading an explicit undefined would
    // overwrite the default of 45.
    withConfig({ p: days === undefined ? {} : { purchaseWindowDays: days } });
    expect(ymd(maxArrivalDate('p', new Date('2025-02-28T12:00:00Z')))).toBe(expected);
  });

  // Only `license` asks for an appointment day, and an unrecognised text gives no kind at all.
  it.each([
    ['license', InPersonKind.license, true, false],
    ['ruc', InPersonKind.ruc, false, false],
    ['residency', InPersonKind.residency, false, true],
    ['other', null, false, false],
    [null, null, false, false],
  ])('in_person %j → kind %s, appointment %s, residency %s', (inPerson, kind, appointment, residency) => {
    withConfig({ p: { inPerson } });
    expect(inPersonServiceKind('p')).toBe(kind);
    expect(serviceNeedsAppointmentDate('p')).toBe(appointment);
    expect(serviceIsResidency('p')).toBe(residency);
  });

  // A blank text counts as no delivery. `inPerson` stays null in these rows, so a residency
  // delivery is recognised from the `delivery` setting alone.
  it.each([
    ['documents', true, false],
    ['residency', true, true],
    ['   ', false, false],
    [null, false, false],
  ])('delivery %j → needs delivery %s, residency delivery %s', (delivery, needs, residency) => {
    withConfig({ p: { delivery } });
    expect(serviceNeedsDelivery('p')).toBe(needs);
    expect(serviceIsResidencyDelivery('p')).toBe(residency);
  });

  it('a product without settings, or a null slug, is neither in person nor delivered', () => {
    // No lookup is installed here, as the cleanup after each test has reset it to null.
    expect(inPersonServiceKind(null)).toBeNull();
    expect(serviceNeedsDelivery('unknown-slug')).toBe(false);
  });
});

describe('delivery method labels', () => {
  // Holds just the texts these functions read, hence the cast through `unknown`.
  const l10n = {
    deliveryMethodPickupLabel: 'Pick up',
    deliveryMethodAsuncionLabel: 'Asunción courier',
    deliveryMethodParaguayLabel: 'Paraguay courier',
    deliveryMethodDhlLabel: 'DHL',
    deliveryResidencyPickupNote: 'Residency note',
  } as unknown as AppLocalizations;

  // The last row is a code outside the offered four and must come back unchanged.
  it.each([
    ['pickup', 'Pick up'],
    ['asuncion', 'Asunción courier'],
    ['paraguay', 'Paraguay courier'],
    ['dhl', 'DHL'],
    ['fedex', 'fedex'],
  ])('%s → %s', (code, label) => {
    expect(deliveryMethodLabel(l10n, code)).toBe(label);
  });

  it('offers the four methods in order and the residency note', () => {
    // `toEqual` compares arrays position by position, so reordering the options fails here too.
    expect(deliveryMethodOptions).toEqual(['pickup', 'asuncion', 'paraguay', 'dhl']);
    expect(residencyDeliveryNote(l10n)).toBe('Residency note');
  });
});
