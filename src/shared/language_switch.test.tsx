/*
 * Drives the language control the way a user would and checks that the texts on screen follow the
 * language in force, including field errors and snack bars that were already up before the switch.
 * Before each test the key-value store, the backend client, the locale service and the device
 * locale are set afresh, ending in English. The tests take a catalog before and after the switch
 * and compare the page with both. The small helpers collect the texts of a catalog and of the
 * page, so that a leftover English text can be found without naming it.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { vi } from 'vitest';
import { SnackbarHost, resetSnackBarsForTests } from '../app_kit/snackbar';
import { AppStateNotifier } from '../app_kit/nav/app_state_notifier';
import type { AppLocalizations } from '../l10n/app_localizations';
import { AuthPageWidget } from '../pages/auth/auth_page_widget';
import { ResetPasswordPage } from '../pages/auth/reset_password_page';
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

/** The fixed texts (getters) of a catalog. */
function fixedTexts(catalog: AppLocalizations): Set<string> {
  // The getters sit on the prototype, so listing the catalog object's own names would miss them.
  // Only this one prototype is read, not those further up the chain.
  const proto = Object.getPrototypeOf(catalog) as object;
  const texts = new Set<string>();
  for (const key of Object.getOwnPropertyNames(proto)) {
    // Passes over the constructor and plain methods, which have no getter to read.
    if (!Object.getOwnPropertyDescriptor(proto, key)?.get) continue;
    // Read through the catalog and not through the prototype, so that `this` inside the getter is
    // the catalog.
    const text: unknown = (catalog as unknown as Record<string, unknown>)[key];
    if (typeof text === 'string') texts.add(text);
  }
  return texts;
}

/** The fixed texts of one catalog that the other catalog never uses ("Email" is Spanish too). */
function textsNotIn(from: AppLocalizations, other: AppLocalizations): Set<string> {
  const others = fixedTexts(other);
  // A text shared by both catalogs proves nothing about the language on screen, so it must not
  // count as a leftover.
  return new Set([...fixedTexts(from)].filter((t) => !others.has(t)));
}

/** The texts a user sees: every non-empty text node under the body. */
function visibleTexts(): string[] {
  // Starts at the body and not at the render container, because MUI puts open menus in a portal
  // outside that container.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const out: string[] = [];
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    // Trimmed so that a node can equal a catalog text exactly; nodes holding only whitespace drop
    // out.
    const t = (n.textContent ?? '').trim();
    if (t !== '') out.push(t);
  }
  return out;
}

describe('switching the language', () => {
  let store: MemoryKeyValueStore;

  beforeEach(async () => {
    store = new MemoryKeyValueStore();
    setKvStore(store);
    // No session and no table access: a language switch in these tests has no signed-in user to
    // write to.
    const signedOut = { auth: { getSession: async () => ({ data: { session: null } }) } };
    SupaFlow.resetForTests(signedOut as unknown as SupabaseClient);
    SupabaseManager.instance.resetForTests();
    LocaleService.instance.resetForTests();
    setDeviceLocaleForTests('en-US');
    // Has to come last, because it works out the language from the store and the device locale set
    // above.
    await LocaleService.instance.initialize();
  });
  afterEach(() => setDeviceLocaleForTests(null));

  it('re-renders every visible text in the chosen language at once, stores it, and forgets it on "system default"', async () => {
    // Keeps the English catalog itself, since `currentL10n()` returns another one after the
    // switch.
    const en = LocaleService.currentL10n();
    render(<Screen />);
    expect(screen.getByRole('heading')).toHaveTextContent(en.authSignInButton);
    expect(screen.getByText(en.appErrorWidgetMessage)).toBeInTheDocument();

    const user = userEvent.setup();
    await user.click(screen.getByTestId('language-picker-compact'));
    // The menu is a lazy import, so its entries appear only some time after the click.
    await user.click(await screen.findByRole('menuitem', { name: 'Español' }));

    // The menu entry starts `setLocale` without awaiting it, so the end of the click does not mean
    // the switch is done.
    await waitFor(() => expect(LocaleService.currentL10n().localeName).toBe('es'));
    const es = LocaleService.currentL10n();
    // If both labels were equal, the heading check that follows would pass without any switch.
    expect(es.authSignInButton).not.toBe(en.authSignInButton);
    // Both texts switch in the same render: never one Spanish and one English.
    expect(screen.getByRole('heading')).toHaveTextContent(es.authSignInButton);
    // `getByText` does not wait, so the second text must already be Spanish when the first one is.
    expect(screen.getByText(es.appErrorWidgetMessage)).toBeInTheDocument();
    expect(await store.get(USER_LOCALE_KEY)).toBe('es');

    await user.click(screen.getByTestId('language-picker-compact'));
    // The entry is looked up by its Spanish name, because the menu draws its labels from the
    // language now in force.
    await user.click(await screen.findByRole('menuitem', { name: es.homeLanguageSystemDefault }));
    await waitFor(() => expect(screen.getByRole('heading')).toHaveTextContent(en.authSignInButton));
    // The menu turns its empty code into null, and the stored value is then absent, not an empty
    // string.
    expect(await store.get(USER_LOCALE_KEY)).toBeNull();
  });

  it('a device language other than English is loaded before start-up goes on', async () => {
    // The set-up has already initialised the service for an English device, so it is reset and
    // started again with the new locale.
    LocaleService.instance.resetForTests();
    setDeviceLocaleForTests('pt-BR');
    await LocaleService.instance.initialize();
    render(<Screen />);
    // Checked without waiting: the catalog must be loaded by the time `initialize()` resolves.
    expect(screen.getByRole('heading')).toHaveTextContent(LocaleService.currentL10n().authSignInButton);
    expect(LocaleService.currentL10n().localeName).toBe('pt');
  });

  it('the sign-in screen with field errors and a queued snack bar on screen shows no English text afterwards', async () => {
    const signUp = vi.fn();
    SupaFlow.resetForTests({
      auth: { getSession: async () => ({ data: { session: null } }), signUp },
    } as unknown as SupabaseClient);
    // Snack bars left by an earlier test would otherwise add their texts to this page.
    resetSnackBarsForTests();
    render(
      <MemoryRouter initialEntries={['/auth']}>
        <Routes>
          <Route path="/auth" element={<AuthPageWidget />} />
        </Routes>
        <SnackbarHost />
      </MemoryRouter>,
    );
    const en = LocaleService.currentL10n();
    const user = userEvent.setup();
    // A short password for a new account: a red snack bar, then both field errors under the empty form.
    await user.type(screen.getByTestId('auth-email-field'), 'a@b.c');
    await user.type(screen.getByTestId('auth-password-field'), 'short');
    await user.click(screen.getByRole('button', { name: en.authSignUpFreeButton }));
    await screen.findByText(en.authPasswordTooShortError);
    // With both fields empty, the next press of sign-in raises both required errors while the
    // snack bar stays up.
    await user.clear(screen.getByTestId('auth-email-field'));
    await user.clear(screen.getByTestId('auth-password-field'));
    await user.click(screen.getByRole('button', { name: en.authSignInButton }));
    await screen.findByText(en.authEmailRequiredError);
    expect(screen.getByText(en.authPasswordRequiredError)).toBeInTheDocument();
    // The short password was refused before any call to the backend.
    expect(signUp).not.toHaveBeenCalled();

    // The test id belongs to the hidden input; the element that reacts to a press is the combobox
    // drawn just before it.
    await user.click(screen.getByTestId('language-picker').previousElementSibling as HTMLElement);
    await user.click(within(await screen.findByRole('listbox')).getByRole('option', { name: 'Español' }));
    await waitFor(() => expect(screen.getByText(LocaleService.currentL10n().authEmailRequiredError)).toBeInTheDocument());

    const es = LocaleService.currentL10n();
    expect(es.localeName).toBe('es');
    expect(screen.getByText(es.authPasswordRequiredError)).toBeInTheDocument();
    // This snack bar was raised in English, so one that kept its finished text would fail here.
    expect(screen.getByText(es.authPasswordTooShortError)).toBeInTheDocument();
    const english = textsNotIn(en, es);
    // Compared with an empty list, not a count, so that a failure prints the leftover texts.
    expect(visibleTexts().filter((t) => english.has(t))).toEqual([]);
  });

  it('the reset screens keep their field errors and snack bars in the language in force', async () => {
    SupaFlow.resetForTests({ auth: { getSession: async () => ({ data: { session: null } }) } } as unknown as SupabaseClient);
    AppStateNotifier.resetForTests();
    // Only the notifier says that a user is logged in; the client above still reports no session.
    AppStateNotifier.instance.update({ uid: 'u1', loggedIn: true });
    resetSnackBarsForTests();
    render(
      <MemoryRouter initialEntries={['/reset-password']}>
        <Routes>
          <Route path="/reset-password" element={<ResetPasswordPage mode="update" />} />
        </Routes>
        <SnackbarHost />
      </MemoryRouter>,
    );
    const en = LocaleService.currentL10n();
    const user = userEvent.setup();
    await user.type(screen.getByTestId('reset-new-password'), 'abcdefgh');
    // Both passwords have eight characters and differ only in the last, so the refusal comes from
    // the mismatch.
    await user.type(screen.getByTestId('reset-confirm-password'), 'abcdefgX');
    await user.click(screen.getByRole('button', { name: en.resetPasswordUpdateButton }));
    await screen.findByText(en.authPasswordsMismatchError);
    // Only the confirmation is emptied, so the required error shows once; `findByText` fails on
    // two matches.
    await user.clear(screen.getByTestId('reset-confirm-password'));
    await user.click(screen.getByRole('button', { name: en.resetPasswordUpdateButton }));
    await screen.findByText(en.authPasswordRequiredError);

    // Calls the service directly, without a picker; `act` lets the resulting renders finish before
    // the page is read.
    await act(() => LocaleService.instance.setLocale('pt'));
    const pt = LocaleService.currentL10n();
    await screen.findByText(pt.authPasswordRequiredError);
    expect(screen.getByText(pt.authPasswordsMismatchError)).toBeInTheDocument();
    const english = textsNotIn(en, pt);
    expect(visibleTexts().filter((t) => english.has(t))).toEqual([]);
  });
});
