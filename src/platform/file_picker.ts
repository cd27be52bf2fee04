/** One picked file: its name and its whole content. */
export interface PickedFile {
  readonly name: string;
  readonly bytes: Uint8Array;
}

/**
 * The system picker for one file; resolves with nothing when the user cancels. `extensions` (without dots)
 * limits what the dialog offers; none: any type.
 */
export interface FilePicker {
  pickFile(extensions?: readonly string[]): Promise<PickedFile | null>;
}

/**
 * Browser (and the Android web view): a hidden `<input type=file>` clicked once. A cancelled dialog is seen
 * through the input's "cancel" event, or, where a browser has none, when the window gets the focus back
 * without a file chosen.
 */
export class WebFilePicker implements FilePicker {
  pickFile(extensions?: readonly string[]): Promise<PickedFile | null> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      if (extensions?.length) input.accept = extensions.map((e) => `.${e}`).join(',');
      input.style.display = 'none';
      input.setAttribute('data-testid', 'file-picker-input');
      let settled = false;
      const finish = (result: PickedFile | null, error?: unknown): void => {
        if (settled) return;
        settled = true;
        window.removeEventListener('focus', onFocus);
        input.remove();
        if (error !== undefined) reject(error instanceof Error ? error : new Error(String(error)));
        else resolve(result);
      };
      const onFocus = (): void => {
        // The change event follows the focus in some browsers; give it a moment.
        window.setTimeout(() => {
          if (!settled && (input.files?.length ?? 0) === 0) finish(null);
        }, 1000);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          finish(null);
          return;
        }
        file.arrayBuffer().then(
          (buffer) => finish({ name: file.name, bytes: new Uint8Array(buffer) }),
          (e: unknown) => finish(null, e),
        );
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      window.addEventListener('focus', onFocus, { once: true });
      input.click();
    });
  }
}

/** Tests: hands out the queued files one per call; an empty queue answers as a cancelled picker. */
export class FakeFilePicker implements FilePicker {
  readonly queue: (PickedFile | null)[] = [];
  /** The extensions each call limited the dialog to (undefined: any type). */
  readonly asked: (readonly string[] | undefined)[] = [];
  calls = 0;

  constructor(...files: (PickedFile | null)[]) {
    this.queue.push(...files);
  }

  pickFile(extensions?: readonly string[]): Promise<PickedFile | null> {
    this.calls++;
    this.asked.push(extensions);
    return Promise.resolve(this.queue.shift() ?? null);
  }
}

let current: FilePicker | null = null;

export function getFilePicker(): FilePicker {
  current ??= new WebFilePicker();
  return current;
}

export function setFilePicker(picker: FilePicker | null): void {
  current = picker;
}

/** The picker in use (the same as `getFilePicker`). */
export const filePicker = getFilePicker;

/** The text after the last "." of a file name (the whole name when it has none), case kept. */
export function extensionOfName(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot + 1);
}
