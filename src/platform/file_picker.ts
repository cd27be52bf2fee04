/**
 * Picking one file from the device. In the browser (and the Android web view) a hidden
 * `<input type=file>` limited to the allowed extensions; tests install a fake with `setFilePicker`.
 */

export interface PickedFile {
  /** The file name as picked ("Recibo.PDF"). */
  name: string;
  bytes: Uint8Array;
}

export interface FilePicker {
  /** One file with one of the extensions (without dots), or null when the user picked nothing. */
  pickFile(extensions: readonly string[]): Promise<PickedFile | null>;
}

const browserPicker: FilePicker = {
  pickFile(extensions) {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = extensions.map((e) => `.${e}`).join(',');
      input.style.display = 'none';
      let settled = false;
      const done = (file: File | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        if (!file) return resolve(null);
        file.arrayBuffer().then(
          (buf) => resolve({ name: file.name, bytes: new Uint8Array(buf) }),
          (e: unknown) => reject(e instanceof Error ? e : new Error(String(e))),
        );
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? null));
      input.addEventListener('cancel', () => done(null));
      document.body.appendChild(input);
      input.click();
    });
  },
};

let current: FilePicker = browserPicker;

export function filePicker(): FilePicker {
  return current;
}

/** Replaces the picker (tests); null puts the browser picker back. */
export function setFilePicker(picker: FilePicker | null): void {
  current = picker ?? browserPicker;
}

/** The text after the last "." of a file name (the whole name when it has none), case kept. */
export function extensionOfName(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot + 1);
}
