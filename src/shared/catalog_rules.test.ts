/*
 * Checks the catalog rules in two ways: small hand-made catalogs isolate one rule at a time, and
 * the built-in catalog shows the rules working together on real products. The functions ending in
 * `In`, and hiddenCatalogSlugs, take the catalog and the client's state as arguments, so those
 * tests need no set-up. serviceCatalogHidden and variantPrimarySlug read the live catalog instead
 * and rely on it still being the built-in one. Sets and maps are often spread into arrays, because
 * their order is part of what is promised.
 */
import { CatalogService } from '../backend/supabase/catalog_service';
import { builtInCatalog, ServiceCatalogEntry } from '../backend/supabase/service_catalog_entry';
import {
  cartConflictForIn,
  hiddenCatalogSlugs,
  serviceCatalogHidden,
  serviceVariantGroupsIn,
  serviceVariantSecondariesIn,
  variantPrimarySlug,
  variantPrimarySlugIn,
} from './catalog_rules';

type Fields = ConstructorParameters<typeof ServiceCatalogEntry>[0];
/**
 * Fills the fields the rules don't look at; `more` is spread last, so it can override any of them,
 * the slug included.
 */
function entry(slug: string, more: Partial<Fields> = {}) {
  return new ServiceCatalogEntry({
    slug,
    name: slug,
    priceLabel: '',
    icon: 'badge_outlined',
    tint: 0,
    ...more,
  });
}

const none = new Set<string>();
const set = (...s: string[]) => new Set(s);
/**
 * The assertion only quiets the type checker: a slug missing from the catalog gives undefined and
 * fails where the entry is used.
 */
const bySlug = (slug: string) => builtInCatalog.find((e) => e.slug === slug)!;

describe('hiddenCatalogSlugs', () => {
  // One product for each path through the rule. `ios_only_hidden` stays visible because the
  // platform compared is `android`; `not_here` names both.
  const catalog = [
    entry('secret', { isHidden: true }),
    entry('add_on', { isHidden: true, config: { requires_owned: ['base_x', 'base_y'] } }),
    entry('ios_only_hidden', { hiddenPlatforms: ['ios'] }),
    entry('not_here', { hiddenPlatforms: ['android', 'ios'] }),
    entry('open'),
  ];
  // Returned as an array so that toEqual compares catalog order as well as content.
  const hidden = (owned: Set<string>, partner: boolean, unlocked: Set<string>) => [
    ...hiddenCatalogSlugs(catalog, owned, partner, unlocked),
  ];

  it('shows a hidden product to the client it was unlocked for, not to another', () => {
    expect(hidden(none, false, set('secret'))).not.toContain('secret');
    expect(hidden(none, false, none)).toContain('secret');
  });

  // One owned base out of the two is enough, and a partner needs none. Owning `base_y` alone
  // therefore shows `add_on`, while `other` does not.
  it.each([
    ['owns the second base', set('base_y'), false, false],
    ['is a partner', none, true, false],
    ['owns neither', set('other'), false, true],
  ])('a product built on owned ones, for a client who %s', (_who, owned, partner, isHidden) => {
    expect(hidden(owned, partner, none).includes('add_on')).toBe(isHidden);
  });

  // For a partner `add_on` counts as earned and the platform check is skipped, so `secret` is the
  // only one left to hide.
  it('keeps a hidden product without prerequisites from a partner unless unlocked', () => {
    expect(hidden(none, true, none)).toEqual(['secret']);
    expect(hidden(none, true, set('secret'))).toEqual([]);
  });

  // With `secret` unlocked, `add_on` is hidden for lack of an owned base and `not_here` by its
  // platform.
  it('hides products not sold on this platform from non-partners only', () => {
    expect(hidden(none, false, set('secret'))).toEqual(['add_on', 'not_here']);
  });

  // The same product is checked with the conflicting one owned, with nothing owned, and for a
  // partner, whom conflicts don't concern.
  it('hides a product that conflicts with an owned one, in catalog order', () => {
    const result = hiddenCatalogSlugs(builtInCatalog, set('verifiable_address'), false, none);
    expect(result.has('vida_y_residencia')).toBe(true);
    expect(hiddenCatalogSlugs(builtInCatalog, none, false, none).has('vida_y_residencia')).toBe(false);
    expect(
      hiddenCatalogSlugs(builtInCatalog, set('verifiable_address'), true, none).has('vida_y_residencia'),
    ).toBe(false);
  });

  it('hides the built-in hidden products and those not sold on Android', () => {
    const result = [...hiddenCatalogSlugs(builtInCatalog, none, false, set('tax_certificate'))];
    // Two conditions are enough here: with nothing owned, no conflict applies and no prerequisite
    // is met. Filtering keeps catalog order, which toEqual then compares.
    const expected = builtInCatalog
      .filter((e) => (e.isHidden && e.slug !== 'tax_certificate') || e.hiddenPlatforms.includes('android'))
      .map((e) => e.slug);
    expect(result).toEqual(expected);
    expect(result).toContain('remote_tax_certificate');
    expect(result).not.toContain('sms_service');
  });

  it('live: adds the custom-service slug', () => {
    // toBe compares identity, so this confirms that no other catalog has been loaded before the
    // live rules are read.
    expect(CatalogService.instance.entries).toBe(builtInCatalog);
    const hiddenNow = serviceCatalogHidden();
    expect(hiddenNow.has('custom')).toBe(true);
    expect(hiddenNow.has('expedited_upgrade_residency')).toBe(true);
    expect(hiddenNow.has('mailbox')).toBe(false);
  });
});

describe('cartConflictFor', () => {
  const vida = bySlug('vida_y_residencia');
  const va = bySlug('verifiable_address');

  // Columns after the name: the product being added, cart, owned slugs, partner flag, and the slug
  // of the expected conflict. The list of `vida_y_residencia` names `verifiable_address` but not
  // the reverse, which is why the third case finds a conflict through the cart and the fourth
  // finds none through ownership.
  it.each([
    ['vida, VA owned', vida, [], set('verifiable_address'), false, 'verifiable_address'],
    ['vida, VA in cart', vida, ['verifiable_address'], none, false, 'verifiable_address'],
    ['VA, vida in cart (the other side counts)', va, ['vida_y_residencia'], none, false, 'vida_y_residencia'],
    ['VA, vida owned (only its own list counts)', va, [], set('vida_y_residencia'), false, null],
    ['vida, its own slug in the cart', vida, ['vida_y_residencia'], none, false, null],
    ['vida, VA in cart, partner', vida, ['verifiable_address'], set('verifiable_address'), true, null],
    ['vida, unrelated cart', vida, ['ruc', 'mailbox'], none, false, null],
  ])('%s', (_name, subject, cart, owned, partner, expected) => {
    expect(cartConflictForIn(builtInCatalog, subject, cart, owned, partner)?.slug ?? null).toBe(expected);
  });

  // In the first call neither slug has an entry, so nothing can be returned although both are
  // listed, in the cart and owned. In the second `gone` is passed over and the search goes on to
  // `b`.
  it('ignores cart and owned slugs that no live product has', () => {
    const a = entry('a', { config: { conflicts_with: ['gone', 'b'] } });
    const b = entry('b');
    expect(cartConflictForIn([a], a, ['gone', 'b'], set('gone', 'b'), false)).toBeNull();
    expect(cartConflictForIn([a, b], a, ['gone'], set('gone', 'b'), false)?.slug).toBe('b');
  });
});

describe('variant groups', () => {
  it('of the built-in catalog', () => {
    expect([...serviceVariantGroupsIn(builtInCatalog)]).toEqual([
      ['sms_service', ['sms_service_holdsim']],
      ['final_payment_residency', ['final_payment_residency_expedited']],
      ['final_payment_permanent_residency', ['final_payment_permanent_residency_expedited']],
      ['final_payment_residency_renewal', ['final_payment_residency_renewal_expedited']],
      [
        'international_driving_permit_car',
        ['international_driving_permit_motorcycle', 'international_driving_permit_car_motorcycle'],
      ],
    ]);
    expect(variantPrimarySlugIn(builtInCatalog, 'international_driving_permit_motorcycle')).toBe(
      'international_driving_permit_car',
    );
    expect(variantPrimarySlug('ruc')).toBe('ruc');
  });

  // The sort orders are c 2, b 1, a 1, which gives b, a, c: b precedes a by catalog position. So
  // `p2` becomes the first key, and `p1` collects a before c.
  it('order variants by sort order, keeping catalog order on a tie, keys by first variant', () => {
    const catalog = [
      entry('p1'),
      entry('c', { isVariantSecondary: true, primarySlug: 'p1', sortOrder: 2 }),
      entry('b', { isVariantSecondary: true, primarySlug: 'p2', sortOrder: 1 }),
      entry('a', { isVariantSecondary: true, primarySlug: 'p1', sortOrder: 1 }),
      entry('orphan', { isVariantSecondary: true, primarySlug: '' }),
    ];
    expect([...serviceVariantGroupsIn(catalog)]).toEqual([
      ['p2', ['b']],
      ['p1', ['a', 'c']],
    ]);
    // A variant without a primary is still a secondary, so it gets no tile; as no group holds it,
    // its own slug comes back.
    expect(serviceVariantSecondariesIn(catalog)).toEqual(set('c', 'b', 'a', 'orphan'));
    expect(variantPrimarySlugIn(catalog, 'orphan')).toBe('orphan');
    expect(variantPrimarySlugIn(catalog, 'c')).toBe('p1');
  });
});
