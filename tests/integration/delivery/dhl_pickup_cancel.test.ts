/*
 * Takes one DHL shipment through booking, cancelling and rebooking a pickup, checking both the
 * answers and the stored record. The tests share one request and depend on their order: the first
 * leaves a cancelled pickup, the second needs it and books again, and the third expects that
 * booking to survive. The services work for whichever user actAs made current last, so each test
 * sets its user before it calls them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningBackend } from '../../../local-backend/server';
import { SupabaseAdmin } from '../../../src/backend/supabase/supabase_admin';
import { SupabaseRequests } from '../../../src/backend/supabase/supabase_requests';
import { AppLocalizationsEn } from '../../../src/l10n/app_localizations_en';
import { pickupLine } from '../../../src/pages/admin/delivery/dhl_delivery_rules';
import { createUser, startTestBackend } from '../support/backend';
import { actAs, control, insertRequest, insertService } from '../staff/support';

let backend: RunningBackend;
let staff: Awaited<ReturnType<typeof createUser>>;
let owner: Awaited<ReturnType<typeof createUser>>;
let requestId: string;
const admin = SupabaseAdmin.instance;
const en = new AppLocalizationsEn();
/**
 * Fixed days make the expected texts independent of today's date. The windows booked below lie
 * within 09:00 to 18:00.
 */
const DAY = { date: '2026-12-29', available: true, earliest: '09:00', latest: '18:00', cutoff: '16:00' };
const NEXT = { date: '2026-12-30', available: true, earliest: '09:00', latest: '18:00', cutoff: '16:00' };

beforeAll(async () => {
  backend = await startTestBackend();
  staff = await createUser(backend, { role: 'staff' });
  owner = await createUser(backend);
  const licence = await insertService(backend, 'remote_drivers_license_car', 'Driving licence', 19900);
  requestId = await insertRequest(backend, {
    user_id: owner.id,
    service_id: licence,
    delivery_method: 'dhl',
    delivery_address: {
      recipient: 'Ana',
      line1: 'Hauptstr. 1',
      city: 'Berlin',
      postal: '10115',
      country: 'DE',
      phone: '+49 30 1',
    },
  });
  await control(backend, 'dhl-set-days', { days: [DAY, NEXT] });
  actAs(staff.client);
  // The pickups below belong to this shipment, so a failed creation has to stop the setup here.
  expect((await admin.createDhlShipment(requestId)).ok).toBe(true);
});

afterAll(async () => {
  // Takes back the fixed days while the backend is still running to receive the call.
  await control(backend, 'dhl-set-days', { days: null });
  await backend?.close();
});

/** The stored shipment as staff read it again, the way the block gets it after a reload. */
async function storedShipment(): Promise<Record<string, unknown> | null> {
  // Leaves staff as the current user, so a test that goes on as the client has to call actAs after
  // this.
  actAs(staff.client);
  return (await SupabaseRequests.instance.fetchRequestById(requestId))?.dhlShipment ?? null;
}

describe('a cancelled DHL pickup', () => {
  it('is kept in the stored shipment with its window and time, and said after a reload', async () => {
    actAs(staff.client);
    const booked = await admin.dhlPickup(requestId, { date: DAY.date, ready: '10:00', close: '18:00' });
    expect(booked.ok).toBe(true);
    const cancelled = await admin.dhlPickup(requestId, { cancel: true });
    expect(cancelled).toMatchObject({ ok: true, pickup: { status: 'cancelled', date: DAY.date } });

    const stored = await storedShipment();
    // Cancelling moves the record from pickup to pickup_cancelled, so the stored shipment no
    // longer reads as booked.
    expect(stored?.pickup).toBeUndefined();
    // The window and confirmation are those of the booking, although the cancel call passed
    // neither; the time of cancelling is added as an ISO timestamp.
    expect(stored?.pickup_cancelled).toMatchObject({
      date: DAY.date,
      ready: '10:00',
      close: '18:00',
      confirmation: booked.pickup?.confirmation,
      cancelled_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
    });
    // Cancelling the pickup leaves the shipment itself in place, with its ten-digit tracking
    // number.
    expect(stored?.tracking).toMatch(/^\d{10}$/);
    expect(pickupLine(en, stored)).toEqual({
      text: 'Pickup for Tue 29 Dec, 10:00–18:00 was cancelled.',
      state: 'cancelled',
    });
  });

  it('cannot be cancelled twice; a new booking replaces the cancelled one', async () => {
    actAs(staff.client);
    // The previous test left no booked pickup. The refusal comes back as ok false with a message
    // and is not thrown.
    expect(await admin.dhlPickup(requestId, { cancel: true })).toMatchObject({
      ok: false,
      message: 'No pickup is booked for this request',
    });
    expect((await admin.dhlPickup(requestId, { date: NEXT.date, ready: '09:00', close: '12:00' })).ok).toBe(
      true,
    );
    const stored = await storedShipment();
    // Booking again clears the cancelled entry; if it stayed, the record would describe two states
    // at once.
    expect(stored?.pickup_cancelled).toBeUndefined();
    expect(pickupLine(en, stored).state).toBe('booked');
  });

  it('is refused to the client, and the stored shipment stays', async () => {
    // Read before switching to the client, because reading makes staff current. It holds the
    // booking from the previous test, so a cancellation that got through would show in the
    // comparison.
    const before = await storedShipment();
    actAs(owner.client);
    expect(await admin.dhlPickup(requestId, { cancel: true })).toMatchObject({ ok: false });
    expect(await storedShipment()).toEqual(before);
  });
});
