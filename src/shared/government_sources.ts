import type { AppLocalizations } from '../l10n/app_localizations';
import { cfgForSlug } from './catalog_config';
import { governmentSourceUrls } from './government_source_settings';

/** An official government source: its key, the agency's name and its official web site. */
export interface GovernmentSource {
  readonly key: GovernmentSourceKey;
  readonly agency: string;
  readonly url: string;
}

export type GovernmentSourceKey = 'residency' | 'cedula' | 'vidaResidencia' | 'tax' | 'license';

/** The five sources, in the order the sources page lists them. */
export const governmentSources: readonly GovernmentSource[] = Object.freeze([
  { key: 'residency', agency: 'Dirección Nacional de Migraciones (DNM)', url: governmentSourceUrls.residency },
  { key: 'cedula', agency: 'Departamento de Identificaciones, Policía Nacional', url: governmentSourceUrls.cedula },
  { key: 'vidaResidencia', agency: 'Policía Nacional del Paraguay', url: governmentSourceUrls.vidaResidencia },
  { key: 'tax', agency: 'Dirección Nacional de Ingresos Tributarios (DNIT)', url: governmentSourceUrls.tax },
  { key: 'license', agency: 'Municipalidad de Asunción', url: governmentSourceUrls.license },
] satisfies GovernmentSource[]);

function byKey(key: GovernmentSourceKey): GovernmentSource {
  return governmentSources.find((s) => s.key === key) as GovernmentSource;
}

function isSourceKey(key: string): key is GovernmentSourceKey {
  return governmentSources.some((s) => s.key === key);
}

/**
 * The sources relevant to a product: its settings' `gov_sources` list when it has one (unknown keys
 * skipped, an empty list meaning none), else picked from the words in its slug.
 */
export function officialSourcesForSlug(slug: string): GovernmentSource[] {
  const configured = cfgForSlug(slug).govSources;
  if (configured !== null) return configured.filter(isSourceKey).map(byKey);
  const s = slug.toLowerCase().replace(/[-_\s]/g, '');
  if (s.includes('vidayresidencia')) return [byKey('vidaResidencia')];
  if (s.includes('mailbox') || s.includes('sms')) return [byKey('tax')];
  if (s.includes('translation')) return [byKey('residency')];
  const keys: GovernmentSourceKey[] = [];
  if (s.includes('residency') || s.includes('residencia')) keys.push('residency');
  if (s.includes('cedula')) keys.push('cedula');
  if (s.includes('ruc') || s.includes('tax') || s.includes('accounting')) keys.push('tax');
  if (s.includes('license') || s.includes('licencia')) keys.push('license');
  return keys.map(byKey);
}

/** The subject label of a source key; any other key comes back unchanged. */
export function govSourceLabel(texts: AppLocalizations, key: string): string {
  switch (key) {
    case 'residency':
      return texts.govSourceResidency;
    case 'cedula':
      return texts.govSourceCedula;
    case 'vidaResidencia':
      return texts.govSourceVidaResidencia;
    case 'tax':
      return texts.govSourceTax;
    case 'license':
      return texts.govSourceLicense;
    default:
      return key;
  }
}
