/*
 * Renders the request detail page over spied backend singletons and checks what the user sees. A
 * test calls fake() to set the answers, then show(), which lets the page load, and
 * pickTomorrowAtNoon() to go through both schedule dialogs. Spies must be in place before show(),
 * because the page reads and subscribes as it mounts. The clock, the spies, the snackbars and the
 * locale outlive a single render, so they are put back after use.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { SnackbarHost, resetSnackBarsForTests } from '../../app_kit/snackbar';
import { RequestProgress } from '../../backend/supabase/checkpoint_models';
import { RealtimeHub, type ChangeBatch } from '../../backend/supabase/realtime_hub';
import { RequestRow } from '../../backend/supabase/request_row';
import { SupabaseCheckpoints } from '../../backend/supabase/supabase_checkpoints';
import { DocumentRow, SupabaseDocuments } from '../../backend/supabase/supabase_documents';
import { SupabaseRequests, ValidateScheduleResult } from '../../backend/supabase/supabase_requests';
import { StatusHistoryRow, SupabaseStatusHistory } from '../../backend/supabase/supabase_status_history';
import { lookupAppLocalizations } from '../../../tests/support/app_catalogs';
import { LocaleService } from '../../shared/locale_service';
import { RequestDetailWidget } from './request_detail_widget';

/**
 * The overrides come last and replace whole top-level keys: a test that passes services must give
 * its name, slug and mode_options together.
 */
function row(over: Record<string, unknown> = {}): RequestRow {
  return RequestRow.fromMap({
    id: 'r1',
    service_id: 'svc-1',
    status_label: 'Under review',
    progress_pct: 30,
    created_at: '2025-03-01T12:00:00Z',
    price_cents: 29900,
    currency: 'USD',
    refund_status: 'none',
    services: { name: 'Remote Tax Certificate', slug: 'remote-tax-cert', mode_options: ['remote'] },
    ...over,
  });
}

/**
 * Passing null plays a request that does not exist. The returned spies are the ones tests count
 * calls on or give another answer.
 */
function fake(request: RequestRow | null) {
  vi.spyOn(SupabaseRequests.instance, 'fetchRequestById').mockResolvedValue(request);
  // With no checkpoint progress, the status line shows the row's own label and percentage, as the
  // tests expect.
  vi.spyOn(SupabaseCheckpoints.instance, 'fetchProgress').mockResolvedValue(RequestProgress.empty);
  const docs = vi.spyOn(SupabaseDocuments.instance, 'fetchDocumentsForRequest').mockResolvedValue([
    DocumentRow.fromMap({
      id: 'd1',
      user_id: 'u1',
      file_url: 'u1/service_uploads/r1/passport_1.pdf',
      file_size_bytes: 1536,
      file_type: 'pdf',
      status: 'need_reupload',
      created_at: '2025-03-02T12:00:00Z',
    }),
  ]);
  // This entry has no percentage, and the first test expects it to read "Order received • 0%".
  vi.spyOn(SupabaseStatusHistory.instance, 'fetchForRequest').mockResolvedValue([
    StatusHistoryRow.fromMap({
      id: 'h1',
      status_label: 'Order received',
      created_at: '2025-03-01T12:00:00Z',
      note: '',
    }),
  ]);
  // Accepts any slot by default; the refusal test replaces this answer after calling fake().
  const validate = vi
    .spyOn(SupabaseRequests.instance, 'validateSchedule')
    .mockResolvedValue(ValidateScheduleResult.ok());
  return { docs, validate };
}

/**
 * The async act lets the mocked reads resolve and their state updates render before the test looks
 * at the screen. SnackbarHost is rendered alongside because the schedule results appear as
 * snackbars.
 */
async function show(id: string | null = 'r1') {
  await act(async () => {
    render(
      <MemoryRouter>
        <RequestDetailWidget requestId={id} />
        <SnackbarHost />
      </MemoryRouter>,
    );
  });
}

/**
 * Confirms both pickers without choosing anything, so it relies on the page proposing tomorrow and
 * 12:00. Each click has its own act because the next dialog exists only after the previous one is
 * confirmed. The labels are parameters for runs in another language.
 */
async function pickTomorrowAtNoon(validateLabel = 'Validate schedule', ok = 'OK') {
  await act(async () => fireEvent.click(screen.getByText(validateLabel)));
  await act(async () =>
    fireEvent.click(within(screen.getByTestId('calendar-dialog')).getByRole('button', { name: ok })),
  );
  await act(async () =>
    fireEvent.click(within(screen.getByTestId('time-dialog')).getByRole('button', { name: ok })),
  );
}

// Only Date is faked. Timers stay real, so the polling of findByText still works while "tomorrow"
// is fixed to 9 March.
beforeEach(() => {
  // Saturday 8 March 2025, 10:00 local: tomorrow is a Sunday.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 2, 8, 10, 0) });
});

afterEach(() => {
  // Wrapped in act because clearing the messages can re-render a mounted SnackbarHost.
  act(() => resetSnackBarsForTests());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('request detail', () => {
  it('shows the request, its documents and history, and checks a slot in the only offered mode', async () => {
    const { validate } = fake(row());
    await show();
    expect(screen.getByText('Status: Under review • 30%')).toBeTruthy();
    expect(screen.getByText('$299.00')).toBeTruthy();
    // With one offered mode the page preselects it and leaves the other radio out.
    expect(screen.getByRole('radio', { name: 'Remote' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.queryByRole('radio', { name: 'In Person' })).toBeNull();
    expect(screen.getByText('passport_1.pdf')).toBeTruthy();
    expect(screen.getByText('Type: pdf • Status: Need Reupload')).toBeTruthy();
    expect(screen.getByText('1.5 KB')).toBeTruthy();
    expect(screen.getByText('Order received • 0%')).toBeTruthy();
    expect(screen.getByText('ETA: —')).toBeTruthy();

    await pickTomorrowAtNoon();
    expect(validate).toHaveBeenCalledTimes(1);
    const [desired, mode, serviceId] = validate.mock.calls[0];
    // Compared by local parts, with month index 2 for March, so the result is the same in any time
    // zone.
    expect([
      desired.getFullYear(),
      desired.getMonth(),
      desired.getDate(),
      desired.getHours(),
      desired.getMinutes(),
    ]).toEqual([2025, 2, 9, 12, 0]);
    expect(mode).toBe('remote');
    expect(serviceId).toBe('svc-1');
    expect(await screen.findByText('Schedule OK for Mar 9, 2025 12:00 (Remote)')).toBeTruthy();
  });

  it('follows staff moving the request on, without a reload; a change of another request reads nothing', async () => {
    // Collects the callbacks the page registers, so the test can deliver changes by hand. The stub
    // returns an empty function as the unsubscribe that the page may call.
    const listeners: ((changes: ChangeBatch) => void)[] = [];
    vi.spyOn(RealtimeHub.instance, 'listen').mockImplementation((_tables, cb) => {
      listeners.push(cb);
      return () => {};
    });
    fake(row({ status_label: 'RUC and credentials conveyed', progress_pct: 100 }));
    await show();
    expect(screen.getByText('Status: RUC and credentials conveyed • 100%')).toBeTruthy();
    const reads = vi.mocked(SupabaseRequests.instance.fetchRequestById);
    // Taken after the first load, so only reads caused by the change below would raise the count.
    const before = reads.mock.calls.length;
    await act(async () => listeners.forEach((l) => l([{ table: 'service_requests', row: { id: 'r2' } }])));
    expect(reads.mock.calls.length).toBe(before);

    // The new answer must be set before the change is delivered, since the change is what makes
    // the page read again. An event row names its request in service_request_id, not in id.
    reads.mockResolvedValue(row({ status_label: 'Order received', progress_pct: 5 }));
    await act(async () =>
      listeners.forEach((l) => l([{ table: 'service_request_checkpoint_events', row: { service_request_id: 'r1' } }])),
    );
    expect(await screen.findByText('Status: Order received • 5%')).toBeTruthy();
  });

  it("reports the backend's refusal, and a second check starts from the first pick", async () => {
    // An empty mode list makes the page offer both modes with In Person preselected, which lets
    // this test switch to Remote later.
    const { validate } = fake(row({ services: { name: 'Licence', slug: 'license-car', mode_options: [] } }));
    // The rejection is a plain object with a message, not an Error, and the page has to show that
    // message.
    validate.mockRejectedValue({
      message: 'Appointments are available Monday to Friday, 08:00 to 17:00 (Asunción time).',
    });
    await show();
    expect(screen.getByRole('radio', { name: 'In Person' }).getAttribute('aria-checked')).toBe('true');
    await pickTomorrowAtNoon();
    expect(validate.mock.calls[0][1]).toBe('in_person');
    expect(
      await screen.findByText(
        'Schedule rejected: Appointments are available Monday to Friday, 08:00 to 17:00 (Asunción time).',
      ),
    ).toBeTruthy();

    const remote = await screen.findByRole('radio', { name: 'Remote' });
    await act(async () => fireEvent.click(remote));
    await act(async () => fireEvent.click(screen.getByText('Validate schedule')));
    expect(screen.getByTestId('calendar-chosen').textContent).toMatch(/9/);
    await act(async () => fireEvent.click(within(screen.getByTestId('calendar-dialog')).getByText('Cancel')));
    // Cancelling the calendar sends nothing, so the count is still the one from the first check.
    expect(validate).toHaveBeenCalledTimes(1);
    await pickTomorrowAtNoon();
    // The second call carries the mode picked after the refusal, not the one the page started
    // with.
    expect(validate.mock.calls[1][1]).toBe('remote');
  });

  it('in Czech the day and the time pickers confirm with the date-picker toolkit\'s "Potvrdit", as the cart\'s does', async () => {
    const { validate } = fake(row());
    // The locale belongs to a shared service, so it is set before rendering and reset in finally.
    // If it stayed Czech after a failed assertion, later tests would not find their English texts.
    await act(() => LocaleService.instance.setLocale('cs'));
    try {
      await show();
      const cs = lookupAppLocalizations('cs');
      await pickTomorrowAtNoon(cs.requestDetailValidateScheduleButton, 'Potvrdit');
      expect(validate).toHaveBeenCalledTimes(1);
      expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    } finally {
      await act(() => LocaleService.instance.setLocale(null));
    }
  });

  it.each([
    ['an unknown id', 'nope', 'Request not found.'],
    ['no id', null, 'No request id provided.'],
  ])('with %s shows only its notice', async (_name, id, text) => {
    const { docs } = fake(null);
    await show(id);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Validate schedule')).toBeNull();
    // Only the missing id is held to making no document read; for an unknown id the test checks
    // just the notice.
    if (id === null) expect(docs).not.toHaveBeenCalled();
  });

  it('shows a failed load with its error', async () => {
    fake(null);
    // Must follow fake(), whose resolved null would otherwise replace this rejection.
    vi.mocked(SupabaseRequests.instance.fetchRequestById).mockRejectedValue(new Error('offline'));
    await show();
    // The pattern allows other text between the prefix and the error's message.
    expect(screen.getByText(/^Failed to load request: .*offline/)).toBeTruthy();
  });
});
