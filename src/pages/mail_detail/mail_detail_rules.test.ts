/*
 * Pins down the plain functions behind the mail detail screens with tables of inputs and expected
 * results: notice text, the welcome letter, PDF file names, DHL rates and the forward card's
 * stages. Nothing is rendered and no backend is called; the functions get literal values and the
 * results are compared directly. The expected texts are English, partly written out and partly
 * read from the same `l10n` object the code under test receives, so a change of wording breaks
 * only the written-out cases.
 */
import { MailForward } from '../../backend/supabase/mail_forward';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { dhlEtaText, dhlPriceText, preselectDhlProduct } from '../../shared/dhl_rates';
import { clientWebAppSettings } from '../../shared/web_app_settings';
import { forwardStageBody } from './mail_forward_texts';
import { mailContentsFileName } from './pdf_file_name';
import { boldAndLinks, linkify, mailboxWelcomeText, noticeBlocks, noticeDocuments, richParagraphs } from './system_mail_text';

const l10n = new AppLocalizationsEn();

describe('notice text runs', () => {
  it.each([
    ['a notice without blocks keeps "**" as typed and takes the full stop into the link', linkify('**a** https://x.test/p.'), [
      { text: '**a** ', bold: false },
      { text: 'https://x.test/p.', bold: false, link: 'https://x.test/p.' },
    ]],
    ['a link inside a bold run is bold and not a link', boldAndLinks('**see https://x.test**'), [{ text: 'see https://x.test', bold: true }]],
    ['a scheme in capitals is plain text', boldAndLinks('HTTPS://x.test'), [{ text: 'HTTPS://x.test', bold: false }]],
    ['a match that is no web address is no link', linkify('go https://[bad now'), [
      { text: 'go ', bold: false },
      { text: 'https://[bad', bold: false },
      { text: ' now', bold: false },
    ]],
    ['bold, then a link after it', boldAndLinks('**Hi** see http://a.test/x'), [
      { text: 'Hi', bold: true },
      { text: ' see ', bold: false },
      { text: 'http://a.test/x', bold: false, link: 'http://a.test/x' },
    ]],
  ])('%s', (_what, spans, expected) => {
    expect(spans).toEqual(expected);
  });

  it('splits paragraphs at blank lines only', () => {
    // A line holding just a space counts as blank, so this gives two paragraphs. Runs are joined
    // back to text first, since only the split matters here.
    expect(richParagraphs('a\n \nb').map((p) => p.map((s) => s.text).join(''))).toEqual(['a', 'b']);
    // A single line break stays inside its paragraph.
    expect(richParagraphs('a\nb')).toHaveLength(1);
  });

  // Malformed entries are dropped one by one instead of failing the whole notice. A document needs
  // a link or a path, so `{ label: 'none' }` and `'x'` disappear. A missing label takes the
  // fallback `Document`, but an empty one stays empty.
  it('reads malformed blocks and documents without failing', () => {
    // A value that is not a list reads as no blocks at all.
    expect(noticeBlocks({ blocks: 'x' })).toEqual([]);
    // The bare 1 is dropped, and in the object that stays the null `image` is left out and the
    // number 2 becomes the text `2`.
    expect(noticeBlocks({ blocks: [1, { text: 'a', image: null, n: 2 }] })).toEqual([{ text: 'a', n: '2' }]);
    expect(
      noticeDocuments(
        { documents: [{ label: 'A', url: 'https://d.test/a.pdf' }, { path: 'u/p.pdf' }, { label: '', path: 'u/q.pdf' }, { label: 'none' }, 'x'] },
        'Document',
      ),
    ).toEqual([
      { label: 'A', url: 'https://d.test/a.pdf', path: null },
      { label: 'Document', url: '', path: 'u/p.pdf' },
      { label: '', url: '', path: 'u/q.pdf' },
    ]);
  });
});

describe('mailbox welcome letter', () => {
  // Only the first word of the name is used, after leading spaces are skipped: `  Ana  Maria Lopez
  // ` gives `Ana`. A name that is empty or only spaces falls back to `there`.
  it.each([
    ['  Ana  Maria Lopez ', 'Hi Ana,'],
    ['', 'Hi there,'],
    ['   ', 'Hi there,'],
  ])('greets %j with %j', (name, greeting) => {
    expect(mailboxWelcomeText(name, 'A-102').split('\n')[0]).toBe(greeting);
  });

  it('names the unit, the phone, the web app and the options, English and in order', () => {
    // The unit is passed with spaces around it to show that it is trimmed: the line below must
    // read `Unidad A-102 +595`, with single spaces.
    const text = mailboxWelcomeText('Demo Client', ' A-102 ');
    const lines = text.split('\n');
    // Compared as a whole line, so extra text or spacing on it would fail the test.
    expect(lines).toContain('Unidad A-102 +595 21 600 700');
    expect(lines).toContain(
      'Always include the phone number +595 21 600 700 and give it as the receiver\'s phone to couriers such as DHL, FedEx and UPS. Without it, deliveries can fail.',
    );
    expect(lines).toContain('   - Shred: we destroy it securely, free of charge.');
    // The address comes from the settings, so the test follows a change of it.
    expect(text).toContain(`the Inbox tab at ${clientWebAppSettings.address} or in the Android app`);
    expect(lines[lines.length - 1]).toBe('The Morvik Team');
    // Compares positions, so sections may be added between these two but not swapped. `indexOf`
    // would give -1 for a missing first heading and still pass, so this checks order rather than
    // presence.
    expect(lines.indexOf('How your mail reaches you')).toBeLessThan(lines.indexOf("What's included"));
  });
});

describe('saved name of a contents PDF', () => {
  // The name is the last path part, decoded, with the query left out. Decoded slashes and
  // backslashes split it too, so `%2F..%2Fetc%2Fpasswd` leaves `passwd`. Control characters are
  // dropped, a broken escape keeps the part as written, and the 300-letter name is cut to 120
  // before `.pdf` is added. An existing ending counts in any case, so `Scan.PDF` gets no second
  // one.
  it.each([
    ['https://s.test/object/sign/mail-scans/content/%2F..%2Fetc%2Fpasswd?token=t', 'passwd.pdf'],
    ['https://s.test/object/sign/mail-scans/content/content_1.pdf?token=a.b.c', 'content_1.pdf'],
    ['https://s.test/a/Scan.PDF', 'Scan.PDF'],
    ['https://s.test/a/letter', 'letter.pdf'],
    ['https://s.test', 'mail_contents.pdf'],
    ['https://s.test/a/', '.pdf'],
    ['https://s.test/a/..%5C..%5Cwin.ini', 'win.ini.pdf'],
    ['https://s.test/a/%0Aevil%7F.pdf', 'evil.pdf'],
    ['https://s.test/a/100%25', '100%.pdf'],
    ['https://s.test/a/bad%E0%A4%A', 'bad%E0%A4%A.pdf'],
    [`https://s.test/a/${'n'.repeat(300)}`, `${'n'.repeat(120)}.pdf`],
  ])('%s → %s', (link, name) => {
    expect(mailContentsFileName(link)).toBe(name);
  });
});

describe('DHL rate choice', () => {
  // Builds a rate with only a code and a name; price and date are added by the cases that need
  // them.
  const opt = (productCode: string, extra: Record<string, unknown> = {}) => ({ productCode, productName: `P${productCode}`, ...extra });
  // Product 7 wins over D, even when listed last, and D wins over P. Without either of them P is
  // taken from P and U, and an empty list gives null instead of failing.
  it.each([
    [[opt('P'), opt('D'), opt('7')], '7'],
    [[opt('P'), opt('D')], 'D'],
    [[opt('P'), opt('U')], 'P'],
    [[], null],
  ])('preselects from %j: %j', (options, code) => {
    expect(preselectDhlProduct(options)).toBe(code);
  });

  // 7.125 lies exactly between two cents and goes up to 7.13. A missing price and one given as the
  // text `12` both read as zero: only a real number counts.
  it.each([
    [{ customerUsd: 7.125 }, '$7.13'],
    [{ customerUsd: 64.5 }, '$64.50'],
    [{}, '$0.00'],
    [{ customerUsd: '12' }, '$0.00'],
  ])('lists the price of %j as %s', (extra, text) => {
    expect(dhlPriceText(opt('D', extra))).toBe(text);
  });

  // Noon UTC falls on January 5 in time zones less than twelve hours ahead too, so the expected
  // day holds on most test machines. An unreadable or missing date gives an empty text, not an
  // error.
  it.each([
    [{ etaIso: '2026-01-05T12:00:00Z' }, 'Jan 5'],
    [{ etaIso: 'soon' }, ''],
    [{}, ''],
  ])('writes the delivery date of %j as %j', (extra, text) => {
    expect(dhlEtaText(opt('D', extra), 'en')).toBe(text);
  });
});

describe('forward card stage texts', () => {
  // Fills in the fields shared by all cases, so each row lists just what decides its stage; `over`
  // comes last and therefore wins.
  const forward = (over: Record<string, unknown>) =>
    MailForward.fromMap({ id: 'f1', mail_item_id: 'm1', user_id: 'u1', address: {}, created_at: '2026-01-01T00:00:00Z', ...over });
  // The rows follow a request from choice of rate to delivery. Amounts are in cents, so 1250 reads
  // $12.50. Without a price, `asuncion` counts as free and ready, while `paraguay` waits for one.
  // Handing over is read from the shipment's own marks, even where no status is given. `tracking`
  // turns true once a DHL label exists or a courier has sent the item. A started payment gives
  // thanks while payment is awaited, yet a cancelled request shows nothing even then.
  it.each([
    ['a DHL request without a rate', { method: 'dhl' }, false, { kind: 'dhlRates' }],
    ['a DHL request just paid', { method: 'dhl', status: 'awaiting_payment', custom_service_id: 'c' }, true, { kind: 'thanks', text: l10n.mailForwardPaymentThanks }],
    ['a priced courier', { method: 'asuncion', courier_amount_cents: 1250 }, false, {
      kind: 'courierPayment', text: 'Courier delivery: $12.50. Pay to send it.', payLabel: 'Pay $12.50',
    }],
    ['a courier outside Asuncion without a price', { method: 'paraguay' }, false, { kind: 'text', text: l10n.mailForwardStageAwaitingPrice, tracking: false }],
    ['a free courier', { method: 'asuncion' }, false, { kind: 'text', text: l10n.mailForwardStageReadyToSend, tracking: false }],
    ['a paid DHL request', { method: 'dhl', paid_at: '2026-01-02T00:00:00Z' }, false, { kind: 'text', text: l10n.mailForwardStagePaid, tracking: false }],
    ['a DHL label', { method: 'dhl', paid_at: '2026-01-02T00:00:00Z', dhl_shipment: { tracking: '123' } }, false, {
      kind: 'text', text: 'Your DHL label is ready; we hand your mail to DHL shortly.', tracking: true,
    }],
    ['a DHL request handed over', { method: 'dhl', dhl_shipment: { tracking: '1', handed_at: 'x' } }, false, { kind: 'text', text: 'Sent by DHL Express.', tracking: true }],
    ['a courier sent without a carrier', { method: 'asuncion', status: 'sent' }, false, { kind: 'text', text: 'Sent by Bolt Send.', tracking: true }],
    ['a courier sent by another carrier', { method: 'paraguay', local_shipment: { sent_at: 'x', carrier: 'Multienvios' } }, false, {
      kind: 'text', text: 'Sent by Multienvios.', tracking: true,
    }],
    ['a delivered request', { method: 'dhl', dhl_shipment: { delivered_at: 'x' } }, false, { kind: 'text', text: 'Delivered.', tracking: true }],
    ['a cancelled request', { method: 'dhl', status: 'cancelled' }, true, { kind: 'none' }],
  ])('%s', (_what, over, paymentStarted, body) => {
    // Compares the whole object, so a stage that returned the right text under the wrong kind or
    // with the wrong `tracking` would fail.
    expect(forwardStageBody(l10n, forward(over), paymentStarted)).toEqual(body);
  });
});
