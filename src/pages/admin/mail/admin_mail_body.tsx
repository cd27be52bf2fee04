/*
 * Loads one client's mailbox and runs the staff actions on it: uploading an envelope, attaching a
 * contents PDF and shredding. The list, the open forwards and the addresses arrive as one result
 * from useScreenData; the cards only display it and call back into the handlers here. After a
 * successful write the handler patches the loaded list in place, whereas a change to a forward
 * reloads everything. Each handler checks that the screen is still shown after its waits, before
 * it touches state or shows a message.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Box, Button, CircularProgress, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle, Fab, Typography } from '@mui/material';
import MailOutline from '@mui/icons-material/MailOutlined';
import InboxOutlined from '@mui/icons-material/InboxOutlined';
import { alpha } from '@mui/material/styles';
import { SupabaseMail, MailReadStateStore } from '../../../backend/supabase/supabase_mail';
import { SupabaseVault } from '../../../backend/supabase/supabase_vault';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { SupabaseMailForward } from '../../../backend/supabase/supabase_mail_forward';
import type { MailItemRow } from '../../../backend/supabase/mail_item_row';
import type { MailForward } from '../../../backend/supabase/mail_forward';
import { useScreenData } from '../../../backend/supabase/use_screen_data';
import { useShown } from '../../../app_kit/use_shown';
import { PullToRefresh } from '../../../app_kit/controls/pull_to_refresh';
import { showSnackBar } from '../../../app_kit/snackbar';
import { showErrorSnackBar } from '../../../shared/error_log';
import { viewDocument } from '../../../shared/document_viewer';
import { useL10n } from '../../../shared/locale_service';
import { getImagePicker } from '../../../platform/image_picker';
import { extensionOfName, getFilePicker } from '../../../platform/file_picker';
import { AdminAddressInfoCard } from '../../../shared/admin_address_info_card';
import { BillPayCard } from './bill_pay_card';
import { MailCard } from './admin_mail_card';
import { usePickImageSource } from '../../../shared/pick_image_source';
import { darkOnBrandGreen } from '../../../app_kit/theme/readable_text';
import { errorText } from '../../../l10n/error_texts_in_force';
import { brandLightGreen } from '../../../app_kit/theme/brand_colors';

/**
 * Envelope scans and contents PDFs are both opened from this bucket.
 */
const MAIL_BUCKET = 'mail-scans';
/**
 * A change in a forward alters what a card allows without touching the mail row, so mail_items
 * alone would not be enough here.
 */
const REALTIME_TABLES = ['mail_items', 'service_requests', 'mail_forwards'] as const;
/** The picture types the file choice offers for an envelope. */
const PICTURE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'webp', 'heic'];

/** The empty-state block of the staff client screens: a large faded icon over a centred message. */
export function emptyState(icon: ReactNode, message: string): ReactNode {
  // MUI icons set a font size of their own, so the size on the box alone would not enlarge them;
  // the nested svg rule does.
  return (
    <Box sx={{ p: '40px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }} data-testid="empty-state">
      <Box sx={{ fontSize: 48, display: 'flex', color: (t) => alpha(t.palette.text.secondary, 0.5), '& svg': { fontSize: 48 } }}>{icon}</Box>
      <Typography variant="body2" sx={{ fontWeight: 500, color: 'text.secondary', textAlign: 'center' }}>
        {message}
      </Typography>
    </Box>
  );
}

/** The staff's view of one client's mailbox: addresses, bill pay, and every mail item with its actions. */
export function AdminMailBody(props: { userId: string }): ReactNode {
  const { userId } = props;
  const l10n = useL10n();
  // Holds the resolver of the question now open, and so doubles as the dialog's open flag: null
  // means that nothing is being asked.
  const [shredAsk, setShredAsk] = useState<((yes: boolean) => void) | null>(null);
  const { ask: askSource, sheet } = usePickImageSource();
  // Read through .current at the moment of each check, so a handler that has been waiting sees the
  // present state and not the one from when it started.
  const shown = useShown();

  const mailbox = useScreenData(
    async () => {
      // The reads run side by side and succeed or fail together, so the screen never combines
      // fresh mail with forwards from an earlier load.
      const [mail, mailboxUnits, addresses, open] = await Promise.all([
        SupabaseMail.instance.fetchMailForUser(userId),
        SupabaseVault.instance.loadMailboxUnitsWithNames(userId),
        SupabaseAdmin.instance.fetchUserVerifiableAddresses(userId),
        SupabaseMailForward.instance.fetchOpenForUser(userId),
      ]);
      return { items: mail, forwards: open, units: mailboxUnits, verifiable: addresses.join('\n\n') };
    },
    [userId],
    { liveTables: REALTIME_TABLES },
  );
  // Tied to the failure value, so an ordinary re-render does not show the same message again.
  useEffect(() => {
    if (mailbox.failure !== undefined) showErrorSnackBar((t) => t.adminErrorLoadingMailError(errorText(mailbox.failure)));
  }, [mailbox.failure]);
  // A failed read shows the mailbox as it was (empty, before any answer) beside the snack bar.
  const loading = mailbox.state.status === 'loading';
  const items = mailbox.data?.items ?? [];
  const forwards = mailbox.data?.forwards ?? new Map<string, MailForward>();
  const units = mailbox.data?.units ?? [];
  // Null means no answer has come yet. A client without addresses gives an empty string instead,
  // since joining an empty list yields "".
  const verifiable = mailbox.data?.verifiable ?? null;
  // Callers start this without awaiting it, so a rejection left alone would go unhandled.
  const load = (): Promise<void> => mailbox.reload().catch(() => {});
  // The change is applied to the data held at that moment. The handlers wait on the network, and
  // by then the items captured at render may be out of date, so writing those back would undo a
  // reload that came in between.
  const setItems = (change: (list: MailItemRow[]) => MailItemRow[]) =>
    mailbox.update((d) => ({ ...d, items: change(d.items) }));

  // If a reload has dropped the item meanwhile, no id matches and the list keeps its content.
  const replaceItem = (id: string, change: (item: MailItemRow) => MailItemRow) =>
    setItems((list) => list.map((i) => (i.id === id ? change(i) : i)));

  // Runs in the order source, file, storage, database row, list. The row needs the stored path, so
  // the scan has to go up first, and that order is why a failed insert leaves a file to clear
  // away.
  const uploadEnvelope = async (): Promise<void> => {
    const source = await askSource(l10n.adminUploadEnvelopeTitle);
    if (source === null || !shown.current) return;
    let picked: { name: string; bytes: Uint8Array } | null;
    // Picking has its own try, because at this point nothing is stored and a failure needs only a
    // message.
    try {
      picked =
        source === 'file'
          ? await getFilePicker().pickFile(PICTURE_EXTENSIONS)
          : await getImagePicker().pickImage(source, 90);
    } catch (e) {
      if (shown.current) showErrorSnackBar(l10n.commonUploadFailedError(errorText(e)));
      return;
    }
    // A cancelled choice and an empty file both end here without a message.
    if (!picked || picked.bytes.length === 0 || !shown.current) return;
    const admin = SupabaseAdmin.instance;
    // Stays null until the upload has succeeded, which tells the catch below whether there is a
    // file to remove.
    let path: string | null = null;
    try {
      path = await admin.uploadEnvelopeScan(userId, picked.bytes, extensionOfName(picked.name));
      const row = await admin.insertMailItem(userId, path);
      if (!shown.current) return;
      // A live reload may already have brought the new row in. Filtering its id out first keeps it
      // from appearing twice: [new, old] becomes [new, old] and not [new, new, old].
      setItems((list) => [row, ...list.filter((i) => i.id !== row.id)]);
      showSnackBar(l10n.adminEnvelopeUploadedSnackbar);
    } catch (e) {
      // A scan stored for an item that could not be created is removed again, so no stray file is left.
      if (path !== null) await admin.removeMailScan(path);
      if (shown.current) showErrorSnackBar(l10n.commonUploadFailedError(errorText(e)));
    }
  };

  // Serves both Attach and Replace. The order matters: the file is stored, then linked to the
  // item, then marked unread, so the client is never pointed to contents that are not there yet.
  const attachPdf = async (item: MailItemRow): Promise<void> => {
    let picked: { name: string; bytes: Uint8Array } | null;
    try {
      picked = await getFilePicker().pickFile(['pdf']);
    } catch (e) {
      if (shown.current) showErrorSnackBar(l10n.adminAttachFailedError(errorText(e)));
      return;
    }
    if (!picked || picked.bytes.length === 0 || !shown.current) return;
    try {
      const admin = SupabaseAdmin.instance;
      const path = await admin.uploadContentPdf(item.id, picked.bytes);
      await admin.setMailContentPdf(item.id, path);
      await MailReadStateStore.markContentsUnread(userId, item.id);
      if (!shown.current) return;
      // Patches the one item, so the card offers View and Replace without another load.
      replaceItem(item.id, (i) => i.copyWith({ contentPdfUrl: path }));
      showSnackBar(l10n.adminPdfAttachedSnackbar);
    } catch (e) {
      if (shown.current) showErrorSnackBar(l10n.adminAttachFailedError(errorText(e)));
    }
  };

  const markShredded = async (item: MailItemRow): Promise<void> => {
    // The promise waits until answerShred settles it. The extra arrow is needed because React
    // would call a bare function as a state updater, which would run resolve at once instead of
    // storing it.
    const yes = await new Promise<boolean>((resolve) => setShredAsk(() => resolve));
    if (!yes || !shown.current) return;
    try {
      await SupabaseAdmin.instance.markMailShredded(item.id);
      if (!shown.current) return;
      // With this status the card is given no shred handler, so its button disappears.
      replaceItem(item.id, (i) => i.copyWith({ status: 'shredded' }));
      showSnackBar(l10n.adminShreddedSnackbar);
    } catch (e) {
      // A letter whose forward was paid meanwhile is refused by the server; errorText says so in words.
      if (shown.current) showErrorSnackBar(l10n.adminUpdateFailedError(errorText(e)));
    }
  };

  // Clears the state first, which closes the dialog, then wakes the waiting handler. A further
  // click while the dialog fades out finds null and does nothing.
  const answerShred = (yes: boolean) => {
    const r = shredAsk;
    setShredAsk(null);
    r?.(yes);
  };

  // Passes a function and not a value, so the viewer can ask again after its own waiting whether
  // the screen is still there.
  const viewFile = (path: string, title: string) => viewDocument(MAIL_BUCKET, path, title, { isMounted: () => shown.current });

  // The spinner replaces only the scrolling part; the upload button, the source sheet and the
  // shred dialog stay mounted during a load. The large bottom padding lets the last card scroll
  // clear of the fixed button.
  return (
    <Box sx={{ position: 'relative', height: '100%', minHeight: 240 }} data-testid="admin-mail-body">
      {loading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
          <CircularProgress />
        </Box>
      ) : (
        <PullToRefresh onRefresh={() => load()}>
          <Box sx={{ px: 2, pt: 2, pb: '100px' }}>
            <AdminAddressInfoCard units={units} verifiableAddresses={verifiable} />
            <BillPayCard userId={userId} />
            {items.length === 0
              ? emptyState(<InboxOutlined />, l10n.adminNoMailItemsEmpty)
              : items.map((item) => {
                  // Copied to a constant so that the null check below still holds inside the click
                  // handler, which runs later.
                  const contents = item.contentPdfUrl;
                  return (
                    <MailCard
                      key={item.id}
                      item={item}
                      forward={forwards.get(item.id) ?? null}
                      onForwardChanged={() => void load()}
                      onAttach={() => void attachPdf(item)}
                      onViewEnvelope={() => void viewFile(item.envelopeScanUrl, l10n.adminEnvelopeLabel)}
                      onViewContents={contents === null ? null : () => void viewFile(contents, l10n.adminContentPdfLabel)}
                      onShred={item.status === 'shredded' ? null : () => void markShredded(item)}
                    />
                  );
                })}
          </Box>
        </PullToRefresh>
      )}
      <Fab
        variant="extended"
        onClick={() => void uploadEnvelope()}
        sx={{ position: 'fixed', right: 24, bottom: 24, bgcolor: brandLightGreen, color: darkOnBrandGreen, '&:hover': { bgcolor: brandLightGreen } }}
      >
        <MailOutline sx={{ mr: 1 }} />
        {l10n.adminUploadEnvelopeTitle}
      </Fab>
      {sheet}
      <Dialog open={shredAsk !== null} onClose={() => answerShred(false)}>
        <DialogTitle>{l10n.adminConfirmShredTitle}</DialogTitle>
        <DialogContent>
          <DialogContentText>{l10n.adminConfirmShredBody}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => answerShred(false)}>{l10n.commonCancelButton}</Button>
          <Button variant="contained" onClick={() => answerShred(true)}>
            {l10n.adminMarkShreddedButton}
          </Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}
