import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { useRealtimeRefresh } from '../../backend/supabase/use_realtime_refresh';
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
  const [loading, setLoading] = useState(true);
  const [sending, setSending] = useState(false);
  const [text, setText] = useState('');
  const [viewer, setViewer] = useState<string | null>(null);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const shown = useShown();
  const sendingRef = useRef(false);
  const thread = useSupportThread(shown);
  const { open, loadNewest, reloadShown } = thread;
  const ownerRef = useRef<string | null>(null);

  // The newest page of the thread: on opening and after a send with the spinner, silently on a live change.
  // A pull reads again, with the spinner, every message shown down to the oldest loaded, which stay loaded.
  // Older messages load as the reader scrolls up.
  const load = useCallback(
    async (silent = false, wholeShown = false) => {
      if (!silent) setLoading(true);
      try {
        const uid = (await signedInUserId()) ?? '';
        if (uid === '') {
          // Nobody signed in: no thread to read.
          ownerRef.current = null;
          open(null);
          if (shown.current) setLoading(false);
          return;
        }
        if (ownerRef.current !== uid) {
          ownerRef.current = uid;
          open(uid);
        }
        const chat = SupabaseSupportChat.instance;
        const markRead = () => chat.markRepliesReadByUser(uid);
        const landed = await (wholeShown ? reloadShown(uid, markRead) : loadNewest(uid, markRead));
        if (!shown.current || !landed) return;
        setViewer(uid === '' ? null : uid);
        setLoading(false);
      } catch {
        if (shown.current) setLoading(false);
      }
    },
    [shown, open, loadNewest, reloadShown],
  );

  useRealtimeRefresh(CLIENT_TABLES, () => load(true));
  useEffect(() => {
    void load();
  }, [load]);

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
      await load();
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
          onRefresh={() => load(false, true)}
          emptyText={l10n.chatSupportEmptyState}
          hintText={l10n.chatMessageSupportHint}
          mineLabel={l10n.chatYouLabel}
          otherLabel={l10n.chatSupportSenderLabel}
        />
      </Box>
    </Box>
  );
}
