/*
 * Checks the two markup parsers, the built-in explanation table and the choice between a catalog
 * row and a built-in text. The parser cases compare whole results, so order and dropped empties
 * count as much as wording. The table cases compare only section sizes, with a few sentences
 * quoted exactly where wording matters. The last case swaps the catalog's entries for a single row
 * to see both sides of the fallback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CatalogService } from '../backend/supabase/catalog_service';
import { ServiceCatalogEntry } from '../backend/supabase/service_catalog_entry';
import { bundledExplanationForSlug, explanationBlocks, isWarningItem, richSpans, serviceExplanationForSlug } from './service_explanations';

// The catalog service is a shared instance, so a getter left mocked would feed its fake row to
// whatever test runs next.
afterEach(() => vi.restoreAllMocks());

describe('explanation markup', () => {
  // In '**b**' nothing stands before or after the marks, and exactly one span is expected, so
  // empty runs must be dropped. The HTML case must come back unchanged as one plain span.
  it.each([
    ['a **b** c', [{ text: 'a ', bold: false }, { text: 'b', bold: true }, { text: ' c', bold: false }]],
    ['a ** b', [{ text: 'a ** b', bold: false }]],
    ['**b**', [{ text: 'b', bold: true }]],
    ['**x** and **y', [{ text: 'x', bold: true }, { text: ' and **y', bold: false }]],
    ['<b>x</b> & <img src=x onerror=alert(1)>', [{ text: '<b>x</b> & <img src=x onerror=alert(1)>', bold: false }]],
  ])('bold spans of %j', (text, spans) => {
    expect(richSpans(text)).toEqual(spans);
  });

  // A bullet needs a line break before it to count, so the lone one stays a paragraph and keeps
  // its mark. Four line breaks in a row produce an empty piece, which must vanish.
  it.each([
    ['Intro\n• A\n• B', [['paragraph', 'Intro'], ['bullet', 'A'], ['bullet', 'B']]],
    ['• Lone bullet', [['paragraph', '• Lone bullet']]],
    ['One\n\n\n\n  Two  \n\n', [['paragraph', 'One'], ['paragraph', 'Two']]],
    ['Head\n• A\nTail line\n\nNext', [['paragraph', 'Head'], ['bullet', 'A'], ['paragraph', 'Tail line'], ['paragraph', 'Next']]],
  ])('blocks of %j', (text, blocks) => {
    expect(explanationBlocks(text).map((b) => [b.kind, b.text])).toEqual(blocks);
  });

  it('marks items that start with the warning sign', () => {
    expect(isWarningItem('⚠ Careful')).toBe(true);
    expect(isWarningItem('Careful ⚠')).toBe(false);
  });
});

describe('built-in explanations', () => {
  // [slug, solves paragraphs, requirements, how-it-works paragraphs, timeline, you get, this is not]
  it.each([
    ['sms_service', 2, 3, 4, 2, 5, 5],
    ['sms_service_holdsim', 1, 3, 2, 2, 5, 3],
    ['mailbox_1_year', 1, 2, 1, 1, 5, 4],
    ['verifiable_address', 2, 3, 1, 1, 4, 4],
    ['vida_y_residencia', 1, 2, 1, 2, 3, 4],
    ['cedula_only_submission', 1, 7, 1, 3, 4, 2],
    ['ruc', 1, 7, 1, 2, 3, 3],
    ['remote_tax_certificate', 1, 4, 1, 0, 1, 3],
    ['drivers_license_motorcycle', 1, 5, 1, 1, 2, 2],
    ['international_driving_permit_car', 1, 5, 2, 1, 3, 3],
    ['remote_drivers_license_car_motorcycle', 2, 7, 1, 1, 3, 2],
    ['residency_cedula', 1, 5, 5, 2, 4, 3],
    ['permanent_residency_cedula_expedited', 1, 5, 4, 2, 4, 3],
    ['residency_cedula_renewal', 1, 4, 5, 2, 4, 3],
    ['remote_ruc_expedited', 1, 6, 1, 2, 3, 3],
    ['monthly_accounting_no_activity', 2, 3, 1, 4, 5, 3],
    ['monthly_accounting_with_activity', 2, 3, 1, 6, 5, 3],
  ])('%s has its sections', (slug, solves, req, how, timeline, get, not) => {
    const ex = bundledExplanationForSlug(slug);
    expect(ex).not.toBeNull();
    // Counts pieces between blank lines, not drawn blocks: the four-day list of the residency
    // texts is one piece, which gives five for the temporary card.
    const paragraphs = (t: string) => t.split('\n\n').filter((p) => p.trim() !== '').length;
    expect([paragraphs(ex!.solves), ex!.requirements.length, paragraphs(ex!.howItWorks), ex!.timeline.length, ex!.youGet.length, ex!.exclusions.length]).toEqual([
      solves,
      req,
      how,
      timeline,
      get,
      not,
    ]);
    expect(ex!.warning).toBeNull();
  });

  // `toBe` holds here because both forms return one object built at load. It would fail for slugs
  // whose text is built on each lookup.
  it('matches slug forms exactly: the hyphen form is known, capitals are not', () => {
    expect(bundledExplanationForSlug('sms-service')).toBe(bundledExplanationForSlug('sms_service'));
    expect(bundledExplanationForSlug('SMS_SERVICE')).toBeNull();
  });

  // The months range is written in two separate places in the source, so both are checked for the
  // same slug.
  it.each([
    ['residency_cedula_expedited', '1–2', 'Expedited service: 1–2 months for the residency card + 1 month for the cédula.'],
    ['residency_cedula', '3–4', 'Essential service: 3–4 months for the residency card + 1 month for the cédula.'],
  ])('%s shows the %s months range in how it works and the timeline', (slug, range, first) => {
    const ex = bundledExplanationForSlug(slug)!;
    expect(ex.howItWorks).toContain(`Expected delivery: ${range} months for the residency card + 1 month for the cédula.`);
    expect(ex.timeline[0]).toBe(first);
  });

  it('quotes the mailbox items and the verifiable-address warnings as written', () => {
    expect(bundledExplanationForSlug('mailbox')!.youGet).toEqual(
      expect.arrayContaining(['50 envelope scans per month.', 'Bill Pay service — pay your Paraguayan bills for $3 per bill.', 'Access to the Morvik community.']),
    );
    const verifiable = bundledExplanationForSlug('verifiable_address')!;
    expect(verifiable.solves.startsWith('⚠ **BEFORE YOU ORDER:**')).toBe(true);
    const last = verifiable.exclusions[verifiable.exclusions.length - 1];
    expect(isWarningItem(last)).toBe(true);
    expect(richSpans(last).some((s) => s.bold)).toBe(true);
  });

  // The mocked list holds no 'ruc' row, so that slug must still reach its built-in text.
  it("a catalog row's explanation wins over the built-in one", () => {
    const row = ServiceCatalogEntry.fromRow({ slug: 'mailbox', name: 'Mailbox', explanation: { solves: 'From the row.' } }, 'en');
    vi.spyOn(CatalogService.instance, 'entries', 'get').mockReturnValue([row]);
    expect(serviceExplanationForSlug('mailbox')?.solves).toBe('From the row.');
    expect(serviceExplanationForSlug('ruc')?.solves).toContain('Getting your Paraguayan tax ID registered with DNIT');
  });
});
