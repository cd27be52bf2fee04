/*
 * Checks the delivery address rules on plain values, with no screen or backend. The first block
 * builds small requests and progress objects and asks when the delivery card shows, with the
 * service catalog replaced by a stub for the length of the block. The second block starts from one
 * filled-in form, changes a field or two per case, and compares the whole stored address or the
 * error that comes back. Because whole objects are compared, a key added to or dropped from an
 * address fails these tests too.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CheckpointStep, RequestProgress } from '../backend/supabase/checkpoint_models';
import {
  applies, buildDeliveryAddress, DELIVERY_COUNTRIES, emptyDeliveryAddressInputs, isParaguay, PARAGUAY_DEPARTMENTS,
  stageReached, type DeliveryAddressInputs,
} from './delivery_address_rules';
import { setCatalogConfigLookup } from './in_person_services';

const T = new Date('2026-12-01T10:00:00Z');
/**
 * The rule under test reads two things from a step: its index, which gives the order, and whether
 * its tick time is null. The other arguments are filler.
 */
const step = (index: number, ticked: boolean) => new CheckpointStep(`s${index}`, index, `Step ${index}`, index * 10, null, ticked ? T : null);
const progress = (...steps: CheckpointStep[]) => new RequestProgress(steps, 0, '', false);
/**
 * The overrides are spread last, so an explicit null or blank in a case replaces the default. With
 * no overrides nothing speaks for delivery: no method, no address, no asked-for time and an
 * unknown service slug.
 */
const request = (over: Partial<{ deliveryMethod: string | null; serviceSlug: string | null; deliveryAddress: Record<string, unknown> | null; deliveryAddressRequestedAt: Date | null }> = {}) => ({
  deliveryMethod: null, serviceSlug: 'no_such_service', deliveryAddress: null, deliveryAddressRequestedAt: null, ...over,
});

describe('when the delivery card shows', () => {
  // The catalog gives one service a delivery value.
  beforeAll(() => setCatalogConfigLookup((slug) => (slug === 'vida_y_residencia' ? { delivery: 'documents' } : {}) as never));
  // The lookup is set through a module-level setter, so the stub has to be taken out again when
  // the block ends.
  afterAll(() => setCatalogConfigLookup(null));

  // Steps are given out of index order on purpose: the rule reads them by step index.
  const bTicked = progress(step(3, false), step(1, true), step(2, true));
  // The table is built while tests are collected, before beforeAll runs. That works because the
  // catalog stub is consulted later, inside stageReached. The blank method '  ' trims to '' and so
  // falls through to the service check, which is why the same steps give false for an undelivered
  // service and true for a delivered one. The single-step case is false because there is no step
  // before the last.
  it.each([
    ['A, B ticked, C open, a method set', request({ deliveryMethod: 'dhl' }), bTicked, true],
    ['A, B ticked, C open, a blank method and an undelivered service', request({ deliveryMethod: '  ' }), bTicked, false],
    ['A, B ticked, C open, no method, a delivered service', request({ serviceSlug: 'vida_y_residencia' }), bTicked, true],
    ['C ticked', request({ deliveryMethod: 'dhl' }), progress(step(1, true), step(2, true), step(3, true)), false],
    ['B open', request({ deliveryMethod: 'dhl' }), progress(step(1, true), step(2, false), step(3, false)), false],
    ['one step', request({ deliveryMethod: 'dhl' }), progress(step(1, false)), false],
    ['no progress', request({ deliveryMethod: 'dhl' }), null, false],
  ])('stage reached — %s', (_name, r, p, expected) => {
    expect(stageReached(r, p)).toBe(expected);
  });

  // The first two rows pass null progress, for which stageReached gives false, so their true can
  // come from the early return alone. What the address contains does not matter there, just that
  // it is not null. The last row shows that pickup counts as a method like the others.
  it.each([
    ['an address asked for, no steps', request({ deliveryAddressRequestedAt: T }), null, true],
    ['an address given, no steps', request({ deliveryAddress: { city: 'Berlin' } }), null, true],
    ['nothing asked, no progress', request(), null, false],
    ['nothing asked, the stage reached', request({ deliveryMethod: 'pickup' }), bTicked, true],
  ])('applies — %s', (_name, r, p, expected) => {
    expect(applies(r, p)).toBe(expected);
  });
});

describe('the address a form gives', () => {
  // Every text field is filled, even those a method does not store, so that a leaked field shows
  // up in the result. Padding and accents are there to exercise trimming and folding. Department
  // and country stay null from the empty form, so each case supplies the one its method needs.
  const typed = (over: Partial<DeliveryAddressInputs>): DeliveryAddressInputs => ({
    ...emptyDeliveryAddressInputs(),
    recipient: ' Ana Pérez ', phone: '0981 123456', street: 'Palma 123', line2: 'Piso 2', city: 'Encarnación',
    state: 'Bayern', postal: '80331', reference: 'Casa azul', maps: ' https://maps.app/Ñ ', notes: 'Llamar',
    ...over,
  });

  // The rows follow the order of the checks: missing recipient, street or phone first, then a
  // malformed phone, then the rules of the method. Emptiness is judged after folding, so '李雷',
  // which leaves no ASCII text, counts as missing. 'abc' is not empty and therefore gets the phone
  // error instead. A null method still meets the shared checks, and in the blank-city row the
  // department is given so that the city alone is at fault.
  it.each([
    ['paraguay', typed({ department: null }), 'deliveryAddressCityDepartmentRequired'],
    ['paraguay', typed({ city: '  ', department: 'Itapúa' }), 'deliveryAddressCityDepartmentRequired'],
    ['dhl', typed({ country: null }), 'deliveryAddressCityCountryRequired'],
    ['dhl', typed({ country: 'Germany', postal: ' ' }), 'deliveryAddressPostalRequired'],
    ['dhl', typed({ recipient: '李雷', country: 'Germany' }), 'deliveryAddressRequiredFieldsError'],
    ['asuncion', typed({ phone: '   ' }), 'deliveryAddressRequiredFieldsError'],
    [null, typed({ street: '' }), 'deliveryAddressRequiredFieldsError'],
    ['asuncion', typed({ phone: 'abc' }), 'commonPhoneInvalidError'],
    ['dhl', typed({ phone: '+49 301', country: 'Germany' }), 'commonPhoneInvalidError'],
    ['dhl', typed({ country: 'x' }), 'commonCountryUnknownError'],
  ])('%s refuses with %s', (method, inputs, error) => {
    expect(buildDeliveryAddress(method, inputs)).toEqual({ error });
  });

  it('asuncion keeps only its own fields and fixes the city and country', () => {
    // The typed 'Germany', 'Encarnación', 'Bayern' and '80331' must all lose to the fixed values,
    // and the department, reference and notes get no key. The maps link is trimmed but keeps its
    // Ñ, since folding could change where it leads.
    expect(buildDeliveryAddress('asuncion', typed({ country: 'Germany', department: 'Central' }))).toEqual({
      address: {
        recipient: 'Ana Perez', phone: '0981 123456', line1: 'Palma 123', line2: 'Piso 2', city: 'Asuncion', state: '',
        postal: '', country: 'Paraguay', maps: 'https://maps.app/Ñ',
      },
    });
  });

  it('paraguay folds the department and leaves out the second line', () => {
    // 'Piso 2' was typed, yet line1 stands alone and line2 is stored as ''. The country is null in
    // the form and still comes out as Paraguay, because this method does not read it.
    expect(buildDeliveryAddress('paraguay', typed({ department: 'Ñeembucú' }))).toEqual({
      address: {
        recipient: 'Ana Perez', phone: '0981 123456', line1: 'Palma 123', line2: '', reference: 'Casa azul',
        city: 'Encarnacion', department: 'Neembucu', state: '', postal: '', country: 'Paraguay',
        maps: 'https://maps.app/Ñ', notes: 'Llamar',
      },
    });
  });

  // The postal exemption is decided on the resolved country, so 'PY' may leave the code empty just
  // as 'Paraguay' may. The escapes are a thin space, a left-to-right mark and a narrow no-break
  // space: the spaces become plain ones and the mark disappears. The country name is not folded,
  // so "Côte d'Ivoire" keeps its accent, while the city loses its own.
  it.each([
    ["Côte d'Ivoire", '80331', '80331', "Côte d'Ivoire"],
    ['Paraguay', '', '', 'Paraguay'],
    ['PY', '', '', 'Paraguay'],
    ['Deutschland', '80331', '80331', 'Germany'],
    ['Netherlands', '1012\u2009JS', '1012 JS', 'Netherlands'],
    ['Canada', '\u200eK1A\u202f0B1', 'K1A 0B1', 'Canada'],
  ])('dhl to %s with postal code %j stores the carrier’s country, the city folded and the code normalised', (country, postal, storedPostal, stored) => {
    expect(buildDeliveryAddress('dhl', typed({ country, postal }))).toEqual({
      address: {
        recipient: 'Ana Perez', phone: '0981 123456', line1: 'Palma 123', line2: 'Piso 2', city: 'Encarnacion',
        state: 'Bayern', postal: storedPostal, country: stored,
      },
    });
  });

  it('stores a phone pasted from a chat as normalised', () => {
    // The pasted number is wrapped in invisible direction marks and uses no-break spaces. Both
    // have to be gone before the phone check and before storing.
    const built = buildDeliveryAddress('asuncion', typed({ phone: '\u202a+595\u00a0981\u00a0123456\u202c' }));
    expect(built).toMatchObject({ address: { phone: '+595 981 123456' } });
  });

  it('offers 17 departments and each country once, Paraguay among them', () => {
    expect(PARAGUAY_DEPARTMENTS).toHaveLength(17);
    // A set drops duplicates, so equal sizes mean that no country is listed twice.
    expect(new Set(DELIVERY_COUNTRIES).size).toBe(DELIVERY_COUNTRIES.length);
    expect(DELIVERY_COUNTRIES).toContain('Paraguay');
  });

  // 'Paraguái' is refused because the comparison trims and lowercases but does not fold accents.
  it.each([
    [' PY ', true], ['paraguay', true], ['PARAGUAY', true], ['Paraguái', false], ['Argentina', false], ['', false],
  ])('isParaguay(%j) is %s', (text, expected) => {
    expect(isParaguay(text)).toBe(expected);
  });
});
