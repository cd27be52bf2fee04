import { mkdirSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowsers } from './support';
import { demoAccount, signInDemo } from './auth_helpers';

const shots = 'e2e-artifacts/staff_address_views';
mkdirSync(shots, { recursive: true });

afterAll(async () => {
  await closeBrowsers();
});

const MAILBOX = '00000000-0000-4000-8000-000000040103';
const VERIFIABLE = '00000000-0000-4000-8000-000000040104';

describe.each([412, 1280])('staff address views at %i px', (width) => {
  it('staff see the mailbox and forwarding addresses, then store a folded verifiable address and a NIS', async () => {
    await demoAccount('staff@morvik.test');
    const staff = await signInDemo(width, 'staff@morvik.test');
    const page = staff.page;
    await page.getByTestId('user-list').waitFor();
    await page.getByTestId('user-search').fill('rosa vill');
    await page.getByTestId('user-card').filter({ hasText: 'Rosa Villalba' }).first().click();
    const screen = page.getByTestId('admin-user-detail').last();
    await screen.getByTestId('services-tab').waitFor();

    const mailbox = screen.locator(`[data-testid="service-card"][data-request-id="${MAILBOX}"]`);
    await mailbox.getByTestId('service-card-header').click();
    await mailbox.getByText('Not assigned yet.').waitFor();
    const forwarding = mailbox.getByTestId('forwarding-address');
    await expect.poll(() => forwarding.count()).toBe(3);
    expect(await mailbox.getByTestId('forwarding-address-label').allTextContents()).toEqual(['Casa', 'Madrid', 'Oficina']);
    expect(await forwarding.nth(2).getByTestId('forwarding-address-lines').innerText()).toBe('Ruta 2 km 18\nCapiatá, 2640\nParaguay');
    await mailbox.getByTestId('forwarding-address-view').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/mailbox-${width}.png` });
    await mailbox.getByTestId('service-card-header').click();

    const va = screen.locator(`[data-testid="service-card"][data-request-id="${VERIFIABLE}"]`);
    await va.getByTestId('service-card-header').click();
    const address = va.getByRole('textbox', { name: 'Verifiable Address' });
    await address.waitFor();
    await address.fill('Línea 1\nAsunción ');
    await va.getByRole('button', { name: 'Save address' }).click();
    await expect.poll(() => address.inputValue()).toBe('Linea 1\nAsuncion');
    await va.getByRole('textbox', { name: 'NIS' }).fill(' 123 ');
    await va.getByRole('button', { name: 'Save NIS' }).click();
    await page.getByText('NIS saved.').waitFor();
    await va.getByTestId('verifiable-address-editor').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/verifiable-${width}.png` });
  });
});
