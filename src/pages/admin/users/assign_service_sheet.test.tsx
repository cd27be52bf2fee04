/*
 * Renders the sheet against spies on the admin and catalog singletons, then checks which products
 * it offers, which backend call it makes and what it says afterwards. The module variables below
 * are shared state: beforeEach refills them, and a test changes them before rendering, since the
 * sheet starts reading the viewer's role and the cards as it opens. The usual path is show, then
 * pick for each select, then a click on submit. A snackbar host is rendered beside the sheet,
 * because success messages appear outside it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { SnackbarHost, resetSnackBarsForTests } from '../../../app_kit/snackbar';
import { AdminUserRow } from '../../../backend/supabase/admin_user_row';
import { CatalogService } from '../../../backend/supabase/catalog_service';
import type { ServiceCatalogEntry } from '../../../backend/supabase/service_catalog_entry';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import type { SavedCardSummary } from '../../../backend/supabase/supabase_admin_billing';
import { AssignServiceSheet } from './assign_service_sheet';

/**
 * The cast through unknown turns off the type check, so a catalog field the sheet starts to read
 * must be added here by hand.
 */
const entries = [
  { slug: 'mailbox', name: 'Mailbox', config: {} },
  { slug: 'ruc', name: 'RUC', config: {} },
  { slug: 'tax_certificate', name: 'Tax Certificate', config: {} },
] as unknown as ServiceCatalogEntry[];

/**
 * With no expiry set, the expected labels contain only brand and digits. An empty last4 makes a
 * card whose digits are not known.
 */
const card = (id: string, last4: string, isDefault = false): SavedCardSummary => ({
  brand: 'Visa',
  expMonth: null,
  expYear: null,
  id,
  isDefault,
  last4,
});

/**
 * Read by the isSuperAdmin spy at call time, so a test must set it before show().
 */
let superAdmin = true;
/**
 * A function instead of a list, so that a test can answer with cards, leave the promise pending or
 * throw.
 */
let cards: () => Promise<SavedCardSummary[]>;
let add: ReturnType<typeof vi.fn>;
let charge: ReturnType<typeof vi.fn>;
let holds: ReturnType<typeof vi.fn<(userId: string, slug: string) => Promise<boolean>>>;
let onAdded: ReturnType<typeof vi.fn<() => void>>;
let onClose: ReturnType<typeof vi.fn<() => void>>;

// New mocks for each test start every call count at zero, which the checks for one call or no call
// rely on.
beforeEach(() => {
  superAdmin = true;
  cards = async () => [];
  add = vi.fn(async () => {});
  charge = vi.fn(async () => ({ ok: true, message: null }));
  holds = vi.fn(async () => false);
  onAdded = vi.fn();
  onClose = vi.fn();
  const admin = SupabaseAdmin.instance;
  vi.spyOn(admin, 'isSuperAdmin').mockImplementation(async () => superAdmin);
  // The arrow looks up cards on each call. Passing cards itself would tie the spy to the empty
  // list assigned above and ignore what a test sets later.
  vi.spyOn(admin, 'listClientSavedCards').mockImplementation(() => cards());
  // The mock itself is handed over here, as are charge and holds below, so a test changes its
  // answer with mockResolvedValue or mockRejectedValue; assigning a new function to the variable
  // would have no effect.
  vi.spyOn(admin, 'addServiceForUser').mockImplementation(add as never);
  vi.spyOn(admin, 'chargeSavedCardAndAddService').mockImplementation(charge as never);
  vi.spyOn(admin, 'clientHoldsProduct').mockImplementation(holds);
  // entries is a getter, hence the 'get' argument. The products come back in the array's order,
  // which is also the order of the menu.
  vi.spyOn(CatalogService.instance, 'entries', 'get').mockReturnValue(entries);
  // The sheet logs a failed card read with console.debug; this keeps that expected output out of
  // the test run.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  // The spies sit on singletons that outlive a test, so the real methods have to be put back.
  vi.restoreAllMocks();
  act(() => resetSnackBarsForTests());
});

/**
 * Each request names only the service's slug. Cases that also need catalog_slug build their own
 * row.
 */
const user = (slugs: string[]) =>
  AdminUserRow.fromMap(
    {
      id: 'u1',
      email: 'ana@x.py',
      full_name: 'Ana',
      service_requests: slugs.map((slug) => ({ services: { slug } })),
    },
    0,
  );

/**
 * The default client holds only RUC, which leaves Mailbox and Tax Certificate to choose from.
 */
async function show(slugs: string[] = ['ruc']): Promise<void> {
  // The async act lets promises that are ready settle, so the role and a resolved card list have
  // been applied when show returns.
  await act(async () => {
    render(
      <>
        <AssignServiceSheet user={user(slugs)} onAdded={onAdded} onClose={onClose} />
        <SnackbarHost />
      </>,
    );
  });
}
/**
 * A Material UI select opens on mouse down, not on click, and renders its options in a portal.
 * That is why the option is searched in the whole screen, and in a second act once the menu
 * exists.
 */
const pick = async (testId: string, option: string) => {
  await act(async () => fireEvent.mouseDown(within(screen.getByTestId(testId)).getByRole('combobox')));
  await act(async () => fireEvent.click(screen.getByRole('option', { name: option })));
};
const submit = () => screen.getByTestId('assign-service-submit');
/**
 * Gives the label on display, not the stored value: "BTC" where the state holds 'blink'.
 */
const valueOf = (testId: string) => within(screen.getByTestId(testId)).getByRole('combobox').textContent;

describe('AssignServiceSheet', () => {
  // In the first row c2 is marked default and wins over the earlier c1. In the second row nothing
  // is marked, so c1 is taken.
  it.each([
    ['the default card', [card('c1', '1111'), card('c2', '2222', true)], 'Visa •••• 2222  (default)'],
    ['the first card when none is default', [card('c1', '1111'), card('c2', '')], 'Visa •••• 1111'],
  ])('opens in charge mode with %s', async (_what, list, shown) => {
    cards = async () => list;
    await show();
    expect(screen.getByTestId('pay-card')).toHaveAttribute('aria-pressed', 'true');
    // toBe compares the text exactly, including the two spaces before "(default)";
    // toHaveTextContent would collapse them.
    expect(valueOf('saved-card-select')).toBe(shown);
    // A card is preset already, so the missing product alone keeps the button off.
    expect(submit()).toBeDisabled();
    await pick('assign-service-select', 'Mailbox');
    expect(submit()).toHaveTextContent('Charge & add service');
    await act(async () => fireEvent.click(submit()));
    expect(charge).toHaveBeenCalledWith('u1', list.find((c) => c.isDefault)?.id ?? list[0].id, 'mailbox');
    expect(onClose).toHaveBeenCalled();
    expect(onAdded).toHaveBeenCalled();
    expect(await screen.findByText('Card charged — service added.')).toBeInTheDocument();
  });

  it('without saved cards: the card segment is disabled and the hint shows once the list is back', async () => {
    // Assigned only when the sheet asks for the cards, so answer can be called only after show().
    let answer!: (c: SavedCardSummary[]) => void;
    cards = () => new Promise((r) => (answer = r));
    await show();
    expect(screen.getByTestId('pay-card')).toBeDisabled();
    // A list still on its way must not be reported as an empty one.
    expect(screen.queryByTestId('no-card-hint')).toBeNull();
    await act(async () => answer([]));
    expect(screen.getByTestId('pay-card')).toBeDisabled();
    expect(screen.getByTestId('no-card-hint')).toBeInTheDocument();
  });

  it('a card list that fails leaves charging off, shows no hint, and paying outside still works', async () => {
    cards = async () => {
      // The sheet logs this error and throws it again, so the read never counts as loaded. That is
      // what separates "unknown" from "no cards" and keeps the hint away.
      throw new Error('function unreachable');
    };
    await show();
    expect(screen.getByTestId('pay-card')).toBeDisabled();
    expect(screen.queryByTestId('no-card-hint')).toBeNull();
    await pick('assign-service-select', 'Tax Certificate');
    await pick('paid-with-select', 'Wise');
    await act(async () => fireEvent.click(submit()));
    expect(add).toHaveBeenCalledWith('u1', 'tax_certificate', 'wise');
  });

  it('switching to outside and back keeps the chosen card and the chosen outside method', async () => {
    cards = async () => [card('c1', '1111', true), card('c2', '2222')];
    await show();
    // Picks the card that is not the default, so a reset to the preset c1 would be noticed.
    await pick('saved-card-select', 'Visa •••• 2222');
    fireEvent.click(screen.getByTestId('pay-outside'));
    await pick('paid-with-select', 'BTC');
    fireEvent.click(screen.getByTestId('pay-card'));
    expect(valueOf('saved-card-select')).toBe('Visa •••• 2222');
    fireEvent.click(screen.getByTestId('pay-outside'));
    expect(valueOf('paid-with-select')).toBe('BTC');
  });

  describe('compares products by one catalog slug, however a request spelled it', () => {
    // The order matters: 'mailbox-1y' fits two products and must resolve to Mailbox, the earlier
    // one.
    const catalog = [
      { slug: 'mailbox', name: 'Mailbox', config: {} },
      { slug: 'verifiable_address', name: 'Verifiable Address', config: {} },
      { slug: 'tax_certificate', name: 'Tax Certificate', config: {} },
      { slug: 'monthly_accounting_with_activity', name: 'Monthly Accounting (with activity)', config: {} },
      { slug: 'monthly_accounting_no_activity', name: 'Monthly Accounting (no activity)', config: {} },
      { slug: 'drivers_license_car', name: "Driver's License Car", config: {} },
    ] as unknown as ServiceCatalogEntry[];
    const names = catalog.map((e) => e.name);

    it.each<[string, Record<string, unknown>[], string[]]>([
      [
        'the catalog slug written with hyphens',
        [{ services: { slug: 'tax-certificate' } }],
        ['Tax Certificate'],
      ],
      ['an older slug of the product', [{ services: { slug: 'tax-cert' } }], ['Tax Certificate']],
      [
        'the service slug of the product',
        [{ services: { slug: 'verifiable-address' } }],
        ['Verifiable Address'],
      ],
      [
        'an older slug listed under two products (the first in the catalog)',
        [{ services: { slug: 'mailbox-1y' } }],
        ['Mailbox'],
      ],
      // The request was bought as the car licence on the service "license-car": the product it names counts.
      [
        'a request bought as the product, on a service of another slug',
        [{ catalog_slug: 'drivers_license_car', services: { slug: 'license-car' } }],
        ["Driver's License Car"],
      ],
      [
        "the request's own product, not the first product its service stands for",
        [{ catalog_slug: 'monthly_accounting_no_activity', services: { slug: 'monthly-accounting' } }],
        ['Monthly Accounting (no activity)'],
      ],
    ])('a product held under %s is not offered', async (_case, requests, held) => {
      // Replaces the catalog set in beforeEach. It has to happen before the render, because the
      // sheet memoises its product list per user.
      vi.spyOn(CatalogService.instance, 'entries', 'get').mockReturnValue(catalog);
      await act(async () => {
        render(
          <AssignServiceSheet
            user={AdminUserRow.fromMap(
              { id: 'u1', email: 'ana@x.py', full_name: 'Ana', service_requests: requests },
              0,
            )}
            onAdded={onAdded}
            onClose={onClose}
          />,
        );
      });
      await act(async () =>
        fireEvent.mouseDown(within(screen.getByTestId('assign-service-select')).getByRole('combobox')),
      );
      // Comparing the whole list in order catches both a held product still offered and another
      // product missing. For 'tax-cert', five of the six names must remain.
      expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(
        names.filter((n) => !held.includes(n)),
      );
    });
  });

  it('a client who owns every product sees the message and no button', async () => {
    await show(['mailbox', 'ruc', 'tax_certificate']);
    expect(screen.getByText('This user already has every service.')).toBeInTheDocument();
    expect(screen.queryByTestId('assign-service-submit')).toBeNull();
  });

  it('plain staff get no payment section; the service is added as paid in cash', async () => {
    // Without the super admin role the payment method cannot be chosen, so the sheet's initial
    // 'cash' is what gets sent.
    superAdmin = false;
    await show();
    expect(screen.queryByTestId('assign-payment-section')).toBeNull();
    await pick('assign-service-select', 'Mailbox');
    await act(async () => fireEvent.click(submit()));
    expect(add).toHaveBeenCalledWith('u1', 'mailbox', 'cash');
    expect(SupabaseAdmin.instance.listClientSavedCards).not.toHaveBeenCalled();
  });

  it.each([
    ['paid outside the app', false, 'Service added'],
    ['charged to a saved card', true, 'Card charged — service added.'],
  ])('a service %s closes the sheet and says it was added', async (_what, byCard, text) => {
    // The card list selects the path: one card presets charge mode, an empty list leaves payment
    // outside the app, so no toggle click is needed.
    cards = async () => (byCard ? [card('c1', '1111', true)] : []);
    await show();
    await pick('assign-service-select', 'Tax Certificate');
    await act(async () => fireEvent.click(submit()));
    expect(onClose).toHaveBeenCalled();
    expect(onAdded).toHaveBeenCalled();
    // The match is case-sensitive, so "Service added" is not satisfied by the charge message,
    // which ends in "service added."
    expect(await screen.findByRole('status')).toHaveTextContent(text);
  });

  it.each([
    ['a refused add', false, 'Failed: Only a super admin may do this'],
    ['a declined charge', true, 'Your card was declined.'],
  ])('%s keeps the sheet open with the choices, ready again', async (_what, byCard, text) => {
    cards = async () => (byCard ? [card('c1', '1111', true)] : []);
    // Both failures are set up in both rows, and the card list decides which is met. A refused add
    // rejects, while a declined charge resolves with ok false.
    add.mockRejectedValue(new Error('Only a super admin may do this'));
    charge.mockResolvedValue({ ok: false, message: 'Your card was declined.' });
    await show();
    await pick('assign-service-select', 'Mailbox');
    await act(async () => fireEvent.click(submit()));
    expect(await screen.findByTestId('assign-service-failure')).toHaveTextContent(text);
    expect(onClose).not.toHaveBeenCalled();
    expect(onAdded).not.toHaveBeenCalled();
    // The button is enabled only with a product chosen and no request running, so this covers the
    // kept choice and the ended spinner together.
    expect(submit()).toBeEnabled();
  });

  describe('a product bought once that the client holds already', () => {
    const HELD =
      'This client already has Mailbox, which is bought only once. You can still add it; the request will note that.';

    it('is said in the sheet before the add, which stays possible', async () => {
      holds.mockResolvedValue(true);
      await show();
      await pick('assign-service-select', 'Mailbox');
      expect(await screen.findByTestId('assign-service-held')).toHaveTextContent(HELD);
      expect(holds).toHaveBeenCalledWith('u1', 'mailbox');
      expect(submit()).toBeEnabled();
      await act(async () => fireEvent.click(submit()));
      // This client has no saved cards, so the add takes the outside path with its initial method.
      expect(add).toHaveBeenCalledWith('u1', 'mailbox', 'cash');
    });

    it('goes when another product is chosen, and is not asked for a product bought more than once', async () => {
      // The mock says true for any product, so only the sheet not asking can keep the warning away
      // from Tax Certificate.
      holds.mockResolvedValue(true);
      await show();
      await pick('assign-service-select', 'Mailbox');
      await screen.findByTestId('assign-service-held');
      await pick('assign-service-select', 'Tax Certificate');
      expect(screen.queryByTestId('assign-service-held')).toBeNull();
      expect(holds).toHaveBeenCalledTimes(1);
    });

    // The staff row answers true on purpose: if the sheet asked after all, the warning would show.
    it.each([
      ['a client who does not hold it (or a partner)', true, false],
      ['plain staff, who may not ask', false, true],
    ])('says nothing for %s', async (_who, admin, answer) => {
      superAdmin = admin;
      holds.mockResolvedValue(answer);
      await show();
      await pick('assign-service-select', 'Mailbox');
      // An empty act lets a pending answer arrive; without it the warning could be absent merely
      // because it was early.
      await act(async () => {});
      expect(screen.queryByTestId('assign-service-held')).toBeNull();
      if (!admin) expect(holds).not.toHaveBeenCalled();
    });
  });
});
