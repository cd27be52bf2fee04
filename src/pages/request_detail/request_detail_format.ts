import { dateTimeFormat, formatNumber } from '../../app_kit/app_util';
import { dateFnsLocale } from '../../l10n/date_locale';

/** The symbol a price is led by: "$", "€", "£", "₲" for their codes, else the code as given and a blank. */
export function _getCurrencySymbol(code: string): string {
  switch (code.toUpperCase()) {
    case 'USD':
      return '$';
    case 'EUR':
      return '€';
    case 'GBP':
      return '£';
    case 'PYG':
      return '₲';
    default:
      return `${code} `;
  }
}

/** A price in minor units ("—" when absent or not above 0), US grouping and two decimals. */
export function _formatPrice(cents: number | null | undefined, currency: string | null | undefined): string {
  if (cents === null || cents === undefined || !(cents > 0)) return '—';
  return formatNumber(_getCurrencySymbol(currency ?? 'USD'), cents / 100);
}

/** An instant in local time as "MMM d, yyyy HH:mm" in the app's language; "—" for none. */
export function _formatDateTime(at: Date | null | undefined, localeName: string): string {
  if (!at) return '—';
  return dateTimeFormat(at, dateFnsLocale(localeName));
}

const UNITS = ['B', 'KB', 'MB', 'GB'] as const;

/** A file size with one decimal in B, KB, MB or GB; sizes of 1024 GB and more stay in GB. */
export function _formatBytes(bytes: number): string {
  if (!(bytes >= 1)) return '0 B';
  const index = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), UNITS.length - 1);
  return `${(bytes / 1024 ** index).toFixed(1)} ${UNITS[index]}`;
}

/** "need_reupload" → "Need Reupload": parts split at "_", each first character upper-cased. */
export function _documentStatusLabel(status: string): string {
  if (status === '') return '';
  return status
    .split('_')
    .map((p) => (p === '' ? p : p[0].toUpperCase() + p.slice(1)))
    .join(' ');
}

/** The last path segment of a stored file link. */
export function documentFileName(fileUrl: string): string {
  const i = fileUrl.lastIndexOf('/');
  return i < 0 ? fileUrl : fileUrl.slice(i + 1);
}

/** The modes a service offers, or both standard modes when it lists none. */
export function offeredModes(modeOptions: readonly string[]): readonly string[] {
  return modeOptions.length > 0 ? modeOptions : ['in_person', 'remote'];
}
