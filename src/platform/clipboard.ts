import { Capacitor } from '@capacitor/core';
import { Clipboard } from '@capacitor/clipboard';

/** Puts a text on the system clipboard: the Capacitor plugin on a phone, the browser's clipboard otherwise. */
export interface ClipboardPort {
  copyText(text: string): Promise<void>;
  /** The clipboard's plain text ("" when it holds none); fails when it cannot be read. */
  readText?(): Promise<string>;
}

const systemClipboard: ClipboardPort = {
  async copyText(text) {
    if (Capacitor.isNativePlatform()) {
      await Clipboard.write({ string: text });
      return;
    }
    await navigator.clipboard.writeText(text);
  },
  async readText() {
    if (Capacitor.isNativePlatform()) {
      const r = await Clipboard.read();
      return r.type.startsWith('text') ? r.value : '';
    }
    return navigator.clipboard.readText();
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
