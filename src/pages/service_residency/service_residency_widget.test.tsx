/*
 * Drives the residency case screen as a rendered page, with the role and residency services
 * replaced by spies on their shared instances. A test first calls `fake` to choose the role and
 * the loads, then `show` to render the page, because the first load starts with that render. After
 * that it clicks, types or drags, and checks the texts on screen and the arguments that reached
 * the spies. The case, steps, documents and agenda are built once and shared by the tests, so a
 * test must not change them. What would outlive a render is undone in `afterEach`.
 */
import { vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import {
  ResidencyAgendaItemRow,
  ResidencyCaseRow,
  ResidencyDocumentRow,
  ResidencyModuleData,
  ResidencyStepRow,
  SupabaseResidency,
} from '../../backend/supabase/supabase_residency';
import { SupabaseUserRole, type AppUserRole } from '../../backend/supabase/supabase_user_role';
import { SnackbarHost, resetSnackBarsForTests } from '../../app_kit/snackbar';
import { FakeFilePicker, setFilePicker, type PickedFile } from '../../platform/file_picker';
import { ServiceResidencyWidget } from './service_residency_widget';

const caseRow = ResidencyCaseRow.fromMap({ id: 'c1', service_request_id: 'r1', service_id: 's1', case_opened_at: '2026-01-05T12:00:00Z' });
/**
 * Steps are listed from 5 down to 1 so that the order check can tell "as delivered" from "sorted
 * by step_order": a screen that sorted them would show 1 to 5.
 */
const steps = [5, 4, 3, 2, 1].map((n) => ResidencyStepRow.fromMap({ id: `st${n}`, residency_case_id: 'c1', step_order: n, title: `Step ${n}`, status: n === 1 ? 'current' : 'pending' }));
const doc = (id: string, status: string) =>
  ResidencyDocumentRow.fromMap({ id, residency_case_id: 'c1', service_request_id: 'r1', name: `Doc ${id}`, status });
/**
 * One document per status, and the order matters: the upload tests take the row at index 0 (d1),
 * and the button test expects the row without a button at index 2 (d3, verified).
 */
const documents = [doc('d1', 'missing'), doc('d2', 'need_reupload'), doc('d3', 'verified'), doc('d4', 'pending')];
const agenda = [ResidencyAgendaItemRow.fromMap({ id: 'a1', residency_case_id: 'c1', title: 'Call', mode: 'online', meeting_url: 'https://meet.example.com/x' })];
const fullCase = new ResidencyModuleData(caseRow, steps, agenda, documents, []);

/**
 * Installs the spies and returns those a test may want to inspect. An `Error` as role is not
 * thrown; it stands for the "unknown" that a failed lookup yields. `loads` needs at least one
 * entry, since an empty list would make the load resolve to undefined.
 */
function fake(role: AppUserRole | Error, loads: ResidencyModuleData[]) {
  if (role instanceof Error) {
    // The role service turns every failure into "unknown".
    vi.spyOn(SupabaseUserRole.instance, 'fetchCurrentRole').mockResolvedValue('unknown');
  } else {
    vi.spyOn(SupabaseUserRole.instance, 'fetchCurrentRole').mockResolvedValue(role);
  }
  // A copy, because `shift` below would otherwise empty the caller's array.
  const queue = [...loads];
  // Hands out the loads in order and repeats the last one. With [empty, fullCase] the first call
  // gives the empty module and later calls give fullCase, so an extra reload still gets data.
  const fetch = vi.spyOn(SupabaseResidency.instance, 'fetchModuleForService').mockImplementation(() => Promise.resolve(queue.length > 1 ? queue.shift()! : queue[0]));
  // Left without a result of its own: a bare spy calls the real method, so a test that starts a
  // case must set the outcome first.
  const create = vi.spyOn(SupabaseResidency.instance, 'createCaseForService');
  const upload = vi.spyOn(SupabaseResidency.instance, 'uploadDocumentFile').mockResolvedValue('path');
  const addAgenda = vi.spyOn(SupabaseResidency.instance, 'addAgendaItem').mockResolvedValue();
  const window = vi.spyOn(SupabaseResidency.instance, 'updateCaseDecisionWindow').mockResolvedValue();
  return { fetch, create, upload, addAgenda, window };
}

/**
 * The async `act` lets the mocked role and load promises settle before the test reads the screen.
 * The snackbar host is rendered beside the page so that messages can be found as text.
 */
async function show(serviceId: string | null = 's1') {
  await act(async () => {
    render(
      <MemoryRouter>
        <ServiceResidencyWidget serviceId={serviceId} />
        <SnackbarHost />
      </MemoryRouter>,
    );
  });
}

/**
 * The bytes are all zero; just the name and the length matter to the checks.
 */
const file = (name: string, size: number): PickedFile => ({ name, bytes: new Uint8Array(size) });

// Snackbars, the chosen picker and the service spies live outside the React tree, so unmounting
// does not clear them and they would leak into the next test.
afterEach(() => {
  act(() => resetSnackBarsForTests());
  setFilePicker(null);
  vi.restoreAllMocks();
});

describe('residency case screen', () => {
  it('without a service id says so and loads nothing', async () => {
    // A full case is ready to be served, so a page that loaded despite the null id would be caught
    // by the `fetch` check.
    const f = fake('client', [fullCase]);
    await show(null);
    expect(screen.getByText('Missing service id')).toBeTruthy();
    expect(f.fetch).not.toHaveBeenCalled();
  });

  it('reports a start without a purchased request, and shows the milestones of a started case', async () => {
    // The empty module draws the start form and fullCase answers the reload after a successful
    // start. The failed start must leave the form in place, or the second click would find no
    // button.
    const f = fake('client', [ResidencyModuleData.empty, fullCase]);
    f.create.mockRejectedValueOnce(new Error('No purchased request for this service')).mockResolvedValueOnce('c1');
    await show();
    await act(async () => fireEvent.click(screen.getByText('Start process')));
    expect(await screen.findByText('Failed to start process: No purchased request for this service')).toBeTruthy();
    act(() => resetSnackBarsForTests());
    // Changes the mode from its default "in_person", which is why the last call is expected to
    // carry "remote".
    fireEvent.click(screen.getByText('Remote'));
    await act(async () => fireEvent.click(screen.getByText('Start process')));
    expect(f.create).toHaveBeenLastCalledWith('remote', 's1');
    expect(await screen.findByText('Residency process started')).toBeTruthy();
    const orders = (await screen.findAllByTestId('step-order')).map((e) => e.textContent);
    expect(orders).toEqual(['5', '4', '3', '2', '1']);
  });

  it('uploads a picked file up to 2 MiB, refuses a larger one, and ignores a cancelled picker', async () => {
    const f = fake('client', [fullCase]);
    // 2 MiB is 2 × 1024 × 1024 = 2,097,152 bytes, so the first file is one byte over and the last
    // sits exactly on the limit. The null in between is a cancelled picker.
    const picker = new FakeFilePicker(file('big.pdf', 2_097_153), null, file('Passport.PDF', 2_097_152));
    setFilePicker(picker);
    await show();
    // A function rather than a stored element, so the button is looked up afresh before each
    // click.
    const first = () => within(screen.getAllByTestId('residency-document')[0]).getByText('Upload');
    await act(async () => fireEvent.click(first()));
    expect(await screen.findByText('File too large (max 2MB)')).toBeTruthy();
    act(() => resetSnackBarsForTests());
    await act(async () => fireEvent.click(first()));
    expect(f.upload).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(first()));
    expect(f.upload).toHaveBeenCalledTimes(1);
    const [bytes, type, row, name] = f.upload.mock.calls[0];
    // The upper-case ".PDF" still gives "application/pdf", while the file name is passed on
    // unchanged.
    expect([bytes.byteLength, type, row.id, name]).toEqual([2_097_152, 'application/pdf', 'd1', 'Passport.PDF']);
    expect(await screen.findByText('Document uploaded')).toBeTruthy();
  });

  it('offers HEIC photos beside PDFs, PNGs and JPEGs, and sends a HEIC photo as image/heic', async () => {
    const f = fake('client', [fullCase]);
    const picker = new FakeFilePicker(file('IMG_0042.HEIC', 1000));
    setFilePicker(picker);
    await show();
    await act(async () => fireEvent.click(within(screen.getAllByTestId('residency-document')[0]).getByText('Upload')));
    expect(picker.asked).toEqual([['pdf', 'png', 'jpg', 'jpeg', 'heic']]);
    const [, type, , name] = f.upload.mock.calls[0];
    expect([type, name]).toEqual(['image/heic', 'IMG_0042.HEIC']);
    expect(await screen.findByText('Document uploaded')).toBeTruthy();
  });

  it('filters documents: "missing" hides "need_reupload", and only uploadable ones get a button', async () => {
    fake('client', [fullCase]);
    await show();
    const names = () => screen.getAllByTestId('residency-document').map((e) => within(e).getAllByText(/^Doc /)[0].textContent);
    // Read before a filter is chosen, so the four rows stand in their original order: missing,
    // need_reupload, verified, pending.
    const buttons = screen.getAllByTestId('residency-document').map((e) => within(e).queryByText('Upload') !== null);
    expect(buttons).toEqual([true, true, false, true]);
    fireEvent.click(screen.getByTestId('filter-missing'));
    expect(names()).toEqual(['Doc d1']);
    fireEvent.click(screen.getByTestId('filter-all'));
    fireEvent.click(screen.getByText('View missing documents'));
    expect(names()).toEqual(['Doc d1']);
  });

  it('gives an unreadable role the client view, and staff the menus without uploads', async () => {
    fake(new Error('role'), [fullCase]);
    await show();
    expect(screen.getAllByText('Upload').length).toBeGreaterThan(0);
    expect(screen.queryByText('Staff update')).toBeNull();
    expect(screen.queryByTestId('agenda-form')).toBeNull();
  });

  it('staff: a blank agenda title asks for a title without a picker; a cancelled second picker stores no window', async () => {
    const f = fake('staff', [fullCase]);
    await show();
    expect(screen.queryByText('Upload')).toBeNull();
    // One menu for each step and each document: 5 + 4 = 9.
    expect(screen.getAllByText('Staff update').length).toBe(steps.length + documents.length);
    // Three blanks trim to an empty title, so the check must refuse before the calendar opens.
    fireEvent.change(within(screen.getByTestId('agenda-form')).getByLabelText('Title'), { target: { value: '   ' } });
    await act(async () => fireEvent.click(screen.getByText('Add item')));
    expect(await screen.findByText('Agenda title is required')).toBeTruthy();
    expect(screen.queryByTestId('calendar-dialog')).toBeNull();
    expect(f.addAgenda).not.toHaveBeenCalled();

    await act(async () => fireEvent.click(screen.getByTestId('set-decision-window')));
    const dialog = await screen.findByTestId('calendar-dialog');
    // OK accepts the suggested start day and leads to the second dialog for the end day. Escape
    // there must drop the start day as well, since the window is stored as a pair.
    await act(async () => fireEvent.click(within(dialog).getByText('OK')));
    const second = await screen.findByTestId('calendar-dialog');
    await act(async () => fireEvent.keyDown(second, { key: 'Escape' }));
    expect(f.window).not.toHaveBeenCalled();
  });

  it('keeps the old data on a pull-to-refresh until the new load lands, and ends the pull at once', async () => {
    let release: (d: ResidencyModuleData) => void = () => {};
    const f = fake('client', [fullCase]);
    await show();
    // Holds the next load open until `release` is called. The promise callback runs as soon as the
    // page fetches, so `release` is already set when the drag has ended.
    f.fetch.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const area = screen.getByTestId('residency-refresh');
    fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 100 }] });
    await act(async () => fireEvent.touchEnd(area));
    // The load is still open here, so the missing progress bar and the four old rows show that the
    // pull does not wait for it.
    expect(within(area).queryByRole('progressbar')).toBeNull();
    expect(screen.getAllByTestId('residency-document').length).toBe(4);
    await act(async () => release(new ResidencyModuleData(caseRow, steps, agenda, [documents[0]], [])));
    // The released load has a single document, so the drop from 4 rows to 1 proves that the new
    // data was drawn.
    expect(screen.getAllByTestId('residency-document').length).toBe(1);
  });
});
