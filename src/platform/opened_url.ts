import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

// The address the app was opened at. In a browser that is the page's own address; on a device it is the
// URL of the last `appUrlOpen` (an outside payment page sending the buyer back), else the launch URL.

let lastOpened: string | null = null;
if (Capacitor.isNativePlatform()) {
  void App.addListener('appUrlOpen', ({ url }) => {
    lastOpened = url;
  });
}

function searchOf(url: string | null | undefined): string {
  if (!url) return '';
  try {
    return new URL(url).search;
  } catch {
    return '';
  }
}

/** The query ("?a=b", or empty) of the address the app was opened at. */
export async function openedUrlSearch(): Promise<string> {
  if (!Capacitor.isNativePlatform()) return window.location.search;
  if (lastOpened !== null) return searchOf(lastOpened);
  try {
    return searchOf((await App.getLaunchUrl())?.url);
  } catch {
    return '';
  }
}
