/*
 * Exercises the SMS text helpers, the conversation list with its detail pane, and the single
 * conversation view. The components run for real while methods of the backend singletons are
 * replaced by spies, so the checks rest on rendered output and recorded calls. The shared setup
 * fixes the date, collects copied text in `copied` and keeps realtime from connecting. Each view
 * test stubs its data before calling `show`, because the first reads start on mount.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PageStackHost, clearPages } from '../../../app_kit/nav/page_stack';
import { SnackbarHost } from '../../../app_kit/snackbar';
import { AppThemeProvider } from '../../../app_kit/theme';
import { RealtimeHub } from '../../../backend/supabase/realtime_hub';
import { displayPyNumber, SmsThread, SupabaseSms, type SmsMessage } from '../../../backend/supabase/supabase_sms';
import { SupabaseSupportChat } from '../../../backend/supabase/supabase_support_chat';
import { setClipboard } from '../../../platform/clipboard';
import { otpIn, smsThreadKey } from './sms_text';
import { SmsThreadView } from './sms_thread_view';
import { UserChatThreadsView } from './user_chat_threads_view';

/**
 * The same singleton the components use, so a spy placed on it reaches them.
 */
const sms = SupabaseSms.instance;
/**
 * Three hours after the helpers' default timestamps and on the same UTC day, so time labels do not
 * depend on when the tests run.
 */
const NOW = new Date('2026-03-10T15:00:00Z');

/**
 * The constructor takes its arguments in another order than this helper: sender, body, time,
 * unread count, receiving number.
 */
function thread(from: string, to: string | null, unread = 0, body = 'hello'): SmsThread {
  return new SmsThread(from, body, new Date('2026-03-10T12:00:00Z'), unread, to);
}

/**
 * Defaults to a received message without a status. `m` is spread last so its fields win, and its
 * id is required because the bubbles' React keys are built from it.
 */
function message(m: Partial<SmsMessage> & { id: string }): SmsMessage {
  return { body: 'hi', time: new Date('2026-03-10T12:00:00Z'), outgoing: false, status: null, ...m };
}

let copied: string[];
beforeEach(() => {
  // Only `Date` is faked. Timers stay real because `userEvent`, `findBy` and `waitFor` wait on
  // them and could stall if nothing advanced a fake clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  copied = [];
  setClipboard({ copyText: async (t) => void copied.push(t) });
  vi.spyOn(RealtimeHub.instance, 'listen').mockImplementation(() => () => {});
  vi.spyOn(sms, 'markThreadRead').mockResolvedValue();
  // Answers for the support conversation, which the list tests open by clicking the pinned row: a
  // user id, an empty page with nothing older, and no signed URLs.
  vi.spyOn(SupabaseSupportChat.instance, 'signedInUserId').mockResolvedValue('c1');
  vi.spyOn(SupabaseSupportChat.instance, 'loadThreadPage').mockResolvedValue({ rows: [], hasOlder: false });
  vi.spyOn(SupabaseSupportChat.instance, 'signedUrlsFor').mockResolvedValue(new Map());
  vi.spyOn(SupabaseSupportChat.instance, 'markRepliesReadByUser').mockResolvedValue();
});
afterEach(() => {
  // Also undoes the spy that `show` puts on the element prototype, so one test's width cannot leak
  // into the next. Clearing the pages goes through `act` because mounted components may be showing
  // them.
  vi.restoreAllMocks();
  vi.useRealTimers();
  setClipboard(null);
  act(() => clearPages());
});

/**
 * Fakes the measured width on the prototype, so every element reports it, and does so before
 * rendering because the list view picks its layout from it. The default of 412 lies below the 720
 * threshold and gives the narrow layout. The two hosts are mounted beside `ui` because pushed
 * pages and snack bars appear there.
 */
function show(ui: React.ReactNode, width = 412) {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => ({ width }) as DOMRect);
  return render(
    <AppThemeProvider mode="light">
      <div style={{ height: 700 }}>{ui}</div>
      <PageStackHost />
      <SnackbarHost />
    </AppThemeProvider>,
  );
}

describe('pure helpers', () => {
  // The ten digits of 0981123456 give null: a match from the first digit would have a digit after
  // it, and one starting later would have a digit before it. Letters do not count as digits, so
  // ABC12345 passes. With two candidates the first wins, and digits outside 0-9 are ignored.
  it.each([
    ['Code 482913 expires', '482913'],
    ['1234 then 5678', '1234'],
    ['call 0981123456 now', null],
    ['ABC12345', '12345'],
    ['pin 123', null],
    ['٤٨٢٩١٣ Arabic digits', null],
  ])('otpIn(%j) is %j', (text, code) => expect(otpIn(text)).toBe(code));

  // In the first row the leading 0 gives way to 595. The rows with a plus, a space or dashes
  // expect the text back unchanged.
  it.each([
    ['0971555000', '595971555000'],
    ['+595 971', '+595 971'],
    ['0971-555-000', '0971-555-000'],
  ])('shows %j as %j', (n, shown) => expect(displayPyNumber(n)).toBe(shown));

  // The helper and the `key` of a thread have to agree, so both are checked against the same
  // literal.
  it('keys a conversation without a receiving number with a trailing bar', () => {
    expect(smsThreadKey('0971', null)).toBe('0971|');
    expect(thread('0971', null).key).toBe('0971|');
  });
});

describe('UserChatThreadsView', () => {
  // Has to run before `show`, as the list loads on mount. The conversation reads are stubbed too,
  // because clicking a row mounts `SmsThreadView`.
  function threads(list: SmsThread[], unread = 0) {
    vi.spyOn(sms, 'loadThreads').mockResolvedValue(list);
    vi.spyOn(sms, 'unreadSupportReplyCount').mockResolvedValue(unread);
    vi.spyOn(sms, 'loadThread').mockResolvedValue([]);
    vi.spyOn(sms, 'myNumberForThread').mockResolvedValue(null);
  }

  // Pins the threshold from both sides. The same click then pushes a page at 719 and fills the
  // detail pane at 720.
  it.each([
    [719, 'narrow'],
    [720, 'wide'],
  ])('at %i px lays out %s', async (width, layout) => {
    // Two unread messages on the SMS row and twelve on support; searching within the pinned row
    // keeps the two badges apart.
    threads([thread('0971555000', '0981123456', 2)], 12);
    show(<UserChatThreadsView />, width);
    const row = await screen.findByTestId('sms-thread-row');
    expect(screen.getByTestId('user-chat-threads')).toHaveAttribute('data-layout', layout);
    expect(within(screen.getByTestId('pinned-support-row')).getByTestId('unread-badge')).toHaveTextContent('12');
    await userEvent.click(row);
    if (layout === 'narrow') {
      // The pushed page passes no `onDelete`, hence no delete button, and a row is marked as
      // selected only in the wide layout.
      expect(await screen.findByText('FROM: 595971555000')).toBeInTheDocument();
      expect(screen.getByText('TO: 595981123456')).toBeInTheDocument();
      expect(screen.queryByLabelText('Delete conversation')).toBeNull();
      expect(row).toHaveAttribute('data-selected', 'false');
    } else {
      expect(row).toHaveAttribute('data-selected', 'true');
      expect(within(screen.getByTestId('sms-detail-pane')).getByText('FROM: 595971555000')).toBeInTheDocument();
    }
  });

  it('shows a conversation without receiving number with no "to" line and no pane subtitle', async () => {
    threads([thread('0972333444', null)]);
    show(<UserChatThreadsView />, 1280);
    const row = await screen.findByTestId('sms-thread-row');
    expect(row).toHaveAttribute('data-key', '0972333444|');
    expect(within(row).queryByTestId('sms-thread-to')).toBeNull();
    await userEvent.click(row);
    expect(await screen.findByText('FROM: 595972333444')).toBeInTheDocument();
    expect(screen.queryByTestId('sms-pane-subtitle')).toBeNull();
  });

  // Support and thread selection are separate states, so opening one must clear the other. Going
  // support, thread, support checks both directions.
  it('highlights only the last opened conversation', async () => {
    threads([thread('0971555000', '0981123456')]);
    show(<UserChatThreadsView />, 1280);
    const row = await screen.findByTestId('sms-thread-row');
    const support = screen.getByTestId('pinned-support-row');
    await userEvent.click(support);
    expect(support).toHaveAttribute('data-selected', 'true');
    await userEvent.click(row);
    expect(row).toHaveAttribute('data-selected', 'true');
    expect(support).toHaveAttribute('data-selected', 'false');
    await userEvent.click(support);
    expect(row).toHaveAttribute('data-selected', 'false');
  });

  it('after a confirmed delete shows "Select a conversation." and the reloaded list', async () => {
    threads([thread('0971555000', '0981123456')]);
    const del = vi.spyOn(sms, 'deleteThread').mockResolvedValue();
    show(<UserChatThreadsView />, 1280);
    await userEvent.click(await screen.findByTestId('sms-thread-row'));
    // Swapped after the first load, so the row is there to click and the reload that follows the
    // deletion returns nothing.
    vi.mocked(sms.loadThreads).mockResolvedValue([]);
    await userEvent.click(screen.getByLabelText('Delete conversation'));
    // The question quotes the stored number, not the 595 form shown in the header.
    expect(screen.getByText('This permanently deletes every message from 0971555000. This can\'t be undone.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Select a conversation.')).toBeInTheDocument();
    expect(del).toHaveBeenCalledWith('0971555000', '0981123456');
    await waitFor(() => expect(screen.queryByTestId('sms-thread-row')).toBeNull());
  });

  it('keeps the selection and says why when the delete fails', async () => {
    threads([thread('0971555000', '0981123456')]);
    vi.spyOn(sms, 'deleteThread').mockRejectedValue(new Error('offline'));
    show(<UserChatThreadsView />, 1280);
    const row = await screen.findByTestId('sms-thread-row');
    await userEvent.click(row);
    await userEvent.click(screen.getByLabelText('Delete conversation'));
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    // The rejected deletion leaves `confirmDestructive` pending, so the code that clears the
    // selection is not reached. The dialog stays open with the reason, and its button can be
    // pressed again.
    const dialog = screen.getByTestId('confirm-destructive');
    expect(await within(dialog).findByTestId('dialog-failure')).toHaveTextContent('Error: offline');
    expect(within(dialog).getByRole('button', { name: 'Delete' })).toBeEnabled();
    expect(row).toHaveAttribute('data-selected', 'true');
  });
});

describe('SmsThreadView', () => {
  // `myNumber` may be a promise so that a test can hold the answer back; `Promise.resolve` passes
  // a native promise through and wraps a plain value.
  function conversation(list: SmsMessage[], myNumber: string | null | Promise<string | null> = '0981123456') {
    vi.spyOn(sms, 'loadThread').mockResolvedValue(list);
    return vi.spyOn(sms, 'myNumberForThread').mockImplementation(() => Promise.resolve(myNumber));
  }

  it('offers the code of a message and copies exactly it', async () => {
    conversation([message({ id: 'm1', body: 'Code 482913 expires' })]);
    show(<SmsThreadView fromNumber="0971555000" toMsisdn="0981123456" />);
    await userEvent.click(await screen.findByText('Copy 482913'));
    expect(copied).toEqual(['482913']);
    expect(await screen.findByText('Code 482913 copied')).toBeInTheDocument();
  });

  it.each([
    ['  hello  ', ['hello']],
    ['   ', []],
  ])('replying %j queues %j', async (typed, sent) => {
    conversation([]);
    const send = vi.spyOn(sms, 'sendSms').mockResolvedValue(null);
    show(<SmsThreadView fromNumber="0971555000" toMsisdn="0981123456" />);
    const field = await screen.findByTestId('sms-composer');
    await userEvent.type(field, typed);
    await userEvent.click(screen.getByTestId('sms-send'));
    // Compares the first arguments of all calls, so the blank row expects no call and the other
    // exactly one.
    await waitFor(() => expect(send.mock.calls.map((c) => c[0])).toEqual(sent));
    if (sent.length) expect(send).toHaveBeenCalledWith('hello', '0981123456', '0971555000');
  });

  it('keeps the text and shows the error when queuing fails', async () => {
    conversation([]);
    // A refused send arrives as a resolved string, not as a rejection; null would mean success.
    vi.spyOn(sms, 'sendSms').mockResolvedValue('Not signed in.');
    show(<SmsThreadView fromNumber="0971555000" toMsisdn={null} />);
    const field = await screen.findByTestId('sms-composer');
    await userEvent.type(field, 'hola');
    await userEvent.click(screen.getByTestId('sms-send'));
    expect(await screen.findByText('Not signed in.')).toBeInTheDocument();
    expect(field).toHaveValue('hola');
  });

  it.each([
    ['failed', 'sms-status-failed'],
    ['sent', 'sms-status-sent'],
    ['queued', 'sms-status-pending'],
    [null, 'sms-status-pending'],
  ])('marks a sent message with status %j', async (status, mark) => {
    conversation([message({ id: 's1', outgoing: true, status })]);
    show(<SmsThreadView fromNumber="0971555000" toMsisdn="0981123456" />);
    expect(await screen.findByTestId(mark)).toBeInTheDocument();
    // `queryByText` gives null when nothing matches, so the text is required for 'failed' and
    // forbidden for the other statuses.
    expect(screen.queryByText('Not delivered') != null).toBe(status === 'failed');
  });

  it.each([
    [false, ['Copy text', 'Delete message']],
    [true, ['Copy text']],
  ])('long press on a message (sent %s) offers %j', async (outgoing, actions) => {
    conversation([message({ id: 'x', outgoing })]);
    show(<SmsThreadView fromNumber="0971555000" toMsisdn="0981123456" />);
    const bubble = await screen.findByTestId(outgoing ? 'sms-bubble-sent' : 'sms-bubble-received');
    // The context menu event opens the same drawer at once, which spares the test the 500 ms of a
    // real press.
    fireEvent.contextMenu(bubble);
    const sheet = await screen.findByTestId('sms-message-actions');
    // Comparing the whole list also proves that a sent message has no delete entry.
    expect(within(sheet).getAllByRole('button').map((b) => b.textContent)).toEqual(actions);
  });

  it('says why a failed message delete did nothing', async () => {
    conversation([message({ id: 'x' })]);
    vi.spyOn(sms, 'deleteMessage').mockRejectedValue(new Error('gone'));
    show(<SmsThreadView fromNumber="0971555000" toMsisdn="0981123456" />);
    fireEvent.contextMenu(await screen.findByTestId('sms-bubble-received'));
    await userEvent.click(await screen.findByText('Delete message'));
    // A string name must match in full, so this finds the dialog's button and not the drawer's
    // "Delete message".
    await userEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    const dialog = screen.getByTestId('confirm-destructive');
    expect(await within(dialog).findByTestId('dialog-failure')).toHaveTextContent('Error: gone');
    expect(within(dialog).getByRole('button', { name: 'Delete' })).toBeEnabled();
  });

  it('shows the notice instead of the composer until a number answers, and with none', async () => {
    // The promise executor runs synchronously, so `answer` already holds the resolver when the
    // view mounts.
    let answer: (n: string | null) => void = () => {};
    conversation([], new Promise((r) => (answer = r)));
    show(<SmsThreadView fromNumber="0971555000" toMsisdn={null} />);
    expect(await screen.findByText('Replying needs a Paraguay number on your account.')).toBeInTheDocument();
    expect(screen.queryByTestId('sms-composer')).toBeNull();
    // Resolving inside an async `act` lets the resulting state updates finish before the composer
    // is looked for.
    await act(async () => answer('0985000002'));
    expect(await screen.findByTestId('sms-composer')).toBeInTheDocument();
  });
});
