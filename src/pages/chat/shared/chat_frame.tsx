/*
 * Draws a chat thread with its composer on behalf of a host that owns the messages, the typed text
 * and the async actions. SharedChatFrame turns each visible message into a MessageBubble, which
 * reports taps, long presses and loaded pictures back through callbacks. A long press opens a
 * bottom sheet whose choice either sets the reply target or sends a reaction to the host.
 * Scrolling rests on a few refs shared by the scroll listener, the layout effects and the picture
 * callback, which together decide whether the reader is kept at the newest message. Sending clears
 * the text and the reply target only after the host's promise succeeds.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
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
import { alpha, useTheme } from '@mui/material/styles';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import SendRoundedIcon from '@mui/icons-material/SendRounded';
import AddPhotoAlternateOutlinedIcon from '@mui/icons-material/AddPhotoAlternateOutlined';
import ReplyRoundedIcon from '@mui/icons-material/ReplyRounded';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import DeleteOutlineRoundedIcon from '@mui/icons-material/DeleteOutlineRounded';
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import { useAppTheme } from '../../../app_kit/theme';
import { getUrlLauncher } from '../../../platform/url_launcher';
import { FullScreenImageViewer } from '../../../shared/documents/full_screen_image_viewer';
import { useL10n } from '../../../shared/locale_service';
import { quotePreviewLine, reactionPalette, reactionTapAdds, type ReactionSummary } from './chat_reactions';
import { MAX_MESSAGE_CHARS, chatTimeText, linkTarget, splitLinks } from './chat_text';

/** One message as the frame shows it, built by the host. */
export interface ChatMessage {
  /**
   * Must be unique and stable: it is the row key, the key of the bubble map and the way quoted
   * messages and the former first message are found again.
   */
  readonly id: string;
  readonly isMine: boolean;
  /**
   * Shown above a message that is not the reader's own, and only when the frame got no otherLabel.
   */
  readonly senderLabel: string;
  readonly body: string;
  readonly createdAt: Date;
  /**
   * The quoted message is looked up by this id among the given messages; when it is not there, the
   * bubble shows the "unavailable" text and the quote cannot be tapped.
   */
  readonly replyToId: string | null;
  readonly reactions: readonly ReactionSummary[];
  readonly hasPicture: boolean;
  /**
   * May be null while hasPicture is true; the bubble then shows a placeholder that does not open
   * the viewer.
   */
  readonly imageUrl: string | null;
  /**
   * Its presence adds the delete control to the bubble. A rejection is swallowed there, so the
   * host has to report it.
   */
  readonly onDelete?: () => Promise<void>;
}

export interface SharedChatFrameProps {
  /**
   * Ordered oldest first: the last entry is treated as the newest, and older pages are expected in
   * front of index 0.
   */
  messages: readonly ChatMessage[];
  /**
   * While true a spinner replaces the whole list, even if messages are given, and the list opens
   * at the newest message again afterwards.
   */
  loading: boolean;
  sending: boolean;
  /** The composer's text, owned by the host so it outlives the frame. */
  text: string;
  /**
   * Called on every edit, and with an empty string after a successful send.
   */
  onTextChange: (text: string) => void;
  /** The list's scroll element, owned by the host. */
  scrollRef?: RefObject<HTMLDivElement | null>;
  /**
   * Used only when onSendReply is absent. It must reject on failure, since a resolved promise
   * clears the composer.
   */
  onSend: (body: string) => Promise<void>;
  /**
   * Takes over all sending when given, with a null replyToId for a plain message. It also switches
   * on the reply entry of the action sheet.
   */
  onSendReply?: (body: string, replyToId: string | null) => Promise<void>;
  /**
   * Enables the emoji row of the sheet and makes the reaction chips tappable; without it the chips
   * are plain labels.
   */
  onReact?: (messageId: string, emoji: string, add: boolean) => Promise<void>;
  /**
   * Resolves to true when a picture was sent, which clears the caption and the reply target; false
   * leaves both as they were.
   */
  onPickPicture?: (caption: string, replyToId: string | null) => Promise<boolean>;
  onRefresh?: () => Promise<void>;
  emptyText: string;
  hintText: string;
  mineLabel: string;
  /**
   * Null or undefined falls back to each message's senderLabel; an empty string does not, because
   * the fallback uses ??.
   */
  otherLabel?: string | null;
  composerColor?: string | null;
  /** Older messages exist before the first one given; `onLoadOlder` is asked when the reader reaches the top. */
  hasOlder?: boolean;
  /**
   * Shows a spinner as the list's header, above the oldest message.
   */
  loadingOlder?: boolean;
  onLoadOlder?: () => void;
}

/** The accent of every chat control: light green on dark, the brand green otherwise. */
export function brandAccentOn(mode: 'light' | 'dark', primary: string): string {
  return mode === 'dark' ? '#7ED957' : primary;
}

/**
 * Combines two themes: light or dark comes from the MUI theme, the primary colour from the app
 * theme.
 */
function useAccent(): string {
  const theme = useTheme();
  const app = useAppTheme();
  return brandAccentOn(theme.palette.mode, app.primary);
}

/** The title row of a chat (title and its badge), the subtitle below, then a divider. */
export function ChatTitleHeader(props: { title: string; badge: string; subtitle: string }): ReactNode {
  const app = useAppTheme();
  // The accent colours the badge text, while its background is a 12% tint of the app's primary
  // colour in both modes.
  const accent = useAccent();
  return (
    <>
      <Box sx={{ px: 2, py: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{props.title}</Typography>
          <Box
            component="span"
            sx={{ px: 1, py: 0.25, borderRadius: '8px', fontSize: 11, fontWeight: 700, color: accent, bgcolor: alpha(app.primary, 0.12) }}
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

/**
 * How long a message keeps its coloured border after a jump from a quote.
 */
const HIGHLIGHT_MS = 1600;
/**
 * Distance from the bottom that still counts as being at the newest message; shared by the scroll
 * listener, the growth effect and the list's own bottom threshold.
 */
const NEWEST_SNAP_PX = 100;
/**
 * Hold time for touch and pen; a mouse opens the sheet through the context menu instead.
 */
const LONG_PRESS_MS = 500;
/** Index of the first message while nothing was put in front of it; it drops by each page loaded above. */
const FIRST_INDEX = 1_000_000_000;
/**
 * Both component sets live at module level so that each render hands the list the same objects.
 * Built inside the render, they would look like a change every time.
 */
const noComponents = {};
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
  // Holds the whole message, not just its id, so the reply bar can draw its label and preview
  // without a lookup.
  const [replyTarget, setReplyTarget] = useState<ChatMessage | null>(null);
  const [highlighted, setHighlighted] = useState<string | null>(null);
  const [pictureBusy, setPictureBusy] = useState(false);
  // The message the action sheet was opened for, as it was at that moment; null keeps the sheet
  // closed.
  const [sheetFor, setSheetFor] = useState<ChatMessage | null>(null);
  // Lets code that resumes after an await or a timer skip state updates once the frame is gone.
  const mounted = useRef(true);
  const highlightTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Bubble elements by message id. Entries are not removed when a row leaves the page, so a reader
  // of this map has to check that the element is still connected.
  const bubbles = useRef(new Map<string, HTMLElement>());
  // Starts at the current length, so the messages present at mount do not count as growth.
  const previousCount = useRef(props.messages.length);
  // How far the reader was from the newest end before the list last changed.
  const fromNewestBefore = useRef(0);
  // Whether the reader follows the newest message: true at the end of the list and while the list scrolls
  // down towards it; false once the reader scrolls up away from it.
  const followsNewest = useRef(true);
  // Compared with the next scroll position to tell scrolling up from scrolling down.
  const lastScrollTop = useRef(0);
  const virtuoso = useRef<VirtuosoHandle>(null);
  // State and not a ref, because the effects below have to run again when the list's scroll
  // element appears or goes away.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Messages put in front of the list (older pages) lower the index of the first one, so the list keeps the
  // reader's place instead of jumping.
  const firstId = props.messages[0]?.id ?? null;
  const [front, setFront] = useState<{ firstId: string | null; index: number }>({ firstId, index: FIRST_INDEX });
  // Adjusted during render, not in an effect, so the new messages and the matching index reach the
  // list together. The update makes the condition false on the next pass, which ends the loop.
  if (front.firstId !== firstId) {
    // The new position of the former first message equals the number of messages put in front of
    // it. With 30 older ones loaded, it is found at 30 and the index drops from 1,000,000,000 to
    // 999,999,970. If it is gone (-1), or the list was empty before, the index stays as it is.
    const before = front.firstId === null ? -1 : props.messages.findIndex((m) => m.id === front.firstId);
    setFront({ firstId, index: before > 0 ? front.index - before : front.index });
  }

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (highlightTimer.current) clearTimeout(highlightTimer.current);
    };
  }, []);

  const labelOf = useCallback(
    (m: ChatMessage) => (m.isMine ? props.mineLabel : (props.otherLabel ?? m.senderLabel)),
    [props.mineLabel, props.otherLabel],
  );
  const previewOf = useCallback(
    (m: ChatMessage) => {
      // An empty preview line falls back to the picture label, and to an empty string for a
      // message with neither text nor picture.
      const line = quotePreviewLine(m.body);
      if (line !== '') return line;
      return m.hasPicture ? l10n.chatPictureLabel : '';
    },
    [l10n],
  );

  // A reply target whose message left the list is dropped.
  useEffect(() => {
    // Runs on each change of the messages, so a reply cannot be sent to a message that was deleted
    // while its reply bar was open.
    if (replyTarget && !props.messages.some((m) => m.id === replyTarget.id)) setReplyTarget(null);
  }, [props.messages, replyTarget]);

  // The list's scroll element is the host's; how far the reader is from the newest end is followed on it.
  useEffect(() => {
    const hostRef = props.scrollRef;
    // The host's ref mirrors this state, so it is null while no list is mounted, as during loading
    // or with no messages.
    if (hostRef) hostRef.current = scroller;
    if (!scroller) return;
    const onScroll = () => {
      const el = scroller;
      // With a scroll height of 2000, a view of 600 and a scroll top of 1350, the reader is 50 px
      // from the end and follows the newest message.
      fromNewestBefore.current = el.scrollHeight - el.clientHeight - el.scrollTop;
      // Beyond the threshold only an upward move stops the following. A downward move leaves the
      // flag alone, so a smooth scroll towards the end is not mistaken for the reader leaving.
      if (fromNewestBefore.current <= NEWEST_SNAP_PX) followsNewest.current = true;
      else if (el.scrollTop < lastScrollTop.current) followsNewest.current = false;
      lastScrollTop.current = el.scrollTop;
    };
    // Passive, as the listener never cancels the scroll and the browser need not wait for it.
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, props.scrollRef]);

  // Newest at the bottom: a list shows its newest message first (again after each spinner).
  const openedAtNewest = useRef(false);
  useLayoutEffect(() => {
    if (!scroller) {
      // The scroll element is gone, so the next list that mounts has to be opened at its newest
      // message again.
      openedAtNewest.current = false;
      return;
    }
    // One jump per mounted list, and none before there is a message to jump to.
    if (openedAtNewest.current || props.messages.length === 0) return;
    openedAtNewest.current = true;
    // Both refs are set by hand because no scroll event has reported yet; values left from an
    // earlier list would otherwise decide whether the next message is followed.
    followsNewest.current = true;
    fromNewestBefore.current = 0;
    virtuoso.current?.scrollToIndex({ index: 'LAST', align: 'end' });
  }, [scroller, props.messages.length]);

  // Growth at the newest end follows only a reader within 100 px of it.
  useLayoutEffect(() => {
    // Compared before the count is overwritten. The count is stored even when the effect then
    // returns, so growth that was skipped once is not acted on by a later run.
    const grew = props.messages.length > previousCount.current;
    previousCount.current = props.messages.length;
    // The distance is the one from the last scroll event, before the new message made the list
    // taller. A reader at 60 px is taken down to the new message; one at 250 px stays put.
    if (!grew || props.loading || !scroller || fromNewestBefore.current > NEWEST_SNAP_PX) return;
    // Set before the smooth scroll starts, so a picture that loads during the animation still
    // pulls the view down to the end.
    followsNewest.current = true;
    virtuoso.current?.scrollToIndex({ index: 'LAST', align: 'end', behavior: 'smooth' });
  }, [props.messages, props.loading, scroller]);

  // A picture that replaces its placeholder makes its bubble taller: a reader at the newest message stays there.
  const keepNewestInView = useCallback(() => {
    // Called both when a picture appears and when the list's total height changes, so it must do
    // nothing for a reader who has scrolled up.
    if (!scroller || !followsNewest.current) return;
    scroller.scrollTop = scroller.scrollHeight;
    // The list measures the grown bubble after this frame; the newest end is followed once more then.
    if (typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(() => {
        // Checked a second time, since the reader may have scrolled up in the frame between.
        if (followsNewest.current) scroller.scrollTop = scroller.scrollHeight;
      });
    }
  }, [scroller]);

  // Locks the input, the picture button and the send button's click while either kind of send is
  // running.
  const busy = props.sending || pictureBusy;

  const send = async () => {
    const body = props.text.trim();
    // Text of only spaces or line breaks trims to nothing and is not sent. The sending check also
    // covers the keyboard shortcut, which does not look at busy.
    if (body === '' || props.sending) return;
    try {
      if (props.onSendReply) await props.onSendReply(body, replyTarget?.id ?? null);
      else await props.onSend(body);
      // The frame may have been closed while the host was sending.
      if (!mounted.current) return;
      props.onTextChange('');
      setReplyTarget(null);
    } catch {
      // The host has reported it; the text and the reply target stay for a retry.
    }
  };

  const pickPicture = async () => {
    if (!props.onPickPicture || props.sending || pictureBusy) return;
    setPictureBusy(true);
    try {
      // The typed text travels along as the caption and may be empty, unlike in a text send.
      const sent = await props.onPickPicture(props.text.trim(), replyTarget?.id ?? null);
      if (sent && mounted.current) {
        props.onTextChange('');
        setReplyTarget(null);
      }
    } catch {
      // Reported by the host.
    } finally {
      // Runs after success, a false result and a failure alike, so the controls do not stay
      // locked.
      if (mounted.current) setPictureBusy(false);
    }
  };

  const toggleReaction = async (m: ChatMessage, emoji: string) => {
    if (!props.onReact) return;
    // Whether the tap adds or removes the reaction is worked out from the message's current
    // reactions, so chips and the palette behave the same way.
    await props.onReact(m.id, emoji, reactionTapAdds(m.reactions, emoji));
  };

  const jumpTo = (id: string) => {
    const at = props.messages.findIndex((m) => m.id === id);
    // The message may have left the list since the quote was drawn.
    if (at < 0) return;
    // A bubble that is still in the page is scrolled to directly; the connection check weeds out
    // elements kept in the map after their row was removed. The fallback passes the position
    // within messages, not one shifted by the first index.
    const el = bubbles.current.get(id);
    // Only the messages near the view are drawn: one further away is brought in by its place in the list.
    if (el?.isConnected && typeof el.scrollIntoView === 'function') el.scrollIntoView({ block: 'center', behavior: 'smooth' });
    else virtuoso.current?.scrollToIndex({ index: at, align: 'center', behavior: 'smooth' });
    if (!mounted.current) return;
    // Without this, the timer of an earlier jump would end the new highlight too soon.
    if (highlightTimer.current) clearTimeout(highlightTimer.current);
    setHighlighted(id);
    highlightTimer.current = setTimeout(() => {
      if (mounted.current) setHighlighted(null);
    }, HIGHLIGHT_MS);
  };

  // With neither replies nor reactions the sheet would be empty, so bubbles get no long-press
  // handler and keep normal text selection and the browser's context menu.
  const hasSheet = props.onSendReply != null || props.onReact != null;

  const onSheetChoice = (m: ChatMessage, choice: string) => {
    setSheetFor(null);
    if (!mounted.current) return;
    if (choice === 'reply') setReplyTarget(m);
    else if (choice.startsWith('react:')) void toggleReaction(m, choice.slice('react:'.length));
  };

  // Loading is tested before emptiness, so the empty text does not flash up while the first
  // messages are on their way.
  const list = props.loading ? (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress />
    </Box>
  ) : props.messages.length === 0 ? (
    <Box data-testid="chat-list" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pt: 1.5 }}>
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
      components={props.loadingOlder ? olderSpinner : noComponents}
      itemContent={(_i, m) => {
        // Searches the given messages only; a reply to an older message that is not loaded yet
        // finds nothing and shows as unavailable. The row index passed in counts from front.index,
        // which is why the first row, the one with top padding, is found by comparing with it.
        const quoted = m.replyToId ? props.messages.find((q) => q.id === m.replyToId) : undefined;
        return (
          <Box sx={{ px: 2, pt: _i === front.index ? 1.5 : 0, display: 'flow-root' }}>
            <MessageBubble
              message={m}
              label={labelOf(m)}
              highlighted={highlighted === m.id}
              quoteLabel={quoted ? labelOf(quoted) : null}
              quotePreview={quoted ? previewOf(quoted) : l10n.chatOriginalMessageUnavailable}
              onQuoteTap={quoted ? () => jumpTo(quoted.id) : null}
              onLongPress={hasSheet ? () => setSheetFor(m) : null}
              onChipTap={props.onReact ? (emoji) => void toggleReaction(m, emoji) : null}
              onPictureShown={keepNewestInView}
              register={(el) => {
                // The null that React passes on removal is ignored, which is why jumpTo tests
                // whether an element is connected.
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
      {list}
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
                  {pictureBusy ? <CircularProgress size={20} sx={{ color: accent }} /> : <AddPhotoAlternateOutlinedIcon />}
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
            inputProps={{ 'aria-label': props.hintText, autoCapitalize: 'sentences', maxLength: MAX_MESSAGE_CHARS }}
            onChange={(e) => props.onTextChange(e.target.value)}
            onKeyDown={(e) => {
              // Enter alone makes a new line; Ctrl+Enter or Cmd+Enter sends.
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
              // The send button is not disabled while busy, so the click is filtered here.
              if (!busy) void send();
            }}
            sx={{
              width: 42,
              height: 42,
              bgcolor: app.primary,
              color: '#fff',
              '&:hover': { bgcolor: app.primary },
            }}
          >
            {props.sending ? <CircularProgress size={18} sx={{ color: '#fff' }} /> : <SendRoundedIcon fontSize="small" />}
          </IconButton>
        </Box>
      </Box>
      <Drawer
        anchor="bottom"
        open={sheetFor != null}
        onClose={() => setSheetFor(null)}
        slotProps={{ paper: { sx: { bgcolor: app.secondaryBackground, borderTopLeftRadius: 16, borderTopRightRadius: 16 } } }}
      >
        {sheetFor ? (
          <Box data-testid="chat-action-sheet" sx={{ pb: 2 }}>
            <Box sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: app.alternate, mx: 'auto', my: 1.5 }} />
            {props.onReact ? (
              <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', justifyContent: 'center', px: 2, pb: 1 }}>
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

/**
 * QuoteBox reads the start of the muted value to tell dark from light, so these strings must keep
 * their rgba form.
 */
function bubbleColours(mode: 'light' | 'dark') {
  return mode === 'dark'
    ? { fill: '#132A13', text: '#FFFFFF', muted: 'rgba(255,255,255,0.7)' }
    : { fill: '#FFFFFF', text: '#132A13', muted: 'rgba(19,42,19,0.6)' };
}

/**
 * Draws one message from ready-made labels and callbacks. A null callback switches off its
 * interaction: no sheet, no quote tap, or chips that are not buttons.
 */
function MessageBubble(props: {
  message: ChatMessage;
  label: string;
  highlighted: boolean;
  quoteLabel: string | null;
  quotePreview: string;
  onQuoteTap: (() => void) | null;
  onLongPress: (() => void) | null;
  onChipTap: ((emoji: string) => void) | null;
  onPictureShown: () => void;
  register: (el: HTMLElement | null) => void;
}): ReactNode {
  const theme = useTheme();
  const l10n = useL10n();
  const accent = useAccent();
  const colours = bubbleColours(theme.palette.mode);
  const m = props.message;
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Ends a pending hold. It runs on release, on leaving the bubble, on a cancelled pointer (as
  // when a touch turns into a scroll), before a new hold and on unmount.
  const cancelPress = () => {
    if (pressTimer.current) clearTimeout(pressTimer.current);
    pressTimer.current = null;
  };
  // Returns cancelPress as the cleanup. The copy from the first render is good enough, because the
  // timer lives in a ref.
  useEffect(() => cancelPress, []);
  const longPress = props.onLongPress;
  const side = m.isMine ? 'flex-end' : 'flex-start';

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: side, pb: '10px' }} data-testid={`chat-message-${m.id}`}>
      <Box
        ref={props.register}
        data-testid="chat-bubble"
        data-mine={m.isMine ? 'true' : 'false'}
        data-highlighted={props.highlighted ? 'true' : 'false'}
        onContextMenu={
          longPress
            ? (e) => {
                // Keeps the browser's own menu from covering the sheet. On touch devices this
                // event may come along with the hold timer; both open the sheet for the same
                // message.
                e.preventDefault();
                longPress();
              }
            : undefined
        }
        onPointerDown={
          longPress
            ? (e) => {
                // A held mouse button is often the start of a drag or a click, so the mouse uses
                // the context menu event only.
                if (e.pointerType === 'mouse') return;
                cancelPress();
                pressTimer.current = setTimeout(longPress, LONG_PRESS_MS);
              }
            : undefined
        }
        onPointerUp={cancelPress}
        onPointerLeave={cancelPress}
        onPointerCancel={cancelPress}
        sx={{
          maxWidth: 280,
          bgcolor: colours.fill,
          color: colours.text,
          borderRadius: '16px',
          border: `2px solid ${props.highlighted ? '#7ED957' : 'transparent'}`,
          transition: 'border-color 250ms',
          pl: '12px',
          pt: '12px',
          pb: '12px',
          pr: m.onDelete ? '8px' : '12px',
          boxShadow: '0 1px 2px rgba(0,0,0,0.08)',
          userSelect: longPress ? 'none' : undefined,
          WebkitTouchCallout: 'none',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 14, flex: 1 }}>{props.label}</Typography>
          {m.onDelete ? <DeleteMessageButton onDelete={m.onDelete} muted={colours.muted} /> : null}
        </Box>
        {m.replyToId ? (
          <QuoteBox
            label={props.quoteLabel}
            preview={props.quotePreview}
            text={colours.text}
            muted={colours.muted}
            accent={accent}
            onTap={props.onQuoteTap}
          />
        ) : null}
        {m.hasPicture ? (
          <Box sx={{ mt: 0.5, mb: m.body.trim() !== '' ? 0.75 : 0 }}>
            <ChatImageThumb url={m.imageUrl} muted={colours.muted} onShown={props.onPictureShown} />
          </Box>
        ) : null}
        {m.body.trim() !== '' ? <LinkifiedText text={m.body} /> : null}
        <Typography data-testid="chat-time" sx={{ fontSize: 11, color: colours.muted, mt: 0.5 }}>
          {chatTimeText(m.createdAt, new Date(), l10n.localeName)}
        </Typography>
      </Box>
      {m.reactions.length > 0 ? (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px', mt: '4px', justifyContent: side, maxWidth: 280 }}>
          {m.reactions.map((r) => (
            <ReactionChip key={r.emoji} summary={r} accent={accent} onTap={props.onChipTap ? () => props.onChipTap!(r.emoji) : null} />
          ))}
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * The quoted message inside a reply. A null label means the original was not found: only the
 * preview line is drawn, and the box is neither a button nor clickable.
 */
function QuoteBox(props: {
  label: string | null;
  preview: string;
  text: string;
  muted: string;
  accent: string;
  onTap: (() => void) | null;
}): ReactNode {
  return (
    <Box
      data-testid="chat-quote"
      role={props.onTap ? 'button' : undefined}
      onClick={props.onTap ?? undefined}
      sx={{
        mt: 0.75,
        mb: 0.5,
        px: 1,
        py: 0.75,
        borderRadius: '8px',
        borderLeft: `3px solid ${props.accent}`,
        bgcolor: alpha(props.muted.startsWith('rgba(255') ? '#FFFFFF' : '#132A13', 0.072),
        cursor: props.onTap ? 'pointer' : 'default',
      }}
    >
      {props.label ? (
        <Typography noWrap sx={{ fontSize: 11, fontWeight: 700, color: props.text }}>
          {props.label}
        </Typography>
      ) : null}
      <Typography noWrap sx={{ fontSize: 11, color: props.muted }}>
        {props.preview}
      </Typography>
    </Box>
  );
}

/**
 * Shows a placeholder until the picture has loaded. The image element is in the page but hidden
 * while loading, so the browser fetches it without a half-drawn picture showing; after an error it
 * is removed and the placeholder stays.
 */
function ChatImageThumb(props: { url: string | null; muted: string; onShown: () => void }): ReactNode {
  const [state, setState] = useState<'loading' | 'ok' | 'failed'>('loading');
  const { onShown } = props;
  // Measured once the image has replaced its placeholder in the page (after the commit, before the paint),
  // however late the render lands after the load.
  useLayoutEffect(() => {
    // Tells the frame that the bubble's height has changed, so a reader at the newest message can
    // be kept there.
    if (state === 'ok') onShown();
  }, [state, onShown]);
  const placeholder = (
    <Box
      data-testid="chat-picture-placeholder"
      sx={{ width: 200, height: 140, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <ImageOutlinedIcon sx={{ fontSize: 40, color: props.muted }} />
    </Box>
  );
  // Placed after the hooks, which React needs to run in the same order on every render.
  if (!props.url) return <Box sx={{ borderRadius: '12px', overflow: 'hidden' }}>{placeholder}</Box>;
  // A local constant keeps the non-null type inside the click handler.
  const url = props.url;
  return (
    <Box
      role="button"
      aria-label="Picture"
      data-testid="chat-picture"
      onClick={() => void FullScreenImageViewer.open(url)}
      sx={{ borderRadius: '12px', overflow: 'hidden', cursor: 'pointer', maxWidth: 256, maxHeight: 240, position: 'relative' }}
    >
      {state !== 'ok' ? placeholder : null}
      {state !== 'failed' ? (
        <img
          src={url}
          alt=""
          onLoad={() => setState('ok')}
          onError={() => setState('failed')}
          style={{
            display: state === 'ok' ? 'block' : 'none',
            maxWidth: 256,
            maxHeight: 240,
            objectFit: 'cover',
          }}
        />
      ) : null}
    </Box>
  );
}

/**
 * Message text with its links underlined; a tap opens only an http(s) address, in the browser. A word
 * longer than the bubble breaks at any character, so one unbroken message never widens the thread.
 */
export function LinkifiedText(props: { text: string }): ReactNode {
  // The text is drawn as React children, piece by piece, so any markup in a message appears as
  // plain characters.
  const spans = splitLinks(props.text);
  return (
    <Typography
      component="div"
      data-testid="chat-body"
      sx={{ fontSize: 15, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', wordBreak: 'break-word', minWidth: 0 }}
    >
      {spans.map((s, i) =>
        s.kind === 'text' ? (
          <span key={i}>{s.text}</span>
        ) : (
          <a
            key={i}
            href={linkTarget(s.text) ?? undefined}
            onClick={(e) => {
              // Stops the anchor's own navigation, which would leave the chat; the launcher opens
              // the address instead.
              e.preventDefault();
              const target = linkTarget(s.text);
              // Without a target the tap does nothing, and a launcher failure is dropped silently.
              if (target) void getUrlLauncher().open(target, { inApp: false }).catch(() => undefined);
            }}
            style={{ color: 'inherit', textDecoration: 'underline', fontWeight: 600, cursor: 'pointer' }}
          >
            {s.text}
          </a>
        ),
      )}
    </Typography>
  );
}

/**
 * One emoji with its count, tinted and outlined in the accent when the reader is among those who
 * reacted. It is a real button only when it can be tapped, so it takes keyboard focus only then.
 */
function ReactionChip(props: { summary: ReactionSummary; accent: string; onTap: (() => void) | null }): ReactNode {
  const app = useAppTheme();
  const { summary } = props;
  return (
    <Box
      component={props.onTap ? 'button' : 'span'}
      type={props.onTap ? 'button' : undefined}
      onClick={props.onTap ?? undefined}
      data-testid="chat-reaction"
      data-mine={summary.mine ? 'true' : 'false'}
      sx={{
        font: 'inherit',
        fontSize: 12,
        fontWeight: 600,
        color: app.primaryText,
        px: 1,
        py: 0.25,
        borderRadius: '12px',
        cursor: props.onTap ? 'pointer' : 'default',
        bgcolor: summary.mine ? alpha(props.accent, 0.18) : app.secondaryBackground,
        border: `1px solid ${summary.mine ? props.accent : alpha(app.alternate, 0.6)}`,
      }}
    >
      {`${summary.emoji} ${summary.count}`}
    </Box>
  );
}

/**
 * Asks for confirmation before deleting, then swaps the icon for a spinner until the host's
 * promise settles, so a second delete cannot be started meanwhile.
 */
function DeleteMessageButton(props: { onDelete: () => Promise<void>; muted: string }): ReactNode {
  const l10n = useL10n();
  const [busy, setBusy] = useState(false);
  const [asking, setAsking] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const confirm = async () => {
    // The dialog closes before the request starts, so the confirm button cannot be pressed twice
    // for one deletion.
    setAsking(false);
    setBusy(true);
    try {
      await props.onDelete();
    } catch {
      // The host reports it; the control simply returns to idle.
    } finally {
      // A successful delete may already have removed the message from the list, and this control
      // with it.
      if (mounted.current) setBusy(false);
    }
  };
  return (
    <>
      {busy ? (
        <CircularProgress size={14} sx={{ color: props.muted }} />
      ) : (
        <IconButton size="small" aria-label={l10n.commonDeleteButton} onClick={() => setAsking(true)} sx={{ p: 0.25 }}>
          <DeleteOutlineRoundedIcon sx={{ fontSize: 18, color: props.muted }} />
        </IconButton>
      )}
      <Dialog open={asking} onClose={() => setAsking(false)}>
        <DialogTitle>{l10n.commonDeleteMessageDialogTitle}</DialogTitle>
        <DialogContent>
          <DialogContentText>{l10n.chatFrameDeleteDialogBody}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setAsking(false)}>{l10n.commonCancelButton}</Button>
          <Button
            variant="contained"
            onClick={() => void confirm()}
            sx={{ bgcolor: '#D32F2F', color: '#fff', '&:hover': { bgcolor: '#B71C1C' } }}
          >
            {l10n.commonDeleteButton}
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}

/**
 * One emoji of the action sheet. The pressed state marks a reaction the reader has already given,
 * and the transparent border of an unmarked button keeps both kinds the same size.
 */
function PaletteButton(props: { emoji: string; marked: boolean; onTap: () => void }): ReactNode {
  const accent = useAccent();
  return (
    <Box
      component="button"
      type="button"
      aria-label={props.emoji}
      aria-pressed={props.marked}
      onClick={props.onTap}
      sx={{
        width: 48,
        height: 48,
        borderRadius: '50%',
        fontSize: 26,
        lineHeight: 1,
        cursor: 'pointer',
        bgcolor: props.marked ? alpha(accent, 0.2) : 'transparent',
        border: props.marked ? `1px solid ${accent}` : '1px solid transparent',
      }}
    >
      {props.emoji}
    </Box>
  );
}

/**
 * Shown above the input while a reply target is set. An empty preview leaves just the title, and
 * long lines are cut off with an ellipsis instead of pushing the close button out.
 */
function ReplyComposerBar(props: { title: string; preview: string; closeTooltip: string; onClose: () => void }): ReactNode {
  const app = useAppTheme();
  const accent = useAccent();
  return (
    <Box
      data-testid="chat-reply-bar"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        mb: 1,
        px: 1.5,
        py: 1,
        borderRadius: '12px',
        bgcolor: app.primaryBackground,
        borderLeft: `3px solid ${accent}`,
      }}
    >
      <ReplyRoundedIcon sx={{ fontSize: 18, color: accent }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 13, fontWeight: 700, color: app.primaryText }}>
          {props.title}
        </Typography>
        {props.preview !== '' ? (
          <Typography noWrap sx={{ fontSize: 11 }}>
            {props.preview}
          </Typography>
        ) : null}
      </Box>
      <Tooltip title={props.closeTooltip}>
        <IconButton size="small" aria-label={props.closeTooltip} onClick={props.onClose}>
          <CloseRoundedIcon sx={{ fontSize: 18, color: app.secondaryText }} />
        </IconButton>
      </Tooltip>
    </Box>
  );
}
