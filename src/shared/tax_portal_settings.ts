// Deployment value of the government tax portal. Change it here and the guide follows.

/** The web host of the tax portal (Marangatu), reached over https. */
export const MARANGATU_WEB_HOST = 'marangatu.set.gov.py';

/** The portal's entry page. */
export function marangatuPortalUrl(host: string = MARANGATU_WEB_HOST): string {
  return `https://${host}/eset/`;
}
