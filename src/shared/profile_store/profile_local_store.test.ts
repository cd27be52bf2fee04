/*
 * Checks how the profile's device copies are keyed per user and how the stored vault value is
 * decoded, in its list form, its older object form and unusable forms.
 */
import { decodeVaultKey, scopedKey } from './profile_local_store';

describe('device keys of the profile', () => {
  it('are scoped to a user, and do not exist without one', () => {
    expect(scopedKey('profile_saved_cards_v1', 'u1')).toBe('profile_saved_cards_v1::u1');
    expect(scopedKey('profile_saved_cards_v1', '')).toBeNull();
  });

  // An empty person still decodes, with an empty id and the name "Person"; text, numbers and null
  // give no people instead of an error.
  it.each([
    [[{ id: 'p1', name: 'Ana' }, {}], ['p1:Ana', ':Person']],
    [{ Passport: ['a', '', null], Photo: 'b', Empty: [] }, ['primary_applicant:Primary Applicant']],
    ['text', []],
    [7, []],
    [null, []],
  ])('the vault copy %j reads as %j', (value, people) => {
    expect(decodeVaultKey(value).map((p) => `${p.id}:${p.name}`)).toEqual(people);
  });

  it('reads the older single object with its non-empty paths and the name field', () => {
    const [p] = decodeVaultKey({ Passport: ['a', '', null], Photo: 'b', Empty: [] });
    expect(p.uploads).toEqual({ Passport: ['a'], Photo: ['b'] });
    expect(p.fields).toEqual({ Name: 'Primary Applicant' });
  });

  it('fails on a person of the wrong shape', () => {
    expect(() => decodeVaultKey([{ fields: { Name: 3 } }])).toThrow(TypeError);
  });
});
