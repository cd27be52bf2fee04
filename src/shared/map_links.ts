import { SupabaseLookups } from '../backend/supabase/supabase_lookups';

/**
 * Map links pasted by clients in place of coordinates. A link is recognised by its host (Google Maps' short
 * links and web hosts); its coordinates come from the link itself when it holds them, else from the backend's
 * `resolve-maps-link` function, which follows short links.
 */

/** Host names of the map service (configuration). */
export const mapLinkHosts = {
  /** Short links of the maps app. */
  mapsShortLink: 'maps.app.goo.gl',
  /** General short-link host. */
  shortLink: 'goo.gl',
  /** One-letter short-link host. */
  letterShortLink: 'g.co',
  /** The search domain; its "maps." subdomain and "www." form count too, under any top-level domain. */
  searchDomain: 'google',
} as const;

function escapeRegExp(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Whole-host match of the map hosts, ignoring case. */
export const MAP_HOST_PATTERN = new RegExp(
  '^(?:' +
    [
      escapeRegExp(mapLinkHosts.mapsShortLink),
      escapeRegExp(mapLinkHosts.shortLink),
      escapeRegExp(mapLinkHosts.letterShortLink),
      `maps\\.${escapeRegExp(mapLinkHosts.searchDomain)}\\.[a-z.]+`,
      `(?:www\\.)?${escapeRegExp(mapLinkHosts.searchDomain)}\\.[a-z.]+`,
    ].join('|') +
    ')$',
  'i',
);

const URL_IN_TEXT = /https?:\/\/\S+/;

/** Coordinate patterns inside a URL, in the order they are tried (group 1 latitude, group 2 longitude). */
export const COORDINATE_PATTERNS: readonly RegExp[] = [
  /!3d(-?\d+\.\d+)!4d(-?\d+\.\d+)/,
  /@(-?\d+\.\d+),(-?\d+\.\d+)/,
  /[?&](?:q|query|ll|destination)=(-?\d+\.\d+)(?:,|%2C)(-?\d+\.\d+)/i,
];

/** The first http(s) URL in a text, up to the next white space. */
export function firstUrlInText(text: string): string | null {
  return URL_IN_TEXT.exec(text)?.[0] ?? null;
}

/** Whether a host is one of the map hosts. */
export function isMapHost(host: string): boolean {
  return MAP_HOST_PATTERN.test(host);
}

function hostOf(url: string): string {
  try {
    return new URL(url).hostname;
  } catch {
    return '';
  }
}

/** Whether the first URL in the text is a map link. */
export function looksLikeMapsLink(text: string): boolean {
  const url = firstUrlInText(text);
  if (url === null) return false;
  return isMapHost(hostOf(url));
}

/** Coordinates ("lat, lng") written in a URL itself, or null. */
export function coordsInUrl(url: string): string | null {
  for (const pattern of COORDINATE_PATTERNS) {
    const m = pattern.exec(url);
    if (m) return `${m[1]}, ${m[2]}`;
  }
  return null;
}

/** Asks the backend to follow a short link; answers its reply as is. */
export type MapsLinkResolver = (url: string) => Promise<unknown>;

const backendResolver: MapsLinkResolver = (url) => SupabaseLookups.resolveMapsLink(url);

/**
 * The coordinates text of the first URL in the text: from the URL itself, else from the backend's resolver.
 * Never fails; null when the link gives no coordinates.
 */
export async function coordsFromMapsLink(
  text: string,
  opts: { resolve?: MapsLinkResolver } = {},
): Promise<string | null> {
  const url = firstUrlInText(text);
  if (url === null) return null;
  const inline = coordsInUrl(url);
  if (inline !== null) return inline;
  try {
    const reply = await (opts.resolve ?? backendResolver)(url);
    if (reply !== null && typeof reply === 'object' && !Array.isArray(reply)) {
      const coords = (reply as Record<string, unknown>).coords;
      if (typeof coords === 'string') return coords;
    }
    return null;
  } catch {
    return null;
  }
}
