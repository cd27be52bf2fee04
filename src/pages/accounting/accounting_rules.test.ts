/*
 * Pins down the rules behind the accounting pages without rendering anything: how factura statuses
 * are shown, how a DNIT month is described, how rows and balances are parsed, and how uploads and
 * ZIP entries are named. Most cases are tables of input and expected output, where the rows
 * together spell out precedence and fallbacks. Raw records go through the fromJson or fromMap
 * constructors first, so parsing is exercised along with the derived values. The ZIP case uses an
 * injected fetch function and therefore needs no network.
 */
import { unzipSync, strFromU8 } from 'fflate';
import { lookupAppLocalizations } from '../../../tests/support/app_catalogs';
import { DnitBalance, DnitMonth } from '../../backend/supabase/dnit_balance';
import { FacturaRequestRow } from '../../backend/supabase/supabase_factura';
import { safeExtension } from '../../backend/supabase/accounting_documents';
import { contentTypeForUploadExtension } from '../../lib/vault_files';
import { facturaStatusColor, facturaStatusIcon, facturaStatusLabel } from './factura_status';
import { buildTaxDocumentsZip, entryExtension, zipEntryNames } from './tax_documents_zip';
import { localDay } from '../../lib/iso_dates';

const en = lookupAppLocalizations('en');

describe('factura statuses', () => {
  // Empty and unknown statuses must read as Queued instead of failing. 'toString' is there because
  // every plain object inherits that name: a bare lookup in an object map would return a function
  // instead of missing.
  it.each([
    ['', 'Queued', 'clock', '#40C4FF'],
    ['PENDING', 'Queued', 'clock', '#40C4FF'],
    ['pending', 'Queued', 'clock', '#40C4FF'],
    ['emitting', 'Issuing…', 'hourglass', '#FF9800'],
    ['emitted', 'Issued', 'check', '#7ED957'],
    ['failed', 'Needs attention', 'error', '#E53935'],
    ['cancelled', 'Withdrawn', 'minus', '#9E9E9E'],
    ['anular_requested', 'Voiding…', 'hourglass', '#FF9800'],
    ['anulada', 'Voided', 'blocked', '#9E9E9E'],
    ['toString', 'Queued', 'clock', '#40C4FF'],
  ])('%j shows %s', (status, label, icon, color) => {
    expect([facturaStatusLabel(en, status), facturaStatusIcon(status), facturaStatusColor(status)]).toEqual([
      label,
      icon,
      color,
    ]);
  });
});

/**
 * The given fields are spread last, so a row can override the defaults, as the no-tax case does
 * with tax_pyg: 0.
 */
function month(fields: Record<string, unknown>): DnitMonth {
  return DnitMonth.fromJson({ filing_month: '2025-03-01', tax_pyg: 850000, ...fields });
}

describe('DNIT month state', () => {
  // Date months count from zero, so this is noon on April 10, 2025 in local time. The due-date
  // rows are arranged around that moment.
  const now = new Date(2025, 3, 10, 12);
  // The rows fix an order of precedence. Zero tax wins even over an open bill, and payment to the
  // DNIT wins over lateness. Lateness is shown next, unless the bill is paid, in which case the
  // month reads as bill paid. A bill due on April 10 already counts as overdue at noon that day,
  // because the due date is taken from its midnight.
  it.each([
    ['no tax, even with a bill', { tax_pyg: 0, bill_id: 'b', bill_status: 'open' }, 'Nothing to pay'],
    ['paid to the DNIT', { dnit_paid_at: '2025-04-05T15:00:00Z' }, 'Paid to the DNIT Apr 5'],
    [
      'paid with a receipt',
      { dnit_paid_at: '2025-04-05T15:00:00Z', receipt_doc_id: 'd' },
      'Paid to the DNIT Apr 5 · receipt in Tax Documents',
    ],
    [
      'late and then paid',
      { late_since: '2025-03-26', late_pyg: 5000, dnit_paid_at: '2025-04-05T15:00:00Z' },
      'Paid to the DNIT Apr 5',
    ],
    [
      'late',
      { late_since: '2025-03-26', late_pyg: 12500, boleta_number: '77' },
      'Late since Mar 26 · +Gs 12.500 so far · payment slip Nº 77',
    ],
    [
      'late with the bill paid falls through',
      { late_since: '2025-03-26', bill_status: 'paid' },
      'Declared · bill paid',
    ],
    ['card plan', { kind: 'card' }, 'Declared · collected with the card plan'],
    ['bill due', { bill_status: 'open', due_on: '2025-04-20' }, 'Declared · bill due Apr 20'],
    ['bill overdue', { bill_status: 'open', due_on: '2025-04-09' }, 'Declared · bill overdue since Apr 9'],
    [
      'bill due today after its midnight',
      { bill_status: 'open', due_on: '2025-04-10' },
      'Declared · bill overdue since Apr 10',
    ],
    ['pending', {}, 'Declared · payment pending'],
  ])('%s', (_name, fields, text) => {
    expect(month(fields).stateLabelOf(en, now)).toBe(text);
  });

  it('reads the balance leniently where allowed and strictly where not', () => {
    // The amount 150000.6 rounds to 150001, and the string 'true' does not count as true, so the
    // target stays off. February is the later month but has zero tax, and January is the one
    // expected as latest declared.
    const b = DnitBalance.fromJson({
      target_pyg: 150000.6,
      target_enabled: 'true',
      months: [
        { filing_month: '2025-02-01', tax_pyg: 0 },
        { filing_month: '2025-01-01', tax_pyg: 10 },
      ],
    });
    expect([b.targetPyg, b.targetEnabled, b.latestDeclared?.monthLabelFor]).toEqual([
      150001,
      false,
      'January 2025',
    ]);
    expect(DnitBalance.fromJson({}).hasFilings).toBe(false);
    // An impossible date such as month 13 must throw, in contrast to the lenient fields above.
    expect(() =>
      DnitBalance.fromJson({ months: [{ filing_month: '2025-02-01', due_on: '2025-13-45' }] }),
    ).toThrow();
  });

  it.each([
    [1234567, 'Gs 1.234.567'],
    [0, 'Gs 0'],
    [1500, 'Gs 1.500'],
  ])('gs(%d) is %s', (n, text) => expect(DnitBalance.gs(n)).toBe(text));

  // The input is in cents: 1234 gives 12.34 and 5 is padded to 0.05. For negatives the minus sign
  // follows the dollar sign.
  it.each([
    [1234, '$12.34'],
    [5, '$0.05'],
    [0, '$0.00'],
    [-150, '$-1.50'],
  ])('usd(%d) is %s', (n, text) => expect(DnitBalance.usd(n)).toBe(text));
});

describe('factura request rows', () => {
  const base = { id: 'abcdef123456', requested_at: '2025-03-01T10:00:00Z' };
  it('reads defaults, reference numbers and the customer shown', () => {
    // A name of one space and an empty RUC both count as absent, so the reference number becomes
    // the display text.
    const row = FacturaRequestRow.fromMap({
      ...base,
      emission_status: null,
      billing_frequency: null,
      ref_no: 17.0,
      customer_name: ' ',
      customer_ruc: '',
    });
    expect([row.emissionStatus, row.billingFrequency, row.refNo, row.customerDisplay]).toEqual([
      'pending',
      'once',
      17,
      '#17',
    ]);
    // Without a name, RUC or reference number, the first eight characters of the id stand in.
    expect(FacturaRequestRow.fromMap(base).customerDisplay).toBe('abcdef12');
    expect(() => FacturaRequestRow.fromMap({ ...base, customer_email: 5 })).toThrow();
  });

  // A row is unseen only when its status changed after the client last looked. No change means
  // nothing to see, a change never looked at is unseen, and equal times count as seen.
  it.each([
    [null, null, false],
    ['2025-03-02T10:00:00Z', null, true],
    ['2025-03-02T10:00:00Z', '2025-03-01T10:00:00Z', true],
    ['2025-03-02T10:00:00Z', '2025-03-02T10:00:00Z', false],
  ])('changed %s, seen %s → unseen %s', (changed, seen, unseen) => {
    expect(
      FacturaRequestRow.fromMap({ ...base, status_changed_at: changed, client_seen_at: seen }).unseenByClient,
    ).toBe(unseen);
  });
});

describe('uploaded file extensions', () => {
  // Matching ignores case, and types outside the table fall back to a generic binary type.
  // 'constructor' guards against inherited object names, like 'toString' in the status table.
  it.each([
    ['PNG', 'image/png'],
    ['JPeG', 'image/jpeg'],
    ['pdf', 'application/pdf'],
    ['heic', 'image/heic'],
    ['GIF', 'image/gif'],
    ['zip', 'application/octet-stream'],
    ['constructor', 'application/octet-stream'],
  ])('%s is stored as %s', (ext, type) => expect(contentTypeForUploadExtension(ext)).toBe(type));

  // An accepted extension keeps its case. Null, empty, dotted and eleven-letter values are all
  // replaced by jpg.
  it.each([
    ['PDF', 'PDF'],
    ['jpeg', 'jpeg'],
    ['', 'jpg'],
    [null, 'jpg'],
    ['tar.gz', 'jpg'],
    ['abcdefghijk', 'jpg'],
  ])('picked extension %j is kept as %s', (ext, kept) => expect(safeExtension(ext)).toBe(kept));
});

describe('tax documents ZIP', () => {
  // localDay takes the month counted from one, unlike the Date constructor used above, so 3 means
  // March.
  const march = localDay(2025, 3, 1);
  const doc = (label: string | null, fileUrl = 'u/tax_forms/r/1.pdf', effectiveMonth = march) => ({
    label,
    fileUrl,
    effectiveMonth,
  });

  // Repeats are judged on the finished name: ' IVA ' trims to the same name and gets (2), whereas
  // the last IVA has no extension, differs already and needs no number. Accented letters are
  // dropped, not replaced, so 'ñ' leaves an empty label before the dash.
  it('names entries by label and English month, numbering repeats', () => {
    expect(
      zipEntryNames([
        doc('IVA'),
        doc(' IVA '),
        doc(null),
        doc('Declaración 104'),
        doc('ñ'),
        doc('IVA', 'a/b.c/report'),
      ]),
    ).toEqual([
      'IVA - March 2025.pdf',
      'IVA - March 2025 (2).pdf',
      'tax document - March 2025.pdf',
      'Declaracin 104 - March 2025.pdf',
      ' - March 2025.pdf',
      'IVA - March 2025',
    ]);
  });

  // The query string is cut off first, a dot in a folder name does not count, and only the last
  // suffix is taken.
  it.each([
    ['a/b/report.pdf?token=x', '.pdf'],
    ['a/b.c/report', ''],
    ['a/b/report.tar.gz', '.gz'],
  ])('extension of %s is %j', (path, ext) => expect(entryExtension(path)).toBe(ext));

  it('zips the documents that came and counts the others', async () => {
    // The middle document fails to load. It is counted as skipped and uses up no number, so the
    // third one becomes (2) and not (3).
    const { zip, skipped } = await buildTaxDocumentsZip(
      [doc('IVA'), doc('IVA', 'x/missing.pdf'), doc('IVA')],
      (url) =>
        url.includes('missing')
          ? Promise.reject(new Error('404'))
          : Promise.resolve(new TextEncoder().encode(url)),
    );
    expect(skipped).toBe(1);
    const entries = unzipSync(zip);
    expect(Object.keys(entries)).toEqual(['IVA - March 2025.pdf', 'IVA - March 2025 (2).pdf']);
    // The fake fetch returns the URL as the file's bytes, so this shows the right content landed
    // under the name.
    expect(strFromU8(entries['IVA - March 2025.pdf'])).toBe('u/tax_forms/r/1.pdf');
    // When no document can be fetched the build rejects instead of producing an empty ZIP.
    await expect(
      buildTaxDocumentsZip([doc('x', 'missing')], () => Promise.reject(new Error('no'))),
    ).rejects.toThrow('none of the documents could be fetched');
  });
});
