import { format } from 'date-fns';
import type { Locale } from 'date-fns';
import { dollarsTextGrouped } from '../lib/money';

/** The date and time as "MMM d, yyyy HH:mm", the month abbreviated in the given date-fns locale. */
export function dateTimeFormat(dateTime: Date, locale?: Locale): string {
  return format(dateTime, 'MMM d, yyyy HH:mm', locale ? { locale } : undefined);
}

/**
 * The value with comma thousands and two decimals, led by the symbol; with an empty symbol, the default
 * locale's currency sign.
 */
export function formatNumber(currencySymbol: string, value: number): string {
  let symbol = currencySymbol;
  if (symbol === '') {
    const zero = new Intl.NumberFormat(undefined, {
      style: 'currency',
      currency: defaultCurrency(),
      currencyDisplay: 'narrowSymbol',
    }).format(0);
    symbol = [...zero.replace(/[\d\s.,\u00a0]/g, '')][0] ?? '';
  }
  return `${symbol}${dollarsTextGrouped(value * 100)}`;
}

function defaultCurrency(): string {
  return 'USD';
}

/** Schemes a link may open: the web, mail and phone. Anything else (javascript:, data:, file:, intent:…) is refused. */
const LAUNCHABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * Opens a link with the platform's link launcher; raises "Could not launch <uri>: <error>" on failure.
 * Only http, https, mailto and tel links open, and the app's own routes ("/home", "/cart?x=1"), which are
 * followed in place; any other scheme is refused before anything is opened.
 */
export async function launchURL(url: string): Promise<void> {
  const text = url.trim();
  if (text.startsWith('/') && !text.startsWith('//') && !text.startsWith('/\\')) {
    const route = new URL(text, window.location.origin);
    if (route.origin !== window.location.origin)
      throw new Error(`Could not launch ${url}: not one of this app's routes`);
    window.location.assign(`${route.pathname}${route.search}${route.hash}`);
    return;
  }
  let uri: URL;
  try {
    uri = new URL(text);
  } catch (e) {
    throw new Error(`Could not launch ${url}: ${String(e)}`);
  }
  if (!LAUNCHABLE_SCHEMES.has(uri.protocol))
    throw new Error(`Could not launch ${url}: the scheme ${uri.protocol} is not allowed`);
  try {
    const opened = window.open(uri.toString(), '_blank', 'noopener');
    if (opened === null && (uri.protocol === 'mailto:' || uri.protocol === 'tel:')) {
      // Mail and phone links are handed to the system by navigating when no window opens for them.
      window.location.href = uri.toString();
    }
  } catch (e) {
    throw new Error(`Could not launch ${uri.toString()}: ${String(e)}`);
  }
}

export { setDarkModeSetting } from './theme/app_theme';
