/*
 * Draws the staff's dashboard of client orders and mail pickups. Both are loaded together through
 * useScreenData, which loads again when one of DASHBOARD_TABLES changes, and every tab is computed
 * from that one set while rendering. Orders and pickups become RowModel objects, which
 * DashboardRow draws whatever the tab. Much depends on the present moment, so each render reads
 * the clock once, and a timer set for the next boundary redraws or reloads the list. Rows lead to
 * the client's chat or to a pushed client page.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { catalogNameForPurchase, findCatalogEntryBySlug } from '../../../backend/supabase/catalog_service';
import { useScreenData } from '../../../backend/supabase/use_screen_data';
import { clearPages, pushPage } from '../../../app_kit/nav/page_stack';
import { useAppTheme } from '../../../app_kit/theme/mui_theme';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { asuncionToday } from '../../../lib/asuncion_calendar';
import { InPersonKind } from '../../../lib/in_person_kind';
import { inPersonServiceKind } from '../../../shared/in_person_services';
import { useL10n } from '../../../shared/locale_service';
import { requestHomeTab } from '../../../shared/home_tab_request';
import { loadDashboardOrders, loadMailForwardPickups } from './admin_calendar_loaders';
import { requestAdminSupportChat } from '../../../shared/support_chat_request';
import { AdminUserDetailWidget, InsideBackBar } from '../user_detail/admin_user_detail_widget';
import { nextDashboardBoundary } from './client_dashboard_boundary';
import {
  byInstant,
  formatDay,
  groupTag,
  incomingGroups,
  reasonText,
  rowColor,
  rowIcon,
  todoGroups,
  waitingGroups,
  isOverdue,
  type ColorRole,
  type Group,
  type IconName,
  type Tag,
} from './client_dashboard_groups';
import {
  type DashboardOrder,
  type DashboardState,
  type Day,
  type MailForwardPickup,
} from './client_dashboard_models';
import { mailForwardRef, withOrderRef } from '../../../lib/order_refs';
import { matchesDashboardSearch, type DashboardSearchField } from './client_dashboard_search';
import { PullToRefresh } from '../../../app_kit/controls/pull_to_refresh';
import { SearchDayPicker } from './search_day_picker';
import {
  ChipBar,
  DashboardRow,
  DayHeading,
  GroupHeading,
  Message,
  SearchBar,
  type RowModel,
} from './client_dashboard_views';
import { errorText } from '../../../l10n/error_texts_in_force';

type Tab = 'incoming' | 'todo' | 'waiting' | 'calendar' | 'all';
/**
 * Upcoming goes by date, while the other two go by whether the appointment is verified.
 */
type CalFilter = 'upcoming' | 'tentative' | 'established';

/** The tables whose changes reload the dashboard. */
export const DASHBOARD_TABLES = [
  'service_requests',
  'service_request_checkpoint_events',
  'mail_forwards',
  'users',
];

/**
 * Replaces the data sources and the clock. The loaders are dependencies of the load, so a caller
 * should pass functions that stay the same between renders.
 */
export interface AdminCalendarViewProps {
  loadOrders?: () => Promise<DashboardOrder[]>;
  loadPickups?: () => Promise<MailForwardPickup[]>;
  clock?: () => Date;
}

function debugLog(line: string): void {
  console.debug(line);
}

/** Opens a client's support thread: asks the inbox for it, shows the chat tab and closes every page above. */
function openChat(userId: string, displayName: string): void {
  requestAdminSupportChat(userId, displayName);
  requestHomeTab(3);
  clearPages();
}

/**
 * The catalog slug decides when there is one, else the service slug. A kind other than license or
 * ruc gets the badge, including a service with no known kind.
 */
function apptIcon(o: DashboardOrder): IconName {
  const kind = inPersonServiceKind(o.catalogSlug ?? o.serviceSlug);
  if (kind === InPersonKind.license) return 'directions_car_rounded';
  if (kind === InPersonKind.ruc) return 'receipt_long_rounded';
  return 'badge_rounded';
}

/**
 * The tag for the list of all orders, which mixes states and so names the state itself. Time
 * matters in two cases: a waiting order turns red once overdue, and an order in a state not named
 * here takes the colour of its row.
 */
function stateTag(o: DashboardOrder, now: Date, l10n: AppLocalizations): Tag {
  const s: DashboardState = o.state;
  switch (s) {
    case 'incoming':
      return { text: l10n.adminClientDashboardTagIncoming, color: 'statusBlue' };
    case 'waiting':
      return {
        text: l10n.adminClientDashboardTagWaiting,
        color: isOverdue(o, now) ? 'statusRed' : 'secondaryText',
      };
    case 'scheduled':
      return { text: l10n.adminClientDashboardTagScheduled, color: 'statusBlue' };
    case 'completed':
      return { text: l10n.calendarTagCompleted, color: 'secondaryText' };
    case 'canceled':
      return { text: l10n.adminClientDashboardTagCanceled, color: 'statusGrey' };
    case 'refunded':
      return { text: l10n.adminClientDashboardTagRefunded, color: 'statusGrey' };
    default:
      return { text: l10n.adminClientDashboardTagTodo, color: rowColor(o, now) };
  }
}

/**
 * States with no next step to describe, which is why summary() handles them apart.
 */
const CLOSED: readonly DashboardState[] = ['completed', 'canceled', 'refunded'];

/**
 * The line of text under an order. An open order gets its reason; a closed one gets its visit
 * date, or nothing if it had none. In the calendar the day heading already gives that date, so a
 * completed visit shows no text there but does show the date in the list of all orders.
 */
function summary(o: DashboardOrder, inCalendar: boolean, now: Date, l10n: AppLocalizations): string {
  if (CLOSED.includes(o.state)) {
    if (o.apptDate === null || inCalendar) return '';
    return l10n.adminClientDashboardReasonVisit(formatDay(o.apptDate, l10n.localeName));
  }
  return reasonText(o, now, l10n);
}

const NO_PICKUPS: MailForwardPickup[] = [];

/** The staff's work list of open orders: three grouped tabs, an agenda and a searchable list of all orders. */
export function AdminCalendarView(props: AdminCalendarViewProps): ReactNode {
  const l10n = useL10n();
  const theme = useAppTheme();
  const loadOrders = props.loadOrders ?? loadDashboardOrders;
  const loadPickups = props.loadPickups ?? loadMailForwardPickups;
  const clock = props.clock ?? (() => new Date());
  // The timer effect restarts only with new data but needs the latest clock. The default clock is
  // a new function on each render, so naming it as a dependency would restart the timer every
  // time.
  const clockRef = useRef(clock);
  clockRef.current = clock;

  const [tab, setTab] = useState<Tab>('todo');
  const [calFilter, setCalFilter] = useState<CalFilter>('upcoming');
  const [field, setField] = useState<DashboardSearchField>('name');
  const [query, setQuery] = useState('');
  const [searchDay, setSearchDay] = useState<Day | null>(null);
  const [picking, setPicking] = useState(false);
  // The number itself is never read; changing it forces a render, which takes a new now.
  const [, setTick] = useState(0);

  const dashboard = useScreenData(
    async () => {
      // The two reads run side by side and succeed or fail as one, so the calendar cannot show
      // orders while silently lacking pickups.
      const [orders, pickups] = await Promise.all([loadOrders(), loadPickups()]);
      return { orders, pickups };
    },
    [loadOrders, loadPickups],
    { liveTables: DASHBOARD_TABLES },
  );
  // Null means nothing has been loaded yet, whereas an empty array is a loaded list without
  // orders. body() relies on the difference to choose between the spinner and an empty message.
  const orders = dashboard.data?.orders ?? null;
  const pickups = dashboard.data?.pickups ?? NO_PICKUPS;
  const error: unknown = dashboard.failure ?? null;
  useEffect(() => {
    if (dashboard.failure !== undefined)
      debugLog(`Client Dashboard load failed: ${errorText(dashboard.failure)}`);
  }, [dashboard.failure]);
  // The failure is already held in dashboard.failure, so the rejection is dropped here and neither
  // the pull gesture nor the timer has to handle it.
  const reload = (): Promise<void> => dashboard.reload().catch(() => {});
  const reloadRef = useRef(reload);
  reloadRef.current = reload;

  // At the next moment a card moves (an appointment passes, a day begins), the list is drawn again, or read
  // again where the move needs the server's word.
  const shownData = dashboard.data;
  // Keeps at most one timer per loaded set. New data runs the cleanup first, so a timer computed
  // from old orders cannot fire after it.
  useEffect(() => {
    if (shownData === undefined) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const schedule = (): void => {
      // No boundary means that nothing in this set moves with time, so no timer is needed until
      // other data arrives.
      const b = nextDashboardBoundary(shownData.orders, clockRef.current(), shownData.pickups);
      if (b === null) return;
      // The clock is read again here and may have passed the boundary: if it lies 5 ms back, the
      // difference is -5 and the delay becomes 0.
      const delay = Math.max(0, b.at.getTime() - clockRef.current().getTime());
      timer = setTimeout(() => {
        timer = null;
        // No further timer is set on this path, because the data the reload brings runs the effect
        // again.
        if (b.reload) void reloadRef.current();
        else {
          // A redraw leaves the data as it was, so the effect does not run again and the next
          // boundary has to be scheduled from here.
          setTick((t) => t + 1);
          schedule();
        }
      }, delay);
    };
    schedule();
    return () => {
      if (timer !== null) clearTimeout(timer);
    };
  }, [shownData]);

  // Shared by all rows, tags and filters of this render, so that two of them cannot disagree about
  // whether a moment has passed.
  const now = clock();
  // The calendar day in Asunción, whatever time zone the browser is set to.
  const today = asuncionToday(now);
  const color = (role: ColorRole): string => theme[role];

  const displayName = (name: string): string => (name === '' ? l10n.adminCalendarUnknownClient : name);
  // Tries the catalog entry of the order's slug, then the name found by service slug and price,
  // then the name on the order. Only a missing name moves on to the next source; a blank one ends
  // the search and is replaced by the fallback text. A missing price is looked up as 0.
  const serviceName = (o: DashboardOrder): string => {
    const fromCatalog = o.catalogSlug ? findCatalogEntryBySlug(o.catalogSlug)?.name : undefined;
    const name = fromCatalog ?? catalogNameForPurchase(o.serviceSlug, o.priceCents ?? 0) ?? o.serviceName;
    return name.trim() === '' ? l10n.adminCalendarFallbackService : name;
  };
  const subtitle = (o: DashboardOrder): string => withOrderRef(o.refNo, serviceName(o));

  // Opens the client on the services tab alone, with this order in focus.
  const openService = (o: DashboardOrder): void => {
    // The client screen draws its own header with the back button.
    void pushPage<void>(() => (
      <AdminUserDetailWidget
        userId={o.userId}
        email={o.clientEmail}
        displayName={displayName(o.clientName)}
        initialTab="services"
        focusRequestId={o.requestId}
        showAllTabs={false}
        embedded={false}
      />
    ));
  };
  // Unlike an order, a mail forward opens the client with all tabs available. The title has
  // already been through displayName(), so an unnamed client is covered.
  const openMail = (p: MailForwardPickup, title: string): void => {
    void pushPage<void>(() => (
      <AdminUserDetailWidget
        userId={p.userId}
        email={p.clientEmail}
        displayName={title}
        initialTab="mail"
        showAllTabs
        embedded={false}
      />
    ));
  };

  // Builds the common row of an order. The fields in over are spread last and win, so each tab
  // states just what differs. The key is required because one order can stand in the agenda twice,
  // as a visit and as a pickup.
  const orderRow = (o: DashboardOrder, over: Partial<RowModel> & { key: string }): RowModel => ({
    icon: rowIcon(o, now),
    iconColor: rowColor(o, now),
    title: displayName(o.clientName),
    subtitle: subtitle(o),
    text: reasonText(o, now, l10n),
    pill: groupTag(o, now, l10n),
    onChat: () => openChat(o.userId, displayName(o.clientName)),
    onOpen: () => openService(o),
    mail: false,
    ...over,
  });

  // While nothing is loaded the tab labels count over an empty list and show 0.
  const all = orders ?? [];
  const count = (s: DashboardState): number => all.filter((o) => o.state === s).length;

  // Meant for the three grouped tabs; any other tab would fall through to the waiting groups, so
  // body() checks the tab before calling it.
  const groups = (): Group[] =>
    tab === 'incoming'
      ? incomingGroups(all, l10n)
      : tab === 'todo'
        ? todoGroups(all, now, l10n)
        : waitingGroups(all, now, l10n);

  const pickupWindow = (p: { ready: string | null; close: string | null }): string =>
    l10n.adminClientDashboardPickupWindow(p.ready ?? '', p.close ?? '');
  const pickupTag: Tag = { text: l10n.adminClientDashboardTagPickup, color: 'secondaryText' };

  // Collects the agenda in no final order; body() groups the entries by day and sorts them. The
  // key of an entry is its place within the day, not its React key.
  const calendarEntries = (): { day: Day; key: string; row: RowModel }[] => {
    // Refunded and canceled orders never appear. Upcoming takes visits from today on, completed
    // ones included; tentative and established also take past dates but leave out completed
    // visits.
    const appts = all
      .filter((o) => o.apptDate !== null && o.state !== 'refunded' && o.state !== 'canceled')
      .filter((o) =>
        calFilter === 'upcoming'
          ? o.apptDate!.getTime() >= today.getTime()
          : calFilter === 'tentative'
            ? !o.verified && o.state !== 'completed'
            : o.verified && o.state !== 'completed',
      )
      .sort((a, b) => a.apptDate!.getTime() - b.apptDate!.getTime());
    // The empty key sorts before any text, so on a given day a visit stands above a pickup that is
    // ready at, say, '09:00'.
    const entries = appts.map((o) => ({
      day: o.apptDate!,
      key: '',
      row: orderRow(o, {
        key: `appt-${o.requestId}`,
        icon: apptIcon(o),
        iconColor: 'secondaryText',
        text: summary(o, true, now, l10n),
        pill:
          o.state === 'completed'
            ? { text: l10n.calendarTagCompleted, color: 'secondaryText' }
            : o.verified
              ? { text: l10n.calendarTagEstablished, color: 'tertiary' }
              : { text: l10n.calendarTagTentative, color: 'statusAmber' },
      }),
    }));
    // Pickups are not divided into tentative and established, so they join the agenda under
    // upcoming alone.
    if (calFilter === 'upcoming') {
      for (const o of all) {
        // A pickup of today still counts, even after its window has closed, because only the day
        // is compared.
        if (!o.pickup || o.pickup.date.getTime() < today.getTime()) continue;
        if (o.state === 'refunded' || o.state === 'canceled') continue;
        entries.push({
          day: o.pickup.date,
          key: o.pickup.ready ?? '',
          row: orderRow(o, {
            key: `pickup-${o.requestId}`,
            icon: 'local_shipping_outlined',
            iconColor: 'secondaryText',
            text: pickupWindow(o.pickup),
            pill: pickupTag,
          }),
        });
      }
      // A mail forward has no order behind it, so its row is written out in full rather than made
      // by orderRow().
      for (const p of pickups) {
        if (!p.pickup || p.pickup.date.getTime() < today.getTime()) continue;
        const title = displayName(p.clientName);
        entries.push({
          day: p.pickup.date,
          key: p.pickup.ready ?? '',
          row: {
            key: `mail-${p.mailForwardId}`,
            icon: 'local_shipping_outlined',
            iconColor: 'secondaryText',
            title,
            subtitle: p.refNo === null ? '' : mailForwardRef(p.refNo),
            text: pickupWindow(p.pickup),
            pill: pickupTag,
            onChat: () => openChat(p.userId, title),
            onOpen: () => openMail(p, title),
            mail: true,
          },
        });
      }
    }
    return entries;
  };

  // Puts an error or empty message inside the pull area, so the user can still pull to load again
  // when there are no rows.
  const refreshable = (text: string): ReactNode => (
    <PullToRefresh onRefresh={reload}>
      <Box sx={{ height: 48 }} />
      <Message text={text} />
    </PullToRefresh>
  );

  const rowsView = (rows: RowModel[]): ReactNode => rows.map((r) => <DashboardRow key={r.key} row={r} />);

  const body = (): ReactNode => {
    // An error takes the place of the list only while there are no orders to show; with orders at
    // hand, a failed reload leaves them in view.
    if (orders === null) {
      if (error === null)
        return (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: 6 }}>
            <CircularProgress />
          </Box>
        );
      return refreshable(l10n.adminClientDashboardLoadError(errorText(error)));
    }
    if (tab === 'incoming' || tab === 'todo' || tab === 'waiting') {
      const gs = groups();
      // Groups are checked rather than orders, so a tab can be empty while other tabs have work.
      if (gs.length === 0)
        return refreshable(
          tab === 'incoming'
            ? l10n.adminClientDashboardEmptyIncoming
            : tab === 'todo'
              ? l10n.adminCalendarTodoEmpty
              : l10n.adminClientDashboardEmptyWaiting,
        );
      return (
        <PullToRefresh onRefresh={reload}>
          {gs.map((g) => (
            <Box key={g.title} data-testid="dashboard-group">
              <GroupHeading title={g.title} count={g.orders.length} color={color(g.color)} />
              {rowsView(g.orders.map((o) => orderRow(o, { key: o.requestId })))}
            </Box>
          ))}
        </PullToRefresh>
      );
    }
    if (tab === 'calendar') {
      const entries = calendarEntries();
      if (entries.length === 0) return refreshable(l10n.adminClientDashboardEmptyCalendar);
      // Keyed by the time value, since two Day objects for the same date are different objects and
      // would not meet as map keys.
      const days = new Map<number, { day: Day; list: typeof entries }>();
      for (const e of entries) {
        const k = e.day.getTime();
        const d = days.get(k) ?? { day: e.day, list: [] };
        d.list.push(e);
        days.set(k, d);
      }
      // The days need sorting because pickups were added after all the visits, so a pickup
      // tomorrow may follow a visit next month.
      const ordered = [...days.values()].sort((a, b) => a.day.getTime() - b.day.getTime());
      return (
        <PullToRefresh onRefresh={reload}>
          {ordered.map(({ day, list }) => (
            <Box key={day.getTime()} data-testid="agenda-day">
              <DayHeading day={day} today={today} />
              {rowsView(
                [...list].sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0)).map((e) => e.row),
              )}
            </Box>
          ))}
        </PullToRefresh>
      );
    }
    // The filter returns a new array, so sorting it leaves the loaded orders in their own order.
    // The newest order comes first; when a date is missing, byInstant decides. serviceName is
    // passed along so that the search can match the name the row displays.
    const passing = all
      .filter((o) => matchesDashboardSearch(o, field, query, searchDay, serviceName))
      .sort((a, b) =>
        a.orderedAt && b.orderedAt
          ? b.orderedAt.getTime() - a.orderedAt.getTime()
          : byInstant(a.orderedAt, b.orderedAt),
      );
    if (passing.length === 0) return refreshable(l10n.adminClientDashboardEmptyAll);
    return (
      <PullToRefresh onRefresh={reload}>
        {rowsView(
          passing.map((o) => {
            const pill = stateTag(o, now, l10n);
            // Closed orders get an icon for how they ended and scheduled ones an icon for the kind
            // of visit; the rest look as they do in their grouped tab.
            const icon: IconName =
              o.state === 'completed'
                ? 'task_alt_rounded'
                : o.state === 'canceled'
                  ? 'block_rounded'
                  : o.state === 'refunded'
                    ? 'currency_exchange_rounded'
                    : o.state === 'scheduled'
                      ? apptIcon(o)
                      : rowIcon(o, now);
            // The icon takes the pill's colour, so both tell the same state, in place of the row
            // colour used in the grouped tabs.
            return orderRow(o, {
              key: `all-${o.requestId}`,
              pill,
              iconColor: pill.color,
              icon,
              text: summary(o, false, now, l10n),
            });
          }),
        )}
      </PullToRefresh>
    );
  };

  // The counts cover all loaded orders of a state and do not follow the search.
  const tabs: [Tab, string][] = [
    ['incoming', l10n.adminClientDashboardTabIncoming(count('incoming'))],
    ['todo', l10n.adminCalendarFilterTodoCount(count('todo'))],
    ['waiting', l10n.adminClientDashboardTabWaiting(count('waiting'))],
    ['calendar', l10n.adminClientDashboardTabCalendar],
    ['all', l10n.adminCalendarFilterAll],
  ];
  const filters: [CalFilter, string][] = [
    ['upcoming', l10n.adminCalendarFilterUpcoming],
    ['tentative', l10n.calendarTagTentative],
    ['established', l10n.calendarTagEstablished],
  ];

  return (
    <Box
      data-testid="admin-calendar-view"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <ChipBar
        chips={tabs.map(([t, label]) => ({ label, selected: t === tab, onSelect: () => setTab(t) }))}
      />
      {tab === 'calendar' && (
        <ChipBar
          chips={filters.map(([f, label]) => ({
            label,
            selected: f === calFilter,
            onSelect: () => setCalFilter(f),
          }))}
        />
      )}
      {tab === 'all' && (
        <SearchBar
          field={field}
          query={query}
          day={searchDay === null ? null : formatDay(searchDay, l10n.localeName)}
          onField={setField}
          onQuery={setQuery}
          onPick={() => setPicking(true)}
          onClear={() => setSearchDay(null)}
        />
      )}
      {/* Keyed by tab: each tab's list starts at its top rather than at the last tab's scroll offset. */}
      <Box key={tab} sx={{ flex: 1, minHeight: 0, px: 1.5 }}>
        {body()}
      </Box>
      {picking && (
        <SearchDayPicker
          first={new Date(2020, 0, 1)}
          last={new Date(today.getFullYear() + 3, 11, 31)}
          initial={searchDay ?? today}
          onClose={(d) => {
            // Closing without a choice gives null and keeps the day chosen before; removing it is
            // left to the search bar's onClear.
            setPicking(false);
            if (d !== null) setSearchDay(d);
          }}
        />
      )}
    </Box>
  );
}

/** A pushed page with a flat app bar and a back button. */
export function DetailPage(props: { title: string; onBack: () => void; children: ReactNode }): ReactNode {
  const theme = useAppTheme();
  // The bar keeps its place while the content below scrolls in its own box, which minHeight 0
  // allows to become shorter than its content.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: theme.primaryBackground }}>
      <AppBar
        position="static"
        elevation={0}
        sx={{ bgcolor: theme.secondaryBackground, color: theme.primaryText }}
      >
        <Toolbar>
          <IconButton edge="start" color="inherit" onClick={props.onBack} aria-label="Back">
            <ArrowBack />
          </IconButton>
          <Typography variant="h6" noWrap sx={{ fontWeight: 700 }}>
            {props.title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        <InsideBackBar>{props.children}</InsideBackBar>
      </Box>
    </Box>
  );
}

/** The client dashboard as a page of its own. */
export function AdminCalendarPage(props: { onBack: () => void }): ReactNode {
  const l10n = useL10n();
  // The view gets no props here, so it uses the backend loaders and the device's clock.
  return (
    <DetailPage title={l10n.calendarPageTitle} onBack={props.onBack}>
      <AdminCalendarView />
    </DetailPage>
  );
}
