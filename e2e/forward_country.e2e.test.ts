/*
 * Forwards a received letter to an address whose country was stored as free text, and checks that
 * the stored request carries a proper country name and a clean phone number. Each case puts an
 * account, a letter and an address straight into this file's backend, then signs in and goes
 * through the forwarding sheet as a user would. The result is read back from the database, not
 * from the screen.
 */
import { mkdirSync } from 'node:fs';
import { createAccount, freshEmail, signInThroughForm } from './auth_helpers';
import { fileBackend } from './file_backend';
import { appUrl, closeBrowsers, newPage } from './support';

const shots = 'test-results/forward_country';
mkdirSync(shots, { recursive: true });

afterAll(async () => {
  await closeBrowsers();
});

/** A client with one received letter and one forwarding address saved before countries were checked. */
async function clientWithOldAddress(tag: string, country: string) {
  const email = freshEmail(tag);
  const password = 'forward pass 18';
  const userId = await createAccount(email, password);
  const db = fileBackend().db;
  // The returned id ties the steps together: it picks the card and the detail view on the page,
  // and later the stored forward.
  const mail = await db.query<{ id: string }>(
    `insert into public.mail_items (user_id, envelope_scan_url, action, status, is_system)
     values ($1, $2, 'none', 'received', false) returning id`,
    [userId, `${userId}/envelopes/1.jpg`],
  );
  // The trigger is off just for this insert, so that the row can hold a country that was never
  // checked, such as "Ruritania".
  await db.query('alter table public.addresses disable trigger addresses_country_known');
  try {
    await db.query(
      `insert into public.addresses (user_id, type, label, name, line1, city, postal, country)
       values ($1, 'forwarding', 'Madrid', 'Lucia Gomez', 'Calle Mayor 1', 'Madrid', '28013', $2)`,
      [userId, country],
    );
  } finally {
    // Disabling a trigger changes the table for every later query on this database, so it is
    // switched on again even when the insert fails.
    await db.query('alter table public.addresses enable trigger addresses_country_known');
  }
  return { email, password, userId, mailId: mail.rows[0].id };
}

/**
 * Reads the address as it was saved with the forward, which shows what was requested whatever the
 * sheet displayed.
 */
async function forwardedAddress(mailId: string): Promise<Record<string, string>> {
  const r = await fileBackend().db.query<{ address: Record<string, string> }>(
    'select address from public.mail_forwards where mail_item_id = $1',
    [mailId],
  );
  return r.rows[0]?.address;
}

describe.each([412, 1280])(
  'forwarding from an address saved with its country as people write it, at %i px',
  (width) => {
    // The columns are the case's name, the country already stored, and the country typed in the
    // sheet. A null in the last one skips the step that asks for a country.
    it.each([
      ['a name the carrier table knows', 'España', null],
      ['a name no table knows, chosen in the sheet', 'Ruritania', 'España'],
    ])(
      'forwards by DHL to %s, with a phone pasted from a chat',
      { timeout: 120_000 },
      async (_what, saved, chosen) => {
        const c = await clientWithOldAddress(`fc${width}`, saved);
        const { page, close } = await newPage({ width });
        try {
          await page.goto(appUrl('/auth'));
          await signInThroughForm(page, c.email, c.password);
          await page.getByTestId('home-page').waitFor();
          await page.goto(appUrl('/homePage?tab=2'));
          const card = page.locator(`[data-testid="mail-item-card"][data-mail-id="${c.mailId}"]`);
          await card.click();
          const detail = page.locator(`[data-testid="mail-detail"][data-mail-id="${c.mailId}"]`);
          await detail.getByRole('button', { name: 'Forward' }).click();
          const sheet = page.getByTestId('mail-forward-request-sheet');
          await sheet.getByRole('button', { name: 'Choose a forwarding address' }).click();
          await page
            .getByTestId('forward-address-sheet')
            .getByTestId('saved-forward-address')
            .filter({ hasText: 'Madrid' })
            .click();
          await sheet.getByTestId('forward-chosen-address').waitFor();
          if (chosen !== null) {
            const ask = sheet.getByTestId('forward-choose-country');
            await ask.getByText("We can't tell which country “Ruritania” is.", { exact: false }).waitFor();
            await ask.getByTestId('forward-country-input').fill(chosen);
            // The option shows that "España" is recognised as Spain, but it is not clicked: the
            // typed name is what gets saved.
            await page.getByRole('option', { name: 'Spain' }).waitFor();
            await page.screenshot({ path: `${shots}/choose-country-${width}.png` });
            await ask.getByTestId('forward-country-save').click();
            await ask.waitFor({ state: 'detached' });
          }
          // "Espa" is the part that "España" and "Espana" share, so the check holds with or
          // without the accent.
          await sheet.getByTestId('forward-chosen-address').getByText('Espa', { exact: false }).waitFor();
          // The test never picks a carrier: DHL must already be chosen because the country lies
          // outside Paraguay.
          expect(
            await sheet.getByLabel('Outside Paraguay — DHL Express; quote and pay in the app').isChecked(),
          ).toBe(true);
          // As copied out of a messaging app: embedding marks around it, no-break spaces inside.
          await sheet
            .getByLabel('Phone (the courier will call)')
            .fill('\u202a+34\u00a0612\u00a034\u00a056\u00a078\u202c');
          await page.screenshot({ path: `${shots}/sheet-${saved}-${width}.png` });
          await sheet.getByRole('button', { name: 'Request forwarding' }).click();
          await sheet.waitFor({ state: 'detached' });
          await detail.getByTestId('mail-forward-card').waitFor();
          // Both cases end with the same values. "España" has become "Spain", and the pasted phone
          // has lost its U+202A and U+202C marks and had its U+00A0 spaces turned into plain ones,
          // giving "+34 612 34 56 78".
          expect(await forwardedAddress(c.mailId)).toMatchObject({
            country: 'Spain',
            phone: '+34 612 34 56 78',
          });
          await page.screenshot({ path: `${shots}/requested-${saved}-${width}.png` });
        } finally {
          await close();
        }
      },
    );
  },
);
