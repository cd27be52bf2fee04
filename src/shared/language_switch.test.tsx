import type { SupabaseClient } from '@supabase/supabase-js';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SupaFlow } from '../backend/supabase/supabase';
import { SupabaseManager } from '../backend/supabase/supabase_manager';
import { MemoryKeyValueStore, setKvStore } from '../platform/kv_store';
import { LanguagePicker } from './language_picker';
import { LocaleService, USER_LOCALE_KEY, setDeviceLocaleForTests, useL10n } from './locale_service';

/** Two unrelated parts of a screen, each reading its own texts. */
function Screen() {
  const l10n = useL10n();
  return (
    <>
      <h1>{l10n.authSignInButton}</h1>
      <p>{l10n.appErrorWidgetMessage}</p>
      <LanguagePicker compact />
    </>
  );
}

describe('switching the language', () => {
  let store: MemoryKeyValueStore;

  beforeEach(async () => {
    store = new MemoryKeyValueStore();
    setKvStore(store);
    const signedOut = { auth: { getSession: async () => ({ data: { session: null } }) } };
    SupaFlow.resetForTests(signedOut as unknown as SupabaseClient);
    SupabaseManager.instance.resetForTests();
    LocaleService.instance.resetForTests();
    setDeviceLocaleForTests('en-US');
    await LocaleService.instance.initialize();
  });
  afterEach(() => setDeviceLocaleForTests(null));

  it('re-renders every visible text in the chosen language at once, stores it, and forgets it on "system default"', async () => {
    const en = LocaleService.currentL10n();
    render(<Screen />);
    expect(screen.getByRole('heading')).toHaveTextContent(en.authSignInButton);
    expect(screen.getByText(en.appErrorWidgetMessage)).toBeInTheDocument();

    const user = userEvent.setup();
    await user.click(screen.getByTestId('language-picker-compact'));
    await user.click(await screen.findByRole('menuitem', { name: 'Español' }));

    await waitFor(() => expect(LocaleService.currentL10n().localeName).toBe('es'));
    const es = LocaleService.currentL10n();
    expect(es.authSignInButton).not.toBe(en.authSignInButton);
    // Both texts switch in the same render: never one Spanish and one English.
    expect(screen.getByRole('heading')).toHaveTextContent(es.authSignInButton);
    expect(screen.getByText(es.appErrorWidgetMessage)).toBeInTheDocument();
    expect(await store.get(USER_LOCALE_KEY)).toBe('es');

    await user.click(screen.getByTestId('language-picker-compact'));
    await user.click(await screen.findByRole('menuitem', { name: es.homeLanguageSystemDefault }));
    await waitFor(() => expect(screen.getByRole('heading')).toHaveTextContent(en.authSignInButton));
    expect(await store.get(USER_LOCALE_KEY)).toBeNull();
  });

  it('a device language other than English is loaded before start-up goes on', async () => {
    LocaleService.instance.resetForTests();
    setDeviceLocaleForTests('pt-BR');
    await LocaleService.instance.initialize();
    render(<Screen />);
    expect(screen.getByRole('heading')).toHaveTextContent(LocaleService.currentL10n().authSignInButton);
    expect(LocaleService.currentL10n().localeName).toBe('pt');
  });
});
