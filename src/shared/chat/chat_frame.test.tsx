/*
 * Renders the chat frame in jsdom and checks what a reader can see or do: sending, replying,
 * quotes, links, scrolling, length limits and pull to refresh. The tests go through one wrapper
 * that holds the composer text, so typing flows out through the frame's change callback and back
 * in as a prop. Callbacks a test leaves out reach the frame as undefined, which is how the
 * missing-feature cases are made. A fake URL launcher is installed globally around each test, and
 * timers go back to real ones afterwards.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { AppThemeProvider } from '../../app_kit/theme/index';
import { FakeUrlLauncher, setUrlLauncher } from '../../platform/url_launcher';
import { SharedChatFrame, type ChatMessage, type SharedChatFrameProps } from './chat_frame';
import { blend, contrastRatio, toHex } from '../../lib/contrast';

/**
 * Months count from zero, so this is 5 January 2026, 10:00 local time; a fixed moment keeps the
 * messages independent of the clock.
 */
const at = new Date(2026, 0, 5, 10, 0);
/**
 * The defaults describe a plain text message from the other party. `extra` is spread last, so it
 * overrides any of them, the id included.
 */
const msg = (id: string, body: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  isMine: false,
  senderLabel: 'Ana',
  body,
  createdAt: at,
  replyToId: null,
  reactions: [],
  hasPicture: false,
  imageUrl: null,
  ...extra,
});

/**
 * The mock context gives the virtual list a viewport of 4000 and rows of 80, room for about 50
 * rows; jsdom measures everything as zero, and the list would otherwise draw no messages.
 */
function Host(props: Partial<SharedChatFrameProps> & { initialText?: string }) {
  // `initialText` counts only on the first render. A later `rerender` keeps what was typed, since
  // this state survives it.
  const [text, setText] = useState(props.initialText ?? '');
  return (
    <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 80 }}>
      <AppThemeProvider mode="light">
        <div style={{ height: 600 }}>
          <SharedChatFrame
            messages={props.messages ?? []}
            loading={props.loading ?? false}
            sending={false}
            text={text}
            onTextChange={setText}
            onSend={props.onSend ?? (async () => {})}
            onSendReply={props.onSendReply}
            onReact={props.onReact}
            emptyText="Nothing yet"
            hintText="Write..."
            mineLabel="You"
            otherLabel={props.otherLabel}
            hasOlder={props.hasOlder}
            loadingOlder={props.loadingOlder}
            onLoadOlder={props.onLoadOlder}
            onRefresh={props.onRefresh}
          />
        </div>
      </AppThemeProvider>
    </VirtuosoMockContext.Provider>
  );
}

let launcher: FakeUrlLauncher;
beforeEach(() => {
  launcher = new FakeUrlLauncher();
  // The launcher is a module-wide setting, so a new fake per test keeps `opened` from carrying
  // over links of an earlier test.
  setUrlLauncher(launcher);
});
afterEach(() => {
  setUrlLauncher(null);
  // Done here rather than at the end of the test that fakes the timers, so a failed assertion
  // there cannot leave later tests waiting on a frozen clock.
  vi.useRealTimers();
});

describe('SharedChatFrame', () => {
  it("the time under the other party's message reads at 4.5:1 on its white bubble", () => {
    render(<Host messages={[msg('m1', 'Hello')]} />);
    const css = getComputedStyle(screen.getByTestId('chat-time')).color;
    // The computed colour may be rgb with three parts or rgba with four; a missing alpha counts as
    // 1, fully opaque.
    const [r, g, b, a = 1] = (/rgba?\(([^)]+)\)/.exec(css)?.[1] ?? '').split(',').map(Number);
    // A contrast ratio is defined for opaque colours, so a translucent text colour is first laid
    // over the white bubble.
    const shown = blend(toHex({ r, g, b }), a, '#FFFFFF');
    expect(contrastRatio(shown, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  });

  it('sends the trimmed text on Ctrl+Enter, never blank text, and lets plain Enter start a new line', async () => {
    const onSend = vi.fn(async () => {});
    render(<Host onSend={onSend} />);
    const field = screen.getByRole('textbox', { name: 'Write...' });
    await userEvent.type(field, '  \n ');
    await userEvent.keyboard('{Control>}{Enter}{/Control}');
    expect(onSend).not.toHaveBeenCalled();
    // A refused send leaves the text in place, so the blanks must be removed before the next case.
    await userEvent.clear(field);
    // Only the outer spaces are trimmed: the line break made by Enter stays inside the body that
    // is sent.
    await userEvent.type(field, ' line one{Enter}line two ');
    await userEvent.keyboard('{Meta>}{Enter}{/Meta}');
    expect(onSend).toHaveBeenCalledWith('line one\nline two');
    // The field empties only after the promise from `onSend` resolves, hence the wait.
    await waitFor(() => expect(field).toHaveValue(''));
  });

  it('replies to a message chosen from the long-press sheet and drops the target when the message goes', async () => {
    const onSendReply = vi.fn(async () => {});
    const messages = [msg('m1', 'First question'), msg('m2', 'Second')];
    const { rerender } = render(<Host messages={messages} onSendReply={onSendReply} />);
    await userEvent.pointer({
      keys: '[MouseRight]',
      target: within(screen.getByTestId('chat-message-m1')).getByTestId('chat-bubble'),
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Reply' }));
    expect(screen.getByTestId('chat-reply-bar')).toHaveTextContent('Replying to Ana');
    expect(screen.getByTestId('chat-reply-bar')).toHaveTextContent('First question');
    // While the sheet is open, the modal drawer hides the rest of the page from role queries, so
    // the field is awaited until the sheet has closed.
    await userEvent.type(await screen.findByRole('textbox', { name: 'Write...' }), 'Answer');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(onSendReply).toHaveBeenCalledWith('Answer', 'm1');
    await waitFor(() => expect(screen.queryByTestId('chat-reply-bar')).toBeNull());

    await userEvent.pointer({
      keys: '[MouseRight]',
      target: within(screen.getByTestId('chat-message-m2')).getByTestId('chat-bubble'),
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Reply' }));
    expect(await screen.findByTestId('chat-reply-bar')).toBeInTheDocument();
    // The same wrapper is rendered again without m2, so the frame keeps its reply target until its
    // effect finds that id missing from the list.
    rerender(<Host messages={[messages[0]]} onSendReply={onSendReply} />);
    await waitFor(() => expect(screen.queryByTestId('chat-reply-bar')).toBeNull());
  });

  it('has no long-press sheet without reply or reactions', async () => {
    render(<Host messages={[msg('m1', 'Hi')]} />);
    await userEvent.pointer({ keys: '[MouseRight]', target: screen.getByTestId('chat-bubble') });
    expect(screen.queryByTestId('chat-action-sheet')).toBeNull();
  });

  it('highlights a quoted message for 1,600 ms; a quote of a message not in the list reads "Original message"', () => {
    // Timers are faked before the click, so the highlight's timeout is created on the fake clock.
    // The click is a direct DOM call because userEvent waits on timers itself and could hang here.
    vi.useFakeTimers();
    render(
      <Host
        messages={[
          msg('m1', 'The question'),
          msg('m2', 'Answer', { isMine: true, replyToId: 'm1' }),
          msg('m3', 'Lost', { replyToId: 'gone' }),
        ]}
      />,
    );
    // Quotes come in list order and m1 has none: index 0 belongs to m2, index 1 to m3, whose
    // target is absent.
    const quotes = screen.getAllByTestId('chat-quote');
    expect(quotes[1]).toHaveTextContent('Original message');
    act(() => quotes[0].click());
    const first = within(screen.getByTestId('chat-message-m1')).getByTestId('chat-bubble');
    expect(first).toHaveAttribute('data-highlighted', 'true');
    act(() => {
      vi.advanceTimersByTime(1599);
    });
    expect(first).toHaveAttribute('data-highlighted', 'true');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(first).toHaveAttribute('data-highlighted', 'false');
  });

  it.each([
    ['visit WWW.morvik.test/x now', 'WWW.morvik.test/x', 'https://WWW.morvik.test/x'],
    ['see https://morvik.test/a?b=1).', 'https://morvik.test/a?b=1', 'https://morvik.test/a?b=1'],
  ])('opens the link of "%s" in the browser', async (body, shown, opened) => {
    render(<Host messages={[msg('m1', body)]} />);
    await userEvent.click(screen.getByRole('link', { name: shown }));
    expect(launcher.opened).toEqual([{ url: opened, inApp: false }]);
  });

  describe('a picture replacing its placeholder', () => {
    // jsdom has no layout: the list's heights are set by hand, as the browser would report them.
    function sized(list: HTMLElement, content: { height: number }) {
      Object.defineProperty(list, 'clientHeight', { configurable: true, get: () => 300 });
      // The getter reads `content` at each access, so changing its height later acts like the
      // browser reporting a taller list.
      Object.defineProperty(list, 'scrollHeight', { configurable: true, get: () => content.height });
    }
    const withPicture = [
      msg('m1', 'Hello'),
      msg('m2', '', { hasPicture: true, imageUrl: 'https://x.test/p.png' }),
    ];

    // 1031 is the full scroll height, which the frame assigns to scrollTop. jsdom keeps that
    // value, where a browser would cap it at 1031 - 300 = 731.
    it.each([
      ['keeps a reader at the newest message there', false, 1031],
      ['leaves a reader who scrolled up where they are', true, 200],
    ])('%s', async (_name, scrolledUp, expected) => {
      const content = { height: 1000 };
      const { container } = render(<Host messages={withPicture} />);
      const list = screen.getByTestId('chat-list');
      sized(list, content);
      // 1000 - 300 - 700 leaves 0 pixels to the newest end, so the reader counts as following it.
      // This event also records 700 as the last position, without which the move to 200 would not
      // register as scrolling up.
      list.scrollTop = 700;
      fireEvent.scroll(list);
      if (scrolledUp) {
        // Now 500 pixels from the end, beyond the 100 pixel snap distance, and above the last
        // position: following stops.
        list.scrollTop = 200;
        fireEvent.scroll(list);
      }
      // The image is 31 pixels taller than its placeholder.
      content.height = 1031;
      await act(async () => {
        fireEvent.load(container.querySelector('img')!);
        // The frame corrects the position at once and again in the next animation frame; waiting
        // one frame lets both happen before the check.
        await new Promise((r) => requestAnimationFrame(() => r(null)));
      });
      expect(list.scrollTop).toBe(expected);
    });
  });
});

describe('long messages', () => {
  const word = 'W'.repeat(4000);

  it('holds the composer to 4,000 characters, pasted or typed', async () => {
    const onSend = vi.fn(async () => {});
    render(<Host onSend={onSend} />);
    const field = screen.getByRole('textbox', { name: 'Write...' });
    await userEvent.click(field);
    // 4,003 characters are pasted, so the last three must be cut; the body sent below proves that
    // the first 4,000 are the ones kept.
    await userEvent.paste(`${word}XYZ`);
    expect((field as HTMLTextAreaElement).value).toHaveLength(4000);
    await userEvent.type(field, 'more');
    expect((field as HTMLTextAreaElement).value).toHaveLength(4000);
    await userEvent.keyboard('{Control>}{Enter}{/Control}');
    expect(onSend).toHaveBeenCalledWith(word);
  });

  it('shows a 4,000-character word whole, breaking it at any character inside its bubble', () => {
    // How long such a bubble takes to lay out is measured in the browser (support_chat.e2e.test.ts), where layout happens.
    render(<Host messages={[msg('short', 'hello'), msg('long', word)]} />);
    const body = within(screen.getByTestId('chat-message-long')).getByTestId('chat-body');
    expect(body.textContent).toBe(word);
    const style = getComputedStyle(body);
    // `anywhere` lets a word without spaces break inside the bubble, while `pre-wrap` keeps the
    // writer's own line breaks and still wraps.
    expect(style.overflowWrap).toBe('anywhere');
    expect(style.whiteSpace).toBe('pre-wrap');
  });
});

describe('pull to refresh', () => {
  // Positions are clientY values, which grow downwards, so `from` greater than `to` is a finger
  // moving up.
  const pull = (from: number, to: number) => {
    const area = screen.getByTestId('chat-refresh');
    fireEvent.touchStart(area, { touches: [{ clientY: from }] });
    fireEvent.touchMove(area, { touches: [{ clientY: to }] });
    fireEvent.touchEnd(area);
  };

  // The two rows take different branches: a thread is drawn by the virtual list, an empty one by a
  // plain scroll box, and the pull must find the newest end in both.
  it.each([
    ['a thread', [msg('a', 'Hi')]],
    ['an empty thread', []],
  ])(
    'a pull up from the newest end of %s runs the refresh, with its spinner until it ends',
    async (_n, messages) => {
      let done = () => {};
      // The promise stays pending until the test calls `done`, which holds the refresh in its
      // running state for the checks between.
      const onRefresh = vi.fn(() => new Promise<void>((r) => (done = r)));
      render(<Host messages={messages} onRefresh={onRefresh} />);
      // Too short a pull, or one the other way, does nothing.
      pull(400, 380);
      pull(300, 400);
      expect(onRefresh).not.toHaveBeenCalled();
      pull(400, 300);
      expect(onRefresh).toHaveBeenCalledTimes(1);
      const spinner = screen.getByTestId('chat-refresh-indicator');
      expect(within(spinner).getByRole('progressbar')).toBeInTheDocument();
      // A second pull while it runs waits for it.
      pull(400, 300);
      expect(onRefresh).toHaveBeenCalledTimes(1);
      // The async act lets the resolved promise and the state change after it settle before the
      // spinner is looked for.
      await act(async () => done());
      expect(screen.queryByTestId('chat-refresh-indicator')).toBeNull();
    },
  );

  // The pull area needs both a refresh callback and a finished load; each row takes away one of
  // the two.
  it.each([
    ['without a refresh', {}],
    ['while loading', { loading: true, onRefresh: async () => {} }],
  ])('there is no pull %s', (_n, extra) => {
    render(<Host messages={[msg('a', 'Hi')]} {...extra} />);
    expect(screen.queryByTestId('chat-refresh')).toBeNull();
  });
});
