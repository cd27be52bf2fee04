// German, French, Italian and Czech in the browser: chosen in the language picker of the sign-in screen, the
// sign-in screen, the client's tabs and the staff's tabs show none of the English catalog's own texts; at start
// in English no catalog of these four languages is fetched, and choosing German fetches its catalog once.
import { mkdirSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, closeBrowsers, newPage } from './support';
import { demoAccount, demoPassword } from './auth_helpers';
import { textsOnlyIn } from './l10n_texts';
import type { AppLocalizations } from '../src/l10n/app_localizations';
import { AppLocalizationsCs } from '../src/l10n/app_localizations_cs';
import { AppLocalizationsDe } from '../src/l10n/app_localizations_de';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { AppLocalizationsFr } from '../src/l10n/app_localizations_fr';
import { AppLocalizationsIt } from '../src/l10n/app_localizations_it';

const shots = 'e2e-artifacts/languages';
mkdirSync(shots, { recursive: true });

afterAll(async () => {
  await closeBrowsers();
});

const en = new AppLocalizationsEn();
const languages: [string, string, AppLocalizations][] = [
  ['de', 'Deutsch', new AppLocalizationsDe()],
  ['fr', 'Français', new AppLocalizationsFr()],
  ['it', 'Italiano', new AppLocalizationsIt()],
  ['cs', 'Čeština', new AppLocalizationsCs()],
];

// Service names come from the service catalog's rows, which carry Spanish and Portuguese names only; they
// are data, not catalog texts, even where an English catalog text reads the same.
const SERVICE_NAMES = new Set([
  'Remote RUC',
  'Monthly Accounting',
  'Verifiable Address',
  'Mailbox',
  'Bill Pay',
]);

/** The lines of text the page shows. */
async function shownLines(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => document.body.innerText);
  return text
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '');
}

/** Requests for the catalog chunk of a language (the built file is named after its source). */
function catalogRequests(page: Page, code: string): () => number {
  let n = 0;
  page.on('request', (r) => {
    if (new RegExp(`app_localizations_${code}[-.]`).test(new URL(r.url()).pathname)) n++;
  });
  return () => n;
}

/** Walks the five tabs of the home screen, collecting the English-only lines each shows. */
async function englishOnTabs(page: Page, english: Set<string>, tag: string): Promise<string[]> {
  const found: string[] = [];
  const nav = page.getByRole('navigation', { name: 'Main navigation' }).first();
  const tabs = nav.getByRole('button');
  const count = await tabs.count();
  for (let i = 0; i < count; i++) {
    await tabs.nth(i).click();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${shots}/${tag}-tab${i}.png` });
    found.push(
      ...(await shownLines(page))
        .filter((l) => english.has(l) && !SERVICE_NAMES.has(l))
        .map((l) => `tab ${i}: ${l}`),
    );
  }
  return found;
}

/**
 * The roads of this file at one width, for the languages given by code: the first part of a width
 * (German among them) also walks the start in English. Each part is a file of its own, so they run side by side.
 */
export function languagesRoads(width: number, codes: readonly string[]): void {
  describe(`languages at ${width} px (${codes.join(', ')})`, () => {
    if (codes.includes('de')) it('at start in English no other catalog is fetched; choosing German fetches its catalog once', async () => {
      const { page, close } = await newPage({ width });
      try {
        const german = catalogRequests(page, 'de');
        const others = ['fr', 'it', 'cs'].map((code) => catalogRequests(page, code));
        await page.goto(appUrl('/auth'));
        await page.getByRole('heading', { name: en.authWelcomeBackHeading }).waitFor();
        await page.waitForTimeout(500);
        expect(german()).toBe(0);
        await page.getByRole('combobox').click();
        await page.getByRole('option', { name: 'Deutsch' }).click();
        await page.getByRole('heading', { name: new AppLocalizationsDe().authWelcomeBackHeading }).waitFor();
        expect(german()).toBe(1);
        expect(others.map((n) => n())).toEqual([0, 0, 0]);
      } finally {
        await close();
      }
    });

    it.each(languages.filter(([code]) => codes.includes(code)))(
      '%s: sign-in, the client tabs and the staff tabs show no English catalog text',
      async (code, name, catalog) => {
        const english = textsOnlyIn(en, catalog);
        for (const email of ['client@morvik.test', 'staff@morvik.test']) {
          await demoAccount(email);
          const { page, close } = await newPage({ width });
          try {
            await page.goto(appUrl('/auth'));
            await page.getByRole('combobox').click();
            await page.getByRole('option', { name }).click();
            await page.getByRole('heading', { name: catalog.authWelcomeBackHeading }).waitFor();
            const onSignIn = (await shownLines(page)).filter((l) => english.has(l));
            await page.screenshot({ path: `${shots}/${code}-${width}-signin.png` });
            await page.getByTestId('auth-email-field').fill(email);
            await page.getByTestId('auth-password-field').fill(demoPassword);
            await page.getByRole('button', { name: catalog.authSignInButton, exact: true }).click();
            await page.getByTestId('home-page').waitFor();
            const onTabs = await englishOnTabs(page, english, `${code}-${width}-${email.split('@')[0]}`);
            expect([...onSignIn, ...onTabs]).toEqual([]);
          } finally {
            await close();
          }
        }
      },
    );
  });
}
