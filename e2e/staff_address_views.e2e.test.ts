/*
 * Drives the staff side of the app at a phone and a desktop width: opens a client, works on one of
 * their service cards, and checks what the screen shows once a save is back. Both widths run
 * against the same backend, so whatever the 412 px run stores is still there for the 1280 px run.
 * That is why licences, phone bills and second recipients differ by width. Cards are found by
 * request id, and each stage leaves a screenshot named after the width.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowsers, openStaffClient } from './support';
import { demoAccount, signInDemo } from './auth_helpers';

const shots = 'e2e-artifacts/staff_address_views';
mkdirSync(shots, { recursive: true });

// The tests never close the clients they sign in, so this single call after the last one ends
// their browsers.
afterAll(async () => {
  await closeBrowsers();
});

/**
 * Each id picks one card through its `data-request-id`: the first two are on Rosa Villalba's
 * screen, the third on Demo Client's, the fourth on Tomás Acosta's.
 */
const MAILBOX = '00000000-0000-4000-8000-000000040103';
const VERIFIABLE = '00000000-0000-4000-8000-000000040104';
const DEMO_MAILBOX = '00000000-0000-4000-8000-000000015101';
const SIM = '00000000-0000-4000-8000-000000040302';
/** Tomás Acosta's licences awaiting a DHL address: one for each width, since both share one backend. */
const LICENCE: Record<number, string> = {
  412: '00000000-0000-4000-8000-000000040303',
  1280: '00000000-0000-4000-8000-000000040304',
};
/**
 * The phone bill typed at each width and the monthly charge it makes at the backend's ₲7,300 per dollar; the
 * wide screen types ₲1,500,000 with the dots a Paraguayan writes.
 */
const PHONE_BILL: Record<number, { typed: string; charge: string }> = {
  412: { typed: '300000', charge: '$46.43' },
  1280: { typed: '1.500.000', charge: '$219.46' },
};

// The width is also the key into `LICENCE` and `PHONE_BILL`, so a width added here needs an entry
// in both.
describe.each([412, 1280])('staff address views at %i px', (width) => {
  it('staff see the mailbox and forwarding addresses, then store a folded verifiable address and a NIS', async () => {
    await demoAccount('staff@morvik.test');
    const staff = await signInDemo(width, 'staff@morvik.test');
    const page = staff.page;
    await page.getByTestId('user-list').waitFor();
    await page.getByTestId('user-search').fill('rosa vill');
    // The search text is partial and in lower case; the filter by full name keeps `first()` from
    // taking another client's card while the list is still narrowing.
    await page.getByTestId('user-card').filter({ hasText: 'Rosa Villalba' }).first().click();
    const screen = page.getByTestId('admin-user-detail').last();
    await screen.getByTestId('services-tab').waitFor();

    const mailbox = screen.locator(`[data-testid="service-card"][data-request-id="${MAILBOX}"]`);
    await mailbox.getByTestId('service-card-header').click();
    await mailbox.getByText('Not assigned yet.').waitFor();
    const forwarding = mailbox.getByTestId('forwarding-address');
    // `count()` and `allTextContents()` read at once without waiting, so this poll has to settle
    // before the labels are compared. The labels are compared in order, which makes `nth(2)` below
    // the Oficina address.
    await expect.poll(() => forwarding.count()).toBe(3);
    expect(await mailbox.getByTestId('forwarding-address-label').allTextContents()).toEqual(['Casa', 'Madrid', 'Oficina']);
    // `innerText` follows the layout, so the line breaks in the expected text show that the
    // address stands on three lines.
    expect(await forwarding.nth(2).getByTestId('forwarding-address-lines').innerText()).toBe('Ruta 2 km 18\nCapiatá, 2640\nParaguay');
    await mailbox.getByTestId('forwarding-address-view').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/mailbox-${width}.png` });
    await mailbox.getByTestId('service-card-header').click();

    const va = screen.locator(`[data-testid="service-card"][data-request-id="${VERIFIABLE}"]`);
    await va.getByTestId('service-card-header').click();
    const address = va.getByRole('textbox', { name: 'Verifiable Address' });
    await address.waitFor();
    // The accents and the trailing space are there to be folded: "Línea 1", "Asunción " must come
    // back as "Linea 1", "Asuncion" with the line break kept. Typing the unfolded form also means
    // the second width starts from text that differs from what the first one stored, so the poll
    // below can't pass before a save.
    await address.fill('Línea 1\nAsunción ');
    await va.getByRole('button', { name: 'Save address' }).click();
    await expect.poll(() => address.inputValue()).toBe('Linea 1\nAsuncion');
    await va.getByRole('textbox', { name: 'NIS' }).fill(' 123 ');
    await va.getByRole('button', { name: 'Save NIS' }).click();
    await page.getByText('NIS saved.').waitFor();
    await va.getByTestId('verifiable-address-editor').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/verifiable-${width}.png` });
  });

  it('staff see an assigned mailbox and its forwarding addresses, and save a second recipient', async () => {
    await demoAccount('staff@morvik.test');
    const { page } = await signInDemo(width, 'staff@morvik.test');
    const screen = await openStaffClient(page, 'demo client', 'Demo Client');
    const mailbox = screen.locator(`[data-testid="service-card"][data-request-id="${DEMO_MAILBOX}"]`);
    await mailbox.getByTestId('service-card-header').click();
    const address = mailbox.getByTestId('mailbox-assigned-address');
    await address.waitFor();
    expect(await address.innerText()).toContain('Demo Client');
    // Polled because the addresses load after the card opens; the count of default marks below is
    // read once and relies on this.
    await expect.poll(() => mailbox.getByTestId('forwarding-address').count()).toBeGreaterThan(0);
    expect(await mailbox.getByTestId('forwarding-address-default').count()).toBe(1);

    // With one name for both widths, the second run would find the first run's name already on the
    // card, and the wait after Save would prove nothing. Unlike the DHL address, the accents are
    // expected to stay.
    const second = width === 412 ? 'Lucía Ortiz' : 'Iñaki Ortiz';
    await mailbox.getByRole('button', { name: 'Edit names' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('textbox', { name: 'Second recipient (optional)' }).fill(` ${second} `);
    await dialog.getByRole('button', { name: 'Save' }).click();
    await mailbox.getByText(`Second recipient: ${second}`).waitFor();
    await mailbox.getByTestId('mailbox-assignment-view').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/mailbox-names-${width}.png` });
  });

  it('staff enter the client\'s DHL address, create the shipment and book a pickup, then set a monthly add-on', async () => {
    await demoAccount('staff@morvik.test');
    const { page } = await signInDemo(width, 'staff@morvik.test');
    const screen = await openStaffClient(page, 'tomás aco', 'Tomás Acosta');

    const licence = screen.locator(`[data-testid="service-card"][data-request-id="${LICENCE[width]}"]`);
    await licence.getByTestId('service-card-header').click();
    const block = licence.getByTestId('dhl-delivery-block');
    await block.getByRole('button', { name: 'Enter delivery address for the client' }).click();
    const entry = block.getByTestId('delivery-address-card');
    await entry.getByText("Client's DHL delivery address").waitFor();
    await entry.getByLabel('Recipient full name *').fill('Tomás Acosta');
    await entry.getByLabel('Phone (for the courier) *').fill('+49 30 5550199');
    await entry.getByLabel('Street address *').fill('Kastanienallee 12');
    await entry.getByLabel('City *').fill('Berlin');
    await entry.getByLabel('Postal code').fill('10435');
    await entry.getByLabel('Country *').click();
    // The option is looked up on the page, not inside `entry`, because the open list is not part
    // of the card. `exact` keeps a longer name that contains "Germany" from matching. The list
    // must be gone before the screenshot, or it could cover the form.
    await page.getByRole('option', { name: 'Germany', exact: true }).click();
    await page.getByRole('listbox').waitFor({ state: 'hidden' });
    await entry.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/dhl-entry-${width}.png`, animations: 'disabled' });
    await entry.getByRole('button', { name: 'Save delivery address' }).click();
    // The block reloads with the stored address; the entry (and any shipping quote) is gone.
    await block.getByTestId('dhl-address').getByText('Kastanienallee 12').waitFor();
    expect(await block.getByTestId('delivery-address-card').count()).toBe(0);
    // The name was typed as "Tomás Acosta"; the stored DHL address shows it without the accent.
    expect(await block.getByTestId('dhl-address').innerText()).toContain('Tomas Acosta');

    await block.getByRole('button', { name: 'Create DHL shipment' }).click();
    // The block's button only opens a dialog, whose own "Create shipment" button confirms. The
    // tracking element is awaited before a pickup is requested.
    await page.getByRole('dialog').getByRole('button', { name: 'Create shipment' }).click();
    await block.getByTestId('dhl-tracking').waitFor();
    await block.getByRole('button', { name: 'Request pickup' }).click();
    const pickup = page.getByRole('dialog');
    const book = pickup.getByRole('button', { name: 'Book pickup' });
    // A click would wait for the button by itself, but the screenshot would not, so the dialog is
    // held here until it can be booked.
    await expect.poll(() => book.isEnabled()).toBe(true);
    await pickup.getByRole('combobox', { name: 'Day' }).waitFor();
    await page.screenshot({ path: `${shots}/dhl-pickup-${width}.png`, animations: 'disabled' });
    await book.click();
    await block.getByRole('button', { name: 'Cancel pickup' }).waitFor();
    // The number itself is not pinned: "confirmation " must be followed by at least one character
    // that is not a space.
    expect(await block.getByTestId('dhl-pickup-row').innerText()).toMatch(/confirmation \S+/);
    await block.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/dhl-booked-${width}.png` });
    await licence.getByTestId('service-card-header').click();

    // Both widths edit this same add-on, so the second run starts with the first run's amount.
    // Their different bills keep the final wait from being met by the old line.
    const sim = screen.locator(`[data-testid="service-card"][data-request-id="${SIM}"]`);
    await sim.getByTestId('service-card-header').click();
    const line = sim.getByTestId('addon-line');
    await line.waitFor();
    await line.getByRole('button', { name: 'Set Monthly Bill Pay' }).click();
    const dialog = page.getByRole('dialog');
    // The stored amount is previewed at once, with its breakdown.
    await dialog.getByText('Billed monthly with the subscription').waitFor();
    await dialog.getByRole('button', { name: 'Remove' }).waitFor();
    // ₲300,000 / 7,300 is about $41.10 and ₲1,500,000 / 7,300 about $205.48, so the expected
    // charges of $46.43 and $219.46 are more than the bare conversion.
    const { typed, charge } = PHONE_BILL[width];
    await dialog.getByRole('textbox', { name: 'Your monthly phone bill (guaraníes)' }).fill(typed);
    // The button's name carries the amount, so waiting for it holds the save until the preview has
    // caught up with the typed bill.
    const save = dialog.getByRole('button', { name: `Save ${charge}` });
    await save.waitFor();
    await page.screenshot({ path: `${shots}/addon-${width}.png` });
    await save.click();
    await line.getByText(`Monthly Bill Pay: ${charge} / month`).waitFor();
    await line.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/addon-saved-${width}.png` });
  });
});
