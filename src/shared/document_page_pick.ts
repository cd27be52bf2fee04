import type { AppLocalizations } from '../l10n/app_localizations';
import { nameExtension } from '../lib/stored_file_types';
import { documentPageRefusal } from '../lib/vault_files';

/**
 * The snack-bar group of what became of a picked document page (refused, stored, failed): a newer pick's
 * message takes the place of an earlier one, so the screen always tells of the file just picked.
 */
export const DOCUMENT_PAGE_PICK = 'document-page-pick';

/**
 * Why a picked file cannot be a document page, naming the file, in the user's language: not a PDF or a
 * picture by its name, or its bytes not what its name says; null when it can be stored.
 */
export function documentPageRefusalText(l10n: AppLocalizations, fileName: string, bytes: Uint8Array): string | null {
  switch (documentPageRefusal(fileName, bytes)) {
    case null:
      return null;
    case 'extension':
      return l10n.vaultUploadNotDocumentPage(fileName);
    case 'content':
      return l10n.vaultUploadContentNotItsKind(fileName, nameExtension(fileName).toUpperCase());
  }
}
