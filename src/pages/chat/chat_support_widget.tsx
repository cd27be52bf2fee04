import { useRef, useState, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { useScreenData } from '../../backend/supabase/use_screen_data';
import { useShown } from '../../app_kit/use_shown';
import { SupabaseSupportChat, type SupportChatRow } from '../../backend/supabase/supabase_support_chat';
import { useSupportThread } from './support_thread_window';
import { showErrorSnackBar } from '../../shared/error_log';
import { LocaleService, useL10n } from '../../shared/locale_service';
import { aggregateReactions } from '../../shared/chat/chat_reactions';
import { ChatTitleHeader, SharedChatFrame, type ChatMessage } from '../../shared/chat/chat_frame';
import { errorText } from '../../l10n/error_texts_in_force';

const CLIENT_TABLES = ['support_messages', 'support_message_reactions'] as const;

/** A loaded support message as the chat frame shows it. */
export function toChatMessage(
  row: SupportChatRow,
  links: ReadonlyMap<string, string>,
  isMine: boolean,
  viewerId: string | null,
): ChatMessage {
  return {
    id: row.id,
    isMine,
    senderLabel: row.senderLabel,
    body: row.body,
    createdAt: row.createdAt,
    replyToId: row.replyToId,
    reactions: aggregateReactions(row.reactions, viewerId),
    hasPicture: row.attachmentPath != null,
    imageUrl: row.attachmentPath != null ? (links.get(row.attachmentPath) ?? null) : null,
  };
}


/**
 * Adds or removes the viewer's reaction, then runs `afterwards`; a failure is reported while the view is
 * shown. Never fails.
 */
export async function setSupportReaction(
  isShown: () => boolean,
  messageId: string,
  emoji: string,
  add: boolean,
  afterwards: () => Promise<void>,
): Promise<void> {
  try {
    await SupabaseSupportChat.instance.setReaction(messageId, emoji, add);
    await afterwards();
  } catch (e) {
    if (isShown()) showErrorSnackBar(LocaleService.currentL10n().chatReactionFailed(errorText(e)));
  }
}

/** The signed-in user's id, null when nobody is signed in. */
export function signedInUserId(): Promise<string | null> {
  return SupabaseSupportChat.instance.signedInUserId();
}

/** The client's side of its support thread. */
export function UserSupportChatView(props: { showHeader: boolean }): ReactNode {
  const l10n = useL10n();
  const [sending, setSending] = useState(false);
  const [text, setText] = useState('');
  // Set while the thread is read again after a send: the list gives way to the spinner until it is back.
  const [afterSend, setAfterSend] = useState(false);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const shown = useShown();
  const sendingRef = useRef(false);
  const thread = useSupportThread(shown);
  const { open, loadNewest, reloadShown } = thread;
  const ownerRef = useRef<string | null>(null);
  // Set by a pull for the read it starts.
  const pullNext = useRef(false);

  // The newest page of the thread: on opening, after a send and on a live change. A pull reads again every
  // message shown down to the oldest loaded, which stay loaded. Older messages load as the reader scrolls up.
  // The rows live in the thread's window; the read answers the viewer's id (null when nobody is signed in).
  const threadRead = useScreenData(
    async (): Promise<string | null> => {
      const wholeShown = pullNext.current;
      pullNext.current = false;
      const uid = (await signedInUserId()) ?? '';
      if (uid === '') {
        // Nobody signed in: no thread to read.
        ownerRef.current = null;
        open(null);
        return null;
      }
      if (ownerRef.current !== uid) {
        ownerRef.current = uid;
        open(uid);
      }
      const chat = SupabaseSupportChat.instance;
      const markRead = () => chat.markRepliesReadByUser(uid);
      await (wholeShown ? reloadShown(uid, markRead) : loadNewest(uid, markRead));
      return uid;
    },
    [open, loadNewest, reloadShown],
    { liveTables: CLIENT_TABLES },
  );
  const loading = threadRead.state.status === 'loading' || afterSend;
  const viewer = threadRead.data ?? null;
  const { reload: readAgain } = threadRead;
  const pull = (): Promise<void> => {
    pullNext.current = true;
    return readAgain().catch(() => undefined);
  };

  const sendText = async (body: string, replyToId: string | null) => {
    if (sendingRef.current) return;
    const uid = await signedInUserId();
    if (!uid) {
      // Nothing can be stored while signed out: fail, so that the composer keeps the text.
      const message = l10n.chatFailedToSendError('Not signed in.');
      if (shown.current) showErrorSnackBar(message);
      throw new Error(message);
    }
    sendingRef.current = true;
    setSending(true);
    try {
      const row: Record<string, unknown> = { user_id: uid, sender_id: uid, body, is_admin_reply: false };
      if (replyToId != null) row.reply_to_id = replyToId;
      await SupabaseSupportChat.instance.insertMessage(row);
      setAfterSend(true);
      try {
        await readAgain().catch(() => undefined);
      } finally {
        setAfterSend(false);
      }
    } catch (e) {
      if (shown.current) showErrorSnackBar(l10n.chatFailedToSendError(errorText(e)));
      throw e;
    } finally {
      sendingRef.current = false;
      if (shown.current) setSending(false);
    }
  };

  const { rows, links } = thread.thread;
  const messages = rows.map((r: SupportChatRow) => toChatMessage(r, links, !r.isAdminReply, viewer));

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      {props.showHeader ? (
        <ChatTitleHeader
          title={l10n.chatSupportChatTitle}
          badge={l10n.chatSupportBadge}
          subtitle={l10n.chatSupportSubtitle}
        />
      ) : null}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <SharedChatFrame
          messages={messages}
          loading={loading}
          sending={sending}
          text={text}
          onTextChange={setText}
          scrollRef={scrollRef}
          onSend={(body) => sendText(body, null)}
          onSendReply={sendText}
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
          onRefresh={pull}
          emptyText={l10n.chatSupportEmptyState}
          hintText={l10n.chatMessageSupportHint}
          mineLabel={l10n.chatYouLabel}
          otherLabel={l10n.chatSupportSenderLabel}
        />
      </Box>
    </Box>
  );
}
