import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page, Worker } from 'playwright-core';
import { appUrl, closeBrowsers, newPage } from './support';
import { createAccount, freshEmail, signInThroughForm, waitForPath } from './auth_helpers';

afterAll(async () => {
  await closeBrowsers();
});

/** The app's service worker (the headless push entry), once it is active. */
async function appWorker(context: BrowserContext, page: Page): Promise<Worker> {
  await page.waitForFunction(
    async () => (await navigator.serviceWorker.getRegistrations()).some((r) => r.active !== null),
    undefined,
    { timeout: 30_000 },
  );
  const existing = context.serviceWorkers();
  return existing[0] ?? (await context.waitForEvent('serviceworker'));
}

/** Delivers a push message to the app's service worker the way the browser's push service would. */
async function deliverPush(context: BrowserContext, page: Page, message: unknown): Promise<void> {
  const cdp = await context.newCDPSession(page);
  const registrationId = new Promise<string>((resolve) => {
    cdp.on('ServiceWorker.workerRegistrationUpdated', (e: { registrations: Array<{ registrationId: string; isDeleted: boolean }> }) => {
      const reg = e.registrations.find((r) => !r.isDeleted);
      if (reg) resolve(reg.registrationId);
    });
  });
  await cdp.send('ServiceWorker.enable');
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin: new URL(appUrl('/')).origin,
    registrationId: await registrationId,
    data: JSON.stringify(message),
  });
}

async function shownNotifications(page: Page) {
  return page.evaluate(async () => {
    const regs = await navigator.serviceWorker.getRegistrations();
    const list = (await Promise.all(regs.map((r) => r.getNotifications()))).flat();
    return list.map((n) => ({ title: n.title, body: n.body }));
  });
}

/** Taps the newest shown notification (the worker's notification click handling runs as for a real tap). */
async function tapNotification(worker: Worker): Promise<void> {
  await worker.evaluate(async () => {
    const scope = self as unknown as {
      registration: ServiceWorkerRegistration;
      dispatchEvent(e: Event): boolean;
    };
    const list = await scope.registration.getNotifications();
    const n = list[list.length - 1];
    const Ctor = (self as unknown as { NotificationEvent: new (t: string, i: { notification: Notification }) => Event })
      .NotificationEvent;
    scope.dispatchEvent(new Ctor('notificationclick', { notification: n }));
  });
}

/**
 * Delivers the message until its notification shows: pushes go through the browser's devtools protocol, which
 * now and then drops a message sent while Chromium starts or stops the worker under load (a real push service
 * delivers again too). Three deliveries at most, each given its time.
 */
async function deliverUntilShown(
  context: BrowserContext,
  page: Page,
  message: { title: string; body: string },
): Promise<void> {
  const expected = { title: message.title.trim() === '' ? 'Morvik' : message.title, body: message.body };
  for (let attempt = 1; ; attempt++) {
    await deliverPush(context, page, message);
    try {
      // The browser may have stopped the idle worker; a restarted one first runs its start-up again.
      await expect.poll(() => shownNotifications(page), { timeout: 12_000 }).toContainEqual(expected);
      return;
    } catch (e) {
      if (attempt === 3) throw e;
    }
  }
}

describe.each([412, 1280])('push messages at %i px', (width) => {
  it.each([
    [
      'a mail item',
      { title: 'New mail', body: 'A letter arrived for you', data: { route: '/mail/m-42', mail_id: 'm-42' } },
      '/mail/m-42',
      'mail-detail',
      ['@data-mail-id', 'm-42'],
    ],
    [
      'a support reply',
      { title: ' ', body: 'Support answered', data: { type: 'support_reply', route: '/support' } },
      // The home screen shown after sign-in switches to Chat in place: the address stays.
      '/',
      'home-page',
      ['@data-tab', '3'],
    ],
  ])('%s is shown while the app is open, and its tap opens the screen', { timeout: 120_000 }, async (_l, message, path, screen, [argId, argValue]) => {
    const email = freshEmail('push');
    await createAccount(email, 'push pass 1');
    const { page, context, close } = await newPage({ width });
    try {
      // Sign-in, the worker's start, the push and the tap each wait on a loaded machine; their bounds add up
      // past the browser files' 60 s.
      await context.grantPermissions(['notifications'], { origin: new URL(appUrl('/')).origin });
      await page.goto(appUrl('/auth'));
      await signInThroughForm(page, email, 'push pass 1');
      await page.getByTestId('home-page').waitFor();
      const worker = await appWorker(context, page);

      await deliverUntilShown(context, page, message);

      await tapNotification(worker);
      await waitForPath(page, path);
      await page.getByTestId(screen).waitFor({ timeout: 10000 });
      // "@name" reads an attribute of the screen itself, once the screen opened by the tap has replaced the one before.
      if (argId.startsWith('@')) {
        await expect.poll(() => page.getByTestId(screen).getAttribute(argId.slice(1)), { timeout: 10000 }).toBe(argValue);
      } else {
        expect(await page.getByTestId(argId).textContent()).toBe(argValue);
      }
    } finally {
      await close();
    }
  });
});
