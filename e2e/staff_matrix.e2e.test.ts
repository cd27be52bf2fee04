/*
 * Exercises the monthly invoice matrix as a super admin, at two widths: its balance, ledger, CSV
 * export, tax payments, the choice of clients and the assumptions behind it. The steps of the
 * first test build on each other: the client count goes from 7 to 6 when one is unticked and back
 * to 7 when a second window ticks it again. The second test tries the assumption fields with
 * unreadable, contradictory and valid input. Both compare the screen with rows read straight from
 * the test database, which is reset once per width.
 */
import { mkdirSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { signInDemo } from './auth_helpers';
import { fileBackend, freshBackend } from './file_backend';
import { closeBrowsers, step } from './support';

const shots = 'e2e-artifacts/staff_matrix';
// The exported CSV is saved here as well as the screenshots, so the folder must exist before the
// tests run.
mkdirSync(shots, { recursive: true });

/** Ana López's plan that asked for a fixed monthly tax payment in the demo data. */
const TAXED_PLAN = '00000000-0000-4000-8000-000000038002';
/** Weber Imports, the surplus client billing its leftover to Ferretería Central. */
const SURPLUS_PLAN = '00000000-0000-4000-8000-000000017007';
/** Sofía Duarte's plan. */
const SOFIA_PLAN = '00000000-0000-4000-8000-000000017004';

afterAll(async () => {
  await closeBrowsers();
});

/**
 * Goes in through the Taxes tab and returns once the matrix shows its status. The caller gets the
 * whole session and has to close it.
 */
async function openMatrix(width: number) {
  const open = await signInDemo(width, 'admin@morvik.test');
  const { page } = open;
  await page.getByRole('navigation', { name: 'Main navigation' }).getByText('Taxes', { exact: true }).click();
  await page.getByTestId('accounting-matrix-button').click();
  await page.getByTestId('matrix-status').waitFor();
  return open;
}

/**
 * The text ends with the number of included clients, which is why the checks anchor their patterns
 * at the end.
 */
const count = (page: Page) => page.getByTestId('matrix-count').innerText();
const plan = (page: Page, id: string) => page.locator(`[data-plan="${id}"]`);

describe.each([412, 1280])('the invoice matrix at %i px', (width) => {
  beforeAll(async () => {
    await freshBackend();
  });

  it('a super admin plans the month, exports it, applies the IVA due, and sees another’s change live', async () => {
    const { page, close } = await openMatrix(width);
    try {
      await step('the seeded month balances', async () => {
        await page
          .getByText(
            "Balanced — every client's issued invoices equal their Received and the invoices they receive equal their Paid.",
          )
          .waitFor();
        await page.screenshot({ path: `${shots}/balanced-${width}.png` });
        expect(await count(page)).toMatch(/7$/);
        await plan(page, SURPLUS_PLAN).scrollIntoViewIfNeeded();
        await expect.poll(() => plan(page, SURPLUS_PLAN).getByRole('combobox').innerText()).toBe('Ferretería Central');
        await page.screenshot({ path: `${shots}/surplus-${width}.png` });
        await page.getByTestId('matrix-table').scrollIntoViewIfNeeded();
        await page.screenshot({ path: `${shots}/table-${width}.png` });
        await page.getByRole('button', { name: /Allocation ledger/ }).click();
        await page.getByTestId('ledger-line').first().waitFor();
        await page.getByTestId('matrix-ledger-scroll').scrollIntoViewIfNeeded();
        await page.screenshot({ path: `${shots}/ledger-${width}.png` });
      });

      await step('the CSV starts with the header', async () => {
        // Registered before the click, so that a download that starts at once isn't missed.
        const downloading = page.waitForEvent('download');
        await page.getByRole('button', { name: 'Download CSV' }).click();
        const download = await downloading;
        expect(download.suggestedFilename()).toMatch(/^matrix-\d{4}-\d{2}\.csv$/);
        const file = `${shots}/matrix-${width}.csv`;
        await download.saveAs(file);
        const text = await readFile(file, 'utf8');
        // Besides the column names, this pins two details of the format: nothing, not even a byte
        // order mark, comes before "Client", and the header line ends with CR LF.
        expect(text.startsWith(
          "Client,RUC,Paid,Received,Can't Bill,1 to,1,2 to,2,3 to,3,4 to,4,5 to,5,6 to,6,Margin %,Invoices,External Bill (calc)\r\n",
        )).toBe(true);
      });

      await step('applying the IVA due sets the plan’s tax payment', async () => {
        await page.getByRole('button', { name: /Apply IVA due/ }).click();
        const dialog = page.getByRole('dialog');
        const line = dialog.getByTestId('apply-tax-line');
        await line.first().waitFor();
        const lines = await line.allInnerTexts();
        // One line means one plan to update, which agrees with the "1 plan(s) updated." message
        // further down.
        expect(lines).toHaveLength(1);
        // Drops everything up to "Gs " and then every character that isn't a digit, so a line
        // ending in "Gs 1.250.000" gives 1250000. The thousands separators would otherwise be read
        // as decimal points or give NaN.
        const amount = Number(lines[0].replace(/^.*Gs /, '').replace(/\D/g, ''));
        await page.screenshot({ path: `${shots}/apply-${width}.png` });
        await dialog.getByRole('button', { name: 'Confirm' }).click();
        await page.getByText('1 plan(s) updated.').waitFor();
        const { rows } = await fileBackend().db.query<{ tax_payment_pyg: string }>(
          'select tax_payment_pyg from public.service_requests where id = $1',
          [TAXED_PLAN],
        );
        // The column arrives as text, so both sides are compared as numbers.
        expect(Number(rows[0].tax_payment_pyg)).toBe(amount);
        // The desired payment is unchanged, so the plan proposes the same amount again.
        await page.getByRole('button', { name: /Apply IVA due/ }).click();
        expect(await page.getByRole('dialog').getByTestId('apply-tax-line').allInnerTexts()).toEqual(lines);
        await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
      });

      await step('unticking a client changes the cards', async () => {
        // The choice is saved, not just held in this window: the next step relies on the second
        // window loading with this client unticked.
        await plan(page, SOFIA_PLAN).getByRole('switch', { name: 'Included' }).click();
        await expect.poll(() => count(page)).toMatch(/6$/);
        await plan(page, SOFIA_PLAN).scrollIntoViewIfNeeded();
        await page.screenshot({ path: `${shots}/unticked-${width}.png` });
      });

      await step('a change saved elsewhere shows without a spinner', async () => {
        // A second session of the same admin. Its click on the switch ticks the client again,
        // because it starts from the saved, unticked state.
        const other = await openMatrix(width);
        try {
          await plan(other.page, SOFIA_PLAN).getByRole('switch', { name: 'Included' }).click();
          // Waits until the switch is on before the second window is closed.
          await expect.poll(() => plan(other.page, SOFIA_PLAN).getByRole('switch', { name: 'Included' }).isChecked()).toBe(true);
        } finally {
          await other.close();
        }
        // The first window is never reloaded, so the count can only return to 7 through a live
        // update. It gets ten seconds to arrive.
        await expect.poll(() => count(page), { timeout: 10_000 }).toMatch(/7$/);
        // Looked at once the new count is in: the table must have been updated in place, with no
        // loading indicator showing.
        expect(await page.getByTestId('matrix-loading').count()).toBe(0);
        expect(await plan(page, SOFIA_PLAN).getByRole('switch', { name: 'Included' }).isChecked()).toBe(true);
      });
    } finally {
      await close();
    }
  });

  it('a super admin’s assumptions are saved only when both fields read as a band, and say why under the field', async () => {
    const { page, close } = await openMatrix(width);
    // Runs a new query at each call, so the same helper serves for the values before and after a
    // save. The two limits come back as text.
    const stored = async () =>
      (await fileBackend().db.query<{ min: string; max: string }>('select min_shortfall as min, max_shortfall as max from public.matrix_settings where id = 1'))
        .rows[0];
    try {
      // The refused saves are compared with whatever was stored at the start, so the test doesn't
      // depend on the seeded limits.
      const before = await stored();
      const min = page.getByTestId('matrix-min');
      const max = page.getByTestId('matrix-max');
      const save = page.getByRole('button', { name: 'Save assumptions' });
      const notSaved = page.getByText('Nothing was saved: correct the marked fields first.');

      await step('a field that is no number is said under it, and nothing is saved', async () => {
        await min.fill('abc');
        // The field is marked while typing, before any attempt to save.
        await expect.poll(() => min.getAttribute('aria-invalid')).toBe('true');
        await page.getByText('Enter a percentage, such as 1.5.').waitFor();
        await save.click();
        await notSaved.waitFor();
        await page.getByTestId('matrix-assumptions').scrollIntoViewIfNeeded();
        await page.screenshot({ path: `${shots}/assumptions-unreadable-${width}.png` });
        expect(await stored()).toEqual(before);
        expect(await page.getByText('Saved.', { exact: true }).count()).toBe(0);
      });

      await step('a minimum above the maximum is said under both fields, and nothing is saved', async () => {
        // Each value reads well by itself, "2,00" with its decimal comma included. Only the pair
        // is wrong, 3 being above 2, so the message is expected twice, once under each field.
        await min.fill('3');
        await max.fill('2,00');
        await expect.poll(() => page.getByText('The minimum is above the maximum.').count()).toBe(2);
        await save.click();
        await page.screenshot({ path: `${shots}/assumptions-band-${width}.png` });
        expect(await stored()).toEqual(before);
      });

      await step('a band as staff write it is saved and read back with two decimals', async () => {
        // Spaces, a decimal comma and a percent sign are all accepted. " 1,5 %" is read as 1.5
        // percent, shown again as 1.50 and stored as the fraction 0.015; "2,5" becomes 2.50 and
        // 0.025.
        await min.fill(' 1,5 %');
        await max.fill('2,5');
        // The step before left the fields marked as wrong. Saving before the mark clears could be
        // refused like the earlier attempts.
        await expect.poll(() => min.getAttribute('aria-invalid')).toBe('false');
        await save.click();
        await page.getByText('Saved.', { exact: true }).waitFor();
        await expect.poll(() => min.inputValue()).toBe('1.50');
        expect(await max.inputValue()).toBe('2.50');
        expect(await stored()).toEqual({ min: '0.015', max: '0.025' });
      });
    } finally {
      await close();
    }
  });
});
