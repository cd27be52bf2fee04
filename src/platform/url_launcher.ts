import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';

/** Opening links outside the app's own views. */
export interface UrlLauncher {
  /**
   * Opens a web link: in the in-app browser tab (`inApp`) or in the system's default handler (browser,
   * maps, mail, phone, WhatsApp…). Only http(s), mailto, tel, sms, geo, whatsapp and lightning (wallet) links are opened.
   */
  open(url: string, opts?: { inApp?: boolean }): Promise<boolean>;
}

const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'geo:', 'whatsapp:', 'lightning:']);

/** Whether a link has a scheme the app may hand to the system (never javascript:, data:, file:…). */
export function isLaunchableUrl(url: string): boolean {
  try {
    return ALLOWED_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Android: web links in the Custom Tab of the Browser plugin, others through the system. */
export class CapacitorUrlLauncher implements UrlLauncher {
  async open(url: string, opts: { inApp?: boolean } = {}): Promise<boolean> {
    if (!isLaunchableUrl(url)) return false;
    const web = /^https?:/i.test(url);
    if (web && opts.inApp !== false) {
      await Browser.open({ url });
      return true;
    }
    // The WebView hands links with a "_system" target to the matching app.
    window.open(url, '_system');
    return true;
  }
}

/** Browser: a new tab for web links, the same window for mail/phone links. */
export class WebUrlLauncher implements UrlLauncher {
  async open(url: string): Promise<boolean> {
    if (!isLaunchableUrl(url)) return false;
    if (/^https?:/i.test(url)) {
      // With noopener the browser hands back no window, so success cannot be read from it.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    window.location.href = url;
    return true;
  }
}

export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: Array<{ url: string; inApp?: boolean }> = [];
  async open(url: string, opts: { inApp?: boolean } = {}): Promise<boolean> {
    if (!isLaunchableUrl(url)) return false;
    this.opened.push({ url, inApp: opts.inApp });
    return true;
  }
}

let current: UrlLauncher | null = null;

export function getUrlLauncher(): UrlLauncher {
  current ??= Capacitor.isNativePlatform() ? new CapacitorUrlLauncher() : new WebUrlLauncher();
  return current;
}

export function setUrlLauncher(launcher: UrlLauncher | null): void {
  current = launcher;
}
