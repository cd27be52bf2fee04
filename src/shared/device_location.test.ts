/*
 * Drives captureDeviceLocation through a fake location service that records what it is asked. Each
 * test gets a new fake, installed through the module-wide setter and removed afterwards, so counts
 * and settings do not carry over.
 */
import { captureDeviceLocation, DeviceLocationResult } from './device_location';
import { FakeLocationService, setLocationService } from '../platform/location';
import type { AppLocalizations } from '../l10n/app_localizations';

/**
 * Holds just the texts these tests reach, each a short word, so an expected error names the branch
 * that produced it.
 */
const l10n = {
  deviceLocationServicesOff: 'off',
  deviceLocationPermissionDenied: 'denied',
  deviceLocationPermissionBlocked: 'blocked',
  deviceLocationReadFailed: (e: string) => `failed: ${e}`,
} as unknown as AppLocalizations;

let fake: FakeLocationService;
beforeEach(() => {
  fake = new FakeLocationService();
  setLocationService(fake);
});
afterEach(() => setLocationService(null));

describe('captureDeviceLocation', () => {
  it('gives the position with 7 decimals and asks once with high accuracy and a 20 s limit', async () => {
    fake.position = { latitude: 10.5, longitude: -20.25 };
    const r = await captureDeviceLocation({ l10n });
    expect(r).toEqual(DeviceLocationResult.success(10.5, -20.25));
    expect(r.coords).toBe('10.5000000,-20.2500000');
    expect(r.error).toBeNull();
    expect(fake.requests).toEqual([{ highAccuracy: true, distanceFilter: 0, timeoutMs: 20000 }]);
  });

  // The last column counts permission prompts. A prompt follows 'denied' alone: 'deniedForever'
  // goes straight to the blocked text, and a service that is off ends the run before permission is
  // checked.
  it.each<[string, Partial<FakeLocationService>, string | null, number]>([
    ['service off', { serviceEnabled: false }, 'off', 0],
    ['denied, then granted', { permission: 'denied', permissionAfterRequest: 'granted' }, null, 1],
    ['denied twice', { permission: 'denied', permissionAfterRequest: 'denied' }, 'denied', 1],
    ['denied, then forever', { permission: 'denied', permissionAfterRequest: 'deniedForever' }, 'blocked', 1],
    ['denied forever', { permission: 'deniedForever' }, 'blocked', 0],
    ['reading fails', { position: new Error('timeout') }, 'failed: timeout', 0],
  ])('%s', async (_label, setup, error, asks) => {
    Object.assign(fake, setup);
    const r = await captureDeviceLocation({ l10n });
    expect(r.error).toBe(error);
    // Coordinates and error exclude each other, so exactly one of them is null in every row.
    expect(r.coords === null).toBe(error !== null);
    expect(fake.permissionRequests).toBe(asks);
  });

  it('turns a failing permission check into the read-failed text', async () => {
    // The check rejects instead of returning a status, and the caller must still get a resolved
    // result.
    fake.checkPermission = () => Promise.reject(new Error('boom'));
    await expect(captureDeviceLocation({ l10n })).resolves.toEqual(DeviceLocationResult.failure('failed: boom'));
  });
});
