/*
 * Checks the new-address form of the sheet from the outside: each test renders it through `open`,
 * types into the inputs, presses Use Address and looks at what reached the two mocks. A refused
 * input must leave both `create` and `onClose` uncalled, while an accepted one must send the typed
 * fields and then close the sheet once. Waiting for `onClose` comes before reading
 * `create.mock.calls`, because the save is asynchronous.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppThemeProvider } from '../../app_kit/theme/mui_theme';
import { AddressRow } from '../../backend/supabase/mail_item_row';
import { SupabaseMail } from '../../backend/supabase/supabase_mail';
import { ForwardAddressSheet } from './forward_address_sheet';

// The spies sit on the shared `SupabaseMail.instance`, so without this they would carry over into
// the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Renders the sheet with no saved addresses, so the only way to close it with an address is the
 * form.
 */
function open() {
  vi.spyOn(SupabaseMail.instance, 'fetchForwardingAddresses').mockResolvedValue([]);
  // Echoes the sent fields back as a row with an id, as a successful insert would, so the sheet
  // goes on to `onClose`.
  const create = vi
    .spyOn(SupabaseMail.instance, 'createForwardingAddress')
    .mockImplementation((_user, fields) => Promise.resolve(AddressRow.fromMap({ id: 'a9', ...fields })));
  const onClose = vi.fn();
  render(
    <AppThemeProvider>
      <ForwardAddressSheet userId="u1" onClose={onClose} />
    </AppThemeProvider>,
  );
  return { create, onClose };
}
const input = (key: string) => screen.getByTestId(`forward-address-${key}-input`);
const type = (key: string, value: string) => fireEvent.change(input(key), { target: { value } });
const useAddress = () => fireEvent.click(screen.getByRole('button', { name: 'Use Address' }));

describe('forward address sheet', () => {
  it.each([
    [
      'a country that is not one',
      'country',
      'x',
      'Choose a country from the list, or type its two-letter code (such as DE).',
    ],
    [
      'an unassigned two-letter code',
      'country',
      'ZZ',
      'Choose a country from the list, or type its two-letter code (such as DE).',
    ],
    ['a 201-character line 1', 'line1', 'L'.repeat(201), 'At most 200 characters.'],
    ['a 201-character city', 'city', 'C'.repeat(201), 'At most 200 characters.'],
    ['a postal code of letters and an emoji', 'postal', 'abc😀', 'Enter a postal code: letters and digits, such as 1209 or SW1A 1AA.'],
  ])('refuses %s under its field, keeps it as typed and saves nothing', async (_what, key, typed, reason) => {
    const { create, onClose } = open();
    type('line1', 'Torstrasse 12');
    type('country', 'DE');
    type(key, typed);
    useAddress();
    await waitFor(() => expect(input(key)).toHaveAccessibleDescription(reason));
    expect(input(key)).toHaveValue(typed);
    expect(create).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['a code in any case', 'de', 'de'],
    ['a listed name with its accent', "Côte d'Ivoire", "Côte d'Ivoire"],
    ['its Spanish name', 'España', 'España'],
    ['its own name', 'Deutschland', 'Deutschland'],
    ['a three-letter code', 'USA', 'USA'],
  ])('saves an address with %s as its country', async (_what, typed, sent) => {
    // The country is sent as typed, so `de` stays `de`; the form checks it but does not turn it
    // into a code or a listed name.
    const { create, onClose } = open();
    type('line1', 'Torstrasse 12');
    type('country', typed);
    useAddress();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(create.mock.calls[0][1]).toMatchObject({ line1: 'Torstrasse 12', country: sent });
  });

  it('offers the carrier’s country for a name it goes by', async () => {
    open();
    // The suggestion list opens for a focused input, so focus comes before the typing.
    fireEvent.focus(input('country'));
    type('country', 'Alemania');
    expect(await screen.findByRole('option', { name: 'Germany' })).toBeInTheDocument();
  });

  it.each([
    ['10115', '10115'],
    ['1012\u2009JS\u00a0', '1012 JS'],
  ])('saves a real postal code %j as %j', async (typed, stored) => {
    // The second case holds a thin space inside and a no-break space at the end: the inner one
    // becomes a plain space, the last one is dropped.
    const { create, onClose } = open();
    type('line1', 'Torstrasse 12');
    type('country', 'DE');
    type('postal', typed);
    useAddress();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(create.mock.calls[0][1]).toMatchObject({ postal: stored });
  });

  it('offers the listed countries as the country is typed', async () => {
    const { create, onClose } = open();
    type('line1', 'Torstrasse 12');
    fireEvent.focus(input('country'));
    type('country', 'Germ');
    fireEvent.click(await screen.findByRole('option', { name: 'Germany' }));
    // Picking an option must write its name back into the form's own text, since that text is what
    // gets saved.
    expect(input('country')).toHaveValue('Germany');
    useAddress();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(create.mock.calls[0][1]).toMatchObject({ country: 'Germany' });
  });
});
