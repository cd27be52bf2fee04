/*
 * Runs a table of raw statuses through humanizeMailStatus with the English texts, covering the
 * order of its substring checks, case folding and the fallbacks that depend on the content PDF.
 */
import { MailItemRow } from '../backend/supabase/mail_item_row';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { humanizeMailStatus } from './mail_status';

const l10n = new AppLocalizationsEn();

function item(status: string, values: Record<string, unknown> = {}): MailItemRow {
  // The values are spread last, so a case can replace a default field.
  return MailItemRow.fromMap({ id: 'm', envelope_scan_url: 'u/envelopes/1.jpg', status, ...values });
}

describe('mail status texts', () => {
  // The blank content_pdf_url row expects Unscanned, which needs MailItemRow to give null for it.
  it.each([
    ['marked_for_forward', {}, 'Marked for forwarding'],
    ['held_for_pickup', {}, 'Held for pickup'],
    ['forwarded', {}, 'Forwarded'],
    ['on_hold', {}, 'On-hold'],
    ['marked_for_shred', {}, 'Marked for shred'],
    ['SHREDDED', {}, 'Shredded'],
    ['scan_requested', {}, 'Scan Requested'],
    ['scan_requested', { content_pdf_url: 'content/m/1.pdf' }, 'Scanned'],
    ['received', {}, 'Unscanned'],
    ['received', { content_pdf_url: '  ' }, 'Unscanned'],
    ['received', { is_system: true }, 'Notice'],
  ])('%s %j', (status, values, text) => {
    expect(humanizeMailStatus(item(status, values), l10n)).toBe(text);
  });
});
