/*
 * Renders the active service screen against stubbed backend singletons and checks its gateway
 * numbers, monthly add-on and submitted information cards. Before each test the shared variables
 * are reset and spies are installed that look them up at call time, so a test can change a reply
 * before or after mounting and the next read sees it. The usual path is to build an entry and a
 * request row, mount them, wait for a card and then act on it. Teardown clears pages and messages
 * and restores the globals, so no state passes to the next test. One group skips rendering and
 * calls the card's content function directly.
 */
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { User } from '@supabase/supabase-js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearPages, PageStackHost } from '../../app_kit/nav/page_stack';
import { resetSnackBarsForTests, SnackbarHost } from '../../app_kit/snackbar';
import { AppThemeProvider } from '../../app_kit/theme/mui_theme';
import { setCurrentUser } from '../../auth/auth_util';
import { MorvikHomeSupabaseUser } from '../../auth/supabase_auth/supabase_user_provider';
import { RequestProgress } from '../../backend/supabase/checkpoint_models';
import { RequestRow } from '../../backend/supabase/request_row';
import { ServiceCatalogEntry } from '../../backend/supabase/service_catalog_entry';
import { SupabaseDocuments } from '../../backend/supabase/supabase_documents';
import { SupabaseCheckpoints } from '../../backend/supabase/supabase_checkpoints';
import { SupabaseMatrix } from '../../backend/supabase/supabase_matrix';
import { SupabaseRequests } from '../../backend/supabase/supabase_requests';
import { SupabaseRuc } from '../../backend/supabase/supabase_ruc';
import { SupabaseSms } from '../../backend/supabase/supabase_sms';
import { SupabaseVault } from '../../backend/supabase/supabase_vault';
import { setClipboard } from '../../platform/clipboard';
import { MemoryKeyValueStore, setKvStore } from '../../platform/kv_store';
import { builtInCatalogConfigs, installCatalogConfigLookup } from '../../shared/catalog_config';
import { ProfileLocalStore, ProfileSettings } from '../../shared/profile_store/profile_local_store';
import { VaultPerson } from '../../shared/profile_store/profile_records';
import { AppLocalizationsEs } from '../../l10n/app_localizations_es';
import { cfg } from '../../shared/catalog_config';
import { ActiveServiceWidget } from './active_service_widget';
import { submittedInfoContent } from './submitted_info_card';

// Runs at module level so that the lookup is in place before the first test builds or renders an
// entry.
installCatalogConfigLookup();
// A single awaited query may take 5 seconds and a whole test 30, so several slow waits in a row
// can still report their own failure before the test is cut off.
configure({ asyncUtilTimeout: 5000 });
vi.setConfig({ testTimeout: 30_000 });

const SIM = builtInCatalogConfigs.sms_service_holdsim;
/**
 * A function rather than a constant, so each render gets its own entry.
 */
const simEntry = () => entry('sms_service_holdsim', ['Name', 'Carrier'], SIM);

function entry(slug: string, requirements: string[], config: Readonly<Record<string, unknown>>, routeType: string | null = null) {
  return ServiceCatalogEntry.fromRow({ slug, name: `Product ${slug}`, category: 'Other', requirements, config, route_type: routeType }, 'en');
}

/**
 * The overrides are spread last and shallowly: passing services replaces the whole nested object,
 * not just the keys given. The default of 100 % is what makes the gateway numbers card appear for
 * the SIM product.
 */
function request(overrides: Record<string, unknown> = {}): RequestRow {
  return RequestRow.fromMap({
    id: 'r1',
    service_id: 's1',
    status_label: 'Active',
    progress_pct: 100,
    created_at: '2025-03-01T10:00:00Z',
    catalog_slug: 'sms_service_holdsim',
    services: { name: 'SIM', slug: 'sms_service_holdsim', mode_options: [] },
    ...overrides,
  });
}

/** Checkpoints all ticked at 100 %: the screen then repaints every second. */
const doneProgress = RequestProgress.fromMap({
  current_pct: 100,
  status_label: 'Active',
  steps: [
    { step_key: 'data_submitted', step_index: 1, label: 'Data submitted', target_pct: 50, ticked_at: '2025-03-01T10:00:00Z' },
    { step_key: 'active', step_index: 2, label: 'Active', target_pct: 100, ticked_at: '2025-03-02T10:00:00Z' },
  ],
});

/**
 * Must be filled before the screen is mounted, because the stubbed profile load hands out whatever
 * this holds when it is called.
 */
let people: VaultPerson[];
let myNumbers: ReturnType<typeof vi.fn<() => Promise<string[]>>>;
let fetchById: ReturnType<typeof vi.fn<(id: string) => Promise<RequestRow | null>>>;
let copied: string[];

beforeEach(() => {
  people = [];
  copied = [];
  // A new in-memory store per test keeps values saved by one test out of the next.
  setKvStore(new MemoryKeyValueStore());
  setCurrentUser(new MorvikHomeSupabaseUser({ id: 'u1', email: 'u1@example.test' } as User));
  // The void operator drops the new array length that push returns, so the fake resolves to
  // nothing while still recording the text.
  setClipboard({ copyText: async (t) => void copied.push(t) });
  // The settings object is built inside the callback, not once up front; otherwise a list assigned
  // later in the test would be missed.
  vi.spyOn(ProfileLocalStore.instance, 'load').mockImplementation(async () =>
    new ProfileSettings([], [], undefined as never, [], [], undefined as never, people),
  );
  vi.spyOn(ProfileLocalStore.instance, 'saveVaultPerson').mockResolvedValue(undefined);
  // The default has no checkpoints; a test that needs ticked steps replaces this reply before
  // mounting.
  vi.spyOn(SupabaseCheckpoints.instance, 'fetchProgress').mockResolvedValue(RequestProgress.empty);
  fetchById = vi.fn<(id: string) => Promise<RequestRow | null>>().mockResolvedValue(null);
  // The spy forwards to the variable through an arrow function, so the typed mock stays directly
  // at hand for new replies and call checks.
  vi.spyOn(SupabaseRequests.instance, 'fetchRequestById').mockImplementation((id) => fetchById(id));
  vi.spyOn(SupabaseRequests.instance, 'fetchIntakeDraft').mockResolvedValue(null);
  vi.spyOn(SupabaseVault.instance, 'loadMailboxUnitNumbers').mockResolvedValue([]);
  vi.spyOn(SupabaseRuc.instance, 'fetchProfileMarangatu').mockResolvedValue('');
  myNumbers = vi.fn<() => Promise<string[]>>().mockResolvedValue(['0981123456', '0982555102']);
  vi.spyOn(SupabaseSms.instance, 'myNumbers').mockImplementation(() => myNumbers());
  // The address is derived from the path alone, so opening a page needs no storage service.
  vi.spyOn(SupabaseDocuments.instance, 'signedDocumentUrl').mockImplementation(async (path) => `http://x/${path}?token=t`);
});

afterEach(() => {
  // Clearing pages and messages can update hosts that are still mounted, so it is wrapped in act
  // to let React process those updates.
  act(() => {
    clearPages();
    resetSnackBarsForTests();
  });
  setClipboard(null);
  setKvStore(null);
  setCurrentUser(null);
  // Needed after the test that fakes intervals; left in place, the fakes would stop
  // interval-driven code in later tests.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The page and snackbar hosts are mounted beside the widget because what it opens, such as the
 * document viewer or a notice, is drawn there and not inside the widget. The pre-order slug
 * follows the flag, so the two cannot disagree.
 */
function show(e: ServiceCatalogEntry, req: RequestRow | null, preorder = false) {
  return render(
    <AppThemeProvider>
      <ActiveServiceWidget
        entry={e}
        preorder={preorder}
        preorderSlug={preorder ? e.slug : null}
        embedded={false}
        serviceRequest={req}
        onClose={() => undefined}
      />
      <PageStackHost />
      <SnackbarHost />
    </AppThemeProvider>,
  );
}

/** The test ids of the screen's top-level cards, in screen order. */
function order(): string[] {
  const ids = ['gateway-numbers-card', 'addon-card', 'active-service-list'];
  // One selector list returns its matches in document order whatever the order of the ids, which
  // is what lets the result prove how the cards are arranged.
  return [...document.querySelectorAll(ids.map((i) => `[data-testid="${i}"]`).join(','))].map((el) => el.getAttribute('data-testid')!);
}

describe('gateway numbers card', () => {
  // Exactly one leading zero is dropped before the country code is added: 0981123456 becomes
  // 981123456, while 00981123456 keeps its second zero. The copied form is the shown form without
  // the space.
  it.each([
    ['0981123456', '+595 981123456', '+595981123456'],
    ['981123456', '+595 981123456', '+595981123456'],
    ['00981123456', '+595 0981123456', '+5950981123456'],
  ])('stored %s: shown %s, copied %s with no message', async (msisdn, shown, copy) => {
    myNumbers.mockResolvedValue([msisdn]);
    show(simEntry(), request());
    const line = await screen.findByTestId('gateway-number');
    // The backslash escapes the leading plus sign, which is otherwise a quantifier in a pattern,
    // and the anchors demand the whole text; a plain string would also accept a partial match.
    expect(within(line).getByTestId('gateway-number-text')).toHaveTextContent(new RegExp(`^\\${shown}$`));
    fireEvent.click(within(line).getByRole('button', { name: 'Copy number' }));
    await waitFor(() => expect(copied).toEqual([copy]));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('gateway-hint')).toHaveTextContent('SMS sent to this number appear in your Chat tab');
  });

  it('at 100 % it sits above the list with the add-on card; at 99 % only the add-on card shows and nothing is read', async () => {
    const { unmount } = show(simEntry(), request({ progress_pct: 100 }));
    await screen.findAllByTestId('gateway-number');
    expect(screen.getAllByTestId('gateway-number-text').map((e) => e.textContent)).toEqual(['+595 981123456', '+595 982555102']);
    expect(order()).toEqual(['gateway-numbers-card', 'addon-card', 'active-service-list']);
    // The first screen has to go before the second is mounted, or both sets of cards would be
    // found in the document.
    unmount();
    // Forgets the calls of the first render but keeps the reply, so the later check that nothing
    // was read concerns the 99 % screen alone.
    myNumbers.mockClear();

    show(simEntry(), request({ progress_pct: 99, tax_payment_cents: 1250 }));
    await screen.findByTestId('addon-card');
    expect(order()).toEqual(['addon-card', 'active-service-list']);
    expect(myNumbers).not.toHaveBeenCalled();
  });

  it('ten seconds of repaints read once; coming back to the app reads again and shows the new list', async () => {
    // Only the interval functions are faked. The test moves the one-second repaints itself, while
    // promises and setTimeout stay real so the awaited queries can still settle or time out.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    vi.mocked(SupabaseCheckpoints.instance.fetchProgress).mockResolvedValue(doneProgress);
    show(simEntry(), request());
    await screen.findAllByTestId('gateway-number');
    // The ticks start after both checkpoints are on screen; earlier ones could pass before the
    // screen has the finished progress that makes it repaint.
    await waitFor(() => expect(screen.getAllByTestId('checkpoint-step')).toHaveLength(2));
    // Each second gets its own act call, so ten separate repaints are flushed instead of one
    // batch. A read tied to rendering would show up in the call count.
    for (let i = 0; i < 10; i++) await act(async () => void vi.advanceTimersByTime(1000));
    expect(myNumbers).toHaveBeenCalledTimes(1);

    // The new reply is set before the event, since the event itself triggers the second read.
    myNumbers.mockResolvedValue(['0983000111']);
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    await waitFor(() => expect(screen.getAllByTestId('gateway-number-text').map((e) => e.textContent)).toEqual(['+595 983000111']));
    expect(myNumbers).toHaveBeenCalledTimes(2);
  });

  // Replies are functions so that a rejected promise comes into being only when the card asks for
  // it; one created with the table would be rejected with nobody handling it. A failed read and an
  // empty list lead to the same hint.
  it.each([
    ['a failed read, with a request', () => Promise.reject(new Error('offline')), true, 'We are assigning your number'],
    ['no number yet, with a request', () => Promise.resolve([]), true, 'We are assigning your number'],
    ['no number, intakeless body without a request', () => Promise.resolve([]), false, 'Subscribe and we assign a Paraguayan number'],
  ])('%s shows its hint', async (_, reply, withRequest, hint) => {
    myNumbers.mockImplementation(reply);
    // Without a request the screen is mounted as a pre-order of an entry whose intake is "none",
    // the body that can show this card before anything is bought.
    const e = withRequest ? simEntry() : entry('sms_inbox', [], { intake: 'none' });
    show(e, withRequest ? request() : null, !withRequest);
    expect(await screen.findByTestId('gateway-hint')).toHaveTextContent(hint);
    expect(screen.queryByTestId('gateway-number')).toBeNull();
  });

  it('the intakeless body with a request: its progress, then its numbers, and no intake', async () => {
    // "Name" is listed on purpose: the intake setting "none" must keep the intake card away even
    // when the product has a requirement.
    show(entry('sms_inbox', ['Name'], { intake: 'none' }), request());
    const body = await screen.findByTestId('sms-service-body');
    await within(body).findAllByTestId('gateway-number');
    const cards = [...body.querySelectorAll('[data-testid="progress-card"], [data-testid="gateway-numbers-card"]')].map((e) => e.getAttribute('data-testid'));
    expect(cards).toEqual(['progress-card', 'gateway-numbers-card']);
    expect(screen.queryByTestId('intake-card')).toBeNull();
  });
});

describe('add-on card', () => {
  const accounting = builtInCatalogConfigs.monthly_accounting_with_activity;
  // An expected null means no card at all; otherwise the pair holds the amount line and the button
  // text, with null for no button. A zero amount shows the card only where it can be edited, and
  // 1250 cents read as $12.50.
  it.each([
    ['0, not editable', accounting, request({ tax_payment_cents: 0 }), null],
    ['0, editable', SIM, request({ tax_payment_cents: 0 }), ['Not set yet', 'Set amount']],
    ['1250, editable', SIM, request({ tax_payment_cents: 1250 }), ['$12.50 / month, billed with your subscription', 'Change']],
    ['1250, not editable', accounting, request({ tax_payment_cents: 1250 }), ['$12.50 / month, billed with your subscription', null]],
    ['no request', SIM, null, null],
  ] as const)('amount %s', async (_, config, req, expected) => {
    show(entry('p', ['Name'], config), req, req === null);
    // The absent-card cases would pass at once while the screen is still loading, so the loading
    // indicator has to be gone first.
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'loading' })).toBeNull());
    if (expected === null) {
      expect(screen.queryByTestId('addon-card')).toBeNull();
      return;
    }
    const card = screen.getByTestId('addon-card');
    expect(within(card).getByTestId('addon-amount')).toHaveTextContent(expected[0]);
    if (expected[1] === null) expect(within(card).queryByRole('button')).toBeNull();
    else expect(within(card).getByRole('button')).toHaveTextContent(expected[1]);
  });

  function breakdown(pyg: number) {
    // The figures fit together: 1,000,000 / 7300 is about 136.99 dollars, or 13699 cents, and the
    // charge of 300 makes 13999. The 5 % fee is a share of the total, so 13999 / 0.95 rounds to
    // 14736, of which 737 is the fee. The amounts are fixed, and only pyg echoes the argument.
    return { rate: 7300, rateSource: 'local fake', rateFetchedAt: '2026-03-05T14:07:00Z', pyg, taxUsdCents: 13699, serviceChargeCents: 300, processingFeePct: 5, processingFeeCents: 737, totalCents: 14736 };
  }

  async function setAmount(pyg: string): Promise<void> {
    fireEvent.click(within(await screen.findByTestId('addon-card')).getByRole('button', { name: 'Set amount' }));
    const dialog = await screen.findByTestId('monthly-addon-dialog');
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: pyg } });
    // The button carries the previewed total, so finding it by this name also waits for the
    // preview reply.
    fireEvent.click(await within(dialog).findByRole('button', { name: 'Save $147.36' }));
  }

  // If the re-read fails or finds no row, the card keeps the line it had before the save, and the
  // dialog still closes.
  it.each([
    ['a re-read row', () => Promise.resolve(request({ tax_payment_cents: 14736, tax_payment_pyg: 1_000_000 })), '$147.36 / month, billed with your subscription'],
    ['a failed re-read', () => Promise.reject(new Error('offline')), 'Not set yet'],
    ['no row', () => Promise.resolve(null), 'Not set yet'],
  ])('a saved 1,000,000 then %s', async (_, reread, line) => {
    // The third argument separates the two uses: true asks for a breakdown, false stores the
    // amount.
    const addon = vi.spyOn(SupabaseMatrix.instance, 'monthlyAddon').mockImplementation(async (_id, pyg, preview) =>
      preview ? { success: true, breakdown: breakdown(pyg) } : { success: true, taxPaymentCents: 14736, synced: false },
    );
    show(simEntry(), request({ tax_payment_cents: 0 }));
    fetchById.mockImplementation(reread);
    await setAmount('1.000.000');
    // "Not set yet" is already on screen before saving, so the last two cases would prove nothing
    // without first waiting for the re-read.
    await waitFor(() => expect(fetchById).toHaveBeenCalledWith('r1'));
    await waitFor(() => expect(screen.getByTestId('addon-amount')).toHaveTextContent(line));
    // The dots in the typed text are thousands separators, so "1.000.000" must arrive as the
    // number 1000000.
    expect(addon).toHaveBeenCalledWith('r1', 1_000_000, false);
    expect(screen.queryByTestId('monthly-addon-dialog')).toBeNull();
  });

  it('a dismissed dialog saves and reads nothing', async () => {
    const addon = vi.spyOn(SupabaseMatrix.instance, 'monthlyAddon').mockResolvedValue({ success: true, breakdown: breakdown(1) });
    show(simEntry(), request({ tax_payment_cents: 0 }));
    fireEvent.click(within(await screen.findByTestId('addon-card')).getByRole('button', { name: 'Set amount' }));
    fireEvent.click(within(await screen.findByTestId('monthly-addon-dialog')).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('monthly-addon-dialog')).toBeNull());
    expect(fetchById).not.toHaveBeenCalled();
    // Previews are allowed while the dialog is open; the filter looks for calls with preview
    // false, the ones that would save.
    expect(addon.mock.calls.filter((c) => c[2] === false)).toEqual([]);
    expect(screen.getByTestId('addon-amount')).toHaveTextContent('Not set yet');
  });
});

describe('submitted information card', () => {
  // Mixes ordinary fields with two that must stay off the page, the portal password and the RUC
  // account info, so one render checks both what is shown and what is withheld.
  const requirements = ['Name', 'Marriage Status', 'ID Type', 'Passport Number', 'Marangatu Password', 'RUC Account Info', 'Open Passport', 'Cedula Front', 'Cedula Back'];
  // The sample pages cover three shapes: several pages under one label, a single page, and a bare
  // name without a folder, which the card treats as an older entry.
  const uploads = {
    'Open Passport': ['u1/service_uploads/r1/open_passport_1.pdf', 'u1/service_uploads/r1/open_passport_2.pdf', 'u1/service_uploads/r1/open_passport_3.pdf'],
    'Cedula Front': ['u1/service_uploads/r1/cedula_front_1.pdf'],
    'Cedula Back': ['cedula_back_old_entry.pdf'],
  };

  function submittedWith(fields: Record<string, string>, e = entry('vida', requirements, { id_either_or: true })) {
    // The person id must equal the request's vault_person_id, and the list must be set before
    // mounting, or the card has no stored values to show.
    people = [new VaultPerson('p1', 'Ana', fields, uploads)];
    show(e, request({ progress_pct: 20, vault_person_id: 'p1', catalog_slug: 'vida', services: { name: 'Vida', slug: 'vida', mode_options: [] } }));
  }

  it('shows the held values and pages; the secrets are never in the page, not even hidden', async () => {
    vi.mocked(SupabaseRuc.instance.fetchProfileMarangatu).mockResolvedValue('Portal-Secret-9');
    submittedWith({ Name: ' Ana Gómez ', 'Marriage Status': 'Married', 'ID Type': 'Cédula', 'Passport Number': 'PY777', 'RUC Account Info': 'ruc-secret-info' });
    const card = await screen.findByTestId('submitted-info-card');
    // Waits until the portal password has been requested, so its absence is not checked before the
    // screen has even asked for it.
    await waitFor(() => expect(SupabaseRuc.instance.fetchProfileMarangatu).toHaveBeenCalled());
    const shown = within(card).getAllByTestId('submitted-field').map((f) => [f.getAttribute('data-label'), f.lastElementChild?.textContent]);
    // The name is shown trimmed. The passport number appears although the ID type is Cédula and
    // the either-or setting is on: the card lists what is held, not what the form would ask for.
    expect(shown).toEqual([
      ['Name', 'Ana Gómez'],
      ['Marriage Status', 'Married'],
      ['ID Type', 'Cédula'],
      ['Passport Number', 'PY777'],
    ]);
    // The markup is searched instead of the visible text, so a secret in an attribute or a hidden
    // element would be found too.
    expect(document.body.innerHTML).not.toContain('Portal-Secret-9');
    expect(document.body.innerHTML).not.toContain('ruc-secret-info');
    const docs = within(card).getAllByTestId('submitted-document');
    // Documents do not follow the order of the requirements list, where Open Passport comes first.
    // A single page gets a plain "View", while several are numbered from 1.
    expect(docs.map((d) => [d.getAttribute('data-label'), within(d).getAllByRole('button').map((b) => b.textContent)])).toEqual([
      ['Cedula Front', ['View']],
      ['Cedula Back', ['View']],
      ['Open Passport', ['View 1', 'View 2', 'View 3']],
    ]);
  });

  it('a blank passport number is skipped; a page without a folder shows the older-entry notice; a page opens in the viewer', async () => {
    // The passport number holds only spaces, which counts as blank, and the name is not held at
    // all, so one field remains.
    submittedWith({ 'Marriage Status': 'Single', 'Passport Number': '   ' });
    const card = await screen.findByTestId('submitted-info-card');
    expect(within(card).getAllByTestId('submitted-field').map((f) => f.getAttribute('data-label'))).toEqual(['Marriage Status']);
    const back = within(card).getAllByTestId('submitted-document').find((d) => d.getAttribute('data-label') === 'Cedula Back')!;
    fireEvent.click(within(back).getByRole('button', { name: 'View' }));
    expect(await screen.findByText('This document was loaded from an older placeholder entry and is not viewable yet.')).toBeInTheDocument();
    const passport = within(card).getAllByTestId('submitted-document').find((d) => d.getAttribute('data-label') === 'Open Passport')!;
    fireEvent.click(within(passport).getByRole('button', { name: 'View 2' }));
    expect(await screen.findByTestId('document-viewer')).toBeInTheDocument();
  });

  // The expected texts are functions because the Spanish strings are created inside the test.
  // Option values are stored in one form and translated for display; free text such as a name
  // passes through unchanged.
  it.each([
    ['Marriage Status', 'Married', (l: AppLocalizationsEs) => l.submissionSetupMarriedOption],
    ['ID Type', 'Cédula', (l: AppLocalizationsEs) => l.submissionSetupCedulaOption],
    ['Name', 'Ana Gómez', () => 'Ana Gómez'],
  ])('in Spanish %s "%s" reads as its option text', (label, value, expected) => {
    const es = new AppLocalizationsEs();
    const e = entry('vida', ['Name', 'Marriage Status', 'ID Type'], { id_either_or: true });
    // Three fields are asked for but just one has a value, so the result must hold exactly that
    // one.
    const { fields } = submittedInfoContent({
      l10n: es,
      config: cfg(e),
      language: 'es',
      routeType: null,
      fieldRequirements: ['Name', 'Marriage Status', 'ID Type'],
      fields: { [label]: value },
      documentRequirements: [],
      uploads: {},
    });
    expect(fields.map((f) => f.value)).toEqual([expected(es)]);
  });

  it('a mailbox intake without fields or pages has no card', async () => {
    people = [];
    show(entry('mailbox', [], { intake: 'mailbox' }), request({ progress_pct: 100, catalog_slug: 'mailbox' }));
    // This card shows that the screen has rendered its content, which gives the absence check
    // after it a meaning.
    await screen.findByTestId('documents-submitted-card');
    expect(screen.queryByTestId('submitted-info-card')).toBeNull();
  });

  it('a monthly accounting service titles the cédula number the way that route names it', async () => {
    // The requirement is worded "Cédula's Number" while the person's value is stored under "Cedula
    // Number", so the card has to resolve the label to its stored key. The route type then selects
    // the title.
    const e = entry('acct', ["Cédula's Number", 'Cedula Front'], { fields: {} }, 'taxes_monthly');
    people = [new VaultPerson('p1', 'Ana', { 'Cedula Number': '4567890' }, { 'Cedula Front': ['u1/x/front.pdf'] })];
    show(e, request({ progress_pct: 20, vault_person_id: 'p1', catalog_slug: 'acct', services: { name: 'Acct', slug: 'acct', mode_options: [] } }));
    const card = await screen.findByTestId('submitted-info-card');
    // The first child of a field row is its title and the last is its value, the same layout the
    // held-values test reads.
    expect(within(card).getByTestId('submitted-field').firstElementChild).toHaveTextContent('RUC Username');
  });
});
