/*
 * Tests the forwarding address page through what it renders and what it sends to the backend: the
 * limit on addresses, titles, deleting, the default, and the form's rules for text, postal code
 * and country. fakeAddresses replaces the client behind SupabaseManager, so reads and saves run
 * through the real backend code except where a test spies on a SupabaseMail method. It must be
 * called before render, because the page starts reading at once. A test then flushes to let that
 * read arrive, acts on the page, and looks at the screen or at the recorded writes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { SupabaseClient } from '@supabase/supabase-js';
import { SupabaseManager } from '../../../backend/supabase/supabase_manager';
import { SupabaseMail } from '../../../backend/supabase/supabase_mail';
import * as snackbar from '../../../app_kit/snackbar';
import { ForwardingAddressesPage } from './forwarding_addresses_page';

type Row = Record<string, unknown>;

/**
 * A stand-in backend client for the `addresses` table: it answers reads with `rows` and records every write
 * (inserted rows, updates), each chained call resolving like supabase-js does.
 */
function fakeAddresses(rows: Row[]) {
  // Returned to the test as the same array that is pushed to, so a test can hold it from the start
  // and look at it after a save.
  const writes: { op: string; values: unknown }[] = [];
  // The table name is not looked at: whatever table is asked for, a read answers with the same
  // rows.
  const from = () => {
    // Belongs to one from() call. It starts as a read's answer, and insert or update replaces it,
    // so a write does not alter what the next query gets.
    let result: { data: unknown; error: null } = { data: rows, error: null };
    const builder: Record<string, unknown> = {};
    const chain = () => builder;
    // These return the builder without filtering or sorting, so a test has to list its rows in the
    // order it expects to see.
    for (const m of ['select', 'eq', 'order']) builder[m] = chain;
    // The answer echoes the values with the id "new", for a caller that goes on to read the
    // inserted row back. The row is not added to rows, so a later read does not contain it.
    builder.insert = (values: Row) => {
      writes.push({ op: 'insert', values });
      result = { data: { id: 'new', ...values }, error: null };
      return builder;
    };
    builder.update = (values: Row) => {
      writes.push({ op: 'update', values });
      result = { data: null, error: null };
      return builder;
    };
    builder.single = chain;
    // Having a then method makes the builder awaitable at any point of the chain, and the result
    // is picked up at that moment, after any insert or update has set it.
    builder.then = (ok: (v: unknown) => unknown, bad: (e: unknown) => unknown) => Promise.resolve(result).then(ok, bad);
    return builder;
  };
  // client is a getter, so the spy has to name "get". The cast is needed because the object offers
  // nothing but from.
  vi.spyOn(SupabaseManager.instance, 'client', 'get').mockReturnValue({ from } as unknown as SupabaseClient);
  return writes;
}

/**
 * Address 0 is the default one and the label is empty, so the title falls back to "Street 0"
 * unless a test passes its own fields.
 */
const address = (i: number, extra: Row = {}): Row => ({ id: `a${i}`, label: '', line1: `Street ${i}`, default_flag: i === 0, ...extra });

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the fake's answers
 * reach the page. Waiting inside act applies the state updates they cause before the test goes on.
 */
async function flush(): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

// The spies sit on shared singletons, so one left in place would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('forwarding addresses page', () => {
  // Nine and ten lie on either side of the limit: the ninth address still leaves room for one
  // more, the tenth does not.
  it.each([
    [9, 'Add Address', false],
    [10, 'Maximum of 10 addresses reached', true],
  ])('with %i addresses the add button reads %j (disabled: %s)', async (n, text, disabled) => {
    fakeAddresses(Array.from({ length: n }, (_, i) => address(i)));
    render(<ForwardingAddressesPage userId="u1" embedded />);
    await flush();
    const button = within(screen.getByTestId('address-add')).getByRole('button');
    expect(button).toHaveTextContent(text);
    if (disabled) expect(button).toBeDisabled();
    else expect(button).not.toBeDisabled();
  });

  it('titles an address without a label by its first line, also in the delete question', async () => {
    fakeAddresses([address(0, { line1: 'Calle Palma 123' })]);
    render(<ForwardingAddressesPage userId="u1" embedded />);
    await flush();
    expect(screen.getByTestId('address-title')).toHaveTextContent('Calle Palma 123');
    // With one address on the page there is a single Delete button, so the query needs no
    // narrowing.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Delete' })));
    expect(screen.getByTestId('address-delete-dialog')).toHaveTextContent('Remove "Calle Palma 123"?');
  });

  it('deletes from inside the question: a refusal stays there with Delete enabled, a success closes it and reloads', async () => {
    // The fake answers with this very array, so removing an element from it changes what the next
    // read returns.
    const rows = [address(0), address(1)];
    fakeAddresses(rows);
    // The first call is refused; the second succeeds and takes out the element at index 1, which
    // is a1.
    const remove = vi
      .spyOn(SupabaseMail.instance, 'deleteAddress')
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockImplementationOnce(async () => void rows.splice(1, 1));
    render(<ForwardingAddressesPage userId="u1" embedded />);
    await flush();
    // Index 1 is the second card's button, picked while the dialog is still closed.
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: 'Delete' })[1]));
    const dialog = screen.getByTestId('address-delete-dialog');
    // The cards have Delete buttons of their own, so the search is limited to the dialog.
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' })));
    expect(within(dialog).getByTestId('dialog-failure')).toHaveTextContent(
      "Error: The server can't be reached. Check your connection and try again.",
    );
    expect(within(dialog).getByRole('button', { name: 'Delete' })).toBeEnabled();
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' })));
    await flush();
    expect(screen.queryByTestId('address-delete-dialog')).toBeNull();
    // Both attempts carry the same id, which shows that the dialog kept its address after the
    // refusal.
    expect(remove.mock.calls).toEqual([['a1'], ['a1']]);
    expect(screen.getAllByTestId('address-title').map((t) => t.textContent)).toEqual(['Street 0']);
  });

  it('reads again after a new default without the spinner; a failed read is told and keeps the list', async () => {
    fakeAddresses([address(0), address(1)]);
    const snacks = vi.spyOn(snackbar, 'showSnackBar').mockImplementation(() => {});
    // A spy without an implementation calls through, so the first load still gets its rows from
    // the fake client.
    const read = vi.spyOn(SupabaseMail.instance, 'fetchForwardingAddresses');
    vi.spyOn(SupabaseMail.instance, 'setDefaultAddress').mockResolvedValue();
    render(<ForwardingAddressesPage userId="u1" embedded />);
    await flush();
    // A promise that never settles holds the second read open, so the checks below see the page in
    // the middle of a reload.
    read.mockReturnValueOnce(new Promise(() => {}));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Set as default' })));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getAllByTestId('address-card')).toHaveLength(2);
    // The rows have not changed, so a1 still offers "Set as default" and a second click starts
    // another read, which this time fails.
    read.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Set as default' })));
    await flush();
    expect(screen.getAllByTestId('address-card')).toHaveLength(2);
    // Exactly one message is expected: the read still pending says nothing, and the failed one is
    // told once.
    expect(snacks.mock.calls.map((c) => c[0])).toEqual([
      "Error loading addresses: The server can't be reached. Check your connection and try again.",
    ]);
  });

  it('the first address is the default; accents are folded, the label and postal code are kept as typed, empty fields are null', async () => {
    const writes = fakeAddresses([]);
    render(<ForwardingAddressesPage userId="u1" embedded />);
    await flush();
    await act(async () => fireEvent.click(within(screen.getByTestId('address-add')).getByRole('button')));
    const form = screen.getByTestId('address-form');
    // Saving the untouched form comes first, to show that a missing required field stops it before
    // anything is sent.
    await act(async () => fireEvent.click(within(within(form).getByTestId('address-save')).getByRole('button')));
    expect(form).toHaveTextContent('Required');
    expect(writes).toEqual([]);
    const type = (key: string, value: string) => fireEvent.change(within(form).getByTestId(`address-${key}`), { target: { value } });
    type('label', 'Casa Ñandutí');
    type('line1', 'Avda. Mcal. López 12');
    type('city', 'Ñemby');
    type('postal', 'sw1a 1aa');
    await act(async () => fireEvent.click(within(within(form).getByTestId('address-save')).getByRole('button')));
    await flush();
    // Found by kind and not by position, because an update is recorded as well.
    const insert = writes.find((w) => w.op === 'insert')!.values as Row;
    // López becomes Lopez and Ñemby becomes Nemby, while the label keeps its ñ and the postal code
    // its lower case. The list was empty, so the new address is marked as the default.
    expect(insert).toMatchObject({ label: 'Casa Ñandutí', line1: 'Avda. Mcal. Lopez 12', city: 'Nemby', postal: 'sw1a 1aa', name: null, line2: null, default_flag: true });
    // Clearing the old default is the first write, ahead of the insert; in the other order it
    // could clear the flag of the new address too.
    expect(writes[0]).toEqual({ op: 'update', values: { default_flag: false } });
  });

  // The city is nine characters repeated 30 times, 270 in all, which is well past the bound of
  // 200.
  it.each([
    ['a postal code with no digit and an emoji', { postal: 'abc😀' }, 'postal', 'Enter a postal code: letters and digits, such as 1209 or SW1A 1AA.'],
    ['a postal code of one sign', { postal: '-' }, 'postal', 'Enter a postal code: letters and digits, such as 1209 or SW1A 1AA.'],
    ['a city past the bound', { city: 'Asunción '.repeat(30) }, 'city', 'At most 200 characters.'],
  ])('%s is refused under its field, kept whole and nothing is sent', async (_what, typed, key, reason) => {
    const writes = fakeAddresses([]);
    render(<ForwardingAddressesPage userId="u1" embedded />);
    await flush();
    await act(async () => fireEvent.click(within(screen.getByTestId('address-add')).getByRole('button')));
    const form = screen.getByTestId('address-form');
    const type = (k: string, value: string) => fireEvent.change(within(form).getByTestId(`address-${k}`), { target: { value } });
    type('line1', 'Calle Palma 123');
    // Typed after the street, so the field under test is what stands in the way of saving.
    for (const [k, value] of Object.entries(typed)) type(k, value);
    await act(async () => fireEvent.click(within(within(form).getByTestId('address-save')).getByRole('button')));
    await flush();
    // The accessible description ties the message to its own field, where a search of the whole
    // form would accept it anywhere.
    expect(within(form).getByTestId(`address-${key}`)).toHaveAccessibleDescription(reason);
    // The field must still hold the full text, so a long entry is neither cut to the bound nor
    // cleared.
    expect(within(form).getByTestId(`address-${key}`)).toHaveValue(Object.values(typed)[0]);
    expect(writes).toEqual([]);
  });

  // The last two rows hold characters that come along with pasted text. A no-break space turns
  // into a plain one, and in the final row the direction mark and the trailing blanks go as well,
  // leaving "K1A 0B1".
  it.each([
    ['01310-100', '01310-100'],
    ['SW1A 1AA', 'SW1A 1AA'],
    ['D02 X285', 'D02 X285'],
    ['SW1A\u00a01AA', 'SW1A 1AA'],
    ['\u200eK1A\u202f0B1  ', 'K1A 0B1'],
  ])('a real postal code %j is stored as typed (pasted blanks and marks normalised), and a name of only blanks is stored as no name', async (postal, stored) => {
    const writes = fakeAddresses([]);
    render(<ForwardingAddressesPage userId="u1" embedded />);
    await flush();
    await act(async () => fireEvent.click(within(screen.getByTestId('address-add')).getByRole('button')));
    const form = screen.getByTestId('address-form');
    const type = (k: string, value: string) => fireEvent.change(within(form).getByTestId(`address-${k}`), { target: { value } });
    type('line1', 'Calle Palma 123');
    // Three blanks count as an empty field, so null is stored and not the blanks.
    type('name', '   ');
    type('postal', postal);
    await act(async () => fireEvent.click(within(within(form).getByTestId('address-save')).getByRole('button')));
    await flush();
    expect(writes.find((w) => w.op === 'insert')!.values).toMatchObject({ postal: stored, name: null });
  });
});

describe('the country of an address', () => {
  // Opens a new address form with the street filled in, which leaves the country as the field that
  // decides whether saving works.
  const openNew = async () => {
    const writes = fakeAddresses([]);
    render(<ForwardingAddressesPage userId="u1" embedded />);
    await flush();
    await act(async () => fireEvent.click(within(screen.getByTestId('address-add')).getByRole('button')));
    const form = screen.getByTestId('address-form');
    const type = (key: string, value: string) => fireEvent.change(within(form).getByTestId(`address-${key}`), { target: { value } });
    // Clicks without flushing, so a test that expects an insert has to flush afterwards.
    const save = () => act(async () => fireEvent.click(within(within(form).getByTestId('address-save')).getByRole('button')));
    type('line1', 'Calle Mayor 1');
    return { writes, form, type, save };
  };

  // Covers names in the country's own language, an abbreviation and a bare two-letter code. What
  // is checked is that the save goes through, not which value is stored.
  it.each(['España', 'USA', 'Deutschland', 'Türkiye', 'DE'])('is saved when written %j', async (typed) => {
    const { writes, type, save } = await openNew();
    type('country', typed);
    await save();
    await flush();
    expect(writes.find((w) => w.op === 'insert')).toBeTruthy();
  });

  it('offers the carrier’s country for a name it goes by, and refuses a name of none with the list in view', async () => {
    const { writes, form, type, save } = await openNew();
    type('country', 'Deutschland');
    // The suggestion appears under its English name although the typed text shares no beginning
    // with it.
    expect(screen.getByRole('option', { name: 'Germany' })).toBeInTheDocument();
    type('country', 'Narnia');
    await save();
    expect(form).toHaveTextContent('Choose a country from the list, or type its two-letter code (such as DE).');
    expect(writes.find((w) => w.op === 'insert')).toBeUndefined();
    // Typing again after the refusal has to bring the suggestions back, here from the first four
    // letters.
    type('country', 'Germ');
    expect(screen.getByRole('option', { name: 'Germany' })).toBeInTheDocument();
  });
});
