import type { ReactNode } from 'react';
import { AppErrorMessageContext } from '../app_kit/view_error_boundary';
import { useL10n } from './locale_service';

/**
 * Gives every view-error fallback below the text of the language in force (`appErrorWidgetMessage`). It needs
 * nothing but the message catalogs, so it can stand above everything else, even a root view that fails.
 */
export function LocalizedErrorFallback({ children }: { children: ReactNode }): ReactNode {
  const l10n = useL10n();
  return <AppErrorMessageContext.Provider value={l10n.appErrorWidgetMessage}>{children}</AppErrorMessageContext.Provider>;
}
