/*
 * Checks that staff can't mark a letter shredded while its forwarding is paid and not yet with
 * DHL. Letters and forwards are written straight into the test database, some before the mail tab
 * opens and some under the open page, which has to follow them without a reload. One letter shows
 * the hold being set and lifted; the other is paid for between opening the confirmation and
 * accepting it, so the refusal has to come from the update itself.
 */
import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { signInDemo } from './auth_helpers';
import { fileBackend, freshBackend } from './file_backend';
import { appUrl, closeBrowsers, step } from './support';

const shots = 'e2e-artifacts/staff_mail_paid_forward';
mkdirSync(shots, { recursive: true });

afterAll(async () => {
  await closeBrowsers();
});

/**
 * Has to be the client that the name search in `openAnaMail` finds, or the inserted letters would
 * belong to a screen the test never opens.
 */
const ANA_ID = '00000000-0000-4000-8000-000000000052';
/**
 * Compared word for word in two places: under the disabled button, and after "Update failed: "
 * when the update is refused.
 */
const KEPT_REASON =
  "This letter's forwarding is paid and not sent yet, so it can't be shredded or deleted. Once it is sent, or the forwarding is cancelled and refunded, you can.";
const DHL_ADDRESS =
  '{"recipient":"Ana Cabrera","line1":"Friedrichstraße 12","city":"Berlin","postal":"10117","country":"Germany","phone":"+49 30 1234567"}';

/** A letter of Ana's, as staff scanned it (the envelope path only; the road never opens it). */
async function letter(status: string, action: string): Promise<string> {
  // The random part keeps the envelope paths of two letters apart. The id is generated by the
  // database and returned, and the test later finds the card by it.
  const { rows } = await fileBackend().db.query<{ id: string }>(
    `insert into public.mail_items (user_id, envelope_scan_url, status, action)
     values ($1, $2, $3, $4) returning id`,
    [ANA_ID, `${ANA_ID}/envelopes/${randomUUID()}.jpg`, status, action],
  );
  return rows[0].id;
}

/** A DHL forward of the letter that Ana paid ($89.50), not yet handed to DHL; answers its id. */
async function paidForward(mailId: string): Promise<string> {
  // `dhl_shipment` is left out of the insert. Paid with no shipment is the state that holds the
  // letter.
  const { rows } = await fileBackend().db.query<{ id: string }>(
    `insert into public.mail_forwards (user_id, mail_item_id, method, status, paid_at, paid_cents, address)
     values ($1, $2, 'dhl', 'paid', now() - interval '10 minutes', 8950, $3::jsonb) returning id`,
    [ANA_ID, mailId, DHL_ADDRESS],
  );
  return rows[0].id;
}

/** Staff open Ana's five-tab screen from the staff panel's search, on its Mail tab. */
async function openAnaMail(page: Page) {
  await page.goto(appUrl('/admin'));
  await page.getByTestId('admin-panel-search').fill('ana cabrera');
  await page.getByTestId('admin-panel-card').filter({ hasText: 'Ana Cabrera' }).first().click();
  const screen = page.getByTestId('admin-user-detail').last();
  // The tab count is polled first so that the click on Mail lands on the complete five-tab bar.
  await expect.poll(() => screen.getAttribute('data-tab-count')).toBe('5');
  await screen.getByRole('tab', { name: 'Mail' }).click();
  const body = screen.getByTestId('admin-mail-body');
  await body.waitFor();
  return body;
}

describe.each([412, 1280])('staff mail with a paid forward at %i px', (width) => {
  it('Mark shredded is off with the reason while the forward is paid; it comes back once DHL has the letter; a forward paid meanwhile is refused in words', async () => {
    // The reset runs before the inserts, as it would otherwise take them away. Running it for each
    // width also keeps the first width's letters out of the second.
    await freshBackend();
    const held = await letter('marked_for_forward', 'forward');
    const forward = await paidForward(held);
    // This letter starts without a forward, so its shred button is on until the last step pays for
    // one.
    const racing = await letter('marked_for_shred', 'shred');
    const staff = await signInDemo(width, 'staff@morvik.test');
    try {
      const body = await openAnaMail(staff.page);
      // Both letters sit in the same mail body, so each card is picked by its item id rather than
      // by position or text.
      const heldCard = body.locator(`[data-testid="mail-card"][data-mail-id="${held}"]`);
      const racingCard = body.locator(`[data-testid="mail-card"][data-mail-id="${racing}"]`);

      await step('the letter with a paid forward: Mark shredded is off and says why', async () => {
        await heldCard.getByTestId('mail-forward-block').waitFor();
        const reason = heldCard.getByTestId('mail-kept-for-forward');
        await reason.waitFor();
        expect(await reason.textContent()).toBe(KEPT_REASON);
        expect(await heldCard.getByRole('button', { name: 'Mark shredded' }).isDisabled()).toBe(true);
        // The rest of the card still works.
        expect(await heldCard.getByRole('button', { name: 'Attach PDF' }).isEnabled()).toBe(true);
        // The second letter is the control: the hold applies to the one letter, not to the
        // client's whole mail.
        expect(await racingCard.getByRole('button', { name: 'Mark shredded' }).isEnabled()).toBe(true);
        await reason.scrollIntoViewIfNeeded();
        await staff.page.screenshot({ path: `${shots}/held-${width}.png` });
      });

      await step('once DHL has the letter, Mark shredded comes back without a reload', async () => {
        // Only the shipment is written and the status stays 'paid', so the button must come back
        // because of the shipment and not because of a status change.
        await fileBackend().db.query(
          `update public.mail_forwards set dhl_shipment = '{"tracking":"4410293499","handed_at":"2026-01-12T10:00:00Z"}'::jsonb,
             updated_at = now() where id = $1`,
          [forward],
        );
        await heldCard.getByTestId('mail-kept-for-forward').waitFor({ state: 'detached', timeout: 15_000 });
        expect(await heldCard.getByRole('button', { name: 'Mark shredded' }).isEnabled()).toBe(true);
      });

      await step('a forward paid while the confirmation is open: the refusal says why, and the letter stays', async () => {
        await racingCard.scrollIntoViewIfNeeded();
        await racingCard.getByRole('button', { name: 'Mark shredded' }).click();
        const dialog = staff.page.getByRole('dialog');
        await dialog.getByText('Shred this mail?').waitFor();
        // Has to happen with the dialog already open. Paid any earlier, the button on the card
        // would be off and the confirmation could not be reached.
        await paidForward(racing);
        // Scoped to the dialog because the card behind it has a button of the same name.
        await dialog.getByRole('button', { name: 'Mark shredded' }).click();
        await staff.page.getByText(`Update failed: ${KEPT_REASON}`).waitFor();
        await staff.page.screenshot({ path: `${shots}/refused-${width}.png` });
        // The live change of the forward turns the button off with its reason.
        await racingCard.getByTestId('mail-kept-for-forward').waitFor({ timeout: 15_000 });
        // The message alone would not prove that nothing was written, so the status is read from
        // the table.
        const { rows } = await fileBackend().db.query<{ status: string }>('select status from public.mail_items where id = $1', [racing]);
        expect(rows[0].status).toBe('marked_for_shred');
        await racingCard.scrollIntoViewIfNeeded();
        await staff.page.screenshot({ path: `${shots}/refused-card-${width}.png` });
      });
    } finally {
      await staff.close();
    }
  }, 180_000);
});
