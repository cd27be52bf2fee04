/*
 * Exercises the staff vault tab and the person block of the customer-submitted panel against a
 * fake backend. Before each test a fresh `db` object and a stub client are set up; the stub picks
 * each answer by the table or function a request targets and logs the request in `calls`. A test
 * fills `db` first, renders, acts through the screen, then checks the visible text and, for
 * writes, the logged requests. Because the answers are built from `db` when a request arrives,
 * changing `db` halfway through a test changes what a retry or live reload gets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SnackbarHost } from '../../../app_kit/snackbar';
import { RealtimeHub } from '../../../backend/supabase/realtime_hub';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { SupabaseVault } from '../../../backend/supabase/supabase_vault';
import { VaultPersonRecord } from '../../../backend/supabase/vault_records';
import { stepArgs, stubBackend, useClient, type StubAnswer, type StubCall } from '../../../../tests/support/staff_stub_client';
import { CustomerSubmittedPanel } from './customer_submitted_panel';
import { normLabel } from './service_card_rules';
import { VaultTab } from './vault_tab';

type Row = Record<string, unknown>;

/**
 * What the fake backend answers from. Rows use the database's snake_case columns, because the code
 * under test does its own mapping. Write requests leave these values alone, so a test that needs a
 * changed row on the next read has to change it here itself.
 */
interface Db {
  superAdmin: boolean;
  /**
   * Either the rows of `vault_people` or an answer with an error, which then meets every request
   * to that table, updates included.
   */
  people: Row[] | { error: unknown };
  documents: Row[];
  requests: Row[];
  /** The stored portal password per person id. */
  passwords: Record<string, string>;
  /** service_requests rows answered to the in-progress count. */
  inProgress: Row[];
  /** The answers of the password writes, in turn (after them: stored). */
  setPassword?: StubAnswer[];
  /** The answers of the password reads, in turn (after them: `passwords`). */
  getPassword?: StubAnswer[];
}

/**
 * Replaced before each test. The stub's handler reads this variable, not a copy, so both a new
 * field value and a whole new object take effect on the next request.
 */
let db: Db;
/**
 * Every request the stub client saw in the current test, in the log the stub itself fills; tests
 * filter it to prove that a write happened or did not.
 */
let calls: StubCall[];
/**
 * The callbacks handed to the mocked realtime hub. Calling them plays the part of a database
 * change.
 */
let live: (() => void)[];

/**
 * The arguments object of a function call, or an empty object when the request has none, so that
 * reading a field gives undefined instead of throwing.
 */
const argsOf = (c: StubCall): Row => (stepArgs(c, 'args')?.[0] ?? {}) as Row;
const has = (c: StubCall, method: string) => c.steps.some(([m]) => m === method);
/**
 * The value a request compares `column` with. A step is a pair of method and arguments, so for
 * eq('person_id', 'p1') the result is 'p1'; it is undefined when no such filter was set, which the
 * handler below uses to tell requests apart.
 */
const eqValue = (c: StubCall, column: string) => c.steps.find(([m, a]) => m === 'eq' && a[0] === column)?.[1][1];

/**
 * A vault row with no fields and no uploads. `over` is spread last, so it wins over the defaults;
 * without a name in it the id is also the name.
 */
function personRow(id: string, over: Row = {}): Row {
  return { person_id: id, name: id, fields: {}, uploads: {}, updated_at: '2025-01-01T00:00:00Z', ...over };
}

/**
 * An untagged document of no order. Its path follows from the id, so docRow('held') is the file
 * 'u1/uploads/held.pdf' that a profile can list in its uploads. The default path contains "/" and
 * therefore counts as an object path for `valueKind`.
 */
function docRow(id: string, over: Row = {}): Row {
  return {
    id,
    file_url: `u1/uploads/${id}.pdf`,
    file_size_bytes: 10,
    file_type: 'pdf',
    tags: [],
    created_at: '2025-01-01T00:00:00Z',
    ...over,
  };
}

/**
 * Answers the three kinds of request to `vault_people`: an update, a read of one person and a read
 * of the list. The error case comes first so that it covers all three. An update only echoes the
 * person id it was filtered by, as a sign that a row was hit; `db.people` stays as it was.
 */
function answerPeople(call: StubCall): StubAnswer {
  if (!Array.isArray(db.people)) return db.people;
  if (has(call, 'update')) return { data: [{ person_id: eqValue(call, 'person_id') }] };
  if (has(call, 'maybeSingle')) return { data: db.people.find((p) => p.person_id === eqValue(call, 'person_id')) ?? null };
  return { data: db.people };
}

beforeEach(() => {
  db = { superAdmin: false, people: [], documents: [], requests: [], passwords: {}, inProgress: [] };
  const stub = stubBackend((call) => {
    switch (call.target) {
      case 'rpc:is_super_admin':
        return { data: db.superAdmin };
      case 'vault_people':
        return answerPeople(call);
      case 'documents':
        return { data: db.documents };
      case 'service_requests':
        // Two different reads share this table. The one filtered by `vault_person_id` asks which
        // services use a profile and gets `inProgress`; the others get the client's orders.
        return { data: has(call, 'select') && eqValue(call, 'vault_person_id') !== undefined ? db.inProgress : db.requests };
      case 'rpc:admin_get_profile_marangatu':
        // Queued answers are used up first, one for each read; once the queue is empty or absent,
        // the stored password is answered, or "" for a person without one.
        return db.getPassword?.shift() ?? { data: db.passwords[String(argsOf(call).p_person_id)] ?? '' };
      case 'rpc:admin_set_profile_marangatu':
        // An empty queue means success. The new password is not put into `db.passwords`, so a
        // later read would still answer the old one.
        return db.setPassword?.shift() ?? { data: null };
      default:
        // Targets that a test does not care about get an empty list, so that their reads succeed.
        return { data: [] };
    }
  });
  calls = stub.calls;
  useClient(stub.client);
  // The instance is shared by all tests here, so it has to be refreshed for each one, and only
  // after `useClient` has put the new stub in place.
  SupabaseAdmin.instance.refreshSuperAdmin();
  live = [];
  // Keeps the callbacks instead of opening a realtime channel. The table list is ignored, so
  // running all of `live` notifies each listener whatever table it asked for. The returned
  // unsubscribe function does nothing, so callbacks stay in the list even after an unmount.
  vi.spyOn(RealtimeHub.instance, 'listen').mockImplementation((_tables, cb) => {
    live.push(cb);
    return () => {};
  });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

// Also undoes spies that a single test sets, such as the one on `attachExistingVaultUpload`, so
// the next test gets the real method again.
afterEach(() => vi.restoreAllMocks());

/**
 * Renders the tab with a snackbar host beside it, since several tests look for messages shown
 * there. Fill `db` before calling this: the first reads start with the render.
 */
async function showTab() {
  await act(async () => {
    render(
      <>
        <VaultTab userId="u1" />
        <SnackbarHost />
      </>,
    );
  });
  await screen.findByTestId('vault-tab');
}

describe('vault tab', () => {
  // A failed read must not look like an empty vault: offering "Create profile" here could lead
  // staff to add a profile that already exists.
  it('a failed vault read shows the error with Retry and never offers to create a profile', async () => {
    db.people = { error: { message: 'connection reset' } };
    db.documents = [docRow('d1')];
    await showTab();
    expect(await screen.findByText('Error: connection reset')).toBeInTheDocument();
    expect(screen.queryByText('Create profile')).toBeNull();
    expect(screen.queryByText("This client hasn't uploaded anything yet.")).toBeNull();
    // The stub looks at `db` on each request, so the Retry click now gets rows in place of the
    // error.
    db.people = [personRow('p1', { name: 'Ana' })];
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByText('Document Vault')).toBeInTheDocument();
    expect(screen.getByTestId('vault-person-block')).toHaveTextContent('Ana');
  });

  it.each([
    [1, false],
    [2, true],
  ])('%i stray file(s): "Download all" shown %s', async (n, shown) => {
    db.people = [personRow('p1', { uploads: { 'Open Passport': ['u1/uploads/held.pdf'] } })];
    // The list has n + 2 documents, but the heading must count n: 'held' is a page of p1's
    // passport upload, and 'lease' is left out by its first tag. With n = 1 there are three
    // documents and one stray file, too few for "Download all".
    db.documents = [
      ...Array.from({ length: n }, (_, i) => docRow(`d${i}`)),
      docRow('held'),
      docRow('lease', { tags: ['lease'] }),
    ];
    await showTab();
    expect(await screen.findByTestId('stray-heading')).toHaveTextContent(`Files not on any profile (${n})`);
    const section = screen.getByTestId('stray-section');
    expect(within(section).queryByRole('button', { name: 'Download all' }) !== null).toBe(shown);
  });

  // The file of no order is the newest of the three, yet its group must come last. The other two
  // are ordered by date: February 10 before January 5, although the older one is the only one
  // whose order is known.
  it('captions order groups by service, an unknown order by its date, and files of no order last', async () => {
    db.people = [personRow('p1')];
    db.requests = [
      { id: 'r1', service_id: 's', status_label: 'x', progress_pct: 0, created_at: '2025-01-01T00:00:00Z', ref_no: 1042, services: { name: 'Residency', slug: 'residency-cedula' } },
    ];
    // Noon UTC keeps the expected calendar day the same in time zones from UTC-12 to just under
    // UTC+12.
    db.documents = [
      docRow('none', { created_at: '2025-03-01T12:00:00Z' }),
      docRow('unknown', { service_request_id: 'gone', created_at: '2025-02-10T12:00:00Z' }),
      docRow('known', { service_request_id: 'r1', created_at: '2025-01-05T12:00:00Z' }),
    ];
    await showTab();
    const captions = screen.getAllByTestId('stray-group').map((g) => g.firstChild?.textContent);
    expect(captions[0]).toBe('Order submission · Feb 10, 2025');
    expect(captions[1]).toMatch(/1042.* · .* · Jan 5, 2025$/);
    expect(captions[2]).toBe('Not linked to an order');
  });

  it('"Download all" with no file that can be fetched says so and saves nothing', async () => {
    db.people = [personRow('p1')];
    // Two files are needed for the button to appear, and they fail in different ways: the second
    // is 'none' for `valueKind` because of its scheme, while the first is a proper object path for
    // which the stub supplies no file.
    db.documents = [docRow('d1'), docRow('d2', { file_url: 'javascript:alert(1)' })];
    await showTab();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Download all' })));
    expect(await screen.findByText('Download failed: none of the files could be fetched')).toBeInTheDocument();
  });

  it('an open attach dialog lists a profile that a live reload brings', async () => {
    db.people = [personRow('p1', { name: 'Ana' })];
    db.documents = [docRow('d1')];
    await showTab();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Attach' })));
    const dialog = await screen.findByTestId('attach-dialog');
    // The change comes while the dialog is open, so a dialog that kept the list of profiles from
    // when it opened would fail the last check.
    db.people = [personRow('p1', { name: 'Ana' }), personRow('p2', { name: 'Bea' })];
    await act(async () => {
      for (const cb of live) cb();
      // Real time is waited here, inside `act`, so that the reload and the state updates it causes
      // are done before the list is opened.
      await new Promise((r) => setTimeout(r, 300));
    });
    fireEvent.mouseDown(within(within(dialog).getByTestId('attach-person')).getByRole('combobox'));
    expect(await screen.findByRole('option', { name: 'Bea' })).toBeInTheDocument();
  });

  // `db.people` is still the empty list from the setup, so the read succeeds and there is simply
  // nobody to attach to.
  it('Attach without profiles says so and opens no dialog', async () => {
    db.documents = [docRow('d1')];
    await showTab();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Attach' })));
    expect(await screen.findByText('No profiles on this account yet — create one in the panel above first.')).toBeInTheDocument();
    expect(screen.queryByTestId('attach-dialog')).toBeNull();
  });

  it('attaches a file to the preselected slot of the first profile', async () => {
    db.people = [personRow('p1', { name: 'Ana' }), personRow('p2', { name: 'Bea' })];
    // Only the first tag chooses the slot: 'open_passport' is the slug of "Open Passport", and the
    // second tag plays no part in `attachPreselect`.
    db.documents = [docRow('d1', { tags: ['open_passport', 'residency_cedula'] })];
    await showTab();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Attach' })));
    const dialog = await screen.findByTestId('attach-dialog');
    expect(within(dialog).getByTestId('attach-slot')).toHaveTextContent('Open Passport');
    expect(within(dialog).getByTestId('attach-person')).toHaveTextContent('Ana');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Attach' })));
    await waitFor(() => expect(calls.some((c) => c.target === 'vault_people' && has(c, 'update'))).toBe(true));
    const update = calls.find((c) => c.target === 'vault_people' && has(c, 'update'))!;
    expect(eqValue(update, 'person_id')).toBe('p1');
    // Uploads are stored under the slot's label, not its slug, each with a list of page paths. p1
    // had none, so the map written holds this one entry.
    expect((stepArgs(update, 'update')?.[0] as Row).uploads).toEqual({ 'Open Passport': ['u1/uploads/d1.pdf'] });
    await waitFor(() => expect(screen.queryByTestId('attach-dialog')).toBeNull());
  });

  it('an attachment the server refuses is said in the open dialog with the choice kept; the retry attaches', async () => {
    db.people = [personRow('p1', { name: 'Ana' })];
    db.documents = [docRow('d1', { tags: ['open_passport'] })];
    // Replaces the vault call for two attempts: the first fails with the error a browser's fetch
    // raises when the network is down, the second resolves. The dialog must put the first into
    // plain words instead of showing "Failed to fetch".
    const attach = vi
      .spyOn(SupabaseVault.instance, 'attachExistingVaultUpload')
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce(null);
    await showTab();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Attach' })));
    const dialog = await screen.findByTestId('attach-dialog');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Attach' })));
    expect(within(dialog).getByTestId('dialog-failure')).toHaveTextContent(
      "Could not attach file: The server can't be reached. Check your connection and try again.",
    );
    expect(within(dialog).getByTestId('attach-slot')).toHaveTextContent('Open Passport');
    expect(within(dialog).getByRole('button', { name: 'Attach' })).toBeEnabled();
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Attach' })));
    await waitFor(() => expect(screen.queryByTestId('attach-dialog')).toBeNull());
    // Equal arguments in both calls prove that the slot and person chosen before the failure were
    // sent again unchanged.
    expect(attach.mock.calls).toEqual([
      ['Open Passport', 'u1/uploads/d1.pdf', 'p1', 'u1'],
      ['Open Passport', 'u1/uploads/d1.pdf', 'p1', 'u1'],
    ]);
  });
});

describe('vault person block', () => {
  // Renders the panel on its own, with profiles passed as props, so `db.people` is not what it
  // shows. The defaults are those of the vault tab: no service filter and no request password.
  // `over` comes last and can turn it into a service card. The result is a promise that has to be
  // awaited before querying the screen.
  function panel(people: Row[], over: Partial<Parameters<typeof CustomerSubmittedPanel>[0]> = {}) {
    const onChanged = vi.fn();
    return act(async () => {
      render(
        <>
          <CustomerSubmittedPanel
            userId="u1"
            profiles={people.map((p) => VaultPersonRecord.fromMap(p))}
            requestLabel={null}
            requiredLabels={null}
            declaredFields={new Map()}
            idEitherOr={false}
            onChanged={onChanged}
            inServiceCard={false}
            profileId={null}
            marangatuPassword={null}
            onEnterMarangatu={null}
            {...over}
          />
          <SnackbarHost />
        </>,
      );
    });
  }

  // `db.superAdmin` is false from the setup, so these cases run as plain staff: they may reveal a
  // stored password but get no Edit button, and a click on the box itself must not open the prompt
  // either. With nothing stored there is nothing to reveal.
  it.each([
    ['Pw-Secret-1', '••••••••'],
    ['', 'Tap to fill'],
  ])('the portal password %j reads %j; plain staff cannot edit it', async (stored, text) => {
    db.passwords = { p1: stored };
    await panel([personRow('p1')]);
    const box = await screen.findByTestId('vault-password-box');
    await waitFor(() => expect(box).toHaveTextContent(text));
    expect(within(box).queryByRole('button', { name: 'Edit' })).toBeNull();
    await act(async () => fireEvent.click(box));
    expect(screen.queryByTestId('vault-prompt')).toBeNull();
    if (stored !== '') {
      await act(async () => fireEvent.click(within(box).getByRole('button', { name: 'Reveal' })));
      expect(box).toHaveTextContent(stored);
      expect(box).not.toHaveTextContent('••••••••');
    } else {
      expect(within(box).queryByRole('button', { name: 'Reveal' })).toBeNull();
    }
  });

  it('a super admin types the password masked, uncorrected, and it is stored for that client and person', async () => {
    db.superAdmin = true;
    await panel([personRow('p1')]);
    const box = await screen.findByTestId('vault-password-box');
    // Waits for the password read to finish, because Edit stays disabled until a read has
    // succeeded.
    await waitFor(() => expect(box).toHaveTextContent('Tap to fill'));
    await act(async () => fireEvent.click(within(box).getByRole('button', { name: 'Edit' })));
    const field = within(await screen.findByTestId('vault-prompt')).getByTestId<HTMLInputElement>('vault-prompt-field');
    expect(field.type).toBe('password');
    expect(field.getAttribute('autocorrect')).toBe('off');
    expect(field.getAttribute('autocapitalize')).toBe('none');
    fireEvent.change(field, { target: { value: 'New-Portal-9' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));
    await waitFor(() => expect(box).toHaveTextContent('••••••••'));
    const set = calls.filter((c) => c.target === 'rpc:admin_set_profile_marangatu').map(argsOf);
    // Comparing the whole list also proves that there was exactly one write.
    expect(set).toEqual([{ p_user_id: 'u1', p_person_id: 'p1', p_password: 'New-Portal-9' }]);
    // The password is never written into the profile's fields.
    expect(calls.some((c) => c.target === 'vault_people' && has(c, 'update'))).toBe(false);
  });

  it('a failed password read is said in its box with Retry, and the password is not editable until it is read', async () => {
    db.superAdmin = true;
    db.passwords = { p1: 'Pw-Secret-1' };
    // One queued error: the first read fails, and the second finds the queue empty and gets
    // 'Pw-Secret-1' from `db.passwords`.
    db.getPassword = [{ error: { message: 'connection reset' } }];
    await panel([personRow('p1')]);
    const box = await screen.findByTestId('vault-password-box');
    await waitFor(() => expect(box).toHaveTextContent('Error: connection reset'));
    // The empty-state text would claim that no password exists, although p1 has one that could not
    // be read; editing on that basis might overwrite it.
    expect(box).not.toHaveTextContent('Tap to fill');
    expect(within(box).getByRole('button', { name: 'Edit' })).toBeDisabled();
    await act(async () => fireEvent.click(box));
    expect(screen.queryByTestId('vault-prompt')).toBeNull();
    // Counts afresh on each call, so the same helper shows one read before Retry and two after it;
    // the click on the box in between must not add one.
    const reads = () => calls.filter((c) => c.target === 'rpc:admin_get_profile_marangatu').length;
    expect(reads()).toBe(1);
    await act(async () => fireEvent.click(within(box).getByRole('button', { name: 'Retry' })));
    await waitFor(() => expect(box).toHaveTextContent('••••••••'));
    expect(box).not.toHaveTextContent('Error');
    expect(reads()).toBe(2);
    expect(within(box).getByRole('button', { name: 'Edit' })).toBeEnabled();
  });

  it('a refused password save is said in the open dialog with the typed password kept and Save enabled', async () => {
    db.superAdmin = true;
    // Only the first save is refused; the second finds the queue empty and succeeds.
    db.setPassword = [{ error: { message: 'Only super admins may set it' } }];
    await panel([personRow('p1')]);
    const box = await screen.findByTestId('vault-password-box');
    await waitFor(() => expect(box).toHaveTextContent('Tap to fill'));
    await act(async () => fireEvent.click(within(box).getByRole('button', { name: 'Edit' })));
    const dialog = await screen.findByTestId('vault-prompt');
    fireEvent.change(within(dialog).getByTestId('vault-prompt-field'), { target: { value: 'New-Portal-9' } });
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Save' })));
    expect(await within(dialog).findByTestId('dialog-failure')).toHaveTextContent('Only super admins may set it');
    // The same DOM element, so the dialog stayed open and was not closed and opened again, which
    // could have lost the typed text.
    expect(screen.getByTestId('vault-prompt')).toBe(dialog);
    expect(within(dialog).getByTestId('vault-prompt-field')).toHaveValue('New-Portal-9');
    expect(within(dialog).getByRole('button', { name: 'Save' })).toBeEnabled();
    // The box must not show the new password as set before the server has accepted it.
    expect(box).toHaveTextContent('Tap to fill');
    // Another try that goes through closes the dialog and shows the password as set.
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Save' })));
    await waitFor(() => expect(screen.queryByTestId('vault-prompt')).toBeNull());
    await waitFor(() => expect(box).toHaveTextContent('••••••••'));
  });

  // The date has the right shape but names no real day, so a check of the pattern alone would let
  // it through. Each reason is matched against the dialog's own failure text, and the last check
  // makes sure no update was sent.
  it.each([
    ['Date of Birth', '99/99/9999', 'Enter a real date as DD/MM/YYYY, such as 24/05/1988.'],
    ['Email', 'not an email', 'Enter a valid email address.'],
    ['Cedula Number', '😀😀', 'Enter the cédula number as printed, such as 4.567.890.'],
  ])('staff correcting %s with %j are told why in the dialog, the value kept and nothing written', async (key, typed, reason) => {
    await panel([personRow('p1')]);
    // The profile has no fields at all, so the row clicked stands for a value still to be filled
    // in; it is found by its key in `data-field`.
    const row = (await screen.findAllByTestId('vault-field')).find((el) => el.getAttribute('data-field') === key)!;
    await act(async () => fireEvent.click(row));
    const dialog = await screen.findByTestId('vault-prompt');
    fireEvent.change(within(dialog).getByTestId('vault-prompt-field'), { target: { value: typed } });
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Save' })));
    expect(await within(dialog).findByTestId('dialog-failure')).toHaveTextContent(reason);
    expect(within(dialog).getByTestId('vault-prompt-field')).toHaveValue(typed);
    expect(calls.filter((c) => c.target === 'vault_people' && has(c, 'update'))).toEqual([]);
  });

  // The button depends on the number of files, not of labels: one file hides it, while two pages
  // under one label and one page under each of two labels both show it.
  it.each([
    [{ 'Open Passport': ['u1/a.pdf'] }, false],
    [{ 'Open Passport': ['u1/a.pdf', 'u1/b.jpg'] }, true],
    [{ 'Open Passport': ['u1/a.pdf'], 'Cedula Front': ['u1/c.jpg'] }, true],
  ])('uploads %j: the profile offers "Download all" %s, and every other catalogue label with Add', async (uploads, offered) => {
    await panel([personRow('p1', { uploads })]);
    const section = await screen.findByTestId('vault-uploads');
    expect(within(section).queryByTestId('vault-person-download-all') !== null).toBe(offered);
    // 21 is the number of upload labels in the catalogue and has to be changed along with it. A
    // label with pages is no longer missing: the first two cases leave 21 - 1 = 20 rows, the third
    // 21 - 2 = 19.
    expect(within(section).getAllByTestId('vault-missing-upload')).toHaveLength(21 - Object.keys(uploads).length);
  });

  it('removing a profile that 2 services in progress use names them and opens no dialog', async () => {
    // Three rows use the profile but the message must say 2, because the cancelled one does not
    // block removal. Rows b and c differ only in id and status label, so neither progress nor
    // refund status can be what decides; a null refund status counts like 'none'.
    db.inProgress = [
      { id: 'a', status_label: 'Active', progress_pct: 40, refund_status: 'none' },
      { id: 'b', status_label: 'Order received', progress_pct: 5, refund_status: null },
      { id: 'c', status_label: 'Cancelled', progress_pct: 5, refund_status: null },
    ];
    await panel([personRow('p1', { name: 'Nora' })]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Remove profile' })));
    expect(
      await screen.findByText('Can’t remove “Nora” — 2 services in progress use it. Finish or cancel them first.'),
    ).toBeInTheDocument();
    expect(screen.queryByText('Remove profile?')).toBeNull();
  });

  it('in a service card the request password is masked with reveal, and the profile has no password box', async () => {
    // Required labels are compared in their `normLabel` form, so the set has to be built with it;
    // a raw label could fail to match.
    const required = new Set([normLabel('Marangatu Password'), 'name']);
    await panel([personRow('p1')], { inServiceCard: true, profileId: 'p1', requiredLabels: required, marangatuPassword: 'Req-Pw-3' });
    const row = screen.getByTestId('request-password-row');
    expect(row).toHaveTextContent('••••••••');
    await act(async () => fireEvent.click(within(row).getByRole('button', { name: 'Reveal' })));
    expect(row).toHaveTextContent('Req-Pw-3');
    // No password box of the profile inside a service card.
    expect(screen.queryByTestId('vault-password-box')).toBeNull();
    // Hiding the box is not enough: the profile's own password must not even be requested, since
    // the card shows the one passed in with the request.
    expect(calls.some((c) => c.target === 'rpc:admin_get_profile_marangatu')).toBe(false);
  });

  // The password is null by default in `panel`, and the row still appears because the service
  // requires it. Enter hands over to the callback of the surrounding card instead of opening the
  // panel's own prompt.
  it('a missing required request password says "Not provided by the client." and Enter runs the card’s action', async () => {
    const enter = vi.fn();
    const required = new Set([normLabel('Marangatu Password')]);
    await panel([personRow('p1')], { inServiceCard: true, profileId: 'p1', requiredLabels: required, onEnterMarangatu: enter });
    const row = screen.getByTestId('request-password-row');
    expect(row).toHaveTextContent('Not provided by the client.');
    fireEvent.click(within(row).getByRole('button', { name: 'Enter' }));
    expect(enter).toHaveBeenCalledTimes(1);
  });
});
