/*
 * Checks the mailbox text builder on its own, line by line, and then the card that shows it:
 * closed, opened and closed again through its header button. The expected street, city and phone
 * come from the mailbox settings, so a changed address needs no edit here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { mailboxAddressSettings } from './mailbox_address';
import { AdminAddressInfoCard, mailboxAssignedAddressText } from './admin_address_info_card';

const { streetLine, cityLine, phone } = mailboxAddressSettings;

describe('mailbox address text', () => {
  // A name of spaces falls back to the unit just as null does. Accents are folded to plain
  // letters, and a name with no Latin letters leaves no recipient line, so that text has three
  // lines instead of four.
  it.each([
    ['12', null, ['Unidad 12', streetLine, `Unidad 12 ${phone}`, cityLine]],
    ['12', '   ', ['Unidad 12', streetLine, `Unidad 12 ${phone}`, cityLine]],
    ['12', ' José Ñandú ', ['Jose Nandu', streetLine, `Unidad 12 ${phone}`, cityLine]],
    ['12', '王小明', [streetLine, `Unidad 12 ${phone}`, cityLine]],
  ])('unit %s, name %j', (unit, name, lines) => {
    expect(mailboxAssignedAddressText(unit, name).split('\n')).toEqual(lines);
  });
});

describe('mailbox address card', () => {
  it('opens on a tap and shows every unit in order and the verifiable addresses', async () => {
    render(<AdminAddressInfoCard units={[{ name: 'Ana', unit: 'B-2' }, { name: null, unit: 'A-1' }]} verifiableAddresses={'Calle 1\n\nCalle 2'} />);
    expect(screen.queryByTestId('mailbox-address')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Mailbox & Verifiable Address/ })));
    // Only the first line of each block is compared: "Ana" in B-2 stays ahead of A-1, so the order
    // is the given one and not a sort by unit.
    const blocks = screen.getAllByTestId('mailbox-address').map((b) => b.textContent?.split('\n')[0]);
    expect(blocks).toEqual(['Ana', 'Unidad A-1']);
    // The query sees text with its white space collapsed, so \s+ stands for the blank line between
    // the two addresses.
    expect(screen.getByText(/Calle 1\s+Calle 2/)).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Mailbox & Verifiable Address/ })));
    expect(screen.queryByTestId('mailbox-address')).toBeNull();
  });

  it('says when there is no mailbox and no verifiable address', async () => {
    // Blank lines and spaces count as no address, because the card trims the text before testing
    // it.
    render(<AdminAddressInfoCard units={[]} verifiableAddresses={' \n\n '} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Mailbox & Verifiable Address/ })));
    expect(screen.getByText('No mailbox on file.')).toBeInTheDocument();
    expect(screen.getByText('No address on file.')).toBeInTheDocument();
  });
});
