import type { AppLocalizations } from '../../../l10n/app_localizations';
import { dollarsText } from '../../../lib/money';

/** An amount in minor units as "123.45 EUR". */
export function wiseAmountText(minor: number, currency: string): string {
  return `${dollarsText(minor)} ${currency}`;
}

const two = (n: number): string => String(n).padStart(2, '0');

/** "Ref <reference> · <yyyy-mm-dd>", the day in the device's time zone. */
export function wiseRefLine(reference: string, createdAt: Date, l10n: AppLocalizations): string {
  const day = `${createdAt.getFullYear()}-${two(createdAt.getMonth() + 1)}-${two(createdAt.getDate())}`;
  return l10n.adminTabsWiseRefLine(reference, day);
}
