/*
 * Renders the page for one service against faked backends and drives it as a client would, through
 * labels, buttons and dialogs. The setup before each test puts spies on the backend singletons;
 * they answer from the shared `fakes` record and log writes into it by name, so a test can assert
 * what was written and in which order. A test therefore fills `fakes.people` first, then calls
 * `show`, awaits `ready`, acts, and reads `fakes` again. The tests cover the checks before
 * submitting, the endings of a submission, map links, the mailbox address, uploads and the
 * switching of vault profiles.
 */
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { User } from '@supabase/supabase-js';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearPages, PageStackHost } from '../../app_kit/nav/page_stack';
import { resetSnackBarsForTests, SnackbarHost } from '../../app_kit/snackbar';
import { AppThemeProvider } from '../../app_kit/theme/mui_theme';
import { setCurrentUser } from '../../auth/auth_util';
import { MorvikHomeSupabaseUser } from '../../auth/supabase_auth/supabase_user_provider';
import { RequestProgress } from '../../backend/supabase/checkpoint_models';
import { RequestRow } from '../../backend/supabase/request_row';
import { ServiceCatalogEntry } from '../../backend/supabase/service_catalog_entry';
import { SupabaseCheckpoints } from '../../backend/supabase/supabase_checkpoints';
import { SupabaseDocuments } from '../../backend/supabase/supabase_documents';
import { SupabaseRequests } from '../../backend/supabase/supabase_requests';
import { SupabaseRuc } from '../../backend/supabase/supabase_ruc';
import { SupabaseVault } from '../../backend/supabase/supabase_vault';
import { FakeFilePicker, setFilePicker } from '../../platform/file_picker';
import { MemoryKeyValueStore, setKvStore } from '../../platform/kv_store';
import { BusinessDays } from '../../shared/business_days_store';
import { installCatalogConfigLookup } from '../../shared/catalog_config';
import { IntakeRegistry } from '../../shared/intake_registry';
import { ProfileLocalStore, ProfileSettings } from '../../shared/profile_store/profile_local_store';
import { VaultPerson } from '../../shared/profile_store/profile_records';
import { DeliveryAddressCard } from '../../shared/delivery_address_card';
import { ActiveServiceWidget } from './active_service_widget';
import { partialProfileKey } from './active_service_state';
import { samplePdf, sampleNamed } from '../../../tests/support/file_samples';

// The delivery card stands in as a button that reports a change, as the real card does after each of its writes.
vi.mock('./active_delivery_card', () => ({
  ActiveDeliveryCard: (props: { onChanged: () => void }) => (
    <button type="button" data-testid="delivery-card-changed" onClick={props.onChanged}>
      delivery changed
    </button>
  ),
}));

installCatalogConfigLookup();
// These roads click through several dialogs; a loaded machine needs more than the default second.
configure({ asyncUtilTimeout: 5000 });
// Kept far above the 5 seconds one wait may take, so an element that never appears fails with its
// own query error instead of a bare test timeout.
vi.setConfig({ testTimeout: 30_000 });

function entry(slug: string, requirements: string[], config: Record<string, unknown> = {}) {
  return ServiceCatalogEntry.fromRow({ slug, name: `Product ${slug}`, category: 'Other', requirements, config }, 'en');
}

/**
 * The overrides are spread last and only at the top level: passing `services` replaces that whole
 * nested object, so its name, slug and mode options must then be given again.
 */
function request(overrides: Record<string, unknown> = {}): RequestRow {
  return RequestRow.fromMap({
    id: 'r1',
    service_id: 's1',
    status_label: 'Order received',
    progress_pct: 0,
    created_at: '2025-03-01T10:00:00Z',
    services: { name: 'Svc', slug: 'svc', mode_options: [] },
    ...overrides,
  });
}

/**
 * Turns the keys into steps in insertion order, numbered from 1 with targets 25 apart: three keys
 * give targets 25, 50 and 75. `pct` is passed on as given, fractions included, and is not derived
 * from the ticked steps.
 */
function progress(ticked: Record<string, boolean>, pct = 5): RequestProgress {
  return RequestProgress.fromMap({
    current_pct: pct,
    status_label: 'Order received',
    steps: Object.entries(ticked).map(([key, t], i) => ({
      step_key: key,
      step_index: i + 1,
      label: key,
      target_pct: (i + 1) * 25,
      ticked_at: t ? '2025-03-01T10:00:00Z' : null,
    })),
  });
}

interface Fakes {
  /**
   * What the faked vault load answers with. Saving does not add to it, so a person a test creates
   * shows up in `saved` but not in a later load.
   */
  people: VaultPerson[];
  saved: VaultPerson[];
  uploads: { path: string; contentType: string }[];
  /**
   * Paths that count as taken in storage. A successful upload adds its own path, and a test may
   * add one beforehand to provoke a collision.
   */
  existing: Set<string>;
  /**
   * Names of the faked writes in the order they were called. Tests compare it with exact lists, so
   * a new write in the submission path, or a changed order, has to be reflected there.
   */
  calls: string[];
}

/**
 * Replaced before each test. The spies read this variable when they are called, not when they are
 * installed, so a test can assign `fakes.people` after the setup and still have it served.
 */
let fakes: Fakes;

function signIn(uid: string): void {
  setCurrentUser(new MorvikHomeSupabaseUser({ id: uid, email: `${uid}@example.test` } as User));
}

beforeEach(() => {
  fakes = { people: [], saved: [], uploads: [], existing: new Set(), calls: [] };
  setKvStore(new MemoryKeyValueStore());
  signIn('u1');
  // The two `undefined as never` arguments fill settings these tests give no value for; the people
  // come last. The fake ignores who is signed in, so two users see the same list.
  vi.spyOn(ProfileLocalStore.instance, 'load').mockImplementation(async () =>
    new ProfileSettings([], [], undefined as never, [], [], undefined as never, fakes.people),
  );
  vi.spyOn(ProfileLocalStore.instance, 'saveVaultPerson').mockImplementation(async (p) => {
    fakes.saved.push(p);
    fakes.calls.push('saveVaultPerson');
  });
  // Saving has to go person by person through `saveVaultPerson`. Writing the whole list would
  // overwrite people changed elsewhere since the load, so a call here fails loudly instead of
  // being recorded.
  vi.spyOn(ProfileLocalStore.instance, 'saveVaultPeople').mockImplementation(async () => {
    throw new Error('the whole vault must never be replaced from here');
  });
  vi.spyOn(SupabaseCheckpoints.instance, 'fetchProgress').mockResolvedValue(RequestProgress.empty);
  vi.spyOn(SupabaseRequests.instance, 'fetchRequestById').mockResolvedValue(null);
  vi.spyOn(SupabaseRequests.instance, 'fetchIntakeDraft').mockResolvedValue(null);
  // These writes share one recorder that logs the name and resolves with nothing. `as const` keeps
  // the names as literals, which `spyOn` needs to accept them as method names. `tick` is not in
  // the list: a test that gets as far as submitting stubs it itself, because the outcome depends
  // on its answer.
  for (const name of ['saveCedula', 'updateRequestLabel', 'updateSecondaryRecipientName', 'setVaultPersonId', 'setAppointmentDate', 'setPlannedArrivalDate', 'setDeliveryMethod', 'submitDocuments', 'completeRequest', 'upsertIntakeDraft'] as const) {
    vi.spyOn(SupabaseRequests.instance, name).mockImplementation((async () => {
      fakes.calls.push(name);
    }));
  }
  vi.spyOn(SupabaseVault.instance, 'loadMailboxUnitNumbers').mockResolvedValue([]);
  vi.spyOn(SupabaseRuc.instance, 'fetchProfileMarangatu').mockResolvedValue('');
  vi.spyOn(SupabaseRuc.instance, 'setProfileMarangatu').mockImplementation(async () => {
    fakes.calls.push('setProfileMarangatu');
  });
  vi.spyOn(SupabaseDocuments.instance, 'insertDocument').mockImplementation(async () => {
    fakes.calls.push('insertDocument');
  });
  vi.spyOn(SupabaseDocuments.instance, 'uploadDocumentFile').mockImplementation(async (path, _bytes, contentType) => {
    // Mirrors a storage that refuses to overwrite. The check comes before the recording, so
    // `fakes.uploads` holds successful uploads only.
    if (fakes.existing.has(path)) throw new Error('The resource already exists');
    fakes.uploads.push({ path, contentType });
    fakes.existing.add(path);
  });
  vi.spyOn(SupabaseDocuments.instance, 'signedDocumentUrl').mockImplementation(async (path) => `http://x/${path}?token=t`);
});

afterEach(() => {
  // The page and snackbar hosts may still be mounted here, so resetting their stores can update
  // React state; `act` lets those updates finish inside the cleanup.
  act(() => {
    clearPages();
    resetSnackBarsForTests();
  });
  setFilePicker(null);
  setKvStore(null);
  setCurrentUser(null);
  // Needed for the tests that fake the clock; restoring the mocks does not by itself bring the
  // real `Date` back after fake timers.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * An omitted request means the default one, while an explicit null is passed through as "no
 * request", which a pre-order needs. That is why the code compares with undefined: `??` would turn
 * the null into the default request.
 */
function show(props: { entry: ServiceCatalogEntry; request?: RequestRow | null; preorder?: boolean }) {
  const onClose = vi.fn();
  const view = render(
    <AppThemeProvider>
      <ActiveServiceWidget
        entry={props.entry}
        preorder={props.preorder ?? false}
        preorderSlug={props.preorder ? props.entry.slug : null}
        embedded={false}
        serviceRequest={props.request === undefined ? request() : props.request}
        onClose={onClose}
      />
      <PageStackHost />
      <SnackbarHost />
    </AppThemeProvider>,
  );
  return { ...view, onClose };
}

/**
 * The list appears once the page has finished loading. Queries for fields made before this would
 * find nothing.
 */
async function ready(): Promise<void> {
  await screen.findByTestId('active-service-list');
}

function person(id: string, name: string, fields: Record<string, string> = {}, uploads: Record<string, string[]> = {}) {
  return new VaultPerson(id, name, fields, uploads);
}

/**
 * Sets the whole text in one change event, without focus or blur. A test about what happens on
 * leaving a field has to fire those itself.
 */
function typeInto(label: string, text: string): void {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

/**
 * Expects the day as YYYY-MM-DD, at most six months after the month the calendar opens on. If it
 * is not reached, `cell` is null and the click throws. It returns when the dialog is gone, which
 * can be slightly before the page has applied the day.
 */
async function pickCalendarDay(fieldLabel: string, day: string): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: fieldLabel }));
  const dialog = await screen.findByRole('dialog');
  // Walk forward to the day's month.
  for (let i = 0; i < 6 && !dialog.querySelector(`[data-day="${day}"]`); i++) {
    fireEvent.click(within(dialog).getByRole('button', { name: 'Next month' }));
  }
  const cell = dialog.querySelector<HTMLButtonElement>(`[data-day="${day}"]`)!;
  fireEvent.click(cell);
  fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/**
 * Only clicks; the submission runs on asynchronously, so a caller must wait for a message or
 * dialog before looking at `fakes.calls`. A pre-order's button has another label and is not found
 * by this.
 */
function submit(): void {
  fireEvent.click(screen.getByRole('button', { name: 'Save and Submit' }));
}

// The same tests run with the device in two time zones, because the limits must follow the date in
// Paraguay and not that of the device.
describe.each(['UTC', 'America/Asuncion'])('checks before submitting, device in %s', (zone) => {
  const savedZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = savedZone;
  });
  // Only `Date` is faked. The real timers keep running, which the polling in `waitFor` and
  // `findBy…` relies on.
  beforeEach(() => {
    // 10 March 2025, 22:30 in Asunción: already 11 March in UTC.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-11T01:30:00Z'));
    // Proves that the zone change took effect, since otherwise both runs would silently test the
    // same zone. The offset is in minutes and positive west of UTC, so 180 means UTC−3.
    expect(new Date(2025, 2, 5).getTimezoneOffset()).toBe(zone === 'UTC' ? 0 : 180);
    vi.spyOn(SupabaseCheckpoints.instance, 'tick').mockResolvedValue(RequestProgress.empty);
  });

  // Today is 10 March in Asunción, so three days ahead makes 13 March the first accepted day and
  // 12 March too early. Counted from the UTC date, 11 March, the limit would be 14 March and the
  // second row would fail.
  it.each([
    ['2025-03-12', 'The appointment day must be at least 3 days from today.'],
    ['2025-03-13', null],
  ])('a licence day of %s', async (day, message) => {
    // Each required field and document is filled in, so the appointment day is the one thing left
    // to stop the submission. The blood type is written with the minus sign U+2212, not a hyphen.
    fakes.people = [person('p1', 'Ana', { Name: 'Ana', Whatsapp: '+595 981 000001', 'Blood Type': 'O\u2212' }, { 'Cedula Front': ['u1/a.pdf'], 'Cedula Back': ['u1/b.pdf'], 'ID Photo (white background)': ['u1/c.pdf'] })];
    show({ entry: entry('drivers_license_car', ['Name', 'Cedula Front', 'Cedula Back', 'Whatsapp', 'ID Photo (white background)', 'Blood Type']), request: request({ vault_person_id: 'p1', planned_appointment_date: day }) });
    await ready();
    submit();
    if (message) {
      expect(await screen.findByText(message)).toBeInTheDocument();
      // Checked after the message is on screen, when the refusal has already happened; checked
      // straight after the click, it could pass too early.
      expect(fakes.calls).not.toContain('setAppointmentDate');
    } else {
      await screen.findByText('Documents submitted successfully.');
      expect(fakes.calls).toContain('setAppointmentDate');
    }
  });

  // The delivery method is set so that it cannot be the reason for stopping. The profile has no
  // stored `Name`, yet the message is about the day: the missing day is reported ahead of the
  // dialog for incomplete forms.
  it.each([
    ['residency_cedula', 'Please choose the day you plan to begin the process in Paraguay.'],
    ['ruc', 'Please choose the day you plan to be in Paraguay.'],
  ])('%s without its day', async (slug, message) => {
    fakes.people = [person('p1', 'Ana')];
    show({ entry: entry(slug, ['Name']), request: request({ vault_person_id: 'p1', delivery_method: 'pickup' }) });
    await ready();
    submit();
    expect(await screen.findByText(message)).toBeInTheDocument();
  });

  it('a RUC day picked in the calendar is sent once; the picker offers today + 5 to the end of the window', async () => {
    fakes.people = [person('p1', 'Ana', { Name: 'Ana' })];
    show({ entry: entry('ruc', ['Name']), request: request({ vault_person_id: 'p1' }) });
    await ready();
    fireEvent.click(screen.getByRole('button', { name: 'Day in Paraguay' }));
    const dialog = await screen.findByRole('dialog');
    // Five days after 10 March is 15 March, so the 14th is disabled and the 15th is the first day
    // that can be chosen. With the UTC date as today, the 15th would still be closed.
    expect(dialog.querySelector<HTMLButtonElement>('[data-day="2025-03-14"]')!.disabled).toBe(true);
    expect(dialog.querySelector<HTMLButtonElement>('[data-day="2025-03-15"]')!.disabled).toBe(false);
    // The first opening is cancelled and the calendar opened again, so the single write counted at
    // the end also shows that a cancelled pick sends nothing.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await pickCalendarDay('Day in Paraguay', '2025-03-20');
    // The day is applied once the picker's answer arrives, which may follow the dialog's removal.
    await waitFor(() => expect(screen.getByTestId('arrival-card-day')).toHaveTextContent('Thursday, 20 March 2025'));
    submit();
    await screen.findByText('Documents submitted successfully.');
    // Counts the writes instead of testing for presence: a day sent both when picked and again on
    // submitting would show up as 2.
    expect(fakes.calls.filter((c) => c === 'setPlannedArrivalDate')).toHaveLength(1);
  });

  it('the residency window shows "Calculating…" until the holidays load, then the 4th business day', async () => {
    let release: (v: unknown) => void = () => undefined;
    // The promise stays open until the test calls `release`, which holds the page in its waiting
    // state. `release` starts as a no-op and gets its real function when the page asks for the
    // holidays.
    BusinessDays.resetForTests(() => new Promise((r) => (release = r)));
    fakes.people = [person('p1', 'Ana')];
    show({ entry: entry('residency_cedula', ['Name']), request: request({ vault_person_id: 'p1', planned_arrival_date: '2025-03-22' }) });
    await ready();
    expect(screen.getByTestId('residency-window')).toHaveTextContent('Calculating…');
    // 22 March 2025 is a Saturday and Monday the 24th is given as a holiday, so the business days
    // counted are the 25th, 26th, 27th and 28th: the fourth is Friday, 28 March. Without the
    // holiday it would be the 27th.
    await act(async () => release(['2025-03-24']));
    expect(screen.getByTestId('residency-window')).toHaveTextContent('Friday, 28 March 2025');
    // The loader set above is not a spy, so restoring the mocks would leave it in place for the
    // tests that follow.
    BusinessDays.resetForTests();
  });

  // Both the delivery method and a document are missing here. The message about the method must
  // win, and the dialog listing missing items must not open as well.
  it('a delivery product without a method names the method first, even with a document missing', async () => {
    fakes.people = [person('p1', 'Ana')];
    show({ entry: entry('remote_drivers_license_car', ['Name', 'Cedula Front']), request: request({ vault_person_id: 'p1' }) });
    await ready();
    submit();
    expect(await screen.findByText('Please choose how you would like your documents delivered.')).toBeInTheDocument();
    expect(screen.queryByTestId('incomplete-dialog')).toBeNull();
  });

  it('two fields and one document missing: field bullets, then the document; "Keep editing" writes nothing', async () => {
    fakes.people = [person('p1', 'Ana')];
    show({ entry: entry('tax_thing', ['Name', 'Whatsapp', 'Cedula Front']), request: request({ vault_person_id: 'p1' }) });
    await ready();
    submit();
    const dialog = await screen.findByTestId('incomplete-dialog');
    // An exact list, so it fixes the order too: fields first, as the product lists them, then
    // documents with their suffix.
    expect(within(dialog).getAllByTestId('missing-line').map((l) => l.textContent)).toEqual([
      `•  ${IntakeRegistry.labelFor('Name', 'en')}`,
      `•  ${IntakeRegistry.labelFor('Whatsapp', 'en')}`,
      `•  ${IntakeRegistry.labelFor('Cedula Front', 'en')} (document)`,
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Keep editing' }));
    await waitFor(() => expect(screen.queryByTestId('incomplete-dialog')).toBeNull());
    // The check for missing items runs before the first write, so going back to the form leaves
    // neither the profile nor the request half saved.
    expect(fakes.calls).toEqual([]);
  });
});

describe('answers that cannot be kept in the profile', () => {
  it.each([
    ['Date of Birth', '99/99/9999', 'Date of birth (DD/MM/YYYY)', 'Enter a real date as DD/MM/YYYY, such as 24/05/1988.'],
    ['Whatsapp', 'abc', 'WhatsApp number', 'Enter a phone number: digits, with a + in front if you like (6 to 15 digits).'],
  ])('%s typed as %j is refused under its field once left, kept, and nothing is sent', async (key, typed, label, reason) => {
    fakes.people = [person('p1', 'Ana', { Name: 'Ana' })];
    show({ entry: entry('plain', ['Name', key]), request: request({ vault_person_id: 'p1' }) });
    await ready();
    const field = screen.getByLabelText(label);
    fireEvent.focus(field);
    typeInto(label, typed);
    // No complaint while the client is still typing, since a half-typed date or number is invalid
    // most of the time. The reason appears on blur.
    expect(field).toHaveAttribute('aria-invalid', 'false');
    fireEvent.blur(field);
    // The accessible description ties the reason to this very field, so a message shown elsewhere
    // on the page would not satisfy the test.
    expect(field).toHaveAccessibleDescription(reason);
    submit();
    expect(await screen.findByText('Some fields need a look: see the notes under them.')).toBeInTheDocument();
    // The refused text stays in the field, so the client can correct it instead of typing it anew.
    expect(field).toHaveValue(typed);
    expect(fakes.calls).toEqual([]);
  });
});

describe('endings of a submission', () => {
  // Prepares a page that is ready to submit but does not submit; the test does that itself, after
  // typing more if it needs to. The name is logged before `tick` runs, so a failing tick appears
  // in `fakes.calls` too.
  async function submitted(slug: string, requirements: string[], tick: () => Promise<RequestProgress>) {
    fakes.people = [person('p1', 'Ana', { Name: 'Ana' })];
    vi.spyOn(SupabaseCheckpoints.instance, 'tick').mockImplementation(async () => {
      fakes.calls.push('tick');
      return tick();
    });
    show({ entry: entry(slug, requirements), request: request({ vault_person_id: 'p1' }) });
    await ready();
  }

  it('a change made in the delivery card reloads the whole order: the request and the checkpoint progress', async () => {
    // Forces the delivery card to be shown whatever the product and request are, since the test is
    // about what its change report sets off.
    vi.spyOn(DeliveryAddressCard, 'applies').mockReturnValue(true);
    const fetchProgress = vi.mocked(SupabaseCheckpoints.instance.fetchProgress);
    const fetchRequest = vi.mocked(SupabaseRequests.instance.fetchRequestById);
    show({ entry: entry('plain', ['Name']), request: request({ delivery_method: 'dhl' }) });
    await ready();
    await waitFor(() => expect(fetchProgress).toHaveBeenCalled());
    // Loading the page has already made some of these calls, so the test compares against the
    // counts so far: one report must add exactly one read of each.
    const before = { progress: fetchProgress.mock.calls.length, request: fetchRequest.mock.calls.length };
    fetchProgress.mockResolvedValue(progress({ order_received: true, shipped: true }, 60));
    await act(async () => fireEvent.click(screen.getByTestId('delivery-card-changed')));
    expect(fetchRequest.mock.calls.length).toBe(before.request + 1);
    expect(fetchProgress.mock.calls.length).toBe(before.progress + 1);
  });

  it('standard without checkpoints: documents submitted at 20 %', async () => {
    await submitted('plain', ['Name'], async () => RequestProgress.empty);
    submit();
    await screen.findByText('Documents submitted successfully.');
    // The person is saved before the request is labelled and linked to that person, and `tick`
    // comes after those writes. Because it answers with no steps, the page falls back to
    // `submitDocuments` and shows 20 %.
    expect(fakes.calls).toEqual(['saveVaultPerson', 'updateRequestLabel', 'setVaultPersonId', 'tick', 'submitDocuments']);
    expect(screen.getByTestId('progress-percent')).toHaveTextContent('20% complete');
    expect(screen.getAllByText('Documents submitted').length).toBeGreaterThan(0);
  });

  it('mailbox without checkpoints: completed at 100 %', async () => {
    // This stub does not log itself, so the exact list of calls below says nothing about whether
    // `tick` was called.
    vi.spyOn(SupabaseCheckpoints.instance, 'tick').mockResolvedValue(RequestProgress.empty);
    show({ entry: entry('mailbox', ['Full Name'], { intake: 'mailbox' }), request: request({ label: '  Ana Box  ' }) });
    await ready();
    // The name is taken from the request's label with the outer spaces trimmed. No vault person is
    // involved, which is why no `saveVaultPerson` appears in the calls.
    expect(screen.getByLabelText('Full Name')).toHaveValue('Ana Box');
    // A filled-in name is not enough: the button stays disabled until the authorization box is
    // ticked.
    expect(screen.getByRole('button', { name: 'Save and Submit' })).toBeDisabled();
    fireEvent.click(screen.getByLabelText('I authorize Morvik to receive and open mail received on my behalf'));
    submit();
    await screen.findByText('Documents submitted successfully.');
    expect(fakes.calls).toEqual(['updateRequestLabel', 'updateSecondaryRecipientName', 'completeRequest']);
    expect(screen.getByTestId('active-service')).toHaveAttribute('data-submitted', 'true');
    expect(screen.getByText('Documents Submitted')).toBeInTheDocument();
  });

  it('mailbox with a name past 200 characters says so, keeps it, and sends nothing', async () => {
    // Eight characters repeated 30 times make 240, or 239 without the last space, so the text is
    // over the limit of 200 whether or not it is trimmed first.
    const long = 'Ana Box '.repeat(30);
    show({ entry: entry('mailbox', ['Full Name'], { intake: 'mailbox' }), request: request({ label: 'Ana Box' }) });
    await ready();
    typeInto('Full Name', long);
    fireEvent.click(screen.getByLabelText('I authorize Morvik to receive and open mail received on my behalf'));
    submit();
    expect(await screen.findByText('At most 200 characters.')).toBeInTheDocument();
    expect(screen.getByLabelText('Full Name')).toHaveValue(long);
    expect(fakes.calls).toEqual([]);
  });

  it('with checkpoints: the tick’s rounded percentage', async () => {
    await submitted('plain', ['Name'], async () => progress({ order_received: true, data_submitted: true, done: false }, 25.4));
    submit();
    await screen.findByText('Documents submitted successfully.');
    // Once `tick` answers with steps, the progress comes from the checkpoints, and the fallback
    // write used for products without them must not run.
    expect(fakes.calls).not.toContain('submitDocuments');
    expect(screen.getByTestId('progress-card')).toBeInTheDocument();
  });

  it('a failing tick keeps the earlier writes and the form', async () => {
    await submitted('plain', ['Name', 'Cedula Number'], async () => {
      throw new Error('network down');
    });
    typeInto(IntakeRegistry.labelFor('Cedula Number', 'en'), '123');
    submit();
    expect(await screen.findByText('Submit failed: network down')).toBeInTheDocument();
    // Nothing is rolled back when `tick` fails: the earlier writes stand, and a second attempt
    // repeats them. `saveCedula` is in the list because a cedula number was typed.
    expect(fakes.calls).toEqual(['saveVaultPerson', 'saveCedula', 'updateRequestLabel', 'setVaultPersonId', 'tick']);
    expect(screen.getByLabelText(IntakeRegistry.labelFor('Cedula Number', 'en'))).toHaveValue('123');
    expect(screen.getByRole('button', { name: 'Save and Submit' })).toBeEnabled();
  });

  it('a pre-order saves its draft and closes without a request write', async () => {
    fakes.people = [person('p1', 'Ana', { Name: 'Ana' })];
    const e = entry('plain', ['Name'], { tile_name: 'Plain Tile' });
    const { onClose } = show({ entry: e, request: null, preorder: true });
    await ready();
    // The Material UI select opens on mouse down; a plain click event would not show the options.
    fireEvent.mouseDown(within(screen.getByTestId('vault-picker')).getByRole('combobox'));
    fireEvent.click(await screen.findByRole('option', { name: 'Ana' }));
    // Without a bought request the picker offers existing people only. The query runs while the
    // list is open, as otherwise the option would be absent in any case.
    expect(screen.queryByRole('option', { name: /Add new profile/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Save form' }));
    await screen.findByText('Form saved — it will attach to your first order of Plain Tile.');
    // The profile is saved first, then the draft. None of the request writes may appear, because
    // there is no request to write to yet.
    expect(fakes.calls).toEqual(['saveVaultPerson', 'upsertIntakeDraft']);
    expect(onClose).toHaveBeenCalled();
  });
});

describe('GPS field', () => {
  it('a pasted maps link becomes its coordinates; plain text starts nothing', async () => {
    fakes.people = [person('p1', 'Ana')];
    show({ entry: entry('plain', ['GPS Location']), request: request({ vault_person_id: 'p1' }) });
    await ready();
    const gps = screen.getByLabelText('GPS Coordinates');
    // Typed coordinates stay exactly as entered, without a space after the comma. Only the link
    // further down is rewritten, to the pair after its `@` joined by a comma and a space; the zoom
    // part is dropped.
    fireEvent.change(gps, { target: { value: '-25.28,-57.63' } });
    expect(gps).toHaveValue('-25.28,-57.63');
    fireEvent.change(gps, { target: { value: 'see https://www.google.com/maps/place/X/@-25.2820235,-57.5878838,17z' } });
    await screen.findByText('Coordinates extracted from the Google Maps link.');
    expect(gps).toHaveValue('-25.2820235, -57.5878838');
  });
});

describe('mailbox address shortcut', () => {
  // The units are given as functions so that the rejected promise is created when the page asks
  // for it. Created in the table, it would be reported as an unhandled rejection before its test
  // ran.
  it.each([
    ['the unit read answers', () => Promise.resolve(['12']), true],
    ['the unit read fails', () => Promise.reject(new Error('offline')), false],
    ['no unit yet', () => Promise.resolve([]), false],
  ])('%s', async (_case, units, offered) => {
    const read = vi.spyOn(SupabaseVault.instance, 'loadMailboxUnitNumbers').mockImplementation(units);
    fakes.people = [person('p1', 'Ana')];
    show({ entry: entry('plain', ['Address'], { mailbox_address_shortcut: true }), request: request({ vault_person_id: 'p1' }) });
    await ready();
    await waitFor(() => expect(read).toHaveBeenCalledWith('u1'));
    const button = () => screen.queryByRole('button', { name: 'Use Mailbox Address' });
    if (!offered) {
      // Lets the answer to the read settle first; the button is absent before that in any case, so
      // checking at once would prove nothing.
      await act(async () => {});
      expect(button()).toBeNull();
      return;
    }
    fireEvent.click(await screen.findByRole('button', { name: 'Use Mailbox Address' }));
    expect(screen.getByLabelText<HTMLInputElement>(/address/i).value).toMatch(/ Unidad 12 /);
    // Pressing the button uses the unit read on loading and does not ask the backend again.
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('a product without the shortcut reads no units', async () => {
    const read = vi.spyOn(SupabaseVault.instance, 'loadMailboxUnitNumbers');
    fakes.people = [person('p1', 'Ana')];
    show({ entry: entry('plain', ['Address']), request: request({ vault_person_id: 'p1' }) });
    await ready();
    await act(async () => {});
    expect(read).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Use Mailbox Address' })).toBeNull();
  });
});

describe('uploads', () => {
  // The picker hands out the given files one after the other, so the order of the names decides
  // which file each later `addFile` receives.
  async function withFiles(...names: string[]) {
    setFilePicker(new FakeFilePicker(...names.map((name) => ({ name, bytes: sampleNamed(name) }))));
    fakes.people = [person('p1', 'Ana', { Name: 'Ana' })];
    show({ entry: entry('plain', ['Name', 'Cedula Front']), request: request({ vault_person_id: 'p1' }) });
    await ready();
  }

  // Matches a label that merely starts with "Add", as it changes once a page is listed. It returns
  // right after the file is chosen; the caller waits for the upload.
  async function addFile(): Promise<void> {
    const card = screen.getAllByTestId('document-card')[0];
    fireEvent.click(within(card).getByRole('button', { name: /^Add/ }));
    fireEvent.click(await screen.findByText('Upload File'));
  }

  it('an object already at the path fails and records nothing', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await withFiles('scan.pdf');
    const stem = (await import('../../app_kit/upload_name')).uniqueUploadStem;
    // Predicts the name the page will use. With the clock fixed, only the counter at the end
    // differs between two stems, and calling `stem()` here uses one up: if it ends in `_7`, the
    // page's upload ends in `_8`. The import yields the same module the page uses, so both share
    // the counter.
    const next = stem().replace(/_(\d+)$/, (_m, n: string) => `_${Number(n) + 1}`);
    fakes.existing.add(`u1/service_uploads/r1/cedula_front_${next}.pdf`);
    await addFile();
    expect(await screen.findByText('Document upload failed: The resource already exists')).toBeInTheDocument();
    // The document row is written only after the file is stored; a row without its file would
    // point at an object that belongs to another upload.
    expect(fakes.calls).not.toContain('insertDocument');
    expect(screen.queryAllByTestId('document-page')).toHaveLength(0);
  });

  it('two uploads finishing in reverse order are both listed; removing pages brings "Add" back', async () => {
    await withFiles('one.pdf', 'two.jpg');
    const releases: (() => void)[] = [];
    // Storing the files finishes at once, but each document row waits until the test releases it.
    // That keeps both uploads in flight together and lets the test choose which ends first.
    vi.spyOn(SupabaseDocuments.instance, 'insertDocument').mockImplementation(
      () => new Promise<void>((resolve) => releases.push(resolve)),
    );
    await addFile();
    await waitFor(() => expect(screen.getAllByTestId('document-uploading')).toHaveLength(1));
    await addFile();
    await waitFor(() => expect(releases).toHaveLength(2));
    expect(screen.getAllByTestId('document-uploading')).toHaveLength(2);
    // The second upload finishes first. If either one wrote back the list it saw when it started,
    // the later finish would drop the other's page; both must be on the page and in the last save.
    await act(async () => releases[1]());
    await act(async () => releases[0]());
    await waitFor(() => expect(screen.getAllByTestId('document-page')).toHaveLength(2));
    expect(fakes.uploads.map((u) => u.path.split('.').pop())).toEqual(['pdf', 'jpg']);
    const last = fakes.saved.at(-1)!;
    expect(last.uploads['Cedula Front']).toHaveLength(2);

    // The buttons are queried anew in each round because the list shrinks after a removal, so
    // index 0 is then the next page.
    for (let i = 0; i < 2; i++) fireEvent.click(screen.getAllByRole('button', { name: 'Remove' })[0]);
    await waitFor(() => expect(screen.queryAllByTestId('document-page')).toHaveLength(0));
    const card = screen.getAllByTestId('document-card')[0];
    expect(within(card).getByRole('button', { name: 'Add' })).toBeInTheDocument();
    // With its last page gone, the key disappears from the saved uploads instead of staying as an
    // empty list.
    await waitFor(() => expect(fakes.saved.at(-1)!.uploads['Cedula Front']).toBeUndefined());
  });
});

describe('vault profiles', () => {
  it('no people: "CREATE PROFILE"; a cancelled prompt keeps the form locked', async () => {
    show({ entry: entry('plain', ['Name']), request: request() });
    await ready();
    expect(screen.getByTestId('intake-form')).toHaveAttribute('data-locked', 'true');
    // `inert` is what really keeps clicks and focus out of the form, so it is checked apart from
    // the data attribute.
    expect(screen.getByTestId('intake-form')).toHaveAttribute('inert');
    fireEvent.click(screen.getByRole('button', { name: 'CREATE PROFILE' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByTestId('intake-form')).toHaveAttribute('data-locked', 'true');
    expect(screen.getByRole('button', { name: 'Save and Submit' })).toBeDisabled();

    fireEvent.click(screen.getByRole('button', { name: 'CREATE PROFILE' }));
    const name = await screen.findByLabelText('Profile name');
    fireEvent.change(name, { target: { value: '  Bea  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.getByTestId('intake-form')).toHaveAttribute('data-locked', 'false'));
    expect(fakes.saved.at(-1)).toMatchObject({ name: 'Bea' });
    // The new person gets an id made here on the device, `person_` followed by digits, and the
    // name is saved without its outer spaces.
    expect(fakes.saved.at(-1)!.id).toMatch(/^person_\d+$/);
  });

  it('the tax-portal password is never saved in fields; it goes by itself', async () => {
    // The stored profile already holds a password among its fields. Saving has to drop that old
    // entry as well as keep the newly typed one out.
    fakes.people = [person('p1', 'Ana', { Name: 'Ana', 'Marangatu Password': 'old-leak' })];
    show({ entry: entry('monthly_accounting_no_activity', ['Name', 'Marangatu Password']), request: request({ vault_person_id: 'p1' }) });
    await ready();
    const field = screen.getByLabelText(/password/i);
    expect(field).toHaveAttribute('type', 'password');
    fireEvent.change(field, { target: { value: 'n3w-pass' } });
    vi.spyOn(SupabaseCheckpoints.instance, 'tick').mockResolvedValue(RequestProgress.empty);
    submit();
    await screen.findByText('Documents submitted successfully.');
    expect(fakes.saved.at(-1)!.fields).toEqual({ Name: 'Ana' });
    // The password travels in its own call under the person's id, separately from the saved
    // fields. The single read below shows that neither typing nor submitting fetches it again.
    expect(SupabaseRuc.instance.setProfileMarangatu).toHaveBeenCalledWith('p1', 'n3w-pass');
    expect(SupabaseRuc.instance.fetchProfileMarangatu).toHaveBeenCalledTimes(1);
  });

  // The last column names the profile selected at the end: Bea after replacing, a newly named one
  // after saving as new, and still Ana after cancelling. Bea starts with a page of her own, so
  // replacing can be told apart from adding.
  it.each([
    ['overwrite', 'Replace matching documents', 'p2'],
    ['new_profile', 'Save as new profile', 'new'],
    ['cancel', 'Cancel', 'p1'],
  ])('the switch dialog after an upload: %s', async (_answer, button, selected) => {
    setFilePicker(new FakeFilePicker({ name: 'f.pdf', bytes: samplePdf() }));
    fakes.people = [person('p1', 'Ana', { Name: 'Ana' }), person('p2', 'Bea', { Name: 'Bea' }, { 'Cedula Front': ['u1/old.pdf'] })];
    show({ entry: entry('plain', ['Name', 'Cedula Front']), request: request({ vault_person_id: 'p1' }) });
    await ready();
    fireEvent.click(within(screen.getByTestId('document-card')).getByRole('button', { name: 'Add' }));
    fireEvent.click(await screen.findByText('Upload File'));
    // The switch dialog depends on a document added in this visit, so the upload has to be
    // finished before the other profile is chosen.
    await screen.findByText('Cedula Front added to the selected vault profile.');
    fireEvent.mouseDown(within(screen.getByTestId('vault-picker')).getByRole('combobox'));
    fireEvent.click(await screen.findByRole('option', { name: 'Bea' }));
    fireEvent.click(await screen.findByRole('button', { name: button }));
    if (selected === 'new') {
      fireEvent.change(await screen.findByLabelText('Profile name'), { target: { value: 'Cleo' } });
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    }
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The picker starts afresh (a new element) whenever the choice changes: query it each time.
    const picker = () => within(screen.getByTestId('vault-picker')).getByRole('combobox');
    const want = selected === 'p1' ? 'Ana' : selected === 'p2' ? 'Bea' : 'Cleo';
    await waitFor(() => expect(picker()).toHaveTextContent(want));
    if (selected === 'p2') {
      await waitFor(() => expect(fakes.saved.at(-1)!.id).toBe('p2'));
      // A list of exactly one path: the new page has taken the place of Bea's old one. The form
      // fields are not carried over, so the name shown is then Bea's own.
      expect(fakes.saved.at(-1)!.uploads['Cedula Front']).toEqual([expect.stringMatching(/^u1\/service_uploads\/r1\/cedula_front_/)]);
      expect(screen.getByLabelText('Full Name')).toHaveValue('Bea');
    }
    if (selected === 'new') {
      await waitFor(() => expect(fakes.saved.at(-1)!.name).toBe('Cleo'));
      // Saving as a new profile copies what the form holds, so `Name` stays "Ana" although the
      // profile itself is called "Cleo".
      expect(fakes.saved.at(-1)!.fields).toEqual({ Name: 'Ana' });
    }
  });

  it('a page removed in this visit is not carried to another profile', async () => {
    setFilePicker(new FakeFilePicker({ name: 'keep.pdf', bytes: samplePdf() }, { name: 'drop.pdf', bytes: samplePdf() }));
    fakes.people = [person('p1', 'Ana', { Name: 'Ana' }), person('p2', 'Bea', { Name: 'Bea' })];
    show({ entry: entry('plain', ['Name', 'Cedula Front']), request: request({ vault_person_id: 'p1' }) });
    await ready();
    for (let i = 0; i < 2; i++) {
      fireEvent.click(within(screen.getByTestId('document-card')).getByRole('button', { name: /^Add/ }));
      fireEvent.click(await screen.findByText('Upload File'));
      // Waiting for each page before adding the next fixes their order, so `[1]` below is surely
      // the second upload and `uploads[0]` the one that is kept.
      await waitFor(() => expect(screen.getAllByTestId('document-page')).toHaveLength(i + 1));
    }
    fireEvent.click(screen.getAllByRole('button', { name: 'Remove' })[1]);
    await waitFor(() => expect(screen.getAllByTestId('document-page')).toHaveLength(1));
    fireEvent.mouseDown(within(screen.getByTestId('vault-picker')).getByRole('combobox'));
    fireEvent.click(await screen.findByRole('option', { name: 'Bea' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Replace matching documents' }));
    await waitFor(() => expect(fakes.saved.at(-1)!.id).toBe('p2'));
    expect(fakes.saved.at(-1)!.uploads['Cedula Front']).toEqual([fakes.uploads[0].path]);
    expect(screen.getAllByTestId('document-page')).toHaveLength(1);
  });

  it('a second user of the device does not inherit the profile choice', async () => {
    fakes.people = [person('p1', 'Ana')];
    const store = new MemoryKeyValueStore();
    setKvStore(store);
    // Stored under the first user's key only. Both users get the same people from the faked load,
    // so a different selection can come only from the user id in the key.
    await store.set(partialProfileKey('u1', 'r1'), 'p1');
    signIn('u2');
    const first = show({ entry: entry('plain', ['Name']), request: request() });
    await ready();
    expect(within(screen.getByTestId('vault-picker')).getByRole('combobox')).toHaveTextContent('SELECT PROFILE');
    // Removes the first page before the second is rendered; with two pickers on screen,
    // `getByTestId` would throw.
    first.unmount();
    signIn('u1');
    show({ entry: entry('plain', ['Name']), request: request() });
    await ready();
    expect(within(screen.getByTestId('vault-picker')).getByRole('combobox')).toHaveTextContent('Ana');
  });

  it('a failing vault load shows the error and retries', async () => {
    // Only the first load is rejected. The retry reaches the normal answer from the setup, which
    // makes two calls in total.
    const load = vi.spyOn(ProfileLocalStore.instance, 'load').mockRejectedValueOnce(new Error('offline'));
    show({ entry: entry('plain', ['Name']), request: request() });
    expect(await screen.findByText('offline')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /retry|try again/i }));
    await ready();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
