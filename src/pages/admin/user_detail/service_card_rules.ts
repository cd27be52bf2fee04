import type { CustomService } from '../../../backend/supabase/supabase_custom_services';
import type { RequestRow } from '../../../backend/supabase/request_row';
import { IntakeRegistry } from '../../../shared/intake_registry';
import { hues } from '../../../app_kit/theme/hues';
import { dollarsText } from '../../../lib/money';

/** The comparison form of a requirement label or a profile key. */
export function normLabel(label: string): string {
  let s = label.toLowerCase().trim();
  s = s.replace(/\([^)]*\)/g, ' ');
  s = s
    .replace(/[áàäâ]/g, 'a')
    .replace(/[éèëê]/g, 'e')
    .replace(/[íïî]/g, 'i')
    .replace(/[óòöô]/g, 'o')
    .replace(/[úüû]/g, 'u')
    .replace(/ñ/g, 'n')
    .replace(/ç/g, 'c');
  s = s.replace(/['’]s\b/g, '');
  s = s.replace(/[^a-z0-9]+/g, ' ').trim();
  return s === 'full name' ? 'name' : s;
}

/** The fields every vault profile is expected to have: the profile inputs without the two credentials. */
export function standardProfileFields(): string[] {
  return IntakeRegistry.profileInputs.filter((k) => k !== 'Marangatu Password' && k !== 'RUC Account Info');
}

export const MAILBOX_SLUGS: ReadonlySet<string> = new Set([
  'mailbox',
  'mailbox-1y',
  'mailbox_1_year',
  'mailbox-1-year',
]);
export const RUC_SLUGS: ReadonlySet<string> = new Set([
  'ruc',
  'remote_ruc',
  'remote-ruc',
  'remote_ruc_expedited',
  'remote-ruc-expedited',
]);
export const VERIFIABLE_ADDRESS_SLUGS: ReadonlySet<string> = new Set([
  'verifiable_address',
  'verifiable-address',
]);

function underscored(slug: string | null | undefined): string {
  return (slug ?? '').replace(/-/g, '_');
}

export function isRecurringSlug(slug: string | null | undefined): boolean {
  const s = underscored(slug);
  return s.startsWith('mailbox') || s.startsWith('monthly_accounting') || s.startsWith('verifiable_address');
}

export function isTempResidencyCardService(slug: string | null | undefined): boolean {
  const s = underscored(slug);
  if (s.includes('permanent')) return false;
  return (
    s.startsWith('residency_cedula') ||
    s === 'translations_verifications_tr' ||
    s === 'translations_verifications_rtr'
  );
}

/** A status label counts as cancelled when, trimmed and lower-cased, it is "cancelled". */
export function isCancelledStatus(statusLabel: string | null | undefined): boolean {
  return (statusLabel ?? '').trim().toLowerCase() === 'cancelled';
}

/** The colour of the payment pill; null: the theme's secondary text colour. */
export function paymentTagColor(paymentMethod: string | null | undefined): string | null {
  switch ((paymentMethod ?? '').trim().toLowerCase()) {
    case 'card':
    case 'stripe':
      return hues.blue;
    case 'cash':
      return hues.green;
    case 'paypal':
      return hues.paypalNavy;
    case 'wise':
      return hues.wiseTeal;
    case 'blink':
    case 'crypto':
    case 'bitcoin':
    case 'lightning':
      return hues.bitcoinOrange;
    default:
      return null;
  }
}

/** The monthly add-on amount in dollars with two decimals, or null for none (0 or less). */
export function addonDollars(taxPaymentCents: number): string | null {
  return taxPaymentCents <= 0 ? null : dollarsText(taxPaymentCents);
}

/**
 * The missing items of a refused tick: the details split at "; ", each trimmed piece shown in the
 * language when an intake field has it as its English label, else as sent; joined with ", ".
 */
export function missingItemsText(details: string, languageCode: string): string {
  const out: string[] = [];
  for (const piece of details.split('; ')) {
    const t = piece.trim();
    if (t === '') continue;
    const field = IntakeRegistry.fields.find((f) => f.labelEn === t);
    out.push(field ? field.label(languageCode) : t);
  }
  return out.join(', ');
}

/** One entry of the services list: a custom service (with its request) or a request of its own. */
export type ServiceEntry =
  | {
      kind: 'custom';
      key: string;
      service: CustomService;
      request: RequestRow | null;
      pct: number;
      sort: number;
    }
  | { kind: 'request'; key: string; request: RequestRow; pct: number; sort: number };

/**
 * The list in working order: by progress (custom services 0, or 100 once cancelled), least first; equal
 * progress newest first. A request that a custom service bought is shown under that service only.
 */
export function orderServiceEntries(
  requests: readonly RequestRow[],
  customs: readonly CustomService[],
): ServiceEntry[] {
  const linked = new Set(customs.map((c) => c.serviceRequestId).filter((id): id is string => id !== null));
  const byId = new Map(requests.map((r) => [r.id, r]));
  const entries: ServiceEntry[] = [];
  for (const c of customs) {
    entries.push({
      kind: 'custom',
      key: `custom-${c.id}`,
      service: c,
      request: c.serviceRequestId ? (byId.get(c.serviceRequestId) ?? null) : null,
      pct: c.status === 'cancelled' ? 100 : 0,
      sort: (c.purchasedAt ?? c.createdAt).getTime(),
    });
  }
  for (const r of requests) {
    if (linked.has(r.id)) continue;
    entries.push({
      kind: 'request',
      key: `request-${r.id}`,
      request: r,
      pct: r.progressPct,
      sort: r.createdAt.getTime(),
    });
  }
  return entries.sort((a, b) => a.pct - b.pct || b.sort - a.sort);
}

/** The language code of a locale name ("pt_BR" → "pt"). */
export function languageCodeOf(localeName: string): string {
  const code = localeName.split(/[-_]/)[0].toLowerCase();
  return code === 'iw' ? 'he' : code;
}
