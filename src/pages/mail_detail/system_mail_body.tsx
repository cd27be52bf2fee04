/*
 * Draws the body of a system mail in one of two layouts, chosen by whether the mail's history
 * holds a `notice` entry: without one it is the welcome letter, with one the notice. Notice text
 * comes either from localised templates or from the entry itself, and is shown as linkified text
 * or as content blocks. Links, pictures and documents must pass `isOpenableNoticeLink` before they
 * are opened or loaded. The measured width of the notice decides whether a block sets picture and
 * link side by side. Both layouts end with the delete button.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Box, Button, Stack, Typography } from '@mui/material';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import MapOutlinedIcon from '@mui/icons-material/MapOutlined';
import MailOutlineIcon from '@mui/icons-material/MailOutlineOutlined';
import { pushPage } from '../../app_kit/nav/page_stack';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import { useShown } from '../../app_kit/use_shown';
import type { MailItemRow } from '../../backend/supabase/mail_item_row';
import { SupabaseRuc } from '../../backend/supabase/supabase_ruc';
import { getUrlLauncher } from '../../platform/url_launcher';
import { DocumentViewerPage } from '../../shared/document_viewer';
import { freshDocumentUrl } from '../../backend/supabase/fresh_document_url';
import { FullScreenImageViewer } from '../../shared/documents/full_screen_image_viewer';
import { showErrorSnackBar } from '../../shared/error_log';
import { useL10n } from '../../shared/locale_service';
import {
  entryText,
  historyEntry,
  isOpenableNoticeLink,
  linkify,
  mailboxWelcomeText,
  noticeBlocks,
  noticeDocuments,
  richParagraphs,
  type TextSpan,
} from './system_mail_text';
import { fixedColours } from '../../app_kit/theme/fixed_colours';

const RED = fixedColours.danger;
/**
 * A fixed eight bullets, so the mask does not give away how long the password is.
 */
const MASK = '\u2022'.repeat(8);

/** Opens a notice's link in an outside application; only http(s) links are ever opened. */
function openLink(link: string): void {
  // Text spans hand over their link without testing it, so the test has to be here. A link that
  // fails it makes the tap do nothing.
  if (!isOpenableNoticeLink(link)) return;
  // The catch keeps a failed launch from surfacing as an unhandled rejection.
  void getUrlLauncher()
    .open(link.trim(), { inApp: false })
    .catch(() => undefined);
}

/** Runs of text as one selectable paragraph: bold runs bold, links blue, underlined and tappable. */
function Spans(props: { spans: readonly TextSpan[]; lineHeight?: number }): ReactNode {
  const theme = useAppTheme();
  return (
    <Typography variant="body2" component="div" sx={{ whiteSpace: 'pre-wrap', userSelect: 'text', lineHeight: props.lineHeight, wordBreak: 'break-word' }}>
      {props.spans.map((s, i) =>
        s.link !== undefined ? (
          <Box
            key={i}
            component="a"
            href={s.link}
            onClick={(e: React.MouseEvent) => {
              // Stops the browser from following the href in the app's own page; the link goes
              // through the launcher instead.
              e.preventDefault();
              openLink(s.link!);
            }}
            sx={{ color: theme.linkText, textDecoration: 'underline', cursor: 'pointer', fontWeight: s.bold ? 700 : undefined }}
          >
            {s.text}
          </Box>
        ) : (
          <Box key={i} component="span" sx={{ fontWeight: s.bold ? 700 : undefined }}>
            {s.text}
          </Box>
        ),
      )}
    </Typography>
  );
}

/** One content block: its paragraphs, then the picture and the link button (side by side when wide). */
function NoticeBlock(props: { block: Record<string, string>; wide: boolean }): ReactNode {
  const theme = useAppTheme();
  // Once the picture fails to load it is left out for as long as this block stays mounted, instead
  // of showing a broken image.
  const [imageFailed, setImageFailed] = useState(false);
  const { block, wide } = props;
  const text = block.text ?? '';
  // Trimmed, so a value of spaces counts as no picture; the link is treated the same way.
  const image = (block.image ?? '').trim();
  const link = (block.link ?? '').trim();
  const address = block.address ?? '';
  // Without a label of its own the button shows the link itself.
  const label = (block.link_label ?? '') !== '' ? block.link_label : link;
  // A picture address that fails the test is not loaded but printed as plain text, so the reader
  // still sees what the notice held.
  const imageOk = image !== '' && isOpenableNoticeLink(image);
  // Decides between a button and plain text showing the same label.
  const linkOk = link !== '' && isOpenableNoticeLink(link);
  // The gap applies only when picture and link are both present: 14px in a row, 8px when stacked,
  // otherwise 0. The link column may shrink below its content width (`minWidth: 0`), so long text
  // wraps instead of pushing the row wider.
  return (
    <Box sx={{ mb: 1.25 }}>
      {text !== '' && (
        <Stack spacing={1.25}>
          {richParagraphs(text).map((p, i) => (
            <Spans key={i} spans={p} lineHeight={1.45} />
          ))}
        </Stack>
      )}
      {(image !== '' || link !== '') && (
        <Box
          sx={{
            my: 0.75,
            display: 'flex',
            flexDirection: wide ? 'row' : 'column',
            alignItems: wide ? 'center' : 'flex-start',
            gap: image !== '' && link !== '' ? (wide ? '14px' : '8px') : 0,
          }}
        >
          {image !== '' &&
            (imageOk ? (
              !imageFailed && (
                <Box
                  component="img"
                  src={image}
                  alt=""
                  onError={() => setImageFailed(true)}
                  onClick={() =>
                    void pushPage<void>((close) => (
                      <FullScreenImageViewer image={image} fallbackIcon={<MailOutlineIcon sx={{ fontSize: 64, color: fixedColours.onMediaFaint }} />} onClose={() => close()} />
                    ))
                  }
                  sx={{ maxWidth: 240, maxHeight: 180, objectFit: 'cover', borderRadius: '12px', cursor: 'pointer', display: 'block' }}
                  data-testid="notice-image"
                />
              )
            ) : (
              <Spans spans={[{ text: image, bold: false }]} />
            ))}
          {(link !== '' || address !== '') && (
            <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
              {link !== '' &&
                (linkOk ? (
                  <Button
                    variant="outlined"
                    size="small"
                    startIcon={<MapOutlinedIcon sx={{ fontSize: 16 }} />}
                    onClick={() => openLink(link)}
                    sx={{ color: theme.linkText, borderColor: theme.linkText, borderRadius: '10px', textTransform: 'none' }}
                  >
                    {label}
                  </Button>
                ) : (
                  <Spans spans={[{ text: label, bold: false }]} />
                ))}
              {address !== '' && (
                <Typography sx={{ mt: 0.75, fontSize: 13, lineHeight: 1.45, color: theme.secondaryText, userSelect: 'text' }}>{address}</Typography>
              )}
            </Box>
          )}
        </Box>
      )}
    </Box>
  );
}

/**
 * The result of `onDelete` is not awaited, so handling a failed deletion is up to the caller. The
 * welcome letter and the notice pass their own height and radius.
 */
function DeleteButton(props: { onDelete: () => unknown; height: number; radius: number; label: string }): ReactNode {
  return (
    <Button
      fullWidth
      variant="contained"
      disableElevation
      startIcon={<DeleteOutlineIcon sx={{ fontSize: 18 }} />}
      onClick={() => void props.onDelete()}
      sx={{ minHeight: props.height, borderRadius: `${props.radius}px`, bgcolor: RED, color: fixedColours.onDanger, '&:hover': { bgcolor: fixedColours.dangerHover } }}
    >
      {props.label}
    </Button>
  );
}

/**
 * The body of a system mail in place of status, contents and actions: the mailbox welcome letter, or a notice
 * (subject, text or content blocks, documents). A "ruc_credentials" notice shows the RUC login with the password
 * masked; revealing it reads the password from the backend once, for the notice's request.
 */
export function SystemMailBody(props: { mail: MailItemRow; onDelete: () => unknown }): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const shown = useShown();
  const history = props.mail.actionHistory;
  // Null here selects the welcome letter further down.
  const notice = historyEntry(history, 'notice');
  const [revealed, setRevealed] = useState(false);
  // Hiding only turns `revealed` off; the loaded text stays in this state while the body is
  // mounted.
  const [password, setPassword] = useState<string | null>(null);
  // Holds the promise rather than its result, so a second tap made while the read is still running
  // joins it instead of starting another.
  const passwordLoad = useRef<Promise<string> | null>(null);
  const measure = useRef<HTMLDivElement | null>(null);
  const [wide, setWide] = useState(false);

  // Placed before the early return for the welcome letter because hooks must run in the same order
  // on each render. The letter does not attach `measure`, so the effect then finds no element and
  // ends.
  useEffect(() => {
    const el = measure.current;
    if (!el) return;
    // Measures the notice's own width, not the window's: at 519px blocks are stacked, at 520px
    // they form a row.
    const update = (): void => setWide(el.getBoundingClientRect().width >= 520);
    // Measured once directly, so the width is right at the start and also where `ResizeObserver`
    // does not exist.
    update();
    const obs = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(update);
    obs?.observe(el);
    return () => obs?.disconnect();
  }, []);

  if (notice === null) {
    const welcome = historyEntry(history, 'welcome');
    // A stored letter text wins; only when it is blank is the letter composed from the name and
    // the unit.
    const ready = entryText(welcome, 'body').trim();
    // 'Customer' stands in when the entry, or its name, is missing or null.
    const fullName = welcome && welcome.full_name !== undefined && welcome.full_name !== null ? entryText(welcome, 'full_name') : 'Customer';
    const letter = ready !== '' ? ready : mailboxWelcomeText(fullName, entryText(welcome, 'unit'));
    return (
      <Box sx={{ pt: 1.5 }} data-testid="welcome-letter">
        <Typography sx={{ ...theme.bodyMedium, fontWeight: 400, color: theme.primaryText, whiteSpace: 'pre-wrap', userSelect: 'text' }}>{letter}</Typography>
        <Box sx={{ mt: 2 }}>
          <DeleteButton onDelete={props.onDelete} height={48} radius={14} label={l10n.commonDeleteButton} />
        </Box>
      </Box>
    );
  }

  const template = entryText(notice, 'template');
  const isRuc = template === 'ruc_credentials';
  // A refund notice names the purchase; its words are the app's, in the reader's language.
  const isRefund = template === 'refund_issued' && entryText(notice, 'purchase').trim() !== '';
  // A blank id leaves no request to read the password for, so the reveal button is then not
  // offered.
  const requestId = entryText(notice, 'service_request_id').trim();
  // The two templates bring localised subjects; other notices use the stored one, and an empty
  // subject leaves out the heading. A refund notice without a purchase counts as one of those
  // others.
  const subject = isRuc
    ? l10n.rucCredentialsNoticeSubject
    : isRefund
      ? l10n.refundNoticeSubject
      : entryText(notice, 'subject');
  // The password never travels in the notice: it is read from the credentials store on the first reveal.
  const canReveal = isRuc && requestId !== '';
  // The password replaces the mask only when it is both loaded and revealed; in every other state
  // the same text is built with the bullets.
  const body = isRuc
    ? l10n.rucCredentialsNoticeBody(
        entryText(notice, 'ruc'),
        entryText(notice, 'url'),
        entryText(notice, 'username'),
        revealed && password !== null ? password : MASK,
      )
    : isRefund
      ? l10n.refundNoticeBody(entryText(notice, 'purchase').trim())
      : entryText(notice, 'body');
  // If there is at least one block, the blocks are drawn in place of `body`.
  const blocks = noticeBlocks(notice);
  // The localised fallback label is passed along for documents that carry none.
  const documents = noticeDocuments(notice, l10n.homeDocumentFallbackLabel);

  const toggleReveal = (): void => {
    // Hiding needs no backend call and takes effect at once.
    if (revealed) {
      setRevealed(false);
      return;
    }
    // Starts the read only if no promise is stored yet; showing the password again after hiding it
    // reuses the first one.
    passwordLoad.current ??= SupabaseRuc.instance.fetchCredentials(requestId).then((c) => c.password);
    void passwordLoad.current.then((pw) => {
      if (!shown.current) return;
      // The text is stored before `revealed` is switched on, so the reveal does not come ahead of
      // the password it shows.
      setPassword(pw);
      setRevealed(true);
    });
  };

  const openDoc = async (label: string, url: string, path: string | null): Promise<void> => {
    // Asked for at the moment of the tap, and its result is what gets opened, not the address
    // stored in the notice.
    const fresh = await freshDocumentUrl(label, path, url);
    if (!shown.current) return;
    // A missing address and one that may not be opened end in the same message, and the viewer is
    // not pushed.
    if (fresh === null || !isOpenableNoticeLink(fresh)) {
      showErrorSnackBar(l10n.mailDocumentUnavailable);
      return;
    }
    void pushPage<void>((close) => <DocumentViewerPage label={label} url={fresh} onClose={() => close()} />);
  };

  // The outer box carries `measure`, so its width is the one that `wide` reflects.
  return (
    <Box ref={measure} data-testid="notice-body">
      {subject !== '' && (
        <Typography sx={{ mt: 1.5, ...theme.titleSmall, fontWeight: 700, color: theme.primaryText }}>{subject}</Typography>
      )}
      <Box sx={{ mt: 1.5, color: theme.primaryText }}>
        {blocks.length === 0 ? (
          <Spans spans={linkify(body)} />
        ) : (
          blocks.map((b, i) => <NoticeBlock key={i} block={b} wide={wide} />)
        )}
        {canReveal && (
          <Button size="small" onClick={toggleReveal} sx={{ mt: 0.5 }}>
            {revealed ? l10n.rucCredentialsHideTooltip : l10n.rucCredentialsShowTooltip}
          </Button>
        )}
      </Box>
      {documents.length > 0 && (
        <Box sx={{ mt: 1.75, display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {documents.map((d, i) => (
            <Button
              key={i}
              variant="outlined"
              size="small"
              startIcon={<DescriptionOutlinedIcon sx={{ fontSize: 18 }} />}
              onClick={() => void openDoc(d.label, d.url, d.path)}
              sx={{ color: theme.primaryText, borderColor: theme.alternate, px: 1.5, py: 1, ...theme.labelMedium, fontWeight: 600, textTransform: 'none' }}
            >
              {d.label}
            </Button>
          ))}
        </Box>
      )}
      <Box sx={{ mt: 2 }}>
        <DeleteButton onDelete={props.onDelete} height={44} radius={12} label={l10n.commonDeleteButton} />
      </Box>
    </Box>
  );
}
