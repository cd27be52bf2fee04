/**
 * Browser-test entry for the chat views, built separately by the browser tests (never part of the app's
 * bundle). It opens the backend session from the app's env file and, once signed in, shows the client's
 * support chat or the staff chat tab filling the window, with the page stack and snack bars.
 */
import { useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { loadEnvFile } from '../../src/app_kit/env';
import { PageStackHost } from '../../src/app_kit/nav/page_stack';
import { ValueNotifier } from '../../src/app_kit/observable';
import { SnackbarHost } from '../../src/app_kit/snackbar';
import { AppThemeProvider } from '../../src/app_kit/theme';
import { SupaFlow } from '../../src/backend/supabase/supabase';
import { LocaleService } from '../../src/shared/locale_service';
import { LocalizedErrorFallback } from '../../src/shared/localized_error_fallback';
import { AdminSupportChatView } from '../../src/pages/chat/admin_support_chat';
import { UserSupportChatView } from '../../src/pages/chat/chat_support_widget';

const view = new ValueNotifier<'client' | 'staff' | null>(null);

function Root() {
  const shown = useSyncExternalStore(view.subscribe, view.getSnapshot);
  return (
    <div style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div data-testid="harness-ready" />
      {shown === 'client' ? <UserSupportChatView showHeader={true} /> : null}
      {shown === 'staff' ? <AdminSupportChatView /> : null}
    </div>
  );
}

const ready = (async () => {
  await loadEnvFile();
  await SupaFlow.initialize();
  // As the app has them right after its first paint.
  await LocaleService.instance.loadAllEnglishTexts();
  createRoot(document.getElementById('root')!).render(
    <AppThemeProvider mode="light">
      <LocalizedErrorFallback>
        <Root />
        <PageStackHost />
      </LocalizedErrorFallback>
      <SnackbarHost />
    </AppThemeProvider>,
  );
})();

const harness = {
  ready,
  async signIn(email: string, password: string): Promise<string> {
    const { data, error } = await SupaFlow.client.auth.signInWithPassword({ email, password });
    if (error) throw error;
    return data.user.id;
  },
  show(which: 'client' | 'staff'): void {
    view.value = which;
  },
};

(window as unknown as { __morvikHarness: typeof harness }).__morvikHarness = harness;
