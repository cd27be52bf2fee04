/*
 * Exercises the staff Matrix page through what it draws and which backend calls it makes, then its
 * result table and ledger on their own. A page test calls `fake` before it renders, because the
 * page reads its data as soon as it is mounted; `fake` puts spies in place of the reads and
 * writes. The engine runs in the test's own thread through the mocked worker client, and a test
 * can swap in another answer or hold one back with a deferred promise. `worker` and `liveReload`
 * are shared between tests and are therefore reset after each one.
 */
import { StrictMode } from 'react';
import { vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { SnackbarHost } from '../../../app_kit/snackbar';
import { RealtimeHub } from '../../../backend/supabase/realtime_hub';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { MatrixSettingsRow, SupabaseMatrix, type MatrixClientRow } from '../../../backend/supabase/supabase_matrix';
import { downloadBytes } from '../../../shared/file_download/file_download';
import { computeMatrix } from '../matrix_engine/matrix_engine';
import { MatrixResult, type LedgerEntry, type MatrixAssumptions, type MatrixClient } from '../matrix_engine/matrix_records';
import { AdminMatrixPage } from './admin_matrix_page';
import { engineInput } from './matrix_page_rules';
import { LedgerCard, MatrixCard } from './matrix_result_cards';
import { engineClient, handResult, handRow, planRow } from '../../../../tests/support/matrix_fixtures';
import { deferred } from '../../../../tests/support/deferred';

type Compute = (clients: readonly MatrixClient[], a: MatrixAssumptions) => Promise<MatrixResult | null>;
/**
 * `vi.mock` factories are moved above the imports, so the object they close over has to be made by
 * `vi.hoisted`, or it would not exist yet when they run. While `impl` is null the real engine
 * answers; `inputs` collects the assumptions of each computation in call order.
 */
const worker = vi.hoisted(() => ({ impl: null as Compute | null, inputs: [] as MatrixAssumptions[] }));

vi.mock('../matrix_engine/matrix_worker_client', async () => {
  // The engine is imported inside the factory for the same reason: the file's own imports cannot
  // be counted on at that point.
  const { computeMatrix } = await import('../matrix_engine/matrix_engine');
  return {
    computeMatrixInWorker: (clients: readonly MatrixClient[], a: MatrixAssumptions) => {
      // Recorded before `impl` is called, so a test that keeps the result pending can already read
      // which assumptions were asked for.
      worker.inputs.push(a);
      return worker.impl ? worker.impl(clients, a) : Promise.resolve(computeMatrix(clients, a));
    },
  };
});
vi.mock('../../../shared/file_download/file_download', () => ({ downloadBytes: vi.fn(() => Promise.resolve()) }));

/**
 * The callback the page last handed to the realtime hub. Calling it plays a live change from the
 * database; it is null until a page has been rendered.
 */
let liveReload: (() => void) | null = null;

/**
 * Puts spies on the singleton services and returns them, so that a test can change a later answer
 * or check the calls. Without options the viewer is a super admin and the stored settings are 1 %
 * to 2 % with seed 4.
 */
function fake(rows: MatrixClientRow[], opts: { superAdmin?: boolean; settings?: MatrixSettingsRow } = {}) {
  vi.spyOn(RealtimeHub.instance, 'listen').mockImplementation((_tables, cb) => {
    liveReload = cb;
    // The subscriber expects a function to unsubscribe with; this one does nothing, so
    // `liveReload` stays callable after an unmount.
    return () => {};
  });
  vi.spyOn(SupabaseAdmin.instance, 'isSuperAdmin').mockResolvedValue(opts.superAdmin ?? true);
  const m = SupabaseMatrix.instance;
  return {
    fetchClients: vi.spyOn(m, 'fetchClients').mockResolvedValue(rows),
    fetchSettings: vi.spyOn(m, 'fetchSettings').mockResolvedValue(opts.settings ?? new MatrixSettingsRow(0.01, 0.02, 4)),
    saveSettings: vi.spyOn(m, 'saveSettings').mockResolvedValue(),
    saveSeed: vi.spyOn(m, 'saveSeed').mockResolvedValue(),
    saveClient: vi.spyOn(m, 'saveClientSetting').mockResolvedValue(),
    customers: vi.spyOn(m, 'fetchCustomersFor').mockResolvedValue([]),
    setTax: vi.spyOn(m, 'setPlanTaxPayment').mockResolvedValue(true),
  };
}

/**
 * The async `act` lets the already resolved reads and the computation land before the test looks
 * at the screen. The snackbar host is drawn beside the page because the page's messages appear
 * there and not in the page itself.
 */
async function show() {
  await act(async () => {
    render(
      <>
        <AdminMatrixPage onBack={() => {}} />
        <SnackbarHost />
      </>,
    );
  });
}

/**
 * Waits out promise steps that are still queued, such as a computation started by a reload,
 * without doing anything to the page.
 */
const flush = () => act(async () => {});
const click = async (el: HTMLElement) => {
  await act(async () => {
    fireEvent.click(el);
  });
};
const type = async (el: HTMLElement, value: string) => {
  await act(async () => {
    fireEvent.change(el, { target: { value } });
  });
};
/**
 * Finds one client's tile by its plan id. The `!` only quiets the compiler: for an unknown id this
 * is null, and the query made inside it fails.
 */
const tile = (id: string) => document.querySelector<HTMLElement>(`[data-plan="${id}"]`)!;

/** A surplus client and two regular ones. */
function threeRows(): MatrixClientRow[] {
  return [
    planRow('A', { received: 18000000, person_name: 'Ana', account_name: 'Ana' }),
    planRow('B', { received: 25000000, person_name: 'Bo', account_name: 'Bo' }),
    planRow('E', { received: 30000000, person_name: 'Eva', account_name: 'Eva', is_surplus: true, surplus_gap: 4000000 }),
  ];
}

// Spies on the singletons are undone so that no answer leaks into the next test. `downloadBytes`
// is a module mock shared by the whole file, so its recorded calls are cleared too; a later test
// counts exactly one download.
afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(downloadBytes).mockClear();
  worker.impl = null;
  worker.inputs = [];
  liveReload = null;
});

describe('AdminMatrixPage', () => {
  it('shows the empty state with no clients', async () => {
    fake([]);
    await show();
    expect(screen.queryByTestId('matrix-warnings')).toBeNull();
    expect(screen.getByTestId('matrix-count')).toHaveTextContent(/Clients\s*0/);
    expect(screen.getByTestId('matrix-surplus-names')).toHaveTextContent('None');
    expect(screen.getByTestId('matrix-total-margin')).toHaveTextContent(/0$/);
    // The same sentence is expected in two places, so `getByText`, which throws on more than one
    // match, would not do here.
    expect(screen.getAllByText('No client has entered the Matrix yet.')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: /Download CSV/ })).toBeNull();
    expect(screen.queryByTestId('matrix-ledger')).toBeNull();
  });

  it('warns of an included client without an amount but not of an excluded one', async () => {
    fake([
      planRow('A', { received: null, person_name: 'Ana' }),
      planRow('B', { received: null, person_name: 'Bo', included: false }),
      planRow('C', { received: 9000000 }),
    ]);
    await show();
    const warnings = screen.getByTestId('matrix-warnings');
    expect(warnings).toHaveTextContent('Ana has no amount entered — treated as 0.');
    // Bo lacks an amount as well, but is not included in the plan, so his missing amount changes
    // nothing in it.
    expect(warnings).not.toHaveTextContent('Bo has no amount');
  });

  it('spins until the rows and the first result are in, then keeps the cards with a progress mark', async () => {
    fake(threeRows());
    const first = deferred<MatrixResult | null>();
    // The promise stays open, which holds the page in the state between the rows having arrived
    // and the first result being ready.
    worker.impl = () => first.promise;
    await show();
    expect(screen.getByTestId('matrix-loading')).toBeInTheDocument();
    // Resolved with what the real engine makes of the assumptions the page asked for, so the cards
    // draw a plausible plan.
    await act(async () => first.resolve(computeMatrix(engineInput(threeRows()), worker.inputs[0])));
    expect(screen.queryByTestId('matrix-loading')).toBeNull();
    expect(screen.getAllByTestId('matrix-row')).toHaveLength(3);

    const second = deferred<MatrixResult | null>();
    worker.impl = () => second.promise;
    // The field accepts a decimal comma. This edit starts a second computation, which is held open
    // in its turn: the three old rows must stay drawn beside the progress mark and not give way to
    // the spinner.
    await type(screen.getByTestId('matrix-min'), '1,5');
    expect(screen.getByTestId('matrix-computing')).toBeInTheDocument();
    expect(screen.getAllByTestId('matrix-row')).toHaveLength(3);
    // The cards follow the field as typed: the engine got 1.5 %.
    expect(worker.inputs.at(-1)?.minShortfall).toBeCloseTo(0.015, 12);
    // `at(-1)` takes the latest request, as the edit has added to the list since the first result.
    await act(async () => second.resolve(computeMatrix(engineInput(threeRows()), worker.inputs.at(-1)!)));
    expect(screen.queryByTestId('matrix-computing')).toBeNull();
  });

  it('exports the fields as typed, falls back to the saved value, and saves a typed value', async () => {
    const f = fake(threeRows(), { settings: new MatrixSettingsRow(0.01, 0.02, 1) });
    await show();
    // Downloads the CSV afresh and returns its minimum line. The mock receives the raw bytes, so
    // they are decoded and split at CRLF, the line ending the export has to use for this to find
    // the line.
    const csvLine = async () => {
      await click(screen.getByRole('button', { name: /Download CSV/ }));
      const [bytes, name, mime] = vi.mocked(downloadBytes).mock.lastCall!;
      expect([name.startsWith('matrix-'), mime]).toEqual([true, 'text/csv']);
      return new TextDecoder().decode(bytes).split('\r\n').find((l) => l.startsWith('Min shortfall %'));
    };
    const min = screen.getByTestId('matrix-min');
    await type(min, '1,5');
    expect(await csvLine()).toBe('Min shortfall %,,1.50%');
    // Text that is no number cannot be planned with, so the export uses the stored 0.01, written
    // as 1.00%. The empty field below behaves alike and does not count as 0.
    await type(min, 'abc');
    expect(await csvLine()).toBe('Min shortfall %,,1.00%');
    await type(min, '');
    expect(await csvLine()).toBe('Min shortfall %,,1.00%');

    await type(min, '1,5');
    // Changed before the click, so that any read made after the save answers with the new 0.015
    // and not with the old 0.01.
    f.fetchSettings.mockResolvedValue(new MatrixSettingsRow(0.015, 0.02, 1));
    await click(screen.getByRole('button', { name: 'Save assumptions' }));
    expect(f.saveSettings).toHaveBeenCalledWith(0.015, 0.02);
    // The typed "1,5" has become the stored value in its standard form: 0.015 is shown as 1.50.
    expect(min).toHaveValue('1.50');
    expect(screen.getByText('Saved.')).toBeInTheDocument();
    // Fields that equal the stored settings leave nothing to save, hence the disabled button.
    expect(screen.getByRole('button', { name: 'Save assumptions' })).toBeDisabled();
  });

  // Each row holds the two typed texts and the message expected under each field, with null for
  // none. A single bad field is marked alone; 3 above 2.00 is a fault of the pair, so both fields
  // carry the message.
  it.each([
    ['abc', '2.00', 'Enter a percentage, such as 1.5.', null],
    ['1e9', '2.00', 'Enter a percentage, such as 1.5.', null],
    ['', '2.00', 'Enter a percentage, such as 1.5.', null],
    ['-5', '2.00', 'Enter a percentage from 0 to 100.', null],
    ['3', '2.00', 'The minimum is above the maximum.', 'The minimum is above the maximum.'],
  ])('saves nothing from min %j and max %j, and says why under the field', async (minText, maxText, underMin, underMax) => {
    const f = fake(threeRows(), { settings: new MatrixSettingsRow(0.01, 0.02, 1) });
    await show();
    const min = screen.getByTestId('matrix-min');
    const max = screen.getByTestId('matrix-max');
    await type(min, minText);
    await type(max, maxText);
    // The accessible description is what a screen reader announces for the field, so this also
    // checks that the message is tied to its own input.
    expect(min).toHaveAccessibleDescription(underMin);
    if (underMax === null) expect(max).not.toHaveAccessibleDescription();
    else expect(max).toHaveAccessibleDescription(underMax);
    // The button stays usable with bad fields: pressing it sends nothing and says why, as the
    // lines below check.
    await click(screen.getByRole('button', { name: 'Save assumptions' }));
    expect(f.saveSettings).not.toHaveBeenCalled();
    expect(screen.queryByText('Saved.')).toBeNull();
    expect(screen.getByText('Nothing was saved: correct the marked fields first.')).toBeInTheDocument();
    // The typed text stays for the user to correct.
    expect(min).toHaveValue(minText);

    // Corrected, it saves.
    await type(min, '1,5');
    expect(min).not.toHaveAccessibleDescription();
    await click(screen.getByRole('button', { name: 'Save assumptions' }));
    expect(f.saveSettings).toHaveBeenCalledWith(0.015, 0.02);
  });

  it('says the server’s refusal of a save and keeps the fields as typed', async () => {
    const f = fake(threeRows(), { settings: new MatrixSettingsRow(0.01, 0.02, 1) });
    // The refusal is a plain object with a message and a code, not an `Error`, so the page must
    // not depend on `instanceof Error` to report it.
    f.saveSettings.mockRejectedValue({ message: 'The minimum shortfall is above the maximum', code: '22023' });
    await show();
    await type(screen.getByTestId('matrix-min'), '1.50');
    await click(screen.getByRole('button', { name: 'Save assumptions' }));
    expect(screen.getByText(/^Could not save: /)).toBeInTheDocument();
    expect(screen.queryByText('Saved.')).toBeNull();
    // A refused save must not cost the user the typed text, so the field is not set back to the
    // stored 1.00.
    expect(screen.getByTestId('matrix-min')).toHaveValue('1.50');
  });

  it('raises the seed by one per reshuffle', async () => {
    const f = fake(threeRows(), { settings: new MatrixSettingsRow(0.01, 0.02, 4) });
    await show();
    await click(screen.getByRole('button', { name: /Reshuffle margins/ }));
    await click(screen.getByRole('button', { name: /Reshuffle margins/ }));
    // The settings read keeps answering seed 4, so a second save of 6 shows that the page counts
    // on from its own 5 and does not start again from an old read.
    expect(f.saveSeed.mock.calls).toEqual([[5], [6]]);
    expect(worker.inputs.at(-1)?.seed).toBe(6);
  });

  it('numbers included clients only and disables the editors of an excluded one', async () => {
    fake([
      planRow('A', { person_name: 'Ana' }),
      planRow('X', { person_name: 'Xi', included: false, is_surplus: true, surplus_gap: 100 }),
      planRow('B', { person_name: 'Bo' }),
    ]);
    await show();
    expect(within(tile('A')).getByTestId('matrix-client-number')).toHaveTextContent('1.');
    // Xi stands between the two others but takes no number, so Bo is 2 and not 3. The numbers have
    // to match those the plan uses for the clients.
    expect(within(tile('X')).queryByTestId('matrix-client-number')).toBeNull();
    expect(within(tile('B')).getByTestId('matrix-client-number')).toHaveTextContent('2.');
    expect(within(tile('X')).getByTestId('matrix-cant-bill')).toBeDisabled();
    expect(within(tile('X')).getByRole('switch', { name: /Surplus client/ })).toBeDisabled();
    // An excluded surplus client still shows its gap.
    expect(within(tile('X')).getByLabelText('Required gap (Gs)')).toHaveValue('100');
  });

  it('offers no plan of the same account and returns a ticked option the search hides', async () => {
    // A and A2 belong to the same user, which makes them two plans of one account; B and C are
    // separate accounts.
    const f = fake([
      planRow('A', { user_id: 'u1', person_name: 'Ana', account_name: 'Ana' }),
      planRow('A2', { user_id: 'u1', person_name: 'Ana 2', account_name: 'Ana' }),
      planRow('B', { person_name: 'Bo', account_name: 'Bo' }),
      planRow('C', { person_name: 'Cy', account_name: 'Cy' }),
    ]);
    await show();
    // The block between plans of one account is in force without being chosen, so it shows in the
    // summary although nothing is stored for A.
    expect(within(tile('A')).getByTestId('matrix-cant-bill')).toHaveTextContent("Can't bill: Ana 2 · Ana");
    await click(within(tile('A')).getByTestId('matrix-cant-bill'));
    const dialog = screen.getByRole('dialog');
    // That automatic block cannot be lifted, so Ana 2 is not offered as an option at all.
    expect(within(dialog).queryByText(/Ana 2/)).toBeNull();
    await click(within(dialog).getByLabelText('Bo'));
    await type(within(dialog).getByLabelText('Search profiles…'), 'cy');
    // The search only hides Bo's line. The tick is kept apart from the lines drawn, so the count
    // still says 1 and Done returns B.
    expect(within(dialog).queryByLabelText('Bo')).toBeNull();
    expect(within(dialog).getByTestId('matrix-selected-count')).toHaveTextContent('1 selected');
    await click(within(dialog).getByRole('button', { name: 'Done' }));
    expect(f.saveClient).toHaveBeenCalledTimes(1);
    // Only B is sent: the automatic block on A2 must not end up among the stored choices.
    expect([...f.saveClient.mock.calls[0][0].cantBillPlanIds!]).toEqual(['B']);
  });

  it('saves a cleared gap as 0 and an unchanged one not at all', async () => {
    const f = fake([planRow('E', { is_surplus: true, surplus_gap: 500000 }), planRow('A')]);
    await show();
    const gap = within(tile('E')).getByLabelText('Required gap (Gs)');
    // Enter on an untouched field takes the same path as a real edit; the save is dropped because
    // 500000 equals the stored gap.
    await act(async () => {
      fireEvent.focus(gap);
      fireEvent.keyDown(gap, { key: 'Enter' });
    });
    expect(f.saveClient).not.toHaveBeenCalled();
    await type(gap, '');
    await act(async () => {
      fireEvent.keyDown(gap, { key: 'Enter' });
    });
    expect(f.saveClient).toHaveBeenCalledTimes(1);
    // The save carries the row with its other settings, so `isSurplus` has to arrive unchanged
    // beside the new gap.
    expect(f.saveClient.mock.calls[0][0]).toMatchObject({ serviceRequestId: 'E', surplusGap: 0, isSurplus: true });
  });

  it('shows a stored customer that is gone as not chosen, and saves a chosen one', async () => {
    // The stored customer id is not in the fetched list, which holds only c1, so the select falls
    // back to its empty choice and does not show the old name.
    const f = fake([planRow('E', { is_surplus: true, external_customer_id: 'gone', external_customer_name: 'Old' }), planRow('A')]);
    f.customers.mockResolvedValue([{ id: 'c1', label: 'Shop SA' }]);
    await show();
    const select = within(tile('E')).getByRole('combobox');
    expect(select).toHaveTextContent('EXT (not chosen)');
    expect(f.customers).toHaveBeenCalledWith('user-E');
    // MUI's select opens on mouse down; a click event alone would leave the list closed.
    await act(async () => {
      fireEvent.mouseDown(select);
    });
    await click(screen.getByRole('option', { name: 'Shop SA' }));
    expect(f.saveClient.mock.calls[0][0]).toMatchObject({ serviceRequestId: 'E', externalCustomerId: 'c1' });
    expect(within(tile('E')).getByRole('combobox')).toHaveTextContent('Shop SA');
  });

  it('puts back only the failed plan, and not over a reload that landed meanwhile', async () => {
    const f = fake([planRow('A', { person_name: 'Ana' }), planRow('B', { person_name: 'Bo' })]);
    await show();
    const save = deferred<void>();
    // The save is held open so that the switch can be checked while the answer is still out: the
    // change shows at once and is taken back only on failure.
    f.saveClient.mockReturnValueOnce(save.promise);
    await click(within(tile('A')).getByRole('switch', { name: 'Included' }));
    expect(within(tile('A')).getByRole('switch', { name: 'Included' })).not.toBeChecked();
    await act(async () => save.reject(new Error('row refused')));
    expect(within(tile('A')).getByRole('switch', { name: 'Included' })).toBeChecked();
    expect(screen.getByText('Could not save: row refused')).toBeInTheDocument();

    const second = deferred<void>();
    f.saveClient.mockReturnValueOnce(second.promise);
    await click(within(tile('A')).getByRole('switch', { name: 'Included' }));
    // While the second save is pending, a reload brings both plans back as excluded. This is now
    // the newest state from the server.
    f.fetchClients.mockResolvedValue([planRow('A', { person_name: 'Ana', included: false }), planRow('B', { person_name: 'Bo', included: false })]);
    await act(async () => liveReload!());
    await flush();
    await act(async () => second.reject(new Error('late')));
    // Putting back the state from before the click would tick A again, and putting back the whole
    // old list would tick B too. Neither may happen once newer rows have landed.
    expect(within(tile('A')).getByRole('switch', { name: 'Included' })).not.toBeChecked();
    expect(within(tile('B')).getByRole('switch', { name: 'Included' })).not.toBeChecked();
  });

  it('lets an older load that ends last change nothing', async () => {
    const f = fake([planRow('A', { person_name: 'Ana' })]);
    await show();
    const older = deferred<MatrixClientRow[]>();
    const newer = deferred<MatrixClientRow[]>();
    // The first reload gets the `older` promise and the second the `newer` one; they are then
    // settled in the opposite order.
    f.fetchClients.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    await act(async () => liveReload!());
    await act(async () => liveReload!());
    await act(async () => newer.resolve([planRow('N', { person_name: 'Newest' })]));
    // This answer belongs to a load that has been overtaken, so its rows must be dropped although
    // they arrive last.
    await act(async () => older.resolve([planRow('O', { person_name: 'Oldest' })]));
    await flush();
    expect(screen.getByText('Newest')).toBeInTheDocument();
    expect(screen.queryByText('Oldest')).toBeNull();
  });

  // In development `StrictMode` mounts a component, runs its effects, cleans them up and runs them
  // again. A read started plainly in an effect would then be sent twice.
  it('reads the clients, the settings and the super-admin flag once on opening, in development builds too', async () => {
    const f = fake(threeRows());
    const superAdmin = vi.mocked(SupabaseAdmin.instance.isSuperAdmin);
    await act(async () => {
      render(
        <StrictMode>
          <AdminMatrixPage onBack={() => {}} />
        </StrictMode>,
      );
    });
    await flush();
    expect(screen.getAllByTestId('matrix-row')).toHaveLength(3);
    expect([f.fetchClients, f.fetchSettings, superAdmin].map((m) => m.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('fills the fields from each read while nothing is typed, and keeps typed fields over a live read', async () => {
    const f = fake(threeRows(), { settings: new MatrixSettingsRow(0.01, 0.02, 4) });
    await show();
    const min = screen.getByTestId('matrix-min');
    const max = screen.getByTestId('matrix-max');
    // Stored fractions are shown as percentages with two decimals: 0.01 becomes 1.00.
    expect([min, max].map((el) => (el as HTMLInputElement).value)).toEqual(['1.00', '2.00']);

    f.fetchSettings.mockResolvedValue(new MatrixSettingsRow(0.012, 0.025, 4));
    await act(async () => liveReload!());
    await flush();
    expect([min, max].map((el) => (el as HTMLInputElement).value)).toEqual(['1.20', '2.50']);

    await type(min, '3');
    f.fetchSettings.mockResolvedValue(new MatrixSettingsRow(0.01, 0.02, 4));
    await act(async () => liveReload!());
    await flush();
    // Only the minimum was typed, yet the maximum also stays at 2.50 although the read now says
    // 0.02. The two fields are held as a pair, so typing in one keeps a live read from changing
    // the other.
    expect([min, max].map((el) => (el as HTMLInputElement).value)).toEqual(['3', '2.50']);
    // The engine follows the typed 3, as the fraction 0.03, and not the 0.01 just read.
    expect(worker.inputs.at(-1)?.minShortfall).toBeCloseTo(0.03, 12);
  });

  it('says a failed read in place of the plan, a live one too, until a read succeeds', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const f = fake(threeRows());
    // Only the next call fails; later ones fall back to the three rows, so the reload below
    // succeeds.
    f.fetchClients.mockRejectedValueOnce(new Error('offline'));
    await show();
    expect(screen.getByTestId('matrix-load-failed')).toHaveTextContent('Could not load the Matrix.');
    expect(screen.queryByTestId('matrix-loading')).toBeNull();
    expect(log).toHaveBeenCalledWith('AdminMatrixPage load failed: offline');

    await act(async () => liveReload!());
    await flush();
    expect(screen.queryByTestId('matrix-load-failed')).toBeNull();
    expect(screen.getAllByTestId('matrix-row')).toHaveLength(3);

    // One failed read of the two is enough: rows without their settings make no plan, so the
    // message replaces the cards that were on screen.
    f.fetchSettings.mockRejectedValueOnce(new Error('gone'));
    await act(async () => liveReload!());
    await flush();
    expect(screen.getByTestId('matrix-load-failed')).toBeInTheDocument();
  });

  it('applies the IVA due plan by plan, counting successes and logging failures', async () => {
    const f = fake([
      planRow('P1', { person_name: 'Ana', desired_tax_pyg: 100000 }),
      planRow('P2', { person_name: 'Bo', desired_tax_pyg: 100000 }),
      planRow('P3', { person_name: 'Cy', desired_tax_pyg: 100000 }),
    ]);
    // The amounts sit on both sides of the rounding limit: 1000.5 becomes 1,001 and 1000.49
    // becomes 1,000. A due of 0 leaves Cy out of the dialog and of the writes.
    const dues = [1000.5, 1000.49, 0];
    // Each hand-made row invoices eleven times the wanted due less than was received, since the
    // tax due is an eleventh of the part not covered. For the first plan that is 11 × 1000.5 =
    // 11,005.5.
    worker.impl = (clients) =>
      Promise.resolve(handResult(clients.map((c, i) => handRow(i + 1, c, c.received - 11 * dues[i]))));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Only the first write, that of P1, is refused. P2 must still be tried, so both calls are
    // expected below while the message counts one.
    f.setTax.mockRejectedValueOnce(new Error('boom'));
    await show();
    await click(screen.getByRole('button', { name: /Apply IVA due/ }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getAllByTestId('apply-tax-line').map((l) => l.textContent)).toEqual([
      'Ana: Gs 1,001',
      'Bo: Gs 1,000',
    ]);
    await click(within(dialog).getByRole('button', { name: 'Confirm' }));
    expect(f.setTax.mock.calls).toEqual([
      ['P1', 1001],
      ['P2', 1000],
    ]);
    expect(screen.getByText('1 plan(s) updated.')).toBeInTheDocument();
    expect(log).toHaveBeenCalledWith('apply tax failed for P1: boom');
  });

  it('offers no apply button when no plan with a desired tax has IVA due', async () => {
    fake([planRow('P1', { desired_tax_pyg: 100000 }), planRow('P2')]);
    // P1 wants a tax payment but is covered in full, so its due is 0. P2 is short by 1,100, which
    // makes a due of 100, but has no desired tax. Each plan fails one of the two conditions.
    worker.impl = (clients) =>
      Promise.resolve(handResult(clients.map((c, i) => handRow(i + 1, c, i === 0 ? c.received : c.received - 1100))));
    await show();
    expect(screen.getByRole('button', { name: /Download CSV/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Apply IVA due/ })).toBeNull();
  });

  it('gives plain staff the plan and its export but nothing to change', async () => {
    const rows = threeRows().map((r) => r.copyWith({}));
    const f = fake([...rows, planRow('T', { desired_tax_pyg: 100000 })], { superAdmin: false });
    // The flag only takes away the means to change things; the same cards are drawn, which is why
    // the export is still tried below.
    await show();
    for (const name of [/Save assumptions/, /Reshuffle margins/, /Apply IVA due/]) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
    expect(screen.getByTestId('matrix-min')).toBeDisabled();
    for (const s of within(tile('A')).getAllByRole('switch')) expect(s).toBeDisabled();
    expect(within(tile('A')).getByTestId('matrix-cant-bill')).toBeDisabled();
    expect(within(tile('E')).getByLabelText('Required gap (Gs)')).toBeDisabled();
    await click(screen.getByRole('button', { name: /Download CSV/ }));
    expect(downloadBytes).toHaveBeenCalledTimes(1);
    expect(f.saveClient).not.toHaveBeenCalled();
  });
});

describe('MatrixCard', () => {
  it('shows six invoice pairs of a seven-invoice client and counts seven', () => {
    // Seven invoices to client 2 of 1,000,000 up to 7,000,000, so every amount tells which invoice
    // a cell shows.
    const invoices = [2, 2, 2, 2, 2, 2, 2].map((to, i) => ({ to, amount: 1000000 * (i + 1) }));
    const result = handResult([handRow(1, engineClient('A'), 1, invoices), handRow(2, engineClient('B'), 1)]);
    render(<MatrixCard result={result} canApply onApplyTax={() => Promise.resolve()} onDownloadCsv={() => Promise.resolve()} />);
    const cells = within(screen.getAllByTestId('matrix-row')[0]).getAllByRole('cell').map((c) => c.textContent);
    // Six pairs of receiver and amount fill cells 5 to 16. The seventh invoice has no pair of its
    // own, but the count in cell 18 includes it, so a reader can tell that the row is cut short.
    expect(cells.slice(5, 17)).toEqual(['2', '1,000,000', '2', '2,000,000', '2', '3,000,000', '2', '4,000,000', '2', '5,000,000', '2', '6,000,000']);
    expect(cells[18]).toBe('7');
    expect(cells).toHaveLength(20);
  });
});

describe('LedgerCard', () => {
  // Builds ledger lines numbered from 1. The first, third and so on are allowed with an amount of
  // 1,500; those between are refused with 0.
  const entries = (n: number): LedgerEntry[] =>
    Array.from({ length: n }, (_, i) => ({
      seq: i + 1, from: 1, to: 2, allowed: i % 2 === 0, outTarget: 1, inTarget: 1, outRemaining: 1, inRemaining: 1,
      amount: i % 2 === 0 ? 1500 : 0,
    }));

  it('draws only the visible lines of a long ledger, and the lines under a scroll', async () => {
    render(<LedgerCard result={new MatrixResult([], 0, entries(10000), 0, 0, 0, [])} />);
    // The ledger starts folded, and folded it draws no line at all.
    expect(screen.queryAllByTestId('ledger-line')).toHaveLength(0);
    await click(screen.getByRole('button', { name: /Allocation ledger/ }));
    const drawn = screen.getAllByTestId('ledger-line');
    // Out of 10,000 lines fewer than 40 may be in the document; drawing them all would make
    // opening the ledger slow.
    expect(drawn.length).toBeLessThan(40);
    expect(within(drawn[0]).getAllByRole('cell').map((c) => c.textContent)).toEqual(
      ['1', '1', '2', 'Yes', '1', '1', '1', '1', '1,500'],
    );
    const scroller = screen.getByTestId('matrix-ledger-scroll');
    await act(async () => {
      // The position is set and the event fired by hand, as no real scrolling takes place. At 32
      // pixels a line, 160,000 pixels lie above the line with index 5000, whose number is 5001.
      scroller.scrollTop = 32 * 5000;
      fireEvent.scroll(scroller);
    });
    const seqs = screen.getAllByTestId('ledger-line').map((l) => Number(within(l).getAllByRole('cell')[0].textContent));
    expect(seqs).toContain(5001);
    expect(seqs.length).toBeLessThan(40);
  });

  // For 0 the pattern is tied to the end of the text, so nothing may follow the usual hint. Counts
  // 1 and 3 check the singular and the plural sentence.
  it.each([
    [0, /obligation\.$/],
    [1, /1 invoice was rerouted after this pass/],
    [3, /3 invoices were rerouted after this pass/],
  ])('adds the rerouted count %i to the hint only when there is one', (rerouted, text) => {
    render(<LedgerCard result={new MatrixResult([], rerouted, entries(2), 0, 0, 0, [])} />);
    expect(screen.getByTestId('matrix-ledger-hint')).toHaveTextContent(text);
  });
});
