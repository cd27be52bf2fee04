/*
 * Drives the subscription editor, the Taxes tab, the reactivation link and the saved cards in a
 * browser, at a phone and a desktop width. The first two tests change the same seeded accounting
 * plan on a backend that both widths share, so each ends by making the plan renew again: one
 * through the editor, the other through the reactivation page. A test that stops halfway can
 * therefore fail the ones after it. The card test works on an account of its own.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { anonKey, createAccount, demoAccount, freshEmail, signInDemo, signInThroughForm } from './auth_helpers';
import { fileBackend } from './file_backend';
import { appUrl, closeBrowsers, newPage, step } from './support';

const shots = 'e2e-artifacts/subscription_period_end';
mkdirSync(shots, { recursive: true });

afterAll(async () => {
  await closeBrowsers();
});

// The demo client's monthly accounting plan, paid by a card subscription that renews in 20 days.
const accounting = '00000000-0000-4000-8000-000000016003';

/**
 * Loads the home page anew, clicks a profile row and answers the container its page opened in: the
 * detail pane on a wide window, otherwise the last entry of the page stack, which is the one
 * pushed on top. Callers look things up inside that container, so a match elsewhere on the page
 * does not count.
 */
async function openProfileRow(page: Page, row: string, target: string, wide: boolean): Promise<Locator> {
  await page.goto(appUrl('/homePage?tab=4'));
  await page.getByTestId('profile-master').waitFor();
  await page.getByTestId(row).click();
  const where = wide ? page.getByTestId('profile-detail') : page.locator('[data-page-stack-index]').last();
  await where.getByTestId(target).first().waitFor();
  return where;
}

/** The accounting subscription's card, with its group opened. */
async function accountingCard(where: Locator): Promise<Locator> {
  const card = where.locator(`[data-testid="managed-subscription-card"][data-subscription-id="${accounting}"]`);
  // isVisible answers at once instead of waiting, so a card that is not drawn yet is treated like
  // one in a closed group; the click then waits for the group's heading by itself.
  if (!(await card.isVisible())) {
    await where.locator('[data-testid="subscription-group"][data-title="Monthly Accounting"]').getByText('Monthly Accounting', { exact: true }).first().click();
  }
  await card.waitFor();
  return card;
}

/**
 * Saves the open subscription editor and returns once it has left the page. An editor that stays
 * open after Save fails here, not in a later step.
 */
async function saveEditor(page: Page): Promise<void> {
  const editor = page.getByTestId('subscription-editor');
  await editor.getByTestId('editor-save').getByRole('button').click();
  await editor.waitFor({ state: 'detached' });
}

describe.each([412, 1280])('subscriptions and cards at %i px', (width) => {
  // 412 gives false (pages are pushed on a stack), 1280 gives true (pages open beside the
  // profile).
  const wide = width >= 1024;

  // Three steps of at most 45 s each take 135 s of the 180 s, which leaves 45 s for signing in and
  // the first opening. A step that hangs can so fail under its own name before the test's timeout
  // ends everything.
  it(
    'a cancel keeps the accounting plan until its period ends, on Subscriptions and the Taxes tab, and can be taken back',
    { timeout: 180_000 },
    async () => {
      await demoAccount('client@morvik.test');
      const { page, close } = await signInDemo(width, 'client@morvik.test');
      try {
        let where = await openProfileRow(page, 'profile-open-subscriptions', 'subscriptions-page', wide);
        let card = await accountingCard(where);
        await expect.poll(() => card.getByTestId('subscription-renewal-line').textContent()).toMatch(/^Renews automatically on /);

        await step('cancel at the period end', async () => {
          await card.getByTestId('subscription-edit').getByRole('button').click();
          const editor = page.getByTestId('subscription-editor');
          await editor.getByTestId('editor-active').click();
          const dialog = page.getByTestId('cancel-subscription-dialog');
          await dialog.getByText('Your subscription will remain active until the end of the current billing period and then expire.').waitFor();
          await page.screenshot({ path: `${shots}/cancel-dialog-${width}.png` });
          // Confirming the dialog does not finish the cancel: the editor is still open and has to
          // be saved before the page reports the scheduled end.
          await dialog.getByRole('button', { name: 'Cancel subscription' }).click();
          await saveEditor(page);
          await page.getByText('Subscription set to cancel at the end of the current period.').waitFor();
          // A Vitest poll gives up after one second unless told otherwise; the longer bound leaves
          // time for the card to show the saved change.
          await expect
            .poll(() => card.getByTestId('subscription-renewal-line').textContent(), { timeout: 15_000 })
            .toMatch(/^Cancelled: stays active until .+, then ends\.$/);
          await page.screenshot({ path: `${shots}/cancelled-until-${width}.png` });
        });

        await step('the Taxes tab still holds the plan', async () => {
          await page.goto(appUrl('/homePage?tab=1'));
          const tab = page.getByTestId('taxes-tab');
          // count() does not wait, and a tab still loading would also hold no "No active
          // accounting services" text. Waiting for the first group header makes the zero below
          // mean something.
          await tab.getByTestId('taxes-group-header-0').waitFor();
          expect(await tab.getByText('No active accounting services', { exact: false }).count()).toBe(0);
          await page.screenshot({ path: `${shots}/taxes-${width}.png` });
        });

        await step('taken back: it renews again', async () => {
          // The visit to the Taxes tab left the Subscriptions page, so the page and the card's
          // group are opened again.
          where = await openProfileRow(page, 'profile-open-subscriptions', 'subscriptions-page', wide);
          card = await accountingCard(where);
          await expect.poll(() => card.getByTestId('subscription-renewal-line').textContent()).toMatch(/^Cancelled: stays active until /);
          await card.getByTestId('subscription-edit').getByRole('button').click();
          const editor = page.getByTestId('subscription-editor');
          await editor.getByTestId('editor-ends-on').waitFor();
          await page.screenshot({ path: `${shots}/editor-ends-${width}.png` });
          // The same switch that asked for a cancel now takes it back, with no dialog to confirm.
          // Saving it also returns the plan to the state the next test and the other width start
          // from.
          await editor.getByTestId('editor-active').click();
          await saveEditor(page);
          await expect
            .poll(() => card.getByTestId('subscription-renewal-line').textContent(), { timeout: 15_000 })
            .toMatch(/^Renews automatically on /);
          await page.screenshot({ path: `${shots}/renews-again-${width}.png` });
        });
      } finally {
        await close();
      }
    },
  );

  it('the reactivation link of a plan set to end shows its end date and keeps it', { timeout: 120_000 }, async () => {
    const token = await demoAccount('client@morvik.test');
    // The cancel goes straight to the function with the client's token, so this test begins at a
    // plan already set to end and does not depend on the editor. The answer is checked before a
    // browser page is opened.
    const cancel = await fetch(appUrl('/functions/v1/stripe-cancel-subscription'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', apikey: await anonKey(), Authorization: `Bearer ${token}` },
      body: JSON.stringify({ subscription_id: 'sub_demo_active_accounting', service_request_id: accounting, at_period_end: true }),
    });
    expect(await cancel.json()).toMatchObject({ success: true, scheduled: true });
    const { page, close } = await signInDemo(width, 'client@morvik.test');
    try {
      await page.goto(appUrl(`/reactivate/${accounting}`));
      const box = page.getByTestId('reactivate-scheduled-end');
      await box.getByText(/^Cancelled: stays active until .+, then ends\.$/).waitFor();
      await page.screenshot({ path: `${shots}/reactivate-scheduled-${width}.png` });
      await box.getByRole('button', { name: 'Keep subscription' }).click();
      await page.getByTestId('reactivate-done').getByText('Your subscription renews again as before.').waitFor();
      await page.screenshot({ path: `${shots}/reactivate-kept-${width}.png` });
      // The message on the page does not prove what was stored, so the row itself is read: a null
      // cancel_at means no end date is left on the plan.
      const rows = await fileBackend().db.query<{ cancel_at: Date | null }>('select cancel_at from public.service_requests where id = $1', [accounting]);
      expect(rows.rows[0].cancel_at).toBeNull();
    } finally {
      await close();
    }
  });

  it('Saved Cards after removing the last card lists none, also after a reload', { timeout: 120_000 }, async () => {
    // The width is part of the address, and each run creates its own account, so the list starts
    // empty and the card added below is both the first and the last.
    const email = freshEmail(`lastcard${width}`);
    await createAccount(email, 'cards pass 18');
    const { page, close } = await newPage({ width });
    try {
      await page.goto(appUrl('/auth'));
      await signInThroughForm(page, email, 'cards pass 18');
      await page.getByTestId('home-page').waitFor();
      const where = await openProfileRow(page, 'profile-open-cards', 'payment-methods-page', wide);
      await where.getByTestId('no-saved-cards').waitFor();
      await where.getByTestId('add-card-button').first().click();
      await page.getByTestId('payment-sheet').waitFor();
      await page.getByTestId('payment-sheet-card').fill('4242 4242 4242 4242');
      await page.getByTestId('payment-sheet').getByRole('button', { name: 'Save card' }).click();
      await page.getByTestId('payment-sheet').waitFor({ state: 'detached' });
      await expect.poll(() => where.getByTestId('saved-card').count(), { timeout: 15_000 }).toBe(1);
      // Only the wide layout shows the profile beside the cards page. On a phone the count is read
      // at the end, after going back.
      if (wide) await page.getByText('1 payment method available for billing.').waitFor();

      await where.getByTestId('card-remove').click();
      await page.getByTestId('card-remove-dialog').getByRole('button', { name: 'Remove' }).click();
      await page.getByTestId('card-remove-dialog').waitFor({ state: 'detached' });
      await where.getByTestId('no-saved-cards').waitFor();
      // Beside the page on a wide screen, the count follows at once.
      if (wide) await page.getByText('0 payment methods available for billing.').waitFor();
      await page.screenshot({ path: `${shots}/cards-removed-${width}.png` });

      // A reload drops what the page held in memory but keeps the browser's storage, so the empty
      // list below shows that the removed card comes back from neither the backend nor the device.
      await page.reload();
      await page.getByTestId('home-page').waitFor();
      const again = await openProfileRow(page, 'profile-open-cards', 'payment-methods-page', wide);
      await again.getByTestId('no-saved-cards').waitFor();
      expect(await again.getByTestId('saved-card').count()).toBe(0);
      expect(await again.getByTestId('cards-from-device').count()).toBe(0);
      if (!wide) {
        // On a phone the cards page covers the profile; the last back button belongs to the page
        // on top, and going back uncovers the count checked next.
        await page.getByRole('button', { name: 'back' }).last().click();
        await page.getByTestId('profile-master').waitFor();
      }
      await page.getByText('0 payment methods available for billing.').waitFor();
      await page.screenshot({ path: `${shots}/cards-after-reload-${width}.png` });
    } finally {
      await close();
    }
  });
});
