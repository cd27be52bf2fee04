import { mkdirSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appUrl, closeBrowsers, newPage, openDashboardRequest } from './support';
import { demoAccount, demoPassword, signInThroughForm } from './auth_helpers';
import { freshBackend } from './file_backend';

const shots = 'e2e-artifacts/active_service';
mkdirSync(shots, { recursive: true });

afterAll(async () => {
  await closeBrowsers();
});

function demoClientPassword(): Promise<string> {
  return demoAccount('client@morvik.test');
}

/** Asunción's calendar day `n` days from now, as "yyyy-MM-dd". */
function asuncionDay(n: number): string {
  const t = new Date(Date.now() - 3 * 3600_000);
  return new Date(Date.UTC(t.getUTCFullYear(), t.getUTCMonth(), t.getUTCDate() + n)).toISOString().slice(0, 10);
}

const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');

/** Opens the request from the dashboard, looking in `groupOf` first, and waits for its screen's list. */
async function openRequest(page: Page, width: number, requestId: string, groupOf = 'unlinked'): Promise<Locator> {
  const screen = await openDashboardRequest(page, width, requestId, [groupOf, 'unlinked', 'person_1735689600000']);
  await screen.getByTestId('active-service-list').waitFor();
  return screen;
}

function field(screen: Locator, label: string): Locator {
  return screen.locator(`[data-testid="intake-field"][data-label="${label}"] input`);
}

function card(screen: Locator, label: string): Locator {
  return screen.locator(`[data-testid="document-card"][data-label="${label}"]`);
}

async function addFromFile(page: Page, screen: Locator, label: string, name: string): Promise<void> {
  await card(screen, label).getByRole('button', { name: /^Add/ }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload File').click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: PDF });
}

describe.each([
  [412, '00000000-0000-4000-8000-000000020001'],
  [1280, '00000000-0000-4000-8000-000000020003'],
])('the paid RUC intake at %i px', (width, requestId) => {
  it('picks a person and a day, uploads a file and a photo, saves for later, comes back, submits', { timeout: 240_000 }, async ({ task }) => {
    // A second try starts from the seed again: the first may have filled or submitted this intake.
    if (task.result?.retryCount) await freshBackend();
    await demoClientPassword();
    const { page, close, consoleLines } = await newPage({ width, fakeCamera: true });
    try {
      await page.goto(appUrl('/auth'));
      await signInThroughForm(page, 'client@morvik.test', demoPassword);
      await page.getByTestId('home-page').waitFor();
      let screen = await openRequest(page, width, requestId);
      await screen.getByTestId('intake-form').and(screen.locator('[data-locked="true"]')).waitFor();
      await page.screenshot({ path: `${shots}/opened-${width}.png`, fullPage: width < 1024 });

      // The vault person unlocks the form.
      await screen.getByTestId('vault-picker').getByRole('combobox').click();
      await page.getByRole('option', { name: 'Demo Client' }).click();
      await screen.locator('[data-testid="intake-form"][data-locked="false"]').waitFor();

      // The day in Paraguay: today + 5 is the first that can be chosen; the calendar opens on its month.
      await screen.getByRole('button', { name: 'Day in Paraguay' }).click();
      const dialog = page.getByTestId('calendar-dialog');
      await dialog.getByTestId('calendar-month').waitFor();
      const tooSoon = dialog.locator(`[data-day="${asuncionDay(4)}"]`);
      const firstDay = dialog.locator(`[data-day="${asuncionDay(5)}"]`);
      if ((await tooSoon.count()) > 0) {
        expect(await tooSoon.isDisabled()).toBe(true);
      } else {
        // Today + 4 ends the month before, which the calendar does not open.
        expect(await dialog.getByRole('button', { name: 'Previous month' }).isDisabled()).toBe(true);
      }
      await firstDay.waitFor({ timeout: 15_000 });
      expect(await firstDay.isEnabled()).toBe(true);
      const day = asuncionDay(10);
      if (day.slice(0, 7) !== asuncionDay(5).slice(0, 7)) await dialog.getByRole('button', { name: 'Next month' }).click();
      await dialog.locator(`[data-day="${day}"]`).click({ timeout: 15_000 });
      await page.screenshot({ path: `${shots}/calendar-${width}.png` });
      await dialog.getByRole('button', { name: 'OK' }).click();
      await dialog.waitFor({ state: 'detached' });

      await field(screen, 'Name').fill('Demo Client');
      await field(screen, 'Cedula Number').fill('4567890');
      await field(screen, 'Address').fill('Calle Palma 123, Asunción');
      await field(screen, 'GPS Location').fill('-25.2820000,-57.6350000');
      // "Paraguayan SIM number" and "Date of Birth" stay empty for now (the person may hold them already).
      await field(screen, 'Paraguayan SIM number').fill('');
      await field(screen, 'Date of Birth').fill('');
      const pages = (label: string) => card(screen, label).getByTestId('document-page').count();
      const frontBefore = await pages('Cedula Front');
      const backBefore = await pages('Cedula Back');

      // A PDF through the file input, its upload held back so its progress shows on the card.
      let release: () => void = () => undefined;
      const held = new Promise<void>((r) => (release = r));
      await page.route('**/storage/v1/object/documents/**', async (route) => {
        if (route.request().method() === 'POST') await held;
        await route.continue();
      });
      await addFromFile(page, screen, 'Cedula Front', 'Cedula-Scan.PDF');
      await card(screen, 'Cedula Front').getByTestId('document-uploading').waitFor();
      await page.screenshot({ path: `${shots}/uploading-${width}.png`, fullPage: width < 1024 });
      release();
      await expect.poll(() => pages('Cedula Front')).toBe(frontBefore + 1);
      await page.unroute('**/storage/v1/object/documents/**');

      // A photo from the in-app camera (Chromium's fake device).
      await card(screen, 'Cedula Back').getByRole('button', { name: /^Add/ }).click();
      await page.getByText('Use Camera').click();
      await page.waitForFunction(() => {
        const v = document.querySelector<HTMLVideoElement>('[data-testid="camera-preview"]');
        return v !== null && v.videoWidth > 0;
      });
      await page.getByTestId('camera-shutter').click();
      await expect.poll(() => pages('Cedula Back')).toBe(backBefore + 1);

      // Submitting with fields empty offers to save for later.
      await screen.getByRole('button', { name: 'Save and Submit' }).click();
      const incomplete = page.getByTestId('incomplete-dialog');
      await incomplete.waitFor();
      expect(await incomplete.getByTestId('missing-line').allTextContents()).toEqual(
        expect.arrayContaining([expect.stringContaining('Paraguayan SIM number'), expect.stringContaining('Date of birth')]),
      );
      await page.screenshot({ path: `${shots}/incomplete-${width}.png` });
      await page.getByRole('button', { name: 'Save & complete later' }).click();
      await page.getByText('Your information was saved. You can finish the submission anytime.').waitFor();

      // After a reload the same person, values, day and pages come back.
      await page.reload();
      await page.getByTestId('home-page').waitFor();
      screen = await openRequest(page, width, requestId);
      await expect.poll(() => screen.getByTestId('vault-picker').getByRole('combobox').textContent()).toBe('Demo Client');
      await expect.poll(() => field(screen, 'Address').inputValue()).toBe('Calle Palma 123, Asunción');
      expect(await field(screen, 'Cedula Number').inputValue()).toBe('4567890');
      expect(await pages('Cedula Front')).toBe(frontBefore + 1);
      expect(await pages('Cedula Back')).toBe(backBefore + 1);
      await page.screenshot({ path: `${shots}/reopened-${width}.png`, fullPage: width < 1024 });

      // Complete and submit.
      await field(screen, 'Paraguayan SIM number').fill('0981123456');
      await field(screen, 'Date of Birth').fill('01/02/1990');
      await addFromFile(page, screen, 'Applicant Holding Cedula (make sure ID is legible)', 'holding.pdf');
      await card(screen, 'Applicant Holding Cedula (make sure ID is legible)').getByTestId('document-page').first().waitFor();
      // The day was sent with the save for later; unchanged, it is not sent again.
      expect(await screen.getByTestId('arrival-card-day').textContent()).not.toBe('Choose a day');
      await screen.getByRole('button', { name: 'Save and Submit' }).click();
      // The screen leaving proves the submission; the confirmation follows once the snack bars queued before
      // it (the vault profile's "added" notes) have had their time, and the closing sheet no longer covers its band.
      await Promise.all([
        screen.waitFor({ state: 'detached', timeout: 60_000 }),
        page.getByText('Documents submitted successfully.').first().waitFor({ state: 'attached', timeout: 60_000 }),
      ]);

      // Reopened, the submitted checkpoint is ticked and the form is gone.
      screen = await openRequest(page, width, requestId, 'person_1735689600000');
      await expect.poll(() => screen.getAttribute('data-submitted')).toBe('true');
      await screen.getByTestId('documents-submitted-card').waitFor();
      const steps = screen.getByTestId('checkpoint-step');
      await expect.poll(() => steps.count()).toBeGreaterThan(1);
      expect(await steps.nth(1).textContent()).toContain('Data submitted');
      expect(await steps.nth(1).locator('[data-done="true"]').count()).toBe(1);
      // The arrival day is locked: its day button is disabled (the shipped build's icons carry no test ids).
      expect(await screen.getByTestId('arrival-card').locator('button[disabled]').count()).toBe(1);
      await page.screenshot({ path: `${shots}/submitted-${width}.png`, fullPage: width < 1024 });
      expect(consoleLines.filter((l) => /token=|Bearer /.test(l))).toEqual([]);
    } catch (err) {
      // What the screen showed when the road stopped, beside its other pictures.
      await page.screenshot({ path: `${shots}/failed-${width}.png`, fullPage: width < 1024, timeout: 10_000 }).catch(() => undefined);
      throw err;
    } finally {
      await close();
    }
  });
});
