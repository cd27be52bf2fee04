/*
 * Exercises the client's document storage through the browser: building a person in the vault,
 * refusing unfit files, listing completed documents and paging through the feed viewer. Before the
 * tests, the harness page is built and the bytes of three delivered documents are uploaded, which
 * the completed list and the feed viewer then open. Each test opens its own page and closes it in
 * a finally block, while the backend's data is shared and not reset between tests. The vault tests
 * therefore create people under unique names, and they reload the page to tell stored data from
 * what is merely on screen.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, closeBrowsers, newPage } from './support';
import { demoAccount, demoPassword, signInThroughForm } from './auth_helpers';
import { buildHarness, openHarness, removeHarness } from './harness_build';
import { demoPdf } from '../local-backend/demo_pdf';
import { demoPng } from '../local-backend/seed_files';
import { sampleExe, sampleHeic } from '../tests/support/file_samples';

const shots = 'e2e-artifacts/document_vault';
mkdirSync(shots, { recursive: true });
const DEMO = '00000000-0000-4000-8000-000000000001';
/**
 * A catalog with no page tree behind it: enough for an upload that is checked by its "Page 1"
 * entry, but not a file to use where a page must be drawn.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');

/**
 * The browser run's backend holds the seeded rows but not their files (`npm start` stores them at start):
 * the demo client stores the bytes of its delivered documents once, through the harness.
 */
async function storeDeliveredFiles(): Promise<void> {
  await demoAccount('client@morvik.test');
  const { page, close } = await newPage({ width: 412 });
  try {
    await openHarness(page);
    // The paths must equal those in the seeded rows, and the feed viewer test below repeats them.
    // The bytes travel as base64 text because arguments to page.evaluate are serialized on their
    // way into the browser.
    const files = [
      [`${DEMO}/completed/residency_card_front_1736000000000.png`, Buffer.from(demoPng()).toString('base64'), 'image/png'],
      [`${DEMO}/completed/utility_bill_1736100000000.pdf`, Buffer.from(demoPdf('Demo utility bill')).toString('base64'), 'application/pdf'],
      [`${DEMO}/completed/lease_1736200000000.pdf`, Buffer.from(demoPdf('Demo lease')).toString('base64'), 'application/pdf'],
    ];
    // This callback runs inside the browser and cannot see variables of the test process, so the
    // password and the files are passed in as its argument.
    await page.evaluate(
      async ({ password, files }) => {
        const h = (window as unknown as { __morvikHarness: { signIn(e: string, p: string): Promise<string>; upload(p: string, b: string, t: string): Promise<void> } }).__morvikHarness;
        await h.signIn('client@morvik.test', password);
        // Each upload is awaited, so a failed one rejects the evaluate call and stops the suite in
        // its setup instead of in a later viewer test.
        for (const [path, b64, type] of files) await h.upload(path, b64, type);
      },
      { password: demoPassword, files },
    );
  } finally {
    await close();
  }
}

// The order matters: storing the files opens the harness page, which has to be built first. The
// two minutes cover both steps.
beforeAll(async () => {
  await buildHarness();
  await storeDeliveredFiles();
}, 120_000);
// Browsers are closed before the harness is removed, so no open page is still using it.
afterAll(async () => {
  await closeBrowsers();
  await removeHarness();
});

/**
 * Loads the app anew at the profile tab, so the caller must have signed in on this page already;
 * the session has to outlive the page load.
 */
async function openProfilePage(page: Page, button: 'profile-open-vault' | 'profile-open-completed'): Promise<void> {
  await page.goto(appUrl('/homePage?tab=4'));
  await page.getByTestId(button).click();
}

/**
 * Returns a locator, which is resolved again at each use, so it stays valid after a reload. The
 * label must match data-label exactly and may not contain a double quote, which would end the
 * selector's string.
 */
function requirement(page: Page, label: string) {
  return page.getByTestId('person-vault-page').locator(`[data-testid="vault-requirement"][data-label="${label}"]`);
}

describe.each([412, 1280])('the document vault at %i px', (width) => {
  it('creates a named person with a PDF, a photo and a field that are all there after a reload', { timeout: 180_000 }, async () => {
    await demoAccount('client@morvik.test');
    const { page, close } = await newPage({ width, fakeCamera: true });
    // People from the other width or an earlier run may still be listed. The width plus the time
    // in base 36 gives a name that the row filter can match to this run's person.
    const name = `Vault ${width} ${Date.now().toString(36)}`;
    try {
      await page.goto(appUrl('/auth'));
      await signInThroughForm(page, 'client@morvik.test', demoPassword);
      await page.getByTestId('home-page').waitFor();
      await openProfilePage(page, 'profile-open-vault');
      await page.getByTestId('document-vault').waitFor();
      await page.getByTestId('vault-add').click();
      const person = page.getByTestId('person-vault-page');
      await person.waitFor();

      // A PDF through the file input: the nameless person is named first.
      await requirement(page, 'Cedula Front').getByRole('button', { name: 'Add' }).click();
      // The wait is started before the click and awaited after it; started later, it could miss
      // the event and hang until the timeout.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Upload File').click();
      await (await chooser).setFiles({ name: 'front.pdf', mimeType: 'application/pdf', buffer: PDF });
      // The prompt comes after the file is chosen, and the upload message follows once the name is
      // saved. Waiting for "uploaded" before answering the prompt would never end.
      await page.getByTestId('name-prompt').waitFor();
      await page.getByTestId('profile-name-input').fill(name);
      await page.getByTestId('name-prompt').getByRole('button', { name: 'Save' }).click();
      await page.getByText('Cedula Front uploaded.').waitFor();
      await requirement(page, 'Cedula Front').getByText('Page 1').waitFor();

      // A photo through the in-app camera (Chromium's fake device).
      await requirement(page, 'Cedula Back').getByRole('button', { name: 'Add' }).click();
      await page.getByText('Use Camera').click();
      // A video element reports a width of 0 until its stream has delivered its dimensions.
      // Pressing the shutter before that could take a picture with no frame in it.
      await page.waitForFunction(() => {
        const v = document.querySelector<HTMLVideoElement>('[data-testid="camera-preview"]');
        return v !== null && v.videoWidth > 0;
      });
      await page.getByTestId('camera-shutter').click();
      await requirement(page, 'Cedula Back').getByText('Page 1').waitFor();

      await person.getByTestId('vault-field-Email').fill('vault.e2e@example.test');
      await page.screenshot({ path: `${shots}/person-${width}.png` });
      await person.getByRole('button', { name: 'Back', exact: true }).click();
      await person.waitFor({ state: 'detached' });
      const row = page.getByTestId('vault-person-row').filter({ hasText: name });
      // textContent() reads the row once, so the poll repeats it until the count catches up. The
      // expected 2 is the front PDF plus the back photo; the email field does not count as a
      // document.
      await expect.poll(() => row.textContent()).toContain('2 documents uploaded');

      // After a reload everything is read back from the backend.
      await page.reload();
      await page.getByTestId('home-page').waitFor();
      await openProfilePage(page, 'profile-open-vault');
      await page.getByTestId('vault-person-row').filter({ hasText: name }).click();
      await person.waitFor();
      expect(await person.getByTestId('vault-field-Email').inputValue()).toBe('vault.e2e@example.test');
      // The name was typed into the prompt, not into this field, so finding it here shows that the
      // prompt saved it to the person.
      expect(await person.getByTestId('vault-field-Name').inputValue()).toBe(name);
      await requirement(page, 'Cedula Front').getByText('Page 1').waitFor();
      await requirement(page, 'Cedula Back').getByText('Page 1').waitFor();
      await page.screenshot({ path: `${shots}/reloaded-${width}.png` });
    } finally {
      await close();
    }
  });

  it('stores an iPhone HEIC photo, and names each refused file at once, the newest in place of the last', { timeout: 180_000 }, async () => {
    await demoAccount('client@morvik.test');
    const { page, close } = await newPage({ width });
    const name = `Heic ${width} ${Date.now().toString(36)}`;
    try {
      await page.goto(appUrl('/auth'));
      await signInThroughForm(page, 'client@morvik.test', demoPassword);
      await page.getByTestId('home-page').waitFor();
      await openProfilePage(page, 'profile-open-vault');
      await page.getByTestId('document-vault').waitFor();
      await page.getByTestId('vault-add').click();
      const person = page.getByTestId('person-vault-page');
      await person.waitFor();

      // Picks a file for one requirement and returns the chooser's accept list, read before the
      // file is set, while the input is sure to be there. Setting a file this way is not held back
      // by that list, so setup.exe gets through to the page's own check.
      const pick = async (label: string, file: { name: string; mimeType: string; buffer: Buffer }) => {
        await requirement(page, label).getByRole('button', { name: 'Add' }).click();
        const chooser = page.waitForEvent('filechooser');
        await page.getByText('Upload File').click();
        const opened = await chooser;
        const accept = await opened.element().getAttribute('accept');
        await opened.setFiles(file);
        return accept;
      };

      // The picker offers HEIC photos beside PDFs and the other pictures.
      const accept = await pick('Cedula Front', { name: 'IMG_0042.HEIC', mimeType: 'image/heic', buffer: Buffer.from(sampleHeic()) });
      // The comparison covers order as well as content, so adding or moving an ending in the
      // picker means changing this line. A missing attribute gives undefined and fails.
      expect(accept?.split(',')).toEqual(['.pdf', '.jpg', '.jpeg', '.png', '.webp', '.gif', '.heic']);
      await page.getByTestId('name-prompt').waitFor();
      await page.getByTestId('profile-name-input').fill(name);
      await page.getByTestId('name-prompt').getByRole('button', { name: 'Save' }).click();
      await page.getByText('Cedula Front uploaded.').waitFor();
      await requirement(page, 'Cedula Front').getByText('Page 1').waitFor();
      await page.screenshot({ path: `${shots}/heic-stored-${width}.png` });

      // A program, then a program named as a PDF: each refusal names its file, the second at once in place of the first.
      await pick('Cedula Back', { name: 'setup.exe', mimeType: 'application/x-msdownload', buffer: Buffer.from(sampleExe()) });
      await page.getByText('"setup.exe" is not a PDF or an image (JPG, PNG, WEBP, GIF or HEIC), so it cannot be a document page.').waitFor();
      // The name and the MIME type both claim a PDF while the bytes are those of a program, so
      // this refusal can come only from looking at the content.
      await pick('Cedula Back', { name: 'invoice.pdf', mimeType: 'application/pdf', buffer: Buffer.from(sampleExe()) });
      const second = page.getByText('The content of "invoice.pdf" is not a PDF file, so it cannot be a document page.');
      // The short limit is the point of the check: a message that queued behind the first until
      // that one expired would come too late.
      await second.waitFor({ timeout: 1500 });
      // Checked after the second message has appeared, since count() takes the state as it is and
      // does not wait for the first to go.
      expect(await page.getByText('"setup.exe" is not a PDF').count()).toBe(0);
      await page.screenshot({ path: `${shots}/refused-named-${width}.png` });
      expect(await requirement(page, 'Cedula Back').getByText('Page 1').count()).toBe(0);

      // The photo is read back from the backend after a reload.
      await person.getByRole('button', { name: 'Back', exact: true }).click();
      await person.waitFor({ state: 'detached' });
      await page.reload();
      await page.getByTestId('home-page').waitFor();
      await openProfilePage(page, 'profile-open-vault');
      await page.getByTestId('vault-person-row').filter({ hasText: name }).click();
      await person.waitFor();
      await requirement(page, 'Cedula Front').getByText('Page 1').waitFor();
      // The front page's entry was awaited just above, so the person's documents have been loaded
      // by now and a zero here is not merely an early reading.
      expect(await requirement(page, 'Cedula Back').getByText('Page 1').count()).toBe(0);
    } finally {
      await close();
    }
  });

  it('shows the completed documents, opens one and asks for a fresh utility bill', { timeout: 120_000 }, async () => {
    await demoAccount('client@morvik.test');
    const { page, close } = await newPage({ width });
    try {
      await page.goto(appUrl('/auth'));
      await signInThroughForm(page, 'client@morvik.test', demoPassword);
      await page.getByTestId('home-page').waitFor();
      await openProfilePage(page, 'profile-open-completed');
      const groups = page.getByTestId('completed-group');
      await groups.first().waitFor();
      // evaluateAll does not wait for elements, hence the wait for the first group above. The
      // comparison fixes the number of groups and their order too.
      expect(await groups.evaluateAll((els) => els.map((e) => e.getAttribute('data-title')))).toEqual(['Demo Client', 'Demo Company S.A.', '']);
      await expect.poll(() => groups.last().textContent()).toContain('Not linked to a profile');
      const client = groups.filter({ hasText: 'Demo Client' });
      // Opens the first section that is still collapsed, so that the utility bill inside it can be
      // clicked.
      await client.getByRole('button', { expanded: false }).first().click();
      await client.getByTestId('completed-doc').filter({ hasText: 'Utility Bill' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Back' }).last().waitFor();
      await page.screenshot({ path: `${shots}/viewer-${width}.png` });
      // The viewer covers the list, so it is closed before the button beneath it is used.
      await page.keyboard.press('Escape');
      await client.getByRole('button', { name: 'Request Updated Bill' }).click();
      // This reply belongs to an account with no NIS on file. Giving the demo client one would
      // lead this step to a different answer.
      await page.getByText("We don't have your ANDE NIS on file yet. We'll add it and fetch your bill shortly.").waitFor();
      await page.screenshot({ path: `${shots}/completed-${width}.png` });
    } finally {
      await close();
    }
  });

  it('the feed viewer pages through two documents of two and one files', { timeout: 120_000 }, async () => {
    await demoAccount('client@morvik.test');
    const { page, close } = await newPage({ width });
    try {
      await openHarness(page);
      await page.evaluate(
        async ({ password, uid }) => {
          const h = (window as unknown as { __morvikHarness: { signIn(e: string, p: string): Promise<string>; openFeedViewer(t: string, d: unknown[]): void } }).__morvikHarness;
          await h.signIn('client@morvik.test', password);
          // Two documents with two files and one file make both levels of paging visible: "File 1
          // of 2" counts within a document, "1 / 2" counts the documents. The first pairs a
          // picture with a PDF, so moving to the next file also changes the kind of view.
          h.openFeedViewer('Demo Client', [
            { label: 'Residency Card', files: [`${uid}/completed/residency_card_front_1736000000000.png`, `${uid}/completed/utility_bill_1736100000000.pdf`] },
            { label: 'Lease', files: [`${uid}/completed/lease_1736200000000.pdf`] },
          ]);
        },
        { password: demoPassword, uid: DEMO },
      );
      const viewer = page.getByTestId('document-feed-viewer');
      await viewer.waitFor();
      const first = viewer.getByTestId('feed-doc').first();
      await first.getByTestId('feed-image').locator('img').waitFor();
      await expect.poll(() => first.getByTestId('feed-file-of').textContent()).toBe('File 1 of 2');
      await page.screenshot({ path: `${shots}/feed-first-${width}.png` });
      await first.getByRole('button', { name: 'Next file' }).click();
      await expect.poll(() => first.getByTestId('feed-file-of').textContent()).toBe('File 2 of 2');
      await first.getByTestId('feed-pdf').locator('canvas').first().waitFor();
      await viewer.getByRole('button', { name: 'Next document' }).click();
      await expect.poll(() => viewer.getByTestId('feed-position').textContent()).toBe('2 / 2');
      const second = viewer.getByTestId('feed-doc').nth(1);
      // The documents lie one below the other, each as tall as the pager, so the second one starts
      // at a scroll offset of one pager height. With a height of 800, any offset above 798 and
      // below 802 passes, which leaves room for fractional pixels.
      await page.waitForFunction(() => {
        const el = document.querySelector<HTMLElement>('[data-testid="feed-doc-pager"]');
        return el !== null && Math.abs(el.scrollTop - el.clientHeight) < 2;
      });
      // Read again once the scrolling has settled: the position may change on the click, and this
      // catches it jumping back when the scroll ends.
      expect(await viewer.getByTestId('feed-position').textContent()).toBe('2 / 2');
      // A document with a single file shows no "File x of y" line.
      expect(await second.getByTestId('feed-file-of').count()).toBe(0);
      await second.getByTestId('feed-pdf').locator('canvas').first().waitFor();
      await page.screenshot({ path: `${shots}/feed-second-${width}.png` });
    } finally {
      await close();
    }
  });
});
