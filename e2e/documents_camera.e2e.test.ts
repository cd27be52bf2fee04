/*
 * Opens the harness's in-app camera on Chromium's fake video device, at a narrow and a wide
 * viewport, and checks both ways out of it: a picture taken, or the Back button. Each test starts
 * openCamera() inside the page, parks its promise on window, works the camera's buttons from the
 * test side and then awaits the parked promise for the outcome. The harness is built once before
 * the tests and removed after the browsers are closed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closeBrowsers, newPage } from './support';
import { buildHarness, openHarness, removeHarness } from './harness_build';

interface CameraHarness {
  openCamera(): Promise<{ name: string; size: number; head: number[] } | null>;
}
type Result = { name: string; size: number; head: number[] } | null;

beforeAll(async () => {
  await buildHarness();
});
afterAll(async () => {
  await closeBrowsers();
  await removeHarness();
});

describe.each([412, 1280])('in-app camera at %i px', (width) => {
  it('returns a JPEG picture taken from Chromium’s fake camera', async () => {
    const { page, close } = await newPage({ width, fakeCamera: true });
    try {
      await openHarness(page);
      await page.evaluate(() => {
        const w = window as unknown as { __morvikHarness: CameraHarness; __cameraResult?: Promise<Result> };
        // The promise is stored rather than returned, because page.evaluate waits for a returned
        // promise and this one settles only after the buttons pressed further down.
        w.__cameraResult = w.__morvikHarness.openCamera();
      });
      await page.getByText('Take Photo').waitFor();
      await page.getByTestId('camera-preview').waitFor();
      // A visible preview is not enough: videoWidth stays 0 until the stream's first metadata is
      // in, and the shutter needs a picture to take.
      await page.waitForFunction(() => {
        const v = document.querySelector<HTMLVideoElement>('[data-testid="camera-preview"]');
        return v !== null && v.videoWidth > 0;
      });
      await page.getByTestId('camera-shutter').click();
      const result = await page.evaluate(
        () => (window as unknown as { __cameraResult: Promise<Result> }).__cameraResult,
      );
      expect(result).not.toBeNull();
      expect(result!.name).toMatch(/^IMG_\d{8}_\d{6}_\d{3}\.jpg$/);
      // FF D8 FF opens every JPEG, so this checks the bytes themselves and not just the .jpg name.
      expect(result!.head).toEqual([0xff, 0xd8, 0xff]);
      expect(result!.size).toBeGreaterThan(1000);
      await page.getByTestId('camera-page').waitFor({ state: 'detached' });
    } finally {
      await close();
    }
  });

  it('going back returns nothing', async () => {
    const { page, close } = await newPage({ width, fakeCamera: true });
    try {
      await openHarness(page);
      await page.evaluate(() => {
        const w = window as unknown as { __morvikHarness: CameraHarness; __cameraResult?: Promise<Result> };
        w.__cameraResult = w.__morvikHarness.openCamera();
      });
      await page.getByTestId('camera-shutter').waitFor();
      await page.getByRole('button', { name: 'Back' }).click();
      expect(await page.evaluate(() => (window as unknown as { __cameraResult: Promise<Result> }).__cameraResult)).toBeNull();
    } finally {
      await close();
    }
  });
});
