/*
 * Checks the rules behind the factura form, and two helpers of the accounting screen, as plain
 * function calls with nothing rendered. The cases spread a shared customer and line and change
 * just the fields under test, so a fault can be traced to the changed value.
 */
import { linesOf, positiveNumber, receptorOf, validateForm, type CustomerFields, type LineFields } from './factura_form_rules';
import { shiftMonth, uploadExtension } from './accounting_detail_widget';

/**
 * Document number, country and phone are filled although the situation is a taxpayer, so that the
 * tests can see them dropped.
 */
const customer: CustomerFields = {
  situation: 'taxpayer', ruc: '80012345', dv: '', name: '', address: '', email: '', idType: 'cedula',
  idNumber: '123', country: 'Brazil', phone: '0981',
};
/**
 * Valid in every field, so a case that overrides one gets its fault from that one alone.
 */
const line: LineFields = { quantity: '1', unitPrice: '100000', unitPriceInDollars: false, rate: 'vat_10', description: 'Work' };

describe('factura form', () => {
  // A comma is not read as a decimal point, and surrounding spaces are ignored.
  it.each([
    ['1.5', 1.5],
    ['2', 2],
    [' 3 ', 3],
    ['0', null],
    ['-2', null],
    ['abc', null],
    ['1,5', null],
    ['', null],
  ])('quantity %j reads %s', (text, value) => expect(positiveNumber(text)).toBe(value));

  // An expected undefined means the value is accepted: both bounds are inclusive, and 1000000.5 is
  // already past the first.
  it.each<[string, 'quantity' | 'unitPrice', string, string | undefined]>([
    ['an empty quantity', 'quantity', ' ', 'required'],
    ['a zero quantity', 'quantity', '0', 'aboveZero'],
    ['a negative quantity', 'quantity', '-2', 'aboveZero'],
    ['a quantity that is no number', 'quantity', 'abc', 'aboveZero'],
    ['a million units', 'quantity', '1000000', undefined],
    ['a quantity above a million', 'quantity', '1000000.5', 'tooLarge'],
    ['an empty unit price', 'unitPrice', '', 'required'],
    ['a zero unit price', 'unitPrice', '0', 'aboveZero'],
    ['a negative unit price', 'unitPrice', '-150000', 'aboveZero'],
    ['a unit price at the bound', 'unitPrice', '10000000000', undefined],
    ['a 14-digit unit price', 'unitPrice', '12345678901234', 'tooLarge'],
  ])('%s is refused as %s', (_name, field, text, fault) => {
    expect(validateForm(customer, [{ ...line, [field]: text }]).lines[0][field]).toBe(fault);
  });

  it('refuses a unit price still in dollars after a failed rate', () => {
    // As plain text 49 would pass as 49 guaraníes; only the dollar flag makes it fail.
    const e = validateForm(customer, [{ ...line, unitPrice: '49', unitPriceInDollars: true }]);
    expect(e.lines[0].unitPrice).toBe('required');
  });

  it('sends a taxpayer with an empty DV as null and without document, country or phone', () => {
    expect(receptorOf(customer)).toEqual({
      customerSituation: 'taxpayer', customerRuc: '80012345', customerDv: null, customerName: null, customerAddress: null,
      customerEmail: null, customerIdType: null, customerIdNumber: null, customerCountry: null, customerPhone: null,
    });
    // The RUC is still in the input but belongs to taxpayers, so it comes out null.
    expect(receptorOf({ ...customer, situation: 'foreign' })).toMatchObject({ customerRuc: null, customerCountry: 'Brazil', customerIdType: 'cedula' });
  });

  it('requires the identity fields of non-taxpayers, and a document type offered for the situation', () => {
    // A passport is offered to foreign customers only, and a number of one space counts as empty.
    // The missing e-mail fails as well, while the RUC is not asked for.
    const e = validateForm({ ...customer, situation: 'non_taxpayer', idType: 'pasaporte', idNumber: ' ', name: 'A', email: '' }, [line]);
    expect(e).toMatchObject({ ruc: false, idType: true, idNumber: true, name: false, email: true });
  });

  it('builds lines with their numbers and trimmed text', () => {
    expect(linesOf([{ ...line, quantity: '1.5', description: ' Work ' }])).toEqual([
      { amount: 1.5, unitPrice: 100000, rate: 'vat_10', description: 'Work' },
    ]);
  });
});

describe('accounting screen rules', () => {
  // The extension keeps its letter case and comes from after the last dot; without a dot, or with
  // a slash in it, jpg is used.
  it.each([
    ['photo.PNG', 'PNG'],
    ['Recibo.PDF', 'PDF'],
    ['scan', 'jpg'],
    ['a.b.jpeg', 'jpeg'],
    ['weird.p/ng', 'jpg'],
  ])('%s is stored with the extension %s', (name, ext) => expect(uploadExtension(name)).toBe(ext));

  it('moves months across years', () => {
    // The result is the first of the month, whatever the day passed in.
    expect(shiftMonth(new Date(2025, 0, 15), -1)).toEqual(new Date(2024, 11, 1));
    expect(shiftMonth(new Date(2025, 11, 1), 1)).toEqual(new Date(2026, 0, 1));
  });
});
