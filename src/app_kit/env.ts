/**
 * The env file among the app's assets: it names the backend (project URL and publishable key).
 * Read once at start-up; every later lookup uses the loaded copy.
 */

export type EnvMap = Record<string, string>;

/** Raised when the env file is missing or empty. */
export class EnvFileError extends Error {
  constructor(
    message: string,
    readonly kind: 'not-found' | 'empty',
  ) {
    super(message);
    this.name = 'EnvFileError';
  }
}

/** Raised when a value is looked up before the env file has been loaded. */
export class EnvNotLoadedError extends Error {
  constructor() {
    super('The env file has not been loaded.');
    this.name = 'EnvNotLoadedError';
  }
}

let loaded: EnvMap | null = null;

/** Where the env file is served: "assets/.env" under the app's base path. */
export function envFileUrl(): string {
  const base = import.meta.env?.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}assets/.env`;
}

/**
 * Parses env-file text: "KEY=VALUE" lines split at "\n"; blank lines and "#" comments skipped; an optional
 * leading "export "; values in single, double or back quotes kept verbatim (double quotes also expand \n);
 * unquoted values trimmed and cut at " #". No variable expansion.
 */
export function parseEnvFile(text: string): EnvMap {
  const out: EnvMap = {};
  const lines = text.split('\n');
  for (let i = 0; i < lines.length; i++) {
    let line = lines[i].replace(/\r$/, '').trim();
    if (line === '' || line.startsWith('#')) continue;
    if (line.startsWith('export ')) line = line.slice(7).trimStart();
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    if (!/^[A-Za-z_][A-Za-z0-9_.-]*$/.test(key)) continue;
    let rest = line.slice(eq + 1).trimStart();
    const quote = rest[0];
    if (quote === '"' || quote === "'" || quote === '`') {
      // A quoted value may span lines until its closing quote.
      let body = rest.slice(1);
      let close = body.indexOf(quote);
      while (close < 0 && i + 1 < lines.length) {
        i++;
        body += `\n${lines[i].replace(/\r$/, '')}`;
        close = body.indexOf(quote);
      }
      if (close < 0) {
        // No closing quote: keep the line as written.
        out[key] = rest.trim();
        continue;
      }
      let value = body.slice(0, close);
      if (quote === '"') value = value.replace(/\\n/g, '\n').replace(/\\r/g, '\r');
      out[key] = value;
      continue;
    }
    const hash = rest.search(/\s#/);
    if (hash >= 0) rest = rest.slice(0, hash);
    out[key] = rest.trim();
  }
  return out;
}

/**
 * Fetches and parses the env file, keeping the result for `envValue` and `loadedEnv`.
 * Fails with a not-found error when the file is missing and with an empty-file error when it is empty.
 */
export async function loadEnvFile(fetchImpl: typeof fetch = fetch): Promise<EnvMap> {
  const url = envFileUrl();
  let response: Response;
  try {
    response = await fetchImpl(url, { cache: 'no-store' });
  } catch (e) {
    throw new EnvFileError(`Env file not found: ${url} (${String(e)})`, 'not-found');
  }
  // A server that answers unknown paths with the app's HTML page has no env file either.
  const type = response.headers.get('content-type') ?? '';
  if (!response.ok || type.includes('text/html')) {
    throw new EnvFileError(`Env file not found: ${url}`, 'not-found');
  }
  const text = await response.text();
  if (text.length === 0) throw new EnvFileError(`Env file is empty: ${url}`, 'empty');
  loaded = parseEnvFile(text);
  return loaded;
}

/** The loaded env file; throws when it has not been loaded. */
export function loadedEnv(): EnvMap {
  if (!loaded) throw new EnvNotLoadedError();
  return loaded;
}

/** One value of the loaded env file (undefined when the key is absent); throws when nothing is loaded. */
export function envValue(name: string): string | undefined {
  const env = loadedEnv();
  return Object.prototype.hasOwnProperty.call(env, name) ? env[name] : undefined;
}

/** Sets (or with null forgets) the loaded env map; for tests and for callers that load it elsewhere. */
export function setLoadedEnv(env: EnvMap | null): void {
  loaded = env;
}

/** The first of `keys` present in `env` wins, even with an empty value. */
function firstPresent(env: EnvMap, keys: readonly string[]): string | undefined {
  for (const k of keys) {
    if (Object.prototype.hasOwnProperty.call(env, k)) return env[k];
  }
  return undefined;
}

export const supabaseUrlKeys = ['SUPABASE_URL', 'NEXT_PUBLIC_SUPABASE_URL'] as const;
export const supabaseKeyKeys = [
  'SUPABASE_ANON_KEY',
  'SUPABASE_PUBLISHABLE_KEY',
  'NEXT_PUBLIC_SUPABASE_PUBLISHABLE_DEFAULT_KEY',
] as const;

/** The backend project URL by its precedence of keys. */
export function supabaseUrlFrom(env: EnvMap): string | undefined {
  return firstPresent(env, supabaseUrlKeys);
}

/** The backend client (publishable) key by its precedence of keys. */
export function supabaseKeyFrom(env: EnvMap): string | undefined {
  return firstPresent(env, supabaseKeyKeys);
}
