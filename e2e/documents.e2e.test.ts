/*
 * Tests the document viewer by driving it through the harness page: a file is uploaded as a
 * signed-in user, the viewer is opened on its path, and what appears is checked. PDFs, pictures
 * and kinds without a preview are covered at two widths, failures at 412 px alone. One account is
 * created for the whole suite, and its id starts the path of each file. The last test leaves the
 * harness aside and watches the app's own first screen for PDF code being loaded too early.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, closeBrowsers, newPage } from './support';
import { createAccount, freshEmail } from './auth_helpers';
import { buildHarness, openHarness, removeHarness } from './harness_build';
import { AppLocalizationsEs } from '../src/l10n/app_localizations_es';
import { sampleHeic } from '../tests/support/file_samples';

/** A one-page PDF with a line of text, with a correct cross-reference table. */
function tinyPdf(text: string): Buffer {
  // Position decides the object number: index 0 is written as "1 0 obj", index 1 as "2 0 obj".
  // References such as "4 0 R" rely on it, so inserting or reordering entries means renumbering
  // them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    (() => {
      // The text goes unescaped into a PDF string in parentheses, so it must not contain
      // backslashes or unbalanced parentheses. For "Hello Morvik" the stream is 43 characters
      // long, and /Length must state exactly that.
      const stream = `BT /F1 24 Tf 30 100 Td (${text}) Tj ET`;
      return `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
    })(),
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // The offset is taken before the object is appended, so it points at the object's first
    // character. The header is 9 characters long, so object 1 starts at 9; it takes 49 characters,
    // so object 2 starts at 58.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  // The table has one entry more than there are objects, because entry 0 is the head of the free
  // list: 5 objects give "0 6". Each entry must be exactly 20 bytes, which is why a space stands
  // before the newline.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) out += `${String(off).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, so the string offsets collected above are also byte
  // offsets. UTF-8 would shift them after the first accented letter.
  return Buffer.from(out, 'latin1');
}

const PNG_1PX = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

interface Harness {
  setLocale(code: string | null): Promise<void>;
  signIn(email: string, password: string): Promise<string>;
  upload(path: string, base64: string, contentType: string, bucket?: string): Promise<void>;
  viewDocument(bucket: string, path: string, label: string): void;
}

/**
 * Wraps the harness functions of one page so that tests can call them from Node. page.evaluate
 * takes a single argument, so several values travel as an array and are unpacked in the browser.
 */
const h = (page: Page) => ({
  setLocale: (code: string | null) =>
    page.evaluate((c) => (window as unknown as { __morvikHarness: Harness }).__morvikHarness.setLocale(c), code),
  signIn: (email: string, password: string) =>
    page.evaluate(([e, p]) => (window as unknown as { __morvikHarness: Harness }).__morvikHarness.signIn(e, p), [email, password]),
  upload: (path: string, b64: string, type: string, bucket = 'documents') =>
    page.evaluate(
      ([p, b, t, k]) => (window as unknown as { __morvikHarness: Harness }).__morvikHarness.upload(p, b, t, k),
      [path, b64, type, bucket],
    ),
  view: (bucket: string, path: string, label: string) =>
    page.evaluate(
      ([b, p, l]) => (window as unknown as { __morvikHarness: Harness }).__morvikHarness.viewDocument(b, p, l),
      [bucket, path, label],
    ),
});

const password = 'viewer pass 1';
let email: string;
let userId: string;

beforeAll(async () => {
  email = freshEmail('docs');
  userId = await createAccount(email, password);
  await buildHarness();
});

afterAll(async () => {
  await closeBrowsers();
  await removeHarness();
});

/**
 * Hands back the page's close function with the rest; the caller must call it in a finally block.
 */
async function signedInHarness(width: number) {
  const opened = await newPage({ width });
  await openHarness(opened.page);
  const api = h(opened.page);
  await api.signIn(email, password);
  return { ...opened, api };
}

describe.each([412, 1280])('document viewer at %i px', (width) => {
  it('shows a PDF from a signed link and downloads it under the label’s name', async () => {
    const { page, api, close } = await signedInHarness(width);
    try {
      // Both widths upload to this same path for the same user, so the second upload must be able
      // to replace the first.
      await api.upload(`${userId}/passport.pdf`, tinyPdf('Hello Morvik').toString('base64'), 'application/pdf');
      await api.view('documents', `${userId}/passport.pdf`, 'Passport scan (página 1)');
      await page.getByTestId('document-viewer').waitFor();
      await expect(page.getByText('Passport scan (página 1)').isVisible()).resolves.toBe(true);
      const canvas = page.locator('canvas[data-pdf-page="1"]');
      await canvas.waitFor({ timeout: 15000 });
      // The PDF page is 300 points wide. The bounds allow for scaling but rule out a collapsed
      // canvas and one wider than the window.
      const box = await canvas.boundingBox();
      expect(box!.width).toBeGreaterThan(150);
      expect(box!.width).toBeLessThanOrEqual(width);
      // Something was drawn: the canvas is not blank white.
      const inked = await canvas.evaluate((c: HTMLCanvasElement) => {
        // Each pixel takes four bytes, red first, so a step of 4 reads the red value alone. White
        // is 255 and is passed over; the black text is near 0 and ends the search.
        const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
        for (let i = 0; i < d.length; i += 4) if (d[i] < 128) return true;
        return false;
      });
      expect(inked).toBe(true);

      // The listener and the click start together, so a download that begins at once is not
      // missed.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByTestId('document-download').click(),
      ]);
      // The parentheses and the "á" are dropped while the spaces stay, and the file's ending is
      // added, which turns "(página 1)" into "pgina 1.pdf".
      expect(download.suggestedFilename()).toBe('Passport scan pgina 1.pdf');

      await page.keyboard.press('Escape');
      await page.getByTestId('document-viewer').waitFor({ state: 'detached' });
    } finally {
      await close();
    }
  });

  it('shows a picture, and a notice for a kind it cannot preview', async () => {
    const { page, api, close } = await signedInHarness(width);
    try {
      // The upper-case ending is deliberate input: recognising a picture must not depend on a
      // lower-case ".png".
      await api.upload(`${userId}/photo.PNG`, PNG_1PX, 'image/png');
      await api.view('documents', `${userId}/photo.PNG`, 'Photo');
      const img = page.getByTestId('document-image');
      await img.waitFor();
      await page.waitForFunction(() => {
        const el = document.querySelector<HTMLImageElement>('[data-testid="document-image"]');
        // A broken image also reports complete, but with a natural width of 0. Asking for 1, this
        // picture's real width, shows that it was decoded.
        return el !== null && el.complete && el.naturalWidth === 1;
      });
      await page.getByRole('button', { name: 'Back' }).click();
      await img.waitFor({ state: 'detached' });

      // A HEIC photo is kept, but a browser cannot draw it.
      await api.upload(`${userId}/IMG_0042.HEIC`, Buffer.from(sampleHeic()).toString('base64'), 'image/heic');
      await api.view('documents', `${userId}/IMG_0042.HEIC`, 'Notes');
      await expect(page.getByTestId('document-unsupported').textContent()).resolves.toBe(
        'Preview is available for images and PDFs only.',
      );
    } finally {
      await close();
    }
  });
});

describe('document viewer failures and loading', () => {
  it('a document that cannot be signed shows the error in a snack bar and opens no page', async () => {
    const { page, api, close } = await signedInHarness(412);
    try {
      await api.view('documents', `${userId}/does-not-exist.pdf`, 'Missing');
      await page.getByText(/^Could not open document: /).waitFor();
      expect(await page.getByTestId('document-viewer').count()).toBe(0);
    } finally {
      await close();
    }
  });

  it('a pushed page that fails shows the fallback in the chosen language in its place, and back closes it', async () => {
    const { page, api, close } = await signedInHarness(412);
    try {
      await api.setLocale('es');
      await api.upload(`${userId}/broken.pdf`, tinyPdf('Broken').toString('base64'), 'application/pdf');
      // The PDF view's code cannot be fetched (offline after an update): the viewer page fails to draw.
      await page.route('**/__h5/pdf_view*.js', (route) => route.abort());
      await api.view('documents', `${userId}/broken.pdf`, 'Roto');
      // The expected text comes from the Spanish localization class itself, so rewording the
      // translation does not break the test.
      const fallback = page.getByRole('dialog').getByText(new AppLocalizationsEs().appErrorWidgetMessage);
      await fallback.waitFor();
      await page.screenshot({ path: 'e2e-artifacts/pushed-page-fallback-es-412.png' });
      // Only the pushed page is replaced: what lies below is still there.
      await expect(page.getByTestId('harness-ready').count()).resolves.toBe(1);
      await page.getByTestId('pushed-page-fallback-back').click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    } finally {
      await close();
    }
  });

  it('the app’s first screen loads no PDF code', async () => {
    const { page, close } = await newPage({ width: 412 });
    try {
      const requested: string[] = [];
      // Registered before the navigation so that the earliest requests are recorded too. Keeping
      // just the path prevents a host name or query from matching "pdf".
      page.on('request', (r) => requested.push(new URL(r.url()).pathname));
      await page.goto(appUrl('/'));
      // Waits for the network to go quiet, so that scripts fetched after the first paint are
      // counted as well.
      await page.waitForLoadState('networkidle');
      expect(requested.filter((p) => /pdf/i.test(p))).toEqual([]);
    } finally {
      await close();
    }
  });
});
