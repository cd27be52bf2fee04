import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { errorMessageOf } from '../lib/error_text';

/** Saving a file through the system: the share sheet on Android, a download in the browser. */
export interface FileSaver {
  /** `fileName` must already be a plain file name (no folders). Completes when the sheet returns. */
  saveFile(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void>;
  /**
   * The system share sheet with this one file, `subject` as its subject. Android: written to the temporary
   * folder first; a browser: `navigator.share` when it takes files, else a download.
   */
  shareFile(bytes: Uint8Array, fileName: string, mimeType: string, subject: string): Promise<void>;
  /**
   * Writes the file onto the device, replacing one of the same name, and resolves with where it went. Android:
   * the "Download" folder of the app's external storage, else its documents folder; a browser: a download
   * (the path is then the file name).
   */
  saveToDevice(bytes: Uint8Array, fileName: string, mimeType: string): Promise<string>;
}

function isCancel(e: unknown): boolean {
  const text = e instanceof Error ? `${e.name} ${e.message}` : String(e);
  return /cancel|abort/i.test(text);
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
      if (!/cancel/i.test(errorMessageOf(e))) throw e;
    }
    void mimeType;
  }

  async shareFile(bytes: Uint8Array, fileName: string, mimeType: string, subject: string): Promise<void> {
    const written = await Filesystem.writeFile({ path: fileName, data: toBase64(bytes), directory: Directory.Cache, recursive: true });
    try {
      await Share.share({ title: subject, files: [written.uri], dialogTitle: subject });
    } catch (e) {
      if (!isCancel(e)) throw e;
    }
    void mimeType;
  }

  async saveToDevice(bytes: Uint8Array, fileName: string, mimeType: string): Promise<string> {
    void mimeType;
    const data = toBase64(bytes);
    try {
      const written = await Filesystem.writeFile({ path: `Download/${fileName}`, data, directory: Directory.External, recursive: true });
      return written.uri;
    } catch {
      // No external storage of the app (removed card, older device): its documents folder instead.
      const written = await Filesystem.writeFile({ path: fileName, data, directory: Directory.Documents, recursive: true });
      return written.uri;
    }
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

  async shareFile(bytes: Uint8Array, fileName: string, mimeType: string, subject: string): Promise<void> {
    const copy = new Uint8Array(bytes.byteLength);
    copy.set(bytes);
    const file = typeof File === 'undefined' ? null : new File([copy.buffer], fileName, { type: mimeType });
    const nav = typeof navigator === 'undefined' ? null : navigator;
    if (file && nav?.share && nav.canShare?.({ files: [file] })) {
      try {
        await nav.share({ files: [file], title: subject });
        return;
      } catch (e) {
        if (isCancel(e)) return;
        // A refused share (no user gesture left, policy): the download below instead.
      }
    }
    await this.saveFile(bytes, fileName, mimeType);
  }

  async saveToDevice(bytes: Uint8Array, fileName: string, mimeType: string): Promise<string> {
    await this.saveFile(bytes, fileName, mimeType);
    return fileName;
  }
}

export class FakeFileSaver implements FileSaver {
  readonly saved: Array<{ bytes: Uint8Array; fileName: string; mimeType: string }> = [];
  readonly shared: Array<{ bytes: Uint8Array; fileName: string; mimeType: string; subject: string }> = [];
  async saveFile(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void> {
    this.saved.push({ bytes, fileName, mimeType });
  }
  async shareFile(bytes: Uint8Array, fileName: string, mimeType: string, subject: string): Promise<void> {
    this.shared.push({ bytes, fileName, mimeType, subject });
  }
  async saveToDevice(bytes: Uint8Array, fileName: string, mimeType: string): Promise<string> {
    this.saved.push({ bytes, fileName, mimeType });
    return `/fake/Download/${fileName}`;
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
