/*
 * Tells the app what device it runs on and in which language, through one service shared by the
 * whole module. The first request picks the source: the Capacitor plugin on a native platform,
 * otherwise what the browser's navigator reveals. That choice is kept for later requests until a
 * setter call replaces or clears it.
 */
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export interface DeviceDetails {
  platform: 'android' | 'ios' | 'web';
  model: string;
  manufacturer: string;
  osVersion: string;
  isVirtual: boolean;
}

/** Facts about the device the app runs on. */
export interface DeviceInfoService {
  details(): Promise<DeviceDetails>;
  /** The device's language tag (e.g. "es-PY"). */
  languageTag(): Promise<string>;
}

/** Android: Capacitor's Device plugin. */
export class CapacitorDeviceInfo implements DeviceInfoService {
  async details(): Promise<DeviceDetails> {
    const i = await Device.getInfo();
    return {
      platform: i.platform,
      model: i.model,
      manufacturer: i.manufacturer,
      osVersion: i.osVersion,
      isVirtual: i.isVirtual,
    };
  }
  async languageTag(): Promise<string> {
    return (await Device.getLanguageTag()).value;
  }
}

/** Browser: what the user agent tells. */
export class WebDeviceInfo implements DeviceInfoService {
  async details(): Promise<DeviceDetails> {
    const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent;
    // "Android 8.1.0;" captures "8.1.0". Without a match the result is null, so the model becomes
    // "browser" and the version stays empty.
    const android = /Android ([\d.]+)/.exec(ua);
    return {
      platform: 'web',
      model: android ? 'Android browser' : 'browser',
      manufacturer: '',
      osVersion: android?.[1] ?? '',
      isVirtual: false,
    };
  }
  async languageTag(): Promise<string> {
    // Uses || rather than ??, so an empty language also becomes "en".
    return typeof navigator === 'undefined' ? 'en' : navigator.language || 'en';
  }
}

/**
 * Both fields can be reassigned by a test; details() hands out the info object itself, not a copy.
 */
export class FakeDeviceInfo implements DeviceInfoService {
  info: DeviceDetails = { platform: 'android', model: 'Pixel', manufacturer: 'Google', osVersion: '14', isVirtual: true };
  tag = 'en-US';
  async details(): Promise<DeviceDetails> {
    return this.info;
  }
  async languageTag(): Promise<string> {
    return this.tag;
  }
}

let current: DeviceInfoService | null = null;

export function getDeviceInfo(): DeviceInfoService {
  current ??= Capacitor.isNativePlatform() ? new CapacitorDeviceInfo() : new WebDeviceInfo();
  return current;
}

/**
 * Null drops the held service, so the next getDeviceInfo() chooses by platform again.
 */
export function setDeviceInfo(service: DeviceInfoService | null): void {
  current = service;
}
