/*
 * Draws the accounting view of one monthly service request and runs the actions behind it:
 * uploading facturas, requesting and withdrawing them, opening document lists and editing the
 * issuer. Several independent reads feed it; the role read comes before the RUC read, and the RUC
 * account before the declaration. Flows that outlive a render do not trust their closures: they
 * take current values from refs rewritten on every render, and a ticker tells the pushed facturas
 * page to read those refs again. Wherever the host supplies an action, it runs in place of the
 * page the body would push. The route component at the end wraps the same body in an app bar.
 */
import {
  forwardRef,
  Fragment,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useNavigate } from 'react-router-dom';
import { format } from 'date-fns';
import {
  AppBar,
  Box,
  Button,
  Card,
  CardActionArea,
  CircularProgress,
  Divider,
  IconButton,
  Stack,
  Toolbar,
  Typography,
  useMediaQuery,
} from '@mui/material';
import LockOutlined from '@mui/icons-material/LockOutlined';
import HourglassEmpty from '@mui/icons-material/HourglassEmpty';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import PhotoLibraryOutlined from '@mui/icons-material/PhotoLibraryOutlined';
import UploadFileOutlined from '@mui/icons-material/UploadFileOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import History from '@mui/icons-material/History';
import Refresh from '@mui/icons-material/Refresh';
import {
  AccountingDocRow,
  SupabaseAccountingDocs,
  safeExtension,
} from '../../backend/supabase/accounting_documents';
import { DnitBalance } from '../../backend/supabase/dnit_balance';
import { SupabaseFactura, type FacturaRequestRow } from '../../backend/supabase/supabase_factura';
import { signedInUserId } from '../../backend/supabase/backend_session';
import { SupabaseRequests } from '../../backend/supabase/supabase_requests';
import {
  SupabaseRuc,
  type RucAccountRow,
  type RucDeclarationRow,
  type RucDeclarationStepRow,
} from '../../backend/supabase/supabase_ruc';
import { SupabaseUserRole } from '../../backend/supabase/supabase_user_role';
import { useScreenData } from '../../backend/supabase/use_screen_data';
import { useShown } from '../../app_kit/use_shown';
import { pushPage } from '../../app_kit/nav/page_stack';
import { PullToRefresh } from '../../app_kit/controls/pull_to_refresh';
import { showSnackBar } from '../../app_kit/snackbar';
import { filePicker } from '../../platform/file_picker';
import { imagePicker } from '../../platform/image_picker';
import { DnitBalanceBlock } from '../../shared/dnit_balance_block';
import { logAppError, showErrorSnackBar } from '../../shared/error_log';
import { TaxReminderNotifications } from '../../shared/tax_reminder_notifications';
import { useL10n } from '../../shared/locale_service';
import { MonthlyDeclarationProcessCard, MonthlyPaymentCard } from './accounting_cards';
import { FacturaRequestFormPage } from './factura_request_form_page';
import { MyFacturasPage } from './my_facturas_page';
import { TaxDocumentsPage } from './tax_documents_page';
import { DevurediroSection } from './devurediro';
import { AccountingIssuerForm } from './accounting_issuer_form';
import { OpenGroup, Sheet, Tile } from './accounting_body_parts';
import { ListsTicker } from './lists_ticker';
import { RucProfilePage } from '../profile/ruc_profile_page';
import { errorText } from '../../l10n/error_texts_in_force';
import { brandDarkGreen } from '../../app_kit/theme/brand_colors';
import { fixedColours } from '../../app_kit/theme/fixed_colours';
import { dateFnsLocale } from '../../l10n/date_locale';
import { ACCOUNTING_FILE_EXTENSIONS } from '../../lib/vault_files';

/**
 * One list shared by the documents, factura requests, request and balance reads, so a table added
 * here applies to all four. The role, RUC and declaration reads do not pass it.
 */
const LIVE_TABLES = [
  'accounting_documents',
  'service_requests',
  'factura_requests',
  'accounting_dnit_months',
] as const;

/** The extension of a picked file name: the text after the last ".", 1–10 letters or digits, else "jpg". */
export function uploadExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  // Without a dot lastIndexOf gives -1, and slice(0) would hand over the whole name: "receipt"
  // would then pass as a seven-letter extension. Null avoids that. With several dots only the last
  // part counts, so "scan.tar.gz" gives "gz".
  return safeExtension(dot < 0 ? null : name.slice(dot + 1));
}

/**
 * These fallbacks live outside the component so that they keep one identity. A fresh [] on each
 * render would count as a changed list and run the effect that ticks and calls onListsChanged
 * after every render until the data arrives.
 */
const NO_DOCS: readonly AccountingDocRow[] = [];
const NO_FACTURA_REQUESTS: readonly FacturaRequestRow[] = [];
/**
 * Stands in while no declaration has been read, so the card always gets a step list, possibly an
 * empty one.
 */
const NO_DECLARATION: { d: RucDeclarationRow | null; steps: readonly RucDeclarationStepRow[] } = {
  d: null,
  steps: [],
};

/**
 * Checks only the 8-4-4-4-12 hex shape, in either case; it does not tell whether such a request
 * exists.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The first day of the month `delta` months from `period`. */
export function shiftMonth(period: Date, delta: number): Date {
  // The Date constructor carries months over the year: January 2025 with delta -1 is month -1,
  // which becomes 1 December 2024. Fixing the day at 1 matters too, because 31 March moved back
  // one month would be "31 February" and land in March again.
  return new Date(period.getFullYear(), period.getMonth() + delta, 1);
}

/**
 * The handle a host gets through the ref. Its properties are getters over the latest state, so a
 * host may keep the handle and read it later, but each read of facturas or invoices builds a new
 * array.
 */
export interface AccountingDetailBodyState {
  /**
   * Pushes the page directly: unlike a tap on the tile, it neither marks anything as viewed nor
   * asks onOpenMyFacturas.
   */
  openMyFacturasRoute(): void;
  /**
   * Resolves without opening a form when the monthly price is known and is 1000 cents or less; a
   * snackbar tells the reason instead.
   */
  requestFactura(): Promise<void>;
  /**
   * Does nothing for staff. A failed upload is shown in a snackbar and does not reject, so the
   * promise alone does not tell success.
   */
  uploadFactura(): Promise<void>;
  /**
   * Failures end in a snackbar here as well, not in a rejection.
   */
  withdrawFacturaRequest(row: FacturaRequestRow): Promise<void>;
  /**
   * For a host that replaced the request form through onRequestFactura: the body cannot see that
   * form finish, so the host has to report it.
   */
  refreshAfterFacturaSubmitted(): void;
  readonly facturas: AccountingDocRow[];
  readonly invoices: AccountingDocRow[];
  /** The factura requests of the service request, as last read. */
  readonly facturaRequests: readonly FacturaRequestRow[];
  /** The request's own label, when it has one. */
  readonly requestLabel: string | null;
  /** The monthly price in cents, once the request is read. */
  readonly monthlyPriceCents: number | null;
  /** The viewer is staff or admin. */
  readonly isStaff: boolean;
}

/** What a host (the Taxes tab) may hand the body besides the request id. */
export interface AccountingDetailBodyProps {
  /**
   * An id that is not shaped like a UUID skips the four request reads and yields empty lists and
   * no request. A client then sees the locked view, since missing progress counts as 0.
   */
  requestId: string;
  /** Views above the body's group (the headers of the services listed before this one). */
  leadingViews?: readonly ReactNode[];
  /** Views below the group (the headers of the services after this one). */
  trailingViews?: readonly ReactNode[];
  /** The selected service's header; the body is then drawn as an opened group under it. */
  groupHeader?: ReactNode;
  /** Each replaces the page the body would push (so a wide host can open it in its own pane). */
  onRequestFactura?: () => void;
  onOpenRucProfile?: () => void;
  /**
   * A host that takes this over gets the account as last rendered. The body does not read the RUC
   * again afterwards, as it does after its own form is saved.
   */
  onEditIssuer?: (account: RucAccountRow) => void;
  /**
   * The list is the one on screen at the moment of the tap; later changes are announced through
   * onListsChanged.
   */
  onOpenTaxDocuments?: (taxForms: AccountingDocRow[]) => void;
  /**
   * Receives the facturas only. Invoices and factura requests, which the body's own page also
   * shows, are available from the handle.
   */
  onOpenMyFacturas?: (facturas: AccountingDocRow[]) => void;
  /** Called after the documents, factura requests or the request's own fields change. */
  onListsChanged?: () => void;
}

/** The accounting body of one monthly accounting request (client or staff view). */
export const AccountingDetailBody = forwardRef<AccountingDetailBodyState, AccountingDetailBodyProps>(
  function AccountingDetailBody(props, ref): ReactNode {
    const { requestId } = props;
    // The host's actions as last given: flows started earlier (a pushed page's buttons) use the current ones.
    const host = useRef(props);
    // Assigned during render, so a flow resuming after a wait calls the host's newest callback and
    // not the one it started with.
    host.current = props;
    const l10n = useL10n();
    const navigate = useNavigate();
    const shown = useShown();
    // The ticker lives as long as the screen is set up. React may take a screen down and set it up again on
    // the same state (development's strict mode does so at once, possibly after a page was pushed); the
    // set-up revives the same ticker, so a facturas page pushed at any moment hears of every change.
    const tickerRef = useRef(new ListsTicker());
    // Everything is read again for another request id: nothing of the previous request may stay on screen.
    // An id that cannot name a request (the route opened without one) has nothing to read.
    const named = UUID.test(requestId);
    // The async wrapper lets both arms yield a promise, so a malformed id ends as a finished read
    // with an empty list rather than a request that fails.
    const docsRead = useScreenData(
      async () => (named ? SupabaseAccountingDocs.instance.fetchForRequest(requestId) : []),
      [named, requestId],
      { liveTables: LIVE_TABLES },
    );
    const requestsRead = useScreenData(
      async () => (named ? SupabaseFactura.instance.fetchRequestsForServiceRequest(requestId) : []),
      [named, requestId],
      { liveTables: LIVE_TABLES },
    );
    // Null means no request was read; the view below then falls back to progress 0 and no price.
    const requestRead = useScreenData(
      async () => (named ? SupabaseRequests.instance.fetchRequestById(requestId) : null),
      [named, requestId],
      { liveTables: LIVE_TABLES },
    );
    // The DNIT months change alone when staff mark or undo a payment.
    const balanceRead = useScreenData(
      async (): Promise<DnitBalance | null> => (named ? DnitBalance.fetch(requestId) : null),
      [named, requestId],
      { liveTables: LIVE_TABLES },
    );
    const roleRead = useScreenData(() => SupabaseUserRole.instance.fetchCurrentRole(), []);
    const role = roleRead.data;
    // Exactly these two values count as staff. An undefined role (still being read) and any other
    // value are treated as a client.
    const staff = role === 'admin' || role === 'staff';
    // Staff see the RUC of the request's owner, never their own. Without an account the declaration and RUC
    // cards stay hidden.
    const rucRead = useScreenData(
      async () => {
        // The read waits until the role is known. Run earlier, it would take the client branch and
        // fetch a staff member's own account for a client's request. The role is also a
        // dependency, so a changed role picks the branch anew.
        if (role === 'admin' || role === 'staff') {
          const found = await SupabaseRuc.instance.fetchAccountForRequestOwner(requestId);
          return { account: found?.account ?? null, ownerId: found?.ownerId };
        }
        return { account: await SupabaseRuc.instance.fetchAccountForCurrentUser(), ownerId: undefined };
      },
      [role, requestId],
      { enabled: role !== undefined },
    );
    const account = rucRead.data?.account ?? null;
    // The owner of the shown RUC account when staff look at a client's request (undefined: the signed-in user).
    const rucOwner = rucRead.data?.ownerId;
    // The initialiser runs once, so the Date keeps its identity until the user changes month.
    // Building it on each render would give the declaration read a new dependency every time.
    const [period, setPeriod] = useState(() => shiftMonth(new Date(), 0));
    const accountId = account?.id ?? null;
    const declarationRead = useScreenData(
      async () => {
        // The read is enabled only with an account, so the fallback merely satisfies the type.
        // rucOwner is passed on so that staff read the client's declaration; for a client it stays
        // undefined.
        const d = await SupabaseRuc.instance.fetchDeclarationForPeriod(period, accountId ?? '', rucOwner);
        // Steps are keyed by the declaration's id, so this has to follow the read above; a month
        // without a declaration has no steps and costs no second query.
        const steps = d ? await SupabaseRuc.instance.fetchStepsForDeclaration(d.id, rucOwner) : [];
        return { d, steps };
      },
      [accountId, period, rucOwner],
      { enabled: accountId !== null },
    );
    const declaration = declarationRead.data ?? NO_DECLARATION;

    const docs = docsRead.data ?? NO_DOCS;
    // Only a first load of the documents holds back the screen. If that read fails, the body still
    // appears with an empty list and the snackbar below reports the failure.
    const loadingDocs = docsRead.state.status === 'loading';
    const requests = requestsRead.data ?? NO_FACTURA_REQUESTS;
    const requestLoaded = requestRead.state.status === 'loaded';
    const requestError = requestRead.state.status === 'failed' ? errorText(requestRead.state.error) : null;
    const row = requestRead.data ?? null;
    const label = row?.label ?? null;
    // Decides what a client may see: 0 is locked, 1 to 99 awaits approval, 100 opens the body. A
    // missing value counts as 0.
    const progress = row?.progressPct ?? 0;
    // Null both before the read and for a request without a price. It hides the payment card, and
    // it does not block factura requests.
    const price = row?.priceCents ?? null;
    const taxPayment = row?.taxPaymentCents ?? 0;
    const currency = row?.currency ?? 'USD';
    const balance = balanceRead.data ?? null;
    const [uploading, setUploading] = useState(false);
    const [sheet, setSheet] = useState<ReactNode>(null);
    // While the facturas page lies over the body, the upload's sheets are drawn on that page, above it.
    const [facturasPageOpen, setFacturasPageOpen] = useState(false);
    // The values long-lived flows and the pushed page read instead of their closures. Anything
    // that page must show has to be in here, and a change to it must be followed by a tick.
    const state = useRef({ docs, requests, staff, price, label, uploading, sheet });
    state.current = { docs, requests, staff, price, label, uploading, sheet };
    useEffect(() => {
      // The sheet is drawn by the pushed page when that page is open. It does not render along
      // with the body, so without this tick an opened or closed sheet would not show there until
      // something else changed.
      tickerRef.current.tick();
    }, [sheet]);

    // Revive belongs in the set-up because the clean-up disposes the ticker, and the same ticker
    // object stays in the ref for the next set-up. Creating a new one would leave an already
    // pushed page subscribed to the old.
    useEffect(() => {
      tickerRef.current.revive();
      const ticker = tickerRef.current;
      return () => {
        ticker.dispose();
      };
    }, []);

    // A failed document read is shown to the user, whereas a failed read of the factura requests,
    // handled next, goes only to the console.
    useEffect(() => {
      if (docsRead.failure !== undefined)
        showErrorSnackBar(l10n.requestDetailDocsLoadError(errorText(docsRead.failure)));
    }, [docsRead.failure, l10n]);
    useEffect(() => {
      if (requestsRead.failure !== undefined)
        console.debug(`AccountingDetailBody._loadFacturaRequests: ${errorText(requestsRead.failure)}`);
    }, [requestsRead.failure]);
    // Quiet reads for the actions below: a failure is told as any failed read is, or not at all.
    const loadDocs = () => docsRead.reload().catch(() => {});
    const loadFacturaRequests = () => requestsRead.reload().catch(() => {});
    // Reloads the balance along with the request. Both outcomes resolve to nothing, so callers can
    // await it or drop it without handling a rejection.
    const loadRequest = () =>
      Promise.all([requestRead.reload(), balanceRead.reload()]).then(
        () => {},
        () => {},
      );

    const accountRef = useRef(account);
    accountRef.current = account;

    // A host showing a snapshot of the lists (the Taxes tab's my-facturas pane) is told when they change.
    // A facturas page already pushed takes its lists, title and request action from these.
    useEffect(() => {
      // Runs after the first render too, so a host hears onListsChanged once before anything has
      // changed. The refs were already updated during render, which means the page and the host
      // read the new values when told.
      tickerRef.current.tick();
      host.current.onListsChanged?.();
    }, [docs, requests, staff, label, price]);

    const taxForms = docs.filter((d) => d.isTaxForm);
    // The badge sums two sources: admin uploads without a viewedAt and requests the client has not
    // seen. Two unseen facturas and one unseen request give 3. A document that is both factura and
    // invoice counts once. Staff get 0, which also keeps them from marking a client's documents as
    // viewed.
    const unseenFacturas = staff
      ? 0
      : docs.filter((d) => (d.isFactura || d.isInvoice) && d.uploadedBy === 'admin' && !d.viewedAt).length +
        requests.filter((r) => r.unseenByClient).length;
    const unseenTaxForms = staff ? 0 : taxForms.filter((d) => d.uploadedBy === 'admin' && !d.viewedAt).length;

    // Reloads what a sent request can alter: the documents, the request list and the declaration.
    // Nothing is awaited, and each failure is swallowed here because the reads report their own.
    const refreshAfterSubmit = () => {
      if (!shown.current) return;
      void loadDocs();
      void loadFacturaRequests();
      void declarationRead.reload().catch(() => {});
    };

    // A request sent from another view (the Taxes tab's pane) also moves the declaration reminder: the
    // month's invoices may now count as submitted.
    const refreshAfterFacturaSubmitted = () => {
      if (!shown.current) return;
      refreshAfterSubmit();
      void TaxReminderNotifications.instance
        .rescheduleForCurrentUser()
        .catch((e: unknown) =>
          console.debug(`AccountingDetailBody.refreshAfterFacturaSubmitted: ${errorText(e)}`),
        );
    };

    const requestFacturaFlow = async () => {
      // Taken from the ref because the pushed facturas page may call a copy of this function from
      // an older render. A price of 1000 cents is refused, 1001 passes, and an unknown price
      // passes as well.
      const p = state.current.price;
      if (p !== null && p <= 1000) {
        showSnackBar(l10n.accountingFacturaNeedsActivity);
        return;
      }
      const onRequest = host.current.onRequestFactura;
      if (onRequest) {
        onRequest();
        return;
      }
      const done = await pushPage<boolean>((close) => (
        <FacturaRequestFormPage serviceRequestId={requestId} onClose={(ok) => close(ok)} />
      ));
      // Only a true result reloads the lists; closing the form in any other way leaves them alone.
      if (done && shown.current) refreshAfterSubmit();
    };

    // Turns a sheet into a promise: it resolves with the chosen value, or with null when the sheet
    // closes without one. There is a single sheet slot, so questions must be asked one after
    // another, each awaited before the next.
    const ask = <T extends string>(
      title: string,
      options: { value: T; icon: ReactNode; text: string; sub?: string }[],
    ) =>
      new Promise<T | null>((resolve) =>
        setSheet(
          <Sheet
            title={title}
            options={options}
            onClose={(v) => {
              // Cleared before resolving, so that a following question puts its sheet into an
              // empty slot instead of having it wiped by this one.
              setSheet(null);
              resolve(v);
            }}
          />,
        ),
      );

    // Asks for a source, then the file, then the billing month, and uploads last. Closing the
    // source sheet or the picker ends the flow silently.
    const uploadFacturaFlow = async () => {
      // Staff never file a receipt under the client's request as if they were the client.
      if (state.current.staff) return;
      const source = await ask(l10n.accountingUploadFacturaTitle, [
        { value: 'camera', icon: <PhotoCameraOutlined />, text: l10n.commonUseCameraOption },
        { value: 'gallery', icon: <PhotoLibraryOutlined />, text: l10n.commonChooseFromGalleryOption },
        { value: 'file', icon: <UploadFileOutlined />, text: l10n.commonUploadFileOption },
      ]);
      if (!source) return;
      const picked =
        source === 'file'
          ? await filePicker().pickFile(ACCOUNTING_FILE_EXTENSIONS)
          : await imagePicker().pickImage(source, 90);
      // A missing name or an empty file is treated like a cancelled pick. The wait in the picker
      // can be long, so the flow also stops here if the body has gone meanwhile.
      if (!picked?.name || picked.bytes.length === 0 || !shown.current) return;
      // Both months come from one reading of the clock, before the sheet opens. The label the user
      // taps and the month that is stored therefore agree even if midnight passes: on 15 January
      // 2025 they are January 2025 and December 2024.
      const now = new Date();
      const locale = dateFnsLocale(l10n.localeName);
      const thisMonth = shiftMonth(now, 0);
      const lastMonth = shiftMonth(now, -1);
      const month = await ask(l10n.accountingBillingMonthSheetTitle, [
        {
          value: 'current',
          icon: <CalendarMonthOutlined />,
          text: format(thisMonth, 'LLLL yyyy', { locale }),
          sub: l10n.accountingCurrentMonthLabel,
        },
        {
          value: 'last',
          icon: <History />,
          text: format(lastMonth, 'LLLL yyyy', { locale }),
          sub: l10n.accountingLastMonthLabel,
        },
      ]);
      setUploading(true);
      // The state setter takes effect only at the next render, while the pushed page reads the ref
      // at the tick. Setting the ref by hand first makes its busy state appear at once.
      state.current.uploading = true;
      tickerRef.current.tick();
      try {
        const uid = await signedInUserId();
        // Thrown inside the try so that a lost session takes the same path as a failed upload: a
        // snackbar, and the busy flag cleared.
        if (!uid) throw new Error('Not signed in');
        // Closing the month sheet does not cancel the upload; it goes on with null as the month.
        const row = await SupabaseAccountingDocs.instance.uploadFactura(
          month === 'current' ? thisMonth : month === 'last' ? lastMonth : null,
          picked.bytes,
          uploadExtension(picked.name),
          requestId,
          uid,
        );
        if (shown.current) {
          // The new row is put first without another read. The ref gets the same change in the
          // next statement, so the tick in the finally block shows the pushed page the new
          // document and the ended upload together.
          docsRead.update((old) => [row, ...old]);
          state.current.docs = [row, ...state.current.docs];
          showSnackBar(l10n.accountingFacturaUploadedSnackbar);
        }
      } catch (e) {
        // Not tied to shown, so the user learns of a failure even after leaving the screen; the
        // success message appears only while the body is still there.
        showErrorSnackBar(l10n.commonUploadFailedError(errorText(e)));
      } finally {
        if (shown.current) {
          setUploading(false);
          state.current.uploading = false;
          tickerRef.current.tick();
        }
      }
    };

    const withdraw = async (row: FacturaRequestRow) => {
      try {
        await SupabaseFactura.instance.withdrawRequest(row.id);
        if (!shown.current) return;
        // This reload swallows its own failure, so the catch below concerns the withdrawal alone:
        // once that has succeeded, the confirmation appears even if the list could not be read
        // again.
        await loadFacturaRequests();
        showSnackBar(l10n.facturaWithdrawnSnackbar);
      } catch (e) {
        showErrorSnackBar(l10n.commonGenericError(errorText(e)));
      }
    };

    // Pushes a facturas page that stays in step with the body. It is rendered apart from the body,
    // so new props never reach it; it subscribes to the ticker and reads the state ref at each
    // tick.
    const openMyFacturasRoute = () => {
      const ticker = tickerRef.current;
      // Declared once per opening, so the component keeps its identity while the page is up and
      // React does not remount it when the body renders.
      function Page({ close }: { close: () => void }): ReactNode {
        useSyncExternalStore(ticker.subscribe, ticker.snapshot);
        const s = state.current;
        const isStaff = s.staff;
        // The same limit as in the request flow. Here it removes the request button in advance and
        // makes the page show the plan notice to clients.
        const refused = s.price !== null && s.price <= 1000;
        return (
          <>
            <MyFacturasPage
              facturas={s.docs.filter((d) => d.isFactura)}
              invoices={s.docs.filter((d) => d.isInvoice)}
              requests={s.requests}
              ownerName={s.label}
              embedded={false}
              onUpload={isStaff ? null : () => void uploadFacturaFlow()}
              uploading={s.uploading}
              onRequestFactura={isStaff || refused ? null : () => void requestFacturaFlow()}
              needsActivityPlan={!isStaff && refused}
              onWithdraw={isStaff ? null : (r) => void withdraw(r)}
              onClose={close}
            />
            {s.sheet}
          </>
        );
      }
      // Set before the push so that the body stops drawing the sheet once the page does; otherwise
      // an upload question would appear in both. It is reset when the page closes.
      setFacturasPageOpen(true);
      void pushPage<void>((close) => <Page close={() => close()} />).then(() => {
        if (shown.current) setFacturasPageOpen(false);
      });
    };

    const openMyFacturas = () => {
      if (!staff && unseenFacturas > 0) {
        // The list opens either way; a mark that failed is only logged, and the badge stays until the next one.
        void SupabaseAccountingDocs.instance.markFacturasViewed(requestId).then(
          () => {
            if (!shown.current) return;
            // Both lists are read again because the badge adds unseen documents and unseen
            // requests.
            void loadDocs();
            void loadFacturaRequests();
          },
          (e: unknown) => void logAppError(e, e instanceof Error ? e.stack : null, 'markFacturasViewed'),
        );
      }
      const onOpen = host.current.onOpenMyFacturas;
      if (onOpen) onOpen(docs.filter((d) => d.isFactura));
      else openMyFacturasRoute();
    };

    const openTaxDocuments = () => {
      if (!staff && unseenTaxForms > 0) {
        void SupabaseAccountingDocs.instance.markTaxDocumentsViewed(requestId).then(
          () => shown.current && void loadDocs(),
          (e: unknown) => void logAppError(e, e instanceof Error ? e.stack : null, 'markTaxDocumentsViewed'),
        );
      }
      const onOpen = host.current.onOpenTaxDocuments;
      // The pushed page gets the forms as they are now. It does not subscribe to the ticker as the
      // facturas page does.
      if (onOpen) onOpen(taxForms);
      else
        void pushPage<void>((close) => (
          <TaxDocumentsPage documents={taxForms} ownerName={label} embedded={false} onClose={() => close()} />
        ));
    };

    // Without a dependency list the handle is rebuilt on every render, so its functions belong to
    // the latest one. The getters go through the state ref and stay current even on a handle
    // obtained earlier.
    useImperativeHandle(ref, () => ({
      openMyFacturasRoute,
      requestFactura: requestFacturaFlow,
      uploadFactura: uploadFacturaFlow,
      withdrawFacturaRequest: withdraw,
      refreshAfterFacturaSubmitted,
      get facturas() {
        return state.current.docs.filter((d) => d.isFactura);
      },
      get invoices() {
        return state.current.docs.filter((d) => d.isInvoice);
      },
      get facturaRequests() {
        return state.current.requests;
      },
      get requestLabel() {
        return state.current.label;
      },
      get monthlyPriceCents() {
        return state.current.price;
      },
      get isStaff() {
        return state.current.staff;
      },
    }));

    const editIssuer = async () => {
      // Without an account there is nothing to edit, and the flow ends before any form opens.
      const acc = accountRef.current;
      if (!acc) return;
      const onEdit = host.current.onEditIssuer;
      if (onEdit) {
        onEdit(acc);
        return;
      }
      const saved = await pushPage<boolean>((close) => (
        <AccountingIssuerForm account={acc} onClose={(ok) => close(ok)} />
      ));
      if (saved && shown.current) void rucRead.reload().catch(() => {});
    };

    // Staff are shown the request owner's RUC, as on the card itself.
    const openRucProfile = () => {
      const onOpen = host.current.onOpenRucProfile;
      if (onOpen) {
        onOpen();
        return;
      }
      // For staff the profile page is given a loader for the request owner's account. For a client
      // none is passed.
      const loadAccount = staff
        ? async () => (await SupabaseRuc.instance.fetchAccountForRequestOwner(requestId))?.account ?? null
        : undefined;
      void pushPage<void>((close) => (
        <RucProfilePage embedded={false} loadAccount={loadAccount} onClose={() => close()} />
      ));
    };

    const shiftPeriod = (delta: number) => {
      const next = shiftMonth(period, delta);
      // Setting the month is enough: the period is a dependency of the declaration read, which
      // then fetches the new month.
      setPeriod(next);
    };

    // Pulling the screen down reads it again, quietly: the documents and the request itself when its read
    // had failed. A mouse cannot pull, so there the same runs from a button.
    const mouse = useMediaQuery('(pointer: fine)', { noSsr: true });
    // Neither reload rejects, so the pull gesture always comes to an end. A request that is
    // already loaded is left out; the null simply counts as done.
    const pullRefresh = async () => {
      await Promise.all([loadDocs(), requestLoaded ? null : loadRequest()]);
    };
    const pullable = (children: ReactNode, testId: string) => (
      <PullToRefresh onRefresh={pullRefresh} testId={testId} style={{ height: 'auto', overflowY: 'visible' }}>
        {children}
      </PullToRefresh>
    );

    // Inside the Taxes tab the body sits between the other services' headers, under its own header.
    const keyed = (views: readonly ReactNode[] | undefined) =>
      (views ?? []).map((v, i) => <Fragment key={i}>{v}</Fragment>);
    const leading = keyed(props.leadingViews);
    const trailing = keyed(props.trailingViews);
    const group = (children: ReactNode) =>
      props.groupHeader === undefined ? (
        children
      ) : (
        <OpenGroup header={props.groupHeader}>{children}</OpenGroup>
      );
    // Surrounds the error, waiting and locked views with the host's headers, so the other services
    // stay reachable. With no host views it adds no wrapper at all. The full body does not use it,
    // placing the same parts inside its own padded column.
    const framed = (view: ReactNode) =>
      leading.length === 0 && trailing.length === 0 && props.groupHeader === undefined ? (
        view
      ) : (
        <Stack spacing={1.5} data-testid="accounting-framed">
          {leading}
          {group(view)}
          {trailing}
        </Stack>
      );

    const center = (children: ReactNode) => (
      <Stack
        spacing={1.5}
        sx={{ alignItems: 'center', textAlign: 'center', p: 4, maxWidth: 480, mx: 'auto' }}
      >
        {children}
      </Stack>
    );

    // Has to come before the spinner check: a failed read is also "not loaded", and the spinner
    // would otherwise turn with no way to retry.
    if (requestError !== null && !requestLoaded) {
      return pullable(
        framed(
          center(
            <>
              <Typography sx={{ color: 'text.secondary' }}>
                {l10n.commonGenericError(requestError)}
              </Typography>
              <Button variant="outlined" startIcon={<Refresh />} onClick={() => void loadRequest()}>
                {l10n.dnitRefreshTooltip}
              </Button>
            </>,
          ),
        ),
        'accounting-error-refresh',
      );
    }
    if (loadingDocs || !requestLoaded) {
      return framed(
        <Box sx={{ display: 'grid', placeItems: 'center', py: 8 }} data-testid="accounting-spinner">
          <CircularProgress />
        </Box>,
      );
    }
    // Staff pass at any progress. For a client, 0 gives the lock and 40, for example, gives the
    // hourglass.
    if (!staff && progress < 100) {
      const locked = progress < 1;
      return framed(
        center(
          <>
            {locked ? <LockOutlined sx={{ fontSize: 48 }} /> : <HourglassEmpty sx={{ fontSize: 48 }} />}
            <Typography variant="h6" sx={{ fontWeight: 700 }}>
              {locked ? l10n.accountingLockedTitle : l10n.accountingPendingApprovalTitle}
            </Typography>
            <Typography sx={{ color: 'text.secondary' }}>
              {locked ? l10n.accountingLockedBody : l10n.accountingPendingApprovalBody}
            </Typography>
          </>,
        ),
      );
    }

    // A label of nothing but spaces counts as no label, so the tiles fall back to their general
    // titles.
    const owner = label?.trim() ?? '';
    // Reached only with the request loaded, so the mouse button needs to reload just the
    // documents, exactly what a pull does here. Staff get the balance block, whose changes are
    // written back into the balance read, and the payment card then receives null for the balance.
    // The upload sheet is drawn here only while the facturas page is closed.
    return pullable(
      <Stack spacing={1.5} sx={{ p: 2, maxWidth: 760, mx: 'auto', width: '100%', boxSizing: 'border-box' }}>
        {leading}
        {group(
          <Stack spacing={1.5} data-testid="accounting-body">
            {mouse && (
              <Box sx={{ textAlign: 'right', mb: -1 }}>
                <IconButton size="small" aria-label={l10n.dnitRefreshTooltip} onClick={() => void loadDocs()}>
                  <Refresh fontSize="small" />
                </IconButton>
              </Box>
            )}
            {price !== null && (
              <MonthlyPaymentCard
                priceCents={price}
                taxPaymentCents={taxPayment}
                currency={currency}
                balance={staff ? null : balance}
                onPayBill={(id) => void navigate(`/bill/${encodeURIComponent(id)}`)}
              />
            )}
            {staff && (
              <DnitBalanceBlock
                key={`dnit-${requestId}`}
                requestId={requestId}
                clientUserId={null}
                onChanged={(b) => balanceRead.update(() => b)}
                onReceiptUploaded={loadDocs}
              />
            )}
            <Tile
              testId="my-facturas-tile"
              icon={<ReceiptLongOutlined />}
              title={owner ? l10n.accountingOwnerTitle(owner, 'Facturas') : l10n.accountingMyFacturasTitle}
              subtitle={l10n.accountingMyFacturasSubtitle}
              unseen={unseenFacturas}
              onTap={openMyFacturas}
            />
            <Tile
              testId="tax-documents-tile"
              icon={<DescriptionOutlined />}
              title={
                owner
                  ? l10n.accountingOwnerTitle(owner, l10n.accountingTaxDocumentsTitle)
                  : l10n.accountingTaxDocumentsTitle
              }
              subtitle={l10n.accountingTaxDocumentsRowSubtitle}
              unseen={unseenTaxForms}
              onTap={openTaxDocuments}
            />
            {account && (
              <Stack spacing={1.5} sx={{ pt: 1 }}>
                <MonthlyDeclarationProcessCard
                  period={period}
                  declaration={declaration.d}
                  steps={declaration.steps}
                  onPrevious={() => shiftPeriod(-1)}
                  onNext={() => shiftPeriod(1)}
                  onUploadInvoices={staff ? null : () => void requestFacturaFlow()}
                />
                <Card variant="outlined" sx={{ borderRadius: 3 }}>
                  <CardActionArea
                    onClick={openRucProfile}
                    sx={{ display: 'flex', gap: 1, p: 1.5, alignItems: 'center' }}
                    data-testid="ruc-activity-card"
                  >
                    <Box sx={{ flex: 1, minWidth: 0 }}>
                      <Typography sx={{ fontWeight: 700 }}>{l10n.rucActivityDetailsHeading}</Typography>
                      <Typography
                        variant="body2"
                        sx={{
                          color: 'text.secondary',
                          display: '-webkit-box',
                          WebkitLineClamp: 2,
                          WebkitBoxOrient: 'vertical',
                          overflow: 'hidden',
                        }}
                      >
                        {account.rucNumber
                          ? `RUC ${account.rucNumber} · ${account.activityPrimary}`
                          : account.activityPrimary}
                      </Typography>
                    </Box>
                    <ChevronRight />
                  </CardActionArea>
                  <Divider />
                  <Box sx={{ textAlign: 'right', p: 0.5 }}>
                    <Button
                      size="small"
                      startIcon={<ReceiptLongOutlined fontSize="small" />}
                      onClick={() => void editIssuer()}
                    >
                      {l10n.accountingEditIssuerButton}
                    </Button>
                  </Box>
                </Card>
              </Stack>
            )}
            {!staff && (
              <Box sx={{ pt: 1 }}>
                <DevurediroSection requestId={requestId} />
              </Box>
            )}
          </Stack>,
        )}
        {trailing}
        {facturasPageOpen ? null : sheet}
        <Divider sx={{ visibility: 'hidden' }} />
      </Stack>,
      'accounting-refresh',
    );
  },
);

/** The route page "/accounting". */
export function AccountingDetailWidget(props: { requestId: string; serviceName: string }): ReactNode {
  const bodyRef = useRef<AccountingDetailBodyState>(null);
  const navigate = useNavigate();
  // The key builds a new body for each request, so the chosen month, an open sheet and the upload
  // flag do not carry over from one request to the next.
  return (
    <Box sx={{ minHeight: '100vh', bgcolor: 'background.default' }}>
      <AppBar position="sticky" sx={{ bgcolor: brandDarkGreen }}>
        <Toolbar>
          <Button sx={{ color: fixedColours.onPrimary, minWidth: 0, mr: 1 }} aria-label="back" onClick={() => void navigate(-1)}>
            ←
          </Button>
          <Typography noWrap sx={{ fontWeight: 700, color: fixedColours.onPrimary, fontSize: 'clamp(14px, 4vw, 20px)' }}>
            {props.serviceName}
          </Typography>
        </Toolbar>
      </AppBar>
      <AccountingDetailBody key={props.requestId} ref={bodyRef} requestId={props.requestId} />
    </Box>
  );
}
