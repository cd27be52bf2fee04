/**
 * Route parameters: the values a page gets from its URL (path segments, query) and from the extra map
 * handed over with a navigation. Later sources override earlier ones, like the router's own `allParams`.
 */

/** Texts pass through unchanged; the route table carries texts only. */
export function deserializeParam(value: string): string {
  return value;
}

/**
 * Whole number in the lenient form links carry: surrounding white space, an optional sign, decimal digits
 * or a "0x" hexadecimal form. Anything else gives null.
 */
export function parseIntLenient(text: string | null | undefined): number | null {
  if (text == null) return null;
  const m = /^\s*([+-]?)(?:0x([0-9a-fA-F]+)|([0-9]+))\s*$/.exec(text);
  if (!m) return null;
  const value = m[2] !== undefined ? parseInt(m[2], 16) : parseInt(m[3], 10);
  if (!Number.isFinite(value)) return null;
  return m[1] === '-' ? -value : value;
}

/** A percent-encoded text decoded, or null when it cannot be (a malformed escape such as "%" or "%E0%A4%A"). */
export function decodeOrNull(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * The router's path parameters with undecodable ones left out. When a path cannot be decoded as a whole the
 * router hands every parameter over still encoded; each is then decoded on its own, and one that cannot be is
 * absent, as if the link had not carried it.
 */
export function decodablePathParams(
  params: Readonly<Record<string, string | undefined>>,
  pathname: string,
): Record<string, string | undefined> {
  if (decodeOrNull(pathname) !== null) return { ...params };
  const out: Record<string, string | undefined> = {};
  for (const [k, v] of Object.entries(params)) {
    const decoded = v === undefined ? null : decodeOrNull(v);
    if (decoded !== null) out[k] = decoded;
  }
  return out;
}

/** The query of a location ("?a=1&b=%") with the entries whose name or value cannot be decoded left out. */
export function decodableQuery(search: string): URLSearchParams {
  const out = new URLSearchParams();
  const text = search.startsWith('?') ? search.slice(1) : search;
  for (const part of text.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const name = decodeOrNull((eq < 0 ? part : part.slice(0, eq)).replace(/\+/g, ' '));
    const value = decodeOrNull((eq < 0 ? '' : part.slice(eq + 1)).replace(/\+/g, ' '));
    if (name !== null && value !== null) out.append(name, value);
  }
  return out;
}

export type ExtraMap = Record<string, unknown>;

/** The navigation's extra object as a text-keyed map; an empty map when there is none. */
export function extraMap(extra: unknown): ExtraMap {
  return extra !== null && typeof extra === 'object' && !Array.isArray(extra) ? (extra as ExtraMap) : {};
}

export type AsyncParamResolver = (text: string) => Promise<unknown>;

/** The matched route's parameters; `asyncParams` resolve texts into richer values before the page builds. */
export class RouteParameters {
  readonly futureParamValues = new Map<string, unknown>();

  constructor(
    readonly pathParams: Readonly<Record<string, string | undefined>>,
    readonly query: URLSearchParams,
    readonly extra: ExtraMap = {},
    readonly asyncParams: Readonly<Record<string, AsyncParamResolver>> = {},
  ) {}

  /** Path parameters, then query parameters, then the extra map, later ones overriding earlier ones. */
  get allParams(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(this.pathParams)) if (v !== undefined) out[k] = v;
    for (const [k, v] of this.query.entries()) out[k] = v;
    Object.assign(out, this.extra);
    return out;
  }

  isAsyncParam(name: string, value: unknown): boolean {
    return name in this.asyncParams && typeof value === 'string';
  }

  get hasFutures(): boolean {
    return Object.entries(this.allParams).some(([k, v]) => this.isAsyncParam(k, v));
  }

  /** Resolves every async parameter side by side; true when all gave a value. */
  async completeFutures(): Promise<boolean> {
    const entries = Object.entries(this.allParams).filter(([k, v]) => this.isAsyncParam(k, v));
    try {
      const results = await Promise.all(entries.map(([k, v]) => this.asyncParams[k](v as string)));
      let ok = true;
      results.forEach((r, i) => {
        if (r == null) ok = false;
        else this.futureParamValues.set(entries[i][0], r);
      });
      return ok;
    } catch {
      return false;
    }
  }

  getParam(name: string): unknown {
    if (this.futureParamValues.has(name)) return this.futureParamValues.get(name);
    const value = this.allParams[name];
    if (value === undefined || value === null) return null;
    return typeof value === 'string' ? deserializeParam(value) : value;
  }

  /** A text parameter, or null when absent or not a text. */
  getText(name: string): string | null {
    const v = this.getParam(name);
    return typeof v === 'string' ? v : null;
  }

  getInt(name: string): number | null {
    const v = this.getParam(name);
    if (typeof v === 'number') return Number.isInteger(v) ? v : null;
    return typeof v === 'string' ? parseIntLenient(v) : null;
  }
}
