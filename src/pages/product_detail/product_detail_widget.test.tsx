/*
 * Drives the product page through its visible output: variants, blocked products, adding to the
 * cart, wide layouts, the pre-order card, explanations and guest sign-in. Each test starts from
 * fresh stores and a signed-in client, with the catalog and the drafts served from two module
 * variables, entries and drafts. A test changes those before it renders, since the page reads them
 * from its first render on. Singletons such as CartStore and CatalogService are shared between
 * tests, so the setup resets them and the teardown removes the spies.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import type { ReactNode } from 'react';
import type { SupabaseClient } from '@supabase/supabase-js';
import { AppStateNotifier } from '../../app_kit/nav/app_state_notifier';
import { AppRouterView, createRouter } from '../../app_kit/nav/nav';
import { appRouteTable } from '../../app_routes';
import { clearPages, PageStackHost } from '../../app_kit/nav/page_stack';
import { setAppRouter } from '../../app_kit/nav/router_instance';
import { installErrorHooks } from '../../app_kit/error_hooks';
import { resetSnackBarsForTests, SnackbarHost } from '../../app_kit/snackbar';
import { AppThemeProvider } from '../../app_kit/theme/mui_theme';
import { LightModeTheme } from '../../app_kit/theme/app_theme';
import { parseHex } from '../../lib/contrast';
import { CatalogService } from '../../backend/supabase/catalog_service';
import { RealtimeHub } from '../../backend/supabase/realtime_hub';
import { SupabaseManager } from '../../backend/supabase/supabase_manager';
import {
  builtInCatalog,
  ServiceCatalogEntry,
  type ServiceCatalogEntryFields,
} from '../../backend/supabase/service_catalog_entry';
import { SupabaseRequests } from '../../backend/supabase/supabase_requests';
import { MemoryKeyValueStore, setKvStore } from '../../platform/kv_store';
import { installCatalogConfigLookup } from '../../shared/catalog_config';
import { guestOrderPending } from '../../shared/guest_browsing';
import { CartStore } from '../cart/cart_store';
import { ProductDetailWidget } from './product_detail_widget';

// The pre-order screen is its own screen: here a stand-in that saves the draft complete and closes.
vi.mock('../service_active/active_service_widget', () => ({
  ActiveServiceWidget: (props: {
    entry: ServiceCatalogEntry;
    preorderSlug: string | null;
    onClose: () => void;
  }) => (
    <div data-testid="preorder-screen">
      <span>{props.entry.slug}</span>
      <button
        type="button"
        onClick={() =>
          void SupabaseRequests.instance
            .upsertIntakeDraft({ serviceSlug: props.preorderSlug ?? '', complete: true })
            .then(props.onClose)
        }
      >
        Save as complete
      </button>
    </div>
  ),
}));

/** The built-in catalog with the variant groups the backend's rows carry. */
function catalog(changes: Record<string, Partial<ServiceCatalogEntryFields>> = {}): ServiceCatalogEntry[] {
  // The spread comes last and replaces a slug's whole record without merging fields. A test that
  // changes a grouped variant must therefore repeat its primarySlug and isVariantSecondary.
  const grouped: Record<string, Partial<ServiceCatalogEntryFields>> = {
    residency_cedula_expedited: { primarySlug: 'residency_cedula', isVariantSecondary: true, sortOrder: 1 },
    remote_drivers_license_motorcycle: {
      primarySlug: 'remote_drivers_license_car',
      isVariantSecondary: true,
      sortOrder: 1,
    },
    remote_drivers_license_car_motorcycle: {
      primarySlug: 'remote_drivers_license_car',
      isVariantSecondary: true,
      sortOrder: 2,
    },
    ...changes,
  };
  // Entries with changes are built anew, and the others stay the same objects as in
  // builtInCatalog.
  return builtInCatalog.map((e) =>
    grouped[e.slug] ? new ServiceCatalogEntry({ ...e, ...grouped[e.slug] }) : e,
  );
}

/**
 * The getter spy reads this variable on each access, so assigning a new list takes effect without
 * a new spy.
 */
let entries: ServiceCatalogEntry[] = [];
function useCatalog(list: ServiceCatalogEntry[]): void {
  entries = list;
}

/**
 * Catches every route outside /product/, so a test can read where a navigation led, query
 * included.
 */
function Where(): ReactNode {
  const l = useLocation();
  return <div data-testid="where">{l.pathname + l.search}</div>;
}

/**
 * The snack bar and page stack hosts sit beside the routes, so messages and pushed pages are in
 * the document for the queries to find. Each call adds another page to the document and leaves the
 * earlier ones mounted.
 */
function renderPage(slug: string | null, opts: { embedded?: boolean } = {}) {
  return render(
    <AppThemeProvider>
      <MemoryRouter initialEntries={[slug === null ? '/product/' : `/product/${slug}`]}>
        <Routes>
          <Route
            path="/product/*"
            element={<ProductDetailWidget slug={slug} embedded={opts.embedded ?? false} />}
          />
          <Route path="*" element={<Where />} />
        </Routes>
      </MemoryRouter>
      <SnackbarHost />
      <PageStackHost />
    </AppThemeProvider>,
  );
}

/**
 * A function, so that each use finds the button as it is now. getByRole throws unless the bar
 * holds exactly one button.
 */
const addButton = () => within(screen.getByTestId('product-bottom-bar')).getByRole('button');

/**
 * Keyed by service slug; a slug that is missing reads as no draft.
 */
let drafts: Record<string, Record<string, unknown> | null>;

// As at start-up: the in-person rules read the catalog's settings.
installCatalogConfigLookup();

beforeEach(() => {
  setKvStore(new MemoryKeyValueStore());
  // Returns an empty unsubscribe function, so callers can clean up while no realtime channel is
  // opened.
  vi.spyOn(RealtimeHub.instance, 'listen').mockReturnValue(() => {});
  CartStore.resetForTests();
  CatalogService.instance.resetForTests();
  useCatalog(catalog());
  // Replaces the getter, since entries is read as a property. The arrow function looks the
  // variable up anew each time.
  vi.spyOn(CatalogService.instance, 'entries', 'get').mockImplementation(() => entries);
  drafts = {};
  vi.spyOn(SupabaseRequests.instance, 'fetchIntakeDraft').mockImplementation(
    async (slug) => drafts[slug] ?? null,
  );
  AppStateNotifier.resetForTests();
  // Signed in by default; the guest test replaces this notifier.
  AppStateNotifier.instance.update({ uid: 'u1', loggedIn: true });
});

afterEach(async () => {
  // Closing an open cart page ends the add that opened it.
  await act(async () => {
    clearPages();
    resetSnackBarsForTests();
  });
  // Done here and not in the test, so a failing assertion cannot leave fake timers on for the next
  // one.
  vi.useRealTimers();
  vi.restoreAllMocks();
  setKvStore(null);
  setAppRouter(null);
});

describe('product page', () => {
  it('opens a variant with that variant selected and its own timeline', async () => {
    renderPage('residency_cedula_expedited');
    expect(screen.getByTestId('product-title')).toHaveTextContent('Temporary Residency & Cedula');
    expect(screen.getByTestId('variant-card-residency_cedula_expedited')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(screen.getByText(/Expedited service: 1–2 months/)).toBeInTheDocument();
    expect(screen.getByText(/Expected delivery: 1–2 months/)).toBeInTheDocument();
    expect(screen.getByText('Only available 45 days before arrival.')).toBeInTheDocument();
    expect(addButton()).toHaveTextContent('Add to Cart · $2,099');
    // Waiting for the card lets the draft read settle inside the test, so its state update does
    // not arrive after the end.
    await screen.findByTestId('preorder-card');
  });

  // The address names the hidden variant, yet the page falls back to the primary. With one choice
  // left the chooser goes too, and timeline and price are the primary's: $1,850 and not $2,099.
  it('a variant hidden for the client is not offered and the primary is selected', async () => {
    useCatalog(
      catalog({
        residency_cedula_expedited: {
          primarySlug: 'residency_cedula',
          isVariantSecondary: true,
          isHidden: true,
        },
      }),
    );
    renderPage('residency_cedula_expedited');
    expect(screen.queryByTestId('variant-chooser')).toBeNull();
    expect(screen.getByText(/Essential service: 3–4 months/)).toBeInTheDocument();
    expect(addButton()).toHaveTextContent('Add to Cart · $1,850');
    await screen.findByTestId('preorder-card');
  });

  it('an unknown product shows the fallback title, the not-found text and no bottom bar', () => {
    renderPage('nope');
    expect(screen.getByTestId('product-title')).toHaveTextContent('Product');
    expect(screen.getByText('Product not found.')).toBeInTheDocument();
    expect(screen.queryByTestId('product-bottom-bar')).toBeNull();
  });

  it('a catalog refresh keeps the chosen variant', async () => {
    renderPage('residency_cedula');
    // The address still names the primary, so the choice lives in the page's state alone.
    fireEvent.click(screen.getByTestId('variant-card-residency_cedula_expedited'));
    expect(screen.getByTestId('variant-card-residency_cedula_expedited')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The new list holds a new object for the variant, so the choice has to survive a change of
    // object. Raising the counter announces the refresh to the mounted page.
    act(() => {
      useCatalog(catalog());
      CatalogService.instance.changes.value += 1;
    });
    expect(screen.getByTestId('variant-card-residency_cedula_expedited')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(addButton()).toHaveTextContent('$2,099');
    await screen.findByTestId('preorder-card');
  });

  it('embedded: no app bar and no banner, the hero at half the pane width', () => {
    // The tax certificate is hidden unless unlocked for the client: blocked.
    renderPage('tax_certificate', { embedded: true });
    expect(screen.queryByTestId('product-title')).toBeNull();
    expect(screen.queryByTestId('product-blocked-banner')).toBeNull();
    // jsdom computes no layout, so the declared "50%" comes back instead of a width in pixels.
    expect(getComputedStyle(screen.getByTestId('product-hero')).width).toBe('50%');
    expect(screen.getByTestId('product-detail')).toHaveAttribute('data-embedded', 'true');
  });

  // The button stays clickable on a blocked product; the refusal comes as a message after the
  // click.
  it('a hidden product shows the paused banner, and every add is refused as unavailable', async () => {
    renderPage('tax_certificate');
    expect(screen.getByTestId('product-blocked-banner')).toHaveTextContent(/Temporarily unavailable/);
    expect(screen.queryByTestId('preorder-card')).toBeNull();
    fireEvent.click(addButton());
    await screen.findByText(
      'This service is temporarily unavailable — government processing for it is paused.',
    );
    expect(CartStore.instance.items.value).toEqual([]);
  });

  it('a hidden product unlocked for the client, whose start-up read failed, shows unlocked once a new read lands', async () => {
    // The first read fails and later ones find the product unlocked.
    const answers = [
      { data: null, error: { message: 'Failed to fetch' } },
      { data: [{ slug: 'tax_certificate' }], error: null },
    ];
    let reads = 0;
    const client = {
      auth: { getSession: async () => ({ data: { session: { user: { id: 'u1' }, access_token: 't1' } } }) },
      // The index stops at the last answer: reads 0 and 1 take answers 0 and 1, and a third read
      // would take answer 1 again.
      from: () => ({ select: () => ({ eq: async () => answers[Math.min(reads++, answers.length - 1)] }) }),
    };
    vi.spyOn(SupabaseManager.instance, 'client', 'get').mockReturnValue(client as unknown as SupabaseClient);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Plays the failed read at start-up. It resolves in spite of the error, and the count shows it
    // was not repeated by itself.
    await CatalogService.instance.refreshUnlocks();
    expect(reads).toBe(1);

    renderPage('tax_certificate');
    // The banner disappears when the second read lands, which may take longer than waitFor's
    // default of one second.
    await waitFor(() => expect(screen.queryByTestId('product-blocked-banner')).toBeNull(), {
      timeout: 10_000,
    });
    // Exactly one more read followed from showing the page.
    expect(reads).toBe(2);
    // The unlock must also reach the add itself, not just the banner.
    fireEvent.click(addButton());
    await waitFor(
      () => expect(CartStore.instance.items.value.map((i) => i.slug)).toEqual(['tax_certificate']),
      {
        timeout: 10_000,
      },
    );
  });

  // Owning the other product is known before any click, so the banner stands at once and names it.
  // The add is refused as well, with its own message.
  it('an owned conflicting product shows its banner and refuses the add', async () => {
    CatalogService.instance.setOwnedSlugs(['verifiable_address']);
    renderPage('vida_y_residencia');
    expect(screen.getByTestId('product-blocked-banner')).toHaveTextContent(
      'Not available with your Verifiable Address',
    );
    fireEvent.click(addButton());
    await screen.findByText('Vida y Residencia is not sold together with Verifiable Address.');
  });

  // Here the conflict comes from the cart and not from an owned product, so it shows up at the
  // click.
  it('refuses a product that may not be sold with a cart line, without a banner', async () => {
    await CartStore.instance.addService(entries.find((e) => e.slug === 'vida_y_residencia')!);
    renderPage('verifiable_address');
    expect(screen.queryByTestId('product-blocked-banner')).toBeNull();
    fireEvent.click(addButton());
    await screen.findByText('Verifiable Address is not sold together with Vida y Residencia.');
    // The earlier cart line is left as it was.
    expect(CartStore.instance.items.value.map((i) => i.slug)).toEqual(['vida_y_residencia']);
    expect(screen.queryByTestId('cart-page')).toBeNull();
  });

  it('asks remote-licence buyers to confirm; cancelling or dismissing adds nothing', async () => {
    renderPage('remote_drivers_license_car');
    expect(screen.getByTestId('remote-license-note')).toBeInTheDocument();
    // Both ways out run in one test, so the second round also shows that the button works again
    // after a cancelled add and that the checkbox starts unchecked.
    for (const dismiss of ['cancel', 'escape'] as const) {
      fireEvent.click(addButton());
      const dialog = await screen.findByRole('dialog', { name: 'Remote license eligibility' });
      const box = within(dialog).getByRole('checkbox', {
        name: 'I confirm I am NOT a Spanish citizen and I am NOT living in Spain.',
      });
      expect(box).not.toBeChecked();
      expect(within(dialog).getByRole('button', { name: 'Continue' })).toBeDisabled();
      // The async act lets the code waiting on the dialog's answer run before the checks below.
      await act(async () => {
        if (dismiss === 'cancel') fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
        else fireEvent.keyDown(dialog, { key: 'Escape' });
      });
      await waitFor(() =>
        expect(screen.queryByRole('dialog', { name: 'Remote license eligibility' })).toBeNull(),
      );
      // The dialog can be gone while the add is still finishing. The next round must not click a
      // busy button.
      await waitFor(() => expect(screen.queryByLabelText('busy')).toBeNull());
    }
    expect(CartStore.instance.items.value).toEqual([]);
    // With the box ticked the same path goes through, so the empty cart above was due to the
    // missing confirmation.
    fireEvent.click(addButton());
    const dialog = await screen.findByRole('dialog', { name: 'Remote license eligibility' });
    fireEvent.click(within(dialog).getByRole('checkbox'));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Continue' }));
    await screen.findByTestId('cart-page');
    expect(CartStore.instance.items.value.map((i) => i.slug)).toEqual(['remote_drivers_license_car']);
  });

  it('adds to the cart: the snack bar for 900 ms, then the cart page, the button busy until it closes', async () => {
    // shouldAdvanceTime moves the fake clock along with real time. Without it the find calls,
    // which poll on timers, would hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderPage('mailbox');
    // MUI keeps the badge element at a count of zero and hides it by a class, so the test looks at
    // the class and not for a missing element.
    const badge = () => screen.getByTestId('product-cart-count').querySelector('.MuiBadge-badge');
    expect(badge()).toHaveClass('MuiBadge-invisible');
    fireEvent.click(addButton());
    await screen.findByText('Mailbox added to cart.');
    await screen.findByTestId('cart-page');
    expect(screen.getByLabelText('busy')).toBeInTheDocument();
    // 1200 ms is past the 900 ms of the snack bar and leaves time for it to fade out.
    await act(async () => vi.advanceTimersByTimeAsync(1200));
    expect(screen.queryByText('Mailbox added to cart.')).toBeNull();
    // Closing the cart page is what ends the add, and with it the busy state.
    await act(async () => {
      fireEvent.click(within(screen.getByTestId('cart-page')).getByRole('button', { name: 'Back' }));
    });
    await waitFor(() => expect(screen.queryByLabelText('busy')).toBeNull());
    expect(badge()).toHaveTextContent('1');
    fireEvent.click(addButton());
    await screen.findByTestId('cart-page');
    // Adding the same product again opens the cart but leaves one line with quantity 1.
    expect(CartStore.instance.items.value.map((i) => [i.slug, i.quantity])).toEqual([['mailbox', 1]]);
  });

  it('a failing cart write shows no snack bar and no cart page; the error goes to the error log', async () => {
    const reported: unknown[] = [];
    // The hooks get an event target of their own, so they are not tied to the window the other
    // tests share.
    const uninstall = installErrorHooks((e) => reported.push(String(e)), new EventTarget());
    vi.spyOn(CartStore.instance, 'addService').mockRejectedValue(new Error('storage full'));
    try {
      renderPage('mailbox');
      fireEvent.click(addButton());
      // Waiting for the report first gives the two absence checks below their meaning, as the add
      // has failed by then.
      await waitFor(() => expect(reported).toEqual(['Error: storage full']));
      expect(screen.queryByText('Mailbox added to cart.')).toBeNull();
      expect(screen.queryByTestId('cart-page')).toBeNull();
    } finally {
      // Runs on failure too, so later tests do not report into this array.
      uninstall();
    }
  });

  // The memory router starts with a single entry, so there is no earlier page in its history.
  it('the back button goes to the home route when there is no page to return to', () => {
    renderPage('mailbox');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByTestId('where')).toHaveTextContent('/homePage');
  });
});

describe('wide screens', () => {
  function atWidth(width: number): void {
    vi.stubGlobal('matchMedia', (query: string) => {
      // Answers min-width queries by number: at 768, "(min-width:600px)" matches and
      // "(min-width:1200px)" does not. A query without min-width counts as 0 and so matches at any
      // of these widths.
      const min = Number(/min-width:\s*(\d+)/.exec(query)?.[1] ?? 0);
      return {
        matches: width >= min,
        media: query,
        // The listeners do nothing because the width stays fixed during a test.
        addEventListener() {},
        removeEventListener() {},
        addListener() {},
        removeListener() {},
        onchange: null,
        dispatchEvent: () => false,
      };
    });
  }
  // Global stubs have their own undo in vitest, so this group removes the matchMedia stub itself.
  afterEach(() => vi.unstubAllGlobals());

  // Null stands for no rail; the strings are the values of the data-extended attribute.
  it.each([
    [412, null],
    [768, 'false'],
    [1200, 'true'],
  ])('at %i px the rail is %s (extended)', (width, extended) => {
    // Must come before the render, which reads matchMedia to choose its layout.
    atWidth(width);
    renderPage('mailbox');
    const rail = screen.queryByTestId('product-rail');
    if (extended === null) {
      expect(rail).toBeNull();
      return;
    }
    expect(rail).toHaveAttribute('data-extended', extended);
    expect(
      within(rail!)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Services', 'Taxes', 'Inbox', 'Chat', 'Profile']);
    // Tabs count from 0 in the address, so Inbox, the third button, is tab=2.
    fireEvent.click(within(rail!).getByRole('button', { name: 'Inbox' }));
    expect(screen.getByTestId('where')).toHaveTextContent('/homePage?tab=2');
  });
});

describe('pre-order card', () => {
  // The last two columns are the button's label and whether the "Ready" badge shows; a draft
  // without completed_at counts as partial.
  it.each([
    ['no draft', null, 'Fill Form Now', false],
    ['a completed draft', { completed_at: '2025-01-06T12:00:00Z' }, 'Review your form', true],
    ['a partial draft', { completed_at: null }, 'Continue your form', false],
  ])('with %s shows %s', async (_case, draft, label, ready) => {
    // Set before the render because the card reads its draft when it mounts.
    drafts.ruc = draft;
    renderPage('ruc');
    const card = await screen.findByTestId('preorder-card');
    expect(within(card).getByRole('button', { name: label })).toBeEnabled();
    expect(within(card).queryByText('Ready') !== null).toBe(ready);
  });

  it('a draft attached to an order hides the card', async () => {
    drafts.ruc = { completed_at: null, attached_request_id: 'r1' };
    renderPage('ruc');
    // The card is also absent while the draft loads, so absence proves nothing until the read was
    // made. The empty act below then lets its answer reach the page.
    await waitFor(() => expect(SupabaseRequests.instance.fetchIntakeDraft).toHaveBeenCalledWith('ruc'));
    await act(async () => {});
    expect(screen.queryByTestId('preorder-card')).toBeNull();
  });

  it('a product without requirements or without a pre-order form shows no card', async () => {
    useCatalog(catalog({ ruc: { requirements: [] } }));
    renderPage('ruc');
    // Both pages stay in the document, so the one query at the end covers the two cases.
    renderPage('mailbox');
    await act(async () => {});
    expect(screen.queryByTestId('preorder-card')).toBeNull();
  });

  it('the pre-order screen opens on the chosen variant; once it saves the draft complete the card shows it ready', async () => {
    drafts.residency_cedula = { completed_at: null };
    // Writes into drafts, the same record the fetch spy reads, so the card's reload after closing
    // sees the save.
    const upsert = vi.spyOn(SupabaseRequests.instance, 'upsertIntakeDraft').mockImplementation(async (v) => {
      drafts[v.serviceSlug] = { completed_at: v.complete ? '2025-02-01T00:00:00Z' : null };
    });
    // Opened on the variant, while the draft above is stored under the primary, so finding
    // "Continue" shows that the primary's draft was read.
    renderPage('residency_cedula_expedited');
    const card = await screen.findByTestId('preorder-card');
    fireEvent.click(within(card).getByRole('button', { name: 'Continue your form' }));
    const form = await screen.findByTestId('preorder-screen');
    // The screen works on the variant chosen; the draft is named by the primary.
    expect(within(form).getByText('residency_cedula_expedited')).toBeInTheDocument();
    // A pattern and not the exact label, because the spinner's aria-label "opening" becomes part
    // of the button's name while the form is open.
    expect(within(card).getByRole('button', { name: /Continue your form/ })).toBeDisabled();
    fireEvent.click(within(form).getByRole('button', { name: 'Save as complete' }));
    // Searches inside the same card element, so the card must stay mounted while the draft is read
    // again.
    await within(card).findByRole('button', { name: 'Review your form' });
    expect(within(card).getByText('Ready')).toBeInTheDocument();
    expect(upsert).toHaveBeenCalledWith({ serviceSlug: 'residency_cedula', complete: true });
  });
});

describe('explanations', () => {
  it('staff-written texts are shown as text: markup-like input is never read as HTML', async () => {
    // Built through fromRow, so the texts take the path of a backend row and not that of the
    // built-in catalog.
    const row = ServiceCatalogEntry.fromRow(
      {
        slug: 'ruc',
        name: 'RUC',
        category: 'Tax & Accounting',
        requirements: ['Name'],
        explanation: {
          solves: 'Plain <b>tag</b> <img src=x onerror="window.__hit=1"> and **bold** text',
          requirements: ['⚠ Careful', 'Normal'],
          howItWorks: 'Intro\n• A\n• B',
          youGet: [],
          exclusions: [],
        },
      },
      'en',
    );
    useCatalog([row]);
    const { container } = renderPage('ruc');
    // Finding the angle brackets in the visible text shows that they were escaped. Had they been
    // parsed, the tags would be elements and the text would not match.
    expect(screen.getByText(/Plain <b>tag<\/b> <img src=x/)).toBeInTheDocument();
    expect(container.querySelector('img[src="x"]')).toBeNull();
    // Bold spans are drawn as strong, so a b element could come just from parsed input.
    expect(container.querySelector('b')).toBeNull();
    expect(screen.getByText('bold').tagName).toBe('STRONG');
    const bullets = screen.getAllByTestId('explanation-bullet');
    // The two requirements come first, then A and B from howItWorks. The empty youGet and
    // exclusions add no rows.
    expect(bullets.map((b) => b.getAttribute('data-warning'))).toEqual(['true', 'false', 'false', 'false']);
    // In the error red shaded to read on the page (the theme's text red).
    const { r, g, b } = parseHex(new LightModeTheme().errorOnCard);
    // The computed colour comes back as rgb(), so the theme's hex value is split into its parts
    // first.
    expect(getComputedStyle(within(bullets[0]).getByText('⚠ Careful')).color).toBe(`rgb(${r}, ${g}, ${b})`);
    expect(screen.getByText('Intro')).toBeInTheDocument();
    // The row gives no timeline, so the section is left out along with its heading.
    expect(screen.queryByText('Timeline')).toBeNull();
    await screen.findByTestId('preorder-card');
  });

  it('without an explanation the description shows, or "Description coming soon."', () => {
    useCatalog([
      ServiceCatalogEntry.fromRow({ slug: 'p1', name: 'P1', description: '  Just this.  ' }, 'en'),
      ServiceCatalogEntry.fromRow({ slug: 'SMS_SERVICE', name: 'Caps' }, 'en'),
    ]);
    renderPage('p1');
    expect(screen.getByTestId('explanation-description')).toHaveTextContent('Just this.');
    // The first page is still in the document, but it has a description, so the "coming soon" text
    // can come from this page alone.
    renderPage('SMS_SERVICE');
    expect(screen.getByText('Description coming soon.')).toBeInTheDocument();
  });
});

describe('guests', () => {
  it('a guest on a product page signs in through the real router and comes back to the product', async () => {
    const notifier = AppStateNotifier.instance;
    // The setup signed a client in. A reset makes a new notifier, which is why the guest is
    // fetched again below and compared with the old one.
    act(() => {
      AppStateNotifier.resetForTests();
    });
    const guest = AppStateNotifier.instance;
    act(() => {
      guest.update({ uid: null, loggedIn: false });
      // Ends the splash state so that the router can show the sign-in page.
      guest.stopShowingSplashImage();
    });
    expect(notifier).not.toBe(guest);
    // A real router waits at the sign-in page, next to the product page that renderPage puts in a
    // router of its own. The two trees meet through the shared notifier and the installed app
    // router.
    const router = createRouter(guest, appRouteTable, { initialEntries: ['/auth'] });
    setAppRouter(router);
    render(<AppRouterView router={router} />);
    await screen.findByRole('heading', { name: 'Sign Up or Login' }, { timeout: 5000 });
    // The page as a guest sees it: "Login" instead of the add-to-cart button.
    renderPage('mailbox');
    const login = within(screen.getByTestId('product-bottom-bar')).getByRole('button', { name: 'Login' });
    // Fills the redirect beforehand, so the check below shows that Login overwrites an older
    // target and does not just fill an empty one.
    guest.setRedirectLocationIfUnset('/somewhere-else');
    fireEvent.click(login);
    expect(guest.redirectLocation).toBe('/product/mailbox');
    expect(guestOrderPending.value).toBe(true);
    // Signing in is the one step taken here; the router has to follow the stored redirect by
    // itself.
    act(() => guest.update({ uid: 'u1', loggedIn: true }));
    await waitFor(() => expect(router.state.location.pathname).toBe('/product/mailbox'), { timeout: 5000 });
    // One bar belongs to the page rendered above and the second to the page the router reached.
    await waitFor(() => expect(screen.getAllByTestId('product-bottom-bar')).toHaveLength(2), {
      timeout: 5000,
    });
    // A module-level value that the shared teardown does not reset, so it is put back here.
    guestOrderPending.value = false;
  });
});
