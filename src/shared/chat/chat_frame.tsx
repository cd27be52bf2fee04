import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Box,
  CircularProgress,
  Divider,
  Drawer,
  IconButton,
  InputBase,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Tooltip,
  Typography,
} from '@mui/material';
import { alpha } from '@mui/material/styles';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import SendRoundedIcon from '@mui/icons-material/SendRounded';
import AddPhotoAlternateOutlinedIcon from '@mui/icons-material/AddPhotoAlternateOutlined';
import ReplyRoundedIcon from '@mui/icons-material/ReplyRounded';
import { PullIndicator, usePullGesture } from '../../app_kit/controls/pull_to_refresh';
import { useAppTheme } from '../../app_kit/theme';
import { useL10n } from '../locale_service';
import { quotePreviewLine, reactionPalette, reactionTapAdds, type ReactionSummary } from './chat_reactions';
import { MAX_MESSAGE_CHARS } from './chat_text';
import { MessageBubble, PaletteButton, ReplyComposerBar, useAccent } from './chat_bubble';
import { fixedColours } from '../../app_kit/theme/fixed_colours';
import { useMessageJump } from './message_jump';
import { useShown } from '../../app_kit/use_shown';

/** One message as the frame shows it, built by the host. */
export interface ChatMessage {
  readonly id: string;
  readonly isMine: boolean;
  readonly senderLabel: string;
  readonly body: string;
  readonly createdAt: Date;
  readonly replyToId: string | null;
  readonly reactions: readonly ReactionSummary[];
  readonly hasPicture: boolean;
  readonly imageUrl: string | null;
  readonly onDelete?: () => Promise<void>;
}

export interface SharedChatFrameProps {
  messages: readonly ChatMessage[];
  loading: boolean;
  sending: boolean;
  /** The composer's text, owned by the host so it outlives the frame. */
  text: string;
  onTextChange: (text: string) => void;
  /** The list's scroll element, owned by the host. */
  scrollRef?: RefObject<HTMLDivElement | null>;
  onSend: (body: string) => Promise<void>;
  onSendReply?: (body: string, replyToId: string | null) => Promise<void>;
  onReact?: (messageId: string, emoji: string, add: boolean) => Promise<void>;
  onPickPicture?: (caption: string, replyToId: string | null) => Promise<boolean>;
  onRefresh?: () => Promise<void>;
  emptyText: string;
  hintText: string;
  mineLabel: string;
  otherLabel?: string | null;
  composerColor?: string | null;
  /** Older messages exist before the first one given; `onLoadOlder` is asked when the reader reaches the top. */
  hasOlder?: boolean;
  loadingOlder?: boolean;
  onLoadOlder?: () => void;
  /**
   * Brings a message older than those given into `messages` (a quoted one), answering whether it came; a
   * quote of a message not given can then be tapped while older messages exist.
   */
  onReachMessage?: (id: string) => Promise<boolean>;
  /**
   * Newer messages exist after the last one given (a stretch brought around a quoted message far back):
   * `onLoadNewer` is asked when the reader reaches the end, and `onShowNewest` once the reader sent a message.
   */
  hasNewer?: boolean;
  onLoadNewer?: () => void;
  onShowNewest?: () => void;
}

/** The title row of a chat (title and its badge), the subtitle below, then a divider. */
export function ChatTitleHeader(props: { title: string; badge: string; subtitle: string }): ReactNode {
  const app = useAppTheme();
  const accent = useAccent();
  return (
    <>
      <Box sx={{ px: 2, py: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{props.title}</Typography>
          <Box
            component="span"
            sx={{
              px: 1,
              py: 0.25,
              borderRadius: '8px',
              fontSize: 11,
              fontWeight: 700,
              color: accent,
              bgcolor: alpha(app.primary, 0.12),
            }}
          >
            {props.badge.toUpperCase()}
          </Box>
        </Box>
        <Typography sx={{ fontSize: 13, color: app.secondaryText }}>{props.subtitle}</Typography>
      </Box>
      <Divider />
    </>
  );
}

const HIGHLIGHT_MS = 1600;
const NEWEST_SNAP_PX = 100;
/** Index of the first message while nothing was put in front of it; it drops by each page loaded above. */
const FIRST_INDEX = 1_000_000_000;
const noComponents = {};
const noRefresh = () => Promise.resolve();
const olderSpinner = { Header: OlderMessagesSpinner };

function OlderMessagesSpinner(): ReactNode {
  return (
    <Box data-testid="chat-loading-older" sx={{ display: 'flex', justifyContent: 'center', py: 1.5 }}>
      <CircularProgress size={22} />
    </Box>
  );
}

/** The one chat view: message list, composer, reply bar and the long-press action sheet. */
export function SharedChatFrame(props: SharedChatFrameProps): ReactNode {
  const l10n = useL10n();
  const app = useAppTheme();
  const accent = useAccent();
  const [replyTarget, setReplyTarget] = useState<ChatMessage | null>(null);
  const [highlighted, setHighlighted] = useState<string | null>(null);
  const [pictureBusy, setPictureBusy] = useState(false);
  const [sheetFor, setSheetFor] = useState<ChatMessage | null>(null);
  const shown = useShown();
  const highlightTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const bubbles = useRef(new Map<string, HTMLElement>());
  const previousCount = useRef(props.messages.length);
  // How far the reader was from the newest end before the list last changed.
  const fromNewestBefore = useRef(0);
  // Whether the reader follows the newest message: true at the end of the list and while the list scrolls
  // down towards it; false once the reader scrolls up away from it.
  const followsNewest = useRef(true);
  const lastScrollTop = useRef(0);
  const virtuoso = useRef<VirtuosoHandle>(null);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Messages put in front of the list (older pages) lower the index of the first one, so the list keeps the
  // reader's place instead of jumping.
  const firstId = props.messages[0]?.id ?? null;
  const [front, setFront] = useState<{ firstId: string | null; index: number }>({
    firstId,
    index: FIRST_INDEX,
  });
  if (front.firstId !== firstId) {
    const before = front.firstId === null ? -1 : props.messages.findIndex((m) => m.id === front.firstId);
    setFront({ firstId, index: before > 0 ? front.index - before : front.index });
  }

  const messagesNow = useRef(props.messages);
  messagesNow.current = props.messages;
  const { jump, holding: jumpHolding } = useMessageJump({
    scroller,
    virtuoso,
    bubbles,
    indexOf: (id) => messagesNow.current.findIndex((m) => m.id === id),
  });

  useEffect(
    () => () => {
      if (highlightTimer.current) clearTimeout(highlightTimer.current);
    },
    [],
  );

  const labelOf = useCallback(
    (m: ChatMessage) => (m.isMine ? props.mineLabel : (props.otherLabel ?? m.senderLabel)),
    [props.mineLabel, props.otherLabel],
  );
  const previewOf = useCallback(
    (m: ChatMessage) => {
      const line = quotePreviewLine(m.body);
      if (line !== '') return line;
      return m.hasPicture ? l10n.chatPictureLabel : '';
    },
    [l10n],
  );

  // A reply target whose message left the list is dropped.
  useEffect(() => {
    if (replyTarget && !props.messages.some((m) => m.id === replyTarget.id)) setReplyTarget(null);
  }, [props.messages, replyTarget]);

  // The list's scroll element is the host's; how far the reader is from the newest end is followed on it.
  useEffect(() => {
    const hostRef = props.scrollRef;
    if (hostRef) hostRef.current = scroller;
    if (!scroller) return;
    const onScroll = () => {
      const el = scroller;
      fromNewestBefore.current = el.scrollHeight - el.clientHeight - el.scrollTop;
      // A list held on a quoted message does not follow its newest end, however near it lands.
      if (jumpHolding()) followsNewest.current = false;
      else if (fromNewestBefore.current <= NEWEST_SNAP_PX) followsNewest.current = true;
      else if (el.scrollTop < lastScrollTop.current) followsNewest.current = false;
      lastScrollTop.current = el.scrollTop;
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, props.scrollRef, jumpHolding]);

  // Newest at the bottom: a list shows its newest message first (again after each spinner).
  const openedAtNewest = useRef(false);
  useLayoutEffect(() => {
    if (!scroller) {
      openedAtNewest.current = false;
      return;
    }
    if (openedAtNewest.current || props.messages.length === 0) return;
    openedAtNewest.current = true;
    followsNewest.current = true;
    fromNewestBefore.current = 0;
    virtuoso.current?.scrollToIndex({ index: 'LAST', align: 'end' });
  }, [scroller, props.messages.length]);

  // Growth at the newest end follows only a reader within 100 px of it (and not one held on a quoted
  // message). Older pages put in front are no growth there: the reader stays where they are.
  const lastId = props.messages[props.messages.length - 1]?.id ?? null;
  const previousLastId = useRef(lastId);
  useLayoutEffect(() => {
    const grew = props.messages.length > previousCount.current && lastId !== previousLastId.current;
    previousCount.current = props.messages.length;
    previousLastId.current = lastId;
    // Rows put behind a stretch that does not reach the newest message are no growth at the newest end.
    if (
      !grew ||
      props.loading ||
      props.hasNewer ||
      !scroller ||
      jumpHolding() ||
      fromNewestBefore.current > NEWEST_SNAP_PX
    )
      return;
    followsNewest.current = true;
    virtuoso.current?.scrollToIndex({ index: 'LAST', align: 'end', behavior: 'smooth' });
  }, [props.messages, props.loading, props.hasNewer, scroller, lastId, jumpHolding]);

  // A picture that replaces its placeholder makes its bubble taller: a reader at the newest message stays there.
  const keepNewestInView = useCallback(() => {
    if (!scroller || !followsNewest.current || jumpHolding()) return;
    scroller.scrollTop = scroller.scrollHeight;
    // The list measures the grown bubble after this frame; the newest end is followed once more then.
    if (typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(() => {
        if (followsNewest.current && !jumpHolding()) scroller.scrollTop = scroller.scrollHeight;
      });
    }
  }, [scroller, jumpHolding]);

  const busy = props.sending || pictureBusy;

  const send = async () => {
    const body = props.text.trim();
    if (body === '' || props.sending) return;
    try {
      if (props.onSendReply) await props.onSendReply(body, replyTarget?.id ?? null);
      else await props.onSend(body);
      if (!shown.current) return;
      props.onTextChange('');
      setReplyTarget(null);
      // The message sent is at the newest end: a stretch far back gives way to it.
      if (props.hasNewer) props.onShowNewest?.();
    } catch {
      // The host has reported it; the text and the reply target stay for a retry.
    }
  };

  const pickPicture = async () => {
    if (!props.onPickPicture || props.sending || pictureBusy) return;
    setPictureBusy(true);
    try {
      const sent = await props.onPickPicture(props.text.trim(), replyTarget?.id ?? null);
      if (sent && shown.current) {
        props.onTextChange('');
        setReplyTarget(null);
      }
    } catch {
      // Reported by the host.
    } finally {
      if (shown.current) setPictureBusy(false);
    }
  };

  const toggleReaction = async (m: ChatMessage, emoji: string) => {
    if (!props.onReact) return;
    await props.onReact(m.id, emoji, reactionTapAdds(m.reactions, emoji));
  };

  const jumpTo = (id: string) => {
    const at = props.messages.findIndex((m) => m.id === id);
    if (at < 0 || !shown.current) return;
    followsNewest.current = false;
    // Without a scroll position there is nothing to bring into view, and nothing is outlined.
    if (!jump(id)) return;
    if (highlightTimer.current) clearTimeout(highlightTimer.current);
    setHighlighted(id);
    highlightTimer.current = setTimeout(() => {
      if (shown.current) setHighlighted(null);
    }, HIGHLIGHT_MS);
  };

  // A quoted message that was not loaded: it is brought in, then jumped to once the list holds it.
  const [jumpWhenLoaded, setJumpWhenLoaded] = useState<string | null>(null);
  const reachAndJump = async (id: string) => {
    if (!props.onReachMessage) return;
    const reached = await props.onReachMessage(id);
    if (reached && shown.current) setJumpWhenLoaded(id);
  };
  useEffect(() => {
    if (jumpWhenLoaded === null || !props.messages.some((m) => m.id === jumpWhenLoaded)) return;
    setJumpWhenLoaded(null);
    jumpTo(jumpWhenLoaded);
    // jumpTo reads the list given now; it is not a reason to run again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [jumpWhenLoaded, props.messages]);
  const canReachOlder = props.hasOlder === true && props.onReachMessage != null;

  const hasSheet = props.onSendReply != null || props.onReact != null;

  // A pull from the newest end (the bottom: the list is drawn from the bottom up) runs the host's refresh.
  const emptyList = useRef<HTMLDivElement>(null);
  const refreshable = props.onRefresh != null && !props.loading;
  const pullGesture = usePullGesture(
    'bottom',
    () => {
      const el = scroller ?? emptyList.current;
      return !el || el.scrollHeight - el.clientHeight - el.scrollTop <= 1;
    },
    props.onRefresh ?? noRefresh,
  );

  const onSheetChoice = (m: ChatMessage, choice: string) => {
    setSheetFor(null);
    if (!shown.current) return;
    if (choice === 'reply') setReplyTarget(m);
    else if (choice.startsWith('react:')) void toggleReaction(m, choice.slice('react:'.length));
  };

  const list = props.loading ? (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress />
    </Box>
  ) : props.messages.length === 0 ? (
    <Box
      ref={emptyList}
      data-testid="chat-list"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pt: 1.5 }}
    >
      <Box sx={{ pt: '60px', textAlign: 'center' }}>
        <Typography color="text.secondary">{props.emptyText}</Typography>
      </Box>
    </Box>
  ) : (
    <Virtuoso
      ref={virtuoso}
      data-testid="chat-list"
      style={{ flex: 1, minHeight: 0 }}
      scrollerRef={(el) => setScroller(el instanceof HTMLDivElement ? el : null)}
      data={props.messages}
      firstItemIndex={front.index}
      computeItemKey={(_i, m) => m.id}
      increaseViewportBy={{ top: 600, bottom: 300 }}
      atBottomThreshold={NEWEST_SNAP_PX}
      // A bubble that grows once drawn (a picture replacing its placeholder) keeps a reader at the newest
      // message there, once the list has measured it.
      totalListHeightChanged={keepNewestInView}
      startReached={props.hasOlder && props.onLoadOlder ? props.onLoadOlder : undefined}
      endReached={props.hasNewer && props.onLoadNewer ? props.onLoadNewer : undefined}
      components={props.loadingOlder ? olderSpinner : noComponents}
      itemContent={(_i, m) => {
        const quoted = m.replyToId ? props.messages.find((q) => q.id === m.replyToId) : undefined;
        return (
          <Box sx={{ px: 2, pt: _i === front.index ? 1.5 : 0, display: 'flow-root' }}>
            <MessageBubble
              message={m}
              label={labelOf(m)}
              highlighted={highlighted === m.id}
              quoteLabel={quoted ? labelOf(quoted) : null}
              quotePreview={quoted ? previewOf(quoted) : l10n.chatOriginalMessageUnavailable}
              onQuoteTap={
                quoted
                  ? () => jumpTo(quoted.id)
                  : m.replyToId && canReachOlder
                    ? () => void reachAndJump(m.replyToId!)
                    : null
              }
              onLongPress={hasSheet ? () => setSheetFor(m) : null}
              onChipTap={props.onReact ? (emoji) => void toggleReaction(m, emoji) : null}
              onPictureShown={keepNewestInView}
              register={(el) => {
                if (el) bubbles.current.set(m.id, el);
              }}
            />
          </Box>
        );
      }}
    />
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      {refreshable ? (
        <Box
          data-testid="chat-refresh"
          sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
          {...pullGesture.handlers}
        >
          {list}
          <PullIndicator pull={pullGesture.pull} busy={pullGesture.busy} testId="chat-refresh-indicator" />
        </Box>
      ) : (
        list
      )}
      <Box sx={{ bgcolor: props.composerColor ?? 'transparent', px: 1.5, py: 1 }}>
        {replyTarget ? (
          <ReplyComposerBar
            title={l10n.chatReplyingTo(labelOf(replyTarget))}
            preview={previewOf(replyTarget)}
            closeTooltip={l10n.chatCancelReplyTooltip}
            onClose={() => setReplyTarget(null)}
          />
        ) : null}
        <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
          {props.onPickPicture ? (
            <Tooltip title={l10n.chatSendPictureTooltip}>
              <span>
                <IconButton
                  aria-label={l10n.chatSendPictureTooltip}
                  disabled={busy}
                  onClick={() => void pickPicture()}
                  sx={{ color: accent }}
                >
                  {pictureBusy ? (
                    <CircularProgress size={20} sx={{ color: accent }} />
                  ) : (
                    <AddPhotoAlternateOutlinedIcon />
                  )}
                </IconButton>
              </span>
            </Tooltip>
          ) : null}
          <InputBase
            multiline
            minRows={1}
            maxRows={4}
            autoFocus
            fullWidth
            value={props.text}
            disabled={busy}
            placeholder={props.hintText}
            inputProps={{
              'aria-label': props.hintText,
              autoCapitalize: 'sentences',
              maxLength: MAX_MESSAGE_CHARS,
            }}
            onChange={(e) => props.onTextChange(e.target.value)}
            onKeyDown={(e) => {
              if (e.key === 'Enter' && (e.ctrlKey || e.metaKey)) {
                e.preventDefault();
                void send();
              }
            }}
            sx={{
              flex: 1,
              px: 1.5,
              py: 1,
              borderRadius: '20px',
              bgcolor: app.primaryBackground,
              border: `1px solid ${alpha(app.alternate, 0.8)}`,
            }}
          />
          <IconButton
            aria-label="Send"
            onClick={() => {
              if (!busy) void send();
            }}
            sx={{
              width: 42,
              height: 42,
              bgcolor: app.primary,
              color: fixedColours.onPrimary,
              '&:hover': { bgcolor: app.primary },
            }}
          >
            {props.sending ? (
              <CircularProgress size={18} sx={{ color: fixedColours.onPrimary }} />
            ) : (
              <SendRoundedIcon fontSize="small" />
            )}
          </IconButton>
        </Box>
      </Box>
      <Drawer
        anchor="bottom"
        open={sheetFor != null}
        onClose={() => setSheetFor(null)}
        slotProps={{
          paper: {
            sx: { bgcolor: app.secondaryBackground, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
          },
        }}
      >
        {sheetFor ? (
          <Box data-testid="chat-action-sheet" sx={{ pb: 2 }}>
            <Box
              sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: app.alternate, mx: 'auto', my: 1.5 }}
            />
            {props.onReact ? (
              <Box
                sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', justifyContent: 'center', px: 2, pb: 1 }}
              >
                {reactionPalette.map((emoji) => (
                  <PaletteButton
                    key={emoji}
                    emoji={emoji}
                    marked={sheetFor.reactions.some((r) => r.emoji === emoji && r.mine)}
                    onTap={() => onSheetChoice(sheetFor, `react:${emoji}`)}
                  />
                ))}
              </Box>
            ) : null}
            {props.onSendReply ? (
              <List disablePadding>
                <ListItemButton onClick={() => onSheetChoice(sheetFor, 'reply')}>
                  <ListItemIcon>
                    <ReplyRoundedIcon />
                  </ListItemIcon>
                  <ListItemText primary={l10n.chatReplyAction} />
                </ListItemButton>
              </List>
            ) : null}
          </Box>
        ) : null}
      </Drawer>
    </Box>
  );
}
