import type { AppLocalizations } from '../l10n/app_localizations';

/** The short name of a forwarding method: a courier in Asunción or elsewhere in Paraguay, else DHL. */
export function mailForwardMethodLabel(l10n: AppLocalizations, method: string): string {
  if (method === 'asuncion') return l10n.mailForwardMethodShortAsuncion;
  if (method === 'paraguay') return l10n.mailForwardMethodShortParaguay;
  return l10n.mailForwardMethodShortDhl;
}
