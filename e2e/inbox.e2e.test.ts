/*
 * Drives the inbox and chat tabs of a signed-in demo client in a real browser, once at phone width
 * and once at desktop width. The page is the client's session; a second Supabase client in Node
 * plays the staff member, so a change made there has to reach the open page without a reload.
 * Cards are looked up by mail id through a helper that scrolls the list, and the clipboard is read
 * back from inside the page after permission is granted on its context. The steps of the first
 * test build on each other: the list is scrolled by one lookup and has to be put back before the
 * next.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import { createClient } from '@supabase/supabase-js';
import type { BrowserContext, Page } from 'playwright-core';
import WebSocket from 'ws';
import { appUrl, closeBrowsers } from './support';
import { anonKey, demoAccount, demoPassword, signInDemo } from './auth_helpers';

const shots = 'e2e-artifacts/inbox';
mkdirSync(shots, { recursive: true });

afterAll(async () => {
  await closeBrowsers();
});

const PDF = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');
/**
 * Compared as a plain string with the pill's `data-color`, so upper and lower case count.
 */
const GREEN = '#7ED957';
const demoClient = 'client@morvik.test';

async function allowClipboard(context: BrowserContext): Promise<void> {
  // A permission is granted per origin, so the path is cut off the app's URL. Without
  // `clipboard-read` the test could not read back what the Copy buttons wrote.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(appUrl('/')).origin });
}

function readClipboard(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

/** Scrolls the inbox list until the card of `mailId` is built, and returns it. */
async function cardOf(page: Page, mailId: string) {
  const card = page.locator(`[data-testid="mail-item-card"][data-mail-id="${mailId}"]`);
  const scroller = page.getByTestId('inbox-refresh');
  // Scrolls down only, at most 20 steps of 300 px (6000 px) with 100 ms for the list to draw after
  // each. A card above the current position is not searched for, so callers start from the top
  // when order matters. If the card never appears, the scroll into view below waits for it and
  // fails the test.
  for (let i = 0; i < 20 && (await card.count()) === 0; i++) {
    await scroller.evaluate((el) => el.scrollBy(0, 300));
    await page.waitForTimeout(100);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** Staff attach a contents PDF to a letter from their own session, as the staff mail body does. */
async function staffAttachesContents(mailId: string): Promise<void> {
  await demoAccount('staff@morvik.test');
  // The session lives in memory only and no refresh timer is left running. `ws` supplies the
  // WebSocket for Node; the cast only quiets the type mismatch.
  const staff = createClient(appUrl('/').replace(/\/$/, ''), await anonKey(), {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: WebSocket as never },
  });
  const signed = await staff.auth.signInWithPassword({ email: 'staff@morvik.test', password: demoPassword });
  // Supabase answers carry the failure in `error` instead of throwing, so each answer is checked
  // before the next call relies on it.
  expect(signed.error).toBeNull();
  const path = `content/${mailId}/content_${Date.now()}.pdf`;
  const up = await staff.storage.from('mail-scans').upload(path, PDF, { contentType: 'application/pdf', upsert: true });
  expect(up.error).toBeNull();
  // The upload alone leaves the letter as it was; writing the path into its row is what ties the
  // PDF to it.
  const set = await staff.from('mail_items').update({ content_pdf_url: path }).eq('id', mailId);
  expect(set.error).toBeNull();
  await staff.auth.signOut();
}

// Per width its own notice and letter, since both runs share one backend.
const notices: Record<number, string> = {
  412: '00000000-0000-4000-8000-000000035011',
  1280: '00000000-0000-4000-8000-000000035012',
};
const letters: Record<number, string> = {
  412: '00000000-0000-4000-8000-000000018101',
  1280: '00000000-0000-4000-8000-000000018104',
};

describe.each([412, 1280])('inbox at %i px', (width) => {
  it('copies the mailbox address, opens a card by width and shows it read, and turns green when staff attach contents', async () => {
    await demoAccount(demoClient);
    const { page, context, close } = await signInDemo(width, demoClient);
    try {
      await allowClipboard(context);
      // Opened by its link (no tap on Inbox, which would mark every item read).
      await page.goto(appUrl('/homePage?tab=2'));
      const inbox = page.getByTestId('inbox-tab');
      await inbox.getByTestId('mail-item-card').first().waitFor();
      // 412 gives "false" and 1280 gives "true"; the branch after the card is opened uses the same
      // 1024 px limit.
      expect(await inbox.getAttribute('data-two-pane')).toBe(String(width >= 1024));

      const addressCard = page.getByTestId('combined-address-card');
      const block = addressCard.getByTestId('address-block').first();
      const shown = await block.locator('p').first().textContent();
      expect(shown).toContain('Unidad A-102');
      await block.getByRole('button', { name: 'Copy' }).click();
      await page.getByText('Mailbox address copied.').waitFor();
      const copied = await readClipboard(page);
      expect(copied).toBe(shown);
      // Only printable ASCII and line breaks may be in the copied address, and at least one
      // character: an accented letter or a non-breaking space fails here.
      expect(copied).toMatch(/^[\x20-\x7E\n]+$/);
      await page.screenshot({ path: `${shots}/inbox-${width}.png` });

      const notice = await cardOf(page, notices[width]);
      // Read before the tap, so that the later "Read" is known to come from opening the card.
      expect(await notice.getByTestId('mail-status-pill').textContent()).toBe('Unread');
      await notice.click();
      if (width < 1024) {
        const pushed = page.getByRole('dialog').getByTestId('mail-detail');
        await pushed.waitFor();
        expect(await pushed.getAttribute('data-mail-id')).toBe(notices[width]);
        expect(await pushed.getAttribute('data-embedded')).toBe('false');
        await page.screenshot({ path: `${shots}/mail-pushed-${width}.png` });
        await pushed.getByRole('button', { name: 'Back' }).click();
        // The dialog has to be gone before the list beneath it is used again.
        await pushed.waitFor({ state: 'detached' });
      } else {
        const detail = page.getByTestId('inbox-detail-pane').getByTestId('mail-detail');
        await detail.waitFor();
        expect(await detail.getAttribute('data-mail-id')).toBe(notices[width]);
        expect(await detail.getAttribute('data-embedded')).toBe('true');
        expect(await notice.getAttribute('aria-selected')).toBe('true');
      }
      const readNotice = await cardOf(page, notices[width]);
      // The read mark may arrive after the detail shows, so it is polled; the pill's text is then
      // read once, without a wait.
      await expect.poll(() => readNotice.getAttribute('data-read'), { timeout: 10000 }).toBe('true');
      expect(await readNotice.getByTestId('mail-status-pill').textContent()).toBe('Read');
      await page.screenshot({ path: `${shots}/mail-read-${width}.png` });

      // Back to the top, because the lookup only scrolls down and the letter may sit above the
      // notice.
      await page.getByTestId('inbox-refresh').evaluate((el) => el.scrollTo(0, 0));
      const letter = await cardOf(page, letters[width]);
      const pill = letter.getByTestId('mail-status-pill');
      expect(await pill.getAttribute('data-color')).not.toBe(GREEN);
      await staffAttachesContents(letters[width]);
      // Nothing reloads the page after the staff change: the open list itself has to turn the pill
      // green within 10 s.
      await expect.poll(() => pill.getAttribute('data-color'), { timeout: 10000 }).toBe(GREEN);
      expect(await pill.textContent()).toBe('Scanned');
      await page.screenshot({ path: `${shots}/contents-live-${width}.png` });
    } finally {
      await close();
    }
  });

  it('the chat header copies the newer number', async () => {
    await demoAccount(demoClient);
    const { page, context, close } = await signInDemo(width, demoClient);
    try {
      await allowClipboard(context);
      await page.goto(appUrl('/homePage?tab=3'));
      const badge = page.getByTestId('chat-my-number');
      await badge.waitFor();
      // The number added last of the demo client's three.
      expect(await badge.locator('p').first().textContent()).toBe('+595 981123456');
      await badge.getByRole('button', { name: 'Copy number' }).click();
      await page.getByText('Copied +595 981123456').waitFor();
      // Shown with a space after the country code, copied without it: "+595 981123456" becomes
      // "+595981123456". Waiting for the message first puts this read after the write.
      expect(await readClipboard(page)).toBe('+595981123456');
      await page.screenshot({ path: `${shots}/chat-${width}.png` });
    } finally {
      await close();
    }
  });
});
