import type { AppLocalizations } from '../l10n/app_localizations';
import { getLocationService } from '../platform/location';
import { LocaleService } from './locale_service';
import { errorText } from '../l10n/error_texts_in_force';

/** The outcome of reading the device's position: coordinates or a message for the user, never both. */
export class DeviceLocationResult {
  private constructor(
    /** "lat,lng", each with exactly 7 decimals. */
    readonly coords: string | null,
    readonly error: string | null,
  ) {}

  static success(latitude: number, longitude: number): DeviceLocationResult {
    return new DeviceLocationResult(`${latitude.toFixed(7)},${longitude.toFixed(7)}`, null);
  }

  static failure(error: string): DeviceLocationResult {
    return new DeviceLocationResult(null, error);
  }
}

const POSITION_TIMEOUT_MS = 20_000;

/**
 * Reads the device's position for an address's coordinates field. Never fails: every problem becomes a
 * failure result with a localized text.
 */
export async function captureDeviceLocation(opts: { l10n?: AppLocalizations } = {}): Promise<DeviceLocationResult> {
  let l10n: AppLocalizations;
  try {
    l10n = opts.l10n ?? LocaleService.currentL10n();
  } catch (e) {
    return DeviceLocationResult.failure(errorText(e));
  }
  try {
    const location = getLocationService();
    if (!(await location.isServiceEnabled())) {
      return DeviceLocationResult.failure(l10n.deviceLocationServicesOff);
    }
    let permission = await location.checkPermission();
    if (permission === 'denied') permission = await location.requestPermission();
    if (permission === 'denied') return DeviceLocationResult.failure(l10n.deviceLocationPermissionDenied);
    if (permission === 'deniedForever') return DeviceLocationResult.failure(l10n.deviceLocationPermissionBlocked);
    const pos = await location.getCurrentPosition({
      highAccuracy: true,
      distanceFilter: 0,
      timeoutMs: POSITION_TIMEOUT_MS,
    });
    return DeviceLocationResult.success(pos.latitude, pos.longitude);
  } catch (e) {
    return DeviceLocationResult.failure(l10n.deviceLocationReadFailed(errorText(e)));
  }
}
