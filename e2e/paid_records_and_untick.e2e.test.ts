/*
 * Seeds rows straight into the database for one client, then walks them through two signed-in
 * browsers, the client's and a staff member's, at a phone and a desktop width. The seed helpers
 * write an offer with money owed back, a letter whose forwarding is paid and a request that stands
 * at 100 %; the ids returned for the letter and the request steer the later steps. The steps share
 * both pages and depend on their order: the staff screen opened at the start serves the last step
 * again, and the shipment step expects the letter to be open already.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { signInDemo } from './auth_helpers';
import { fileBackend, freshBackend } from './file_backend';
import { appUrl, closeBrowsers, openStaffClient, step } from './support';

const shots = 'e2e-artifacts/paid_records_and_untick';
mkdirSync(shots, { recursive: true });

afterAll(async () => {
  await closeBrowsers();
});

const ANA = 'ana.cabrera@clients.morvik.test';
const ANA_ID = '00000000-0000-4000-8000-000000000052';

/**
 * Playwright resolves a locator anew on each use, so this can be built before the dialog is on
 * screen. With several dialogs present it takes the last in document order.
 */
const dialogOn = (page: Page) => page.locator('.MuiDialog-paper').last();
/**
 * Service cards share one test id, so the request id picks out the card meant.
 */
const requestCard = (screen: ReturnType<Page['locator']>, id: string) =>
  screen.locator(`[data-testid="service-card"][data-request-id="${id}"]`);

/** An offer of Ana's paid by PayPal whose refund was approved: $1,234.50 owed back by hand. */
async function owedOffer(): Promise<void> {
  // The times run in sequence: created a day ago, bought three hours ago, refund requested two
  // hours ago and approved one hour ago. Being bought is what sets this cancelled offer apart from
  // the never-paid one it is compared with below.
  await fileBackend().db.query(
    `insert into public.custom_services (user_id, name, price_cents, billing_period, status, purchased_at, refund_status,
       refund_requested_at, refund_decided_at, created_at)
     values ($1, 'Apostille of four documents', 123450, 'one_time', 'cancelled', now() - interval '3 hours', 'approved',
       now() - interval '2 hours', now() - interval '1 hour', now() - interval '1 day')`,
    [ANA_ID],
  );
}

/** A letter of Ana's whose DHL forward she paid ($89.50), not yet handed to DHL; answers the letter's id. */
async function letterWithPaidForward(): Promise<{ mailId: string; forwardId: string }> {
  const db = fileBackend().db;
  const { rows } = await db.query<{ id: string }>(
    `insert into public.mail_items (user_id, envelope_scan_url, status, action)
     values ($1, 'system://welcome-envelope', 'marked_for_forward', 'forward') returning id`,
    [ANA_ID],
  );
  // The forward refers to the letter by this id, so the letter has to be inserted first.
  const mailId = rows[0].id;
  // No dhl_shipment is given, so the forward is paid but has no shipment recorded, which is the
  // state that locks the letter. The third step fills that column on this same row.
  const forward = await db.query<{ id: string }>(
    `insert into public.mail_forwards (user_id, mail_item_id, method, status, paid_at, paid_cents, address)
     values ($1, $2, 'dhl', 'paid', now() - interval '10 minutes', 8950,
       '{"recipient":"Ana Cabrera","line1":"Friedrichstraße 12","city":"Berlin","postal":"10117","country":"Germany","phone":"+49 30 1234567"}')
     returning id`,
    [ANA_ID, mailId],
  );
  return { mailId, forwardId: forward.rows[0].id };
}

/** A RUC request of Ana's bought at "Order received" 5 %, whose RUC and credentials were sent: 100 %. */
async function conveyedRuc(): Promise<string> {
  const db = fileBackend().db;
  // The service id is looked up by slug. Without a 'ruc' service the select yields nothing, no
  // request is inserted and reading rows[0].id throws.
  const { rows } = await db.query<{ id: string }>(
    `insert into public.service_requests (user_id, service_id, status_label, progress_pct, price_cents, currency,
       catalog_slug, payment_method, cedula, created_at)
     select $1, s.id, 'Order received', 5, 11900, 'USD', 'ruc', 'card', '4512377', now() - interval '3 days'
     from public.services s where s.slug = 'ruc' returning id`,
    [ANA_ID],
  );
  const id = rows[0].id;
  // Adds one event per checkpoint of the service. The case has no else branch, so ticked_at is
  // null for each step but ruc_conveyed.
  await db.query(
    `insert into public.service_request_checkpoint_events (service_request_id, step_key, ticked_at)
     select $1, c.step_key, case when c.step_key = 'ruc_conveyed' then now() end
     from public.service_checkpoints c join public.services s on s.id = c.service_id where s.slug = 'ruc'`,
    [id],
  );
  // Has to follow the events, since the request was inserted with 5 and "Order received". The
  // client's page is later expected to show 100 % with the tick in place and 5 % once it is
  // removed.
  await db.query('select public.service_request_recompute_progress($1)', [id]);
  return id;
}

describe.each([412, 1280])('paid records and an untick at %i px', (width) => {
  it('an owed offer keeps its card without Delete; a letter with a paid forward cannot be shredded or deleted; an untick rolls back for the client too', async () => {
    // The seeds come after this call and before the sign-ins, so both browsers open onto data that
    // is already there.
    await freshBackend();
    await owedOffer();
    const letter = await letterWithPaidForward();
    const ruc = await conveyedRuc();
    const client = await signInDemo(width, ANA);
    const staff = await signInDemo(width, 'staff@morvik.test');
    try {
      // The staff page is not navigated again after this, so the last step can look up its request
      // card in the same screen.
      const screen = await openStaffClient(staff.page, 'ana cab', 'Ana Cabrera');

      await step('the owed offer shows its refund and Mark refunded, and no Delete', async () => {
        const card = screen.getByTestId('custom-service-card').filter({ hasText: 'Apostille of four documents' });
        await card.getByText('Refund approved — pay it back by hand', { exact: false }).waitFor();
        await card.getByRole('button', { name: 'Mark refunded' }).waitFor();
        // count() answers at once without waiting. The two waits above prove that the card has
        // been drawn; without them a zero could mean only that nothing had loaded.
        expect(await card.getByRole('button', { name: 'Delete' }).count()).toBe(0);
        // The never-paid cancelled offer beside it can still go.
        const unpaid = screen.getByTestId('custom-service-card').filter({ hasText: 'Airport pickup' });
        await unpaid.getByRole('button', { name: 'Delete' }).waitFor();
        await card.scrollIntoViewIfNeeded();
        await staff.page.screenshot({ path: `${shots}/owed-offer-${width}.png` });
      });

      await step('the letter with a paid forward: Shred and Delete are off and say why', async () => {
        await client.page.goto(appUrl(`/mail/${letter.mailId}`));
        const detail = client.page.getByTestId('mail-detail');
        await detail.getByTestId('mail-forward-card').waitFor();
        const reason = detail.getByTestId('mail-kept-for-forward');
        await reason.waitFor();
        expect(await reason.textContent()).toBe(
          "This letter's forwarding is paid and not sent yet, so it can't be shredded or deleted. Once it is sent, or the forwarding is cancelled and refunded, you can.",
        );
        expect(await detail.getByRole('button', { name: 'Shred' }).isDisabled()).toBe(true);
        expect(await detail.getByRole('button', { name: 'Delete' }).isDisabled()).toBe(true);
        // Pickup stays open, which shows that the lock covers shredding and deleting and not the
        // letter's actions as a whole.
        expect(await detail.getByRole('button', { name: 'Hold for pickup' }).isEnabled()).toBe(true);
        await reason.scrollIntoViewIfNeeded();
        await client.page.screenshot({ path: `${shots}/letter-kept-${width}.png` });
      });

      await step('once DHL has the letter, Shred and Delete come back without a reload', async () => {
        // Written behind the page's back: the client's browser stays on the letter and has to pick
        // the change up by itself.
        await fileBackend().db.query(
          `update public.mail_forwards set dhl_shipment = '{"tracking":"4410293499","handed_at":"2026-01-12T10:00:00Z"}'::jsonb,
             updated_at = now() where id = $1`,
          [letter.forwardId],
        );
        const detail = client.page.getByTestId('mail-detail');
        // isEnabled() reads the state once, so this wait gives the update up to 15 seconds to
        // arrive before the buttons are checked.
        await detail.getByTestId('mail-kept-for-forward').waitFor({ state: 'detached', timeout: 15_000 });
        expect(await detail.getByRole('button', { name: 'Shred' }).isEnabled()).toBe(true);
        expect(await detail.getByRole('button', { name: 'Delete' }).isEnabled()).toBe(true);
      });

      await step('plain staff untick the RUC with the visible undo; the client sees "Order received" at 5 %', async () => {
        // The client opens the request before staff touch it. Waiting for 100 % fixes the starting
        // point, so the 5 % seen later can only come from a live update.
        await client.page.goto(appUrl(`/request/${ruc}`));
        const detail = client.page.getByTestId('request-detail');
        await detail.getByText('Status: RUC and credentials conveyed • 100%').waitFor();

        const card = requestCard(screen, ruc);
        await card.getByTestId('service-card-header').click();
        const row = card.getByTestId('checkpoint-ruc_conveyed');
        const undo = row.getByRole('button', { name: 'Undo this checkpoint' });
        await undo.waitFor();
        await row.scrollIntoViewIfNeeded();
        await staff.page.screenshot({ path: `${shots}/undo-visible-${width}.png` });
        // The keyboard reaches it: focus it and press Enter.
        await undo.focus();
        await staff.page.keyboard.press('Enter');
        const dialog = dialogOn(staff.page);
        await dialog.getByText('The progress bar will roll back to the previous step.', { exact: false }).waitFor();
        await dialog.getByRole('button', { name: 'Untick' }).click();
        await staff.page.getByText('Checkpoint unticked: RUC and credentials conveyed').waitFor();
        await card.getByText('Checkpoints · 5%').waitFor();
        await staff.page.screenshot({ path: `${shots}/unticked-staff-${width}.png` });

        // The client's open page follows without a reload.
        await detail.getByText('Status: Order received • 5%').waitFor({ timeout: 15_000 });
        const history = client.page.getByTestId('request-history');
        await history.getByText('Order received', { exact: false }).first().waitFor();
        expect(await detail.getByText('Awaiting your information', { exact: false }).count()).toBe(0);
        await client.page.screenshot({ path: `${shots}/unticked-client-${width}.png`, fullPage: true });
      });
    } finally {
      await client.close();
      await staff.close();
    }
  }, 180_000);
});
