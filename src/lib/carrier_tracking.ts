// Deployment values of the parcel carrier. Change them here and every view follows.

/** The web host of the carrier's public site, where its tracking page lives (reached over https). */
export const DHL_WEB_HOST = 'www.dhl.com';

/** The path and query of the carrier's public tracking page; the tracking number follows the query. */
export const DHL_TRACKING_PATH = '/global-en/home/tracking/tracking-express.html?submit=1&tracking-id=';

/**
 * The carrier's public tracking page for a tracking number, on the configured host over https. The number is
 * percent-encoded, so whatever a stored number holds it stays the value of the query and cannot add to it.
 */
export function dhlTrackingUrl(tracking: string): string {
  return `https://${DHL_WEB_HOST}${DHL_TRACKING_PATH}${encodeURIComponent(tracking)}`;
}
