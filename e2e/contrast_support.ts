import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

export type Scheme = 'light' | 'dark';

/**
 * The texts that fall short of the contrast the app keeps (4.5:1, 3:1 for large text), as axe-core's
 * color-contrast rule finds them on the page as it stands, one line each: where, colours and ratio.
 */
export async function contrastFaults(page: Page, within?: string): Promise<string[]> {
  // Transitions and ripples settle first: a colour caught mid-fade is not the colour the user reads.
  await page.waitForTimeout(400);
  const builder = new AxeBuilder({ page }).withRules(['color-contrast']);
  const { violations } = await (within ? builder.include(within) : builder).analyze();
  return violations.flatMap((v) =>
    v.nodes.map((n) => {
      const data = (n.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string; contrastRatio?: number };
      const text = n.html.replace(/\s+/g, ' ').slice(0, 140);
      return `${n.target.join(' ')}: ${data.fgColor ?? '?'} on ${data.bgColor ?? '?'} = ${data.contrastRatio ?? '?'}:1 — ${text}`;
    }),
  );
}

/** Switches the page between the light and dark theme through the system setting the app follows. */
export async function useScheme(page: Page, scheme: Scheme): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
}
