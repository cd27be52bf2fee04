/**
 * The official web sites of the government agencies the app refers clients to. Kept together here so that
 * an address that moves is changed in one place.
 */
export const governmentSourceUrls = Object.freeze({
  /** Migrations agency (DNM), on the national government portal. */
  residency: 'https://www.paraguay.gov.py/migraciones',
  /** Identification department of the national police. */
  cedula: 'https://www.identificaciones.gov.py/',
  /** National police, on the national government portal. */
  vidaResidencia: 'https://www.paraguay.gov.py/policia-nacional',
  /** Tax administration (DNIT). */
  tax: 'https://www.dnit.gov.py/',
  /** Municipality of Asunción (driver's licences). */
  license: 'https://www.asuncion.gov.py/',
});

/** The tax portal's login address, sent to clients with their RUC login. */
export const TAX_PORTAL_LOGIN_URL = 'https://marangatu.set.gov.py/eset/login';
