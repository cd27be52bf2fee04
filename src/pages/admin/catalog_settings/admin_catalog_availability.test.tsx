/*
 * Exercises the catalog availability sheet through its rendered switches, with the admin and
 * catalog singletons spied on so that no backend is reached. Each test starts from four fresh rows
 * and a super admin, may alter those before calling `show`, then clicks switches and checks both
 * the call sent and the row that results. The cases cover grouping and row state, accepted
 * changes, overlapping changes, a refused change and the view-only sheet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { SnackbarHost, resetSnackBarsForTests } from '../../../app_kit/snackbar';
import { LightModeTheme } from '../../../app_kit/theme/app_theme';
import { CatalogService } from '../../../backend/supabase/catalog_service';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { showCatalogAvailabilitySheet } from './admin_catalog_availability';

type Row = Record<string, unknown>;
/**
 * A visible product in the Tax category unless `over` says otherwise; the name is the slug in
 * capitals, so a test can tell which of the two a row displays.
 */
const entry = (slug: string, over: Row = {}): Row => ({
  slug,
  name: slug.toUpperCase(),
  variant_label: null,
  category: 'Tax',
  is_hidden: false,
  hidden_platforms: [],
  sort_order: 1,
  ...over,
});

let rows: Row[];
let superAdmin: boolean;
let setHidden: ReturnType<typeof vi.fn<(slug: string, hidden: boolean) => Promise<string | null>>>;
let setIos: ReturnType<typeof vi.fn<(slug: string, hidden: boolean) => Promise<string | null>>>;
let refresh: ReturnType<typeof vi.fn>;

beforeEach(() => {
  superAdmin = true;
  rows = [
    // Read newest sort order first, as the backend answers; the sheet orders them itself.
    entry('split', { hidden_platforms: ['android', 'ios'], sort_order: 4 }),
    entry('gone', { is_hidden: true, hidden_platforms: ['ios'], sort_order: 3 }),
    entry('nameless', { name: null, category: null, sort_order: 2 }),
    entry('plain', { sort_order: 1, category: 'Address' }),
  ];
  const admin = SupabaseAdmin.instance;
  // Rows are copied on every read, so nothing the sheet does to them can reach the fixtures. Both
  // this spy and the next read their variable when called, which lets a test change it after this
  // setup.
  vi.spyOn(admin, 'fetchCatalogAvailability').mockImplementation(async () => rows.map((r) => ({ ...r })));
  vi.spyOn(admin, 'isSuperAdmin').mockImplementation(async () => superAdmin);
  // A null answer means the change was accepted; a string would be the error text.
  setHidden = vi.fn(async () => null);
  setIos = vi.fn(async () => null);
  vi.spyOn(admin, 'setCatalogHidden').mockImplementation(setHidden);
  vi.spyOn(admin, 'setCatalogPlatformHidden').mockImplementation(setIos);
  refresh = vi.fn(async () => {});
  vi.spyOn(CatalogService.instance, 'refresh').mockImplementation(refresh as never);
});
afterEach(() => {
  act(() => resetSnackBarsForTests());
  vi.restoreAllMocks();
});

/**
 * Builds the sheet with a close callback that does nothing and mounts it next to the snack bar
 * host, where refused changes are reported. The async `act` lets the mocked loads settle, so
 * callers see the loaded sheet and not the spinner. Anything that affects loading has to be
 * arranged before this call.
 */
async function show(): Promise<void> {
  const sheet = showCatalogAvailabilitySheet()(() => {});
  await act(async () => {
    render(
      <>
        {sheet}
        <SnackbarHost />
      </>,
    );
  });
}
const row = (slug: string) => screen.getAllByTestId('catalog-row').find((r) => r.dataset.slug === slug)!;
const everywhere = (slug: string) => within(row(slug)).getByTestId<HTMLInputElement>('catalog-everywhere');
const iphone = (slug: string) => within(row(slug)).getByTestId<HTMLInputElement>('catalog-iphone');
/**
 * A pending switch is replaced by its spinner and so is missing from this list. The `queryAll`
 * variants return an empty list where `getAll` would throw, which the failed load needs because it
 * draws no rows.
 */
const switches = () => [...screen.queryAllByTestId('catalog-everywhere'), ...screen.queryAllByTestId('catalog-iphone')] as HTMLInputElement[];

describe('catalog availability sheet', () => {
  // By `sort_order` the rows run plain (1), nameless (2), gone (3), split (4), so their categories
  // first appear as Address, Other, Tax. The null category falls under Other, and the null name
  // falls back to the slug.
  it('groups by the first row of each category in ascending sort order; rows show their state', async () => {
    await show();
    expect(screen.getAllByTestId('catalog-group-title').map((t) => t.textContent)).toEqual(['Address', 'Other', 'Tax']);
    expect(screen.getAllByTestId('catalog-row').map((r) => r.dataset.slug)).toEqual(['plain', 'nameless', 'gone', 'split']);
    expect(within(row('nameless')).getByTestId('catalog-row-name')).toHaveTextContent('nameless');

    const secondary = new LightModeTheme().secondaryText;
    expect([everywhere('gone').checked, iphone('gone').checked, iphone('gone').disabled]).toEqual([false, false, true]);
    expect(within(row('gone')).getByTestId('catalog-row-name')).toHaveStyle({ color: secondary });
    expect(within(row('plain')).getByTestId('catalog-row-name')).not.toHaveStyle({ color: secondary });

    // A product hidden on iOS alone keeps a usable iPhone switch, unlike one hidden everywhere,
    // whose iPhone switch is locked.
    expect([everywhere('split').checked, iphone('split').checked, iphone('split').disabled]).toEqual([true, false, false]);
    expect(within(row('split')).getByTestId('catalog-row-also')).toHaveTextContent('Also hidden on: android');
    expect(within(row('gone')).queryByTestId('catalog-row-also')).toBeNull();
    expect(screen.getByTestId('catalog-intro')).toHaveTextContent(/^Switch a service off/);
  });

  it('turning iPhone back on keeps the other platforms; hiding everywhere disables iPhone; the catalog refreshes', async () => {
    await show();
    await act(async () => fireEvent.click(iphone('split')));
    // The switch shows availability while the call carries `hidden`, so turning it on sends false.
    expect(setIos.mock.calls).toEqual([['split', false]]);
    expect(iphone('split').checked).toBe(true);
    expect(within(row('split')).getByTestId('catalog-row-also')).toHaveTextContent('Also hidden on: android');

    await act(async () => fireEvent.click(everywhere('plain')));
    expect(setHidden.mock.calls).toEqual([['plain', true]]);
    expect([everywhere('plain').checked, iphone('plain').checked, iphone('plain').disabled]).toEqual([false, false, true]);
    // One refresh for each of the two accepted changes.
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('two pending changes each show their own spinner and both land', async () => {
    // Holds the resolvers in click order: index 0 answers the Everywhere change of split, index 1
    // the iPhone change of plain. Answering 1 before 0 shows that neither change waits for the
    // other or overwrites it.
    const answers: (() => void)[] = [];
    const later = async (): Promise<string | null> => new Promise((r) => answers.push(() => r(null)));
    setHidden.mockImplementation(later);
    setIos.mockImplementation(later);
    await show();
    await act(async () => fireEvent.click(everywhere('split')));
    await act(async () => fireEvent.click(iphone('plain')));
    expect(within(row('split')).getByTestId('catalog-everywhere-pending')).toBeInTheDocument();
    expect(within(row('plain')).getByTestId('catalog-iphone-pending')).toBeInTheDocument();
    // The pending switches are untouched until their answers; others stay usable.
    expect(everywhere('plain').disabled).toBe(false);
    await act(async () => answers[1]());
    expect(iphone('plain').checked).toBe(false);
    expect(within(row('split')).getByTestId('catalog-everywhere-pending')).toBeInTheDocument();
    await act(async () => answers[0]());
    expect(everywhere('split').checked).toBe(false);
  });

  it('a refused change keeps the row and names the product and the error', async () => {
    setIos.mockResolvedValueOnce('Unknown product plain');
    await show();
    await act(async () => fireEvent.click(iphone('plain')));
    expect(iphone('plain').checked).toBe(true);
    expect(screen.getByText('Could not update "plain": Unknown product plain')).toBeInTheDocument();
    expect(refresh).not.toHaveBeenCalled();
  });

  // Each case gives a title, a step run before the sheet is shown, and the load error expected, or
  // null when the rows do load.
  it.each([
    ['plain staff', () => (superAdmin = false), null],
    ['a failed load', () => vi.mocked(SupabaseAdmin.instance.fetchCatalogAvailability).mockRejectedValueOnce(new Error('offline')), 'Error: offline'],
  ])('%s: the view-only intro and every switch disabled', async (_, arrange, error) => {
    arrange();
    await show();
    expect(screen.getByTestId('catalog-intro')).toHaveTextContent('View only — changing availability needs a super admin.');
    expect(switches().every((s) => s.disabled)).toBe(true);
    // Four rows with two switches each make eight. The failed load has no rows, so its error text
    // is checked instead.
    if (error) expect(screen.getByTestId('catalog-load-error')).toHaveTextContent(error);
    else expect(switches()).toHaveLength(8);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
