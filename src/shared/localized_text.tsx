import type { ReactNode } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from './locale_service';

/**
 * A text of the message catalog, kept as the way to get it rather than as the text itself, so that whatever
 * stores it (a field error, a queued snack bar, a page's error line) shows it in the language in force when
 * it is drawn, not in the one in force when it was raised.
 */
export type L10nMessage = (l10n: AppLocalizations) => string;

/** Draws a catalog text in the language in force; redraws when the language changes. */
export function LocalizedText(props: { message: L10nMessage }): ReactNode {
  const l10n = useL10n();
  return props.message(l10n);
}

/** A catalog text as content for places that take any content (snack bars). */
export function localized(message: L10nMessage): ReactNode {
  return <LocalizedText message={message} />;
}
