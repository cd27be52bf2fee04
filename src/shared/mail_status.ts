/*
 * Turns a mail row into one localized status text through ordered checks in which the first match
 * wins.
 */
import type { MailItemRow } from '../backend/supabase/mail_item_row';
import type { AppLocalizations } from '../l10n/app_localizations';

/** The status of a mail item as the mail screens name it. */
export function humanizeMailStatus(item: MailItemRow, l10n: AppLocalizations): string {
  if (item.isSystem) return l10n.commonMailNotice;
  const s = item.status.toLowerCase();
  // The longer text goes before its part: "marked_for_forward" also contains "forward" and would
  // otherwise read as Forwarded.
  if (s.includes('marked_for_forward')) return l10n.commonMailStatusMarkedForForwarding;
  if (s.includes('held_for_pickup')) return l10n.commonMailStatusHeldForPickup;
  if (s.includes('forward')) return l10n.commonMailStatusForwarded;
  if (s.includes('hold')) return l10n.commonMailStatusOnHold;
  if (s.includes('marked_for_shred')) return l10n.commonMailStatusMarkedForShred;
  if (s.includes('shred')) return l10n.commonMailStatusShredded;
  // A row with a PDF reads Scanned even while its status is still "scan_requested".
  if (item.contentPdfUrl === null) {
    return s === 'scan_requested' ? l10n.commonMailStatusScanRequested : l10n.commonMailStatusUnscanned;
  }
  return l10n.commonMailStatusScanned;
}
