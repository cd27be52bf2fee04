/*
 * Drives a new account through buying products, filling in their service forms and reading the
 * stored outcome back over the REST API. Other tests measure text contrast on the sign-in and
 * reset screens, open a used recovery link again, and look for Spanish names on a seeded account's
 * home screen. The helpers build on each other: a purchase starts from the dashboard and returns
 * to it, and the request it leaves behind is found by product and opened by id. Screenshots go to
 * one shared folder, with the width or theme in their names to keep the runs apart.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { appUrl, closeBrowsers, newPage, payWithTestCard, type OpenPage } from './support';
import {
  anonKey,
  createAccount,
  demoAccount,
  demoPassword,
  freshEmail,
  recoveryLink,
  signInThroughForm,
  waitForPath,
} from './auth_helpers';

// The roads a brand-new client walks first: a product page, a purchase, the service forms.

const shots = 'e2e-artifacts/new_client_roads';
mkdirSync(shots, { recursive: true });

afterAll(async () => {
  await closeBrowsers();
});

const PASSWORD = 'correct horse 30';
const SET_PASSWORD_BUTTON = 'Set my password';
/**
 * Held in memory, so the uploads need no file on disk. It has a PDF header, a catalog and a
 * trailer, but no pages.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');

/**
 * Creates the account through the helper, then signs in through the real form. Waiting for a
 * catalog section means the caller can look for tiles at once. The caller owns the page and must
 * call close().
 */
async function signedUp(width: number, tag: string): Promise<OpenPage & { email: string }> {
  const email = freshEmail(tag);
  await createAccount(email, PASSWORD);
  const open = await newPage({ width });
  await open.page.goto(appUrl('/auth'));
  await signInThroughForm(open.page, email, PASSWORD);
  await open.page.locator('[data-testid^="catalog-section-"]').first().waitFor();
  return { ...open, email };
}

/**
 * Signs in again on each call with the shared PASSWORD, so it works only for accounts created with
 * it.
 */
async function tokenFor(email: string): Promise<string> {
  const res = await fetch(appUrl('/auth/v1/token?grant_type=password'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', apikey: await anonKey() },
    body: JSON.stringify({ email, password: PASSWORD }),
  });
  return ((await res.json()) as { access_token: string }).access_token;
}

/**
 * The query filters by product alone, so getting just this account's row depends on the bearer
 * token limiting what the backend returns. Exactly one row is required: a missing request fails
 * here, and so does a product bought twice.
 */
async function requestOf(email: string, slug: string): Promise<{ id: string; progress_pct: number; status_label: string }> {
  const res = await fetch(appUrl(`/rest/v1/service_requests?catalog_slug=eq.${slug}&select=id,progress_pct,status_label`), {
    headers: { apikey: await anonKey(), Authorization: `Bearer ${await tokenFor(email)}` },
  });
  const rows = (await res.json()) as { id: string; progress_pct: number; status_label: string }[];
  expect(rows).toHaveLength(1);
  return rows[0];
}

/** Opens a product's tile on the dashboard, expanding its section when needed. */
async function openProduct(page: Page, slug: string): Promise<void> {
  const tile = page.getByTestId(`catalog-tile-${slug}`);
  // count() answers at once without waiting, and a tile in a collapsed section may not be in the
  // page. Sections are opened from the top until the tile turns up: for a tile in the third, the
  // first three are expanded and the rest stay as they are. Sections that are already open are not
  // clicked.
  if ((await tile.count()) === 0) {
    const sections = page.locator('section[data-testid^="catalog-section-"]');
    for (let i = 0; i < (await sections.count()) && (await tile.count()) === 0; i++) {
      const section = sections.nth(i);
      if ((await section.getAttribute('data-expanded')) === 'false') await section.locator('h2').first().click();
    }
  }
  await tile.first().click();
  await page.getByTestId('product-bottom-bar').getByRole('button').waitFor();
}

/** The product page's bars lie inside the window before anything is scrolled. */
async function expectBarsPinned(page: Page, width: number, slug: string): Promise<void> {
  const height = page.viewportSize()!.height;
  const bottom = (await page.getByTestId('product-bottom-bar').boundingBox())!;
  expect(bottom.y, `${slug} bottom bar`).toBeGreaterThanOrEqual(0);
  // Bounding boxes can have fractional edges, hence the half pixel: in a window 800 px high a bar
  // ending at 800.4 passes and one ending at 800.6 fails.
  expect(bottom.y + bottom.height, `${slug} bottom bar`).toBeLessThanOrEqual(height + 0.5);
  // 1024 px is the width at which these tests expect the layout to change; openRequest and the
  // Back step below split at the same value.
  if (width < 1024) {
    const top = (await page.getByTestId('product-title').boundingBox())!;
    expect(top.y, `${slug} top bar`).toBeGreaterThanOrEqual(0);
    expect(top.y + top.height, `${slug} top bar`).toBeLessThanOrEqual(height);
  }
  await page.screenshot({ path: `${shots}/product-${slug}-${width}.png` });
}

async function buyByCard(page: Page, slug: string): Promise<void> {
  await openProduct(page, slug);
  await page.getByTestId('product-bottom-bar').getByRole('button').click();
  await page.getByTestId('cart-page').waitFor();
  await page.getByRole('button', { name: 'Checkout' }).click();
  const sheet = page.getByTestId('payment-type-sheet');
  await sheet.waitFor();
  await sheet.getByRole('button', { name: /Credit Card/ }).click();
  await payWithTestCard(page);
  await page.getByTestId('order-confirmed-page').waitFor({ timeout: 40_000 });
  await page.getByRole('button', { name: 'Continue to Dashboard' }).click();
  await waitForPath(page, '/homePage');
  // The path can change while the confirmation page is still in the document. Without this wait a
  // second purchase could find the first one's confirmation and take it for its own.
  await page.getByTestId('order-confirmed-page').waitFor({ state: 'detached' });
}

/** Opens a request from the dashboard's progress rows: pushed on a phone, in the right pane when wide. */
async function openRequest(page: Page, width: number, requestId: string): Promise<Locator> {
  await page.getByTestId('progress-section').waitFor();
  const row = page.getByTestId(`progress-row-${requestId}`);
  // Works like the search in openProduct, but over progress groups: each is opened in turn until
  // the row with this id is present.
  if ((await row.count()) === 0) {
    const headers = page.locator('[data-testid^="progress-group-"]');
    for (let i = 0; i < (await headers.count()) && (await row.count()) === 0; i++) {
      await headers.nth(i).getByRole('button').first().click();
      // Opened, the group holds its rows: the row is in it or the next group is tried (no timed guess).
      await headers.nth(i).locator('[aria-expanded="true"]').first().waitFor();
    }
  }
  await row.click();
  // When wide, the lookup is confined to the right pane. The result is a locator, which finds its
  // element anew on each use, so callers can keep it while the form redraws.
  const screen =
    width >= 1024 ? page.getByTestId('dashboard-right-pane').getByTestId('active-service') : page.getByTestId('active-service');
  await screen.getByTestId('active-service-list').waitFor();
  return screen;
}

/**
 * The label goes into the selector as it is and must match data-label exactly, so it can't contain
 * a double quote.
 */
function field(screen: Locator, label: string): Locator {
  return screen.locator(`[data-testid="intake-field"][data-label="${label}"] input`);
}

async function upload(page: Page, screen: Locator, label: string): Promise<void> {
  const card = screen.locator(`[data-testid="document-card"][data-label="${label}"]`);
  await card.getByRole('button', { name: /^Add/ }).click();
  // Listening starts before the click and is awaited after it; the other way round, the chooser
  // could open before anyone listened and the wait would time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload File').click();
  // The file name takes at most twelve characters of the label, so "Applicant Holding Cedula…" is
  // sent as "Applicant Ho.pdf".
  await (await chooser).setFiles({ name: `${label.slice(0, 12)}.pdf`, mimeType: 'application/pdf', buffer: PDF });
  await expect.poll(() => card.getByTestId('document-page').count()).toBeGreaterThan(0);
}

describe.each([412, 1280])('a new client at %i px', (width) => {
  it('sees the product bars pinned, buys Mailbox and Remote RUC, and submits both forms', { timeout: 240_000 }, async () => {
    const { page, close, email, consoleLines } = await signedUp(width, `road${width}`);
    try {
      for (const slug of ['mailbox', 'ruc']) {
        await openProduct(page, slug);
        await expectBarsPinned(page, width, slug);
        // On a narrow screen the product has to be left before the next tile can be clicked, and
        // the wait makes sure it is gone. When wide, the next tile is clicked with the product
        // still open.
        if (width < 1024) {
          await page.getByRole('button', { name: 'Back' }).click();
          await page.getByTestId('product-detail').waitFor({ state: 'detached' });
        }
      }

      // Both purchases come before the forms because requestOf needs the request that a purchase
      // creates.
      await buyByCard(page, 'mailbox');
      await buyByCard(page, 'remote_ruc');

      // The mailbox form: the authorisation and the recipient, then straight to the submitted view.
      const mailbox = await requestOf(email, 'mailbox');
      let screen = await openRequest(page, width, mailbox.id);
      await screen.getByRole('checkbox', { name: /I authorize Morvik to receive/ }).check();
      await screen.getByRole('textbox', { name: 'Full Name' }).first().fill('Nueva Cliente');
      await screen.getByRole('button', { name: 'Save and Submit' }).click();
      await page.getByText('Documents submitted successfully.').waitFor();
      // This count doesn't wait, so it says something only after the success message has appeared.
      expect(await page.getByText(/Submit failed/).count()).toBe(0);
      // The row is read afresh on each attempt, so the test doesn't depend on the stored progress
      // being updated before the message shows.
      await expect.poll(async () => (await requestOf(email, 'mailbox')).progress_pct).toBe(100);

      // The Remote RUC form: a new profile, its fields and documents, then the submitted view.
      const ruc = await requestOf(email, 'remote_ruc');
      screen = await openRequest(page, width, ruc.id);
      await screen.getByRole('button', { name: 'CREATE PROFILE' }).click();
      const named = page.getByRole('dialog');
      await named.getByRole('textbox').fill('Nueva Cliente');
      await named.getByRole('button', { name: 'Save' }).click();
      // The fields can be filled only once the form is unlocked, which follows from saving the
      // profile's name in the dialog.
      await screen.locator('[data-testid="intake-form"][data-locked="false"]').waitFor();
      await field(screen, 'Name').fill('Nueva Cliente');
      await field(screen, 'Cedula Number').fill('4567891');
      await field(screen, 'Address').fill('Calle Palma 123, Asunción');
      await field(screen, 'GPS Location').fill('-25.2820000,-57.6350000');
      await field(screen, 'Paraguayan SIM number').fill('0981123456');
      for (const label of ['Cedula Front', 'Cedula Back', 'Applicant Holding Cedula (make sure ID is legible)']) {
        await upload(page, screen, label);
      }
      await screen.getByRole('button', { name: 'Save and Submit' }).click();
      await page.getByText('Documents submitted successfully.').waitFor();
      expect(await page.getByText(/Submit failed/).count()).toBe(0);
      await expect.poll(async () => (await requestOf(email, 'remote_ruc')).status_label).toBe('Documents submitted');

      // Opening the request again from its row checks that the submission is still there on a new
      // visit, beyond the passing message.
      screen = await openRequest(page, width, ruc.id);
      await screen.getByTestId('documents-submitted-card').waitFor();
      expect(await screen.getAttribute('data-submitted')).toBe('true');
      await page.screenshot({ path: `${shots}/remote-ruc-submitted-${width}.png`, fullPage: width < 1024 });
      expect(consoleLines.filter((l) => /Unknown checkpoint/.test(l))).toEqual([]);
    } finally {
      await close();
    }
  });
});

/**
 * Every visible text of the page with its colour and the colour behind it, and their contrast ratio (WCAG's
 * relative luminance; a see-through colour is laid over what is behind it).
 */
async function textContrasts(page: Page): Promise<{ text: string; ratio: number; fg: string; bg: string }[]> {
  // colours ease in after a theme switch: measure the settled ones
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
  // The function is serialised and run in the browser, so its helpers have to be defined inside
  // it; nothing from the module is in reach.
  return page.evaluate(() => {
    type Rgba = [number, number, number, number];
    // Turns a computed colour into numbers: "rgb(18, 18, 18)" gives [18, 18, 18, 1], since a
    // missing alpha means opaque. A string without an rgb or rgba form counts as fully
    // transparent.
    const parse = (c: string): Rgba => {
      const m = /rgba?\(([^)]+)\)/.exec(c);
      if (!m) return [0, 0, 0, 0];
      const p = m[1].split(/[ ,/]+/).filter(Boolean).map(Number);
      return [p[0], p[1], p[2], p.length > 3 ? p[3] : 1];
    };
    // Blends one colour over another by alpha. Half-transparent black over opaque white gives
    // alpha 0.5 + 1 × 0.5 = 1 and channels of 255 × 0.5 = 127.5. Two fully transparent colours
    // return early, as the division by the combined alpha would be 0 / 0.
    const over = (top: Rgba, under: Rgba): Rgba => {
      const a = top[3] + under[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    };
    // Each channel is made linear before weighting. The weights add up to 1, so white gives 1,
    // black gives 0, and a grey gives its own linear value.
    const lum = ([r, g, b]: Rgba) => {
      const ch = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b);
    };
    // Collects background colours from the element upwards and stops at the first opaque one,
    // which hides whatever is behind it. The list runs from nearest to farthest, so it is reversed
    // to paint the farthest first. White is the base when no ancestor is opaque.
    const background = (el: Element): Rgba => {
      const layers: Rgba[] = [];
      for (let e: Element | null = el; e; e = e.parentElement) {
        const c = parse(getComputedStyle(e).backgroundColor);
        if (c[3] > 0) layers.push(c);
        if (c[3] >= 1) break;
      }
      let out: Rgba = [255, 255, 255, 1];
      for (const layer of layers.reverse()) out = over(layer, out);
      return out;
    };
    const out: { text: string; ratio: number; fg: string; bg: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = (n.textContent ?? '').trim();
      const el = n.parentElement;
      if (!text || !el) continue;
      const rect = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      // Text that takes no room or can't be seen is left out, or its colours would fail the check
      // without a reader ever meeting them.
      if (rect.width === 0 || rect.height === 0 || style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      if (el.closest('[aria-hidden="true"]')) continue;
      const bg = background(el);
      const fg = over(parse(style.color), bg);
      // Sorting puts the lighter colour first, so the ratio is at least 1 for dark text on light
      // and for light text on dark.
      const [a, b] = [lum(fg), lum(bg)].sort((x, y) => y - x);
      // For grey rgb(119, 119, 119) on white the luminances are about 0.184 and 1, giving 1.05 /
      // 0.234, or 4.48, just under the 4.5 asked for. The reported fg is the declared colour
      // before blending, while bg is the blended one.
      out.push({ text, ratio: Math.round(((a + 0.05) / (b + 0.05)) * 100) / 100, fg: style.color, bg: `rgb(${bg.slice(0, 3).map(Math.round).join(',')})` });
    }
    return out;
  });
}

describe.each(['light', 'dark'] as const)('the sign-in and reset screens in the %s theme', (scheme) => {
  it('every visible text reaches a 4.5:1 contrast', async () => {
    const { page, close } = await newPage({ width: 412 });
    try {
      // Set before the first goto, so each page already loads in the theme under test.
      await page.emulateMedia({ colorScheme: scheme });
      for (const [path, ready] of [
        ['/auth', 'auth-email-field'],
        ['/forgot-password', null],
      ] as const) {
        await page.goto(appUrl(path));
        // Where no test id is given, the first text box shows that the screen is ready.
        if (ready) await page.getByTestId(ready).waitFor();
        else await page.getByRole('textbox').first().waitFor();
        await page.screenshot({ path: `${shots}/contrast-${path.slice(1)}-${scheme}.png` });
        const texts = await textContrasts(page);
        // A blank or half-drawn page would have no failing texts and pass the next check, so a
        // minimum number of texts is required first.
        expect(texts.length, path).toBeGreaterThan(3);
        expect(texts.filter((t) => t.ratio < 4.5), path).toEqual([]);
      }
    } finally {
      await close();
    }
  });
});

describe('an e-mail link opened a second time', () => {
  it('shows the backend description on the sign-in screen, whose form still signs in', async () => {
    const email = freshEmail('relink');
    await createAccount(email, PASSWORD);
    const asked = await fetch(appUrl('/auth/v1/recover'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', apikey: await anonKey() },
      body: JSON.stringify({ email }),
    });
    expect(asked.ok).toBe(true);
    const link = await recoveryLink(email);

    // The first visit uses the link and opens the new-password form; its texts read in both themes.
    const first = await newPage({ width: 412 });
    try {
      await first.page.goto(link);
      await waitForPath(first.page, '/reset-password');
      for (const scheme of ['light', 'dark'] as const) {
        await first.page.emulateMedia({ colorScheme: scheme });
        expect((await textContrasts(first.page)).filter((t) => t.ratio < 4.5)).toEqual([]);
      }
      // The form is opened but no new password is sent, so the account keeps PASSWORD and the
      // sign-in at the end of the test can use it.
      await first.page.getByRole('button', { name: SET_PASSWORD_BUTTON }).click();
      await first.page.locator('input[type="password"]').first().waitFor();
      for (const scheme of ['light', 'dark'] as const) {
        await first.page.emulateMedia({ colorScheme: scheme });
        await first.page.screenshot({ path: `${shots}/contrast-reset-update-${scheme}.png` });
        expect((await textContrasts(first.page)).filter((t) => t.ratio < 4.5)).toEqual([]);
      }
    } finally {
      await first.close();
    }

    // The same token a second time, as a confirmation link carries it: used up.
    const tokenHash = new URL(link).searchParams.get('token_hash')!;
    // A separate page is used for the second visit, apart from the one whose link has just been
    // accepted.
    const again = await newPage({ width: 412 });
    try {
      await again.page.goto(
        appUrl(`/auth/v1/verify?token_hash=${tokenHash}&type=recovery&redirect_to=${encodeURIComponent(appUrl('/'))}`),
      );
      const notice = again.page.getByTestId('auth-link-error');
      await notice.waitFor();
      expect(await notice.textContent()).toContain('Email link is invalid or has expired');
      // Once the notice shows, no fragment may be left in the address.
      expect(new URL(again.page.url()).hash).toBe('');
      for (const scheme of ['light', 'dark'] as const) {
        await again.page.emulateMedia({ colorScheme: scheme });
        await again.page.screenshot({ path: `${shots}/link-expired-${scheme}.png` });
        expect((await textContrasts(again.page)).filter((t) => t.ratio < 4.5)).toEqual([]);
      }
      await signInThroughForm(again.page, email, PASSWORD);
      await again.page.getByTestId('home-page').waitFor();
      // The app's icon is served (no 404 on load).
      const icon = await fetch(appUrl('/favicon.ico'));
      expect([icon.status, icon.headers.get('content-type')]).toEqual([200, 'image/x-icon']);
    } finally {
      await again.close();
    }
  });
});

describe.each([412, 1280])('the home screen in Spanish with the seed at %i px', (width) => {
  it('names the products on tiles, progress rows and warnings in Spanish', async () => {
    await demoAccount('client@morvik.test');
    const { page, close } = await newPage({ width, locale: 'es-ES' });
    try {
      await page.goto(appUrl('/auth'));
      await page.getByTestId('auth-email-field').fill('client@morvik.test');
      await page.getByTestId('auth-password-field').fill(demoPassword);
      await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
      await page.getByTestId('progress-section').waitFor();
      const tile = (slug: string) => page.getByTestId(`catalog-tile-${slug}`).first();
      // The reads below take whatever is on the page at that moment, so one tile is awaited first.
      await tile('sms_service').waitFor();
      expect(await tile('sms_service').innerText()).toContain('Servicio SIM');
      expect(await tile('drivers_license_car').count()).toBeLessThanOrEqual(1);
      const tiles = (await page.locator('[data-testid^="catalog-tile-"]').allInnerTexts()).join('\n');
      for (const english of ['SIM Service', 'Monthly Accounting', "Local Driver's License"]) expect(tiles).not.toContain(english);

      const groups = page.locator('[data-testid^="progress-group-"]');
      // Rows of a closed group may be missing from the page, so each group's button is clicked
      // before the names are collected.
      for (let i = 0; i < (await groups.count()); i++) await groups.nth(i).getByRole('button').first().click();
      const rows = (await page.locator('[data-testid^="progress-row-"]').allInnerTexts()).join('\n');
      // Finding the Spanish name first proves that rows were read; with an empty list, the check
      // for the absent English name would pass by itself.
      expect(rows).toContain('Residencia temporal y Cédula');
      expect(rows).not.toContain('Temporary Residency & Cedula');
      await page.screenshot({ path: `${shots}/home-es-${width}.png`, fullPage: width < 1024 });

      await tile('ruc').click();
      await page.getByTestId('product-detail').getByTestId('explanation-sections').waitFor();
      expect(await page.getByTestId('product-detail').getByTestId('explanation-warning').innerText()).toBe('SE REQUIERE CÉDULA');
      await page.screenshot({ path: `${shots}/product-ruc-es-${width}.png` });
    } finally {
      await close();
    }
  });
});
