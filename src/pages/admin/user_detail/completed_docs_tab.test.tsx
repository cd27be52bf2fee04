/*
 * Drives the completed documents tab through its real screen against a stubbed backend and fake
 * pickers. Tests set `db` to choose what the tables answer, then read `calls` for table requests
 * and `storage` for file uploads and removals. The setup before a test rebuilds these three and
 * installs the client, so the tab must be rendered after it. The cases cover reading and grouping,
 * uploading, replacing and deleting, with the cleanup expected when a write fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { SupabaseClient } from '@supabase/supabase-js';
import { SnackbarHost } from '../../../app_kit/snackbar';
import { RealtimeHub } from '../../../backend/supabase/realtime_hub';
import { stepArgs, stubBackend, useClient, type StubAnswer, type StubCall } from '../../../../tests/support/staff_stub_client';
import { FakeFilePicker, setFilePicker } from '../../../platform/file_picker';
import { FakeImagePicker, setImagePicker } from '../../../platform/image_picker';
import { CompletedDocsTab } from './completed_docs_tab';

type Row = Record<string, unknown>;

interface Db {
  /**
   * Either the rows of a read or an error answer; the stub tells them apart with `Array.isArray`.
   */
  rows: Row[] | { error: unknown };
  people: Row[];
  insert: StubAnswer;
  update: StubAnswer;
}

/**
 * One entry per stored or removed path, in the order of the calls, so tests can check sequence as
 * well as content.
 */
interface StorageCall {
  op: 'upload' | 'remove';
  path: string;
  contentType?: string;
}

let db: Db;
let calls: StubCall[];
let storage: StorageCall[];

/**
 * A stubbed call keeps its chained methods as pairs of name and arguments; this asks whether a
 * method occurs in the chain.
 */
const has = (c: StubCall, method: string) => c.steps.some(([m]) => m === method);
/**
 * Finds the `eq` filter on a column and returns its second argument: after `eq('id', 'a')`, asking
 * for `id` gives `a`. Without such a filter the result is undefined.
 */
const eqValue = (c: StubCall, column: string) => c.steps.find(([m, a]) => m === 'eq' && a[0] === column)?.[1][1];
const pdf = (name: string) => ({ name, bytes: new Uint8Array([0x25, 0x50, 0x44, 0x46]) });

/**
 * A row in database column names; `over` is spread last, so a test states just the fields that
 * matter to it.
 */
function completed(id: string, over: Row = {}): Row {
  return {
    id,
    user_id: 'u1',
    profile_id: null,
    category: 'Lease',
    label: 'Lease',
    file_path: `u1/completed/Lease/Lease_17000000000${id.length}0.pdf`,
    created_at: '2025-01-01T00:00:00Z',
    ...over,
  };
}

beforeEach(() => {
  // The defaults let writes succeed; the update answer carries one row, like an update that
  // matched something.
  db = { rows: [], people: [], insert: { data: null }, update: { data: [{ id: 'x' }] } };
  storage = [];
  // The callback reads `db` when a call arrives, not when the stub is built, so a test can change
  // the answers halfway through.
  const stub = stubBackend((call) => {
    switch (call.target) {
      case 'completed_documents':
        // Writes are recognised first; a call with none of these methods is answered as a read of
        // the table.
        if (has(call, 'insert')) return db.insert;
        if (has(call, 'update')) return db.update;
        // Echoes the id that was filtered on, so the answer looks like the deleted row.
        if (has(call, 'delete')) return { data: [{ id: eqValue(call, 'id') }] };
        return Array.isArray(db.rows) ? { data: db.rows } : db.rows;
      case 'vault_people':
        if (has(call, 'update')) return { data: [{ person_id: eqValue(call, 'person_id') }] };
        // A single-person read gets the matching record or null; it is checked before the list
        // answer below, which would otherwise be returned for it.
        if (has(call, 'maybeSingle')) return { data: db.people.find((p) => p.person_id === eqValue(call, 'person_id')) ?? null };
        return { data: db.people };
      default:
        return { data: [] };
    }
  });
  calls = stub.calls;
  // The stub's table methods are kept and its storage replaced by a recorder. The bucket name is
  // ignored and file operations succeed, so the failures in these tests come from the tables.
  const client = {
    ...stub.client,
    storage: {
      from: () => ({
        upload: (path: string, _bytes: unknown, opts: { contentType?: string }) => {
          storage.push({ op: 'upload', path, contentType: opts.contentType });
          return Promise.resolve({ data: { path }, error: null });
        },
        remove: (paths: string[]) => {
          for (const path of paths) storage.push({ op: 'remove', path });
          return Promise.resolve({ data: [], error: null });
        },
      }),
    },
  } as unknown as SupabaseClient;
  useClient(client);
  // Live updates are cut off: listening returns a function that does nothing, which serves as the
  // unsubscribe call.
  vi.spyOn(RealtimeHub.instance, 'listen').mockImplementation(() => () => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

// The pickers are set globally, so a fake left in place would carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  setFilePicker(null);
  setImagePicker(null);
});

/**
 * Rendering inside an async `act` lets the first load settle. The snackbar host is mounted beside
 * the tab because success and error messages appear there, outside the tab itself.
 */
async function showTab() {
  await act(async () => {
    render(
      <>
        <CompletedDocsTab userId="u1" />
        <SnackbarHost />
      </>,
    );
  });
  await screen.findByTestId('completed-docs-tab');
}

/** Opens the upload sheet, fills the note, presses Choose File and picks a source. */
async function startUpload(note: string, source: 'Use Camera' | 'Upload File' | null) {
  await act(async () => fireEvent.click(screen.getByTestId('completed-upload')));
  const sheet = await screen.findByTestId('completed-upload-sheet');
  fireEvent.change(within(sheet).getByTestId('completed-note'), { target: { value: note } });
  await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'Choose File' })));
  // The source sheet opens over the upload sheet; its title is the sign that a source can be
  // picked.
  await screen.findByText('Upload Document');
  // Null stands for backing out: Escape closes the source sheet without a pick.
  if (source === null) {
    await act(async () => fireEvent.keyDown(screen.getByText('Upload Document'), { key: 'Escape' }));
  } else {
    await act(async () => fireEvent.click(screen.getByText(source)));
  }
}

describe('completed documents tab', () => {
  it('a failed read shows the error with Retry instead of an empty list', async () => {
    db.rows = { error: { message: 'timeout' } };
    await showTab();
    expect(await screen.findByText('Error: timeout')).toBeInTheDocument();
    expect(screen.queryByText('No documents uploaded yet.')).toBeNull();
    // The table recovers before Retry is pressed, so the second read finds the row.
    db.rows = [completed('a')];
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByTestId('completed-doc')).toHaveTextContent('Lease');
  });

  it('groups the newest of a repeated label under its person, found by the path when no profile id is set', async () => {
    db.people = [{ person_id: 'person_17', name: '  ', fields: {}, uploads: {} }];
    // The two Lease rows contradict each other: `old` has the later `created_at`, `new` the later
    // time in its file name (1800000000000 against 1700000000000). Expecting `new` pins that the
    // time in the path decides.
    db.rows = [
      completed('old', { file_path: 'u1/vault/person_17/lease_1700000000000_0.pdf', created_at: '2025-02-01T00:00:00Z' }),
      completed('new', { file_path: 'u1/vault/person_17/lease_1800000000000_0.pdf', created_at: '2025-01-01T00:00:00Z' }),
      completed('loose', { label: 'Tax Certificate', category: 'Tax Certificate', profile_id: 'gone' }),
    ];
    await showTab();
    const groups = await screen.findAllByTestId('completed-group');
    // A name of blanks falls back to "Unnamed profile", and a profile id that matches no person
    // lands in the unlinked group.
    expect(groups.map((g) => g.firstChild?.textContent)).toEqual(['Unnamed profile', 'Not linked to a profile']);
    expect(within(groups[0]).getAllByTestId('completed-doc').map((d) => d.getAttribute('data-doc-id'))).toEqual(['new']);
  });

  it('a dismissed source sheet uploads nothing and says nothing', async () => {
    const camera = new FakeImagePicker();
    setImagePicker(camera);
    await showTab();
    await startUpload('Lease 2024 (signed)', null);
    // The sheet must be gone before the checks below, which look for things that did not happen
    // and would pass too early otherwise.
    await waitFor(() => expect(screen.queryByText('Use Camera')).toBeNull());
    expect(camera.calls).toHaveLength(0);
    expect(storage).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText(/Upload failed/)).toBeNull();
  });

  it('a photo with a note is stored under the note at quality 90; a failed row removes the stored file', async () => {
    const camera = new FakeImagePicker();
    // The name has no extension, yet the expected path ends in `.jpg` with the type `image/jpeg`.
    camera.next = { name: 'scan', bytes: new Uint8Array([1, 2, 3]) };
    setImagePicker(camera);
    // The file upload succeeds and the row insert fails, which is the case where a stored file
    // would be left without a row.
    db.insert = { error: { message: 'insert refused' } };
    await showTab();
    await startUpload('Lease 2024 (signed)', 'Use Camera');
    expect(await screen.findByText('Upload failed: insert refused')).toBeInTheDocument();
    expect(camera.calls.map((c) => c.quality)).toEqual([90]);
    const [up, rm] = storage;
    // The space after "Lease", the space and bracket before "signed" and the bracket after it
    // become underscores, then a further underscore joins the 13-digit time. The folder is the
    // preselected category, since the test does not change it.
    expect(up.path).toMatch(/^u1\/completed\/Residency_Card\/Lease_2024__signed__\d{13}\.jpg$/);
    expect(up.contentType).toBe('image/jpeg');
    // The removed path must equal the uploaded one, so the cleanup takes away exactly the file
    // that lost its row.
    expect(rm).toEqual({ op: 'remove', path: up.path });
    const insert = calls.find((c) => c.target === 'completed_documents' && has(c, 'insert'))!;
    // The label keeps the note as typed; the underscores appear in the path alone.
    expect(stepArgs(insert, 'insert')?.[0]).toEqual({
      user_id: 'u1',
      category: 'Residency Card',
      label: 'Lease 2024 (signed)',
      file_path: up.path,
    });
  });

  it('replacing with a file named "scan" stores it beside the old one as a PDF and repoints the person’s upload', async () => {
    const old = 'u1/vault/p1/lease_1700000000000_0.pdf';
    // The person's Lease slot holds the old path, so the replacement has a second place to update
    // besides the row.
    db.people = [{ person_id: 'p1', name: 'Ana', fields: {}, uploads: { Lease: [old] }, updated_at: '2025-01-01T00:00:00Z' }];
    db.rows = [completed('a', { file_path: old })];
    setFilePicker(new FakeFilePicker(pdf('scan')));
    await showTab();
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Replace (re-upload)' })));
    expect(await screen.findByText("Document replaced in the client's Documents.")).toBeInTheDocument();
    const up = storage[0];
    // The new file goes into the old file's folder under a new name, so the old one is not
    // overwritten while the row still points at it.
    expect(up.path).toMatch(/^u1\/vault\/p1\/replaced_\d{13}_scan$/);
    expect(up.contentType).toBe('application/pdf');
    expect(storage[1]).toEqual({ op: 'remove', path: old });
    const repoint = calls.find((c) => c.target === 'vault_people' && has(c, 'update'))!;
    // The new path takes the old one's place in the slot rather than being added next to it.
    expect((stepArgs(repoint, 'update')?.[0] as Row).uploads).toEqual({ Lease: [up.path] });
  });

  it('a failed repoint of the row removes the new file and keeps the old one', async () => {
    db.rows = [completed('a')];
    db.update = { error: { message: 'row locked' } };
    setFilePicker(new FakeFilePicker(pdf('new.pdf')));
    await showTab();
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Replace (re-upload)' })));
    expect(await screen.findByText('Upload failed: row locked')).toBeInTheDocument();
    // One upload followed by one removal; with the paths equal, the old file was not touched.
    expect(storage.map((s) => s.op)).toEqual(['upload', 'remove']);
    expect(storage[1].path).toBe(storage[0].path);
  });

  // An iPhone photo arrives as HEIC: both pickers list it, and it is stored as the picture it is.
  it.each([
    ['a new upload', 'upload'],
    ['a replacement', 'replace'],
  ] as const)('%s offers HEIC among the files and stores a HEIC photo as image/heic', async (_name, road) => {
    const heic = { name: 'IMG_0042.HEIC', bytes: new Uint8Array([0, 0, 0, 24, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63]) };
    const files = new FakeFilePicker(heic);
    setFilePicker(files);
    // A replacement needs an existing row to press the button on; a new upload starts from an
    // empty list.
    db.rows = road === 'replace' ? [completed('a')] : [];
    await showTab();
    if (road === 'upload') {
      await startUpload('', 'Upload File');
      expect(await screen.findByText("Document delivered to the client's Documents.")).toBeInTheDocument();
    } else {
      await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Replace (re-upload)' })));
      expect(await screen.findByText("Document replaced in the client's Documents.")).toBeInTheDocument();
    }
    expect(files.asked).toHaveLength(1);
    // `arrayContaining` accepts further extensions, so widening the list does not break this test.
    expect(files.asked[0]).toEqual(expect.arrayContaining(['pdf', 'jpg', 'jpeg', 'png', 'webp', 'heic']));
    // The extension is matched in either case because the picked name ends in capitals.
    expect(storage[0].path).toMatch(/\.heic$/i);
    expect(storage[0].contentType).toBe('image/heic');
  });

  it('deleting asks first, then drops the row, the path from the person’s uploads and the file', async () => {
    const path = 'u1/vault/p1/cedula_front_1700000000000_0.jpg';
    // The slot holds two pages, which lets the test prove that deleting one leaves `other.jpg` in
    // place.
    db.people = [
      { person_id: 'p1', name: 'Ana', fields: {}, uploads: { 'Cedula Front': [path, 'u1/vault/p1/other.jpg'] }, updated_at: '2025-01-01T00:00:00Z' },
    ];
    db.rows = [completed('a', { label: 'Cedula Front', category: 'Cédula', profile_id: 'p1', file_path: path })];
    await showTab();
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Delete' })));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Delete "Cédula (front)"?');
    // The search is limited to the dialog because the card has a button with the same name.
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' })));
    // The file goes last in the deletion, so once its removal is recorded the row and the person's
    // uploads can be checked without further waiting.
    await waitFor(() => expect(storage).toEqual([{ op: 'remove', path }]));
    expect(calls.some((c) => c.target === 'completed_documents' && has(c, 'delete') && eqValue(c, 'id') === 'a')).toBe(true);
    const update = calls.find((c) => c.target === 'vault_people' && has(c, 'update'))!;
    expect((stepArgs(update, 'update')?.[0] as Row).uploads).toEqual({ 'Cedula Front': ['u1/vault/p1/other.jpg'] });
  });
});
