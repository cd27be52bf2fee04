import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import AdminPanelSettingsOutlined from '@mui/icons-material/AdminPanelSettingsOutlined';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ChevronRight from '@mui/icons-material/ChevronRight';
import MailOutlined from '@mui/icons-material/MailOutlined';
import { useNavigate } from 'react-router-dom';
import { PhoneColumn } from '../../app_kit/controls/layout';
import { pushPage } from '../../app_kit/nav/page_stack';
import { useAppTheme } from '../../app_kit/theme/mui_theme';
import { CatalogService } from '../../backend/supabase/catalog_service';
import type { RequestRow } from '../../backend/supabase/request_row';
import type { ServiceCatalogEntry } from '../../backend/supabase/service_catalog_entry';
import { catalogEntryForRequest, SupabaseRequests } from '../../backend/supabase/supabase_requests';
import { useScreenData } from '../../backend/supabase/use_screen_data';
import type { CustomService } from '../../backend/supabase/supabase_custom_services';
import type { ServiceRow } from '../../backend/supabase/supabase_services';
import type { AppUserRole } from '../../backend/supabase/supabase_user_role';
import { AppTourKeys } from '../../shared/app_tour';
import { GovDisclaimerFooter, openGovernmentSourcesPage } from '../../shared/government_sources_page';
import { useL10n } from '../../shared/locale_service';
import { ProductDetailWidget } from '../product_detail/product_detail_widget';
import { ActiveServiceWidget } from '../service_active/active_service_widget';
import { CatalogSection } from './catalog_widgets';
import { DashboardProgressSection } from './dashboard_progress';
import { excludedCatalogSlugs, greetingLine, normalizeName } from './home_data';
import { ClientCalendarPage } from '../client_calendar/client_calendar_page';
import { OtherServicesSection } from './other_services_section';
import { TaxDeadlineCard } from './tax_deadline_card';
import { buildCatalogSections } from './service_catalog';
import { brandDarkGreen } from '../../app_kit/theme/brand_colors';
import { fixedColours } from '../../app_kit/theme/fixed_colours';

const noServices: readonly ServiceRow[] = Object.freeze([]);

/** From this width of the tab itself the dashboard shows two panes. */
export const dashboardTwoPaneWidth = 1024;

/** The services row that stands for a catalog entry: same type as its route type, or the same normalised name. */
export function findLiveService(
  services: readonly ServiceRow[],
  entry: ServiceCatalogEntry,
): ServiceRow | null {
  const wanted = normalizeName(entry.name);
  return (
    services.find(
      (s) =>
        (entry.routeType !== null && entry.routeType !== '' && s.type === entry.routeType) ||
        normalizeName(s.name) === wanted,
    ) ?? null
  );
}

/** The width of an element, followed with a ResizeObserver; 0 until measured. */
export function useOwnWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const w = entries[entries.length - 1]?.contentRect.width ?? el.clientWidth;
      // A hidden tab has no width: it keeps the layout it had, rather than switching to the narrow one and
      // back when it is shown again (a tap in between would land on the layout about to go).
      if (w > 0) setWidth(w);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

export interface DashboardTabProps {
  services: readonly ServiceRow[] | null;
  servicesFailed: boolean;
  role: AppUserRole;
  userId: string | null;
  /** The home screen's request list, used while no user id is known. */
  homeRequests: readonly RequestRow[] | null;
  /** The home screen's latest read of the request list; a live change shows this read rather than a second. */
  homeRequestsFuture?: Promise<readonly RequestRow[]> | null;
  firstName: string | null;
  unreadMailCount: number;
  isPartner: boolean;
  ownedSubscriptionSlugs: ReadonlySet<string>;
  activeRequestSlugs: ReadonlySet<string>;
  profileNames: ReadonlyMap<string, string>;
  /** The client's pending and purchased custom services, oldest first. */
  customServices: readonly CustomService[];
  onOpenCustomService: (service: CustomService) => void;
  onCancelCustomSubscription: (service: CustomService) => void;
  onResumeCustomSubscription?: (service: CustomService) => void;
  /** The tax deadline card was tapped: the frame shows the Taxes tab on the client's facturas. */
  onTaxDeadlineTap: () => void;
  /** Rises on every live change the home screen hears. */
  liveTick: number;
  /** Tab 0 is the one shown. */
  shown: boolean;
  /** Shows a tab by setting the index alone (no read marks). */
  showTab: (index: number) => void;
}

type Pane =
  | { kind: 'none' }
  | { kind: 'request'; request: RequestRow; entry: ServiceCatalogEntry; fromCalendar: boolean }
  | { kind: 'product'; entry: ServiceCatalogEntry }
  | { kind: 'calendar' };

/** Tab 0 of the client: greeting, progress, catalog; two panes when the tab itself is 1024 px wide or more. */
export function DashboardTab(props: DashboardTabProps): ReactNode {
  const rootRef = useRef<HTMLDivElement>(null);
  const width = useOwnWidth(rootRef);
  return (
    <Box ref={rootRef} sx={{ height: '100%', minHeight: 0 }}>
      <DashboardContent {...props} twoPane={width >= dashboardTwoPaneWidth} />
    </Box>
  );
}

function DashboardContent(props: DashboardTabProps & { twoPane: boolean }): ReactNode {
  const theme = useAppTheme();
  const texts = useL10n();
  const navigate = useNavigate();
  const { twoPane } = props;
  const [pane, setPane] = useState<Pane>({ kind: 'none' });
  // The progress groups the user opened: kept here, across the change between the one- and two-pane
  // layouts, which builds the header anew.
  const [expandedGroups, setExpandedGroups] = useState<ReadonlySet<string>>(() => new Set());
  const toggleGroup = useCallback(
    (key: string): void =>
      setExpandedGroups((prev) => {
        const next = new Set(prev);
        if (next.has(key)) next.delete(key);
        else next.add(key);
        return next;
      }),
    [],
  );
  const requestChanges = SupabaseRequests.instance.changes;
  const requestVersion = useSyncExternalStore(
    requestChanges.subscribe,
    requestChanges.getSnapshot,
    requestChanges.getSnapshot,
  );
  const { userId, liveTick, homeRequests } = props;
  const userIdRef = useRef(userId);
  userIdRef.current = userId;
  // Read through refs so a new home list alone does not start a fetch.
  const homeRequestsRef = useRef(homeRequests);
  homeRequestsRef.current = homeRequests;
  const homeFutureRef = useRef(props.homeRequestsFuture ?? null);
  homeFutureRef.current = props.homeRequestsFuture ?? null;
  const seenLiveTick = useRef(liveTick);
  const seenRequestVersion = useRef(requestVersion);
  const seenUserId = useRef(userId);
  // What started the read under way: a live change, a change the request service reported, or neither.
  const readCause = useRef({ live: false, changed: false });

  // The header's own request list: on mount, on a change the request service reports and on a live change.
  // The home screen reads the list when it primes the user and on each live change, in the same render
  // that hands the user id or the tick down, so the header takes that read: one read of the requests per
  // load, painted as soon as it lands. A change the request service reports (a screen's own write) reads
  // afresh, and so does a header without the home screen's read. The list shown stays until the next
  // one lands; a read that fails shows none.
  const headerRead = useScreenData(() => {
    const { live, changed } = readCause.current;
    const uid = userIdRef.current;
    // At the start the home screen reads the unlocks as it primes the user; each change reads them again,
    // once the list has landed: the list is what the header paints, and the backend answers it soonest
    // when no other read queues beside it.
    const refreshUnlocks = (): void => {
      if (live || changed) void CatalogService.instance.refreshUnlocks();
    };
    if (uid === null) {
      refreshUnlocks();
      return Promise.resolve(homeRequestsRef.current);
    }
    const shared = changed ? null : homeFutureRef.current;
    const list = shared ?? SupabaseRequests.instance.fetchRequestsForUser(uid);
    list.then(refreshUnlocks, refreshUnlocks);
    return list;
  }, []);
  const { reload: reloadHeader } = headerRead;
  useEffect(() => {
    const live = liveTick !== seenLiveTick.current;
    seenLiveTick.current = liveTick;
    const changed = requestVersion !== seenRequestVersion.current;
    seenRequestVersion.current = requestVersion;
    const otherUser = userId !== seenUserId.current;
    seenUserId.current = userId;
    // The first draw's read is the one the hook starts.
    if (!live && !changed && !otherUser) return;
    readCause.current = { live, changed };
    reloadHeader().catch(() => {
      // The header shows no list then.
    });
  }, [userId, requestVersion, liveTick, reloadHeader]);
  const headerRequests = headerRead.failure !== undefined ? null : (headerRead.data ?? null);

  const staff = props.role === 'admin' || props.role === 'staff';

  const openProduct = (entry: ServiceCatalogEntry): void => {
    if (twoPane && props.shown) setPane({ kind: 'product', entry });
    else void navigate(`/product/${encodeURIComponent(entry.slug)}`);
  };

  const openRequest = (request: RequestRow, fromCalendar: boolean): void => {
    const entry = catalogEntryForRequest(request);
    if (!entry) return;
    if (twoPane) {
      setPane({ kind: 'request', request, entry, fromCalendar });
      return;
    }
    void pushPage<void>((close) => (
      <ActiveServiceWidget
        entry={entry}
        preorder={false}
        preorderSlug={null}
        embedded={false}
        serviceRequest={request}
        onClose={() => close()}
      />
    ));
  };

  const openCalendar = (): void => {
    if (twoPane) {
      setPane({ kind: 'calendar' });
      return;
    }
    void pushPage<void>((close) => <ClientCalendarPage embedded={false} onClose={() => close()} />);
  };

  // The catalog below is drawn again only when what it shows changes, so it is handed callbacks that stay
  // the same from render to render and call the latest ones.
  const openProductRef = useRef(openProduct);
  openProductRef.current = openProduct;
  const openProductLatest = useCallback((entry: ServiceCatalogEntry) => openProductRef.current(entry), []);
  const openRequestRef = useRef(openRequest);
  openRequestRef.current = openRequest;
  const openRequestLatest = useCallback((request: RequestRow) => openRequestRef.current(request, false), []);
  const navigateRef = useRef(navigate);
  navigateRef.current = navigate;
  // The staff panel is a route of its own; coming back builds the home screen, and its badges, afresh.
  const openAdminPanel = useCallback((): void => void navigateRef.current('/admin'), []);

  if (props.services === null && !props.servicesFailed) {
    return (
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: 240,
          height: '100%',
        }}
      >
        <CircularProgress aria-label="loading" sx={{ color: theme.primary }} />
      </Box>
    );
  }
  const services = props.services ?? noServices;

  const header = (
    <Box
      data-testid="dashboard-header"
      sx={{ bgcolor: brandDarkGreen, color: fixedColours.onPrimary, borderRadius: '0 0 24px 24px', p: 2, pt: 3 }}
    >
      <Typography data-testid="greeting" sx={{ ...theme.headlineSmall, color: fixedColours.onPrimary, fontWeight: 700 }}>
        {greetingLine(texts, props.firstName)}
      </Typography>
      {props.unreadMailCount > 0 && (
        <ButtonBase
          data-testid="unread-mail-banner"
          onClick={() => props.showTab(2)}
          sx={{
            mt: 1.5,
            display: 'flex',
            width: '100%',
            gap: 1,
            alignItems: 'center',
            px: 1.5,
            py: 1,
            borderRadius: '14px',
            bgcolor: fixedColours.primaryRaised,
          }}
        >
          <MailOutlined />
          <Typography sx={{ ...theme.bodyMedium, color: fixedColours.onPrimary, flex: 1, textAlign: 'left' }}>
            {staff
              ? texts.homeAdminUnreadMailCount(props.unreadMailCount)
              : texts.homeUserUnreadMailCount(props.unreadMailCount)}
          </Typography>
          <ChevronRight />
        </ButtonBase>
      )}
      {props.userId !== null && <TaxDeadlineCard onTap={props.onTaxDeadlineTap} />}
      <DashboardProgressSection
        requests={headerRequests}
        onOpen={openRequestLatest}
        profileNames={props.profileNames}
        onOpenClientDashboard={openCalendar}
        expanded={expandedGroups}
        onToggle={toggleGroup}
      />
    </Box>
  );

  const body = (
    <DashboardCatalog
      staff={staff}
      twoPane={twoPane}
      isPartner={props.isPartner}
      ownedSubscriptionSlugs={props.ownedSubscriptionSlugs}
      activeRequestSlugs={props.activeRequestSlugs}
      services={services}
      servicesFailed={props.servicesFailed}
      customServices={props.customServices}
      onOpenProduct={openProductLatest}
      onOpenAdminPanel={openAdminPanel}
      onOpenCustomService={props.onOpenCustomService}
      onCancelCustomSubscription={props.onCancelCustomSubscription}
      onResumeCustomSubscription={props.onResumeCustomSubscription}
    />
  );

  if (!twoPane) {
    return (
      <Box data-testid="dashboard-tab" data-layout="one-pane" sx={{ height: '100%', overflowY: 'auto' }}>
        <PhoneColumn>
          {header}
          {body}
        </PhoneColumn>
      </Box>
    );
  }

  const back = (label: string, onBack: () => void) => (
    <ButtonBase
      onClick={onBack}
      data-testid="pane-back"
      sx={{ gap: 0.5, py: 1, color: theme.primaryText, justifyContent: 'flex-start' }}
    >
      <ArrowBack fontSize="small" />
      <Typography sx={{ fontSize: 13, fontWeight: 600 }}>{label}</Typography>
    </ButtonBase>
  );

  let right: ReactNode = body;
  if (pane.kind === 'request') {
    right = (
      <>
        {back(
          pane.fromCalendar
            ? texts.homeDashboardBackToClientDashboardButton
            : texts.homeDashboardBackToCatalogButton,
          () => setPane(pane.fromCalendar ? { kind: 'calendar' } : { kind: 'none' }),
        )}
        <ActiveServiceWidget
          key={pane.request.id}
          entry={pane.entry}
          preorder={false}
          preorderSlug={null}
          embedded
          serviceRequest={pane.request}
          onClose={() => setPane({ kind: 'none' })}
          onOpenAccounting={() => {
            setPane({ kind: 'none' });
            props.showTab(1);
          }}
          onReturnToDashboard={() => setPane({ kind: 'none' })}
        />
      </>
    );
  } else if (pane.kind === 'product') {
    right = (
      <>
        {back(texts.homeDashboardBackToCatalogButton, () => setPane({ kind: 'none' }))}
        <ProductDetailWidget key={pane.entry.slug} slug={pane.entry.slug} embedded />
      </>
    );
  } else if (pane.kind === 'calendar') {
    right = (
      <>
        {back(texts.homeDashboardBackToCatalogButton, () => setPane({ kind: 'none' }))}
        <ClientCalendarPage embedded onOpenRequest={(r) => openRequest(r, true)} />
      </>
    );
  }
  const open = pane.kind !== 'none';
  return (
    <Box
      data-testid="dashboard-tab"
      data-layout="two-pane"
      sx={{ height: '100%', display: 'flex', gap: 2, p: 2, boxSizing: 'border-box' }}
    >
      <Box sx={{ width: open ? 380 : 320, flex: 'none', overflowY: 'auto' }}>
        {header}
        {open && body}
      </Box>
      <Box
        data-testid="dashboard-right-pane"
        sx={{ flex: 1, minWidth: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        {right}
      </Box>
    </Box>
  );
}

/**
 * The catalog part of the dashboard: the staff panel button, the sync error, the catalog sections, the
 * client's other services and the disclaimer. Drawn again only when one of its inputs or the live catalog
 * changes, not on every change of the header above it.
 */
const DashboardCatalog = memo(function DashboardCatalog(props: {
  staff: boolean;
  twoPane: boolean;
  isPartner: boolean;
  ownedSubscriptionSlugs: ReadonlySet<string>;
  activeRequestSlugs: ReadonlySet<string>;
  services: readonly ServiceRow[];
  servicesFailed: boolean;
  customServices: readonly CustomService[];
  onOpenProduct: (entry: ServiceCatalogEntry) => void;
  onOpenAdminPanel: () => void;
  onOpenCustomService: (service: CustomService) => void;
  onCancelCustomSubscription: (service: CustomService) => void;
  onResumeCustomSubscription?: (service: CustomService) => void;
}): ReactNode {
  const theme = useAppTheme();
  const texts = useL10n();
  const catalogChanges = CatalogService.instance.changes;
  useSyncExternalStore(catalogChanges.subscribe, catalogChanges.getSnapshot, catalogChanges.getSnapshot);
  const { services } = props;
  const excluded = excludedCatalogSlugs(props.isPartner, [
    ...props.ownedSubscriptionSlugs,
    ...props.activeRequestSlugs,
  ]);
  const sections = [...buildCatalogSections(excluded)];
  return (
    <Box data-testid="dashboard-body" sx={{ px: props.twoPane ? 0 : 2, pt: 2 }}>
      {props.staff && (
        <ButtonBase
          onClick={props.onOpenAdminPanel}
          sx={{
            width: '100%',
            gap: 1,
            py: 1.5,
            mb: 2,
            borderRadius: '12px',
            bgcolor: theme.primary,
            color: fixedColours.onPrimary,
          }}
        >
          <AdminPanelSettingsOutlined />
          <Typography sx={{ ...theme.titleSmall, color: fixedColours.onPrimary }}>{texts.homeAdminPanelButton}</Typography>
        </ButtonBase>
      )}
      {props.servicesFailed && (
        <Typography sx={{ ...theme.bodySmall, color: theme.errorOnCard, mb: 2 }}>
          {texts.homeServiceSyncUnavailableError}
        </Typography>
      )}
      {sections.map(([category, entries], i) => (
        <Box key={category} ref={i === 0 ? AppTourKeys.catalog : undefined} sx={{ mb: '22px' }}>
          <CatalogSection
            category={category}
            entries={entries}
            services={services}
            lookup={findLiveService}
            onOpen={props.onOpenProduct}
          />
        </Box>
      ))}
      {props.customServices.length > 0 && (
        <OtherServicesSection
          services={props.customServices}
          onOpen={props.onOpenCustomService}
          onCancelSubscription={props.onCancelCustomSubscription}
          onResumeSubscription={props.onResumeCustomSubscription}
        />
      )}
      <GovDisclaimerFooter onLearnMore={() => void openGovernmentSourcesPage()} />
    </Box>
  );
});
