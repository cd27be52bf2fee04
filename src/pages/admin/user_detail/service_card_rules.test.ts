/*
 * Pins the pure rules behind the service card: label matching, slug and status tests, amounts,
 * payment colours, missing items and the order of services. Most rules are checked with tables of
 * input and expected result, so a new edge case is one more row. The order tests build their rows
 * through `fromMap`, the way map data becomes row objects, and compare entry keys.
 */
import { describe, expect, it } from 'vitest';
import { RequestRow } from '../../../backend/supabase/request_row';
import { CustomService } from '../../../backend/supabase/supabase_custom_services';
import {
  addonDollars,
  isCancelledStatus,
  isRecurringSlug,
  isTempResidencyCardService,
  missingItemsText,
  normLabel,
  orderServiceEntries,
  paymentTagColor,
  standardProfileFields,
} from './service_card_rules';

describe('profile labels', () => {
  // Matching ignores case, punctuation and bracketed remarks. "Cédula's Number" loses its accent
  // and its possessive ending and becomes "cedula number"; straight and curly apostrophes work
  // alike. "Full Name" shrinks to "name" only as the whole label, so "guardian full name" keeps
  // its "full". Not each accented letter is folded: ì and ù drop out, which leaves "l n".
  it.each([
    ['Applicant Holding Cedula (make sure ID is legible)', 'applicant holding cedula'],
    ["Cédula's Number", 'cedula number'],
    ['full name (as on passport)', 'name'],
    ['Full Name', 'name'],
    ['!!!', ''],
    ['IVA Declarations (Form 120, last 3 months)', 'iva declarations'],
    ["Guardian's full name", 'guardian full name'],
    ['Guardian’s Name', 'guardian name'],
    ['Lì ùn', 'l n'],
  ])('normLabel(%j) is %j', (label, expected) => {
    expect(normLabel(label)).toBe(expected);
  });

  // Checks the count and both ends of the list, since its order matters as well as its content.
  it('has 16 standard profile fields, without the credentials', () => {
    const fields = standardProfileFields();
    expect(fields).toHaveLength(16);
    expect(fields).not.toContain('Marangatu Password');
    expect(fields).not.toContain('RUC Account Info');
    expect(fields[0]).toBe('Name');
    expect(fields[15]).toBe('Paraguayan SIM number');
  });
});

describe('service card rules', () => {
  it.each([
    ['mailbox-1y', true],
    ['monthly-accounting', true],
    ['verifiable-address', true],
    ['ruc', false],
    [null, false],
  ])('isRecurringSlug(%j) is %s', (slug, expected) => {
    expect(isRecurringSlug(slug)).toBe(expected);
  });

  // Hyphens and underscores are equal here, and "permanent" anywhere in the slug rules it out,
  // before or after the residency part.
  it.each([
    ['residency-cedula', true],
    ['residency_cedula_expedited', true],
    ['permanent_residency_cedula', false],
    ['residency_cedula_permanent', false],
    ['translations-verifications-tr', true],
    ['vida_y_residencia', false],
  ])('isTempResidencyCardService(%j) is %s', (slug, expected) => {
    expect(isTempResidencyCardService(slug)).toBe(expected);
  });

  // Outer spaces and case are ignored, but the whole label must match, so added words make it a
  // different status.
  it.each([
    ['Cancelled ', true],
    [' CANCELLED', true],
    ['Cancelled by client', false],
  ])('status %j counts as cancelled: %s', (label, expected) => {
    expect(isCancelledStatus(label)).toBe(expected);
  });

  it.each([
    [' PayPal ', '#003087'],
    ['stripe', '#1976D2'],
    ['lightning', '#F7931A'],
    ['', null],
    ['bank', null],
  ])('payment %j has colour %j', (method, colour) => {
    expect(paymentTagColor(method)).toBe(colour);
  });

  // Amounts have two decimals: 1250 cents is "12.50". Zero and negative amounts give null, not
  // "0.00".
  it.each([
    [0, null],
    [-5, null],
    [1250, '12.50'],
    [100, '1.00'],
  ])('add-on of %i cents reads %j', (cents, dollars) => {
    expect(addonDollars(cents)).toBe(dollars);
  });

  // Items are split at semicolons, trimmed, stripped of empty ones and joined with commas. Known
  // items are translated; an unknown one stays as written, even in Spanish.
  it.each([
    ['Passport number; Blood type', 'en', 'Passport number, Blood type'],
    ['Passport number; Blood type', 'es', 'Número de pasaporte, Grupo sanguíneo'],
    ['  Something else  ; ', 'es', 'Something else'],
    [' ; ;  ', 'en', ''],
  ])('missing items %j in %s read %j', (details, lang, expected) => {
    expect(missingItemsText(details, lang)).toBe(expected);
  });
});

describe('services order', () => {
  const request = (id: string, pct: number, created: string) =>
    RequestRow.fromMap({ id, service_id: 's', progress_pct: pct, created_at: created });
  // `linked` is the id of the request bought through the custom service; null means none.
  const custom = (id: string, status: string, created: string, linked: string | null = null) =>
    CustomService.fromMap({
      id,
      user_id: 'u',
      name: id,
      price_cents: 100,
      status,
      created_at: created,
      service_request_id: linked,
    });

  // Progress outranks date: r60 is newer than r0 yet follows it, and r99 comes after both. The
  // pending custom service ranks with 0 %, where the newer entry goes first. The cancelled one is
  // the newest of all and still ends up last.
  it('puts a new pending custom service before an older 0 % request, 60 % after, cancelled after every open request', () => {
    const entries = orderServiceEntries(
      [
        request('r0', 0, '2025-01-01T00:00:00Z'),
        request('r60', 60, '2025-01-05T00:00:00Z'),
        request('r99', 99, '2024-01-01T00:00:00Z'),
      ],
      [custom('cs', 'pending', '2025-02-01T00:00:00Z'), custom('gone', 'cancelled', '2025-03-01T00:00:00Z')],
    );
    expect(entries.map((e) => e.key)).toEqual([
      'custom-cs',
      'request-r0',
      'request-r60',
      'request-r99',
      'custom-gone',
    ]);
  });

  // r50 gets no entry of its own because "cs" links to it. "lost" names a request that is not in
  // the list, and is still listed, with no request attached.
  it('lists a request bought through a custom service only under it', () => {
    const entries = orderServiceEntries(
      [request('r50', 50, '2025-01-01T00:00:00Z')],
      [
        custom('cs', 'purchased', '2025-02-01T00:00:00Z', 'r50'),
        custom('lost', 'purchased', '2025-01-01T00:00:00Z', 'missing'),
      ],
    );
    // The kind is checked before `request` is read as a custom entry's link; an entry of the other
    // kind would show null here and be told apart by its key.
    expect(entries.map((e) => [e.key, e.kind === 'custom' ? (e.request?.id ?? null) : null])).toEqual([
      ['custom-cs', 'r50'],
      ['custom-lost', null],
    ]);
  });
});
