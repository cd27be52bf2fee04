/*
 * Checks the Cache Storage image cache without a browser or network. Each test stubs the global
 * fetch that downloads go through and passes in an in-memory storage, whose entries map shows what
 * was kept.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CacheStorageImageCache } from './image_cache';

/** A Cache Storage of one cache, in memory. */
function fakeCacheStorage() {
  const entries = new Map<string, Response>();
  const cache = {
    // A Response body can be read only once, so each hit gets a clone and the stored entry stays
    // readable.
    match: async (url: string) => entries.get(url)?.clone(),
    put: async (url: string, response: Response) => {
      entries.set(url, response);
    },
    delete: async (url: string) => entries.delete(url),
  };
  // Only open() exists, and it returns the same cache for every name.
  return { entries, storage: { open: async () => cache } as unknown as CacheStorage };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('CacheStorageImageCache', () => {
  it('downloads once, answers later fetches from the cache, and forgets an evicted address', async () => {
    const download = vi.fn(async (url: string) => new Response(`image of ${url}`, { status: 200 }));
    vi.stubGlobal('fetch', download);
    const { entries, storage } = fakeCacheStorage();
    const cache = new CacheStorageImageCache(storage);

    expect(await (await cache.fetch('https://img.test/a.png')).text()).toBe(
      'image of https://img.test/a.png',
    );
    expect(await (await cache.fetch('https://img.test/a.png')).text()).toBe(
      'image of https://img.test/a.png',
    );
    expect(download).toHaveBeenCalledTimes(1);

    await cache.evict('https://img.test/a.png');
    expect(entries.has('https://img.test/a.png')).toBe(false);
    // Evicting an address that was never stored must resolve, not throw.
    await cache.evict('https://img.test/never.png');
    await cache.fetch('https://img.test/a.png');
    // One download before the eviction and one after it.
    expect(download).toHaveBeenCalledTimes(2);
  });

  it('keeps nothing of a failed download and reports it', async () => {
    vi.stubGlobal('fetch', async () => new Response('missing', { status: 404 }));
    const { entries, storage } = fakeCacheStorage();
    // A 404 makes the download throw before anything is put, with the status in its message.
    await expect(new CacheStorageImageCache(storage).fetch('https://img.test/b.png')).rejects.toThrow('404');
    expect(entries.size).toBe(0);
  });
});
