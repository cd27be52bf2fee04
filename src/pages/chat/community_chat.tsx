/*
 * Draws the community chat and decides who gets to see it. On mount two reads start: one checks
 * the user's role and services, the other loads the messages and follows changes to their table.
 * The outcome of the check picks between a spinner, the shared chat frame and a notice for
 * non-subscribers, and also decides whether messages carry a delete action. Sending and deleting
 * go to the backend first and then load the list again, so the screen shows stored messages and
 * not a local guess.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Box, CircularProgress, Typography } from '@mui/material';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import { useScreenData } from '../../backend/supabase/use_screen_data';
import { useAppTheme } from '../../app_kit/theme';
import { useShown } from '../../app_kit/use_shown';
import { SupabaseCommunityChat } from '../../backend/supabase/supabase_support_chat';
import { cfgForSlug } from '../../shared/catalog_config';
import { showErrorSnackBar } from '../../shared/error_log';
import { useL10n } from '../../shared/locale_service';
import { errorText as chatErrorText } from '../../l10n/error_texts_in_force';
import { signedInUserId } from './chat_support_widget';
import { ChatTitleHeader, SharedChatFrame, type ChatMessage } from '../../shared/chat/chat_frame';

const TABLES = ['community_messages'] as const;

interface CommunityMessage {
  id: string;
  senderId: string;
  senderFirstName: string;
  body: string;
  createdAt: Date;
}

/** The first word of a name, else the part of the e-mail before "@" (the whole e-mail without one). */
export function displayFirstName(fullName: string, email: string): string {
  const name = fullName.trim();
  if (name !== '') return name.split(/\s+/)[0];
  const at = email.indexOf('@');
  return at >= 0 ? email.slice(0, at) : email;
}

/** Whether the signed-in user may use the community chat, and whether they moderate it. */
export async function checkCommunityEligibility(): Promise<{ eligible: boolean; moderator: boolean }> {
  // Covers all the reads below: if one throws, the answer is "not eligible" and not an error, so
  // the caller has no failure state to handle.
  try {
    const uid = await signedInUserId();
    if (!uid) return { eligible: false, moderator: false };
    const service = SupabaseCommunityChat.instance;
    // An admin is let in before the services are read and is the only kind of user who moderates.
    // Other roles, staff included, need a qualifying service like a client.
    if ((await service.roleOf(uid)) === 'admin') return { eligible: true, moderator: true };
    for (const row of await service.requestsOf(uid)) {
      // The catalog entry of the service decides whether it opens the chat. One row that passes
      // this and the two checks below is enough; rows that fail are skipped, not treated as a
      // refusal.
      if (!cfgForSlug(row.slug).flag('community_chat')) continue;
      if (row.refundStatus === 'refunded') continue;
      // The label is compared without outer spaces and case, and in both spellings, so " Canceled
      // " is rejected as well. A missing label becomes empty text and does not block the service.
      const status = (row.statusLabel ?? '').trim().toLowerCase();
      if (status === 'cancelled' || status === 'canceled') continue;
      return { eligible: true, moderator: false };
    }
    return { eligible: false, moderator: false };
  } catch {
    return { eligible: false, moderator: false };
  }
}

/** The one group chat of subscribers and admins; admins delete any message. */
export function CommunityChatView(): ReactNode {
  const l10n = useL10n();
  const app = useAppTheme();
  const [sending, setSending] = useState(false);
  const [text, setText] = useState('');
  const shown = useShown();
  const sendingRef = useRef(false);

  // null while it is checked (the check itself never fails).
  const eligibility = useScreenData(checkCommunityEligibility, []).data ?? null;
  // A failed read shows the messages as they were (none at first).
  const chat = useScreenData(
    async (): Promise<{ viewer: string; messages: CommunityMessage[] }> => {
      const data = await SupabaseCommunityChat.instance.loadMessages();
      const uid = (await signedInUserId()) ?? '';
      return {
        viewer: uid,
        messages: data.map((r) => {
          // The joined profile may arrive as an object, as an array or not at all; the first entry
          // is used. With the name "Demo Admin" the label becomes "Demo"; with neither name nor
          // e-mail it is the row's sender_label, such as "marta".
          const user = (Array.isArray(r.users) ? r.users[0] : r.users) as { full_name?: unknown; email?: unknown } | null | undefined;
          const fullName = typeof user?.full_name === 'string' ? user.full_name.trim() : '';
          const email = typeof user?.email === 'string' ? user.email : '';
          // Other members' profiles are not readable; their label comes with the message.
          const label = fullName !== '' || email !== '' ? displayFirstName(fullName, email) : String(r.sender_label ?? '');
          return {
            id: String(r.id),
            senderId: typeof r.sender_id === 'string' ? r.sender_id : '',
            senderFirstName: label,
            body: typeof r.body === 'string' ? r.body : '',
            createdAt: new Date(String(r.created_at)),
          };
        }),
      };
    },
    [],
    { liveTables: TABLES },
  );
  const loading = chat.state.status === 'loading';
  const messages = chat.data?.messages ?? [];
  const viewer = chat.data?.viewer ?? '';
  // A failed reload is swallowed here. Otherwise a message that was stored, but whose reload
  // failed, would be reported as not sent, and the user might send it twice.
  const reload = (): Promise<void> => chat.reload().catch(() => undefined);

  const sendText = async (body: string) => {
    if (sendingRef.current) return;
    const uid = await signedInUserId();
    if (!uid) return;
    sendingRef.current = true;
    setSending(true);
    try {
      await SupabaseCommunityChat.instance.send(uid, body);
      await reload();
    } catch (e) {
      if (shown.current) showErrorSnackBar(l10n.chatFailedToSendError(chatErrorText(e)));
      // Passed on after the snackbar, so that the caller of onSend learns of the failure;
      // swallowing it would make a failed send look like a successful one.
      throw e;
    } finally {
      sendingRef.current = false;
      if (shown.current) setSending(false);
    }
  };

  // Unlike sendText, this reports a failure itself and does not throw. The list is loaded again
  // only after the backend has accepted the deletion.
  const deleteMessage = async (id: string) => {
    try {
      await SupabaseCommunityChat.instance.deleteMessage(id);
      await reload();
    } catch (e) {
      if (shown.current) showErrorSnackBar(l10n.commonDeleteFailedError(chatErrorText(e)));
    }
  };

  // Translates to the shape of the shared frame. Replies, reactions and pictures are fixed to
  // "none" because the rows read here carry none. onDelete stays undefined for non-moderators, and
  // also while eligibility is still null, which leaves the message without a delete control.
  const chatMessages: ChatMessage[] = messages.map((m) => ({
    id: m.id,
    isMine: m.senderId === viewer,
    senderLabel: m.senderFirstName,
    body: m.body,
    createdAt: m.createdAt,
    replyToId: null,
    reactions: [],
    hasPicture: false,
    imageUrl: null,
    onDelete: eligibility?.moderator ? () => deleteMessage(m.id) : undefined,
  }));

  // The order of the branches matters: null means "not checked yet" and must be ruled out before
  // eligible is read. Otherwise a member could briefly see the locked notice. The title header
  // stays in place in all three states.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <ChatTitleHeader title={l10n.chatCommunityChatTitle} badge={l10n.chatCommunityBadge} subtitle={l10n.chatCommunitySubtitle} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {eligibility == null ? (
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress />
          </Box>
        ) : eligibility.eligible ? (
          <SharedChatFrame
            messages={chatMessages}
            loading={loading}
            sending={sending}
            text={text}
            onTextChange={setText}
            onSend={sendText}
            onRefresh={reload}
            emptyText={l10n.chatCommunityEmptyState}
            hintText={l10n.chatCommunityHint}
            mineLabel={l10n.chatYouLabel}
          />
        ) : (
          <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', p: 3, textAlign: 'center' }}>
            <LockOutlinedIcon sx={{ fontSize: 48, color: app.secondaryText }} />
            <Typography sx={{ fontWeight: 700, mt: 1 }}>{l10n.chatCommunitySubscribersOnlyTitle}</Typography>
            <Typography sx={{ fontSize: 14, color: app.secondaryText, mt: 0.5 }}>{l10n.chatCommunitySubscribersOnlyBody}</Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
}
