import { describe, expect, it } from 'vitest';
import { jsonTooDeep } from './http';

const deep = (n: number) => '['.repeat(n) + ']'.repeat(n);

describe('jsonTooDeep', () => {
  it.each([
    ['nesting at the bound', deep(4), false],
    ['nesting past the bound', deep(5), true],
    ['objects and arrays mixed past the bound', '{"a":[{"b":[{"c":1}]}]}', true],
    ['many shallow brackets', `[${'[1],'.repeat(50)}[1]]`, false],
    ['brackets inside a string', `["${'['.repeat(50)}"]`, false],
    ['an escaped quote inside a string, then brackets in it', `["a\\"${'['.repeat(50)}"]`, false],
    ['an escaped backslash ends the string before the brackets', `["a\\\\", ${deep(5)}]`, true],
    ['three backslashes then a quote stay inside the string', `["a\\\\\\"${'['.repeat(50)}"]`, false],
    ['an unterminated string holding brackets', `["${'['.repeat(10)}`, false],
    ['a large text without brackets', JSON.stringify({ body: 'x'.repeat(1 << 20) }), false],
  ])('%s', (_what, text, tooDeep) => {
    expect(jsonTooDeep(Buffer.from(text), 4)).toBe(tooDeep);
  });
});
