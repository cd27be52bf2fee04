// Deployment values of the parcel carrier. Change them here and every view follows.

/** The web host of the carrier's public site, where its tracking page lives (reached over https). */
export const DHL_WEB_HOST = 'www.dhl.com';

/** The path and query of the carrier's public tracking page; the tracking number follows the query. */
export const DHL_TRACKING_PATH = '/global-en/home/tracking/tracking-express.html?submit=1&tracking-id=';
