/*
 * Walks the app's routes in a browser at a narrow and a wide width: signed-out redirects, deep
 * links with parameters, an unknown path, malformed escapes and the PayPal return page. Each test
 * opens its own page, relies on it starting signed out, and closes it in a finally block. The
 * tests that sign in create a fresh account first, so none needs another's data.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { appUrl, closeBrowsers, newPage } from './support';
import { createAccount, freshEmail, pathOf, signInThroughForm, waitForPath } from './auth_helpers';

afterAll(async () => {
  await closeBrowsers();
});

describe.each([412, 1280])('routes and redirects at %i px', (width) => {
  it('a signed-out deep link goes to sign-in, and after signing in the user lands on "/"', async () => {
    const email = freshEmail('nav');
    await createAccount(email, 'correct horse 1');
    const { page, close } = await newPage({ width });
    try {
      await page.goto(appUrl('/mail/123'));
      await waitForPath(page, '/auth');
      await page.getByRole('heading', { name: 'Sign Up or Login' }).waitFor();
      await signInThroughForm(page, email, 'correct horse 1');
      await page.getByTestId('home-page').waitFor();
      expect(pathOf(page)).toBe('/');
      // Tab 0 is what the home page shows without a tab parameter; the next test asks for ?tab=3
      // and reads 3 from the same attribute.
      expect(await page.getByTestId('home-page').getAttribute('data-tab')).toBe('0');
    } finally {
      await close();
    }
  });

  it('a signed-in user reaches deep links with their parameters, and /auth sends them home', async () => {
    const email = freshEmail('nav2');
    await createAccount(email, 'correct horse 2');
    const { page, close } = await newPage({ width });
    try {
      await page.goto(appUrl('/auth'));
      await signInThroughForm(page, email, 'correct horse 2');
      await page.getByTestId('home-page').waitFor();

      // Each goto loads the whole app again, so these steps also need the session from the form to
      // survive a page load.
      await page.goto(appUrl('/accounting'));
      // Without a request id there is no request to read: the default title over the locked notice.
      await page.getByText('Complete your information first').waitFor();
      await page.getByRole('banner').getByText('Accounting', { exact: true }).waitFor();

      await page.goto(appUrl('/homePage?tab=3'));
      await page.getByTestId('home-page').waitFor();
      expect(await page.getByTestId('home-page').getAttribute('data-tab')).toBe('3');

      await page.goto(appUrl('/no/such/page'));
      await page.getByTestId('home-page').waitFor();

      await page.goto(appUrl('/auth'));
      await waitForPath(page, '/');
      await page.getByTestId('home-page').waitFor();
    } finally {
      await close();
    }
  });

  it('a link with a malformed escape opens the app, which treats that parameter as absent', async () => {
    const email = freshEmail('nav3');
    await createAccount(email, 'correct horse 3');
    const { page, close } = await newPage({ width });
    try {
      // Signed out: the app answers (and sends the user to sign-in), not the server.
      await page.goto(appUrl('/mail/%'));
      await waitForPath(page, '/auth');
      await signInThroughForm(page, email, 'correct horse 3');
      await page.getByTestId('home-page').waitFor();

      // The escape is cut short: %E0%A4 starts a three-byte UTF-8 character and the last %A has
      // one hex digit instead of two, so decodeURIComponent would throw on it.
      await page.goto(appUrl('/bill/%E0%A4%A'));
      // No bill id: the bill page answers with its not-found text.
      await page.getByTestId('bill-not-found').waitFor();
      await page.goto(appUrl('/mail/%'));
      await page.getByTestId('mail-detail').getByText('No mail id provided.').waitFor();
    } finally {
      await close();
    }
  });

  it('a signed-out user reaches the PayPal return page', async () => {
    const { page, close } = await newPage({ width });
    try {
      await page.goto(appUrl('/paypal/return?token=EC-123'));
      await page.getByTestId('paypal-return-page').getByText('Payment approved').waitFor();
      // The comparison includes the query, so both a redirect to sign-in and a lost token
      // parameter would fail here.
      expect(pathOf(page)).toBe('/paypal/return?token=EC-123');
    } finally {
      await close();
    }
  });
});
