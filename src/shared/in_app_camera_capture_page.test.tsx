/*
 * Drives the capture page against a fake camera, covering the choice of lens, error texts,
 * repeated taps, a retry and leaving during startup. Cameras, opening errors and gates are set on
 * the fake before rendering, because the page starts opening a camera as soon as it mounts. A gate
 * is a promise the test resolves by hand, which holds the page in an in-between state long enough
 * to act on it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { InAppCameraCapturePage, type InAppCapturedImage } from './in_app_camera_capture_page';
import { FakeCamera, setCamera } from '../platform/camera';
import { SnackbarHost } from '../app_kit/snackbar';
import { LocaleService } from './locale_service';

let camera: FakeCamera;
beforeEach(() => {
  camera = new FakeCamera();
  setCamera(camera);
});
afterEach(() => {
  setCamera(null);
});

function deferred() {
  // The `!` holds because a promise runs its executor at once, so `resolve` is assigned before
  // `deferred` returns.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

function renderPage() {
  const onClose = vi.fn<(r?: InAppCapturedImage) => void>();
  const view = render(
    <>
      <InAppCameraCapturePage onClose={onClose} />
      <SnackbarHost />
    </>,
  );
  return { onClose, ...view };
}

describe('InAppCameraCapturePage', () => {
  it('opens the back camera and returns the photo taken', async () => {
    // The front camera comes first, so simply taking the first entry would fail this test.
    camera.cameras = [
      { id: 'f', lens: 'front', label: 'front' },
      { id: 'b', lens: 'back', label: 'back' },
    ];
    const { onClose } = renderPage();
    // Read straight after rendering, while the camera is still opening; the shutter appears later
    // and has to be awaited.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await userEvent.click(await screen.findByTestId('camera-shutter'));
    expect(camera.opened.map((c) => c.id)).toEqual(['b']);
    expect(onClose).toHaveBeenCalledWith({ name: 'IMG_1.jpg', bytes: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]) });
    expect(screen.getByText('Take Photo')).toBeInTheDocument();
  });

  it('uses a front camera when it is the only one', async () => {
    camera.cameras = [{ id: 'f', lens: 'front', label: 'front' }];
    renderPage();
    await screen.findByTestId('camera-shutter');
    expect(camera.opened.map((c) => c.id)).toEqual(['f']);
  });

  // The changes to the fake are wrapped in functions because this table is built before
  // `beforeEach` has assigned `camera`.
  it.each([
    ['no camera', () => (camera.cameras = []), 'No camera is available on this device.'],
    ['a refused permission', () => (camera.openError = new Error('Permission denied')), 'Camera failed to initialize: Permission denied'],
  ])('%s shows its text instead of the preview', async (_l, setup, text) => {
    setup();
    renderPage();
    expect(await screen.findByTestId('camera-error')).toHaveTextContent(text);
    expect(screen.queryByTestId('camera-shutter')).toBeNull();
  });

  it('the error line and a failed-capture snack bar follow a language switch', async () => {
    camera.openError = new Error('Permission denied');
    renderPage();
    expect(await screen.findByTestId('camera-error')).toHaveTextContent('Camera failed to initialize: Permission denied');
    await act(() => LocaleService.instance.setLocale('es'));
    // The locale belongs to a shared instance, so it is reset even when an assertion fails;
    // otherwise later tests would look for English text in Spanish.
    try {
      const es = LocaleService.currentL10n();
      expect(screen.getByTestId('camera-error')).toHaveTextContent(es.cameraInitFailed('Permission denied'));
      // Guards the assertion above: if both languages had the same sentence, it would pass without
      // any switch.
      expect(es.cameraInitFailed('x')).not.toBe('Camera failed to initialize: x');
    } finally {
      await act(() => LocaleService.instance.setLocale(null));
    }
  });

  it('ignores a second tap while a photo is being taken', async () => {
    const gate = deferred();
    camera.pictureGate = gate.promise;
    const { onClose } = renderPage();
    const shutter = await screen.findByTestId('camera-shutter');
    await userEvent.click(shutter);
    await userEvent.click(shutter);
    // Checked while the gate still holds the first shot, so the second tap really met a busy page.
    expect(camera.shots).toBe(1);
    await act(async () => gate.resolve());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a failed capture shows a snack bar and lets the user try again', async () => {
    camera.picture = new Error('busy');
    const { onClose } = renderPage();
    await userEvent.click(await screen.findByTestId('camera-shutter'));
    expect(await screen.findByText('Camera capture failed: busy')).toBeInTheDocument();
    // The same page and the same open camera serve the second attempt; only the fake's next result
    // changes.
    camera.picture = { name: 'IMG_2.jpg', bytes: new Uint8Array([1]) };
    await userEvent.click(screen.getByTestId('camera-shutter'));
    expect(onClose).toHaveBeenCalledWith({ name: 'IMG_2.jpg', bytes: new Uint8Array([1]) });
  });

  it('going back before the camera opened closes it once it opens and returns nothing', async () => {
    const gate = deferred();
    camera.openGate = gate.promise;
    const { onClose, unmount } = renderPage();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // An empty argument list is expected, so the click event must not reach `onClose` in place of
    // a photo.
    expect(onClose).toHaveBeenCalledWith();
    // Going back only calls `onClose`, so the test removes the page as its host would. The camera
    // opens after that, and the page must still close it.
    unmount();
    await act(async () => gate.resolve());
    await waitFor(() => expect(camera.closed).toBe(1));
  });
});
