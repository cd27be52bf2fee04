import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { authManager } from '../../auth/auth_util';
import { ACCOUNT_TEXT_MAX, SupabaseAccount } from '../../backend/supabase/supabase_account';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AccountSettingsPage } from './account_settings_page';

const shown = vi.hoisted(() => ({ errors: [] as string[], snacks: [] as { text: unknown; duration?: number }[] }));
vi.mock('../../shared/error_log', async (orig) => ({
  ...(await orig<typeof import('../../shared/error_log')>()),
  showErrorSnackBar: (m: string | ((l: unknown) => string)) => {
    shown.errors.push(typeof m === 'function' ? m(new AppLocalizationsEn()) : m);
  },
}));
vi.mock('../../app_kit/snackbar', async (original) => ({
  ...(await original<typeof import('../../app_kit/snackbar')>()),
  showSnackBar: (text: unknown, opts?: { duration?: number }) => shown.snacks.push({ text, duration: opts?.duration }),
}));

const account = SupabaseAccount.instance;

async function open(
  row = { fullName: 'Ana Pérez', whatsapp: '+595 981 000' },
  email = 'ana@x.com',
  cleared: string | null = null,
  pending: string | null = null,
): Promise<void> {
  vi.spyOn(account, 'currentUser').mockResolvedValue({ id: 'u1', email });
  vi.spyOn(account, 'clearedWhatsapp').mockResolvedValue(cleared);
  vi.spyOn(account, 'loginEmail').mockResolvedValue({ email, pendingEmail: pending });
  vi.spyOn(account, 'loadAccount').mockResolvedValue(row);
  render(<AccountSettingsPage embedded />);
  await screen.findByTestId('account-settings-page');
}
const input = (id: string) => screen.getByTestId(`${id}-input`);
const save = (id: string) => screen.getByTestId(`${id}-save`);
async function flush(): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

beforeEach(() => {
  shown.errors.length = 0;
  shown.snacks.length = 0;
});
afterEach(() => vi.restoreAllMocks());

describe('account settings page', () => {
  it('a blank name shows its error and sends nothing; the saved name after trimming keeps Save off', async () => {
    const update = vi.spyOn(account, 'updateFullName').mockResolvedValue();
    await open();
    fireEvent.change(input('account-name'), { target: { value: '  Ana Pérez ' } });
    expect(save('account-name')).toBeDisabled();
    fireEvent.change(input('account-name'), { target: { value: '   ' } });
    await act(async () => fireEvent.click(save('account-name')));
    expect(shown.errors).toEqual(['Please enter your full name.']);
    expect(update).not.toHaveBeenCalled();
  });

  it('a name past the bound is refused under the field, kept whole, never cut and never sent; one at the bound is saved', async () => {
    const update = vi.spyOn(account, 'updateFullName').mockResolvedValue();
    await open();
    const long = 'Ñandutí '.repeat(40).trim();
    fireEvent.change(input('account-name'), { target: { value: long } });
    await act(async () => fireEvent.click(save('account-name')));
    await flush();
    expect(input('account-name')).toHaveValue(long);
    expect(input('account-name')).toHaveAccessibleDescription(`At most ${ACCOUNT_TEXT_MAX} characters.`);
    expect(update).not.toHaveBeenCalled();
    expect(shown.snacks).toEqual([]);
    const atBound = `María José O'Neill-Pérez ${'a'.repeat(ACCOUNT_TEXT_MAX - 25)}`;
    fireEvent.change(input('account-name'), { target: { value: atBound } });
    expect(input('account-name')).toHaveAttribute('aria-invalid', 'false');
    await act(async () => fireEvent.click(save('account-name')));
    await flush();
    expect(update).toHaveBeenCalledWith('u1', atBound);
    expect(shown.snacks.map((s) => s.text)).toEqual(['Name updated.']);
  });

  it('a cleared WhatsApp number is stored as removed', async () => {
    const update = vi.spyOn(account, 'updateWhatsapp').mockResolvedValue();
    await open();
    fireEvent.change(input('account-whatsapp'), { target: { value: ' ' } });
    await act(async () => fireEvent.click(save('account-whatsapp')));
    await flush();
    expect(update).toHaveBeenCalledWith('u1', '');
    expect(shown.snacks.map((s) => s.text)).toEqual(['WhatsApp number saved.']);
    expect(save('account-whatsapp')).toBeDisabled();
  });

  it.each([
    ['with the marks a messaging app adds', '\u202a+595 981 123456\u202c'],
    ['with no-break spaces', '+595\u00a0981\u00a0123456'],
    ['with a blank after the plus', '+ 595 981 123456'],
    ['with a left-to-right mark', '\u200e+595 981 123456'],
  ])('a WhatsApp number pasted %s is saved normalised, and the field shows what was stored', async (_what, typed) => {
    const update = vi.spyOn(account, 'updateWhatsapp').mockResolvedValue();
    await open();
    fireEvent.change(input('account-whatsapp'), { target: { value: typed } });
    await act(async () => fireEvent.click(save('account-whatsapp')));
    await flush();
    expect(update).toHaveBeenCalledWith('u1', '+595 981 123456');
    expect(input('account-whatsapp')).toHaveValue('+595 981 123456');
    expect(save('account-whatsapp')).toBeDisabled();
  });

  it('tells a client whose earlier number could not be kept, until a number is saved', async () => {
    vi.spyOn(account, 'updateWhatsapp').mockResolvedValue();
    await open({ fullName: 'Ana', whatsapp: '' }, 'ana@x.com', 'call me after 6');
    expect(await screen.findByTestId('account-whatsapp-not-kept')).toHaveTextContent(
      'We could not keep the WhatsApp number saved earlier (“call me after 6”): it is not a phone number. Please enter it again.',
    );
    vi.mocked(account.clearedWhatsapp).mockResolvedValue(null);
    fireEvent.change(input('account-whatsapp'), { target: { value: '0981 123456' } });
    await act(async () => fireEvent.click(save('account-whatsapp')));
    await flush();
    expect(screen.queryByTestId('account-whatsapp-not-kept')).toBeNull();
  });

  it.each([
    ['letters', 'abc def'],
    ['five digits', '+595 9'],
    ['a number past the bound', `+595 ${'9'.repeat(ACCOUNT_TEXT_MAX)}`],
    ['a number with a letter in it', '+595 981 12345x'],
  ])('a WhatsApp "number" of %s is refused under the field, kept whole and never sent', async (_what, typed) => {
    const update = vi.spyOn(account, 'updateWhatsapp').mockResolvedValue();
    await open();
    fireEvent.change(input('account-whatsapp'), { target: { value: typed } });
    await act(async () => fireEvent.click(save('account-whatsapp')));
    await flush();
    expect(input('account-whatsapp')).toHaveAccessibleDescription('Enter a phone number: digits, with a + in front if you like (6 to 15 digits).');
    expect(input('account-whatsapp')).toHaveAttribute('aria-invalid', 'true');
    expect(input('account-whatsapp')).toHaveValue(typed);
    expect(update).not.toHaveBeenCalled();
    // Typing again takes the refusal away; a number is then saved as typed, trimmed.
    fireEvent.change(input('account-whatsapp'), { target: { value: ' +595 (981) 123-456 ' } });
    expect(input('account-whatsapp')).toHaveAttribute('aria-invalid', 'false');
    await act(async () => fireEvent.click(save('account-whatsapp')));
    await flush();
    expect(update).toHaveBeenCalledWith('u1', '+595 (981) 123-456');
  });

  it.each([
    [
      'waits for both links',
      { email: 'ana@x.com', pendingEmail: 'new@x.com' },
      'Confirmation link sent. Check both your old and new inboxes to finish the change.',
      'new@x.com',
      false,
    ],
    ['changed the address at once', { email: 'new@x.com', pendingEmail: null }, 'Your email is now new@x.com.', 'new@x.com', true],
  ])('an e-mail change the service %s: its notice for 6 s, and the saved address follows', async (_what, reply, notice, field, saveOff) => {
    const change = vi.spyOn(account, 'requestEmailChange').mockResolvedValue(reply);
    await open();
    fireEvent.change(input('account-email'), { target: { value: 'new@x.com' } });
    await act(async () => fireEvent.click(save('account-email')));
    await flush();
    expect(change).toHaveBeenCalledWith('new@x.com');
    expect(shown.snacks).toEqual([{ text: notice, duration: 6000 }]);
    expect(input('account-email')).toHaveValue(field);
    if (saveOff) expect(save('account-email')).toBeDisabled();
    else expect(save('account-email')).not.toBeDisabled();
    // A change that waits says under the field which links are still to be followed.
    if (reply.pendingEmail === null) expect(screen.queryByTestId('account-email-pending')).toBeNull();
    else
      expect(screen.getByTestId('account-email-pending')).toHaveTextContent(
        'Waiting for confirmation: follow the links sent to ana@x.com and to new@x.com. Your email changes once both are followed.',
      );
  });

  it('shows the e-mail the service has now, over the copy in this device\'s session (changed elsewhere)', async () => {
    vi.spyOn(account, 'currentUser').mockResolvedValue({ id: 'u1', email: 'old@x.com' });
    vi.spyOn(account, 'loadAccount').mockResolvedValue({ fullName: 'Ana', whatsapp: '' });
    vi.spyOn(account, 'loginEmail').mockResolvedValue({ email: 'moved@x.com', pendingEmail: null });
    render(<AccountSettingsPage embedded />);
    await screen.findByTestId('account-settings-page');
    expect(input('account-email')).toHaveValue('moved@x.com');
    expect(save('account-email')).toBeDisabled();
  });

  it.each([
    ['a change waits for its links', 'new@x.com', 'Waiting for confirmation: follow the links sent to ana@x.com and to new@x.com.'],
    ['no change waits', null, null],
  ])('opened while %s: the page says so from the start', async (_what, pending, text) => {
    await open(undefined, 'ana@x.com', null, pending);
    const line = screen.queryByTestId('account-email-pending');
    if (text === null) expect(line).toBeNull();
    else expect(line).toHaveTextContent(text);
    expect(input('account-email')).toHaveValue('ana@x.com');
  });

  it.each([
    ['asks for confirmation', true, 'Changing your email sends a confirmation link to both inboxes.'],
    ['changes the address at once', false, 'Changing your email changes your sign-in address right away.'],
  ])('when the authentication service %s, the e-mail helper says so', async (_what, needed, helper) => {
    vi.spyOn(account, 'emailChangeNeedsConfirmation').mockResolvedValue(needed);
    await open();
    expect(await within(screen.getByTestId('account-settings-page')).findByText(helper)).toBeInTheDocument();
  });

  it('promises neither while the authentication settings cannot be read', async () => {
    vi.spyOn(account, 'emailChangeNeedsConfirmation').mockResolvedValue(null);
    await open();
    await flush();
    expect(screen.queryByText(/confirmation link|sign-in address/)).toBeNull();
  });

  it('an e-mail differing only in letter case is still sent', async () => {
    const change = vi.spyOn(account, 'requestEmailChange').mockResolvedValue({ email: 'ana@x.com', pendingEmail: 'Ana@x.com' });
    await open();
    fireEvent.change(input('account-email'), { target: { value: 'Ana@x.com' } });
    await act(async () => fireEvent.click(save('account-email')));
    await flush();
    expect(change).toHaveBeenCalledWith('Ana@x.com');
  });

  it.each([
    [' ANA@X.COM ', true],
    ['ana@x.co', false],
    ['', false],
  ])('typing %j in the deletion dialog enables "Delete account": %s', async (typed, enabled) => {
    await open();
    await act(async () => fireEvent.click(screen.getByTestId('delete-account-button')));
    const dialog = screen.getByTestId('delete-account-dialog');
    fireEvent.change(within(dialog).getByTestId('delete-account-confirm-input'), { target: { value: typed } });
    if (enabled) expect(within(dialog).getByTestId('delete-account-confirm')).not.toBeDisabled();
    else expect(within(dialog).getByTestId('delete-account-confirm')).toBeDisabled();
  });

  it.each([
    ['fails', new Error('permission denied'), 'Delete failed: permission denied', 0],
    ['succeeds', null, null, 1],
  ])('when the deletion %s the sign-out follows only a success; a refusal stays in the open dialog', async (_what, failure, refusal, signOuts) => {
    const remove = vi.spyOn(account, 'deleteMyAccount');
    if (failure) remove.mockRejectedValue(failure);
    else remove.mockResolvedValue();
    const signOut = vi.spyOn(authManager, 'signOutDeletedAccount').mockResolvedValue();
    await open();
    await act(async () => fireEvent.click(screen.getByTestId('delete-account-button')));
    const dialog = screen.getByTestId('delete-account-dialog');
    fireEvent.change(within(dialog).getByTestId('delete-account-confirm-input'), { target: { value: 'ana@x.com' } });
    await act(async () => fireEvent.click(within(dialog).getByTestId('delete-account-confirm')));
    await flush();
    expect(shown.errors).toEqual([]);
    expect(signOut).toHaveBeenCalledTimes(signOuts);
    if (refusal) {
      expect(within(dialog).getByTestId('dialog-failure')).toHaveTextContent(refusal);
      expect(within(dialog).getByTestId('delete-account-confirm')).toBeEnabled();
      expect(within(dialog).getByTestId<HTMLInputElement>('delete-account-confirm-input').value).toBe('ana@x.com');
    } else {
      expect(screen.queryByTestId('delete-account-dialog')).toBeNull();
      expect(shown.snacks.map((s) => s.text)).toEqual(['Your account has been deleted.']);
    }
  });
});
