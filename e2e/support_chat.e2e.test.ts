import { crc32, deflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowsers, controlUrl, newPage, type OpenPage } from './support';
import { createAccount, freshEmail } from './auth_helpers';
import { buildHarness, openHarness, removeHarness } from './chat_harness_build';

const SHOTS = 'e2e-artifacts';
const PASSWORD = 'Chat-pass-2026';
/** A plain green PNG of the given size (one taller than the picture placeholder makes its bubble grow). */
function greenPng(width: number, height: number): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => [0x4c, 0xaf, 0x50]).flat())]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

let client: OpenPage;
let staff: OpenPage;
let clientEmail: string;
let staffEmail: string;

async function start(page: Page, email: string, view: 'client' | 'staff'): Promise<void> {
  await openHarness(page);
  await page.evaluate(
    async ([e, p, v]) => {
      const h = (window as unknown as { __morvikHarness: { signIn(e: string, p: string): Promise<string>; show(v: string): void } }).__morvikHarness;
      await h.signIn(e, p);
      h.show(v);
    },
    [email, PASSWORD, view],
  );
}

/** Signs a new client in on the phone page and the staff member in again on the wide one: an empty thread. */
async function startWithNewClient(): Promise<void> {
  clientEmail = freshEmail('chat-client');
  await createAccount(clientEmail, PASSWORD);
  await start(client.page, clientEmail, 'client');
  await start(staff.page, staffEmail, 'staff');
}

beforeAll(async () => {
  await buildHarness();
  staffEmail = freshEmail('chat-staff');
  const staffId = await createAccount(staffEmail, PASSWORD);
  const res = await fetch(controlUrl('users-set-role'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: staffId, role: 'staff' }),
  });
  expect(res.ok).toBe(true);
  client = await newPage({ width: 412 });
  staff = await newPage({ width: 1280 });
  await startWithNewClient();
}, 180_000);

afterAll(async () => {
  await client?.close();
  await staff?.close();
  await closeBrowsers();
  await removeHarness();
});

describe('support chat between a client and staff', () => {
  it('carries a message, a reply with a picture, a reaction and the done mark', async ({ task }) => {
    // A second try needs an empty thread again: the first may have written in this one.
    if (task.result?.retryCount) await startWithNewClient();
    const c = client.page;
    const s = staff.page;
    await c.getByText('Send a message to get started.').waitFor();
    await s.getByText('Direct conversation with Morvik support.').waitFor();

    // The client writes; the staff inbox lists the thread on top.
    await c.getByRole('textbox', { name: 'Message support...' }).fill('Hola');
    await c.keyboard.press('Control+Enter');
    await c.getByTestId('chat-bubble').filter({ hasText: 'Hola' }).waitFor();
    const sentAt = Date.now();
    const top = s.getByTestId('conversation-row').first();
    await expect.poll(async () => (await top.textContent()) ?? '', { timeout: 15_000, interval: 50 }).toContain('Hola');
    const listedAfterMs = Date.now() - sentAt;
    expect(await top.textContent()).toContain(clientEmail);
    expect(listedAfterMs).toBeLessThan(1000);
    await c.screenshot({ path: `${SHOTS}/chat-client-412-sent.png` });
    await s.screenshot({ path: `${SHOTS}/chat-staff-1280-inbox.png` });

    // Staff open the thread, reply, and send a picture from the file chooser. The inbox row and the thread
    // tell the time of the message alike.
    const listedTime = await top.getByTestId('conversation-time').textContent();
    await top.click();
    const hola = s.getByTestId('chat-bubble').filter({ hasText: 'Hola' });
    expect(await hola.getByTestId('chat-time').textContent()).toBe(listedTime);
    const reply = s.getByRole('textbox', { name: `Reply to ${clientEmail}...` });
    await reply.fill('Buenos días, ¿en qué le ayudamos?');
    await s.getByRole('button', { name: 'Send', exact: true }).click();
    await s.getByTestId('chat-bubble').filter({ hasText: 'Buenos días' }).waitFor();
    // A longer thread, so that both lists scroll.
    for (let i = 1; i <= 8; i++) {
      await c.getByRole('textbox', { name: 'Message support...' }).fill(`Line ${i}`);
      await c.keyboard.press('Control+Enter');
      await c.getByTestId('chat-bubble').filter({ hasText: `Line ${i}` }).waitFor();
    }
    await s.getByTestId('chat-bubble').filter({ hasText: 'Line 8' }).waitFor({ timeout: 15_000 });
    const chooser = s.waitForEvent('filechooser');
    await s.getByRole('button', { name: 'Send a picture' }).click();
    await (await chooser).setFiles({ name: 'receipt.PNG', mimeType: 'image/png', buffer: greenPng(240, 220) });
    await s.getByTestId('chat-picture').locator('img').waitFor({ state: 'visible' });
    // Once the picture has replaced its placeholder, each side still shows the newest message in full.
    const fromNewest = (p: typeof s) =>
      p.getByTestId('chat-list').evaluate((el) => Math.round(el.scrollHeight - el.clientHeight - el.scrollTop));
    await expect.poll(() => fromNewest(s), { timeout: 10_000 }).toBeLessThanOrEqual(1);
    await s.screenshot({ path: `${SHOTS}/chat-staff-1280-thread.png` });

    // The client sees the reply under "Support" and the thumbnail, and opens it full screen.
    const staffReply = c.getByTestId('chat-bubble').filter({ hasText: 'Buenos días' });
    await staffReply.waitFor({ timeout: 15_000 });
    expect(await staffReply.getByText('Support', { exact: true }).count()).toBe(1);
    await c.getByTestId('chat-picture').locator('img').waitFor({ state: 'visible', timeout: 15_000 });
    await expect.poll(() => fromNewest(c), { timeout: 10_000 }).toBeLessThanOrEqual(1);
    expect(await c.getByTestId('chat-list').evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await c.screenshot({ path: `${SHOTS}/chat-client-412-reply.png` });
    await c.getByTestId('chat-picture').click();
    const viewer = c.locator('img[src*="/object/sign/support-chat/"]').last();
    await viewer.waitFor();
    await c.screenshot({ path: `${SHOTS}/chat-client-412-viewer.png` });
    await c.getByRole('button', { name: 'Back' }).click();

    // The client reacts 👍 from the long-press palette; both sides show it.
    await staffReply.click({ button: 'right' });
    await c.getByTestId('chat-action-sheet').getByRole('button', { name: '👍' }).click();
    await c.getByTestId('chat-reaction').filter({ hasText: '👍 1' }).waitFor({ timeout: 15_000 });
    // The staff thread draws only the messages near its view: the reader scrolls up to the reply.
    await s.getByTestId('chat-list').evaluate((el) => el.scrollTo({ top: 0 }));
    await s.getByTestId('chat-reaction').filter({ hasText: '👍 1' }).waitFor({ timeout: 15_000 });
    await c.screenshot({ path: `${SHOTS}/chat-client-412-reaction.png` });

    // Staff mark the thread done: it closes and no longer waits for a reply.
    await s.getByRole('button', { name: 'Done' }).click();
    await s.getByText('Direct conversation with Morvik support.').waitFor();
    const row = s.getByTestId('conversation-row').filter({ hasText: clientEmail });
    await expect.poll(async () => row.locator('text=/^1$/').count(), { timeout: 15_000 }).toBe(0);
    await s.screenshot({ path: `${SHOTS}/chat-staff-1280-done.png` });
  }, 120_000);

  it('holds a message to 4,000 characters and keeps one unbroken word inside its bubble on both sides', async () => {
    const c = client.page;
    const s = staff.page;
    const field = c.getByRole('textbox', { name: 'Message support...' });
    await field.click();
    await c.keyboard.insertText(`${'Z'.repeat(4000)}-cut`);
    expect((await field.inputValue()).length).toBe(4000);
    await c.keyboard.press('Control+Enter');
    const mine = c.getByTestId('chat-bubble').filter({ hasText: 'ZZZZZZZZ' });
    await mine.waitFor();

    const s1 = s.getByTestId('conversation-row').filter({ hasText: clientEmail });
    await s1.click();
    const theirs = s.getByTestId('chat-bubble').filter({ hasText: 'ZZZZZZZZ' });
    await theirs.waitFor({ timeout: 15_000 });

    for (const [page, bubble] of [[c, mine], [s, theirs]] as const) {
      const box = (await bubble.boundingBox())!;
      // The bubble keeps its width (280 px) and the word wraps inside it: nothing scrolls sideways.
      expect(box.width).toBeLessThanOrEqual(281);
      expect(box.height).toBeGreaterThan(1000);
      expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
    }
    await theirs.scrollIntoViewIfNeeded();
    await c.screenshot({ path: `${SHOTS}/chat-client-412-long-word.png` });
    await s.screenshot({ path: `${SHOTS}/chat-staff-1280-long-word.png` });

    // Benchmark: laying out one more such bubble in the staff thread, ten rounds; the median fits one frame (16.7 ms).
    const median = await s.evaluate(() => {
      const bubble = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="chat-bubble"]')).find((b) => (b.textContent ?? '').includes('ZZZZZZZZ'))!;
      const times: number[] = [];
      for (let round = 0; round < 10; round++) {
        const copy = bubble.cloneNode(true) as HTMLElement;
        const started = performance.now();
        bubble.parentElement!.appendChild(copy);
        void copy.getBoundingClientRect().height;
        times.push(performance.now() - started);
        copy.remove();
      }
      return times.sort((a, b) => a - b)[5];
    });
    console.log(`layout of a 4,000-character word bubble: median ${median.toFixed(2)} ms`);
    expect(median).toBeLessThan(1000 / 60);
  }, 120_000);
});
