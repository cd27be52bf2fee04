import type { AppLocalizations } from '../src/l10n/app_localizations';

/** The fixed texts (getters) of a catalog. */
function fixedTexts(catalog: AppLocalizations): Set<string> {
  const proto = Object.getPrototypeOf(catalog) as object;
  const texts = new Set<string>();
  for (const key of Object.getOwnPropertyNames(proto)) {
    if (!Object.getOwnPropertyDescriptor(proto, key)?.get) continue;
    const text: unknown = (catalog as unknown as Record<string, unknown>)[key];
    if (typeof text === 'string') texts.add(text);
  }
  return texts;
}

/** The fixed texts of one catalog that the other never uses ("Email" is Spanish too, so it is not one). */
export function textsOnlyIn(from: AppLocalizations, other: AppLocalizations): Set<string> {
  const others = fixedTexts(other);
  return new Set([...fixedTexts(from)].filter((t) => !others.has(t)));
}
