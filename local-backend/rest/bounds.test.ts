/*
 * Checks, without a database, how length limits are parsed from constraint definitions and type
 * names as Postgres prints them.
 */
import { describe, expect, it } from 'vitest';
import { checkBounds, typeBound } from './bounds';

describe('length bounds read from the schema', () => {
  it.each([
    ['CHECK ((char_length(body) <= 4000)) NOT VALID', [{ column: 'body', max: 4000 }]],
    ["CHECK (((btrim(body) <> ''::text) AND (char_length(body) <= 4000)))", [{ column: 'body', max: 4000 }]],
    ['CHECK ((char_length((code)::text) < 33))', [{ column: 'code', max: 32 }]],
    ['CHECK ((length("Label") <= 10))', [{ column: 'Label', max: 10 }]],
    // not a bound every row must meet: left to the database
    ["CHECK (((kind = 'long'::text) OR (char_length(body) <= 10)))", []],
    ['CHECK ((NOT (char_length(body) <= 10)))', []],
    ["CHECK ((char_length(COALESCE(full_name, ''::text)) <= 200))", []],
  ])('%s', (definition, bounds) => {
    // The maximum is inclusive, so `< 33` gives 32; the COALESCE case gives nothing because the
    // pattern accepts only a column name, optionally cast.
    expect(checkBounds(definition)).toEqual(bounds);
  });

  it.each([
    ['character varying(200)', 200],
    ['character(2)', 2],
    ['text', undefined],
    ['character varying', undefined],
  ])('type %s', (type, max) => {
    // No length must give undefined, not 0: the catalog records a limit for any other result.
    expect(typeBound(type)).toBe(max);
  });
});
