/*
 * Renders one SMS conversation and lets the user copy, delete and answer messages. Two reads feed
 * it: the messages, tied to two live tables, and the client's own number, which decides whether
 * the composer or a notice appears. Sending and deleting go to the SMS backend and then reload the
 * thread, so the list shows what the backend returns, with no local insertion. A long press or
 * context menu stores a message in `actionsFor`, which opens the bottom drawer; `closeActions`
 * clears it and starts the chosen action.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import LockClockRounded from '@mui/icons-material/LockClockRounded';
import SendRounded from '@mui/icons-material/SendRounded';
import { showSnackBar } from '../../../app_kit/snackbar';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { useShown } from '../../../app_kit/use_shown';
import { SupabaseSms, type SmsMessage } from '../../../backend/supabase/supabase_sms';
import { useScreenData } from '../../../backend/supabase/use_screen_data';
import { clipboard } from '../../../platform/clipboard';
import { showErrorSnackBar } from '../../../shared/error_log';
import { useL10n } from '../../../shared/locale_service';
import { useDialogHost } from '../../../app_kit/dialog_host';
import { errorText as chatErrorText } from '../../../l10n/error_texts_in_force';
import { chatTimeText } from '../../../shared/chat/chat_text';
import { confirmDestructive, DESTRUCTIVE_RED } from './confirm_destructive';
import { otpIn } from './sms_text';
import { darkOnBrandGreen } from '../../../app_kit/theme/readable_text';
import { brandDarkGreen, brandLightGreen } from '../../../app_kit/theme/brand_colors';
import { fixedColours } from '../../../app_kit/theme/fixed_colours';

const THREAD_TABLES = ['sms_inbox', 'outbound_sms'];
const COPIED_MS = 2000;
/**
 * Holding a bubble for this many milliseconds opens the actions drawer; letting go or leaving the
 * bubble earlier cancels it.
 */
const LONG_PRESS_MS = 500;
/**
 * One shared array keeps the fallback's identity stable. A fresh `[]` in its place would make
 * `messages` differ on each render and rerun the scroll effect every time.
 */
const NO_MESSAGES: readonly SmsMessage[] = [];

/** The delivery mark of a sent message: check when sent, red mark and text when failed, else a clock. */
function DeliveryMark(props: { status: string | null; color: string }): ReactNode {
  const l10n = useL10n();
  if (props.status === 'sent') return <CheckRounded data-testid="sms-status-sent" sx={{ fontSize: 14, color: props.color }} />;
  if (props.status === 'failed') {
    return (
      <Box data-testid="sms-status-failed" sx={{ display: 'flex', alignItems: 'center', gap: 0.25 }}>
        <ErrorOutlineRounded sx={{ fontSize: 14, color: DESTRUCTIVE_RED }} />
        <Typography sx={{ fontSize: 11, color: DESTRUCTIVE_RED }}>{l10n.smsNotDelivered}</Typography>
      </Box>
    );
  }
  // Takes null, 'queued' and whatever else is neither 'sent' nor 'failed', so an unfamiliar status
  // reads as still under way rather than as a failure.
  return <AccessTimeRounded data-testid="sms-status-pending" sx={{ fontSize: 14, color: props.color }} />;
}

/** One SMS conversation: the messages oldest first, copy and delete, and the reply composer. */
export function SmsThreadView(props: { fromNumber: string; toMsisdn: string | null }): ReactNode {
  const { fromNumber, toMsisdn } = props;
  const l10n = useL10n();
  const app = useAppTheme();
  const dark = useTheme().palette.mode === 'dark';
  // A ref, so code resuming after an await reads the present value and not the one from the render
  // it started in.
  const shown = useShown();
  const { dialogs, ask } = useDialogHost();
  const [sending, setSending] = useState(false);
  const [text, setText] = useState('');
  // The message whose actions drawer is open; null keeps the drawer closed.
  const [actionsFor, setActionsFor] = useState<SmsMessage | null>(null);
  // Blocks a second send at once. `sending` is fixed for the render that created `send`, so two
  // quick Enter presses could both see false, while the ref changes immediately. The state is
  // still needed to draw the spinner.
  const sendingRef = useRef(false);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // Held in a ref so that starting, ending and unmounting act on the same timer without causing a
  // render.
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A failed read shows the conversation as it was (empty at first).
  const thread = useScreenData(
    () => SupabaseSms.instance.loadThread(fromNumber, toMsisdn),
    [fromNumber, toMsisdn],
    { liveTables: THREAD_TABLES },
  );
  const loading = thread.state.status === 'loading';
  const messages = thread.data ?? NO_MESSAGES;
  // Resolves even when the reload rejects, so `send` and `confirmDeleteMessage` can await it
  // without a try block.
  const reloadThread = (): Promise<void> => thread.reload().catch(() => undefined);
  // The client's own number that answers in this conversation; none (no reply) until it is known.
  const myNumber = useScreenData(() => SupabaseSms.instance.myNumberForThread(toMsisdn), [toMsisdn]).data ?? null;

  // Runs on mount and again when either number changes. A failure is dropped, since the
  // conversation can be read without it.
  useEffect(() => {
    SupabaseSms.instance.markThreadRead(fromNumber, toMsisdn).catch(() => undefined);
  }, [fromNumber, toMsisdn]);

  // Jumps to the bottom, where the newest message is, when a read delivers a new array. `loading`
  // is a dependency too because the spinner takes the list's place until it turns false, and only
  // the render after that has the full height to scroll to.
  useEffect(() => {
    const el = scrollRef.current;
    if (el) el.scrollTop = el.scrollHeight;
  }, [messages, loading]);

  // Shared by the code chip and the whole-message copy; `done` is the text shown on success.
  // Awaiting inside the try catches a rejected copy as well as a thrown error. Both snack bars are
  // skipped when the view is no longer shown, although the copying itself is not undone.
  const copy = async (value: string, done: string): Promise<void> => {
    try {
      await clipboard().copyText(value);
    } catch (e) {
      if (shown.current) showErrorSnackBar(l10n.commonGenericError(chatErrorText(e)));
      return;
    }
    if (shown.current) showSnackBar(done, { duration: COPIED_MS });
  };
  const copyMessage = (m: SmsMessage): Promise<void> => copy(m.body, l10n.smsTextCopied);

  // The backend call is handed over as a closure and runs from within the dialog. If it rejects,
  // the dialog shows why and this await goes on waiting, so the reload follows only a completed
  // deletion.
  const confirmDeleteMessage = async (m: SmsMessage): Promise<void> => {
    const ok = await confirmDestructive(ask, l10n, l10n.smsDeleteMessageBody, l10n.smsDeleteMessageTitle, () =>
      SupabaseSms.instance.deleteMessage(m.id),
    );
    if (ok) await reloadThread();
  };

  // Clears the selection on each path, so the drawer closes whatever was chosen; null comes from
  // dismissing it. `m` is the message of this render and stays usable after the state is cleared.
  const closeActions = (choice: 'copy' | 'delete' | null): void => {
    const m = actionsFor;
    setActionsFor(null);
    // A second click while the drawer is still sliding out finds `actionsFor` already null and
    // does nothing.
    if (!m || !shown.current) return;
    if (choice === 'copy') void copyMessage(m);
    if (choice === 'delete') void confirmDeleteMessage(m);
  };

  // Trims the text and sends nothing when it is blank, when no own number is known or while
  // another send is running; "  hello  " goes out as "hello". `sendSms` reports failure as a
  // returned string and success as null, so the field is emptied only after null and a refused
  // text stays for another attempt.
  const send = async (): Promise<void> => {
    const body = text.trim();
    if (body === '' || myNumber == null || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    const error = await SupabaseSms.instance.sendSms(body, myNumber, fromNumber);
    // Released ahead of the `shown` check, so the early return cannot leave the lock set.
    sendingRef.current = false;
    if (!shown.current) return;
    setSending(false);
    if (error != null) {
      showSnackBar(error);
      return;
    }
    setText('');
    await reloadThread();
  };

  // Cancels an earlier timer first. A second finger on a bubble would otherwise overwrite the
  // handle and leave the first timer running with nothing able to clear it.
  const startPress = (m: SmsMessage): void => {
    if (pressTimer.current) clearTimeout(pressTimer.current);
    pressTimer.current = setTimeout(() => setActionsFor(m), LONG_PRESS_MS);
  };
  const endPress = (): void => {
    if (pressTimer.current) clearTimeout(pressTimer.current);
    pressTimer.current = null;
  };
  // Hands `endPress` to React as the cleanup and does not call it: nothing happens on mount, and
  // unmounting cancels a pending press. The first render's copy is enough, since it touches only
  // the ref.
  useEffect(() => endPress, []);

  const textColor = dark ? fixedColours.onPrimary : brandDarkGreen;
  const metaColor = dark ? fixedColours.onPrimaryMuted : alpha(brandDarkGreen, 0.7);
  // One instant per render, so the times of all bubbles are worded against the same moment.
  const now = new Date();

  // Builds one message row. The key carries the direction ('o' or 'i') besides the id, so a sent
  // and a received message with equal ids stay distinct to React. The copy chip and the copy
  // button stop pointerdown from bubbling; without that, holding them would start the row's
  // long-press timer as well.
  const bubble = (m: SmsMessage): ReactNode => {
    // Null hides the copy chip. "Code 482913 expires" yields 482913, while a ten-digit phone
    // number yields null, as a run longer than eight digits does not match.
    const code = otpIn(m.body);
    return (
      <Box
        key={`${m.outgoing ? 'o' : 'i'}-${m.id}`}
        data-testid={m.outgoing ? 'sms-bubble-sent' : 'sms-bubble-received'}
        onPointerDown={() => startPress(m)}
        onPointerUp={endPress}
        onPointerLeave={endPress}
        onContextMenu={(e) => {
          // Keeps the browser's own menu away. The pending timer is cleared because the drawer
          // opens right here; left running, it could open the drawer again after the user had
          // closed it.
          e.preventDefault();
          endPress();
          setActionsFor(m);
        }}
        sx={{ display: 'flex', justifyContent: m.outgoing ? 'flex-end' : 'flex-start', px: 1.5, py: 0.5 }}
      >
        <Box
          sx={{
            maxWidth: 280,
            borderRadius: 2,
            px: 1.5,
            py: 1,
            bgcolor: m.outgoing
              ? dark
                ? alpha(brandLightGreen, 0.28)
                : alpha(brandLightGreen, 0.18)
              : dark
                ? brandDarkGreen
                : fixedColours.codePaper,
            color: textColor,
          }}
        >
          <Typography sx={{ whiteSpace: 'pre-wrap', wordBreak: 'break-word', fontSize: 15 }}>{m.body}</Typography>
          {code != null && (
            <Chip
              size="small"
              icon={<ContentCopyRounded sx={{ fontSize: 16, color: `${brandLightGreen} !important` }} />}
              label={l10n.smsCopyCodeButton(code)}
              onClick={() => void copy(code, l10n.smsCodeCopied(code))}
              onPointerDown={(e) => e.stopPropagation()}
              sx={{
                mt: 0.75,
                fontWeight: 700,
                color: app.tintTextColor(brandLightGreen, 0.12),
                bgcolor: alpha(brandLightGreen, 0.12),
                border: `1px solid ${alpha(brandLightGreen, 0.4)}`,
              }}
            />
          )}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5 }}>
            <Typography sx={{ fontSize: 11, color: metaColor }}>{chatTimeText(m.time, now, l10n.localeName)}</Typography>
            <Tooltip title={l10n.smsCopyTextAction}>
              <IconButton
                size="small"
                aria-label={l10n.smsCopyTextAction}
                onPointerDown={(e) => e.stopPropagation()}
                onClick={() => void copyMessage(m)}
                sx={{ p: 0.25 }}
              >
                <ContentCopyRounded sx={{ fontSize: 14, color: metaColor }} />
              </IconButton>
            </Tooltip>
            {m.outgoing && <DeliveryMark status={m.status} color={metaColor} />}
          </Box>
        </Box>
      </Box>
    );
  };

  // `minHeight: 0` lets the message area shrink below its content, so it scrolls and the composer
  // stays in view; `mt: 'auto'` pushes a short conversation down towards the composer. The reply
  // area depends on `myNumber` alone, not on the message read. The drawer offers deletion for
  // received messages only, and `dialogs` has to be rendered for questions raised through `ask` to
  // appear.
  return (
    <Box data-testid="sms-thread" sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box ref={scrollRef} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {loading ? (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress />
          </Box>
        ) : messages.length === 0 ? (
          <Typography sx={{ ...app.bodySmall, color: app.secondaryText, textAlign: 'center', mt: 6 }}>
            {l10n.chatAdminThreadEmptyState}
          </Typography>
        ) : (
          <Box sx={{ mt: 'auto', py: 1 }}>{messages.map(bubble)}</Box>
        )}
      </Box>
      {myNumber == null ? (
        <Box
          data-testid="sms-reply-needs-number"
          sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, p: 2 }}
        >
          <LockClockRounded sx={{ color: app.secondaryText }} />
          <Typography sx={{ color: app.secondaryText, textAlign: 'center' }}>{l10n.smsReplyNeedsNumber}</Typography>
        </Box>
      ) : (
        <Box
          component="form"
          onSubmit={(e) => {
            // Stops the browser's own form submission, which would reload the page. The send
            // button, being of type submit, arrives here.
            e.preventDefault();
            void send();
          }}
          sx={{ display: 'flex', alignItems: 'flex-end', gap: 1, p: 1, pb: 'calc(8px + env(safe-area-inset-bottom))' }}
        >
          <TextField
            fullWidth
            multiline
            minRows={1}
            maxRows={4}
            size="small"
            value={text}
            onChange={(e) => setText(e.target.value)}
            placeholder={l10n.smsComposerHint(fromNumber)}
            slotProps={{ htmlInput: { autoCapitalize: 'sentences', maxLength: 1600, 'data-testid': 'sms-composer' } }}
            onKeyDown={(e) => {
              // A multiline field does not submit its form on Enter, so the key is handled here:
              // Enter sends, and preventing the default keeps a newline out of the text.
              // Shift+Enter falls through and breaks the line.
              if (e.key === 'Enter' && !e.shiftKey) {
                e.preventDefault();
                void send();
              }
            }}
            sx={{ '& .MuiOutlinedInput-root': { borderRadius: 6 } }}
          />
          <IconButton
            type="submit"
            aria-label="send"
            data-testid="sms-send"
            disabled={sending}
            sx={{ bgcolor: brandLightGreen, color: darkOnBrandGreen, '&:hover': { bgcolor: brandLightGreen }, '&.Mui-disabled': { bgcolor: brandLightGreen } }}
          >
            {sending ? <CircularProgress size={18} sx={{ color: fixedColours.onPrimary }} /> : <SendRounded />}
          </IconButton>
        </Box>
      )}
      <Drawer anchor="bottom" open={actionsFor != null} onClose={() => closeActions(null)}>
        <List data-testid="sms-message-actions">
          <ListItemButton onClick={() => closeActions('copy')}>
            <ListItemIcon>
              <ContentCopyRounded />
            </ListItemIcon>
            <ListItemText primary={l10n.smsCopyTextAction} />
          </ListItemButton>
          {actionsFor != null && !actionsFor.outgoing && (
            <ListItemButton onClick={() => closeActions('delete')}>
              <ListItemIcon>
                <DeleteOutlineRounded sx={{ color: DESTRUCTIVE_RED }} />
              </ListItemIcon>
              <ListItemText primary={l10n.smsDeleteMessageAction} />
            </ListItemButton>
          )}
        </List>
      </Drawer>
      {dialogs}
    </Box>
  );
}
