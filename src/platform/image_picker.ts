import { Capacitor } from '@capacitor/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { getFilePicker } from './file_picker';

/** A picture the user chose. */
export interface PickedImage {
  /** The file name (its extension tells the type). */
  name: string;
  bytes: Uint8Array;
}

export interface ImagePickOptions {
  /** JPEG quality, 0–100. */
  quality: number;
  maxWidth: number;
  maxHeight: number;
}

/** Choosing one picture; null when the user cancels. */
export interface ImagePicker {
  /** From the device's gallery, scaled to fit the given size. */
  pickFromGallery(options: ImagePickOptions): Promise<PickedImage | null>;
  /** From the camera or the gallery at the given JPEG quality. */
  pickImage(source: 'camera' | 'gallery', quality: number): Promise<PickedImage | null>;
}

/** The picture types a browser file chooser offers for a photo. */
const PICTURE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'webp', 'heic'];

function fromBase64(b64: string): Uint8Array {
  const raw = atob(b64);
  const out = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) out[i] = raw.charCodeAt(i);
  return out;
}

/** Android: the Capacitor camera plugin's photo library. */
export class CapacitorImagePicker implements ImagePicker {
  async pickFromGallery(options: ImagePickOptions): Promise<PickedImage | null> {
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Photos,
        resultType: CameraResultType.Base64,
        quality: options.quality,
        width: options.maxWidth,
        height: options.maxHeight,
      });
      if (!photo.base64String) return null;
      return { name: `picture.${photo.format || 'jpg'}`, bytes: fromBase64(photo.base64String) };
    } catch (e) {
      // The plugin reports a cancelled pick as an error with this text.
      if (e instanceof Error && /cancel/i.test(e.message)) return null;
      throw e;
    }
  }

  async pickImage(source: 'camera' | 'gallery', quality: number): Promise<PickedImage | null> {
    try {
      const photo = await Camera.getPhoto({
        quality,
        resultType: CameraResultType.Base64,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      });
      if (!photo.base64String) return null;
      return { name: `IMG_${Date.now()}.${photo.format || 'jpg'}`, bytes: fromBase64(photo.base64String) };
    } catch (e) {
      if (e instanceof Error && /cancel/i.test(e.message)) return null;
      throw e;
    }
  }
}

/** Browser: a file chooser limited to pictures; the file is sent as chosen. */
export class WebImagePicker implements ImagePicker {
  pickFromGallery(): Promise<PickedImage | null> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const done = () => input.remove();
      input.addEventListener('cancel', () => {
        done();
        resolve(null);
      });
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (!file) {
          resolve(null);
          return;
        }
        file
          .arrayBuffer()
          .then((buf) => resolve({ name: file.name, bytes: new Uint8Array(buf) }))
          .catch(reject);
      });
      document.body.appendChild(input);
      input.click();
    });
  }

  // A browser has no camera sheet of its own here: both sources open the file chooser limited to pictures.
  pickImage(): Promise<PickedImage | null> {
    return getFilePicker().pickFile(PICTURE_EXTENSIONS);
  }
}

/** Scripted picker for tests. */
export class FakeImagePicker implements ImagePicker {
  next: PickedImage | null | Error = { name: 'photo.png', bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]) };
  readonly calls: ImagePickOptions[] = [];
  async pickFromGallery(options: ImagePickOptions): Promise<PickedImage | null> {
    this.calls.push(options);
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }

  async pickImage(_source: 'camera' | 'gallery', quality: number): Promise<PickedImage | null> {
    return this.pickFromGallery({ quality, maxWidth: 0, maxHeight: 0 });
  }
}

let current: ImagePicker | null = null;

export function getImagePicker(): ImagePicker {
  current ??= Capacitor.isNativePlatform() ? new CapacitorImagePicker() : new WebImagePicker();
  return current;
}

export function setImagePicker(picker: ImagePicker | null): void {
  current = picker;
}

/** The picker in use (the same as `getImagePicker`). */
export const imagePicker = getImagePicker;
