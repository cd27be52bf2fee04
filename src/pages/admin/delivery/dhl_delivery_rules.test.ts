/*
 * Pins down the pure rules behind the DHL delivery block: comparing shipments, wording the payment
 * and pickup lines, and handling addresses, tracking links and label errors. Most cases are table
 * rows of input and expected result, passed straight to the functions with no rendering or server.
 * Expected sentences are in English, so a change to those localized texts has to be matched here.
 */
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { dhlTrackingUrl, deliveryAddressLines, isParaguayCountry } from '../../../shared/delivery_address_card';
import { dhlProductName, isMissingLabel, paidShippingStatus, pickupLine, stableJson } from './dhl_delivery_rules';

/**
 * Shared by the status and pickup cases, which use it only to look up texts.
 */
const en = new AppLocalizationsEn();

describe('shipment comparison', () => {
  // The block drops its own newer shipment when this key changes, so a mere reordering of keys
  // must not count as a change.
  it('ignores the order of keys, at every depth, and tells real changes apart', () => {
    expect(stableJson({ tracking: '1', pickup: { date: 'x', status: 'booked' } })).toBe(
      stableJson({ pickup: { status: 'booked', date: 'x' }, tracking: '1' }),
    );
    expect(stableJson({ tracking: '1' })).not.toBe(stableJson({ tracking: '2' }));
    // A shipment that is null and one that is undefined must give the same key, or the block would
    // see a change where there is none.
    expect(stableJson(null)).toBe(stableJson(undefined));
  });
});

describe('paid-shipping status', () => {
  // An error without a payment gives no line, and neither does a staff shipment without one.
  // Amounts get two decimals, so 61.5 reads $61.50. A quote's product_name wins over the product
  // code: with code T the name "Express Worldwide" is kept, and without a name T reads "Express
  // 12:00". An unreadable paid_at drops the time but keeps the sentence.
  it.each([
    [null, []],
    [{}, []],
    [{ error: 'Rejected' }, []],
    [{ pending: { customer_usd: 61.5 } }, ["Quoted $61.50 (DHL Express) — awaiting the client's payment."]],
    [{ pending: { customer_usd: 61.5, product_name: 'Express Worldwide' }, product: 'T' }, ["Quoted $61.50 (Express Worldwide) — awaiting the client's payment."]],
    [{ pending: { customer_usd: 61.5 }, product: 'T' }, ["Quoted $61.50 (Express 12:00) — awaiting the client's payment."]],
    [{ paid_usd: 45, product: 'D', paid_at: 'not a time' }, ['Client paid $45.00 for Express Worldwide — shipped automatically.']],
    // Made by staff: by hand, with the automatic shipment's rejection when it was refused.
    [{ paid_usd: 45, product: 'D', tracking: '1234', made_by: 'staff' }, ['Client paid $45.00 for Express Worldwide — shipment created by hand.']],
    [
      { paid_usd: 45, product: 'D', tracking: '1234', made_by: 'staff', auto_error: ' Address invalid ' },
      ['Client paid $45.00 for Express Worldwide. DHL rejected the automatic shipment: Address invalid — the shipment was created by hand.'],
    ],
    // An error kept without a staff shipment is still the automatic one's.
    [{ paid_usd: 45, product: 'D', tracking: '1234', auto_error: 'Address invalid' }, ['Client paid $45.00 for Express Worldwide — shipped automatically.']],
    [{ tracking: '1234', made_by: 'staff', auto_error: 'Address invalid' }, []],
  ])('%j → %j', (shipment, expected) => {
    // Compares the wording and the number of lines; the error flag is checked separately in the
    // next test.
    expect(paidShippingStatus(en, shipment).map((l) => l.text)).toEqual(expected);
  });

  it('puts a rejection after payment in the error line, with the payment time', () => {
    // ZZ has no known name, so the code itself appears in the sentence, and the spaces around the
    // error are trimmed.
    const lines = paidShippingStatus(en, { paid_usd: 45, product: 'ZZ', error: ' Address invalid ', paid_at: '2026-03-05T12:00:00Z' });
    expect(lines).toHaveLength(1);
    expect(lines[0].error).toBe(true);
    // Day and time are matched by pattern because noon UTC falls on a different local hour, or
    // even the next day, depending on the machine's time zone. The month is March in every zone.
    expect(lines[0].text).toMatch(/^Client paid \$45\.00 for ZZ \d+ Mar, \d\d:\d\d, but DHL rejected the automatic shipment: Address invalid — create it manually below\.$/);
  });

  // An unknown code such as P is returned unchanged, while an empty or null one falls back to the
  // general name.
  it.each([
    ['D', 'Express Worldwide'],
    ['7', 'Express Easy'],
    ['T', 'Express 12:00'],
    ['L', 'Express 10:30'],
    ['P', 'P'],
    ['', 'DHL Express'],
    [null, 'DHL Express'],
  ])('product %s is %s', (code, name) => {
    expect(dhlProductName(code)).toBe(name);
  });
});

describe('pickup row', () => {
  // A pickup that is merely pending counts as none. A date that cannot be parsed, like "next
  // Monday", is shown as written. When a booked pickup and an earlier pickup_cancelled are both
  // stored, the booked one wins.
  it.each([
    [null, 'No DHL pickup booked.', 'none'],
    [{ pickup: { status: 'pending' } }, 'No DHL pickup booked.', 'none'],
    [{ pickup: { status: 'booked', date: '2026-03-09', ready: '10:00', close: '16:00', confirmation: 'PRG123' } }, 'Pickup booked: Mon 9 Mar, 10:00–16:00 · confirmation PRG123', 'booked'],
    [{ pickup: { status: 'booked', date: 'next Monday', ready: '10:00', close: '16:00', confirmation: 'C1' } }, 'Pickup booked: next Monday, 10:00–16:00 · confirmation C1', 'booked'],
    [{ pickup: { status: 'cancelled', date: '2026-03-09', ready: '10:00', close: '16:00' } }, 'Pickup for Mon 9 Mar, 10:00–16:00 was cancelled.', 'cancelled'],
    // The stored shipment after a cancellation keeps the cancelled window apart from a booked pickup.
    [{ pickup_cancelled: { date: '2026-12-29', ready: '10:00', close: '18:00', cancelled_at: '2026-12-28T10:00:00Z' } }, 'Pickup for Tue 29 Dec, 10:00–18:00 was cancelled.', 'cancelled'],
    [
      { pickup: { status: 'booked', date: '2026-12-30', ready: '09:00', close: '12:00', confirmation: 'PRG1' }, pickup_cancelled: { date: '2026-12-29', ready: '10:00', close: '18:00' } },
      'Pickup booked: Wed 30 Dec, 09:00–12:00 · confirmation PRG1',
      'booked',
    ],
  ])('%j', (shipment, text, state) => {
    // Text and state are checked together, because the block shows the text and picks its button
    // by the state.
    expect(pickupLine(en, shipment)).toEqual({ text, state });
  });
});

describe('addresses, countries, tracking and labels', () => {
  // Both the code and the full name match, regardless of case and outer spaces; empty and null
  // count as outside Paraguay.
  it.each([
    ['PY', true],
    [' py ', true],
    ['Paraguay', true],
    [' PARAGUAY ', true],
    ['', false],
    [null, false],
    ['Germany', false],
  ])('country %j in Paraguay: %s', (country, expected) => {
    expect(isParaguayCountry(country)).toBe(expected);
  });

  it('lists the address lines with the fixed prefixes and without empty lines', () => {
    // The empty line2 and the null state leave no gap: city and postal code share one line as
    // "Berlin, 10115". The recipient is trimmed, and the country stays as stored.
    expect(
      deliveryAddressLines({
        recipient: ' Ana ', line1: 'Hauptstr. 1', line2: '', city: 'Berlin', state: null, postal: '10115', country: 'DE',
        phone: '+49 30 1', maps: 'https://maps.example/x', notes: 'Ring twice',
      }),
    ).toEqual(['Ana', 'Hauptstr. 1', 'Berlin, 10115', 'DE', 'Tel. +49 30 1', 'Maps / GPS: https://maps.example/x', 'Notes: Ring twice']);
  });

  it('encodes the tracking number into the carrier page', () => {
    expect(dhlTrackingUrl('1234567890')).toBe(
      'https://www.dhl.com/global-en/home/tracking/tracking-express.html?submit=1&tracking-id=1234567890',
    );
    // Unescaped, the & would end the tracking number at "12 34" and start a second query
    // parameter, so it must arrive as %26.
    expect(dhlTrackingUrl('12 34&x=1')).toBe(
      'https://www.dhl.com/global-en/home/tracking/tracking-express.html?submit=1&tracking-id=12%2034%26x%3D1',
    );
  });

  // Matching ignores case and also accepts a 404 status. A permission failure must not pass as a
  // missing file, because the block shows a different message for each.
  it.each([
    ['Object not found', true],
    ['HTTP 404', true],
    ['NOT FOUND', true],
    ['Forbidden', false],
  ])('label failure %s is a missing file: %s', (text, expected) => {
    expect(isMissingLabel(text)).toBe(expected);
  });
});
