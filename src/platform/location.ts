import { Capacitor } from '@capacitor/core';
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';

/** The app's location permission: granted, refused (may be asked again) or refused for good. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface PositionRequest {
  highAccuracy: boolean;
  /** Metres the device must move between updates; 0 for a single reading. */
  distanceFilter: number;
  timeoutMs: number;
}

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The device's position service. */
export interface LocationService {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
}

/** Code of the Android plugin's error when the device's location service is switched off. */
const LOCATION_DISABLED_CODE = 'OS-PLUG-GLOC-0007';

function fromPluginStatus(status: PermissionStatus): LocationPermission {
  const state = status.location;
  if (state === 'granted') return 'granted';
  // "denied" is what the plugin reports once Android no longer shows the prompt.
  if (state === 'denied') return 'deniedForever';
  return 'denied';
}

/** Android: Capacitor's Geolocation plugin. */
export class CapacitorLocationService implements LocationService {
  async isServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (e) {
      if ((e as { code?: unknown })?.code === LOCATION_DISABLED_CODE) return false;
      throw e;
    }
  }
  async checkPermission(): Promise<LocationPermission> {
    return fromPluginStatus(await Geolocation.checkPermissions());
  }
  async requestPermission(): Promise<LocationPermission> {
    return fromPluginStatus(await Geolocation.requestPermissions({ permissions: ['location'] }));
  }
  async getCurrentPosition(request: PositionRequest): Promise<DevicePosition> {
    const pos = await Geolocation.getCurrentPosition({
      enableHighAccuracy: request.highAccuracy,
      timeout: request.timeoutMs,
      maximumAge: 0,
    });
    return { latitude: pos.coords.latitude, longitude: pos.coords.longitude };
  }
}

/** Browser: the Geolocation API, with the Permissions API for the permission state. */
export class WebLocationService implements LocationService {
  async isServiceEnabled(): Promise<boolean> {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  }
  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'granted';
      if (status.state === 'denied') return 'deniedForever';
      return 'denied';
    } catch {
      // No Permissions API: the position request itself asks.
      return 'granted';
    }
  }
  async requestPermission(): Promise<LocationPermission> {
    // Browsers ask when a position is requested; a refusal there surfaces as an error of that request.
    return 'granted';
  }
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        (pos) => resolve({ latitude: pos.coords.latitude, longitude: pos.coords.longitude }),
        (err) => reject(new Error(err.message || `geolocation error ${err.code}`)),
        { enableHighAccuracy: request.highAccuracy, timeout: request.timeoutMs, maximumAge: 0 },
      );
    });
  }
}

/** Scripted location service for tests. */
export class FakeLocationService implements LocationService {
  serviceEnabled = true;
  permission: LocationPermission = 'granted';
  /** The permission after one request. */
  permissionAfterRequest: LocationPermission = 'granted';
  position: DevicePosition | Error = { latitude: 0, longitude: 0 };
  readonly requests: PositionRequest[] = [];
  permissionRequests = 0;

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }
  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }
  async requestPermission(): Promise<LocationPermission> {
    this.permissionRequests++;
    this.permission = this.permissionAfterRequest;
    return this.permission;
  }
  async getCurrentPosition(request: PositionRequest): Promise<DevicePosition> {
    this.requests.push(request);
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }
}

let current: LocationService | null = null;

export function getLocationService(): LocationService {
  current ??= Capacitor.isNativePlatform() ? new CapacitorLocationService() : new WebLocationService();
  return current;
}

export function setLocationService(service: LocationService | null): void {
  current = service;
}
