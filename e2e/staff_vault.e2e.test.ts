/*
 * Checks the vault and documents tabs that staff see for one client, and takes what the client
 * herself can read as the proof. The first test attaches a stray file, downloads the others as a
 * zip, then delivers, replaces and deletes a PDF, asking for the client's document rows with her
 * own token after each. The second saves a portal password as the super admin and reads it back in
 * the client's session. Files and passwords are seeded once for both widths, so the second width
 * meets what the first has left behind.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { unzipSync } from 'fflate';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seedDemoFiles, seedDemoProfilePasswords } from '../local-backend/seed_files';
import { appUrl, closeBrowsers } from './support';
import { anonKey, demoAccount, signInDemo } from './auth_helpers';
import { fileBackend } from './file_backend';

const shots = 'e2e-artifacts/staff_vault';
mkdirSync(shots, { recursive: true });

const NORA = 'nora.castillo@clients.morvik.test';
/**
 * The same bytes serve for the delivery and the replacement, so the two can be told apart only by
 * their stored paths.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');

beforeAll(async () => {
  // A browser file's backend holds the seeded rows without their files and portal passwords.
  await seedDemoFiles(fileBackend());
  // The password test needs this: it expects a masked value in the box before it has saved one.
  await seedDemoProfilePasswords(fileBackend());
});

afterAll(async () => {
  await closeBrowsers();
});

/** Staff open Nora from their dashboard's client list, on one tab of her screen. */
async function openNora(page: Page, tab: 'Vault' | 'Documents') {
  await page.getByTestId('user-list').waitFor();
  await page.getByTestId('user-search').fill('nora cast');
  await page.getByTestId('user-card').filter({ hasText: 'Nora Castillo' }).first().click();
  const screen = page.getByTestId('admin-user-detail').last();
  // The client's screen opens on its services tab; waiting for that makes sure the tab bar is in
  // place before the switch.
  await screen.getByTestId('services-tab').waitFor();
  await screen.getByRole('tab', { name: tab }).click();
  return screen;
}

/** Nora's delivered documents as she reads them. */
async function noraDocuments(token: string): Promise<{ label: string; file_path: string }[]> {
  // Sent with the client's token and not the staff's, so the answer holds what she is given
  // herself.
  const res = await fetch(appUrl('/rest/v1/completed_documents?select=label,file_path&order=created_at.desc'), {
    headers: { apikey: await anonKey(), Authorization: `Bearer ${token}` },
  });
  expect(res.ok).toBe(true);
  return (await res.json()) as { label: string; file_path: string }[];
}

const strayCount = async (page: Page): Promise<number> => {
  const text = (await page.getByTestId('stray-heading').textContent()) ?? '';
  // Takes the number in brackets from the heading, so "(3)" gives 3. A heading without one gives
  // NaN, which fails every comparison made here, where a 0 could pass for a real count.
  return Number(/\((\d+)\)/.exec(text)?.[1] ?? NaN);
};

describe.each([412, 1280])('staff vault and documents at %i px', (width) => {
  it('staff attach a stray file and download the rest; deliver, replace and delete a document', { timeout: 180_000 }, async () => {
    const noraToken = await demoAccount(NORA);
    await demoAccount('staff@morvik.test');
    const staff = await signInDemo(width, 'staff@morvik.test');
    try {
      const screen = await openNora(staff.page, 'Vault');
      const vault = screen.getByTestId('vault-tab');
      await vault.getByText('Document Vault').waitFor();
      const before = await strayCount(staff.page);
      // One file gets attached and the others have to make an archive of several. The attached
      // file is not given back, so the 1280 run starts with one fewer: the seed has to hold at
      // least four for both runs to pass.
      expect(before).toBeGreaterThanOrEqual(3);
      await staff.page.screenshot({ path: `${shots}/vault-${width}.png` });

      // Attach the first stray file to the first profile, in the slot its tag preselects.
      await vault.getByTestId('stray-doc').first().getByRole('button', { name: 'Attach' }).click();
      const dialog = staff.page.getByTestId('attach-dialog');
      await dialog.waitFor();
      await staff.page.screenshot({ path: `${shots}/attach-${width}.png` });
      // Looked up inside the dialog, because the stray files behind it have Attach buttons too.
      // The preselected profile and slot are accepted as they stand.
      await dialog.getByRole('button', { name: 'Attach' }).click();
      await expect.poll(() => strayCount(staff.page), { timeout: 10_000 }).toBe(before - 1);

      // Every file left over, in one archive.
      const download = staff.page.waitForEvent('download');
      // The wait for the download is already running at this click; started afterwards, it could
      // miss the event.
      await vault.getByTestId('stray-section').getByRole('button', { name: 'Download all' }).click();
      const file = await download;
      expect(file.suggestedFilename()).toBe('vault - documents.zip');
      // `path()` waits until the download is complete. The unzipped entries are keyed by name, so
      // two files with the same name would count once and the length check would fail.
      const entries = Object.keys(unzipSync(new Uint8Array(readFileSync((await file.path()) ?? ''))));
      expect(entries).toHaveLength(before - 1);
      // Names must be plain ASCII without a slash, which also means no folders: "scan (2).pdf"
      // passes, "a/scan.pdf" doesn't.
      expect(entries.every((e) => /^[A-Za-z0-9 _()-]+(\.[a-z]+)?$/.test(e))).toBe(true);

      // Documents: deliver a PDF the client then lists.
      await screen.getByRole('tab', { name: 'Documents' }).click();
      const docs = screen.getByTestId('completed-docs-tab');
      await docs.getByTestId('completed-doc').first().waitFor();
      // With the width in it the note belongs to this run alone, so it can pick out the card, the
      // client's row and the delete dialog.
      const note = `Signed lease ${width}`;
      await docs.getByTestId('completed-upload').click();
      const sheet = staff.page.getByTestId('completed-upload-sheet');
      await sheet.getByTestId('completed-note').fill(note);
      await sheet.getByRole('button', { name: 'Choose File' }).click();
      // Set up between the two clicks: the first only offers the choice, the second opens the file
      // chooser, and the wait must exist by then.
      const chooser = staff.page.waitForEvent('filechooser');
      await staff.page.getByText('Upload File').click();
      await (await chooser).setFiles({ name: 'lease.pdf', mimeType: 'application/pdf', buffer: PDF });
      await staff.page.getByText("Document delivered to the client's Documents.").waitFor();
      const card = docs.getByTestId('completed-doc').filter({ hasText: note });
      await card.waitFor();
      await staff.page.screenshot({ path: `${shots}/documents-${width}.png` });
      const delivered = (await noraDocuments(noraToken)).filter((d) => d.label === note);
      expect(delivered).toHaveLength(1);
      // The stored name comes from the note and not from the uploaded "lease.pdf": "Signed lease
      // 412" becomes "Signed_lease_412_", followed by 13 digits.
      expect(delivered[0].file_path).toMatch(/\/completed\/Residency_Card\/Signed_lease_\d+_\d{13}\.pdf$/);

      // Replace it, then delete it.
      const again = staff.page.waitForEvent('filechooser');
      await card.getByRole('button', { name: 'Replace (re-upload)' }).click();
      await (await again).setFiles({ name: 'lease v2.pdf', mimeType: 'application/pdf', buffer: PDF });
      // The label stays and the path changes, so the row is found by its note and polled until the
      // new path shows. Here the uploaded name is used, with its space turned into an underscore:
      // "lease v2.pdf" gives "lease_v2.pdf".
      await expect
        .poll(async () => (await noraDocuments(noraToken)).find((d) => d.label === note)?.file_path ?? '', { timeout: 10_000 })
        .toMatch(/\/replaced_\d{13}_lease_v2\.pdf$/);
      await card.getByRole('button', { name: 'Delete' }).click();
      // Chosen by the note in its question, so the Delete button pressed next is the dialog's and
      // not the card's.
      const confirm = staff.page.getByRole('dialog').filter({ hasText: `Delete "${note}"?` });
      await confirm.getByRole('button', { name: 'Delete' }).click();
      await card.waitFor({ state: 'detached' });
      expect((await noraDocuments(noraToken)).filter((d) => d.label === note)).toEqual([]);
    } finally {
      await staff.close();
    }
  });

  it('the super admin fills a profile’s portal password and the client reads it on her person page', { timeout: 120_000 }, async () => {
    await demoAccount('admin@morvik.test');
    await demoAccount(NORA);
    // Differs per width, so the value saved by the 412 run can't satisfy the checks at 1280.
    const password = `Portal-${width}-Nora`;
    const admin = await signInDemo(width, 'admin@morvik.test');
    try {
      const screen = await openNora(admin.page, 'Vault');
      const block = screen.locator('[data-testid="vault-person-block"][data-person-id="person_nora"]');
      await block.getByRole('button', { name: 'Expand' }).click();
      const box = block.getByTestId('vault-password-box');
      // The stored value has to appear masked first; only the Reveal click below may show it.
      await expect.poll(() => box.textContent(), { timeout: 10_000 }).toContain('••••••••');
      await box.getByRole('button', { name: 'Edit' }).click();
      const field = admin.page.getByTestId('vault-prompt-field');
      // The prompt must hide what is typed into it.
      expect(await field.getAttribute('type')).toBe('password');
      await field.fill(password);
      await admin.page.getByTestId('vault-prompt').getByRole('button', { name: 'Save' }).click();
      // The prompt has to be gone before the box under it is used again.
      await admin.page.getByTestId('vault-prompt').waitFor({ state: 'detached' });
      await box.getByRole('button', { name: 'Reveal' }).click();
      await expect.poll(() => box.textContent()).toContain(password);
      await admin.page.screenshot({ path: `${shots}/password-${width}.png` });
    } finally {
      await admin.close();
    }

    const client = await signInDemo(width, NORA);
    try {
      await client.page.goto(appUrl('/homePage?tab=4'));
      await client.page.getByTestId('profile-open-vault').click();
      await client.page.getByTestId('vault-person-row').filter({ hasText: 'Nora Castillo' }).click();
      const input = client.page.getByTestId('marangatu-password');
      // An input's content is its value and not its text, hence `inputValue`. It is polled because
      // the field may be there before the password has been loaded.
      await expect.poll(() => input.inputValue(), { timeout: 10_000 }).toBe(password);
    } finally {
      await client.close();
    }
  });
});
