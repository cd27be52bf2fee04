import { format } from 'date-fns';
import { useCallback, useEffect, useRef } from 'react';
import type { Locale } from 'date-fns';

/** The date and time as "MMM d, yyyy HH:mm", the month abbreviated in the given date-fns locale. */
export function dateTimeFormat(dateTime: Date, locale?: Locale): string {
  return format(dateTime, 'MMM d, yyyy HH:mm', locale ? { locale } : undefined);
}

const enUsNumber = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * The value with comma thousands and two decimals, led by the symbol; with an empty symbol, the default
 * locale's currency sign.
 */
export function formatNumber(currencySymbol: string, value: number): string {
  let symbol = currencySymbol;
  if (symbol === '') {
    const zero = new Intl.NumberFormat(undefined, { style: 'currency', currency: defaultCurrency(), currencyDisplay: 'narrowSymbol' }).format(0);
    symbol = [...zero.replace(/[\d\s.,\u00a0]/g, '')][0] ?? '';
  }
  return `${symbol}${enUsNumber.format(value)}`;
}

function defaultCurrency(): string {
  return 'USD';
}

/** Opens a link with the platform's link launcher; raises "Could not launch <uri>: <error>" on failure. */
export async function launchURL(url: string): Promise<void> {
  let uri: URL;
  try {
    uri = new URL(url);
  } catch (e) {
    throw new Error(`Could not launch ${url}: ${String(e)}`);
  }
  try {
    const opened = window.open(uri.toString(), '_blank', 'noopener');
    if (opened === null && !uri.protocol.startsWith('http')) {
      // Non-web schemes (tel:, mailto:) are handed to the system by navigating.
      window.location.href = uri.toString();
    }
  } catch (e) {
    throw new Error(`Could not launch ${uri.toString()}: ${String(e)}`);
  }
}

/**
 * A guarded state update: returns a function that runs `fn` only while the calling view is still mounted
 * (`safeSetState`).
 */
export function useSafeSetState(): (fn: () => void) => void {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback((fn: () => void) => {
    if (mounted.current) fn();
  }, []);
}

/**
 * Defers a disposal to 700 ms after the next frame, for resources still in use by a closing dialog's
 * animation (`disposeAfterTransition`).
 */
export function disposeAfterTransition(dispose: () => void): void {
  const later = () => setTimeout(dispose, 700);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
  else later();
}

export { setDarkModeSetting } from './theme/app_theme';
