/**
 * The device's cache of network images, keyed by image address. In the browser and the Android web view
 * it is a Cache Storage cache; where Cache Storage is missing (an insecure origin, Node) images are
 * downloaded each time and nothing is kept. Tests use `MemoryImageCache`.
 */
export interface ImageCache {
  /** The image at `url`: the cached copy when there is one, else downloaded (and kept when it loaded). */
  fetch(url: string): Promise<Blob>;
  /** Removes the cached copy of `url`; nothing happens when there is none. */
  evict(url: string): Promise<void>;
}

/** The Cache Storage name of the image cache. */
export const imageCacheName = 'morvik-images-v1';

async function download(url: string): Promise<Response> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Image download failed with status ${response.status}`);
  return response;
}

/** Cache Storage (browser, Android web view). */
export class CacheStorageImageCache implements ImageCache {
  constructor(
    private readonly storage: CacheStorage,
    private readonly name = imageCacheName,
  ) {}

  async fetch(url: string): Promise<Blob> {
    const cache = await this.storage.open(this.name);
    const hit = await cache.match(url);
    if (hit) return hit.blob();
    const response = await download(url);
    // Opaque or partial answers are not kept: they could stand for a failed download.
    if (response.status === 200) await cache.put(url, response.clone());
    return response.blob();
  }

  async evict(url: string): Promise<void> {
    const cache = await this.storage.open(this.name);
    await cache.delete(url);
  }
}

/** No cache available: every fetch downloads, eviction has nothing to remove. */
export class UncachedImageCache implements ImageCache {
  async fetch(url: string): Promise<Blob> {
    return (await download(url)).blob();
  }
  async evict(): Promise<void> {}
}

/** In memory, for tests: remembers what was fetched and evicted. */
export class MemoryImageCache implements ImageCache {
  readonly stored = new Map<string, Blob>();
  readonly evicted: string[] = [];

  constructor(private readonly load: (url: string) => Promise<Blob> = async (url) => new Blob([url])) {}

  async fetch(url: string): Promise<Blob> {
    const hit = this.stored.get(url);
    if (hit) return hit;
    const blob = await this.load(url);
    this.stored.set(url, blob);
    return blob;
  }

  async evict(url: string): Promise<void> {
    this.evicted.push(url);
    this.stored.delete(url);
  }
}

let current: ImageCache | null = null;

/** The image cache of this platform; made on first use. */
export function imageCache(): ImageCache {
  if (!current) {
    const storage = typeof caches === 'undefined' ? null : caches;
    current = storage ? new CacheStorageImageCache(storage) : new UncachedImageCache();
  }
  return current;
}

/** Replaces the image cache (tests, or a platform with its own). */
export function setImageCache(cache: ImageCache | null): void {
  current = cache;
}
