/*
 * Works the forwarding addresses page in a harness of its own: adding addresses, the limit of ten,
 * and how countries are checked and stored. Each test creates an account, opens the harness, signs
 * in through the function the harness puts on window, and fills in the form. The database is used
 * directly for two things: to add rows quickly and to read what was stored.
 */
import { mkdirSync } from 'node:fs';
import { createAccount, freshEmail } from './auth_helpers';
import { fileBackend } from './file_backend';
import { routedHarness } from './routed_harness';
import { closeBrowsers, newPage } from './support';

/** The forwarding addresses page, which no screen opens, served on the app's origin under "/__fw/". */
const harness = routedHarness({
  dir: '__fw',
  entry: 'e2e/harnesses/forwarding_harness.tsx',
  name: 'forwarding',
  readyGlobal: '__morvikForwarding',
  tempPrefix: 'morvik-fw-harness-',
});

const shots = 'test-results/forwarding';
mkdirSync(shots, { recursive: true });

// Building the harness can outlast the default hook timeout, so the hook gets three minutes.
beforeAll(async () => {
  await harness.build();
}, 180_000);
afterAll(async () => {
  await closeBrowsers();
  await harness.remove();
});

describe.each([412, 1280])('forwarding addresses at %i px', (width) => {
  it('adds a first address as the default with its accents folded, and stops at ten', { timeout: 120_000 }, async () => {
    const email = freshEmail(`fw${width}`);
    // The id is kept because the rows added further down go straight into the table under this
    // user.
    const userId = await createAccount(email, 'forward pass 18');
    const { page, close } = await newPage({ width });
    try {
      await harness.open(page);
      // The function runs in the page and can't see the test's variables, so the e-mail and
      // password go in as an argument.
      await page.evaluate(
        ([e, p]) => (window as unknown as { __morvikForwarding: { signIn(a: string, b: string): Promise<string> } }).__morvikForwarding.signIn(e, p),
        [email, 'forward pass 18'],
      );
      // The empty message shows that the list has loaded and holds nothing, which makes the next
      // address the account's first.
      await page.getByText('No forwarding addresses yet.').waitFor();
      await page.getByTestId('address-add').getByRole('button').click();
      const form = page.getByTestId('address-form');
      await form.getByTestId('address-label').fill('Casa');
      await form.getByTestId('address-line1').fill('Avda. Mcal. López 12');
      await form.getByTestId('address-city').fill('Ñemby');
      await form.getByTestId('address-country').fill('Paraguay');
      await form.getByTestId('address-save').getByRole('button').click();
      await form.waitFor({ state: 'detached' });
      const card = page.getByTestId('address-card');
      // Nothing in the form asked for a default, so the label comes from this being the first
      // address.
      await card.getByText('Default').waitFor();
      // The accents are folded on saving: "Ñemby" is shown as "Nemby", and "López" in the street
      // line as "Lopez".
      await card.getByText('Nemby', { exact: false }).waitFor();
      expect(await card.getByTestId('address-summary').textContent()).toContain('Avda. Mcal. Lopez 12');
      await page.screenshot({ path: `${shots}/first-${width}.png` });

      // Nine more, then the add button is at its limit.
      for (let i = 2; i <= 10; i++) {
        await fileBackend().db.query(`insert into public.addresses (user_id, type, label, line1) values ($1, 'forwarding', $2, 'Calle 1')`, [userId, `Office ${i}`]);
      }
      // The new rows were written behind the page's back, so the harness is opened and signed in
      // to again to load them.
      await harness.open(page);
      await page.evaluate(
        ([e, p]) => (window as unknown as { __morvikForwarding: { signIn(a: string, b: string): Promise<string> } }).__morvikForwarding.signIn(e, p),
        [email, 'forward pass 18'],
      );
      // count() answers at once without waiting, so it is polled until the list has arrived.
      await expect.poll(() => page.getByTestId('address-card').count()).toBe(10);
      const add = page.getByTestId('address-add').getByRole('button');
      await add.getByText('Maximum of 10 addresses reached').waitFor();
      expect(await add.isDisabled()).toBe(true);
      await page.screenshot({ path: `${shots}/full-${width}.png` });
    } finally {
      await close();
    }
  });

  it('saves countries by the names people write, offers the carrier’s country for them and refuses none with the list in view', { timeout: 120_000 }, async () => {
    const email = freshEmail(`fwc${width}`);
    const userId = await createAccount(email, 'forward pass 18');
    const { page, close } = await newPage({ width });
    try {
      await harness.open(page);
      await page.evaluate(
        ([e, p]) => (window as unknown as { __morvikForwarding: { signIn(a: string, b: string): Promise<string> } }).__morvikForwarding.signIn(e, p),
        [email, 'forward pass 18'],
      );
      await page.getByText('No forwarding addresses yet.').waitFor();
      await page.getByTestId('address-add').getByRole('button').click();
      const form = page.getByTestId('address-form');
      await form.getByTestId('address-line1').fill('Calle Mayor 1');
      await form.getByTestId('address-city').fill('Madrid');
      const country = form.getByTestId('address-country');
      // An unknown country keeps the form open with a message, so the same form is used for the
      // next tries.
      await country.fill('Narnia');
      await form.getByTestId('address-save').getByRole('button').click();
      await form.getByText('Choose a country from the list, or type its two-letter code (such as DE).').waitFor();
      // The list the message points to is the one under the field.
      await country.fill('Deutschland');
      await page.getByRole('option', { name: 'Germany' }).waitFor();
      await page.screenshot({ path: `${shots}/country-offered-${width}.png` });
      // "Deutschland" was typed only to see Germany offered. fill() replaces it, so "España" is
      // the country that gets saved.
      await country.fill('España');
      await page.getByRole('option', { name: 'Spain' }).waitFor();
      // Clicking another field moves the focus out of the country field without picking an option,
      // so the text is saved as typed.
      await form.getByTestId('address-label').click();
      await form.getByTestId('address-save').getByRole('button').click();
      await form.waitFor({ state: 'detached' });
      await page.getByTestId('address-card').getByText('Espana', { exact: false }).waitFor();

      await page.getByTestId('address-add').getByRole('button').click();
      // A locator is looked up afresh at each use, so `form` now means the newly opened form, not
      // the one that went away.
      await form.getByTestId('address-line1').fill('1 Main St');
      await form.getByTestId('address-country').fill('USA');
      await form.getByTestId('address-label').click();
      await form.getByTestId('address-save').getByRole('button').click();
      await form.waitFor({ state: 'detached' });
      await expect.poll(() => page.getByTestId('address-card').count()).toBe(2);
      const stored = await fileBackend().db.query<{ country: string }>(
        'select country from public.addresses where user_id = $1 order by created_at',
        [userId],
      );
      // What is stored is the name as written, with its accents folded: "España" gives "Espana",
      // not "Spain", and "USA" stays "USA". Ordering by created_at puts them in the order they
      // were saved.
      expect(stored.rows.map((r) => r.country)).toEqual(['Espana', 'USA']);
      await page.screenshot({ path: `${shots}/countries-saved-${width}.png` });
    } finally {
      await close();
    }
  });
});
