/*
 * Tests the DHL section at two levels. `Holder` mounts the block alone with the request in state,
 * to check when it appears and how a pickup booking reaches the header; `ServicesTab` is then
 * mounted whole, to check that a new shipment also reaches the request's card. Backend singletons
 * are spied on per test and restored afterwards, and the answers agree with each other so that a
 * header text can be traced to the row it came from.
 */
import { useState, type ReactNode } from 'react';
import { vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SnackbarHost, resetSnackBarsForTests } from '../../../app_kit/snackbar';
import { RequestProgress } from '../../../backend/supabase/checkpoint_models';
import { RealtimeHub } from '../../../backend/supabase/realtime_hub';
import { SupabaseCheckpoints } from '../../../backend/supabase/supabase_checkpoints';
import { SupabaseStaffClient } from '../../../backend/supabase/supabase_staff_client';
import { RequestRow } from '../../../backend/supabase/request_row';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { SupabaseCustomServices, CustomService } from '../../../backend/supabase/supabase_custom_services';
import { SupabaseRequests } from '../../../backend/supabase/supabase_requests';
import { PickupSlot, PickupSlots } from '../../../lib/dhl_pickup_slots';
import { useL10n } from '../../../shared/locale_service';
import { dhlShippingBlockFor } from './dhl_shipping_card';
import { ServicesTab } from './services_tab';

const ABROAD = { recipient: 'Ana Pérez', line1: 'Hauptstr. 1', city: 'Berlin', postal: '10115', country: 'DE', phone: '+49 30 1' };

/**
 * Goes through `RequestRow.fromMap`, so keys are written as the backend names them. `over` is
 * spread last and shallowly: passing `services` replaces that whole object, not single fields in
 * it.
 */
function requestRow(over: Record<string, unknown> = {}): RequestRow {
  return RequestRow.fromMap({
    id: 'r1',
    service_id: 's1',
    status_label: 'Licence issued',
    progress_pct: 80,
    created_at: '2026-03-01T10:00:00Z',
    refund_status: 'none',
    services: { name: 'Licence', slug: 'remote_drivers_license_car', mode_options: [] },
    delivery_method: 'dhl',
    delivery_address: ABROAD,
    ...over,
  });
}

/** The section as the services tab holds it: the request in state, replaced by what the block reports. */
function Holder(props: { initial: RequestRow | null }): ReactNode {
  const l10n = useL10n();
  const [request, setRequest] = useState(props.initial);
  return (
    <>
      <div data-testid="holder">{dhlShippingBlockFor(l10n, request, setRequest)}</div>
      <SnackbarHost />
    </>
  );
}

/**
 * The async `act` lets promise callbacks and state updates set off by the click settle before the
 * next line. A promise the test holds open stays pending.
 */
async function click(el: HTMLElement) {
  await act(async () => fireEvent.click(el));
}

/**
 * A function, so each call reads the current DOM. The header is rendered before the body, which
 * makes it the first button even when the open block has buttons of its own.
 */
const header = () => within(screen.getByTestId('dhl-shipping-section')).getAllByRole('button')[0];

// Snackbars are reset inside `act` because a mounted `SnackbarHost` may rerender; restoring the
// spies keeps one test's answers out of the next.
afterEach(() => {
  act(() => resetSnackBarsForTests());
  vi.restoreAllMocks();
});

describe('the DHL shipping section of a custom service', () => {
  // Each case breaks one condition of `dhlShippingBlockFor`. "DHL" shows that the method is
  // compared case-sensitively, and the last row has method "dhl" but is still refused for its
  // "custom" slug.
  it.each([
    ['no linked request', null],
    ['a courier delivery in Asuncion', requestRow({ delivery_method: 'asuncion' })],
    ['a method written "DHL"', requestRow({ delivery_method: 'DHL' })],
    ['a request of the "custom" service', requestRow({ services: { name: 'Custom', slug: 'custom', mode_options: [] } })],
  ])('is not shown for %s', async (_case, request) => {
    await act(async () => {
      render(<Holder initial={request} />);
    });
    expect(screen.getByTestId('holder')).toBeEmptyDOMElement();
  });

  it('holds the pickup dialog open while the booking runs; then the section shows the outcome and, closed, the summary names the pickup', async () => {
    const day = '2026-03-05';
    vi.spyOn(SupabaseAdmin.instance, 'dhlPickupSlots').mockResolvedValue(
      new PickupSlots([new PickupSlot(day, true, '09:00', '18:00', '16:00')]),
    );
    const pickup = { status: 'booked', date: day, ready: '10:00', close: '18:00', confirmation: 'PRG42' };
    // Starts as a no-op so the variable is assigned for TypeScript; the Promise executor below
    // runs at once and swaps in the real `resolve`. The booking therefore stays pending until the
    // test calls `answer`.
    let answer: (v: Awaited<ReturnType<typeof SupabaseAdmin.instance.dhlPickup>>) => void = () => {};
    vi.spyOn(SupabaseAdmin.instance, 'dhlPickup').mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    // Carries the same pickup as the booking answer, so a fresh read of the request and the answer
    // itself tell the same story.
    vi.spyOn(SupabaseRequests.instance, 'fetchRequestById').mockResolvedValue(
      requestRow({ dhl_shipment: { tracking: '4410', pickup } }),
    );
    await act(async () => {
      render(<Holder initial={requestRow({ dhl_shipment: { tracking: '4410' } })} />);
    });
    const section = screen.getByTestId('dhl-shipping-section');
    expect(header()).toHaveTextContent('Tracking 4410');
    expect(section).toHaveAttribute('data-open', 'false');

    await click(header());
    // The section must be open first: its body is mounted while closed, but hidden, and role
    // queries skip hidden elements.
    await click(within(section).getByRole('button', { name: 'Request pickup' }));
    const dialog = screen.getByRole('dialog');
    const book = within(dialog).getByRole('button', { name: 'Book pickup' });
    await click(book);
    // The same DOM node, so the dialog was neither closed nor reopened while the booking is
    // pending; the disabled button prevents a second booking.
    expect(screen.getByRole('dialog')).toBe(dialog);
    expect(book).toBeDisabled();
    await act(async () => answer({ ok: true, message: null, pickup }));
    // The dialog leaves after its closing transition, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    expect(within(section).getByTestId('dhl-pickup-row')).toHaveTextContent('confirmation PRG42');
    await click(header());
    expect(section).toHaveAttribute('data-open', 'false');
    // The title is computed from the row now in `Holder`: date 2026-03-05 gives "Thu 5 Mar", and
    // ready and close give "10:00–18:00".
    expect(header()).toHaveTextContent('Tracking 4410 · pickup Thu 5 Mar 10:00–18:00');
  });
});

describe('the services tab with a custom service shipped by DHL', () => {
  it('puts the row the DHL block reports in its list, so the request card shows the new shipment too', async () => {
    const before = requestRow();
    const after = requestRow({ dhl_shipment: { tracking: '4410', label_path: 'u/dhl/4410.pdf' } });
    // Live changes never fire here, so they cannot cause a second read of the list.
    vi.spyOn(RealtimeHub.instance, 'listen').mockReturnValue(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Keeps answering with the row that has no shipment. Tracking on the card can therefore come
    // only from the row the block reports, not from reading the list again.
    const reads = vi.spyOn(SupabaseRequests.instance, 'fetchRequestsForUser').mockResolvedValue([before]);
    vi.spyOn(SupabaseRequests.instance, 'fetchRequestById').mockResolvedValue(after);
    vi.spyOn(SupabaseAdmin.instance, 'isSuperAdmin').mockResolvedValue(false);
    vi.spyOn(SupabaseCheckpoints.instance, 'fetchProgress').mockResolvedValue(
      RequestProgress.fromMap({
        steps: [{ step_key: 'license_conveyed', step_index: 1, label: 'Licence delivered', target_pct: 100, ticked_at: null }],
        current_pct: 80,
      }),
    );
    vi.spyOn(SupabaseStaffClient.instance, 'intakeMissing').mockResolvedValue([]);
    vi.spyOn(SupabaseStaffClient.instance, 'loadVaultPeopleOrThrow').mockResolvedValue([]);
    vi.spyOn(SupabaseStaffClient.instance, 'fetchCompletedDocuments').mockResolvedValue([]);
    vi.spyOn(SupabaseAdmin.instance, 'fetchAssignableStaff').mockResolvedValue([]);
    vi.spyOn(SupabaseAdmin.instance, 'fetchRequestsNeedingAttention').mockResolvedValue(new Set());
    vi.spyOn(SupabaseAdmin.instance, 'fetchNewOrderRequests').mockResolvedValue(new Set());
    // `service_request_id` ties this custom service to request r1, whose delivery method is "dhl";
    // that link is what brings up the section.
    vi.spyOn(SupabaseCustomServices.instance, 'fetchAllForUser').mockResolvedValue([
      CustomService.fromMap({
        id: 'cs1',
        user_id: 'u1',
        name: 'Licence courier to Berlin',
        price_cents: 6150,
        status: 'purchased',
        service_request_id: 'r1',
        created_at: '2026-03-01T09:00:00Z',
      }),
    ]);
    vi.spyOn(SupabaseAdmin.instance, 'createDhlShipment').mockResolvedValue({
      labelPath: 'u/dhl/4410.pdf',
      message: null,
      ok: true,
      tracking: '4410',
    });
    await act(async () => {
      render(
        <>
          <ServicesTab userId="u1" focusRequestId="r1" />
          <SnackbarHost />
        </>,
      );
    });
    const section = await screen.findByTestId('dhl-shipping-section');
    expect(header()).toHaveTextContent('No shipment yet');
    await click(header());
    await click(within(section).getByRole('button', { name: 'Create DHL shipment' }));
    await click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Create shipment' }));

    expect(header()).toHaveTextContent('Tracking 4410');
    // Selected by request id, so the check looks at r1's own card and not at the DHL section,
    // which shows the same number.
    const card = screen.getByTestId('services-tab').querySelector('[data-testid="service-card"][data-request-id="r1"]') as HTMLElement;
    expect(within(card).getByTestId('dhl-tracking')).toHaveTextContent('4410');
    // Only the first load read the list; the card changed without another read.
    expect(reads).toHaveBeenCalledTimes(1);
  });
});
