import { Capacitor } from '@capacitor/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { filePicker, type PickedFile } from './file_picker';

/** One picture from the camera or the gallery at the given JPEG quality, or null when none was taken. */
export interface ImagePicker {
  pickImage(source: 'camera' | 'gallery', quality: number): Promise<PickedFile | null>;
}

function base64ToBytes(b64: string): Uint8Array {
  const bin = atob(b64);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i += 1) out[i] = bin.charCodeAt(i);
  return out;
}

const capacitorPicker: ImagePicker = {
  async pickImage(source, quality) {
    try {
      const photo = await Camera.getPhoto({
        quality,
        resultType: CameraResultType.Base64,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      });
      if (!photo.base64String) return null;
      return { name: `IMG_${Date.now()}.${photo.format || 'jpg'}`, bytes: base64ToBytes(photo.base64String) };
    } catch {
      // The user closed the camera or the gallery.
      return null;
    }
  },
};

// A browser has no camera sheet of its own here: both sources open the file chooser limited to pictures.
const webPicker: ImagePicker = {
  pickImage() {
    return filePicker().pickFile(['jpg', 'jpeg', 'png', 'webp', 'heic']);
  },
};

let current: ImagePicker | null = null;

export function imagePicker(): ImagePicker {
  return current ?? (Capacitor.isNativePlatform() ? capacitorPicker : webPicker);
}

/** Replaces the picker (tests); null restores the platform's own. */
export function setImagePicker(picker: ImagePicker | null): void {
  current = picker;
}
