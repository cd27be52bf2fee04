/*
 * Renders the client's conversation list, support pinned above the SMS threads, and opens the
 * chosen conversation. The container's width decides how: in the wide layout the choice is kept in
 * `supportOpen` and `selectedThreadKey` and a pane beside the list follows from them, while in the
 * narrow one a page is pushed and neither state changes. One combined read supplies the threads
 * and the unread support count. It is repeated after support opens in the pane, after a pushed
 * page closes, after a deletion and on a pull.
 */
import { useState, type ReactNode } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import PushPinRounded from '@mui/icons-material/PushPinRounded';
import SmsRounded from '@mui/icons-material/SmsRounded';
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import { pushPage } from '../../../app_kit/nav/page_stack';
import { PullToRefresh } from '../../../app_kit/controls/pull_to_refresh';
import { fixedColours } from '../../../app_kit/theme/fixed_colours';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { displayPyNumber, SupabaseSms, type SmsThread } from '../../../backend/supabase/supabase_sms';
import { useScreenData } from '../../../backend/supabase/use_screen_data';
import { useL10n } from '../../../shared/locale_service';
import { useContainerWidth } from '../../../app_kit/use_container_width';
import { useDialogHost } from '../../../app_kit/dialog_host';
import { UserSupportChatView } from '../chat_support_widget';
import { brandAccentOn } from '../../../shared/chat/chat_bubble';
import { chatTimeText } from '../../../shared/chat/chat_text';
import { confirmDestructive } from './confirm_destructive';
import { SmsThreadView } from './sms_thread_view';
import { brandLightGreen, brandDarkGreen } from '../../../app_kit/theme/brand_colors';

/**
 * Passed as the live tables of the list read, which covers the SMS threads and the support count
 * together, hence two tables.
 */
const LIST_TABLES = ['sms_inbox', 'support_messages'];
/**
 * Compared with the container's width, not the window's: 719 pushes pages, 720 shows list and pane
 * side by side. At 720 the 340 px list leaves about 380 px for the pane.
 */
const WIDE_FROM = 720;
const LIST_WIDTH = 340;
const HIGHLIGHT = alpha(brandLightGreen, 0.2);

/**
 * Does not hide a zero itself; both places that use it render it only for a count above zero.
 * `flex: 'none'` keeps the badge at full size beside text that gets cut off.
 */
function CountBadge(props: { count: number }): ReactNode {
  return (
    <Box
      data-testid="unread-badge"
      sx={{
        bgcolor: brandDarkGreen,
        color: fixedColours.onPrimary,
        fontWeight: 700,
        fontSize: 12,
        borderRadius: 10,
        px: 1,
        py: 0.25,
        flex: 'none',
      }}
    >
      {String(props.count)}
    </Box>
  );
}

/** The dark green band over an open conversation: title, optional subtitle, optional back and delete. */
function PaneHeader(props: {
  title: string;
  subtitle: string | null;
  onBack?: () => void;
  onDelete?: () => void;
  deleteTooltip?: string;
}): ReactNode {
  // The back and delete buttons appear only when their handler is passed: the pushed page gives
  // `onBack`, the SMS pane gives `onDelete`, the support pane neither. `minWidth: 0` on the text
  // box lets a long title end in an ellipsis instead of pushing the buttons out.
  return (
    <Box
      data-testid="sms-pane-header"
      sx={{
        bgcolor: brandDarkGreen,
        color: fixedColours.onPrimary,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        py: 1.25,
        flex: 'none',
      }}
    >
      {props.onBack && (
        <IconButton aria-label="back" onClick={props.onBack} sx={{ color: fixedColours.onPrimary, ml: -1 }}>
          <ArrowBackRounded />
        </IconButton>
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontWeight: 700, color: fixedColours.onPrimary }}>
          {props.title}
        </Typography>
        {props.subtitle != null && (
          <Typography
            noWrap
            data-testid="sms-pane-subtitle"
            sx={{ fontSize: 13, color: fixedColours.onPrimaryMuted }}
          >
            {props.subtitle}
          </Typography>
        )}
      </Box>
      {props.onDelete && (
        <Tooltip title={props.deleteTooltip ?? ''}>
          <IconButton aria-label={props.deleteTooltip} onClick={props.onDelete} sx={{ color: fixedColours.onPrimary }}>
            <DeleteOutlineRounded />
          </IconButton>
        </Tooltip>
      )}
    </Box>
  );
}

/** A pushed page: the band with a back arrow above the body. */
function PushedChatPage(props: {
  title: string;
  subtitle: string | null;
  onBack: () => void;
  children: ReactNode;
}): ReactNode {
  const app = useAppTheme();
  // The body gets exactly the height left under the band, and `minHeight: 0` allows it to be
  // smaller than its content, so a conversation scrolls inside it and the band stays in place.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: app.primaryBackground }}>
      <PaneHeader title={props.title} subtitle={props.subtitle} onBack={props.onBack} />
      <Box sx={{ flex: 1, minHeight: 0 }}>{props.children}</Box>
    </Box>
  );
}

/** The client's chat tab: the pinned support conversation above the SMS conversations. */
export function UserChatThreadsView(): ReactNode {
  const l10n = useL10n();
  const app = useAppTheme();
  const mode = useTheme().palette.mode;
  const accent = brandAccentOn(mode, app.primary);
  const { dialogs, ask } = useDialogHost();
  const [ref, width] = useContainerWidth();
  // Holds the key and not the thread object, because a reload brings new objects and the key finds
  // the current one among them.
  const [selectedThreadKey, setSelectedThreadKey] = useState<string | null>(null);
  const [supportOpen, setSupportOpen] = useState(false);
  // Also false while the width is still unknown; nothing but the empty container is drawn then.
  const wide = width != null && width >= WIDE_FROM;

  // A failed read shows the list as it was (empty at first).
  const listRead = useScreenData(
    async () => {
      // The two reads run side by side and must both succeed. If either rejects, the whole read
      // fails, so the threads and the count shown come from the same round.
      const [list, count] = await Promise.all([
        SupabaseSms.instance.loadThreads(),
        SupabaseSms.instance.unreadSupportReplyCount(),
      ]);
      return { threads: list, unreadSupport: count };
    },
    [],
    { liveTables: LIST_TABLES },
  );
  const loading = listRead.state.status === 'loading';
  const threads: readonly SmsThread[] = listRead.data?.threads ?? [];
  const unreadSupport = listRead.data?.unreadSupport ?? 0;
  // Resolves even when the read fails, so the openers, the deletion and the pull gesture can await
  // it without handling an error.
  const reloadList = (): Promise<void> => listRead.reload().catch(() => undefined);

  // Header text with the number in display form: a sender stored as 0971555000 appears as
  // 595971555000.
  const fromLabel = (t: SmsThread): string => l10n.smsThreadFromLabel(displayPyNumber(t.fromNumber));
  // Null, empty and blank receiving numbers all give null, which leaves the header without a
  // subtitle.
  const toLabel = (t: SmsThread): string | null =>
    t.toMsisdn != null && t.toMsisdn.trim() !== ''
      ? l10n.smsThreadToLabel(displayPyNumber(t.toMsisdn))
      : null;

  // Reloads in both layouts so that the badge on the pinned row follows the unread count. In the
  // narrow layout the reload waits for `pushPage`, which settles once the page has been closed.
  const openSupport = async (): Promise<void> => {
    if (wide) {
      setSupportOpen(true);
      // Set in the same handler as `supportOpen`, so React applies both together and no render
      // shows two selections.
      setSelectedThreadKey(null);
      await reloadList();
      return;
    }
    await pushPage<void>((close) => (
      <PushedChatPage title={l10n.chatSupportChatTitle} subtitle={null} onBack={() => close()}>
        <UserSupportChatView showHeader={false} />
      </PushedChatPage>
    ));
    await reloadList();
  };

  // The wide branch only moves the selection, and the pane follows from it. The narrow branch
  // hands the page the thread as it was when tapped and reads the list again afterwards, because
  // an opened conversation asks the backend to mark itself read and its unread badge may be out of
  // date.
  const openSmsThread = async (t: SmsThread): Promise<void> => {
    if (wide) {
      setSelectedThreadKey(t.key);
      setSupportOpen(false);
      return;
    }
    await pushPage<void>((close) => (
      <PushedChatPage title={fromLabel(t)} subtitle={toLabel(t)} onBack={() => close()}>
        <SmsThreadView fromNumber={t.fromNumber} toMsisdn={t.toMsisdn} />
      </PushedChatPage>
    ));
    await reloadList();
  };

  // Reached from the wide pane's header. The deletion takes both numbers because together they
  // identify a conversation: one sender can have several threads, one for each receiving number.
  const confirmDeleteThread = async (t: SmsThread): Promise<void> => {
    const ok = await confirmDestructive(
      ask,
      l10n,
      l10n.smsDeleteConversationBody(t.fromNumber),
      l10n.smsDeleteConversationTitle,
      () => SupabaseSms.instance.deleteThread(t.fromNumber, t.toMsisdn),
    );
    // A dismissed question ends here, with selection and list as they were.
    if (!ok) return;
    // Empties the pane straight away, without waiting for the reload to drop the thread from the
    // list.
    setSelectedThreadKey(null);
    await reloadList();
  };

  // One instant per render, so all rows word their times against the same moment.
  const now = new Date();
  // `supportOpen` survives when the container becomes narrow, so `wide` is checked too; otherwise
  // the row would stay marked with no pane beside it.
  const supportHighlighted = wide && supportOpen;

  // Built once and placed either beside the pane or alone. The pinned row sits outside
  // `PullToRefresh`, so it stays put while the threads scroll and can be opened while they are
  // still loading. Each thread's `key` serves as React key and as the value compared with the
  // selection, so it has to be unique within the list.
  const list = (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box
        role="button"
        data-testid="pinned-support-row"
        data-selected={supportHighlighted ? 'true' : 'false'}
        onClick={() => void openSupport()}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          px: 2,
          py: 1.5,
          cursor: 'pointer',
          bgcolor: supportHighlighted ? HIGHLIGHT : 'transparent',
        }}
      >
        <Avatar sx={{ bgcolor: 'transparent', border: `1px solid ${accent}`, color: accent }}>
          <SupportAgentRounded />
        </Avatar>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <Typography sx={{ fontWeight: 700 }}>{l10n.chatSupportChatTitle}</Typography>
            <PushPinRounded sx={{ fontSize: 14, color: app.secondaryText }} />
          </Box>
          <Typography noWrap sx={{ fontSize: 13, color: app.secondaryText }}>
            {l10n.chatSupportSubtitle}
          </Typography>
        </Box>
        {unreadSupport > 0 && <CountBadge count={unreadSupport} />}
      </Box>
      <Divider />
      {/* A pull reads the conversations again while they stay shown. */}
      <PullToRefresh
        onRefresh={reloadList}
        testId="sms-threads-refresh"
        style={{ flex: 1, minHeight: 0, height: 'auto' }}
      >
        {loading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: 4 }}>
            <CircularProgress />
          </Box>
        ) : threads.length === 0 ? (
          <Typography sx={{ textAlign: 'center', color: app.secondaryText, mt: 6, px: 3 }}>
            {l10n.smsThreadsEmptyState}
          </Typography>
        ) : (
          threads.map((t) => {
            // Drives weight, colour and badge together, so a row cannot look half read.
            const unread = t.unreadCount > 0;
            // As with support, a selection kept from the wide layout must not mark a row in the
            // narrow one.
            const highlighted = wide && selectedThreadKey === t.key;
            // Null leaves out the line with the receiving number, so such a row shows only sender,
            // time and text.
            const to = t.toMsisdn != null && t.toMsisdn !== '' ? t.toMsisdn : null;
            return (
              <Box key={t.key}>
                <Box
                  role="button"
                  data-testid="sms-thread-row"
                  data-key={t.key}
                  data-selected={highlighted ? 'true' : 'false'}
                  onClick={() => void openSmsThread(t)}
                  sx={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: 1.5,
                    px: 2,
                    py: 1.25,
                    cursor: 'pointer',
                    bgcolor: highlighted ? HIGHLIGHT : 'transparent',
                  }}
                >
                  <Avatar sx={{ bgcolor: 'transparent', border: `1px solid ${accent}`, color: accent }}>
                    <SmsRounded />
                  </Avatar>
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
                      <Typography
                        noWrap
                        data-testid="sms-thread-from"
                        sx={{ flex: 1, minWidth: 0, fontWeight: unread ? 700 : 400 }}
                      >
                        {displayPyNumber(t.fromNumber)}
                      </Typography>
                      <Typography
                        sx={{
                          fontSize: 12,
                          flex: 'none',
                          fontWeight: unread ? 700 : 400,
                          color: unread ? accent : app.secondaryText,
                        }}
                      >
                        {chatTimeText(t.receivedAt, now, l10n.localeName)}
                      </Typography>
                    </Box>
                    {to != null && (
                      <Typography data-testid="sms-thread-to" sx={{ fontSize: 12, color: app.secondaryText }}>
                        {l10n.smsThreadToLowerLabel(displayPyNumber(to))}
                      </Typography>
                    )}
                    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                      <Typography
                        noWrap
                        sx={{
                          flex: 1,
                          minWidth: 0,
                          fontSize: 14,
                          fontWeight: unread ? 600 : 400,
                          color: unread ? app.primaryText : app.secondaryText,
                        }}
                      >
                        {t.body}
                      </Typography>
                      {unread && <CountBadge count={t.unreadCount} />}
                    </Box>
                  </Box>
                </Box>
                <Divider />
              </Box>
            );
          })
        )}
      </PullToRefresh>
    </Box>
  );

  // Looked up again on each render, so header and pane use the latest data. A key missing from a
  // reloaded list gives null, and the pane falls back to the hint to select a conversation.
  const selected = threads.find((t) => t.key === selectedThreadKey) ?? null;
  // Support is tested first, then a selected thread, then the hint. The `key` on `SmsThreadView`
  // forces a fresh mount for each conversation; without it React would reuse the instance and
  // carry a half-typed reply, a running send or an open drawer over to the next thread.
  const pane = supportOpen ? (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PaneHeader title={l10n.chatSupportChatTitle} subtitle={null} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <UserSupportChatView showHeader={false} />
      </Box>
    </Box>
  ) : selected == null ? (
    <Typography sx={{ textAlign: 'center', color: app.secondaryText, mt: 8 }}>
      {l10n.smsThreadsSelectConversation}
    </Typography>
  ) : (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PaneHeader
        title={fromLabel(selected)}
        subtitle={toLabel(selected)}
        onDelete={() => void confirmDeleteThread(selected)}
        deleteTooltip={l10n.smsDeleteConversationTooltip}
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <SmsThreadView key={selected.key} fromNumber={selected.fromNumber} toMsisdn={selected.toMsisdn} />
      </Box>
    </Box>
  );

  // The outer box is rendered before the width is known because `ref` has to sit on a real element
  // to be measured; its content follows once `width` is set. Crossing 720 later swaps the layout
  // but keeps the selection, which lives in this component and not in the pane. `dialogs` stands
  // outside the layout choice, so an open question stays mounted through such a swap.
  return (
    <Box
      ref={ref}
      data-testid="user-chat-threads"
      data-layout={wide ? 'wide' : 'narrow'}
      sx={{ width: '100%', height: '100%' }}
    >
      {width == null ? null : wide ? (
        <Box sx={{ display: 'flex', height: '100%' }}>
          <Box sx={{ width: LIST_WIDTH, flexShrink: 0, height: '100%' }}>{list}</Box>
          <Divider orientation="vertical" flexItem />
          <Box data-testid="sms-detail-pane" sx={{ flex: 1, minWidth: 0, height: '100%' }}>
            {pane}
          </Box>
        </Box>
      ) : (
        list
      )}
      {dialogs}
    </Box>
  );
}
