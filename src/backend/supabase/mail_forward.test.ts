/*
 * Checks how a stored forwarding row is read into a stage, permissions and links, how an address
 * is suggested, built and validated, and how dollar text turns into cents and back. Most cases sit
 * in tables whose first column names the case or gives the input, and whose last column is the
 * expected answer. The stage tables run through one helper that supplies the required keys, so a
 * case lists only the columns that matter to it. No case touches a database; plain objects go in
 * and values are compared.
 */
import {
  MailForward,
  buildMailForwardAddress,
  suggestMailForwardMethod,
  validateMailForwardAddress,
} from './mail_forward';
import { formatUsdCents, parseDollarsToCents } from '../../lib/money';

/**
 * The smallest row `fromMap` accepts. `values` is spread last, so a case can also override a key;
 * a case that names no method is read as DHL.
 */
function forward(values: Record<string, unknown>): MailForward {
  return MailForward.fromMap({ id: 'f1', mail_item_id: 'm1', user_id: 'u1', ref_no: 7, ...values });
}

describe('forwarding stages', () => {
  // Several rows carry facts of more than one step, which pins the order of the checks: a paid row
  // with a tracking number is `labelReady`, not `paid`, and a cancelled one stays `cancelled`
  // despite its number.
  it.each([
    ['DHL, label and payment', { method: 'dhl', paid_at: '2025-03-01T10:00:00Z', dhl_shipment: { tracking: '123' } }, 'labelReady'],
    ['DHL, handed over', { method: 'dhl', paid_at: '2025-03-01T10:00:00Z', dhl_shipment: { tracking: '123', handed_at: '2025-03-02' } }, 'sent'],
    ['DHL, delivered', { method: 'dhl', dhl_shipment: { tracking: '123', handed_at: 'x', delivered_at: '2025-03-04' } }, 'delivered'],
    ['DHL awaiting payment without a charge', { method: 'dhl', status: 'awaiting_payment' }, 'chooseDhlRate'],
    ['DHL awaiting payment with a charge', { method: 'dhl', status: 'awaiting_payment', custom_service_id: 'c1' }, 'awaitingPayment'],
    ['DHL paid', { method: 'dhl', paid_at: '2025-03-01T10:00:00Z' }, 'paid'],
    ['cancelled', { method: 'dhl', status: 'cancelled', dhl_shipment: { tracking: '1' } }, 'cancelled'],
    ['Asuncion without amount', { method: 'asuncion' }, 'readyToSend'],
    ['Asuncion with 500 cents unpaid', { method: 'asuncion', courier_amount_cents: 500 }, 'awaitingPayment'],
    ['Asuncion paid', { method: 'asuncion', courier_amount_cents: 500, paid_at: '2025-03-01T10:00:00Z' }, 'paid'],
    ['Paraguay without amount', { method: 'paraguay' }, 'awaitingCourierPrice'],
    ['courier with sent_at', { method: 'paraguay', local_shipment: { sent_at: '2025-03-03' } }, 'sent'],
  ])('%s', (_name, values, stage) => {
    expect(forward(values).stage).toBe(stage);
  });

  // An Asuncion forward may leave without any amount, but once an amount is set it has to be paid
  // first; a Paraguay one waits for its price.
  it.each([
    ['Asuncion without amount', { method: 'asuncion' }, true],
    ['Asuncion with 500 cents unpaid', { method: 'asuncion', courier_amount_cents: 500 }, false],
    ['Asuncion paid', { method: 'asuncion', courier_amount_cents: 500, paid_at: '2025-03-01T10:00:00Z' }, true],
    ['Paraguay without amount', { method: 'paraguay' }, false],
    ['DHL', { method: 'dhl' }, false],
    ['sent', { method: 'asuncion', status: 'sent' }, false],
  ])('staff may mark sent: %s', (_name, values, markable) => {
    expect(forward(values).staffCanMarkSent).toBe(markable);
  });

  it('lets the client cancel only while nothing is paid or sent', () => {
    // Status and payment time each block cancelling on their own, so the two are tested in
    // separate rows.
    expect(forward({ method: 'paraguay', status: 'paid' }).clientCanCancel).toBe(false);
    expect(forward({ method: 'paraguay', paid_at: '2025-03-01T10:00:00Z' }).clientCanCancel).toBe(false);
    expect(forward({ method: 'paraguay' }).clientCanCancel).toBe(true);
    expect(forward({ method: 'paraguay' }).staffCanSetAmount).toBe(true);
  });

  it('links a DHL number to the carrier page encoded, and a courier link only when it is a web address', () => {
    expect(forward({ method: 'dhl' }).trackingLink).toBe('');
    // The outer blanks are trimmed, the inner one becomes `%20` and `&` becomes `%26`; left raw,
    // the `&` would begin another query parameter.
    expect(forward({ method: 'dhl', dhl_shipment: { tracking: ' 12 34&x ' } }).trackingLink).toBe(
      'https://www.dhl.com/global-en/home/tracking/tracking-express.html?submit=1&tracking-id=12%2034%26x',
    );
    expect(forward({ method: 'asuncion', local_shipment: { link: ' https://bolt.example/t/9 ' } }).trackingLink).toBe('https://bolt.example/t/9');
    // This text parses as a URL, so it is the protocol check and not a parse failure that empties
    // the link.
    expect(forward({ method: 'asuncion', local_shipment: { link: 'javascript:alert(1)' } }).trackingLink).toBe('');
    expect(forward({ method: 'asuncion', local_shipment: { tracking: ' T9 ' } }).tracking).toBe('T9');
  });

  it('refuses rows without their keys or with a shipment that is not a map', () => {
    // The first row lacks `mail_item_id`; the second has its keys but holds text where a map
    // belongs.
    expect(() => MailForward.fromMap({ id: 'f', user_id: 'u' })).toThrow();
    expect(() => forward({ dhl_shipment: 'x' })).toThrow();
    expect(forward({}).ref).toBe('MAIL-7');
  });
});

describe('forwarding addresses', () => {
  it.each([
    ['Asunción, Sajonia', 'PY', 'asuncion'],
    ['Asuncionx', 'PY', 'paraguay'],
    ['Encarnación', 'Paraguay', 'paraguay'],
    ['Berlin', 'DE', 'dhl'],
  ])('suggests for %s, %s', (city, country, method) => {
    // "Asunción, Sajonia" folds to "asuncion, sajonia" and matches by its comma, while "Asuncionx"
    // has neither blank nor comma after the name and counts as elsewhere in Paraguay.
    expect(suggestMailForwardMethod(city, country)).toBe(method);
  });

  it('builds a folded map, with the Asuncion city filled in and empty values left out', () => {
    expect(
      buildMailForwardAddress({ recipient: ' Iñaki Peña ', phone: '0981', line1: 'Palma 1', line2: ' ', city: '', country: 'PY' }, 'asuncion'),
    ).toEqual({ recipient: 'Inaki Pena', phone: '0981', line1: 'Palma 1', city: 'Asuncion', country: 'Paraguay' });
  });

  // A valid number shared by the rows that test something else; the phone rows omit it or put
  // their own in its place.
  const phone = '+595 981 123456';
  it.each([
    ['dhl', { recipient: 'A', line1: 'L', phone, country: 'PY' }, 'paraguayNeedsCourier'],
    ['paraguay', { recipient: 'A', line1: 'L', phone, country: 'DE' }, 'abroadNeedsDhl'],
    ['dhl', { recipient: 'A', line1: 'L', phone, country: 'DE', city: 'Berlin' }, 'missingPostal'],
    ['dhl', { recipient: 'A', line1: 'L', phone, country: 'Germany', city: 'Berlin', postal: '10119' }, null],
    ['asuncion', { recipient: 'A', line1: 'L', country: 'PY' }, 'missingPhone'],
    ['asuncion', { recipient: 'A', line1: 'L', phone: 'abc', country: 'PY' }, 'invalidPhone'],
    ['asuncion', { recipient: 'A', line1: 'L', phone: '1', country: 'PY' }, 'invalidPhone'],
    ['dhl', { recipient: 'A', line1: 'L', phone, country: 'x', city: 'Berlin', postal: '1' }, 'unknownCountry'],
    ['dhl', { recipient: 'A', line1: 'L', phone, country: 'ZZ', city: 'Berlin', postal: '1' }, 'unknownCountry'],
    ['asuncion', { recipient: 'A', line1: 'L', phone, country: 'PY' }, null],
  ])('validates a %s address', (method, address, issue) => {
    // Only the first issue is answered: the DHL row for PY lacks city and postal code too, yet
    // reports the country.
    expect(validateMailForwardAddress(method, address)).toBe(issue);
  });
});

describe('staff amounts', () => {
  it.each([
    ['$12,50', 1250],
    ['0.125', 13],
    ['$25', 2500],
    ['0', null],
    ['10000.01', null],
    ['10000', 1000000],
    ['1.005', 101],
    ['$10.000,00', 1000000],
    ['10 000,00', 1000000],
    ['abc', null],
    ['1,234.50', 123450],
    ['-5', null],
    ['1e3', null],
    ['', null],
  ])('%s', (text, cents) => {
    // The limit of 1,000,000 cents is inclusive: "10000" passes and "10000.01" gives null, as zero
    // does. Halves round up, so "0.125" is 12.5 cents and becomes 13, and "1.005" must give 101
    // although 1.005 * 100 falls just below 100.5 in floating point.
    expect(parseDollarsToCents(text, { maxCents: 1_000_000 })).toBe(cents);
  });

  it('writes cents as dollars', () => {
    // Amounts under a dollar keep the leading zero and two decimals.
    expect(formatUsdCents(5)).toBe('$0.05');
    expect(formatUsdCents(1250)).toBe('$12.50');
  });
});
