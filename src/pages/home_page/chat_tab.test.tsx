/*
 * Exercises the chat tab against a faked home backend, with the two conversation views replaced by
 * empty markers so that the heading and the number badge can be tested alone. `renderChat` scripts
 * the successive answers of `myNumbers`, renders the tab next to a snackbar host and waits for it
 * to settle. Tests then act on the badge, the clipboard or a backend change and read the result
 * from the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { SnackbarHost } from '../../app_kit/snackbar';
import { SupabaseSms } from '../../backend/supabase/supabase_sms';
import type { AppUserRole } from '../../backend/supabase/supabase_user_role';
import { setClipboard } from '../../platform/clipboard';
import { ChatTab } from './chat_tab';
import { fakeHome, resetHome, settle } from '../../../tests/support/home_harness';

// Vitest hoists these mocks above the imports, so `ChatTab` already receives the replacements.
vi.mock('../chat/sms/user_chat_threads_view', () => ({
  UserChatThreadsView: () => <div data-testid="client-chat-threads" />,
}));
// React is imported inside the factory because a hoisted factory can't rely on the file's own
// imports. `forwardRef` lets the marker accept a ref.
vi.mock('../chat/admin_support_chat', async () => {
  const { forwardRef } = await import('react');
  return { AdminSupportChatView: forwardRef(() => <div data-testid="admin-support-inbox" />) };
});

/**
 * `numbers` holds one answer per read, not one list of numbers: with [[a], [b, a]] the first read
 * gives [a], the second [b, a], and later reads repeat the last.
 */
async function renderChat(role: AppUserRole, numbers: string[][]) {
  const { change } = fakeHome({ userId: 'u1', roles: [role] });
  // A copy, because `shift` empties it; the fallback still needs the original's last entry.
  const answers = [...numbers];
  const myNumbers = vi
    .spyOn(SupabaseSms.instance, 'myNumbers')
    .mockImplementation(async () => answers.shift() ?? numbers[numbers.length - 1]);
  render(
    <>
      <ChatTab roleFuture={Promise.resolve(role)} adminChatRef={{ current: null }} />
      <SnackbarHost />
    </>,
  );
  await settle();
  return { change, myNumbers };
}

// Pending work is settled first, so it doesn't run on against a home that has already been reset.
afterEach(async () => {
  await settle();
  resetHome();
  setClipboard(null);
  vi.useRealTimers();
});

/**
 * The query form returns null when the badge is absent, which lets tests assert that it isn't
 * there.
 */
const badge = () => screen.queryByTestId('chat-my-number');

describe('chat tab', () => {
  it('without a number there is no badge; the client’s conversations sit under the heading', async () => {
    await renderChat('client', [[]]);
    expect(screen.getByRole('heading', { name: 'Chat' })).toBeInTheDocument();
    expect(screen.getByTestId('client-chat-threads')).toBeInTheDocument();
    expect(badge()).toBeNull();
  });

  it('one number: shown in its + form with a copy button and no menu arrow', async () => {
    await renderChat('client', [['0981123456']]);
    expect(badge()).toHaveTextContent('+595 981123456');
    expect(within(badge()!).getByRole('button', { name: 'Copy number' })).toBeInTheDocument();
    expect(within(badge()!).queryByRole('button', { name: 'All your numbers' })).toBeNull();
  });

  it('two numbers: the newer is shown and the menu lists both; a copy confirms for 2 s', async () => {
    const copied: string[] = [];
    setClipboard({ copyText: async (t) => void copied.push(t) });
    await renderChat('client', [['0982555102', '0981555101']]);
    expect(badge()).toHaveTextContent('+595 982555102');
    fireEvent.click(within(badge()!).getByRole('button', { name: 'All your numbers' }));
    const items = await screen.findAllByTestId('chat-my-number-item');
    expect(items.map((i) => i.textContent)).toEqual(['+595 982555102', '+595 981555101']);
    // Switched on after the menu is open but before the copy, so the confirmation's timer starts
    // on the fake clock.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(items[1]);
    await settle();
    // The copied form has no space after the country code, unlike the form shown in the menu.
    expect(copied).toEqual(['+595981555101']);
    expect(screen.getByText('Copied +595 981555101')).toBeInTheDocument();
    // Two steps of 1500 ms bracket the 2 s: the text is still there at about 1.5 s and gone at
    // about 3 s.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1500);
    });
    expect(screen.getByText('Copied +595 981555101')).toBeInTheDocument();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1500);
    });
    expect(screen.queryByText('Copied +595 981555101')).toBeNull();
  });

  it('a refused clipboard shows no confirmation', async () => {
    setClipboard({ copyText: () => Promise.reject(new Error('denied')) });
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await renderChat('client', [['0981123456']]);
    fireEvent.click(within(badge()!).getByRole('button', { name: 'Copy number' }));
    await settle();
    expect(screen.queryByText(/^Copied/)).toBeNull();
  });

  it('a gateway_numbers change adds a number without a spinner', async () => {
    const { change, myNumbers } = await renderChat('client', [['0981123456'], ['0983000111', '0981123456']]);
    expect(within(badge()!).queryByRole('button', { name: 'All your numbers' })).toBeNull();
    // Waits 300 ms on the real clock, giving the change time to trigger the second read.
    await act(async () => {
      change('gateway_numbers');
      await new Promise((r) => setTimeout(r, 300));
    });
    // One read on mount and one for the change; a further read would fail this.
    expect(myNumbers).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(badge()).toHaveTextContent('+595 983000111');
    expect(within(badge()!).getByRole('button', { name: 'All your numbers' })).toBeInTheDocument();
  });

  it('staff see only the support inbox, no badge', async () => {
    // A number is available on purpose, so the missing badge is down to the role and not to an
    // empty answer.
    await renderChat('staff', [['0981123456']]);
    expect(await screen.findByTestId('admin-support-inbox')).toBeInTheDocument();
    expect(badge()).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Chat' })).toBeNull();
  });
});
