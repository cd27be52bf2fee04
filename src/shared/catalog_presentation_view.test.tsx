/*
 * Renders the hero component under the app theme and checks whether the picture or the icon box is
 * on screen as the kind of address and the outcome of the download vary. The tests of network
 * addresses install a MemoryImageCache with a loader of their own before rendering, because the
 * component asks for the current cache once it mounts. Where a picture is expected, the object-URL
 * functions are replaced too, so the address in `src` is known beforehand. Cache and functions are
 * global, so they are put back after each test.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppThemeProvider } from '../app_kit/theme/mui_theme';
import { MemoryImageCache, setImageCache } from '../platform/image_cache';
import { builtInCatalogEntry, ServiceCatalogEntry } from '../backend/supabase/service_catalog_entry';
import { ServiceHeroImage } from './catalog_presentation';

/**
 * Read when the module loads, before a test assigns its stubs; either may be undefined in a DOM
 * that has no object URLs.
 */
const objectUrls = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };
afterEach(() => {
  setImageCache(null);
  URL.createObjectURL = objectUrls.create;
  URL.revokeObjectURL = objectUrls.revoke;
});

function hero(entry: ServiceCatalogEntry) {
  return render(
    <AppThemeProvider>
      <ServiceHeroImage entry={entry} tint="#1976D2" aspectRatio={1.35} />
    </AppThemeProvider>,
  );
}

describe('hero image', () => {
  it('loads a network picture through the device image cache, the icon box showing until it arrives', async () => {
    let release!: (b: Blob) => void;
    // The resolver is handed out so that the test decides when the download ends. It is set only
    // when the loader runs, so `release` must not be called before the hero is rendered.
    const cache = new MemoryImageCache(() => new Promise<Blob>((r) => (release = r)));
    setImageCache(cache);
    URL.createObjectURL = () => 'blob:hero';
    URL.revokeObjectURL = () => {};
    hero(ServiceCatalogEntry.fromRow({ slug: 'x', name: 'X', image_url: 'https://cdn.example/x.webp' }, 'en'));
    expect(screen.getByTestId('hero-fallback')).toBeInTheDocument();
    release(new Blob(['img']));
    // The picture needs several turns to appear: the promise settles, the data renders, an effect
    // makes the address, and a second render draws it.
    await waitFor(() => expect(screen.getByTestId('hero-image')).toHaveAttribute('src', 'blob:hero'));
    expect(cache.stored.has('https://cdn.example/x.webp')).toBe(true);
  });

  it('lets the picture go with the hero: one that arrives after it left makes no address, a shown one is freed', async () => {
    const releases: ((b: Blob) => void)[] = [];
    setImageCache(new MemoryImageCache(() => new Promise<Blob>((r) => releases.push(r))));
    const made: string[] = [];
    const freed: string[] = [];
    URL.createObjectURL = () => {
      made.push(`blob:${made.length}`);
      return made[made.length - 1];
    };
    URL.revokeObjectURL = (href: string) => void freed.push(href);
    const entry = ServiceCatalogEntry.fromRow({ slug: 'x', name: 'X', image_url: 'https://cdn.example/x.webp' }, 'en');
    const late = hero(entry);
    late.unmount();
    releases.forEach((r) => r(new Blob(['late'])));
    // Gives promise callbacks and state updates time to run; without the pause the next check
    // would pass before an address could have been made.
    await new Promise((r) => setTimeout(r, 20));
    expect(made).toEqual([]);

    // Drops the first hero's resolver. `made` is still empty, so the next address is `blob:0`.
    releases.length = 0;
    const shownHero = hero(ServiceCatalogEntry.fromRow({ slug: 'y', name: 'Y', image_url: 'https://cdn.example/y.webp' }, 'en'));
    releases.forEach((r) => r(new Blob(['img'])));
    await waitFor(() => expect(screen.getByTestId('hero-image')).toHaveAttribute('src', 'blob:0'));
    shownHero.unmount();
    expect(freed).toEqual(['blob:0']);
  });

  it('keeps the icon box when the picture cannot be downloaded', async () => {
    const cache = new MemoryImageCache(() => Promise.reject(new Error('offline')));
    // The icon box is there from the first render, so the spy is what shows that a download was
    // really attempted.
    const fetch = vi.spyOn(cache, 'fetch');
    setImageCache(cache);
    hero(ServiceCatalogEntry.fromRow({ slug: 'x', name: 'X', image_url: 'https://cdn.example/x.webp' }, 'en'));
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    await Promise.resolve();
    expect(screen.getByTestId('hero-fallback')).toBeInTheDocument();
    expect(screen.queryByTestId('hero-image')).toBeNull();
  });

  it('draws an app asset from its escaped path, and the icon box for a product without one', () => {
    hero(builtInCatalogEntry('verifiable_address')!);
    expect(screen.getByTestId('hero-image')).toHaveAttribute('src', '/assets/images/verifiable%20address.webp');
    // The first hero is still mounted, and getByTestId throws on two matches, so this also shows
    // that the first has no icon box.
    hero(builtInCatalogEntry('international_driving_permit_car')!);
    expect(screen.getByTestId('hero-fallback')).toBeInTheDocument();
  });
});
