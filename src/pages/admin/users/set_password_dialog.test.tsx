import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SnackbarHost, resetSnackBarsForTests } from '../../../app_kit/snackbar';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { setClipboard } from '../../../platform/clipboard';
import { useDialogHost } from '../../../app_kit/dialog_host';
import { PASSWORD_ALPHABET, generatePassword, promptSetClientPassword, type ByteFill } from './set_password_dialog';

/** A byte source that hands out the given bytes, then zeros. */
const bytesOf = (values: number[]): ByteFill => {
  const queue = [...values];
  return (a) => {
    for (let i = 0; i < a.length; i++) a[i] = queue.length > 0 ? queue.shift()! : 0;
    return a;
  };
};

describe('generatePassword', () => {
  it.each([
    // bytes, expected start of the password
    [[220, 219], '9'],
    [[255, 221, 0, 54, 55, 109, 110], 'A9A9A'],
    [[23, 24, 46, 47], 'abz2'],
  ])('from bytes %j starts with %j (bytes of 220 and above skipped, the rest mod 55)', (bytes, start) => {
    expect(generatePassword(bytesOf(bytes)).startsWith(start)).toBe(true);
  });

  it('gives 16 characters of the alphabet from the secure source, skipping confusable ones', () => {
    expect(PASSWORD_ALPHABET).toHaveLength(55);
    for (const ch of 'ILOlo01') expect(PASSWORD_ALPHABET).not.toContain(ch);
    for (let i = 0; i < 50; i++) {
      const p = generatePassword();
      expect(p).toMatch(new RegExp(`^[${PASSWORD_ALPHABET}]{16}$`));
    }
  });

  it('draws again when a whole draw is unusable, and gives up on a source that never helps', () => {
    const draws = [Array(32).fill(250), [7]];
    let n = 0;
    const fill: ByteFill = (a) => {
      const d = draws[Math.min(n++, 1)];
      for (let i = 0; i < a.length; i++) a[i] = d[i] ?? 1;
      return a;
    };
    expect(generatePassword(fill)).toBe(`H${'B'.repeat(15)}`);
    expect(() => generatePassword((a) => a.fill(255))).toThrow();
  });
});

const l10n = new AppLocalizationsEn();

function Host(props: { fill?: ByteFill; onDone: () => void }): ReactNode {
  const { dialogs, ask } = useDialogHost();
  return (
    <>
      <button
        onClick={() =>
          void promptSetClientPassword(
            { ask, l10n, isShown: () => true, fill: props.fill },
            'Ana',
            'ana@example.com',
            'u-ana',
          ).then(props.onDone)
        }
      >
        open
      </button>
      {dialogs}
      <SnackbarHost />
    </>
  );
}

let setPassword: ReturnType<typeof vi.fn>;
let done: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  setPassword = vi.fn(async () => {});
  vi.spyOn(SupabaseAdmin.instance, 'setClientPassword').mockImplementation(setPassword as never);
  done = vi.fn();
});
afterEach(() => {
  vi.restoreAllMocks();
  setClipboard(null);
  act(() => resetSnackBarsForTests());
});

async function openDialog(fill?: ByteFill): Promise<HTMLInputElement> {
  render(<Host fill={fill} onDone={done} />);
  await act(async () => fireEvent.click(screen.getByText('open')));
  return screen.getByTestId<HTMLInputElement>('set-password-field');
}
const type = (field: HTMLInputElement, text: string) => fireEvent.change(field, { target: { value: text } });
const submit = async () => act(async () => fireEvent.click(screen.getByTestId('set-password-submit')));

describe('set-password dialog', () => {
  it.each([
    ['1234567', false],
    ['x'.repeat(41), false],
    ['        ', true],
    ['12345678', true],
    ['y'.repeat(40), true],
    // Counted in UTF-16 code units: four emoji are eight.
    ['😀😀😀😀', true],
  ])('takes %j: %s', async (password, accepted) => {
    const field = await openDialog();
    type(field, password);
    await submit();
    if (accepted) {
      expect(setPassword).toHaveBeenCalledWith('u-ana', password, true);
      expect(screen.queryByTestId('set-password-dialog')).toBeNull();
      expect(await screen.findByText('Password set for Ana — client notified.')).toBeInTheDocument();
    } else {
      expect(setPassword).not.toHaveBeenCalled();
      expect(within(screen.getByTestId('set-password-dialog')).getByTestId('dialog-failure')).toHaveTextContent(
        'Password must be between 8 and 40 characters',
      );
    }
  });

  it('with the notice cleared sends notify false and says so without "client notified"', async () => {
    const field = await openDialog();
    type(field, 'a-long-password');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Notify the client in their inbox' }));
    await submit();
    expect(setPassword).toHaveBeenCalledWith('u-ana', 'a-long-password', false);
    expect(await screen.findByText('Password set for Ana.')).toBeInTheDocument();
  });

  it('Generate shows 16 alphabet characters unhidden, again replaces them; Copy copies exactly the field', async () => {
    const copied: string[] = [];
    setClipboard({ copyText: async (t) => void copied.push(t) });
    const field = await openDialog(bytesOf([220, 219, 0]));
    expect(field.type).toBe('password');
    expect(screen.getByRole('button', { name: 'Copy' })).toBeDisabled();
    fireEvent.click(screen.getByText('Generate'));
    expect(field.type).toBe('text');
    expect(field.value).toBe(`9A${'A'.repeat(14)}`);
    fireEvent.click(screen.getByText('Generate'));
    expect(field.value).toBe('A'.repeat(16));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Copy' })));
    expect(copied).toEqual(['A'.repeat(16)]);
    expect(await screen.findByText('Password copied')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Hide' }));
    expect(field.type).toBe('password');
  });

  it('Cancel sends nothing and ends the prompt', async () => {
    const field = await openDialog();
    type(field, 'a-long-password');
    await act(async () => fireEvent.click(screen.getByText('Cancel')));
    expect(setPassword).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalled();
  });

  it('a refusal reads "Could not set password: …" without a prefix, and never shows the password', async () => {
    setPassword.mockRejectedValueOnce(new Error('Could not set password: Only a super admin may do this'));
    const field = await openDialog();
    type(field, 'secret-pass-123');
    await submit();
    const dialog = screen.getByTestId('set-password-dialog');
    expect(within(dialog).getByTestId('dialog-failure')).toHaveTextContent(
      /^Could not set password: Only a super admin may do this$/,
    );
    expect(document.body.textContent).not.toContain('secret-pass-123');
    // The dialog stays with the password typed and its button enabled; the retry sets it and closes.
    expect(field.value).toBe('secret-pass-123');
    expect(screen.getByTestId('set-password-submit')).toBeEnabled();
    expect(done).not.toHaveBeenCalled();
    setPassword.mockResolvedValueOnce(undefined);
    await submit();
    expect(screen.queryByTestId('set-password-dialog')).toBeNull();
    expect(await screen.findByText('Password set for Ana — client notified.')).toBeInTheDocument();
    expect(screen.queryByText(/^Could not set password/)).toBeNull();
    expect(done).toHaveBeenCalled();
  });
});
