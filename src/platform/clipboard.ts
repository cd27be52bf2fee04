import { Capacitor } from '@capacitor/core';
import { Clipboard } from '@capacitor/clipboard';

/** Puts a text on the system clipboard: the Capacitor plugin on a phone, the browser's clipboard otherwise. */
export interface ClipboardPort {
  copyText(text: string): Promise<void>;
}

const systemClipboard: ClipboardPort = {
  async copyText(text) {
    if (Capacitor.isNativePlatform()) {
      await Clipboard.write({ string: text });
      return;
    }
    await navigator.clipboard.writeText(text);
  },
};

let current: ClipboardPort = systemClipboard;

export function clipboard(): ClipboardPort {
  return current;
}

/** Replaces the clipboard (tests); null restores the system one. */
export function setClipboard(port: ClipboardPort | null): void {
  current = port ?? systemClipboard;
}
