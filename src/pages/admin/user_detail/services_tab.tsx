/*
 * Shows staff one client's services as a list of cards, together with the client's contact
 * details. A single load gathers requests, custom services, staff and two sets of marked request
 * ids, and the lists on screen are derived from that answer at each render. Cards and actions
 * change the held answer in place through update, while a reload replaces it with a new one. That
 * difference matters: a new answer may open the focused card again, a change in place may not. The
 * contact card loads its own data separately and is remounted after a successful reload.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import LockOpenRounded from '@mui/icons-material/LockOpenRounded';
import { PullToRefresh } from '../../../app_kit/controls/pull_to_refresh';
import { showSnackBar } from '../../../app_kit/snackbar';
import { useShown } from '../../../app_kit/use_shown';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import { SupabaseStaffClient } from '../../../backend/supabase/supabase_staff_client';
import { useScreenData } from '../../../backend/supabase/use_screen_data';
import type { AssignableStaff } from '../../../backend/supabase/admin_records';
import type { RequestRow } from '../../../backend/supabase/request_row';
import { SupabaseAdmin } from '../../../backend/supabase/supabase_admin';
import { useViewerIsSuperAdmin } from '../../../shared/use_viewer_is_super_admin';
import {
  SupabaseCustomServices,
  type CustomService,
} from '../../../backend/supabase/supabase_custom_services';
import { SupabaseRequests } from '../../../backend/supabase/supabase_requests';
import { errorText } from '../../../l10n/error_texts_in_force';
import { clipboard } from '../../../platform/clipboard';
import { showErrorSnackBar } from '../../../shared/error_log';
import { useL10n } from '../../../shared/locale_service';
import { CustomServiceCard, CustomServicesHeader } from './custom_service_views';
import { dhlShippingBlockFor } from './dhl_shipping_card';
import { useDialogHost } from '../../../app_kit/dialog_host';
import { CatalogRefundBanner, requestRefundOwedByHand, serviceRefundOwedByHand } from './refund_views';
import { useServicesTabActions } from './services_tab_actions';
import { ServiceCard } from './service_card';
import { orderServiceEntries } from './service_card_rules';

/**
 * The tables whose live changes make useScreenData load the tab again.
 */
const TABLES = ['service_requests', 'custom_services', 'pending_orders'] as const;
/**
 * These fallbacks live at module level so that renders without data pass the same object each time
 * instead of a new empty list.
 */
const NO_REQUESTS: RequestRow[] = [];
const NO_CUSTOMS: CustomService[] = [];
const NO_STAFF: AssignableStaff[] = [];
const NO_IDS: ReadonlySet<string> = new Set();

/** The client's service requests and custom services, least advanced first, one card open at a time. */
export function ServicesTab(props: { userId: string; focusRequestId: string | null }): ReactNode {
  const { userId, focusRequestId } = props;
  const l10n = useL10n();
  // Id of the open request, or null for none. Holding one id rather than a flag per card is what
  // keeps at most one card open.
  const [expanded, setExpanded] = useState<string | null>(null);
  // Serves as the React key of the account card: raising it remounts that card, which makes it
  // fetch the contact anew.
  const [generation, setGeneration] = useState(0);
  // The actions' follow-ups (a snack bar, a reload) stop once the tab is gone.
  const shown = useShown();
  // Mirrors the state at each render, so toggle compares with the latest open card even when it is
  // called from an older closure.
  const expandedRef = useRef<string | null>(null);
  expandedRef.current = expanded;
  // The texts of the moment, so that a change of language does not reload the list.
  const l10nRef = useRef(l10n);
  l10nRef.current = l10n;

  // The first load takes the client's requests as another tab of this screen has just read them.
  const firstLoad = useRef(true);
  const data = useScreenData(
    async () => {
      const requests = SupabaseRequests.instance;
      // The shared read serves the first load only. Live and manual reloads need current rows and
      // so go to the plain read.
      const readRequests = firstLoad.current
        ? requests.fetchRequestsForUserShared(userId)
        : requests.fetchRequestsForUser(userId);
      // Cleared before the await, so a first load that fails is also followed by a plain read.
      firstLoad.current = false;
      // The five reads run side by side. Requests and custom services are essential, so a failure
      // of either fails the whole load. Staff, attention marks and new-order marks fall back to
      // empty, which costs a picker or a badge but keeps the list usable.
      const [rows, staffList, customList, needing, fresh] = await Promise.all([
        readRequests,
        SupabaseAdmin.instance.fetchAssignableStaff().catch(() => [] as AssignableStaff[]),
        SupabaseCustomServices.instance.fetchAllForUser(userId),
        SupabaseAdmin.instance.fetchRequestsNeedingAttention().catch(() => new Set<string>()),
        SupabaseAdmin.instance.fetchNewOrderRequests().catch(() => new Set<string>()),
      ]);
      // `read` tells one answer from the shown one changed in place.
      return { read: {}, rows, staffList, customList, needing, fresh };
    },
    [userId],
    { liveTables: TABLES },
  );
  const { update, reload } = data;
  // A failed read leaves the lists as they were (empty at first) and says so.
  useEffect(() => {
    // Uses the ref for the texts, so the effect depends on the failure alone and a change of
    // language does not report the same error twice.
    if (data.failure !== undefined) showErrorSnackBar(l10nRef.current.adminErrorLoadingServicesError(errorText(data.failure)));
  }, [data.failure]);
  const requests = data.data?.rows ?? NO_REQUESTS;
  const customs = data.data?.customList ?? NO_CUSTOMS;
  const staff = data.data?.staffList ?? NO_STAFF;
  const attention = data.data?.needing ?? NO_IDS;
  const newOrders = data.data?.fresh ?? NO_IDS;
  const superAdmin = useViewerIsSuperAdmin();
  const loading = data.state.status === 'loading';

  // Each answer, and each card asked for, opens that card when none is open.
  const [openedFor, setOpenedFor] = useState<{ read: object; focus: string | null } | null>(null);
  // Sets state during render, which React answers by rendering again at once. Recording the answer
  // and the focus makes the condition false on the next pass; without that it would loop. Since
  // update spreads the old answer, read keeps its identity: a card closed by hand stays closed
  // after a change in place, but opens again after a reload if it is the focused one.
  if (data.data !== undefined && (data.data.read !== openedFor?.read || focusRequestId !== openedFor.focus)) {
    setOpenedFor({ read: data.data.read, focus: focusRequestId });
    // A card that staff have already opened is left alone, so a live reload does not pull them
    // away from their work.
    if (expanded === null) setExpanded(focusRequestId);
  }

  /** Reads the tab again, keeping it shown; the account card reads the contact again too. */
  const reloadTab = useCallback(async (): Promise<void> => {
    try {
      await reload();
    } catch {
      // The failure is told by the snack bar above.
      return;
    }
    // Reached only when the reload succeeded; after a failure the account card keeps what it
    // shows.
    setGeneration((g) => g + 1);
  }, [reload]);

  // Takes a function of the list rather than a finished list, so that an action which ends late
  // applies its change to the rows held at that moment.
  const setCustoms = useCallback(
    (change: (list: CustomService[]) => CustomService[]): void =>
      update((d) => ({ ...d, customList: change(d.customList) })),
    [update],
  );

  const app = useAppTheme();
  const { dialogs, ask } = useDialogHost();
  const act = useServicesTabActions({
    userId,
    ask,
    shown,
    // Passed as a function, so an action that finishes after a change of language speaks the new
    // one.
    l10n: () => l10nRef.current,
    dialogBackground: app.secondaryBackground,
    load: reloadTab,
    setCustoms,
  });

  const toggle = (id: string): void => {
    const opening = expandedRef.current !== id;
    setExpanded(opening ? id : null);
    // Marks a new order as seen when its card opens. The call is not awaited, and the badge goes
    // at once through the local set. With the id removed, later openings skip this block until a
    // load reports the id as new again.
    if (opening && newOrders.has(id)) {
      void SupabaseAdmin.instance.markRequestSeen(id);
      update((d) => {
        // Works on a copy, because the set belongs to the answer in use and changing it directly
        // would leave React with the same reference.
        const next = new Set(d.fresh);
        next.delete(id);
        return { ...d, fresh: next };
      });
    }
  };

  // Swaps in the row with the same id and keeps the others. An id that is no longer in the list
  // changes nothing.
  const replace = (row: RequestRow): void =>
    update((d) => ({ ...d, rows: d.rows.map((r) => (r.id === row.id ? row : r)) }));
  // Removes a request from the held answer. If a custom service is linked to it, that service
  // stays in the list, and its request then resolves to null in orderServiceEntries.
  const drop = (id: string): void => update((d) => ({ ...d, rows: d.rows.filter((r) => r.id !== id) }));

  // Builds the card for a request, used both for one standing alone and for one shown beneath the
  // custom service that bought it.
  const requestCardBody = (request: RequestRow): ReactNode => {
    const owed = requestRefundOwedByHand(request);
    // The banner appears when a refund can be asked for, is owed by hand, or already has one of
    // the three listed states. Each button gets a handler only where its step applies: approve and
    // reject need "requested", for example, and receive null otherwise.
    const showBanner =
      request.canRequestRefund || owed || ['requested', 'refunded', 'rejected'].includes(request.refundStatus);
    const banner = showBanner ? (
      <CatalogRefundBanner
        request={request}
        onRequest={request.canRequestRefund ? () => void act.requestCatalogRefund(request) : null}
        onApprove={request.refundStatus === 'requested' ? () => void act.approveCatalogRefund(request) : null}
        onReject={request.refundStatus === 'requested' ? () => void act.rejectCatalogRefund(request) : null}
        onMarkPaid={owed ? () => void act.markCatalogRefundPaid(request) : null}
        approving={act.approving.has(request.id)}
      />
    ) : null;
    return (
      <Box sx={{ width: '100%' }}>
        <ServiceCard
          key={request.id}
          request={request}
          userId={userId}
          isSuperAdmin={superAdmin}
          staff={staff}
          needsAttention={attention.has(request.id)}
          isNewOrder={newOrders.has(request.id)}
          expanded={expanded === request.id}
          refundBanner={banner}
          onToggle={() => toggle(request.id)}
          onUpdated={replace}
          onRemoved={() => drop(request.id)}
        />
      </Box>
    );
  };

  // The dialog host is rendered here as well, since this return comes before the header that
  // carries it in the other two branches.
  if (loading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', py: 6 }}>
        {dialogs}
        <CircularProgress />
      </Box>
    );
  }

  // Shared by the empty and the filled view, so staff can add a custom service for a client who
  // has none yet. The button for hidden products is for super admins.
  const header = (
    <>
      {dialogs}
      <CustomServicesHeader onAdd={() => void act.openCustomServiceForm(null)} />
      {superAdmin ? (
        <Button
          startIcon={<LockOpenRounded />}
          onClick={() => void act.openUnlockManager()}
          sx={{ alignSelf: 'flex-start', textTransform: 'none' }}
        >
          {l10n.adminUserDetailHiddenProductsButton}
        </Button>
      ) : null}
    </>
  );

  // Both lists have to be empty. A client with nothing but a cancelled custom service still gets
  // the full list.
  if (requests.length === 0 && customs.length === 0) {
    return (
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column' }} data-testid="services-tab">
        {header}
        <Box sx={{ height: 16 }} />
        <EmptyState icon={<AssignmentOutlined />} text={l10n.adminNoActiveServicesEmpty} />
      </Box>
    );
  }

  // Sorted anew at each render, so a card can move as soon as its row is replaced: a request going
  // from 0 to 60 % drops below those still at 0 %.
  const entries = orderServiceEntries(requests, customs);
  return (
    <PullToRefresh onRefresh={reloadTab}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column' }} data-testid="services-tab">
        <AccountInfoCard key={generation} userId={userId} />
        <Box sx={{ height: 12 }} />
        {header}
        <Box sx={{ height: 8 }} />
        {entries.map((e) =>
          e.kind === 'custom' ? (
            <Box
              key={e.key}
              data-testid="service-entry"
              data-entry={e.key}
              sx={{ display: 'flex', flexDirection: 'column', gap: 1, mb: 1 }}
            >
              <CustomServiceCard
                service={e.service}
                shippingBlock={dhlShippingBlockFor(l10n, e.request, replace)}
                approving={act.approving.has(e.service.id)}
                actions={{
                  edit:
                    e.service.status === 'pending' ? () => void act.openCustomServiceForm(e.service) : null,
                  cancel:
                    e.service.status !== 'cancelled' && e.service.status !== 'purchased'
                      ? () => void act.cancelCustomService(e.service)
                      : null,
                  requestRefund: e.service.canRequestRefund
                    ? () => void act.requestServiceRefund(e.service)
                    : null,
                  approveRefund:
                    e.service.refundStatus === 'requested'
                      ? () => void act.approveServiceRefund(e.service)
                      : null,
                  rejectRefund:
                    e.service.refundStatus === 'requested' ? () => void act.rejectServiceRefund(e.service) : null,
                  markRefundPaid: serviceRefundOwedByHand(e.service) ? () => void act.markServiceRefundPaid(e.service) : null,
                  // A paid offer (refunded or not) is never reopened: staff make a new offer instead.
                  reissue:
                    e.service.mayBeReissued && e.request === null
                      ? () => void act.reissueCustomService(e.service)
                      : null,
                  // A paid offer (refunded, refund owed, cancelled after payment) stays on record.
                  delete:
                    e.service.mayBeDeleted && e.request === null
                      ? () => void act.deleteCustomService(e.service)
                      : null,
                }}
              />
              {e.request ? requestCardBody(e.request) : null}
            </Box>
          ) : (
            <Box key={e.key} data-testid="service-entry" data-entry={e.key} sx={{ mb: 1 }}>
              {requestCardBody(e.request)}
            </Box>
          ),
        )}
      </Box>
    </PullToRefresh>
  );
}

/**
 * The size is set through the svg selector, so the caller can pass an icon without styling it.
 */
function EmptyState(props: { icon: ReactNode; text: string }): ReactNode {
  const app = useAppTheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <Box sx={{ color: app.secondaryText, opacity: 0.5, '& svg': { fontSize: 48 } }}>{props.icon}</Box>
      <Box sx={{ height: 12 }} />
      <Typography sx={{ fontSize: 14, color: app.secondaryText }}>{props.text}</Typography>
    </Box>
  );
}

/**
 * Covers two cases with one shape: a contact read that failed, and the time before any answer is
 * there.
 */
const NO_CONTACT = { name: null, email: null, whatsapp: null } as const;

/** The client's name, e-mail and WhatsApp number, each with a copy button. */
export function AccountInfoCard(props: { userId: string }): ReactNode {
  const l10n = useL10n();
  const app = useAppTheme();
  // A failed read shows "—" in each row.
  const contact = useScreenData(
    () => SupabaseStaffClient.instance.fetchClientContact(props.userId).catch(() => NO_CONTACT),
    [props.userId],
  );
  // True for every state but loading. As the catch above turns a failed read into empty values,
  // the rows appear then too instead of an endless spinner.
  const loaded = contact.state.status !== 'loading';
  const values = contact.data ?? NO_CONTACT;

  // An empty string is treated like null: no copy button, a dash for the value and the paler
  // colour. The label doubles as the key, so the labels within the card must differ.
  const row = (label: string, value: string | null) => (
    <Box key={label} sx={{ mt: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <Typography sx={{ fontSize: 12, color: app.secondaryText }}>{label}</Typography>
        {value ? (
          <Tooltip title={l10n.commonCopyButton}>
            <IconButton
              size="small"
              aria-label={`${l10n.commonCopyButton} ${label}`}
              sx={{ p: 0.25 }}
              onClick={() => {
                // The confirmation waits for the copy to succeed and names the label, not the
                // copied value.
                void clipboard()
                  .copyText(value)
                  .then(() => showSnackBar(l10n.rucCredentialsCopied(label), { duration: 1000 }));
              }}
            >
              <ContentCopyRounded sx={{ fontSize: 14 }} />
            </IconButton>
          </Tooltip>
        ) : null}
      </Box>
      <Typography sx={{ fontSize: 13, color: value ? app.primaryText : app.secondaryText }}>
        {value || '—'}
      </Typography>
    </Box>
  );

  return (
    <Box
      data-testid="account-info-card"
      sx={{ bgcolor: app.primaryBackground, border: `1px solid ${app.alternate}`, borderRadius: 3, p: 1.5 }}
    >
      <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{l10n.accountSectionTitle}</Typography>
      {loaded ? (
        [
          row(l10n.commonFullNameLabel, values.name),
          row(l10n.commonEmailLabel, values.email),
          row('WhatsApp', values.whatsapp),
        ]
      ) : (
        <CircularProgress size={16} sx={{ mt: 1 }} />
      )}
    </Box>
  );
}
