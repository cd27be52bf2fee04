// Deployment values that some fixed texts name. They are settings of the deployment, not part of any
// translation: change them here and every language follows.

/** The company's WhatsApp contact number, as the staff texts about courier bookings show it. */
export const SUPPORT_WHATSAPP_NUMBER = '+595 981 000000';

/** The street address where DHL collects the packages. */
export const DHL_PICKUP_ADDRESS = 'Avda. Mariscal López 1000, Asunción';

/** An example local mobile number (ten digits, beginning with 09) for the SMS gateway number field. */
export const EXAMPLE_MOBILE_NUMBER = '0981123456';

/** The carrier's public tracking site named next to a tracking number. */
export const CARRIER_TRACKING_SITE = 'dhl.com';
