import type { AppLocalizations } from '../l10n/app_localizations';

/** The five client tab labels in tab order: dashboard, taxes, inbox, chat, profile. */
export function navLabelsForClient(texts: AppLocalizations): string[] {
  return [texts.homeNavDashboard, texts.homeNavTaxes, texts.homeNavInbox, texts.homeChatSectionTitle, texts.homeProfileSectionTitle];
}
