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
  await settled(page);
  return lastingContrastFaults(page, within);
}

/**
 * The faults axe finds now that it finds again once the page has settled once more: a colour caught while a
 * transition began after the page had settled (a snack bar fading out on its timer) is not what the user
 * reads, while a real fault stands in both reads. A clean first read costs no second one.
 */
async function lastingContrastFaults(page: Page, within?: string): Promise<string[]> {
  const first = await axeContrast(page, within);
  if (first.length === 0) return first;
  await page.waitForTimeout(400);
  await settled(page);
  const again = new Set(await axeContrast(page, within));
  return first.filter((fault) => again.has(fault));
}

/**
 * Waits until the page has drawn and no finite animation or transition runs on it (a spinner's endless turn
 * is not waited for), within a bound a loaded machine keeps.
 */
async function settled(page: Page): Promise<void> {
  // Two frames first, so a list drawn from its scroll position (a virtual list) has drawn the rows now in view.
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
    null,
    { timeout: 10_000, polling: 50 },
  );
}

/** axe-core's color-contrast rule over the page as it stands, one line per fault. */
async function axeContrast(page: Page, within?: string): Promise<string[]> {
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

/**
 * `contrastFaults` over the whole length of what is shown: axe reads only what lies in view, so every
 * scrolling area on the page (the page itself included) is stepped through, a screen at a time, and each
 * fault is named once. An area is left at the top again when done.
 */
export async function contrastFaultsScrolled(page: Page, within?: string, maxSteps = 25): Promise<string[]> {
  // One line per colour pair and text: the same pill in ten rows is one fault.
  const found = new Map<string, string>();
  const add = (faults: string[]) => {
    for (const f of faults) {
      const key = / (\S+ on \S+ = \S+ — .*)$/.exec(f)?.[1] ?? f;
      if (!found.has(key)) found.set(key, f);
    }
  };
  add(await contrastFaults(page, within));
  const areas = await page.evaluate((scope) => {
    const root = scope ? document.querySelector(scope) : document.body;
    if (!root) return 0;
    const all = [root, ...Array.from(root.querySelectorAll('*'))].filter((el) => {
      const style = getComputedStyle(el);
      return (
        /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 8 && el.clientHeight > 80
      );
    });
    all.forEach((el, i) => el.setAttribute('data-contrast-scroll', String(i)));
    return all.length;
  }, within ?? null);
  const steps = [{ area: -1 }, ...Array.from({ length: areas }, (_, area) => ({ area }))];
  for (const { area } of steps) {
    for (let step = 0; step < maxSteps; step++) {
      const moved = await page.evaluate((i) => {
        const el =
          i < 0 ? document.scrollingElement : document.querySelector(`[data-contrast-scroll="${i}"]`);
        if (!el) return false;
        const before = el.scrollTop;
        // A screen less a band the last one also read: an item cut at the edge is read whole once.
        el.scrollTop = before + Math.max(100, el.clientHeight - 64);
        return el.scrollTop > before;
      }, area);
      if (!moved) break;
      // A scroll starts no transition: the step is read once what moved has settled, without the fixed
      // pause of a fresh screen.
      await settled(page);
      add(await lastingContrastFaults(page, within));
    }
    await page.evaluate((i) => {
      const el = i < 0 ? document.scrollingElement : document.querySelector(`[data-contrast-scroll="${i}"]`);
      if (el) el.scrollTop = 0;
    }, area);
  }
  return [...found.values()];
}
