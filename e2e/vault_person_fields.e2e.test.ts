/*
 * Fills the vault's person sheet twice at each width: first with junk that must be refused field
 * by field, then with real foreign values that must be stored as typed. Both rounds use the same
 * open sheet, so the second also shows that correcting a field clears its error. At the end the
 * page is reloaded and the saved person opened again, so the values compared come from the backend
 * and not from the form's memory.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, closeBrowsers, newPage } from './support';
import { demoAccount, demoPassword, signInThroughForm } from './auth_helpers';

const shots = 'e2e-artifacts/vault_person_fields';
mkdirSync(shots, { recursive: true });

afterAll(async () => {
  await closeBrowsers();
});

/** What a client pasted, each with the reason the sheet gives under the field. */
const JUNK: [string, string, string][] = [
  ['Whatsapp', 'abc', 'Enter a phone number: digits, with a + in front if you like (6 to 15 digits).'],
  ['Email', 'not an email', 'Enter a valid email address.'],
  ['Paraguayan SIM number', 'abc', 'Enter a phone number: digits, with a + in front if you like (6 to 15 digits).'],
  ['Cedula Number', '😀😀', 'Enter the cédula number as printed, such as 4.567.890.'],
  ['Date of Birth', '99/99/9999', 'Enter a real date as DD/MM/YYYY, such as 24/05/1988.'],
  ['Name', 'N'.repeat(300), 'At most 200 characters.'],
  ['Passport Number', 'P'.repeat(300), 'At most 20 characters.'],
  ['Address', 'Calle '.repeat(50), 'At most 250 characters.'],
];

/** A German passport holder with an Argentine phone. */
const VALID: [string, string][] = [
  ['Name', "María José O'Neill-Pérez"],
  ['Whatsapp', '+54 9 11 2345-6789'],
  ['Email', 'maria.jose@correo.com.ar'],
  ['Paraguayan SIM number', '0981 123 456'],
  ['Cedula Number', '4.567.890'],
  ['Date of Birth', '24/05/1988'],
  ['Passport Number', 'C01X00T47'],
  ['Address', 'Hauptstraße 5, 10115 Berlin'],
];

/**
 * The key is part of the test id and its case counts: the stored field is "Passport Country",
 * while the combobox is labelled "Passport country".
 */
const field = (page: Page, key: string) => page.getByTestId('person-vault-page').getByTestId(`vault-field-${key}`);

async function openNewProfile(page: Page): Promise<void> {
  await page.goto(appUrl('/auth'));
  await signInThroughForm(page, 'client@morvik.test', demoPassword);
  // The home page shows that the sign-in is complete; going to another address earlier could cut
  // it off.
  await page.getByTestId('home-page').waitFor();
  await page.goto(appUrl('/homePage?tab=4'));
  await page.getByTestId('profile-open-vault').click();
  await page.getByTestId('document-vault').waitFor();
  await page.getByTestId('vault-add').click();
  await page.getByTestId('person-vault-page').waitFor();
}

describe.each([412, 1280])('the vault person sheet at %i px', (width) => {
  // The walk covers two saves, a reload and many fields, so it gets its own limit of three
  // minutes.
  it('says under each field why junk cannot be saved, keeps it, and saves real foreign values', { timeout: 180_000 }, async () => {
    await demoAccount('client@morvik.test');
    const { page, close } = await newPage({ width });
    try {
      await openNewProfile(page);
      const sheet = page.getByTestId('person-vault-page');
      // All the junk goes in before the single save, so the sheet has to report every bad field at
      // once and not stop at the first.
      for (const [key, value] of JUNK) await field(page, key).fill(value);
      await sheet.getByRole('button', { name: 'Save', exact: true }).click();
      await page.getByText('Some fields need a look: see the notes under them.').waitFor();
      for (const [key, value, reason] of JUNK) {
        // The refused text stays as typed, neither cleared nor cut: the 300-character name is
        // still 300 long although the limit is 200.
        expect(await field(page, key).inputValue()).toBe(value);
        expect(await field(page, key).getAttribute('aria-invalid')).toBe('true');
        // `aria-describedby` may list several ids. Their texts are joined and must equal the
        // reason exactly, so a missing note or an additional one fails, and the note is proven to
        // be tied to its own field.
        const described = await field(page, key).evaluate((el) =>
          (el.getAttribute('aria-describedby') ?? '')
            .split(' ')
            .map((id) => document.getElementById(id)?.textContent ?? '')
            .join(' '),
        );
        expect(described).toBe(reason);
      }
      // Nothing was asked (no name prompt) and nothing stored.
      expect(await page.getByTestId('name-prompt').count()).toBe(0);
      // Three fields from different parts of the sheet, each scrolled to the middle so that the
      // pictures together cover its length.
      for (const [key, name] of [['Name', 'top'], ['Date of Birth', 'middle'], ['Whatsapp', 'bottom']]) {
        await field(page, key).evaluate((el) => el.scrollIntoView({ block: 'center' }));
        await page.screenshot({ path: `${shots}/junk-${name}-${width}.png` });
      }

      // `fill` replaces what is there, so no junk is left in front of the valid values.
      for (const [key, value] of VALID) await field(page, key).fill(value);
      await sheet.getByRole('combobox', { name: 'Passport country' }).click();
      await page.getByRole('option', { name: 'Germany', exact: true }).click();
      // Checked before the second save, so the errors have to clear through the edits themselves.
      for (const [key] of VALID) expect(await field(page, key).getAttribute('aria-invalid')).toBe('false');
      await sheet.getByRole('button', { name: 'Save', exact: true }).click();
      const prompt = page.getByTestId('name-prompt');
      await prompt.waitFor();
      // The prompt comes already filled with the name from the sheet, accents and apostrophe
      // included.
      expect(await page.getByTestId('profile-name-input').inputValue()).toBe("María José O'Neill-Pérez");
      await page.screenshot({ path: `${shots}/name-prompt-${width}.png` });
      await prompt.getByRole('button', { name: 'Save' }).click();
      // The sheet has to leave the DOM entirely, not just be hidden, before the new row is looked
      // for.
      await sheet.waitFor({ state: 'detached' });
      const row = page.getByTestId('vault-person-row').filter({ hasText: "María José O'Neill-Pérez" });
      await row.first().waitFor();

      // Read back from the backend after a reload: every value as it was typed.
      await page.reload();
      await page.getByTestId('home-page').waitFor();
      await page.goto(appUrl('/homePage?tab=4'));
      await page.getByTestId('profile-open-vault').click();
      await page.getByTestId('vault-person-row').filter({ hasText: "María José O'Neill-Pérez" }).first().click();
      await page.getByTestId('person-vault-page').waitFor();
      // Compares with the typed form, so "4.567.890" must come back with its dots and the phone
      // number with its spaces.
      for (const [key, value] of VALID) expect(await field(page, key).inputValue()).toBe(value);
      expect(await field(page, 'Passport Country').inputValue()).toBe('Germany');
      await page.screenshot({ path: `${shots}/saved-${width}.png` });
    } finally {
      await close();
    }
  });
});
