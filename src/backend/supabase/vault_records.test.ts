/*
 * Pins how the record readers treat loose database values and how upload names and subscription
 * labels are derived. Raw rows go through the static readers, which replace a missing optional
 * value with a default and throw a TypeError on a wrong kind; the helpers are then called directly
 * with edge-case inputs. Every case is plain data in, value out, so no backend is involved and the
 * tests can run in any order.
 */
import {
  NotificationPrefsRecord,
  SubscriptionRecord,
  VaultPersonRecord,
  _fallbackName,
  _pyNumber,
  labelSlug,
  uploadExtension,
  vaultUploadPath,
} from './vault_records';
import { contentTypeForUploadExtension } from '../../lib/vault_files';

describe('VaultPersonRecord.fromMap', () => {
  it('keeps only non-empty paths, reads a single value as a list, drops empty labels and a non-object fields map', () => {
    const r = VaultPersonRecord.fromMap({
      person_id: 'person_1',
      uploads: { A: ['p', '', null], B: 'q', C: [] },
      fields: 7,
    });
    // In A the null becomes "" through textForm and is filtered out together with the empty text;
    // C ends with no path, so its label goes too.
    expect(r.uploads).toEqual({ A: ['p'], B: ['q'] });
    expect(r.fields).toEqual({});
    expect(r.name).toBe('Person');
    expect(r.updatedAt).toBeNull();
  });

  it('reads field values as text (a missing one as ""), and the stamp', () => {
    const r = VaultPersonRecord.fromMap({
      person_id: 'p',
      name: 'Ana',
      fields: { Name: 'Ana', Age: 30, Note: null },
      updated_at: '2025-03-05T10:00:00Z',
      updated_by: 'u1',
    });
    expect(r.fields).toEqual({ Name: 'Ana', Age: '30', Note: '' });
    expect(r.updatedAt?.toISOString()).toBe('2025-03-05T10:00:00.000Z');
    expect(r.updatedBy).toBe('u1');
    // An unparsable stamp gives null instead of an Invalid Date, which would throw later in
    // toISOString.
    expect(VaultPersonRecord.fromMap({ person_id: 'p', updated_at: 'soon' }).updatedAt).toBeNull();
  });

  it('fails without a person id', () => {
    expect(() => VaultPersonRecord.fromMap({ name: 'x' })).toThrow(TypeError);
  });
});

describe('vault upload names', () => {
  it.each([
    ['scan', 'bin', 'application/octet-stream'],
    ['a.HEIC', 'HEIC', 'image/heic'],
    ['x.p/df', 'bin', 'application/octet-stream'],
    ['doc.pd f', 'bin', 'application/octet-stream'],
    ['a.toolongextension', 'bin', 'application/octet-stream'],
    ['photo.JPG', 'JPG', 'image/jpeg'],
    ['x.tar.gz', 'gz', 'application/octet-stream'],
    ['trailing.', 'bin', 'application/octet-stream'],
    ['p.pdf', 'pdf', 'application/pdf'],
  ])('%s → extension %s, %s', (name, ext, type) => {
    // Only the text after the last dot counts, so "x.tar.gz" gives "gz". The sixteen letters of
    // "toolongextension" exceed the limit of ten and give "bin".
    expect(uploadExtension(name)).toBe(ext);
    // The extension keeps its case in the path, so the type lookup has to accept "JPG" and "HEIC"
    // as well.
    expect(contentTypeForUploadExtension(uploadExtension(name))).toBe(type);
  });

  it('builds the object path under the owner and person', () => {
    // The accented letter is outside a-z and turns into "_", as do the blanks and brackets; the
    // outer underscores are then trimmed.
    expect(labelSlug('  Cédula Front (2) ')).toBe('c_dula_front_2');
    expect(vaultUploadPath('u1', 'person_9', 'Cedula Front', '17_3', 'a.HEIC')).toBe(
      'u1/vault/person_9/cedula_front_17_3.HEIC',
    );
    // The text after the last dot is "/etc/passwd"; its slashes fail the pattern, so nothing of
    // the file name reaches the path.
    expect(vaultUploadPath('u1', 'p', 'X', 's', '../../etc/passwd')).toBe('u1/vault/p/x_s.bin');
  });
});

describe('subscription lines', () => {
  it.each([
    ['mailbox', 'x', 'Named', 'Mailbox'],
    ['taxes_monthly', 'x', 'Named', 'Monthly Accounting'],
    ['other', 'verifiable-address', 'Named', 'Verifiable Address'],
    ['other', 'legal-docs_review', '  Legal help  ', 'Legal help'],
    ['other', 'legal-docs_review', null, 'Legal Docs Review'],
    ['other', 'a--b', '  ', 'A  B'],
  ])('_fallbackName(%s, %s, %s) = %s', (type, slug, name, expected) => {
    // The type wins over the slug, and the slug "verifiable-address" over the product name. A
    // blank name counts as missing, and "a--b" keeps two blanks because each dash is replaced
    // separately.
    expect(_fallbackName(type, slug, name)).toBe(expected);
  });

  it.each([
    [' 0981123456 ', '+595 981123456'],
    ['981123456', '+595 981123456'],
    ['00981', '+595 0981'],
  ])('_pyNumber(%j) = %s', (n, expected) => {
    // Trimming comes before the zero check, and only one zero is dropped: "00981" keeps its
    // second.
    expect(_pyNumber(n)).toBe(expected);
  });

  it('a subscriptions row is active only with status "active" (missing: active) and fails on a bad price', () => {
    expect(SubscriptionRecord.fromMap({ id: '1', type: 'mailbox' }).isActive).toBe(true);
    expect(
      SubscriptionRecord.fromMap({ id: '1', type: 'mailbox', status: 'cancelled', price_cents: 100 })
        .isActive,
    ).toBe(false);
    expect(() => SubscriptionRecord.fromMap({ id: '1', type: 'mailbox', price_cents: 1.5 })).toThrow(
      TypeError,
    );
    // The currency is not kept in the record, yet a wrong kind still fails the read.
    expect(() => SubscriptionRecord.fromMap({ id: '1', type: 'mailbox', currency: 5 })).toThrow(TypeError);
  });

  it('notification switches default per key and refuse a non-boolean', () => {
    // emailForwarding is the one switch that defaults to false, so true here can only come from
    // the input.
    expect(NotificationPrefsRecord.fromJson({ emailForwarding: true }).toMap()).toEqual({
      mailboxArrival: true,
      chatResponses: true,
      processUpdates: true,
      emailForwarding: true,
      subscriptionEmails: true,
    });
    expect(() => NotificationPrefsRecord.fromJson({ chatResponses: 'yes' })).toThrow(TypeError);
    // An array is also of type "object", so it needs its own refusal.
    expect(() => NotificationPrefsRecord.fromJson([true])).toThrow(TypeError);
  });
});
