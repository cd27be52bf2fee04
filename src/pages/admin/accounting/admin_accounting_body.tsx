/*
 * Shows a client's accounting requests as cards and lets staff act on the documents and factura
 * requests under each one. The body reads the client's requests, keeps those that pass
 * isAccountingRequest and gives each to a card, which then makes two reads of its own: the
 * document lists, and the opt-in preferences. Uploads put the returned row straight into the
 * card's lists, while replacements, deletions and factura updates write first and then reload
 * them. Questions to the user go through one dialog slot per card, filled by ask and awaited by
 * the handler. Because a card can disappear during a wait, handlers test shown.current before they
 * touch state or show a message.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { format } from 'date-fns';
import {
  Box,
  Button,
  Card,
  CardContent,
  CircularProgress,
  IconButton,
  Stack,
  Tooltip,
  Typography,
} from '@mui/material';
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import GridViewOutlined from '@mui/icons-material/GridViewOutlined';
import NotificationsActiveOutlined from '@mui/icons-material/NotificationsActiveOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import SavingsOutlined from '@mui/icons-material/SavingsOutlined';
import UploadFileOutlined from '@mui/icons-material/UploadFileOutlined';
import { ExpandableGroupCard } from '../../../app_kit/controls';
import { PullToRefresh } from '../../../app_kit/controls/pull_to_refresh';
import { pushPage } from '../../../app_kit/nav/page_stack';
import { showSnackBar } from '../../../app_kit/snackbar';
import { useAppTheme } from '../../../app_kit/theme';
import { useScreenData } from '../../../backend/supabase/use_screen_data';
import { useShown } from '../../../app_kit/use_shown';
import type { AccountingDocRow } from '../../../backend/supabase/accounting_documents';
import { AdminUserRow } from '../../../backend/supabase/admin_user_row';
import { catalogNameForPurchase } from '../../../backend/supabase/catalog_service';
import { SupabaseAccountingPrefs } from '../../../backend/supabase/supabase_accounting_prefs';
import type { RequestRow } from '../../../backend/supabase/request_row';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import {
  FacturaStateError,
  SupabaseFactura,
  type FacturaRequestRow,
} from '../../../backend/supabase/supabase_factura';
import { SupabaseRequests } from '../../../backend/supabase/supabase_requests';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { extensionOfName, filePicker, type PickedFile } from '../../../platform/file_picker';
import { cfgForSlug } from '../../../shared/catalog_config';
import { DnitBalanceBlock } from '../../../shared/dnit_balance_block';
import { viewDocument } from '../../../shared/document_viewer';
import { showErrorSnackBar } from '../../../shared/error_log';
import { useL10n } from '../../../shared/locale_service';
import { editMonthlyAddon } from '../../../shared/monthly_addon_dialog';
import { FacturaRequestFormPage } from '../../accounting/factura_request_form_page';
import { AdminEmptyState } from './admin_empty_state';
import {
  CardConfirmDialog,
  InvoiceDialog,
  TaxFormDialog,
  type InvoiceEntry,
} from './admin_accounting_dialogs';
import type { DialogSaveAnswer } from '../../../app_kit/dialog_save';
import { FacturaRequestRowView, MiniDocRow, OptInLine, SmallEmpty } from './admin_accounting_rows';
import {
  docForRequest,
  facturaActions,
  isAccountingRequest,
  optInValue,
  requestSecondLine,
  taxPaymentValue,
  type FacturaAction,
} from './admin_accounting_rules';
import { errorText } from '../../../l10n/error_texts_in_force';
import { hues } from '../../../app_kit/theme/hues';
import { dateFnsLocale } from '../../../l10n/date_locale';
import { ACCOUNTING_FILE_EXTENSIONS } from '../../../lib/vault_files';

const ACCOUNTING_DOCS_BUCKET = 'accounting-docs';
/**
 * A change to the opt-in preferences concerns the cards alone, so that table is absent here and
 * listed in CARD_TABLES. Factura requests appear in both sets.
 */
const BODY_TABLES = ['service_requests', 'factura_requests'] as const;
const CARD_TABLES = ['factura_requests', 'accounting_documents', 'accounting_preferences'] as const;

/** A dialog shown by the component that awaits its answer; closing it otherwise resolves with the fallback. */
function useDialogHost(): [ReactNode, <T>(render: (answer: (value: T) => void) => ReactNode) => Promise<T>] {
  // Holds one dialog at a time: a new ask puts its element in place of whatever is here. The owner
  // must render this node, or the awaited promise has nothing on screen to answer it.
  const [dialog, setDialog] = useState<ReactNode>(null);
  // The empty dependency list keeps ask the same function across renders. The comma in <T,> stops
  // the TSX parser from reading the type parameter as an opening tag. Since render runs once per
  // ask, the dialog keeps the props and handlers it was opened with even if the card renders again
  // meanwhile.
  const ask = useCallback(
    <T,>(render: (answer: (value: T) => void) => ReactNode) =>
      new Promise<T>((resolve) => {
        let done = false;
        setDialog(
          render((value: T) => {
            // The first answer wins. A dialog that reports twice, say a confirm followed by its
            // own close, would otherwise clear the slot a second time and could remove a dialog
            // opened since.
            if (done) return;
            done = true;
            // The slot is emptied before the promise resolves, so the code after the await can
            // open another dialog without having it wiped.
            setDialog(null);
            resolve(value);
          }),
        );
      }),
    [],
  );
  return [dialog, ask];
}

/** A file from the picker with its bytes, or null when nothing (or nothing readable) was chosen. */
async function pickFile(extensions: readonly string[]): Promise<PickedFile | null> {
  const file = await filePicker().pickFile(extensions);
  // A file of zero bytes is treated like a cancelled picker: the caller gets null and nothing is
  // sent to storage.
  if (!file || file.bytes.length === 0) return null;
  return file;
}

// ---- the body ------------------------------------------------------------------------------------------------

/** The staff view of one client's monthly accounting: one card per accounting request, newest first. */
export function AdminAccountingBody(props: { userId: string; displayName: string }): ReactNode {
  const l10n = useL10n();
  // The filter runs inside the read, so read.data already holds accounting requests only, and the
  // empty state also covers a client who has requests of other kinds.
  const read = useScreenData(
    async () => (await SupabaseRequests.instance.fetchRequestsForUser(props.userId)).filter(isAccountingRequest),
    [props.userId],
    { liveTables: BODY_TABLES },
  );
  // Reporting from an effect keyed on the failure gives one snack bar per new failure instead of
  // one on each render.
  useEffect(() => {
    if (read.failure === undefined) return;
    const reason = errorText(read.failure);
    showErrorSnackBar((l) => l.commonGenericError(reason));
  }, [read.failure]);
  // A failed read shows the list as it was (empty, before any answer) beside the snack bar.
  const loading = read.state.status === 'loading';
  const requests = read.data ?? [];
  // The rejection is swallowed because the effect on read.failure does the reporting; the pull
  // gesture just needs a promise that settles.
  const load = (): Promise<void> => read.reload().catch(() => {});

  if (loading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }} data-testid="admin-accounting-loading">
        <CircularProgress />
      </Box>
    );
  }
  // Cards are keyed by request id, so open groups, busy state and a dialog stay with their request
  // when a reload adds or reorders entries.
  return (
    <PullToRefresh onRefresh={() => load()} testId="admin-accounting-body">
      {requests.length === 0 ? (
        <AdminEmptyState icon={<ReceiptLongOutlined />} message={l10n.adminNoAccountingServicesEmpty} />
      ) : (
        <Stack spacing={1.5} sx={{ p: 1.5 }}>
          {requests.map((r) => (
            <AccountingRequestCard
              key={r.id}
              request={r}
              userId={props.userId}
              displayName={props.displayName}
            />
          ))}
        </Stack>
      )}
    </PullToRefresh>
  );
}

// ---- one request card ----------------------------------------------------------------------------------------

type ListKey = 'requests' | 'receipts' | 'taxforms' | 'invoices';

/**
 * A null facturaRequestedAt means there is no open invoice request to show, which hides the banner
 * above the groups.
 */
interface CardLists {
  docs: AccountingDocRow[];
  facturaRequestedAt: Date | null;
  facturaRequests: FacturaRequestRow[];
}

/**
 * Used by the card until its read has data. The object is shared between cards, so updates must
 * build a new object, as the spreads in the handlers do, and never push into its arrays.
 */
const NO_LISTS: CardLists = { docs: [], facturaRequestedAt: null, facturaRequests: [] };

/**
 * Tries the most specific name first: the catalog entry matching slug and price, then a label made
 * from the slug, then the stored service name, and last the generic accounting label. The slug
 * tests are by truthiness, so an empty slug falls through to serviceName, whereas serviceName
 * gives way only when it is null or undefined.
 */
function productName(l10n: AppLocalizations, request: RequestRow): string {
  const slug = request.serviceSlug;
  const fromCatalog = catalogNameForPurchase(slug, request.priceCents);
  if (fromCatalog) return fromCatalog;
  if (slug) return AdminUserRow.slugToLabel(slug);
  return request.serviceName ?? l10n.adminTabAccountingLabel;
}

/**
 * Holds the state and handlers for one request. The rows and dialogs it renders receive callbacks
 * and keep no lists of their own here, so a change to lists passes down to the groups, their
 * counts and the actions offered for each factura request.
 */
function AccountingRequestCard(props: {
  request: RequestRow;
  userId: string;
  displayName: string;
}): ReactNode {
  const { request, userId } = props;
  const l10n = useL10n();
  const theme = useAppTheme();
  const shown = useShown();
  const [dialog, ask] = useDialogHost();
  // Starts empty, so the groups begin collapsed. It lives in the card rather than in the groups
  // because those are unmounted while the spinner or the retry row is shown, and their open state
  // would be lost with them.
  const [open, setOpen] = useState<ReadonlySet<ListKey>>(new Set());
  // True while a picked file is being stored or replaced; it disables both upload buttons so a
  // second upload can't be started from them.
  const [busy, setBusy] = useState(false);
  const requestId = request.id;

  const listsRead = useScreenData(
    async (): Promise<CardLists> => {
      // The three reads run in parallel and succeed or fail as one. If a single one rejects, the
      // whole load fails, so the card doesn't combine fresh documents with missing factura
      // requests.
      const [docs, facturaRequestedAt, facturaRequests] = await Promise.all([
        SupabaseAdmin.instance.fetchAccountingDocs(requestId),
        SupabaseAdmin.instance.fetchFacturaRequestedAt(requestId),
        SupabaseFactura.instance.fetchRequestsForServiceRequest(requestId),
      ]);
      return { docs, facturaRequestedAt, facturaRequests };
    },
    [requestId],
    { liveTables: CARD_TABLES },
  );
  const loading = listsRead.state.status === 'loading';
  // Whether any load of the lists has succeeded; until then a failed load shows a retry row, not empty lists.
  const loaded = listsRead.state.status === 'loaded';
  const loadError = listsRead.state.status === 'failed' ? errorText(listsRead.state.error) : null;
  const lists = listsRead.data ?? NO_LISTS;
  const setLists = listsRead.update;
  // Never rejects, which lets handlers await it without a try and still reach the steps after it,
  // such as clearing busy. A failed reload surfaces through the read's own state.
  const loadDocs = (): Promise<void> => listsRead.reload().catch(() => {});

  // Kept apart from the lists so that a failure here leaves documents and factura requests usable.
  // With no data prefs is null, and both opt-in lines then render as not enabled.
  const prefsRead = useScreenData(
    async () => {
      try {
        return await SupabaseAccountingPrefs.instance.fetchForRequest(requestId);
      } catch (e) {
        console.debug(`opt-ins load failed: ${errorText(e)}`);
        // Rethrown after logging so the hook sees a failed read; returning normally would make
        // undefined look like a loaded answer.
        throw e;
      }
    },
    [requestId],
    { liveTables: CARD_TABLES },
  );
  const prefs = prefsRead.data ?? null;

  const toggle = (key: ListKey) =>
    setOpen((old) => {
      // Copied before changing, because React compares state by identity and would skip the render
      // if the same Set came back. With requests open, toggling receipts gives a new set holding
      // both.
      const next = new Set(old);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });

  // Shows a stored document without another read. The updater form works from the latest lists, so
  // an upload that finishes after a live reload adds to the new rows instead of restoring old
  // ones. The balance block uses it too for its receipts.
  const prependDoc = (doc: AccountingDocRow) => setLists((old) => ({ ...old, docs: [doc, ...old.docs] }));

  // ---- documents -------------------------------------------------------------------------------------------

  /**
   * Picks a file and stores it through `store`, the card's upload buttons busy meanwhile; a step back from the
   * picker answers false, which keeps the dialog that runs this open.
   */
  const pickAndStore = async (
    store: (file: PickedFile) => Promise<AccountingDocRow>,
  ): Promise<AccountingDocRow | false> => {
    const file = await pickFile(ACCOUNTING_FILE_EXTENSIONS);
    // Checked after the picker closes and before anything is sent: if the card went away while the
    // picker was open, the file is dropped and no upload begins.
    if (!file || !shown.current) return false;
    setBusy(true);
    try {
      return await store(file);
    } finally {
      // In finally, so a rejected store also frees the buttons. The error itself travels on to the
      // dialog that called send.
      if (shown.current) setBusy(false);
    }
  };

  // The file is picked and stored while the dialog stays open; it says a refusal itself.
  const uploadInvoice = async () => {
    // Runs inside the open dialog, once the entry has been filled in. It returns false when no
    // file was chosen, returns nothing on success, and lets a storage error reject.
    const send = async (entry: InvoiceEntry): Promise<DialogSaveAnswer> => {
      const doc = await pickAndStore((file) =>
        SupabaseAdmin.instance.uploadInvoice(
          userId,
          requestId,
          file.bytes,
          extensionOfName(file.name),
          entry.label,
          entry.amount,
          entry.ruc,
        ),
      );
      if (doc === false) return false;
      // Clearing facturaRequestedAt in the same update as adding the document removes the request
      // banner at once, without waiting for a reload.
      if (shown.current)
        setLists((old) => ({ ...old, docs: [doc, ...old.docs], facturaRequestedAt: null }));
    };
    const entry = await ask<InvoiceEntry | null>((answer) => (
      <InvoiceDialog onUpload={send} onClose={answer} />
    ));
    // Null means the dialog was closed without an upload. The success message waits for this point
    // so that it appears after the dialog is gone.
    if (!entry || !shown.current) return;
    showSnackBar(l10n.adminInvoiceUploadedSnackbar);
  };

  const uploadTaxForm = async () => {
    const send = async (text: string): Promise<DialogSaveAnswer> => {
      // An empty text is a valid answer and takes the default label.
      const label = text === '' ? l10n.commonTaxDocumentLabel : text;
      const doc = await pickAndStore((file) =>
        SupabaseAdmin.instance.uploadTaxForm(
          userId,
          requestId,
          file.bytes,
          extensionOfName(file.name),
          label,
        ),
      );
      if (doc === false) return false;
      if (shown.current) prependDoc(doc);
    };
    const text = await ask<string | null>((answer) => <TaxFormDialog onUpload={send} onClose={answer} />);
    // Compared with null rather than tested for truthiness, since an empty string here means an
    // upload that used the default label and still deserves its message.
    if (text === null || !shown.current) return;
    showSnackBar(l10n.adminTaxFormUploadedSnackbar);
  };

  const viewDoc = async (doc: AccountingDocRow) => {
    // A document without a label is titled by its type: tax_form gets the tax form label, any
    // other type the factura label.
    const title = doc.label ?? (doc.type === 'tax_form' ? l10n.adminTaxFormLabel : l10n.commonFacturaLabel);
    await viewDocument(ACCOUNTING_DOCS_BUCKET, doc.fileUrl, title, { isMounted: () => shown.current });
  };

  const replaceDoc = async (doc: AccountingDocRow) => {
    const file = await pickFile(ACCOUNTING_FILE_EXTENSIONS);
    if (!file || !shown.current) return;
    setBusy(true);
    // The extension is whatever follows the last dot, so scan.v2.png gives png, and a name with no
    // dot, such as scan, is sent as pdf.
    const dot = file.name.lastIndexOf('.');
    const extension = dot >= 0 ? file.name.slice(dot + 1) : 'pdf';
    // The failure is kept as text and reported only after the reload, so the lists are already up
    // to date when either message appears.
    let failure: string | null = null;
    try {
      await SupabaseAdmin.instance.replaceAccountingDoc(doc, file.bytes, extension);
    } catch (e) {
      failure = errorText(e);
    }
    // Reloaded whatever the outcome: a replacement that failed half-way may have stored the new row already.
    await loadDocs();
    if (!shown.current) return;
    setBusy(false);
    if (failure === null) showSnackBar(l10n.adminUserDetailFileReplaced);
    else {
      // A const copy carries the non-null string into the callback, since failure is a let that
      // starts as null.
      const reason = failure;
      showErrorSnackBar((l) => l.adminUserDetailReplaceFailed(reason));
    }
  };

  const deleteDoc = async (doc: AccountingDocRow) => {
    // The deletion runs as the dialog's action, so a failure is described there while the question
    // is still open. The handler continues once the dialog answers, and a refusal or a plain close
    // leaves the lists untouched.
    const yes = await ask<boolean>((answer) => (
      <CardConfirmDialog
        title={l10n.adminUserDetailDeleteDocTitle}
        body={l10n.adminUserDetailDeleteDocBody(doc.label ?? doc.type)}
        confirm={l10n.commonDeleteButton}
        danger
        action={{
          run: () => SupabaseAdmin.instance.deleteAccountingDoc(doc),
          describeFailure: (text) => l10n.commonDeleteFailedError(text),
        }}
        onClose={answer}
      />
    ));
    if (!yes || !shown.current) return;
    await loadDocs();
  };

  // ---- factura requests ------------------------------------------------------------------------------------

  /** Runs one staff update; a request that moved on meanwhile is reloaded so the menu shows what it allows now. */
  const facturaUpdate = async (update: () => Promise<void>, done: string) => {
    try {
      await update();
    } catch (e) {
      if (!shown.current) return;
      const reason = errorText(e);
      // Only a state conflict means the shown row is out of date, so other errors skip the reload.
      // It isn't awaited, which lets the error message appear right away.
      if (e instanceof FacturaStateError) void loadDocs();
      showErrorSnackBar((l) => l.commonGenericError(reason));
      return;
    }
    // The reload comes before the success message so the row already shows its new state. Since
    // loadDocs swallows its own failure, the message still appears when only the reload went
    // wrong: the update itself has succeeded.
    await loadDocs();
    if (shown.current) showSnackBar(done);
  };

  /**
   * A confirmed staff update, written from inside its confirmation (which says a refusal itself); a request
   * that moved on meanwhile is reloaded so that the menu shows what it allows now.
   */
  const confirmedFacturaUpdate = async (
    confirm: { title: string; body: string; button: string; danger?: boolean },
    update: () => Promise<void>,
    done: string,
  ) => {
    const write = async (): Promise<void> => {
      try {
        await update();
      } catch (e) {
        if (e instanceof FacturaStateError && shown.current) void loadDocs();
        // The rethrow is what hands the failure to the dialog; without it the action would count
        // as done and the success message would follow.
        throw e;
      }
    };
    const yes = await ask<boolean>((answer) => (
      <CardConfirmDialog
        title={confirm.title}
        body={confirm.body}
        confirm={confirm.button}
        danger={confirm.danger}
        action={{ run: write, describeFailure: (text) => l10n.commonGenericError(text) }}
        onClose={answer}
      />
    ));
    if (!yes || !shown.current) return;
    // Reached only after a confirmed write that went through; the stale-state reload was already
    // started inside write.
    await loadDocs();
    if (shown.current) showSnackBar(done);
  };

  // Stopping and retrying go through facturaUpdate and run at once, while cancelling and anular
  // ask for confirmation first.
  const stopRecurring = (r: FacturaRequestRow) =>
    facturaUpdate(
      () => SupabaseFactura.instance.adminStopRecurring(r.id),
      l10n.adminFacturaRecurringStoppedSnackbar,
    );

  const retryFactura = (r: FacturaRequestRow) =>
    facturaUpdate(() => SupabaseFactura.instance.adminRetryRequest(r.id), l10n.adminFacturaQueuedSnackbar);

  const cancelFacturaRequest = (r: FacturaRequestRow) =>
    confirmedFacturaUpdate(
      {
        title: l10n.adminFacturaCancelConfirmTitle,
        body: l10n.adminFacturaCancelConfirmBody,
        button: l10n.adminFacturaCancelButton,
      },
      () => SupabaseFactura.instance.adminCancelRequest(r.id),
      l10n.adminFacturaCancelledSnackbar,
    );

  // The title names the factura by number, with an empty string where the request has none. It is
  // the one factura action here marked as danger.
  const anularFactura = (r: FacturaRequestRow) =>
    confirmedFacturaUpdate(
      {
        title: l10n.adminFacturaAnularConfirmTitle(r.facturaNumber ?? ''),
        body: l10n.adminFacturaAnularConfirmBody,
        button: l10n.adminFacturaAnularButton,
        danger: true,
      },
      () => SupabaseFactura.instance.adminRequestAnular(r.id),
      l10n.adminFacturaAnularQueuedSnackbar,
    );

  const newFactura = async () => {
    const given = props.displayName.trim();
    // A display name made up of spaces counts as missing: it trims to an empty string and the
    // request's label is used, or an empty name if that is absent too.
    const name = given !== '' ? given : (request.label ?? '');
    const submitted = await pushPage<boolean>((close) => (
      <FacturaRequestFormPage
        serviceRequestId={requestId}
        embedded={false}
        clientUserId={userId}
        clientName={name}
        onClose={(ok) => close(ok)}
      />
    ));
    // Only an explicit true triggers a reload; leaving the form any other way changes nothing on
    // the card.
    if (submitted === true && shown.current) await loadDocs();
  };

  const editTaxPayment = async () => {
    // The dialog's label comes from the configuration for this service slug when it has one,
    // otherwise from the general monthly tax payment text.
    const label = cfgForSlug(request.serviceSlug).addonLabel ?? l10n.adminUserDetailMonthlyTaxPayment;
    // The new amount reaches the card through the body's reload on the request's change.
    await editMonthlyAddon(request, { l10n, ask, label, stillShown: () => shown.current });
  };

  // Connects the menu entries offered by facturaActions to their handlers; an action added there
  // needs a case here. The promises are discarded with void because the menu has no use for their
  // outcome.
  const runFacturaAction = (action: FacturaAction, r: FacturaRequestRow) => {
    switch (action) {
      case 'view': {
        // The document is looked up among the loaded ones at the moment of the click, and a
        // request with no matching document opens nothing.
        const doc = docForRequest(r, lists.docs);
        if (doc) void viewDoc(doc);
        return;
      }
      case 'retry':
        void retryFactura(r);
        return;
      case 'anular':
        void anularFactura(r);
        return;
      case 'cancel':
        void cancelFacturaRequest(r);
        return;
      case 'stop':
        void stopRecurring(r);
    }
  };

  // ---- view ------------------------------------------------------------------------------------------------

  const locale = dateFnsLocale(l10n.localeName);
  // The groups are derived from the one docs array on each render, so adding a row there updates
  // both the right group and its count. A document of a type other than these three appears in no
  // group.
  const facturas = lists.docs.filter((d) => d.type === 'factura');
  const taxForms = lists.docs.filter((d) => d.type === 'tax_form');
  const invoices = lists.docs.filter((d) => d.type === 'invoice');
  const taxValue = taxPaymentValue(request);
  const docRow = (d: AccountingDocRow) => (
    <MiniDocRow
      key={d.id}
      doc={d}
      onView={() => void viewDoc(d)}
      onReplace={() => void replaceDoc(d)}
      onDelete={() => void deleteDoc(d)}
    />
  );

  // Exactly one of three views is chosen: spinner, retry row or groups. The failure branch must
  // come before the groups, because lists is empty when no data exists and would read as a client
  // without documents.
  let listsView: ReactNode;
  if (loading) {
    listsView = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <CircularProgress size={24} />
      </Box>
    );
  } else if (!loaded) {
    listsView = (
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center', py: 1 }} data-testid="accounting-card-load-failed">
        <Typography sx={{ ...theme.bodySmall, color: theme.errorOnCard, flex: 1, minWidth: 0 }}>
          {l10n.requestDetailDocsLoadError(loadError ?? '')}
        </Typography>
        <Button size="small" onClick={() => void loadDocs()}>
          {l10n.adminFacturaRetryButton}
        </Button>
      </Stack>
    );
  } else {
    // The banner's alpha suffix 24 is hexadecimal, 36 of 255 or about 0.14, and the text colour is
    // computed with the same 0x24 / 0xff, so the two have to change together for the text to suit
    // its background. The invoices group is left out when empty, while the other groups stay and
    // show an empty line.
    listsView = (
      <>
        {lists.facturaRequestedAt !== null && (
          <Stack
            direction="row"
            spacing={1}
            data-testid="invoice-requested-banner"
            sx={{ alignItems: 'center', p: 1.25, mb: 1.25, borderRadius: 2, bgcolor: `${hues.signalOrange}24`, color: theme.tintTextColor(hues.signalOrange, 0x24 / 0xff) }}
          >
            <NotificationsActiveOutlined fontSize="small" />
            <Typography sx={{ ...theme.bodyMedium, fontWeight: 600 }}>
              {l10n.adminClientRequestedInvoiceBanner}
            </Typography>
          </Stack>
        )}
        <ExpandableGroupCard
          title={l10n.adminFacturaRequestsCount(lists.facturaRequests.length)}
          expanded={open.has('requests')}
          onToggle={() => toggle('requests')}
          trailing={
            <Button
              size="small"
              variant="contained"
              startIcon={<ReceiptLongOutlined />}
              onClick={(e) => {
                // The button sits inside the group card, so its click is stopped here; otherwise
                // it would bubble up to any click handler around it while the form is opening.
                e.stopPropagation();
                void newFactura();
              }}
            >
              {l10n.adminFacturaNewButton}
            </Button>
          }
        >
          {lists.facturaRequests.length === 0 ? (
            <SmallEmpty text={l10n.adminNoFacturaRequestsEmpty} />
          ) : (
            lists.facturaRequests.map((r) => (
              <FacturaRequestRowView
                key={r.id}
                request={r}
                actions={facturaActions(r, lists.docs)}
                onAction={(a) => runFacturaAction(a, r)}
              />
            ))
          )}
        </ExpandableGroupCard>
        <ExpandableGroupCard
          title={l10n.adminClientFacturasCount(facturas.length)}
          expanded={open.has('receipts')}
          onToggle={() => toggle('receipts')}
        >
          {facturas.length === 0 ? <SmallEmpty text={l10n.adminNoFacturasEmpty} /> : facturas.map(docRow)}
        </ExpandableGroupCard>
        <ExpandableGroupCard
          title={l10n.adminTaxFormsCount(taxForms.length)}
          expanded={open.has('taxforms')}
          onToggle={() => toggle('taxforms')}
        >
          {taxForms.length === 0 ? <SmallEmpty text={l10n.adminNoTaxFormsEmpty} /> : taxForms.map(docRow)}
        </ExpandableGroupCard>
        {invoices.length > 0 && (
          <ExpandableGroupCard
            title={l10n.adminInvoicesCount(invoices.length)}
            expanded={open.has('invoices')}
            onToggle={() => toggle('invoices')}
          >
            {invoices.map(docRow)}
          </ExpandableGroupCard>
        )}
        <Stack direction="row" spacing={1.25} sx={{ mt: 0.5 }}>
          <Button
            fullWidth
            variant="outlined"
            disabled={busy}
            startIcon={<UploadFileOutlined />}
            onClick={() => void uploadTaxForm()}
          >
            {l10n.adminTaxFormLabel}
          </Button>
          <Button
            fullWidth
            variant="contained"
            disabled={busy}
            startIcon={busy ? <CircularProgress size={16} color="inherit" /> : <ReceiptLongOutlined />}
            onClick={() => void uploadInvoice()}
          >
            {l10n.adminInvoiceLabel}
          </Button>
        </Stack>
      </>
    );
  }

  // The dialog slot is rendered outside listsView, so an open dialog stays mounted when a reload
  // swaps the groups for the spinner. The tax payment line appears only for services whose
  // configuration sets accountingTab, and the opt-in lines and balance block don't depend on the
  // lists having loaded.
  return (
    <Card variant="outlined" data-testid={`accounting-card-${requestId}`} sx={{ borderRadius: 3 }}>
      <CardContent>
        <Stack direction="row" spacing={1} sx={{ alignItems: 'baseline' }}>
          <Typography sx={{ ...theme.titleMedium, fontWeight: 700, flex: 1, minWidth: 0 }}>
            {productName(l10n, request)}
          </Typography>
          <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText, flexShrink: 0 }}>
            {format(request.createdAt, 'MMM d, yyyy', { locale })}
          </Typography>
        </Stack>
        <Typography sx={{ ...theme.bodySmall, color: theme.secondaryText, mb: 1 }}>
          {requestSecondLine(l10n, request)}
        </Typography>

        {cfgForSlug(request.serviceSlug).accountingTab && (
          <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }} data-testid="tax-payment-line">
            <AccountBalanceOutlined fontSize="small" sx={{ color: theme.secondaryText }} />
            <Typography sx={{ ...theme.bodyMedium, flex: 1, minWidth: 0 }}>
              {`${l10n.adminUserDetailMonthlyTaxPayment}: `}
              {taxValue === null ? (
                <span style={{ color: theme.secondaryText }}>{l10n.adminUserDetailNone}</span>
              ) : (
                <span style={{ fontWeight: 700, color: theme.primaryText, whiteSpace: 'pre-wrap' }}>
                  {taxValue}
                </span>
              )}
            </Typography>
            <Tooltip title={l10n.adminUserDetailSetMonthlyTaxTooltip}>
              <IconButton
                size="small"
                aria-label={l10n.adminUserDetailSetMonthlyTaxTooltip}
                onClick={() => void editTaxPayment()}
              >
                <EditOutlined fontSize="small" />
              </IconButton>
            </Tooltip>
          </Stack>
        )}

        <OptInLine
          icon={<GridViewOutlined fontSize="small" />}
          label={l10n.adminMatrixTitle}
          enabled={prefs?.matrixEnabled ?? false}
          value={optInValue(
            l10n,
            prefs?.matrixEnabled ?? false,
            prefs?.matrixIvaAmount ?? null,
            prefs?.matrixRepeat ?? null,
          )}
          testId="opt-in-matrix"
        />
        <OptInLine
          icon={<SavingsOutlined fontSize="small" />}
          label={l10n.adminUserDetailDesiredMonthlyTax}
          enabled={prefs?.monthlyEnabled ?? false}
          value={optInValue(
            l10n,
            prefs?.monthlyEnabled ?? false,
            prefs?.monthlyAmountPyg ?? null,
            prefs?.monthlyRepeat ?? null,
          )}
          testId="opt-in-monthly"
        />

        <Box sx={{ my: 1.5 }}>
          <DnitBalanceBlock
            key={`dnit-${requestId}`}
            requestId={requestId}
            clientUserId={userId}
            onReceiptUploaded={prependDoc}
          />
        </Box>

        {listsView}
      </CardContent>
      {dialog}
    </Card>
  );
}
