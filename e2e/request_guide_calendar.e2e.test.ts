/*
 * Drives three flows in a real browser at a phone and a desktop width: the guide, the schedule
 * check on a request, and the client calendar. Each test signs in as a demo user, works on
 * requests known by fixed ids, takes screenshots along the way and closes its page in a finally
 * block. The helpers find a day the picker can offer and reach a progress row that may sit inside
 * a closed group.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, closeBrowsers } from './support';
import { signInDemo } from './auth_helpers';

/**
 * The tax-portal guide from its row on an active service and by its link, the request detail screen's
 * schedule check, and the client calendar inside the dashboard (pushed on narrow windows).
 */

const shots = 'e2e-artifacts/request_guide_calendar';
mkdirSync(shots, { recursive: true });

/**
 * These ids go into test ids and addresses below, so the demo data must hold requests under
 * exactly these values. The first is opened as the partner, the other two as the client.
 */
const partnerResidency = '00000000-0000-4000-8000-000000044207';
const remoteTaxCert = '00000000-0000-4000-8000-000000044003';
const established = '00000000-0000-4000-8000-000000044001';

afterAll(async () => {
  await closeBrowsers();
});

/** The next weekday at 10:00 in Asunción (13:00 UTC), at least two days ahead, as the picker's day label. */
function nextWeekdayLabel(): { label: string; day: Date } {
  const d = new Date();
  // setDate carries over the end of a month, so two days after the 30th of a 31-day month is the
  // 1st of the next.
  d.setDate(d.getDate() + 2);
  // Weekends are stepped over one day at a time. From a Thursday, two days on is Saturday, and the
  // loop ends on Monday, four days ahead; that is the furthest it goes.
  while (d.getDay() === 0 || d.getDay() === 6) d.setDate(d.getDate() + 1);
  const part = (o: Intl.DateTimeFormatOptions) => d.toLocaleDateString('en-GB', o);
  // Put together from parts so that the comma and the order are fixed, as in "Monday, 5 May"
  // followed by the year. The dialog's button is found by this text.
  const label = `${part({ weekday: 'long' })}, ${d.getDate()} ${part({ month: 'long' })} ${d.getFullYear()}`;
  return { label, day: d };
}

/**
 * isVisible() answers at once without waiting, so the caller must first wait for the progress
 * section. A row that is not showing is taken to be in a closed group, which is opened before the
 * click.
 */
async function openProgressRow(page: Page, id: string): Promise<void> {
  const row = page.getByTestId(`progress-row-${id}`);
  if (!(await row.isVisible())) {
    // This finds the group only if its rows are in the page while closed. When they are not, the
    // count is 0 and a fixed group is opened instead.
    const group = page.locator('[data-testid^="progress-group-"]').filter({ has: page.getByTestId(`progress-row-${id}`) });
    if ((await group.count()) > 0) await group.first().locator('button').first().click();
    else await page.locator('[data-testid="progress-group-person_partner_lucia"] button').first().click();
  }
  await row.click();
}

describe.each([412, 1280])('request detail, guide and calendar at %i px', (width) => {
  it('the guide opens from its row on the active service, and by its link at a step', async () => {
    const { page, close } = await signInDemo(width, 'partner@morvik.test');
    try {
      await page.getByTestId('progress-section').waitFor();
      await openProgressRow(page, partnerResidency);
      const row = page.getByTestId('marangatu-guide-row');
      await row.waitFor({ timeout: 15000 });
      await page.screenshot({ path: `${shots}/active-service-guide-row-${width}.png` });
      await row.click();
      const guide = page.getByTestId('marangatu-guide');
      await guide.getByTestId('guide-step-9').waitFor();
      // Opened from the row, without a step in the address, the guide must mark nothing.
      expect(await guide.locator('[data-highlighted="true"]').count()).toBe(0);
      await page.screenshot({ path: `${shots}/guide-top-${width}.png` });
      await guide.getByRole('button', { name: 'Back' }).click();
      await guide.waitFor({ state: 'detached' });

      await page.goto(appUrl('/guide/marangatu?step=7'));
      const step7 = page.getByTestId('guide-step-7');
      // The mark is temporary, so it has to be seen first; the wait further down expects the same
      // step to lose it.
      await page.locator('[data-testid="guide-step-7"][data-highlighted="true"]').waitFor({ timeout: 10000 });
      expect(await page.getByTestId('guide-step-6').getAttribute('data-highlighted')).toBe('false');
      // A short pause lets the scroll to the step settle before its position is measured.
      await page.waitForTimeout(600);
      const box = await step7.boundingBox();
      // Only the top edge has to be inside the window, so a step taller than the screen still
      // passes. A missing box or viewport size makes the check fail.
      expect(box && box.y >= 0 && box.y < (page.viewportSize()?.height ?? 0)).toBe(true);
      await page.screenshot({ path: `${shots}/guide-step7-${width}.png` });
      await page.locator('[data-testid="guide-step-7"][data-highlighted="false"]').waitFor({ timeout: 6000 });
      // Opened as the first page, the back arrow leads home.
      await page.getByRole('button', { name: 'Back' }).click();
      await page.waitForURL((u) => u.pathname !== '/guide/marangatu');
    } finally {
      await close();
    }
  });

  it('the client validates a schedule on a request detail page', async () => {
    const { page, close } = await signInDemo(width, 'client@morvik.test');
    try {
      await page.goto(appUrl(`/request/${remoteTaxCert}`));
      await page.getByTestId('request-detail').waitFor();
      await page.getByText('Status: Under review • 30%').waitFor();
      await page.getByTestId('request-history').waitFor();
      await page.screenshot({ path: `${shots}/request-detail-${width}.png`, fullPage: true });
      // The preselected mode matters later, as the confirmation message must end in "(Remote)".
      expect(await page.getByRole('radio', { name: 'Remote' }).getAttribute('aria-checked')).toBe('true');
      await page.getByRole('button', { name: 'Validate schedule' }).click();
      const dialog = page.getByTestId('calendar-dialog');
      const { label, day } = nextWeekdayLabel();
      // The chosen day is at most four days away, so it crosses no more than one month end and a
      // single click is enough. Comparing months also covers December to January.
      if (day.getMonth() !== new Date().getMonth()) await dialog.getByLabel('Next month').click();
      await dialog.getByRole('button', { name: label }).click();
      await dialog.getByRole('button', { name: 'OK' }).click();
      const time = page.getByTestId('time-dialog');
      await time.getByLabel('time').fill('13:00');
      await time.getByRole('button', { name: 'OK' }).click();
      // The browser runs in UTC: 13:00 there is 10:00 in Asunción, within office hours.
      await page.getByText(/^Schedule OK for .* 13:00 \(Remote\)$/).waitFor();
      await page.screenshot({ path: `${shots}/request-schedule-${width}.png` });

      // The delivery card of a request whose address was asked for.
      await page.goto(appUrl(`/request/${established}`));
      await page.getByTestId('request-delivery').waitFor();
      await page.getByTestId('request-documents').waitFor();
      await page.screenshot({ path: `${shots}/request-delivery-${width}.png`, fullPage: true });
    } finally {
      await close();
    }
  });

  it('the calendar shows in the dashboard pane on wide windows, pushed on narrow ones, and opens a request', async () => {
    const { page, close } = await signInDemo(width, 'client@morvik.test');
    try {
      await page.getByTestId('client-dashboard-link').click();
      const calendar = page.getByTestId('client-calendar');
      await calendar.getByTestId('calendar-day').first().waitFor();
      if (width >= 1024) {
        // Searching inside the right pane shows where the calendar sits; the page-wide locator
        // would also match a pushed one.
        expect(await page.getByTestId('dashboard-right-pane').getByTestId('client-calendar').count()).toBe(1);
        expect(await calendar.getAttribute('data-embedded')).toBe('true');
      } else {
        expect(await calendar.getAttribute('data-embedded')).toBe('false');
      }
      // Compares the whole list, so a missing, extra or reordered tab fails.
      expect(await calendar.getByRole('tab').allTextContents()).toEqual(['Appointments', 'In Progress', 'Subscriptions']);
      await calendar.getByText('Established').first().waitFor();
      await page.screenshot({ path: `${shots}/calendar-${width}.png` });
      // The button is looked up inside this appointment's own card, since other cards may carry a
      // button of the same name.
      await calendar.getByTestId(`calendar-appointment-${established}`).getByRole('button', { name: 'Open service' }).click();
      await page.getByTestId('active-service').first().waitFor({ timeout: 15000 });
      await page.screenshot({ path: `${shots}/calendar-opened-${width}.png` });
    } finally {
      await close();
    }
  });
});
