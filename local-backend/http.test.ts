/*
 * Exercises the body helpers of ./http without a server: the nesting check gets literal texts and
 * a bound of 4, and `readBody` gets an in-memory stream posing as a request.
 */
import type { IncomingMessage } from 'node:http';
import { PassThrough } from 'node:stream';
import { describe, expect, it } from 'vitest';
import { HttpError, jsonTooDeep, readBody } from './http';

const deep = (n: number) => '['.repeat(n) + ']'.repeat(n);

describe('jsonTooDeep', () => {
  // In these template literals `\\` is one backslash, so `a\\"` reaches the scan as an escaped
  // quote and `a\\\\"` as an escaped backslash plus a closing quote. Cases with over 4 opening
  // brackets get past the quick count and test the real depth scan.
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

/** A request body arriving in `chunks` pieces of `size` bytes, without a declared length. */
function chunkedBody(chunks: number, size: number): IncomingMessage {
  const body = new PassThrough();
  // `readBody` looks up content-length on `headers`, so the stream needs the object even when
  // empty.
  Object.assign(body, { headers: {} });
  let i = 0;
  const next = (): void => {
    // Each write waits for the one before it; `i` is compared before it grows, so chunks are
    // filled with 1, 2 and so on up to `chunks`.
    if (i++ === chunks) body.end();
    else body.write(Buffer.alloc(size, i), next);
  };
  next();
  return body as unknown as IncomingMessage;
}

describe('readBody', () => {
  it('refuses a body without a declared length once it passes the limit', async () => {
    // The fifth chunk brings the size to 5000, over 4500. Each call gets a new stream because a
    // read consumes it.
    await expect(readBody(chunkedBody(10, 1000), 4500)).rejects.toEqual(expect.any(HttpError));
    await expect(readBody(chunkedBody(10, 1000), 4500)).rejects.toMatchObject({ status: 413 });
  });

  it('reads past the paced length no faster than the pace, and keeps every byte', async () => {
    const started = performance.now();
    const body = await readBody(chunkedBody(6, 10_000), 100_000, { after: 10_000, bytesPerSecond: 100_000 });
    // Past the first 10,000 bytes each chunk waits its turn at 100,000 bytes a second: the sixth is taken
    // when the 40,000 before it would have taken 0.4 s.
    expect(performance.now() - started).toBeGreaterThanOrEqual(390);
    expect(body.length).toBe(60_000);
    expect(body[59_999]).toBe(6);
  });
});
