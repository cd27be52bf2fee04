import type { MailItemRow } from '../../backend/supabase/mail_item_row';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { brandLightGreen } from '../../app_kit/theme/brand_colors';
import { hues } from '../../app_kit/theme/hues';

/** What the wide inbox shows on its right: a mail item, or that item's contents PDF. */
export interface InboxSelection {
  mailId: string | null;
  contentsUrl: string | null;
}

export const noInboxSelection: InboxSelection = { mailId: null, contentsUrl: null };

/** The five kinds of notice the company posts into a client's inbox. */
export type SystemNoticeCategory = 'Accounting' | 'License' | 'Immigration' | 'Tax ID' | 'Support';

/** Words looked for in a notice's subject (or body), in order; the first one found decides. */
const NOTICE_WORDS: readonly (readonly [string, SystemNoticeCategory])[] = [
  ['accounting', 'Accounting'],
  ['factura', 'Accounting'],
  ['licen', 'License'],
  ['residenc', 'Immigration'],
  ['immigration', 'Immigration'],
  ['migration', 'Immigration'],
  ['cédula', 'Immigration'],
  ['cedula', 'Immigration'],
  ['ruc', 'Tax ID'],
  ['tax id', 'Tax ID'],
];

function lowerText(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : '';
}

/**
 * The category of a system notice by its wording: the first history entry's subject, or its body when the
 * subject is empty, tested for the words above anywhere (also inside a longer word). Post: null.
 */
export function systemNoticeCategory(
  item: Pick<MailItemRow, 'isSystem' | 'actionHistory'>,
): SystemNoticeCategory | null {
  if (!item.isSystem) return null;
  const first = item.actionHistory?.[0];
  let text = '';
  if (first !== null && typeof first === 'object' && !Array.isArray(first)) {
    const entry = first as Record<string, unknown>;
    text = lowerText(entry.subject);
    if (text === '') text = lowerText(entry.body);
  }
  return NOTICE_WORDS.find(([word]) => text.includes(word))?.[1] ?? 'Support';
}

/** The localized label of a notice category; any other text is shown as it is. */
export function systemNoticeCategoryLabel(l10n: AppLocalizations, category: string | null): string | null {
  switch (category) {
    case null:
      return null;
    case 'Accounting':
      return l10n.homeAccountingSectionTitle;
    case 'License':
      return l10n.homeNoticeCategoryLicense;
    case 'Immigration':
      return l10n.homeNoticeCategoryImmigration;
    case 'Tax ID':
      return l10n.homeNoticeCategoryTaxId;
    case 'Support':
      return l10n.chatSupportBadge;
    default:
      return category;
  }
}

export const mailColors = {
  green: brandLightGreen,
  blue: hues.blue,
  orange: hues.orange,
  purple: hues.purple,
  redAccent: hues.redAccent,
  grey: hues.grey,
} as const;

/** The colour of a letter's status pill: scanned contents win over the status, which is compared exactly. */
export function mailStatusColor(item: Pick<MailItemRow, 'contentPdfUrl' | 'status'>): string {
  if (item.contentPdfUrl !== null && item.contentPdfUrl.trim() !== '') return mailColors.green;
  switch (item.status) {
    case 'received':
      return mailColors.blue;
    case 'scan_requested':
      return mailColors.orange;
    case 'forwarded':
      return mailColors.purple;
    case 'shredded':
      return mailColors.redAccent;
    default:
      return mailColors.grey;
  }
}

/** Whether an address text is really on file: not blank, not an em dash, not "Not set". */
export function isAddressOnFile(text: string): boolean {
  return text.trim() !== '' && text !== '—' && text !== 'Not set';
}

/** The arrival line's date: the local day of `at` in the catalog's language ("Mar 5, 2025" in English). */
export function arrivedDate(at: Date, localeName: string): string {
  return new Intl.DateTimeFormat(localeName, { year: 'numeric', month: 'short', day: 'numeric' }).format(at);
}
