/*
 * Drives the support chat, the community chat and the master-detail layout through rendered
 * screens, with the backend singletons replaced by spies. A test stubs what the reads return,
 * mounts a view through one wrapper that supplies theme, page stack and snackbars, acts as a user
 * would, and then checks the screen and the arguments the spies received. Stubs must be in place
 * before the view mounts, because mounting starts the reads. Hooks around each test install the
 * common stubs and undo shared state: the spies, the image picker, the pending open-chat request
 * and the page stack.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { PageStackHost, clearPages } from '../../app_kit/nav/page_stack';
import { SnackbarHost } from '../../app_kit/snackbar';
import { AppThemeProvider } from '../../app_kit/theme';
import { RealtimeHub } from '../../backend/supabase/realtime_hub';
import { SupabaseAdmin } from '../../backend/supabase/supabase_admin';
import {
  SupabaseCommunityChat,
  SupabaseSupportChat,
  SupportChatRow,
} from '../../backend/supabase/supabase_support_chat';
import { FakeImagePicker, setImagePicker } from '../../platform/image_picker';
import { AdminMasterDetail } from '../../app_kit/controls/admin_master_detail';
import { AdminSupportChatView, type AdminSupportChatViewState } from './admin_support_chat';
import { UserSupportChatView } from './chat_support_widget';
import { CommunityChatView } from './community_chat';
import { adminOpenSupportChatRequest, requestAdminSupportChat } from '../../shared/support_chat_request';

const chat = SupabaseSupportChat.instance;
const community = SupabaseCommunityChat.instance;
const CLIENT = 'c0000000-0000-4000-8000-000000000001';
const STAFF = 's0000000-0000-4000-8000-000000000002';

/**
 * Builds rows through the real fromMap, so tests write backend column names such as
 * is_admin_reply. The given fields are spread last and therefore win over the default time and the
 * empty body.
 */
function row(m: Partial<Record<string, unknown>> & { id: string }): SupportChatRow {
  return SupportChatRow.fromMap({ created_at: '2026-01-05T10:00:00Z', body: '', ...m });
}

/** The thread as the backend gives it: the rows below fit in its newest page. */
function mockThread(rows: SupportChatRow[]) {
  // Spying again on a method that is already a spy gives back the same spy, so a later call
  // replaces the rows of an earlier one. Tests use this to override what staffSetup installed.
  return vi.spyOn(chat, 'loadThreadPage').mockResolvedValue({ rows, hasOlder: false });
}

/**
 * Callbacks the mounted views registered for realtime changes. A test plays a database change by
 * calling them itself.
 */
let live: (() => void)[] = [];
let picker: FakeImagePicker;

beforeEach(() => {
  live = [];
  // No realtime channel is opened. The returned unsubscribe does nothing, so callbacks stay in the
  // list until the next test starts with a new one.
  vi.spyOn(RealtimeHub.instance, 'listen').mockImplementation((_tables, cb) => {
    live.push(cb);
    return () => {};
  });
  // An empty map means no picture gets a signed address, so messages with an attachment have
  // nothing to load.
  vi.spyOn(chat, 'signedUrlsFor').mockResolvedValue(new Map());
  vi.spyOn(chat, 'markRepliesReadByUser').mockResolvedValue();
  vi.spyOn(chat, 'markClientMessagesReadByAdmin').mockResolvedValue();
  picker = new FakeImagePicker();
  setImagePicker(picker);
});
afterEach(() => {
  // Puts the real methods back on the shared singletons and on HTMLElement.prototype; without it
  // one test's answers would leak into the next.
  vi.restoreAllMocks();
  setImagePicker(null);
  adminOpenSupportChatRequest.value = null;
  // The page stack lives outside the rendered tree, so it has to be emptied by hand. act lets a
  // host that is still mounted process the change.
  act(() => clearPages());
});

/**
 * The test DOM has no layout, so a virtual list would measure zero height and draw no rows. The
 * mock context supplies sizes instead: 4000 / 80 gives room for 50 rows, more than these tests
 * use.
 */
function show(ui: React.ReactNode) {
  return render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 80 }}>
      <AppThemeProvider mode="light">
        <div style={{ height: 700 }}>{ui}</div>
        <PageStackHost />
        <SnackbarHost />
      </AppThemeProvider>
    </VirtuosoMockContext.Provider>,
  );
}

/**
 * Finds the composer by its accessible name, which is the hint text, and returns it so that the
 * caller can check whether the text was kept or cleared. It does not wait for the outcome of the
 * send.
 */
async function typeAndSend(hint: string, text: string) {
  const field = screen.getByRole('textbox', { name: hint });
  await userEvent.clear(field);
  await userEvent.type(field, text);
  await userEvent.click(screen.getByRole('button', { name: 'Send' }));
  return field;
}

/** A pull up from the newest end of the chat list, past the distance that refreshes. */
function pullAtNewest() {
  const area = screen.getByTestId('chat-refresh');
  fireEvent.touchStart(area, { touches: [{ clientY: 400 }] });
  // Y goes from 400 to 300, which is 100 px upward.
  fireEvent.touchMove(area, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(area);
}

describe('a pull on a chat reads the messages shown again, the newest with them', () => {
  it.each([
    ['the client’s support chat', 'client'],
    ['the staff side of a support thread', 'staff'],
    ['the community chat', 'community'],
  ] as const)('%s', async (_name, which) => {
    let fresh = false;
    // Read again at each call, so setting fresh to true changes the answer of later reads without
    // installing new stubs.
    const later = () => (fresh ? [row({ id: 'n1', body: 'Newest one' })] : []);
    // The page read would also deliver the new message once fresh is set. Seeing it on screen
    // therefore does not tell which read was used; the call counts further down do.
    const thread = vi
      .spyOn(chat, 'loadThreadPage')
      .mockImplementation(async () => ({
        rows: [row({ id: 'm1', body: 'First one' }), ...later()],
        hasOlder: false,
      }));
    // A support thread reads every message shown again, from the newest down to the oldest loaded.
    const shownRead = vi
      .spyOn(chat, 'loadThreadThrough')
      .mockImplementation(async () => [row({ id: 'm1', body: 'First one' }), ...later()]);
    const communityRead = vi
      .spyOn(community, 'loadMessages')
      .mockImplementation(async () => [
        {
          id: 'm1',
          sender_id: 'other',
          body: 'First one',
          created_at: '2026-01-05T10:00:00Z',
          sender_label: 'marta',
        },
        ...(fresh
          ? [
              {
                id: 'n1',
                sender_id: 'other',
                body: 'Newest one',
                created_at: '2026-01-05T11:00:00Z',
                sender_label: 'marta',
              },
            ]
          : []),
      ]);
    if (which === 'client') {
      vi.spyOn(chat, 'signedInUserId').mockResolvedValue(CLIENT);
      show(<UserSupportChatView showHeader={false} />);
    } else if (which === 'staff') {
      vi.spyOn(chat, 'signedInUserId').mockResolvedValue(STAFF);
      vi.spyOn(chat, 'inboxRows').mockResolvedValue([
        {
          user_id: CLIENT,
          body: 'First one',
          attachment_path: null,
          created_at: '2026-01-05T10:00:00Z',
          users: { full_name: 'Ana Gómez', email: 'ana@x.test' },
        },
      ]);
      vi.spyOn(SupabaseAdmin.instance, 'fetchSupportThreadsNeedingReply').mockResolvedValue(new Set());
      show(<AdminSupportChatView />);
      // The staff view opens on the inbox, so the thread has to be chosen before there is a chat
      // to pull on.
      await userEvent.click((await screen.findAllByTestId('conversation-row'))[0]);
    } else {
      vi.spyOn(chat, 'signedInUserId').mockResolvedValue('admin');
      vi.spyOn(community, 'roleOf').mockResolvedValue('admin');
      show(<CommunityChatView />);
    }
    // The inbox row carries the same "First one" as its body. Limiting the match to the chat body
    // avoids a double match and proves that the thread itself has been drawn.
    expect(
      await screen.findByText('First one', {
        selector: '[data-testid="chat-body"] *, [data-testid="chat-body"]',
      }),
    ).toBeInTheDocument();
    const read = which === 'community' ? communityRead : shownRead;
    // Mounting has already caused reads, so the counts are taken just before the pull and only the
    // difference is judged.
    const reads = read.mock.calls.length;
    const pages = thread.mock.calls.length;
    fresh = true;
    pullAtNewest();
    expect(await screen.findByText('Newest one', {}, { timeout: 10_000 })).toBeInTheDocument();
    // Exactly one more read: a pull that reads twice fails here just as one that does not read at
    // all.
    expect(read.mock.calls.length).toBe(reads + 1);
    if (which !== 'community') {
      // The second argument is the message down to which the thread is read again. It has to be
      // m1, the oldest one loaded, and the page read must not have run again.
      expect(shownRead.mock.calls.at(-1)?.[1].id).toBe('m1');
      expect(thread.mock.calls.length).toBe(pages);
    }
  });
});

describe('UserSupportChatView', () => {
  it('shows the empty thread, and keeps the text when a send fails', async () => {
    vi.spyOn(chat, 'signedInUserId').mockResolvedValue(CLIENT);
    mockThread([]);
    const insert = vi.spyOn(chat, 'insertMessage').mockRejectedValue(new Error('boom'));
    show(<UserSupportChatView showHeader={true} />);
    expect(await screen.findByText('Send a message to get started.')).toBeInTheDocument();
    const field = await typeAndSend('Message support...', 'Hola');
    expect(await screen.findByText('Failed to send: boom')).toBeInTheDocument();
    expect(field).toHaveValue('Hola');
    // This comparison treats a key holding undefined like an absent one, so it cannot tell whether
    // reply_to_id was left out. The next test checks that separately.
    expect(insert).toHaveBeenCalledWith({
      user_id: CLIENT,
      sender_id: CLIENT,
      body: 'Hola',
      is_admin_reply: false,
    });
  });

  it('sends a plain message without a reply_to_id key and clears the composer', async () => {
    vi.spyOn(chat, 'signedInUserId').mockResolvedValue(CLIENT);
    mockThread([]);
    const insert = vi.spyOn(chat, 'insertMessage').mockResolvedValue();
    show(<UserSupportChatView showHeader={false} />);
    await screen.findByText('Send a message to get started.');
    const field = await typeAndSend('Message support...', '  Hola  ');
    // Clearing happens after the insert has resolved, hence the wait. The spaces typed around the
    // word are gone from the stored body: "  Hola  " becomes "Hola".
    await waitFor(() => expect(field).toHaveValue(''));
    // toHaveProperty also finds a key whose value is undefined, so this passes only if the key is
    // truly absent.
    expect(insert.mock.calls[0][0]).not.toHaveProperty('reply_to_id');
    expect(insert.mock.calls[0][0]).toMatchObject({ body: 'Hola' });
  });

  it('fails a send while signed out, so that the text stays', async () => {
    vi.spyOn(chat, 'signedInUserId').mockResolvedValue(null);
    mockThread([]);
    const insert = vi.spyOn(chat, 'insertMessage').mockResolvedValue();
    show(<UserSupportChatView showHeader={false} />);
    await screen.findByText('Send a message to get started.');
    const field = await typeAndSend('Message support...', 'Hola');
    // Being signed out takes the same path as a refused insert: a snackbar appears and the text
    // stays. The difference is that the backend is not called at all.
    expect(await screen.findByText('Failed to send: Not signed in.')).toBeInTheDocument();
    expect(field).toHaveValue('Hola');
    expect(insert).not.toHaveBeenCalled();
  });

  it('labels staff replies "Support", shows an unsigned picture as its placeholder, and reacts from the sheet', async () => {
    vi.spyOn(chat, 'signedInUserId').mockResolvedValue(CLIENT);
    // Each row covers one rule. m2 has a staff name that must give way to "Support", and its
    // address is followed by punctuation. m3 has an attachment without a signed address, plus a
    // reaction by the viewer.
    mockThread([
      row({ id: 'm1', body: 'Hi', users: { full_name: 'Ana' } }),
      row({
        id: 'm2',
        body: 'See https://morvik.test/a).',
        is_admin_reply: true,
        users: { full_name: 'Demo Staff' },
      }),
      row({
        id: 'm3',
        is_admin_reply: true,
        attachment_path: `${CLIENT}/1.png`,
        support_message_reactions: [{ emoji: '👍', user_id: CLIENT }],
      }),
    ]);
    const react = vi.spyOn(chat, 'setReaction').mockResolvedValue();
    show(<UserSupportChatView showHeader={false} />);
    // The address is drawn as an element of its own, so "See" can be matched alone; closest then
    // climbs from it to the whole bubble.
    const staffBubble = (await screen.findByText('See')).closest(
      '[data-testid="chat-bubble"]',
    ) as HTMLElement;
    expect(within(staffBubble).getByText('Support')).toBeInTheDocument();
    // The pattern is anchored at both ends, so the closing bracket and full stop after the address
    // must not be part of the link.
    expect(within(staffBubble).getByRole('link')).toHaveTextContent(/^https:\/\/morvik\.test\/a$/);
    const picture = screen.getByTestId('chat-message-m3');
    expect(within(picture).getByTestId('chat-picture-placeholder')).toBeInTheDocument();
    expect(within(picture).getByTestId('chat-reaction')).toHaveTextContent('👍 1');
    expect(within(picture).getByTestId('chat-reaction')).toHaveAttribute('data-mine', 'true');

    // A right click stands for the gesture that opens the action sheet.
    await userEvent.pointer({ keys: '[MouseRight]', target: staffBubble });
    const sheet = await screen.findByTestId('chat-action-sheet');
    await userEvent.click(within(sheet).getByRole('button', { name: '😂' }));
    // The last argument is the wanted state: true adds the reaction, false removes it. The viewer
    // already has a reaction on m3, so a tap on that chip sends false.
    await waitFor(() => expect(react).toHaveBeenCalledWith('m2', '😂', true));
    // A tap on the viewer's own chip removes it.
    await userEvent.click(within(picture).getByTestId('chat-reaction'));
    await waitFor(() => expect(react).toHaveBeenCalledWith('m3', '👍', false));
  });
});

describe('AdminSupportChatView', () => {
  // The two threads differ so that each sort order gives another first row: Ana's is older but
  // waiting, the other is a day newer. The second also has no name and no body, so its row falls
  // back to the e-mail and to the picture preview.
  const inbox = [
    {
      user_id: CLIENT,
      body: 'Need help',
      attachment_path: null,
      created_at: '2026-01-05T10:00:00Z',
      users: { full_name: 'Ana Gómez', email: 'ana@x.test' },
    },
    {
      user_id: 'u2',
      body: '',
      attachment_path: 'u2/1.png',
      created_at: '2026-01-06T10:00:00Z',
      users: { full_name: '', email: 'bob@x.test' },
    },
  ];

  // Signs in as staff with the inbox above; by default only Ana's thread waits for a reply. The
  // needing spy is returned so that a test can change the later answers.
  function staffSetup(waiting: string[] = [CLIENT]) {
    vi.spyOn(chat, 'signedInUserId').mockResolvedValue(STAFF);
    vi.spyOn(chat, 'inboxRows').mockResolvedValue(inbox);
    const needing = vi
      .spyOn(SupabaseAdmin.instance, 'fetchSupportThreadsNeedingReply')
      .mockResolvedValue(new Set(waiting));
    mockThread([row({ id: 'm1', body: 'Need help', users: { full_name: 'Ana Gómez' } })]);
    return { needing };
  }

  it('lists waiting threads first, keeps the search across a live reload, and shows a picture preview', async () => {
    staffSetup();
    show(<AdminSupportChatView />);
    const rows = await screen.findAllByTestId('conversation-row');
    // Ana comes first although her message is from the 5th and the other from the 6th, so waiting
    // outranks time. "Recent" then turns the order round.
    expect(rows.map((r) => r.textContent)).toEqual([
      expect.stringContaining('Ana Gómez'),
      expect.stringContaining('📷 Picture'),
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Recent' }));
    expect(screen.getAllByTestId('conversation-row')[0]).toHaveTextContent('bob@x.test');

    await userEvent.type(screen.getByRole('textbox', { name: 'Search conversations...' }), 'BOB');
    expect(screen.getAllByTestId('conversation-row')).toHaveLength(1);
    // Copies what a realtime event does by running the registered callbacks. act lets the state
    // updates they start settle.
    await act(async () => {
      for (const cb of live) cb();
    });
    // One read came from mounting and the second from the live callbacks. Waiting for it matters,
    // since the filter check below would otherwise also hold before the reload.
    await waitFor(() => expect(chat.inboxRows).toHaveBeenCalledTimes(2));
    expect(screen.getAllByTestId('conversation-row')).toHaveLength(1);
    // Typing appends to what is in the field, so the search is now "BOBzzz" and matches neither
    // row.
    await userEvent.type(screen.getByRole('textbox', { name: 'Search conversations...' }), 'zzz');
    expect(screen.getByText('No results.')).toBeInTheDocument();
  });

  it('marks the client’s messages read on opening, and "Done" drops the thread from needs-reply', async () => {
    const { needing } = staffSetup();
    // From here on the backend reports no waiting thread. The badge can vanish only if the view
    // takes in the new state after "Done".
    const done = vi.spyOn(SupabaseAdmin.instance, 'markSupportThreadDone').mockImplementation(async () => {
      needing.mockResolvedValue(new Set());
    });
    show(<AdminSupportChatView />);
    const first = (await screen.findAllByTestId('conversation-row'))[0];
    // The match is on the whole text of an element, so a 1 inside a date or time does not count as
    // the badge.
    expect(within(first).getByText('1')).toBeInTheDocument();
    await userEvent.click(first);
    await screen.findByTestId('support-thread');
    await waitFor(() => expect(chat.markClientMessagesReadByAdmin).toHaveBeenCalledWith(CLIENT));
    expect(screen.getByRole('textbox', { name: 'Reply to Ana Gómez...' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(done).toHaveBeenCalledWith(CLIENT);
    await waitFor(() => expect(screen.queryByTestId('support-thread')).toBeNull());
    const ana = (await screen.findAllByTestId('conversation-row')).find((r) =>
      r.textContent?.includes('Ana'),
    )!;
    // The row itself stays in the inbox; only its waiting badge goes.
    expect(within(ana).queryByText('1')).toBeNull();
  });

  it('shows a message of today at the same time in the inbox row and in the thread', async () => {
    const today = new Date();
    // Set in local time, sent as UTC by toISOString and turned back to local by the view, so the
    // expected "2:31 AM" does not depend on the machine's time zone.
    today.setHours(2, 31, 0, 0);
    staffSetup();
    // Has to come after staffSetup, whose fixed dates it replaces on the same spy.
    vi.spyOn(chat, 'inboxRows').mockResolvedValue([{ ...inbox[0], created_at: today.toISOString() }]);
    mockThread([
      row({
        id: 'm1',
        body: 'Need help',
        created_at: today.toISOString(),
        users: { full_name: 'Ana Gómez' },
      }),
    ]);
    show(<AdminSupportChatView />);
    const first = (await screen.findAllByTestId('conversation-row'))[0];
    expect(within(first).getByText('2:31 AM')).toBeInTheDocument();
    await userEvent.click(first);
    const thread = await screen.findByTestId('support-thread');
    // Searched inside the thread, because the inbox row shows the same time and could satisfy the
    // check by itself.
    expect(await within(thread).findByText('2:31 AM')).toBeInTheDocument();
  });

  it('removes the stored picture again when its message cannot be stored', async () => {
    staffSetup();
    // The upload succeeds and the insert after it fails, which would leave a stored picture that
    // no message refers to. The path returned here is the one that must reach removePicture.
    const upload = vi.spyOn(chat, 'uploadPicture').mockResolvedValue(`${CLIENT}/77.png`);
    vi.spyOn(chat, 'insertMessage').mockRejectedValue(new Error('insert refused'));
    const remove = vi.spyOn(chat, 'removePicture').mockResolvedValue();
    // The extension is passed on as written: "shot.PNG" leads to "PNG", not "png".
    picker.next = { name: 'shot.PNG', bytes: new Uint8Array([1, 2]) };
    show(<AdminSupportChatView />);
    await userEvent.click((await screen.findAllByTestId('conversation-row'))[0]);
    await screen.findByTestId('support-thread');
    await userEvent.click(screen.getByRole('button', { name: 'Send a picture' }));
    expect(await screen.findByText('Could not send the picture: insert refused')).toBeInTheDocument();
    expect(upload).toHaveBeenCalledWith(CLIENT, new Uint8Array([1, 2]), 'PNG');
    expect(remove).toHaveBeenCalledWith(`${CLIENT}/77.png`);
    // Comparing the full list also proves that the picker was opened just once, with these limits.
    expect(picker.calls).toEqual([{ quality: 85, maxWidth: 2400, maxHeight: 2400 }]);
  });

  // The avatar is the first letter of the name, or "?" when the name is empty.
  it.each([
    ['Carla Ruiz', 'C'],
    ['', '?'],
  ])('opens a requested thread of a client who never wrote, named "%s"', async (name, avatar) => {
    staffSetup();
    mockThread([]);
    // The request is made before the view exists, so the view has to look for a waiting one when
    // it mounts. The test of the back button covers a request made while it is already on screen.
    requestAdminSupportChat('never-wrote', name);
    show(<AdminSupportChatView />);
    const thread = await screen.findByTestId('support-thread');
    expect(await within(thread).findByText('No messages yet.')).toBeInTheDocument();
    expect(within(thread).getByText(avatar)).toBeInTheDocument();
    // The view takes the request and resets it to null; if it stayed, a later mount could open the
    // same thread again.
    expect(adminOpenSupportChatRequest.value).toBeNull();
    expect(chat.loadThreadPage).toHaveBeenCalledWith('never-wrote', null);
  });

  it('goes back from an open thread, then from the community pane, then leaves it to the caller', async () => {
    staffSetup();
    vi.spyOn(community, 'loadMessages').mockResolvedValue([]);
    // Staff without services are not members, so the community pane shows its locked notice, which
    // is enough to have something to go back from.
    vi.spyOn(community, 'roleOf').mockResolvedValue('staff');
    vi.spyOn(community, 'requestsOf').mockResolvedValue([]);
    const ref = createRef<AdminSupportChatViewState>();
    show(<AdminSupportChatView ref={ref} />);
    await userEvent.click(await screen.findByTestId('community-row'));
    expect(await screen.findByText('Subscribers only')).toBeInTheDocument();
    // The result is carried out through a variable because act does not return the callback's
    // value. act also applies the state change before the next check.
    const back = () => {
      let handled = false;
      act(() => {
        handled = ref.current!.handleBackPressed();
      });
      return handled;
    };
    expect(back()).toBe(true);
    expect(screen.queryByTestId('community-pane')).toBeNull();
    act(() => requestAdminSupportChat(CLIENT, 'Ana Gómez'));
    await screen.findByTestId('support-thread');
    expect(back()).toBe(true);
    expect(screen.queryByTestId('support-thread')).toBeNull();
    // With neither thread nor community pane open, false tells the caller to handle the back press
    // itself.
    expect(back()).toBe(false);
  });
});

describe('CommunityChatView', () => {
  // The two rows take their label from different places: k1 brings a profile, k2 has none and
  // relies on sender_label. k1 is also the viewer's own message when the viewer is "admin", and
  // then shows "You" instead of a name.
  const messages = [
    {
      id: 'k1',
      sender_id: 'admin',
      body: 'Welcome',
      created_at: '2026-01-05T10:00:00Z',
      users: { full_name: 'Demo Admin', email: 'a@x.test' },
    },
    {
      id: 'k2',
      sender_id: 'other',
      body: 'Hello all',
      created_at: '2026-01-05T11:00:00Z',
      users: null,
      sender_label: 'marta',
    },
  ];

  it('shows an admin a delete control on every message, and deletes through the RPC', async () => {
    vi.spyOn(chat, 'signedInUserId').mockResolvedValue('admin');
    vi.spyOn(community, 'roleOf').mockResolvedValue('admin');
    vi.spyOn(community, 'loadMessages').mockResolvedValue(messages);
    const del = vi.spyOn(community, 'deleteMessage').mockResolvedValue();
    show(<CommunityChatView />);
    expect(await screen.findByText('Hello all')).toBeInTheDocument();
    // One control per message, the viewer's own and the other member's.
    expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(2);
    expect(screen.getByText('marta')).toBeInTheDocument();
    expect(screen.getByText('You')).toBeInTheDocument();
    await userEvent.click(
      within(screen.getByTestId('chat-message-k2')).getByRole('button', { name: 'Delete' }),
    );
    // The first "Delete" only opens a dialog. The RPC runs after the button of the same name
    // inside that dialog is pressed, hence the search within it.
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(del).toHaveBeenCalledWith('k2'));
  });

  // Each refused case fails for one reason: no qualifying slug, a refund, or a cancelled status. "
  // Canceled " also tests that spaces, case and the one-l spelling are dealt with. The last row
  // shows that a refund status of "none" does not count as refunded.
  it.each([
    [
      'staff without a qualifying service',
      'staff',
      [{ refundStatus: null, statusLabel: 'Active', slug: 'tax_certificate' }],
      false,
    ],
    [
      'a refunded mailbox',
      'client',
      [{ refundStatus: 'refunded', statusLabel: 'Active', slug: 'mailbox' }],
      false,
    ],
    [
      'a cancelled accounting service',
      'client',
      [{ refundStatus: null, statusLabel: ' Canceled ', slug: 'monthly_accounting_no_activity' }],
      false,
    ],
    [
      'a live verifiable address',
      'client',
      [{ refundStatus: 'none', statusLabel: 'In progress', slug: 'verifiable_address' }],
      true,
    ],
  ])('%s: member %s', async (_name, role, requests, member) => {
    vi.spyOn(chat, 'signedInUserId').mockResolvedValue('me');
    vi.spyOn(community, 'roleOf').mockResolvedValue(role);
    vi.spyOn(community, 'requestsOf').mockResolvedValue(requests);
    vi.spyOn(community, 'loadMessages').mockResolvedValue(messages);
    show(<CommunityChatView />);
    if (member) {
      expect(await screen.findByText('Hello all')).toBeInTheDocument();
      // A member may read and write but does not moderate, so no message offers "Delete".
      expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    } else {
      expect(await screen.findByText('Subscribers only')).toBeInTheDocument();
      expect(screen.queryByText('Hello all')).toBeNull();
    }
  });
});

describe('AdminMasterDetail', () => {
  // Read by the stub at each measurement, so a case has to set it before mounting. Without the
  // stub, elements in the test DOM measure zero.
  let width = 0;
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => ({ width }) as DOMRect);
  });

  // Pins the boundary: a width equal to the breakpoint is wide, and 0.1 px less is narrow.
  it.each([
    [1024, 'wide'],
    [1023.9, 'narrow'],
  ])('at %s px the layout is %s', (w, layout) => {
    width = w;
    const onSelect = vi.fn();
    show(
      <AdminMasterDetail<string>
        breakpoint={1024}
        listWidth={360}
        placeholder={<div>nothing chosen</div>}
        onSelect={onSelect}
        listBuilder={(wide, selected, select) => (
          <button type="button" onClick={() => select('ana')}>
            {`list ${wide ? 'wide' : 'narrow'} ${selected ?? '-'}`}
          </button>
        )}
        detailBuilder={(item, close) => (
          <button type="button" onClick={close}>
            {`detail ${item}`}
          </button>
        )}
      />,
    );
    expect(screen.getByTestId('master-detail')).toHaveAttribute('data-layout', layout);
    act(() => screen.getByRole('button', { name: /^list/ }).click());
    if (layout === 'wide') {
      expect(screen.getByText('detail ana')).toBeInTheDocument();
      expect(onSelect).toHaveBeenCalledTimes(1);
      // Closing brings the placeholder back and does not count as a selection, so onSelect stays
      // at one call.
      act(() => screen.getByText('detail ana').click());
      expect(screen.getByText('nothing chosen')).toBeInTheDocument();
      expect(onSelect).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByText('detail ana')).toBeNull();
      expect(screen.queryByText('nothing chosen')).toBeNull();
      // onSelect belongs to the wide layout: a tap in the narrow one does not call it, and neither
      // placeholder nor detail appears beside the list.
      expect(onSelect).not.toHaveBeenCalled();
    }
  });
});
