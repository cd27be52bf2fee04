/*
 * Shows one mail item and runs the client's actions on it, as a pane inside another screen or as a
 * page of its own. The item and its open forward load independently; the forward also reloads on
 * live changes, and the two meet in the status text, the action buttons and the card. Sheets and
 * dialogs are state entries that hold a promise's resolver: an action opens one, awaits the
 * answer, then clears the entry to unmount it. A shared busy flag keeps the widget's own writes
 * from overlapping. After a wait, messages and navigation depend on the widget still being shown.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppBar, Box, CircularProgress, IconButton, Toolbar, Typography } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import MailOutlineIcon from '@mui/icons-material/MailOutlineOutlined';
import PictureAsPdfOutlinedIcon from '@mui/icons-material/PictureAsPdfOutlined';
import { TZDate } from '@date-fns/tz';
import { AppButton } from '../../app_kit/app_button';
import { dateTimeFormat } from '../../app_kit/app_util';
import { pushPage } from '../../app_kit/nav/page_stack';
import { safePop } from '../../app_kit/nav/router_instance';
import { showSnackBar } from '../../app_kit/snackbar';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import { useShown } from '../../app_kit/use_shown';
import { currentUserUid } from '../../auth/auth_util';
import type { MailForward } from '../../backend/supabase/mail_forward';
import type { AddressRow, MailItemRow } from '../../backend/supabase/mail_item_row';
import { MailReadStateStore, SupabaseMail } from '../../backend/supabase/supabase_mail';
import { SupabaseMailForward } from '../../backend/supabase/supabase_mail_forward';
import { useScreenData } from '../../backend/supabase/use_screen_data';
import { FullScreenImageViewer } from '../../shared/documents/full_screen_image_viewer';
import { Zoomable } from '../../shared/documents/zoomable';
import { useL10n } from '../../shared/locale_service';
import { humanizeMailStatus } from '../../shared/mail_status';
import { dateFnsLocale } from '../../l10n/date_locale';
import { BottomSheet } from './bottom_sheet';
import { ForwardAddressSheet } from './forward_address_sheet';
import { DeleteConfirmDialog, MailActions, ShredConfirmSheet, type ConfirmWrite } from './mail_actions';
import { MailContentsPdfPage } from './mail_contents_pdf_page';
import { MailForwardCard } from './mail_forward_card';
import { MailForwardRequestSheet } from './mail_forward_request_sheet';
import { SystemMailBody } from './system_mail_body';
import { errorText } from '../../l10n/error_texts_in_force';
import { brandDarkGreen, brandLightGreen } from '../../app_kit/theme/brand_colors';
import { fixedColours } from '../../app_kit/theme/fixed_colours';

const PAPER = fixedColours.paper;
/**
 * Written without a leading slash; `envelope` adds it where the path becomes an image source.
 */
const WELCOME_ENVELOPE = 'assets/images/welcome-mail-example.webp';
const PDF_UNAVAILABLE_MS = 6000;

/** The signed-in user's id, or null when signed out. */
function signedInUserId(): string | null {
  // Read anew at each call, so signing out while a letter is open is noticed by the next action.
  return currentUserUid === '' ? null : currentUserUid;
}

/** The arrival time as stored (UTC), not moved into the device's zone: "Mar 6, 2025 01:30". */
export function formatArrival(at: Date, localeName: string): string {
  // `TZDate` keeps the instant but reports its fields in UTC, so the formatter prints the stored
  // hour on a device in another zone.
  return dateTimeFormat(new TZDate(at.getTime(), 'UTC'), dateFnsLocale(localeName));
}

/** Whether the contents link is one the app can open: an http(s) link. */
function isViewable(link: string | null): link is string {
  return link !== null && (link.startsWith('http://') || link.startsWith('https://'));
}

/** A link parsed leniently: its text form, or null when it does not parse. */
function parsedLink(link: string): string | null {
  try {
    // Without a base address, `new URL` throws on text that has no scheme, such as `s.test/c.pdf`,
    // and on an http link without a host.
    return new URL(link).href;
  } catch {
    return null;
  }
}

/**
 * The resolver of the answer being waited for; null means the sheet is closed.
 */
type SheetAnswer<T> = ((value: T) => void) | null;

/**
 * One item of the client's mailbox: envelope picture, status and arrival, the contents PDF, the actions, and
 * the forwarding card while the item is being forwarded; a system mail shows its letter or notice instead.
 * Embedded in the inbox pane it has no app bar; `onDeleted` and `onOpenPdf` then replace closing the page and
 * opening the contents as a page. `onClose` leaves a pushed page (the route's page goes back in history).
 */
export function MailDetailWidget(props: {
  mailId: string | null;
  embedded: boolean;
  onDeleted?: () => void;
  onOpenPdf?: (url: string) => void;
  onClose?: () => void;
}): ReactNode {
  const { mailId, embedded } = props;
  const l10n = useL10n();
  const theme = useAppTheme();
  const shown = useShown();
  // A ref and not state, because a second click can come before the next render and must already
  // see the flag set.
  const busy = useRef(false);
  // Holds the props of the newest render. Handlers that waited for a dialog or a write read their
  // callbacks from here, not from the render in which they began.
  const latest = useRef(props);
  latest.current = props;

  // While set, the sheet is mounted: `write` is what its confirm button runs, and `answer` settles
  // the promise that `confirmShred` awaits.
  const [shredAsk, setShredAsk] = useState<{ write: ConfirmWrite; answer: (yes: boolean) => void } | null>(null);
  const [deleteAsk, setDeleteAsk] = useState<{ write: ConfirmWrite; answer: (yes: boolean) => void } | null>(null);
  const [forwardSheet, setForwardSheet] = useState<{ mail: MailItemRow; answer: (requested: boolean) => void } | null>(null);
  // Kept apart from the request sheet's state because the address list opens while that sheet is
  // still waiting.
  const [addressAnswer, setAddressAnswer] = useState<SheetAnswer<AddressRow | null>>(null);

  // null when there is no such item.
  const mail = useScreenData(() => SupabaseMail.instance.fetchMailByIdWithSignedUrls(mailId!), [mailId], {
    enabled: !!mailId,
  });
  // Only the forward follows live changes, since staff set its price, payment and shipment. The
  // item itself is fetched again after the client's own actions.
  const openForward = useScreenData(() => SupabaseMailForward.instance.fetchOpenForMail(mailId!), [mailId], {
    liveTables: ['mail_forwards'],
    enabled: !!mailId,
  });
  // Still loading and no forward are treated alike: no card is drawn and the stored status is
  // shown.
  const forward: MailForward | null = openForward.data ?? null;
  // A failed forward lookup is only logged, so the letter itself stays readable.
  useEffect(() => {
    if (openForward.failure !== undefined) console.debug(`MailDetail: forward load failed: ${errorText(openForward.failure)}`);
  }, [openForward.failure]);

  // Nobody awaits this reload, so its rejection is caught here to keep it from surfacing as an
  // unhandled one.
  const reloadMail = (): void => {
    void mail.reload().catch(() => undefined);
  };

  const reloadAfterForward = (): void => {
    reloadMail();
    void openForward.reload().catch(() => undefined);
  };

  // The item is marked read once per opened id (development builds run effects twice).
  const markedFor = useRef<string | null>(null);
  useEffect(() => {
    // The id is noted before the writes start, so a repeated effect run stops here, while a change
    // to another id marks that item too.
    if (!mailId || markedFor.current === mailId) return;
    markedFor.current = mailId;
    // Neither write is awaited: the letter is shown without waiting for its read marks, and a
    // failing server mark does not disturb it.
    void MailReadStateStore.markEnvelopeRead(signedInUserId(), mailId);
    void SupabaseMail.instance.markReadServerSide(mailId).catch(() => undefined);
  }, [mailId]);

  // Turns opening a sheet into something to await. `open` receives the resolver and stores it in
  // state, and the promise stays pending until the sheet answers. A promise settles once, so a
  // second answer changes nothing.
  const ask = <T,>(open: (answer: (v: T) => void) => void): Promise<T> => new Promise<T>((resolve) => open(resolve));

  // Shared path of the actions that need no confirmation: take the flag, write, start a reload,
  // then report. A request that arrives while another write runs is dropped without a message.
  const statusRequest = async (mail: MailItemRow, action: string, status: string, ok: string, failed: (e: string) => string): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    try {
      await SupabaseMail.instance.updateMailAction(action, mail.id, status);
      // Comes before the check for being shown and is not awaited, so the message may appear
      // before the new status does.
      reloadMail();
      if (!shown.current) return;
      showSnackBar(ok);
    } catch (e) {
      if (shown.current) showSnackBar(failed(errorText(e)));
    } finally {
      // In `finally`, so the flag is released after a failure and after the early return as well;
      // otherwise the actions would stay blocked.
      busy.current = false;
    }
  };

  const requestScan = (mail: MailItemRow) =>
    statusRequest(mail, 'scan', 'scan_requested', l10n.mailDetailScanRequestedSnackbar, l10n.mailDetailScanFailedError);
  const holdForPickup = (mail: MailItemRow) =>
    statusRequest(mail, 'hold', 'held_for_pickup', l10n.mailDetailHoldRequestedSnackbar, l10n.mailDetailHoldFailedError);

  /** Asks for the shred, which is requested from inside the sheet (a refusal said there); true once requested. */
  const confirmShred = async (mail: MailItemRow): Promise<boolean> => {
    // A running write keeps the sheet from opening. The flag is not held while the client decides,
    // only inside `run`, so cancelling leaves nothing to release.
    if (busy.current) return false;
    const write: ConfirmWrite = {
      run: async () => {
        busy.current = true;
        // There is no `catch`: the error has to reach the sheet, which stays open and words it
        // with `describeFailure`. The reload below is therefore reached only after a successful
        // write.
        try {
          await SupabaseMail.instance.updateMailAction('shred', mail.id, 'marked_for_shred');
        } finally {
          busy.current = false;
        }
        reloadMail();
      },
      describeFailure: (text) => l10n.mailDetailShredFailedError(text),
    };
    const yes = await ask<boolean>((answer) => setShredAsk({ write, answer }));
    // Clearing the entry after the answer is what unmounts the sheet.
    setShredAsk(null);
    return yes;
  };

  /** Asks for the deletion, which runs from inside the dialog (a refusal said there); true once deleted. */
  const confirmDelete = async (mail: MailItemRow): Promise<boolean> => {
    if (busy.current) return false;
    const write: ConfirmWrite = {
      // Same shape as the shred, but without a reload: the item no longer exists and
      // `confirmedDelete` leaves it.
      run: async () => {
        busy.current = true;
        try {
          await SupabaseMail.instance.deleteMailItem(mail.id);
        } finally {
          busy.current = false;
        }
      },
      describeFailure: (text) => l10n.commonDeleteFailedError(text),
    };
    const yes = await ask<boolean>((answer) => setDeleteAsk({ write, answer }));
    setDeleteAsk(null);
    return yes;
  };

  const close = (): void => {
    // A callback from the parent wins; without one, the router's history is used.
    if (latest.current.onClose) latest.current.onClose();
    else safePop();
  };

  const confirmedDelete = async (mail: MailItemRow): Promise<void> => {
    // Stops on a cancelled dialog, and also when the widget went away during the wait, so a view
    // that is already gone is not closed again.
    if (!(await confirmDelete(mail)) || !shown.current) return;
    const onDeleted = latest.current.onDeleted;
    if (onDeleted) onDeleted();
    else close();
  };

  // React calls a function passed to a state setter as an updater. The extra arrow makes it store
  // the resolver; passed directly, the resolver would be called and settle the promise at once.
  const chooseAddress = (): Promise<AddressRow | null> =>
    ask<AddressRow | null>((answer) => setAddressAnswer(() => answer)).then((a) => {
      setAddressAnswer(null);
      return a;
    });

  const requestForward = async (mail: MailItemRow): Promise<void> => {
    if (busy.current) return;
    // Checked before the sheet opens, because the saved addresses behind it are listed by user id.
    const userId = signedInUserId();
    if (userId === null) {
      showSnackBar(l10n.mailDetailSignInForForwardError);
      return;
    }
    // The sheet answers true once forwarding was requested and false when dismissed. The widget
    // sends no request itself, which is why the busy flag is tested above but not taken.
    const requested = await ask<boolean>((answer) => setForwardSheet({ mail, answer }));
    setForwardSheet(null);
    if (requested && shown.current) {
      showSnackBar(l10n.mailForwardRequestedSnackbar);
      reloadAfterForward();
    }
  };

  const openPdf = async (link: string): Promise<void> => {
    // A blank link skips parsing and is refused together with links that do not parse.
    const href = link.trim() === '' ? null : parsedLink(link);
    const scheme = href === null ? '' : new URL(href).protocol;
    if (href === null || (scheme !== 'http:' && scheme !== 'https:')) {
      if (shown.current) showSnackBar(l10n.mailDetailContentsPdfUnavailableError, { duration: PDF_UNAVAILABLE_MS });
      return;
    }
    // Awaited before opening, so the widget may be gone by the time it finishes; that is checked
    // again on the next line.
    if (mailId) await MailReadStateStore.markContentsRead(signedInUserId(), mailId);
    if (!shown.current) return;
    // The pane shows the document in its own place; without the callback a page is pushed on top.
    const onOpenPdf = latest.current.onOpenPdf;
    if (onOpenPdf) {
      onOpenPdf(href);
      return;
    }
    await pushPage<void>((closePage) => (
      <MailContentsPdfPage url={href} title={l10n.mailDetailContentsPdfTitle} embedded={false} onBack={() => closePage()} />
    ));
  };

  const message = (text: string): ReactNode => (
    <Box sx={{ p: 2, flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography sx={{ ...theme.labelMedium, color: theme.secondaryText, textAlign: 'center' }} data-testid="mail-detail-message">
        {text}
      </Typography>
    </Box>
  );

  const envelope = (row: MailItemRow): ReactNode => {
    const system = row.envelopeScanUrl.startsWith('system://');
    const image = system ? WELCOME_ENVELOPE : row.envelopeScanUrl;
    return (
      <Box
        sx={{ bgcolor: PAPER, borderRadius: '18px', overflow: 'hidden', width: '100%', height: '100%', cursor: system ? 'default' : 'zoom-in' }}
        onClick={
          system
            ? undefined
            : () =>
                void pushPage<void>((closePage) => (
                  <FullScreenImageViewer image={image} fallbackIcon={<MailOutlineIcon sx={{ fontSize: 64, color: fixedColours.onMediaFaint }} />} onClose={() => closePage()} />
                ))
        }
        data-testid="mail-envelope"
      >
        <Zoomable minScale={1} maxScale={4}>
          <EnvelopeImage src={system ? `/${WELCOME_ENVELOPE}` : image} />
        </Zoomable>
      </Box>
    );
  };

  const details = (row: MailItemRow): ReactNode => {
    // System mail leaves before the status, PDF button and actions, but deleting it goes through
    // the same confirmation as a letter.
    if (row.isSystem) return <SystemMailBody mail={row} onDelete={() => confirmedDelete(row)} />;
    const viewable = isViewable(row.contentPdfUrl);
    // A copy used for the status text alone; the actions keep working on the stored row. A letter
    // stored as held for pickup reads as forwarded once its forward is sent, while a forward that
    // is merely paid leaves the stored status showing.
    const statusRow = forward && (forward.stage === 'sent' || forward.stage === 'delivered') ? row.copyWith({ status: 'forwarded' }) : row;
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <Typography sx={{ mt: 1.5, ...theme.titleLarge, color: theme.primaryText }} data-testid="mail-status">
          {humanizeMailStatus(statusRow, l10n)}
        </Typography>
        <Typography sx={{ mt: 0.5, ...theme.labelMedium, color: theme.secondaryText }} data-testid="mail-arrival">
          {l10n.mailDetailArrivalDate(formatArrival(row.createdAt, l10n.localeName))}
        </Typography>
        <Box sx={{ mt: 1.5 }}>
          <AppButton
            text={l10n.mailDetailOpenPdfButton}
            icon={<PictureAsPdfOutlinedIcon sx={{ fontSize: 18 }} />}
            onPressed={viewable ? () => openPdf(row.contentPdfUrl!) : undefined}
            options={{
              height: 48,
              width: 'fill',
              color: brandLightGreen,
              disabledColor: `${brandLightGreen}61`,
              textStyle: { ...theme.titleSmall, fontWeight: 600, color: theme.onBrandLightGreen },
              borderRadius: 14,
            }}
          />
        </Box>
        <Box sx={{ mt: 1.5 }}>
          <MailActions
            canScan={!viewable}
            keptForForward={forward?.holdsLetter ?? false}
            onScan={() => requestScan(row)}
            onForward={() => void requestForward(row)}
            onHold={() => void holdForPickup(row)}
            onShred={async () => {
              // `confirmShred` is true only after the update succeeded inside the sheet, so the
              // message cannot follow a refusal or a cancel.
              if ((await confirmShred(row)) && shown.current) showSnackBar(l10n.mailDetailShredRequestedSnackbar);
            }}
            onDelete={() => confirmedDelete(row)}
          />
        </Box>
        {forward && <MailForwardCard forward={forward} onChanged={reloadAfterForward} />}
      </Box>
    );
  };

  const item = (row: MailItemRow): ReactNode => {
    const notice = row.envelopeScanUrl === 'system://notice';
    if (notice) return <Box sx={{ p: 2, overflowY: 'auto', flex: 1 }}>{details(row)}</Box>;
    if (embedded) {
      // The pane has a given height, so the picture takes what the details leave. With a forward
      // the details grow by the card, so the height is split 3 to 2 and they scroll: 500 px gives
      // 300 for the picture and 200 for the details.
      return (
        <Box sx={{ p: 2, flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', width: '100%' }}>
          <Box sx={{ flex: forward ? 3 : 1, minHeight: 120 }}>{envelope(row)}</Box>
          {forward ? <Box sx={{ flex: 2, minHeight: 0, overflowY: 'auto' }}>{details(row)}</Box> : details(row)}
        </Box>
      );
    }
    // A page scrolls as a whole, so the picture takes its height from the width: 330 px wide makes
    // it 200 px high.
    return (
      <Box sx={{ p: 2, overflowY: 'auto', flex: 1 }}>
        <Box sx={{ aspectRatio: '1.65', width: '100%' }}>{envelope(row)}</Box>
        {details(row)}
      </Box>
    );
  };

  let body: ReactNode;
  // Tested first, because without an id the load is disabled and its state says nothing about an
  // item.
  if (!mailId) {
    body = message(l10n.mailDetailNoMailIdError);
  } else if (mail.state.status === 'loading') {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 4 }}>
        <CircularProgress />
      </Box>
    );
  } else if (mail.state.status === 'failed') {
    body = message(l10n.mailDetailLoadFailedError(errorText(mail.state.error)));
  } else if (mail.state.data === null) {
    // Reached only after a load that succeeded, so null here means the item does not exist.
    body = message(l10n.mailDetailNotFoundError);
  } else {
    body = item(mail.state.data);
  }

  const userId = signedInUserId();
  // Rendered in both layouts. Dismissing a drawer answers false or null, so the action waiting
  // behind it continues and can clear its state. The request sheet stays mounted while an address
  // is chosen, which keeps what was typed in it.
  const overlays = (
    <>
      {shredAsk && <ShredConfirmSheet write={shredAsk.write} onAnswer={shredAsk.answer} />}
      {deleteAsk && <DeleteConfirmDialog write={deleteAsk.write} onAnswer={deleteAsk.answer} />}
      {forwardSheet && (
        <BottomSheet open onDismiss={() => forwardSheet.answer(false)} testId="forward-request-drawer">
          <MailForwardRequestSheet
            mail={forwardSheet.mail}
            chooseAddress={chooseAddress}
            initialRecipient=""
            onClose={forwardSheet.answer}
          />
        </BottomSheet>
      )}
      {addressAnswer && userId && (
        <BottomSheet open onDismiss={() => addressAnswer(null)} testId="forward-address-drawer">
          <ForwardAddressSheet userId={userId} onClose={addressAnswer} />
        </BottomSheet>
      )}
    </>
  );

  if (embedded) {
    return (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }} data-testid="mail-detail" data-embedded="true" data-mail-id={mailId ?? ''}>
        {body}
        {overlays}
      </Box>
    );
  }
  return (
    <Box
      sx={{ height: '100vh', display: 'flex', flexDirection: 'column', bgcolor: theme.primaryBackground }}
      data-testid="mail-detail"
      data-embedded="false"
      data-mail-id={mailId ?? ''}
      onClick={(e) => {
        const target = e.target as HTMLElement;
        // A click outside a text field takes the focus away from it, which also closes the
        // on-screen keyboard on a phone.
        if (!target.closest('input, textarea')) (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
      <AppBar position="static" elevation={2} sx={{ bgcolor: brandDarkGreen }}>
        <Toolbar>
          <IconButton edge="start" aria-label="Back" sx={{ color: fixedColours.onPrimary }} onClick={close}>
            <ArrowBackIcon />
          </IconButton>
          <Typography noWrap sx={{ ...theme.headlineMedium, fontSize: 'clamp(16px, 5vw, 24px)', color: fixedColours.onPrimary, flex: 1, minWidth: 0 }}>
            {l10n.mailDetailPageTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', pb: 'env(safe-area-inset-bottom)' }}>{body}</Box>
      {overlays}
    </Box>
  );
}

/** The envelope photo scaled to fit; a mail icon in its place when it cannot be loaded. */
function EnvelopeImage(props: { src: string }): ReactNode {
  // Set by the image's error event; from then on the icon is drawn and the broken address is not
  // requested again.
  const [failed, setFailed] = useState(false);
  if (failed) return <MailOutlineIcon sx={{ fontSize: 52, color: brandDarkGreen }} data-testid="envelope-fallback" />;
  return (
    <img
      src={props.src}
      alt=""
      draggable={false}
      onError={() => setFailed(true)}
      style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
    />
  );
}
