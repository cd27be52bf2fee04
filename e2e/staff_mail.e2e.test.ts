/*
 * Walks one piece of mail through the staff side and then the client side, at a phone and a
 * desktop width. Staff reach a client's mail from the dashboard, upload an envelope image and
 * attach a PDF to the new item. The client's id is read off the screen and exchanged for an e-mail
 * with a staff token. That e-mail then signs in a second browser session and a Supabase client in
 * the test process, whose reads check the stored paths and the unread marks.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import { createClient } from '@supabase/supabase-js';
import type { Page } from 'playwright-core';
import WebSocket from 'ws';
import { appUrl, closeBrowsers } from './support';
import { anonKey, demoAccount, demoPassword, signInDemo } from './auth_helpers';
import { SupabaseMail } from '../src/backend/supabase/supabase_mail';
import { loadMailReadStateFrom } from '../src/backend/supabase/mail_read_marks';

const shots = 'e2e-artifacts/staff_mail';
mkdirSync(shots, { recursive: true });

afterAll(async () => {
  await closeBrowsers();
});


/** Answers the browser's file chooser, opened by `trigger`, with one file. */
async function chooseFile(page: Page, trigger: () => Promise<void>, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait is registered before the trigger runs and awaited after it. Awaiting it first would
  // never reach the click, and registering it later could miss the chooser.
  const chooser = page.waitForEvent('filechooser');
  await trigger();
  await (await chooser).setFiles(file);
}

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Has a PDF header and trailer but no pages: the test looks at labels, button counts and the
 * stored path, and never opens the document.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');

describe.each([412, 1280])('staff mail at %i px', (width) => {
  it('staff upload an envelope and attach its contents; the client sees the item unread', async () => {
    await demoAccount('staff@morvik.test');
    const { page, close } = await signInDemo(width, 'staff@morvik.test');
    try {
      // The dashboard's mail pickup row opens the client on the Mail tab.
      await page.getByTestId('client-dashboard-tile').click();
      const view = page.getByTestId('admin-calendar-view');
      await view.waitFor();
      await view.getByText('Calendar').click();
      await view.getByRole('button', { name: 'Open mail' }).first().click();
      const body = page.getByTestId('admin-mail-body').last();
      await body.waitFor();
      // The row clicked above doesn't say whose mail it opens, so the id comes from the bill pay
      // card. A missing attribute fails the match here, which is what makes the later `clientId!`
      // uses sound.
      const clientId = await body.getByTestId('bill-pay-card').getAttribute('data-user-id');
      expect(clientId).toMatch(/^[0-9a-f-]{36}$/);
      // The client may already have mail, so the upload is judged by growth: 3 cards before must
      // become 4 after.
      const before = await body.getByTestId('mail-card').count();

      await page.getByRole('button', { name: 'Upload Envelope' }).last().click();
      await chooseFile(page, () => page.getByRole('button', { name: 'Upload File' }).click(), {
        name: 'envelope.png',
        mimeType: 'image/png',
        buffer: PNG,
      });
      await page.getByText('Envelope uploaded.').waitFor();
      await expect.poll(() => body.getByTestId('mail-card').count()).toBe(before + 1);
      // A locator is looked up again at each use, so this means whichever card is first at that
      // moment. It is the new item only because the count has already grown.
      const card = body.getByTestId('mail-card').first();
      await card.getByText('No content PDF').waitFor();
      await page.screenshot({ path: `${shots}/uploaded-${width}.png` });

      await chooseFile(page, () => card.getByRole('button', { name: 'Attach PDF' }).click(), {
        name: 'letter.pdf',
        mimeType: 'application/pdf',
        buffer: PDF,
      });
      await page.getByText('PDF attached.').waitFor();
      await card.getByText('Content PDF attached').waitFor();
      await expect.poll(() => card.getByRole('button', { name: 'View' }).count()).toBe(2);
      await page.screenshot({ path: `${shots}/attached-${width}.png` });

      // The client, in a second context: its mail (read through the mail service as the client) holds the
      // new item first, with its contents, and unread.
      const email = await clientEmail(clientId!);
      await demoAccount(email);
      const other = await signInDemo(width, email);
      try {
        await other.page.screenshot({ path: `${shots}/client-${width}.png` });
        // The session stays in memory and no refresh timer outlives the test. The `ws` class gives
        // the realtime part a WebSocket without relying on a global one in Node.
        const db = createClient(appUrl('/').replace(/\/$/, ''), await anonKey(), {
          auth: { persistSession: false, autoRefreshToken: false },
          realtime: { transport: WebSocket as never },
        });
        const signed = await db.auth.signInWithPassword({ email, password: demoPassword });
        expect(signed.error).toBeNull();
        const mail = SupabaseMail.withClient(db);
        const [newest] = await mail.fetchMailForUser(clientId!);
        // Envelopes are filed under the client's id, contents under the item's id.
        expect(newest.envelopeScanUrl).toMatch(new RegExp(`^${clientId}/envelopes/\\d+\\.png$`));
        expect(newest.contentPdfUrl).toMatch(new RegExp(`^content/${newest.id}/content_\\d+\\.pdf$`));
        const marks = await loadMailReadStateFrom(db, clientId!);
        expect(marks.envelopeRead.has(newest.id)).toBe(false);
        expect(marks.contentsRead.has(newest.id)).toBe(false);
        // Only a lower bound, since older mail may be unread too.
        expect(await mail.fetchUnreadCount(clientId!)).toBeGreaterThanOrEqual(1);
        await db.auth.signOut();
      } finally {
        await other.close();
      }
    } finally {
      await close();
    }
  });
});

/** The e-mail of a client, read as staff. */
async function clientEmail(userId: string): Promise<string> {
  const token = await demoAccount('staff@morvik.test');
  const res = await fetch(appUrl(`/rest/v1/users?select=email&id=eq.${userId}`), {
    headers: { apikey: await anonKey(), Authorization: `Bearer ${token}` },
  });
  const rows = (await res.json()) as { email: string }[];
  // An id that matches no row the staff token can read gives an empty array, and stops here with
  // the id in the message.
  if (!rows[0]) throw new Error(`no user ${userId}`);
  return rows[0].email;
}
