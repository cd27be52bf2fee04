// Deployment values of the parcel carrier: kept beside the pure tracking link in lib, where the data layer
// reaches them too. Change them there and every view follows.
export { DHL_TRACKING_PATH, DHL_WEB_HOST } from '../lib/carrier_tracking';
