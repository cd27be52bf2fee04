import type { AppLocalizations } from '../l10n/app_localizations';
import type { DollarRules } from '../lib/money';

/**
 * What the refusal of a typed dollar amount says, in the user's language: the bounds when the amount is
 * outside them, else that it is no amount.
 */
export function dollarRefusalText(
  texts: Pick<AppLocalizations, 'adminUserDetailEnterValidAmount' | 'commonAmountRangeUsdError'>,
  problem: 'empty' | 'format' | 'range',
  rules: DollarRules = {},
): string {
  if (problem === 'range' && rules.maxCents !== undefined) {
    return texts.commonAmountRangeUsdError(rules.minCents ?? 1, rules.maxCents);
  }
  return texts.adminUserDetailEnterValidAmount;
}
