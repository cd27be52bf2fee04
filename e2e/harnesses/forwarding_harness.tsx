/**
 * Browser-test entry for the forwarding addresses page, which no screen of the app opens. Built separately
 * by the browser tests (never part of the app's bundle): it opens the backend session from the app's env
 * file and, once `signIn` has run, shows the page for that user.
 */
import { useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { loadEnvFile } from '../../src/app_kit/env';
import { SnackbarHost } from '../../src/app_kit/snackbar';
import { AppThemeProvider } from '../../src/app_kit/theme';
import { SupaFlow } from '../../src/backend/supabase/supabase';
import { LocaleService } from '../../src/shared/locale_service';
import { ForwardingAddressesPage } from '../../src/pages/profile/profile_tools/forwarding_addresses_page';

let userId: string | null = null;
const listeners = new Set<() => void>();

function Page() {
  const id = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => userId,
  );
  return id ? <ForwardingAddressesPage key={id} userId={id} embedded /> : <div data-testid="harness-signed-out" />;
}

const ready = (async () => {
  await loadEnvFile();
  await SupaFlow.initialize();
  await LocaleService.instance.loadAllEnglishTexts();
  createRoot(document.getElementById('root')!).render(
    <AppThemeProvider mode="light">
      <div data-testid="harness-ready" style={{ maxWidth: 720, margin: '0 auto' }}>
        <Page />
      </div>
      <SnackbarHost />
    </AppThemeProvider>,
  );
})();

const harness = {
  ready,
  async signIn(email: string, password: string): Promise<string> {
    const { data, error } = await SupaFlow.client.auth.signInWithPassword({ email, password });
    if (error) throw error;
    userId = data.user.id;
    for (const l of listeners) l();
    return data.user.id;
  },
};

(window as unknown as { __morvikForwarding: typeof harness }).__morvikForwarding = harness;
