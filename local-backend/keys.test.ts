/*
 * Fills the cache of one `Keys` past its byte bound, then checks that eviction and oversized
 * tokens affect only what is remembered, not what verifies.
 */
import { describe, expect, it } from 'vitest';
import { Keys, TOKEN_CACHE_MAX_BYTES, createClock } from './keys';

describe('the verified-token cache', () => {
  it('stays within its byte bound however large the tokens are, and still verifies every token', async () => {
    const keys = new Keys('k'.repeat(40), createClock());
    await keys.init();
    // In base64 this makes a token of about 27 KB, counted twice as 55 KB: under the 64 KB entry
    // limit, yet 200 of them come to about 11 MB and force eviction.
    const blob = 'x'.repeat(20 * 1024);
    const tokens: string[] = [];
    for (let i = 0; i < 200; i++) tokens.push(await keys.sign({ role: 'authenticated', sub: `u${i}`, user_metadata: { blob } }, 3600));
    for (const t of tokens) await keys.verify(t);
    expect(keys.cachedBytes).toBeGreaterThan(0);
    expect(keys.cachedBytes).toBeLessThanOrEqual(TOKEN_CACHE_MAX_BYTES);
    // Evicted tokens are checked again, not refused.
    expect((await keys.verify(tokens[0])).sub).toBe('u0');

    // Counted at nearly 2 MB, this token is over the entry limit, so it is verified but not
    // stored.
    const huge = await keys.sign({ role: 'authenticated', sub: 'big', user_metadata: { blob: 'y'.repeat(700 * 1024) } }, 3600);
    const before = keys.cachedBytes;
    expect((await keys.verify(huge)).sub).toBe('big');
    expect(keys.cachedBytes).toBeLessThanOrEqual(before);
  });
});
