/*
 * Pins how the profile cache's records decode loose JSON, encode it again and produce the texts
 * shown to the client. Many cases feed a plain object to a fromJson and compare fields or derived
 * getters with literals. The round-trip cases pass toJson through JSON.stringify and JSON.parse,
 * so the data has really been text in between. Failure cases expect the decoder itself to throw a
 * TypeError. The cases build their own records and share no state, so their order doesn't matter.
 */
import { SubscriptionRecord } from '../../backend/supabase/vault_records';
import {
  BillingAddress,
  ForwardingAddress,
  ManagedSubscription,
  NotificationPreferences,
  SavedCard,
  VaultPerson,
  _displayBrand,
} from './profile_records';

describe('VaultPerson', () => {
  it('defaults the name to "Person" and fails on a field that is not text', () => {
    // A missing name gets a visible placeholder and a missing id an empty text, so an empty object
    // still decodes.
    expect(VaultPerson.fromJson({}).name).toBe('Person');
    expect(VaultPerson.fromJson({}).id).toBe('');
    expect(() => VaultPerson.fromJson({ fields: { a: 1 } })).toThrow(TypeError);
    expect(() => VaultPerson.fromJson({ name: 5 })).toThrow(TypeError);
  });

  it('coerces uploads and survives a JSON round trip', () => {
    // A loses its empty and null elements, the bare text in B is wrapped in a list, and C
    // disappears because its list is empty.
    const p = VaultPerson.fromJson({ id: 'person_1', name: 'Ana', fields: { Name: 'Ana' }, uploads: { A: ['p', '', null], B: 'q', C: [] } });
    expect(p.uploads).toEqual({ A: ['p'], B: ['q'] });
    const back = VaultPerson.fromJson(JSON.parse(JSON.stringify(p.toJson())));
    expect(back).toEqual(p);
    expect(p.copyWith({ name: 'Bea' })).toMatchObject({ id: 'person_1', name: 'Bea', fields: { Name: 'Ana' } });
  });
});

describe('SavedCard and BillingAddress', () => {
  it('reads {} with every default and labels an empty last4 by the brand alone', () => {
    const c = SavedCard.fromJson({});
    expect(c).toMatchObject({ id: '', brand: 'Card', last4: '', holderName: '', expMonth: null, expYear: null, isDefault: false });
    expect(c.billingAddress).toEqual(new BillingAddress());
    expect(c.label).toBe('Card');
    // The default flag is the exception to strict kinds: the text 'true' reads as false and
    // doesn't throw.
    expect(SavedCard.fromJson({ isDefault: 'true' }).isDefault).toBe(false);
  });

  it('labels a card with its last four digits and round-trips its JSON form', () => {
    const c = SavedCard.fromJson({ id: 'pm_1', brand: 'Visa', last4: '4242', expMonth: 4, expYear: 2030, isDefault: true, billingAddress: { city: 'Luque' } });
    expect(c.label).toBe('Visa \u2022\u2022\u2022\u2022 4242');
    expect(SavedCard.fromJson(JSON.parse(JSON.stringify(c.toJson())))).toEqual(c);
    // Digits in a text aren't converted to a number, so a quoted month fails the decode.
    expect(() => SavedCard.fromJson({ expMonth: '4' })).toThrow(TypeError);
    expect(() => SavedCard.fromJson({ billingAddress: 'x' })).toThrow(TypeError);
  });

  it('converts a remote card, naming its brand', () => {
    const c = SavedCard.fromStripe({
      id: 'pm_9',
      brand: 'american_express',
      last4: '0005',
      holderName: 'Ana',
      billingAddress: { line1: 'Calle 1', country: 'PY' },
      expMonth: 1,
      expYear: 2031,
      isDefault: false,
    });
    expect(c.brand).toBe('American Express');
    expect(c.billingAddress.summary).toBe('Calle 1\nPY');
  });

  // The third row's line2 is two spaces, which counts as blank and leaves no empty line. The
  // second row has no state, so city and postal code join with a single comma.
  it.each([
    [{ line1: 'Calle 1', country: 'PY' }, 'Calle 1\nPY'],
    [{ city: 'Asuncion', postalCode: '1209' }, 'Asuncion, 1209'],
    [{ line1: 'A', line2: '  ', city: 'C', stateProvince: 'S', postalCode: 'P', country: 'PY' }, 'A\nC, S, P\nPY'],
    [{}, ''],
  ])('summary of %j', (json, expected) => {
    expect(BillingAddress.fromJson(json).summary).toBe(expected);
  });
});

describe('_displayBrand', () => {
  // Known codes match in any case. Unknown ones get a capital first letter and keep their
  // underscores, and names found on Object.prototype must take that same path rather than return
  // an inherited member.
  it.each([
    ['visa', 'Visa'],
    ['VISA', 'Visa'],
    ['mastercard', 'Mastercard'],
    ['amex', 'American Express'],
    ['american_express', 'American Express'],
    ['diners_club', 'Diners Club'],
    ['jcb', 'JCB'],
    ['unionpay', 'UnionPay'],
    ['', 'Card'],
    ['elo', 'Elo'],
    ['carte_bancaire', 'Carte_bancaire'],
    ['constructor', 'Constructor'],
    ['toString', 'ToString'],
    ['__proto__', '__proto__'],
  ])('%j → %s', (brand, shown) => {
    expect(_displayBrand(brand)).toBe(shown);
  });
});

describe('ForwardingAddress and NotificationPreferences', () => {
  it('default to empty texts and the usual switches; a wrong kind fails', () => {
    expect(ForwardingAddress.fromJson({}).toJson()).toEqual(new ForwardingAddress().toJson());
    // Email forwarding is the one switch that starts off.
    expect(new NotificationPreferences().toJson()).toEqual({
      mailboxArrival: true,
      chatResponses: true,
      processUpdates: true,
      emailForwarding: false,
      subscriptionEmails: true,
    });
    expect(NotificationPreferences.fromJson({ processUpdates: false }).processUpdates).toBe(false);
    // 0 is falsy but not a boolean, and it is refused rather than read as off.
    expect(() => NotificationPreferences.fromJson({ processUpdates: 0 })).toThrow(TypeError);
    expect(new NotificationPreferences().copyWith({ emailForwarding: true }).emailForwarding).toBe(true);
  });
});

describe('ManagedSubscription', () => {
  // The double underscore in the last row becomes two spaces: underscores are replaced one for
  // one, not merged.
  it.each([
    ['mailbox_1_year', 'Mailbox'],
    ['luggage_storage', 'Luggage Storage'],
    ['taxes_monthly', 'Taxes Monthly'],
    ['a__b', 'A  B'],
  ])('_displayNameForType(%s) = %s', (type, name) => {
    expect(ManagedSubscription._displayNameForType(type)).toBe(name);
  });

  // An explicit renewalMonths of 3 beats the monthly interval. The last two rows reach the
  // catalog, where sms_service gives 6 and an unknown slug 1.
  it.each([
    [{ renewalMonths: 3, billingInterval: 'month' }, 3],
    [{ billingInterval: 'year' }, 12],
    [{ billingInterval: 'one_time' }, 1],
    [{}, 1],
    [{ billingInterval: 'month', catalogSlug: 'sms_service' }, 6],
    [{ billingInterval: 'month', catalogSlug: 'no-such-product' }, 1],
  ])('periodMonths of %j is %i', (fields, months) => {
    expect(new ManagedSubscription({ id: 'x', name: 'X', isActive: true, ...fields }).periodMonths).toBe(months);
  });

  it('keeps id, name, active flag, card, row id, request flag and detail through JSON and loses the rest', () => {
    // The values that the JSON form leaves out are set to non-default ones here, so their loss
    // shows in the comparison.
    const s = new ManagedSubscription({
      id: 'req-1',
      name: 'SIM Service',
      isActive: true,
      paymentMethodId: 'pm_1',
      supabaseRowId: 'req-1',
      fromRequest: true,
      detail: '+595 981000001',
      renewalMonths: 6,
      catalogSlug: 'sms_service',
      billingInterval: 'month',
      manualRenewal: true,
      nextRenewalAt: new Date(2026, 0, 1),
      hasStripeSubscription: true,
      vaultPersonId: 'person_1',
    });
    const back = ManagedSubscription.fromJson(JSON.parse(JSON.stringify(s.toJson())));
    expect(back).toEqual(
      new ManagedSubscription({ id: 'req-1', name: 'SIM Service', isActive: true, paymentMethodId: 'pm_1', supabaseRowId: 'req-1', fromRequest: true, detail: '+595 981000001' }),
    );
    // Row id and detail are null here and their keys are left out, while a null paymentMethodId is
    // still written. The array comparison also fixes the key order.
    expect(Object.keys(new ManagedSubscription({ id: 'a', name: 'A', isActive: false }).toJson())).toEqual(['id', 'name', 'isActive', 'paymentMethodId', 'fromRequest']);
    expect(() => ManagedSubscription.fromJson({ isActive: 'yes' })).toThrow(TypeError);
  });

  it('builds from a subscriptions row and copies with changes', () => {
    const s = ManagedSubscription.fromSupabase(new SubscriptionRecord('row-1', 'mailbox', 'cancelled'));
    expect(s).toMatchObject({ id: 'mailbox', name: 'Mailbox', isActive: false, supabaseRowId: 'row-1', fromRequest: false });
    const c = new ManagedSubscription({ id: 'a', name: 'A', isActive: true, renewalMonths: 6, paymentMethodId: 'pm_1' });
    expect(c.copyWith({ isActive: false })).toMatchObject({ isActive: false, renewalMonths: 6, paymentMethodId: 'pm_1' });
    expect(c.copyWith({ clearRenewalMonths: true, renewalMonths: 3 }).renewalMonths).toBeNull();
    expect(c.copyWith({ renewalMonths: 3 }).renewalMonths).toBe(3);
  });
});
