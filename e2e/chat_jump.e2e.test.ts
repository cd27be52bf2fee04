import { mkdirSync } from 'node:fs';
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { closeBrowsers, controlUrl, newPage, touchDrag, type OpenPage } from './support';
import { createAccount, freshEmail } from './auth_helpers';
import { buildHarness, openHarness, removeHarness } from './chat_harness_build';
import { fileBackend } from './file_backend';

const SHOTS = 'e2e-artifacts/chat-jump';
const PASSWORD = 'Jump-pass-2026';
/** The outline of a message brought into view. */
const OUTLINE = 'rgb(126, 217, 87)';
const THREAD_LENGTH = 125;

let staffEmail: string;
let staffId: string;

beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  await buildHarness();
  staffEmail = freshEmail('jump-staff');
  staffId = await createAccount(staffEmail, PASSWORD);
  const res = await fetch(controlUrl('users-set-role'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: staffId, role: 'staff' }),
  });
  expect(res.ok).toBe(true);
}, 180_000);

afterAll(async () => {
  await closeBrowsers();
  await removeHarness();
});

/** The message the one before the newest quotes: on the oldest page, far enough down to be centred. */
const DEEP_QUOTED = 12;
/** A message in the middle of the thread quoting the one just above it. */
const ON_SCREEN_QUOTE = 63;
const ON_SCREEN_QUOTED = 62;

/**
 * A client's thread of 125 messages, a minute apart, the client and staff taking turns, every third one long
 * enough for two or three lines; the newest quotes the first, the one before it message 12, message 63 message
 * 62. Answers the ids, oldest first.
 */
async function seedThread(clientId: string): Promise<string[]> {
  const ids = Array.from({ length: THREAD_LENGTH }, () => randomUUID());
  const start = Date.now() - (THREAD_LENGTH + 60) * 60_000;
  const quotes = new Map([
    [THREAD_LENGTH, ids[0]],
    [THREAD_LENGTH - 1, ids[DEEP_QUOTED - 1]],
    [ON_SCREEN_QUOTE, ids[ON_SCREEN_QUOTED - 1]],
  ]);
  const rows: string[] = [];
  const params: unknown[] = [];
  ids.forEach((id, i) => {
    const n = i + 1;
    const fromClient = n % 2 === 1;
    const body =
      n % 3 === 0
        ? `Message ${n}: the parcel, the invoice and the next filing, written out so this bubble takes more lines.`
        : `Message ${n}`;
    const p = params.length;
    rows.push(
      `($${p + 1}::uuid, $${p + 2}::uuid, $${p + 3}::uuid, $${p + 4}, $${p + 5}, $${p + 6}::uuid, $${p + 7}::timestamptz, true, true)`,
    );
    params.push(
      id,
      clientId,
      fromClient ? clientId : staffId,
      body,
      !fromClient,
      quotes.get(n) ?? null,
      new Date(start + i * 60_000).toISOString(),
    );
  });
  await fileBackend().db.query(
    `insert into public.support_messages (id, user_id, sender_id, body, is_admin_reply, reply_to_id, created_at, read_by_user, read_by_admin) values ${rows.join(', ')}`,
    params,
  );
  return ids;
}

/** A new message of the client quoting `quotedId`, as it arrives from the client's side now. */
async function addQuote(clientId: string, quotedId: string, body: string): Promise<string> {
  const id = randomUUID();
  await fileBackend().db.query(
    `insert into public.support_messages (id, user_id, sender_id, body, is_admin_reply, reply_to_id, read_by_user, read_by_admin)
     values ($1, $2, $2, $3, false, $4, true, true)`,
    [id, clientId, body, quotedId],
  );
  return id;
}

/** Where a message's bubble stands in the list's viewport: its centre as a fraction of the height. */
async function placeOf(page: Page, id: string) {
  return page.evaluate((messageId) => {
    const list = document.querySelector('[data-testid="chat-list"]');
    const bubble = document.querySelector(
      `[data-testid="chat-message-${messageId}"] [data-testid="chat-bubble"]`,
    );
    if (!list || !bubble) return null;
    const view = list.getBoundingClientRect();
    const box = bubble.getBoundingClientRect();
    return {
      centre: (box.top + box.height / 2 - view.top) / view.height,
      above: box.bottom <= view.top,
      inside: box.top >= view.top && box.bottom <= view.bottom,
      highlighted: bubble.getAttribute('data-highlighted') === 'true',
      outline: getComputedStyle(bubble).borderTopColor,
    };
  }, id);
}

const fromNewest = (page: Page) =>
  page
    .getByTestId('chat-list')
    .evaluate((el) => Math.round(el.scrollHeight - el.clientHeight - el.scrollTop));

/** The reader scrolls with the wheel over the list until it is at one end. */
async function readerScrollsTo(page: Page, end: 'newest' | 'oldest'): Promise<void> {
  const box = (await page.getByTestId('chat-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, end === 'newest' ? 4000 : -4000);
        return end === 'newest'
          ? fromNewest(page)
          : page.getByTestId('chat-list').evaluate((el) => el.scrollTop);
      },
      { timeout: 20_000, interval: 100 },
    )
    .toBeLessThanOrEqual(1);
}

/** The reader scrolls up with the wheel until a message is drawn, then on until it stands at `at` of the view. */
async function readerBrings(page: Page, id: string, at: number): Promise<void> {
  await readerScrollsTo(page, 'newest');
  const box = (await page.getByTestId('chat-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect
    .poll(
      async () => {
        if ((await placeOf(page, id)) !== null) return true;
        await page.mouse.wheel(0, -500);
        return false;
      },
      { timeout: 20_000, interval: 50 },
    )
    .toBe(true);
  await expect
    .poll(
      async () => {
        const p = (await placeOf(page, id))!;
        if (Math.abs(p.centre - at) < 0.05) return true;
        await page.mouse.wheel(0, (p.centre - at) * box.height);
        return false;
      },
      { timeout: 20_000, interval: 150 },
    )
    .toBe(true);
}

/** The messages drawn now, with their place in the list's viewport, in list order. */
function drawn(page: Page) {
  return page.evaluate(() => {
    const view = document.querySelector('[data-testid="chat-list"]')!.getBoundingClientRect();
    return Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="chat-message-"]')).map((el) => {
      const box = el.querySelector('[data-testid="chat-bubble"]')!.getBoundingClientRect();
      return {
        id: el.dataset.testid!.slice('chat-message-'.length),
        top: box.top - view.top,
        bottom: box.bottom - view.top,
        height: view.height,
      };
    });
  });
}

/**
 * Taps the quote in message `fromId` and checks that message `toId` ends centred (in the viewport's middle
 * third) and outlined, and is still in the middle third 2 s later, with nobody scrolling.
 */
async function jumpLands(page: Page, fromId: string, toId: string, shot: string): Promise<void> {
  await page.getByTestId(`chat-message-${fromId}`).getByTestId('chat-quote').click();
  const tapped = Date.now();
  await expect
    .poll(
      async () => {
        const p = await placeOf(page, toId);
        return p !== null && p.highlighted && p.outline === OUTLINE && p.centre >= 1 / 3 && p.centre <= 2 / 3;
      },
      { timeout: 15_000, interval: 40 },
    )
    .toBe(true);
  console.log(`${shot}: centred and outlined ${Date.now() - tapped} ms after the tap`);
  await page.screenshot({ path: `${SHOTS}/${shot}.png` });
  // The list holds the message there until the reader scrolls: a fixed span is what is being measured.
  await page.waitForTimeout(2000);
  const later = await placeOf(page, toId);
  expect(later).not.toBeNull();
  expect(later!.centre).toBeGreaterThanOrEqual(1 / 3);
  expect(later!.centre).toBeLessThanOrEqual(2 / 3);
}

/** The reads of the support thread the page makes from now on (the stretch around a message as `around:`). */
function threadReads(page: Page): string[] {
  const reads: string[] = [];
  page.on('request', (req: Request) => {
    const url = new URL(req.url());
    if (req.method() === 'GET' && url.pathname === '/rest/v1/support_messages')
      reads.push(decodeURIComponent(url.search));
    if (url.pathname === '/rest/v1/rpc/support_thread_around') reads.push(`around:${req.postData() ?? ''}`);
  });
  return reads;
}
/** A read of the page after a given message (the reader scrolling down a stretch far back). */
const isNewerPage = (q: string) => q.includes('id.gt.');
/** A read of every message from the newest down to a given one (a pull). */
const isShownReread = (q: string) => q.includes('id.gte.');
/** A read of the page before a given message (the reader scrolling up). */
const isOlderPage = (q: string) => q.includes('id.lt.') && !q.includes('id.gte.');

/** The client's support chat and the staff thread pane, each on a phone (412 px) and a wide window (1280 px). */
describe.each([
  [412, 'client'],
  [1280, 'staff'],
  [412, 'staff'],
  [1280, 'client'],
] as const)('a long support thread at %i px (%s view)', (width, view) => {
  let open: OpenPage;
  let clientId: string;
  let clientEmail: string;
  let ids: string[];
  /** The newest message written during the roads. */
  let lastReply: string;

  beforeAll(async () => {
    clientEmail = freshEmail(`jump-client-${width}-${view}`);
    clientId = await createAccount(clientEmail, PASSWORD);
    ids = await seedThread(clientId);
    open = await newPage({ width, hasTouch: true });
    const page = open.page;
    await openHarness(page);
    await page.evaluate(
      async ([email, password, which]) => {
        const h = (
          window as unknown as {
            __morvikHarness: { signIn(e: string, p: string): Promise<string>; show(v: string): void };
          }
        ).__morvikHarness;
        await h.signIn(email, password);
        h.show(which);
      },
      [view === 'client' ? clientEmail : staffEmail, PASSWORD, view],
    );
    if (view === 'staff') await page.getByTestId('conversation-row').filter({ hasText: clientEmail }).click();
    await page.getByTestId(`chat-message-${ids[THREAD_LENGTH - 1]}`).waitFor({ timeout: 20_000 });
    await page.waitForFunction(
      () => {
        const el = document.querySelector('[data-testid="chat-list"]');
        return el !== null && el.scrollHeight - el.clientHeight - el.scrollTop <= 1;
      },
      undefined,
      { timeout: 10_000 },
    );
  }, 120_000);

  afterAll(async () => {
    await open?.close();
  });

  it('a quote of a message not loaded yet brings it in, centred and outlined, and the list stays there', async () => {
    const page = open.page;
    const reads = threadReads(page);
    await jumpLands(page, ids[THREAD_LENGTH - 2], ids[DEEP_QUOTED - 1], `not-loaded-${width}-${view}`);
    // One read of the thread for the tap: the messages around the quoted one; no page before the newest one,
    // nor the message alone. (Live changes still read the newest page; where the stretch's end is in view, the
    // pages after it follow, lazily.)
    expect(reads.filter((q) => q.startsWith('around:'))).toHaveLength(1);
    expect(reads.find((q) => q.startsWith('around:'))).toContain(ids[DEEP_QUOTED - 1]);
    // The reads of this thread (not the staff inbox's, which reads every thread's newest messages).
    const ofThread = reads.filter((q) => q.includes(`user_id=eq.${clientId}`));
    expect(ofThread.filter(isOlderPage)).toEqual([]);
    expect(ofThread.filter((q) => q.includes('&id=eq.'))).toEqual([]);
    expect(await fromNewest(page)).toBeGreaterThan(300);
    // Scrolled down, the stretch grows page by page up to the newest message, which is there again.
    await readerScrollsTo(page, 'newest');
    await page.getByTestId(`chat-message-${ids[THREAD_LENGTH - 1]}`).waitFor({ timeout: 15_000 });
    expect(reads.filter(isNewerPage).length).toBeGreaterThanOrEqual(1);
    expect(reads.filter(isOlderPage)).toEqual([]);
  }, 60_000);

  it('a quote of the first message of the thread shows it whole at the top, outlined, and stays there', async () => {
    const page = open.page;
    await readerScrollsTo(page, 'newest');
    await page.getByTestId(`chat-message-${ids[THREAD_LENGTH - 1]}`).waitFor({ timeout: 15_000 });
    await readerScrollsTo(page, 'newest');
    const reads = threadReads(page);
    // Nothing lies above the first message, so the list can bring it no further down than its top.
    await page
      .getByTestId(`chat-message-${ids[THREAD_LENGTH - 1]}`)
      .getByTestId('chat-quote')
      .click();
    await expect
      .poll(
        async () => {
          const p = await placeOf(page, ids[0]);
          const top = await page.getByTestId('chat-list').evaluate((el) => el.scrollTop);
          return p !== null && p.inside && p.highlighted && p.outline === OUTLINE && top === 0;
        },
        { timeout: 15_000, interval: 40 },
      )
      .toBe(true);
    await page.screenshot({ path: `${SHOTS}/first-message-${width}-${view}.png` });
    await page.waitForTimeout(2000);
    expect((await placeOf(page, ids[0]))?.inside).toBe(true);
    expect(await page.getByTestId('chat-list').evaluate((el) => el.scrollTop)).toBe(0);
    // It was loaded already: nothing more is read.
    expect(reads).toEqual([]);
  }, 60_000);

  it('a quote of a message just above the screen scrolls it to the centre', async () => {
    const page = open.page;
    await readerScrollsTo(page, 'newest');
    const above = (await drawn(page)).filter((m) => m.bottom <= 0).pop();
    expect(above).toBeDefined();
    const reply = await addQuote(clientId, above!.id, `About the one above (${width})`);
    lastReply = reply;
    await page.getByTestId(`chat-message-${reply}`).waitFor({ timeout: 15_000 });
    await expect.poll(() => fromNewest(page), { timeout: 10_000 }).toBeLessThanOrEqual(1);
    expect((await placeOf(page, above!.id))?.above).toBe(true);
    await jumpLands(page, reply, above!.id, `just-above-${width}-${view}`);
  }, 60_000);

  it('a quote of a message on screen centres it too', async () => {
    const page = open.page;
    // The reader scrolls up to message 63, which quotes message 62 just above it, near the top of the view.
    await readerBrings(page, ids[ON_SCREEN_QUOTE - 1], 0.45);
    const before = await placeOf(page, ids[ON_SCREEN_QUOTED - 1]);
    expect(before?.inside).toBe(true);
    expect(before!.centre).toBeLessThan(1 / 3);
    await jumpLands(page, ids[ON_SCREEN_QUOTE - 1], ids[ON_SCREEN_QUOTED - 1], `on-screen-${width}-${view}`);
  }, 60_000);

  it('a pull reads again every message shown: the three pages stay and a reaction added meanwhile shows', async () => {
    const page = open.page;
    await readerScrollsTo(page, 'newest');
    // Someone on the other side reacts to the second message of the thread, on the oldest page.
    await fileBackend().db.query(
      `insert into public.support_message_reactions (message_id, user_id, emoji) values ($1, $2, '👍') on conflict do nothing`,
      [ids[1], view === 'client' ? staffId : clientId],
    );
    const reads = threadReads(page);
    const box = (await page.getByTestId('chat-list').boundingBox())!;
    await touchDrag(page, box.x + box.width / 2, box.y + box.height - 40, box.y + box.height - 220);
    await expect.poll(() => reads.filter(isShownReread).length, { timeout: 15_000 }).toBe(1);
    await page.getByTestId(`chat-message-${lastReply}`).waitFor({ timeout: 15_000 });
    await expect.poll(() => fromNewest(page), { timeout: 10_000 }).toBeLessThanOrEqual(1);
    await page.screenshot({ path: `${SHOTS}/pulled-${width}-${view}.png` });

    // Up at the start of the thread, nothing more is read: the pages loaded before the pull are all there.
    await readerScrollsTo(page, 'oldest');
    const second = page.getByTestId(`chat-message-${ids[1]}`);
    await second.getByTestId('chat-reaction').filter({ hasText: '👍 1' }).waitFor({ timeout: 10_000 });
    await page.getByTestId(`chat-message-${ids[0]}`).waitFor();
    expect(reads.filter(isOlderPage)).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/pulled-oldest-${width}-${view}.png` });
  }, 60_000);
});
