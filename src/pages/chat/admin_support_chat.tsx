/*
 * Lets staff answer support clients: an inbox of conversations, the thread of the selected client
 * and the community chat, side by side or one at a time depending on the width. Selecting a
 * conversation opens its message window, loads the newest page and then marks the client's
 * messages as read. The selection is held both as state, for drawing, and in a ref, which
 * asynchronous work checks after each wait so that a late answer does not disturb another client's
 * thread. Sending, live changes and pulls all reread the thread through loadMessages. Other
 * screens ask for a thread through the shared adminOpenSupportChatRequest value, which is cleared
 * when it is taken up.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Avatar,
  Box,
  Button,
  Chip,
  CircularProgress,
  Divider,
  IconButton,
  InputBase,
  Typography,
} from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import ArrowBackRoundedIcon from '@mui/icons-material/ArrowBackRounded';
import CheckCircleOutlineRoundedIcon from '@mui/icons-material/CheckCircleOutlineRounded';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import ForumOutlinedIcon from '@mui/icons-material/ForumOutlined';
import OpenInNewRoundedIcon from '@mui/icons-material/OpenInNewRounded';
import PushPinOutlinedIcon from '@mui/icons-material/PushPinOutlined';
import SearchRoundedIcon from '@mui/icons-material/SearchRounded';
import { pushPage } from '../../app_kit/nav/page_stack';
import { useRealtimeRefresh } from '../../backend/supabase/use_realtime_refresh';
import { useScreenData } from '../../backend/supabase/use_screen_data';
import { useShown } from '../../app_kit/use_shown';
import { OPENED_TOGETHER_MS } from '../../lib/recent_read';
import { fixedColours } from '../../app_kit/theme/fixed_colours';
import { useAppTheme } from '../../app_kit/theme';
import { SupabaseAdmin } from '../../backend/supabase/supabase_admin';
import { SupabaseSupportChat } from '../../backend/supabase/supabase_support_chat';
import { getImagePicker } from '../../platform/image_picker';
import { showErrorSnackBar } from '../../shared/error_log';
import { useL10n } from '../../shared/locale_service';
import { AdminDetailPlaceholder } from '../../app_kit/controls/admin_master_detail';
import { useContainerWidth } from '../../app_kit/use_container_width';
import { AdminUserDetailWidget } from '../admin/user_detail/admin_user_detail_widget';
import { errorText as chatErrorText } from '../../l10n/error_texts_in_force';
import { setSupportReaction, signedInUserId, toChatMessage } from './chat_support_widget';
import { CommunityChatView } from './community_chat';
import { brandAccentOn } from '../../shared/chat/chat_bubble';
import { PullToRefresh } from '../../app_kit/controls/pull_to_refresh';
import { SharedChatFrame } from '../../shared/chat/chat_frame';
import { chatTimeText } from '../../shared/chat/chat_text';
import { adminOpenSupportChatRequest, type SupportChatRequest } from '../../shared/support_chat_request';
import { useSupportThread } from './support_thread_window';
import { readableShade } from '../../lib/contrast';
import { conversationsFrom, filterConversations, type SupportConversation } from '../../shared/chat/support_conversations';
import { brandLightGreen } from '../../app_kit/theme/brand_colors';

/**
 * A change in one of these tables rereads the inbox and, if a thread is open, its newest page as
 * well. The two go through separate subscriptions below that share this list.
 */
const TABLES = ['support_messages', 'support_thread_done', 'support_message_reactions'] as const;
/**
 * Compared with the measured width of this view's own container, not the window: 1023 gives the
 * single pane, 1024 the two panes.
 */
const WIDE = 1024;
/**
 * Fixed in the wide layout, so the thread takes what is left: at a width of 1024 that is about
 * 664.
 */
const LIST_WIDTH = 360;

/** The public state of the staff support view, for the home screen's back action and live reloads. */
export interface AdminSupportChatViewState {
  /**
   * Answers true when the press was used to close something inside this view, and false when
   * nothing was open and the caller should handle Back itself.
   */
  handleBackPressed(): boolean;
  onRealtimeChange(): void;
}

/**
 * Array.from splits by code point, so a name that starts with an emoji is not cut in the middle of
 * a surrogate pair. "  anna" gives "A", and an empty or blank name gives "?".
 */
function initial(name: string): string {
  const first = Array.from(name.trim())[0];
  return first ? first.toUpperCase() : '?';
}

/** The staff chat tab: the support inbox, one client's thread, and the community chat. */
export const AdminSupportChatView = forwardRef<AdminSupportChatViewState>(
  function AdminSupportChatView(_props, ref): ReactNode {
    const l10n = useL10n();
    const app = useAppTheme();
    const theme = useTheme();
    const accent = brandAccentOn(theme.palette.mode, app.primary);
    const [widthRef, width] = useContainerWidth();
    // The width is null until the container has been measured. That counts as not wide here, but
    // the final render draws neither layout until a width is known.
    const wide = width != null && width >= WIDE;

    const [needsReplyFirst, setNeedsReplyFirst] = useState(true);
    const [search, setSearch] = useState('');
    const [communityOpen, setCommunityOpen] = useState(false);
    const [selected, setSelected] = useState<SupportConversation | null>(null);
    const [threadLoading, setThreadLoading] = useState(false);
    const [reply, setReply] = useState('');
    const [sending, setSending] = useState(false);
    // Used to work out which reactions are the viewer's own. It stays null until a thread has
    // loaded for the first time.
    const [viewer, setViewer] = useState<string | null>(null);
    const threadScroll = useRef<HTMLDivElement | null>(null);

    const shown = useShown();
    // Mirrors the selected state for code that runs after an await. Such code would otherwise see
    // the selection from the render in which it started.
    const selectedRef = useRef<SupportConversation | null>(null);
    const allRef = useRef<SupportConversation[]>([]);
    // The state flag changes only with the next render, so two sends started from the same render
    // would both find it false. The ref changes at once and closes that gap.
    const sendingRef = useRef(false);
    const thread = useSupportThread(shown);
    const { open: openWindow, loadNewest, reloadShown } = thread;

    // The selection must be changed through here, so that the ref and the state stay in step.
    // Setting only the state would make loadMessages treat the new client as not selected and skip
    // the read.
    const select = (c: SupportConversation | null) => {
      selectedRef.current = c;
      setSelected(c);
    };

    // Opened with the home screen, whose badge has just read which threads wait for a reply: that read
    // serves the first one. A failed read shows the inbox as it was (empty at first).
    const inboxReads = useRef(0);
    const inboxRead = useScreenData(
      async () => {
        // The counter is raised before the first wait, so only the very first read may reuse a
        // recent answer, even if that read then fails. The first call compares 0 and passes
        // OPENED_TOGETHER_MS; the second compares 1 and passes 0.
        const reuseMs = inboxReads.current++ === 0 ? OPENED_TOGETHER_MS : 0;
        const data = await SupabaseSupportChat.instance.inboxRows();
        const waiting = await SupabaseAdmin.instance.fetchSupportThreadsNeedingReply(reuseMs);
        return conversationsFrom(data, waiting, l10n.chatPictureLabel);
      },
      [l10n],
      { liveTables: TABLES },
    );
    const inboxLoading = inboxRead.state.status === 'loading';
    const all = inboxRead.data ?? [];
    // Refreshed on each render so that the request handler below can look up a client in the
    // latest list without subscribing again whenever the list changes.
    allRef.current = all;
    // The search in the field applies to reloaded lists too.
    const shownList = filterConversations(all, search, needsReplyFirst);
    const { reload: rereadInbox } = inboxRead;
    // The failure is swallowed here because callers rely on it: closeThread does not wait for the
    // result, and markThreadDone would otherwise report a failed reread as a failure to mark the
    // thread done.
    const reloadInbox = useCallback((): Promise<void> => rereadInbox().catch(() => undefined), [rereadInbox]);

    // The newest page of the selected client's thread (older pages load as the reader scrolls up), or, on a
    // pull, every message shown down to the oldest loaded. An answer for a client who is no longer selected is
    // dropped.
    const loadMessages = useCallback(
      async (clientId: string, wholeShown = false) => {
        // Failures end inside this function, so callers need no handling of their own. In
        // sendReplyText this means that a message already stored is not reported as unsent because
        // the reread after it failed.
        try {
          const uid = await signedInUserId();
          if (!shown.current || selectedRef.current?.userId !== clientId) return;
          await (wholeShown ? reloadShown(clientId) : loadNewest(clientId));
          // Checked a second time because the selection can move during the read. If client A's
          // read ends after B was opened, it must not switch off the spinner that belongs to B.
          if (!shown.current || selectedRef.current?.userId !== clientId) return;
          setViewer(uid);
          setThreadLoading(false);
        } catch {
          // The spinner must also stop after a failure, or the thread would look as if it were
          // loading forever. The same check on the client keeps a late failure away from another
          // thread.
          if (shown.current && selectedRef.current?.userId === clientId) setThreadLoading(false);
        }
      },
      [loadNewest, reloadShown, shown],
    );

    // A pull on the open thread: every message shown read again, with the spinner; the older pages stay loaded.
    const refreshThread = async (clientId: string): Promise<void> => {
      setThreadLoading(true);
      await loadMessages(clientId, true);
    };

    // The function select is left out of the dependencies without harm: it touches only a ref and
    // a state setter, so a copy from an earlier render does the same thing.
    const openThread = useCallback(
      async (c: SupportConversation) => {
        // Must come before loadMessages, which compares its client with selectedRef and returns
        // without reading when they differ.
        select(c);
        setThreadLoading(true);
        openWindow(c.userId);
        // Drops the draft typed for the previous client, so that it cannot be sent to this one by
        // mistake.
        setReply('');
        await loadMessages(c.userId);
        try {
          await SupabaseSupportChat.instance.markClientMessagesReadByAdmin(c.userId);
        } catch {
          // A failed read mark leaves the thread open all the same.
        }
      },
      [loadMessages, openWindow],
    );

    // The same refresh offered to the parent through the ref. Both reads start together, and with
    // no thread open the second entry is just null, which Promise.all accepts.
    const onRealtimeChange = useCallback(async () => {
      const c = selectedRef.current;
      await Promise.all([reloadInbox(), c ? loadMessages(c.userId) : null]);
    }, [reloadInbox, loadMessages]);

    // The inbox reads itself again on these changes; the open thread follows them here.
    useRealtimeRefresh(TABLES, async () => {
      // Read from the ref when the change arrives, so the reread follows the client selected at
      // that moment.
      const c = selectedRef.current;
      if (c) await loadMessages(c.userId);
    });

    // The handle takes the thread from a ref but communityOpen from state, so it has to be rebuilt
    // when communityOpen changes. With an old copy, Back would not notice that the community chat
    // had been opened.
    useImperativeHandle(
      ref,
      () => ({
        handleBackPressed: () => {
          if (selectedRef.current) {
            select(null);
            return true;
          }
          if (communityOpen) {
            setCommunityOpen(false);
            return true;
          }
          return false;
        },
        onRealtimeChange,
      }),
      [communityOpen, onRealtimeChange],
    );

    // Requests from other screens and from push taps.
    useEffect(() => {
      const handle = (request: SupportChatRequest | null) => {
        // While the view is not shown the request is left in place instead of being cleared, so it
        // can still be taken up later.
        if (!request || !shown.current) return;
        // Cleared before the thread opens, so that the same request is not answered again when
        // this effect runs anew. If clearing calls this handler with null, the check above ends
        // that call.
        adminOpenSupportChatRequest.value = null;
        const known = allRef.current.find((c) => c.userId === request.userId);
        // A client who is not in the loaded inbox can still be opened, for example when the list
        // has not arrived yet. The thread needs only the id and the name; the last message, time
        // and count are used by inbox rows, and this object is not added to the list.
        const conversation: SupportConversation = known ?? {
          userId: request.userId,
          displayName: request.displayName,
          email: '',
          lastBody: '',
          lastAt: new Date(),
          unreadCount: 0,
        };
        // The community pane is drawn in preference to a thread in both layouts, so it has to
        // close for the requested thread to be seen.
        setCommunityOpen(false);
        void openThread(conversation);
      };
      const unsubscribe = adminOpenSupportChatRequest.subscribe(handle);
      let timer: ReturnType<typeof setTimeout> | null = null;
      // The subscription covers later changes; this covers a request set before the view was
      // mounted. The value is read again when the timer fires, so a request already taken up in
      // between arrives as null and is ignored.
      if (adminOpenSupportChatRequest.value)
        timer = setTimeout(() => handle(adminOpenSupportChatRequest.value), 0);
      // This also runs when openThread changes, not only on unmount. A request still waiting at
      // that point is kept, because the next run of the effect finds the value set and starts a
      // new timer.
      return () => {
        unsubscribe();
        if (timer) clearTimeout(timer);
      };
    }, [openThread, shown]);

    // The inbox is read again because opening the thread marked messages as read and replies may
    // have been added, so the counts and last lines in the list can be out of date.
    const closeThread = () => {
      select(null);
      void reloadInbox();
    };

    const sendReplyText = async (body: string, replyToId: string | null) => {
      // Taken before the first wait, so the reply goes to the client who was selected when it was
      // sent, even if another thread is opened meanwhile.
      const c = selectedRef.current;
      const uid = await signedInUserId();
      if (!c || !uid || sendingRef.current) return;
      // Set right after the check with no await in between, so of two quick sends only one can get
      // past it.
      sendingRef.current = true;
      setSending(true);
      try {
        const row: Record<string, unknown> = {
          user_id: c.userId,
          sender_id: uid,
          body,
          is_admin_reply: true,
        };
        // The column is left out of the row altogether when the message does not answer another
        // one.
        if (replyToId != null) row.reply_to_id = replyToId;
        await SupabaseSupportChat.instance.insertMessage(row);
        await loadMessages(c.userId);
      } catch (e) {
        if (shown.current) showErrorSnackBar(l10n.chatFailedToSendError(chatErrorText(e)));
        // Passed on after the snackbar so that the composer learns the send failed and can keep
        // the typed text.
        throw e;
      } finally {
        // The ref is released whatever happened, since a lock left on would block later sends. The
        // state is touched only while the view is shown.
        sendingRef.current = false;
        if (shown.current) setSending(false);
      }
    };

    // Answers true only once the message row is stored. Closing the chooser without a picture
    // gives false and shows no error, because nothing went wrong.
    const sendPicture = async (caption: string, replyToId: string | null): Promise<boolean> => {
      const c = selectedRef.current;
      if (!c) return false;
      // The chooser opens first, while the tap that asked for it still counts as the user's gesture.
      let picked;
      try {
        picked = await getImagePicker().pickFromGallery({ quality: 85, maxWidth: 2400, maxHeight: 2400 });
      } catch (e) {
        if (shown.current) showErrorSnackBar(l10n.chatPictureSendFailed(chatErrorText(e)));
        return false;
      }
      if (!picked) return false;
      const uid = await signedInUserId();
      if (!uid) return false;
      // Stays null until the upload has succeeded, which is how the catch below knows whether
      // there is a stored file to remove.
      let path: string | null = null;
      try {
        // Only the part after the last dot counts: "trip.final.png" gives "png", while a name
        // without a dot gives -1 here and falls back to "jpg".
        const dot = picked.name.lastIndexOf('.');
        const extension = dot >= 0 ? picked.name.slice(dot + 1) : 'jpg';
        // The upload comes before the insert because the row carries the path. The other order
        // would let the client see a message whose picture does not exist yet.
        path = await SupabaseSupportChat.instance.uploadPicture(c.userId, picked.bytes, extension);
        const row: Record<string, unknown> = {
          user_id: c.userId,
          sender_id: uid,
          body: caption,
          is_admin_reply: true,
          attachment_path: path,
          attachment_type: 'image',
        };
        if (replyToId != null) row.reply_to_id = replyToId;
        await SupabaseSupportChat.instance.insertMessage(row);
      } catch (e) {
        // With a path set, it was the insert that failed, so no message refers to the uploaded
        // file and it is removed instead of being left behind.
        if (path) await SupabaseSupportChat.instance.removePicture(path);
        if (shown.current) showErrorSnackBar(l10n.chatPictureSendFailed(chatErrorText(e)));
        return false;
      }
      // Kept outside the try: the catch deletes the uploaded file, which must not happen once a
      // stored message points to it.
      await loadMessages(c.userId);
      return true;
    };

    const markThreadDone = async () => {
      const c = selectedRef.current;
      if (!c) return;
      try {
        await SupabaseAdmin.instance.markSupportThreadDone(c.userId);
        if (!shown.current) return;
        // Reached only after the mark was stored. On a failure the thread stays open under the
        // error message, so the button can be pressed again.
        select(null);
        await reloadInbox();
      } catch (e) {
        if (shown.current) showErrorSnackBar(l10n.chatMarkDoneFailedError(chatErrorText(e)));
      }
    };

    const openClientAccount = (c: SupportConversation) => {
      void pushPage(() => (
        <AdminUserDetailWidget
          userId={c.userId}
          email={c.email}
          displayName={c.displayName}
          initialTab="services"
          showAllTabs={true}
          embedded={false}
        />
      ));
    };

    const avatar = (name: string) => (
      <Avatar
        sx={{ width: 40, height: 40, bgcolor: alpha(app.primary, 0.25), color: accent, fontWeight: 700 }}
      >
        {initial(name)}
      </Avatar>
    );

    // The community row sits above the scrolling list and outside the filter, so it stays in place
    // whatever is searched. The minHeight of 0 here and on the list's box lets them shrink below
    // their content, so that the list scrolls inside the pane instead of stretching it.
    const inbox = (
      <Box
        sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
        data-testid="support-inbox"
      >
        <Box sx={{ px: 2, pt: 1.5 }}>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              px: 1.5,
              py: 0.5,
              borderRadius: '24px',
              bgcolor: app.secondaryBackground,
              border: `1px solid ${app.alternate}`,
            }}
          >
            <SearchRoundedIcon sx={{ color: app.secondaryText }} />
            <InputBase
              fullWidth
              value={search}
              placeholder={l10n.chatAdminSearchHint}
              inputProps={{ 'aria-label': l10n.chatAdminSearchHint }}
              onChange={(e) => setSearch(e.target.value)}
            />
            {search !== '' ? (
              <IconButton
                size="small"
                aria-label="Clear"
                onClick={() => setSearch('')}
              >
                <CloseRoundedIcon fontSize="small" />
              </IconButton>
            ) : null}
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1 }}>
            <Typography sx={{ fontSize: 13, color: app.secondaryText }}>{l10n.chatAdminSortLabel}</Typography>
            {[
              [l10n.chatAdminSortRecent, false],
              [l10n.chatAdminSortNeedsReply, true],
            ].map(([label, value]) => (
              <Chip
                key={String(value)}
                label={label}
                size="small"
                color={needsReplyFirst === value ? 'primary' : 'default'}
                variant={needsReplyFirst === value ? 'filled' : 'outlined'}
                aria-pressed={needsReplyFirst === value}
                onClick={() => setNeedsReplyFirst(value as boolean)}
              />
            ))}
          </Box>
        </Box>
        <Box
          role="button"
          data-testid="community-row"
          onClick={() => setCommunityOpen(true)}
          sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.25, cursor: 'pointer' }}
        >
          <Avatar sx={{ width: 40, height: 40, bgcolor: alpha(app.primary, 0.25), color: accent }}>
            <ForumOutlinedIcon />
          </Avatar>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
              <Typography sx={{ fontWeight: 700 }}>{l10n.chatCommunityBadge}</Typography>
              <PushPinOutlinedIcon sx={{ fontSize: 14, color: app.secondaryText }} />
            </Box>
            <Typography sx={{ fontSize: 13, color: app.secondaryText }}>
              {l10n.chatAdminCommunityRowSubtitle}
            </Typography>
          </Box>
        </Box>
        <Divider />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <PullToRefresh onRefresh={reloadInbox} testId="support-inbox-refresh">
            {inboxLoading ? (
              <Box sx={{ display: 'flex', justifyContent: 'center', pt: 4 }}>
                <CircularProgress />
              </Box>
            ) : shownList.length === 0 ? (
              <Box sx={{ pt: '60px', textAlign: 'center' }}>
                <Typography color="text.secondary">
                  {all.length === 0 ? l10n.chatAdminNoConversationsEmpty : l10n.chatAdminNoSearchResults}
                </Typography>
              </Box>
            ) : (
              shownList.map((c, i) => {
                // One flag drives the heavier text, the green time and the badge, so a row cannot
                // look half unread. At 0 the badge is left out instead of showing a zero.
                const waiting = c.unreadCount > 0;
                return (
                  <Box key={c.userId}>
                    {i > 0 ? <Divider /> : null}
                    <Box
                      role="button"
                      data-testid="conversation-row"
                      data-selected={selected?.userId === c.userId ? 'true' : 'false'}
                      onClick={() => void openThread(c)}
                      sx={{
                        display: 'flex',
                        gap: 1.5,
                        px: 2,
                        py: 1.25,
                        cursor: 'pointer',
                        bgcolor: selected?.userId === c.userId ? alpha(app.primary, 0.06) : 'transparent',
                      }}
                    >
                      {avatar(c.displayName)}
                      <Box sx={{ flex: 1, minWidth: 0 }}>
                        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
                          <Typography noWrap sx={{ flex: 1, fontWeight: waiting ? 700 : 600 }}>
                            {c.displayName}
                          </Typography>
                          <Typography
                            data-testid="conversation-time"
                            sx={{
                              fontSize: 12,
                              color: waiting
                                ? readableShade(brandLightGreen, app.primaryBackground)
                                : app.secondaryText,
                              fontWeight: waiting ? 700 : 400,
                            }}
                          >
                            {chatTimeText(c.lastAt, new Date(), l10n.localeName)}
                          </Typography>
                        </Box>
                        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                          <Typography
                            noWrap
                            sx={{
                              flex: 1,
                              fontSize: 13,
                              color: waiting ? app.primaryText : app.secondaryText,
                              fontWeight: waiting ? 600 : 500,
                            }}
                          >
                            {c.lastBody}
                          </Typography>
                          {waiting ? (
                            <Box
                              sx={{
                                px: 0.75,
                                borderRadius: '10px',
                                bgcolor: app.primary,
                                color: fixedColours.onPrimary,
                                fontSize: 11,
                                fontWeight: 700,
                              }}
                            >
                              {c.unreadCount}
                            </Box>
                          ) : null}
                        </Box>
                      </Box>
                    </Box>
                  </Box>
                );
              })
            )}
          </PullToRefresh>
        </Box>
      </Box>
    );

    // Its back button resets only communityOpen and leaves the selection alone, so a thread that
    // was open beforehand comes back into view.
    const communityPane = (
      <Box
        sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
        data-testid="community-pane"
      >
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            px: 1,
            py: 1,
            bgcolor: app.secondaryBackground,
          }}
        >
          <IconButton aria-label="Back" onClick={() => setCommunityOpen(false)}>
            <ArrowBackRoundedIcon />
          </IconButton>
          <Avatar sx={{ width: 36, height: 36, bgcolor: alpha(app.primary, 0.25), color: accent }}>
            <ForumOutlinedIcon fontSize="small" />
          </Avatar>
          <Box>
            <Typography sx={{ fontWeight: 700 }}>{l10n.chatCommunityBadge}</Typography>
            <Typography sx={{ fontSize: 12, color: app.secondaryText }}>
              {l10n.chatAdminAllMembersLabel}
            </Typography>
          </Box>
        </Box>
        <Divider />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <CommunityChatView />
        </Box>
      </Box>
    );

    // Null when no client is selected, which lets the layout below fall back with ?? to the inbox
    // or the placeholder. The chat frame is keyed by the client's id, so switching clients mounts
    // a new frame and nothing it held for the previous one carries over. Messages count as "mine"
    // by isAdminReply, not by sender, so a colleague's reply also appears on the staff side; the
    // viewer's id matters only for reactions.
    const threadPane = selected ? (
      <Box
        sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
        data-testid="support-thread"
      >
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            px: 1,
            py: 1,
            bgcolor: app.secondaryBackground,
          }}
        >
          <IconButton aria-label="Back" onClick={closeThread}>
            <ArrowBackRoundedIcon />
          </IconButton>
          {avatar(selected.displayName)}
          <Box
            role="button"
            onClick={() => openClientAccount(selected)}
            sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 0.5, cursor: 'pointer' }}
          >
            <Box sx={{ minWidth: 0 }}>
              <Typography
                noWrap
                sx={{ color: app.accentText, fontWeight: 700, textDecoration: 'underline' }}
              >
                {selected.displayName}
              </Typography>
              <Typography noWrap sx={{ fontSize: 12, color: app.secondaryText }}>
                {selected.email}
              </Typography>
            </Box>
            <OpenInNewRoundedIcon sx={{ fontSize: 16, color: app.secondaryText }} />
          </Box>
          <Button
            startIcon={<CheckCircleOutlineRoundedIcon />}
            onClick={() => void markThreadDone()}
            sx={{ color: app.accentText, fontWeight: 700, textTransform: 'none' }}
          >
            {l10n.chatAdminMarkDoneButton}
          </Button>
        </Box>
        <Divider />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <SharedChatFrame
            key={`admin-thread-${selected.userId}`}
            messages={thread.thread.rows.map((r) =>
              toChatMessage(r, thread.thread.links, r.isAdminReply, viewer),
            )}
            loading={threadLoading}
            sending={sending}
            text={reply}
            onTextChange={setReply}
            scrollRef={threadScroll}
            onSend={(body) => sendReplyText(body, null)}
            onSendReply={sendReplyText}
            onReact={(id, emoji, add) =>
              setSupportReaction(
                () => shown.current,
                id,
                emoji,
                add,
                () => thread.reloadMessage(id),
              )
            }
            hasOlder={thread.thread.hasOlder}
            loadingOlder={thread.loadingOlder}
            onLoadOlder={() => void thread.loadOlder()}
            onReachMessage={thread.reachMessage}
            hasNewer={thread.thread.hasNewer === true}
            onLoadNewer={() => void thread.loadNewer()}
            onShowNewest={() => void thread.showNewest().catch(() => {})}
            onPickPicture={sendPicture}
            onRefresh={() => refreshThread(selected.userId)}
            emptyText={l10n.chatAdminThreadEmptyState}
            hintText={l10n.chatAdminReplyHint(selected.displayName)}
            mineLabel={l10n.chatSupportSenderLabel}
            composerColor={app.secondaryBackground}
          />
        </Box>
      </Box>
    ) : null;

    // The outer box is drawn even while the width is null, because it is the element being
    // measured. A narrow view shows one pane, in the order community, thread, inbox; a wide one
    // keeps the inbox beside the other two. The reply draft lives in this component and not in a
    // pane, so it survives a change from one layout to the other.
    return (
      <Box
        ref={widthRef}
        sx={{ width: '100%', height: '100%', minHeight: 0 }}
        data-testid="admin-support-chat"
        data-layout={wide ? 'wide' : 'narrow'}
      >
        {width == null ? null : wide ? (
          <Box sx={{ display: 'flex', height: '100%' }}>
            <Box sx={{ width: LIST_WIDTH, flexShrink: 0, height: '100%' }}>{inbox}</Box>
            <Divider orientation="vertical" flexItem />
            <Box sx={{ flex: 1, minWidth: 0, height: '100%' }}>
              {communityOpen
                ? communityPane
                : (threadPane ?? (
                    <AdminDetailPlaceholder
                      icon={<ForumOutlinedIcon />}
                      title={l10n.chatSupportChatTitle}
                      message={l10n.chatSupportSubtitle}
                    />
                  ))}
            </Box>
          </Box>
        ) : communityOpen ? (
          communityPane
        ) : (
          (threadPane ?? inbox)
        )}
      </Box>
    );
  },
);
