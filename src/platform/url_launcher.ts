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

/** How long a browser gets to hand a non-web link to an application before the launch counts as unhandled. */
export const WEB_HANDOFF_MS = 2000;

/** What the web launcher uses of the browser window; tests give a fake one. */
export interface LaunchWindow {
  open(url: string, target: string, features: string): unknown;
  readonly location: { href: string };
  readonly document: Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>;
  addEventListener(type: 'blur' | 'pagehide', listener: () => void): void;
  removeEventListener(type: 'blur' | 'pagehide', listener: () => void): void;
  setTimeout(handler: () => void, ms: number): number;
  clearTimeout(id: number): void;
}

/**
 * Browser: a new tab for web links; other links (mail, phone, wallet…) in the same window. A browser says
 * nothing when no application takes such a link, so the launch counts as handled only when the page loses
 * focus (the browser's "open the application?" prompt, or the application itself) or is hidden within
 * `handoffMs`; otherwise it reports failure, and the caller can fall back (e.g. copy a Lightning invoice).
 */
export class WebUrlLauncher implements UrlLauncher {
  constructor(
    private readonly win: LaunchWindow = window,
    private readonly handoffMs: number = WEB_HANDOFF_MS,
  ) {}

  async open(url: string): Promise<boolean> {
    if (!isLaunchableUrl(url)) return false;
    if (/^https?:/i.test(url)) {
      // With noopener the browser hands back no window, so success cannot be read from it.
      this.win.open(url, '_blank', 'noopener,noreferrer');
      return true;
    }
    return this.handOff(url);
  }

  private handOff(url: string): Promise<boolean> {
    const { win } = this;
    return new Promise<boolean>((resolve) => {
      let settled = false;
      const onLeft = (): void => finish(true);
      const onVisibility = (): void => {
        if (win.document.visibilityState === 'hidden') finish(true);
      };
      const timer = win.setTimeout(() => finish(false), this.handoffMs);
      function finish(handled: boolean): void {
        if (settled) return;
        settled = true;
        win.clearTimeout(timer);
        win.removeEventListener('blur', onLeft);
        win.removeEventListener('pagehide', onLeft);
        win.document.removeEventListener('visibilitychange', onVisibility);
        resolve(handled);
      }
      win.addEventListener('blur', onLeft);
      win.addEventListener('pagehide', onLeft);
      win.document.addEventListener('visibilitychange', onVisibility);
      try {
        win.location.href = url;
      } catch {
        finish(false);
      }
    });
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
