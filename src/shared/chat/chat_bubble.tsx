/** The pieces of a chat message and the composer: the bubble with its quote, picture, links and reactions, and
 * the reply bar. */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useShown } from '../../app_kit/use_shown';
import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  IconButton,
  Tooltip,
  Typography,
} from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import ReplyRoundedIcon from '@mui/icons-material/ReplyRounded';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import DeleteOutlineRoundedIcon from '@mui/icons-material/DeleteOutlineRounded';
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import { useAppTheme } from '../../app_kit/theme/index';
import { getUrlLauncher } from '../../platform/url_launcher';
import { FullScreenImageViewer } from '../documents/full_screen_image_viewer';
import { useL10n } from '../locale_service';
import type { ChatMessage } from './chat_frame';
import type { ReactionSummary } from './chat_reactions';
import { chatTimeText, linkTarget, splitLinks } from './chat_text';
import { brandDarkGreen, brandLightGreen } from '../../app_kit/theme/brand_colors';
import { fixedColours } from '../../app_kit/theme/fixed_colours';

/** How long a press on a message lasts before it opens the message's actions. */
const LONG_PRESS_MS = 500;

/** The accent of every chat control: light green on dark, the brand green otherwise. */
export function brandAccentOn(mode: 'light' | 'dark', primary: string): string {
  return mode === 'dark' ? brandLightGreen : primary;
}

/** The chat accent under the current theme. */
export function useAccent(): string {
  // The mode comes from the Material theme and the primary colour from the app theme, so callers
  // must be rendered under both.
  const theme = useTheme();
  const app = useAppTheme();
  return brandAccentOn(theme.palette.mode, app.primary);
}

/**
 * Own and received messages share these colours; only the side of the thread tells them apart.
 * QuoteBox recognises the dark scheme by its `muted` value, so a change to that colour must be
 * carried over there.
 */
function bubbleColours(mode: 'light' | 'dark') {
  return mode === 'dark'
    ? { fill: brandDarkGreen, text: fixedColours.onPrimary, muted: fixedColours.onPrimaryMuted }
    : { fill: fixedColours.codePaper, text: brandDarkGreen, muted: alpha(brandDarkGreen, 0.7) };
}

/**
 * One message with its reactions beneath. The bubble looks nothing up: the quoted text, the
 * highlight and the handlers come from the host, and a null handler switches its gesture off.
 * Deletion is the exception, as its handler travels on the message itself and its presence decides
 * whether the button is drawn.
 */
export function MessageBubble(props: {
  message: ChatMessage;
  label: string;
  highlighted: boolean;
  /**
   * Used, like the preview and the tap handler below, only when the message has a `replyToId`.
   */
  quoteLabel: string | null;
  quotePreview: string;
  onQuoteTap: (() => void) | null;
  /**
   * When null, neither a right click nor a held touch does anything special, and the text can be
   * selected again; otherwise selection is turned off so that holding a finger down doesn't mark
   * words.
   */
  onLongPress: (() => void) | null;
  onChipTap: ((emoji: string) => void) | null;
  /**
   * Called after a loaded picture has replaced its placeholder, when the bubble's height may have
   * changed.
   */
  onPictureShown: () => void;
  /**
   * Passed as the bubble's ref, so it gets the element on mount and null on unmount. A function
   * created anew on each render is called with null and then the element every time, so it must
   * tolerate repeats.
   */
  register: (el: HTMLElement | null) => void;
}): ReactNode {
  const theme = useTheme();
  const l10n = useL10n();
  const accent = useAccent();
  const colours = bubbleColours(theme.palette.mode);
  const m = props.message;
  // Kept in a ref because the running timer must survive re-renders and starting it should not
  // cause one.
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Harmless when no press is running, so every way a touch can end may call it.
  const cancelPress = () => {
    if (pressTimer.current) clearTimeout(pressTimer.current);
    pressTimer.current = null;
  };
  // The effect does nothing but return cancelPress as its clean-up, so a bubble removed during a
  // press doesn't open actions afterwards. The first render's function will do, since it touches
  // only the ref.
  useEffect(() => cancelPress, []);
  const longPress = props.onLongPress;
  // Used for both the bubble and the reaction row, so the chips line up under their message.
  const side = m.isMine ? 'flex-end' : 'flex-start';

  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: side, pb: '10px' }}
      data-testid={`chat-message-${m.id}`}
    >
      <Box
        ref={props.register}
        data-testid="chat-bubble"
        data-mine={m.isMine ? 'true' : 'false'}
        data-highlighted={props.highlighted ? 'true' : 'false'}
        onContextMenu={
          longPress
            ? (e) => {
                // Keeps the browser's own menu from opening over the message's actions.
                e.preventDefault();
                longPress();
              }
            : undefined
        }
        onPointerDown={
          longPress
            ? (e) => {
                // A mouse reaches the actions through the context menu, so holding its button
                // down, as in a slow click on a link, must not open them.
                if (e.pointerType === 'mouse') return;
                // A second finger would otherwise overwrite the handle of the first timer, which
                // could then no longer be stopped.
                cancelPress();
                // A finger lifted after 300 ms clears the timer and counts as a tap; one that
                // stays for the full 500 ms opens the actions while still down.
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
          border: `2px solid ${props.highlighted ? brandLightGreen : 'transparent'}`,
          transition: 'border-color 250ms',
          pl: '12px',
          pt: '12px',
          pb: '12px',
          pr: m.onDelete ? '8px' : '12px',
          boxShadow: `0 1px 2px ${fixedColours.shadowSoft}`,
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
        <Box
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            gap: '4px',
            mt: '4px',
            justifyContent: side,
            maxWidth: 280,
          }}
        >
          {m.reactions.map((r) => (
            <ReactionChip
              key={r.emoji}
              summary={r}
              accent={accent}
              onTap={props.onChipTap ? () => props.onChipTap!(r.emoji) : null}
            />
          ))}
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * The quoted message inside a reply. It takes the button role and pointer cursor only when there
 * is somewhere to go.
 */
function QuoteBox(props: {
  /**
   * Null or empty leaves the name line out; the preview is still drawn.
   */
  label: string | null;
  preview: string;
  text: string;
  /**
   * Also tells the box which scheme it is in: if it equals `onPrimaryMuted` the background is a
   * faint light tint, otherwise a faint dark green one.
   */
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
        bgcolor: alpha(props.muted === fixedColours.onPrimaryMuted ? fixedColours.onPrimary : brandDarkGreen, 0.072),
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
 * Shows a placeholder until the picture has loaded, and keeps it if loading fails. While loading,
 * the image is already in the page with `display: none`, so the browser fetches it without showing
 * a half-drawn picture; after a failure it is taken out altogether.
 */
function ChatImageThumb(props: { url: string | null; muted: string; onShown: () => void }): ReactNode {
  const [state, setState] = useState<'loading' | 'ok' | 'failed'>('loading');
  const { onShown } = props;
  // Measured once the image has replaced its placeholder in the page (after the commit, before the paint),
  // however late the render lands after the load.
  useLayoutEffect(() => {
    // The handler is a dependency, so a new function from the host runs this again while the
    // picture is showing; the host must allow for repeated calls.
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
  // A message can have a picture but no address for it; it then gets the placeholder without the
  // button role or a viewer to open. The return stands after the hooks because React needs them
  // called in the same order on every render.
  if (!props.url) return <Box sx={{ borderRadius: '12px', overflow: 'hidden' }}>{placeholder}</Box>;
  // Keeps the address typed as non-null inside the click handler, where the check on `props.url`
  // no longer counts.
  const url = props.url;
  return (
    <Box
      role="button"
      aria-label="Picture"
      data-testid="chat-picture"
      onClick={() => void FullScreenImageViewer.open(url)}
      sx={{
        borderRadius: '12px',
        overflow: 'hidden',
        cursor: 'pointer',
        maxWidth: 256,
        maxHeight: 240,
        position: 'relative',
      }}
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
  // The pieces are computed from the whole text on each render and hold no state, so their index
  // serves as key.
  const spans = splitLinks(props.text);
  return (
    <Typography
      component="div"
      data-testid="chat-body"
      sx={{
        fontSize: 15,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
        wordBreak: 'break-word',
        minWidth: 0,
      }}
    >
      {spans.map((s, i) =>
        s.kind === 'text' ? (
          <span key={i}>{s.text}</span>
        ) : (
          <a
            key={i}
            href={linkTarget(s.text) ?? undefined}
            onClick={(e) => {
              // Following the link normally would navigate away from the app's page, so the
              // launcher opens it instead. The `href` is still set, which keeps it a real link for
              // the keyboard and the browser's menu.
              e.preventDefault();
              // Null means the piece has no address that may be opened: it then has no `href`
              // either, and a tap does nothing. A launch that fails is dropped silently.
              const target = linkTarget(s.text);
              if (target)
                void getUrlLauncher()
                  .open(target, { inApp: false })
                  .catch(() => undefined);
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
 * Drawn as a real button only when it can be tapped, so a read-only chip takes no keyboard focus.
 * The client's own reaction is marked by the accent in fill and border.
 */
function ReactionChip(props: {
  summary: ReactionSummary;
  accent: string;
  onTap: (() => void) | null;
}): ReactNode {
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
 * Deletes in steps: the icon opens a dialog, confirming closes it and starts the deletion, and a
 * spinner stands in for the icon until that settles. Cancelling or dismissing the dialog changes
 * nothing.
 */
function DeleteMessageButton(props: { onDelete: () => Promise<void>; muted: string }): ReactNode {
  const l10n = useL10n();
  // While true the icon is replaced by the spinner, so a second deletion can't be started from
  // here.
  const [busy, setBusy] = useState(false);
  const [asking, setAsking] = useState(false);
  const shown = useShown();
  const confirm = async () => {
    // Closed before the deletion starts, so the confirm button can't be pressed again during a
    // slow request.
    setAsking(false);
    setBusy(true);
    try {
      await props.onDelete();
    } catch {
      // The host reports it; the control simply returns to idle.
    } finally {
      // A successful deletion may remove this message, and the button with it, before the promise
      // settles, so the state is touched only while the button is still shown.
      if (shown.current) setBusy(false);
    }
  };
  return (
    <>
      {busy ? (
        <CircularProgress size={14} sx={{ color: props.muted }} />
      ) : (
        <IconButton
          size="small"
          aria-label={l10n.commonDeleteButton}
          onClick={() => setAsking(true)}
          sx={{ p: 0.25 }}
        >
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
            sx={{ bgcolor: fixedColours.danger, color: fixedColours.onDanger, '&:hover': { bgcolor: fixedColours.dangerHover } }}
          >
            {l10n.commonDeleteButton}
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}

/**
 * One emoji to choose from. The border is there in both states, transparent when unmarked, so
 * marking one doesn't shift its size or its neighbours.
 */
export function PaletteButton(props: { emoji: string; marked: boolean; onTap: () => void }): ReactNode {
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
 * Shows which message is being answered. The text column has `minWidth: 0` so that a long title or
 * preview is cut with an ellipsis instead of pushing the close button out of the bar.
 */
export function ReplyComposerBar(props: {
  title: string;
  /**
   * An empty string drops the second line and leaves the title alone.
   */
  preview: string;
  /**
   * Serves as the tooltip and as the button's accessible name, since the icon has no text.
   */
  closeTooltip: string;
  onClose: () => void;
}): ReactNode {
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
