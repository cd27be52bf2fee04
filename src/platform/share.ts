import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

/** Saving a file through the system: the share sheet on Android, a download in the browser. */
export interface FileSaver {
  /** `fileName` must already be a plain file name (no folders). Completes when the sheet returns. */
  saveFile(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void>;
}

function toBase64(bytes: Uint8Array): string {
  let s = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    s += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(s);
}

/** Android: the file is written to the app's cache (temporary) folder and handed to the share sheet. */
export class CapacitorFileSaver implements FileSaver {
  async saveFile(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void> {
    const written = await Filesystem.writeFile({
      path: fileName,
      data: toBase64(bytes),
      directory: Directory.Cache,
      recursive: true,
    });
    try {
      await Share.share({ title: fileName, files: [written.uri], dialogTitle: fileName });
    } catch (e) {
      // Dismissing the sheet is the user's choice, not a failure.
      if (!/cancel/i.test(e instanceof Error ? e.message : String(e))) throw e;
    }
    void mimeType;
  }
}

/** Browser: a blob link with the download attribute, clicked once. */
export class WebFileSaver implements FileSaver {
  async saveFile(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void> {
    const copy = new Uint8Array(bytes.byteLength);
    copy.set(bytes);
    const url = URL.createObjectURL(new Blob([copy.buffer], { type: mimeType }));
    try {
      const a = document.createElement('a');
      a.href = url;
      a.download = fileName;
      a.rel = 'noopener';
      a.style.display = 'none';
      document.body.appendChild(a);
      a.click();
      a.remove();
    } finally {
      // Give the browser time to start the download before the link is released.
      setTimeout(() => URL.revokeObjectURL(url), 30_000);
    }
  }
}

export class FakeFileSaver implements FileSaver {
  readonly saved: Array<{ bytes: Uint8Array; fileName: string; mimeType: string }> = [];
  async saveFile(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void> {
    this.saved.push({ bytes, fileName, mimeType });
  }
}

let current: FileSaver | null = null;

export function getFileSaver(): FileSaver {
  current ??= Capacitor.isNativePlatform() ? new CapacitorFileSaver() : new WebFileSaver();
  return current;
}

export function setFileSaver(saver: FileSaver | null): void {
  current = saver;
}
