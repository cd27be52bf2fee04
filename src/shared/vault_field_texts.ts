import type { AppLocalizations } from '../l10n/app_localizations';
import { VAULT_FIELD_MAX, vaultFieldIssue, vaultFieldKind, type VaultFieldIssue } from '../lib/vault_person_fields';

/** The sentence shown under a profile field whose value cannot be stored, in the screen's language. */
export function vaultFieldIssueText(l10n: AppLocalizations, key: string, issue: VaultFieldIssue): string {
  switch (issue) {
    case 'tooLong':
      return l10n.commonTextTooLong(VAULT_FIELD_MAX[vaultFieldKind(key)]);
    case 'name':
      return l10n.vaultFieldNameInvalid;
    case 'address':
      return l10n.vaultFieldAddressInvalid;
    case 'gps':
      return l10n.vaultFieldGpsInvalid;
    case 'date':
      return l10n.vaultFieldDateInvalid;
    case 'dateFuture':
      return l10n.vaultFieldDateFuture;
    case 'cedula':
      return l10n.vaultFieldCedulaInvalid;
    case 'passport':
      return l10n.vaultFieldPassportInvalid;
    case 'phone':
      return l10n.commonPhoneInvalidError;
    case 'email':
      return l10n.accountEmailInvalidError;
    case 'country':
      return l10n.commonCountryUnknownError;
    case 'text':
      return l10n.vaultFieldTextInvalid;
  }
}

/** The reason of each control whose text (trimmed, as it would be stored) cannot be stored; none for the rest. */
export function vaultFieldErrors(l10n: AppLocalizations, values: Readonly<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, raw] of Object.entries(values)) {
    const issue = vaultFieldIssue(key, raw.trim());
    if (issue !== null) out[key] = vaultFieldIssueText(l10n, key, issue);
  }
  return out;
}
