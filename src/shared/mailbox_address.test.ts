/*
 * Checks the line order, trimming and ASCII folding of both address forms against the settings
 * object, so a changed street or phone needs no edit here.
 */
import { mailboxAddressOneLine, mailboxAddressSettings as s, mailboxAddressText } from './mailbox_address';

describe('mailbox address', () => {
  // A null or blank name adds no line.
  it.each([
    [null, ' 12 ', [s.streetLine, `Unidad 12 ${s.phone}`, s.cityLine]],
    ['   ', '12', [s.streetLine, `Unidad 12 ${s.phone}`, s.cityLine]],
    ['  José Núñez ', 'Nº7', ['Jose Nunez', s.streetLine, `Unidad No7 ${s.phone}`, s.cityLine]],
  ])('name %j, unit %j', (name, unit, lines) => {
    expect(mailboxAddressText(unit, name)).toBe(lines.join('\n'));
  });

  it('builds the one-line form with the folded unit', () => {
    expect(mailboxAddressOneLine(' Ñ1 ')).toBe(`${s.streetLine} Unidad N1 ${s.cityLine}`);
  });
});
