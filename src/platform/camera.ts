/*
 * Lets the app list cameras, open one and take JPEG pictures through one interface, with a
 * browser, a native and a scripted implementation. getCamera picks the implementation on first use
 * and keeps it until setCamera replaces it. A caller lists the cameras, opens one, takes pictures
 * through the controller it gets and closes it at the end. In the browser the controller owns the
 * media stream, and closing it is what releases the device; on the native side there is no stream,
 * and the plugin's capture screen appears for each picture.
 */
import { Capacitor } from '@capacitor/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

export interface CameraDescription {
  id: string;
  /**
   * Where a browser is the source, this is guessed from the label, so external also covers cameras
   * whose label gives no hint.
   */
  lens: 'back' | 'front' | 'external';
  label: string;
}

export interface CapturedPicture {
  /** The file name the camera gave the picture. */
  name: string;
  /** JPEG bytes. */
  bytes: Uint8Array;
}

/** An opened camera. */
export interface CameraController {
  /** The live preview (browser); null where the platform shows its own capture screen. */
  readonly stream: MediaStream | null;
  readonly isOpen: boolean;
  takePicture(): Promise<CapturedPicture>;
  close(): Promise<void>;
}

export interface CameraOptions {
  resolution: 'medium';
  audio: false;
  format: 'jpeg';
}

export interface CameraPlatform {
  listCameras(): Promise<CameraDescription[]>;
  /** Opens a camera; asks for the camera permission when it has not been granted. */
  open(camera: CameraDescription, options: CameraOptions): Promise<CameraController>;
}

/**
 * Builds the name from local time, down to the millisecond so that quick shots differ: 5 March
 * 2026, 14:07:09.042 gives IMG_20260305_140709_042.jpg. getMonth counts from 0, hence the + 1.
 */
function pictureName(now = new Date()): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `IMG_${now.getFullYear()}${p(now.getMonth() + 1)}${p(now.getDate())}_${p(now.getHours())}${p(
    now.getMinutes(),
  )}${p(now.getSeconds())}_${p(now.getMilliseconds(), 3)}.jpg`;
}

/**
 * The first match wins, so a label such as "rear user camera" counts as back. An empty label
 * matches neither pattern and gives external.
 */
function lensOf(label: string): CameraDescription['lens'] {
  if (/back|rear|environment/i.test(label)) return 'back';
  if (/front|user|face/i.test(label)) return 'front';
  return 'external';
}

/** Medium preset: 1280 × 720 where the camera offers it. */
const MEDIUM = { width: { ideal: 1280 }, height: { ideal: 720 } };

class WebCameraController implements CameraController {
  private open = true;
  private readonly video: HTMLVideoElement;

  constructor(readonly stream: MediaStream) {
    // A detached video element decodes the frames the picture is taken from.
    this.video = document.createElement('video');
    // Browsers commonly refuse to autoplay video that has sound, and without playback there may be
    // no frame to draw.
    this.video.muted = true;
    this.video.playsInline = true;
    this.video.srcObject = stream;
    // A refused play is not reported here; it surfaces as the timeout in frameReady if no frame
    // arrives.
    void this.video.play().catch(() => undefined);
  }

  get isOpen(): boolean {
    return this.open;
  }

  /**
   * Returns at once when the current frame is decoded (readyState 2 or more) and has a size.
   * Otherwise it waits for the first loaded data and fails after 5 seconds, so takePicture cannot
   * hang on a silent camera.
   */
  private async frameReady(): Promise<void> {
    if (this.video.readyState >= 2 && this.video.videoWidth > 0) return;
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('camera gives no picture')), 5000);
      this.video.addEventListener(
        'loadeddata',
        () => {
          clearTimeout(timer);
          resolve();
        },
        { once: true },
      );
    });
  }

  async takePicture(): Promise<CapturedPicture> {
    if (!this.open) throw new Error('camera closed');
    await this.frameReady();
    const canvas = document.createElement('canvas');
    // Uses the size the camera really delivers, since the 1280 × 720 request is only a preference.
    canvas.width = this.video.videoWidth;
    canvas.height = this.video.videoHeight;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no drawing context');
    ctx.drawImage(this.video, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('could not encode the picture'))), 'image/jpeg', 0.9),
    );
    return { name: pictureName(), bytes: new Uint8Array(await blob.arrayBuffer()) };
  }

  async close(): Promise<void> {
    // A second close does nothing. Stopping the tracks ends the stream for every user of it,
    // including a preview showing the same stream.
    if (!this.open) return;
    this.open = false;
    for (const t of this.stream.getTracks()) t.stop();
    this.video.srcObject = null;
  }
}

/** Browser: getUserMedia with a live preview. */
export class WebCamera implements CameraPlatform {
  async listCameras(): Promise<CameraDescription[]> {
    // Without media device support the answer is an empty list rather than an error.
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.enumerateDevices) return [];
    const devices = await navigator.mediaDevices.enumerateDevices();
    // Browsers leave labels blank until camera access is granted. Such a camera is listed as
    // external and numbered from 1 among the video inputs, for example "camera 2".
    return devices
      .filter((d) => d.kind === 'videoinput')
      .map((d, i) => ({ id: d.deviceId, lens: lensOf(d.label), label: d.label || `camera ${i + 1}` }));
  }

  async open(camera: CameraDescription): Promise<CameraController> {
    // With an id, exact makes the request fail rather than switch to another camera. A blank id
    // cannot select a device, so the rear-facing one is merely preferred.
    const video: MediaTrackConstraints =
      camera.id !== '' ? { ...MEDIUM, deviceId: { exact: camera.id } } : { ...MEDIUM, facingMode: 'environment' };
    const stream = await navigator.mediaDevices.getUserMedia({ video, audio: false });
    return new WebCameraController(stream);
  }
}

class CapacitorCameraController implements CameraController {
  readonly stream = null;
  private open = true;
  get isOpen(): boolean {
    return this.open;
  }
  /**
   * Opens the plugin's capture screen and then fetches the file it points to, because the Uri
   * result carries a path and not the bytes.
   */
  async takePicture(): Promise<CapturedPicture> {
    const photo = await Camera.getPhoto({
      source: CameraSource.Camera,
      resultType: CameraResultType.Uri,
      quality: 90,
      width: 1280,
      saveToGallery: false,
      correctOrientation: true,
    });
    if (!photo.webPath) throw new Error('no picture');
    const res = await fetch(photo.webPath);
    const bytes = new Uint8Array(await res.arrayBuffer());
    // Takes the last path segment as the name; a path ending in a slash gives an empty string, for
    // which a generated name is used.
    const name = (photo.path ?? photo.webPath).split('/').pop() || pictureName();
    return { name, bytes };
  }
  async close(): Promise<void> {
    this.open = false;
  }
}

/** Android: the Capacitor camera plugin, which takes the picture with the device's back camera. */
export class CapacitorCamera implements CameraPlatform {
  /**
   * A fixed single entry, as the plugin's own screen does the capturing; open takes no camera for
   * the same reason.
   */
  async listCameras(): Promise<CameraDescription[]> {
    return [{ id: 'rear', lens: 'back', label: 'back camera' }];
  }
  /**
   * Prompts only if the permission is not yet granted, and throws when the user refuses, so a
   * controller exists only with permission.
   */
  async open(): Promise<CameraController> {
    const status = await Camera.checkPermissions();
    if (status.camera !== 'granted') {
      const asked = await Camera.requestPermissions({ permissions: ['camera'] });
      if (asked.camera !== 'granted') throw new Error('camera permission denied');
    }
    return new CapacitorCameraController();
  }
}

/** Scripted camera for tests. */
export class FakeCamera implements CameraPlatform {
  cameras: CameraDescription[] = [{ id: 'b', lens: 'back', label: 'back' }];
  openError: Error | null = null;
  /** Resolves the open call later when set. */
  openGate: Promise<void> | null = null;
  picture: CapturedPicture | Error = { name: 'IMG_1.jpg', bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]) };
  pictureGate: Promise<void> | null = null;
  opened: CameraDescription[] = [];
  closed = 0;
  shots = 0;

  async listCameras(): Promise<CameraDescription[]> {
    return this.cameras;
  }
  async open(camera: CameraDescription): Promise<CameraController> {
    // The gate is awaited before the error is checked, so a test can hold the call open and then
    // let it either fail or succeed.
    if (this.openGate) await this.openGate;
    if (this.openError) throw this.openError;
    this.opened.push(camera);
    let open = true;
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const fake = this;
    return {
      stream: null,
      get isOpen() {
        return open;
      },
      async takePicture() {
        // Counted before the gate and the error, so attempts that hang or fail are included.
        fake.shots++;
        if (fake.pictureGate) await fake.pictureGate;
        if (fake.picture instanceof Error) throw fake.picture;
        return fake.picture;
      },
      async close() {
        // Counts a controller once, however often it is closed.
        if (open) fake.closed++;
        open = false;
      },
    };
  }
}

let current: CameraPlatform | null = null;

/**
 * Created on first call and shared afterwards. Passing null to setCamera makes the next call
 * choose by platform again.
 */
export function getCamera(): CameraPlatform {
  current ??= Capacitor.isNativePlatform() ? new CapacitorCamera() : new WebCamera();
  return current;
}

export function setCamera(camera: CameraPlatform | null): void {
  current = camera;
}
